import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { APP_EVENTS, onAppEvent } from '../../services/appEvents';
import { readCodeUse, removeCodeUse } from '../../services/codeUse';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import CheckOut, { type CheckOutProps } from './CheckOut';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../account/profileFields', () => ({ useAddressData: () => true }));
jest.mock('../../services/codeUse', () => ({
  readCodeUse: jest.fn(async () => null),
  removeCodeUse: jest.fn(async () => undefined),
}));
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: {
    caculateOrder: jest.fn(),
    getDiscountCode: jest.fn(),
    createOrder: jest.fn(),
    confirmOrder: jest.fn(),
  },
}));
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({
    ...require('../../../../jest/servicesFacade').popupMembers(),
    deleteItemCart: jest.fn(),
    fetchCustomer: jest.fn(),
  }),
);

const { store } = coreStore;
const api = Api as unknown as Record<
  'caculateOrder' | 'getDiscountCode' | 'createOrder' | 'confirmOrder',
  jest.Mock
>;
const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;
const ADDRESS = {
  id: 5,
  receiveName: 'Nguyễn Văn An',
  receivePhone: '0912345678',
  provinceId: 1,
  districtId: 2,
  wardId: 3,
  address: '12 Hàng Bạc',
};
const LINES = [
  { id: 701, quantity: 2, storeId: 9, productTypeId: 70 },
  { id: 702, quantity: 1, storeId: 9, productTypeId: 71 },
];
const CARRIER = { code: 'GHN', fee: 20000, carrier_info: { name: 'Giao Hàng Nhanh' } };

const quoteReply = (total: number, extra: Record<string, unknown> = {}) => ({
  result: { total, totalPriceProducts: total },
  listOrderItems: [],
  shippingService: { a: CARRIER },
  ...extra,
});

let navigation: RouteNavigation & { dispatch: jest.Mock };

function draw() {
  const route = { key: 'c', name: 'CheckOut', params: { listProduct: LINES } };
  return render(
    <Provider store={store}>
      <CheckOut navigation={navigation} route={route as CheckOutProps['route']} />
    </Provider>,
  );
}

/** Quotes answered in the order asked, each from `answer` (or held until released). */
function answerQuotes(answer: (n: number, body: Record<string, unknown>) => ApiReply) {
  let n = 0;
  api.caculateOrder.mockImplementation(async (body: Record<string, unknown>) => answer(++n, body));
}

const total = () => screen.getByTestId('checkout-total').props.children;
const place = () => screen.getByTestId('checkout-place');

beforeEach(() => {
  jest.clearAllMocks();
  navigation = { dispatch: jest.fn() } as unknown as typeof navigation;
  act(() => {
    store.dispatch({ type: 'CLEAR_USER' });
    store.dispatch({ type: 'SET_LTOKEN', token: 'tk' });
    store.dispatch({ type: 'SET_USER_ADDRESS', listAddress: [ADDRESS] });
  });
  api.createOrder.mockResolvedValue({ orderInfo: { id: 88 } });
  api.confirmOrder.mockResolvedValue({ vnpUrl: 'https://pay.example/88' });
  (Services.fetchCustomer as jest.Mock).mockResolvedValue(undefined);
});

