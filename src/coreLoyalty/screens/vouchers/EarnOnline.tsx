/*
 * Shows one earning offer and acts on it when the button is pressed. The detail is fetched on
 * opening with the route's id, kept in state and also put in the voucher cache; the texts, the
 * logo and the button's action read from that one reply. A failed fetch leaves the screen with a
 * message. For an online shopping offer a press runs strictly in order: create the order, take its
 * id, confirm it, check the link, open it. A failure at one of these steps ends the run and leaves
 * the screen where it is.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import {
  DEFAULT_ERROR_MESSAGE,
  isRecord,
  isSuccess,
  numberField,
  replyMessage,
  textField,
} from '../../api/reply';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { isSafeLink } from '../../services/openLink';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import type { VoucherDetail } from '../../types/content';

export interface EarnOnlineProps {
  navigation: RouteNavigation;
  route: RouteProp<{ EarnOnline: MainStackParamList['EarnOnline'] }, 'EarnOnline'>;
}

/** The action button's label by the opener's kind of action. */
const BUTTON_LABELS: Readonly<Record<string, string>> = {
  book_car: 'Đặt Xe',
  use: 'Sử dụng',
  hotel: 'Đặt Phòng',
  travel: 'Đặt vé',
  go: 'Đặt ngay',
};

export const BUY_LABEL = 'Mua hàng';

/**
 * The own-property check keeps a type such as 'toString' from picking up a member inherited from
 * Object; it gets the fallback label, as a missing type does.
 */
export function buttonLabel(type: string | undefined): string {
  return type !== undefined && Object.prototype.hasOwnProperty.call(BUTTON_LABELS, type)
    ? BUTTON_LABELS[type]
    : BUY_LABEL;
}

/** The earn rate: points given per purchase when set, else the share of the bill. */
export function earnRate(voucherInfo: Record<string, unknown>): string {
  // A giftPoint of 2000 gives the formatted amount with its unit. With 0 or no number the bill
  // share is used, so a billPointPercent of 3 gives "3%"; a share sent as text is taken as it
  // stands.
  const giftPoint = numberField(voucherInfo, 'giftPoint');
  if (giftPoint !== null && giftPoint !== 0) return `${Services.formatMoney(giftPoint)} Zelto`;
  const percent = voucherInfo.billPointPercent;
  return `${typeof percent === 'number' || typeof percent === 'string' ? percent : ''}%`;
}

