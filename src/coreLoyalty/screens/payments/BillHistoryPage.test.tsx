import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import coreStore from '../../store/coreStore';
import BillHistoryPage from './BillHistoryPage';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getServiceTransaction: jest.fn() },
}));
jest.mock('../../services/Services', () => {
  const facade = require('../../../../jest/servicesFacade');
  return facade.servicesModule({ ...facade.popupMembers(), playLayoutAnimation: jest.fn() });
});

const ask = Api.getServiceTransaction as jest.Mock;
const { store } = coreStore;
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

const rows = (from: number, count: number) => ({
  code: 0,
  data: Array.from({ length: count }, (_, i) => ({ id: from + i, orderId: 50000 + from + i })),
});
const ids = () => screen.queryAllByText(/^#\d{3}$/).map((node) => String(node.props.children));

/** Replies held until the test answers them, one per request in order. */
const pending: ((reply: unknown) => void)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  pending.length = 0;
  ask.mockImplementation(() => new Promise((done) => pending.push(done)));
  store.dispatch({ type: 'SET_LTOKEN', token: 'token-an' } as never);
  render(
    <Provider store={store}>
      <BillHistoryPage typeService="internet" />
    </Provider>,
  );
});

it('a new chip keeps the rows until its page comes; a reply for the chip left is dropped', async () => {
  await act(async () => pending[0]?.(rows(100, 3)));
  expect(ids()).toEqual(['#100', '#101', '#102']);

  fireEvent.press(screen.getByTestId('chip-fail'));
  await settle();
  expect(ask).toHaveBeenLastCalledWith({
    skip: 0,
    limit: 10,
    status: 'fail',
    typeService: 'internet',
  });
  expect(ids()).toEqual(['#100', '#101', '#102']);

  fireEvent.press(screen.getByTestId('chip-done'));
  await settle();
  await act(async () => pending[2]?.(rows(300, 2)));
  expect(ids()).toEqual(['#300', '#301']);
  // The late answer for "Đã hủy" changes nothing.
  await act(async () => pending[1]?.(rows(200, 4)));
  expect(ids()).toEqual(['#300', '#301']);
  expect(screen.getByRole('tab', { name: 'Đã hoàn thành' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Đang xử lý' })).not.toBeSelected();
});

it('a tap on the chip already chosen asks nothing', async () => {
  await act(async () => pending[0]?.(rows(100, 10)));
  fireEvent.press(screen.getByTestId('chip-processing'));
  await settle();
  expect(ask).toHaveBeenCalledTimes(1);
});

it.each<[string, unknown]>([
  ['a failure code', { code: 500, message: 'Lỗi' }],
  ['no answer', 'Cancel'],
])('a pull empties the rows at once; with %s they stay empty, no footer', async (_c, reply) => {
  await act(async () => pending[0]?.(rows(100, 10)));
  expect(ids()).toHaveLength(10);
  fireEvent(screen.getByTestId('bill-history-list-internet'), 'onRefresh');
  await settle();
  expect(ask).toHaveBeenLastCalledWith({
    skip: 0,
    limit: 10,
    status: 'processing',
    typeService: 'internet',
  });
  expect(ids()).toEqual([]);
  await act(async () => pending[1]?.(reply));
  expect(ids()).toEqual([]);
  // More may still come: neither the spinner of an empty page nor the end text.
  expect(screen.queryByTestId('history-spinner')).toBeNull();
  expect(screen.queryByText('Đang ở cuối danh sách')).toBeNull();
});
