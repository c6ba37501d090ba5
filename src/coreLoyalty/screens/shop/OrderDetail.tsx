/*
 * Draws one shop order from the record carried in the route params; the order itself is not
 * requested again. When the page opens it asks only for the store, and the shop link uses that
 * fuller record once it has come. Cancelling runs in two steps: the button in the state block
 * opens the bottom sheet, and the sheet's own button calls `cancel`, which checks the reason,
 * sends the request and pushes the order history. The values taken from `item` are worked out on
 * each render, while the sheet, its text and the fetched store are held in state. An order whose
 * `typeShip` is 'none' shows just its lines, money, payment, note, number and date.
 */
import { StackActions, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { showSystemAlert } from '../../../platform/systemAlert';
import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { isRecord, isSuccess } from '../../api/reply';
import BottomSheet from '../../components/BottomSheet';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import KeyboardSpacer from '../../components/KeyboardSpacer';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import { buyAgain } from './buyAgain';
import { OrderLine, type OrderShip } from './OrderRow';
import {
  canBuyAgain,
  canCancel,
  cancelReasonText,
  moneyRows,
  ORDER_STATUSES,
  orderDate,
  paymentMethodLabel,
} from './orderRecords';

export interface OrderDetailProps {
  navigation: RouteNavigation;
  /**
   * The whole order travels in the params, so the page shows it as it was when the route was
   * opened. A later change on the server does not reach it.
   */
  route: RouteProp<{ OrderDetail: { item: OrderShip } }, 'OrderDetail'>;
}

export const ORDER_DETAIL_TITLE = 'Chi tiết đơn hàng';
export const NO_REASON_MESSAGE = 'Vui lòng điền lý do hủy đơn hàng !';
/**
 * Used for the button that opens the sheet, the sheet's title and the button that sends, so the
 * three read alike.
 */
const CANCEL_TEXT = 'Hủy đơn hàng';

/**
 * Order fields reach this page partly as `unknown`, so whatever is not a string is drawn as
 * nothing: `text(undefined)` and `text(5)` both give ''. The separators around it stay, so an
 * address without a ward starts with " - ".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The page of one shop order as it was handed over: address, carrier, store, lines, money,
 * payment, note and state, with cancel in the waiting states and buy again once finished.
 */
export default function OrderDetail({ navigation, route }: OrderDetailProps) {
  const { item } = route.params;
  // The empty record lets the reads of `ordered.id`, `ordered.logo` and `ordered.name` below go
  // without a check when the order carries no store.
  const ordered = isRecord(item.storeInfo) ? item.storeInfo : {};
  // Stays null until the store request succeeds, and also when it is refused; the shop link then
  // falls back to `ordered`.
  const [store, setStore] = useState<Record<string, unknown> | null>(null);
  const [sheet, setSheet] = useState(false);
  const [reason, setReason] = useState('');
  // Tells whether the order is shipped at all, not whether it has arrived: a missing `typeShip`
  // counts as true too. When false, the address, carrier, shop and state blocks go, and with the
  // state block the cancel and buy again buttons.
  const delivered = item.typeShip !== 'none';
  const lines = Array.isArray(item.orderItemInfos) ? item.orderItemInfos : [];
  // Only the length matters here: an empty trail hides the "Xem" link. The ShippingInfo page is
  // handed the whole order, not this list.
  const trail = Array.isArray(item.shipMsg) ? item.shipMsg : [];
  // Undefined for a state that the table does not list; the state line then keeps its label with
  // an empty title.
  const status = ORDER_STATUSES.find((entry) => entry.status === item.status);

  // Runs after the first render, so the page is already drawn from the order while the store is on
  // its way.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so a reply that comes after
    // the page has gone neither sets state nor writes a log line.
    let live = true;
    void Api.getStoreInfo({ storeId: ordered.id as number }).then((reply) => {
      if (!live) return;
      // A success must also carry a store record to be kept. Any other reply is only logged: the
      // reader sees no error, since the page works without the fuller store.
      if (isSuccess(reply) && isRecord(reply.storeInfo)) setStore(reply.storeInfo);
      else writeLog('ERROR', { where: 'get store info', message: 'refused' });
    });
    return () => {
      live = false;
    };
    // The store is asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs from the sheet's button. The order of steps matters: the reason is checked while the
  // sheet is still open, the sheet closes before the request, and navigation, points and message
  // follow only a result that is not null.
  const cancel = async () => {
    // The check and the request both use this one value, so what was tested for emptiness is
    // exactly what is sent.
    const sent = cancelReasonText(reason);
    // Without a reason the sheet stays open under the alert, its field as typed.
    if (sent === '') {
      showSystemAlert(NO_REASON_MESSAGE);
      return;
    }
    // The reason stays for the next opening.
    setSheet(false);
    // The request is passed as a function, so it is `requestWithLoading` that starts it, not this
    // line.
    const done = await requestWithLoading(() =>
      Api.cancelOrder({ orderShipId: item.id, cancelReason: sent }),
    );
    // Null means the cancellation did not go through. The page stays with the sheet closed, and as
    // `reason` was not cleared, opening the sheet again shows the text ready to send once more.
    if (done === null) return;
    // A push puts a new history page on top of this one instead of returning to an older one, so
    // its lists are requested afresh. The index is a position in `ORDER_STATUSES`: 4 is the fifth
    // tab, so reordering that table changes where this lands. With fewer than five entries
    // OrderTab would open its first tab.
    navigation.dispatch(StackActions.push('OrderTab', { index: 4 }));
    // Not awaited, so the message below does not wait for the points to be fetched.
    void Services.fetchPoint();
    // Names the order by `item.id`, the id the request used, whereas the page shows
    // `mexchangeOrderId` as the order number.
    Services.showMessage({ content: `Đã hủy đơn hàng #${item.id}` });
  };

  // The order lines are keyed by index because their type has no id, which suits a list that is
  // never reordered here. The shop link passes `store ?? ordered`, so it can be pressed before the
  // store reply comes. The sheet sits outside the ScrollView and does not scroll with the page;
  // its spacer for the keyboard is added on iOS only.
  return (
    <View style={styles.screen} testID="order-detail-screen">
      <HeaderCustom back title={ORDER_DETAIL_TITLE} />
      <ScrollView contentContainerStyle={styles.content}>
        {delivered ? (
          <>
            <View style={styles.block} testID="order-detail-address">
              <Text textStyle="bold">Địa chỉ nhận hàng</Text>
              <Text style={styles.grey}>{text(item.receiveName)}</Text>
              <Text style={styles.grey}>{text(item.receivePhone)}</Text>
              <Text style={styles.grey}>
                {`${text(item.receiveWard)} - ${text(item.receiveDistrict)} - ${text(item.receiveProvince)}`}
              </Text>
              <Text style={styles.grey}>{text(item.receiveAddress)}</Text>
            </View>
            <View style={styles.block}>
              <View style={styles.between}>
                <Text textStyle="bold">Thông tin vận chuyển</Text>
                {trail.length > 0 ? (
                  <Pressable
                    onPress={() => openRoute(navigation, 'ShippingInfo', { item })}
                    accessibilityRole="button"
                    accessibilityLabel="Xem thông tin vận chuyển"
                    testID="order-detail-trail"
                  >
                    <Text textStyle="bold">Xem</Text>
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.grey}>
                {`${text(item.shipServiceName)} (${text(item.shipServiceCode)})`}
              </Text>
            </View>
            <View style={[styles.block, styles.between]}>
              <View style={styles.storeRow}>
                {typeof ordered.logo === 'string' && ordered.logo !== '' ? (
                  <FastImage source={{ uri: ordered.logo }} style={styles.logo} />
                ) : null}
                <Text style={styles.flex} numberOfLines={1}>
                  {text(ordered.name)}
                </Text>
              </View>
              <Pressable
                onPress={() => openRoute(navigation, 'Shop', { storeInfo: store ?? ordered })}
                accessibilityRole="button"
                accessibilityLabel="Đến shop"
                testID="order-detail-shop"
              >
                <Text style={styles.primary}>Đến shop &gt;</Text>
              </Pressable>
            </View>
          </>
        ) : null}

        <View style={styles.block}>
          {lines.map((line, index) => (
            <OrderLine key={index} line={line} />
          ))}
        </View>

        <View style={styles.block} testID="order-detail-money">
          {moneyRows(item).map(([label, value]) => {
            // The total is recognised by its label, so this text must match the one `moneyRows`
            // gives, or no row is bold. The label is also the React key, which requires labels to
            // be unique within one order.
            const bold = label === 'Tổng thanh toán';
            return (
              <View key={label} style={styles.between}>
                <Text textStyle={bold ? 'bold' : undefined}>{label}</Text>
                <Text textStyle={bold ? 'bold' : undefined}>{value}</Text>
              </View>
            );
          })}
        </View>

        <View style={styles.block}>
          <Text>{`Phương thức thanh toán: ${paymentMethodLabel(item.paymentMethodShip)}`}</Text>
          <Text>{`Ghi chú: ${text(item.note)}`}</Text>
        </View>

        <View style={styles.block}>
          <Text>
            {'Mã đơn hàng: '}
            <Text textStyle="bold">{`#${text(item.mexchangeOrderId)}`}</Text>
          </Text>
          <Text>{`Ngày lập đơn hàng: ${orderDate(item.createdAt)}`}</Text>
        </View>

        {delivered ? (
          <View style={styles.block} testID="order-detail-state">
            <Text>{`Trạng thái: ${status?.title ?? ''}`}</Text>
            {item.status === 'canceled' ? (
              <Text>{`Lý do hủy: ${text(item.cancelReason)}`}</Text>
            ) : null}
            {canCancel(item) ? (
              <Pressable
                style={styles.button}
                onPress={() => setSheet(true)}
                accessibilityRole="button"
                accessibilityLabel={CANCEL_TEXT}
                testID="order-detail-cancel"
              >
                <Text style={styles.buttonText}>{CANCEL_TEXT}</Text>
              </Pressable>
            ) : null}
            {canBuyAgain(item) ? (
              <Pressable
                style={styles.button}
                onPress={() => void buyAgain(navigation, item.id)}
                accessibilityRole="button"
                accessibilityLabel="Mua lại"
                testID="order-detail-again"
              >
                <Text style={styles.buttonText}>Mua lại</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>

      <BottomSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        title={CANCEL_TEXT}
        heightRatio={0.45}
        testID="cancel-sheet"
      >
        <TextInput
          style={styles.reason}
          value={reason}
          onChangeText={setReason}
          multiline
          placeholder="Lý do hủy đơn hàng ..."
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel="Lý do hủy đơn hàng"
          testID="cancel-reason"
        />
        <Pressable
          style={styles.button}
          onPress={() => void cancel()}
          accessibilityRole="button"
          accessibilityLabel={CANCEL_TEXT}
          testID="cancel-send"
        >
          <Text style={styles.buttonText}>{CANCEL_TEXT}</Text>
        </Pressable>
        {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
      </BottomSheet>
    </View>
  );
}

/**
 * `between` is merged with `block` for the shop row, so neither should set what the other relies
 * on. In `reason`, `textAlignVertical` keeps the typed text at the top on Android, where a tall
 * field centres it by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { paddingBottom: 24 },
  flex: { flex: 1 },
  block: { backgroundColor: '#ffffff', marginTop: 8, paddingHorizontal: 12, paddingVertical: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  storeRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  grey: { color: 'grey' },
  primary: { color: Colors.Primary },
  button: {
    backgroundColor: Colors.Primary,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 10,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
  reason: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    minHeight: 90,
    padding: 8,
    textAlignVertical: 'top',
  },
});
