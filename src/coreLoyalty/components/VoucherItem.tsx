import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { textField } from '../api/reply';
import type { RouteRequest } from '../navigation/navigationTypes';
import { openRouteByName } from '../navigation/openRoute';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import { defaultPalette } from '../constants/palette';
import Services from '../services/Services';
import type { VoucherOffer } from '../types/offers';
import FastImage from './FastImage';
import Icon from './Icon';
import { amountOf, firstPicture, isAboveZero, isSet, reductionBadge } from './offerRecords';
import Text from './Text';
import { POINTS_SUFFIX } from '../constants/texts';

export interface VoucherItemProps {
  /**
   * The voucher; an empty record draws the placeholder picture and no texts. Its texts are drawn
   * only when they are texts: a record handed over undecoded cannot break the card.
   */
  item?: VoucherOffer;
  /** The card stands in a horizontal strip. */
  inScroll?: boolean;
  /** Accepted for the callers' sake; it changes nothing. */
  fluid?: boolean;
  /** Accepted for the callers' sake; the card takes the navigation of its screen. */
  navigation?: unknown;
}

const PRIMARY = Colors.Primary ?? defaultPalette.Primary;
const EARN_COLOR = '#FD6B00';
const FREE_COLOR = '#2E99CE';
/** Payment kinds whose voucher is exchanged ("Đổi ... điểm"). */
const EXCHANGED = new Set(['both', 'point', 'cash']);

const isExchanged = (item: VoucherOffer): boolean =>
  typeof item.payment === 'string' && EXCHANGED.has(item.payment);

/** The route a tap on the card opens, by the voucher's kind. */
export function voucherRoute(item: VoucherOffer): RouteRequest {
  switch (item.type) {
    case 'earn_off':
      return {
        name: 'LoyaltyPartnerInfo',
        params: { partnerId: item.partnerInfo?.id, billPointPercent: item.billPointPercent },
      };
    case 'earn_on_ecom':
      return { name: 'EarnOnline', params: { id: item.id, type: 'use' } };
    default:
      return { name: 'VoucherInfo', params: { id: item.id } };
  }
}

/**
 * The face value's reduction against the points price, in whole percent rounded down; null when
 * no reduction is shown (a face value not above the points price, or a points price of 0).
 */
export function faceValueReduction(item: VoucherOffer): number | null {
  const price = amountOf(item.price);
  const points = amountOf(item.paymentPoint);
  if (!(points > 0) || !(price > points)) return null;
  // Multiplying before dividing keeps whole results whole (290 of 1000 stays 29).
  return Math.floor(((price - points) * 100) / price);
}

function PriceLine({ item }: { item: VoucherOffer }) {
  if (isExchanged(item)) {
    const amount = isSet(item.paymentCash) ? item.paymentCash : item.paymentPoint;
    return (
      <Text style={styles.line} testID="voucher-price-line">
        {'Đổi '}
        <Text textStyle="bold" style={styles.exchangeAmount}>
          {Services.formatMoney(amount)}
        </Text>
        {POINTS_SUFFIX}
      </Text>
    );
  }
  if (isAboveZero(item.billPointPercent)) {
    return (
      <Text style={styles.line} testID="voucher-price-line">
        {'Tích '}
        <Text style={styles.earnAmount}>{Services.formatMoney(item.billPointPercent)}</Text>
        {' %'}
      </Text>
    );
  }
  if (isAboveZero(item.giftPoint)) {
    return (
      <Text style={styles.line} testID="voucher-price-line">
        {'Tích '}
        <Text style={styles.earnAmount}>{Services.formatMoney(item.giftPoint)}</Text>
        {POINTS_SUFFIX}
      </Text>
    );
  }
  if (item.payment === 'free') {
    return (
      <Text textStyle="bold" style={[styles.line, styles.free]} testID="voucher-price-line">
        Miễn phí
      </Text>
    );
  }
  return null;
}

function CornerBadge({ item }: { item: VoucherOffer }) {
  let content: React.ReactNode = null;
  if (isAboveZero(item.billPointPercent)) {
    content = badgeText('+ ', Services.formatMoney(item.billPointPercent), ' %');
  } else if (isAboveZero(item.discountPercent)) {
    content = badgeText('- ', Services.formatMoney(item.discountPercent), ' %');
  } else if (isAboveZero(item.giftPoint)) {
    content = badgeText('+ ', Services.formatMoney(item.giftPoint), POINTS_SUFFIX);
  } else if (isExchanged(item)) {
    content = <Icon type="Ionicons" name="gift" size={20} color="#fff" testID="voucher-gift" />;
  }
  if (content === null) return null;
  return (
    <View style={styles.corner} testID="voucher-corner-badge">
      {content}
    </View>
  );
}

