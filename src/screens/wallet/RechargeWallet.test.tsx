/*
 * Drives the wallet top-up screen through its buttons, fields and scanner callback, with the APIs,
 * the navigation and the popups mocked. The store is shared by the tests and reset before each
 * one. The main checks are what is sent, which messages appear in which order, and whether a field
 * keeps or loses its text. Dialogs close on confirming, so tests press the row again to look at
 * the field afterwards. `reloadCustomer` is tested apart, by the points it leaves in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../coreLoyalty/api/Api';
import type { ApiReply } from '../../coreLoyalty/api/reply';
import type { BarCodeRead } from '../../coreLoyalty/navigation/navigationTypes';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { hashRedemCode } from '../../coreLoyalty/services/AppService/hashes';
import Services from '../../coreLoyalty/services/Services';
import coreStore from '../../coreLoyalty/store/coreStore';
import AppApi from '../../api/AppApi';
import RechargeWallet, { reloadCustomer } from './RechargeWallet';

// `jest.mock` is hoisted above the imports, so the factory has to `require` its helper instead of
// using an imported one.
jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);
// `fetchCustomer` is added as a resolved promise, so a redeemed code can be recognised by its call
// without a real reload.
jest.mock('../../coreLoyalty/services/Services', () =>
  require('../../../jest/servicesFacade').servicesModule({
    ...require('../../../jest/servicesFacade').popupMembers(),
    fetchCustomer: jest.fn(() => Promise.resolve()),
  }),
);
jest.mock('../../coreLoyalty/navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('../../coreLoyalty/components/HeaderCustom', () => () => null);
jest.mock('../../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: { redemCode: jest.fn(), topUpPoint: jest.fn(), getCustomerInfo: jest.fn() },
}));
jest.mock('../../api/AppApi', () => ({ __esModule: true, default: { earnPoint: jest.fn() } }));

/**
 * Taken from the mocked module with a plain `jest.Mock` type, so the tests can read the recorded
 * arguments freely.
 */
const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>(
  '../../coreLoyalty/navigation/openRoute',
);
const api = Api as jest.Mocked<typeof Api>;
const appApi = AppApi as jest.Mocked<typeof AppApi>;
const services = Services as jest.Mocked<typeof Services>;
const { store } = coreStore;
const navigation = {} as RouteNavigation;
/**
 * The texts of all popups so far in the test, oldest first; later assertions therefore repeat the
 * earlier messages.
 */
const messages = () => services.showMessage.mock.calls.map(([options]) => options?.content);
/**
 * An empty async `act` lets pending requests and the state updates after them finish before the
 * next assertion.
 */
const flush = () => act(async () => {});

function draw() {
  render(
    <Provider store={store}>
      <RechargeWallet navigation={navigation} />
    </Provider>,
  );
}
/**
 * Finds the button by its accessible name, which for a top-up row is its label.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The callback handed to the scanner by the last opened ScanScreen. */
async function scanned(read: BarCodeRead) {
  // Params are the third argument of `openRoute`. Taking the last call matters when a test has
  // opened more than one route.
  const params = openRoute.mock.calls.at(-1)?.[2] as { onBarCodeRead: (r: BarCodeRead) => void };
  await act(async () => params.onBarCodeRead(read));
}

// Clearing the user comes first, so nothing from an earlier test remains under the token and the
// 1500 points set after it.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch({ type: 'CLEAR_USER' } as never);
  store.dispatch({ type: 'SET_LTOKEN', token: 'tk-wallet' });
  store.dispatch({ type: 'LUPDATE_USER_INFO', data: { point: 1500 } });
});

