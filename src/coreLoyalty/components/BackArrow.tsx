import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BACK_TEXT } from '../constants/texts';
import Icon from './Icon';

export interface BackArrowProps {
  onPress(): void;
  testID?: string;
}

/** The back arrow at the top left of a screen that has no header bar. */
export default function BackArrow({ onPress, testID }: BackArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_TEXT}
      onPress={onPress}
      style={styles.back}
      testID={testID}
    >
      <Icon type="AntDesign" name="arrow-left" size={24} color="#222222" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
});
