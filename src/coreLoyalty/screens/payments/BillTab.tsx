import React from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderCustom from '../../components/HeaderCustom';
import TabView from '../../components/TabView';
import type { RouteNavigation } from '../../navigation/openRoute';
import BillHistoryPage from './BillHistoryPage';
import { SERVICE_TYPES, serviceTypeLabel } from '../../types/serviceTransaction';

/** One tab per kind of service, in the kinds' order. */
const TABS = SERVICE_TYPES.map((key) => ({ key, title: serviceTypeLabel(key) }));

export const BILL_TAB_TITLE = 'Lịch sử thanh toán hoá đơn';

/** Eight kinds do not share a phone's width: each tab is this wide and the bar scrolls sideways. */
const TAB_WIDTH = 140;

export interface BillTabProps {
  navigation: RouteNavigation;
  route: { params?: { indexTemp?: number } };
}

/** The member's service payments: one tab per kind of service, each built on its first show. */
export default function BillTab({ navigation, route }: BillTabProps) {
  const first = route.params?.indexTemp ?? 0;
  return (
    <View style={styles.page} testID="bill-tab">
      <HeaderCustom title={BILL_TAB_TITLE} back />
      <TabView
        routes={TABS}
        initialIndex={first}
        tabWidth={TAB_WIDTH}
        renderScene={(tab) => <BillHistoryPage typeService={tab.key} navigation={navigation} />}
        testID="bill-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
