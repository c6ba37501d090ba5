/*
 * Checks how the shop grid pages through random draws that may repeat a product. Replies are held
 * back and answered by hand, so the test decides when each page arrives and can inspect the fields
 * of every request made so far.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { holdReplies } from '../../../../jest/heldReplies';
import Api from '../../api/Api';
import coreStore from '../../store/coreStore';
import ExchangeScreen from './ExchangeScreen';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getListProductType: jest.fn() },
}));
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({ getHomeData: jest.fn() }),
);
// The head's blocks load their own data; the grid is what is under test.
jest.mock('../../components/HeaderHome', () => () => null);
jest.mock('../../components/NetworkStatus', () => () => null);
jest.mock('../../components/CategoryHome', () => () => null);
jest.mock('../../components/BannerHome', () => () => null);
jest.mock('./MallCategoryGrid', () => () => null);
// Reduces a cell to its product's name under one shared testID, so cells can be counted and
// repeats found by text.
jest.mock('../../components/ProductItem', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return ({ item }: { item: { name?: string } }) => <Text testID="shop-product">{item.name}</Text>;
});

/**
 * Requests are collected in the order they are made, so `pending[1]` is the second page.
 */
const pending = holdReplies(Api.getListProductType as jest.Mock);
const { store } = coreStore;

const draw = (ids: number[]) => ({
  data: ids.map((id) => ({ id, name: `Sản phẩm ${id}` })),
});
/**
 * `range(11, 8)` gives 11 to 18.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

it('shows a product drawn again on a later page, and skips by the entries received', async () => {
  // React reports duplicate keys through `console.error`; the spy records those calls and keeps
  // them out of the output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <ExchangeScreen />
    </Provider>,
  );
  await pending[0].answer(draw(range(1, 10)));
  const grid = screen.getByTestId('shop-grid');
  fireEvent(grid, 'onEndReached');
  // The second random draw repeats products 3 and 7.
  await pending[1].answer(draw([3, 7, ...range(11, 8)]));
  fireEvent(grid, 'onEndReached');
  // The third request skips 20, the 10 + 10 entries received, although they hold only 18 different
  // products.
  expect(pending.map((request) => request.fields)).toEqual([
    { skip: 0, limit: 10, sort: 'random', typeExchange: 'online' },
    { skip: 10, limit: 10, sort: 'random', typeExchange: 'online' },
    { skip: 20, limit: 10, sort: 'random', typeExchange: 'online' },
  ]);
  // An empty page adds nothing, so the 20 cells counted below come from the first two draws.
  await pending[2].answer(draw([]));
  expect(screen.getAllByText('Sản phẩm 3')).toHaveLength(2);
  expect(screen.getAllByText('Sản phẩm 7')).toHaveLength(2);
  expect(screen.getAllByTestId('shop-product')).toHaveLength(20);
  // Every cell under a key of its own: no warning of a key used twice.
  expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  errors.mockRestore();
});
