/*
 * Turns a quoted order line into display texts and draws them as a row. `orderLineTexts` makes all
 * the decisions about prices and missing data and returns plain strings, with null for a part that
 * should not appear. The component only lays out the result and skips the null parts, so a change
 * in pricing display belongs in the function, not in the JSX.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FastImage from '../../components/FastImage';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { formatMoney } from '../../services/AppService/format';

/** A priced line of a quote, as the row reads it. */
export interface OrderLineQuote extends Record<string, unknown> {
  productInfo?: {
    images?: unknown;
    name?: string;
    attributes?: { type?: string; name?: string }[];
    /**
     * The flash price that is actually displayed. The field of the same name on the line itself
     * only helps decide whether a cash price appears.
     */
    flashSalePrice?: number | null;
  };
  paymentCash?: number | null;
  flashSalePrice?: number | null;
  /**
   * Decides only whether points are shown; the figure drawn comes from `priceShow`.
   */
  paymentPoint?: number | null;
  priceShow?: string;
  quantity?: number;
  isOriginPrice?: boolean;
  originPrice?: number;
  percentDecrease?: number;
}

/**
 * Compared with an attribute's `type`, not its `name`.
 */
const UNIT_ATTRIBUTE = 'Đơn vị';
/**
 * Zero counts as absent, so a price of 0 gives no price text instead of "0 đ".
 */
const set = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** The texts of a priced line: picture, name, chip, cash, points, quantity, original price. */
export function orderLineTexts(item: OrderLineQuote) {
  const info = item.productInfo ?? {};
  const images = Array.isArray(info.images) ? info.images : [];
  // Takes the first attribute that is not the unit: with types 'Đơn vị' then 'Màu', the chip shows
  // the second one's name. A null entry also passes this test, which is why `chip` is checked
  // again below.
  const chip = (Array.isArray(info.attributes) ? info.attributes : []).find(
    (attribute) => attribute?.type !== UNIT_ATTRIBUTE,
  );
  // The product's flash price wins over the line's cash: 40000 against a `paymentCash` of 50000
  // formats 40000. A flash price of 0 or null leaves 50000.
  const cashValue = set(info.flashSalePrice) ? info.flashSalePrice : item.paymentCash;
  // The discount is added only to a shown original price and only above zero: `percentDecrease` 20
  // ends the text with " -20%", while 0 adds nothing. An absent quantity leaves a bare "x".
  return {
    picture: typeof images[0] === 'string' ? images[0] : '',
    name: typeof info.name === 'string' ? info.name : '',
    chip: chip && typeof chip.name === 'string' ? chip.name : null,
    cash:
      set(item.paymentCash) || set(item.flashSalePrice)
        ? `${formatMoney(cashValue as number)} đ`
        : null,
    points: set(item.paymentPoint) ? `${String(item.priceShow ?? '')} Zelto` : null,
    quantity: `x${String(item.quantity ?? '')}`,
    origin:
      item.isOriginPrice === true
        ? `${formatMoney(item.originPrice as number)}đ` +
          (typeof item.percentDecrease === 'number' && item.percentDecrease > 0
            ? ` -${item.percentDecrease}%`
            : '')
        : null,
  };
}

/** The row of one priced line of an order (the checkouts draw their quoted lines with it). */
export default function OrderProductItem({ item }: { item: OrderLineQuote }) {
  const texts = orderLineTexts(item);
  return (
    <View style={styles.row} testID="order-product-item">
      <FastImage source={{ uri: texts.picture }} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {texts.name}
        </Text>
        {texts.chip !== null ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{texts.chip}</Text>
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            {texts.cash !== null ? <Text style={styles.cash}>{texts.cash}</Text> : null}
            {texts.points !== null ? <Text style={styles.points}>{texts.points}</Text> : null}
          </View>
          <Text style={styles.quantity}>{texts.quantity}</Text>
        </View>
        {texts.origin !== null ? <Text style={styles.origin}>{texts.origin}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, so the picture does not follow a later change of window
 * width. A width of 400 gives a side of 108.
 */
const side = Layout.window.width * 0.27;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: side, height: side, borderRadius: 4, backgroundColor: '#EEEEEE' },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14 },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  chipText: { fontSize: 12, color: 'grey' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  prices: { flex: 1 },
  cash: { color: Colors.Price },
  points: { color: Colors.Primary },
  quantity: { color: 'grey' },
  origin: { color: 'grey', textDecorationLine: 'line-through', fontSize: 12 },
});
