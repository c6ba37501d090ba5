/*
 * Drives the four sign-in screens through a real stack navigator and a real Redux store, with the
 * API, the captcha and the SMS reader replaced by mocks. A test puts a route stack in place,
 * queues the replies it needs, acts on the top screen, lets the replies settle and then reads the
 * request bodies, the route names, the popup and the user state. A reply has to be queued before
 * the press that asks for it. The store, the navigation ref and the mocks are shared by all tests,
 * so they are reset before each one. The opener's `processAddCard` callback is passed along as a
 * route param, and many tests check that it runs once at the end of the chain and not earlier.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type * as CaptchaMock from '../../../platform/__mocks__/captcha';
import type * as SmsMock from '../../../platform/__mocks__/smsReader';
import sandboxSettings from '../../../../sandbox/settings.sandbox.json';
import type { ApiReply } from '../../api/reply';
import { setLogSink } from '../../api/log';
import coreStore from '../../store/coreStore';
import type { RootState } from '../../store/types';
import EnterPassScreen from './EnterPassScreen';
import ForgotPassScreen from './ForgotPassScreen';
import LoginScreen from './LoginScreen';
import SetPasswordScreen from './SetPasswordScreen';

// The store is built from the real core reducers but without persistence, hence the null
// `persistor`. The screens import this same module, so a dispatch by a test and one by a screen
// reach the same state.
jest.mock('../../store/coreStore', () => {
  const redux = jest.requireActual<typeof import('redux')>('redux');
  const { coreReducers } =
    jest.requireActual<typeof import('../../store/reducers')>('../../store/reducers');
  const store = redux.legacy_createStore(redux.combineReducers({ ...coreReducers }));
  return { __esModule: true, default: { store, persistor: null } };
});
// Only the listed functions exist on the mocked API. A screen that starts calling another one gets
// undefined and throws, so its name has to be added here.
jest.mock('../../api/Api', () => {
  const names = [
    'checkuserExits',
    'sendOtp',
    'verifyOtp',
    'loginByPhone',
    'loginByPassv2',
    'createCaptcha',
    'countNotification',
    'setPassword',
    'getCustomerInfo',
    'getListShippingAddress',
    'getListCard',
  ];
  const table: Record<string, jest.Mock> = {};
  // The default reply is the text 'Cancel', which is not a success record. A request the test did
  // not prepare therefore ends as a failure instead of hanging.
  for (const name of names) table[name] = jest.fn(() => Promise.resolve('Cancel'));
  return { __esModule: true, default: table };
});
// Without a factory Jest takes the manual mocks from the `__mocks__` folder beside each module.
// Their functions with a leading `__` let a test play the captcha page or the incoming SMS.
jest.mock('../../../platform/captcha');
jest.mock('../../../platform/smsReader');

type Reply = ApiReply;
/**
 * `requireMock` returns the same objects the screens call, so replies queued here reach them and
 * their calls can be read back.
 */
const Api = jest.requireMock<{ default: Record<string, jest.Mock<Promise<Reply>, [object?]>> }>(
  '../../api/Api',
).default;
const captcha = jest.requireMock<typeof CaptchaMock>('../../../platform/captcha');
const sms = jest.requireMock<typeof SmsMock>('../../../platform/smsReader');

const store = coreStore.store;
const state = () => store.getState() as RootState;
/**
 * One popup at a time is held in the UI state. An empty `name` means that none is shown, and a new
 * popup replaces the one before it.
 */
const popup = () => {
  const ui = state().LUiReducer;
  return { name: ui.nameUI, content: ui.messageContent };
};

/** The number's signature: MD5 of the number followed by the build's salt. */
const signed = (phone: string) => md5(phone + sandboxSettings.hashSalt);

// The seeded member and the new number of the sandbox.
const MEMBER = '0912345678';
const NEW_NUMBER = '0987654321';

/**
 * The ref lives outside the component tree, so tests can reset the stack, go back and read the
 * routes without a screen's `navigation` prop.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/**
 * Stands in for the pages sign-in is opened from. They only need to exist in the stack, so that a
 * test can see where the chain returns to.
 */
