/*
 * Tests the vertical product card against a real redux store holding the flags map, with
 * navigation mocked. `draw` fills the store and then renders one record, and the cases read the
 * result by test id. They cover the flags line and its mall fallback, the price, points and
 * reduction lines, and the tap that opens the product page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { openProductPage } from '../navigation/openRoute';
import ProductReducer, { type IdMap } from '../store/reducers/ProductReducer';
import type { Flag } from '../types/content';
import type { ProductType } from '../types/offers';
import ProductItemVertical from './ProductItemVertical';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above this line and lets its factory
 * refer to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/openRoute', () => ({ openProductPage: jest.fn() }));

const openProductPageMock = openProductPage as jest.MockedFunction<typeof openProductPage>;

const FLAGS: IdMap<Flag> = {
  '1': { id: 1, name: 'Mới' },
  '2': { id: 2, name: 'Bán chạy' },
  '3': { id: 3, name: 'Giảm giá' },
};

/**
 * Passing null for `flags` stands for a map that has not been loaded; leaving it out uses `FLAGS`.
 */
function draw(item: ProductType, flags: IdMap<Flag> | null = FLAGS) {
  const store = legacy_createStore(combineReducers({ ProductReducer }));
  act(() => {
    // Dispatched before rendering, so the card's first draw already sees the map.
    store.dispatch({ type: 'SET_FLAGS', flags });
  });
  return render(
    <Provider store={store}>
      <ProductItemVertical item={item} />
    </Provider>,
  );
}

const labels = () =>
  within(screen.getByTestId('product-flags'))
    .queryAllByTestId('product-flag')
    .map((flag) => within(flag).getByText(/.*/).props.children as string);

// Call counts would otherwise carry over and break the `toHaveBeenCalledTimes(1)` check.
beforeEach(() => jest.clearAllMocks());

describe('ProductItemVertical flags line', () => {
  // Order comes from `flagIds`, not from the map: [3, 1] gives "Giảm giá" before "Mới". An unknown
  // id such as 9 keeps its place as an empty label, and "Malls" appears just when there are no
  // ids.
  it.each<[string, ProductType, string[]]>([
    ['ids in their order', { flagIds: [3, 1] }, ['Giảm giá', 'Mới']],
    ['ids as text', { flagIds: ['2'] }, ['Bán chạy']],
    ['an id the map lacks gives an empty label', { flagIds: [2, 9] }, ['Bán chạy', '']],
    ['a mall product with ids shows its flags only', { flagIds: [1], isRuduvezaz: true }, ['Mới']],
    ['a mall product without ids', { isRuduvezaz: true }, ['Malls']],
    ['a mall product with an empty list', { flagIds: [], isRuduvezaz: true }, ['Malls']],
    ['no ids and no mall: an empty line', {}, []],
  ])('%s', (_case, item, expected) => {
    draw(item);
    expect(labels()).toEqual(expected);
  });

  // Differs from the empty line above: with no map the container is not drawn either.
  it('shows no flags line at all while the flags map is absent, even for a mall product', () => {
    draw({ isRuduvezaz: true, flagIds: [1] }, null);
    expect(screen.queryByTestId('product-flags')).toBeNull();
    expect(screen.queryByText('Malls')).toBeNull();
  });
});

describe('ProductItemVertical lines', () => {
  it('shows rating, sales, price, earned points and the reduction', () => {
    draw({
      name: 'Bình giữ nhiệt',
      avgRate: 4.5,
      amountCodeCreated: 120,
      payment: 'cash',
      paymentCash: 100000,
      originPrice: 200000,
      accumlatePointType: 'percent',
      percentAccumlatePoints: 10,
    });
    expect(screen.getByTestId('product-rate')).toHaveTextContent('4.5');
    expect(screen.getByTestId('product-sold')).toHaveTextContent('120');
    expect(screen.getByTestId('product-price')).toHaveTextContent('* 100.000 Zelto | VNĐ');
    // Ten percent of the 100000 price gives 10.000 points; the base of 200000 plays no part here,
    // only in the 50% reduction below.
    expect(screen.getByTestId('product-points')).toHaveTextContent('* Tích 10.000');
    expect(screen.getByTestId('product-origin-row')).toHaveTextContent('200.000đ (-50%)');
  });

  it.each<[string, ProductType]>([
    ['equal prices', { originPrice: 100000, paymentCash: 100000 }],
    ['base below the price', { originPrice: 90000, paymentCash: 100000 }],
    ['money price of 0', { originPrice: 90000, paymentCash: 0 }],
    ['no base', { paymentCash: 100000 }],
  ])('no reduction for %s', (_case, item) => {
    draw(item);
    expect(screen.queryByTestId('product-origin-row')).toBeNull();
  });

  // Two separate reasons for no line: a known type worth 0, and an unrecognised type whose value
  // of 50 must be ignored.
  it.each<[ProductType]>([
    [{ accumlatePointType: 'value', valueAccumulatePoints: 0 }],
    [{ accumlatePointType: 'none', valueAccumulatePoints: 50 }],
  ])('no earned points line for %p', (item) => {
    draw(item);
    expect(screen.queryByTestId('product-points')).toBeNull();
  });

  it('opens the product page with its id, as a new page', () => {
    draw({ id: 42, name: 'Bình giữ nhiệt' });
    fireEvent.press(screen.getByTestId('product-item-vertical'));
    expect(openProductPageMock).toHaveBeenCalledTimes(1);
    // The id must arrive as the number 42, together with the navigation object the hook returned.
    expect(openProductPageMock).toHaveBeenCalledWith(mockNavigation, 42);
  });
});
