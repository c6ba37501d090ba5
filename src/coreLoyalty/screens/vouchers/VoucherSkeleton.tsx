/*
 * Draws fixed grey shapes in the order picture, summary bars, band, text bars, with no props,
 * state or requests, so it can show before any data exists.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import Colors from '../../constants/Colors';

/**
 * Each entry is one bar, its width a share of the padded block around it. Widths repeat in the
 * second list, so the bars are keyed by index.
 */
const SUMMARY_BARS: DimensionValue[] = ['80%', '60%', '30%'];
const TEXT_BARS: DimensionValue[] = ['80%', '60%', '30%', '80%', '60%', '30%'];

/** The grey stand-in for the voucher page while the voucher loads. */
export default function VoucherSkeleton() {
  return (
    <View testID="voucher-skeleton">
      <View style={styles.picture} />
      <View style={styles.summary}>
        {SUMMARY_BARS.map((width, index) => (
          <View key={index} style={[styles.smallBar, { width }]} />
        ))}
      </View>
      <View style={styles.band} />
      <View style={styles.text}>
        {TEXT_BARS.map((width, index) => (
          <View key={index} style={[styles.bigBar, { width }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The picture's height follows from its width: 360 wide gives about 188 high.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 560 / 293, backgroundColor: '#EEEEEE' },
  summary: { padding: 12 },
  smallBar: { height: 10, borderRadius: 5, backgroundColor: Colors.grey200, marginBottom: 8 },
  band: { height: 8, backgroundColor: '#F5F5F5' },
  text: { paddingHorizontal: 12, paddingTop: 20 },
  bigBar: { height: 20, borderRadius: 10, backgroundColor: Colors.grey200, marginBottom: 20 },
});
