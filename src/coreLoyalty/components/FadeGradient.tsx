import React, { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ENDS, fadeStops, type FadeGradientProps } from './fadeStops';

export type { FadeDirection, FadeGradientProps } from './fadeStops';

/**
 * A strip that fades one colour in over its length, drawn on svg (the browser build draws a CSS
 * gradient of the same stops); it lets touches through to what lies under it.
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
  const stops = fadeStops({ color, fromOpacity, toOpacity, colors });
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
