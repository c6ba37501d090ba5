import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Layout from '../../constants/Layout';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { productHeaderColours } from './productPage';
import type { ProductType } from './productRecords';

export interface ProductHeaderProps {
  productTypeInfo?: ProductType;
  scrollY: number;
  navigation: RouteNavigation;
}

/** The product page's header: back, the name fading in as the page scrolls, the cart and its count. */
export default function ProductHeader({
  productTypeInfo,
  scrollY,
  navigation,
}: ProductHeaderProps) {
  const lines = useAppSelector((state) => Object.keys(state.LCartReducer.listCart ?? {}).length);
  const colours = productHeaderColours(scrollY);
  const name = typeof productTypeInfo?.name === 'string' ? productTypeInfo.name : '';
  return (
    <View style={[styles.header, { backgroundColor: colours.background }]} testID="product-header">
      <Pressable
        onPress={() => navigation.goBack()}
        style={[styles.circle, { backgroundColor: colours.buttons }]}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
      >
        <Icon type="Ionicons" name="arrow-back" size={20} color={colours.icon} />
      </Pressable>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { color: colours.title }]}
        testID="product-header-title"
      >
        {name}
      </Text>
      <Pressable
        onPress={() => openRoute(navigation, 'Cart')}
        style={[styles.circle, { backgroundColor: colours.buttons }]}
        accessibilityRole="button"
        accessibilityLabel="Giỏ hàng"
      >
        <Icon type="Ionicons" name="cart" size={20} color={colours.icon} />
        {lines > 0 ? (
          <View style={styles.badge} testID="product-cart-badge">
            <Text style={styles.badgeText}>{String(lines)}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Layout.statusbarHeight + 12,
    paddingHorizontal: 12,
    paddingBottom: 4,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 20, marginHorizontal: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { color: '#fff', fontSize: 12 },
});
