/*
 * Draws one code as a two-part ticket, voucher on the left and code with its actions on the right,
 * or an empty zero-height view when the code is not to be shown. Whether `onUseCode` was passed
 * separates the picker from the gift box: it is handed on to the use action, and its presence
 * removes the copy and give buttons. The signed-in member is read from the store for the share
 * message. The component is memoised, so a row is drawn again only when its props, its own state
 * or that member change.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { copyText } from '../../../platform/clipboard';
import { share } from '../../../platform/share';
import { writeLog } from '../../api/log';
import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import type { CustomerCode, OnUseCode } from '../../types/customerCode';
import {
  CODE_LABEL,
  codeText,
  COPY_TEXT,
  copiedMessage,
  EXPIRY_LABEL,
  expiryText,
  GIVE_TEXT,
  isCodeShown,
  SHARE_TITLE,
  shareMessage,
  USE_TEXT,
} from './giftBox';
import { onUseCode as useCodeAction } from './useCode';

export interface MyVoucherItemProps {
  item: CustomerCode;
  /**
   * Present only when a caller is waiting for a code to be picked; undefined means the ordinary
   * gift box.
   */
  onUseCode?: OnUseCode;
  navigation: RouteNavigation;
}

/**
 * Takes an unknown value because the field's shape is not relied on. ['a.png', 'b.png'] gives
 * 'a.png'; a bare string, an empty list, or a first entry that is blank or not text gives null,
 * even if a later entry would do.
 */
function firstPicture(value: unknown): string | null {
  return Array.isArray(value) && typeof value[0] === 'string' && value[0] !== '' ? value[0] : null;
}

