/*
 * Offers the member's discount codes for one voucher, checks the one picked and hands the outcome
 * to the page. The codes are fetched by an effect that depends on the token and the voucher id,
 * not on whether the dialog is showing. Every pick goes through `choose`, which stores it and
 * starts `getInfoCodeDiscount`; that clears the previous result first, then fills message,
 * discount and validity from the reply. The `current` ref ties each asynchronous run to the latest
 * pick. `exchange` reads the pick and its validity, clears both through `choose(null)` and only
 * then calls the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '../../../platform/dialogFocus';
import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { isSuccess, recordList, textField } from '../../api/reply';
import Icon from '../../components/Icon';
import LoadingSpinner from '../../components/LoadingSpinner';
import PickerSelect, { type PickerEntry } from '../../components/PickerSelect';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Services from '../../services/Services';
import type { VoucherDetail } from '../../types/content';
import { CHECK_PAUSE_MS, pointsToPay, readCodeCheck } from './codeDiscount';

/**
 * Serves both as the visible heading and as the accessible name of the dialog box.
 */
export const DIALOG_TITLE = 'Thông tin đổi mã voucher';
const MESSAGE_COLOUR = '#FF4500';

export interface ModalUseCodeDiscountProps {
  show?: boolean;
  hideModal?: () => void;
  voucher?: VoucherDetail;
  /** Runs the exchange with the chosen code when it passed its check, else with "". */
  onUseVoucher?: (code: string) => void;
  /** The member's token: the codes are asked only while one is held. */
  token?: string | null;
}

/**
 * Accepts anything that can be thrown: an Error gives its message, while another value such as the
 * string 'timeout' is logged as its text.
 */
