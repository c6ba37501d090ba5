/** @jest-environment node */
import { waitFor as waitForRetry } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { callSandbox, setUpSandbox, type ScriptedReply } from '../../../../jest/sandboxHarness';
import { settings } from '../../../settings';
import type * as LogModule from '../../api/log';
import type { LiveStore } from '../../store/types';
import type { HomeData } from '../../types/content';
import type * as StartupModule from './startup';

jest.mock('../../../appConfig', () => ({ __esModule: true, default: {} }));
jest.mock('../../../platform/deviceInfo');
jest.mock('../../../platform/geolocation');

const geo = jest.requireMock<typeof import('../../../platform/__mocks__/geolocation')>(
  '../../../platform/geolocation',
);

const mockFetchCustomer = jest.fn(async (): Promise<void> => undefined);
jest.mock('../UserService', () => ({
  __esModule: true,
  default: { fetchCustomer: () => mockFetchCustomer() },
}));

const mockGetListShippingAddress = jest.fn(async (): Promise<void> => undefined);
jest.mock('../AddressService', () => ({
  __esModule: true,
  default: { getListShippingAddress: () => mockGetListShippingAddress() },
}));

const mockRequestUserPermission = jest.fn(
  async (_token: unknown, _navigation: unknown): Promise<void> => undefined,
);
jest.mock('../NotificationService', () => ({
  __esModule: true,
  default: {
    requestUserPermission: (token: unknown, navigation: unknown) =>
      mockRequestUserPermission(token, navigation),
  },
}));

jest.mock('../../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const reducer = combineReducers({
    HomeReducer: jest.requireActual('../../store/reducers/HomeReducer').default,
    ProductReducer: jest.requireActual('../../store/reducers/ProductReducer').default,
    LUserReducer: jest.requireActual('../../store/reducers/LUserReducer').default,
    LUiReducer: jest.requireActual('../../store/reducers/LUiReducer').default,
  });
  return { __esModule: true, default: { store: legacy_createStore(reducer), persistor: {} } };
});

const store = (jest.requireMock('../../store/coreStore') as { default: { store: LiveStore } })
  .default.store;

const sandbox = setUpSandbox({ distDir: null });
let startup: typeof StartupModule;
let log: typeof LogModule;

const script = (s: ScriptedReply & { method: string }) => sandbox.script(s);
const requests = (prefix: string) => sandbox.requests(prefix, { authorization: true });

/**
 * A fetch over node:http for the code under test (the test environment's own fetch is a stub):
 * method, headers, body and an abort signal, with `ok`, `status` and `json()` on the reply.
 */
async function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const { origin, pathname, search } = new URL(url);
  const reply = await callSandbox(origin, init.method ?? 'GET', pathname + search, {
    body: typeof init.body === 'string' ? init.body : undefined,
    headers: init.headers as Record<string, string>,
    signal: init.signal ?? undefined,
  });
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    json: async () => JSON.parse(reply.text) as unknown,
    text: async () => reply.text,
  } as Response;
}

/** Retries `expectation` until it passes: for the work a call starts without waiting for it. */
const waitFor = (expectation: () => void) => waitForRetry(expectation, { interval: 5 });

/** Whether the shared client has logged the reply to a request of `path` ("api/…"). */
const answered = (path: string) =>
  logged.some((entry) => /^(RESPONSE|ERROR) /.test(entry) && entry.includes(`"url":"${path}"`));

const home = () => store.getState().HomeReducer.data;
const flags = () => store.getState().ProductReducer.flags;
const ui = () => store.getState().LUiReducer;

let logged: string[];
let saved: typeof settings;

beforeAll(() => {
  Object.assign(settings, {
    apiBaseUrl: sandbox.url + '/',
    shortLinkApiUrl: sandbox.url + '/short-links/v1/shortLinks',
    shortLinkDomain: sandbox.url + '/l',
    siteUrl: sandbox.url + '/site/',
    storeUrlAndroid: sandbox.url + '/store/android',
    storeUrlIos: sandbox.url + '/store/ios',
  });
  // The environment installs its fetch as a lazy global; it is replaced as a property.
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
  saved = { ...settings };
  startup = require('./startup') as typeof StartupModule;
  log = require('../../api/log') as typeof LogModule;
});

