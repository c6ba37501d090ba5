/**
 * The sizes the store page's header, tab bar and lists share, fixed at load from the screen
 * width and the status bar height, and the movements that the page's one scroll offset drives.
 */
import { Animated } from 'react-native';

import Layout from '../../constants/Layout';

/** Width divided by height of the header picture (its height is 0.56 of the width). */
export const ASPEC_RATIO_HEADER = 1.7857142857142856;

export interface ShopMetrics {
  MAX_HEIGHT_HEADER: number;
  MIN_HEIGHT_HEADER: number;
  SCROLL: number;
  HEIGHT_TAB: number;
}

export function shopMetrics(screenWidth: number, statusBarHeight: number): ShopMetrics {
  const MAX_HEIGHT_HEADER = screenWidth / ASPEC_RATIO_HEADER;
  const MIN_HEIGHT_HEADER = statusBarHeight + 70;
  return {
    MAX_HEIGHT_HEADER,
    MIN_HEIGHT_HEADER,
    SCROLL: MAX_HEIGHT_HEADER - MIN_HEIGHT_HEADER,
    HEIGHT_TAB: 50,
  };
}

const metrics = shopMetrics(Layout.window.width, Layout.statusbarHeight);

export const { MAX_HEIGHT_HEADER, MIN_HEIGHT_HEADER, SCROLL, HEIGHT_TAB } = metrics;

/** One movement: a linear map of the offset, clamped at the ends named. */
export interface Movement {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolateLeft: 'clamp' | 'extend';
  extrapolateRight: 'clamp' | 'extend';
}

function movement(
  inputRange: [number, number],
  outputRange: [number, number],
  clampLeft = true,
  clampRight = true,
): Movement {
  return {
    inputRange,
    outputRange,
    extrapolateLeft: clampLeft ? 'clamp' : 'extend',
    extrapolateRight: clampRight ? 'clamp' : 'extend',
  };
}

/** The four movements of the page, for the metrics `m`. */
export function shopMovements(m: ShopMetrics) {
  return {
    /** Vertical shift of the header block (picture, veil, store info). */
    headerShift: movement([0, m.SCROLL], [0, -m.SCROLL]),
    /** Opacity of the store info row. */
    infoOpacity: movement([0, m.SCROLL], [1, 0]),
    /** Scale of the header picture: a pull past the top enlarges it. */
    pictureScale: movement([-40, 0], [1.2, 1]),
    /** Top of the tab bar; it follows a pull below the top (no clamp there). */
    tabTop: movement([0, m.SCROLL], [m.MAX_HEIGHT_HEADER, m.MIN_HEIGHT_HEADER], false, true),
  };
}

export const MOVEMENTS = shopMovements(metrics);

/** The value of `m` at the offset `s`, as the animation layer computes it. */
export function movementAt(m: Movement, s: number): number {
  const [i0, i1] = m.inputRange;
  const [o0, o1] = m.outputRange;
  let x = s;
  if (x < i0 && m.extrapolateLeft === 'clamp') x = i0;
  if (x > i1 && m.extrapolateRight === 'clamp') x = i1;
  return o0 + ((x - i0) / (i1 - i0)) * (o1 - o0);
}

/** The animated value of `m` driven by `scrollY`. */
export function animate(
  scrollY: Animated.Value,
  m: Movement,
): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({ ...m });
}

/** The cart badge of the top bar: the count itself up to 100 (0 included), "99+" above. */
export function shopBadgeText(count: number): string {
  return count > 100 ? '99+' : String(Math.max(0, count));
}

/** Content space above the first row of each tab list. */
export const LIST_TOP_SPACE = MAX_HEIGHT_HEADER + HEIGHT_TAB;
