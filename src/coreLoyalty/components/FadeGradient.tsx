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
  style,
  testID,
}: FadeGradientProps) {
  const id = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const ends = ENDS[direction];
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
            <Stop offset="0" stopColor={color} stopOpacity={clampOpacity(fromOpacity)} />
            <Stop offset="1" stopColor={color} stopOpacity={clampOpacity(toOpacity)} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export default FadeGradient;
