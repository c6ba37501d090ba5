/*
 * Draws the checkout of a table order and passes taps on to a checkout object built by
 * createTableCheckout. An effect builds that object once per mount from the route's lines and
 * table, and it reports back through onChange, which replaces the state the JSX draws. In the
 * other direction the buttons, the note field and the voucher picker call its methods through a
 * ref. When an order is paid, its onPaid callback empties the cart, reloads the customer and
 * leaves the screen.
 */
import { StackActions, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import Api from '../../coreLoyalty/api/Api';
import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import Icon from '../../coreLoyalty/components/Icon';
import ImageAssets from '../../coreLoyalty/constants/ImageAssets';
import KeyboardSpacer from '../../coreLoyalty/components/KeyboardSpacer';
import Text from '../../coreLoyalty/components/Text';
import Colors from '../../coreLoyalty/constants/Colors';
import { PLACEHOLDER_COLOR } from '../../coreLoyalty/constants/fieldColors';
import type { MainStackParamList, RouteParams } from '../../coreLoyalty/navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import PopupDialog from '../../coreLoyalty/popup/PopupDialog';
import popupStyles from '../../coreLoyalty/popup/popupStyles';
import { useOwnLoading } from '../../coreLoyalty/popup/useOwnLoading';
import OrderProductItem, {
  type OrderLineQuote,
} from '../../coreLoyalty/screens/shop/OrderProductItem';
import { formatMoney } from '../../coreLoyalty/services/AppService/format';
import { APP_EVENTS, emitAppEvent } from '../../coreLoyalty/services/appEvents';
import { readCodeUse, removeCodeUse } from '../../coreLoyalty/services/codeUse';
import Services from '../../coreLoyalty/services/Services';
import { useAppSelector, useAppStore } from '../../coreLoyalty/store/hooks';
import OrderCartService from '../../services/OrderCartService';
import { sellLines } from './tableMenu';
import {
  INITIAL_CHECKOUT_STATE,
  NOT_ENOUGH_POINTS_TEXT,
  createTableCheckout,
  type CheckoutLine,
  type TableCheckout,
  type TableCheckoutState,
} from './tableCheckout';

export interface CreateOrderProps {
  navigation: RouteNavigation;
  route: RouteProp<MainStackParamList, 'CreateOrder'>;
}

/**
 * The value comes ready with its sign and unit, such as "- 78 Zelto", so the row does no
 * formatting of its own.
 */
function MoneyRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.moneyRow}>
      <Text>{label}</Text>
      <Text textStyle={bold ? 'bold' : undefined}>{value}</Text>
    </View>
  );
}

/**
 * The checkout of a table order: the server prices the lines, a discount code may be chosen, and
 * "Đặt hàng" creates the order and pays it with the member's points; a paid order empties the
 * table cart and the purchase history takes this screen's place.
 */