afterAll(() => {
  log.setLogSink(null);
});

beforeEach(async () => {
  await sandbox.reset();
  Object.assign(settings, {
    shortLinkApiKey: saved.shortLinkApiKey,
    shortLinkApiUrl: saved.shortLinkApiUrl,
    requestTimeoutMs: 30000,
  });
  geo.__reset();
  mockFetchCustomer.mockClear();
  mockGetListShippingAddress.mockClear();
  mockRequestUserPermission.mockReset();
  mockRequestUserPermission.mockImplementation(async () => undefined);
  store.dispatch({ type: 'SET_HOME_SCREEN_STATE', data: {} });
  store.dispatch({ type: 'SET_FLAGS', flags: null });
  store.dispatch({ type: 'HIDE_MODAL', force: true });
  logged = [];
  log.setLogSink((label, entry) => logged.push(`${label} ${JSON.stringify(entry)}`));
});

// ---------------------------------------------------------------------------------------------

const W1 = { id: 1, location: 'home', type: 'banner' };
const W2 = { id: 2, location: 'voucher', type: 'voucher' };

/** The home page layout of the sandbox's seed, version "12". */
const SEED_VERSION = '12';

describe('getHomeData', () => {
  it('sends the cached version 7; an empty widget list with version 8 keeps the widgets', async () => {
    await script({
      method: 'GET',
      path: '/api/homepage',
      body: { code: 0, data: { widget: [], version: 8 } },
    });
    const cached: HomeData = { widget: [W1, W2], version: 7, background: 'b.png' };
    await startup.getHomeData({ homeData: cached });
    const [sent] = await requests('/api/homepage');
    expect(sent.query).toBe('version=7&versionApp=1.0.0');
    expect(home()).toEqual({ widget: [W1, W2], version: 8, background: 'b.png' });
  });

  it.each([
    ['an empty cache', {}],
    ['no cache at all', undefined],
    ['a cache without widgets', { widget: [], version: 5 }],
  ])('with %s sends no version; the reply with widgets replaces the cache', async (_l, cached) => {
    await startup.getHomeData({ homeData: cached as HomeData | undefined });
    const [sent] = await requests('/api/homepage');
    expect(sent.query).toBe('versionApp=1.0.0');
    const data = home();
    expect(data.version).toBe(SEED_VERSION);
    expect(data.widget).toHaveLength(4);
  });

  it('an old cached version gets the current layout; the current one is kept as it is', async () => {
    const old: HomeData = { widget: [W1], version: '11', background: 'old.png' };
    await startup.getHomeData({ homeData: old });
    const fresh = home();
    expect(fresh.version).toBe(SEED_VERSION);
    expect(fresh.widget).toHaveLength(4);
    expect(fresh.background).not.toBe('old.png');

    const current: HomeData = { widget: [W1, W2], version: SEED_VERSION, background: 'mine.png' };
    await startup.getHomeData({ homeData: current });
    expect(home()).toEqual(current);
    const sent = await requests('/api/homepage');
    expect(sent.map((r) => r.query)).toEqual([
      'version=11&versionApp=1.0.0',
      'version=12&versionApp=1.0.0',
    ]);
  });

  it.each([
    ['a refusal', 200, { code: 1, message: 'Lỗi', data: { widget: [W2], version: 9 } }],
    ['a success without data', 200, { code: 0 }],
    ['data that is a list', 200, { code: 0, data: [W2] }],
    ['a text reply', 200, 'Service Unavailable'],
    ['an error status with an empty body', 500, ''],
  ])('%s leaves the cached home data as it was', async (_label, status, body) => {
    const cached: HomeData = { widget: [W1], version: 3 };
    store.dispatch({ type: 'SET_HOME_SCREEN_STATE', data: cached });
    await script({ method: 'GET', path: '/api/homepage', status, body });
    await startup.getHomeData({ homeData: cached });
    expect(home()).toBe(cached);
  });

  it.each([
    ['a session token', 'session-token', 1],
    ['no session token', null, 0],
    ['an empty token', '', 0],
  ])('with %s (%p) refreshes customer and addresses %p time(s)', async (_l, token, times) => {
    await startup.getHomeData({ tokenLogin: token, homeData: {} });
    expect(mockFetchCustomer).toHaveBeenCalledTimes(times);
    expect(mockGetListShippingAddress).toHaveBeenCalledTimes(times);
  });
});

