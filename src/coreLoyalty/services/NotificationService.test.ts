import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { setLogSink } from '../api/log';
import type { LiveStore } from '../store/types';
import NotificationService, { openNotificationAction } from './NotificationService';

jest.mock('../../platform/push');
jest.mock('../../platform/badge');
jest.mock('../../platform/deviceInfo');

const push =
  jest.requireMock<typeof import('../../platform/__mocks__/push')>('../../platform/push');
const badge =
  jest.requireMock<typeof import('../../platform/__mocks__/badge')>('../../platform/badge');
const device = jest.requireMock<typeof import('../../platform/__mocks__/deviceInfo')>(
  '../../platform/deviceInfo',
);

const mockRegisterDevice = jest.fn(async (_fields?: object): Promise<unknown> => ({ code: 0 }));
jest.mock('../api/Api', () => ({
  __esModule: true,
  default: { registerDevice: (fields?: object) => mockRegisterDevice(fields) },
}));

jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const reducer = combineReducers({
    LUserReducer: jest.requireActual('../store/reducers/LUserReducer').default,
    LUiReducer: jest.requireActual('../store/reducers/LUiReducer').default,
  });
  return { __esModule: true, default: { store: legacy_createStore(reducer), persistor: {} } };
});

const store = (jest.requireMock('../store/coreStore') as { default: { store: LiveStore } }).default
  .store;

const ui = () => store.getState().LUiReducer;
const unread = () => store.getState().LUserReducer.nNotification;

