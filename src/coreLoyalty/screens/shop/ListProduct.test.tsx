import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { holdReplies } from '../../../../jest/heldReplies';
import Api from '../../api/Api';
import coreStore from '../../store/coreStore';
import ListProduct from './ListProduct';
import { productPageFields } from './productList';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getListProductType: jest.fn(), getListStore: jest.fn() },
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const getListProductType = Api.getListProductType as jest.Mock;
(Api.getListStore as jest.Mock).mockReturnValue(new Promise(() => undefined));
const { store } = coreStore;

/** Every request waits until the test answers it. */
const pending = holdReplies(getListProductType);

const products = (first: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ id: first + i, name: `Sản phẩm ${first + i}` })),
});

const tree = [
  {
    id: 11,
    name: 'Đồ uống',
    children: [
      { id: 111, name: 'Cà phê' },
      { id: 112, name: 'Trà' },
      { id: 111, name: 'Cà phê lặp' },
    ],
  },
  { id: 13, name: 'Bánh ngọt', children: [] },
];

beforeEach(() => {
  pending.length = 0;
  act(() => void store.dispatch({ type: 'SET_CATEGORIES_PRODUCT', data: tree } as never));
});

const draw = (params: Record<string, unknown>) =>
  render(
    <Provider store={store}>
      <ListProduct route={{ key: 'k', name: 'ListProduct', params }} />
    </Provider>,
  );
const sent = (name: string) => pending.map((p) => p.fields[name]);
const label = () => screen.getByTestId('product-list-label');

it("a category with A and B opens on A: A's chip, A's label; B keeps the sort", async () => {
  draw({ categoryId: '11', title: 'Đồ uống' });
  expect(sent('categoryId')).toEqual([111]);
  expect(screen.getAllByTestId('product-subcategory')).toHaveLength(2);
  expect(label()).toHaveTextContent('Cà phê');
  fireEvent.press(screen.getByLabelText('Giá tốt'));
  fireEvent.press(screen.getByLabelText('Trà'));
  expect(sent('categoryId')).toEqual([111, 111, 112]);
  expect(sent('sort')).toEqual([undefined, 'price', 'price']);
  expect(label()).toHaveTextContent('Trà');
  fireEvent.press(screen.getByLabelText('Tất cả'));
  expect(pending[3].fields).not.toHaveProperty('sort');
  // The chosen chip again asks nothing.
  fireEvent.press(screen.getByLabelText('Trà'));
  fireEvent.press(screen.getByLabelText('Tất cả'));
  expect(pending).toHaveLength(4);
});

it('a category without children lists itself under its own name', () => {
  draw({ categoryId: 13 });
  expect(screen.queryByTestId('product-subcategories')).toBeNull();
  expect(sent('categoryId')).toEqual([13]);
  expect(label()).toHaveTextContent('Bánh ngọt');
});

it("an older first page delayed past B's changes nothing", async () => {
  draw({ categoryId: 11 });
  fireEvent.press(screen.getByLabelText('Trà'));
  await pending[1].answer(products(200, 3));
  await pending[0].answer(products(100, 10));
  expect(screen.getByText('Sản phẩm 200')).toBeTruthy();
  expect(screen.queryByText('Sản phẩm 100')).toBeNull();
  expect(screen.getByText('Đang ở cuối danh sách')).toBeTruthy();
});

it('a query {storeId: 7}: every page carries it; a failed page asks the same skip again', async () => {
  draw({ title: 'Cửa hàng', query: { storeId: 7 } });
  await pending[0].answer(products(1, 10));
  const grid = screen.getByTestId('product-grid');
  fireEvent(grid, 'onEndReached');
  await pending[1].answer('Cancel');
  fireEvent(grid, 'onEndReached');
  await pending[2].answer(products(11, 10));
  fireEvent(grid, 'onEndReached');
  expect(sent('storeId')).toEqual([7, 7, 7, 7]);
  expect(sent('skip')).toEqual([0, 10, 10, 20]);
});

it.each<[string, Record<string, unknown>]>([
  ['without data', { code: 0 }],
  ['whose data is no list', { message: 'OK', data: null }],
])('a success %s is an empty page that ends the list', async (_case, reply) => {
  draw({ title: 'Cửa hàng', query: { storeId: 7 } });
  await pending[0].answer(products(1, 10));
  const grid = screen.getByTestId('product-grid');
  fireEvent(grid, 'onEndReached');
  await pending[1].answer(reply);
  expect(screen.queryByTestId('product-grid-spinner')).toBeNull();
  expect(screen.getByText('Đang ở cuối danh sách')).toBeTruthy();
  expect(screen.getByText('Sản phẩm 10')).toBeTruthy();
  fireEvent(grid, 'onEndReached');
  expect(sent('skip')).toEqual([0, 10]);
});

it('no product: "Không có sản phẩm nào"', async () => {
  draw({ categoryId: 13 });
  await pending[0].answer({ data: [] });
  expect(screen.getByText('Không có sản phẩm nào')).toBeTruthy();
});

describe('productPageFields', () => {
  it.each([
    [
      'the query wins',
      { categoryId: 5, query: { categoryId: 9, storeId: 7 } },
      { categoryId: 9, storeId: 7 },
    ],
    ['the search words as typed', { keySearch: '  áo ' }, { keyword: '  áo ' }],
    ['ids when given', { ids: [1, 2] }, { ids: [1, 2] }],
    ['no ids when empty', { ids: [] }, {}],
    ['a query cannot change the paging', { query: { skip: 99, limit: 1 } }, {}],
  ])('%s', (_case, input, extra) => {
    expect(productPageFields(input, 20)).toEqual({ skip: 20, limit: 10, ...extra });
  });
});
