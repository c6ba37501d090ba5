/*
 * Draws the card wallet and fetches the offers that go with the pinned card. The card comes from
 * the store as an unchecked value, is narrowed once, and decides whether the code box, partner row
 * and offer lists are drawn or just an add-card button. Focus while signed in asks for the
 * member's cards and loads the partner's offers; a change of the pinned card's code loads the
 * offers again. Both paths call the same load function, whose round counter drops replies that a
 * newer load or an unmount has overtaken.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import Api from '../../api/Api';
import { productList, voucherList } from '../../api/offerDecoders';
import { isSuccess, isRecord } from '../../api/reply';
import Barcode128 from '../../components/Barcode128';
import BigLabel from '../../components/BigLabel';
import { DashedLine } from '../../components/DashedLine';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Icon, { type IconGlyphs } from '../../components/Icon';
import ProductItem from '../../components/ProductItem';
import Text from '../../components/Text';
import VoucherItem from '../../components/VoucherItem';
import Colors from '../../constants/Colors';
import { IN_DEVELOPMENT_TEXT } from '../../constants/texts';
import Layout from '../../constants/Layout';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { showToast } from '../../services/toast';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import type { UserCard } from '../../types/customer';
import type { ProductType, VoucherOffer } from '../../types/offers';
import CollapsibleIntro from './CollapsibleIntro';

export const NO_CARD_TEXT = 'Bạn chưa có thẻ';
/**
 * Worked out once when the module loads, so a later change of window size does not alter it. On a
 * phone 400 wide it is 320. The picture and the code box share it, so their edges line up.
 */
const CARD_WIDTH = Layout.window.width * (Layout.isTablet ? 0.7 : 0.8);

/**
 * Only proves a record with at least one key: an empty object counts as no card. The fields
 * themselves stay unchecked, which is why every read of the card below has a default.
 */
const isPinned = (card: unknown): card is UserCard =>
  isRecord(card) && Object.keys(card).length > 0;

/**
 * A code of 0 becomes "0" and still draws; only null or undefined give the empty text that hides
 * the code box.
 */
const codeText = (card: UserCard) =>
  card.codeActive === undefined || card.codeActive === null ? '' : String(card.codeActive);

/**
 * The offers and products of the pinned card's partner; only the latest load's replies land. The
 * products are asked by the programme's `productIds`; a programme without them sends no `ids`.
 */
export function usePartnerOffers() {
  const [vouchers, setVouchers] = useState<VoucherOffer[]>([]);
  const [products, setProducts] = useState<ProductType[]>([]);
  // Kept in a ref because it is bookkeeping for the replies: raising it must not redraw the
  // screen, and pending replies have to read its current value.
  const round = useRef(0);
  useEffect(
    () => () => {
      // Raising the number on unmount makes every pending reply stale, so none sets state on a
      // wallet that is gone.
      round.current += 1;
    },
    [],
  );
  const load = useCallback((card: unknown) => {
    // Raised before the card is checked, so a load without a card also cancels the replies still
    // on their way.
    round.current += 1;
    const own = round.current;
    if (!isPinned(card)) return;
    const info = card.memberInfo ?? {};
    // The two requests run side by side and may land in either order. Each fills its own list, and
    // a failed or malformed reply leaves that list as it was.
    void Api.getListVoucherCard({ partnerId: info.id as number }).then((reply) => {
      if (own !== round.current || !isSuccess(reply) || !Array.isArray(reply.vouchers)) return;
      setVouchers(voucherList(reply.vouchers));
    });
    // With productIds [3, 5] the request is skip 0, limit 10, ids [3, 5]. An empty array is still
    // an array, so it is sent as an empty ids.
    const ids = Array.isArray(info.productIds) ? { ids: info.productIds } : {};
    void Api.getListProductType({ skip: 0, limit: 10, ...ids }).then((reply) => {
      if (own !== round.current || !isSuccess(reply) || !Array.isArray(reply.data)) return;
      setProducts(productList(reply.data));
    });
  }, []);
  // The empty dependency list keeps load the same function for the hook's whole life, so effects
  // can depend on it without running again on each render.
  return { vouchers, products, load };
}

/**
 * One flag blocks the press, dims the tile and tells screen readers it is disabled, so the three
 * cannot disagree.
 */
