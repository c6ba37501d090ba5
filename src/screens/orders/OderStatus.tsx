import type { RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import TabView, { type TabRoute } from '../../coreLoyalty/components/TabView';
import Text from '../../coreLoyalty/components/Text';
import Colors from '../../coreLoyalty/constants/Colors';
import Layout from '../../coreLoyalty/constants/Layout';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import OrderStatusList from '../../coreLoyalty/screens/shop/OrderStatusList';

export interface OderStatusProps {
  navigation: RouteNavigation;
  route?: RouteProp<{ OderStatus: { index?: unknown } | undefined }, 'OderStatus'>;
}

export const ODER_STATUS_TITLE = 'Tình trạng đơn hàng';

/** The order states of the shop with this screen's own titles; completed orders have no tab. */
export const ODER_STATUS_TABS: readonly TabRoute[] = [
  { key: 'wait_for_admin_confirm', title: 'Chờ xác nhận' },
  { key: 'wait_for_confirmation', title: 'Đang giao' },
  { key: 'shipping', title: 'Đã giao' },
  { key: 'canceled', title: 'Đã hủy' },
];

/** The tab asked for by the opener: a whole position among the tabs, else the first. */
export function firstTabOf(asked: unknown, count: number): number {
  return typeof asked === 'number' && Number.isInteger(asked) && asked >= 0 && asked < count
    ? asked
    : 0;
}

const TAB_WIDTH = Layout.window.width / 3;

/** The member's shop orders by state, a list per tab built when the tab first shows. */
export default function OderStatus({ navigation, route }: OderStatusProps) {
  const initialIndex = firstTabOf(route?.params?.index, ODER_STATUS_TABS.length);
  const renderScene = useCallback(
    (tab: TabRoute) => <OrderStatusList status={tab.key} navigation={navigation} />,
    [navigation],
  );
  const renderLabel = useCallback(
    (tab: TabRoute, selected: boolean) => (
      <Text textStyle={selected ? 'bold' : undefined} style={selected ? styles.on : styles.off}>
        {tab.title}
      </Text>
    ),
    [],
  );
  return (
    <View style={styles.page} testID="oder-status-screen">
      <HeaderCustom title={ODER_STATUS_TITLE} back />
      <TabView
        routes={ODER_STATUS_TABS}
        renderScene={renderScene}
        renderLabel={renderLabel}
        initialIndex={initialIndex}
        tabWidth={TAB_WIDTH}
        pressColor={Colors.Primary}
        testID="oder-status-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  on: { color: Colors.Primary },
  off: { color: '#000000' },
});
