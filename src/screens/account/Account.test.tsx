import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import coreStore from '../../coreLoyalty/store/coreStore';
import type { RootState } from '../../coreLoyalty/store/types';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { updates } from '../../platform/updates';
import { attachToastHost, type ToastOptions } from '../../coreLoyalty/services/toast';
import Account, { versionLine } from './Account';

const updatesMock =
  jest.requireMock<typeof import('../../platform/__mocks__/updates')>('../../platform/updates');

jest.mock('../../coreLoyalty/store/coreStore', () => {
  const redux = jest.requireActual<typeof import('redux')>('redux');
  const { coreReducers } = jest.requireActual<typeof import('../../coreLoyalty/store/reducers')>(
    '../../coreLoyalty/store/reducers',
  );
  const store = redux.legacy_createStore(redux.combineReducers(coreReducers));
  return { __esModule: true, default: { store, persistor: null } };
});
jest.mock('../../platform/updates');
jest.mock('../../coreLoyalty/navigation/useRouteNavigation', () => ({
  useRouteNavigation: () => ({ goBack: () => undefined, canGoBack: () => true }),
}));
jest.mock('../../coreLoyalty/navigation/openRoute', () => ({
  openRoute: jest.fn(() => true),
  resetRoutes: jest.fn(() => true),
}));

const { openRoute, resetRoutes } = jest.requireMock<{
  openRoute: jest.Mock;
  resetRoutes: jest.Mock;
}>('../../coreLoyalty/navigation/openRoute');

const store = coreStore.store;
const state = () => store.getState() as RootState;
const PINNED = { id: 5, codeActive: '8800123', memberInfo: { id: 31, name: 'Cà Phê Sữa Rừng' } };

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

let steps: string[] = [];
let unsubscribe: () => void = () => undefined;

/** The toasts shown during a test. */
let toasts: ToastOptions[] = [];

beforeEach(() => {
  store.dispatch({ type: 'HIDE_MODAL', force: true });
  store.dispatch({ type: 'SET_LTOKEN', token: 'tok-account' });
  store.dispatch({
    type: 'LUPDATE_USER_INFO',
    data: { name: 'Nguyễn Thị Lan', phone: '0901234567' },
  });
  store.dispatch({ type: 'PIN_USER_CARD', pinCard: PINNED });
  openRoute.mockClear();
  resetRoutes.mockReset();
  toasts = [];
  const detachToasts = attachToastHost((options) => toasts.push(options));
  updatesMock.__reset();
  steps = [];
  const realDispatch = store.dispatch;
  const spy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    steps.push((action as { type: string }).type);
    return realDispatch(action);
  });
  resetRoutes.mockImplementation((_navigation: unknown, routes: { name: string }[]) => {
    steps.push(`reset:${routes.map((r) => r.name).join(',')}`);
    return true;
  });
  unsubscribe = () => {
    spy.mockRestore();
    detachToasts();
  };
});

afterEach(() => unsubscribe());

