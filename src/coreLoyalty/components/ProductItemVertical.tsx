import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openProductPage } from '../navigation/openRoute';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import { defaultPalette } from '../constants/palette';
import Services from '../services/Services';
import type { IdMap } from '../store/reducers/ProductReducer';
import type { Flag } from '../types/content';
import FastImage from './FastImage';
import Icon from './Icon';
import ImageAssets from '../constants/ImageAssets';
import type { ProductType } from '../types/offers';
import { firstPicture } from './offerRecords';
import { earnedPoints, productReduction } from './ProductItem';
import Text from './Text';
import { useAppSelector } from '../store/hooks';

export interface ProductItemVerticalProps {
  /** The product; an empty record draws the placeholder picture. */
  item?: ProductType;
  /** Accepted for the callers' sake; it changes nothing. */
  fluid?: boolean;
}

const PRIMARY = Colors.Primary ?? defaultPalette.Primary;
const MALL_LABEL = 'Malls';

/**
 * The labels of the flags line: one per flag id, named from the flags map (an id the map lacks
 * gives an empty label); "Malls" alone for a mall product without flag ids.
 */
export function flagLabels(item: ProductType, flags: IdMap<Flag>): string[] {
  const ids = Array.isArray(item.flagIds) ? item.flagIds : [];
  if (ids.length === 0 && item.isRuduvezaz) return [MALL_LABEL];
  return ids.map((id) => {
    const key = String(id);
    const flag = Object.prototype.hasOwnProperty.call(flags, key) ? flags[key] : undefined;
    return typeof flag?.name === 'string' ? flag.name : '';
  });
}

/** One product on one line with its rating, sales and flags; a tap opens the product page. */
function ProductItemVertical({ item = {} }: ProductItemVerticalProps) {
  const navigation = useRouteNavigation();
  const flags = useAppSelector((state) => state.ProductReducer.flags);
  const product: ProductType = item ?? {};
  const points = earnedPoints(product);
  const reduction = productReduction(product);

  return (
    <Pressable
      onPress={() => openProductPage(navigation, product.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="product-item-vertical"
    >
      <View style={[styles.left, styles.pictureBox]}>
        <FastImage
          withBackground
          source={{ uri: firstPicture(product.images) }}
          resizeMode="cover"
          style={styles.fill}
        />
      </View>
      <View style={styles.right}>
        <Text numberOfLines={2} style={styles.name}>
          {product.name}
        </Text>
        <View style={styles.statsRow}>
          <Icon type="AntDesign" name="star" size={13} color={PRIMARY} />
          <Text style={styles.stat} testID="product-rate">
            {product.avgRate ?? ''}
          </Text>
          <Text style={styles.separator}>|</Text>
          <Icon type="MaterialCommunityIcons" name="cart-outline" size={14} color="#000" />
          <Text style={[styles.stat, styles.sold]} testID="product-sold">
            {product.amountCodeCreated ?? ''}
          </Text>
        </View>
        {flags ? (
          <View style={styles.flagsRow} testID="product-flags">
            {flagLabels(product, flags).map((label, index) => (
              <View key={index} style={styles.flag} testID="product-flag">
                <Text style={styles.flagText}>{label}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Text textStyle="bold" style={styles.line} testID="product-price">
          {`* ${Services.detectPriceVoucher(product) ?? ''}`}
        </Text>
        {points !== null ? (
          <View style={styles.pointsRow} testID="product-points">
            <Text style={styles.line}>{`* Tích ${points}`}</Text>
            <Image source={ImageAssets.LOGO_ZELTO} style={styles.pointsLogo} />
          </View>
        ) : null}
        {reduction !== null ? (
          <Text style={styles.line} testID="product-origin-row">
            <Text style={styles.struck}>{`${Services.formatMoney(product.originPrice)}đ`}</Text>
            <Text style={styles.percent}>{` (${reduction})`}</Text>
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export default memo(ProductItemVertical);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: Layout.window.width * (Layout.isTablet ? 0.95 : 0.9),
    padding: 8,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    ...Layout.cardShadow,
  },
  pressed: { opacity: 0.7 },
  left: { width: Layout.isTablet ? '20%' : '30%' },
  // The box holds the size: the picture and its placeholder fill it.
  pictureBox: { aspectRatio: 1, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  right: { width: '70%', paddingLeft: 10 },
  name: { fontSize: 13 },
  statsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  stat: { marginLeft: 3, fontSize: 12 },
  separator: { marginHorizontal: 6, color: '#d0d0d0' },
  sold: { color: '#898989' },
  flagsRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, minHeight: 4 },
  flag: {
    marginRight: 4,
    marginBottom: 2,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: PRIMARY,
  },
  flagText: { color: '#fff', fontSize: Layout.fontSize.sm },
  line: { marginTop: 4, fontSize: 12 },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  pointsLogo: { width: 14, height: 14, marginLeft: 4, marginTop: 4, resizeMode: 'contain' },
  struck: { fontSize: 13, color: '#898989', textDecorationLine: 'line-through' },
  percent: { fontSize: 11 },
});