/** Lets the promise chains started without waiting run to their end. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

let logged: string[];

beforeEach(() => {
  push.__reset();
  badge.__reset();
  device.__reset();
  mockRegisterDevice.mockClear();
  mockRegisterDevice.mockImplementation(async () => ({ code: 0 }));
  openURL.mockClear();
  store.dispatch({ type: 'HIDE_MODAL', force: true });
  store.dispatch({ type: 'SET_COUNT_NOTIFICATION', nNotification: 0 });
  logged = [];
  setLogSink((label, entry) => logged.push(`${label} ${JSON.stringify(entry)}`));
});

afterAll(() => setLogSink(null));

describe('unread count', () => {
  it.each([
    [0, undefined],
    [1, 1],
    [7, 7],
  ])('setCountNotification(%p) then getCountNotification() gives %p', (count, expected) => {
    NotificationService.setCountNotification(count);
    expect(unread()).toBe(count);
    expect(NotificationService.getCountNotification()).toBe(expected);
  });
});

describe('requestUserPermission', () => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

  beforeEach(() => navigation.navigate.mockClear());

  it('without a push facility returns at once: no permission asked, no request', async () => {
    await NotificationService.requestUserPermission('session-token', navigation);
    await settle();
    expect(push.getPushMessaging).toHaveBeenCalled();
    expect(push.messaging.requestPermission).not.toHaveBeenCalled();
    expect(push.messaging.onMessage).not.toHaveBeenCalled();
    expect(mockRegisterDevice).not.toHaveBeenCalled();
  });

  it.each([
    ['authorized', 'session-token', true],
    ['provisional', 'session-token', true],
    ['denied', 'session-token', false],
    ['authorized', null, false],
    ['authorized', '', false],
    ['authorized', undefined, false],
  ] as const)(
    'answer %s with token %p: registered and handlers attached = %p',
    async (permission, token, registered) => {
      device.__setDeviceInfo({ platform: 'ios' });
      push.__install({ permission, token: 'device-push-token-1' });
      await NotificationService.requestUserPermission(token, navigation);
      await settle();
      if (registered) {
        expect(push.messaging.subscribeToTopic).toHaveBeenCalledWith('all');
        expect(mockRegisterDevice).toHaveBeenCalledTimes(1);
        expect(mockRegisterDevice).toHaveBeenCalledWith({
          fcmToken: 'device-push-token-1',
          systemName: 'ios',
          bundleId: 'vn.kovra.member',
        });
        expect(push.__handlerCounts()).toEqual({ foreground: 1, opened: 1 });
        expect(push.messaging.getInitialNotification).toHaveBeenCalledTimes(1);
      } else {
        expect(push.messaging.subscribeToTopic).not.toHaveBeenCalled();
        expect(mockRegisterDevice).not.toHaveBeenCalled();
        expect(push.__handlerCounts()).toEqual({ foreground: 0, opened: 0 });
        expect(push.messaging.getInitialNotification).not.toHaveBeenCalled();
      }
    },
  );

  it('a failed permission request or registration shows nothing and does not raise', async () => {
    push.__install({ permissionFails: true });
    await expect(
      NotificationService.requestUserPermission('session-token', navigation),
    ).resolves.toBeUndefined();
    expect(push.__handlerCounts()).toEqual({ foreground: 0, opened: 0 });

    push.__install({ permission: 'authorized' });
    mockRegisterDevice.mockImplementation(async () => {
      throw new Error('offline');
    });
    await expect(
      NotificationService.requestUserPermission('session-token', navigation),
    ).resolves.toBeUndefined();
    await settle();
    expect(ui().nameUI).toBe('');
  });

  it('the push token is not written to the log', async () => {
    const g = globalThis as { __DEV__?: boolean };
    expect(g.__DEV__).toBe(true);
    push.__install({ permission: 'authorized', token: 'device-push-token-SECRET' });
    mockRegisterDevice.mockImplementation(async () => {
      throw new Error('offline');
    });
    await NotificationService.requestUserPermission('session-token', navigation);
    await settle();
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toContain('device-push-token-SECRET');
  });

  it('a foreground "voucher" message with data 42 opens the confirm; OK opens VoucherInfo', async () => {
    push.__install({ permission: 'authorized' });
    await NotificationService.requestUserPermission('session-token', navigation);
    push.__emitMessage({
      action: 'voucher',
      title: 'Ưu đãi mới',
      body: 'Giảm 20% cho đơn đầu tiên',
      image: 'https://img.example/v.png',
      data: 42,
    });
    expect(ui()).toMatchObject({
      nameUI: 'comfirmBox',
      confirmTitle: 'Ưu đãi mới',
      confirmContent: 'Giảm 20% cho đơn đầu tiên',
      confirmImgUrl: 'https://img.example/v.png',
      confirmOkText: 'Đến ưu đãi',
      confirmCancelText: 'Đóng',
    });
    ui().onConfirmOk();
    expect(navigation.navigate).toHaveBeenCalledWith('VoucherInfo', { id: 42 });
    // A pushed message is not a read notification.
    expect(unread()).toBe(0);
  });

  it('a message opened from the background and the start message use the same navigation', async () => {
    push.__install({
      permission: 'authorized',
      initial: { action: 'product', title: 'Hàng mới', body: 'Xem ngay', data: '77' },
    });
    await NotificationService.requestUserPermission('session-token', navigation);
    await settle();
    expect(ui()).toMatchObject({ nameUI: 'comfirmBox', confirmOkText: 'Đến sản phẩm' });
    ui().onConfirmOk();
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      StackActions.push('ProductInfo', { id: '77' }),
    );

    push.__emitOpened({ action: 'voucher', title: 'A', body: 'B', data: 5 });
    ui().onConfirmOk();
    expect(navigation.navigate).toHaveBeenLastCalledWith('VoucherInfo', { id: 5 });
  });
});

describe('openNotificationAction', () => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

  beforeEach(() => navigation.navigate.mockClear());

  it('"message" opens the message popup with the title, body and picture', () => {
    openNotificationAction(
      {
        action: 'message',
        title: 'Chào bạn',
        body: 'Cảm ơn đã mua hàng',
        image: 'https://i/p.png',
      },
      navigation,
    );
    expect(ui()).toMatchObject({
      nameUI: 'message',
      messageTitle: 'Chào bạn',
      messageContent: 'Cảm ơn đã mua hàng',
      messageUrl: 'https://i/p.png',
    });
  });

  it('"url" shows the body and the link on the next line; OK opens a web link', async () => {
    openNotificationAction(
      { action: 'url', title: 'Tin', body: 'Xem chi tiết', data: 'https://shop.example/a' },
      navigation,
    );
    expect(ui()).toMatchObject({
      nameUI: 'comfirmBox',
      confirmContent: 'Xem chi tiết \n Link: https://shop.example/a',
      confirmOkText: 'Chuyển hướng',
      confirmCancelText: 'Đóng',
    });
    ui().onConfirmOk();
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://shop.example/a');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])(
    'a "url" with %s is shown but its OK opens nothing',
    async (link) => {
      openNotificationAction({ action: 'url', body: 'x', data: link }, navigation);
      ui().onConfirmOk();
      await settle();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each([['event'], [''], [null]])('action %p opens nothing', (action) => {
    openNotificationAction({ action, title: 'T', body: 'B', data: 1 }, navigation);
    expect(ui().nameUI).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('decrementBadgeNotifiCation', () => {
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('an iOS badge of %p becomes %p', async (before, after) => {
    badge.__setBadge(before);
    await NotificationService.decrementBadgeNotifiCation();
    expect(badge.__badgeCount()).toBe(after);
  });

  it('without a badge (Android, web) nothing is read or set', async () => {
    await expect(NotificationService.decrementBadgeNotifiCation()).resolves.toBeUndefined();
    expect(badge.getAppBadge).toHaveBeenCalled();
    expect(badge.appBadge.getCount).not.toHaveBeenCalled();
    expect(badge.appBadge.setCount).not.toHaveBeenCalled();
  });

  it.each(['get', 'set'] as const)('a failure to %s the count is ignored', async (operation) => {
    badge.__setBadge(4);
    badge.__failOn(operation);
    await expect(NotificationService.decrementBadgeNotifiCation()).resolves.toBeUndefined();
    expect(badge.__badgeCount()).toBe(4);
  });
});
