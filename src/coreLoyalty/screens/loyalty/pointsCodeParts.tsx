/** Drawing parts shared by the screens that show a member's code and balance at a till. */
import React, { useState } from 'react';
import QRCode from 'react-native-qrcode-svg';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Barcode128 from '../../components/Barcode128';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { POINTS_SUFFIX } from '../../constants/texts';
import ImageAssets from '../../constants/ImageAssets';
import Text from '../../components/Text';
import Services from '../../services/Services';
import { maskCode } from '../../services/pointsCode';

export const SHOW_CODE_TEXT = 'Xem mã';
export const HIDE_CODE_TEXT = 'Ẩn mã';
export const BALANCE_TEXT = 'Số điểm đang có';
export const TOP_UP_MORE_TEXT = 'NẠP THÊM';

/** The grey page behind the code card (the ticket notches are cut in this colour). */
export const CODE_PAGE = '#eeeeee';
export const CODE_CARD_WIDTH = Layout.window.width * 0.9;

/** The page, its scroll content, the white code card and its lead line. */
export const codeSheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: CODE_PAGE },
  content: { alignItems: 'center', paddingVertical: 20 },
  card: {
    width: CODE_CARD_WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 16,
  },
  lead: { fontSize: 15, marginBottom: 12 },
  codes: { alignItems: 'center' },
});

/** The code as text beside its toggle: masked until revealed. */
export function MaskedCodeRow({
  code,
  revealed,
  onToggle,
  upperWhenRevealed = false,
  toggleColor = '#2F80ED',
}: {
  code: string;
  revealed: boolean;
  onToggle: () => void;
  upperWhenRevealed?: boolean;
  toggleColor?: string;
}) {
  const label = revealed ? HIDE_CODE_TEXT : SHOW_CODE_TEXT;
  return (
    <View style={styles.codeRow}>
      <Text textStyle="bold" style={styles.codeText} testID="points-code-text">
        {maskCode(code, revealed, upperWhenRevealed)}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onToggle}>
        <Text style={[styles.toggle, { color: toggleColor }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A code for a scanner: its CODE128 barcode, the masked text with its toggle, then its QR code.
 * The barcode and QR code always carry `value` whole; only the text is masked.
 */
export function ScannableCode({
  value,
  testIDPrefix,
  upperWhenRevealed = false,
  toggleColor,
  reveal,
  qrSize,
}: {
  value: string;
  testIDPrefix: string;
  upperWhenRevealed?: boolean;
  toggleColor?: string;
  /** The revealed state held by the owner, when it must outlive this block. */
  reveal?: { revealed: boolean; toggle: () => void };
  qrSize?: number;
}) {
  const [ownRevealed, setRevealed] = useState(false);
  const revealed = reveal ? reveal.revealed : ownRevealed;
  const toggle = reveal ? reveal.toggle : () => setRevealed((was) => !was);
  return (
    <View style={codeSheet.codes}>
      <Barcode128
        value={value}
        height={90}
        maxWidth={CODE_CARD_WIDTH - 30}
        testID={`${testIDPrefix}-barcode`}
      />
      <MaskedCodeRow
        code={value}
        revealed={revealed}
        onToggle={toggle}
        upperWhenRevealed={upperWhenRevealed}
        toggleColor={toggleColor}
      />
      <View testID={`${testIDPrefix}-qr`}>
        <QRCode value={value} size={qrSize} />
      </View>
    </View>
  );
}

/** The balance in points with the points logo. */
export function PointsBalance({
  point,
  color,
  size = 16,
  logo = ImageAssets.LOGO_ZELTO,
  testID = 'points-balance',
}: {
  point: unknown;
  color?: string;
  size?: number;
  logo?: ImageSourcePropType;
  testID?: string;
}) {
  const value = Number(point);
  return (
    <View style={styles.balance}>
      <Text textStyle="bold" style={{ fontSize: size, color }} testID={testID}>
        {`${Services.formatMoney(Number.isFinite(value) ? value : 0)}${POINTS_SUFFIX}`}
      </Text>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  codeText: { fontSize: 18, letterSpacing: 2, marginRight: 12 },
  toggle: { fontSize: 14 },
  balance: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 20, marginLeft: 4 },
  primary: { color: Colors.Primary },
});
