/*
 * Draws a voucher code from the record passed in the route and completes it with one request. What
 * the record holds (code, expiry, counter, history) is on screen from the first draw, while an
 * effect fetches the description and outlets by the record's voucher id and puts them in state. If
 * the request fails, those two parts stay empty and the code can still be used. Without a record
 * the same effect leaves the screen and shows a message, while the render gives a blank page.
 * Tapping the QR or the text runs one shared copy handler.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { copyText } from '../../../platform/clipboard';
import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { isRecord, isSuccess, numberField, recordList, textField } from '../../api/reply';
import BigLabel from '../../components/BigLabel';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import ImageAssets from '../../constants/ImageAssets';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import type { RouteNavigation } from '../../navigation/openRoute';
import { showToast } from '../../services/toast';
import Services from '../../services/Services';
import { dateText } from '../../services/AppService/dates';
import VoucherStoreCard from './VoucherStoreCard';

export interface ShowCodeProps {
  navigation: RouteNavigation;
  route: RouteProp<{ ShowCode: MainStackParamList['ShowCode'] }, 'ShowCode'>;
}

/**
 * Shown when the route carries no usable code record.
 */
export const NO_CODE_MESSAGE = 'Lỗi hiển thị voucher';
/** How long the "copied" notice shows. */
export const COPIED_TOAST_MS = 300;
/**
 * The two colours of the counter's marks, chosen by the booleans from `usageMarks`.
 */
export const USED_MARK = '#00D900';
const UNUSED_MARK = '#C4C4C4';

/**
 * The code goes into the notice exactly as copied, so ZX81AB gives: Mã "ZX81AB" đã được sao chép.
 */
export function copiedText(code: string): string {
  return `Mã "${code}" đã được sao chép`;
}

/** The use counter's marks: `limit` of them, the first `used` green. */
export function usageMarks(used: number, limit: number): boolean[] {
  // The limit alone sets the length, so overuse cannot add marks: 5 used of 3 gives three true
  // values, and 1 of 3 gives true, false, false. A negative limit gives an empty list, and a
  // fraction is rounded down, 2.7 to two marks.
  return Array.from({ length: Math.max(0, Math.floor(limit)) }, (_, index) => index < used);
}

/**
 * The screen a member shows at a store's counter to use one voucher code: the code as a QR and
 * as text (a tap copies it), its expiry, its use counter with marks, the voucher's description,
 * its outlets and the code's history of uses. The code record is shown as the opener passed it;
 * only the voucher's description and outlets are fetched.
 */
