import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from './Text';

/** Above this count a badge shows "99+"; the count itself still shows up to and including it. */
const SHOWN_UP_TO = 100;

/** What a count badge shows for `count`: nothing for none (or no number), "99+" above 100. */
export function badgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  if (count > SHOWN_UP_TO) return '99+';
  return String(count);
}

export interface CountBadgeProps {
  count: unknown;
  testID?: string;
}

/** A red disc with the count, laid over the top right corner of the icon before it. */
export default function CountBadge({ count, testID }: CountBadgeProps) {
  const shown = badgeText(count);
  if (shown === null) return null;
  return (
    <View style={styles.disc} testID={testID} pointerEvents="none">
      <Text style={styles.count}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -6,
    right: -8,
    zIndex: 10,
    elevation: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 13, fontWeight: '500' },
});
