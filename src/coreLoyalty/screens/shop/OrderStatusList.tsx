/*
 * Shows the orders of one state as an endless list, fetched page by page. A pager created per
 * token and status owns the requests and the rows and reports each change through `setList`. The
 * component draws that state and passes scrolling and refreshing back to the pager through a ref.
 * Signing out disposes of the pager and shows a fixed empty list instead.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../api/Api';
import { isRecord } from '../../api/reply';
import PagedListFooter from '../../components/PagedListFooter';
import RefreshButton from '../../components/RefreshButton';
import type { RouteNavigation } from '../../navigation/openRoute';
import {
  createListPager,
  INITIAL_LIST_STATE,
  type ListPager,
  type ListState,
} from '../../services/listPager';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import OrderRow, { type OrderShip } from './OrderRow';
import { listWindow } from '../../components/listWindow';

/**
 * Given to both the pager and the footer, which must agree on what a full page is.
 */
export const ORDER_PAGE_SIZE = 10;

export interface OrderStatusListProps {
  /** The order state listed, sent as the list's `status`. */
  status: string;
  navigation: RouteNavigation;
}

/**
 * With `hasMore` false the list counts as ended, so the end text shows and no spinner. One shared
 * object also keeps `rows` the same reference between renders.
 */
const SIGNED_OUT_LIST: ListState<never> = { ...INITIAL_LIST_STATE, hasMore: false };

/**
 * An entry without an id is turned into null, since `orderKey` could not tell two such rows apart.
 */
const toOrder = (entry: unknown): OrderShip | null =>
  isRecord(entry) && entry.id !== undefined ? (entry as OrderShip) : null;
const orderKey = (order: OrderShip) => String(order.id);

/** The member's orders in one state, ten to a page; nothing is asked while signed out. */
export default function OrderStatusList({ status, navigation }: OrderStatusListProps) {
  const token = useAppSelector((state) => state.LUserReducer.token);
  const [held, setList] = useState<ListState<OrderShip>>(INITIAL_LIST_STATE);
  // Chosen while rendering, so orders still in `held` are out of sight in the very render where
  // the token goes.
  const list = token === null || token === '' ? SIGNED_OUT_LIST : held;
  // Kept in a ref so that the callbacks below reach the current pager without being rebuilt when
  // it changes.
  const pager = useRef<ListPager<OrderShip> | null>(null);

  // A layout effect starts the reload before the screen is painted, so the rows of the former
  // status or member are not shown first.
  useLayoutEffect(() => {
    if (token === null || token === '') return undefined;
    const own = createListPager<OrderShip>({
      request: ({ skip, limit }) => Api.getOrders({ skip, limit, status }),
      // A success without a list is an empty page: the list ends there.
      emptyWithoutList: true,
      pageSize: ORDER_PAGE_SIZE,
      decode: toOrder,
      keyOf: orderKey,
      onChange: setList,
      onFirstPage: Services.playLayoutAnimation,
    });
    pager.current = own;
    own.reload();
    // Disposing comes first, so the old pager is done before the next run creates its own. The ref
    // is cleared only if it still holds this one.
    return () => {
      own.dispose();
      if (pager.current === own) pager.current = null;
    };
  }, [token, status]);

  // A pull to refresh empties the list until its first page comes.
  const reload = useCallback(() => pager.current?.reload(), []);
  const { rows } = list;
  // FlatList may call back from a render whose rows are already outdated. Loading more only when
  // the pager still holds those same rows keeps one arrival at the end from asking for a page on
  // behalf of an old list.
  const onEndReached = useCallback(() => {
    const own = pager.current;
    if (own !== null && own.getState().rows === rows) own.loadMore();
  }, [rows]);
  // Stable while `navigation` is, which lets the memoised rows skip their redraw.
  const renderItem = useCallback<ListRenderItem<OrderShip>>(
    ({ item }) => <OrderRow item={item} navigation={navigation} />,
    [navigation],
  );

  // `refreshing` stays false so the pull gesture shows no lasting spinner of its own; progress
  // shows on the refresh button through `list.loading`.
  return (
    <FlatList
      {...listWindow(5)}
      data={rows}
      keyExtractor={orderKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshing={false}
      onRefresh={reload}
      ListHeaderComponent={
        <View style={styles.refresh}>
          <RefreshButton
            onPress={reload}
            refreshing={list.loading}
            testID={`orders-${status}-refresh`}
          />
        </View>
      }
      ListFooterComponent={
        <PagedListFooter list={list} pageSize={ORDER_PAGE_SIZE} testID="orders-spinner" />
      }
      contentContainerStyle={styles.content}
      testID={`orders-${status}`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  refresh: { alignItems: 'flex-end' },
});