describe('appInit', () => {
  it('returns at once after starting the flag load, the home refresh and the push set-up', async () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const result = startup.appInit({ homeData: {}, tokenLogin: 'session-token', navigation });
    expect(result).toBeUndefined();
    expect(mockRequestUserPermission).toHaveBeenCalledWith('session-token', navigation);
    // Nothing has arrived yet when appInit has returned.
    expect(flags()).toBeNull();
    expect(home()).toEqual({});
    await waitFor(() => {
      expect(Object.keys(flags() ?? {})).toEqual(['1', '2', '3']);
      expect(home().version).toBe(SEED_VERSION);
      expect(mockFetchCustomer).toHaveBeenCalledTimes(1);
    });
    const paths = (await requests('/api/')).map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual(
      expect.arrayContaining(['POST /api/flag/get-list-flags', 'GET /api/homepage']),
    );
  });

  it.each([
    [
      'two flags of ids 3 and 5',
      [
        { id: 3, name: 'Giảm giá' },
        { id: 5, name: 'Mới', images: 'moi.png' },
      ],
      { '3': { id: 3, name: 'Giảm giá' }, '5': { id: 5, name: 'Mới', images: 'moi.png' } },
    ],
    [
      'a repeated id (the later one wins)',
      [
        { id: 3, name: 'Cũ' },
        { id: 3, name: 'Mới' },
      ],
      { '3': { id: 3, name: 'Mới' } },
    ],
    ['an empty list', [], {}],
  ])('a flag list with %s is stored by id', async (_label, list, expected) => {
    await script({
      method: 'POST',
      path: '/api/flag/get-list-flags',
      body: { code: 0, data: list },
    });
    startup.appInit({ homeData: {}, tokenLogin: null, navigation: null });
    await waitFor(() => expect(flags()).toEqual(expected));
  });

  it.each([
    ['a refusal', { code: 2, message: 'Lỗi', data: [{ id: 9 }] }],
    ['data that is not a list', { code: 0, data: { id: 9 } }],
  ])('%s of the flag load keeps the flags as they were', async (_label, body) => {
    const before = { '1': { id: 1, name: 'Mới' } };
    store.dispatch({ type: 'SET_FLAGS', flags: before });
    await script({ method: 'POST', path: '/api/flag/get-list-flags', body });
    startup.appInit({ homeData: {}, tokenLogin: null, navigation: null });
    await waitFor(() => expect(answered('api/flag/get-list-flags')).toBe(true));
    expect(flags()).toBe(before);
  });

  it.each([
    [
      'raises at once',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects later', async () => Promise.reject(new Error('boom'))],
  ])('a push set-up that %s is logged and touches nothing else', async (_label, failure) => {
    mockRequestUserPermission.mockImplementation(failure as () => Promise<void>);
    expect(() =>
      startup.appInit({ homeData: {}, tokenLogin: null, navigation: null }),
    ).not.toThrow();
    await waitFor(() => {
      expect(Object.keys(flags() ?? {})).toEqual(['1', '2', '3']);
      expect(home().version).toBe(SEED_VERSION);
      expect(logged.some((entry) => entry.includes('boom'))).toBe(true);
    });
    expect(ui().nameUI).toBe('');
  });
});

