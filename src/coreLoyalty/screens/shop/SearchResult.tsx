/** The search results: products, vouchers and stores of one keyword in three tabs. */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import BadgeCart from '../../components/BadgeCart';
import Icon from '../../components/Icon';
import TabView, { type TabRoute } from '../../components/TabView';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { BACK_TEXT } from '../../constants/texts';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import ListVoucher from '../vouchers/ListVoucher';
import ListProduct from './ListProduct';
import StoreSearchResult from './StoreSearchResult';

/**
 * The order matters: firstTabIndex returns positions in this list, and renderScene chooses a tab's
 * content by its key. Moving or inserting a tab means changing those two along with it.
 */
export const SEARCH_TABS: readonly TabRoute[] = [
  { key: 'product', title: 'Sản phẩm' },
  { key: 'voucher', title: 'Ưu đãi' },
  { key: 'store', title: 'Cửa hàng' },
];

/** The tab shown first: "voucher" the second, "store" the third, anything else the first. */
export function firstTabIndex(activeTypeId: unknown): number {
  if (activeTypeId === 'voucher') return 1;
  if (activeTypeId === 'store') return 2;
  return 0;
}

export interface SearchResultProps {
  navigation: RouteNavigation;
  /**
   * The screen reads the params as optional and falls back to an empty keyword when keySearch is
   * missing or not a string.
   */
  route: RouteProp<{ SearchResult: MainStackParamList['SearchResult'] }, 'SearchResult'>;
}

/**
 * Keyword and first tab are copied from the route into state on the first render and have no
 * setter, so later changes to the params do not reach a mounted screen. The title pill shows the
 * same copied keyword that the tabs receive, which keeps the two in step.
 */
export default function SearchResult({ navigation, route }: SearchResultProps) {
  // Each tab searches with the keyword it was built with.
  const [{ keySearch, activeTypeId }] = React.useState(() => ({
    keySearch: typeof route.params?.keySearch === 'string' ? route.params.keySearch : '',
    activeTypeId: route.params?.activeTypeId,
  }));

  // Memoised so that the tab view keeps getting the same function across renders; since the
  // keyword never changes after mount, only a new navigation object produces a new one.
  const renderScene = useCallback(
    (tab: TabRoute) => {
      if (tab.key === 'product') return <ListProduct keySearch={keySearch} />;
      if (tab.key === 'voucher') return <ListVoucher keySearch={keySearch} disableFilter />;
      // The last branch has no key test: 'store' lands here, and so would a newly added key that
      // has no branch of its own.
      return <StoreSearchResult keySearch={keySearch} navigation={navigation} />;
    },
    [keySearch, navigation],
  );

  // The status bar is translucent, so the coloured band reaches behind it and pads its own content
  // down. Back does nothing when there is no earlier screen to return to, and pressing the keyword
  // opens the KeySearch route.
  return (
    <View style={styles.page} testID="search-result">
      <StatusBar translucent backgroundColor="transparent" />
      <View style={styles.band}>
        <Pressable
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel={BACK_TEXT}
          testID="search-result-back"
        >
          <Icon type="Ionicons" name="chevron-back" size={28} color="white" />
        </Pressable>
        <Pressable
          onPress={() => openRoute(navigation, 'KeySearch')}
          style={styles.pill}
          accessibilityRole="button"
          accessibilityLabel={`Tìm kiếm: ${keySearch}`}
          testID="search-result-keyword"
        >
          <Text numberOfLines={1} style={styles.keyword}>
            {keySearch}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => openRoute(navigation, 'Cart')}
          accessibilityRole="button"
          accessibilityLabel="Giỏ hàng"
          testID="search-result-cart"
        >
          <Icon type="Ionicons" name="cart" size={28} color="white" />
          <BadgeCart />
        </Pressable>
      </View>
      <TabView
        routes={SEARCH_TABS}
        renderScene={renderScene}
        initialIndex={firstTabIndex(activeTypeId)}
        lazy={false}
        testID="search-tabs"
      />
    </View>
  );
}

/**
 * The band's top padding is the status bar height plus 8, so a 20-point bar gives 28. The pill
 * takes the width left between the two icons, and its radius of 18 is half its height of 36, which
 * makes the ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  band: {
    backgroundColor: Colors.Primary,
    paddingTop: Layout.statusbarHeight + 8,
    paddingBottom: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    flex: 1,
    backgroundColor: '#eeeeee',
    borderRadius: 18,
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginHorizontal: 8,
  },
  keyword: { color: '#333333' },
});
