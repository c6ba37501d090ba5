import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../coreLoyalty/api/Api';
import type { ApiReply } from '../../coreLoyalty/api/reply';
import { BACK_TEXT } from '../../coreLoyalty/constants/texts';
import type { BarCodeRead } from '../../coreLoyalty/navigation/navigationTypes';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import Services from '../../coreLoyalty/services/Services';
import coreStore from '../../coreLoyalty/store/coreStore';
import AppApi from '../../api/AppApi';
import ScanCode from './ScanCode';

jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);
jest.mock('../../coreLoyalty/services/Services', () =>
  require('../../../jest/servicesFacade').servicesModule({
    ...require('../../../jest/servicesFacade').popupMembers(),
    getMemberCard: jest.fn(() => Promise.resolve()),
  }),
);
jest.mock('../../coreLoyalty/navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('./PointCodePanel', () => () => null);
jest.mock('../../coreLoyalty/navigation/useRouteNavigation', () => ({
  useRouteNavigation: () => ({ goBack: () => undefined, canGoBack: () => true }),
}));
jest.mock('../../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: { activeCardByCode: jest.fn() },
}));
jest.mock('../../api/AppApi', () => ({
  __esModule: true,
  default: { getTableInfo: jest.fn(), earnPoint: jest.fn() },
}));

const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>(
  '../../coreLoyalty/navigation/openRoute',
);
const api = Api as jest.Mocked<typeof Api>;
const appApi = AppApi as jest.Mocked<typeof AppApi>;
const services = Services as jest.Mocked<typeof Services>;
const { store } = coreStore;

/** The navigation object of a screen shown in a navigator of `type`; its steps in `steps`. */
function navigationIn(type: 'tab' | 'stack', steps: string[] = []): RouteNavigation {
  return {
    getState: () => ({ key: `${type}-1`, type, routeNames: [], routes: [] }),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(() => void steps.push('back')),
    canGoBack: () => true,
  };
}

const ROWS: [string, Record<string, unknown>][] = [
  ['Quét QR gọi món tại bàn', { lableInput: 'Nhập mã bàn' }],
  ['Quét QR nhận quà', { lableInput: 'Nhập mã nhận quà' }],
  ['Kích hoạt thẻ', {}],
  ['Quét QR hoàn tiền', { name: 'scanCode', type: 'ScanCode', lableInput: 'Nhập mã tích điểm' }],
];

function draw(navigation: RouteNavigation) {
  render(
    <Provider store={store}>
      <ScanCode navigation={navigation} />
    </Provider>,
  );
}

/** Presses the row, then hands the scanner's callback `read` as the scanner would. */
async function scan(label: string, read: BarCodeRead | undefined) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  const params = openRoute.mock.calls.at(-1)?.[2] as { onBarCodeRead: (r: unknown) => void };
  await act(async () => params.onBarCodeRead(read));
}

const messages = () => services.showMessage.mock.calls.map(([options]) => options?.content);

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch({ type: 'SET_LTOKEN', token: 'tok-scan' });
  store.dispatch({ type: 'PIN_USER_CARD', pinCard: {} });
});

