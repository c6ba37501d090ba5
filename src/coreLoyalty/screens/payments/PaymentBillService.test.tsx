import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import { openRoute } from '../../navigation/openRoute';
import { showToast } from '../../services/toast';
import coreStore from '../../store/coreStore';
import PaymentBillService from './PaymentBillService';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({ __esModule: true, default: { payBillService: jest.fn() } }));
jest.mock('../../services/Services', () => {
  const facade = require('../../../../jest/servicesFacade');
  return facade.servicesModule(facade.popupMembers());
});
jest.mock('../../services/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../navigation/openRoute', () => ({
  ...jest.requireActual('../../navigation/openRoute'),
  openRoute: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const payBill = Api.payBillService as jest.Mock;
const toast = showToast as jest.Mock;
const open = openRoute as jest.Mock;
const { store } = coreStore;
const navigation = {} as never;
const params = {
  valueSearch: 'PD123',
  item: { id: 21, name: 'Điện lực miền Nam' },
  dataBill: { customerBillId: 'PD123', customerBillName: 'Nguyễn Văn An' },
  billDetail: { transactionId: 'PT7', dueDate: '06/2025', billAmount: 356000 },
};
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

function draw(): void {
  store.dispatch({ type: 'LUPDATE_USER_INFO', data: { id: 1001 } } as never);
  render(
    <Provider store={store}>
      <PaymentBillService navigation={navigation} route={{ params }} />
    </Provider>,
  );
}

async function choose(method: 'ATM' | 'VISA'): Promise<void> {
  fireEvent.press(screen.getByTestId('payment-bill-pay'));
  fireEvent.press(screen.getByTestId(`payment-method-${method}`));
  await settle();
}

beforeEach(() => jest.clearAllMocks());

it.each<[string, unknown, string[], string | null]>([
  [
    '"0" as text opens the gateway',
    { code: '0', vnpayUrl: 'https://pay/9', data: { id: 9 } },
    ['WebPayment'],
    null,
  ],
  [
    '"1" as text toasts its message',
    { code: '1', message: 'Kỳ đã thanh toán' },
    [],
    'Kỳ đã thanh toán',
  ],
  [
    '1 without message toasts the general text',
    { code: 1 },
    [],
    'Đã có lỗi xảy ra, vui lòng thử lại sau !',
  ],
  [
    'an expired period toasts, then returns to the lookup',
    { code: 'e_transaction_expire', message: 'Kỳ thanh toán đã hết hạn' },
    ['Bill'],
    'Kỳ thanh toán đã hết hạn',
  ],
  ['"Cancel" tells nothing', 'Cancel', [], null],
  ['another code tells nothing', { code: 2, message: 'Lỗi' }, [], null],
])('%s', async (_case, reply, routes, words) => {
  payBill.mockResolvedValue(reply);
  draw();
  await choose('VISA');
  expect(payBill.mock.calls[0][0]).toMatchObject({ refId: 'PT7', paymentType: 'VISA' });
  expect(open.mock.calls.map((call) => call[1])).toEqual(routes);
  if (words === null) expect(toast).not.toHaveBeenCalled();
  else expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: words }));
});

it('the gateway callback opens the paid order on the first tab', async () => {
  payBill.mockResolvedValue({ code: 0, vnpayUrl: 'https://pay/9', data: { id: 9 } });
  draw();
  await choose('ATM');
  (open.mock.calls[0][2] as { callback: () => void }).callback();
  expect(open).toHaveBeenLastCalledWith(navigation, 'BillDetail', {
    item: { id: 9 },
    indexTemp: 0,
    backService: true,
    type: 'payment',
  });
});

it('a method chosen while the payment is under way sends nothing', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  payBill.mockReturnValue(new Promise((done) => (answer = done)));
  draw();
  await choose('ATM');
  await choose('VISA');
  expect(payBill).toHaveBeenCalledTimes(1);
  await act(async () => answer({ code: 1, message: 'Từ chối' }));
  // The refusal ends the payment: a new choice is a new request.
  await choose('VISA');
  expect(payBill).toHaveBeenCalledTimes(2);
  expect(payBill.mock.calls[1][0]).toMatchObject({ paymentType: 'VISA' });
});
