import React, { useMemo, useRef } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useDialogFocus } from '../../platform/dialogFocus';
import { openRoute } from '../navigation/openRoute';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import Services from '../services/Services';
import Backdrop from './Backdrop';
import Barcode128 from './Barcode128';
import FastImage from './FastImage';
import Icon from './Icon';
import ImageAssets from './ImageAssets';
import type { Partner } from './PartnerPreview';
import Text from './Text';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import { useAppSelector } from '../store/hooks';
import { CLOSE_TEXT } from '../constants/texts';

export interface EarnPointSheetProps {
  /** Whether the sheet shows; its caller flips it when `toggleModalTichZelto` is called. */
  showModal?: boolean;
  /** Called by every way of closing the sheet; the sheet never closes by itself. */
  toggleModalTichZelto?: () => void;
  /** The partner whose earn rate the sheet shows, if any. */
  partnerSelect?: Partner | null;
}

const SHEET_TITLE = 'Tích điểm';
/** A downward drag longer than this closes the sheet. */
const SWIPE_CLOSE = 60;
const SHEET_PADDING = 20;
const sheetHeight = Layout.screen.height * 0.9;
const sheetWidth = Layout.window.width;

/** The member's phone as the codes carry it: the stored text exactly, or none. */
export function phoneText(phone: unknown): string {
  if (typeof phone === 'string') return phone;
  if (typeof phone === 'number' && Number.isFinite(phone)) return String(phone);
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
  const point = useAppSelector((state) => state.LUserReducer.user?.point);
  const phone = phoneText(useAppSelector((state) => state.LUserReducer.user?.phone));

  const close = () => toggleModalTichZelto?.();
  const sheet = useRef<View>(null);
  useDialogFocus(sheet, { active: showModal });

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE) toggleModalTichZelto?.();
        },
      }),
    [toggleModalTichZelto],
  );

  const openPartner = (partner: Partner) => {
    close();
    openRoute(navigation, 'LoyaltyPartnerInfo', { partnerId: partner.id });
  };

  return (
    <Modal
      visible={showModal}
      transparent
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={SHEET_TITLE}
    >
      {showModal ? <StatusBar translucent backgroundColor="rgba(1,1,1,0.7)" /> : null}
      <View style={styles.veil}>
        <Backdrop onPress={close} testID="earn-sheet-backdrop" />
        <View ref={sheet} style={styles.sheet} testID="earn-sheet" {...swipe.panHandlers}>
          <View style={styles.head}>
            <Text textStyle="bold" style={styles.title}>
              {SHEET_TITLE}
            </Text>
            <Pressable
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={CLOSE_TEXT}
              testID="earn-sheet-close"
            >
              <Icon type="AntDesign" name="close" color="grey" size={28} />
            </Pressable>
          </View>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(1,1,1,0.7)' },
  sheet: {
    width: sheetWidth,
    height: sheetHeight,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  head: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', right: 12, top: 10, padding: 4 },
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