describe('CheckOut quotes', () => {
  it('opens with a quote without codeShip, then one with the first carrier', async () => {
    answerQuotes((n) => quoteReply(100000 + n));
    draw();
    await waitFor(() => expect(api.caculateOrder).toHaveBeenCalledTimes(2));
    const [first, second] = api.caculateOrder.mock.calls.map((call) => call[0]);
    expect(Object.keys(first)).not.toContain('codeShip');
    expect(second).toMatchObject({
      codeShip: 'GHN',
      storeOrders: [{ storeId: 9, codeShip: 'GHN' }],
    });
    await waitFor(() => expect(total()).toBe('100.002 đ'));
    expect(openRouteMock).not.toHaveBeenCalledWith(navigation, 'ListAddress', expect.anything());
  });

  it('two quotes started together: only the second reply shows', async () => {
    answerQuotes((n) => quoteReply(n));
    draw();
    await waitFor(() => expect(place().props.accessibilityState.disabled).toBe(false));
    let releaseFirst: (reply: ApiReply) => void = () => undefined;
    api.caculateOrder
      .mockImplementationOnce(() => new Promise<ApiReply>((resolve) => (releaseFirst = resolve)))
      .mockImplementationOnce(async () => quoteReply(222000));
    fireEvent.press(screen.getByTestId('checkout-use-points'));
    fireEvent.press(screen.getByTestId('checkout-use-points'));
    await waitFor(() => expect(total()).toBe('222.000 đ'));
    await act(async () => releaseFirst(quoteReply(111000)));
    expect(total()).toBe('222.000 đ');
    expect(place().props.accessibilityState.disabled).toBe(false);
  });

  it('"Đặt hàng" is off while a quote runs, and stays off after a dropped one', async () => {
    answerQuotes((n) => quoteReply(n));
    draw();
    await waitFor(() => expect(place().props.accessibilityState.disabled).toBe(false));
    let release: (reply: ApiReply) => void = () => undefined;
    api.caculateOrder.mockImplementationOnce(
      () => new Promise<ApiReply>((resolve) => (release = resolve)),
    );
    fireEvent.press(screen.getByTestId('checkout-use-points'));
    expect(place().props.accessibilityState.disabled).toBe(true);
    await act(async () => release('Cancel'));
    expect(place().props.accessibilityState.disabled).toBe(true);
    expect(Services.showMessage).not.toHaveBeenCalled();
  });

  it('a refused quote without a message shows the error text and keeps "Đặt hàng" off', async () => {
    answerQuotes((n) => (n === 1 ? { code: 'bad_store' } : quoteReply(n)));
    draw();
    await waitFor(() =>
      expect(Services.showMessage).toHaveBeenCalledWith({
        content: 'Đã có lỗi xảy ra, vui lòng thử lại sau !',
      }),
    );
    expect(place().props.accessibilityState.disabled).toBe(true);
  });

  it('an empty book opens the address book once, at opening, and sends no quote', async () => {
    act(() => void store.dispatch({ type: 'SET_USER_ADDRESS', listAddress: [] }));
    answerQuotes((n) => quoteReply(n));
    draw();
    expect(openRouteMock).toHaveBeenCalledWith(navigation, 'ListAddress', expect.anything());
    fireEvent.press(screen.getByTestId('checkout-method-online'));
    await act(async () => undefined);
    expect(openRouteMock).toHaveBeenCalledTimes(1);
    expect(api.caculateOrder).not.toHaveBeenCalled();
    // "Đặt hàng" answers with the address check, before anything is sent.
    fireEvent.press(place());
    expect(Services.showMessage).toHaveBeenCalledWith({
      content: 'Đã có lỗi xảy ra! vui lòng kiểm tra lại địa chỉ giao hàng',
    });
    expect(api.createOrder).not.toHaveBeenCalled();
  });

  it('signed out: no request at all', async () => {
    act(() => void store.dispatch({ type: 'SET_LTOKEN', token: null }));
    draw();
    await act(async () => undefined);
    expect(api.caculateOrder).not.toHaveBeenCalled();
    expect(readCodeUse).not.toHaveBeenCalled();
  });
});

