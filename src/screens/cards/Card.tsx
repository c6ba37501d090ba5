/*
 * Shows one member card with its points, QR code, description, and the stores and vouchers that go
 * with it. The card comes from the route if one was passed, otherwise from the pinned card in the
 * store, and an empty result switches the page to an "add card" box. The two lists are loaded by a
 * hook that knows nothing of the card, so they appear with or without one. Each section is left
 * out while its data is empty, which covers loading and failure without a separate state.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import QRCode from 'react-native-qrcode-svg';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../coreLoyalty/api/Api';
import { voucherList } from '../../coreLoyalty/api/offerDecoders';
import { isRecord, isSuccess, recordList } from '../../coreLoyalty/api/reply';
import BigLabel from '../../coreLoyalty/components/BigLabel';
import FastImage from '../../coreLoyalty/components/FastImage';
import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import Icon from '../../coreLoyalty/components/Icon';
import Text from '../../coreLoyalty/components/Text';
import VoucherItemVertical from '../../coreLoyalty/components/VoucherItemVertical';
import Colors from '../../coreLoyalty/constants/Colors';
import Layout from '../../coreLoyalty/constants/Layout';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import Services from '../../coreLoyalty/services/Services';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import type { StoreProfile } from '../../coreLoyalty/types/cart';
import type { UserCard } from '../../coreLoyalty/types/customer';
import type { VoucherOffer } from '../../coreLoyalty/types/offers';
import AppApi from '../../api/AppApi';
import StoreRow from '../stores/StoreRow';
import { storeKey, toStore } from '../stores/storeRecords';

export interface CardProps {
  navigation: RouteNavigation;
  /**
   * Both the route and its params may be absent, as when the page is opened without choosing a
   * card; the pinned card is then used.
   */
  route?: RouteProp<{ Card: { item?: UserCard } | undefined }, 'Card'>;
}

export const CARD_PAGE_TITLE = 'Thẻ thành viên ';
/**
 * Drawn in capitals through toUpperCase, so the page reads "BẠN CHƯA CÓ THẺ".
 */
export const NO_CARD_TEXT = 'Bạn chưa có thẻ';
/** The width over the height of the card picture. */
const CARD_RATIO = 1.5730337078651686;

/** The stores of the app and the vouchers offered to card members, asked at every focus. */
function useCardLists(): { stores: StoreProfile[]; vouchers: VoucherOffer[] } {
  // Both lists start empty and keep their last content between focuses, so coming back shows the
  // earlier rows until new replies arrive.
  const [stores, setStores] = useState<StoreProfile[]>([]);
  const [vouchers, setVouchers] = useState<VoucherOffer[]>([]);
  // The callback must keep its identity, hence useCallback with no dependencies. A new function on
  // each render would run the effect again, and since every load sets state, the requests would
  // repeat without end.
  useFocusEffect(
    useCallback(() => {
      // One flag per focus. Losing focus or unmounting clears it, so a late reply from an earlier
      // visit cannot overwrite the lists of a newer one.
      let open = true;
      // The two requests run side by side with their own handlers, so one failing does not hold
      // back the other. A rejected request is swallowed and the list keeps what it had.
      void Api.getListVoucher({ skip: 0, limit: 1000, applyOnlyForMemberPartner: true })
        .then((reply) => {
          // A refused reply, such as code 5 with a message, leaves the vouchers from the last good
          // load in place.
          if (open && isSuccess(reply)) setVouchers(voucherList(reply.data));
        })
        .catch(() => undefined);
      void AppApi.listStores({ skip: 0, limit: 50 })
        .then((reply) => {
          if (!open) return;
          // Unlike the vouchers, the stores follow the reply whatever its code: code 9 with one
          // store lists that store, and a reply without a list empties the section. Records that
          // toStore turns into null are dropped, so the rows receive usable stores only.
          setStores(
            recordList(reply)
              .map(toStore)
              .filter((s): s is StoreProfile => s !== null),
          );
        })
        .catch(() => undefined);
      return () => {
        // Does not cancel the requests; it just makes their handlers ignore the replies.
        open = false;
      };
    }, []),
  );
  return { stores, vouchers };
}