function Opener({ route }: { route: { name: string } }) {
  return <Text testID={`opener-${route.name}`}>{route.name}</Text>;
}

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Opener} />
          <Stack.Screen name="Cart" component={Opener} />
          <Stack.Screen name="LoginScreen" component={LoginScreen as React.ComponentType} />
          <Stack.Screen name="EnterPassScreen" component={EnterPassScreen as React.ComponentType} />
          <Stack.Screen
            name="ForgotPassScreen"
            component={ForgotPassScreen as React.ComponentType}
          />
          <Stack.Screen
            name="SetPasswordScreen"
            component={SetPasswordScreen as React.ComponentType}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Route names from the bottom of the stack to the top, or an empty list while the navigator has no
 * state yet.
 */
const names = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
const topParams = () => {
  const routes = ref.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params as Record<string, unknown> | undefined;
};

/** Lets pending replies and the state updates they cause run. */
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

/** A reply the test hands over when it chooses. */
function deferred(): { promise: Promise<Reply>; answer(reply: Reply): void } {
  // A promise runs its executor at once, so `answer` is already the real resolver when the
  // function returns. The empty function only gives the variable a value before that.
  let answer: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((done) => {
    answer = done;
  });
  return { promise, answer };
}

/** Mounts the app on `routes` (bottom first). */
async function startWith(routes: { name: string; params?: object }[]) {
  // The container must be mounted and ready before the ref can dispatch, so the first settle comes
  // before the reset.
  render(<App />);
  await settle();
  // The reset puts the whole stack in place in one step, without walking through the screens.
  // `index` points at the last route, which makes it the visible one.
  await act(async () => {
    ref.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  });
  await settle();
}

/**
 * The first argument of one call, the first call unless told otherwise; undefined when there was
 * no such call.
 */
const bodyOf = (mock: jest.Mock, call = 0) => mock.mock.calls[call]?.[0] as unknown;

// The opener's callback travels as a route param by design; the navigator warns about it.
const warn = console.warn;
// `warn` was taken before the spy was set, so other warnings still reach the console. Calling
// `console.warn` inside the replacement would call the replacement again without end.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
});

// `mockReset` drops recorded calls and unused queued replies, but the implementation too, so the
// 'Cancel' default must be set again after it. Otherwise a call would return undefined instead of
// a promise.
beforeEach(() => {
  for (const mock of Object.values(Api)) {
    mock.mockReset();
    mock.mockImplementation(() => Promise.resolve('Cancel'));
  }
  captcha.__reset();
  sms.__reset();
  store.dispatch({ type: 'CLEAR_USER' });
  store.dispatch({ type: 'HIDE_MODAL', force: true });
  // A signature left in the store would add `smsId` to the code requests of later tests, which
  // compare the whole body.
  store.dispatch({ type: 'SET_DEVICE_CODE_OTP', code: null });
});

