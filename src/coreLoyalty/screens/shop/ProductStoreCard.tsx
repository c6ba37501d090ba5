/*
 * Fetches one store when the card is mounted and keeps it in state. The same reply draws the card
 * and goes out as an app event, so a listener elsewhere on the page gets the store without a
 * request of its own. Until a usable reply arrives, and after a failed one, the card draws
 * nothing.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { isRecord, isSuccess } from '../../api/reply';
import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { formatMoney } from '../../services/AppService/format';
import { APP_EVENTS, emitAppEvent } from '../../services/appEvents';
import type { StoreProfile } from '../../types/cart';

export interface ProductStoreCardProps {
  storeId: number;
  navigation: RouteNavigation;
}

/** The figures under the store's name: products, rating and on-time delivery. */
export function storeCardFigures(store: StoreProfile): { value: string; label: string }[] {
  // Only undefined and null become empty text. A plain truthiness test would also blank a real
  // rating of 0.
  const text = (value: unknown) =>
    value === undefined || value === null ? '' : String(value as string | number);
  // The labels serve as React keys in the card, so they must differ from one another.
  return [
    { value: formatMoney(store.productCount), label: 'Sản phẩm' },
    { value: text(store.rate), label: 'Điểm đánh giá' },
    { value: `${text(store.deliveryOntime)}%`, label: 'Giao đúng hẹn' },
  ];
}

/**
 * A selling store's card: logo, name, the way to its page and three figures. Once its store has
 * loaded it tells the buy bar (app event `setProduct`), which then knows the store's chat link.
 */
export default function ProductStoreCard({ storeId, navigation }: ProductStoreCardProps) {
  // Null covers loading, a refused reply and a failed request alike.
  const [storeInfo, setStoreInfo] = useState<StoreProfile | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor sends the event for a card that
    // has gone.
    let live = true;
    // `storeId` is read on mount only. To show another store the card has to be created anew, for
    // instance with a different `key`.
    Api.getStoreInfo({ storeId })
      .then((reply) => {
        // A reply that is no success or has no `storeInfo` record is dropped without a log; only a
        // rejection or a throw reaches the catch.
        if (!live || !isSuccess(reply) || !isRecord(reply.storeInfo)) return;
        const store = reply.storeInfo as StoreProfile;
        setStoreInfo(store);
        // Sent from the reply and not from the render, so redraws do not repeat it. It goes out
        // once per mounted card at most.
        emitAppEvent(APP_EVENTS.setProduct, store);
      })
      .catch((error: unknown) =>
        writeLog('ERROR', { where: 'ProductStoreCard.getStoreInfo', message: String(error) }),
      );
    return () => {
      live = false;
    };
    // Loaded once, when the card is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is drawn in place of a missing store, so a failed request leaves no empty frame on the
  // page.
  if (storeInfo === null) return null;
  // The shop page is opened with the whole loaded record, not just its id. Missing logo and name
  // fall back to empty text.
  return (
    <View style={styles.card} testID="product-store-card">
      <View style={styles.head}>
        <FastImage
          source={{ uri: storeInfo.logo ?? '' }}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {storeInfo.name ?? ''}
        </Text>
        <Pressable
          style={styles.go}
          onPress={() => openRoute(navigation, 'Shop', { storeInfo })}
          accessibilityRole="button"
          accessibilityLabel="Đến Shop"
        >
          <Text style={styles.goText}>Đến Shop</Text>
          <Icon type="AntDesign" name="caret-right" size={14} color={Colors.Primary} />
        </Pressable>
      </View>
      <View style={styles.figures}>
        {storeCardFigures(storeInfo).map(({ value, label }) => (
          <View key={label} style={styles.figure}>
            <Text style={styles.value}>{value}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The name takes the width left between logo and link, and the three figures share theirs equally
 * through `flex: 1`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, fontSize: 14, color: '#000', marginHorizontal: 10 },
  go: { flexDirection: 'row', alignItems: 'center' },
  goText: { color: Colors.Primary, marginRight: 4 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 16, color: Colors.Second },
  label: { color: Colors.Text },
});
