import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import Api from '../../coreLoyalty/api/Api';
import { isRecord, replyList } from '../../coreLoyalty/api/reply';
import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import Icon from '../../coreLoyalty/components/Icon';
import LoadingSpinner from '../../coreLoyalty/components/LoadingSpinner';
import RefreshButton, { REFRESH_BUTTON_SHOWN } from '../../coreLoyalty/components/RefreshButton';
import Text from '../../coreLoyalty/components/Text';
import Colors from '../../coreLoyalty/constants/Colors';
import Layout from '../../coreLoyalty/constants/Layout';
import { PLACEHOLDER_COLOR } from '../../coreLoyalty/constants/fieldColors';
import type { MainStackParamList } from '../../coreLoyalty/navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { formatMoney } from '../../coreLoyalty/services/AppService/format';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import CategoryChips from '../lists/CategoryChips';
import { chipsFromReply, type CategoryChip, type CategoryId } from '../lists/categoryChips';
import ProductTypeOrderRow, { type MenuEntry } from './ProductTypeOrderRow';
import {
  MENU_CATEGORY_FIELDS,
  cartTotal,
  checkoutParams,
  menuRequest,
  sellLines,
  type TableInfo,
} from './tableMenu';
import { listWindow } from '../../coreLoyalty/components/listWindow';

export interface ScanBookingProps {
  navigation: RouteNavigation;
  route: RouteProp<MainStackParamList, 'ScanBooking'>;
}

export const EMPTY_MENU_TEXT = 'Không có sản phẩm nào';

const entryKey = (entry: MenuEntry, index: number) =>
  entry.id === undefined ? `i${index}` : String(entry.id);

/**
 * A table's menu: the products of the store serving the table, by category chip and keyword, each
 * row adding variants to the table cart; the bar at the foot totals the cart and leads to the
 * checkout.
 */
export default function ScanBooking({ navigation, route }: ScanBookingProps) {
  const table: TableInfo = route.params?.item ?? {};
  const [products, setProducts] = useState<MenuEntry[]>([]);
  const [chips, setChips] = useState<CategoryChip[]>([]);
  const [category, setCategory] = useState<CategoryId | null>(null);
  const [keyword, setKeyword] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  // The keyword as typed, for requests started from effects.
  const keywordRef = useRef('');

  const productSell = useAppSelector((state) => state.CartReducer.productSell);
  const lines = sellLines(productSell);
  const total = cartTotal(lines);
  const barShown = Number.isFinite(total) && total !== 0;

  const loadProducts = useCallback(
    (categoryId: CategoryId | null) => {
      void Api.getListProductType(menuRequest(table, categoryId, keywordRef.current)).then(
        (reply) => {
          if (!live.current) return;
          setLoading(false);
          setRefreshing(false);
          const entries = replyList(reply);
          setProducts(entries === null ? [] : (entries.filter(isRecord) as MenuEntry[]));
        },
      );
    },
    // The table is the route's and does not change while the screen stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // At opening and on every chip change: the chips and the menu, side by side.
  useEffect(() => {
    live.current = true;
    void Api.getCategory({ ...MENU_CATEGORY_FIELDS }).then((reply) => {
      const next = chipsFromReply(reply);
      if (live.current && next !== null) setChips(next);
    });
    loadProducts(category);
  }, [category, loadProducts]);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const search = () => {
    setProducts([]);
    setLoading(true);
    loadProducts(category);
  };

  const refresh = () => {
    setRefreshing(true);
    setLoading(true);
    loadProducts(category);
  };

  const [bar] = useState(() => new Animated.Value(barShown ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(bar, {
      toValue: barShown ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [bar, barShown]);

  const renderEntry: ListRenderItem<MenuEntry> = useCallback(
    ({ item }) => <ProductTypeOrderRow productType={item} storeId={item.shopStoreId} shadow />,
    [],
  );

  const footer = refreshing ? null : loading ? (
    <LoadingSpinner style={styles.spinner} testID="menu-loading" />
  ) : products.length === 0 ? (
    <Text textStyle="demiBold" style={styles.empty} testID="menu-empty">
      {EMPTY_MENU_TEXT}
    </Text>
  ) : null;

  return (
    <View style={styles.screen} testID="scan-booking">
      <HeaderCustom back title={table.name ?? ''} />
      <View style={styles.searchRow}>
        <TextInput
          style={styles.search}
          value={keyword}
          onChangeText={(text) => {
            keywordRef.current = text;
            setKeyword(text);
          }}
          placeholder="Tìm kiếm..."
          placeholderTextColor={PLACEHOLDER_COLOR}
          returnKeyType="search"
          onSubmitEditing={search}
          accessibilityLabel="Tìm kiếm sản phẩm"
          testID="menu-keyword"
        />
        <Pressable
          onPress={search}
          style={styles.searchButton}
          accessibilityRole="button"
          accessibilityLabel="Tìm kiếm"
          testID="menu-search"
        >
          <Icon type="Ionicons" name="search" size={18} color="#ffffff" />
        </Pressable>
      </View>
      <CategoryChips
        chips={chips}
        selected={category}
        onSelect={(id) => {
          if (id === category) return;
          setLoading(true);
          setCategory(id);
        }}
        testID="menu-chips"
      />
      {REFRESH_BUTTON_SHOWN ? (
        <View style={styles.refreshRow}>
          <RefreshButton onPress={refresh} refreshing={refreshing} testID="menu-refresh" />
        </View>
      ) : null}
      <FlatList
        {...listWindow(8)}
        data={products}
        renderItem={renderEntry}
        keyExtractor={entryKey}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
        testID="menu-list"
      />
      <Animated.View
        pointerEvents={barShown ? 'auto' : 'none'}
        style={[
          styles.bar,
          {
            opacity: bar,
            transform: [
              { translateY: bar.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) },
            ],
          },
        ]}
        testID="menu-total-bar"
      >
        {barShown ? (
          <>
            <View style={styles.flex}>
              <Text>Tổng tiền</Text>
              <Text textStyle="bold" style={styles.total} testID="menu-total">
                {`${formatMoney(total)}đ`}
              </Text>
            </View>
            <Pressable
              onPress={() => openRoute(navigation, 'CreateOrder', checkoutParams(lines, table))}
              style={styles.buy}
              accessibilityRole="button"
              accessibilityLabel="Mua hàng"
              testID="menu-buy"
            >
              <Text textStyle="bold" style={styles.buyText}>
                Mua hàng
              </Text>
              <Icon type="AntDesign" name="caret-right" size={12} color="#ffffff" />
            </Pressable>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  flex: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  search: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  searchButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshRow: { alignItems: 'flex-end', paddingHorizontal: 10 },
  content: { paddingBottom: 100 },
  spinner: { marginVertical: 16 },
  empty: { textAlign: 'center', marginVertical: 20 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    ...Layout.cardShadow,
  },
  total: { color: Colors.Price, fontSize: 17 },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.Primary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buyText: { color: '#ffffff' },
});