/** One code of the gift box as a ticket: what it is, the code, and how to use or give it. */
function MyVoucherItem({ item, onUseCode, navigation }: MyVoucherItemProps) {
  const member = useAppSelector((state) => state.LUserReducer.user);
  // The time the row was first drawn: a ticket expired before it is not shown. Read here rather
  // than handed down, so that a new page of the list leaves the rows already drawn alone.
  const [now] = useState(() => Date.now());
  // Comes after the hooks, which must run in the same order on every render. The row stays in the
  // list's data and only takes no height, so the paging counts are unaffected. As `now` is fixed,
  // a ticket already drawn does not vanish when its time passes.
  if (!isCodeShown(item, now)) return <View style={styles.hidden} testID="code-hidden" />;

  // Worked out once, so the text on the ticket, on the clipboard and in the confirmation are the
  // same.
  const code = codeText(item);
  const picture = firstPicture(item.imagesVoucher);
  // Both conditions must hold: no caller waiting for a pick, and a type other than 'earn_on_ecom'.
  // A code without a `voucherType` can be given. When false, copy and give disappear together
  // while the use button stays.
  const giving = onUseCode === undefined && item.voucherType !== 'earn_on_ecom';
  // An absent, blank or non-text logo becomes null, which leaves the image out so that the partner
  // name takes the full width.
  const logo =
    typeof item.logoPartner === 'string' && item.logoPartner !== '' ? item.logoPartner : null;

  // The cast only satisfies the type checker; the id is passed on as it is, with no conversion at
  // run time.
  const openVoucher = () => openRoute(navigation, 'VoucherInfo', { id: item.voucherId as number });
  // The imported action is renamed because the prop already bears the name `onUseCode`. Passing
  // the prop along, even when undefined, is what lets the action choose between handing the code
  // back and opening it.
  const use = () => void useCodeAction(item, navigation, onUseCode);
  // The confirmation follows the await, so it does not appear if copying throws.
  const copy = async () => {
    await copyText(code);
    Services.showMessage({ content: copiedMessage(code) });
  };
  // A failure arrives as an outcome, not as an exception, so it has to be tested for. It is only
  // logged, with 'share failed' when it brings no message; any other outcome needs no action here.
  const give = async () => {
    const outcome = await share({ title: SHARE_TITLE, message: shareMessage(member, item) });
    if (outcome.result === 'failed') {
      writeLog('ERROR', { where: 'MyVoucherItem', message: outcome.message ?? 'share failed' });
    }
  };

  // The buttons sit inside a pressable area, and the innermost one takes the touch, so pressing
  // use or copy does not also open the voucher. The right area is kept out of accessibility as one
  // element, which leaves its inner buttons reachable one by one.
  return (
    <View style={styles.ticket} testID="code-ticket">
      <Pressable onPress={openVoucher} style={styles.left} accessibilityRole="button">
        <View style={styles.partner}>
          {logo !== null ? (
            <FastImage source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
          ) : null}
          <Text textStyle="bold" numberOfLines={2} style={styles.partnerName}>
            {item.partnerName ?? ''}
          </Text>
        </View>
        {picture !== null ? (
          <FastImage source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <Text numberOfLines={2} style={styles.voucherName}>
          {item.voucherName ?? ''}
        </Text>
      </Pressable>
      <View style={styles.divider} />
      {/* Outside its buttons the right part opens the voucher too (a pointer's target only). */}
      <Pressable onPress={openVoucher} accessible={false} style={styles.right}>
        <Text style={styles.label}>{CODE_LABEL}</Text>
        <Text textStyle="bold" style={styles.code} testID="code-text">
          {code}
        </Text>
        <Pressable
          onPress={use}
          style={styles.useButton}
          accessibilityRole="button"
          accessibilityLabel={USE_TEXT}
        >
          <Text textStyle="bold" style={styles.useText}>
            {USE_TEXT}
          </Text>
        </Pressable>
        {giving ? (
          <View style={styles.actions}>
            <Pressable
              onPress={() => void copy()}
              accessibilityRole="button"
              accessibilityLabel={COPY_TEXT}
              style={styles.action}
            >
              <Text style={styles.actionText}>{COPY_TEXT}</Text>
            </Pressable>
            <Pressable
              onPress={() => void give()}
              accessibilityRole="button"
              accessibilityLabel={GIVE_TEXT}
              style={styles.action}
            >
              <Text style={styles.actionText}>{GIVE_TEXT}</Text>
              <View style={styles.glyphs}>
                {(['facebook-messenger', 'facebook', 'email', 'message-text'] as const).map(
                  (glyph) => (
                    <Icon
                      key={glyph}
                      type="MaterialCommunityIcons"
                      name={glyph}
                      size={12}
                      color={Colors.Primary}
                    />
                  ),
                )}
              </View>
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.label}>{EXPIRY_LABEL}</Text>
        <Text style={styles.expiry}>{expiryText(item)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow: a row is skipped only while `item`, `onUseCode` and `navigation` are
 * the same references. Passing an inline callback from the list would defeat it.
 */
export default memo(MyVoucherItem);

/**
 * Computed once when the module loads, so it does not follow a later change of window size. On a
 * 360-wide window the picture is at most 180 wide and 90 high.
 */
const PICTURE_WIDTH = Layout.window.width / 2;

/**
 * The two parts share the width 3 to 2. On a 360-wide window the margins leave 340, and after the
 * one-point divider the left part gets about 203 and the right about 136. The divider has no width
 * of its own; its dashed left border is the visible line.
 */
const styles = StyleSheet.create({
  hidden: { height: 0 },
  ticket: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  left: { flex: 3, padding: 10 },
  partner: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  logo: { width: 24, height: 24, borderRadius: 12, marginRight: 6 },
  partnerName: { flex: 1, fontSize: 13 },
  picture: { width: '100%', maxWidth: PICTURE_WIDTH, height: PICTURE_WIDTH / 2, borderRadius: 4 },
  voucherName: { marginTop: 6, fontSize: 13 },
  divider: {
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#cccccc',
    marginVertical: 8,
  },
  right: { flex: 2, padding: 10, alignItems: 'center' },
  label: { fontSize: 11, color: Colors.fontGray ?? '#757575' },
  code: { fontSize: 15, textAlign: 'center', marginVertical: 4, flexWrap: 'wrap' },
  useButton: {
    backgroundColor: Colors.Primary ?? '#e53935',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginVertical: 4,
  },
  useText: { color: 'white', fontSize: 12 },
  actions: { flexDirection: 'row', marginVertical: 4 },
  action: { alignItems: 'center', marginHorizontal: 4 },
  actionText: { fontSize: 11, color: Colors.Primary ?? '#e53935', textDecorationLine: 'underline' },
  glyphs: { flexDirection: 'row', marginTop: 2 },
  expiry: { fontSize: 12 },
});
