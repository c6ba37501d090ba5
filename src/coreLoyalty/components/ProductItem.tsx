import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textField } from '../api/reply';
import { openProductPage } from '../navigation/openRoute';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import { defaultPalette } from '../constants/palette';
import Services from '../services/Services';
import FastImage from './FastImage';
import ImageAssets from '../constants/ImageAssets';
import type { ProductType } from '../types/offers';
import { firstPicture, isSet, reductionBadge } from './offerRecords';
import Text from './Text';
import { POINTS_SUFFIX } from '../constants/texts';

export interface ProductItemProps {
  /** The product; its texts are drawn only when they are texts. */
  item?: ProductType;
  /** The card fills a column of a two-column grid. */
  fluid?: boolean;
  /** No left margin. */
  noMargin?: boolean;
  /** Accepted for the callers' sake; the card takes the navigation of its screen. */
  navigation?: unknown;
}

const PRIMARY = Colors.Primary ?? defaultPalette.Primary;
const windowWidth = Layout.window.width;
const fluidWidth = Layout.isTablet ? windowWidth / 3 - 15 : (windowWidth * 0.9) / 2 + 3;
const plainWidth = windowWidth / (Layout.isTablet ? 3.7 : 2.3);

/**
 * The points a purchase earns as shown on a card, or null when there are none to show (an empty
 * text or a zero value).
 */
export function earnedPoints(item: ProductType): string | null {
  const text = Services.detectAccumulatePoints(item);
  return text === '' || text === '0' ? null : text;
}

/**
 * The reduction badge of a product's money price against its price before reduction, or null
 * when there is none to show: no base price, a base not above the price, or a price of 0.
 */
export function productReduction(item: ProductType): string | null {
  return isSet(item.originPrice) ? reductionBadge(item.paymentCash, item.originPrice, true) : null;
}

/** A product card; a tap lays a new product page on the stack. */
function ProductItem({ item = {}, fluid = false, noMargin = false }: ProductItemProps) {
  const navigation = useRouteNavigation();
  const product: ProductType = item ?? {};
  const price = Services.detectPriceVoucher(product);
  const inFlashSale = isSet(product.flashSalePrice);
  const reduction = productReduction(product);
  const points = earnedPoints(product);
  const mall = Boolean(product.isRuduvezaz);
  const withPointsLogo = product.payment === 'both' || product.payment === 'point';

  // Pushed, not navigated: a product page opens on top of one already in the stack.
  const open = () => openProductPage(navigation, product.id);

  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        { width: fluid ? fluidWidth : plainWidth },
        !noMargin && styles.margin,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      testID="product-item"
    >
      <View>
        <View style={styles.pictureBox}>
          <FastImage
            withBackground
            source={{ uri: firstPicture(product.images) }}
            resizeMode="contain"
            style={styles.fill}
          />
        </View>
        {points !== null ? (
          <View style={styles.corner} testID="product-points-badge">
            <Text style={styles.cornerText}>
              {'+ '}
              <Text textStyle="bold" style={styles.cornerText}>
                {points}
              </Text>
              {POINTS_SUFFIX}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View>
          {mall ? (
            <View style={styles.mallLabel} testID="product-mall">
              <Text textStyle="bold" style={styles.mallText}>
                Malls
              </Text>
            </View>
          ) : null}
          <Text numberOfLines={2} style={styles.name} testID="product-name">
            {mall ? <Text style={styles.hidden}> malls </Text> : null}
            {textField(product, 'name')}
          </Text>
        </View>
        {inFlashSale ? (
          <View testID="product-flash">
            <Text style={styles.flashBefore}>{price}</Text>
            <Text textStyle="bold" style={styles.flashPrice}>
              {`${textField(product, 'flashSalePriceMasked')} Zelto | VNĐ`}
            </Text>
          </View>
        ) : (
          <View style={styles.priceRow}>
            <Text textStyle="bold" style={styles.price} testID="product-price">
              {price}
            </Text>
            {withPointsLogo ? (
              <FastImage
                source={ImageAssets.LOGO_ZELTO}
                style={styles.pointsLogo}
                testID="points-logo"
              />
            ) : null}
          </View>
        )}
        {reduction !== null ? (
          <View style={styles.priceRow} testID="product-origin-row">
            <Text style={styles.struck}>{`${Services.formatMoney(product.originPrice)}đ`}</Text>
            <View style={styles.reduction}>
              <Text textStyle="bold" style={styles.reductionText}>
                {reduction}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export default memo(ProductItem);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginBottom: 10, ...Layout.cardShadow },
  margin: { marginLeft: 10 },
  pressed: { opacity: 0.7 },
  // The box holds the size: the picture and its placeholder fill it.
  pictureBox: {
    width: '100%',
    aspectRatio: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: PRIMARY,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  cornerText: { color: '#fff', fontSize: 11 },
  body: { padding: 8 },
  mallLabel: {
    position: 'absolute',
    top: 1,
    left: 0,
    zIndex: 1,
    paddingHorizontal: 3,
    borderRadius: 3,
    backgroundColor: PRIMARY,
  },
  mallText: { color: '#fff', fontSize: Layout.fontSize.sm },
  hidden: { color: '#fff' },
  name: { fontSize: 13 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 13 },
  pointsLogo: { width: 16, height: 16, marginLeft: 4, resizeMode: 'contain' },
  flashBefore: {
    marginTop: 4,
    fontSize: 12,
    fontWeight: 'normal',
    textDecorationLine: 'line-through',
  },
  flashPrice: { fontSize: 13, color: PRIMARY },
  struck: { fontSize: 13, color: '#898989', textDecorationLine: 'line-through' },
  reduction: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 3, backgroundColor: '#FFC3C3' },
  reductionText: { fontSize: 12, color: 'red' },
});
