import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Layout from '../constants/Layout';
import Icon from './Icon';
import Text from './Text';

/** The colours of a fading header at one scroll offset. */
export interface FadingHeaderColours {
  background: string;
  /** Background of its round buttons. */
  buttons: string;
  icon: string;
  title: string;
}

export interface FadingHeaderProps {
  colours: FadingHeaderColours;
  title: string;
  backIcon: 'arrow-back' | 'chevron-back';
  backIconSize: number;
  onBack: () => void;
  paddingBottom: number;
  /** The header's test id; its back button and title get `-back` and `-title` after it. */
  testID: string;
  /** Drawn at the right end of the row (round buttons take `fadingHeaderButton`). */
  children?: ReactNode;
}

/**
 * A header lying over the top picture of a page: a round back button and a one-line title whose
 * colours the page fades in as it scrolls.
 */
export default function FadingHeader({
  colours,
  title,
  backIcon,
  backIconSize,
  onBack,
  paddingBottom,
  testID,
  children,
}: FadingHeaderProps) {
  return (
    <View
      style={[styles.header, { backgroundColor: colours.background, paddingBottom }]}
      testID={testID}
    >
      <Pressable
        onPress={onBack}
        style={[fadingHeaderButton, { backgroundColor: colours.buttons }]}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID={`${testID}-back`}
      >
        <Icon type="Ionicons" name={backIcon} size={backIconSize} color={colours.icon} />
      </Pressable>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { color: colours.title }]}
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Layout.statusbarHeight + 12,
    paddingHorizontal: 12,
  },
  title: { flex: 1, fontSize: 20, marginHorizontal: 10 },
});

/** The round button of a fading header: 40 across. */
export const fadingHeaderButton = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).button;
