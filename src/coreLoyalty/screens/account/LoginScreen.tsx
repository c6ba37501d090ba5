import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { getAppSignatures } from '../../../platform/smsReader';
import Api from '../../api/Api';
import { replyMessage } from '../../api/reply';
import { writeLog } from '../../api/log';
import Services from '../../services/Services';
import { callbackParam, openCodeScreen, type EnterPassScreenParams } from './signInChain';
import {
  CentredField,
  ChainButton,
  SIGN_IN_PICTURES,
  SignInNote,
  SignInPage,
  SignInTitle,
} from './SignInParts';
import { INVALID_PHONE_MESSAGE } from '../../constants/texts';

export interface LoginScreenProps {
  navigation: RouteNavigation;
  route: RouteProp<MainStackParamList, 'LoginScreen'>;
}

/** The road a `checkuserExits` reply opens. */
const CODE_MEMBER = 0;
const CODE_NEW_NUMBER = 51;

/**
 * The way into signing in: the member types the mobile number; a number with an account goes on
 * to the password, a new number gets an SMS code. The number is checked and sent without the
 * blanks around it. The typed text stays while later screens of the chain are open.
 */
export default function LoginScreen({ navigation, route }: LoginScreenProps) {
  const processAddCard = callbackParam(route.params);
  const [phone, setPhone] = useState('');

  useEffect(() => {
    // The app's SMS signature travels with every code request of the chain.
    getAppSignatures().then(
      (signatures) => {
        const first = signatures[0];
        if (typeof first === 'string' && first !== '') Services.setDeviceCodeOtp(first);
      },
      (error: unknown) =>
        writeLog('ERROR', {
          where: 'getAppSignatures',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
  }, []);

  const onContinue = useCallback(async () => {
    const number = phone.trim();
    if (!Services.checkPhoneNumber(number)) {
      Services.showMessage({ content: INVALID_PHONE_MESSAGE });
      return;
    }
    Services.showLoading();
    const reply = await Api.checkuserExits({ phone: number });
    Services.hideModal();
    if (reply === '') {
      Services.showMessage({ content: 'Đã có lỗi xảy ra' });
      return;
    }
    const code = typeof reply === 'string' ? undefined : reply.code;
    if (code === CODE_MEMBER) {
      const params: EnterPassScreenParams = { phone: number, processAddCard };
      openRoute(navigation, 'EnterPassScreen', params);
      return;
    }
    if (code === CODE_NEW_NUMBER) {
      await openCodeScreen(navigation, number, processAddCard);
      return;
    }
    Services.showMessage({ content: replyMessage(reply) });
  }, [navigation, phone, processAddCard]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <SignInPage testID="login-screen" picture={SIGN_IN_PICTURES.login} onBack={leave}>
      <SignInTitle>Đăng Nhập Bằng Số Điện Thoại</SignInTitle>
      <SignInNote>Điền số điện thoại bạn muốn sử dụng</SignInNote>
      <CentredField
        value={phone}
        onChangeText={setPhone}
        onSubmitEditing={() => void onContinue()}
        placeholder="0123-456-789"
        keyboardType="phone-pad"
        autoCorrect={false}
        accessibilityLabel="Số điện thoại"
        testID="login-phone"
      />
      <ChainButton onPress={() => void onContinue()} testID="login-continue" />
    </SignInPage>
  );
}
