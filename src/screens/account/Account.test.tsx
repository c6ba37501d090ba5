import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import coreStore from '../../coreLoyalty/store/coreStore';
import type { RootState } from '../../coreLoyalty/store/types';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import Account from './Account';

jest.mock('../../coreLoyalty/store/coreStore', () => {
  const redux = jest.requireActual<typeof import('redux')>('redux');
  const { coreReducers } = jest.requireActual<typeof import('../../coreLoyalty/store/reducers')>(
    '../../coreLoyalty/store/reducers',
  );
  const store = redux.legacy_createStore(redux.combineReducers(coreReducers));
  return { __esModule: true, default: { store, persistor: null } };
});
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
  unsubscribe = () => spy.mockRestore();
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
});
