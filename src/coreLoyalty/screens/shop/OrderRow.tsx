/*
 * Draws an order as a card for the history list and supplies the order type and the single-line
 * row that the order page uses as well. The card shows the first line, the counts, the sums and,
 * for a shipped order in a known state, a status row. A tap hands the whole order to the
 * OrderDetail route, which draws from that same record. In the status row, the buy again button
 * takes the place of the state's second text when `canBuyAgain` allows it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FastImage from '../../components/FastImage';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { formatMoney } from '../../services/AppService/format';
import { buyAgain } from './buyAgain';
import { canBuyAgain, ORDER_STATUSES, orderDate } from './orderRecords';

/** A shop order as the list and the order page read it. */
export interface OrderShip extends Record<string, unknown> {
  /**
   * The id that cancelling, buying again and the list keys work with. The number shown to the
   * member is `mexchangeOrderId`.
   */
  id: number;
  mexchangeOrderId?: string;
  status?: string;
  /**
   * The value 'none' hides the status row here and the delivery and state blocks on the order
   * page; anything else, or no value, shows them.
   */
  typeShip?: string;
  createdAt?: string;
  orderItemInfos?: { images?: unknown; name?: string; itemPrice?: number; quantity?: number }[];
  totalMoney?: number;
  zelto?: number;
  storeInfo?: Record<string, unknown>;
  /**
   * The shipping trail. The order page offers its link to ShippingInfo only when this has at least
   * one entry.
   */
  shipMsg?: { message?: string; time?: string }[];
}

export interface OrderRowProps {
  item: OrderShip;
  navigation: RouteNavigation;
}

/**
 * Looks at the first entry only: `['a', 'b']` gives 'a', but `[null, 'b']` gives '', as does an
 * empty list or something that is not a list.
 */
export const firstPicture = (images: unknown): string =>
  Array.isArray(images) && typeof images[0] === 'string' ? images[0] : '';

/** One line of an order: picture, name on one line, unit price and quantity. */
export function OrderLine({ line }: { line: NonNullable<OrderShip['orderItemInfos']>[number] }) {
  // The price is for one unit and is not multiplied: 3 pieces at 50000 show the price of 50000
  // beside "x3".
  return (
    <View style={styles.line}>
      <FastImage source={{ uri: firstPicture(line.images) }} style={styles.picture} />
      <View style={styles.flex}>
        <Text numberOfLines={1} ellipsizeMode="tail">
          {line.name ?? ''}
        </Text>
        <View style={styles.between}>
          <Text style={styles.price}>{`${formatMoney(line.itemPrice)} đ`}</Text>
          <Text style={styles.grey}>{`x${String(line.quantity ?? '')}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The card of one order: a tap opens the order page; a finished order offers "Mua lại". */
function OrderRow({ item, navigation }: OrderRowProps) {
  // The record comes from a reply, so the list is checked at run time despite its declared type;
  // without it the card shows no line and a count of 0.
  const lines = Array.isArray(item.orderItemInfos) ? item.orderItemInfos : [];
  const status = ORDER_STATUSES.find((entry) => entry.status === item.status);
  // A state outside the table hides the whole row, and the buy again button with it. The check for
  // undefined is also what lets `status.row` be read below without a further test.
  const showStatus = item.typeShip !== 'none' && status !== undefined;
  // The counts are of lines, not pieces: an order of three lines draws the first, then "Xem thêm 2
  // sản phẩm" and "3 sản phẩm". The buy again button is nested in the pressable card; the inner
  // one takes the touch, so pressing it does not open the order page as well.
  return (
    <Pressable
      style={styles.card}
      onPress={() => openRoute(navigation, 'OrderDetail', { item })}
      accessibilityRole="button"
      testID={`order-row-${item.id}`}
    >
      {lines[0] ? <OrderLine line={lines[0]} /> : null}
      <View style={styles.between}>
        <Text>Mã đơn hàng:</Text>
        <Text textStyle="bold">{`#${item.mexchangeOrderId ?? ''}`}</Text>
      </View>
      {lines.length > 1 ? (
        <Text style={styles.more}>{`Xem thêm ${lines.length - 1} sản phẩm`}</Text>
      ) : null}
      <View style={[styles.between, styles.separated]}>
        <Text>{`${lines.length} sản phẩm`}</Text>
        <Text>
          {'Thành tiền: '}
          <Text textStyle="bold">{`${formatMoney(item.totalMoney)} đ`}</Text>
        </Text>
      </View>
      <View style={[styles.between, styles.separated]}>
        <Text>Điểm zelto sử dụng :</Text>
        <Text>{`${formatMoney(item.zelto)} đ`}</Text>
      </View>
      <View style={[styles.between, styles.separated]}>
        <Text>Ngày lập đơn hàng:</Text>
        <Text>{orderDate(item.createdAt)}</Text>
      </View>
      {showStatus ? (
        <View style={[styles.between, styles.separated]} testID={`order-status-${item.id}`}>
          <Text>{status.row[0]}</Text>
          {canBuyAgain(item) ? (
            <Pressable
              style={styles.again}
              onPress={() => void buyAgain(navigation, item.id)}
              accessibilityRole="button"
              accessibilityLabel="Mua lại"
              testID={`order-again-${item.id}`}
            >
              <Text style={styles.againText}>Mua lại</Text>
            </Pressable>
          ) : (
            <Text style={styles.status}>{status.row[1]}</Text>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Skips a redraw while `item` and `navigation` are the same references, so rows already drawn are
 * left alone when another page is added. An order changed in place would therefore not show; it
 * has to be a new object.
 */
export default memo(OrderRow);

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginTop: 8, paddingHorizontal: 12, paddingVertical: 10 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', marginBottom: 6 },
  picture: { width: 64, height: 64, borderRadius: 4, marginRight: 10, backgroundColor: '#EEEEEE' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    marginTop: 6,
    paddingTop: 6,
  },
  price: { color: Colors.Price },
  grey: { color: 'grey' },
  more: { textAlign: 'center', color: 'grey', fontStyle: 'italic', fontSize: 12, marginTop: 4 },
  status: { color: Colors.Primary },
  again: {
    backgroundColor: Colors.Primary,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  againText: { color: '#ffffff' },
});
