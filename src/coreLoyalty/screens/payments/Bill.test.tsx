import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import { openRoute } from '../../navigation/openRoute';
import { showToast } from '../../services/toast';
import coreStore from '../../store/coreStore';
import Bill from './Bill';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getService: jest.fn(async () => ({ serviceMobiles: [] })), getBill: jest.fn() },
}));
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

const getBill = Api.getBill as jest.Mock;
const toast = showToast as jest.Mock;
const open = openRoute as jest.Mock;
const { store } = coreStore;
const navigation = {} as never;
const service = { id: 21, name: 'Điện lực miền Nam', type: 'pay_electric_bill' };
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

async function lookUp(reply: unknown): Promise<void> {
  getBill.mockResolvedValue(reply);
  store.dispatch({ type: 'LUPDATE_USER_INFO', data: { id: 1001 } } as never);
  render(
    <Provider store={store}>
      <Bill navigation={navigation} route={{ params: { item: service } }} />
    </Provider>,
  );
  expect(screen.getByTestId('bill-check')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('bill-code'), 'PD123');
  fireEvent.press(screen.getByTestId('bill-check'));
  await settle();
}

beforeEach(() => jest.clearAllMocks());

it.each<[unknown, string]>([
  [{ code: 1 }, 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
  [{ code: '1', message: 'Mã hoá đơn không tồn tại' }, 'Mã hoá đơn không tồn tại'],
])('a refusal %p is told by the toast, the code kept', async (reply, words) => {
  await lookUp(reply);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: words }));
  expect(screen.getByTestId('bill-code').props.value).toBe('PD123');
  expect(open).not.toHaveBeenCalled();
});

it.each<[unknown]>([[{ code: 0 }], [{ code: '0' }]])('%p opens the periods', async (code) => {
  const data = { billInfo: { customerBillId: 'PD123' }, detailsBill: [{ transactionId: 'PT7' }] };
  await lookUp({ ...(code as object), data });
  expect(getBill.mock.calls[0][0]).toMatchObject({ serviceId: 21, valueSearch: 'PD123' });
  expect(open).toHaveBeenCalledWith(navigation, 'InfoBill', {
    valueSearch: 'PD123',
    item: service,
    dataBill: data.billInfo,
    billDetail: data.detailsBill,
  });
});

it.each<[unknown]>([['Cancel'], [{ code: 2 }], [{ code: 'Cancel' }]])(
  '%p tells nothing and opens nothing',
  async (reply) => {
    await lookUp(reply);
    expect(toast).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  },
);
