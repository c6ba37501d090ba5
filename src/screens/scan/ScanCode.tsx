import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ScanScreenParams } from '../../coreLoyalty/screens/loyalty/ScanScreen';
import Services from '../../coreLoyalty/services/Services';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import StackBack from '../../coreLoyalty/navigation/StackBack';

export interface ScanCodeProps {
  navigation: RouteNavigation;
}

interface ScanAction {
  label: string;
  params: ScanScreenParams;
}

/** The scan actions, in the order shown; each opens the scanner with its own params. */
export const SCAN_ACTIONS: readonly ScanAction[] = [
  { label: 'Quét QR gọi món tại bàn', params: { lableInput: 'Nhập mã bàn' } },
  { label: 'Quét QR nhận quà', params: { lableInput: 'Nhập mã nhận quà' } },
  { label: 'Kích hoạt thẻ', params: {} },
  {
    label: 'Quét QR hoàn tiền',
    params: { name: 'scanCode', type: 'ScanCode', lableInput: 'Nhập mã tích điểm' },
  },
];

/** A scan action for a signed-in member; a signed-out one is sent to sign in instead. */
export function openScanAction(navigation: RouteNavigation, action: ScanAction): void {
  Services.checkLogin((signedIn) => {
    if (signedIn) openRoute(navigation, 'ScanScreen', { ...action.params });
    else openRoute(navigation, 'LoginScreen');
  });
}

/** The centre tab: what starts from a code. Opened by name, it is a stack screen with a way back. */
export default function ScanCode({ navigation }: ScanCodeProps) {
  return (
    <ScrollView style={styles.page} testID="scan-code">
      <StackBack navigation={navigation} />
      <Text style={styles.title} accessibilityRole="header">
        Quét QR
      </Text>
      {SCAN_ACTIONS.map((action) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          onPress={() => openScanAction(navigation, action)}
          style={styles.row}
        >
          <Text style={styles.rowText} numberOfLines={1}>
            {action.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '700', color: '#333333', padding: 16 },
  row: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 15,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  rowText: { fontSize: 15, fontWeight: '700', color: '#333333' },
});
