/*
 * Draws one time slot of the flash sale: its state label, a countdown to its end and its products.
 * The slot's id drives a request that fills the product list, while its times go through slotState
 * to give the label and decide whether a one-second interval runs. Two clock values are kept
 * apart: one fixes the slot's state, the other only moves the countdown.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { productList } from '../../api/offerDecoders';
import { isRecord, isSuccess, replyList } from '../../api/reply';
import Colors from '../../constants/Colors';
import { defaultPalette } from '../../constants/palette';
import ListProductHorizon from '../../components/ListProductHorizon';
import Text from '../../components/Text';
import type { TimeSaleSlot } from '../../types/content';
import type { ProductType } from '../../types/offers';
import { countdownParts, slotState } from './flashSaleTimes';

/**
 * The fallback covers a palette without a main colour, since the styles below are built once at
 * module load.
 */
const PRIMARY = Colors.Primary ?? defaultPalette.Primary;

/** The entries of a products reply that are products (empty entries dropped). */
export function saleProducts(entries: readonly unknown[]): ProductType[] {
  // An entry such as {} passes isRecord but has no keys, so it is dropped before decoding along
  // with anything that is not a record.
  return productList(entries.filter((entry) => isRecord(entry) && Object.keys(entry).length > 0));
}

/**
 * The seconds may carry a fraction: with 1500 ms left the slot passes 1.5, and countdownParts
 * turns that into the parts shown.
 */
function Countdown({ seconds }: { seconds: number }) {
  const parts = countdownParts(seconds);
  return (
    <View style={styles.count} testID="flash-countdown" accessibilityLabel={parts.join(':')}>
      {parts.map((part, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          <View style={styles.box}>
            <Text style={styles.digits}>{part}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/** One slot's page: its state with a countdown to its end, and its products. */
export default function FlashSaleSlot({ item }: { item: TimeSaleSlot }) {
  // Held still while the countdown runs, so slotState keeps giving the same state until the end is
  // reached.
  const [now, setNow] = useState(() => Date.now());
  const [tick, setTick] = useState(now);
  const [products, setProducts] = useState<ProductType[]>([]);
  // Without a numeric end this is 0, which makes the remaining time negative and the countdown
  // clamp to zero.
  const end = typeof item.timeEnd === 'number' ? item.timeEnd : 0;
  const state = slotState(item, now);
  const counting = state.seconds !== null;

  useEffect(() => {
    // Cleared on unmount or when the id changes, so a late reply cannot put one slot's products
    // under another.
    let live = true;
    void Api.getFlashSale({ timeId: item.id }).then((reply) => {
      if (!live) return;
      if (!isSuccess(reply)) {
        writeLog('ERROR', { where: 'er get flash sale', reply });
        return;
      }
      // A successful reply without a list empties the products instead of keeping earlier ones.
      setProducts(saleProducts(replyList(reply) ?? []));
    });
    return () => {
      live = false;
    };
  }, [item.id]);

  useEffect(() => {
    // If renewing the time at the end leaves slotState without seconds, counting turns false and
    // the cleanup stops the interval.
    if (!counting) return;
    const timer = setInterval(() => {
      const at = Date.now();
      // This re-renders the countdown every second.
      setTick(at);
      // At zero the present time is renewed: the slot reads as ended.
      if (at >= end) setNow(at);
    }, 1000);
    return () => clearInterval(timer);
  }, [counting, end]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID={`flash-slot-${String(item.id)}`}>
      <View style={styles.state}>
        <Text textStyle="bold" style={styles.label}>
          {state.label}
        </Text>
        {counting ? <Countdown seconds={Math.max(0, (end - Math.max(tick, now)) / 1000)} /> : null}
      </View>
      <ListProductHorizon data={products} show horizontal />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  state: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  label: { fontSize: 15, marginRight: 10 },
  count: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: PRIMARY, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 2 },
  digits: { color: '#fff', fontSize: 13 },
  colon: { color: PRIMARY, marginHorizontal: 3 },
  end: { height: 20 },
});
