import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '../constants/Colors';
import { FadeGradient, type FadeGradientProps } from './FadeGradient';
import Icon from './Icon';
import Text from './Text';

export interface SeeMoreBarProps {
  /** Whether the text shows whole: the bar says "Thu Gọn"; cut, it says "Xem Thêm". */
  expanded: boolean;
  onPress(): void;
  /** The chevron's glyph set. */
  iconType: 'Ionicons' | 'Entypo';
  /** The fade over the last lines of the cut text, drawn while it is cut. */
  fade?: FadeGradientProps;
  /** Where the bar sits (over the cut text while it is cut). */
  style?: StyleProp<ViewStyle>;
}

/** The toggle under a text cut to a height: "Xem Thêm" shows it whole, "Thu Gọn" cuts it again. */
export default function SeeMoreBar({ expanded, onPress, iconType, fade, style }: SeeMoreBarProps) {
  const label = expanded ? 'Thu Gọn' : 'Xem Thêm';
  return (
    <View style={style}>
      {!expanded && fade ? <FadeGradient {...fade} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.bar}
      >
        <Text style={styles.caption}>{label}</Text>
        <Icon
          type={iconType}
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={Colors.Primary}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: Colors.Primary, marginRight: 4 },
});
