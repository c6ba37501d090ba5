/** A browser page has no status bar above it. */
export function getStatusBarHeight(): number {
  return 0;
}

export type { StatusBarStyle } from './statusBar';

/** Nothing to colour: a no-op in the browser. */
export function setStatusBarStyle(): void {}
