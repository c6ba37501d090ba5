import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  StatusBar,
} from 'react-native';

import StartApi from '../../coreLoyalty/api/StartApi';
import { isSuccess, replyList } from '../../coreLoyalty/api/reply';
import BadgeCart from '../../coreLoyalty/components/BadgeCart';
import BadgeNotification from '../../coreLoyalty/components/BadgeNotification';
import StartImageAssets from '../../coreLoyalty/constants/StartImageAssets';
import Layout from '../../coreLoyalty/constants/Layout';
import RefreshButton from '../../coreLoyalty/components/RefreshButton';
import type { ProductType } from '../../coreLoyalty/screens/shop/productRecords';
import AppApi from '../../api/AppApi';
import CategoryChips from '../lists/CategoryChips';
import SectionHeading from '../lists/SectionHeading';
import {
  categoryField,
  chipsFromReply,
  type CategoryChip,
  type CategoryId,
} from '../lists/categoryChips';
import { useCustomerRefreshOnFocus } from '../lists/customerRefresh';
import { useLatestRequest } from '../lists/latestRequest';
import HomePartnerSection from '../partners/HomePartnerSection';
import { ProductTilePlaceholder } from '../../coreLoyalty/screens/shop/ProductTilePlaceholder';
import { loadDeferred, useDeferredBundle, type DeferredBundle } from '../../deferredLoader';
import HomeCardButtons from './HomeCardButtons';
import HomeCardCarousel from './HomeCardCarousel';
import HomeFeatureMenu from './HomeFeatureMenu';
import HomeTableOrder from './HomeTableOrder';

import Icon from '../../coreLoyalty/components/Icon';
import Colors from '../../coreLoyalty/constants/Colors';
import { releaseNavigation } from '../../coreLoyalty/services/AppService/navigation';
import StartServices from '../../coreLoyalty/services/StartServices';
import type { RootState } from '../../coreLoyalty/store/types';
import type { RouteName } from '../../coreLoyalty/navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import StackBack from '../../coreLoyalty/components/StackBack';
import LinkService from '../../services/LinkService';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import {
  ACCOUNT_TITLE,
  NOTIFICATIONS_TITLE,
  ONLINE_PRODUCTS_TITLE,
} from '../../coreLoyalty/constants/texts';

export interface HomeScreenProps {
  navigation: RouteNavigation;
}

const selectToken = (state: RootState) => state.LUserReducer.token;

/**
 * For the app's screens that hold the navigation for code outside a screen: registers the
 * navigation object at mount and on every token change (its unmount is marked), and reloads the
 * member cards while a token is held.
 */
export function useNavigationAndCards(navigation: RouteNavigation): void {
  const token = useAppSelector(selectToken);
  useEffect(() => {
    if (token) void StartServices.getMemberCard(() => undefined);
    StartServices.setNavigation(navigation);
    return () => releaseNavigation(navigation);
  }, [navigation, token]);
}

/**
 * The member's referral link, built while a token and the member's phone are held and built
 * again after every token change; a reply that comes after the token changed is dropped.
 */
function useReferralLink(): void {
  const token = useAppSelector(selectToken);
  const phone = useAppSelector((state) => state.LUserReducer.user?.phone);
  useEffect(() => {
    if (!token || typeof phone !== 'string' || phone === '') return undefined;
    let current = true;
    void StartServices.generateDeepLink(phone).then((link) => {
      if (current && typeof link === 'string' && link !== '') LinkService.setDynamicLink(link);
    });
    return () => {
      current = false;
    };
  }, [token, phone]);
}

export const NO_PRODUCTS_TEXT = 'Không có sản phẩm nào';
const HOME_PRODUCT_LIMIT = 8;

/** The app merchant's online shelves: the chips of every online product list. */
export const ONLINE_CATEGORY_FIELDS = {
  merchantId: 15,
  action: 'online',
  type: 'product',
} as const;
export const askOnlineCategories = () => StartApi.getCategory({ ...ONLINE_CATEGORY_FIELDS });

