/*
 * Draws a square picture block and two groups of three bars with a band between them, all without
 * data or state.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import Colors from '../../constants/Colors';

/**
 * Each width is also part of its bar's key, so the values must differ within this list: group 'a'
 * gives 'a80%', 'a60%' and 'a30%'.
 */
const BARS: DimensionValue[] = ['80%', '60%', '30%'];

/** The grey stand-in of the product page while the product loads. */
export default function ProductSkeleton() {
  const bars = (group: string) =>
    BARS.map((width) => <View key={`${group}${String(width)}`} style={[styles.bar, { width }]} />);
  return (
    <View testID="product-skeleton">
      <View style={styles.picture} />
      <View style={styles.bars}>{bars('a')}</View>
      <View style={styles.band} />
      <View style={styles.bars}>{bars('b')}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1, backgroundColor: Colors.grey300 },
  bars: { paddingLeft: 12 },
  bar: { height: 16, borderRadius: 10, backgroundColor: Colors.grey300, marginTop: 18 },
  band: { height: 8, marginTop: 26, backgroundColor: Colors.grey100 },
});
