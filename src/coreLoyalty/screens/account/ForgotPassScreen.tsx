import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import type { MainStackParamList } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { startListener } from '../../../platform/smsReader';
import Api from '../../api/Api';
import { isRecord, textField } from '../../api/reply';
import { writeLog } from '../../api/log';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import type { CustomerInfo } from '../../types/customer';
import {
  callbackParam,
  heldDeviceCode,
  isSignInReply,
  sendOtpFields,
  type SetPasswordScreenParams,
} from './signInChain';
import {
  CentredField,
  ChainButton,
  ChainLink,
  SIGN_IN_PICTURES,
  SignInNote,
  SignInPage,
  SignInTitle,
} from './SignInParts';

export interface ForgotPassScreenProps {
  navigation: RouteNavigation;
  route: RouteProp<MainStackParamList, 'ForgotPassScreen'>;
}

/** The length of a one-time code; reaching it sends the code without a press. */
export const CODE_LENGTH = 4;

/** The first four digits in a row of an SMS text, or null when it has none. */
export function codeFromSms(message: string): string | null {
  const match = /(\d{4})/.exec(message);
  return match ? match[1] : null;
}

/**
 * The one-time code screen of the new-member and forgotten-password roads: the code (typed, or
 * read from the SMS) is verified and signs the member in, then the member sets a password.
 * Only one verification runs at a time: a code that changes while one waits sends nothing more.
 */
export default function ForgotPassScreen({ navigation, route }: ForgotPassScreenProps) {
  const phone = textField(route.params, 'phone');
  const paramToken = textField(route.params, 'token');
  const processAddCard = callbackParam(route.params);
  const [code, setCode] = useState('');
  const codeToken = useRef(paramToken);
  const verifying = useRef(false);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    codeToken.current = paramToken;
  }, [paramToken]);

  useEffect(() => {
    let stop: (() => void) | undefined;
    try {
      stop = startListener((message) => {
        const read = codeFromSms(message);
        if (read === null) return;
        setCode(read);
        Keyboard.dismiss();
      });
    } catch (error) {
      writeLog('ERROR', {
        where: 'sms reader',
        message: error instanceof Error ? error.message : String(error),
      });
    }
    return () => stop?.();
  }, []);

  const verify = useCallback(
    async (otp: string) => {
      if (verifying.current) return;
      if (otp === '') {
        Services.showMessage({ content: 'Vui lòng nhập OTP' });
        return;
      }
      verifying.current = true;
      try {
        const verified = await requestWithLoading(() =>
          Api.verifyOtp({ otp, token: codeToken.current }),
        );
        if (verified === null) return;
        const reply = await requestWithLoading(
          () => Api.loginByPhone({ token: textField(verified, 'token') }),
          { succeeded: isSignInReply },
        );
        if (reply === null) return;
        if (isRecord(reply.userInfo)) Services.updateUser(reply.userInfo as Partial<CustomerInfo>);
        Services.setLToken(textField(reply, 'accessToken'));
        void Services.fetchCustomer();
        const params: SetPasswordScreenParams = { processAddCard };
        openRoute(navigation, 'SetPasswordScreen', params);
      } finally {
        verifying.current = false;
      }
    },
    [navigation, processAddCard],
  );

  // Auto-submit: each change of the code to its full length verifies it.
  const verifyLatest = useRef(verify);
  useEffect(() => {
    verifyLatest.current = verify;
  }, [verify]);
  useEffect(() => {
    if (code.length === CODE_LENGTH) void verifyLatest.current(code);
  }, [code]);

  const resend = useCallback(async () => {
    const reply = await requestWithLoading(() =>
      Api.sendOtp(sendOtpFields(phone, heldDeviceCode())),
    );
    if (reply === null) return;
    codeToken.current = textField(reply, 'token');
    setCode('');
    field.current?.focus();
  }, [phone]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <SignInPage testID="forgot-pass-screen" picture={SIGN_IN_PICTURES.otp} onBack={leave}>
      <SignInTitle>{`Nhập OTP Đã Gửi Tới ${phone}`}</SignInTitle>
      <SignInNote>Một mã OTP đã được gửi tới số điện thoại của bạn</SignInNote>
      <CentredField
        ref={field}
        value={code}
        onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH))}
        // The keyboard's submit key asks for a new code.
        onSubmitEditing={() => void resend()}
        autoFocus
        keyboardType="phone-pad"
        maxLength={CODE_LENGTH}
        accessibilityLabel="Mã OTP"
        testID="otp-code"
      />
      <ChainButton onPress={() => void verify(code)} testID="otp-continue" />
      <ChainLink onPress={() => void resend()} label="Gửi lại OTP" testID="otp-resend" />
    </SignInPage>
  );
}