const productKey = (item: ProductType, index: number) =>
  item.id !== undefined ? String(item.id) : `product-${index}`;

/**
 * The merchant's first online products for the chosen chip, and the chips. The products load at
 * mount, on each token change, chip and pull; only the latest load's reply is shown, and a failed
 * load keeps the products shown.
 */
function useHomeProducts() {
  const token = useAppSelector(selectToken);
  const [products, setProducts] = useState<ProductType[]>([]);
  // Until the first reply of the products: their tiles keep their place.
  const [productsPending, setProductsPending] = useState(true);
  const [chips, setChips] = useState<CategoryChip[]>([]);
  // Until the first reply of the chips: their row keeps its place.
  const [chipsPending, setChipsPending] = useState(true);
  const [chosen, setChosen] = useState<CategoryId | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatestRequest();

  const loadProducts = useCallback(
    (categoryId: CategoryId | null) => {
      const own = latest.begin();
      void AppApi.getListProductTypeOwner({
        skip: 0,
        limit: HOME_PRODUCT_LIMIT,
        typeExchange: 'online',
        ...categoryField(categoryId),
      }).then((reply) => {
        if (!latest.isLatest(own)) return;
        const show = (records: ProductType[] | null) => {
          if (!latest.isLatest(own)) return;
          // Drawn in slices between the page's other work: the tiles' place is already kept.
          startTransition(() => {
            setRefreshing(false);
            setProductsPending(false);
            if (records !== null) setProducts(records.slice(0, HOME_PRODUCT_LIMIT));
          });
        };
        const list = isSuccess(reply) ? replyList(reply) : null;
        if (list === null) {
          show(null);
          return;
        }
        // The product records come with the deferred chunk, as the reply's transport did.
        loadDeferred().then(
          ({ shell }) => show(shell.homeParts.productRecordList(list)),
          () => show(null),
        );
      });
    },
    [latest],
  );

  // The chosen chip as of now, for the loads that a token change starts.
  const chosenNow = useRef<CategoryId | null>(null);

  useEffect(() => {
    let open = true;
    loadProducts(chosenNow.current);
    void askOnlineCategories().then((reply) => {
      const next = chipsFromReply(reply);
      if (!open) return;
      startTransition(() => {
        if (next !== null) setChips(next);
        setChipsPending(false);
      });
    });
    return () => {
      open = false;
    };
  }, [token, loadProducts, chosenNow]);

  const choose = useCallback(
    (id: CategoryId | null) => {
      chosenNow.current = id;
      setChosen(id);
      loadProducts(id);
    },
    [loadProducts],
  );
  const refresh = useCallback(() => {
    setRefreshing(true);
    loadProducts(chosenNow.current);
  }, [loadProducts, chosenNow]);

  return {
    products,
    productsPending,
    chips,
    chipsPending,
    chosen,
    choose,
    refreshing,
    refresh,
  };
}

/**
 * The space of the home's first products while they are asked for: the rows of two tiles, kept by
 * one column box as tall as all the rows (unseen, so the second column needs no box of its own).
 */
function PendingProducts() {
  const rows = HOME_PRODUCT_LIMIT / 2;
  return (
    <View testID="home-products-pending" style={styles.row}>
      <View style={[styles.cell, styles.pendingCell]}>
        <ProductTilePlaceholder tiles={rows} />
      </View>
    </View>
  );
}

type ProductTile = DeferredBundle['shell']['homeParts']['OnlineProductTile'];

/**
 * The home's products in rows of two. There are at most `HOME_PRODUCT_LIMIT` of them, so the page
 * draws them all in its one scroll view; until their tile's code has come, each keeps its place.
 */
