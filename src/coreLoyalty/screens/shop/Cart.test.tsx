/*
 * Draws the cart against a test store and checks stepping, deletion, checkout and attribute chips.
 * `put` fills the store, `draw` renders the screen, and presses are judged by the quantity shown,
 * by the mocked `openRoute` or by the options handed to the delete question. The store is shared
 * by the tests, so it is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import type { CartLine } from '../../types/cart';
import Cart, { DELETE_LINE_TEXT, EMPTY_CART_TEXT } from './Cart';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
// The cart is drawn without a navigation container, where the real `useNavigation` would throw;
// the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
// This mock holds `openRoute` alone. A test that presses a line's picture would also need
// `openProductPage` here.
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const { store } = coreStore;
const navigation = {} as RouteNavigation;
const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;
const STORE = { id: 4, name: 'Trà Mộc Châu' };

/**
 * Fills the cart with an object keyed by line id. Fields given by a test override the defaults of
 * store 4 and quantity 1.
 */
function put(lines: Partial<CartLine>[]) {
  const data: Record<string, CartLine> = {};
  for (const line of lines) {
    data[String(line.id)] = { storeId: 4, storeInfo: STORE, quantity: 1, ...line } as CartLine;
  }
  act(() => void store.dispatch({ type: 'LSET_LIST_CART', data }));
}

function draw() {
  return render(
    <Provider store={store}>
      <Cart navigation={navigation} />
    </Provider>,
  );
}

/**
 * Reads the child of the quantity text, which is a string, so expected numbers are compared as
 * text.
 */
const quantity = (id: number) => screen.getByTestId(`cart-quantity-${id}`).props.children;

beforeEach(() => {
  jest.clearAllMocks();
  // `put([])` and `CLEAR_USER` make each test start with no lines and signed out.
  put([]);
  act(() => void store.dispatch({ type: 'CLEAR_USER' }));
});

describe('Cart', () => {
  it('an empty cart shows only the empty picture and text', () => {
    draw();
    expect(screen.getByText(EMPTY_CART_TEXT)).toBeTruthy();
    expect(screen.queryByText('Thanh Toán')).toBeNull();
  });

  // Columns are quantity, stock and result. A quantity already above the stock comes down to it (7
  // with 5 gives 5), and without a stock figure there is no limit.
  it.each<[number, number | undefined, number]>([
    [4, 5, 5],
    [5, 5, 5],
    [7, 5, 5],
    [3, undefined, 4],
  ])('"+" at %p with stock %p gives %p', (from, total, to) => {
    put([{ id: 9, quantity: from, total }]);
    draw();
    fireEvent.press(screen.getByTestId('cart-plus-9'));
    expect(quantity(9)).toBe(String(to));
  });

  it('"-" lowers by one, and at 1 asks before deleting; "Đóng" keeps the line', () => {
    // The question is never drawn, so it stays unanswered until the test itself calls the `onOk`
    // it was given.
    const confirm = jest.spyOn(Services, 'showComfirm').mockImplementation(() => undefined);
    put([{ id: 9, quantity: 2, images: ['https://img.test/tra.png'] }]);
    draw();
    fireEvent.press(screen.getByTestId('cart-minus-9'));
    expect(quantity(9)).toBe('1');
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cart-minus-9'));
    expect(confirm).toHaveBeenCalledTimes(1);
    const options = confirm.mock.calls[0][0] ?? {};
    expect(options).toMatchObject({
      title: 'Xoá',
      content: DELETE_LINE_TEXT,
      textOk: 'Xoá',
      textCancer: 'Đóng',
      confirmImgUrl: 'https://img.test/tra.png',
    });
    expect(quantity(9)).toBe('1');
    act(() => void options.onOk?.());
    expect(screen.getByText(EMPTY_CART_TEXT)).toBeTruthy();
  });

  it('"Thanh Toán" signed out opens the sign-in; signed in, the checkout with the copies', () => {
    put([{ id: 9, flashSalePrice: 50000, paymentCash: 80000, paymentPoint: 100 }]);
    draw();
    fireEvent.press(screen.getByTestId('cart-pay-4'));
    expect(openRouteMock).toHaveBeenLastCalledWith(navigation, 'LoginScreen');
    act(() => void store.dispatch({ type: 'SET_LTOKEN', token: 'tk' }));
    fireEvent.press(screen.getByTestId('cart-pay-4'));
    // The flash sale price of 50000 replaces both the cash price of 80000 and the 100 points in
    // the line handed to the checkout.
    expect(openRouteMock).toHaveBeenLastCalledWith(navigation, 'CheckOut', {
      listProduct: [expect.objectContaining({ id: 9, paymentCash: 50000, paymentPoint: 50000 })],
    });
    // The store must keep 80000: the sale price belongs on the copies only.
    expect(store.getState().LCartReducer.listCart['9'].paymentCash).toBe(80000);
  });

  it('attribute chips leave out "Đơn vị"', () => {
    put([
      {
        id: 9,
        attributes: [
          { type: 'Đơn vị', name: 'Hộp' },
          { type: 'Màu', name: 'Xanh' },
        ],
      },
    ]);
    draw();
    expect(screen.getByText('Màu: Xanh')).toBeTruthy();
    expect(screen.queryByText(/Đơn vị/)).toBeNull();
  });
});
