/*
 * Shows the points balance and offers the ways of adding to it: a scanned bill, a card code, a
 * bank payment or a visit to the store. Each request lives in a function outside the component,
 * which sends it, shows the outcome and goes on to the reload or the gateway page; the screen
 * keeps the typed texts and the open dialogs. In those flows a null from `requestWithLoading`
 * means there is nothing to go on with, so they stop there. The balance is read from the store and
 * follows whenever the customer there is updated.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import Api from '../../coreLoyalty/api/Api';
import { isRecord, replyMessage, textField } from '../../coreLoyalty/api/reply';
import { DialogFrame, DialogTitle } from '../../coreLoyalty/components/CodeRedeemModal';
import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import Icon from '../../coreLoyalty/components/Icon';
import ImageAssets from '../../coreLoyalty/constants/ImageAssets';
import { KeyboardSpacer } from '../../coreLoyalty/components/KeyboardSpacer';
import { CONFIRM_TEXT } from '../../coreLoyalty/components/PointsCode';
import Text from '../../coreLoyalty/components/Text';
import Colors from '../../coreLoyalty/constants/Colors';
import { PLACEHOLDER_COLOR } from '../../coreLoyalty/constants/fieldColors';
import Layout from '../../coreLoyalty/constants/Layout';
import type { BarCodeRead } from '../../coreLoyalty/navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { hashRedemCode } from '../../coreLoyalty/services/AppService/hashes';
import { requestWithLoading } from '../../coreLoyalty/services/requestWithLoading';
import Services from '../../coreLoyalty/services/Services';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import type { CustomerInfo } from '../../coreLoyalty/types/customer';
import AppApi from '../../api/AppApi';

export interface RechargeWalletProps {
  navigation: RouteNavigation;
}

/**
 * The texts are exported so that they have one source. The card title is also the label of its
 * row, while the bank row has a longer label than its dialog.
 */
export const RECHARGE_TITLE = 'Nạp điểm vào ví';
export const BANK_DIALOG_TITLE = 'Nạp điểm';
export const CARD_DIALOG_TITLE = 'Nạp điểm bằng mã thẻ';
export const EMPTY_CARD_CODE_TEXT = 'Vui lòng nhập mã nhận điểm';
export const EMPTY_AMOUNT_TEXT = 'Vui lòng nhập số điểm';

/**
 * Shared by both scans; the bill adds its own input label, the card code goes without one.
 */
const BILL_SCAN = { name: 'scanCode', type: 'ScanCode' } as const;

/** The points of a scanned shop bill; the server's words answer acceptance and refusal alike. */
export async function earnByBill(read: BarCodeRead | undefined): Promise<void> {
  // The read is checked at run time despite its type, as it comes from a scanner callback;
  // whatever has no string `data` counts as an empty read.
  const token = isRecord(read) && typeof read.data === 'string' ? read.data : '';
  // An empty read ends silently, with neither request nor notice.
  if (token === '') return;
  // The call is passed as a function, so the wrapper decides when it starts and can cover its
  // whole run.
  const reply = await requestWithLoading(() => AppApi.earnPoint({ token }));
  // A success shows its own message, empty when it has none.
  if (reply !== null) Services.showMessage({ content: textField(reply, 'message') });
}

/** Redeems a points card code, signed; whether it was taken (the customer is then reloaded). */
export async function redeemCardCode(code: string): Promise<boolean> {
  // Only '' is turned away here. The code is not trimmed or changed in any other way.
  if (code === '') {
    Services.showMessage({ content: EMPTY_CARD_CODE_TEXT });
    return false;
  }
  // Code and hash are made from the same text; changing one without the other would break the
  // signature.
  const reply = await requestWithLoading(() => Api.redemCode({ code, hash: hashRedemCode(code) }));
  // False tells the screen to keep the typed code. No message is shown at this point, as the
  // wrapper has already dealt with the failed reply.
  if (reply === null) return false;
  Services.showMessage({ content: textField(reply, 'message') });
  // Not awaited: the caller learns at once that the code was taken, and the balance follows when
  // the customer arrives.
  void Services.fetchCustomer();
  return true;
}

/** After a payment: the customer as the server now has it; a failure changes nothing. */
export async function reloadCustomer(): Promise<void> {
  // Everything is caught, so callers may drop the promise, as the payment callback does.
  try {
    const reply = await Api.getCustomerInfo();
    // A reply without a customer object is passed over. With { customerInfo: { point: 51500 } }
    // the balance becomes 51500; with { message: 'ok' } it stays at 1500.
    if (isRecord(reply) && isRecord(reply.customerInfo)) {
      Services.updateUser(reply.customerInfo as Partial<CustomerInfo>);
    }
  } catch {
    // The balance follows at the next reload of the customer.
  }
}

