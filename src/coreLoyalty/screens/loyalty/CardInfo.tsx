/*
 * Draws one loyalty card as a page: picture, barcode and QR code, points, programme text and up to
 * two horizontal lists. The card arrives whole in the route parameters; only the vouchers and
 * product types are requested, once, on mount. The requests and the queries handed to the rows are
 * built from the same id lists of the programme, so a row and its full list stay in step. A failed
 * or empty reply leaves that row out.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import Api from '../../api/Api';
import { productList, voucherList } from '../../api/offerDecoders';
import { isSuccess, type ApiReply } from '../../api/reply';
import Barcode128 from '../../components/Barcode128';
import BigLabel from '../../components/BigLabel';
import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import ListHorizon from '../../components/ListHorizon';
import ListProductHorizon from '../../components/ListProductHorizon';
import Text from '../../components/Text';
import { BACK_TEXT } from '../../constants/texts';
import Layout from '../../constants/Layout';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import type { RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import type { RecordId, UserCard } from '../../types/customer';
import type { ProductType, VoucherOffer } from '../../types/offers';

const CARD_WIDTH = Layout.window.width * 0.75;
/**
 * Half the card picture's height: 503/320 is the 1.571875 aspect ratio in the styles, so in a
 * window 400 wide the card is 300 by about 190.9 and this is about 95.4. The scroll body uses it
 * as a negative top margin to ride up over the banner, so a change to the card's width share or
 * ratio has to be repeated here.
 */
const PULL_UP = (0.75 * Layout.window.width * 320) / 503 / 2;

/** The card number the codes hold: `codeActive`, else the card's `id` as text. */
export function cardCodeOf(card: UserCard): string {
  const code = card.codeActive;
  // An empty string falls through to the id, so codeActive '' with id 184 gives '184'. The id is
  // compared with undefined and null rather than tested for truth, so an id of 0 still gives '0';
  // a card with neither gives ''.
  if (code !== undefined && code !== null && String(code) !== '') return String(code);
  return card.id === undefined || card.id === null ? '' : String(card.id);
}

/** The request fields of a list the programme names: `ids` only when the programme has them. */
function listFields(ids: readonly RecordId[] | undefined): {
  skip: number;
  limit: number;
  ids?: RecordId[];
} {
  // An empty array still counts as named and is sent as an empty ids list, which is not the same
  // request as one without the field. The spread gives the request its own mutable copy of the
  // readonly list.
  return Array.isArray(ids) ? { skip: 0, limit: 10, ids: [...ids] } : { skip: 0, limit: 10 };
}

/** The reply's `data` list of a successful reply, else nothing. */
const rowsOf = (reply: ApiReply): unknown =>
  isSuccess(reply) && Array.isArray(reply.data) ? reply.data : [];

/** One linked card on a page of its own: picture, codes, points and its programme's lists. */
export default function CardInfo({
  navigation,
  route,
}: {
  navigation: RouteNavigation;
  route: RouteProp<{ CardInfo: MainStackParamList['CardInfo'] }, 'CardInfo'>;
}) {
  // A route opened without parameters yields an empty card, and the page still draws: 0 points, no
  // programme text and list requests without ids.
  const card: UserCard = route.params?.item ?? {};
  const member = card.member;
  const background = useAppSelector((state) => state.HomeReducer.data.background);
  const [vouchers, setVouchers] = useState<VoucherOffer[]>([]);
  const [products, setProducts] = useState<ProductType[]>([]);
  const voucherIds = member?.voucherIds;
  const productIds = member?.productIds;

  useEffect(() => {
    // Cleared by the cleanup, so a reply that lands after the page has gone sets no state. The two
    // requests run side by side and fill their rows in whichever order they answer.
    let live = true;
    void Api.getListVoucher(listFields(voucherIds)).then((reply) => {
      if (live) setVouchers(voucherList(rowsOf(reply)));
    });
    void Api.getListProductType(listFields(productIds)).then((reply) => {
      if (live) setProducts(productList(rowsOf(reply)));
    });
    return () => {
      live = false;
    };
    // Loaded once for the card the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When this is empty the QR component is given a single space in its place, while the barcode
  // and the printed number receive the empty string itself.
  const code = cardCodeOf(card);
  // Number turns a missing point into NaN, which the points bar shows as 0; a numeric string such
  // as '2500' is accepted like a number.
  const point = Number(card.point);
  const name = member?.name ?? '';
  return (
    <View style={styles.page} testID="card-info-screen">
      <ImageBackground source={{ uri: background ?? '' }} style={styles.top}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={BACK_TEXT}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
            style={styles.side}
          >
            <Icon type="Ionicons" name="chevron-back" size={26} color="#ffffff" />
          </Pressable>
          <Text textStyle="bold" numberOfLines={1} style={styles.title}>
            Thông tin thẻ
          </Text>
          <View style={styles.side} />
        </View>
      </ImageBackground>
      <ScrollView bounces={false} style={styles.body} contentContainerStyle={styles.content}>
        <FastImage
          source={{ uri: card.memberInfo?.cardImage ?? '' }}
          style={styles.card}
          testID="card-info-image"
        />
        <View style={styles.codes}>
          <View testID="card-info-barcode">
            <Barcode128 value={code} height={50} maxWidth={Layout.window.width * 0.5} />
            <Text style={styles.number}>{code}</Text>
          </View>
          <View style={styles.split} />
          <View testID="card-info-qr">
            <QRCode value={code === '' ? ' ' : code} size={70} />
          </View>
        </View>
        <View style={styles.pointBar}>
          <Text>Điểm của thẻ</Text>
          <Text textStyle="bold">{Services.formatMoney(Number.isFinite(point) ? point : 0)}</Text>
        </View>
        {typeof member?.detail === 'string' && member.detail !== '' ? (
          <View style={styles.section}>
            <BigLabel title="Thông tin thẻ" />
            <Text>{member.detail}</Text>
          </View>
        ) : null}
        {vouchers.length > 0 ? (
          <ListHorizon
            title={`Voucher của ${name}`}
            data={vouchers}
            query={Array.isArray(voucherIds) ? { ids: voucherIds } : {}}
          />
        ) : null}
        {products.length > 0 ? (
          <ListProductHorizon
            title={`Sản phẩm của ${name}`}
            data={products}
            query={Array.isArray(productIds) ? { ids: productIds } : {}}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The side style gives the back button and the empty view opposite it the same width, which keeps
 * the title centred in the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: {
    width: Layout.window.width,
    height: Layout.window.width / 2,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Layout.statusbarHeight + 10,
    paddingHorizontal: 10,
  },
  side: { width: 36 },
  title: { flex: 1, color: '#ffffff', fontSize: 18, textAlign: 'center' },
  body: { marginTop: -PULL_UP },
  content: { paddingTop: 20, paddingBottom: 30 },
  card: {
    width: CARD_WIDTH,
    aspectRatio: 1.571875,
    alignSelf: 'center',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  codes: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 16,
    paddingHorizontal: 10,
  },
  number: { textAlign: 'center', fontSize: 12 },
  split: { width: 1, alignSelf: 'stretch', backgroundColor: '#dddddd' },
  pointBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#f5f5f5',
    marginTop: 16,
    padding: 12,
  },
  section: { paddingHorizontal: 10, marginTop: 12 },
});
