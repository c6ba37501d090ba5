/*
 * Runs the category grid against a real reducer in a small Redux store, with the request, the
 * navigation object and the route opener mocked. Tests put lists into the store, draw the grid
 * inside a Provider, then read the cells back by test id. The store is shared by the whole file,
 * so both lists are emptied before each test. Replies are either held back and released by hand or
 * resolved at once, then flushed through `act`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { openRoute } from '../navigation/openRoute';
import Api from '../api/Api';
import coreStore from '../store/coreStore';
import type { Category } from '../types/content';
import CategoryHome from './CategoryHome';

// Jest hoists this call above the imports, so the factory loads what it needs itself with
// `requireActual`. The real reducer is kept so that the tests cover how a reply is split into the
// two lists.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const LCategoriesReducer = jest.requireActual('../store/reducers/LCategoriesReducer').default;
  return {
    __esModule: true,
    default: { store: legacy_createStore(combineReducers({ LCategoriesReducer })), persistor: {} },
  };
});
jest.mock('../api/Api', () => ({ __esModule: true, default: { getCategory: jest.fn() } }));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is read only when
 * `useNavigation` runs, after it has been assigned.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const getCategory = Api.getCategory as jest.Mock;
const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;
const { store } = coreStore;

const NAMES = ['Rau củ', 'Đồ uống', 'Bánh kẹo', 'Gia dụng', 'Thời trang', 'Mẹ và bé', 'Điện tử'];

/** `n` top-level product categories with falling weights, so the stored order is the shown one. */
function products(n: number): Category[] {
  // `NAMES` has seven entries, so a larger `n` would still give seven. Weights fall from 100 by
  // one per entry.
  return NAMES.slice(0, n).map((name, i) => ({
    id: i + 1,
    name,
    type: 'product',
    parentId: 0,
    hotSequence: 100 - i,
    image: `https://img.test/c${i + 1}.png`,
  }));
}

/**
 * Wrapped in `act` so that components already subscribed to the store finish updating before the
 * next assertion.
 */
const stored = (type: 'SET_CATEGORIES_PARENT' | 'SET_CATEGORIES_VOUCHER', data: Category[]) =>
  act(() => {
    store.dispatch({ type, data });
  });

const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Expects a single non-empty text in each cell, since `getByText` throws on none or several.
 * `queryAllByTestId` gives an empty list for a row without cells, which the zero case relies on.
 */
const cellNames = (root: ReturnType<typeof screen.getByTestId>) =>
  within(root)
    .queryAllByTestId('category-cell')
    .map((cell) => within(cell).getByText(/.+/).props.children as string);

beforeEach(() => {
  // Clears the recorded calls but keeps return values, so the pending promise has to be set again
  // below to replace a reply left by an earlier test.
  jest.clearAllMocks();
  // No reply by default: the grid draws from the stored lists.
  getCategory.mockReturnValue(new Promise(() => undefined));
  stored('SET_CATEGORIES_PARENT', []);
  stored('SET_CATEGORIES_VOUCHER', []);
});

describe('CategoryHome layouts', () => {
  // Four is the largest count that stays a single row; the next table starts at five. With zero
  // the row is still drawn, only empty.
  it.each([[0], [1], [3], [4]])('%p categories: one row, each category once', (n) => {
    stored('SET_CATEGORIES_PARENT', products(n));
    draw(<CategoryHome />);
    const rows = screen.getAllByTestId('category-row');
    expect(rows).toHaveLength(1);
    expect(cellNames(rows[0])).toEqual(NAMES.slice(0, n));
    expect(screen.queryByTestId('category-grid')).toBeNull();
    expect(rows[0]).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-evenly' });
  });

  // With two lines, seven names make columns of 2, 2, 2 and 1, so an odd last entry stands alone.
  // With `doubleLine` false each column holds one name.
  it.each<[number, boolean, string[][]]>([
    [5, true, [NAMES.slice(0, 2), NAMES.slice(2, 4), NAMES.slice(4, 5)]],
    [7, true, [NAMES.slice(0, 2), NAMES.slice(2, 4), NAMES.slice(4, 6), NAMES.slice(6, 7)]],
    [5, false, NAMES.slice(0, 5).map((name) => [name])],
  ])(
    '%p categories, doubleLine %p: the sideways grid filled column by column',
    (n, doubleLine, columns) => {
      stored('SET_CATEGORIES_PARENT', products(n));
      draw(<CategoryHome doubleLine={doubleLine} />);
      expect(screen.queryByTestId('category-row')).toBeNull();
      const grid = screen.getByTestId('category-grid');
      expect(grid.props.horizontal).toBe(true);
      expect(grid.props.showsHorizontalScrollIndicator).toBe(false);
      expect(screen.getAllByTestId('category-column').map(cellNames)).toEqual(columns);
    },
  );

  it('sizes each cell from the window width', () => {
    stored('SET_CATEGORIES_PARENT', products(2));
    draw(<CategoryHome />);
    const width = Dimensions.get('window').width;
    // Both sides come to the width divided by 4.5: a window 450 wide gives cells of 100 by 100.
    expect(screen.getAllByTestId('category-cell')[0]).toHaveStyle({
      width: width / 4.5,
      height: width / 1.5 / 3,
      marginBottom: 20,
    });
    const name = screen.getByText(NAMES[0]);
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
    expect(name).toHaveStyle({ fontSize: 13, textAlign: 'center' });
  });

  it('orders by hotSequence, highest first, equal weights in stored order', () => {
    // The two entries of weight 5 must keep their stored order, so the sort has to be stable.
    stored('SET_CATEGORIES_PARENT', [
      { id: 1, name: 'Ba', hotSequence: 3 },
      { id: 2, name: 'Chín', hotSequence: 9 },
      { id: 3, name: 'Năm', hotSequence: 5 },
      { id: 4, name: 'Năm nữa', hotSequence: 5 },
    ]);
    draw(<CategoryHome />);
    expect(cellNames(screen.getByTestId('category-row'))).toEqual(['Chín', 'Năm', 'Năm nữa', 'Ba']);
  });
});

