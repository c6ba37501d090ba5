/**
 * Headers that fade in over a page's top picture as the page scrolls, and the status bar text
 * that turns dark once the page has scrolled past a given offset.
 */
import { useCallback, useEffect, useRef } from 'react';

import { setStatusBarStyle } from '../../platform/statusBar';

/** How far a fade over the offsets 0 to `end` has gone at `scrollY`: 0 to 1, held outside. */
export function fadeProgress(scrollY: number, end: number): number {
  return Math.min(1, Math.max(0, (Number.isFinite(scrollY) ? scrollY : 0) / end));
}

/** A colour channel a share `t` of the way from `from` to `to`, to the nearest whole value. */
export function mixChannel(from: number, to: number, t: number): number {
  return Math.round(from + (to - from) * t);
}

/** An opacity to three decimals. */
export function roundAlpha(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The status bar style to switch to at a scroll offset, or null to leave it: dark text once the
 * page is past `at` while the text is light, light text back below `at`; exactly `at` changes
 * nothing.
 */
export function statusBarSwitchAt(
  at: number,
  scrollY: number,
  isLight: boolean,
): 'light' | 'dark' | null {
  if (scrollY > at && isLight) return 'dark';
  if (scrollY < at && !isLight) return 'light';
  return null;
}

/**
 * A page's status bar text over its top picture: light at first, dark past the offset `at`, light
 * again below it, and dark once more when the page closes. Gives the function to call with each
 * scroll offset.
 */
export function useScrollStatusBar(at: number): (scrollY: number) => void {
  const isLight = useRef(true);
  useEffect(() => () => setStatusBarStyle('dark'), []);
  return useCallback(
    (scrollY: number) => {
      const style = statusBarSwitchAt(at, scrollY, isLight.current);
      if (style !== null) {
        isLight.current = style === 'light';
        setStatusBarStyle(style);
      }
    },
    [at],
  );
}
