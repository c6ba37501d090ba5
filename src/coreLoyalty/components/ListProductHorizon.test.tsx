import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { openRoute } from '../navigation/openRoute';
import CardMall from './CardMall';
import ListProductHorizon from './ListProductHorizon';
import type { ProductType } from '../types/offers';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;

const PRODUCTS: ProductType[] = [
  { id: 101, name: 'Bình giữ nhiệt' },
  { id: 102, name: 'Nồi chiên không dầu' },
  { id: 103, name: 'Tai nghe không dây' },
];

const cardNames = (container: ReturnType<typeof screen.getByTestId>) =>
  within(container)
    .getAllByTestId('product-name')
    .map((name) => name.props.children.filter((part: unknown) => part !== null).join(''));

beforeEach(() => jest.clearAllMocks());

describe('ListProductHorizon', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['title and link by default', {}, true, true],
    ['an empty ids list keeps the header', { ids: [] }, true, true],
    ['show: the title without link', { show: true }, true, false],
    ['non-empty ids: cards only', { ids: [101] }, false, false],
  ])('%s', (_case, props, title, link) => {
    render(<ListProductHorizon title="Flash sale" data={PRODUCTS} {...props} />);
    expect(screen.queryByText('Flash sale') !== null).toBe(title);
    expect(screen.queryByText('Xem tất cả') !== null).toBe(link);
    expect(screen.getAllByTestId('product-item')).toHaveLength(3);
  });

  it('"Xem tất cả" opens the full list with title, query and ids as received', () => {
    render(<ListProductHorizon title="Gợi ý" data={PRODUCTS} query={{ sort: 'best' }} />);
    fireEvent.press(screen.getByText('Xem tất cả'));
    expect(openRouteMock).toHaveBeenCalledTimes(1);
    expect(openRouteMock.mock.calls[0][1]).toBe('ListProduct');
    expect(openRouteMock.mock.calls[0][2]).toStrictEqual({
      title: 'Gợi ý',
      query: { sort: 'best' },
      ids: undefined,
    });
  });

  it('horizontal true wraps the cards into lines of a vertical container', () => {
    render(<ListProductHorizon data={PRODUCTS} horizontal />);
    const grid = screen.getByTestId('list-product-grid');
    expect(grid.props.horizontal).toBeFalsy();
    expect(cardNames(grid)).toEqual(PRODUCTS.map((product) => product.name));
    expect(screen.queryByTestId('list-product-row')).toBeNull();
    const wrap = within(grid).getByTestId('list-product-wrap');
    expect(wrap).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  it.each<[boolean | undefined]>([[false], [undefined]])(
    'horizontal %p lays the cards in one sideways row',
    (horizontal) => {
      render(<ListProductHorizon data={PRODUCTS} horizontal={horizontal} />);
      const row = screen.getByTestId('list-product-row');
      expect(row.props.horizontal).toBe(true);
      expect(cardNames(row)).toEqual(PRODUCTS.map((product) => product.name));
      expect(screen.queryByTestId('list-product-grid')).toBeNull();
      expect(screen.getByTestId('list-product-end')).toBeTruthy();
    },
  );
});

describe('CardMall', () => {
  it('shows its fixed content: title, note and eight sample items', () => {
    render(<CardMall />);
    expect(screen.getByText('Zelto Mall')).toBeTruthy();
    expect(screen.getByText('Gian hàng chất lượng dành cho bạn')).toBeTruthy();
    expect(screen.getAllByTestId('card-mall-item')).toHaveLength(8);
    expect(screen.getAllByText('Sữa chua chân châu hạ long')).toHaveLength(8);
  });
});
