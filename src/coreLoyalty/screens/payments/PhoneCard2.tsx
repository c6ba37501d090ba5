import React from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderCustom from '../../components/HeaderCustom';
import TabView from '../../components/TabView';

const TABS = [
  { key: 'phone_recharge_card', title: 'Nạp tiền' },
  { key: 'buy_phone_card', title: 'Mua mã thẻ' },
] as const;

/** The phone cards' sample page: two tabs, both pages empty. */
export default function PhoneCard2() {
  return (
    <View style={styles.page}>
      <HeaderCustom back title="Yêu thích" />
      <TabView
        routes={TABS}
        renderScene={(route) => <View style={styles.body} testID={`phone-card2-${route.key}`} />}
        testID="phone-card2"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
