import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Colors from '../constants/Colors';
import Icon from './Icon';

export interface LikeButtonProps {
  isLike: boolean;
  onPress: () => void;
  testID?: string;
}

/** The heart of a product or voucher page: filled in the brand colour while liked. */
export default function LikeButton({ isLike, onPress, testID }: LikeButtonProps) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isLike ? 'Bỏ thích' : 'Thích'}
      accessibilityState={{ selected: isLike }}
      aria-pressed={isLike}
      testID={testID}
    >
      <Icon
        type="Ionicons"
        name={isLike ? 'heart' : 'heart-outline'}
        size={24}
        color={isLike ? Colors.Primary : '#909090'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 50, alignItems: 'center' },
});
