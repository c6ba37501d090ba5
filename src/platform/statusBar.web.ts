/** A browser page has no status bar above it. */
export function getStatusBarHeight(): number {
  return 0;
}

export type StatusBarTextStyle = 'light' | 'dark';

/** A browser page has no status bar whose text could change colour: nothing to do. */
export function setStatusBarStyle(style: StatusBarTextStyle): void {
  void style;
}
