/*
 * Draws a full-width bar with a fixed message from the store's network flag, and follows that flag
 * through the selector's subscription.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Layout from '../constants/Layout';
import Text from './Text';
import { useAppSelector } from '../store/hooks';

const OFFLINE_TEXT = 'Không có kết nối mạng. Kiểm tra lại kết nối !';

/** The orange bar shown while the device reports no connection; nothing while online. */
export default function NetworkStatus() {
  const online = useAppSelector((state) => state.LNetworkReducer.network);
  // Only an exact false shows the bar; an undefined or null flag, as before any report, counts as
  // online.
  if (online !== false) return null;
  return (
    <View style={styles.bar} testID="network-status">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Layout.window.width,
    height: 40,
    backgroundColor: '#FF9933',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 15 },
});
