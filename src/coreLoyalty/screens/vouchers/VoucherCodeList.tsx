/*
 * Lists voucher codes as rows, each with a small QR, the code in capitals and its end date. It
 * keeps no state: the caller owns the list and its order, and a new list simply redraws the rows.
 * Pressing a row opens the `ShowCode` route with that row's whole record, which that screen
 * displays without fetching the code again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { textField } from '../../api/reply';
import Icon from '../../components/Icon';
import ImageAssets from '../../constants/ImageAssets';
import { listKeys } from '../../components/offerRecords';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import type { ObtainedCode } from './exchange';
import { dayText } from './VoucherSummary';

export interface VoucherCodeListProps {
  /**
   * Drawn in the order given; nothing here sorts or removes repeats.
   */
  codes: readonly ObtainedCode[];
  navigation: RouteNavigation;
}

/** The codes obtained on the voucher page during this visit, oldest first. */
export default function VoucherCodeList({ codes, navigation }: VoucherCodeListProps) {
  // With no codes there is no container either, so the list takes no space on the page.
  if (codes.length === 0) return null;
  // Keys are worked out for the whole list at once and matched to rows by index, so they must stay
  // in the same order as the codes. The cast affects types only.
  const keys = listKeys(codes as { id?: string | number }[]);
  return (
    <View testID="voucher-codes">
      {codes.map((item, index) => {
        // The QR carries this text unchanged; only the printed copy is put in capitals.
        const code = textField(item, 'code');
        // Shared by the row and its chevron. The chevron is a pressable inside a pressable and
        // takes its own touch, so it needs the handler too, and one tap opens the screen once.
        const open = () => openRoute(navigation, 'ShowCode', { item });
        return (
          <Pressable
            key={keys[index]}
            style={[styles.row, index > 0 && styles.separated]}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={`Mã ${code}`}
            testID="voucher-code-row"
          >
            <QRCode
              value={code === '' ? ' ' : code}
              size={70}
              logo={ImageAssets.LOGO_ZELTO}
              logoSize={16}
              logoBackgroundColor="transparent"
            />
            <View style={styles.middle}>
              <Text>Mã Code</Text>
              <Text textStyle="bold" style={styles.code}>
                {code.toUpperCase()}
              </Text>
              <Text>{`Hạn sử dụng: ${dayText(item.enDate)}`}</Text>
            </View>
            <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Xem mã">
              <Icon type="Ionicons" name="chevron-forward" size={22} color={Colors.Primary} />
            </Pressable>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The separating line is a top border given from the second row on, so three codes show two lines
 * and none above the first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey200 },
  middle: { flex: 1, alignItems: 'center' },
  code: { color: Colors.Primary, letterSpacing: 4, marginVertical: 2 },
});
