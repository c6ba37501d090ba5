import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { writeLog } from '../../coreLoyalty/api/log';
import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import RefreshButton from '../../coreLoyalty/components/RefreshButton';
import { getCurrentPosition, type PositionCoords } from '../../platform/geolocation';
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
import { STORES_END_TEXT } from '../stores/StoreOnline';
import { askParentCategories } from './HomePartnerSection';
import NearbyPartnerRow from './NearbyPartnerRow';
import {
  PARTNER_PAUSE_MS,
  PARTNER_POSITION_OPTIONS,
  partnerKey,
  positionFields,
  toPartner,
  type Partner,
} from './partnerRecords';

export const PARTNER_LIST_TITLE = 'Danh sách đối tác';
export const NO_PARTNERS_TEXT = 'Không có đối tác';
export const PARTNER_PAGE_SIZE = 10;

/**
 * The partner brands of product type by category and the member's position, ten to a page, each
 * page shown 500 ms after its reply. One request (with its pause) at a time: a chip, a pull or
 * the position fix that comes meanwhile is remembered, and the latest runs when it ends.
 */
export default function PartnerList() {
  const [chips, setChips] = useState<CategoryChip[]>([]);
  const [chosen, setChosen] = useState<CategoryId | null>(null);
  const chosenNow = useRef<CategoryId | null>(null);
  const position = useRef<PositionCoords | null>(null);
  const { list, pager } = useListPager<Partner>({
    request: ({ skip, limit }) =>
      AppApi.listPanners({
        skip,
        limit,
        ...categoryField(chosenNow.current),
        type: 'product',
        ...positionFields(position.current),
      }),
    pageSize: PARTNER_PAGE_SIZE,
    decode: toPartner,
    keyOf: partnerKey,
    pauseMs: PARTNER_PAUSE_MS,
    whileBusy: 'queue',
  });

  useEffect(() => {
    let open = true;
    pager.reload();
    void askParentCategories().then((reply) => {
      const next = chipsFromReply(reply);
      if (open && next !== null) setChips(next);
    });
    getCurrentPosition(PARTNER_POSITION_OPTIONS).then(
      (coords) => {
        if (!open) return;
        position.current = coords;
        pager.reload();
      },
      (error: unknown) =>
        writeLog('ERROR', {
          where: 'partner list position',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      open = false;
    };
  }, [pager]);

  const choose = useCallback(
    (id: CategoryId | null) => {
      chosenNow.current = id;
      setChosen(id);
      pager.reload();
    },
    [pager],
  );
  // A pull empties the list at once and fills it again once the first page is shown.
  const refresh = useCallback(() => pager.reload(), [pager]);
  const loadMore = useLoadMore(pager, list.rows);
  const renderItem = useCallback<ListRenderItem<Partner>>(
    ({ item }) => <NearbyPartnerRow item={item} />,
    [],
  );
  const footer = storeListFooter({
    refreshing: list.refreshing,
    loading: list.loading,
    ended: !list.hasMore,
    count: list.rows.length,
  });

  return (
    <View style={styles.page} testID="partner-list">
      <HeaderCustom
        back
        title={PARTNER_LIST_TITLE}
        RightComponent={
          <RefreshButton onPress={refresh} refreshing={list.loading} testID="partners-refresh" />
        }
      />
      <CategoryChips chips={chips} selected={chosen} onSelect={choose} testID="partner-chips" />
      <FlatList
        data={list.rows}
        keyExtractor={partnerKey}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={refresh}
        ListFooterComponent={
          <ListFooter
            kind={footer}
            endText={STORES_END_TEXT}
            emptyText={NO_PARTNERS_TEXT}
            testID="partners-footer"
          />
        }
        testID="partner-list-rows"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f4f4f4' } });
