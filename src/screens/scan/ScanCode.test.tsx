import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BACK_TEXT } from '../../coreLoyalty/constants/texts';
import coreStore from '../../coreLoyalty/store/coreStore';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import ScanCode from './ScanCode';

jest.mock('../../coreLoyalty/store/coreStore', () => {
  const redux = jest.requireActual<typeof import('redux')>('redux');
  const { coreReducers } = jest.requireActual<typeof import('../../coreLoyalty/store/reducers')>(
    '../../coreLoyalty/store/reducers',
  );
  const store = redux.legacy_createStore(redux.combineReducers(coreReducers));
  return { __esModule: true, default: { store, persistor: null } };
});
jest.mock('../../coreLoyalty/navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>(
  '../../coreLoyalty/navigation/openRoute',
);

/** The navigation object of a screen shown in a navigator of `type`. */
function navigationIn(type: 'tab' | 'stack'): RouteNavigation {
  return {
    getState: () => ({ key: `${type}-1`, type, routeNames: [], routes: [] }),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
}

const navigation = navigationIn('tab');

const ROWS: [string, Record<string, unknown>][] = [
  ['Quét QR gọi món tại bàn', { lableInput: 'Nhập mã bàn' }],
  ['Quét QR nhận quà', { lableInput: 'Nhập mã nhận quà' }],
  ['Kích hoạt thẻ', {}],
  ['Quét QR hoàn tiền', { name: 'scanCode', type: 'ScanCode', lableInput: 'Nhập mã tích điểm' }],
];

beforeEach(() => openRoute.mockClear());

describe('ScanCode', () => {
  it.each(ROWS)('"%s" signed in opens ScanScreen with its params', (label, params) => {
    coreStore.store.dispatch({ type: 'SET_LTOKEN', token: 'tok-scan' });
    render(<ScanCode navigation={navigation} />);
    fireEvent.press(screen.getByText(label));
    expect(openRoute.mock.calls).toEqual([[navigation, 'ScanScreen', params]]);
  });

  it.each(ROWS)('"%s" signed out opens LoginScreen only', (label) => {
    coreStore.store.dispatch({ type: 'CLEAR_USER' });
    render(<ScanCode navigation={navigation} />);
    fireEvent.press(screen.getByText(label));
    expect(openRoute.mock.calls).toEqual([[navigation, 'LoginScreen']]);
  });

  it('as the centre tab it has no back control; opened by name it has one that goes back', () => {
    render(<ScanCode navigation={navigation} />);
    expect(screen.queryByRole('button', { name: BACK_TEXT })).toBeNull();
    screen.unmount();

    const stacked = navigationIn('stack');
    render(<ScanCode navigation={stacked} />);
    fireEvent.press(screen.getByRole('button', { name: BACK_TEXT }));
    expect(stacked.goBack).toHaveBeenCalledTimes(1);
    expect(openRoute).not.toHaveBeenCalled();
  });
});