describe('RechargeWallet', () => {
  it('shows the balance; the store row opens QrHome', () => {
    draw();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1.500');
    press('Nạp điểm tại cửa hàng');
    expect(openRoute).toHaveBeenCalledWith(navigation, 'QrHome');
  });

  it('the bill row scans; an empty read sends nothing, a read shows the server words', async () => {
    appApi.earnPoint.mockResolvedValue({ code: 2, message: 'Hoá đơn đã tích điểm' });
    draw();
    press('Nạp điểm qua mã trên hoá đơn');
    // `toMatchObject` leaves the `onBarCodeRead` callback out of the comparison; `scanned` calls
    // it next.
    expect(openRoute.mock.calls[0]?.[2]).toMatchObject({
      name: 'scanCode',
      type: 'ScanCode',
      lableInput: 'Nhập mã tích điểm',
    });
    // A read without text must stop before the request and without a popup, since the message list
    // at the end holds the server's words alone.
    await scanned({ data: '' });
    expect(appApi.earnPoint).not.toHaveBeenCalled();
    await scanned({ data: 'BILL-9' });
    expect(appApi.earnPoint).toHaveBeenCalledWith({ token: 'BILL-9' });
    expect(messages()).toEqual(['Hoá đơn đã tích điểm']);
  });

  it('an empty card code: the notice, nothing sent; a refused one keeps the field', async () => {
    api.redemCode.mockResolvedValue({ code: 'code_expired', message: 'Mã đã hết hạn' });
    draw();
    press('Nạp điểm bằng mã thẻ');
    // Confirms with the field still empty; the dialog closes even so, which is why the row is
    // pressed again below.
    press('Xác Nhận');
    await flush();
    expect(messages()).toEqual(['Vui lòng nhập mã nhận điểm']);
    expect(api.redemCode).not.toHaveBeenCalled();
    press('Nạp điểm bằng mã thẻ');
    fireEvent.changeText(screen.getByTestId('wallet-card-code-input'), 'TET2023');
    press('Xác Nhận');
    await flush();
    // The expected hash is computed with the real function from the same code, so the test fails
    // if another text is signed than the one sent.
    expect(api.redemCode).toHaveBeenCalledWith({ code: 'TET2023', hash: hashRedemCode('TET2023') });
    expect(messages()).toEqual(['Vui lòng nhập mã nhận điểm', 'Mã đã hết hạn']);
    press('Nạp điểm bằng mã thẻ');
    // The refused code is still in the field, ready to be corrected, and the customer was not
    // reloaded.
    expect(screen.getByTestId('wallet-card-code-input').props.value).toBe('TET2023');
    expect(services.fetchCustomer).not.toHaveBeenCalled();
  });

  it('successes without words: the bill and the card code show an empty message, never the error', async () => {
    // Neither reply has a `message`, so each popup is expected with '' as its content.
    appApi.earnPoint.mockResolvedValue({ code: 0 });
    api.redemCode.mockResolvedValue({ point: 200 });
    draw();
    press('Nạp điểm qua mã trên hoá đơn');
    await scanned({ data: 'BILL-9' });
    press('Nạp điểm bằng mã thẻ');
    fireEvent.changeText(screen.getByTestId('wallet-card-code-input'), 'MUAHE2024');
    press('Xác Nhận');
    await flush();
    expect(messages()).toEqual(['', '']);
    // One call for two successes: the card code reloads the customer, the bill does not.
    expect(services.fetchCustomer).toHaveBeenCalledTimes(1);
    press('Nạp điểm bằng mã thẻ');
    expect(screen.getByTestId('wallet-card-code-input').props.value).toBe('');
  });

  it('a scanned card code goes signed by itself, whatever the field holds; success empties it', async () => {
    api.redemCode.mockResolvedValue({ message: 'Cộng 200 điểm' });
    draw();
    press('Nạp điểm bằng mã thẻ');
    // Typed text that must not be sent: the scan below has to bring its own code.
    fireEvent.changeText(screen.getByTestId('wallet-card-code-input'), 'TYPED');
    press('Quét mã');
    // The dialog is gone as soon as the scanner opens, before any code is read.
    expect(screen.queryByTestId('wallet-card-code-input')).toBeNull();
    await scanned({ data: 'MUAHE2024' });
    expect(api.redemCode).toHaveBeenCalledWith({
      code: 'MUAHE2024',
      hash: hashRedemCode('MUAHE2024'),
    });
    expect(messages()).toEqual(['Cộng 200 điểm']);
    expect(services.fetchCustomer).toHaveBeenCalledTimes(1);
    press('Nạp điểm bằng mã thẻ');
    // Success empties the field even though 'TYPED' was never the code redeemed.
    expect(screen.getByTestId('wallet-card-code-input').props.value).toBe('');
  });

  // Amounts stay strings all the way: '0' is not empty and is sent, while '' alone brings the
  // notice.
  it.each<[string, string, boolean]>([
    ['an empty amount shows the notice and sends nothing', '', false],
    ['"0" is sent as typed', '0', true],
    ['50000 is sent as typed', '50000', true],
  ])('%s', async (_case, amount, sent) => {
    api.topUpPoint.mockResolvedValue({ data: { url: 'https://pay.example/vnpay?txnRef=TP1' } });
    draw();
    press('Nạp điểm qua tài khoản ngân hàng');
    fireEvent.changeText(screen.getByTestId('wallet-amount-input'), amount);
    press('Xác Nhận');
    await flush();
    // The dialog closes in either case, sent or not.
    expect(screen.queryByTestId('wallet-amount-input')).toBeNull();
    if (!sent) {
      expect(messages()).toEqual(['Vui lòng nhập số điểm']);
      expect(api.topUpPoint).not.toHaveBeenCalled();
      return;
    }
    expect(api.topUpPoint).toHaveBeenCalledWith({ amount });
    // `resetCart` is a new function at each top-up, so only its type can be matched.
    expect(openRoute).toHaveBeenCalledWith(navigation, 'WebPayment', {
      url: 'https://pay.example/vnpay?txnRef=TP1',
      resetCart: expect.any(Function),
    });
    press('Nạp điểm qua tài khoản ngân hàng');
    // The amount is kept after the gateway opens, unlike a redeemed card code.
    expect(screen.getByTestId('wallet-amount-input').props.value).toBe(amount);
  });

  // The second reply is a bare string and not an object; it has to end in the general error text.
  it.each<[string, ApiReply, string]>([
    ['a refusal', { code: 9, message: 'Số tiền không hợp lệ' }, 'Số tiền không hợp lệ'],
    ['no answer', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
  ])('%s of the top-up opens no gateway', async (_case, reply, text) => {
    api.topUpPoint.mockResolvedValue(reply);
    draw();
    press('Nạp điểm qua tài khoản ngân hàng');
    fireEvent.changeText(screen.getByTestId('wallet-amount-input'), '50000');
    press('Xác Nhận');
    await flush();
    expect(messages()).toEqual([text]);
    expect(openRoute).not.toHaveBeenCalled();
  });
});

describe('reloadCustomer', () => {
  // The last column is the balance expected in the store, which starts at 1500 from `beforeEach`.
  it.each<[string, ApiReply | Error, number | undefined]>([
    ['a reply with the customer updates it', { customerInfo: { point: 51500 } }, 51500],
    ['a reply without one changes nothing', { message: 'ok' }, 1500],
    ['a failure is ignored', new Error('offline'), 1500],
  ])('%s', async (_case, reply, point) => {
    if (reply instanceof Error) api.getCustomerInfo.mockRejectedValue(reply);
    else api.getCustomerInfo.mockResolvedValue(reply);
    // Awaited without a `catch`, so the failure row also proves that the function does not reject.
    await reloadCustomer();
    expect(store.getState().LUserReducer.user.point).toBe(point);
  });
});
