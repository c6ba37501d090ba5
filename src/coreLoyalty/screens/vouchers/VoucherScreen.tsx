/** The earn tab: the earn categories and the earn partners, under the voucher bar. */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import CategoryVoucher from '../../components/CategoryVoucher';
import HeaderHome from '../../components/HeaderHome';
import NetworkStatus from '../../components/NetworkStatus';
import EarnPartnerSection from './EarnPartnerSection';

/**
 * The header and the network notice sit outside the ScrollView, so they stay in place while the
 * categories and partners scroll beneath them. The translucent status bar lets the page draw up to
 * the top edge on Android.
 */
export default function VoucherScreen() {
  return (
    <View style={styles.page} testID="voucher-screen">
      <StatusBar translucent backgroundColor="transparent" />
      <HeaderHome inVoucher />
      <NetworkStatus />
      <ScrollView>
        <CategoryVoucher rulePointType="earn" />
        <View style={styles.divider} />
        <EarnPartnerSection />
      </ScrollView>
    </View>
  );
}

/**
 * The page's flex: 1 bounds the ScrollView's height, which it needs to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  divider: { height: 5, backgroundColor: '#eeeeee' },
});
