/*
 * Opens a store's page, or an error view when the route brings no store record. Shop checks the
 * param and sets the status bar style; ShopContent then creates one scroll value and hands it to
 * both the tabs and the header, which ties the header's movement to scrolling.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { setStatusBarStyle } from '../../../platform/statusBar';
import ErrorBoundary from '../../components/ErrorBoundary';
import ErrorView from '../../components/ErrorView';
import { isRecord } from '../../api/reply';
import type { RouteNavigation } from '../../navigation/openRoute';
import type { StoreProfile } from '../../types/cart';
import ShopHeader from './ShopHeader';
import ShopTabs from './ShopTabs';

export interface ShopProps {
  navigation: RouteNavigation;
  /**
   * Typed unknown because nothing guarantees what the caller passed; Shop narrows it before use.
   */
  route: { params?: { storeInfo?: unknown } };
}

/** Raised when the page is opened without a store, so the page shows its error view. */
export const NO_STORE_ERROR = 'Không có thông tin cửa hàng';

function ShopContent({
  navigation,
  storeInfo,
}: {
  navigation: RouteNavigation;
  storeInfo: StoreProfile;
}) {
  // Created once and kept across renders. A fresh value on each render would cut the link between
  // the tabs and the header.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The header comes after the tabs so that it is drawn over them.
  return (
    <View style={styles.page} testID="shop-screen">
      <ShopTabs scrollY={scrollY} storeInfo={storeInfo} navigation={navigation} />
      <ShopHeader scrollY={scrollY} storeInfo={storeInfo} navigation={navigation} />
    </View>
  );
}

/** A selling store's page: its collapsing header over the products and reviews tabs. */
export default function Shop({ navigation, route }: ShopProps) {
  const storeInfo = route.params?.storeInfo;

  // Stands before the store check because hooks must run on every render; the error view therefore
  // gets the light style too. Leaving the page sets dark.
  useEffect(() => {
    setStatusBarStyle('light');
    return () => setStatusBarStyle('dark');
  }, []);

  if (!isRecord(storeInfo)) {
    return <ErrorView canBack error={new Error(NO_STORE_ERROR)} />;
  }
  return (
    <ErrorBoundary canBack>
      <StatusBar translucent backgroundColor="transparent" />
      <ShopContent navigation={navigation} storeInfo={storeInfo as StoreProfile} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