describe('requestLocation', () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

  beforeEach(() => openSettings.mockClear());

  it('granted: the callback gets "ok" and nothing is shown', async () => {
    const callback = jest.fn();
    startup.requestLocation(callback);
    await waitFor(() => expect(callback).toHaveBeenCalledWith('ok'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(ui().nameUI).toBe('');
  });

  it.each(['denied', 'blocked', 'restricted'] as const)(
    '%s: the confirm offers the settings and the callback is not called',
    async (answer) => {
      geo.__setPermission(answer);
      const callback = jest.fn();
      startup.requestLocation(callback);
      await waitFor(() =>
        expect(ui()).toMatchObject({
          nameUI: 'comfirmBox',
          confirmTitle: 'Thông báo',
          confirmContent: 'Không thể lấy được vị trí hiện tại của bạn',
          confirmOkText: 'Mở cài đặt',
          confirmCancelText: 'Đóng',
        }),
      );
      expect(callback).not.toHaveBeenCalled();
      ui().onConfirmCancel();
      expect(openSettings).not.toHaveBeenCalled();
      ui().onConfirmOk();
      await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('a failed permission request is logged and shows nothing', async () => {
    geo.__failPermission(true);
    const callback = jest.fn();
    startup.requestLocation(callback);
    await waitFor(() =>
      expect(logged.some((entry) => entry.includes('permission request failed'))).toBe(true),
    );
    expect(callback).not.toHaveBeenCalled();
    expect(ui().nameUI).toBe('');
  });
});

describe('generateDeepLink', () => {
  const PHONE = '0912345678';

  it('posts the link info straight to the short-link service and gives its shortLink', async () => {
    store.dispatch({ type: 'SET_LTOKEN', token: 'member-session-token' });
    const link = await startup.generateDeepLink(PHONE);
    store.dispatch({ type: 'CLEAR_USER' });
    expect(link).toMatch(new RegExp(`^${sandbox.url.replace(/\./g, '\\.')}/l/[0-9a-f]{12}$`));

    const [sent] = await requests('/short-links/');
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/short-links/v1/shortLinks');
    expect(sent.query).toBe('key=sandbox-short-link-key-0000');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
    expect(JSON.parse(sent.body ?? '')).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: `${sandbox.url}/l`,
        link: `${sandbox.url}/site/?&phone=0912345678`,
        androidInfo: {
          androidPackageName: 'vn.kovra.member',
          androidFallbackLink: `${sandbox.url}/store/android`,
        },
        iosInfo: {
          iosBundleId: 'vn.kovra.member',
          iosFallbackLink: `${sandbox.url}/store/ios`,
        },
      },
    });
  });

  it('without a phone number the link ends with "?&phone="', async () => {
    await expect(startup.generateDeepLink()).resolves.toContain('/l/');
    const [sent] = await requests('/short-links/');
    const body = JSON.parse(sent.body ?? '') as { dynamicLinkInfo: { link: string } };
    expect(body.dynamicLinkInfo.link).toBe(`${sandbox.url}/site/?&phone=`);
  });

  it('writes the short link to the log, never the phone number', async () => {
    expect((globalThis as { __DEV__?: boolean }).__DEV__).toBe(true);
    const link = await startup.generateDeepLink(PHONE);
    expect(logged.some((entry) => entry.includes(String(link)))).toBe(true);
    expect(logged.join('\n')).not.toContain(PHONE);
    // Nor is the request in the request log of the shared client.
    expect(logged.join('\n')).not.toContain('REQUEST');
  });

  it.each([
    ['a refused key', 'wrong', undefined],
    ['an error status', undefined, { status: 500, body: { shortLink: 'http://x/l/failed' } }],
    ['a reply that is not JSON', undefined, { status: 200, body: '<html>oops</html>' }],
    ['a JSON reply without shortLink', undefined, { status: 200, body: { previewLink: 'x' } }],
    ['an empty shortLink', undefined, { status: 200, body: { shortLink: '' } }],
  ])('%s gives no link and writes no phone to the log', async (_label, key, reply) => {
    if (key !== undefined) settings.shortLinkApiKey = key;
    if (reply) await script({ method: 'POST', path: '/short-links/v1/shortLinks', ...reply });
    await expect(startup.generateDeepLink(PHONE)).resolves.toBeUndefined();
    expect(ui().nameUI).toBe('');
    expect(logged.join('\n')).not.toContain(PHONE);
  });

  it('a service that cannot be reached gives no link', async () => {
    settings.shortLinkApiUrl = 'http://127.0.0.1:1/v1/shortLinks';
    await expect(startup.generateDeepLink(PHONE)).resolves.toBeUndefined();
  });

  it('a service that does not answer within the time-out gives no link', async () => {
    settings.requestTimeoutMs = 200;
    await script({
      method: 'POST',
      path: '/short-links/v1/shortLinks',
      body: { shortLink: 'http://late/l/x' },
      delayMs: 3000,
    });
    const began = Date.now();
    await expect(startup.generateDeepLink(PHONE)).resolves.toBeUndefined();
    expect(Date.now() - began).toBeLessThan(2000);
    expect(logged.some((entry) => entry.includes('timed out'))).toBe(true);
  });
});
