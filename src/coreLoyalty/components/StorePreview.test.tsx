import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openRoute } from '../navigation/openRoute';
import Api from '../api/Api';
import { createCancelSource } from '../api/cancel';
import Layout from '../constants/Layout';
import StorePreview from './StorePreview';

jest.mock('../api/Api', () => ({ __esModule: true, default: { getListStore: jest.fn() } }));
jest.mock('../api/cancel', () => ({ createCancelSource: jest.fn() }));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const getListStore = Api.getListStore as jest.Mock;
const cancelSource = createCancelSource as jest.Mock;
const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;
const cancel = jest.fn();
const TOKEN = { promise: Promise.resolve(), reason: undefined };

const stores = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 501 + i, name: `Cửa hàng ${i}`, logo: `/s${i}.png` }));

async function drawWith(reply: unknown, categoryId: number | undefined = 11) {
  getListStore.mockResolvedValue(reply);
  const view = render(<StorePreview categoryId={categoryId} />);
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  Layout.isTablet = false;
  cancelSource.mockReturnValue({ token: TOKEN, cancel });
});

describe('StorePreview', () => {
  it.each<[boolean, number]>([
    [false, 8],
    [true, 14],
  ])(
    'tablet %p: asks once for %p stores of the category, with its cancel handle',
    async (tablet, limit) => {
      Layout.isTablet = tablet;
      await drawWith({ data: [] });
      expect(getListStore.mock.calls).toEqual([
        [{ skip: 0, limit, keyword: '', categoryId: 11 }, TOKEN],
      ]);
    },
  );

  it('draws the title row, one tile per store and the divider', async () => {
    await drawWith({ code: 0, data: stores(5) });
    expect(screen.getByText('THƯƠNG HIỆU NỔI BẬT')).toHaveStyle({ color: '#222222' });
    expect(screen.getByText('Xem tất cả')).toHaveStyle({ color: 'grey' });
    expect(screen.getAllByTestId('store-tile')).toHaveLength(5);
    // A tile shows only the logo: a screen reader hears the store's name.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Cửa hàng 0',
      'Cửa hàng 1',
      'Cửa hàng 2',
      'Cửa hàng 3',
      'Cửa hàng 4',
    ]);
    expect(screen.getByTestId('store-divider')).toHaveStyle({
      height: 5,
      backgroundColor: '#eeeeee',
      marginVertical: 15,
    });
  });

  it('a tile opens the store page with the whole record; the link the store list', async () => {
    const list = stores(3);
    await drawWith({ data: list });
    fireEvent.press(screen.getAllByTestId('store-tile')[1]);
    fireEvent.press(screen.getByText('Xem tất cả'));
    expect(openRouteMock.mock.calls).toEqual([
      [mockNavigation, 'Shop', { storeInfo: list[1] }],
      [mockNavigation, 'ListStoreProduct', { categoryId: 11 }],
    ]);
  });

  it('entries that are not records are left out of the grid', async () => {
    const [first, second] = stores(2);
    await drawWith({ code: 0, data: [null, first, 'x', 7, [second], second] });
    fireEvent.press(screen.getAllByTestId('store-tile')[1]);
    expect(screen.getAllByTestId('store-tile')).toHaveLength(2);
    expect(openRouteMock.mock.calls).toEqual([[mockNavigation, 'Shop', { storeInfo: second }]]);
  });

  it.each<[string, unknown]>([
    ['a reply with a code', { code: 2, message: 'Lỗi', data: stores(2) }],
    ['"Cancel"', 'Cancel'],
    ['an empty list', { data: [] }],
  ])('%s: nothing is drawn', async (_case, reply) => {
    const { toJSON } = await drawWith(reply);
    expect(toJSON()).toBeNull();
  });

  it('leaving cancels the pending request, and its late reply changes nothing', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    getListStore.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<StorePreview categoryId={11} />);
    expect(cancel).not.toHaveBeenCalled();
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: stores(2) }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
