import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import RefreshButton from '../../coreLoyalty/components/RefreshButton';
import type { StoreProfile } from '../../coreLoyalty/types/cart';
import AppApi from '../../api/AppApi';
import CategoryChips from '../lists/CategoryChips';
import {
  categoryField,
  chipsFromReply,
  type CategoryChip,
  type CategoryId,
} from '../lists/categoryChips';
import ListFooter from '../lists/ListFooter';
import { storeListFooter } from '../lists/listFooters';
import { useListPager, useLoadMore } from '../lists/useListPager';
import { askParentCategories } from '../partners/HomePartnerSection';
import StoreRow from './StoreRow';
import { ONLINE_STORES_TITLE } from './StoreList';
import { storeKey, toStore } from './storeRecords';

export const STORE_PAGE_SIZE = 10;
export const STORES_END_TEXT = 'Đang cuối danh sách';
export const NO_STORES_TEXT = 'Không có cửa hàng nào';

/**
 * The stores that sell online, by parent category, ten to a page. One request at a time: a chip
 * or a pull while one is out is remembered and runs when it ends, for the chip of that moment.
 */
export default function StoreOnline() {
  const [chips, setChips] = useState<CategoryChip[]>([]);
  const [chosen, setChosen] = useState<CategoryId | null>(null);
  const chosenNow = useRef<CategoryId | null>(null);
  const { list, pager } = useListPager<StoreProfile>({
    request: ({ skip, limit }) =>
      AppApi.listStores({ skip, limit, ...categoryField(chosenNow.current) }),
    pageSize: STORE_PAGE_SIZE,
    decode: toStore,
    keyOf: storeKey,
    whileBusy: 'queue',
  });

  useEffect(() => {
    let open = true;
    pager.refresh();
    void askParentCategories().then((reply) => {
      const next = chipsFromReply(reply);
      if (open && next !== null) setChips(next);
    });
    return () => {
      open = false;
    };
  }, [pager]);

  const choose = useCallback(
    (id: CategoryId | null) => {
      chosenNow.current = id;
      setChosen(id);
      pager.refresh();
    },
    [pager],
  );
  const refresh = useCallback(() => pager.refresh(), [pager]);
  const loadMore = useLoadMore(pager, list.rows);
  const renderItem = useCallback<ListRenderItem<StoreProfile>>(
    ({ item }) => <StoreRow item={item} />,
    [],
  );
  const footer = storeListFooter({
    refreshing: list.refreshing,
    loading: list.loading,
    ended: !list.hasMore,
    count: list.rows.length,
  });

  return (
    <View style={styles.page} testID="store-online">
      <HeaderCustom
        back
        title={ONLINE_STORES_TITLE}
        RightComponent={
          <RefreshButton onPress={refresh} refreshing={list.refreshing} testID="stores-refresh" />
        }
      />
      <CategoryChips chips={chips} selected={chosen} onSelect={choose} testID="store-chips" />
      <FlatList
        data={list.rows}
        keyExtractor={storeKey}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={refresh}
        ListFooterComponent={
          <ListFooter
            kind={footer}
            endText={STORES_END_TEXT}
            emptyText={NO_STORES_TEXT}
            testID="stores-footer"
          />
        }
        testID="store-online-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f4f4f4' } });
