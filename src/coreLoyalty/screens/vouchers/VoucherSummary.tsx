/*
 * Shows a voucher's main facts and lets the user share or like it. On mount it asks for the share
 * link and, for a signed-in user, the like state; both replies land in state that the buttons use
 * later. The price text comes from a pure function that picks one wording from the payment fields.
 * Failed requests are logged and leave the section as it was.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { share } from '../../../platform/share';
import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { isSuccess, textField } from '../../api/reply';
import Icon from '../../components/Icon';
import ImageAssets from '../../constants/ImageAssets';
import LikeButton from '../../components/LikeButton';
import { useLikeToggle } from '../../components/useLikeToggle';
import { amountOf, isAboveZero } from '../../components/offerRecords';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import { dateText } from '../../services/AppService/dates';
import type { VoucherOffer } from '../../types/offers';

const GREY = '#909090';
const SHARE_TITLE = 'Vasko Point';

/** The price line of a voucher: its points price (drawn with the points logo) or a text. */
export type PriceLine = { kind: 'points'; text: string } | { kind: 'text'; text: string };

/** The price line: points first, then an earn percent, then the money price or "Miễn phí". */
export function priceLine(voucher: VoucherOffer): PriceLine {
  // 'both' shows only the points price here, even when paymentCash is also set. A voucher with
  // payment 'point' and paymentPoint 1234 gives kind 'points' with 1234 formatted by formatMoney.
  const { payment } = voucher;
  if (payment === 'point' || payment === 'both') {
    return { kind: 'points', text: Services.formatMoney(voucher.paymentPoint) };
  }
  // Tested before the money price, so it wins over it: payment 'cash' with billPointPercent 5
  // reads "Tích điểm 5% " and the cash amount is not shown.
  if (isAboveZero(voucher.billPointPercent)) {
    return { kind: 'text', text: `Tích điểm ${amountOf(voucher.billPointPercent)}% ` };
  }
  if (payment === 'online' || payment === 'cash') {
    return { kind: 'text', text: `${Services.formatMoney(voucher.paymentCash)} VNĐ` };
  }
  // Reached by every other payment value, a missing one included, once no earn percent is set.
  return { kind: 'text', text: 'Miễn phí' };
}

/** "DD/MM/YYYY" of a date, or "" when it is none. */
export function dayText(value: unknown): string {
  return dateText(value, 'DD/MM/YYYY');
}

/**
 * A catch can receive anything, so values that are not Error objects are turned into text instead
 * of being read for a message.
 */
function logFailure(where: string, error: unknown): void {
  writeLog('ERROR', { where, message: error instanceof Error ? error.message : String(error) });
}

export interface VoucherSummaryProps {
  navigation: RouteNavigation;
  /**
   * Null, undefined and '' all count as signed out.
   */
  tokenLogin: string | null | undefined;
  voucherInfo: VoucherOffer;
}

/** The voucher's kind and name, price line, code deadline, share and like buttons. */
export default function VoucherSummary({
  navigation,
  tokenLogin,
  voucherInfo,
}: VoucherSummaryProps) {
  const [linkShare, setLinkShare] = useState('');
  const signedIn = typeof tokenLogin === 'string' && tokenLogin !== '';
  const rawItemId = voucherInfo.itemId;
  // The offer's itemId is not trusted to be an id: anything but a number or a string becomes
  // undefined before it reaches the like calls.
  const itemId =
    typeof rawItemId === 'number' || typeof rawItemId === 'string' ? rawItemId : undefined;
  // The hook owns the like state and the toggle request; this component only feeds it the server's
  // starting value through setIsLike.
  const { isLike, setIsLike, toggle } = useLikeToggle(itemId, 'VoucherSummary');

  // Asked once, when the section first draws the voucher.
  useEffect(() => {
    // Replies can arrive after the section is gone. The cleanup turns this flag off, and both
    // handlers check it before they set state.
    let live = true;
    Api.getLinkShare({ type: 'voucher', typeId: voucherInfo.id })
      .then((reply) => {
        // A refused reply leaves linkShare at ''.
        if (live && isSuccess(reply)) setLinkShare(textField(reply, 'data'));
      })
      .catch((error: unknown) => logFailure('VoucherSummary.getLinkShare', error));
    // The like state belongs to an account, so it is asked only with a token. The empty dependency
    // list means signedIn and the ids are the ones from the first draw.
    if (signedIn) {
      Api.getLike({ itemId })
        .then((reply) => {
          // Strict comparison: a reply without liked, or with 1 or "true", shows as not liked.
          if (live && isSuccess(reply)) setIsLike(reply.liked === true);
        })
        .catch((error: unknown) => logFailure('VoucherSummary.getLike', error));
    }
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const like = () => {
    // Signed-out users go to the sign-in screen and no toggle is sent, so the heart does not
    // change.
    if (!signedIn) {
      openRoute(navigation, 'LoginScreen');
      return;
    }
    toggle();
  };

  const shareVoucher = () => {
    // The rejection is caught here because nothing awaits the share call; without the catch it
    // would surface as an unhandled rejection.
    share({ message: linkShare, title: SHARE_TITLE }).catch((error: unknown) =>
      logFailure('VoucherSummary.share', error),
    );
  };

  // An empty tag removes both the label and the space after it, so the name starts at the edge.
  // The no-break spaces around the tag widen its coloured background.
  const tag = Services.detectTag(voucherInfo.type);
  const name = typeof voucherInfo.name === 'string' ? voucherInfo.name : '';
  const price = priceLine(voucherInfo);
  return (
    <View style={styles.block} testID="voucher-summary">
      {/* The kind runs inline before the name, so it never covers it and is heard once. */}
      <Text style={styles.name} testID="voucher-name">
        {tag !== '' ? (
          <Text textStyle="bold" style={styles.tag} testID="voucher-tag">
            {`\u00a0${tag}\u00a0`}
          </Text>
        ) : null}
        {tag !== '' ? ' ' : ''}
        {name}
      </Text>
      <View style={styles.priceRow} testID="voucher-price">
        {price.kind === 'points' ? (
          <>
            <Text textStyle="bold" style={styles.points}>
              {price.text}
            </Text>
            <Image source={ImageAssets.LOGO_ZELTO} style={styles.logo} />
          </>
        ) : (
          <Text textStyle="bold" style={styles.priceText}>
            {price.text}
          </Text>
        )}
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.deadline}>{`Hạn lấy mã: ${dayText(voucherInfo.endDate)}`}</Text>
        <Pressable
          style={styles.action}
          onPress={shareVoucher}
          accessibilityRole="button"
          accessibilityLabel="Chia sẻ"
        >
          <Icon type="Ionicons" name="share-social-outline" size={22} color={GREY} />
        </Pressable>
        <LikeButton isLike={isLike} onPress={like} testID="voucher-like" />
      </View>
    </View>
  );
}

/**
 * The deadline's flex: 1 takes the free width and pushes the share and like buttons to the right
 * edge.
 */
const styles = StyleSheet.create({
  block: { padding: 12, backgroundColor: '#fff' },
  tag: { color: '#fff', fontSize: 12, backgroundColor: Colors.Primary, borderRadius: 5 },
  name: { fontSize: Layout.fontSize.lg, color: Colors.TextBlack, lineHeight: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  points: { color: Colors.Primary, fontSize: 16, marginRight: 4 },
  logo: { width: 20, height: 20 },
  priceText: { color: Colors.Second, fontSize: 17 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  deadline: { flex: 1, color: Colors.Text },
  action: { width: 50, alignItems: 'center' },
});
