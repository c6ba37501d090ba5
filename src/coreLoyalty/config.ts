import type { AppConfig } from '../appConfig';

/**
 * Reads one key of the app layer's configuration. The core runs on its own defaults when the
 * configuration is missing or cannot be read, so every reader goes through this guard.
 */
export function readAppConfig<K extends keyof AppConfig>(key: K): AppConfig[K] | undefined {
  try {
    // Required lazily so that a broken or absent app configuration cannot stop the core loading.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('../appConfig') as { default?: AppConfig } | undefined;
    const config = mod?.default;
    if (config === null || typeof config !== 'object') {
      return undefined;
    }
    return config[key];
  } catch {
    return undefined;
  }
}
