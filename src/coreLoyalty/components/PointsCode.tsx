/**
 * The points-code unit of the screens that show a member's code at a till: the issued code with
 * its countdown and renewal, and the top-up modal with its redeem. Each screen draws the code its
 * own way; this holds what they share.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import type { ApiReply } from '../api/reply';
import Colors from '../constants/Colors';
import { PLACEHOLDER_COLOR } from '../constants/fieldColors';
import {
  createCodeIssuer,
  redeemTopUp,
  type CodeIssuer,
  type SignedCodeSender,
} from '../services/pointsCode';
import type { CodeCountdownHandle } from './CodeCountdown';
import { DialogFrame, DialogTitle } from './CodeRedeemModal';
import { KeyboardSpacer } from './KeyboardSpacer';
import Text from './Text';

export interface IssuedCode {
  /** The last code shown; "" until the first issue succeeds. */
  code: string;
  /** Give it to the `CodeCountdown` that drives the renewal. */
  countdown: React.RefObject<CodeCountdownHandle | null>;
  /** The countdown's `onEndTime`: issues a new code. */
  onEndTime: () => void;
  /** "Cập nhật": the countdown starts over and a new code is issued at once. */
  renew: () => void;
}

/**
 * Issues a code when `enabled` turns true (at mount when it is), at every end of the countdown
 * and on `renew`. Only the reply of the latest request may change the code; a failure keeps the
 * code shown. Replies after unmount are dropped.
 */
export function useIssuedCode(send: () => Promise<ApiReply>, enabled = true): IssuedCode {
  const [code, setCode] = useState('');
  const issuer = useRef<CodeIssuer | null>(null);
  const countdown = useRef<CodeCountdownHandle | null>(null);
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const own = createCodeIssuer(() => sendRef.current(), setCode);
    issuer.current = own;
    void own.issue();
    return () => {
      own.close();
      if (issuer.current === own) issuer.current = null;
    };
  }, [enabled]);

  const onEndTime = useCallback(() => void issuer.current?.issue(), []);
  const renew = useCallback(() => {
    countdown.current?.resetCount();
    void issuer.current?.issue();
  }, []);
  return { code, countdown, onEndTime, renew };
}

export interface TopUp {
  shown: boolean;
  /** The field's text: what the modal shows, and what "Xác Nhận" sends. */
  text: string;
  setText: (text: string) => void;
  open: () => void;
  /** Closes the modal and empties the field. */
  close: () => void;
  /** Closes the modal, empties the field and redeems what it held. */
  submit: () => Promise<void>;
}

/**
 * The top-up modal's state. The field is bound to the held text and emptied whenever the modal
 * closes and after every redeem, so a code once sent never goes again unseen.
 */
export function useTopUp(send: SignedCodeSender): TopUp {
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const textRef = useRef('');
  const change = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);
  const close = useCallback(() => {
    setShown(false);
    change('');
  }, [change]);
  const open = useCallback(() => setShown(true), []);
  const submit = useCallback(async () => {
    const code = textRef.current;
    close();
    await redeemTopUp(code, send);
  }, [close, send]);
  return { shown, text, setText: change, open, close, submit };
}

const TOP_UP_TITLE = 'Nạp điểm';
export const CONFIRM_TEXT = 'Xác Nhận';

/** The centred top-up modal "Nạp điểm": the code field and "Xác Nhận". */
export function TopUpModal({ topUp }: { topUp: TopUp }) {
  const { shown, text, setText, close, submit } = topUp;
  return (
    <DialogFrame title={TOP_UP_TITLE} visible={shown} onClose={close} testID="top-up-modal">
      <DialogTitle title={TOP_UP_TITLE} onClose={close} />
      <Text style={styles.hint}>Nhập mã nạp điểm</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => void submit()}
        autoCorrect={false}
        autoCapitalize="characters"
        returnKeyType="done"
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel="Mã nạp điểm"
        style={styles.field}
        testID="top-up-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CONFIRM_TEXT}
        onPress={() => void submit()}
        style={styles.confirm}
      >
        <Text textStyle="bold" style={styles.confirmText}>
          {CONFIRM_TEXT}
        </Text>
      </Pressable>
      <KeyboardSpacer />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 12, marginBottom: 8, textAlign: 'center' },
  field: {
    height: 40,
    backgroundColor: '#eeeeee',
    borderRadius: 5,
    textAlign: 'center',
    fontSize: 16,
  },
  confirm: {
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#ffffff' },
});
