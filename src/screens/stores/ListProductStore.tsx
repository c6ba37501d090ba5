import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  StatusBar,
} from 'react-native';

import { isRecord, isSuccess, replyList } from '../../coreLoyalty/api/reply';
import Icon from '../../coreLoyalty/components/Icon';
import RefreshButton from '../../coreLoyalty/components/RefreshButton';
import Colors from '../../coreLoyalty/constants/Colors';
import Layout from '../../coreLoyalty/constants/Layout';
import { BACK_TEXT, LOADING_TEXT, ONLINE_PRODUCTS_TITLE } from '../../coreLoyalty/constants/texts';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { productRecordList, type ProductType } from '../../coreLoyalty/screens/shop/productRecords';
import type { StoreProfile } from '../../coreLoyalty/types/cart';
import AppApi from '../../api/AppApi';
import AppImages from '../../assets/AppImages';
import { askOnlineCategories } from '../home/HomeScreen';
import CategoryChips from '../lists/CategoryChips';
import {
  categoryField,
  chipsFromReply,
  type CategoryChip,
  type CategoryId,
} from '../lists/categoryChips';
import { useCustomerRefreshOnFocus } from '../lists/customerRefresh';
import { useLatestRequest } from '../lists/latestRequest';
import SectionHeading from '../lists/SectionHeading';
import OnlineProductTile from '../products/OnlineProductTile';

export const STORE_PRODUCT_LIMIT = 6;
export const MEMBER_CASHBACK_TEXT = 'Đăng ký thành viên được hoàn tiền 10% trên tổng hoá đơn';
export const TABLE_OFFER_TEXT = 'Quét QR đặt món tại bàn được ưu đãi 15%';
/** Points of scrolling over which the header bar fades in. */
export const HEADER_FADE_DISTANCE = 200;

export interface ListProductStoreProps {
  navigation: RouteNavigation;
  route: { params?: { dataStores?: StoreProfile; storeId?: number | string; title?: string } };
}

/** Two products a row. */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 2) rows.push(items.slice(at, at + 2));
  return rows;
}

/**
 * One store's page: the banner, the store card with the two promotion lines, and its first six
 * online products by chip. Only the latest products request's reply is shown.
 */
