import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import StackBack from '../../coreLoyalty/navigation/StackBack';
import { useNavigationAndCards } from '../home/HomeScreen';
import { ONLINE_PRODUCTS_TITLE } from '../../coreLoyalty/constants/texts';

export interface ProductOnlineProps {
  navigation: RouteNavigation;
}

/** The online products of every store. */
export default function ProductOnline({ navigation }: ProductOnlineProps) {
  useNavigationAndCards(navigation);
  return (
    <View style={styles.page} testID="product-online">
      <StackBack navigation={navigation} />
      <Text style={styles.title} accessibilityRole="header">
        {ONLINE_PRODUCTS_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  title: { fontSize: 15, fontWeight: '700', color: '#333333' },
});