describe('CategoryHome lists and taps', () => {
  const voucherCategories: Category[] = [
    { id: 10, name: 'Ẩm thực', type: 'voucher', parentId: 0, hotSequence: 2 },
    { id: 11, name: 'Cà phê', type: 'voucher', parentId: 10, hotSequence: 1 },
  ];

  it.each<[string, string, boolean | undefined, Category]>([
    ['product', 'ListProduct', undefined, products(1)[0]],
    ['voucher', 'ListVoucher', true, voucherCategories[1]],
  ])('%s grid: a tap opens %s for the category', (_case, route, isVoucher, tapped) => {
    // Both lists are filled, so a grid reading the wrong one would not show the tapped name. The
    // voucher case taps a child category.
    stored('SET_CATEGORIES_PARENT', products(1));
    stored('SET_CATEGORIES_VOUCHER', voucherCategories);
    draw(<CategoryHome isVoucher={isVoucher} />);
    // The press is fired on the text and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText(tapped.name as string));
    expect(openRouteMock).toHaveBeenCalledTimes(1);
    expect(openRouteMock).toHaveBeenCalledWith(mockNavigation, route, {
      categoryId: tapped.id,
      title: tapped.name,
    });
  });

  it('the voucher grid shows child categories beside their parents', () => {
    stored('SET_CATEGORIES_PARENT', products(2));
    stored('SET_CATEGORIES_VOUCHER', voucherCategories);
    draw(<CategoryHome isVoucher />);
    expect(cellNames(screen.getByTestId('category-row'))).toEqual(['Ẩm thực', 'Cà phê']);
  });
});

describe('CategoryHome request', () => {
  it('asks for the categories once at mount, with no fields, and stores a good reply', async () => {
    stored('SET_CATEGORIES_PARENT', products(1));
    // Holds the promise's resolver, so the test decides when the reply arrives and can look at the
    // screen before that.
    let answer: (reply: unknown) => void = () => undefined;
    getCategory.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    draw(<CategoryHome />);
    expect(getCategory).toHaveBeenCalledTimes(1);
    expect(getCategory.mock.calls[0]).toEqual([]);
    // The stored list shows before the reply.
    expect(screen.getByText(NAMES[0])).toBeTruthy();
    await act(async () => {
      answer({
        data: [
          { id: 5, name: 'Trái cây', type: 'product', parentId: 0, hotSequence: 1 },
          { id: 6, name: 'Nhập khẩu', type: 'product', parentId: 5, hotSequence: 9 },
          { id: 7, name: 'Du lịch', type: 'voucher', parentId: 0, hotSequence: 1 },
        ],
      });
    });
    // The reply replaces the old list. "Nhập khẩu" is left out despite its higher weight, because
    // its parent is 5 and the product grid shows top-level categories only.
    expect(cellNames(screen.getByTestId('category-row'))).toEqual(['Trái cây']);
    expect(
      store.getState().LCategoriesReducer.categoriesVoucher.map((c: Category) => c.name),
    ).toEqual(['Du lịch']);
  });

  // The first reply carries a well-formed product, so its code alone is the reason to ignore it.
  it.each<[string, unknown]>([
    [
      'a reply with a code',
      { code: 1, message: 'Lỗi', data: [{ id: 9, name: 'X', type: 'product', parentId: 0 }] },
    ],
    ['"Cancel"', 'Cancel'],
    ['a reply without a data list', { data: { id: 9 } }],
    ['an empty record', {}],
  ])('%s leaves the stored lists as they are', async (_case, reply) => {
    stored('SET_CATEGORIES_PARENT', products(2));
    getCategory.mockResolvedValue(reply);
    draw(<CategoryHome />);
    // An empty async `act` lets the handlers of the resolved request run first; without it the
    // checks could pass before the reply was handled.
    await act(async () => undefined);
    expect(cellNames(screen.getByTestId('category-row'))).toEqual(NAMES.slice(0, 2));
    expect(store.getState().LCategoriesReducer.categoriesParent).toHaveLength(2);
  });

  it('a reply after unmount still refreshes the store', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    getCategory.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = draw(<CategoryHome />);
    // The grid is gone before the reply comes, so the result is read from the store instead of the
    // screen.
    unmount();
    await act(async () => {
      answer({ data: [{ id: 8, name: 'Sách', type: 'product', parentId: 0 }] });
    });
    expect(
      store.getState().LCategoriesReducer.categoriesParent.map((c: Category) => c.name),
    ).toEqual(['Sách']);
  });
});