/** One member card: its picture with the points, its QR code for staff, its stores and offers. */
export default function Card({ navigation, route }: CardProps) {
  const pinned = useAppSelector((state) => state.LCardReducer.pinCard) as UserCard | undefined;
  // The route's item wins over the pinned card. Because of ?? an empty item object still counts as
  // given and leads to the "no card" view, not to the pinned card.
  const card: UserCard = route?.params?.item ?? pinned ?? {};
  // The store holds an empty object when nothing is pinned, so a null check would not be enough; a
  // card needs at least one field.
  const hasCard = isRecord(card) && Object.keys(card).length > 0;
  // A card without memberInfo still draws: the picture gets an empty uri, the points read 0 and
  // the description is left out.
  const info = card.memberInfo ?? {};
  // A missing code becomes '', which hides the QR box, and a number such as 7001 becomes "7001",
  // since the QR code and the text below it both take a string.
  const code =
    card.codeActive === undefined || card.codeActive === null ? '' : String(card.codeActive);
  // A missing point gives NaN, which the isFinite check at the draw step turns into "0 Điểm"; 2500
  // shows as "2.500 Điểm".
  const point = Number(info.point);
  // Called whether or not there is a card, as hooks must run in the same order on every render.
  // The voucher keys below add the index to the id, so offers with a missing or repeated id still
  // get distinct keys.
  const { stores, vouchers } = useCardLists();

  return (
    <View style={styles.page} testID="card-screen">
      <HeaderCustom
        title={CARD_PAGE_TITLE}
        back
        background={Colors.Primary}
        titleStyles={styles.headerTitle}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {hasCard ? (
          <View style={styles.cardFrame}>
            <FastImage
              source={{ uri: info.cardImage ?? '' }}
              style={styles.cardImage}
              testID="card-image"
            />
            <View style={styles.overlay} pointerEvents="none">
              <Text testID="card-points">
                <Text textStyle="bold" style={styles.points}>
                  {Services.formatMoney(Number.isFinite(point) ? point : 0)}
                </Text>
                <Text style={styles.pointsUnit}> Điểm</Text>
              </Text>
              <View style={styles.whiteLine} />
            </View>
          </View>
        ) : (
          <>
            <Text textStyle="bold" style={styles.noCard}>
              {NO_CARD_TEXT.toUpperCase()}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Thêm Thẻ"
              onPress={() => openRoute(navigation, 'AddKovraCard')}
              style={styles.addBox}
            >
              <Icon
                type="MaterialCommunityIcons"
                name="credit-card-plus"
                size={40}
                color="#666666"
              />
              <Text textStyle="bold">Thêm Thẻ</Text>
            </Pressable>
          </>
        )}
        {hasCard && code !== '' ? (
          <View style={styles.qrBox}>
            <View testID="card-qr">
              <QRCode value={code} size={200} />
            </View>
            <Text style={styles.code} testID="card-code">
              {code}
            </Text>
            <View style={styles.line} />
            <Text style={styles.centred}>
              Vui lòng cung cấp mã QR cho nhân viên để nhận được ưu đãi
            </Text>
          </View>
        ) : null}
        {typeof info.description === 'string' && info.description !== '' ? (
          <>
            <View style={styles.heading} testID="section-heading">
              <BigLabel title="Thông tin " />
            </View>
            <View style={styles.description}>
              <Text style={styles.descriptionText}>{info.description}</Text>
            </View>
          </>
        ) : null}
        {stores.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.heading} testID="section-heading">
              <BigLabel title="Cửa hàng áp dụng" />
            </View>
            {stores.map((store) => (
              <StoreRow key={storeKey(store)} item={store} />
            ))}
          </View>
        ) : null}
        {vouchers.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.heading} testID="section-heading">
              <BigLabel title="Voucher nổi bật" />
            </View>
            {vouchers.map((voucher, index) => (
              <VoucherItemVertical key={`${String(voucher.id ?? '')}-${index}`} item={voucher} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Common width of the card, the add box and the QR box. On a window 400 wide it is 360, and
 * dividing by CARD_RATIO gives a card about 229 high.
 */
const WIDE = Layout.window.width * 0.9;

/**
 * The frame computes its height while the add box uses aspectRatio; both rest on WIDE and
 * CARD_RATIO, so the page keeps the same shape with or without a card. The overlay is placed by
 * percentage from the top, which ties the points to a spot on the picture at any size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eeeeee' },
  headerTitle: { color: '#ffffff' },
  content: { alignItems: 'center', paddingBottom: 20 },
  cardFrame: { width: WIDE, height: WIDE / CARD_RATIO, marginTop: 12 },
  cardImage: {
    width: '100%',
    height: '100%',
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  overlay: { position: 'absolute', left: 25, top: '35%', right: 0 },
  points: { color: '#ffffff', fontSize: 20 },
  pointsUnit: { color: '#ffffff', fontSize: 17 },
  whiteLine: { width: '90%', height: 1, backgroundColor: '#ffffff', marginTop: 28 },
  noCard: { marginTop: 16, marginBottom: 10 },
  addBox: {
    width: WIDE,
    aspectRatio: CARD_RATIO,
    borderRadius: 15,
    backgroundColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrBox: {
    width: WIDE,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    alignItems: 'center',
    padding: 14,
    marginTop: 12,
  },
  code: { letterSpacing: 10, marginTop: 8 },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#cccccc',
    marginVertical: 10,
  },
  centred: { textAlign: 'center' },
  description: {
    width: Layout.window.width - 20,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 12,
  },
  descriptionText: { fontSize: 15, textAlign: 'left' },
  section: { alignSelf: 'stretch' },
  // Section titles keep the page's side margin.
  heading: { alignSelf: 'stretch', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
});