/** The voucher id the server takes: the route's id as a number, absent when it is none. */
function voucherNumber(id: unknown): number | undefined {
  // Number('') would be 0, a valid-looking id, so blank text is not converted and fails the type
  // check below. '12' becomes 12, while 'abc' becomes NaN and ends as undefined.
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A record's id as the server wrote it (a number or a text), or undefined. */
function idOf(record: Record<string, unknown>): number | string | undefined {
  const id = record.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The partner link the first bought line's code carries, or null. */
function partnerLink(payReply: Record<string, unknown>): string | null {
  // Tolerates a reply of another shape: a missing or empty list, a line that is no record or a
  // line without a code ends in null instead of throwing.
  const lines = payReply.orderItemInfos;
  const first: unknown = Array.isArray(lines) ? lines[0] : undefined;
  const code = isRecord(first) ? first.code : undefined;
  const link = textField(code, 'linkPartner');
  return link === '' ? null : link;
}

/**
 * One offer by which the member earns points buying from a partner online or through a partner
 * service. For an "earn_on_ecom" offer the button creates and pays an order of it and opens the
 * partner's shopping link (only a web link) in the in-app web page; for any other offer it opens
 * the partner's earn page.
 */
export default function EarnOnline({ navigation, route }: EarnOnlineProps) {
  const { id, type } = route.params;
  const [detail, setDetail] = useState<VoucherDetail | null>(null);

  useEffect(() => {
    // Cleared by the cleanup when the screen closes or the id changes, so a late reply can neither
    // set state, show a message nor navigate back a second time.
    let live = true;
    void (async () => {
      const reply = await Api.getVoucherInfo({ voucher: voucherNumber(id) });
      if (!live) return;
      // Two failures share this branch: a refused or unanswered request shows the reply's own
      // message, while a success whose data is no record shows the default one.
      if (!isSuccess(reply) || !isRecord(reply.data)) {
        if (navigation.canGoBack()) navigation.goBack();
        Services.showMessage({
          content: isSuccess(reply) ? DEFAULT_ERROR_MESSAGE : replyMessage(reply),
        });
        return;
      }
      const data: VoucherDetail = reply.data;
      setDetail(data);
      // The cache key is the route's id as text, not the number that was sent, and without an id
      // nothing is cached.
      if (id !== undefined) Services.setVoucher({ [String(id)]: data });
    })().catch((error: unknown) => {
      writeLog('ERROR', { where: 'EarnOnline', message: String(error) });
    });
    return () => {
      live = false;
    };
  }, [id, navigation]);

  // The empty records stand in until the detail arrives, so the reads below need no null checks:
  // the logo is '' and no image is drawn.
  const voucherInfo = isRecord(detail?.voucherInfo) ? detail.voucherInfo : {};
  const partnerInfo = isRecord(detail?.partnerInfo) ? detail.partnerInfo : {};
  const logo = textField(partnerInfo, 'logo');

  // Starts a new order on each call; nothing from an earlier order is kept.
  const earn = async (offerId: number | string) => {
    const created = await requestWithLoading(() =>
      Api.createVoucher({ listOrderItems: [{ type: 'voucher', typeId: offerId, quantity: 1 }] }),
    );
    // A null result ends the run without a message from this function; the missing order id and
    // the bad link below are the cases it reports itself.
    if (created === null) return;
    // The id comes from the create reply, for example 8101 from orderInfo, and goes to the confirm
    // call with its type unchanged.
    const orderId = isRecord(created.orderInfo) ? idOf(created.orderInfo) : undefined;
    if (orderId === undefined) {
      Services.showMessage({ content: DEFAULT_ERROR_MESSAGE });
      return;
    }
    const paid = await requestWithLoading(() => Api.confirmVoucher({ orderId }));
    if (paid === null) return;
    const link = partnerLink(paid);
    // The link comes from the server's reply and is checked before it reaches the web page: a
    // javascript: or data: address ends in the error text.
    if (link === null || !isSafeLink(link)) {
      Services.showMessage({ content: DEFAULT_ERROR_MESSAGE });
      return;
    }
    openRoute(navigation, 'WebCustom', { uri: link, title: BUY_LABEL });
  };

  const press = () => {
    // Until the detail is loaded the offer's kind is unknown. Without this stop the empty record
    // would take the else branch and open a partner page with no partner id.
    if (detail === null) return;
    const offerId = idOf(voucherInfo);
    if (voucherInfo.type === 'earn_on_ecom') {
      if (offerId !== undefined) void earn(offerId);
    } else {
      openRoute(navigation, 'LoyaltyPartnerInfo', { partnerId: idOf(partnerInfo) });
    }
  };

  // The button bar sits outside the ScrollView, so it stays in place while the text scrolls. It is
  // drawn from the route's type alone, before the detail has come.
  return (
    <View style={styles.page}>
      <HeaderCustom back title="" />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.band}>
          {logo !== '' ? (
            <FastImage source={{ uri: logo }} style={styles.logo} testID="earn-logo" />
          ) : null}
        </View>
        <View style={styles.card}>
          {detail !== null ? (
            <>
              <View style={styles.pill}>
                <Text style={styles.pillText}>
                  {'Tích điểm: '}
                  <Text style={styles.rate}>{earnRate(voucherInfo)}</Text>
                </Text>
              </View>
              <View style={styles.line} />
              <Text>{textField(voucherInfo, 'description')}</Text>
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonLabel(type)}
          onPress={press}
          style={styles.button}
          testID="earn-action"
        >
          <Text style={styles.buttonText}>{buttonLabel(type)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's negative margin is tied to the band: the logo ends at 14 + 90 = 104, and the card
 * starts at 150 - 36 = 114, which leaves 10 between them. Change these numbers together, or the
 * card covers the logo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // The logo sits in the band's upper part; the card rises only over the band's foot below it.
  band: {
    height: 150,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 14,
  },
  logo: { width: 90, height: 90, borderRadius: 10 },
  card: {
    width: '95%',
    alignSelf: 'center',
    marginTop: -36,
    marginBottom: 16,
    padding: 16,
    minHeight: 120,
    borderRadius: 10,
    backgroundColor: 'white',
    ...Layout.cardShadow,
  },
  pill: {
    minWidth: '50%',
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: '#FFE4E1',
    alignItems: 'center',
  },
  pillText: { textAlign: 'center' },
  rate: { color: Colors.Primary, fontSize: 18 },
  line: {
    width: '90%',
    height: 1,
    alignSelf: 'center',
    marginVertical: 12,
    backgroundColor: '#D3D3D3',
  },
  bar: {
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: Layout.statusbarHeight + 8,
  },
  button: {
    width: '50%',
    height: 40,
    borderRadius: 5,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 18 },
});
