import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FadingHeader, { fadingHeaderButton } from '../../components/FadingHeader';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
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
    <FadingHeader
      colours={colours}
      title={name}
      backIcon="arrow-back"
      backIconSize={20}
      onBack={() => navigation.goBack()}
      paddingBottom={4}
      testID="product-header"
    >
      <Pressable
        onPress={() => openRoute(navigation, 'Cart')}
        style={[fadingHeaderButton, { backgroundColor: colours.buttons }]}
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
    </FadingHeader>
  );
}

const styles = StyleSheet.create({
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
