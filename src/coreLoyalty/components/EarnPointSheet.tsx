/*
 * Draws a bottom sheet from two sources: the balance and phone come from the user in the store, so
 * a change there redraws an open sheet, while visibility and the partner come from the caller.
 * Every way out goes through `close`, which just calls the caller's callback; the sheet disappears
 * once the caller passes `showModal` as false. The phone passes through `phoneText` first, and its
 * result decides whether the codes are drawn at all.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { openRoute } from '../navigation/openRoute';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import Services from '../services/Services';
import BottomSheet from './BottomSheet';
import Barcode128 from './Barcode128';
import FastImage from './FastImage';
import ImageAssets from '../constants/ImageAssets';
import type { Partner } from './PartnerPreview';
import Text from './Text';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import { useAppSelector } from '../store/hooks';

export interface EarnPointSheetProps {
  /** Whether the sheet shows; its caller flips it when `toggleModalTichZelto` is called. */
  showModal?: boolean;
  /** Called by every way of closing the sheet; the sheet never closes by itself. */
  toggleModalTichZelto?: () => void;
  /** The partner whose earn rate the sheet shows, if any. */
  partnerSelect?: Partner | null;
}

const SHEET_TITLE = 'Tích điểm';
/**
 * Used as the side padding of the body and, doubled, taken off the window width to get the room
 * left for the barcode: a window 390 wide leaves 350. Changing it in one place keeps the two in
 * step.
 */
const SHEET_PADDING = 20;
const sheetWidth = Layout.window.width;

/** The member's phone as the codes carry it: the stored text exactly, or none. */
export function phoneText(phone: unknown): string {
  // No trimming or reformatting: ' 0912 345 678' keeps its spaces and '+84912345678' its plus, in
  // the codes as in the text under the barcode.
  if (typeof phone === 'string') return phone;
  // A phone stored as a number is written out in its digits, so 912345678 gives '912345678', with
  // no leading zero put back. NaN and the infinities fall through to the empty string.
  if (typeof phone === 'number' && Number.isFinite(phone)) return String(phone);
  // An empty string stands for no phone, and the sheet tests for it before drawing either code.
  return '';
}

/**
 * The earn-points sheet: the member's balance, and the member's mobile number as a CODE128
 * barcode and a QR code for a cashier to scan; with a partner, its earn rate and a way to its
 * outlets. It expects a signed-in member; its caller checks the sign-in before showing it.
 */
export default function EarnPointSheet({
  showModal = false,
  toggleModalTichZelto,
  partnerSelect,
}: EarnPointSheetProps) {
  const navigation = useRouteNavigation();
  // Without a user this is undefined. The drawing below accepts a number or a string and shows 0
  // for anything else, so a missing balance doesn't reach `formatMoney`.
  const point = useAppSelector((state) => state.LUserReducer.user?.point);
  // Converted once here, so the barcode, the printed number and the QR code all carry the same
  // string.
  const phone = phoneText(useAppSelector((state) => state.LUserReducer.user?.phone));

  // Does nothing when the caller gave no callback. The bottom sheet gets it as `onClose`, and the
  // partner button calls it too.
  const close = () => toggleModalTichZelto?.();
  // The partner comes in as an argument because the button exists only in the branch where
  // `partnerSelect` is set, which spares a null check here.
  const openPartner = (partner: Partner) => {
    // Closing comes before opening so that the caller is told to drop the sheet before the new
    // page is asked for; the test holds this order.
    close();
    openRoute(navigation, 'LoyaltyPartnerInfo', { partnerId: partner.id });
  };

  // The bottom sheet is returned even while hidden, with `visible` deciding what shows, so the
  // hooks above run on every render. Inside, the codes depend on the phone and the last block on
  // the partner, each independently: a member without a phone can still see the partner's rate. A
  // logo that isn't a string gives an undefined `uri` instead of being passed on.
  return (
    <BottomSheet visible={showModal} onClose={close} title={SHEET_TITLE} testID="earn-sheet">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.centred}>Zelto hiện có</Text>
        <View style={styles.pointRow}>
          <Text textStyle="bold" style={styles.point} testID="earn-sheet-point">
            {Services.formatMoney(
              typeof point === 'number' || typeof point === 'string' ? point : 0,
            )}
          </Text>
          <FastImage source={ImageAssets.LOGO_ZELTO} style={styles.pointLogo} />
        </View>
        <Text style={styles.centred}>Đưa nhân viên mã này để có thêm Zelto ngay !</Text>
        {phone !== '' ? (
          <>
            <View style={styles.codeBox} testID="earn-sheet-barcode">
              <Barcode128 value={phone} height={70} maxWidth={sheetWidth - SHEET_PADDING * 2} />
            </View>
            <Text style={styles.phone} testID="earn-sheet-phone">
              {phone}
            </Text>
            <View style={styles.qrBox} testID="earn-sheet-qr">
              <QRCode value={phone} size={120} />
            </View>
          </>
        ) : null}
        {partnerSelect ? (
          <View style={styles.partner} testID="earn-sheet-partner">
            <Text textStyle="bold" style={styles.heading}>
              Thông tin đối tác
            </Text>
            <View style={styles.partnerRow}>
              <FastImage
                source={{
                  uri: typeof partnerSelect.logo === 'string' ? partnerSelect.logo : undefined,
                }}
                style={styles.partnerLogo}
              />
              <View style={styles.partnerText}>
                <Text textStyle="bold" style={styles.partnerName}>
                  {partnerSelect.name}
                </Text>
                <Text>{partnerSelect.slogan}</Text>
              </View>
            </View>
            <Text style={styles.rate}>
              {`Tích điểm ${String(partnerSelect.billPointPercent ?? '')}% trên tổng hóa đơn`}
            </Text>
            <Pressable
              style={styles.button}
              onPress={() => openPartner(partnerSelect)}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Danh sách cửa hàng</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The white boxes behind the codes are there for scanning: a reader needs dark marks on a light
 * ground and a blank margin around them, so their padding and colour are more than decoration. The
 * component above can use `styles` before this line because it reads them only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SHEET_PADDING, paddingBottom: 40, alignItems: 'stretch' },
  centred: { textAlign: 'center', marginVertical: 6 },
  pointRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  point: { fontSize: 20, fontWeight: 'bold', marginRight: 6 },
  pointLogo: { width: 24, height: 24 },
  codeBox: { alignItems: 'center', backgroundColor: '#ffffff', paddingVertical: 12 },
  phone: { textAlign: 'center', letterSpacing: 5, marginBottom: 12 },
  qrBox: { alignSelf: 'center', backgroundColor: '#ffffff', padding: 16 },
  partner: { marginTop: 20 },
  heading: { fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  partnerRow: { flexDirection: 'row', alignItems: 'center' },
  partnerLogo: { width: 70, height: 70, borderRadius: 10 },
  partnerText: { flex: 1, marginLeft: 12 },
  partnerName: { fontSize: 15, fontWeight: 'bold' },
  rate: { marginVertical: 12 },
  button: {
    width: '50%',
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.Primary,
  },
  buttonText: { color: '#ffffff' },
});
