import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import { openRoute } from '../../navigation/openRoute';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import PhoneCard, { WRONG_PHONE_TEXT } from './PhoneCard';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getService: jest.fn(), topUp: jest.fn(), buyCard: jest.fn() },
}));
jest.mock('../../services/Services', () => {
  const facade = require('../../../../jest/servicesFacade');
  return facade.servicesModule(facade.popupMembers());
});
jest.mock('../../navigation/openRoute', () => ({
  ...jest.requireActual('../../navigation/openRoute'),
  openRoute: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const getService = Api.getService as jest.Mock;
const topUp = Api.topUp as jest.Mock;
const buyCard = Api.buyCard as jest.Mock;
const showMessage = Services.showMessage as jest.Mock;
const open = openRoute as jest.Mock;
const { store } = coreStore;

const FULL = [10000, 20000, 30000, 50000, 100000];
const TOP_UPS = [
  { id: 1, value: [10000, 20000] },
  { id: 2, value: FULL },
  { id: 3, value: FULL },
  { id: 4, value: FULL, percentEarnPoint: 2.5 },
  { id: 5, value: FULL, percentEarnPoint: 2 },
];
const CARDS = [6, 7, 8, 9, 10].map((id) => ({ id, icon: `card-${id}.png` }));

const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));
const navigation = {} as never;

async function draw(phone: string): Promise<void> {
  store.dispatch({ type: 'LUPDATE_USER_INFO', data: { id: 23, phone } } as never);
  render(
    <Provider store={store}>
      <PhoneCard navigation={navigation} />
    </Provider>,
  );
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  getService.mockImplementation(async ({ type }: { type: string }) => ({
    serviceMobiles: type === 'phone_recharge_card' ? TOP_UPS : CARDS,
  }));
});

const cardsTab = () => fireEvent.press(screen.getByTestId('phone-card-tabs-tab-buy_phone_card'));

async function choose(method: 'ATM' | 'VISA', buy = 'topup-buy'): Promise<void> {
  fireEvent.press(screen.getByTestId(buy));
  fireEvent.press(screen.getByTestId(`payment-method-${method}`));
  await settle();
}

it('a second method chosen while the purchase is under way sends nothing', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  topUp.mockReturnValue(new Promise((done) => (answer = done)));
  await draw('0912345678');
  await choose('ATM');
  await choose('VISA');
  expect(topUp).toHaveBeenCalledTimes(1);
  expect(topUp.mock.calls[0][0]).toMatchObject({
    serviceId: 4,
    paymentType: 'ATM',
    valueCard: 10000,
  });
  await act(async () => answer({ code: 0, vnpayUrl: 'https://pay/1', data: { id: 7701 } }));
  expect(open).toHaveBeenCalledWith(
    navigation,
    'WebPayment',
    expect.objectContaining({ url: 'https://pay/1' }),
  );
  const { callback } = open.mock.calls[0][2] as { callback: () => void };
  callback();
  expect(open).toHaveBeenLastCalledWith(navigation, 'BillDetail', {
    item: { id: 7701 },
    indexTemp: 0,
    backService: true,
    type: 'payment',
  });
  // Once the reply came, a new choice is a new purchase.
  await choose('VISA');
  expect(topUp).toHaveBeenCalledTimes(2);
});

it('a wrong number is refused on both tabs and sends nothing', async () => {
  await draw('12345');
  await choose('ATM');
  cardsTab();
  await choose('ATM', 'card-buy');
  expect(showMessage.mock.calls).toEqual([
    [{ content: WRONG_PHONE_TEXT }],
    [{ content: WRONG_PHONE_TEXT }],
  ]);
  expect(topUp).not.toHaveBeenCalled();
  expect(buyCard).not.toHaveBeenCalled();
});

it('a refused top-up shows its message and opens no gateway', async () => {
  topUp.mockResolvedValue('Cancel');
  await draw('0912345678');
  await choose('ATM');
  expect(showMessage).toHaveBeenCalledWith({ content: 'Đã có lỗi xảy ra, vui lòng thử lại sau !' });
  expect(open).not.toHaveBeenCalled();
});

it('with no amount at the chosen position nothing can be bought', async () => {
  await draw('0912345678');
  cardsTab();
  fireEvent.press(screen.getByTestId('card-amount-4'));
  // The first card tile takes its amounts from the shorter first top-up record.
  fireEvent.press(screen.getByTestId('card-carrier-0'));
  await settle();
  expect(screen.getByTestId('card-total')).toHaveTextContent(/^0đ$/);
  expect(screen.getByTestId('card-buy')).toBeDisabled();
  fireEvent.press(screen.getByTestId('card-buy'));
  expect(screen.queryByTestId('payment-method-ATM')).toBeNull();
  expect(buyCard).not.toHaveBeenCalled();
});

it('two cards of 50000 read 100.000đ, minus disabled at one', async () => {
  buyCard.mockResolvedValue({ code: 1, message: 'Hết thẻ' });
  await draw('0912345678');
  cardsTab();
  fireEvent.press(screen.getByTestId('card-amount-3'));
  expect(screen.getByTestId('card-minus')).toBeDisabled();
  fireEvent.press(screen.getByTestId('card-plus'));
  expect(screen.getByTestId('card-total')).toHaveTextContent(/^100\.000đ$/);
  await choose('ATM', 'card-buy');
  expect(buyCard.mock.calls[0][0]).toMatchObject({
    serviceId: 10,
    quantity: 2,
    valueCard: 50000,
    customerId: 23,
  });
  expect(showMessage).toHaveBeenCalledWith({ content: 'Hết thẻ' });
});

it('the ninth digit of 099… switches to G-mobile: its amounts, service 1, lists asked again', async () => {
  topUp.mockResolvedValue({ code: 1, message: 'Từ chối' });
  await draw('0912345678');
  fireEvent.press(screen.getByTestId('topup-amount-4'));
  expect(screen.getByTestId('topup-total')).toHaveTextContent('100.000 đ');
  const field = screen.getByTestId('phone-card-phone');
  const asked = getService.mock.calls.length;
  fireEvent.changeText(field, '09912345');
  await settle();
  // Eight characters keep Vinaphone and its five amounts; the lists are asked again all the same.
  expect(screen.getByTestId('topup-amount-4')).toBeTruthy();
  expect(getService.mock.calls.length).toBe(asked + 2);
  fireEvent.changeText(field, '099123456');
  await settle();
  expect(screen.queryByTestId('topup-amount-2')).toBeNull();
  // The fifth amount stays chosen: G-mobile has none there, so nothing can be bought.
  expect(screen.getByTestId('topup-total')).toHaveTextContent(/^0 đ$/);
  expect(screen.getByTestId('topup-buy')).toBeDisabled();
  fireEvent.press(screen.getByTestId('topup-amount-0'));
  fireEvent.changeText(field, '0991234567');
  await settle();
  await choose('ATM');
  expect(topUp.mock.calls[0][0]).toMatchObject({
    serviceId: 1,
    phone: '0991234567',
    valueCard: 10000,
  });
});
