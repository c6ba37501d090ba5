import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../coreLoyalty/api/Api';
import type { ApiReply } from '../../coreLoyalty/api/reply';
import coreStore from '../../coreLoyalty/store/coreStore';
import ProductTypeOrderRow, { type MenuEntry } from './ProductTypeOrderRow';

jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);
jest.mock('../../store/appStore', () => ({
  store: require('../../../jest/testStore').testStore(),
}));
jest.mock('../../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: { getProductInfo: jest.fn() },
}));

const { store } = coreStore;
const getProductInfo = Api.getProductInfo as jest.Mock;
const TEA: MenuEntry = {
  id: 901,
  name: 'Trà đào cam sả',
  shopStoreId: 501,
  originPrice: 49000,
  percentDecrease: 20,
  attributes: [
    { name: 'Size', values: ['M', 'L'] },
    { name: 'Đơn vị', values: ['Ly', 'Ly'] },
  ],
};
const M = {
  id: 9011,
  productTypeId: 901,
  name: 'Trà đào (M)',
  paymentCash: 39000,
  originPrice: 49000,
  attributes: [
    { type: 'Đơn vị', name: 'Ly' },
    { type: 'Size', name: 'M' },
  ],
};
const L = { ...M, id: 9012, name: 'Trà đào (L)', attributes: [{ type: 'Size', name: 'L' }] };

const sell = () => store.getState().CartReducer.productSell;
const quantity = () => screen.getByTestId('menu-row-901-sheet-quantity').props.value;

function draw(entry: MenuEntry = TEA) {
  return render(
    <Provider store={store}>
      <ProductTypeOrderRow productType={entry} storeId={entry.shopStoreId} shadow />
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    store.dispatch({ type: 'SET_PRODUCT_SELL', productSell: {} });
  });
});

it('asks the detail with the entry and its store; plus does nothing before it arrives', async () => {
  let answer: (reply: ApiReply) => void = () => undefined;
  getProductInfo.mockImplementation(() => new Promise<ApiReply>((done) => (answer = done)));
  draw();
  fireEvent.press(screen.getByTestId('menu-row-901-open'));
  expect(getProductInfo).toHaveBeenCalledWith({
    productTypeId: 901,
    storeId: 501,
    typeExchange: 'online_in_table',
  });
  fireEvent.press(screen.getByTestId('menu-row-901-sheet-plus'));
  expect(sell()).toEqual({});
  expect(quantity()).toBe('0');

  await act(async () => answer({ data: { productInfos: [M, L] } }));
  fireEvent.press(screen.getByTestId('menu-row-901-sheet-plus'));
  expect(quantity()).toBe('1');
  expect(sell()).toEqual({ '9011': { ...M, quantity: 1 } });
});

it('lists the cart lines only after a value chip; the chip at position 1 acts on the second variant', async () => {
  getProductInfo.mockResolvedValue({ data: { productInfos: [M, L] } });
  act(() => {
    store.dispatch({ type: 'SET_PRODUCT_SELL', productSell: { '9011': { ...M, quantity: 2 } } });
  });
  draw();
  expect(screen.queryByTestId('menu-row-901-lines')).toBeNull();
  fireEvent.press(screen.getByTestId('menu-row-901-open'));
  await waitFor(() => expect(screen.getByText('Trà đào (M)')).toBeTruthy());
  // The unit never shows as a block of chips.
  expect(screen.queryByText('Đơn vị :')).toBeNull();
  fireEvent.press(screen.getByTestId('menu-row-901-value-1'));
  fireEvent.press(screen.getByTestId('menu-row-901-sheet-plus'));
  expect(sell()['9012']).toMatchObject({ id: 9012, quantity: 1 });
  const lines = within(screen.getByTestId('menu-row-901-lines'));
  // Line names skip the unit attribute; the cart's order: 9011 before 9012.
  expect(lines.getAllByText(/^(M|L|Ly)$/).map((node) => node.props.children)).toEqual(['M', 'L']);
  fireEvent.press(screen.getByTestId('menu-row-901-line-9011-minus'));
  expect(sell()['9011']).toMatchObject({ quantity: 1 });
});

it('a refused detail keeps the sheet without variants, and its stepper does nothing', async () => {
  getProductInfo.mockResolvedValue({ code: 'product_not_found', message: 'Không tìm thấy' });
  draw();
  fireEvent.press(screen.getByTestId('menu-row-901-open'));
  await waitFor(() => expect(getProductInfo).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('menu-row-901-sheet-plus'));
  fireEvent.press(screen.getByTestId('menu-row-901-confirm'));
  expect(sell()).toEqual({});
});
