/*
 * Shows one owned voucher code as a page with its picture, expiry, uses and QR code. The code and
 * its item arrive as route params and are drawn at once, while the description and the stores are
 * fetched by the item's `voucherId` and appear when the reply comes. A code that names no voucher
 * skips both the request and the two sections it would fill. Values from outside are checked
 * before use, so a missing or odd field falls back to an empty text or hides its part of the page.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import QRCode from 'react-native-qrcode-svg';
import { ScrollView, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Api from '../../coreLoyalty/api/Api';
import { writeLog } from '../../coreLoyalty/api/log';
import { isRecord, isSuccess } from '../../coreLoyalty/api/reply';
import BigLabel from '../../coreLoyalty/components/BigLabel';
import FastImage from '../../coreLoyalty/components/FastImage';
import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import Icon from '../../coreLoyalty/components/Icon';
import Text from '../../coreLoyalty/components/Text';
import Colors from '../../coreLoyalty/constants/Colors';
import Layout from '../../coreLoyalty/constants/Layout';
import { dateText } from '../../coreLoyalty/services/AppService/dates';
import type { StoreProfile } from '../../coreLoyalty/types/cart';
import type { CustomerCode } from '../../coreLoyalty/types/customerCode';
import StoreRow from '../stores/StoreRow';
import { storeKey, toStore } from '../stores/storeRecords';

/**
 * Everything is optional: without an item the page draws from an empty one, and without a code the
 * text under the QR code is empty.
 */
export interface VoucherCodeParams {
  item?: CustomerCode;
  code?: string;
  voucherName?: string;
}

export interface VoucherCodeProps {
  route?: RouteProp<{ VoucherCode: VoucherCodeParams | undefined }, 'VoucherCode'>;
}

export const VOUCHER_CODE_TITLE = 'Voucher đã đổi';
/**
 * The colour of a tick already spent; an open one is gray.
 */
const USED_TICK = '#00D900';

/** The use ticks: `limit` of them when it is a whole number above 0, the first `used` green. */
export function ticksOf(limit: unknown, used: unknown): boolean[] {
  // Numbers alone pass, so the string '3' gives no ticks, nor do 2.5, 0 or a negative limit.
  // `Array.from` below thus gets a positive whole length.
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit <= 0) return [];
  // Limit 3 with 1 used gives [true, false, false], since only index 0 is below 1. A missing
  // `used` becomes NaN and leaves every tick open; 5 used of 2 simply fills both.
  const spent = Number(used);
  return Array.from({ length: limit }, (_, i) => Number.isFinite(spent) && i < spent);
}

/** "HSD: " with the expiry day; no date when the code has none. */
export function expiryLine(expiredAt: unknown): string {
  return `HSD: ${dateText(expiredAt, 'DD/MM/YYYY')}`;
}

/**
 * Both fields are present from the start, so the page can draw them before a reply, with '' and []
 * standing for nothing known.
 */
interface VoucherDetail {
  description: string;
  shops: StoreProfile[];
}

/** The voucher's description and stores; a refusal or failure keeps them empty. */
/** Whether a code names the voucher it was issued for (a discount code names none). */
function namesVoucher(voucherId: unknown): boolean {
  // Only undefined, null and '' count as no voucher; an id of 0 would still be asked for.
  return voucherId !== undefined && voucherId !== null && voucherId !== '';
}

/**
 * Asks once per `voucherId` and returns the empty detail until a successful reply replaces it.
 */
function useVoucherDetail(voucherId: unknown): VoucherDetail {
  const [detail, setDetail] = useState<VoucherDetail>({ description: '', shops: [] });
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off when the screen goes or
    // the id changes, so a late reply cannot overwrite the detail of a newer id.
    let open = true;
    // A discount code names no voucher: there is nothing to ask for.
    if (!namesVoucher(voucherId)) return undefined;
    void (async () => {
      try {
        const reply = await Api.getVoucherInfo({ voucher: voucherId as number });
        // A refusal ends here without a log entry; the detail stays as it was.
        if (!open || !isSuccess(reply)) return;
        // Thrown to reach the `catch` below, so a success without data is logged in the same way
        // as a failed request.
        if (!isRecord(reply.data)) throw new Error('reply without data');
        const { voucherInfo, shopInfos } = reply.data;
        // The two fields fall back separately: a missing description still lets the stores
        // through, and the other way round. Entries that `toStore` turns into null are dropped, so
        // the list holds usable stores only.
        setDetail({
          description:
            isRecord(voucherInfo) && typeof voucherInfo.description === 'string'
              ? voucherInfo.description
              : '',
          shops: Array.isArray(shopInfos)
            ? shopInfos.map(toStore).filter((s): s is StoreProfile => s !== null)
            : [],
        });
      } catch (error) {
        // The error stops here and the page goes on without a detail; what was thrown need not be
        // an `Error`, hence the `String` fallback.
        writeLog('ERROR', {
          where: '[VoucherCode][error][getVoucherCode]',
          message: error instanceof Error ? error.message : String(error),
        });
      }
    })();
    return () => {
      open = false;
    };
  }, [voucherId]);
  return detail;
}

