import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { openProductPage } from '../../navigation/openRoute';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { tilePrice } from './productPage';
import type { ProductType } from './productRecords';

const WIDTH = Layout.window.width * 0.44;

export interface ProductTileProps {
  item?: ProductType;
  index?: number;
  /** How the price reads outside a flash sale: the server's `priceShow`, or the cash price. */
  priceKind?: 'priceShow' | 'cash';
  /** A picture for a product without one. */
  placeholder?: ImageSourcePropType;
  route?: { params?: { item?: ProductType } };
  testID?: string;
  /**
   * The tile is named by what it shows (name, description, price) rather than by the product's
   * name alone: for grids whose texts a screen reader should read as they are drawn.
   */
  namedByContent?: boolean;
}

/** A product tile: picture, name, summary, price block and "+"; a tap opens the product. */
export function ProductTile({
  item: given,
  route,
  priceKind = 'priceShow',
  placeholder,
  testID,
  namedByContent = false,
}: ProductTileProps) {
  const item = given ?? route?.params?.item;
  const navigation = useRouteNavigation();
  const open = () => {
    if (item?.id !== undefined && item.id !== null) openProductPage(navigation, item.id);
  };
  const price = tilePrice(item, priceKind);
  const picture = item?.images?.[0];
  return (
    <Pressable
      style={styles.tile}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={namedByContent ? undefined : (item?.name ?? 'Sản phẩm')}
      testID={testID}
    >
      <FastImage
        source={picture ? { uri: picture } : (placeholder ?? { uri: '' })}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text textStyle="bold" style={styles.name}>
        {(item?.name ?? '').toUpperCase()}
      </Text>
      <Text style={styles.short}>{item?.shortDescription ?? ''}</Text>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.price}>
          {price.flash ? (
            <>
              <Text style={styles.struckSmall}>{price.struck}</Text>
              <Text style={styles.flash}>{price.price}</Text>
            </>
          ) : (
            <>
              <Text textStyle="bold" style={styles.regular}>
                {price.price}
              </Text>
              {price.origin !== undefined ? (
                <View style={styles.originRow}>
                  <Text style={styles.struckGrey}>{price.origin}</Text>
                  {price.percent !== undefined ? (
                    <Text style={styles.grey}>{` ${price.percent}`}</Text>
                  ) : null}
                </View>
              ) : null}
            </>
          )}
        </View>
        {/* Part of the tile's button: a tap on it opens the product as the tile does. */}
        <View style={styles.plus}>
          <Icon type="Ionicons" name="add" size={20} color="grey" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The space of a product tile before its product comes: the tile's box with one line for each of
 * its texts, unseen and unread, so that nothing below moves when the products arrive.
 */
export function ProductTilePlaceholder() {
  return (
    <View
      style={[styles.tile, styles.unseen]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.picture} />
      <Text textStyle="bold" style={styles.name}>
        {' '}
      </Text>
      <Text style={styles.short}> </Text>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text textStyle="bold" style={[styles.price, styles.regular]}>
          {' '}
        </Text>
        <View style={styles.plus} />
      </View>
    </View>
  );
}

/** The tile of a product to use with the one shown. */
export default function ItemHome(props: ProductTileProps) {
  return <ProductTile {...props} priceKind="priceShow" testID="item-home" />;
}

const styles = StyleSheet.create({
  tile: { width: WIDTH, backgroundColor: '#fff', borderRadius: 10, padding: 4, marginBottom: 10 },
  unseen: { opacity: 0 },
  picture: { width: '98%', aspectRatio: 1.5, borderRadius: 10, alignSelf: 'center' },
  name: { color: Colors.TextPrimary, textAlign: 'center', marginTop: 4 },
  short: { fontSize: 12 },
  rule: { height: 1, backgroundColor: '#dddddd', marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1 },
  struckSmall: { fontSize: 13, textDecorationLine: 'line-through' },
  flash: { color: Colors.Primary },
  regular: { color: '#a83232' },
  originRow: { flexDirection: 'row' },
  struckGrey: { color: 'grey', textDecorationLine: 'line-through' },
  grey: { color: 'grey' },
  plus: {
    width: 25,
    height: 25,
    borderRadius: 6,
    backgroundColor: '#F3F0ED',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
