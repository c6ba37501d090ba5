/*
 * Runs the checkout screen against a test store and a mocked Api, with the real checkout logic in
 * between. Each test draws the screen, waits for the first pricing to show or be requested, and
 * then presses buttons. The tests follow a paid order through its closing steps, a refusal for
 * lack of points through both dialog buttons, and a discount code from the picker back into the
 * price request. The store is shared by the tests, so beforeEach puts the customer and the cart
 * back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../coreLoyalty/api/Api';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { APP_EVENTS, onAppEvent } from '../../coreLoyalty/services/appEvents';
import Services from '../../coreLoyalty/services/Services';
import coreStore from '../../coreLoyalty/store/coreStore';
import CreateOrder, { type CreateOrderProps } from './CreateOrder';

jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);
jest.mock('../../store/appStore', () => ({
  store: require('../../../jest/testStore').testStore(),
}));
// The rest of the module stays real, because the paid order is checked by the REPLACE action that
// StackActions builds. useNavigation is replaced since the screen is drawn without a navigation
// container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../coreLoyalty/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../coreLoyalty/services/codeUse', () => ({
  readCodeUse: jest.fn(async () => null),
  removeCodeUse: jest.fn(async () => undefined),
}));
// __esModule makes the default import resolve to the inner object, so the screen and the tests
// share these four mocks.
jest.mock('../../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: {
    caculateOrder: jest.fn(),
    getDiscountCode: jest.fn(),
    createOrder: jest.fn(),
    confirmOrder: jest.fn(),
  },
}));
jest.mock('../../coreLoyalty/services/Services', () =>
  require('../../../jest/servicesFacade').servicesModule({
    ...require('../../../jest/servicesFacade').popupMembers(),
    fetchCustomer: jest.fn(),
  }),
);

const { store } = coreStore;
const api = Api as unknown as Record<
  'caculateOrder' | 'getDiscountCode' | 'createOrder' | 'confirmOrder',
  jest.Mock
>;
/**
 * The line given to the screen: its ids 501 and 901 are what the picker test expects to find in
 * the params.
 */
const LINE = { id: 9011, quantity: 2, storeId: 501, productTypeId: 901, paymentPoint: 39 };
// A line of another table's menu, left in the one table cart of the run.
const OTHER = { id: 'Khăn lạnh', quantity: 1, storeId: 502, productTypeId: 905 };

let navigation: RouteNavigation & { dispatch: jest.Mock; goBack: jest.Mock };

/**
 * The route carries LINE alone although the cart also holds OTHER, which lets a test tell the
 * ordered lines from the whole cart.
 */
function draw() {
  const route = { key: 'c', name: 'CreateOrder', params: { listProduct: [LINE], tableId: 7 } };
  return render(
    <Provider store={store}>
      <CreateOrder navigation={navigation} route={route as unknown as CreateOrderProps['route']} />
    </Provider>,
  );
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the API answers are set anew
  // below and a test that needs another answer overrides its own.
  jest.clearAllMocks();
  navigation = { dispatch: jest.fn(), goBack: jest.fn() } as unknown as typeof navigation;
  // Dispatching inside act lets a component that still listens to the store settle before the test
  // goes on.
  act(() => {
    store.dispatch({ type: 'SET_LTOKEN', token: 'tk' });
    store.dispatch({ type: 'LUPDATE_USER_INFO', data: { id: 1001, point: 1500 } });
    store.dispatch({
      type: 'SET_PRODUCT_SELL',
      productSell: { '9011': LINE, 'Khăn lạnh': OTHER },
    });
  });
  api.caculateOrder.mockResolvedValue({
    result: { totalPriceProducts: 78, totalDiscount: 0, total: 78 },
    listOrderItems: [{ productInfo: { name: 'Trà đào cam sả (M)' }, quantity: 2 }],
  });
  api.createOrder.mockResolvedValue({ orderInfo: { id: 9101 } });
  api.confirmOrder.mockResolvedValue({});
});

it('shows the balance, the priced lines and the points to use', async () => {
  draw();
  await waitFor(() => expect(screen.getByText('- 78 Zelto')).toBeTruthy());
  // The point balance of 1500 is drawn with a dot between the thousands.
  expect(screen.getByTestId('create-order-balance').props.children).toBe('1.500');
  expect(screen.getByText('Trà đào cam sả (M)')).toBeTruthy();
  expect(screen.getByTestId('create-order-total').props.children).toBe('78 đ');
  expect(screen.getByPlaceholderText('VD: cho thêm nhiều đá')).toBeTruthy();
});

