import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { holdReplies } from '../../../../jest/heldReplies';
import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import coreStore from '../../store/coreStore';
import ListVoucher, { VoucherByCategory } from './ListVoucher';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getListVoucher: jest.fn(), getListHostPartner: jest.fn(), getCategory: jest.fn() },
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const getListVoucher = Api.getListVoucher as jest.Mock;
const { store } = coreStore;

/** Every request waits until the test answers it. */
const pending = holdReplies(getListVoucher);
(Api.getListHostPartner as jest.Mock).mockReturnValue(new Promise(() => undefined));

const vouchers = (first: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ id: first + i, name: `Voucher ${first + i}` })),
});

const parents = [
  {
    id: 1,
    name: 'Ẩm thực',
    children: [
      { id: 11, name: 'Cà phê' },
      { id: 12, name: 'Trà sữa' },
    ],
  },
  { id: 2, name: 'Đi lại', children: [{ id: 21, name: 'Taxi' }] },
  {
    id: 3,
    name: 'Lặp',
    children: [
      { id: 31, name: 'Một' },
      { id: 31, name: 'Một lần nữa' },
      { id: 32, name: 'Hai' },
    ],
  },
];

beforeEach(() => {
  pending.length = 0;
  getListVoucher.mockClear();
  act(() => void store.dispatch({ type: 'SET_CATEGORIES_PARENT_VOUCHER', data: parents } as never));
});

const drawList = (params: Record<string, unknown>) =>
  render(
    <Provider store={store}>
      <ListVoucher route={{ key: 'k', name: 'ListVoucher', params }} />
    </Provider>,
  );

const categoryIds = () => pending.map((p) => p.fields.categoryId);
const shown = () => screen.queryAllByText(/^Voucher \d+$/).map((t) => t.props.children as string);

describe('the sub-category choice', () => {
  it('two children: the first page asks the first child, never the category itself', () => {
    drawList({ categoryId: 1, title: 'Ẩm thực' });
    expect(categoryIds()).toEqual([11]);
    expect(screen.getByText('Danh mục Ẩm thực')).toBeTruthy();
    expect(screen.getAllByTestId('voucher-subcategory')).toHaveLength(2);
  });

  it('one child: no tile row, the child on every request', async () => {
    drawList({ categoryId: '2' });
    expect(screen.queryByTestId('voucher-subcategories')).toBeNull();
    await pending[0].answer(vouchers(1, 10));
    fireEvent(screen.getByTestId('voucher-grid'), 'onEndReached');
    expect(categoryIds()).toEqual([21, 21]);
  });

  it('an unknown category: no tile row, the category itself on the request', () => {
    drawList({ categoryId: 99 });
    expect(screen.queryByTestId('voucher-subcategories')).toBeNull();
    expect(categoryIds()).toEqual([99]);
  });

  it('ListVoucher keeps a repeated id, VoucherByCategory drops it', () => {
    drawList({ categoryId: 3 });
    expect(screen.getAllByTestId('voucher-subcategory')).toHaveLength(3);
    screen.unmount();
    render(
      <Provider store={store}>
        <VoucherByCategory
          route={{ key: 'k', name: 'VoucherByCategory', params: { categoryId: 3 } }}
        />
      </Provider>,
    );
    expect(screen.getAllByTestId('voucher-subcategory')).toHaveLength(2);
    expect(screen.getByText('Một')).toBeTruthy();
    expect(screen.queryByText('Một lần nữa')).toBeNull();
  });

  it('the chosen tile or chip again loads nothing; another loads its first page', async () => {
    drawList({ categoryId: 1 });
    await pending[0].answer(vouchers(1, 3));
    fireEvent.press(screen.getByLabelText('Cà phê'));
    fireEvent.press(screen.getByLabelText('Tất cả'));
    expect(pending).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Trà sữa'));
    expect(categoryIds()).toEqual([11, 12]);
  });
});

describe('late and failed pages', () => {
  it('a chip supersedes the earlier first page: its late reply changes nothing', async () => {
    drawList({ categoryId: 1 });
    fireEvent.press(screen.getByLabelText('Hot nhất'));
    expect(pending[1].fields.isHot).toBe(true);
    await pending[1].answer(vouchers(200, 2));
    await pending[0].answer(vouchers(100, 10));
    expect(shown()).toEqual(['Voucher 200', 'Voucher 201']);
  });

  it('the old vouchers stay until the new first page replaces them', async () => {
    drawList({ categoryId: 1 });
    await pending[0].answer(vouchers(1, 2));
    fireEvent.press(screen.getByLabelText('Miễn phí'));
    expect(shown()).toEqual(['Voucher 1', 'Voucher 2']);
  });

  it.each([['Cancel'], [{ code: 500, message: 'Lỗi' }], [{ data: 'không phải danh sách' }]])(
    'a further page answered %p keeps the rows and the same skip is asked again',
    async (reply) => {
      drawList({ categoryId: 1 });
      await pending[0].answer(vouchers(1, 10));
      const grid = screen.getByTestId('voucher-grid');
      fireEvent(grid, 'onEndReached');
      await pending[1].answer(reply as ApiReply);
      expect(shown()).toHaveLength(10);
      fireEvent(grid, 'onEndReached');
      expect(pending.map((p) => p.fields.skip)).toEqual([0, 10, 10]);
    },
  );
});

it('embedded in the search: no header, no filter row, no type, the keyword', () => {
  render(
    <Provider store={store}>
      <ListVoucher keySearch="du lịch" disableFilter />
    </Provider>,
  );
  expect(screen.queryByTestId('header-custom')).toBeNull();
  expect(screen.queryByTestId('voucher-filter')).toBeNull();
  expect(pending[0].fields).toMatchObject({ keyword: 'du lịch' });
  expect(pending[0].fields).not.toHaveProperty('type');
});
