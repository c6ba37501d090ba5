import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, textField } from '../../coreLoyalty/api/reply';
import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import Icon from '../../coreLoyalty/components/Icon';
import Text from '../../coreLoyalty/components/Text';
import Colors from '../../coreLoyalty/constants/Colors';
import Layout from '../../coreLoyalty/constants/Layout';
import type { BarCodeRead, RouteParams } from '../../coreLoyalty/navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { isTabScreen } from '../../coreLoyalty/components/StackBack';
import type { ScanScreenParams } from '../../coreLoyalty/screens/loyalty/ScanScreen';
import { requestWithLoading } from '../../coreLoyalty/services/requestWithLoading';
import Services from '../../coreLoyalty/services/Services';
import { useAppStore } from '../../coreLoyalty/store/hooks';
import AppApi from '../../api/AppApi';
import AppImages from '../../assets/AppImages';
import { linkCardByCode } from '../cards/cardLink';
import PointCodePanel from './PointCodePanel';

export interface ScanCodeProps {
  navigation: RouteNavigation;
}

export const SCAN_TITLE = 'Quét QR';
export const WRONG_GIFT_CODE_TEXT = 'Vui lòng nhập hoặc quét mã đúng định dạng';
export const NO_CODE_TEXT = 'Không có code';

/** What a handling needs of the screen: its navigation and the pinned card's number. */
export interface ScanContext {
  navigation: RouteNavigation;
  pinnedCode: () => unknown;
}

type ScanIcon = 'emoji-food-beverage' | 'card-giftcard' | 'credit-card' | 'attach-money';

interface ScanAction {
  label: string;
  icon: ScanIcon;
  params: ScanScreenParams;
  onRead: (context: ScanContext, read: BarCodeRead | undefined) => Promise<void>;
}

/** The scanned text; null for no result or a record without fields (ignored). */
export function scannedText(read: BarCodeRead | undefined): string | null {
  if (!isRecord(read) || Object.keys(read).length === 0) return null;
  return typeof read.data === 'string' ? read.data : '';
}

/** A table: its ordering page, asked for with the pinned card when there is one. */
export async function orderAtTable(context: ScanContext, read: BarCodeRead | undefined) {
  const tableId = scannedText(read);
  if (tableId === null) return;
  const cardCode = context.pinnedCode();
  const fields =
    typeof cardCode === 'string' && cardCode !== '' ? { tableId, cardCode } : { tableId };
  const reply = await requestWithLoading(() => AppApi.getTableInfo(fields));
  if (reply === null) return;
  const item = isRecord(reply.data) ? (reply.data as RouteParams) : undefined;
  openRoute(context.navigation, 'WebViewScreen', { item, url: textField(reply, 'url') });
}

/** Points by a scanned token; the server's words answer acceptance and refusal alike. */
async function earnByToken(read: BarCodeRead | undefined, emptyText: string | null) {
  const token = scannedText(read) ?? '';
  if (token === '') {
    if (emptyText !== null) Services.showMessage({ content: emptyText });
    return;
  }
  const reply = await requestWithLoading(() => AppApi.earnPoint({ token }));
  // A success shows its own message, empty when it has none.
  if (reply !== null) Services.showMessage({ content: textField(reply, 'message') });
}

/** A card activated by its code: back one step, the notice, then the cards reload. */
export async function activateCard(context: ScanContext, read: BarCodeRead | undefined) {
  const code = scannedText(read);
  if (code !== null) await linkCardByCode(context.navigation, code, NO_CODE_TEXT);
}

/** The scan actions, in the order shown; each opens the scanner with its own params. */
export const SCAN_ACTIONS: readonly ScanAction[] = [
  {
    label: 'Quét QR gọi món tại bàn',
    icon: 'emoji-food-beverage',
    params: { lableInput: 'Nhập mã bàn' },
    onRead: orderAtTable,
  },
  {
    label: 'Quét QR nhận quà',
    icon: 'card-giftcard',
    params: { lableInput: 'Nhập mã nhận quà' },
    onRead: (_context, read) => earnByToken(read, WRONG_GIFT_CODE_TEXT),
  },
  { label: 'Kích hoạt thẻ', icon: 'credit-card', params: {}, onRead: activateCard },
  {
    label: 'Quét QR hoàn tiền',
    icon: 'attach-money',
    params: { name: 'scanCode', type: 'ScanCode', lableInput: 'Nhập mã tích điểm' },
    onRead: (_context, read) => earnByToken(read, null),
  },
];

/** A scan action for a signed-in member; a signed-out one is sent to sign in instead. */
export function openScanAction(context: ScanContext, action: ScanAction): void {
  const { navigation } = context;
  Services.checkLogin((signedIn) => {
    if (!signedIn) {
      openRoute(navigation, 'LoginScreen');
      return;
    }
    openRoute(navigation, 'ScanScreen', {
      ...action.params,
      onBarCodeRead: (read: BarCodeRead) => void action.onRead(context, read),
    });
  });
}

/** The centre tab: the points code and what starts from a scanned code. */
export default function ScanCode({ navigation }: ScanCodeProps) {
  const store = useAppStore();
  const context: ScanContext = {
    navigation,
    pinnedCode: () => store.getState().LCardReducer.pinCard?.codeActive,
  };
  const stacked = !isTabScreen(navigation);
  return (
    <View style={styles.page} testID="scan-code">
      <HeaderCustom
        title={SCAN_TITLE}
        back={stacked}
        onBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <PointCodePanel />
        {SCAN_ACTIONS.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => openScanAction(context, action)}
            style={styles.row}
          >
            <Icon type="MaterialIcons" name={action.icon} size={30} color={Colors.Primary} />
            <Text textStyle="bold" style={styles.rowText} numberOfLines={1}>
              {action.label}
            </Text>
            <Image source={AppImages.GROUP180} style={styles.mark} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
  row: {
    width: Layout.window.width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  rowText: { flex: 1, marginHorizontal: 12, fontSize: 15, color: '#333333' },
  mark: { width: 20, height: 20 },
});
