import React from 'react';
import {
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
  type StyleProp,
} from 'react-native';

import { readAppConfig } from '../config';
import { withSystemFallback } from '../../platform/fontStack';

/** The named text styles; each one only chooses a font weight. */
export type TextStyleName = 'bold' | 'regular' | 'medium' | 'demiBold' | 'light' | 'lightItalic';

/**
 * Weight of each named style. "regular", "medium" and "demiBold" are bold on purpose, and
 * "lightItalic" is light without a slant: the app's screens were drawn against these weights.
 */
export const TEXT_WEIGHTS: Readonly<Record<TextStyleName, TextStyle['fontWeight']>> = {
  bold: 'bold',
  regular: 'bold',
  medium: 'bold',
  demiBold: 'bold',
  light: '300',
  lightItalic: '300',
};

const DEFAULT_COLOR = '#222222';

/** The app's font, read once when the kit loads; none configured leaves the system font. */
function configuredFontFamily(): string | undefined {
  const family = readAppConfig('fontFamily');
  return typeof family === 'string' && family !== '' ? withSystemFallback(family) : undefined;
}

const fontFamily = configuredFontFamily();

/** The weight a style name draws with; an unknown or absent name draws the normal weight. */
export function weightOf(textStyle: string | undefined): TextStyle['fontWeight'] {
  if (textStyle !== undefined && Object.prototype.hasOwnProperty.call(TEXT_WEIGHTS, textStyle)) {
    return TEXT_WEIGHTS[textStyle as TextStyleName];
  }
  return 'normal';
}

export interface TextProps extends RNTextProps {
  textStyle?: TextStyleName;
  style?: StyleProp<TextStyle>;
}

/**
 * The base look of each weight, made once: a text drawn in a long list then takes shared styles
 * rather than a new style object on every render.
 */
const BASE = StyleSheet.create({
  bold: {
    ...(fontFamily !== undefined ? { fontFamily } : {}),
    fontWeight: 'bold',
    color: DEFAULT_COLOR,
  },
  light: {
    ...(fontFamily !== undefined ? { fontFamily } : {}),
    fontWeight: '300',
    color: DEFAULT_COLOR,
  },
  normal: {
    ...(fontFamily !== undefined ? { fontFamily } : {}),
    fontWeight: 'normal',
    color: DEFAULT_COLOR,
  },
});

function baseOf(weight: TextStyle['fontWeight']): TextStyle {
  if (weight === 'bold') return BASE.bold;
  if (weight === '300') return BASE.light;
  return BASE.normal;
}

/** The base text of the kit: the app font, a weight by name and the dark text colour. */
export default function Text({ textStyle, style, allowFontScaling, ...rest }: TextProps) {
  return (
    <RNText
      {...rest}
      allowFontScaling={allowFontScaling ?? false}
      style={[baseOf(weightOf(textStyle)), style]}
    />
  );
}
