/*
 * Shows the signed-in member's phone number as a scannable code, together with the points balance
 * and a button that opens the top-up dialog. Token and user come from the LUserReducer slice of
 * the store. The token decides whether the body is drawn and whether a code is requested, while
 * the user supplies the phone and points. The top-up state is created once here and shared by the
 * button, which opens it, and the modal, which draws it.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { TicketDivider } from '../../components/DashedLine';
import HeaderCustom from '../../components/HeaderCustom';
import { TopUpModal, useIssuedCode, useTopUp } from '../../components/PointsCode';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { useAppSelector } from '../../store/hooks';
import {
  BALANCE_TEXT,
  ScannableCode,
  PointsBalance,
  TOP_UP_MORE_TEXT,
  CODE_CARD_WIDTH,
  CODE_PAGE,
  codeSheet,
} from './pointsCodeParts';

export const QR_HOME_TITLE = 'Nạp tiền tại cửa hàng';
/**
 * This and sendRedeem live at module level, so the hooks below receive the same function on every
 * render rather than a fresh closure each time.
 */
const sendIssue = () => Api.createTransactionCode();
/**
 * The alias keeps the call from looking like a React hook, since names starting with "use" are
 * treated as hooks by the usual lint rules. It is read once at module load and called detached
 * from Api.
 */
const { useCodePoint: redeemCodePoint } = Api;
const sendRedeem = (fields: { code: string; hash: string }) => redeemCodePoint(fields);

export interface QrHomeProps {
  route?: RouteProp<{ QrHome: MainStackParamList['QrHome'] }, 'QrHome'>;
}

/**
 * The member code: the phone number as barcode and QR code for staff to credit points, the
 * balance and the top-up. Signed out, only the header shows and nothing is asked.
 */
export default function QrHome({ route }: QrHomeProps) {
  // An empty title falls back to the default too, because the test is for truthiness and not only
  // for a missing value.
  const title = route?.params?.title || QR_HOME_TITLE;
  const token = useAppSelector((state) => state.LUserReducer.token);
  const user = useAppSelector((state) => state.LUserReducer.user);
  // Both null and the empty string count as signed out.
  const signedIn = token !== null && token !== '';
  // Asked while a token is held, again when one arrives; the codes below never wait for it.
  useIssuedCode(sendIssue, signedIn);
  const topUp = useTopUp(sendRedeem);
  // Anything but a string becomes '', and the code block below is then left out while the rest of
  // the card still shows.
  const phone = typeof user?.phone === 'string' ? user.phone : '';

  return (
    <View style={codeSheet.page} testID="qr-home-screen">
      <HeaderCustom title={title} back />
      {signedIn ? (
        <ScrollView contentContainerStyle={codeSheet.content}>
          <View style={codeSheet.card}>
            <Text style={[codeSheet.lead, styles.centred]}>
              Đưa nhân viên mã này để có thêm Zelto ngay!
            </Text>
            {phone !== '' ? (
              <ScannableCode value={phone} testIDPrefix="phone" toggleColor={Colors.Primary} />
            ) : null}
            <Text style={styles.note}>Mã này mô phỏng số điện thoại của bạn, bạn cũng có</Text>
            <Text style={styles.note}>thể sử dụng số điện thoại để tích Zelto</Text>
          </View>
          <View style={styles.divider}>
            <TicketDivider pageColor={CODE_PAGE} />
          </View>
          <View style={codeSheet.card}>
            <Text>{BALANCE_TEXT}</Text>
            <PointsBalance point={user?.point} color={Colors.Primary} size={20} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TOP_UP_MORE_TEXT}
              onPress={topUp.open}
              style={styles.more}
            >
              <Text textStyle="bold" style={styles.moreText}>
                {TOP_UP_MORE_TEXT}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      ) : null}
      <TopUpModal topUp={topUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { width: CODE_CARD_WIDTH, backgroundColor: '#ffffff' },
  centred: { textAlign: 'center' },
  note: { fontSize: 12, color: '#666666' },
  more: {
    marginTop: 12,
    backgroundColor: Colors.Primary,
    borderRadius: 18,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  moreText: { color: '#ffffff' },
});
