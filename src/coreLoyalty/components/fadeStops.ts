/** What a fade strip draws, shared by its phone (svg) and browser (CSS) builds. */
import type { ViewStyle } from 'react-native';

export type FadeDirection = 'down' | 'up' | 'right' | 'left';

export interface FadeGradientProps {
  /** The colour the fade goes to. */
  color?: string;
  /** Opacity at the start of the fade (0 to 1). */
  fromOpacity?: number;
  /** Opacity at its end (0 to 1). */
  toOpacity?: number;
  /** The way the colour grows: "down" is faint at the top and solid at the bottom. */
  direction?: FadeDirection;
  /** Height of the fade; it fills its container's width unless `width` is given. */
  height: number;
  width?: number | `${number}%`;
  /**
   * Solid colours laid evenly from the start to the end of the strip (a button's gradient); given,
   * they take the place of `color` and the two opacities.
   */
  colors?: readonly string[];
  style?: ViewStyle;
  testID?: string;
}

export const ENDS: Record<FadeDirection, { x1: string; y1: string; x2: string; y2: string }> = {
  down: { x1: '0', y1: '0', x2: '0', y2: '1' },
  up: { x1: '0', y1: '1', x2: '0', y2: '0' },
  right: { x1: '0', y1: '0', x2: '1', y2: '0' },
  left: { x1: '1', y1: '0', x2: '0', y2: '0' },
};

export function clampOpacity(value: number): number {
  if (!Number.isFinite(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

export interface FadeStop {
  /** From 0 (the start of the strip) to 1 (its end), as text. */
  offset: string;
  stopColor: string;
  stopOpacity: number;
}

/** The colour stops of a strip: `colors` laid evenly, or `color` between the two opacities. */
export function fadeStops({
  color = '#ffffff',
  fromOpacity = 0,
  toOpacity = 1,
  colors,
}: Pick<FadeGradientProps, 'color' | 'fromOpacity' | 'toOpacity' | 'colors'>): FadeStop[] {
  return colors && colors.length > 0
    ? colors.map((stopColor, at) => ({
        offset: colors.length === 1 ? '0' : String(at / (colors.length - 1)),
        stopColor,
        stopOpacity: 1,
      }))
    : [
        { offset: '0', stopColor: color, stopOpacity: clampOpacity(fromOpacity) },
        { offset: '1', stopColor: color, stopOpacity: clampOpacity(toOpacity) },
      ];
}
