/**
 * The theme name: held in memory (every start begins with "dark"), with one change listener,
 * and written to device storage under `THEME`.
 */
import { deviceStorage } from '../../platform/storage';

export const THEME_KEY = 'THEME';

export type ThemeListener = (theme: string) => void;

let theme = 'dark';
let listener: ThemeListener = () => undefined;

/** The listener replaces the one held. */
function getActionTheme(next: ThemeListener): void {
  listener = next;
}

/** Tells the listener, holds the name and starts writing it (a failed write is ignored). */
function setTheme(name: string): void {
  listener(name);
  theme = name;
  try {
    deviceStorage.setItem(THEME_KEY, name).catch(() => undefined);
  } catch {
    // the name is held whatever the storage does
  }
}

function getThemStyle(): string {
  return theme;
}

/** Holds the name without telling the listener or writing it. */
function setThemeStyle(name: string): void {
  theme = name;
}

const ThemeService = { getActionTheme, setTheme, getThemStyle, setThemeStyle };

export default ThemeService;
