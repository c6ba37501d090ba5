/*
 * Joins two independent flows: the code hook, which supplies the member's current code together
 * with its countdown and renewal, and a partner request keyed by the route's partnerId. The
 * signed-in flag, derived from the store's token, is passed to the hook and decides whether the
 * balance and code cards are drawn, while the partner card is always drawn and starts out blank.
 * Partner and stores are filled from one reply, and each store becomes a row whose name, address
 * and phone have separate tap targets. The top-up modal lies outside the scroll view and shares
 * one state object with the button that opens it.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import Api from '../../../api/Api';
import { writeLog } from '../../../api/log';
import { isRecord, isSuccess, recordList, textField } from '../../../api/reply';
import Barcode128 from '../../../components/Barcode128';
import DashedLine from '../../../components/DashedLine';
import FastImage from '../../../components/FastImage';
import HeaderCustom from '../../../components/HeaderCustom';
import { TopUpModal, useIssuedCode, useTopUp } from '../../../components/PointsCode';
import Text from '../../../components/Text';
import Colors from '../../../constants/Colors';
import type { MainStackParamList } from '../../../navigation/navigationTypes';
import { dialLink, openLink } from '../../../services/openLink';
import Services from '../../../services/Services';
import { useAppSelector } from '../../../store/hooks';
import {
  BALANCE_TEXT,
  CODE_CARD_WIDTH,
  MaskedCodeRow,
  PointsBalance,
  TOP_UP_MORE_TEXT,
} from '../pointsCodeParts';
import RefreshCountdown from './RefreshCountdown';
import { earnRate, storeWebAddress } from './storeLinks';

/**
 * Serves both as the header title and as the label above the earn rate.
 */
export const PARTNER_EARN_TITLE = 'Tích điểm';
export const STORES_TITLE = 'Danh sách cửa hàng';
export const RENEW_TEXT = 'Cập nhật';
/** The page keeps the core's red whatever the palette. */
const HEADER_COLOR = '#D02D34';

export interface LoyaltyPartnerInfoProps {
  route: RouteProp<
    { LoyaltyPartnerInfo: MainStackParamList['LoyaltyPartnerInfo'] },
    'LoyaltyPartnerInfo'
  >;
}

/**
 * The underscore keeps the alias apart from the built-in Record it is defined with. Values stay
 * unknown, so they are read through textField, String or earnRate.
 */
type Record_ = Record<string, unknown>;

/**
 * Kept at module level so the hook is given the same function on every render.
 */
const sendIssue = () => Api.createTransactionCode();
// Named so because it is the request of that name, not a hook.
const { useCodePoint: sendRedeem } = Api;

/**
 * Covers only the next layout change, so it has to be called again for each update that should
 * ease in.
 */
const easeNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * A partner's earn page: for a signed-in member the balance with its top-up and a points-use
 * code for the cashier renewed every 60 seconds; for everyone the partner, its earn rate and its
 * stores with their address, phone and map.
 */
