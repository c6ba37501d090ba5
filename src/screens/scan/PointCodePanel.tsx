/*
 * Shows the member's points balance on a card and, in a bottom sheet, a renewable code for
 * spending points together with a field for redeeming a top-up code. The panel owns the state: the
 * issued code, whether it is revealed, and the redeem row all live above the sheet's body, which
 * is mounted only while the sheet is open. Balance and token come from the store, so a redeem that
 * adds points updates card and sheet together. Closing the sheet clears the redeem row but keeps
 * the issued code and its revealed state.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import Api from '../../coreLoyalty/api/Api';
import { isSuccess, replyMessage, textField } from '../../coreLoyalty/api/reply';
import BottomSheet from '../../coreLoyalty/components/BottomSheet';
import CodeCountdown, {
  type CodeCountdownHandle,
} from '../../coreLoyalty/components/CodeCountdown';
import { TicketDivider } from '../../coreLoyalty/components/DashedLine';
import Icon from '../../coreLoyalty/components/Icon';
import { CONFIRM_TEXT, useIssuedCode } from '../../coreLoyalty/components/PointsCode';
import Text from '../../coreLoyalty/components/Text';
import Colors from '../../coreLoyalty/constants/Colors';
import Layout from '../../coreLoyalty/constants/Layout';
import { LOADING_TEXT } from '../../coreLoyalty/constants/texts';
import {
  BALANCE_TEXT,
  CODE_PAGE,
  PointsBalance,
  ScannableCode,
  TOP_UP_MORE_TEXT,
} from '../../coreLoyalty/screens/loyalty/pointsCodeParts';
import { hashRedemCode } from '../../coreLoyalty/services/AppService/hashes';
import { addRedeemedPoints } from '../../coreLoyalty/services/pointsCode';
import Services from '../../coreLoyalty/services/Services';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import AppImages from '../../assets/AppImages';

export const SHOW_QR_TEXT = 'Hiển thị mã Qr để sử dụng điểm';
export const GIVE_CASHIER_TEXT = 'Đưa mã này cho thu ngân';
export const RENEW_TEXT = 'Cập nhật';
const SHEET_TITLE = 'Mã sử dụng điểm';

/**
 * Defined outside the component, so useIssuedCode receives the same function on every render.
 */
const sendIssue = () => Api.createTransactionCode();

/**
 * The object is rebuilt on each render, but its four functions keep their identity. A callback or
 * effect should therefore depend on the single function it uses, not on the whole object.
 */
export interface PanelRedeem {
  open: boolean;
  toggle: () => void;
  text: string;
  setText: (text: string) => void;
  submitting: boolean;
  error: string;
  submit: () => Promise<void>;
  /** The sheet closed: the row, the typed code and the error line go. */
  reset: () => void;
}

/**
 * The sheet's top-up row. One redeem at a time (a press while one runs does nothing); the field
 * is emptied after every redeem. A refusal shows under the row; a success shows its message,
 * adds a numeric `point` to the balance (without one the customer is reloaded) and closes the row.
 */
export function usePanelRedeem(): PanelRedeem {
  const [open, setOpen] = useState(false);
  const [text, setTextState] = useState('');
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Mirrors the text state so that submit reads the latest input without being rebuilt on each
  // keystroke. Both are written in setText alone; setting the state directly would leave submit
  // with an old code.
  const textRef = useRef('');
  // A ref changes at once, whereas the submitting state changes with the next render. This one
  // blocks a second press; the state only drives the spinner.
  const busy = useRef(false);
  const setText = useCallback((next: string) => {
    textRef.current = next;
    setTextState(next);
  }, []);

  const submit = useCallback(async () => {
    // Runs before the guard, so the keyboard closes even when the field is empty and nothing is
    // sent.
    Keyboard.dismiss();
    const code = textRef.current;
    if (busy.current || code === '') return;
    // Set before the first await, so a press that arrives while the request is open already finds
    // it true.
    busy.current = true;
    setSubmitting(true);
    Services.showLoading();
    try {
      const reply = await Api.redemCode({ code, hash: hashRedemCode(code) });
      // The loading popup goes before the reply is handled, so this call cannot close the success
      // message shown further down.
      Services.hideModal();
      setText('');
      // A refusal leaves the row open with its error line, ready for another code. The return
      // still passes through finally, which frees the guard.
      if (!isSuccess(reply)) {
        setError(replyMessage(reply));
        return;
      }
      setError('');
      // A success shows its own message, empty when it has none.
      Services.showMessage({ content: textField(reply, 'message') });
      // A falsy result means that no points were added, for example for a point sent as the text
      // '200'. The reload is not awaited, so the row closes without waiting for it.
      if (!addRedeemedPoints(reply)) void Services.fetchCustomer();
      // Applies to the next layout change, so it has to come just before the state update that
      // closes the row.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setOpen(false);
    } catch (failure) {
      // Reached when hashing, the request or a later step throws. The popup is closed here as
      // well, since a failed request never gets to the call above. A thrown value that is not an
      // Error is turned into text for the error line.
      Services.hideModal();
      setText('');
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      // Runs after success, refusal and failure alike; if busy stayed true, no further code could
      // be sent while the panel is mounted.
      busy.current = false;
      setSubmitting(false);
    }
  }, [setText]);

  // Only flips the row. The typed text and the error line are kept, so closing and reopening the
  // row with its button brings them back; reset is what clears them.
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setOpen((was) => !was);
  }, []);
  // Leaves busy alone: a redeem already sent keeps running, and another can start only after it
  // has finished.
  const reset = useCallback(() => {
    setOpen(false);
    setText('');
    setError('');
  }, [setText]);
  return { open, toggle, text, setText, submitting, error, submit, reset };
}

