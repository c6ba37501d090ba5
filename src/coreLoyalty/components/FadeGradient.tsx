import React, { useId } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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

const ENDS: Record<FadeDirection, { x1: string; y1: string; x2: string; y2: string }> = {
  down: { x1: '0', y1: '0', x2: '0', y2: '1' },
  up: { x1: '0', y1: '1', x2: '0', y2: '0' },
  right: { x1: '0', y1: '0', x2: '1', y2: '0' },
  left: { x1: '1', y1: '0', x2: '0', y2: '0' },
};

function clampOpacity(value: number): number {
  if (!Number.isFinite(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/**
 * A strip that fades one colour in over its length (drawn on svg, so alike on every platform);
 * it lets touches through to what lies under it.
 */
export function FadeGradient({
  color = '#ffffff',
  fromOpacity = 0,
  toOpacity = 1,
  direction = 'down',
  height,
  width = '100%',
  colors,
  style,
  testID,
}: FadeGradientProps) {
  const id = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const ends = ENDS[direction];
  const stops =
    colors && colors.length > 0
      ? colors.map((stopColor, at) => ({
          offset: colors.length === 1 ? '0' : String(at / (colors.length - 1)),
          stopColor,
          stopOpacity: 1,
        }))
      : [
          { offset: '0', stopColor: color, stopOpacity: clampOpacity(fromOpacity) },
          { offset: '1', stopColor: color, stopOpacity: clampOpacity(toOpacity) },
        ];
  return (
    <View
      testID={testID}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[{ height, width }, style]}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} {...ends}>
            {stops.map((stop) => (
              <Stop key={stop.offset} {...stop} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export default FadeGradient;