export default function CreateOrder({ navigation, route }: CreateOrderProps) {
  // The initialiser runs on the first render alone, so the lines stay the same array while the
  // screen is mounted, even if the params change. A missing listProduct gives an empty order.
  const [lines] = useState<CheckoutLine[]>(
    () => (route.params?.listProduct ?? []) as CheckoutLine[],
  );
  const tableId = route.params?.tableId;
  // Comes from the store and not from the checkout, so the balance shown follows the customer
  // record whenever that changes.
  const balance = useAppSelector((state) => state.LUserReducer.user?.point);
  const cardCode = useAppSelector((state) => state.LCardReducer.pinCard?.codeActive);
  // The store itself is taken, not a selected cart: onPaid can then read the cart as it is at
  // payment, and cart changes do not redraw the screen.
  const store = useAppStore();
  const loading = useOwnLoading();
  // Written by the checkout's onChange and nowhere else here; a handler that wants a change calls
  // a method of the checkout.
  const [state, setState] = useState<TableCheckoutState>(INITIAL_CHECKOUT_STATE);
  // Null until the effect below has run and again after unmount, hence the optional call at each
  // use.
  const machine = useRef<TableCheckout | null>(null);
  // The checkout is built once and would otherwise hold on to the card code of the first render.
  // The ref lets it ask for the present one.
  const cardRef = useRef('');
  // Effects run in the order they are declared, so this one must stay above the next: the ref is
  // then filled before open() runs. A code that is not a string becomes ''.
  useEffect(() => {
    cardRef.current = typeof cardCode === 'string' ? cardCode : '';
  }, [cardCode]);

  useEffect(() => {
    const checkout = createTableCheckout({
      lines,
      tableId,
      // Passed as a function, so that the code is read when it is needed and not when the checkout
      // is built.
      cardCode: () => cardRef.current,
      api: Api,
      loading,
      showMessage: (content) => Services.showMessage({ content }),
      readCodeUse,
      removeCodeUse,
      // The order of steps matters. The cart is emptied before the first await, so it is already
      // clear while the customer loads. REFRESH_CODE goes out after fetchCustomer resolves, so its
      // listeners find the reloaded customer; if that call rejects, neither the event nor the
      // change of screen follows.
      onPaid: async () => {
        // Goes through the cart in the store, not through this order's lines, so lines left from
        // another table are deleted too: with 9011 ordered and "Khăn lạnh" left over, both go.
        // sellLines is called once, before the first deletion.
        for (const line of sellLines(store.getState().CartReducer.productSell)) {
          OrderCartService.deleteProductSell(line.id);
        }
        Services.hideModal();
        await Services.fetchCustomer();
        emitAppEvent(APP_EVENTS.REFRESH_CODE);
        // Replaces this route instead of pushing on top of it, so going back from OrderTab does
        // not return to the paid checkout.
        navigation.dispatch(StackActions.replace('OrderTab'));
      },
      onChange: setState,
    });
    machine.current = checkout;
    checkout.open();
    // After unmount the checkout is disposed of and the ref is null, so a late call from the
    // picker's onUseCode does nothing.
    return () => {
      checkout.dispose();
      machine.current = null;
    };
    // One checkout per opening: its lines and table are the route's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store is taken from the first line, which counts on all lines being of one store; with no
  // lines it is undefined. Product types are listed line by line, so two lines of one type give it
  // twice.
  const openPicker = () =>
    openRoute(navigation, 'MyVoucher', {
      storeId: lines[0]?.storeId,
      productTypeIds: lines.map((line) => line.productTypeId),
      // Looks up the ref when a code is chosen, not when the picker opens, and so reaches the
      // checkout that is current by then.
      onUseCode: (code: string, text: string) => machine.current?.useCode(code, text),
    } as RouteParams);

  // The checkout's points can be an empty string, which is drawn as 0 to keep a number in the "Sử
  // dụng điểm" row.
  const points = state.points === '' ? 0 : state.points;

  return (
    <View style={styles.screen} testID="create-order">
      <HeaderCustom
        title="Thanh toán"
        LeftComponent={<View />}
        RightComponent={
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="create-order-close"
          >
            <Icon type="AntDesign" name="close" size={22} color="#ffffff" />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.block, styles.balanceRow]}>
          <Text textStyle="bold" style={styles.flex}>
            SỐ DƯ HIỆN TẠI
          </Text>
          <Text textStyle="bold" testID="create-order-balance">
            {formatMoney(balance as number)}
          </Text>
          <Image
            source={ImageAssets.LOGO_ZELTO}
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        </View>

        {state.description !== '' ? (
          <View style={styles.block} testID="create-order-discount">
            <Text>
              <Text textStyle="bold">{'Thông tin khuyến mại: \nMã: '}</Text>
              <Text textStyle="bold">{state.discountCode ?? ''}</Text>
              {` \n${state.description}`}
            </Text>
            <Pressable
              onPress={() => machine.current?.dropCode()}
              style={styles.dropCode}
              accessibilityRole="button"
              accessibilityLabel="HUỶ MÃ"
              testID="create-order-drop-code"
            >
              <Text textStyle="bold" style={styles.primary}>
                HUỶ MÃ
              </Text>
            </Pressable>
          </View>
        ) : null}

        <View style={styles.block}>
          <Text textStyle="bold">Sản Phẩm</Text>
          {state.quoted.map((item, index) => (
            <OrderProductItem key={index} item={item as OrderLineQuote} />
          ))}
        </View>

        <View style={styles.thick} />
        <View style={styles.block} testID="create-order-money">
          <Text textStyle="bold">Phí dịch vụ khác</Text>
          <MoneyRow
            label="Tổng tiền sản phẩm"
            value={`${formatMoney(state.result.totalPriceProducts as number)} đ`}
          />
          <MoneyRow
            label="Khuyến mại"
            value={`- ${formatMoney(state.result.totalDiscount as number)} đ`}
          />
          <MoneyRow label="Sử dụng điểm" value={`- ${formatMoney(points)} Zelto`} bold />
        </View>

        <View style={[styles.block, styles.noteRow]}>
          <Text textStyle="bold">Ghi chú</Text>
          <TextInput
            style={styles.note}
            value={state.note}
            onChangeText={(text) => machine.current?.setNote(text)}
            placeholder="VD: cho thêm nhiều đá"
            placeholderTextColor={PLACEHOLDER_COLOR}
            accessibilityLabel="Ghi chú"
            testID="create-order-note"
          />
        </View>

        <View style={[styles.block, styles.noteRow]}>
          <Text textStyle="bold" style={styles.flex}>
            Mã khuyến mại
          </Text>
          <Pressable
            onPress={openPicker}
            accessibilityRole="button"
            accessibilityLabel="Thay đổi mã khuyến mại"
            testID="create-order-pick-code"
          >
            <Text style={styles.primary}>Thay đổi</Text>
          </Pressable>
        </View>
        <KeyboardSpacer />
      </ScrollView>

      <View style={styles.bar}>
        <View style={styles.flex}>
          <Text>{'Tổng thanh toán'.toUpperCase()}</Text>
          <Text textStyle="bold" style={styles.total} testID="create-order-total">
            {`${formatMoney(state.result.total as number)} đ`}
          </Text>
        </View>
        <Pressable
          onPress={() => void machine.current?.place()}
          style={styles.place}
          accessibilityRole="button"
          accessibilityLabel="Đặt hàng"
          testID="create-order-place"
        >
          <Text textStyle="bold" style={styles.placeText}>
            {'Đặt hàng'.toUpperCase()}
          </Text>
          <View style={styles.disc}>
            <Icon type="Ionicons" name="chevron-forward" size={14} color={Colors.Primary} />
          </View>
        </Pressable>
      </View>

      {state.refusedDialog ? (
        <PopupDialog
          label="Thông báo"
          overlayStyle={styles.dim}
          boxStyle={popupStyles.box}
          testID="not-enough-points"
        >
          <Text textStyle="bold" style={popupStyles.title}>
            Thông báo
          </Text>
          <Text style={[popupStyles.body, styles.dialogText]}>{NOT_ENOUGH_POINTS_TEXT}</Text>
          <View style={popupStyles.divider} />
          <View style={popupStyles.buttonRow}>
            <Pressable
              style={popupStyles.button}
              onPress={() => machine.current?.closeDialog()}
              accessibilityRole="button"
            >
              <Text style={popupStyles.buttonText}>Đóng</Text>
            </Pressable>
            <Pressable
              style={popupStyles.button}
              onPress={() => {
                // The dialog is drawn for as long as refusedDialog is set, and opening another
                // screen does not clear that. Closing it first keeps it from still being there
                // when the member comes back.
                machine.current?.closeDialog();
                openRoute(navigation, 'RechargeWallet');
              }}
              accessibilityRole="button"
            >
              <Text textStyle="bold" style={[popupStyles.buttonText, styles.primary]}>
                Nạp tiền
              </Text>
            </Pressable>
          </View>
        </PopupDialog>
      ) : null}
    </View>
  );
}

/**
 * The 1 of margin above each block lets the grey of the screen show through as a thin line between
 * the white blocks. The disc is round because its radius of 12 is half its side of 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { paddingBottom: 24 },
  flex: { flex: 1 },
  block: { backgroundColor: '#ffffff', paddingHorizontal: 12, paddingVertical: 10, marginTop: 1 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 20, height: 20 },
  primary: { color: Colors.Primary },
  dropCode: { marginTop: 6, alignSelf: 'flex-start' },
  thick: { height: 8 },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  note: { flex: 1, textAlign: 'right', paddingVertical: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
  },
  total: { fontSize: 18 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.Primary,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 6,
  },
  placeText: { color: '#ffffff' },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  dialogText: { paddingHorizontal: 16 },
});
