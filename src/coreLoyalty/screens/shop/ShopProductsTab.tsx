/*
 * Draws the products of one store as a two-column animated list that scrolls under the page's
 * floating header. The controller made by createShopProducts owns the paging; it pushes each new
 * state through onChange into React state, and the list draws from that. Pulls, the refresh button
 * and the end of the list go the other way, through a ref to the controller. The first draw needs
 * no reply, because it starts from rows held in the Redux store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import ProductItem from '../../components/ProductItem';
import Text from '../../components/Text';
import type { RouteNavigation } from '../../navigation/openRoute';
import { useAppStore } from '../../store/hooks';
import { INITIAL_LIST_STATE } from '../../services/listPager';
import type { ProductType } from '../../types/offers';
import RefreshButton from '../../components/RefreshButton';
import { LIST_TOP_SPACE, MIN_HEIGHT_HEADER } from './ShopHeaderMetrics';
import { useShopListScroll } from './shopListScroll';
import type { ShopListProps } from './ShopTabs';
import {
  createShopProducts,
  productKey,
  REMEMBERED_SHOWN,
  type ShopProducts,
  toShopProduct,
  type ShopProductsState,
} from './shopProducts';
import { GRID_WINDOW_SCREENS, listWindow } from '../../components/listWindow';

export const LOADING_DATA_TEXT = 'Đang tải dữ liệu ...';
export const NO_DATA_TEXT = 'Chưa có dữ liệu!';

/**
 * Kept outside the component so its identity stays the same across renders and FlatList has no
 * cause to redraw its rows.
 */
const renderProduct: ListRenderItem<ProductType> = ({ item }) => (
  <ProductItem item={item} fluid noMargin />
);

export interface ShopProductsTabProps extends ShopListProps {
  navigation: RouteNavigation;
}

/** The store's products, two to a row, 20 to a page, remembered for the next opening. */
export default function ShopProductsTab(props: ShopProductsTabProps) {
  const { storeInfo, active } = props;
  const store = useAppStore();
  const storeId = storeInfo.id ?? '';
  const products = useRef<ShopProducts | null>(null);
  // Read once, by the lazy initialiser, and without a subscription: later changes to
  // productsOfShop do not redraw this tab. Rows that toShopProduct turns into null are dropped,
  // and a missing or non-array entry gives an empty list.
  const [remembered] = useState<ProductType[]>(() => {
    const held = store.getState().ProductReducer.productsOfShop?.[String(storeId)];
    // Remembered rows come from storage, perhaps of an older version: narrowed like a page.
    return Array.isArray(held)
      ? held.map(toShopProduct).filter((row): row is ProductType => row !== null)
      : [];
  });
  // Only the first REMEMBERED_SHOWN of the remembered rows are drawn before the controller
  // reports; the controller itself receives them all.
  const [state, setState] = useState<ShopProductsState>(() => ({
    list: { ...INITIAL_LIST_STATE, rows: remembered.slice(0, REMEMBERED_SHOWN) },
    pulling: false,
  }));

  // One controller lives per effect run. The ref is filled before start(), so a refresh or an
  // end-of-list event raised from then on finds it.
  useEffect(() => {
    const own = createShopProducts({ storeId, remembered, onChange: setState });
    products.current = own;
    own.start();
    return () => {
      own.dispose();
      // Clears the ref only while it still points at this run's controller, so a newer one is not
      // lost.
      if (products.current === own) products.current = null;
    };
  }, [storeId, remembered]);

  const scroll = useShopListScroll(props);

  const refresh = useCallback(() => products.current?.refresh(), []);
  const { list, pulling } = state;
  const { rows } = list;
  // An end-of-list event counts only when the rows drawn are the very array the controller holds
  // now. If the controller has already moved on, say after a refresh not yet drawn, the event
  // belongs to the old rows and asks for nothing.
  const loadMore = useCallback(() => {
    const own = products.current;
    if (own !== null && own.getState().list.rows === rows) own.loadMore();
  }, [rows]);

  // The two footer texts exclude each other: the loading one needs hasMore, the empty one needs it
  // false. With neither true, the footer is plain space.
  return (
    <View style={styles.frame}>
      <Animated.FlatList
        {...listWindow(4, GRID_WINDOW_SCREENS)}
        {...scroll}
        data={rows}
        keyExtractor={productKey}
        renderItem={renderProduct}
        numColumns={2}
        columnWrapperStyle={styles.row}
        onEndReached={loadMore}
        onEndReachedThreshold={0.45}
        refreshing={pulling}
        onRefresh={refresh}
        progressViewOffset={LIST_TOP_SPACE}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={
          <View style={styles.footer}>
            {list.hasMore && !pulling ? (
              <Text style={styles.note} testID="shop-products-loading">
                {LOADING_DATA_TEXT}
              </Text>
            ) : null}
            {rows.length === 0 && !list.hasMore ? (
              <Text style={styles.note}>{NO_DATA_TEXT}</Text>
            ) : null}
          </View>
        }
        style={styles.frame}
        testID="shop-products-list"
      />
      {active ? (
        <View style={styles.refresh} pointerEvents="box-none">
          <RefreshButton onPress={refresh} refreshing={pulling} testID="shop-products-refresh" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header cell is as tall as the picture plus the tab bar, so the first row starts just below
 * both. The refresh button's top works out as the status bar height plus 10, since
 * MIN_HEIGHT_HEADER is that height plus 70.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  top: { height: LIST_TOP_SPACE },
  row: { justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6 },
  footer: { paddingBottom: 100, alignItems: 'center' },
  note: { color: 'grey', marginTop: 10 },
  refresh: { position: 'absolute', top: MIN_HEIGHT_HEADER - 60, right: 60 },
});