function MenuTile({
  label,
  icon,
  enabled,
  onPress,
}: {
  label: string;
  icon: IconGlyphs['Ionicons'];
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.tile, enabled ? null : styles.disabled]}
    >
      <Icon type="Ionicons" name={icon} size={30} color={Colors.Primary} />
      <Text textStyle="bold" style={styles.tileText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The card wallet tab: the pinned card with its codes and points, its partner's offers. */
export default function Wallet({ navigation }: { navigation: RouteNavigation }) {
  const pinned = useAppSelector((state) => state.LCardReducer.pinCard) as unknown;
  const card = isPinned(pinned) ? pinned : null;
  const { vouchers, products, load } = usePartnerOffers();
  const pinnedRef = useRef(pinned);
  // Runs after every render and stands before the effects that load, so they read the card of the
  // render just made. Depending on the card directly would rerun the focus effect, and ask for the
  // member's cards again, whenever the store held a new object.
  useEffect(() => {
    pinnedRef.current = pinned;
  });

  const token = useAppSelector((state) => state.LUserReducer.token);
  const signedIn = token !== null && token !== '';
  // Signed out nothing is asked; a token arriving while the wallet shows counts as a focus.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      // Not waited for: the offers load at once for the card known now. Should the pinned code
      // change afterwards, the effect below loads again.
      void Services.getMemberCard();
      load(pinnedRef.current);
    }, [load, signedIn]),
  );
  // A new pinned card while the wallet lives loads its partner's offers too.
  const code = card ? codeText(card) : '';
  // Starts at the first render's code, so mounting does not load a second time beside the focus
  // effect.
  const seenCode = useRef(code);
  useEffect(() => {
    if (seenCode.current === code) return;
    // Noted even when signed out. The load skipped then is made up by the focus effect, which runs
    // again once signedIn turns true.
    seenCode.current = code;
    if (signedIn) load(pinnedRef.current);
  }, [code, load, signedIn]);

  const info = card?.memberInfo ?? {};
  // A missing point gives NaN, which is drawn as 0 points; the text "120" gives 120.
  const point = Number(info.point);
  const swap = () =>
    showToast({
      type: 'success',
      text1: IN_DEVELOPMENT_TEXT,
      visibilityTime: 500,
      topOffset: Layout.statusbarHeight + 10,
    });

  return (
    <View style={styles.page} testID="wallet-screen">
      <HeaderCustom title="Ví Thẻ " background={Colors.Primary} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.menu}>
          <MenuTile
            label="DANH SÁCH THẺ"
            icon="list"
            enabled={card !== null}
            onPress={() => openRoute(navigation, 'ListCard')}
          />
          <MenuTile
            label="CHUYỂN ĐỔI ĐIỂM"
            icon="swap-horizontal"
            enabled={card !== null}
            onPress={swap}
          />
          <MenuTile
            label="THÊM THẺ"
            icon="card-outline"
            enabled
            onPress={() => openRoute(navigation, 'AddCard')}
          />
        </View>
        <DashedLine />
        <Text textStyle="bold" style={styles.caption}>
          {(card ? 'Thẻ sử dụng gần nhất' : NO_CARD_TEXT).toUpperCase()}
        </Text>
        {card ? (
          <FastImage
            source={{ uri: info.cardImage ?? '' }}
            style={styles.card}
            testID="wallet-card-image"
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Thêm Thẻ"
            onPress={() => openRoute(navigation, 'AddCard')}
            style={[styles.card, styles.emptyCard]}
          >
            <Icon type="Ionicons" name="add-circle-outline" size={40} color="#888888" />
            <Text>Thêm Thẻ</Text>
          </Pressable>
        )}
        {card && code !== '' ? (
          <View style={styles.codeBox} testID="wallet-code-box">
            <View style={styles.codes}>
              <View testID="wallet-barcode">
                <Barcode128 value={code} height={60} maxWidth={CARD_WIDTH - 100} />
                <Text style={styles.number}>{code}</Text>
              </View>
              <View testID="wallet-qr">
                <QRCode value={code} size={60} />
              </View>
            </View>
            <View style={styles.line} />
            <Text textStyle="bold">{`${Services.formatMoney(Number.isFinite(point) ? point : 0)} Điểm`}</Text>
          </View>
        ) : null}
        {card ? (
          <>
            <View style={styles.partner}>
              <FastImage source={{ uri: info.logo ?? '' }} style={styles.logo} />
              <View style={styles.partnerText}>
                <Text textStyle="bold">{info.name ?? ''}</Text>
                <Text textStyle="bold" style={styles.slogan}>
                  {info.slogan ?? ''}
                </Text>
              </View>
            </View>
            {vouchers.length > 0 ? (
              <View style={styles.section} testID="wallet-offers">
                <BigLabel title="ƯU ĐÃI" />
                <View style={styles.wrap}>
                  {vouchers.map((voucher, index) => (
                    <VoucherItem key={`${String(voucher.id)}-${index}`} item={voucher} />
                  ))}
                </View>
              </View>
            ) : null}
            {products.length > 0 ? (
              <View style={styles.section}>
                <BigLabel title="Sản Phẩm" />
                <View style={styles.wrap}>
                  {products.map((product, index) => (
                    <ProductItem key={`${String(product.id)}-${index}`} item={product} noMargin />
                  ))}
                </View>
              </View>
            ) : null}
            <CollapsibleIntro detail={typeof info.detail === 'string' ? info.detail : ''} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The barcode may take CARD_WIDTH - 100: the box's padding uses 20 and the QR code 60, which
 * leaves at least 20 between them. Changing the padding or the QR size means adjusting that 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  content: { paddingBottom: 30 },
  menu: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  tile: {
    width: '30%',
    aspectRatio: Layout.isTablet ? 2 : 1,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  tileText: { fontSize: 11, marginTop: 6, textAlign: 'center' },
  caption: { marginHorizontal: 16, marginVertical: 12 },
  card: {
    width: CARD_WIDTH,
    aspectRatio: 1.5730337078651686,
    alignSelf: 'center',
    borderRadius: 12,
  },
  emptyCard: { backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
  codeBox: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
    alignItems: 'center',
  },
  codes: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  number: { textAlign: 'center', fontSize: 12 },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: '#eeeeee', marginVertical: 8 },
  partner: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: { width: 50, height: 50, borderRadius: 6 },
  partnerText: { marginLeft: 10, flex: 1 },
  slogan: { color: '#666666' },
  section: { paddingHorizontal: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
