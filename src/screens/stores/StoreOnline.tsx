import React, { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import type { StoreProfile } from '../../coreLoyalty/types/cart';
import AppApi from '../../api/AppApi';
import { categoryField, type CategoryId } from '../lists/categoryChips';
import ChipPagedList, { useChips } from '../lists/ChipPagedList';
import { useListPager } from '../lists/useListPager';
import { askParentCategories } from '../partners/HomePartnerSection';
import StoreRow from './StoreRow';
import { ONLINE_STORES_TITLE } from './StoreList';
import { storeKey, toStore } from './storeRecords';

export const STORE_PAGE_SIZE = 10;
export const NO_STORES_TEXT = 'Không có cửa hàng nào';

const renderStore: ListRenderItem<StoreProfile> = ({ item }) => <StoreRow item={item} />;

/**
 * The stores that sell online, by parent category, ten to a page. One request at a time: a chip
 * or a pull while one is out is remembered and runs when it ends, for the chip of that moment.
 */
export default function StoreOnline() {
  // The chosen chip as the requests read it when they run.
  const chosenNow = useRef<CategoryId | null>(null);
  const { list, pager } = useListPager<StoreProfile>({
    request: ({ skip, limit }) =>
      AppApi.listStores({ skip, limit, ...categoryField(chosenNow.current) }),
    pageSize: STORE_PAGE_SIZE,
    decode: toStore,
    keyOf: storeKey,
    whileBusy: 'queue',
  });
  // During a refresh the stores shown stay until the new first page replaces them.
  const refresh = useCallback(() => pager.refresh(), [pager]);
  const { chips, chosen, choose } = useChips(askParentCategories, chosenNow, refresh);
  useEffect(() => {
    pager.refresh();
  }, [pager]);

  return (
    <ChipPagedList
      title={ONLINE_STORES_TITLE}
      chips={chips}
      chosen={chosen}
      onChoose={choose}
      list={list}
      pager={pager}
      onRefresh={refresh}
      renderItem={renderStore}
      keyOf={storeKey}
      emptyText={NO_STORES_TEXT}
      testID="store-online"
    />
  );
}
