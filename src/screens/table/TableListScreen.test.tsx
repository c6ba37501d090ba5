import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import AppApi from '../../api/AppApi';
import type { ApiReply } from '../../coreLoyalty/api/reply';
import Services from '../../coreLoyalty/services/Services';
import coreStore from '../../coreLoyalty/store/coreStore';
import OrderHistory from './OrderHistory';

jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('../../api/AppApi', () => ({
  __esModule: true,
  default: { tableOrderHistory: jest.fn() },
}));
jest.mock('../../coreLoyalty/services/Services', () =>
  require('../../../jest/servicesFacade').servicesModule(
    require('../../../jest/servicesFacade').popupMembers(),
  ),
);

const history = AppApi.tableOrderHistory as jest.Mock;
const order = (id: number) => ({
  id,
  customerName: 'Nguyễn Văn An',
  customerPhone: '0912345678',
  storeName: 'Cửa hàng Hạt Cà',
  createdAt: Date.UTC(2025, 5, 1, 1, 30),
  saleItems: [
    { productDetail: { name: 'Cà phê sữa đá', image: '' }, originPrice: 35000, quantity: 2 },
  ],
});

const refreshing = () =>
  screen.getByTestId('order-history-list').props.refreshControl.props.refreshing as boolean;
const pull = () =>
  act(() => screen.getByTestId('order-history-list').props.refreshControl.props.onRefresh());

function draw() {
  return render(
    <Provider store={coreStore.store}>
      <OrderHistory />
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  coreStore.store.dispatch({ type: 'SET_LTOKEN', token: 'tk-table' });
});

it('writes an order placed today as DD/MM/YYYY, asked up to the time of the request', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 5, 15, 3));
  history.mockResolvedValue({ code: 0, data: [order(1)] });
  draw();
  await waitFor(() => expect(screen.getByText('01/06/2025')).toBeTruthy());
  expect(history).toHaveBeenCalledWith({
    skip: 0,
    limit: 10,
    fromDate: '1686474291472',
    toDate: String(Date.UTC(2025, 5, 15, 3)),
  });
  expect(screen.getByText('35.000 đ')).toBeTruthy();
  expect(screen.getByText('x2')).toBeTruthy();
  (Date.now as jest.Mock).mockRestore();
});

it.each<[string, ApiReply, boolean]>([
  ['a refused reload says why', { code: 'server_busy', message: 'Hệ thống bận' }, true],
  ['a reload without a response says nothing', 'Cancel', false],
])('%s, and the pull spinner stops either way', async (_case, reply, message) => {
  history.mockResolvedValueOnce({ code: 0, data: [order(1)] });
  draw();
  await waitFor(() => expect(screen.getByText('Cà phê sữa đá')).toBeTruthy());
  let answer: (reply: ApiReply) => void = () => undefined;
  history.mockImplementationOnce(() => new Promise<ApiReply>((done) => (answer = done)));
  pull();
  expect(refreshing()).toBe(true);
  await act(async () => answer(reply));
  expect(refreshing()).toBe(false);
  expect(screen.getByText('Cà phê sữa đá')).toBeTruthy();
  if (message) expect(Services.showMessage).toHaveBeenCalledWith({ content: 'Hệ thống bận' });
  else expect(Services.showMessage).not.toHaveBeenCalled();
});

it("signed out asks nothing, on opening, a pull or the list's end; a token arriving asks", async () => {
  coreStore.store.dispatch({ type: 'SET_LTOKEN', token: null });
  history.mockResolvedValue({ code: 0, data: [order(1)] });
  draw();
  await act(async () => {});
  expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  pull();
  await act(async () => screen.getByTestId('order-history-list').props.onEndReached());
  expect(history).not.toHaveBeenCalled();
  expect(Services.showMessage).not.toHaveBeenCalled();
  await act(async () => {
    coreStore.store.dispatch({ type: 'SET_LTOKEN', token: 'tk-late' });
  });
  await waitFor(() => expect(screen.getByText('Cà phê sữa đá')).toBeTruthy());
  expect(history).toHaveBeenCalledTimes(1);
});
