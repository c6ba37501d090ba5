/*
 * Draws HeaderHome under a real Redux store and checks where its gift, cart, back and search
 * buttons lead. Token and cart contents are put in by dispatching actions, and the header's
 * reaction is read from the rendered tree or from the recorded openRoute calls. The store and
 * mocks live as long as the file, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { openRoute } from '../navigation/openRoute';
import coreStore from '../store/coreStore';
import HeaderHome from './HeaderHome';
import { dispatchLoose } from '../../../jest/testStore';

// Builds the store from the real user and cart reducers only, with an empty object as persistor,
// so dispatched actions run the real state logic without any persistence.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const LUserReducer = jest.requireActual('../store/reducers/LUserReducer').default;
  const LCartReducer = jest.requireActual('../store/reducers/LCartReducer').default;
  return {
    __esModule: true,
    default: {
      store: legacy_createStore(combineReducers({ LUserReducer, LCartReducer })),
      persistor: {},
    },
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
/**
 * Wrapped in act because a test may change the token while the header is mounted, and any
 * re-render has to finish before the next check.
 */
const setToken = (token: string | null) =>
  act(() => {
    store.dispatch({ type: 'SET_LTOKEN', token });
  });
const setCart = (n: number) =>
  act(() => {
    const data: Record<string, object> = {};
    // Keys the cart by product id and gives each entry a quantity of 3. With n = 3 the quantities
    // add up to 9, yet the badge test below expects 3, so the badge is held to the number of
    // entries.
    for (let i = 1; i <= n; i += 1) data[String(i)] = { product: { id: i }, quantity: 3 };
    dispatchLoose(store, { type: 'LSET_LIST_CART', data });
  });
const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Takes the second argument of each call, the route name, in the order the routes were opened.
 */
const routesOpened = () => openRouteMock.mock.calls.map((call) => call[1]);

beforeEach(() => {
  jest.clearAllMocks();
  // Signed out is a null token, because the gift button compares with null strictly before
  // choosing the login screen.
  setToken(null);
  setCart(0);
});

describe('HeaderHome gift button', () => {
  it.each([
    [null, 'LoginScreen'],
    ['tok-1', 'MyVoucher'],
  ])('token %p: the gift opens %p', (token, route) => {
    setToken(token);
    draw(<HeaderHome inVoucher />);
    fireEvent.press(screen.getByTestId('header-home-gift'));
    expect(routesOpened()).toEqual([route]);
    expect(openRouteMock.mock.calls[0][0]).toBe(mockNavigation);
    expect(openRouteMock.mock.calls[0][2]).toBeUndefined();
  });

  it('reads the token when tapped, not when drawn', () => {
    // Drawn signed out, then tapped after each token change without a new render by the test. A
    // token captured at the first draw would send the first tap to LoginScreen instead of
    // MyVoucher.
    draw(<HeaderHome inVoucher />);
    setToken('tok-2');
    fireEvent.press(screen.getByTestId('header-home-gift'));
    setToken(null);
    fireEvent.press(screen.getByTestId('header-home-gift'));
    expect(routesOpened()).toEqual(['MyVoucher', 'LoginScreen']);
  });

  it('shows the gift and no cart or cart badge', () => {
    // Two entries would be enough for a badge, so its absence comes from the voucher bar having no
    // cart button, not from an empty cart.
    setCart(2);
    draw(<HeaderHome inVoucher />);
    expect(screen.getByTestId('icon-gift').props.glyph).toMatchObject({ size: 30, color: 'white' });
    expect(screen.queryByTestId('header-home-cart')).toBeNull();
    expect(screen.queryByTestId('badge-cart')).toBeNull();
  });
});

describe('HeaderHome cart button', () => {
  it.each([[null], ['tok-1']])('token %p: the cart opens Cart without a login check', (token) => {
    setToken(token);
    draw(<HeaderHome title="MUA SẮM" />);
    fireEvent.press(screen.getByTestId('header-home-cart'));
    expect(routesOpened()).toEqual(['Cart']);
    expect(openRouteMock.mock.calls[0][2]).toBeUndefined();
  });

  it('carries the cart badge and the title', () => {
    setCart(3);
    draw(<HeaderHome title="MUA SẮM" />);
    expect(screen.getByText('MUA SẮM')).toHaveStyle({
      color: 'white',
      fontSize: 20,
      fontWeight: 'bold',
    });
    expect(screen.getByTestId('icon-cart').props.glyph).toMatchObject({ size: 30, color: 'white' });
    expect(screen.getByTestId('badge-cart')).toHaveTextContent('3');
    expect(screen.queryByTestId('header-home-gift')).toBeNull();
  });
});

describe('HeaderHome back button', () => {
  it('is absent without back', () => {
    draw(<HeaderHome />);
    expect(screen.queryByTestId('header-home-back')).toBeNull();
  });

  it('goes back one screen with back', () => {
    draw(<HeaderHome back />);
    expect(screen.getByTestId('icon-chevron-small-left').props.glyph).toMatchObject({
      type: 'Entypo',
      size: 30,
      color: 'white',
    });
    fireEvent.press(screen.getByTestId('header-home-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(openRouteMock).not.toHaveBeenCalled();
  });
});

describe('HeaderHome search pill', () => {
  it.each([
    [true, 'voucher'],
    [false, 'product'],
  ])('inVoucher %p searches %p', (inVoucher, activeTypeId) => {
    // The real SearchButton is rendered here, so this also checks that inVoucher is handed down to
    // it and picks the search type.
    draw(<HeaderHome inVoucher={inVoucher} />);
    fireEvent.press(screen.getByTestId('search-button'));
    expect(openRouteMock).toHaveBeenCalledWith(mockNavigation, 'KeySearch', { activeTypeId });
  });
});
