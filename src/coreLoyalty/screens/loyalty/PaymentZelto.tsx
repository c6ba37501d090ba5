/*
 * Shows the member a code to hand to the cashier and offers a way to add points. `useIssuedCode`
 * owns the code and its renewal: it sends the request, and both the countdown's end and the
 * refresh button lead back into it. `useTopUp` holds the state of the top-up dialog, which the
 * button beside the balance opens. The balance and the token come from the store, so the screen
 * follows changes made elsewhere.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import CodeCountdown from '../../components/CodeCountdown';
import { TicketDivider } from '../../components/DashedLine';
import HeaderCustom from '../../components/HeaderCustom';
import { TopUpModal, useIssuedCode, useTopUp } from '../../components/PointsCode';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { POINTS_CODE_SECONDS } from '../../services/pointsCode';
import { useAppSelector } from '../../store/hooks';
import {
  BALANCE_TEXT,
  ScannableCode,
  PointsBalance,
  TOP_UP_MORE_TEXT,
  CODE_PAGE,
  codeSheet,
} from './pointsCodeParts';

/**
 * Both senders are defined outside the component, so each render hands the hooks the same function
 * instead of a new one.
 */
const sendIssue = () => Api.createTransactionCode();
const sendRedeem = (fields: { code: string; hash: string }) => Api.redemCode(fields);

/** The points-use code for the cashier, renewed every 180 s, and the top-up of points. */
export default function PaymentZelto() {
  // With no user in the store this is undefined, and `PointsBalance` receives it as it is.
  const point = useAppSelector((state) => state.LUserReducer.user?.point);
  const token = useAppSelector((state) => state.LUserReducer.token);
  // Signed out no code is asked (the countdown runs, and asks once a token is held).
  const { code, countdown, onEndTime, renew } = useIssuedCode(
    sendIssue,
    token !== null && token !== '',
  );
  const topUp = useTopUp(sendRedeem);

  // An empty code means none is held, so the scannable part is left out while the countdown and
  // the refresh button remain. The ref and `onEndTime` come from the same hook and belong on this
  // one countdown, whose end sets off the next request. The dialog stands outside the scroll view
  // and shares the `topUp` object with the button that opens it.
  return (
    <View style={codeSheet.page} testID="payment-zelto-screen">
      <HeaderCustom title="Sử dụng điểm" back />
      <ScrollView contentContainerStyle={codeSheet.content}>
        <View style={codeSheet.card}>
          <Text style={codeSheet.lead}>Đưa mã này cho thu ngân</Text>
          {code !== '' ? (
            <ScannableCode value={code} testIDPrefix="code" upperWhenRevealed />
          ) : null}
          <View style={styles.renewLine}>
            <Text>Tự động cập nhật mã sau </Text>
            <CodeCountdown
              ref={countdown}
              start={POINTS_CODE_SECONDS}
              onEndTime={onEndTime}
              testID="code-countdown"
            />
            <Text> giây</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Cập nhật" onPress={renew}>
            <Text style={styles.link}>Cập nhật</Text>
          </Pressable>
          <TicketDivider pageColor={CODE_PAGE} />
          <View style={styles.balanceRow}>
            <View>
              <Text>{BALANCE_TEXT}</Text>
              <PointsBalance point={point} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TOP_UP_MORE_TEXT}
              onPress={topUp.open}
            >
              <Text textStyle="bold" style={styles.more}>
                {TOP_UP_MORE_TEXT}
              </Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <TopUpModal topUp={topUp} />
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` gives the balance row the full width of the card, which `space-between`
 * needs to push the balance and the top-up button to opposite edges.
 */
const styles = StyleSheet.create({
  renewLine: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  link: { color: '#2F80ED', marginVertical: 8 },
  balanceRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  more: { color: Colors.Primary },
});
