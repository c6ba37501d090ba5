/*
 * Shows the member's liked products and liked vouchers as two tabs, both drawn by one shared grid.
 * The two tab components differ in the request, the row decoder, the card they hand to that grid,
 * and whether the first page is animated. A hook owns a pager for the current token: the pager
 * asks for pages, decodes the entries and reports its state, which the grid renders. A change of
 * token disposes the old pager and starts a new one from the first page, and a null token gives a
 * fixed empty state with no pager behind it.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../api/Api';
import { productOf, voucherOfferOf } from '../../api/offerDecoders';
import { isRecord, type ApiReply } from '../../api/reply';
import HeaderCustom from '../../components/HeaderCustom';
import PagedListFooter from '../../components/PagedListFooter';
import ProductItem from '../../components/ProductItem';
import RefreshButton from '../../components/RefreshButton';
import TabView, { type TabRoute } from '../../components/TabView';
import VoucherItem from '../../components/VoucherItem';
import Layout from '../../constants/Layout';
import type { RouteNavigation } from '../../navigation/openRoute';
import {
  createListPager,
  INITIAL_LIST_STATE,
  type ListPager,
  type ListState,
} from '../../services/listPager';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import type { ProductType, VoucherOffer } from '../../types/offers';
import { GRID_WINDOW_SCREENS, listWindow } from '../../components/listWindow';

export const LIKED_PAGE_SIZE = 10;
export const BOOKMARK_TITLE = 'Yêu thích';
/**
 * Fixed once at load, which suits FlatList: it does not allow numColumns to change while the list
 * is mounted.
 */
const COLUMNS = Layout.isTablet ? 3 : 2;

/**
 * With hasMore false the signed-out state promises no further page. As a module constant it also
 * keeps one identity, so renders while signed out see the same rows array.
 */
const SIGNED_OUT_LIST: ListState<never> = { ...INITIAL_LIST_STATE, hasMore: false };

/**
 * The pager and the grid work on this union; the tab components pair a decoder with the card that
 * fits its rows.
 */
type Liked = VoucherOffer | ProductType;

const toLikedVoucher = (entry: unknown): Liked | null =>
  isRecord(entry) ? voucherOfferOf(entry) : null;
const toLikedProduct = (entry: unknown): Liked | null =>
  isRecord(entry) ? productOf(entry) : null;
/**
 * Serves both as the pager's key and as FlatList's. A row with id 12 gets "12", and an id of 0
 * still counts as an id. A row without one is keyed by position, "row-3" at index 3, or "row-0"
 * when no index is passed.
 */
const likedKey = (row: Liked, index?: number): string =>
  row.id !== undefined ? String(row.id) : `row-${index ?? 0}`;

/** A liked list's paging; nothing is asked while signed out. */
function useLikedList(
  request: (fields: { skip: number; limit: number }) => Promise<ApiReply>,
  decode: (entry: unknown) => Liked | null,
  animateFirst: boolean,
) {
  const token = useAppSelector((state) => state.LUserReducer.token);
  const [held, setList] = useState<ListState<Liked>>(INITIAL_LIST_STATE);
  // Chosen while rendering instead of by clearing the state, so rows loaded under a token
  // disappear in the very render in which the token becomes null.
  const list = token === null ? SIGNED_OUT_LIST : held;
  const pager = useRef<ListPager<Liked> | null>(null);
  // Both refs keep the functions of the first render, which lets the effect below leave them out
  // of its dependencies. The callers in this file pass module-level functions, whose identity does
  // not change.
  const send = useRef(request);
  const decodeNow = useRef(decode);

  // Runs before paint. React calls the cleanup of the former token's pager before this body runs
  // again, so two pagers do not feed the same state.
  useLayoutEffect(() => {
    if (token === null) return undefined;
    const own = createListPager<Liked>({
      request: (fields) => send.current(fields),
      pageSize: LIKED_PAGE_SIZE,
      decode: (entry) => decodeNow.current(entry),
      keyOf: likedKey,
      onChange: setList,
      onFirstPage: animateFirst ? Services.playLayoutAnimation : undefined,
    });
    pager.current = own;
    own.reload();
    return () => {
      own.dispose();
      // The ref is emptied only while it still points at this pager, so the cleanup cannot drop a
      // successor. After it, reload and loadMore find null and do nothing.
      if (pager.current === own) pager.current = null;
    };
  }, [token, animateFirst]);

  // Pull-to-refresh starts the list over: the grid empties until the first page comes.
  const reload = useCallback(() => pager.current?.reload(), []);
  const loadMore = useCallback((shown: readonly Liked[]) => {
    const own = pager.current;
    // The caller passes the rows it had on screen, and they are compared by identity. If a reload
    // has replaced the array since that render, a late end-of-list event asks for nothing, instead
    // of fetching a page for a list that is gone.
    if (own !== null && own.getState().rows === shown) own.loadMore();
  }, []);
  return { list, reload, loadMore };
}