/**
 * Holds no state of its own. The keyboard's done key and the button call the same submit, so both
 * pass the same guard against empty and repeated sends.
 */
function TopUpRow({ redeem }: { redeem: PanelRedeem }) {
  return (
    <View style={styles.topUp}>
      <View style={styles.topUpRow}>
        <TextInput
          value={redeem.text}
          onChangeText={redeem.setText}
          onSubmitEditing={() => void redeem.submit()}
          placeholder="Nhập mã nạp điểm"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          accessibilityLabel="Mã nạp điểm"
          style={styles.topUpField}
          testID="panel-top-up-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CONFIRM_TEXT}
          onPress={() => void redeem.submit()}
          style={styles.topUpButton}
        >
          <Text textStyle="bold" style={styles.white}>
            {CONFIRM_TEXT}
          </Text>
          {redeem.submitting ? (
            <ActivityIndicator
              accessibilityLabel={LOADING_TEXT}
              size="small"
              color="#ffffff"
              style={styles.spinner}
            />
          ) : null}
        </Pressable>
      </View>
      {redeem.error !== '' ? (
        <Text style={styles.error} testID="panel-top-up-error">
          {redeem.error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * An empty code means that there is none to draw: the scannable block is left out while the
 * countdown and the renew button remain. The countdown ref is passed down from useIssuedCode,
 * which gives the hook access to the mounted countdown.
 */
interface SheetBodyProps {
  code: string;
  countdown: React.RefObject<CodeCountdownHandle | null>;
  onEndTime: () => void;
  renew: () => void;
  reveal: { revealed: boolean; toggle: () => void };
  point: unknown;
  redeem: PanelRedeem;
}

/** The sheet's content: mounted only while the sheet shows, so its countdown runs only then. */
function SheetBody({ code, countdown, onEndTime, renew, reveal, point, redeem }: SheetBodyProps) {
  return (
    <View style={styles.sheetPage}>
      <View style={styles.codeCard}>
        <Text style={styles.lead}>{GIVE_CASHIER_TEXT}</Text>
        {code !== '' ? (
          <ScannableCode
            value={code}
            testIDPrefix="points-code"
            upperWhenRevealed
            reveal={reveal}
            toggleColor={Colors.Primary}
          />
        ) : null}
        <Text style={styles.renewLine}>
          {'Tự động cập nhật mã sau '}
          <CodeCountdown ref={countdown} onEndTime={onEndTime} testID="points-code-countdown" />
          {' giây'}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={RENEW_TEXT} onPress={renew}>
          <Text style={styles.link}>{RENEW_TEXT}</Text>
        </Pressable>
        <View style={styles.divider}>
          <TicketDivider pageColor={CODE_PAGE} />
        </View>
        <Text>{BALANCE_TEXT}</Text>
        <View style={styles.balanceRow}>
          <PointsBalance point={point} logo={AppImages.ZIDAVOROV} testID="sheet-points-balance" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TOP_UP_MORE_TEXT}
            onPress={redeem.toggle}
          >
            <Text textStyle="bold" style={styles.more}>
              {TOP_UP_MORE_TEXT}
            </Text>
          </Pressable>
        </View>
        {redeem.open ? <TopUpRow redeem={redeem} /> : null}
      </View>
    </View>
  );
}

/**
 * The points block of the scan tab: a tap card with the balance that opens the sheet of the
 * member's points-use code (renewed by its countdown) and the top-up by code. A code is asked
 * for only while a token is held.
 */
export default function PointCodePanel() {
  const token = useAppSelector((state) => state.LUserReducer.token);
  const point = useAppSelector((state) => state.LUserReducer.user?.point);
  // Called in the panel and not in the sheet, so the first code is requested on mount and the held
  // one survives closing. Null and the empty string both count as signed out.
  const { code, countdown, onEndTime, renew } = useIssuedCode(
    sendIssue,
    token !== null && token !== '',
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept outside SheetBody, which unmounts on closing; held there, the code would be masked again
  // at each opening.
  const [revealed, setRevealed] = useState(false);
  const redeem = usePanelRedeem();
  // Taken out by itself because redeem is a new object on each render; depending on it would
  // rebuild close every time.
  const { reset } = redeem;
  const reveal = { revealed, toggle: () => setRevealed((was) => !was) };
  const close = useCallback(() => {
    setSheetOpen(false);
    reset();
  }, [reset]);

  // The body is drawn only while sheetOpen is true, besides the visible flag on the sheet.
  // Unmounting it stops the countdown, and the next opening starts a fresh one at 180 with the
  // code still held.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setSheetOpen(true)}
        style={styles.tapCard}
        testID="points-code-card"
      >
        <View style={styles.tapBody}>
          <View style={styles.disc}>
            <Icon type="Ionicons" name="qr-code" size={30} color="#ffffff" />
          </View>
          <Text style={styles.tapText}>{SHOW_QR_TEXT}</Text>
        </View>
        <TicketDivider pageColor="#ffffff" />
        <View style={styles.tapFoot}>
          <Text>Số điểm đang có:</Text>
          <PointsBalance point={point} logo={AppImages.ZIDAVOROV} testID="card-points-balance" />
        </View>
      </Pressable>
      <BottomSheet
        visible={sheetOpen}
        onClose={close}
        title={SHEET_TITLE}
        heightRatio={0.85}
        style={styles.sheet}
        testID="points-code-sheet"
      >
        {sheetOpen ? (
          <SheetBody
            code={code}
            countdown={countdown}
            onEndTime={onEndTime}
            renew={renew}
            reveal={reveal}
            point={point}
            redeem={redeem}
          />
        ) : null}
      </BottomSheet>
    </>
  );
}

/**
 * Worked out once when the module loads and shared by the tap card and the sheet's card: a window
 * 400 wide gives 360.
 */
const CARD_WIDTH = Layout.window.width * 0.9;

/**
 * The sheet's card centres its children, so the divider, balance row and top-up row stretch
 * themselves to full width. In a card 360 wide, the padding of 16 on each side leaves 328 for the
 * top-up row, split 7 to 3 into about 230 for the field and 98 for the button.
 */
const styles = StyleSheet.create({
  tapCard: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: 15,
    borderRadius: 10,
    backgroundColor: '#FFF4E0',
    overflow: 'hidden',
  },
  tapBody: { alignItems: 'center', paddingVertical: 16 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  tapText: { fontSize: 15 },
  tapFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  sheet: { backgroundColor: CODE_PAGE },
  sheetPage: { minHeight: 300, alignItems: 'center', paddingVertical: 10 },
  codeCard: {
    width: CARD_WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: 15,
    alignItems: 'center',
    paddingVertical: 16,
  },
  lead: { fontSize: 15, marginBottom: 12 },
  renewLine: { marginTop: 12 },
  link: { marginTop: 6, color: '#2F80ED' },
  divider: { alignSelf: 'stretch', marginVertical: 12 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  more: { color: Colors.Primary },
  topUp: { alignSelf: 'stretch', paddingHorizontal: 16, marginTop: 12 },
  topUpRow: { flexDirection: 'row', height: 40 },
  topUpField: {
    flex: 7,
    backgroundColor: '#eeeeee',
    textAlign: 'center',
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  topUpButton: {
    flex: 3,
    flexDirection: 'row',
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  white: { color: '#ffffff' },
  spinner: { marginLeft: 4 },
  error: { marginTop: 6, color: 'red', fontStyle: 'italic' },
});
