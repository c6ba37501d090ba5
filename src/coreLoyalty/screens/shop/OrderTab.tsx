/*
 * Lays out the purchase history as tabs, one for each entry of `ORDER_STATUSES`. The route may ask
 * for a tab by position, as the order page does after a cancellation. Each scene is an
 * `OrderStatusList` given the tab's key as its status, so every tab keeps its own pager and rows.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderCustom from '../../components/HeaderCustom';
import TabView, { type TabRoute } from '../../components/TabView';
import type { RouteNavigation } from '../../navigation/openRoute';
import OrderStatusList from './OrderStatusList';
import { ORDER_STATUSES } from './orderRecords';

export interface OrderTabProps {
  navigation: RouteNavigation;
  route: RouteProp<{ OrderTab: { index?: number } | undefined }, 'OrderTab'>;
}

export const ORDER_TAB_TITLE = 'Lịch sử mua hàng';

/**
 * Built once, in the table's order. That order is what the route's `index` counts in.
 */
const TABS: TabRoute[] = ORDER_STATUSES.map((entry) => ({ key: entry.status, title: entry.title }));

/** The purchase history: one tab per order state, each list built when its tab first shows. */
export default function OrderTab({ navigation, route }: OrderTabProps) {
  const asked = route.params?.index;
  // Only a whole number within the table is accepted: -1, 1.5, `TABS.length` or no index at all
  // open the first tab.
  const initialIndex =
    typeof asked === 'number' && Number.isInteger(asked) && asked >= 0 && asked < TABS.length
      ? asked
      : 0;
  // Memoised so that a redraw of this page does not hand TabView a new function.
  const renderScene = useCallback(
    (tab: TabRoute) => <OrderStatusList status={tab.key} navigation={navigation} />,
    [navigation],
  );
  return (
    <View style={styles.page} testID="order-tab-screen">
      <HeaderCustom title={ORDER_TAB_TITLE} back />
      <TabView
        routes={TABS}
        renderScene={renderScene}
        initialIndex={initialIndex}
        testID="order-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
