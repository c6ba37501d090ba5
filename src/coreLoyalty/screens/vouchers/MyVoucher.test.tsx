/*
 * Renders the `MyVoucher` screen against a mocked `Api` and a store built from the real reducers,
 * in its two modes: the gift box (no params) and the code picker (an order's params). Each test
 * queues replies, calls `open`, then `flush` so that the promises settle before it looks at the
 * screen. The clock is frozen at `NOW`, against which `code` sets its expiry times. Store and
 * mocks are shared, so `beforeEach` has to bring them back to a signed-in member with no replies
 * queued.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { unmountAtEnd } from '../../../../jest/unmountAtEnd';
import type { RouteNavigation } from '../../navigation/openRoute';
import { appEventListenerCount, emitAppEvent } from '../../services/appEvents';
import { CODE_USE_KEY } from '../../services/codeUse';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import type { CustomerCode } from '../../types/customerCode';
import MyVoucher from './MyVoucher';

// Jest hoists this call above the imports, so the factory must load what it needs itself through
// `requireActual`. The reducers are the real ones, which lets the tests sign in and out by
// dispatching; the persistor is null, so nothing is restored from storage.
jest.mock('../../store/coreStore', () => {
  const redux = jest.requireActual<typeof import('redux')>('redux');
  const { coreReducers } =
    jest.requireActual<typeof import('../../store/reducers')>('../../store/reducers');
  const store = redux.legacy_createStore(redux.combineReducers({ ...coreReducers }));
  return { __esModule: true, default: { store, persistor: null } };
});
// Holds just the calls these tests can reach. `beforeEach` strips them of behaviour, so a call
// with no queued reply returns undefined.
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: {
    getUserCode: jest.fn(),
    getListDiscountByOrder: jest.fn(),
    getCouponCodeInfo: jest.fn(),
    getLinkAssetTray: jest.fn(),
  },
}));
// Only `useNavigation` is replaced. It builds new mocks on every call, so assertions are made on
// the `navigation` prop returned by `open` instead.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true }),
}));
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

/**
 * Fetches the same mocked object that the screen imports, typed as plain mocks so that replies can
 * be queued on it.
 */
const Api = jest.requireMock<{ default: Record<string, jest.Mock> }>('../../api/Api').default;
const store = coreStore.store;
/**
 * The fixed present of every test. The month argument counts from zero, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15, 3, 0, 0);

unmountAtEnd();

/**
 * Builds a code that is still usable: id 1 gives KV1, voucher 501 and "Phiếu 1", expiring one
 * second after `NOW`. The overrides are spread last, so an explicit `expiredAt: undefined` really
 * removes the expiry instead of leaving the default.
 */
function code(id: number, fields: Partial<CustomerCode> = {}): CustomerCode {
  return {
    id,
    code: `KV${id}`,
    voucherId: 500 + id,
    voucherName: `Phiếu ${id}`,
    typeVoucher: 'store',
    expiredAt: NOW + 1000,
    ...fields,
  };
}

/**
 * Carries only the members these tests need, hence the cast. `canGoBack` answers true so that
 * handing back a code goes on to `goBack`, which the picker tests count.
 */
function navigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({
      type: 'stack',
      routeNames: ['MyVoucher', 'ShowCode'],
      routes: [],
      index: 0,
    }),
    reset: jest.fn(),
  } as unknown as RouteNavigation & { goBack: jest.Mock; dispatch: jest.Mock };
}

/**
 * Without params the screen opens as the gift box; with a `storeId` in them it opens as the
 * picker.
 */
function open(params?: Record<string, unknown>) {
  const nav = navigation();
  render(
    <Provider store={store}>
      <MyVoucher navigation={nav} route={{ key: 'k', name: 'MyVoucher', params }} />
    </Provider>,
  );
  return nav;
}