function mountAccount() {
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <Account navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/** What the confirm's OK button does: the popup closes, then the confirm's callback runs. */
function pressConfirmOk() {
  const onOk = state().LUiReducer.onConfirmOk;
  store.dispatch({ type: 'HIDE_MODAL', force: true });
  onOk();
}

describe('Account', () => {
  // Signing out clears the pinned card with the rest of the member's slices either way; only the
  // sign-out entry empties it itself first.
  it.each<[string, string, string[]]>([
    [
      'Đăng xuất',
      'Bạn có chắc chắn muốn đăng xuất ?',
      ['HIDE_MODAL', 'HIDE_MODAL', 'DELETE_USER_CARD', 'CLEAR_USER', 'reset:BottomTab'],
    ],
    [
      'Xoá tài khoản',
      'Bạn có chắc chắn muốn xoá tài khoản hiện tại ?',
      ['HIDE_MODAL', 'HIDE_MODAL', 'CLEAR_USER', 'reset:BottomTab'],
    ],
  ])('"%s" asks "%s" and then signs out to a fresh BottomTab', (entry, content, road) => {
    const navigation = mountAccount();
    fireEvent.press(screen.getByText(entry));

    const popup = state().LUiReducer;
    expect(popup.nameUI).toBe('comfirmBox');
    expect(popup.confirmTitle).toBe('Đăng xuất');
    expect(popup.confirmContent).toBe(content);
    // Nothing happens before the member confirms.
    expect(state().LUserReducer.token).toBe('tok-account');
    expect(resetRoutes).not.toHaveBeenCalled();

    steps = [];
    act(() => pressConfirmOk());
    expect(steps).toEqual(road);
    expect(resetRoutes).toHaveBeenCalledWith(navigation, [{ name: 'BottomTab' }]);
    expect(state().LUserReducer.token).toBeNull();
    expect(state().LUserReducer.user).toEqual({});
    expect(state().LCardReducer.pinCard).toEqual({});
    expect(state().LUiReducer.nameUI).toBe('');
  });

  it.each([['Đăng xuất'], ['Xoá tài khoản']])(
    '"%s" then cancel keeps the member signed in',
    (entry) => {
      mountAccount();
      fireEvent.press(screen.getByText(entry));
      const onCancel = state().LUiReducer.onConfirmCancel;
      act(() => {
        store.dispatch({ type: 'HIDE_MODAL', force: true });
        onCancel();
      });
      expect(state().LUserReducer.token).toBe('tok-account');
      expect(state().LCardReducer.pinCard).toEqual(PINNED);
      expect(resetRoutes).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['Nguyễn Thị Lan', 'ProfileDetail'],
    ['Tình trạng đơn hàng', 'OderStatus'],
    ['Lịch sử đơn đặt bàn', 'OrderHistory'],
    ['Giới thiệu bạn bè', 'ReferFriends'],
  ])('"%s" opens %s', (label, route) => {
    const navigation = mountAccount();
    fireEvent.press(screen.getByText(label));
    expect(openRoute).toHaveBeenCalledWith(navigation, route);
  });

  it('its back control goes back one screen, and nothing else', () => {
    const navigation = mountAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openRoute).not.toHaveBeenCalled();
    expect(resetRoutes).not.toHaveBeenCalled();
  });

  it('lists the eight entries in order under the profile card with the points', () => {
    store.dispatch({ type: 'LUPDATE_USER_INFO', data: { point: 1500 } });
    mountAccount();
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((label) => label !== 'Quay lại' && label !== undefined);
    // The profile card is named by what it shows, the name first.
    expect(screen.getByRole('button', { name: /^Nguyễn Thị Lan/ })).toBeTruthy();
    expect(labels).toEqual([
      'Tình trạng đơn hàng',
      'Lịch sử thanh toán, cộng điểm',
      'Lịch sử đơn đặt bàn',
      'Giới thiệu bạn bè',
      'Đổi mật khẩu',
      'Liên hệ',
      'Xoá tài khoản',
      'Đăng xuất',
    ]);
    expect(screen.getByTestId('account-points')).toHaveTextContent('1.500 điểm');
  });

  it('a member without name or avatar sees the default picture and "Chưa đặt tên"', () => {
    store.dispatch({ type: 'CLEAR_USER' });
    store.dispatch({ type: 'SET_LTOKEN', token: 'tok-account' });
    mountAccount();
    expect(screen.getByText('Chưa đặt tên')).toBeTruthy();
    expect(screen.getByTestId('account-avatar').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('account-points')).toHaveTextContent('0 điểm');
  });

  it.each([['Lịch sử thanh toán, cộng điểm'], ['Đổi mật khẩu'], ['Liên hệ']])(
    '"%s" shows the info toast and opens nothing',
    (label) => {
      mountAccount();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'info',
          text1: 'Tính năng đang được phát triển',
          visibilityTime: 2000,
          topOffset: 30,
          bottomOffset: 40,
          position: 'top',
        }),
      ]);
      expect(openRoute).not.toHaveBeenCalled();
      expect(state().LUiReducer.nameUI).toBe('');
    },
  );

  it('the version line carries the running update label once the client answers', async () => {
    jest.mocked(updates.label).mockResolvedValue('v1.2-ota');
    mountAccount();
    expect(await screen.findByText(/- v1\.2-ota$/)).toBeTruthy();
  });

  it('the version line ends after the version when only the built-in code runs', async () => {
    mountAccount();
    await act(async () => Promise.resolve());
    expect(screen.getByTestId('account-version').props.children).not.toMatch(/-/);
  });

  it.each([
    ['ios', null, 'Ios version : 2.1.0 '],
    ['android', null, 'Android version : 2.1.0 '],
    ['web', 'u7', 'Android version : 2.1.0 - u7'],
  ])('versionLine on %s with label %s', (os, label, line) => {
    expect(versionLine('2.1.0', label, os)).toBe(line);
  });
});