describe('CheckOut finishing', () => {
  async function ready() {
    answerQuotes((n) => quoteReply(n));
    const view = draw();
    await waitFor(() => expect(place().props.accessibilityState.disabled).toBe(false));
    return view;
  }

  it('cash: lines removed, the customer awaited, REFRESH_CODE, then the history replaces it', async () => {
    const order: string[] = [];
    (Services.deleteItemCart as jest.Mock).mockImplementation((id) => order.push(`delete ${id}`));
    let customerDone: () => void = () => undefined;
    (Services.fetchCustomer as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => (customerDone = resolve)),
    );
    const off = onAppEvent(APP_EVENTS.REFRESH_CODE, () => order.push('event'));
    navigation.dispatch.mockImplementation((action) => order.push(action.type));
    await ready();
    await act(async () => fireEvent.press(place()));
    expect(api.confirmOrder).toHaveBeenCalledWith({ orderId: 88 });
    expect(order).toEqual(['delete 701', 'delete 702']);
    await act(async () => customerDone());
    expect(order).toEqual(['delete 701', 'delete 702', 'event', 'REPLACE']);
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({ name: 'OrderTab' });
    off();
  });

  it('online: the gateway page; from_Web pops it and opens "Đã hoàn thành", no event', async () => {
    const heard = jest.fn();
    const off = onAppEvent(APP_EVENTS.REFRESH_CODE, heard);
    await ready();
    fireEvent.press(screen.getByTestId('checkout-method-online'));
    await waitFor(() =>
      expect(api.caculateOrder.mock.calls.at(-1)?.[0].methodPayment).toBe('online'),
    );
    await waitFor(() => expect(place().props.accessibilityState.disabled).toBe(false));
    await act(async () => fireEvent.press(place()));
    const call = openRouteMock.mock.calls.find((entry) => entry[1] === 'WebPayment');
    const params = call?.[2] as { url: string; resetCart: (from?: string) => void };
    expect(params.url).toBe('https://pay.example/88');
    expect(Services.deleteItemCart).not.toHaveBeenCalled();
    await act(async () => params.resetCart('from_Web'));
    expect(Services.deleteItemCart).toHaveBeenCalledTimes(2);
    const actions = navigation.dispatch.mock.calls.map((entry) => entry[0]);
    expect(actions.map((action) => action.type)).toEqual(['POP', 'REPLACE']);
    expect(actions[1].payload).toEqual({ name: 'OrderTab', params: { index: 3 } });
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  it('a failed payment shows its message and keeps the lines', async () => {
    api.confirmOrder.mockResolvedValue({ code: 'pay_failed', message: 'Không thanh toán được' });
    await ready();
    await act(async () => fireEvent.press(place()));
    expect(Services.showMessage).toHaveBeenCalledWith({ content: 'Không thanh toán được' });
    expect(Services.deleteItemCart).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, ApiReply]>([
    ['no order at all', { code: 0, message: 'Thành công' }],
    ['an order that is not a record', { orderInfo: 'OD-88' }],
    ['an order without an id', { orderInfo: { status: 'new' } }],
  ])('an accepted order reply with %s shows the error text and pays nothing', async (_c, reply) => {
    api.createOrder.mockResolvedValue(reply);
    await ready();
    await act(async () => fireEvent.press(place()));
    expect(Services.showMessage).toHaveBeenCalledWith({
      content: 'Đã có lỗi xảy ra, vui lòng thử lại sau !',
    });
    expect(api.confirmOrder).not.toHaveBeenCalled();
    expect(removeCodeUse).not.toHaveBeenCalled();
    expect(Services.deleteItemCart).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean]>([
    ['the remembered code placed', 'GIAM10', true],
    ['another code placed', 'KHAC', false],
  ])('CODE_USE after an order with %s', async (_case, placed, removed) => {
    (readCodeUse as jest.Mock).mockResolvedValue({ code: 'GIAM10', name: 'Giảm 10 %' });
    api.getDiscountCode.mockResolvedValue({
      discountInfo: { code: 'GIAM10', onlyUsed: 'store', storeId: 9, productIds: [70, 71] },
    });
    answerQuotes((n) => quoteReply(n));
    draw();
    await waitFor(() =>
      expect(api.caculateOrder.mock.calls.at(-1)?.[0].discountCode).toBe('GIAM10'),
    );
    // Picking another code replaces the remembered one on this checkout.
    if (placed !== 'GIAM10') {
      const picker = openRouteMock.mock.calls.length;
      fireEvent.press(screen.getByLabelText('Thay đổi mã khuyến mại'));
      const params = openRouteMock.mock.calls[picker][2] as {
        onUseCode: (code: string, text: string) => void;
      };
      act(() => params.onUseCode(placed, 'Giảm 5.000 đ trên tổng hóa đơn'));
      await waitFor(() =>
        expect(api.caculateOrder.mock.calls.at(-1)?.[0].discountCode).toBe(placed),
      );
    }
    await waitFor(() => expect(place().props.accessibilityState.disabled).toBe(false));
    await act(async () => fireEvent.press(place()));
    expect(api.createOrder.mock.calls[0][0].discountCode).toBe(placed);
    expect((removeCodeUse as jest.Mock).mock.calls.length).toBe(removed ? 1 : 0);
  });
});