/**
 * Waits one real zero-delay timer inside `act`, which lets queued promise callbacks and their
 * state updates finish first. It depends on `setTimeout` being left out of the fake timers; faked,
 * it would never fire and the test would time out.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

beforeEach(async () => {
  // Freezes `Date` for the expiry checks while the timers that `flush` and promise code rely on
  // stay real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask'] });
  // `mockReset` also drops unused `mockResolvedValueOnce` replies, so one test cannot feed the
  // next.
  Object.values(Api).forEach((mock) => mock.mockReset());
  await AsyncStorage.clear();
  // The store outlives each test, and one of them sets the token to null; signing in here undoes
  // that.
  store.dispatch({ type: 'SET_LTOKEN', token: 'tok-1' });
});
afterEach(() => jest.useRealTimers());

describe('the gift box', () => {
  it("hides expired codes and counts them in the next page's skip", async () => {
    // Exactly one full page: three special codes plus ids 1 to 12 make 15. Code 13 expired a
    // millisecond ago, 14 a day ago (86,400,000 ms), and 15 has no expiry and must be shown.
    const first = [
      code(13, { expiredAt: NOW - 1 }),
      code(14, { expiredAt: NOW - 86_400_000 }),
      code(15, { expiredAt: undefined }),
      ...Array.from({ length: 12 }, (_, i) => code(i + 1)),
    ];
    Api.getUserCode.mockResolvedValueOnce({ code: 0, data: first });
    Api.getUserCode.mockResolvedValueOnce({ code: 0, data: [code(16)] });
    open();
    await flush();
    expect(Api.getUserCode).toHaveBeenCalledWith({ skip: 0, limit: 15, used: 2 });
    expect(screen.getByText('Hộp quà của tôi')).toBeTruthy();
    expect(screen.queryByText('KV13')).toBeNull();
    expect(screen.queryByText('KV14')).toBeNull();
    expect(screen.getByText('KV15')).toBeTruthy();

    fireEvent(screen.getByTestId('codes-list'), 'onEndReached');
    await flush();
    // The skip is 15, not 13: the two hidden codes still occupy places in the server's list, and
    // leaving them out would fetch the last two rows again.
    expect(Api.getUserCode).toHaveBeenLastCalledWith({ skip: 15, limit: 15, used: 2 });
    expect(screen.queryByText('Danh sách trống !')).toBeNull();
  });

  it('shows a code of several parts whole, blanks kept', async () => {
    Api.getUserCode.mockResolvedValueOnce({ code: 0, data: [code(1, { code: 'AB CD EF GH' })] });
    open();
    await flush();
    // The whole text has to match, so a ticket showing only "AB CD" would fail.
    expect(screen.getByTestId('code-text')).toHaveTextContent('AB CD EF GH', { exact: true });
  });

  // Four replies that hold no usable list: a bare string, an error code, an object where the list
  // should be, and an HTML page. After each the refresh must have asked for the first page, yet
  // KV1 from the earlier load stays.
  it.each<[string, unknown]>([
    ['"Cancel"', 'Cancel'],
    ['a refusal', { code: 401, message: 'Hết phiên' }],
    ['data not a list', { code: 0, data: { id: 1 } }],
    ['a non-JSON body', '<html>502</html>'],
  ])('a refresh answered with %s keeps the list', async (_case, reply) => {
    Api.getUserCode.mockResolvedValueOnce({ code: 0, data: [code(1)] });
    open();
    await flush();
    Api.getUserCode.mockResolvedValueOnce(reply);
    // Emitted inside `act` because the listener changes the screen's state.
    act(() => emitAppEvent('REFRESH_CODE'));
    await flush();
    expect(Api.getUserCode).toHaveBeenLastCalledWith({ skip: 0, limit: 15, used: 2 });
    expect(screen.getByText('KV1')).toBeTruthy();
  });

  it('listens to REFRESH_CODE while open only', async () => {
    Api.getUserCode.mockResolvedValue({ code: 0, data: [] });
    open();
    await flush();
    expect(appEventListenerCount('REFRESH_CODE')).toBe(1);
    expect(screen.getByText('Danh sách trống !')).toBeTruthy();
    // Unmounting must remove the listener; a count still at 1 would mean a closed screen goes on
    // reacting to the event.
    screen.unmount();
    expect(appEventListenerCount('REFRESH_CODE')).toBe(0);
  });

  // A null token keeps the screen from creating a pager, so the empty text has to appear without
  // any reply having come in.
  it('signed out: asks nothing and shows the empty list', async () => {
    store.dispatch({ type: 'SET_LTOKEN', token: null });
    open();
    await flush();
    expect(Api.getUserCode).not.toHaveBeenCalled();
    expect(screen.getByText('Danh sách trống !')).toBeTruthy();
  });

  // With no `onUseCode` in the params, using a code navigates to ShowCode. The storage check
  // guards the difference from the picker, where the same button stores the choice.
  it('"Sử dụng" in the gift box opens the code and stores no choice', async () => {
    Api.getUserCode.mockResolvedValueOnce({ code: 0, data: [code(1)] });
    const nav = open();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Sử dụng' }));
    await flush();
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'ShowCode' }) }),
    );
    expect(await AsyncStorage.getItem(CODE_USE_KEY)).toBeNull();
  });
});

describe('the code picker', () => {
  // Used both as route params and as the expected request, which works because the screen sends
  // exactly these two fields.
  const order = { storeId: 701, productTypeIds: [601, 602] };

  it('a ticket hands back the code with its voucher name and stores the choice', async () => {
    Api.getListDiscountByOrder.mockResolvedValueOnce({ code: 0, data: [code(1)] });
    const onUseCode = jest.fn();
    const nav = open({ ...order, onUseCode });
    await flush();
    expect(Api.getListDiscountByOrder).toHaveBeenCalledWith(order);
    expect(screen.getByText('Chọn mã')).toBeTruthy();
    expect(screen.queryByText('Đã thích')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sao chép mã' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sử dụng' }));
    await flush();
    expect(onUseCode).toHaveBeenCalledWith('KV1', 'Phiếu 1');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // A missing entry is read as the text 'null', so it parses to null and fails the comparison
    // rather than the parsing.
    expect(JSON.parse((await AsyncStorage.getItem(CODE_USE_KEY)) ?? 'null')).toEqual({
      code: 'KV1',
      name: 'Phiếu 1',
    });
  });

  // The request carries the text as typed, "giam10k", while the callback gets the server's
  // spelling "GIAM10K". The value 10000 reaches the description as "10.000 đ".
  it('a typed money code hands back its description and stores nothing', async () => {
    Api.getListDiscountByOrder.mockResolvedValueOnce({ code: 0, data: [] });
    Api.getCouponCodeInfo.mockResolvedValueOnce({
      code: 0,
      discountInfo: { code: 'GIAM10K', onlyUsed: 'all', type: 'money', value: 10000 },
    });
    const onUseCode = jest.fn();
    const nav = open({ ...order, onUseCode });
    await flush();
    expect(screen.getByText('Bạn không có mã nào áp dụng cho đơn hàng này')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nhập mã khuyến mại ...'), 'giam10k');
    fireEvent.press(screen.getByRole('button', { name: 'Áp dụng' }));
    await flush();
    expect(Api.getCouponCodeInfo).toHaveBeenCalledWith({ discountCode: 'giam10k' });
    expect(onUseCode).toHaveBeenCalledWith('GIAM10K', 'Giảm 10.000 đ trên tổng hóa đơn');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(CODE_USE_KEY)).toBeNull();
  });

  // The code belongs to store 702 and the order to 701, so it is refused although the server's
  // reply itself succeeded. The field keeps its text for the member to correct.
  it('a refused typed code shows the message and keeps the text', async () => {
    Api.getListDiscountByOrder.mockResolvedValueOnce({ code: 0, data: [] });
    Api.getCouponCodeInfo.mockResolvedValueOnce({
      code: 0,
      discountInfo: { code: 'CUAHANG702', onlyUsed: 'store', storeId: 702 },
    });
    const showMessage = jest.spyOn(Services, 'showMessage').mockImplementation(() => undefined);
    const onUseCode = jest.fn();
    open({ ...order, onUseCode });
    await flush();
    fireEvent.changeText(screen.getByLabelText('Nhập mã khuyến mại ...'), 'CUAHANG702');
    fireEvent.press(screen.getByRole('button', { name: 'Áp dụng' }));
    await flush();
    expect(showMessage).toHaveBeenCalledWith({
      content: 'Mã khuyến mại không áp dụng cho cửa hàng này !',
    });
    expect(onUseCode).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nhập mã khuyến mại ...').props.value).toBe('CUAHANG702');
    // `beforeEach` resets only the `Api` mocks, so this spy is restored by hand.
    showMessage.mockRestore();
  });

  // The first reply has 15 codes, a full page, and the second only KV40. If the picker appended
  // instead of replacing, KV1 would still be found.
  it('load-more asks the whole list again and replaces it', async () => {
    const page = (from: number) => Array.from({ length: 15 }, (_, i) => code(from + i));
    Api.getListDiscountByOrder.mockResolvedValueOnce({ code: 0, data: page(1) });
    Api.getListDiscountByOrder.mockResolvedValueOnce({ code: 0, data: [code(40)] });
    open({ ...order, onUseCode: jest.fn() });
    await flush();
    fireEvent(screen.getByTestId('codes-list'), 'onEndReached');
    await flush();
    expect(Api.getListDiscountByOrder).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('KV1')).toBeNull();
    expect(screen.getByText('KV40')).toBeTruthy();
  });
});
