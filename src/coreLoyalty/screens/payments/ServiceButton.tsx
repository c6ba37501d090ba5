/*
 * Draws a wide pressable with a label whose `enabled` flag drives the press handling, the colours
 * and the state told to screen readers together, so the three cannot disagree.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../../components/Text';
import Colors from '../../constants/Colors';

export interface ServiceButtonProps {
  label: string;
  onPress: () => void;
  /** Grey and inert while false. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The wide button of a service screen (buy, look up, pay), named by its label. */
export default function ServiceButton({
  label,
  onPress,
  enabled = true,
  style,
  testID,
}: ServiceButtonProps) {
  // The disabled style comes last in the array because later entries win in React Native: a
  // `backgroundColor` in the caller's `style` replaces the primary colour but not the grey of a
  // disabled button.
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={[styles.button, style, !enabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Text style={[styles.text, !enabled && styles.textDisabled]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    margin: 12,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary,
  },
  disabled: { backgroundColor: '#BBBBBB' },
  text: { fontSize: 18, color: '#ffffff' },
  textDisabled: { color: '#777777' },
});
