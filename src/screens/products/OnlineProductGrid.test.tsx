import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import OnlineProductGrid from './OnlineProductGrid';

jest.mock('../../api/AppApi', () => ({
  __esModule: true,
  default: { getListProductTypeOwner: jest.fn() },
}));
jest.mock('../../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: {
    getCategory: jest.fn(() =>
      Promise.resolve({
        data: [
          { id: 41, name: 'Thời trang' },
          { id: 42, name: 'Gia dụng' },
        ],
      }),
    ),
    getCustomerInfo: jest.fn(() => Promise.resolve({ customerInfo: {} })),
  },
}));
jest.mock('../../coreLoyalty/components/HeaderCustom', () => () => null);
jest.mock('./OnlineProductTile', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return ({ item }: { item: { name?: string } }) => <Text>{item.name}</Text>;
});
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const AppApi = jest.requireMock<{ default: { getListProductTypeOwner: jest.Mock } }>(
  '../../api/AppApi',
).default;
const Api = jest.requireMock<{ default: { getCategory: jest.Mock } }>(
  '../../coreLoyalty/api/Api',
).default;

const navigation = {
  getState: () => undefined,
  dispatch: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
} as RouteNavigation;

/** A full page of 12 products from `skip` on. */
const page = (skip: number) => ({
  data: Array.from({ length: 12 }, (_, i) => ({
    id: skip + i + 1,
    name: `Sản phẩm ${skip + i + 1}`,
  })),
});
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));
const sent = () => AppApi.getListProductTypeOwner.mock.calls.map((call) => call[0] as object);

beforeEach(() => {
  AppApi.getListProductTypeOwner.mockReset();
  AppApi.getListProductTypeOwner.mockImplementation((fields: { skip: number }) =>
    Promise.resolve(page(fields.skip)),
  );
  Api.getCategory.mockClear();
});

it('one store: its id and the last search, trimmed, go with every page and refresh', async () => {
  const view = render(
    <OnlineProductGrid navigation={navigation} storeId={501} chipsOnEveryChoice testID="grid" />,
  );
  await settle();
  fireEvent.changeText(view.getByTestId('products-search-field'), '  áo  ');
  // Typing alone sends nothing.
  expect(sent()).toHaveLength(1);
  fireEvent.press(view.getByTestId('products-search-button'));
  await settle();
  // Typed but not searched: the next pages keep the searched keyword.
  fireEvent.changeText(view.getByTestId('products-search-field'), 'quần');
  fireEvent(view.getByTestId('grid-grid'), 'onEndReached');
  await settle();
  fireEvent(view.getByTestId('grid-grid'), 'onRefresh');
  await settle();
  expect(sent()).toEqual([
    { skip: 0, limit: 12, typeExchange: 'online', storeId: 501, keyword: '' },
    { skip: 0, limit: 12, typeExchange: 'online', storeId: 501, keyword: 'áo' },
    { skip: 12, limit: 12, typeExchange: 'online', storeId: 501, keyword: 'áo' },
    { skip: 0, limit: 12, typeExchange: 'online', storeId: 501, keyword: 'áo' },
  ]);
});

it.each<[string, boolean, number]>([
  ['one store asks the categories again on a chip', true, 2],
  ['every store asks them once', false, 1],
])('%s', async (_case, chipsOnEveryChoice, asked) => {
  const view = render(
    <OnlineProductGrid
      navigation={navigation}
      chipsOnEveryChoice={chipsOnEveryChoice}
      testID="grid"
    />,
  );
  await settle();
  fireEvent.press(view.getByText('Gia dụng'));
  await settle();
  expect(Api.getCategory).toHaveBeenCalledTimes(asked);
  expect(Api.getCategory).toHaveBeenLastCalledWith({
    merchantId: 15,
    action: 'online',
    type: 'product',
  });
  expect(sent().at(-1)).toEqual({
    skip: 0,
    limit: 12,
    typeExchange: 'online',
    categoryId: 42,
    keyword: '',
  });
});

it("a chip reply that comes late is dropped: the latest chip's products stay", async () => {
  const answers: ((reply: unknown) => void)[] = [];
  const view = render(<OnlineProductGrid navigation={navigation} testID="grid" />);
  await settle();
  AppApi.getListProductTypeOwner.mockImplementation(
    () => new Promise((answer) => answers.push(answer)),
  );
  fireEvent.press(view.getByText('Thời trang'));
  fireEvent.press(view.getByText('Gia dụng'));
  await act(async () => answers[1]({ data: [{ id: 90, name: 'Nồi cơm' }] }));
  await act(async () => answers[0]({ data: [{ id: 80, name: 'Áo khoác' }] }));
  expect(view.getByText('Nồi cơm')).toBeTruthy();
  expect(view.queryByText('Áo khoác')).toBeNull();
});

/** The products of `skip` on, `count` of them. */
const shortPage = (skip: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({
    id: skip + i + 1,
    name: `Sản phẩm ${skip + i + 1}`,
  })),
});

it('a first page of 5 does not end the list: the next page, asked from 5, does', async () => {
  AppApi.getListProductTypeOwner.mockImplementation((fields: { skip: number }) =>
    Promise.resolve(fields.skip === 0 ? shortPage(0, 5) : shortPage(fields.skip, 0)),
  );
  const view = render(<OnlineProductGrid navigation={navigation} testID="grid" />);
  await settle();
  expect(view.getByText('Sản phẩm 5')).toBeTruthy();
  expect(view.queryByText('Đang ở cuối danh sách')).toBeNull();
  fireEvent(view.getByTestId('grid-grid'), 'onEndReached');
  await settle();
  expect(sent().map((fields) => (fields as { skip: number }).skip)).toEqual([0, 5]);
  expect(view.getByText('Đang ở cuối danh sách')).toBeTruthy();
  // Ended: a further end report asks nothing.
  fireEvent(view.getByTestId('grid-grid'), 'onEndReached');
  await settle();
  expect(sent()).toHaveLength(2);
});

it.each<[string, unknown]>([
  ['a failure code', { code: 500, message: 'Lỗi' }],
  ['no answer', 'Cancel'],
])('a pull empties the grid at once; with %s it stays empty', async (_case, reply) => {
  const view = render(<OnlineProductGrid navigation={navigation} testID="grid" />);
  await settle();
  expect(view.getByText('Sản phẩm 12')).toBeTruthy();
  let answer: (value: unknown) => void = () => undefined;
  AppApi.getListProductTypeOwner.mockImplementation(() => new Promise((done) => (answer = done)));
  fireEvent(view.getByTestId('grid-grid'), 'onRefresh');
  await settle();
  expect(view.queryByText('Sản phẩm 1')).toBeNull();
  expect(view.queryByTestId('products-footer-empty')).toBeNull();
  await act(async () => answer(reply));
  expect(view.queryByText('Sản phẩm 1')).toBeNull();
  expect(view.getByText('Không có sản phẩm nào')).toBeTruthy();
  // The empty grid's end report asks nothing: it waits for the member's next pull or search.
  fireEvent(view.getByTestId('grid-grid'), 'onEndReached');
  await settle();
  expect(sent()).toHaveLength(2);
  expect(view.getByText('Không có sản phẩm nào')).toBeTruthy();
});