/** One owned voucher code, ready for the store: its picture, uses, QR code and stores. */
export default function VoucherCode({ route }: VoucherCodeProps) {
  // The `{}` fallback is a new object at each render, which is harmless to the effect because it
  // depends on `voucherId` and not on the item.
  const item: CustomerCode = route?.params?.item ?? {};
  // A code that is not a string counts as ''. The QR code then gets a single space, as it needs
  // some text to encode, while the text below it stays empty.
  const code = typeof route?.params?.code === 'string' ? route.params.code : '';
  const { description, shops } = useVoucherDetail(item.voucherId);
  // The same test as in the hook, so the sections for description and stores are drawn exactly for
  // the codes that are asked about. A refused request therefore still shows their headings.
  const ofVoucher = namesVoucher(item.voucherId);
  // Read from the context directly because `useSafeAreaInsets` throws without a provider. Outside
  // one the window's initial metrics serve, then 0; the spacer at the page's end adds 10 to it.
  const bottomInset =
    (useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets)?.bottom ?? 0;
  // Only the first picture is used, and the banner box is left out when that is missing or ''.
  const banner = Array.isArray(item.imagesVoucher) ? item.imagesVoucher[0] : undefined;
  const ticks = ticksOf(item.limit_amount, item.used_amount);
  // Looser than the test for ticks: a limit of '3' still shows the count as text although
  // `ticksOf` gives no ticks for it. Undefined, null and 0 hide both.
  const hasLimit =
    item.limit_amount !== undefined && item.limit_amount !== null && item.limit_amount !== 0;

  return (
    <View style={styles.page} testID="voucher-code-screen">
      <HeaderCustom title={VOUCHER_CODE_TITLE} back />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          {typeof banner === 'string' && banner !== '' ? (
            <View style={styles.banner}>
              <FastImage
                source={{ uri: banner }}
                style={styles.bannerImage}
                testID="voucher-code-banner"
              />
            </View>
          ) : null}
          <Text textStyle="bold" style={styles.name}>
            {item.voucherName ?? ''}
          </Text>
          <Text testID="voucher-code-expiry">{expiryLine(item.expiredAt)}</Text>
          {hasLimit ? (
            <Text testID="voucher-code-uses">
              {`Số lượng còn lại: ${String(item.used_amount ?? '')}/${String(item.limit_amount)}`}
            </Text>
          ) : null}
          {ticks.length > 0 ? (
            <View style={styles.ticks} testID="voucher-code-ticks">
              {ticks.map((used, i) => (
                <Icon
                  key={i}
                  type="AntDesign"
                  name="check-circle"
                  size={16}
                  color={used ? USED_TICK : 'gray'}
                  style={styles.tick}
                  testID={used ? 'voucher-tick-used' : 'voucher-tick-open'}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.box}>
            <View testID="voucher-code-qr">
              <QRCode value={code === '' ? ' ' : code} size={200} />
            </View>
            <Text style={styles.codeText}>{code}</Text>
            <View style={styles.line} />
            <Text style={styles.centred}>
              Vui lòng cung cấp mã QR cho nhân viên để sử dụng voucher
            </Text>
          </View>
          {/* A discount code has no voucher page: its sections would stay empty boxes. */}
          {ofVoucher ? (
            <>
              <View style={styles.heading} testID="section-heading">
                <BigLabel title="THÔNG TIN VOUCHER" />
              </View>
              <View style={styles.box}>
                <Text testID="voucher-code-description">{description}</Text>
              </View>
            </>
          ) : null}
          {ofVoucher ? (
            <>
              <View style={styles.heading} testID="section-heading">
                <BigLabel title="CỬA HÀNG ÁP DỤNG" />
              </View>
              {shops.map((shop) => (
                <StoreRow key={storeKey(shop)} item={shop} />
              ))}
            </>
          ) : null}
          <View style={{ height: bottomInset + 10 }} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so the column's 95% of the window width is worked out then.
 * The banner hides its overflow so that the picture is cut to the rounded corners, and the ticks
 * wrap onto further rows when the limit is high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eeeeee' },
  content: { alignItems: 'center' },
  column: { width: Layout.window.width * 0.95 },
  banner: {
    width: '100%',
    aspectRatio: 1.7,
    backgroundColor: '#cccccc',
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 10,
  },
  bannerImage: { width: '100%', height: '100%' },
  name: { fontSize: 18, color: Colors.Primary, marginVertical: 8 },
  ticks: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  tick: { margin: 3 },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 14,
    marginTop: 10,
    alignItems: 'center',
  },
  codeText: { letterSpacing: 10, marginTop: 8 },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#cccccc',
    marginVertical: 10,
  },
  centred: { textAlign: 'center' },
  // Section titles keep the page's side margin.
  heading: { alignSelf: 'stretch', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
});
