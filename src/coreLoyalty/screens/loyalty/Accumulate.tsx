/*
 * Shows the signed-in member's phone number as a barcode and as spaced digits, with the points
 * balance below. Both phone and points come from the user in the store, so the screen redraws when
 * that user changes. Without a usable phone the barcode and the digits are left out together,
 * while the note and the balance stay.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Barcode128 from '../../components/Barcode128';
import { TicketDivider } from '../../components/DashedLine';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { useAppSelector } from '../../store/hooks';
import {
  BALANCE_TEXT,
  CODE_CARD_WIDTH,
  CODE_PAGE,
  codeSheet,
  PointsBalance,
} from './pointsCodeParts';

/** The number with a blank before and after each character, for reading aloud at a till. */
export function spacedNumber(phone: string): string {
  // Each character brings its own two blanks, so neighbours end up two blanks apart: "09" becomes
  // " 0  9 ". An empty string stays empty.
  return Array.from(phone)
    .map((c) => ` ${c} `)
    .join('');
}

/** The member's phone number as a barcode for staff to credit points, and the balance. */
export default function Accumulate() {
  const user = useAppSelector((state) => state.LUserReducer.user);
  // A missing user or a phone that is not text becomes '', which is the one value the card tests
  // before drawing, so `Barcode128` is not given an empty value here.
  const phone = typeof user?.phone === 'string' ? user.phone : '';
  return (
    <View style={codeSheet.page} testID="accumulate-screen">
      <HeaderCustom title="Tích điểm Zelto" back />
      <ScrollView contentContainerStyle={codeSheet.content}>
        <View style={codeSheet.card}>
          <Text style={codeSheet.lead}>Đưa mã này cho nhân viên để tích điểm</Text>
          {phone !== '' ? (
            <>
              <Barcode128
                value={phone}
                height={90}
                maxWidth={CODE_CARD_WIDTH - 30}
                testID="phone-barcode"
              />
              <Text textStyle="bold">{spacedNumber(phone)}</Text>
            </>
          ) : null}
          <View style={styles.info}>
            <Icon type="Ionicons" name="information-circle-outline" size={14} color="#666666" />
            <Text style={styles.note}>
              {
                ' Mã này mô phỏng số điện thoại của bạn. Bạn cũng có thể dùng số điện thoại để tích điểm '
              }
            </Text>
          </View>
          <TicketDivider pageColor={CODE_PAGE} />
          <Text>{BALANCE_TEXT}</Text>
          <PointsBalance point={user?.point} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on the note makes it take the width left beside the icon, so the long sentence wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  note: { fontSize: 12, color: '#666666', flex: 1 },
});
