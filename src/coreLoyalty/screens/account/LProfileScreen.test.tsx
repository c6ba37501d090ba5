/*
 * Draws the account screen on a test store beside the real popup layer, and checks its menu,
 * customer card, password change and sign-out. Navigation helpers and the code request are mocked,
 * so a test reads where a tap would lead from the recorded calls. `draw` signs a customer in
 * before rendering, `press` taps by visible text, and `beforeEach` returns the shared store and
 * the mocks to a known state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import React from 'react';
import { Provider } from 'react-redux';

import { settings } from '../../../settings';
import Api from '../../api/Api';
import { openRoute, resetRoutes, type RouteNavigation } from '../../navigation/openRoute';
import ImageAssets from '../../constants/ImageAssets';
import PopupLayer from '../../popup/PopupLayer';
import coreStore from '../../store/coreStore';
import type { RootState } from '../../store/types';
import LProfileScreen from './LProfileScreen';

// The factory is hoisted above the imports, so it has to `require` the store helper itself.
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({ __esModule: true, default: { sendOtp: jest.fn() } }));
// Routes are recorded, not opened, and both helpers report success.
jest.mock('../../navigation/openRoute', () => ({
  openRoute: jest.fn(() => true),
  resetRoutes: jest.fn(() => true),
}));

const store = coreStore.store;
const state = () => store.getState() as RootState;
const openRouteMock = openRoute as jest.Mock;
const resetRoutesMock = resetRoutes as jest.Mock;
const sendOtpMock = Api.sendOtp as jest.Mock;

const CUSTOMER = { id: 7, name: 'Nguyễn Văn An', phone: '0912345678', avatar: '' };

/**
 * `canGoBack` answers true, without which the back control would not call `goBack`.
 */