export default function ShowCode({ navigation, route }: ShowCodeProps) {
  const item = route.params?.item;
  // Description and outlets start empty and change only on a successful reply; the sections'
  // headings are drawn either way.
  const [description, setDescription] = useState('');
  const [outlets, setOutlets] = useState<Record<string, unknown>[]>([]);
  // The effect depends on these two plain values, not on the record, so a new record object with
  // the same voucher id does not start another request.
  const voucherId = isRecord(item) ? item.voucherId : undefined;
  const hasItem = isRecord(item);

  // This hook must stay above the early return for a missing record, both because hooks have to
  // run in the same order on every render and because it is what handles that missing record.
  useEffect(() => {
    if (!hasItem) {
      // Going back is tried only when there is a screen to return to; the message is shown in both
      // cases.
      if (navigation.canGoBack()) navigation.goBack();
      Services.showMessage({ content: NO_CODE_MESSAGE });
      return undefined;
    }
    // Cleared by the cleanup, so a reply for an earlier voucher id, or one arriving after the
    // screen has closed, does not touch the state.
    let live = true;
    // The id may come as a number or as text: "301" is sent as 301. A missing id turns into NaN,
    // which the finite check below sends as undefined.
    const voucher = typeof voucherId === 'number' ? voucherId : Number(voucherId);
    void Api.getVoucherInfo({ voucher: Number.isFinite(voucher) ? voucher : undefined })
      .then((reply) => {
        // A late, refused or shapeless reply ends here silently; the member still has the code in
        // view, so no message is raised.
        if (!live || !isSuccess(reply) || !isRecord(reply.data)) return;
        const data = reply.data;
        // The two parts are filled independently: a reply without voucher information keeps the
        // description as it was but still sets the outlets.
        if (isRecord(data.voucherInfo)) setDescription(textField(data.voucherInfo, 'description'));
        // The bare list is wrapped under `data` because `recordList` reads its records from that
        // field; the use history below is read the same way.
        setOutlets(recordList({ data: data.shopInfos }));
      })
      .catch((error: unknown) => writeLog('ERROR', { where: 'ShowCode', message: String(error) }));
    return () => {
      live = false;
    };
  }, [hasItem, voucherId, navigation]);

  // Placed after the hooks. It narrows the record's type for the code below and gives a blank page
  // while the effect above leaves the screen.
  if (!isRecord(item)) return <View style={styles.page} />;

  const code = textField(item, 'code');
  const images = Array.isArray(item.imagesVoucher) ? (item.imagesVoucher as unknown[]) : [];
  // Only the first image serves as the banner; with no list, an empty one or a first entry that is
  // not text, no banner is drawn.
  const banner = typeof images[0] === 'string' ? images[0] : '';
  // A missing limit counts as 0, and 0 hides the whole counter, both its text and its marks.
  const limit = numberField(item, 'limit_amount') ?? 0;
  // Not capped by the limit: 5 uses of 3 read as "5/3" in the text, while the marks stop at three
  // green ones.
  const used = numberField(item, 'used_amount') ?? 0;
  const histories = recordList({ data: item.useHistories });

  // The notice says the code was copied only when the clipboard took it.
  const copy = () => {
    // Each tap copies and notifies afresh. The notice waits for the clipboard's answer and is
    // placed 10 below the status bar.
    void copyText(code).then((taken) => {
      if (!taken) return;
      showToast({
        type: 'success',
        text1: copiedText(code),
        visibilityTime: COPIED_TOAST_MS,
        topOffset: Layout.statusbarHeight + 10,
      });
    });
  };

  // An empty code is given to the QR as a single space, since an empty string leaves it nothing to
  // encode. Outlets are keyed by their id, or by position when they have none, and the history
  // keeps the order it has in the record.
  return (
    <View style={styles.page} testID="show-code-screen">
      <HeaderCustom back title="Dùng voucher" />
      <ScrollView contentContainerStyle={styles.content}>
        {banner !== '' ? (
          <FastImage source={{ uri: banner }} style={styles.banner} testID="show-code-banner" />
        ) : null}
        <View style={styles.section}>
          <Text textStyle="bold" style={styles.name}>
            {textField(item, 'voucherName')}
          </Text>
          <Text>{`HSD: ${dateText(item.expiredAt, 'DD/MM/YYYY')}`}</Text>
          {limit !== 0 ? (
            <>
              <Text style={styles.usage}>{`Đã sử dụng: ${used}/${limit}`}</Text>
              <View style={styles.marks}>
                {usageMarks(used, limit).map((green, index) => (
                  <View
                    key={index}
                    testID={green ? 'usage-mark-used' : 'usage-mark-free'}
                    style={[styles.mark, { backgroundColor: green ? USED_MARK : UNUSED_MARK }]}
                  >
                    <Text style={styles.markTick}>✓</Text>
                  </View>
                ))}
              </View>
            </>
          ) : null}
        </View>
        <View style={styles.codeCard}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sao chép mã"
            onPress={copy}
            testID="show-code-qr"
          >
            <QRCode value={code || ' '} size={200} logo={ImageAssets.LOGO_ZELTO} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Sao chép mã ${code}`}
            onPress={copy}
          >
            <Text style={styles.code} testID="show-code-text">
              {code}
            </Text>
          </Pressable>
          <View style={styles.thinLine} />
          <Text style={styles.hint}>Vui lòng cung cấp mã QR cho nhân viên để sử dụng voucher</Text>
        </View>
        <View style={styles.heading} testID="section-heading">
          <BigLabel title="THÔNG TIN VOUCHER" />
        </View>
        <View style={styles.box}>
          <Text>{description}</Text>
        </View>
        <View style={styles.heading} testID="section-heading">
          <BigLabel title="CỬA HÀNG ÁP DỤNG" />
        </View>
        {outlets.map((outlet, index) => (
          <VoucherStoreCard key={String(outlet.id ?? index)} item={outlet} />
        ))}
        <View style={styles.heading} testID="section-heading">
          <BigLabel title="LỊCH SỬ SỬ DỤNG VOUCHER" />
        </View>
        {histories.length === 0 ? (
          <Text style={styles.empty}>Danh sách trống...</Text>
        ) : (
          histories.map((entry, index) => {
            // With a count of 0 or none, the text is left blank but still drawn, because the row
            // spreads its two children apart and the empty one keeps the time at the right edge. A
            // count of 2 with a stamp number of 3 reads "Sử dụng: 2/3".
            const stampCount = numberField(entry, 'stampCount') ?? 0;
            return (
              <View key={index} style={styles.history}>
                <Text textStyle="bold">{textField(entry, 'storeName')}</Text>
                <View style={styles.historyRow}>
                  <Text>
                    {stampCount !== 0
                      ? `Sử dụng: ${stampCount}/${String(entry.stampNumber ?? '')}`
                      : ''}
                  </Text>
                  <Text style={styles.time}>{dateText(entry.time, 'HH:mm, DD/MM/YYYY')}</Text>
                </View>
              </View>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom inset is read once, when the module loads, and counts as 0 if the metrics are absent;
 * an inset of 34 gives 44 of padding. The thin line must stretch itself because its card centres
 * its children, which would otherwise leave it without width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // Room under the last section: the device's bottom inset and 10 more.
  content: { paddingBottom: (initialWindowMetrics?.insets.bottom ?? 0) + 10 },
  banner: { width: '100%', aspectRatio: 1.7 },
  section: { padding: 12, backgroundColor: 'white' },
  name: { fontSize: 18, color: Colors.Primary, marginBottom: 4 },
  usage: { marginTop: 6 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: 4,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markTick: { color: 'white', fontSize: 10, lineHeight: 12 },
  codeCard: {
    margin: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  code: { marginTop: 12, fontSize: 18, letterSpacing: 10 },
  thinLine: { alignSelf: 'stretch', height: 1, backgroundColor: '#E5E5E5', marginVertical: 12 },
  hint: { textAlign: 'center' },
  box: { backgroundColor: 'white', padding: 12 },
  empty: { textAlign: 'center', padding: 12 },
  history: { backgroundColor: 'white', padding: 12, marginBottom: 1 },
  historyRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  time: { fontStyle: 'italic' },
  // Section titles keep the page's side margin.
  heading: { alignSelf: 'stretch', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
});
