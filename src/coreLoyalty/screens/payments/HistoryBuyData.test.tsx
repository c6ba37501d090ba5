import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { holdReplies } from '../../../../jest/heldReplies';
import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import coreStore from '../../store/coreStore';
import HistoryBuyData from './HistoryBuyData';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { historyDataPack: jest.fn() },
}));
jest.mock('../../services/Services', () => {
  const facade = require('../../../../jest/servicesFacade');
  return facade.servicesModule({ ...facade.popupMembers(), playLayoutAnimation: jest.fn() });
});
jest.mock('../../components/HeaderCustom', () => () => null);

const pending = holdReplies(Api.historyDataPack as jest.Mock);
const { store } = coreStore;

const payments = (from: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ id: from + i, dataPack: 'MAX90' })),
});
const ids = () => screen.queryAllByText(/^#\d{3}$/).map((node) => String(node.props.children));

beforeEach(() => {
  pending.length = 0;
  act(() => void store.dispatch({ type: 'SET_LTOKEN', token: 'token-an' } as never));
});

it.each<[string, ApiReply]>([
  ['a failure code', { code: 500, message: 'Lỗi' }],
  ['no answer', 'Cancel'],
])('a pull empties the payments at once; with %s they stay empty', async (_case, reply) => {
  render(
    <Provider store={store}>
      <HistoryBuyData />
    </Provider>,
  );
  await pending[0].answer(payments(100, 10));
  expect(ids()).toHaveLength(10);
  fireEvent(screen.getByTestId('data-history-list'), 'onRefresh');
  expect(pending.map((request) => request.fields)).toEqual([
    { skip: 0, limit: 10, status: 'processing' },
    { skip: 0, limit: 10, status: 'processing' },
  ]);
  expect(ids()).toEqual([]);
  await pending[1].answer(reply);
  expect(ids()).toEqual([]);
  expect(screen.queryByTestId('history-spinner')).toBeNull();
  expect(screen.queryByText('Đang ở cuối danh sách')).toBeNull();
});
