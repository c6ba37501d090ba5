import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
  StatusBar,
} from 'react-native';

import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import Icon from '../../coreLoyalty/components/Icon';
import { END_THRESHOLD } from '../../coreLoyalty/components/PagedGrid';
import RefreshButton from '../../coreLoyalty/components/RefreshButton';
import Colors from '../../coreLoyalty/constants/Colors';
import { PLACEHOLDER_COLOR } from '../../coreLoyalty/constants/fieldColors';
import { END_OF_LIST_TEXT, LOADING_TEXT, SEARCH_TEXT } from '../../coreLoyalty/constants/texts';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { isRecord } from '../../coreLoyalty/api/reply';
import { productRecordOf, type ProductType } from '../../coreLoyalty/screens/shop/productRecords';
import AppApi from '../../api/AppApi';
import { askOnlineCategories, NO_PRODUCTS_TEXT } from '../home/HomeScreen';
import CategoryChips from '../lists/CategoryChips';
import {
  categoryField,
  chipsFromReply,
  type CategoryChip,
  type CategoryId,
} from '../lists/categoryChips';
import { useCustomerRefreshOnFocus } from '../lists/customerRefresh';
import ListFooter from '../lists/ListFooter';
import { productFooter } from '../lists/listFooters';
import { useShortListFill } from '../../coreLoyalty/services/useShortListFill';
import { useListPager, useLoadMore } from '../lists/useListPager';
import OnlineProductTile from './OnlineProductTile';
import { GRID_WINDOW_SCREENS, listWindow } from '../../coreLoyalty/components/listWindow';

export const ONLINE_PRODUCTS_SCREEN_TITLE = 'Sản phẩm bán online';
export const SEARCH_PLACEHOLDER = 'Tìm kiếm...';
export const PRODUCT_PAGE_SIZE = 12;

const toProduct = (entry: unknown): ProductType | null =>
  isRecord(entry) ? productRecordOf(entry) : null;
const productKey = (item: ProductType): string => String(item.id ?? item.name ?? '');

export interface OnlineProductGridProps {
  navigation: RouteNavigation;
  /** The store whose products are listed; every store's when absent. */
  storeId?: number | string;
  /** Changes when the list must start over (the sign-in on the all-stores list). */
  startKey?: unknown;
  /** Whether a chip change asks the categories again (the one-store list). */
  chipsOnEveryChoice?: boolean;
  testID: string;
}

/**
 * The online products as a two-column grid, twelve to a page, with a search box and the chips.
 * A first page, a chip, a search or a pull supersedes the load that is out (only the latest
 * reply is shown); the keyword of the last search, trimmed, goes with every page and refresh.
 * A first page never ends the list, however short; a next page or a refresh does.
 */
export default function OnlineProductGrid({
  navigation,
  storeId,
  startKey,
  chipsOnEveryChoice = false,
  testID,
}: OnlineProductGridProps) {
  useCustomerRefreshOnFocus(navigation);
  const [chips, setChips] = useState<CategoryChip[]>([]);
  const [chosen, setChosen] = useState<CategoryId | null>(null);
  const [typed, setTyped] = useState('');
  const chosenNow = useRef<CategoryId | null>(null);
  const keyword = useRef('');
  const store = storeId === undefined ? {} : { storeId };
  const storeNow = useRef(store);
  const { list, pager } = useListPager<ProductType>({
    request: ({ skip, limit }) =>
      AppApi.getListProductTypeOwner({
        skip,
        limit,
        typeExchange: 'online',
        ...categoryField(chosenNow.current),
        ...storeNow.current,
        keyword: keyword.current,
      }),
    pageSize: PRODUCT_PAGE_SIZE,
    decode: toProduct,
    keyOf: productKey,
    // However short, a first page does not end the list: the next page finds the end.
    firstPageEnds: false,
    // A pull empties the grid at once; a failed one leaves it empty until asked again.
    emptyOnRefresh: true,
    emptyListWaits: true,
  });

  const openChips = useRef(true);
  useEffect(
    () => () => {
      openChips.current = false;
    },
    [],
  );
  const loadChips = useCallback(() => {
    void askOnlineCategories().then((reply) => {
      const next = chipsFromReply(reply);
      if (openChips.current && next !== null) setChips(next);
    });
  }, []);

  useEffect(() => {
    pager.reload();
    loadChips();
  }, [pager, loadChips, startKey]);

  const choose = useCallback(
    (id: CategoryId | null) => {
      chosenNow.current = id;
      setChosen(id);
      pager.reload();
      if (chipsOnEveryChoice) loadChips();
    },
    [pager, loadChips, chipsOnEveryChoice],
  );
  const search = useCallback(() => {
    keyword.current = typed.trim();
    pager.reload();
  }, [pager, typed]);
  const refresh = useCallback(() => pager.refresh(), [pager]);
  const loadMore = useLoadMore(pager, list.rows);
  // A short page that fits the screen never scrolls: its end counts as reached.
  const fill = useShortListFill(
    list.rows.length > 0 && list.hasMore && !list.loading && !list.refreshing,
    loadMore,
    END_THRESHOLD,
  );

  const renderItem = useCallback<ListRenderItem<ProductType>>(
    ({ item, index }) => (
      <View style={styles.cell}>
        <OnlineProductTile item={item} index={index} />
      </View>
    ),
    [],
  );
  const footer = productFooter(
    {
      refreshing: list.refreshing,
      loading: list.loading,
      ended: !list.hasMore,
      count: list.rows.length,
    },
    PRODUCT_PAGE_SIZE,
  );

  return (
    <View style={styles.page} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <HeaderCustom
        back
        title={ONLINE_PRODUCTS_SCREEN_TITLE}
        RightComponent={
          <RefreshButton onPress={refresh} refreshing={list.refreshing} testID="products-refresh" />
        }
      />
      <View style={styles.searchBar}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={PLACEHOLDER_COLOR}
          returnKeyType="search"
          onSubmitEditing={search}
          accessibilityLabel={SEARCH_TEXT}
          style={styles.field}
          testID="products-search-field"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SEARCH_TEXT}
          onPress={search}
          style={styles.searchButton}
          testID="products-search-button"
        >
          <Icon name="search" size={25} color="#ffffff" />
        </Pressable>
      </View>
      <FlatList
        {...listWindow(4, GRID_WINDOW_SCREENS)}
        data={list.rows}
        keyExtractor={productKey}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        refreshing={false}
        onRefresh={refresh}
        ListHeaderComponent={
          <View>
            {list.refreshing ? (
              <ActivityIndicator
                accessibilityLabel={LOADING_TEXT}
                size="large"
                color={Colors.Primary}
              />
            ) : null}
            <CategoryChips
              chips={chips}
              selected={chosen}
              onSelect={choose}
              label={ONLINE_PRODUCTS_SCREEN_TITLE}
              testID="product-chips"
            />
          </View>
        }
        ListFooterComponent={
          <ListFooter
            kind={footer}
            endText={END_OF_LIST_TEXT}
            emptyText={NO_PRODUCTS_TEXT}
            testID="products-footer"
          />
        }
        testID={`${testID}-grid`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  searchBar: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginVertical: 8,
    overflow: 'hidden',
  },
  field: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14 },
  searchButton: { backgroundColor: Colors.Primary, padding: 8 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 10 },
  cell: { width: '48.5%', marginBottom: 10 },
});