function fakeNavigation(): RouteNavigation {
  return {
    getState: () => undefined,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
}

/**
 * The token and the user are in the store before the first render, so the card is drawn filled at
 * once. Returns the navigation object given to the screen, for comparing with the recorded calls.
 */
function draw(user: Record<string, unknown> = CUSTOMER) {
  act(() => {
    store.dispatch({ type: 'SET_LTOKEN', token: 'token-1' });
    store.dispatch({ type: 'LUPDATE_USER_INFO', data: user });
  });
  const navigation = fakeNavigation();
  // `PopupLayer` is rendered too, so confirm boxes appear on the tree and their buttons can be
  // pressed like the menu entries.
  render(
    <Provider store={store}>
      <LProfileScreen navigation={navigation} />
      <PopupLayer />
    </Provider>,
  );
  return navigation;
}

/**
 * `getByText` throws when two nodes match, so this works just for a text that is on screen once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  act(() => {
    store.dispatch({ type: 'HIDE_MODAL', force: true });
    store.dispatch({ type: 'CLEAR_USER' });
  });
  // `mockClear` drops the calls and keeps the `true` return value. `sendOtp` gets `mockReset`,
  // which also drops any one-time reply a test left unused.
  openRouteMock.mockClear();
  resetRoutesMock.mockClear();
  sendOtpMock.mockReset();
});

describe('LProfileScreen', () => {
  it('shows the title, the customer card and the menu entries in order', () => {
    draw();
    expect(screen.getByText('TÀI KHOẢN')).toBeTruthy();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('0912345678')).toBeTruthy();
    // Every control is a button named by its label or its first text: the way back, the
    // customer card, the referral entry, then the menu entries in order.
    const texts = screen
      .getAllByRole('button')
      .map(
        (entry) =>
          entry.props.accessibilityLabel ?? within(entry).queryAllByText(/./)[0]?.props.children,
      );
    expect(texts).toEqual([
      'Quay lại',
      'Nguyễn Văn An',
      'Giới thiệu bạn bè',
      'Đơn hàng',
      'Lịch sử mua hàng',
      'Lịch sử giao dịch điểm',
      'Trung tâm hỗ trợ',
      'Đăng ký hợp tác bán hàng',
      'Đổi mật khẩu',
      'Đăng xuất',
    ]);
  });

  it.each([
    ['Đơn hàng', 'OrderTab'],
    ['Lịch sử mua hàng', 'OrderTab'],
    ['Lịch sử giao dịch điểm', 'HistoryPoint'],
    ['Trung tâm hỗ trợ', 'FAQ'],
    ['Đăng ký hợp tác bán hàng', 'Collaborators'],
    ['Giới thiệu bạn bè', 'ReferFriends'],
    ['Nguyễn Văn An', 'ProfileDetail'],
  ])('"%s" opens %s without params, asking the server nothing', (text, route) => {
    const navigation = draw();
    press(text);
    // Comparing the whole call list proves one call with exactly two arguments: a second call or a
    // params object would fail.
    expect(openRouteMock.mock.calls).toEqual([[navigation, route]]);
    expect(sendOtpMock).not.toHaveBeenCalled();
  });

  const PICTURE = 'https://img.example/a.png';
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['with picture and name', { ...CUSTOMER, avatar: PICTURE }, 'Nguyễn Văn An', { uri: PICTURE }],
    ['without picture or name', { name: '', avatar: '' }, 'Chưa đặt tên', ImageAssets.AVATAR],
  ])('a customer %s shows the right avatar and name', (_case, user, name, source) => {
    draw(user);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual(source);
  });

  it('redraws the card when the user slice changes', () => {
    draw();
    // The screen is already mounted, so the dispatch causes a redraw and has to run inside `act`.
    act(() => {
      store.dispatch({ type: 'LUPDATE_USER_INFO', data: { name: 'Trần Thị Bình' } });
    });
    expect(screen.getByText('Trần Thị Bình')).toBeTruthy();
  });

  it('the back control goes back one screen', () => {
    const navigation = draw();
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('LProfileScreen password change', () => {
  const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

  it('"Đổi mật khẩu" sends a code to the member phone, then opens the code screen with its token', async () => {
    sendOtpMock.mockResolvedValueOnce({ code: 0, token: 'otp-7' });
    const navigation = draw();
    press('Đổi mật khẩu');
    // Checked before any waiting: the loading popup goes up with the tap, not with the reply.
    expect(state().LUiReducer.nameUI).toBe('loading');
    await settle();
    // The hash is the MD5 of the phone followed directly by the configured salt. The test computes
    // it from the same setting, so it holds for whatever salt is configured.
    expect(sendOtpMock.mock.calls).toEqual([
      [{ phone: '0912345678', hash: md5(`0912345678${settings.hashSalt}`) }],
    ]);
    // The token in the params is the one from the reply, "otp-7", so the code screen works with
    // the code just sent.
    expect(openRouteMock.mock.calls).toEqual([
      [navigation, 'ForgotPassScreen', { phone: '0912345678', token: 'otp-7' }],
    ]);
    expect(state().LUiReducer.nameUI).toBe('');
  });

  it('a refused code request shows its message and opens nothing', async () => {
    // A nonzero `code` in a resolved reply is a refusal. The server's message then takes the place
    // of the loading popup.
    sendOtpMock.mockResolvedValueOnce({ code: 1, message: 'Bạn đã yêu cầu quá nhiều mã' });
    draw();
    press('Đổi mật khẩu');
    await settle();
    expect(openRouteMock).not.toHaveBeenCalled();
    expect(state().LUiReducer).toMatchObject({
      nameUI: 'message',
      messageContent: 'Bạn đã yêu cầu quá nhiều mã',
    });
  });
});

describe('LProfileScreen sign-out', () => {
  it('asks "Đăng xuất" with the default buttons', () => {
    draw();
    press('Đăng xuất');
    // The search is limited to the popup because "Đăng xuất" is now on screen twice, as the menu
    // entry and as the popup's title.
    const confirm = within(screen.getByTestId('popup-confirm'));
    expect(confirm.getByText('Đăng xuất')).toBeTruthy();
    expect(confirm.getByText('Bạn có chắc chắn muốn đăng xuất ?')).toBeTruthy();
    // The screen passes no button texts, so "Huỷ" and "Tiếp tục" are the popup's defaults.
    expect(confirm.getByText('Huỷ')).toBeTruthy();
    expect(confirm.getByText('Tiếp tục')).toBeTruthy();
  });

  it('"Huỷ" only closes the confirm: the token and the stack stay', () => {
    draw();
    press('Đăng xuất');
    press('Huỷ');
    expect(screen.queryByTestId('popup-confirm')).toBeNull();
    // Cancelling must leave the session whole, so the token, the customer and the route stack are
    // each checked.
    expect(state().LUserReducer.token).toBe('token-1');
    expect(state().LUserReducer.user).toMatchObject(CUSTOMER);
    expect(resetRoutesMock).not.toHaveBeenCalled();
  });

  it('"Tiếp tục" clears the user slice and resets the stack to LBottomTab alone', () => {
    const navigation = draw();
    press('Đăng xuất');
    press('Tiếp tục');
    expect(screen.queryByTestId('popup-confirm')).toBeNull();
    // The popup has to be closed in the store as well, or it would still be open over the screen
    // shown after the reset.
    expect(state().LUiReducer.nameUI).toBe('');
    expect(state().LUserReducer.token).toBeNull();
    expect(state().LUserReducer.user).toEqual({});
    // The new stack holds one route, so the back control cannot lead from it to the signed-out
    // account screen.
    expect(resetRoutesMock.mock.calls).toEqual([[navigation, [{ name: 'LBottomTab' }]]]);
  });
});