interface LikedGridProps {
  navigation: RouteNavigation;
  request: (fields: { skip: number; limit: number }) => Promise<ApiReply>;
  decode: (entry: unknown) => Liked | null;
  renderCard: (item: Liked, navigation: RouteNavigation) => React.ReactElement;
  animateFirst?: boolean;
  testID: string;
}

function LikedGrid({
  navigation,
  request,
  decode,
  renderCard,
  animateFirst = false,
  testID,
}: LikedGridProps) {
  const { list, reload, loadMore } = useLikedList(request, decode, animateFirst);
  const { rows } = list;
  // Rebuilt whenever the rows change, so the array handed over is the one this render shows.
  const onEndReached = useCallback(() => loadMore(rows), [loadMore, rows]);
  const renderItem = useCallback<ListRenderItem<Liked>>(
    ({ item }) => <View style={styles.cell}>{renderCard(item, navigation)}</View>,
    [navigation, renderCard],
  );
  // FlatList needs a refreshing value once onRefresh is set; holding it at false leaves the
  // loading sign to the refresh button, which follows list.loading. Pulling and pressing that
  // button run the same reload.
  return (
    <FlatList
      {...listWindow(4, GRID_WINDOW_SCREENS)}
      data={rows}
      keyExtractor={likedKey}
      renderItem={renderItem}
      numColumns={COLUMNS}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshing={false}
      onRefresh={reload}
      ListHeaderComponent={
        <View style={styles.refresh}>
          <RefreshButton onPress={reload} refreshing={list.loading} testID={`${testID}-refresh`} />
        </View>
      }
      ListFooterComponent={
        <PagedListFooter list={list} pageSize={LIKED_PAGE_SIZE} testID="liked-spinner" />
      }
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * The cast holds because this card is paired with toLikedProduct; giving it to a grid with the
 * voucher decoder would compile as well, as both accept Liked.
 */
const productCard = (item: Liked, navigation: RouteNavigation) => (
  <ProductItem item={item as ProductType} fluid navigation={navigation} />
);
const voucherCard = (item: Liked, navigation: RouteNavigation) => (
  <VoucherItem item={item as VoucherOffer} fluid navigation={navigation} />
);
const askProducts = (fields: { skip: number; limit: number }) => Api.getLikedProducts(fields);
const askVouchers = (fields: { skip: number; limit: number }) => Api.getLikedVouchers(fields);

/** The liked products, ten to a page. */
export function LikedProducts({ navigation }: { navigation: RouteNavigation }) {
  return (
    <LikedGrid
      navigation={navigation}
      request={askProducts}
      decode={toLikedProduct}
      renderCard={productCard}
      testID="liked-products"
    />
  );
}

/** The liked vouchers, ten to a page. */
export function LikedVouchers({ navigation }: { navigation: RouteNavigation }) {
  // Unlike the products, this grid sets animateFirst, so the pager gets the layout animation as
  // its first-page callback.
  return (
    <LikedGrid
      navigation={navigation}
      request={askVouchers}
      decode={toLikedVoucher}
      renderCard={voucherCard}
      animateFirst
      testID="liked-vouchers"
    />
  );
}

const TABS: TabRoute[] = [
  { key: 'products', title: 'Sản phẩm' },
  { key: 'vouchers', title: 'Ưu đãi' },
];

/** What the member liked: products and vouchers, each tab loaded when first shown. */
export default function Bookmark({ navigation }: { navigation: RouteNavigation }) {
  // The key 'products' is matched by name and another key falls to the vouchers, so a third entry
  // in TABS would need its own branch here.
  const renderScene = useCallback(
    (tab: TabRoute) =>
      tab.key === 'products' ? (
        <LikedProducts navigation={navigation} />
      ) : (
        <LikedVouchers navigation={navigation} />
      ),
    [navigation],
  );
  return (
    <View style={styles.page} testID="bookmark-screen">
      <HeaderCustom title={BOOKMARK_TITLE} back />
      <TabView routes={TABS} renderScene={renderScene} testID="bookmark-tabs" />
    </View>
  );
}

/**
 * A cell's flex is 1 divided by the column count, 0.5 for two columns, so a lone card in the last
 * row keeps its column's width instead of stretching over the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 20, paddingHorizontal: 5 },
  cell: { flex: 1 / COLUMNS, padding: 5 },
  refresh: { alignItems: 'flex-end' },
});