export default function LoyaltyPartnerInfo({ route }: LoyaltyPartnerInfoProps) {
  // The fallback lets the page draw without params: no partner is asked for then. LoyaltyPartners
  // passes only partnerId, so on that path billPointPercent is undefined and the rate comes from
  // the partner's own record.
  const { partnerId, billPointPercent } = route.params ?? {};
  const token = useAppSelector((state) => state.LUserReducer.token);
  // Undefined while there is no user; PointsBalance turns that into 0.
  const point = useAppSelector((state) => state.LUserReducer.user?.point);
  // A missing token and an empty one both count as signed out.
  const signedIn = typeof token === 'string' && token !== '';

  // countdown is a ref and goes to the same RefreshCountdown as onEndTime. That component is drawn
  // outside the check for an empty code, so it stays mounted while there is no code to show.
  const { code, countdown, onEndTime, renew } = useIssuedCode(sendIssue, signedIn);
  // Held by the page and not by the code row, which is unmounted while code is empty. A member who
  // has revealed the code therefore still sees it revealed after a renewal.
  const [revealed, setRevealed] = useState(false);
  const topUp = useTopUp(sendRedeem);
  // An empty record instead of null, so the reads below need no guard before the reply comes.
  // Until then the rate shows the opener's number, or a bare " %" when there is none.
  const [partner, setPartner] = useState<Record_>({});
  const [stores, setStores] = useState<Record_[]>([]);

  useEffect(() => {
    if (code !== '') easeNext();
  }, [code]);

  useEffect(() => {
    // Compares with each empty value instead of testing for falsy, so a partnerId of 0 is still
    // requested.
    if (partnerId === undefined || partnerId === null || partnerId === '') return undefined;
    // Belongs to this run of the effect alone. If partnerId changes from 11 to 12 while the first
    // request is pending, the cleanup turns off the run for 11, and its late reply cannot
    // overwrite partner 12.
    let live = true;
    // A rejected request is only logged; the page keeps what it already shows.
    Api.getLoyaltyPartnerInfo(partnerId)
      .then((reply) => {
        // An unsuccessful reply, or one whose data is no record, is dropped without touching the
        // state.
        if (!live || !isSuccess(reply) || !isRecord(reply.data)) return;
        // Must come before the two state updates, since it is their layout change that should be
        // animated.
        easeNext();
        setPartner(reply.data);
        // The stores lie beside data in the reply, not inside it, so they are wrapped under a data
        // key for recordList. Without a list the state is emptied, which keeps the stores of a
        // previous partner from staying under a new one.
        setStores(Array.isArray(reply.shopsInfo) ? recordList({ data: reply.shopsInfo }) : []);
      })
      .catch((error: unknown) =>
        writeLog('ERROR', { where: 'LoyaltyPartnerInfo', message: String(error) }),
      );
    // React runs this before the effect's next run and on unmount, so a reply after leaving the
    // page is ignored too.
    return () => {
      live = false;
    };
  }, [partnerId]);

  // Read ahead of the drawing because logo and detail are each both tested for empty and shown.
  // With no logo its 70 by 70 box still stands, so the name keeps its place.
  const logo = textField(partner, 'logo');
  const detail = textField(partner, 'detail');

  return (
    <View style={styles.page} testID="loyalty-partner-info-screen">
      <HeaderCustom back title={PARTNER_EARN_TITLE} background={HEADER_COLOR} />
      <ScrollView contentContainerStyle={styles.content}>
        {signedIn ? (
          <>
            <View style={[styles.card, styles.balanceCard]} testID="partner-balance-card">
              <View>
                <Text>{BALANCE_TEXT}</Text>
                <PointsBalance point={point} color={Colors.Primary} size={20} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={TOP_UP_MORE_TEXT}
                onPress={topUp.open}
              >
                <Text textStyle="bold" style={styles.primary}>
                  {TOP_UP_MORE_TEXT}
                </Text>
              </Pressable>
            </View>
            <View style={[styles.card, styles.codeCard]} testID="partner-code-card">
              <Text style={styles.lead}>Đưa mã này cho thu ngân</Text>
              {code !== '' ? (
                <>
                  <Barcode128
                    value={code}
                    height={90}
                    maxWidth={CODE_CARD_WIDTH - 30}
                    testID="code-barcode"
                  />
                  <MaskedCodeRow
                    code={code}
                    revealed={revealed}
                    onToggle={() => setRevealed((was) => !was)}
                    upperWhenRevealed
                  />
                  <View testID="code-qr">
                    <QRCode value={code} />
                  </View>
                </>
              ) : null}
              <View style={styles.renewLine}>
                <Text>Tự động cập nhật mã sau </Text>
                <RefreshCountdown ref={countdown} onEndTime={onEndTime} testID="code-countdown" />
                <Text> giây</Text>
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={RENEW_TEXT} onPress={renew}>
                <Text style={[styles.primary, styles.renew]}>{RENEW_TEXT}</Text>
              </Pressable>
            </View>
          </>
        ) : null}
        <View style={styles.card} testID="partner-card">
          <View style={styles.partnerRow}>
            <View style={styles.logoBox}>
              {logo !== '' ? <FastImage source={{ uri: logo }} style={styles.logo} /> : null}
            </View>
            <Text textStyle="bold" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {textField(partner, 'name')}
            </Text>
            <DashedLine direction="vertical" color="#cccccc" style={styles.dash} />
            <View style={styles.rate}>
              <Text style={styles.rateLabel}>{PARTNER_EARN_TITLE}</Text>
              <Text textStyle="bold" style={styles.rateValue} testID="partner-earn-rate">
                {earnRate(billPointPercent, partner.billPointPercent)}
              </Text>
            </View>
          </View>
          {detail !== '' ? <Text style={styles.detail}>{detail}</Text> : null}
          <View style={styles.divider} />
          <Text textStyle="bold" style={styles.storesTitle}>
            {STORES_TITLE}
          </Text>
          {stores.map((store, index) => (
            <StoreRow key={`${String(store.id)}-${index}`} store={store} index={index} />
          ))}
        </View>
      </ScrollView>
      <TopUpModal topUp={topUp} />
    </View>
  );
}