export default function ListProductStore({ navigation, route }: ListProductStoreProps) {
  useCustomerRefreshOnFocus(navigation);
  const { width } = useWindowDimensions();
  const store: StoreProfile = isRecord(route.params?.dataStores) ? route.params.dataStores : {};
  const storeId = route.params?.storeId;
  const [products, setProducts] = useState<ProductType[]>([]);
  const [chips, setChips] = useState<CategoryChip[]>([]);
  const [chosen, setChosen] = useState<CategoryId | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatestRequest();
  const chosenNow = useRef<CategoryId | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));

  const loadProducts = useCallback(() => {
    const own = latest.begin();
    void AppApi.getListProductTypeOwner({
      skip: 0,
      limit: STORE_PRODUCT_LIMIT,
      typeExchange: 'online',
      storeId,
      ...categoryField(chosenNow.current),
    }).then((reply) => {
      if (!latest.isLatest(own)) return;
      setRefreshing(false);
      const list = isSuccess(reply) ? replyList(reply) : null;
      if (list !== null) setProducts(productRecordList(list).slice(0, STORE_PRODUCT_LIMIT));
    });
  }, [latest, storeId]);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const loadChips = useCallback(() => {
    void askOnlineCategories().then((reply) => {
      const next = chipsFromReply(reply);
      if (next !== null && open.current) setChips(next);
    });
  }, []);

  useEffect(() => {
    loadProducts();
    loadChips();
  }, [loadProducts, loadChips]);

  const choose = useCallback(
    (id: CategoryId | null) => {
      chosenNow.current = id;
      setChosen(id);
      loadProducts();
      loadChips();
    },
    [loadProducts, loadChips],
  );
  const refresh = useCallback(() => {
    setRefreshing(true);
    loadProducts();
  }, [loadProducts]);

  const fade = { inputRange: [0, HEADER_FADE_DISTANCE], extrapolate: 'clamp' as const };
  const barColour = scrollY.interpolate({
    ...fade,
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
  });
  const chevronDark = scrollY.interpolate({ ...fade, outputRange: [0, 1] });
  const chevronLight = scrollY.interpolate({ ...fade, outputRange: [1, 0] });
  const nameColour = scrollY.interpolate({
    ...fade,
    outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'],
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });

  return (
    <View style={styles.page} testID="list-product-store">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="list-product-store-scroll"
      >
        <Image
          source={AppImages.BEER}
          style={{ width, height: (width * 23) / 35 }}
          resizeMode="cover"
        />
        <View style={[styles.card, { marginTop: -((width * 23) / 35 - width * 0.55) }]}>
          <View style={styles.storeRow}>
            <Image
              source={
                typeof store.logo === 'string' && store.logo !== ''
                  ? { uri: store.logo }
                  : undefined
              }
              style={styles.logo}
              resizeMode="contain"
            />
            <View style={styles.storeTexts}>
              <Text style={styles.name}>{store.name ?? ''}</Text>
              <Text style={styles.address}>{store.address ?? ''}</Text>
            </View>
          </View>
          <View style={styles.promo}>
            <Image source={AppImages.GROUP170} style={styles.promoPicture} resizeMode="contain" />
            <Text style={styles.promoText}>{MEMBER_CASHBACK_TEXT}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.promo}>
            <Image source={AppImages.GROUP180} style={styles.promoPicture} resizeMode="contain" />
            <Text style={styles.promoText}>{TABLE_OFFER_TEXT}</Text>
          </View>
        </View>
        {refreshing ? (
          <ActivityIndicator
            accessibilityLabel={LOADING_TEXT}
            size="large"
            color={Colors.Primary}
          />
        ) : null}
        <SectionHeading
          title={ONLINE_PRODUCTS_TITLE}
          titleSize={18}
          onSeeAll={() => openRoute(navigation, 'ProductStore', { storeId })}
          seeAllLabel="Xem tất cả sản phẩm của cửa hàng"
          testID="store-products-all"
        />
        <CategoryChips
          chips={chips}
          selected={chosen}
          onSelect={choose}
          label={ONLINE_PRODUCTS_TITLE}
          testID="store-product-chips"
        />
        {pairs(products).map((row, rowIndex) => (
          <View key={String(row[0].id ?? rowIndex)} style={styles.columns}>
            {row.map((item, column) => (
              <View key={String(item.id ?? column)} style={styles.cell}>
                <OnlineProductTile item={item} index={rowIndex * 2 + column} />
              </View>
            ))}
          </View>
        ))}
      </Animated.ScrollView>
      <Animated.View style={[styles.bar, { backgroundColor: barColour }]} testID="store-page-bar">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_TEXT}
          onPress={() => navigation.goBack()}
          testID="store-page-back"
        >
          {/* White over the banner, dark grey over the white bar: one fades into the other. */}
          <Animated.View style={{ opacity: chevronLight }}>
            <Icon type="Entypo" name="chevron-small-left" size={35} color="#ffffff" />
          </Animated.View>
          <Animated.View
            style={[styles.chevronDark, { opacity: chevronDark }]}
            testID="store-page-chevron-dark"
          >
            <Icon type="Entypo" name="chevron-small-left" size={35} color="#333333" />
          </Animated.View>
        </Pressable>
        <Animated.Text style={[styles.barName, { color: nameColour }]} numberOfLines={1}>
          {store.name ?? ''}
        </Animated.Text>
        <View style={styles.barRefresh}>
          <RefreshSlot onPress={refresh} refreshing={refreshing} />
        </View>
      </Animated.View>
    </View>
  );
}

function RefreshSlot({ onPress, refreshing }: { onPress: () => void; refreshing: boolean }) {
  return (
    <View style={styles.refreshBox}>
      <RefreshButton onPress={onPress} refreshing={refreshing} testID="store-page-refresh" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Layout.statusbarHeight + 40,
    paddingTop: Layout.statusbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chevronDark: { position: 'absolute', left: 0, top: 0 },
  barName: { flex: 1, marginLeft: '30%', fontWeight: '700', fontSize: 15 },
  barRefresh: { paddingRight: 8 },
  refreshBox: { backgroundColor: Colors.Primary, borderRadius: 17 },
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 10,
    ...Layout.cardShadow,
  },
  storeRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  logo: { width: '25%', aspectRatio: 1.25 },
  storeTexts: { flex: 1, gap: 4 },
  name: { fontWeight: '700', fontSize: 15, color: '#222222' },
  address: { fontSize: 13, color: '#555555' },
  promo: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  promoPicture: { width: 22, height: 22 },
  promoText: { flex: 1, fontSize: 13, color: '#333333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  cell: { width: '48.5%', marginBottom: 10 },
});
