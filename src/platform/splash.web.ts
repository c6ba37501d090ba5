import type { SplashControl } from './splash';

/** A browser page has no native splash screen: both operations do nothing. */
export const splash: SplashControl = {
  preventAutoHide: () => Promise.resolve(),
  hide: () => Promise.resolve(),
};