/** Buys points by bank payment: the amount goes as typed, then the gateway page opens. */
export async function topUpByBank(navigation: RouteNavigation, amount: string): Promise<void> {
  // The amount is a string and is not parsed: '' brings the notice, while '0' goes to the server,
  // which decides on it.
  if (amount === '') {
    Services.showMessage({ content: EMPTY_AMOUNT_TEXT });
    return;
  }
  const reply = await requestWithLoading(() => Api.topUpPoint({ amount }));
  if (reply === null) return;
  // The address of the gateway page; a reply that carries none is read as '' and handled below.
  const url = textField(reply.data, 'url');
  if (url === '') {
    // A success without a gateway page cannot be paid.
    Services.showMessage({ content: replyMessage(undefined) });
    return;
  }
  // `resetCart` is the callback handed to the payment page. No cart is involved here, so it
  // reloads the customer to bring the bought points into the balance.
  openRoute(navigation, 'WebPayment', { url, resetCart: () => void reloadCustomer() });
}

/**
 * The label is also the React key and the accessible name of the row, so no two rows may share
 * one.
 */
interface WayRow {
  label: string;
  icon: React.ReactElement;
  onPress: () => void;
}

/** The wallet top-up hub: the balance and the four ways of adding points. */
export default function RechargeWallet({ navigation }: RechargeWalletProps) {
  // Selects the points alone, so other changes of the customer do not redraw the screen.
  const point = useAppSelector((state) => state.LUserReducer.user?.point);
  // Both texts are held by the screen and not by the dialogs, so they survive closing and
  // reopening one.
  const [cardCode, setCardCode] = useState('');
  const [amount, setAmount] = useState('');
  const [bankOpen, setBankOpen] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);

  // Takes the code as an argument because a scanned one never enters `cardCode`; state set just
  // before would not be readable here until the next render.
  const redeem = async (code: string) => {
    // Closes before the code is even checked, so an empty one closes the dialog too and leaves
    // just the notice.
    setCardOpen(false);
    // Emptied only when the code was taken, whether it was typed or scanned; a refused one stays
    // for correction.
    if (await redeemCardCode(code)) setCardCode('');
  };
  // The dialog closes before the scanner opens and does not come back by itself after the scan.
  const scanCard = () => {
    setCardOpen(false);
    openRoute(navigation, 'ScanScreen', {
      ...BILL_SCAN,
      // Runs later, when the scanner has read something; a valid read is redeemed straight away
      // without a confirming press.
      onBarCodeRead: (read: BarCodeRead) => {
        const scanned = isRecord(read) && typeof read.data === 'string' ? read.data : '';
        // An empty read is dropped here, because `redeemCardCode` would answer it with the notice
        // meant for an empty field.
        if (scanned !== '') void redeem(scanned);
      },
    });
  };
  // Serves both the confirm button and the keyboard's submit key. The amount is not cleared, so it
  // is still there when the dialog opens again.
  const payByBank = () => {
    setBankOpen(false);
    void topUpByBank(navigation, amount);
  };

  // Drawn in this order. The list is built at each render, so its handlers always belong to the
  // current one.
  const rows: WayRow[] = [
    {
      label: 'Nạp điểm qua mã trên hoá đơn',
      icon: <Icon type="FontAwesome5" name="money-bill" size={20} color="#333333" />,
      onPress: () =>
        openRoute(navigation, 'ScanScreen', {
          ...BILL_SCAN,
          lableInput: 'Nhập mã tích điểm',
          // `void` drops the promise: nothing on this screen waits for the bill, and the outcome
          // shows as a popup.
          onBarCodeRead: (read: BarCodeRead) => void earnByBill(read),
        }),
    },
    {
      label: CARD_DIALOG_TITLE,
      icon: <Icon type="AntDesign" name="barcode" size={22} color="#333333" />,
      onPress: () => setCardOpen(true),
    },
    {
      label: 'Nạp điểm qua tài khoản ngân hàng',
      icon: <Icon type="FontAwesome" name="credit-card-alt" size={18} color="#333333" />,
      onPress: () => setBankOpen(true),
    },
    {
      label: 'Nạp điểm tại cửa hàng',
      icon: <Icon type="Entypo" name="shop" size={22} color="#333333" />,
      // The one way that sends nothing from here; it just opens another route.
      onPress: () => openRoute(navigation, 'QrHome'),
    },
  ];

  // Missing points give NaN and are drawn as 0 below, while points held as the string '1500' would
  // still count as 1500.
  const value = Number(point);
  // Both dialogs stand beside the scroll view and not inside it, each shown by its own flag.
  return (
    <View style={styles.page} testID="recharge-wallet-screen">
      <HeaderCustom title={RECHARGE_TITLE} back />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.balance}>
          <Text>SỐ DƯ HIỆN TẠI</Text>
          <View style={styles.balanceValue}>
            <Text textStyle="bold" testID="wallet-balance">
              {Services.formatMoney(Number.isFinite(value) ? value : 0)}
            </Text>
            <Image source={ImageAssets.LOGO_ZELTO} style={styles.logo} resizeMode="contain" />
          </View>
        </View>
        {rows.map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={row.onPress}
            style={styles.row}
          >
            <View style={styles.rowIcon}>{row.icon}</View>
            <Text textStyle="bold" style={styles.rowText}>
              {row.label}
            </Text>
            <Icon type="FontAwesome" name="angle-right" size={20} color="#333333" />
          </Pressable>
        ))}
      </ScrollView>

      <DialogFrame
        title={BANK_DIALOG_TITLE}
        visible={bankOpen}
        onClose={() => setBankOpen(false)}
        testID="bank-dialog"
      >
        <DialogTitle title={BANK_DIALOG_TITLE} onClose={() => setBankOpen(false)} />
        <Text style={styles.caption}>Nhập số điểm muốn nạp</Text>
        <TextInput
          value={amount}
          onChangeText={setAmount}
          onSubmitEditing={payByBank}
          keyboardType="numeric"
          returnKeyType="done"
          accessibilityLabel="Số điểm muốn nạp"
          style={styles.amountField}
          testID="wallet-amount-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CONFIRM_TEXT}
          onPress={payByBank}
          style={styles.confirm}
        >
          <Text textStyle="bold" style={styles.white}>
            {CONFIRM_TEXT}
          </Text>
        </Pressable>
        <KeyboardSpacer />
      </DialogFrame>

      <DialogFrame
        title={CARD_DIALOG_TITLE}
        visible={cardOpen}
        onClose={() => setCardOpen(false)}
        testID="card-code-dialog"
      >
        <DialogTitle title={CARD_DIALOG_TITLE} onClose={() => setCardOpen(false)} />
        <View style={styles.codeRow}>
          <TextInput
            value={cardCode}
            onChangeText={setCardCode}
            placeholder="Nhập mã thẻ"
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCorrect={false}
            accessibilityLabel="Mã thẻ nạp điểm"
            style={styles.codeField}
            testID="wallet-card-code-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quét mã"
            onPress={scanCard}
            style={styles.scan}
          >
            <Text style={styles.white}>Quét mã</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CONFIRM_TEXT}
          onPress={() => void redeem(cardCode)}
          style={styles.confirm}
        >
          <Text textStyle="bold" style={styles.white}>
            {CONFIRM_TEXT}
          </Text>
        </Pressable>
        <KeyboardSpacer />
      </DialogFrame>
    </View>
  );
}

/**
 * Shared by the balance box and the rows to keep their edges in line; worked out once when the
 * module loads.
 */
const WIDE = Layout.window.width * 0.95;

/**
 * The code row hides its overflow so that the coloured scan button is cut to the row's rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center', paddingVertical: 12 },
  balance: {
    width: WIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  balanceValue: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 20, marginLeft: 4 },
  row: {
    width: WIDE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  rowIcon: { width: 32, alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 8, color: '#333333' },
  caption: { marginTop: 12, marginBottom: 8, textAlign: 'center' },
  amountField: {
    height: 40,
    backgroundColor: '#eeeeee',
    borderRadius: 5,
    textAlign: 'center',
    fontSize: 16,
  },
  codeRow: {
    flexDirection: 'row',
    height: 42,
    marginTop: 16,
    borderWidth: 1,
    borderColor: Colors.Primary,
    borderRadius: 5,
    overflow: 'hidden',
  },
  codeField: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  scan: { paddingHorizontal: 14, backgroundColor: Colors.Primary, justifyContent: 'center' },
  confirm: {
    alignSelf: 'center',
    width: '40%',
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#ffffff' },
});
