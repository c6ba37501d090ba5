/*
 * Draws the flash-sale block of a product: the struck cash price, the sale price, a label and,
 * where the sale has one, a countdown. The label and the starting seconds are worked out once from
 * the product type and the page's opening time, then the countdown hook takes the seconds down on
 * its own interval. Prices are read from the product list on each render, so they follow a changed
 * detail while the label does not.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { clockParts, flashBanner, money } from './productPage';
import { listOf, type ProductTypeDetail } from './productRecords';

const FLASH_SALE_PICTURE: ImageSourcePropType = require('../../assets/images/flashsaleic.png');

/** Seconds counted down once a second to zero. */
function useCountdown(start: number | null): number | null {
  // The start value is taken on the first render only; the banner keeps its own start in state, so
  // it stays the same for the life of the component.
  const [left, setLeft] = useState(start);
  useEffect(() => {
    // Null means no countdown, and zero or less has nothing to count, so neither starts a timer.
    if (start === null || start <= 0) return;
    const began = Date.now();
    const timer = setInterval(() => {
      // Computed from elapsed time rather than by subtracting one per tick, so late ticks do not
      // add up to an error. With start 2, a tick after 1000 ms gives 1, and one delayed to 2500 ms
      // gives max(0, 2 - 2) = 0.
      const next = Math.max(0, start - Math.floor((Date.now() - began) / 1000));
      setLeft(next);
      // Later ticks could only repeat zero. The cleanup may clear the same timer again, which does
      // nothing.
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);
  return left;
}

export interface FlashSaleBannerProps {
  detail: ProductTypeDetail;
  /** When the page opened, in milliseconds since the epoch. */
  openedAt: number;
}

/** The flash-sale block in place of the summary: the struck price, the sale price and the countdown. */
export default function FlashSaleBanner({ detail, openedAt }: FlashSaleBannerProps) {
  // The lazy initialiser runs once, so re-renders from the ticking countdown do not recompute the
  // banner or restart the count.
  const [banner] = useState(() => flashBanner(detail.productTypeInfo, openedAt));
  const left = useCountdown(banner.countdown);
  // The prices are those of the first product in the list; with an empty list first is undefined
  // and money gets undefined.
  const first = listOf<{ paymentCash?: number; flashSalePrice?: number }>(detail.productInfos)[0];
  return (
    <View style={styles.block} testID="flash-sale-banner">
      <Image
        source={FLASH_SALE_PICTURE}
        style={styles.brand}
        resizeMode="contain"
        accessibilityLabel="Flash sale"
      />
      <View style={styles.row}>
        <View style={styles.prices}>
          <Text style={[styles.white, styles.struck]}>{money(first?.paymentCash)}</Text>
          <Text textStyle="bold" style={styles.white}>{` ${money(first?.flashSalePrice)}`}</Text>
        </View>
        <Text style={styles.label}>{`${banner.label}:`}</Text>
        {left !== null ? (
          <View
            style={styles.row}
            testID="flash-sale-countdown"
            accessibilityLabel={clockParts(left).join(':')}
          >
            {clockParts(left).map((part, at) => (
              <React.Fragment key={at}>
                {at > 0 ? <Text style={styles.white}>:</Text> : null}
                <View style={styles.box}>
                  <Text style={styles.digits}>{part}</Text>
                </View>
              </React.Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.Primary, padding: 10 },
  brand: { height: 20, aspectRatio: 256 / 45, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  white: { color: '#fff' },
  struck: { textDecorationLine: 'line-through' },
  label: { color: '#fff', fontSize: 11, marginRight: 4 },
  box: {
    backgroundColor: Colors.TextBlack,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginHorizontal: 2,
  },
  digits: { color: '#fff', fontSize: 13 },
});