describe('LoginScreen', () => {
  // Surrounding blanks are the only thing forgiven in a typed number. Dashes, a plus sign or
  // trailing text are refused rather than stripped, and the refusal happens before any request.
  it.each([
    ['a number in the placeholder form', '0123-456-789'],
    ['a number with a leading plus sign', '+0912345678'],
    ['text after the number', '0912345678abc'],
    ['nine digits', '091234567'],
  ])('refuses %s without a request', async (_case, typed) => {
    await startWith([{ name: 'Home' }, { name: 'LoginScreen' }]);
    fireEvent.changeText(screen.getByTestId('login-phone'), typed);
    fireEvent.press(screen.getByTestId('login-continue'));
    await settle();
    expect(popup()).toEqual({ name: 'message', content: 'Vui lòng nhập số điện thoại hợp lệ !' });
    expect(Api.checkuserExits).not.toHaveBeenCalled();
  });

  // Code 0 means the number is known, so the password screen follows. The callback is only handed
  // on; it must not run before the member has signed in.
  it('sends the trimmed number and hands it and the callback to EnterPassScreen', async () => {
    const processAddCard = jest.fn();
    await startWith([{ name: 'Home' }, { name: 'LoginScreen', params: { processAddCard } }]);
    Api.checkuserExits.mockResolvedValueOnce({ code: 0, message: 'OK' });
    fireEvent.changeText(screen.getByTestId('login-phone'), `  ${MEMBER} `);
    fireEvent.press(screen.getByTestId('login-continue'));
    await settle();
    expect(bodyOf(Api.checkuserExits)).toEqual({ phone: MEMBER });
    expect(names()).toEqual(['Home', 'LoginScreen', 'EnterPassScreen']);
    expect(topParams()).toEqual({ phone: MEMBER, processAddCard });
    expect(processAddCard).not.toHaveBeenCalled();
    expect(popup().name).toBe('');
  });

  // Code 51 marks a number that is not registered. It leads to a code request and straight to
  // `ForgotPassScreen`, passing over the password screen.
  it.each([
    ['with the SMS signature when the reader gives one', ['FA+9qCX9VSu'], { smsId: 'FA+9qCX9VSu' }],
    ['without smsId while no signature is known', [], {}],
  ])('a new number gets a code %s', async (_case, signatures, extra) => {
    // Set before the screens mount, so the signature is there whenever they ask the reader for it.
    sms.__setSignatures(signatures);
    const processAddCard = jest.fn();
    await startWith([{ name: 'Home' }, { name: 'LoginScreen', params: { processAddCard } }]);
    Api.checkuserExits.mockResolvedValueOnce({
      code: 51,
      message: 'Số điện thoại chưa được đăng ký',
    });
    Api.sendOtp.mockResolvedValueOnce({ code: 0, token: 'otp-1' });
    fireEvent.changeText(screen.getByTestId('login-phone'), `${NEW_NUMBER} `);
    fireEvent.press(screen.getByTestId('login-continue'));
    await settle();
    // The hash is made from the trimmed number, the same text sent as `phone`, although a trailing
    // blank was typed.
    expect(bodyOf(Api.sendOtp)).toEqual({ phone: NEW_NUMBER, hash: signed(NEW_NUMBER), ...extra });
    expect(names()).toEqual(['Home', 'LoginScreen', 'ForgotPassScreen']);
    expect(topParams()).toEqual({ phone: NEW_NUMBER, token: 'otp-1', processAddCard });
  });

  // The server's message is shown when there is one and a general text otherwise. None of these
  // replies may be taken for an unregistered number, hence the check that no code was sent.
  it.each([
    ['an empty reply', '', 'Đã có lỗi xảy ra'],
    ['a record without a code', { message: 'Máy chủ bận' }, 'Máy chủ bận'],
    ['a refusal', { code: 1, message: 'Số điện thoại không hợp lệ' }, 'Số điện thoại không hợp lệ'],
  ])('%s keeps the member on the screen with its message', async (_case, reply, message) => {
    await startWith([{ name: 'Home' }, { name: 'LoginScreen' }]);
    Api.checkuserExits.mockResolvedValueOnce(reply);
    fireEvent.changeText(screen.getByTestId('login-phone'), MEMBER);
    fireEvent.press(screen.getByTestId('login-continue'));
    await settle();
    expect(popup()).toEqual({ name: 'message', content: message });
    expect(names()).toEqual(['Home', 'LoginScreen']);
    expect(Api.sendOtp).not.toHaveBeenCalled();
  });
});

