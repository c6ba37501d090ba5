import type { Palette } from './constants/palette';
import type { LiveStore } from './store/types';

/** How the app configures the loyalty core. */
export interface AppConfig {
  colors?: Palette;
  fontFamily?: string;
  store?: LiveStore;
  /** Base URL of the platform server, ending in "/". */
  mConfig?: string;
  disableDepot?: boolean;
}

let handed: AppConfig | undefined;

/**
 * The app hands the core its configuration once at start, before any core module loads (the
 * palette, the font, the base URL and the store are read when their modules load).
 */
export function configureCore(config: AppConfig): void {
  handed = config;
}

/**
 * Reads one key of the app's configuration. The core runs on its own defaults when none was
 * handed or a key cannot be read, so every reader goes through this guard.
 */
export function readAppConfig<K extends keyof AppConfig>(key: K): AppConfig[K] | undefined {
  try {
    if (handed === null || typeof handed !== 'object') {
      return undefined;
    }
    return handed[key];
  } catch {
    return undefined;
  }
}
