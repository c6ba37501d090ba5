import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import type { MainStackParamList } from '../../navigation/navigationTypes';
import type { RouteNavigation } from '../../navigation/openRoute';
import Api from '../../api/Api';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import { callbackParam, closeSignInChain, runProcessAddCard } from './signInChain';
import {
  ChainButton,
  PasswordRow,
  SIGN_IN_PICTURES,
  SignInNote,
  SignInPage,
  SignInTitle,
} from './SignInParts';
import { PASSWORD_PLACEHOLDER } from '../../constants/texts';

export interface SetPasswordScreenProps {
  navigation: RouteNavigation;
  route: RouteProp<MainStackParamList, 'SetPasswordScreen'>;
}

/**
 * The last screen of the code roads: the member, already signed in by the code, sets a password
 * typed twice. Saving closes the whole sign-in chain and runs the opener's callback; going back
 * keeps the member signed in and runs nothing.
 */
export default function SetPasswordScreen({ navigation, route }: SetPasswordScreenProps) {
  const processAddCard = callbackParam(route.params);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [shown, setShown] = useState(false);
  const [repeatShown, setRepeatShown] = useState(false);

  const onSave = useCallback(async () => {
    if (password === '' || repeat === '') {
      Services.showMessage({ content: 'Vui lòng nhập đủ cả hai trường' });
      return;
    }
    if (password !== repeat) {
      Services.showMessage({ content: 'Hai mật khẩu đã nhập không giống nhau' });
      return;
    }
    if ((await requestWithLoading(() => Api.setPassword({ password }))) === null) return;
    void Services.getListShippingAddress();
    void Services.fetchCustomer();
    closeSignInChain(navigation, route.key);
    runProcessAddCard(processAddCard);
  }, [navigation, password, processAddCard, repeat, route.key]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <SignInPage testID="set-password-screen" picture={SIGN_IN_PICTURES.password} onBack={leave}>
      <SignInTitle>Đặt Mật khẩu</SignInTitle>
      <SignInNote>Đặt mật khẩu sử dụng để đăng nhập</SignInNote>
      <PasswordRow
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void onSave()}
        autoFocus
        placeholder={PASSWORD_PLACEHOLDER}
        shown={shown}
        onToggle={() => setShown((value) => !value)}
        testID="set-password-first"
      />
      <PasswordRow
        value={repeat}
        onChangeText={setRepeat}
        onSubmitEditing={() => void onSave()}
        placeholder="Nhập lại mật khẩu"
        shown={repeatShown}
        onToggle={() => setRepeatShown((value) => !value)}
        testID="set-password-repeat"
      />
      <ChainButton onPress={() => void onSave()} testID="set-password-continue" />
    </SignInPage>
  );
}
