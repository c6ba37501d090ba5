import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import { defaultPalette } from '../constants/palette';
import Services from '../services/Services';
import FastImage from './FastImage';
import ImageAssets from '../constants/ImageAssets';
import type { VoucherOffer } from '../types/offers';
import { firstPicture, isSet, reductionBadge } from './offerRecords';
import Text from './Text';

export interface VoucherItemVerticalProps {
  /** The voucher; an empty record draws the placeholder picture and no texts. */
  item?: VoucherOffer;
}

const PRIMARY = Colors.Primary ?? defaultPalette.Primary;

/** One voucher on one line; a tap opens the voucher page. */
function VoucherItemVertical({ item = {} }: VoucherItemVerticalProps) {
  const navigation = useRouteNavigation();
  const voucher: VoucherOffer = item ?? {};
  const originBadge = isSet(voucher.originPrice)
    ? reductionBadge(voucher.price, voucher.originPrice)
    : null;
  const withPointsLogo = voucher.payment === 'both' || voucher.payment === 'point';

  return (
    <Pressable
      onPress={() => openRoute(navigation, 'VoucherInfo', { id: voucher.id })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="voucher-item-vertical"
    >
      <View style={[styles.left, styles.pictureBox]}>
        <FastImage
          withBackground
          source={{ uri: firstPicture(voucher.images) }}
          resizeMode="cover"
          style={styles.fill}
        />
      </View>
      <View style={styles.right}>
        <View style={styles.partnerRow}>
          <FastImage
            withBackground
            source={{ uri: voucher.partnerLogo }}
            resizeMode="cover"
            style={styles.logo}
          />
          <Text textStyle="medium" numberOfLines={1} style={styles.partner}>
            {voucher.partnerName}
          </Text>
        </View>
        <Text numberOfLines={2} style={styles.name}>
          {voucher.name}
        </Text>
        <View style={styles.priceRow}>
          <Text textStyle="bold" style={styles.price} testID="voucher-price">
            {Services.detectPriceVoucher(voucher)}
          </Text>
          {withPointsLogo ? (
            <Image source={ImageAssets.LOGO_ZELTO} style={styles.pointsLogo} testID="points-logo" />
          ) : null}
        </View>
        {originBadge !== null ? (
          <View style={styles.priceRow} testID="voucher-origin-row">
            <Text style={styles.struck}>{`${Services.formatMoney(voucher.originPrice)}đ`}</Text>
            <View style={styles.reduction}>
              <Text style={styles.reductionText}>{originBadge}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export default memo(VoucherItemVertical);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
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
  partnerRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 20, borderRadius: 10 },
  partner: { flex: 1, marginLeft: 6, fontSize: 12, color: '#555555' },
  name: { marginTop: 4, fontSize: 13 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 13 },
  pointsLogo: { width: 16, height: 16, marginLeft: 4, resizeMode: 'contain' },
  struck: { fontSize: 11, color: '#898989', textDecorationLine: 'line-through' },
  reduction: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 3, backgroundColor: PRIMARY },
  reductionText: { fontSize: 10, color: '#fff', fontWeight: 'bold' },
});
