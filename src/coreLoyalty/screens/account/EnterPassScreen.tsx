import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '../../navigation/navigationTypes';
import type { RouteNavigation } from '../../navigation/openRoute';
import { CaptchaFrame, type CaptchaFailure } from '../../../platform/captcha';
import CaptchaShell from '../../components/CaptchaShell';
import { settings } from '../../../settings';
import Api from '../../api/Api';
import { DEFAULT_ERROR_MESSAGE, isRecord, textField } from '../../api/reply';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import type { CustomerInfo } from '../../types/customer';
import {
  callbackParam,
  closeSignInChain,
  hideLoadingOnly,
  isLoadingShown,
  isSignInReply,
  openCodeScreen,
  refreshNotificationCount,
  runProcessAddCard,
} from './signInChain';
import { ChainButton, ChainLink, PasswordRow, SIGN_IN_PICTURES, SignInPage } from './SignInParts';
import { PASSWORD_PLACEHOLDER } from '../../constants/texts';

export interface EnterPassScreenProps {
  navigation: RouteNavigation;
  route: RouteProp<MainStackParamList, 'EnterPassScreen'>;
}

/**
 * Password sign-in for a number with an account. Each press runs a fresh invisible captcha
 * check; its token goes with the number and the password. On success the screen and
 * `LoginScreen` close and the opener's callback runs. "Quên mật khẩu?" sends an SMS code and
 * goes on to the code screen.
 */
export default function EnterPassScreen({ navigation, route }: EnterPassScreenProps) {
  const phone = textField(route.params, 'phone');
  const processAddCard = callbackParam(route.params);
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [captchaOpen, setCaptchaOpen] = useState(false);
  // The loading popup raised for the captcha, until the captcha settles.
  const captchaLoading = useRef(false);

  useEffect(() => {
    void Api.createCaptcha();
  }, []);

  useEffect(
    () => () => {
      // Leaving the screen while the captcha runs takes its loading popup with it.
      if (captchaLoading.current) hideLoadingOnly();
      captchaLoading.current = false;
    },
    [],
  );

  const onSignIn = useCallback(() => {
    Services.showLoading();
    captchaLoading.current = true;
    setCaptchaOpen(true);
  }, []);

  /** The member closed the captcha: its loading popup goes, the member stays. */
  const onCaptchaClose = useCallback(() => {
    setCaptchaOpen(false);
    if (captchaLoading.current) hideLoadingOnly();
    captchaLoading.current = false;
  }, []);

  /**
   * The captcha failed: its loading popup gives way to the failure message, "Lỗi xác thực" when
   * the check was refused, the general failure text when the page did not work. The next press
   * tries a fresh page.
   */
  const onCaptchaError = useCallback((failure: CaptchaFailure) => {
    setCaptchaOpen(false);
    const ownLoading = captchaLoading.current;
    captchaLoading.current = false;
    if (ownLoading && isLoadingShown()) {
      Services.showMessage({
        content: failure === 'refused' ? 'Lỗi xác thực' : DEFAULT_ERROR_MESSAGE,
      });
    }
  }, []);

  const onCaptchaToken = useCallback(
    async (tokenCaptcha: string) => {
      setCaptchaOpen(false);
      const ownLoading = captchaLoading.current;
      captchaLoading.current = false;
      if (tokenCaptcha === '') {
        if (ownLoading) Services.showMessage({ content: 'Lỗi xác thực' });
        return;
      }
      const reply = await requestWithLoading(
        () => Api.loginByPassv2({ password, phone, tokenCaptcha }),
        { succeeded: isSignInReply },
      );
      void Api.createCaptcha();
      if (reply === null) return;
      Services.setLToken(textField(reply, 'accessToken'));
      if (isRecord(reply.userInfo)) Services.updateUser(reply.userInfo as Partial<CustomerInfo>);
      void refreshNotificationCount();
      void Services.fetchCustomer();
      void Services.getListShippingAddress();
      closeSignInChain(navigation, route.key);
      runProcessAddCard(processAddCard);
      setCaptchaOpen(false);
    },
    [navigation, password, phone, processAddCard, route.key],
  );

  const onForgot = useCallback(async () => {
    await openCodeScreen(navigation, phone, processAddCard);
  }, [navigation, phone, processAddCard]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <SignInPage testID="enter-pass-screen" picture={SIGN_IN_PICTURES.password} onBack={leave}>
      <PasswordRow
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={onSignIn}
        placeholder={PASSWORD_PLACEHOLDER}
        shown={shown}
        onToggle={() => setShown((value) => !value)}
        testID="enter-pass-password"
      />
      <ChainButton onPress={onSignIn} testID="enter-pass-continue" />
      <ChainLink
        onPress={() => void onForgot()}
        label="Quên mật khẩu?"
        testID="enter-pass-forgot"
      />
      <CaptchaFrame
        visible={captchaOpen}
        siteKey={settings.captchaSiteKey}
        baseUrl={settings.captchaPageUrl}
        onToken={(token) => void onCaptchaToken(token)}
        onError={onCaptchaError}
        onClose={onCaptchaClose}
        Shell={CaptchaShell}
      />
    </SignInPage>
  );
}
