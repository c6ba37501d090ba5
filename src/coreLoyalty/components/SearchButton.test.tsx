import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { openRoute } from '../navigation/openRoute';
import coreStore from '../store/coreStore';
import SearchButton from './SearchButton';

jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const LUserReducer = jest.requireActual('../store/reducers/LUserReducer').default;
  return {
    __esModule: true,
    default: { store: legacy_createStore(combineReducers({ LUserReducer })), persistor: {} },
  };
});
// The glyph fonts are not what these tests look at: a plain view stands for each glyph.
jest.mock('./Icon', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { name: string; type?: string; size?: number; color?: string }) =>
      createElement(View, { testID: `icon-${props.name}`, glyph: props }),
  };
});
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;
const { store } = coreStore;
const setToken = (token: string | null) =>
  act(() => {
    store.dispatch({ type: 'SET_LTOKEN', token });
  });
const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

beforeEach(() => {
  jest.clearAllMocks();
  setToken(null);
});

describe('SearchButton', () => {
  it.each([
    [undefined, 'product'],
    [false, 'product'],
    [true, 'voucher'],
  ])('inVoucher %p: a tap on the pill opens KeySearch for %p', (inVoucher, activeTypeId) => {
    setToken('tok-1');
    draw(<SearchButton inVoucher={inVoucher} />);
    fireEvent.press(screen.getByTestId('search-button'));
    expect(openRouteMock).toHaveBeenCalledTimes(1);
    expect(openRouteMock).toHaveBeenCalledWith(mockNavigation, 'KeySearch', { activeTypeId });
  });

  it('signed out: "Đăng nhập" opens LoginScreen and not KeySearch', () => {
    draw(<SearchButton />);
    fireEvent.press(screen.getByText('Đăng nhập'));
    expect(openRouteMock).toHaveBeenCalledTimes(1);
    expect(openRouteMock.mock.calls[0][0]).toBe(mockNavigation);
    expect(openRouteMock.mock.calls[0][1]).toBe('LoginScreen');
  });

  it('the sign-in button follows the token', () => {
    draw(<SearchButton />);
    expect(screen.getByText('Đăng nhập')).toBeTruthy();
    setToken('tok-2');
    expect(screen.queryByText('Đăng nhập')).toBeNull();
    setToken('');
    expect(screen.getByText('Đăng nhập')).toBeTruthy();
    setToken('tok-3');
    act(() => {
      store.dispatch({ type: 'CLEAR_USER' });
    });
    expect(screen.getByText('Đăng nhập')).toBeTruthy();
  });

  it('shows the search glyph and the rotating suggestion', () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(Math, 'random').mockReturnValue(0.75);
      const { unmount } = draw(<SearchButton />);
      expect(screen.getByTestId('icon-search').props.glyph).toMatchObject({ size: 25 });
      expect(screen.getByTestId('icon-search').props.glyph.type).toBeUndefined();
      expect(screen.getByText('Ghế chống gù lưng')).toHaveStyle({ color: '#555555' });
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByText('Bánh kẹo Marvo')).toBeTruthy();
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});
