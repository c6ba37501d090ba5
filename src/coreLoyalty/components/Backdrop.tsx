import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CLOSE_TEXT } from '../constants/texts';

export interface BackdropProps {
  onPress: () => void;
  /** Its dimming, where the layer below does not dim already. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The area around a sheet or a dialog in a `Modal`: a tap on it closes, and it is named so. */
export default function Backdrop({ onPress, style, testID }: BackdropProps) {
  return (
    <Pressable
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={CLOSE_TEXT}
    />
  );
}