it('a paid order empties the whole table cart, waits for the customer, then REFRESH_CODE and OrderTab', async () => {
  // One shared list takes the names of the calls as they happen, since separate mocks would not
  // show their order relative to each other.
  const steps: string[] = [];
  (Services.hideModal as jest.Mock).mockImplementation(() => steps.push('hide'));
  // A placeholder until fetchCustomer is called; the mock then puts in a function that resolves
  // its promise, so the test decides when the customer has loaded.
  let customerLoaded: () => void = () => undefined;
  (Services.fetchCustomer as jest.Mock).mockImplementation(
    () =>
      new Promise<void>((done) => {
        steps.push('fetch');
        customerLoaded = () => {
          steps.push('fetched');
          done();
        };
      }),
  );
  const off = onAppEvent(APP_EVENTS.REFRESH_CODE, () => steps.push('event'));
  navigation.dispatch.mockImplementation(() => steps.push('replace'));
  draw();
  await waitFor(() => expect(screen.getByText('- 78 Zelto')).toBeTruthy());
  // Drops what the opening has recorded, so the list holds only what follows the press.
  steps.length = 0;
  fireEvent.press(screen.getByTestId('create-order-place'));
  await waitFor(() => expect(steps).toContain('fetch'));
  // Checked while fetchCustomer is still pending: the cart is already empty, with OTHER gone too,
  // and the event has not been sent.
  expect(store.getState().CartReducer.productSell).toEqual({});
  expect(steps).not.toContain('event');
  await act(async () => customerLoaded());
  // hideModal may run more than once during an order, so the comparison starts at its last call
  // and covers the closing steps alone.
  expect(steps.slice(steps.lastIndexOf('hide'))).toEqual([
    'hide',
    'fetch',
    'fetched',
    'event',
    'replace',
  ]);
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'REPLACE',
      payload: expect.objectContaining({ name: 'OrderTab' }),
    }),
  );
  // Takes the listener off again, so later tests do not push into this list.
  off();
});

it('the not-enough-points dialog: "Đóng" keeps the checkout, "Nạp tiền" opens RechargeWallet', async () => {
  // This answer has a code and no orderInfo. The dialog takes the place of the usual message,
  // which is why showMessage must stay uncalled.
  api.createOrder.mockResolvedValue({ code: 'not_enough_point', message: 'Không đủ điểm' });
  draw();
  await waitFor(() => expect(screen.getByText('- 78 Zelto')).toBeTruthy());
  fireEvent.press(screen.getByTestId('create-order-place'));
  await waitFor(() => expect(screen.getByTestId('not-enough-points')).toBeTruthy());
  expect(Services.showMessage).not.toHaveBeenCalled();
  fireEvent.press(
    within(screen.getByTestId('not-enough-points')).getByRole('button', { name: 'Đóng' }),
  );
  expect(screen.queryByTestId('not-enough-points')).toBeNull();
  expect(openRoute).not.toHaveBeenCalled();

  // Placing again after "Đóng" must bring the dialog back, which shows that closing it leaves the
  // checkout usable.
  fireEvent.press(screen.getByTestId('create-order-place'));
  await waitFor(() => expect(screen.getByTestId('not-enough-points')).toBeTruthy());
  fireEvent.press(
    within(screen.getByTestId('not-enough-points')).getByRole('button', { name: 'Nạp tiền' }),
  );
  expect(screen.queryByTestId('not-enough-points')).toBeNull();
  expect(openRoute).toHaveBeenCalledWith(navigation, 'RechargeWallet');
  // Nothing was paid, so the cart must still hold the line.
  expect(store.getState().CartReducer.productSell).toHaveProperty('9011');
});

it('"Thay đổi" opens the picker with the store and product types; its code is priced', async () => {
  draw();
  await waitFor(() => expect(api.caculateOrder).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('create-order-pick-code'));
  // The third argument of openRoute is the params object. The picker itself is never drawn; the
  // test calls onUseCode in its place.
  const params = (openRoute as jest.Mock).mock.calls[0][2] as {
    storeId: unknown;
    productTypeIds: unknown;
    onUseCode: (code: string, text: string) => void;
  };
  expect(params).toMatchObject({ storeId: 501, productTypeIds: [901] });
  act(() => params.onUseCode('TRADAO5', 'Giảm 5 điểm'));
  // Reads the latest pricing call, as the first one was made at opening, before a code was chosen.
  await waitFor(() =>
    expect(api.caculateOrder.mock.calls.at(-1)?.[0]).toMatchObject({ discountCode: 'TRADAO5' }),
  );
  expect(screen.getByTestId('create-order-discount')).toBeTruthy();
});
