import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '../../coreLoyalty/components/Icon';
import Colors from '../../coreLoyalty/constants/Colors';
import { openRoute } from '../../coreLoyalty/navigation/openRoute';
import { useRouteNavigation } from '../../coreLoyalty/navigation/useRouteNavigation';
import { openForMember } from './HomeCardButtons';
import { loadDeferred } from '../../deferredLoader';

export const TABLE_SCAN_LABEL = 'Nhập mã bàn';

/** Ordering at a restaurant table by its QR code, and booking a table. */
function HomeTableOrder() {
  const navigation = useRouteNavigation();
  const scan = () =>
    openForMember(navigation, 'ScanScreen', {
      lableInput: TABLE_SCAN_LABEL,
      onBarCodeRead: (read) =>
        void loadDeferred().then((bundle) =>
          bundle.shell.homeScanSteps.tableStep(navigation, read),
        ),
    });
  return (
    <View style={styles.row} testID="home-table-order">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quét QR gọi món tại bàn"
        onPress={scan}
        style={[styles.button, styles.scan]}
      >
        <Icon name="qr-code-outline" size={24} color="#ffffff" />
        <Text style={styles.scanText}>Quét QR gọi món tại bàn</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đặt bàn"
        onPress={() => openRoute(navigation, 'OrderBook')}
        style={[styles.button, styles.book]}
      >
        <Icon name="call-outline" size={24} color={Colors.Primary} />
        <Text style={styles.bookText}>Đặt bàn</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, marginVertical: 8 },
  button: {
    height: 70,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  scan: { flex: 1, backgroundColor: Colors.Primary },
  book: { width: '40%', backgroundColor: '#ffffff' },
  scanText: { flexShrink: 1, color: '#ffffff', fontWeight: '700' },
  bookText: { color: Colors.Primary, fontWeight: '700' },
});

// Takes no props: the home's own updates (replies, the deferred chunk) leave it as drawn.
export default memo(HomeTableOrder);