describe('EnterPassScreen', () => {
  // `Cart` lies between `Home` and the sign-in screens, so a test can tell a return to the opener
  // from a return to the bottom of the stack.
  const openOn = (processAddCard?: () => void) =>
    startWith([
      { name: 'Home' },
      { name: 'Cart' },
      { name: 'LoginScreen', params: { processAddCard } },
      { name: 'EnterPassScreen', params: { phone: MEMBER, processAddCard } },
    ]);

  it('a refusal shows its text, keeps the password and asks a fresh captcha next time', async () => {
    await openOn();
    expect(Api.createCaptcha).toHaveBeenCalledTimes(1);
    Api.loginByPassv2.mockResolvedValueOnce({
      code: 'wrong_password',
      message: 'Mật khẩu không chính xác',
    });
    fireEvent.changeText(screen.getByTestId('enter-pass-password'), 'sai');
    fireEvent.press(screen.getByTestId('enter-pass-continue'));
    // Read straight after the press, before anything settles: the loading popup and the captcha
    // open at once, and the login request waits for the captcha token.
    expect(popup().name).toBe('loading');
    expect(captcha.__isOpen()).toBe(true);
    act(() => captcha.__solve('sbx-captcha-1'));
    await settle();
    expect(bodyOf(Api.loginByPassv2)).toEqual({
      password: 'sai',
      phone: MEMBER,
      tokenCaptcha: 'sbx-captcha-1',
    });
    expect(popup()).toEqual({ name: 'message', content: 'Mật khẩu không chính xác' });
    expect(captcha.__isOpen()).toBe(false);
    expect(screen.getByTestId('enter-pass-password').props.value).toBe('sai');
    // The first captcha was created when the screen opened, the second after the refusal. Each
    // attempt gets its own, so a token is not sent twice.
    expect(Api.createCaptcha).toHaveBeenCalledTimes(2);
    expect(state().LUserReducer.token).toBeFalsy();

    // The password is still in the field, so the second attempt needs only a press and a new
    // captcha token.
    fireEvent.press(screen.getByTestId('enter-pass-continue'));
    act(() => captcha.__solve('sbx-captcha-2'));
    await settle();
    expect(captcha.__openings()).toBe(2);
    expect(bodyOf(Api.loginByPassv2, 1)).toMatchObject({ tokenCaptcha: 'sbx-captcha-2' });
  });

  // The callback records the routes and the token at the moment it runs. The entry 'Home/Cart
  // token=tok-1' thus proves the order: token stored, both screens closed, callback last.
  it('a sign-in stores the token, closes both screens to the opener, then runs the callback once', async () => {
    const order: string[] = [];
    const processAddCard = jest.fn(() => {
      order.push(`callback on ${names().join('/')} token=${String(state().LUserReducer.token)}`);
    });
    await openOn(processAddCard);
    Api.loginByPassv2.mockResolvedValueOnce({
      code: 0,
      accessToken: 'tok-1',
      userInfo: { id: 7, name: 'An', phone: MEMBER },
    });
    // A success reply that carries no count has to leave the number of notifications at 0.
    Api.countNotification.mockResolvedValueOnce({ code: 0 });
    fireEvent.changeText(screen.getByTestId('enter-pass-password'), '123456');
    fireEvent.press(screen.getByTestId('enter-pass-continue'));
    act(() => captcha.__solve('sbx-captcha-1'));
    await settle();
    expect(names()).toEqual(['Home', 'Cart']);
    expect(order).toEqual(['callback on Home/Cart token=tok-1']);
    expect(processAddCard).toHaveBeenCalledTimes(1);
    expect(state().LUserReducer.user).toMatchObject({ id: 7, name: 'An' });
    expect(state().LUserReducer.nNotification).toBe(0);
    expect(Api.getCustomerInfo).toHaveBeenCalledTimes(1);
    expect(Api.getListShippingAddress).toHaveBeenCalledTimes(1);
    // A new captcha is requested after a success as well, so the count is 2 here just as after a
    // refusal.
    expect(Api.createCaptcha).toHaveBeenCalledTimes(2);
    expect(popup().name).toBe('');
  });

  // Code 0 alone does not sign in. Without `accessToken` the reply is handled as a failure: no
  // token is stored, the stack stays whole and the callback is not run.
  it('a success reply without an access token signs nobody in and closes nothing', async () => {
    const processAddCard = jest.fn();
    await openOn(processAddCard);
    Api.loginByPassv2.mockResolvedValueOnce({ code: 0, userInfo: { id: 7 } });
    fireEvent.press(screen.getByTestId('enter-pass-continue'));
    act(() => captcha.__solve('sbx-captcha-1'));
    await settle();
    expect(popup()).toEqual({
      name: 'message',
      content: 'Đã có lỗi xảy ra, vui lòng thử lại sau !',
    });
    expect(state().LUserReducer.token).toBeFalsy();
    expect(names()).toEqual(['Home', 'Cart', 'LoginScreen', 'EnterPassScreen']);
    expect(processAddCard).not.toHaveBeenCalled();
  });

  // The callback runs after the sign-in is complete, so its error is caught and logged while the
  // token and the closed screens stay as they are.
  it('a callback that throws does not undo the sign-in', async () => {
    const processAddCard = jest.fn(() => {
      throw new Error('activation failed');
    });
    await openOn(processAddCard);
    const logged: [string, unknown][] = [];
    // Collects log entries for this test only. The sink is taken off again before the checks, so a
    // failing check cannot leave it in place for later tests.
    setLogSink((label, entry) => logged.push([label, entry]));
    Api.loginByPassv2.mockResolvedValueOnce({ code: 0, accessToken: 'tok-3', userInfo: {} });
    fireEvent.press(screen.getByTestId('enter-pass-continue'));
    act(() => captcha.__solve('sbx-captcha-1'));
    await settle();
    setLogSink(null);
    expect(processAddCard).toHaveBeenCalledTimes(1);
    expect(state().LUserReducer.token).toBe('tok-3');
    expect(names()).toEqual(['Home', 'Cart']);
    expect(captcha.__isOpen()).toBe(false);
    // The failure is written to the log, with the callback's message.
    expect(logged).toContainEqual([
      'ERROR',
      { where: 'processAddCard', message: 'activation failed' },
    ]);
  });

  // The empty token is caught on the device: the login request is not made and the loading popup
  // gives way to the message.
  it('an empty captcha token shows "Lỗi xác thực" and sends nothing', async () => {
    await openOn();
    fireEvent.press(screen.getByTestId('enter-pass-continue'));
    act(() => captcha.__solve(''));
    await settle();
    expect(popup()).toEqual({ name: 'message', content: 'Lỗi xác thực' });
    expect(Api.loginByPassv2).not.toHaveBeenCalled();
  });

  // The two ways the captcha can fail have different texts, but both must leave the screen usable.
  // The second half of the test proves it by signing in with a new captcha.
  it.each([
    ['a page that did not work', 'unavailable', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
    ['a refused check', 'refused', 'Lỗi xác thực'],
  ] as const)(
    '%s (%s) closes the captcha, shows its text in place of the loading popup; a new press signs in',
    async (_case, failure, text) => {
      await openOn();
      fireEvent.changeText(screen.getByTestId('enter-pass-password'), '123456');
      fireEvent.press(screen.getByTestId('enter-pass-continue'));
      expect(popup().name).toBe('loading');
      act(() => captcha.__fail(failure));
      await settle();
      expect(captcha.__isOpen()).toBe(false);
      expect(popup()).toEqual({ name: 'message', content: text });
      expect(Api.loginByPassv2).not.toHaveBeenCalled();

      Api.loginByPassv2.mockResolvedValueOnce({ code: 0, accessToken: 'tok-2', userInfo: {} });
      // Dismisses the message as the member would before pressing again.
      act(() => {
        store.dispatch({ type: 'HIDE_MODAL' });
      });
      fireEvent.press(screen.getByTestId('enter-pass-continue'));
      expect(captcha.__isOpen()).toBe(true);
      act(() => captcha.__solve('sbx-captcha-2'));
      await settle();
      expect(captcha.__openings()).toBe(2);
      expect(bodyOf(Api.loginByPassv2)).toMatchObject({ tokenCaptcha: 'sbx-captcha-2' });
      expect(state().LUserReducer.token).toBe('tok-2');
    },
  );

  // The captcha may close only the loading popup it opened. In the second half a session message
  // has replaced that popup, and closing the captcha must leave the message for the member to
  // read.
  it('closing the captcha closes its loading popup, but not a popup shown since', async () => {
    await openOn();
    fireEvent.press(screen.getByTestId('enter-pass-continue'));
    act(() => captcha.__close());
    await settle();
    expect(captcha.__isOpen()).toBe(false);
    expect(popup().name).toBe('');

    fireEvent.press(screen.getByTestId('enter-pass-continue'));
    act(() => {
      store.dispatch({ type: 'SHOW_MESSAGE', content: 'Phiên làm việc đã hết hạn' });
    });
    act(() => captcha.__close());
    expect(popup()).toEqual({ name: 'message', content: 'Phiên làm việc đã hết hạn' });
  });

  // Nobody solves or closes the captcha here. The loading popup has to go when the screen does, or
  // it would stay over the screen below.
  it('leaving while the captcha runs closes its loading popup', async () => {
    await openOn();
    fireEvent.press(screen.getByTestId('enter-pass-continue'));
    expect(popup().name).toBe('loading');
    await act(async () => {
      ref.goBack();
    });
    await settle();
    expect(names()).toEqual(['Home', 'Cart', 'LoginScreen']);
    expect(popup().name).toBe('');
  });

  it('"Quên mật khẩu?" sends a code and hands phone, token and callback on', async () => {
    // The signature comes from the store here, not from the SMS reader, and ends up as `smsId` in
    // the request.
    store.dispatch({ type: 'SET_DEVICE_CODE_OTP', code: 'sig-1' });
    const processAddCard = jest.fn();
    await openOn(processAddCard);
    Api.sendOtp.mockResolvedValueOnce({ code: 0, token: 'otp-9' });
    fireEvent.press(screen.getByTestId('enter-pass-forgot'));
    await settle();
    expect(bodyOf(Api.sendOtp)).toEqual({ phone: MEMBER, hash: signed(MEMBER), smsId: 'sig-1' });
    // Only the top of the stack matters: the code screen opens over the password screen, which
    // stays below it.
    expect(names().slice(-2)).toEqual(['EnterPassScreen', 'ForgotPassScreen']);
    expect(topParams()).toEqual({ phone: MEMBER, token: 'otp-9', processAddCard });
  });
});

describe('ForgotPassScreen', () => {
  const openOn = (processAddCard?: () => void) =>
    startWith([
      { name: 'Home' },
      { name: 'LoginScreen', params: { processAddCard } },
      { name: 'ForgotPassScreen', params: { phone: NEW_NUMBER, token: 'otp-1', processAddCard } },
    ]);

  // Signing in by code takes two requests: `verifyOtp` trades the code and 'otp-1' for
  // 'sign-in-1', and `loginByPhone` trades that for the access token. The member is then signed
  // in, but the callback and the loading of addresses wait until the password has been set.
  it('the fourth digit verifies without a press and signs in, then opens SetPasswordScreen', async () => {
    const processAddCard = jest.fn();
    await openOn(processAddCard);
    Api.verifyOtp.mockResolvedValueOnce({ code: 0, token: 'sign-in-1' });
    Api.loginByPhone.mockResolvedValueOnce({
      code: 0,
      accessToken: 'tok-2',
      userInfo: { id: 1001, phone: NEW_NUMBER },
    });
    // Three digits must not start a verification; the next change, to four, does so without a
    // press.
    fireEvent.changeText(screen.getByTestId('otp-code'), '123');
    await settle();
    expect(Api.verifyOtp).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    await settle();
    expect(bodyOf(Api.verifyOtp)).toEqual({ otp: '1234', token: 'otp-1' });
    expect(bodyOf(Api.loginByPhone)).toEqual({ token: 'sign-in-1' });
    expect(state().LUserReducer.token).toBe('tok-2');
    expect(names()).toEqual(['Home', 'LoginScreen', 'ForgotPassScreen', 'SetPasswordScreen']);
    expect(topParams()).toEqual({ processAddCard });
    expect(processAddCard).not.toHaveBeenCalled();
    expect(Api.countNotification).not.toHaveBeenCalled();
    expect(Api.getListShippingAddress).not.toHaveBeenCalled();
  });

  // The held-back reply keeps the first verification open while a second code arrives and the
  // button is pressed. The field may change to '2222' meanwhile, but no second request may go out.
  it('starts no second verification while one is in flight (SMS or press)', async () => {
    await openOn();
    const pending = deferred();
    Api.verifyOtp.mockReturnValueOnce(pending.promise);
    fireEvent.changeText(screen.getByTestId('otp-code'), '1111');
    await settle();
    expect(Api.verifyOtp).toHaveBeenCalledTimes(1);

    act(() => sms.__deliver('Ma OTP cua ban la 2222'));
    await settle();
    expect(screen.getByTestId('otp-code').props.value).toBe('2222');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await settle();
    expect(Api.verifyOtp).toHaveBeenCalledTimes(1);

    pending.answer({ code: 'invalid_otp', message: 'Mã OTP không chính xác' });
    await settle();
    expect(popup()).toEqual({ name: 'message', content: 'Mã OTP không chính xác' });
    // Once the first has answered, a press verifies the code on screen.
    fireEvent.press(screen.getByTestId('otp-continue'));
    // The new request carries the code now on screen, '2222', with the unchanged token 'otp-1'.
    await settle();
    expect(Api.verifyOtp).toHaveBeenCalledTimes(2);
    expect(bodyOf(Api.verifyOtp, 1)).toEqual({ otp: '2222', token: 'otp-1' });
  });

  // The first four digits in a row are taken, wherever they stand: '987654' gives '9876', and the
  // single 5 later in the text is ignored.
  it.each([
    ['four digits', 'Ma xac thuc: 1234', '1234'],
    ['a longer run of digits', 'Code 987654 het han sau 5 phut', '9876'],
  ])('an SMS with %s fills the field and verifies', async (_case, message, code) => {
    await openOn();
    act(() => sms.__deliver(message));
    await settle();
    expect(screen.getByTestId('otp-code').props.value).toBe(code);
    expect(bodyOf(Api.verifyOtp)).toEqual({ otp: code, token: 'otp-1' });
  });

  // '12 34' has four digits but no run of four, so the field stays empty. The listener count falls
  // from 1 to 0 on leaving, which shows that the screen removes its own listener.
  it('an SMS without four digits in a row changes nothing; after leaving none is heard', async () => {
    await openOn();
    act(() => sms.__deliver('Ma 12 34'));
    await settle();
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    expect(Api.verifyOtp).not.toHaveBeenCalled();
    expect(sms.__listenerCount()).toBe(1);
    await act(async () => {
      ref.goBack();
    });
    await settle();
    expect(sms.__listenerCount()).toBe(0);
  });

  // Only the automatic verification waits for four digits. The button sends whatever has been
  // typed, even '12', and stops only at an empty field.
  it('the button sends a short code; an empty one asks for the code', async () => {
    await openOn();
    fireEvent.press(screen.getByTestId('otp-continue'));
    await settle();
    expect(popup()).toEqual({ name: 'message', content: 'Vui lòng nhập OTP' });
    expect(Api.verifyOtp).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await settle();
    expect(bodyOf(Api.verifyOtp)).toEqual({ otp: '12', token: 'otp-1' });
  });

  // The keyboard's submit key asks for a new code instead of verifying the one typed. The field is
  // emptied because its digits belong to the old code, and 'otp-2' from the reply replaces the
  // token received as a route param.
  it('a resend (link or submit key) empties the field and the next verification uses the new token', async () => {
    await openOn();
    Api.sendOtp.mockResolvedValueOnce({ code: 0, token: 'otp-2' });
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    fireEvent(screen.getByTestId('otp-code'), 'submitEditing');
    await settle();
    expect(bodyOf(Api.sendOtp)).toEqual({ phone: NEW_NUMBER, hash: signed(NEW_NUMBER) });
    expect(Api.verifyOtp).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    await settle();
    expect(bodyOf(Api.verifyOtp)).toEqual({ otp: '1234', token: 'otp-2' });
  });
});

describe('SetPasswordScreen', () => {
  // The two texts are compared exactly as typed, without trimming or ignoring case, so a trailing
  // space counts as a difference.
  it.each([
    ['an empty field', 'abc', '', 'Vui lòng nhập đủ cả hai trường'],
    ['a difference in letter case', 'abc', 'ABC', 'Hai mật khẩu đã nhập không giống nhau'],
    ['a trailing space', 'abc', 'abc ', 'Hai mật khẩu đã nhập không giống nhau'],
  ])('refuses %s without a request', async (_case, first, second, message) => {
    await startWith([{ name: 'Home' }, { name: 'LoginScreen' }, { name: 'SetPasswordScreen' }]);
    fireEvent.changeText(screen.getByTestId('set-password-first'), first);
    fireEvent.changeText(screen.getByTestId('set-password-repeat'), second);
    fireEvent.press(screen.getByTestId('set-password-continue'));
    await settle();
    expect(popup()).toEqual({ name: 'message', content: message });
    expect(Api.setPassword).not.toHaveBeenCalled();
  });

  // The chain differs in length and in its first screen, and the last row has no `LoginScreen` at
  // all. Closing must therefore remove whichever sign-in screens are on top and stop at `Cart`,
  // not go back a fixed number of steps.
  it.each([
    ['the new-member road', ['LoginScreen', 'ForgotPassScreen', 'SetPasswordScreen']],
    [
      'the forgotten-password road',
      ['LoginScreen', 'EnterPassScreen', 'ForgotPassScreen', 'SetPasswordScreen'],
    ],
    ['the password change of a signed-in member', ['ForgotPassScreen', 'SetPasswordScreen']],
  ])(
    'on %s a save closes the chain to the opener, then runs the callback once',
    async (_case, chain) => {
      // Returns the routes at the moment of the call, so the recorded result shows that the chain
      // was already closed by then.
      const processAddCard = jest.fn(() => names().join('/'));
      await startWith([
        { name: 'Home' },
        { name: 'Cart' },
        ...chain.map((name) => ({
          name,
          params: { phone: MEMBER, token: 'otp-1', processAddCard },
        })),
      ]);
      Api.setPassword.mockResolvedValueOnce({ code: 0, message: 'Đặt mật khẩu thành công' });
      // A single letter is enough for the screen, which checks only that both fields are filled
      // and equal.
      fireEvent.changeText(screen.getByTestId('set-password-first'), 'a');
      fireEvent.changeText(screen.getByTestId('set-password-repeat'), 'a');
      fireEvent.press(screen.getByTestId('set-password-continue'));
      await settle();
      expect(bodyOf(Api.setPassword)).toEqual({ password: 'a' });
      expect(names()).toEqual(['Home', 'Cart']);
      expect(processAddCard).toHaveBeenCalledTimes(1);
      expect(processAddCard.mock.results[0].value).toBe('Home/Cart');
      // The address list and the customer record are loaded after the save, the step left out when
      // the code signed the member in.
      expect(Api.getListShippingAddress).toHaveBeenCalledTimes(1);
      expect(Api.getCustomerInfo).toHaveBeenCalledTimes(1);
    },
  );

  // A refused save leaves screen and texts as they were, so the member can press again. Going back
  // afterwards is not an end of the chain and must not run the callback.
  it('a refusal keeps both texts; going back runs nothing', async () => {
    const processAddCard = jest.fn();
    await startWith([
      { name: 'Home' },
      { name: 'LoginScreen', params: { processAddCard } },
      { name: 'ForgotPassScreen', params: { phone: NEW_NUMBER, token: 'otp-1', processAddCard } },
      { name: 'SetPasswordScreen', params: { processAddCard } },
    ]);
    Api.setPassword.mockResolvedValueOnce('Cancel');
    fireEvent.changeText(screen.getByTestId('set-password-first'), 'abc');
    fireEvent.changeText(screen.getByTestId('set-password-repeat'), 'abc');
    fireEvent.press(screen.getByTestId('set-password-continue'));
    await settle();
    expect(popup()).toEqual({
      name: 'message',
      content: 'Đã có lỗi xảy ra, vui lòng thử lại sau !',
    });
    expect(screen.getByTestId('set-password-repeat').props.value).toBe('abc');
    // Screens lower in the stack stay mounted and have a back button with the same id, so the last
    // match is the one on the top screen.
    fireEvent.press(screen.getAllByTestId('sign-in-back').at(-1)!);
    await settle();
    expect(names()).toEqual(['Home', 'LoginScreen', 'ForgotPassScreen']);
    expect(processAddCard).not.toHaveBeenCalled();
  });
});
