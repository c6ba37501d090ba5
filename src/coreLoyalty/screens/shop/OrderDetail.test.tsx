import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { showSystemAlert } from '../../../platform/systemAlert';
import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import OrderDetail, { type OrderDetailProps } from './OrderDetail';
import type { OrderShip } from './OrderRow';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getStoreInfo: jest.fn(), cancelOrder: jest.fn() },
}));
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({
    ...require('../../../../jest/servicesFacade').popupMembers(),
    fetchPoint: jest.fn(),
  }),
);

const api = Api as unknown as Record<'getStoreInfo' | 'cancelOrder', jest.Mock>;
const ORDER: OrderShip = {
  id: 9101,
  mexchangeOrderId: 'DH9101',
  status: 'wait_for_admin_confirm',
  typeShip: 'ghn',
  orderItemInfos: [{ name: 'Áo thun', itemPrice: 50000, quantity: 2, images: [] }],
  storeInfo: { id: 501, name: 'Cửa hàng Hạt Cà' },
  moneyCash: 100000,
  totalMoney: 100000,
};
let navigation: RouteNavigation & { dispatch: jest.Mock };

function draw(item: OrderShip = ORDER) {
  const route = { key: 'd', name: 'OrderDetail', params: { item } } as OrderDetailProps['route'];
  return render(
    <Provider store={coreStore.store}>
      <OrderDetail navigation={navigation} route={route} />
    </Provider>,
  );
}

async function cancelWith(reason: string) {
  fireEvent.press(screen.getByTestId('order-detail-cancel'));
  fireEvent.changeText(screen.getByTestId('cancel-reason'), reason);
  await act(async () => fireEvent.press(screen.getByTestId('cancel-send')));
}

beforeEach(() => {
  jest.clearAllMocks();
  navigation = { dispatch: jest.fn() } as unknown as typeof navigation;
  api.getStoreInfo.mockResolvedValue({ storeInfo: { id: 501, name: 'Hạt Cà', slogan: 'Ngon' } });
});

describe('OrderDetail', () => {
  it('"Đến shop >" takes the order\'s store until the fetched one arrives', async () => {
    let answer: (reply: ApiReply) => void = () => undefined;
    api.getStoreInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    draw();
    expect(api.getStoreInfo).toHaveBeenCalledWith({ storeId: 501 });
    fireEvent.press(screen.getByTestId('order-detail-shop'));
    expect(openRoute).toHaveBeenLastCalledWith(navigation, 'Shop', { storeInfo: ORDER.storeInfo });
    await act(async () => answer({ storeInfo: { id: 501, name: 'Hạt Cà', slogan: 'Ngon' } }));
    fireEvent.press(screen.getByTestId('order-detail-shop'));
    expect(openRoute).toHaveBeenLastCalledWith(navigation, 'Shop', {
      storeInfo: { id: 501, name: 'Hạt Cà', slogan: 'Ngon' },
    });
  });

  it.each(['', '   '])(
    'a reason of %p is refused with the alert, nothing sent, the sheet open with its field',
    async (typed) => {
      draw();
      await cancelWith(typed);
      expect(showSystemAlert).toHaveBeenCalledWith('Vui lòng điền lý do hủy đơn hàng !');
      expect(api.cancelOrder).not.toHaveBeenCalled();
      expect(screen.getByTestId('cancel-sheet')).toBeTruthy();
      expect(screen.getByTestId('cancel-reason').props.value).toBe(typed);
    },
  );

  it('a reason sent closes the sheet before the request', async () => {
    let answer: (reply: ApiReply) => void = () => undefined;
    api.cancelOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    draw();
    await cancelWith('Đổi ý');
    expect(api.cancelOrder).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cancel-sheet')).toBeNull();
    await act(async () => answer({ data: null }));
  });

  it('a done cancel sends the trimmed reason, opens "Đã hủy" and refreshes the points', async () => {
    api.cancelOrder.mockResolvedValue({ data: null });
    draw();
    await cancelWith('  Đổi ý ');
    expect(api.cancelOrder).toHaveBeenCalledWith({ orderShipId: 9101, cancelReason: 'Đổi ý' });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'OrderTab', params: { index: 4 } },
      }),
    );
    expect(Services.fetchPoint).toHaveBeenCalled();
    expect(Services.showMessage).toHaveBeenCalledWith({ content: 'Đã hủy đơn hàng #9101' });
  });

  it.each<[string, ApiReply, string]>([
    ['no answer', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
    ['a code without a message', { code: 'locked' }, 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
    ['a refusal', { code: 'locked', message: 'Đơn đã đóng gói' }, 'Đơn đã đóng gói'],
  ])('%s is no cancel: its text, the page stays', async (_case, reply, shown) => {
    api.cancelOrder.mockResolvedValue(reply);
    draw();
    await cancelWith('Đổi ý');
    expect(Services.showMessage).toHaveBeenCalledWith({ content: shown });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(Services.fetchPoint).not.toHaveBeenCalled();
  });

  it('an order without delivery has no address, store or state block', async () => {
    draw({ ...ORDER, typeShip: 'none' });
    // The store's page is still asked for; its reply is drawn before the blocks are read.
    await act(async () => {});
    expect(screen.queryByTestId('order-detail-address')).toBeNull();
    expect(screen.queryByTestId('order-detail-shop')).toBeNull();
    expect(screen.queryByTestId('order-detail-state')).toBeNull();
  });
});