describe('ScanCode rows', () => {
  it.each(ROWS)('"%s" signed in opens ScanScreen with its params', (label, params) => {
    const navigation = navigationIn('tab');
    draw(navigation);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openRoute.mock.calls).toEqual([
      [navigation, 'ScanScreen', { ...params, onBarCodeRead: expect.any(Function) }],
    ]);
  });

  it.each(ROWS)('"%s" signed out opens LoginScreen only', (label) => {
    store.dispatch({ type: 'SET_LTOKEN', token: null });
    const navigation = navigationIn('tab');
    draw(navigation);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openRoute.mock.calls).toEqual([[navigation, 'LoginScreen']]);
  });

  it('as the centre tab it has no back control; opened by name it has one that goes back', () => {
    draw(navigationIn('tab'));
    expect(screen.queryByRole('button', { name: BACK_TEXT })).toBeNull();
    screen.unmount();
    const stacked = navigationIn('stack');
    draw(stacked);
    fireEvent.press(screen.getByRole('button', { name: BACK_TEXT }));
    expect(stacked.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a table code', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without a pinned card only the table', {}, { tableId: 'T1' }],
    ['with one its number too', { codeActive: 'MT77' }, { tableId: 'T1', cardCode: 'MT77' }],
  ])('%s goes to the server, then its page opens', async (_case, pinCard, body) => {
    store.dispatch({ type: 'PIN_USER_CARD', pinCard });
    appApi.getTableInfo.mockResolvedValue({ data: { id: 4, name: 'Bàn 1' }, url: 'https://t/1' });
    const navigation = navigationIn('tab');
    draw(navigation);
    await scan('Quét QR gọi món tại bàn', { data: 'T1' });
    expect(appApi.getTableInfo).toHaveBeenCalledWith(body);
    expect(openRoute).toHaveBeenLastCalledWith(navigation, 'WebViewScreen', {
      item: { id: 4, name: 'Bàn 1' },
      url: 'https://t/1',
    });
  });

  it('a refusal shows its message and opens nothing; an empty result record is ignored', async () => {
    appApi.getTableInfo.mockResolvedValue({ code: 4, message: 'Bàn không tồn tại' });
    draw(navigationIn('tab'));
    await scan('Quét QR gọi món tại bàn', { data: '' });
    expect(appApi.getTableInfo).toHaveBeenCalledWith({ tableId: '' });
    expect(messages()).toEqual(['Bàn không tồn tại']);
    expect(openRoute).toHaveBeenCalledTimes(1);
    await scan('Quét QR gọi món tại bàn', {} as BarCodeRead);
    expect(appApi.getTableInfo).toHaveBeenCalledTimes(1);
  });
});

describe('a gift or cashback token', () => {
  it.each<[string, ApiReply, string]>([
    ['an accepted', { message: 'Bạn nhận được 50 điểm' }, 'Bạn nhận được 50 điểm'],
    ['an accepted without words', { code: 0 }, ''],
    ['a refused', { code: 3, message: 'Mã đã được dùng' }, 'Mã đã được dùng'],
  ])('%s token ends on one popup with the server words', async (_case, reply, text) => {
    appApi.earnPoint.mockResolvedValue(reply);
    draw(navigationIn('tab'));
    await scan('Quét QR hoàn tiền', { data: 'tok-77' });
    expect(appApi.earnPoint).toHaveBeenCalledWith({ token: 'tok-77' });
    expect(messages()).toEqual([text]);
    expect(services.hideModal).toHaveBeenCalled();
  });

  it('an empty gift code shows the format notice; an empty cashback code does nothing', async () => {
    draw(navigationIn('tab'));
    await scan('Quét QR nhận quà', { data: '' });
    expect(messages()).toEqual(['Vui lòng nhập hoặc quét mã đúng định dạng']);
    await scan('Quét QR hoàn tiền', { data: '' });
    expect(messages()).toHaveLength(1);
    expect(appApi.earnPoint).not.toHaveBeenCalled();
    expect(services.showLoading).not.toHaveBeenCalled();
  });
});

describe('a card activation', () => {
  it('success: back one step, then the notice, then the cards reload', async () => {
    const steps: string[] = [];
    const navigation = navigationIn('tab', steps);
    services.showMessage.mockImplementation(() => void steps.push('message'));
    services.getMemberCard.mockImplementation(() => {
      steps.push('cards');
      return Promise.resolve();
    });
    api.activeCardByCode.mockResolvedValue({ message: 'ok' });
    draw(navigation);
    await scan('Kích hoạt thẻ', { data: 'card-123' });
    expect(api.activeCardByCode).toHaveBeenCalledWith({ code: 'card-123' });
    expect(steps).toEqual(['back', 'message', 'cards']);
    expect(services.showMessage).toHaveBeenCalledWith({ content: 'Thêm thẻ thành công' });
  });

  it.each<[string, ApiReply, string]>([
    [
      'a refusal',
      { code: 'card_not_found', message: 'Mã thẻ không hợp lệ' },
      'Mã thẻ không hợp lệ',
    ],
    ['no answer', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
  ])('%s shows its text, never the success', async (_case, reply, text) => {
    api.activeCardByCode.mockResolvedValue(reply);
    const navigation = navigationIn('tab');
    draw(navigation);
    await scan('Kích hoạt thẻ', { data: 'XX' });
    expect(messages()).toEqual([text]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(services.getMemberCard).not.toHaveBeenCalled();
  });

  it('an empty code shows "Không có code" and sends nothing', async () => {
    draw(navigationIn('tab'));
    await scan('Kích hoạt thẻ', { data: '' });
    expect(messages()).toEqual(['Không có code']);
    expect(api.activeCardByCode).not.toHaveBeenCalled();
  });
});
