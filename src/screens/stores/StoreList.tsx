/*
 * Draws a list of stores that arrives whole in the route params, with no request of its own. The
 * entries go through toStore, the refused ones drop out, and a FlatList keyed by storeKey draws a
 * StoreRow for each that is left, or a short text when none is.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import type { StoreProfile } from '../../coreLoyalty/types/cart';
import StoreRow from './StoreRow';
import { storeKey, toStore } from './storeRecords';
import { listWindow } from '../../coreLoyalty/components/listWindow';

export const ONLINE_STORES_TITLE = 'Cửa hàng bán online';
export const EMPTY_STORE_LIST_TEXT = 'Danh sách trống';

export interface StoreListProps {
  route: { params?: { data?: unknown } };
}

/** The stores the opener hands in (a partner's stores), in their order. */
export default function StoreList({ route }: StoreListProps) {
  const data = route.params?.data;
  // The param is unknown, so anything but an array, a missing param included, counts as no stores.
  // toStore gives null for an entry that isRecord refuses and the filter removes it, so the rows
  // keep their order without gaps.
  const stores: StoreProfile[] = Array.isArray(data)
    ? data.map(toStore).filter((store): store is StoreProfile => store !== null)
    : [];
  const renderItem = useCallback<ListRenderItem<StoreProfile>>(
    ({ item }) => <StoreRow item={item} />,
    [],
  );
  return (
    <View style={styles.page} testID="store-list">
      <HeaderCustom back title={ONLINE_STORES_TITLE} />
      <FlatList
        {...listWindow(7)}
        data={stores}
        keyExtractor={storeKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Text style={styles.empty}>{EMPTY_STORE_LIST_TEXT}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  // Room under the last row: the device's bottom inset and 10 more.
  content: { paddingBottom: (initialWindowMetrics?.insets.bottom ?? 0) + 10 },
  empty: { fontWeight: '700', textAlign: 'center', marginTop: 24, color: '#333333' },
});