function logFailure(where: string, error: unknown): void {
  writeLog('ERROR', {
    where: `[ModalUseCodeDiscount][error][${where}]`,
    message: error instanceof Error ? error.message : String(error),
  });
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
/**
 * One shared function, so that a missing `hideModal` keeps the same identity between renders. An
 * inline default would be new each time and make the back-button effect, which depends on it,
 * subscribe again on every render.
 */
const noop = () => undefined;

/**
 * The discount-code dialog of the voucher page: the member's codes that apply to the voucher,
 * the check of the chosen one (its discount on the points price) and the exchange button.
 * Drawn over the page rather than in a native modal, so that a screen opened from it (the
 * sign-in) covers it and the dialog is still there on return.
 */
export default function ModalUseCodeDiscount({
  show = false,
  hideModal = noop,
  voucher = {},
  onUseVoucher = noop,
  token,
}: ModalUseCodeDiscountProps) {
  // Undefined when the page passes no voucher or one without info. The reads below therefore use
  // `?.`, and the dialog can still be rendered.
  const voucherInfo = voucher.voucherInfo;
  const voucherId = voucherInfo?.id;
  const [entries, setEntries] = useState<PickerEntry<string>[]>([]);
  // Null stands for "nothing picked". It is separate from `valid`: a code is shown in the picker
  // as soon as it is chosen, but counts for the exchange only after its check passes.
  const [chosen, setChosen] = useState<string | null>(null);
  const [discount, setDiscount] = useState(0);
  const [message, setMessage] = useState('');
  const [checking, setChecking] = useState(false);
  const [valid, setValid] = useState(false);
  // The choice whose check may still change the dialog; a superseded run is dropped.
  const current = useRef<string | null>(null);
  // Undefined, null and an empty token all count as signed out. Reducing the token to a boolean
  // also means that swapping one token for another does not fetch the codes again.
  const hasToken = typeof token === 'string' && token !== '';

  // Runs on mount and again when the voucher id changes or a token appears. One request for at
  // most 20 codes is made; no further page is asked.
  useEffect(() => {
    if (!hasToken) return;
    let live = true;
    Api.getListCode({ skip: 0, limit: 20, applyFor: 'voucher', applyId: voucherId, used: 0 })
      .then((reply) => {
        // `live` turns false once the effect is cleaned up, so a slow reply for the previous
        // voucher cannot replace the list of the present one. An unsuccessful reply leaves the
        // entries as they were.
        if (!live || !isSuccess(reply)) return;
        // The record is spread first so that `value` and `label` win over fields of the same name.
        // A record with code KV1 and voucherName Phiếu 1 becomes value "KV1" with label "KV1 -
        // Phiếu 1".
        setEntries(
          recordList(reply).map((code) => ({
            ...code,
            value: textField(code, 'code'),
            label: `${textField(code, 'code')} - ${textField(code, 'voucherName')}`,
          })),
        );
      })
      .catch((error: unknown) => logFailure('getListCode', error));
    return () => {
      live = false;
    };
  }, [hasToken, voucherId]);

  // On unmount no code is current any more, so a check still waiting for its reply or its pause
  // finds a mismatch and sets no state.
  useEffect(() => () => void (current.current = null), []);

  // Resets the result at once, then asks the server. Discount, message and validity of the
  // previous code are gone before the first await, so they are never shown beside the new one.
  const getInfoCodeDiscount = async (code: string | null) => {
    current.current = code;
    setDiscount(0);
    setMessage('');
    // No code means nothing to ask. The spinner is switched off here because an earlier run that
    // was superseded returns without doing so.
    if (code === null || code === '') {
      setValid(false);
      setChecking(false);
      return;
    }
    setValid(false);
    setChecking(true);
    try {
      const reply = await Api.checkCodeDiscount({ code, voucherId });
      // The pause starts after the reply and adds to its time. The comparison comes after both
      // awaits, since the member can pick another code during either: with A pending and B picked,
      // A's run stops here and B's result stands.
      await wait(CHECK_PAUSE_MS);
      if (current.current !== code) return;
      const result = readCodeCheck(reply, voucherInfo?.paymentPoint);
      setMessage(result.message);
      setDiscount(result.discount);
      setValid(result.valid);
    } catch (error) {
      // A failed check leaves the reset values in place: no message, a discount of 0 and not
      // valid, so the exchange would go ahead with "".
      logFailure('getInfoCodeDiscount', error);
    }
    // Only the run of the current pick ends the spinner; a failed older run must not stop it while
    // the newer check is pending.
    if (current.current === code) setChecking(false);
  };

  // The single entry point for changing the pick, which keeps `chosen` and the check state in
  // step. Calling `setChosen` alone would leave the validity of the former code attached to the
  // new one.
  const choose = (code: string | null) => {
    setChosen(code);
    void getInfoCodeDiscount(code);
  };

  // The close icon also drops the choice, so a reopened dialog never sends a code it does not show.
  const close = () => {
    choose(null);
    hideModal();
  };

  const exchange = () => {
    // Taken from this render's values before the reset. Pressing the button while KV1 is still
    // being checked yields "", because `valid` is false until the check has passed.
    const code = valid && chosen !== null ? chosen : '';
    choose(null);
    onUseVoucher(code);
  };

  const box = useRef<View>(null);
  // Escape in the browser is the close icon.
  useDialogFocus(box, { active: show, onEscape: close });

  // Subscribed only while the dialog shows. Returning true marks the back press as handled, so the
  // screen underneath does not also go back. Unlike the close icon this path calls `hideModal`
  // alone, so the pick and its check result are kept while the component stays mounted.
  useEffect(() => {
    if (!show) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hideModal();
      return true;
    });
    return () => subscription.remove();
  }, [show, hideModal]);

  // Placed after all hooks, since React needs the same hooks in the same order on every render.
  // Returning null hides the dialog without unmounting the component, so its state lives on.
  if (!show) return null;
  const price = voucherInfo?.paymentPoint;
  return (
    <View style={styles.overlay} testID="code-discount-dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        accessibilityRole="button"
        accessibilityLabel="Nền hộp thoại"
      />
      <View ref={box} style={styles.box} role="dialog" aria-modal accessibilityLabel={DIALOG_TITLE}>
        <View style={styles.titleRow}>
          <Text textStyle="bold" style={styles.title} accessibilityRole="header">
            {DIALOG_TITLE}
          </Text>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Đóng">
            <Icon type="Ionicons" name="close-circle" size={22} color={Colors.grey500} />
          </Pressable>
        </View>
        <PickerSelect<string>
          value={chosen}
          data={entries}
          title="Danh sách voucher áp dụng"
          placeholder="Chọn mã voucher"
          onChangeValue={(code) => choose(code)}
          testID="code-discount-picker"
          renderIcon={() =>
            checking ? (
              <LoadingSpinner testID="code-discount-checking" />
            ) : (
              <Icon type="AntDesign" name="caret-down" size={12} color={Colors.grey500} />
            )
          }
        />
        <Text style={styles.message} testID="code-discount-message">
          {message}
        </Text>
        <Row label="Voucher trị giá:" value={Services.formatMoney(price)} />
        <Row label="Mã giảm giá:" value={`- ${Services.formatMoney(discount)}`} />
        <Row label="Số điểm đổi:" value={Services.formatMoney(pointsToPay(price, discount))} />
        <Pressable
          style={styles.button}
          onPress={exchange}
          accessibilityRole="button"
          accessibilityLabel="Đổi điểm"
        >
          <Text textStyle="bold" style={styles.buttonText}>
            Đổi điểm
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The label is part of the test id, so rewording a label also changes the id by which tests find
 * its value.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
      <Text textStyle="bold" testID={`code-discount-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The overlay fills its positioned parent, not the whole window by itself. Percentage margins
 * follow the parent's width in React Native, so on a 400-wide overlay the box starts 160 from the
 * top and is 300 wide.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    zIndex: 10,
  },
  box: {
    marginTop: '40%',
    width: '75%',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 15, flex: 1 },
  message: {
    textAlign: 'right',
    fontStyle: 'italic',
    fontSize: 11,
    color: MESSAGE_COLOUR,
    marginVertical: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  button: {
    marginTop: 12,
    backgroundColor: Colors.Primary,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: '#fff' },
});