function badgeText(before: string, value: string, after: string) {
  return (
    <Text style={styles.cornerText}>
      {before}
      <Text textStyle="bold" style={styles.cornerText}>
        {value}
      </Text>
      {after}
    </Text>
  );
}

function VoucherItem({ item = {}, inScroll = false }: VoucherItemProps) {
  const navigation = useRouteNavigation();
  const voucher: VoucherOffer = item ?? {};
  const picture = firstPicture(voucher.images);
  const originBadge = isSet(voucher.originPrice)
    ? reductionBadge(voucher.paymentCash, voucher.originPrice)
    : null;
  const faceReduction = faceValueReduction(voucher);

  const open = () => {
    const { name, params } = voucherRoute(voucher);
    openRouteByName(navigation, name, params);
  };

  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        inScroll ? styles.inScroll : styles.inGrid,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      testID="voucher-item"
    >
      <View>
        <FastImage
          withBackground
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
        />
        <FastImage
          withBackground
          source={{ uri: textField(voucher, 'partnerLogo') || undefined }}
          resizeMode="cover"
          style={styles.logo}
        />
        <CornerBadge item={voucher} />
      </View>
      <View style={styles.body}>
        <Text textStyle="medium" numberOfLines={1} style={styles.partner}>
          {textField(voucher, 'partnerName')}
        </Text>
        <Text numberOfLines={2} style={styles.name}>
          {textField(voucher, 'name')}
        </Text>
        {originBadge !== null ? (
          <View style={styles.priceRow} testID="voucher-origin-row">
            <Text style={styles.struck}>{`${Services.formatMoney(voucher.originPrice)}đ`}</Text>
            <View style={styles.reduction}>
              <Text style={styles.reductionText}>{originBadge}</Text>
            </View>
          </View>
        ) : null}
        {faceReduction !== null ? (
          <View style={styles.priceRow} testID="voucher-reduction-row">
            <Text style={styles.struck}>{`${Services.formatMoney(voucher.price)}đ`}</Text>
            <View style={styles.reduction}>
              <Text style={styles.reductionText}>{`- ${faceReduction}%`}</Text>
            </View>
          </View>
        ) : null}
        <PriceLine item={voucher} />
        {isSet(voucher.partnerCashBack) ? (
          <Text style={styles.line} testID="voucher-cashback">
            {'Hoàn '}
            <Text textStyle="bold" style={styles.cashBack}>
              {Services.formatMoney(voucher.partnerCashBack)}
            </Text>
            {POINTS_SUFFIX}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export default memo(VoucherItem);

const stripWidth = Layout.window.width * (Layout.isTablet ? 0.4 : 0.55);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginBottom: 12,
    ...Layout.cardShadow,
  },
  inScroll: { width: stripWidth, marginRight: 12 },
  inGrid: { width: (Layout.isTablet ? '32%' : '49%') as ViewStyle['width'] },
  pressed: { opacity: 0.7 },
  // The picture (and its placeholder) draws its own rounded top corners, in its own box.
  picture: {
    width: '100%',
    aspectRatio: 592 / 293,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  // The logo draws its white ring as its own border, over a white ground.
  logo: {
    position: 'absolute',
    right: '4%',
    // About half of the logo hangs below the picture.
    bottom: '-19%',
    width: '19%',
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#fff',
  },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    minHeight: 24,
    paddingHorizontal: 8,
    paddingVertical: 3,
    justifyContent: 'center',
    backgroundColor: PRIMARY,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  cornerText: { color: '#fff', fontSize: 11 },
  body: { paddingHorizontal: 8, paddingTop: 10, paddingBottom: 10 },
  partner: { fontSize: 12, color: '#555555', marginRight: '22%' },
  name: { fontSize: 13, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  struck: { fontSize: 11, color: '#898989', textDecorationLine: 'line-through' },
  reduction: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: PRIMARY,
  },
  reductionText: { fontSize: 10, color: '#fff', fontWeight: 'bold' },
  line: { fontSize: 11, marginTop: 4 },
  exchangeAmount: { fontSize: 15, color: PRIMARY },
  earnAmount: { color: EARN_COLOR },
  free: { color: FREE_COLOR },
  cashBack: { color: '#222222' },
});
