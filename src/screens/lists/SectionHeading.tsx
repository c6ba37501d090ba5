import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../coreLoyalty/constants/Colors';

export const SEE_ALL_LINK_TEXT = 'Xem tất cả ››';

export interface SectionHeadingProps {
  title: string;
  /** Opens the section's full list; the link is left out without it. */
  onSeeAll?: () => void;
  /** The link's accessible name. */
  seeAllLabel?: string;
  titleSize?: number;
  testID?: string;
}

/** A short bar in the primary colour, the bold title and, at the right, "Xem tất cả ››". */
export default function SectionHeading({
  title,
  onSeeAll,
  seeAllLabel,
  titleSize = 15,
  testID,
}: SectionHeadingProps) {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={[styles.title, { fontSize: titleSize }]} accessibilityRole="header">
        {title}
      </Text>
      {onSeeAll ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={seeAllLabel ?? SEE_ALL_LINK_TEXT}
          onPress={onSeeAll}
          testID={testID}
        >
          <Text style={styles.link}>{SEE_ALL_LINK_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 12,
    gap: 8,
  },
  bar: { width: 4, height: 18, backgroundColor: Colors.Primary },
  title: { flex: 1, fontWeight: '700', color: '#333333' },
  link: { fontSize: 14, color: Colors.Primary },
});