/**
 * Draws one store from its untyped record. The index counts from 0 and is shown from 1, so the
 * third store, index 2, reads "3"; it is the place in the list, not the store's id.
 */
function StoreRow({ store, index }: { store: Record_; index: number }) {
  const name = textField(store, 'name');
  const address = textField(store, 'address');
  const phone = textField(store, 'phone');
  // Null for a street address such as "40 Nguyễn Huệ, Quận 1". The result decides both whether a
  // tap opens anything and whether the row is announced as a link or as text.
  const web = storeWebAddress(address);
  // May be null, in which case the phone is still shown but a tap on it does nothing.
  const dial = dialLink(phone);
  // The name opens the map; the address and the phone are links of their own beside it (a
  // control holds no other control).
  return (
    <View style={styles.store} testID="partner-store">
      <Text style={styles.storeNumber}>{String(index + 1)}</Text>
      <View style={styles.storeBody}>
        <Pressable
          onPress={() => void Services.openMap(textField(store, 'gps'))}
          accessibilityRole="button"
        >
          <Text textStyle="bold">{name}</Text>
        </Pressable>
        {address !== '' ? (
          <Pressable
            // A street address is no link, yet a tap on it must not reach the map.
            onPress={() => {
              if (web !== null) void openLink(web);
            }}
            accessibilityRole={web !== null ? 'link' : 'text'}
            accessibilityLabel={address}
          >
            <Text style={styles.storeLine}>{address}</Text>
          </Pressable>
        ) : null}
        {phone !== '' ? (
          <Pressable
            onPress={() => {
              // The tel: scheme is named for this call, whereas the web address above goes out
              // with openLink's defaults.
              if (dial !== null) void openLink(dial, { allow: ['tel:'] });
            }}
            accessibilityRole="link"
            accessibilityLabel={phone}
          >
            <Text style={[styles.storeLine, styles.primary]}>{phone}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * name and storeBody take the width left over in their rows, so a long text is cut or wrapped
 * there and does not push the rate or the store number aside. logoBox clips the square image to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 14, marginBottom: 12 },
  balanceCard: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  codeCard: { alignItems: 'center' },
  lead: { fontSize: 15, marginBottom: 12 },
  renewLine: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  renew: { marginVertical: 8 },
  primary: { color: Colors.Primary },
  partnerRow: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 70, height: 70, borderRadius: 8, overflow: 'hidden' },
  logo: { width: 70, height: 70 },
  name: { flex: 1, fontSize: 16, marginHorizontal: 10 },
  dash: { height: 56, marginHorizontal: 8 },
  rate: { alignItems: 'center', minWidth: 70 },
  rateLabel: { color: 'grey', fontSize: 12 },
  rateValue: { color: Colors.Primary, fontSize: 20 },
  detail: { marginTop: 12, color: '#444444', lineHeight: 20 },
  divider: { height: 1, backgroundColor: '#eeeeee', marginVertical: 12 },
  storesTitle: { fontSize: 15, marginBottom: 6 },
  store: { flexDirection: 'row', paddingVertical: 8 },
  storeNumber: { width: 24, fontWeight: 'bold', color: Colors.Primary },
  storeBody: { flex: 1 },
  storeLine: { marginTop: 2, color: '#555555' },
});
