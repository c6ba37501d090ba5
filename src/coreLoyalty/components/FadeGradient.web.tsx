import React from 'react';
import { View } from 'react-native';

import { fadeStops, type FadeDirection, type FadeGradientProps } from './fadeStops';

export type { FadeDirection, FadeGradientProps } from './fadeStops';

const TOWARDS: Record<FadeDirection, string> = {
  down: 'to bottom',
  up: 'to top',
  right: 'to right',
  left: 'to left',
};

/** A colour at `opacity`, whatever form the colour is written in. */
function faded(color: string, opacity: number): string {
  if (opacity >= 1) return color;
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/**
 * Browser build of the fade strip: a CSS gradient of the same stops as the phones' svg, so the
 * start of the app needs no svg library; it lets touches through to what lies under it.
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
  const stops = fadeStops({ color, fromOpacity, toOpacity, colors })
    .map((stop) => `${faded(stop.stopColor, stop.stopOpacity)} ${Number(stop.offset) * 100}%`)
    .join(', ');
  return (
    <View
      testID={testID}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[{ height, width }, style]}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          backgroundImage: `linear-gradient(${TOWARDS[direction]}, ${stops})`,
        }}
      />
    </View>
  );
}

export default FadeGradient;
