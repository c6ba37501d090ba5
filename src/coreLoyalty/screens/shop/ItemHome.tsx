import React from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';

import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { openProductPage } from '../../navigation/openRoute';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { tilePrice } from './productPage';
import type { ProductType } from './productRecords';
import { productTileStyles as styles } from './productTileLook';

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

/** The tile of a product to use with the one shown. */
export default function ItemHome(props: ProductTileProps) {
  return <ProductTile {...props} priceKind="priceShow" testID="item-home" />;
}
