/** A browser page has no status bar above it. */
export function getStatusBarHeight(): number {
  return 0;
}

export type StatusBarTextStyle = 'light' | 'dark';

let lastStyle: StatusBarTextStyle | null = null;

/**
 * A browser page has no status bar whose text could change colour: the style is only kept, so
 * that browser tests can read what a screen asked for.
 */
export function setStatusBarStyle(style: StatusBarTextStyle): void {
  lastStyle = style;
}

/** The style last asked for (none yet: null). */
export function lastStatusBarStyle(): StatusBarTextStyle | null {
  return lastStyle;
}