function ProductRows({ products, Tile }: { products: ProductType[]; Tile?: ProductTile }) {
  const rows: ProductType[][] = [];
  for (let at = 0; at < products.length; at += 2) rows.push(products.slice(at, at + 2));
  return rows.map((row, r) => (
    <View key={row.map((item, k) => productKey(item, 2 * r + k)).join()} style={styles.row}>
      {row.map((item, k) => (
        <View key={productKey(item, 2 * r + k)} style={styles.cell}>
          {Tile ? <Tile item={item} index={2 * r + k} /> : <ProductTilePlaceholder />}
        </View>
      ))}
    </View>
  ));
}

/** The app's home: the first tab of the app. Opened by name, it is a stack screen with a way back. */
export default function HomeScreen({ navigation }: HomeScreenProps) {
  useNavigationAndCards(navigation);
  useReferralLink();
  useCustomerRefreshOnFocus(navigation);
  const { products, productsPending, chips, chipsPending, chosen, choose, refreshing, refresh } =
    useHomeProducts();

  // Member-only taps read the token when the tap happens.
  const openForMember = (name: RouteName) => {
    openRoute(navigation, StartServices.getToken() !== null ? name : 'LoginScreen');
  };

  // The tiles come with the deferred chunk, before any product can (a reply needs its transport).
  // Their code is set up when the first products come, not in the chunk's own arrival.
  const bundle = useDeferredBundle();
  const Tile = products.length > 0 ? bundle?.shell.homeParts.OnlineProductTile : undefined;

  const header = (
    <View>
      <HomeCardCarousel />
      <HomeCardButtons />
      <HomeFeatureMenu />
      <HomeTableOrder />
      <SectionHeading
        title={ONLINE_PRODUCTS_TITLE}
        onSeeAll={() => openRoute(navigation, 'ProductOnline')}
        seeAllLabel="Xem tất cả sản phẩm bán online"
        testID="home-products-all"
      />
      <CategoryChips
        chips={chips}
        selected={chosen}
        onSelect={choose}
        pending={chipsPending}
        label={ONLINE_PRODUCTS_TITLE}
        testID="home-chips"
      />
    </View>
  );

  return (
    <View style={styles.page} testID="home-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <StackBack navigation={navigation} />
      <View style={styles.header}>
        <Image
          source={StartImageAssets.LOGO_ZELTO}
          style={styles.logo}
          resizeMode="contain"
          testID="home-logo"
        />
        <View style={styles.actions}>
          <View style={styles.refresh}>
            <RefreshButton onPress={refresh} refreshing={refreshing} testID="home-refresh" />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={NOTIFICATIONS_TITLE}
            onPress={() => openForMember('LNotifications')}
          >
            <Icon name="notifications-outline" size={24} />
            <BadgeNotification />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Giỏ hàng"
            onPress={() => openRoute(navigation, 'Cart')}
          >
            <Icon name="cart-outline" size={24} />
            <BadgeCart />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ACCOUNT_TITLE}
            onPress={() => openForMember('Account')}
          >
            <Icon name="person-outline" size={24} />
          </Pressable>
        </View>
      </View>
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        style={styles.list}
        testID="home-list"
      >
        {header}
        {products.length > 0 ? (
          <ProductRows products={products} Tile={Tile} />
        ) : productsPending ? (
          <PendingProducts />
        ) : (
          <Text style={styles.empty}>{NO_PRODUCTS_TEXT}</Text>
        )}
        <HomePartnerSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: Layout.statusbarHeight + 10,
    paddingBottom: 10,
    backgroundColor: '#ffffff',
  },
  // The square mark in the 110 wide slot it has always been centred in.
  logo: { width: 34, height: 34, marginHorizontal: 38 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  refresh: { backgroundColor: Colors.Primary, borderRadius: 17 },
  list: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  cell: { width: '48.5%', marginBottom: 10 },
  empty: { textAlign: 'center', marginVertical: 20, color: '#444444' },
  // The cells' own space under each of the pending rows.
  pendingCell: { marginBottom: 10 * (HOME_PRODUCT_LIMIT / 2) },
});
