/** @jest-environment node */
import { createServer } from 'node:net';

import { setUpSandbox, type LoggedRequest, type ScriptedReply } from '../../../jest/sandboxHarness';
import { settings } from '../../settings';
import type * as NavigationModule from '../services/AppService/navigation';
import type PopupServiceType from '../services/PopupService';
import type SessionServiceType from '../services/SessionService';
import type { LiveStore } from '../store/types';
import type * as CancelModule from './cancel';
import type * as HttpSetupModule from './HttpSetup';
import { DEFAULT_ERROR_MESSAGE, isSuccess, replyMessage, type ApiReply } from './reply';
import type * as LogModule from './log';

// The app layer's configuration: only `mConfig` matters here.
const mockAppConfig: { mConfig?: string; broken?: boolean } = {};
// The getter runs at the moment the client asks for `mConfig`, so a test can change
// `mockAppConfig` first and then load a new copy. The `mock` prefix matters: Jest hoists this call
// above the imports and rejects a factory that uses outside variables not named that way.
jest.mock('../../appConfig', () => ({
  __esModule: true,
  default: {
    get mConfig() {
      // Makes reading the configuration itself fail, which is a different case from a value that
      // is merely undefined.
      if (mockAppConfig.broken) throw new Error('unreadable');
      return mockAppConfig.mConfig;
    },
  },
}));

// Builds a plain in-memory store from the three real reducers, so state changes are genuine while
// nothing is persisted. The factory runs once per module registry, which gives an isolated copy of
// the client its own store.
jest.mock('../store/coreStore', () => {
  // Redux is required inside the factory because the hoisted call cannot rely on imports of this
  // file.
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const reducer = combineReducers({
    LUserReducer: jest.requireActual('../store/reducers/LUserReducer').default,
    LUiReducer: jest.requireActual('../store/reducers/LUiReducer').default,
    LNetworkReducer: jest.requireActual('../store/reducers/LNetworkReducer').default,
  });
  return { __esModule: true, default: { store: legacy_createStore(reducer), persistor: {} } };
});

/**
 * Modules taken from one registry, so that the client, session, popup and log in a record act on
 * the same store. Mixing members of two records would compare unrelated state.
 */
interface Loaded {
  http: typeof HttpSetupModule.http;
  H: typeof HttpSetupModule;
  cancel: typeof CancelModule;
  Session: typeof SessionServiceType;
  Popup: typeof PopupServiceType;
  nav: typeof NavigationModule;
  log: typeof LogModule;
  store: LiveStore;
}

const sandbox = setUpSandbox();
/**
 * Assigned in `beforeAll`, so it is still undefined while the describe blocks and tables are being
 * collected. Table rows that need it must wrap the use in a function.
 */
let m: Loaded;

/** Loads the client (its base address is fixed at load) in the current module registry. */
function load(): Loaded {
  // A `require` at call time, not a static import, lets the settings be changed before the client
  // fixes its base address.
  const H = require('./HttpSetup') as typeof HttpSetupModule;
  return {
    H,
    http: H.http,
    cancel: require('./cancel') as typeof CancelModule,
    Session: (require('../services/SessionService') as { default: typeof SessionServiceType })
      .default,
    Popup: (require('../services/PopupService') as { default: typeof PopupServiceType }).default,
    nav: require('../services/AppService/navigation') as typeof NavigationModule,
    log: require('./log') as typeof LogModule,
    store: (require('../store/coreStore') as { default: { store: LiveStore } }).default.store,
  };
}

/** Loads a second, separate copy of the client with other settings or configuration. */
async function loadIsolated(
  prepare: (s: typeof settings) => void,
  run: (loaded: Loaded) => Promise<void>,
): Promise<void> {
  // Inside this callback `require` fills a fresh registry, so `isolatedSettings` is a different
  // object from the imported `settings` and changes to it do not leak into other tests.
  // `mockAppConfig` is still shared, because it lives in this file.
  await jest.isolateModulesAsync(async () => {
    const isolatedSettings = (require('../../settings') as { settings: typeof settings }).settings;
    Object.assign(isolatedSettings, pointAt(sandbox.url));
    // Must come before `load()`: a base address set afterwards would not reach the client.
    prepare(isolatedSettings);
    await run(load());
  });
}

/**
 * Puts all three services on the one sandbox server and tells them apart by path, `/partner/` and
 * `/maps/`. The time-out is included so that reapplying this record also undoes a test's shorter
 * one.
 */
function pointAt(url: string): Partial<typeof settings> {
  return {
    apiBaseUrl: url + '/',
    partnerServiceUrl: url + '/partner/',
    mapsApiUrl: url + '/maps/',
    requestTimeoutMs: 30000,
  };
}

const script = (s: ScriptedReply) => sandbox.script(s);
// The bearer header is what these tests read: the log keeps it when asked.
const requests = (prefix = '/') => sandbox.requests(prefix, { authorization: true });

/**
 * Waits 5 ms on a real timer, long enough for work the client defers past the reply, such as
 * opening the confirm, to have run.
 */
const tick = () => new Promise((done) => setTimeout(done, 5));

/**
 * Functions instead of stored values, because a state object read before an action would not show
 * its effect.
 */
const ui = () => m.store.getState().LUiReducer;
const user = () => m.store.getState().LUserReducer;

/** What the confirm's buttons do: close the popup (forced), then run the button's callback. */
function press(button: 'ok' | 'cancel'): void {
  // Both callbacks are taken out before the popup is hidden, so whatever hiding does to the popup
  // state cannot change which one runs.
  const { onConfirmOk, onConfirmCancel } = ui();
  m.Popup.hideModal(true);
  (button === 'ok' ? onConfirmOk : onConfirmCancel)();
}

// The settings are pointed at the sandbox before the load, since the shared client keeps the base
// address it finds then. It serves all tests that do not call `loadIsolated`.
beforeAll(() => {
  Object.assign(settings, pointAt(sandbox.url));
  m = load();
});

beforeEach(async () => {
  await sandbox.reset();
  // Changes the same object in place, because the loaded client holds a reference to it. This
  // restores the time-out and the partner and maps addresses, which take effect without a reload.
  Object.assign(settings, pointAt(sandbox.url));
  // The forced form is needed here: an unforced `hideModal()` leaves an expired sign-in confirm
  // open, and it would carry over into the next test.
  m.Popup.hideModal(true);
  m.Session.logout();
  mockAppConfig.mConfig = undefined;
  mockAppConfig.broken = false;
});

// Spies and the log sink sit on the shared modules, so one left in place would keep collecting
// calls from later tests.
afterEach(() => {
  jest.restoreAllMocks();
  m.log.setLogSink(null);
});

describe('replies', () => {
  // A reply body that parses as JSON comes back as a record, and any other text comes back
  // unchanged, even when it is cut-off JSON. An empty body gives '' on a 200 but 'Cancel' on a
  // 500.
  it.each<[string, ScriptedReply, ApiReply, boolean]>([
    [
      'a record with code 0 and an empty list',
      { path: '/api/r', body: { code: 0, data: [] } },
      { code: 0, data: [] },
      true,
    ],
    [
      'a record with code 51 and a message',
      { path: '/api/r', body: { code: 51, message: 'Chưa có tài khoản' } },
      { code: 51, message: 'Chưa có tài khoản' },
      false,
    ],
    ['a 200 with an empty body', { path: '/api/r' }, '', false],
    [
      'a 200 with a text that is not JSON',
      { path: '/api/r', body: 'plain words' },
      'plain words',
      false,
    ],
    [
      'a 200 with cut-off JSON',
      { path: '/api/r', body: '{"code":0,"data":[1,' },
      '{"code":0,"data":[1,',
      false,
    ],
    [
      'a 500 with a JSON record',
      { path: '/api/r', status: 500, body: { code: 500, message: 'Lỗi máy chủ' } },
      { code: 500, message: 'Lỗi máy chủ' },
      false,
    ],
    ['a 500 with an empty body', { path: '/api/r', status: 500 }, 'Cancel', false],
    ['a 404 with a text body', { path: '/api/r', status: 404, body: 'missing' }, 'missing', false],
  ])('%s', async (_label, s, expected, success) => {
    await script(s);
    // Awaited without a catch on purpose: failing statuses also resolve, so callers tell success
    // from failure with `isSuccess` and not by a rejection.
    const reply = await m.http.get('api/r');
    expect(reply).toEqual(expected);
    expect(isSuccess(reply)).toBe(success);
  });

  // Whatever the body says, a status outside 200 to 299 fails; a message in it is still shown.
  it.each<[number, ScriptedReply['body'], ApiReply, string]>([
    [
      500,
      { status: 500, error: 'Internal Server Error' },
      { status: 500, error: 'Internal Server Error', code: 500 },
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      502,
      { message: 'Máy chủ tạm ngưng' },
      { message: 'Máy chủ tạm ngưng', code: 502 },
      'Máy chủ tạm ngưng',
    ],
    [400, { code: 0, data: [] }, { code: 400, data: [] }, DEFAULT_ERROR_MESSAGE],
    [
      404,
      { code: 51, message: 'Chưa có tài khoản' },
      { code: 404, message: 'Chưa có tài khoản' },
      'Chưa có tài khoản',
    ],
    [
      422,
      { code: 'invalid_code_ship', result: {} },
      { code: 422, result: {} },
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      500,
      { code: 2000, data: 'https://game.example/' },
      { code: 500, data: 'https://game.example/' },
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      403,
      { message: 'Không có quyền' },
      { message: 'Không có quyền', code: 403 },
      'Không có quyền',
    ],
    [
      401,
      { code: null, customerInfo: { name: 'X' } },
      { code: 401, customerInfo: { name: 'X' } },
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      503,
      '<html>Service Unavailable</html>',
      '<html>Service Unavailable</html>',
      DEFAULT_ERROR_MESSAGE,
    ],
    [502, '', 'Cancel', DEFAULT_ERROR_MESSAGE],
    [301, { code: 0 }, { code: 301 }, DEFAULT_ERROR_MESSAGE],
  ])('a %i with %j fails', async (status, body, expected, message) => {
    await script({ method: 'POST', path: '/api/r', status, body });
    const reply = await m.http.post('api/r', { a: 1 });
    // The HTTP status replaces the record's own code, whatever its type. For example, a 400 with
    // `{ code: 0, data: [] }` arrives as `{ code: 400, data: [] }`; had the 0 been kept, the reply
    // would look like a success.
    expect(reply).toEqual(expected);
    expect(isSuccess(reply)).toBe(false);
    // The message is taken from a record only. The 503 row's HTML text is returned as the reply,
    // yet the member sees the default message.
    expect(replyMessage(reply)).toBe(message);
  });

  // Statuses in the 200 range are not written into the record. A record without a code counts as
  // success, as the 202 row shows, while the empty 204 does not, because there is no record to
  // read.
  it.each<[number, ScriptedReply['body'], ApiReply, boolean]>([
    [201, { code: 0, data: { id: 9 } }, { code: 0, data: { id: 9 } }, true],
    [202, { message: 'Đã nhận' }, { message: 'Đã nhận' }, true],
    [204, undefined, '', false],
  ])('a %i with %j is read by its body', async (status, body, expected, success) => {
    await script({ method: 'POST', path: '/api/r', status, body });
    const reply = await m.http.post('api/r', { a: 1 });
    expect(reply).toEqual(expected);
    expect(isSuccess(reply)).toBe(success);
  });

  it('no network (a closed port): "Cancel"', async () => {
    // Finds a port on which nothing listens: the system picks a free one for port 0, and the probe
    // is closed again. The promise resolves in the close callback, so the port is already released
    // when the requests start.
    const port = await new Promise<number>((done) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const address = probe.address();
        // `address()` may also return a string or null by its type, hence the check before reading
        // the port.
        probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
      });
    });
    // Needs an isolated copy, because the shared client's base address can no longer be moved to
    // the closed port.
    await loadIsolated(
      (s) => {
        s.apiBaseUrl = `http://127.0.0.1:${port}/`;
      },
      async (isolated) => {
        await expect(isolated.http.get('api/homepage')).resolves.toBe('Cancel');
        await expect(isolated.http.post('api/x', { a: 1 })).resolves.toBe('Cancel');
      },
    );
  });

  it('a cancelled request completes with "Cancel" at once and opens no confirm', async () => {
    const confirm = jest.spyOn(m.Popup, 'showComfirm');
    // A 401 is chosen since it would open the sign-in confirm if the reply were still handled.
    // Cancelling at 30 ms comes well before the server answers at 400 ms.
    await script({ path: '/api/slow', status: 401, body: { code: 401 }, delayMs: 400 });
    const source = m.cancel.createCancelSource();
    const started = Date.now();
    const pending = m.http.get('api/slow', { cancelToken: source.token });
    setTimeout(() => source.cancel(), 30);
    await expect(pending).resolves.toBe('Cancel');
    // The limit lies below the 400 ms delay, so a pass means the cancel ended the request and not
    // the server's answer.
    expect(Date.now() - started).toBeLessThan(350);
    // Waits past the moment the late 401 is due, roughly 30 + 450 = 480 ms after the start, before
    // checking that it opened nothing.
    await new Promise((done) => setTimeout(done, 450));
    expect(confirm).not.toHaveBeenCalled();
    expect(ui().nameUI).toBe('');
  });

  it('a POST cancelled through its cancel source completes with "Cancel"', async () => {
    await script({ method: 'POST', path: '/api/slow', delayMs: 400, body: { code: 0 } });
    // The token goes in the options, which are the third argument of `post`, after the body, but
    // the second of `get`.
    const source = m.cancel.createCancelSource();
    const pending = m.http.post('api/slow', { a: 1 }, { cancelToken: source.token });
    setTimeout(() => source.cancel(), 30);
    await expect(pending).resolves.toBe('Cancel');
  });

  it('a request that outlasts the time-out setting completes with "Cancel"', async () => {
    // Set after the client was loaded, so the test also holds the rule that the time-out is looked
    // up later than load time.
    settings.requestTimeoutMs = 100;
    await script({ path: '/api/slow', delayMs: 1500, body: { code: 0 } });
    const started = Date.now();
    await expect(m.http.get('api/slow')).resolves.toBe('Cancel');
    // With a time-out of 100 ms and an answer due at 1500 ms, finishing within 1000 ms can only
    // come from the time-out. The wide gap leaves room for a slow machine.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('a reply within the time-out arrives', async () => {
    settings.requestTimeoutMs = 2000;
    await script({ path: '/api/slow', delayMs: 50, body: { code: 0, data: 'x' } });
    await expect(m.http.get('api/slow')).resolves.toEqual({ code: 0, data: 'x' });
  });
});

describe('addresses and bodies', () => {
  // Each row holds a function because `m` is not yet assigned when the table is built. Query
  // fields and body fields differ on null: the query drops both null and undefined, so `{ z: 'a
  // b', a: null, m: undefined, b: 2, c: true }` becomes `z=a%20b&b=2&c=true`, while a JSON body
  // keeps `"n":null` and drops only undefined.
  it.each<[string, () => Promise<unknown>, Partial<LoggedRequest>]>([
    [
      'a relative path joined with one "/"',
      () => m.http.get('api/customer/get'),
      { method: 'GET', path: '/api/customer/get', query: '' },
    ],
    [
      'a path written with a leading "/"',
      () => m.http.get('/api/customer/get'),
      { path: '/api/customer/get' },
    ],
    [
      'a query in the path sent as it is',
      () => m.http.get('api/notification?limit=15&skip=0'),
      { path: '/api/notification', query: 'limit=15&skip=0' },
    ],
    [
      'a built query added after "?"',
      () => m.http.get('api/notification', { query: 'limit=15&skip=0' }),
      { path: '/api/notification', query: 'limit=15&skip=0' },
    ],
    [
      'client-ordered fields in record order, absent and null left out',
      () =>
        m.http.get('api/homepage', { params: { z: 'a b', a: null, m: undefined, b: 2, c: true } }),
      { path: '/api/homepage', query: 'z=a%20b&b=2&c=true' },
    ],
    [
      'a POST body as JSON in the caller order, absent fields left out',
      () =>
        m.http.post('api/otp/send-otp', { phone: '0901', hash: 'h', smsId: undefined, n: null }),
      { method: 'POST', body: '{"phone":"0901","hash":"h","n":null}' },
    ],
    ['an empty record is sent as "{}"', () => m.http.post('api/flags', {}), { body: '{}' }],
    [
      'PUT with a body',
      () => m.http.put('api/thing', { a: 1 }),
      { method: 'PUT', body: '{"a":1}' },
    ],
    [
      'DELETE',
      () => m.http.delete('api/thing/3'),
      { method: 'DELETE', path: '/api/thing/3', body: null },
    ],
  ])('%s', async (_label, send, expected) => {
    await send();
    const log = await requests('/api/');
    // Exactly one entry also rules out a request being sent twice.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject(expected);
  });

  it('a POST without a body sends no content', async () => {
    await m.http.post('api/user/create-captcha');
    const [entry] = await requests('/api/');
    // The transport announces an empty body ("Content-Length: 0") for a POST without one.
    expect(entry.body ?? '').toBe('');
    expect(entry.headers['content-type']).toBeUndefined();
  });

  it('a JSON body goes with a JSON content type', async () => {
    await m.http.post('api/x', { a: 1 });
    const [entry] = await requests('/api/x');
    // Matches the beginning only, so a charset parameter after the type is accepted.
    expect(entry.headers['content-type']).toMatch(/^application\/json/);
  });

  it('without mConfig requests go to the built-in address', async () => {
    // The extra `/built-in/` segment marks the address from the settings, so the logged path shows
    // which base the client chose.
    await loadIsolated(
      (s) => {
        s.apiBaseUrl = sandbox.url + '/built-in/';
      },
      async (isolated) => {
        await isolated.http.get('api/customer/get');
      },
    );
    expect((await requests('/'))[0]).toMatchObject({ path: '/built-in/api/customer/get' });
  });

  it.each([
    ['ending in "/"', '/mc/'],
    ['without a closing "/"', '/mc'],
  ])('mConfig %s is the base address', async (_label, suffix) => {
    // Has to be set before the isolated load, which is when the configuration is read. Both
    // suffixes must lead to the same path, `/mc/api/customer/get`, with one slash at the join.
    mockAppConfig.mConfig = sandbox.url + suffix;
    await loadIsolated(
      (s) => {
        s.apiBaseUrl = sandbox.url + '/built-in/';
      },
      async (isolated) => {
        await isolated.http.get('api/customer/get');
      },
    );
    expect((await requests('/'))[0]).toMatchObject({ path: '/mc/api/customer/get' });
  });

  it('an unreadable configuration falls back to the built-in address', async () => {
    // The getter now throws during the load. The error must be caught there, otherwise the module
    // would fail to load and no request could be made.
    mockAppConfig.broken = true;
    await loadIsolated(
      (s) => {
        s.apiBaseUrl = sandbox.url + '/built-in/';
      },
      async (isolated) => {
        await isolated.http.get('api/customer/get');
      },
    );
    expect((await requests('/'))[0]).toMatchObject({ path: '/built-in/api/customer/get' });
  });

  it('absolute addresses of the partner and maps services are sent unchanged', async () => {
    // These addresses match the partner and maps settings, so they bypass the joining with the
    // base address and keep their query as written.
    await m.http.post(sandbox.url + '/partner/service_app_api/v1/flags', {});
    await m.http.get(sandbox.url + '/maps/place/details?place_id=7&key=k');
    expect(await requests('/')).toMatchObject([
      { method: 'POST', path: '/partner/service_app_api/v1/flags', body: '{}' },
      { method: 'GET', path: '/maps/place/details', query: 'place_id=7&key=k' },
    ]);
  });

  it('an address naming a user before the partner host is refused unsent', async () => {
    // Host, port and path still match the partner service; the user part alone makes the address
    // unacceptable. A check that compared only the host would let it through.
    const withUser = sandbox.url.replace('://', '://member:pw@');
    await expect(m.http.get(withUser + '/partner/service_app_api/v1/flags')).resolves.toBe(
      'Cancel',
    );
    // The empty log is the real proof: 'Cancel' by itself could also mean that the request was
    // sent and failed.
    expect(await requests('/')).toEqual([]);
  });

  it.each([
    ['another origin', (url: string) => url + '/api/foreign'],
    ['a protocol-relative address', (url: string) => url.replace('http:', '') + '/api/foreign'],
  ])('%s is refused unsent with "Cancel", signed in or not', async (_label, address) => {
    // The platform's own origin is foreign when neither service lives there.
    settings.partnerServiceUrl = 'https://partner.invalid/';
    settings.mapsApiUrl = 'https://maps.invalid/';
    // A token is set so that a request wrongly let through would have something to leak.
    m.Session.setLToken('tok-foreign');
    await expect(m.http.get(address(sandbox.url))).resolves.toBe('Cancel');
    await expect(m.http.post(address(sandbox.url), { a: 1 })).resolves.toBe('Cancel');
    expect(await requests('/')).toEqual([]);
  });
});

describe('bearer header', () => {
  // Looks at the first logged request, which is why the log is reset before each new phase of a
  // test.
  const authOf = async () => (await requests('/'))[0]?.headers.authorization;

  it('signed out: none; after setLToken: "Bearer " and the token; after logout: none', async () => {
    await m.http.get('api/homepage');
    expect(await authOf()).toBeUndefined();

    await sandbox.reset();
    m.Session.setLToken('tok-abc');
    await m.http.get('api/homepage');
    expect(await authOf()).toBe('Bearer tok-abc');

    await sandbox.reset();
    m.Session.logout();
    await m.http.get('api/homepage');
    expect(await authOf()).toBeUndefined();
  });

  it('the token is read when the request is sent', async () => {
    m.Session.setLToken('first');
    const pending = m.http.post('api/a', { a: 1 });
    // Runs before the pending request is sent, as nothing has been awaited yet. The header must
    // therefore be built at sending time and not when `post` is called.
    m.Session.setLToken('second');
    await pending;
    expect(await authOf()).toBe('Bearer second');
  });

  it.each([
    ['the partner service', '/partner/service_auth/v1/login'],
    ['the maps web service', '/maps/place/details?place_id=1'],
  ])('an absolute address of %s never carries the token', async (_label, path) => {
    m.Session.setLToken('tok-abc');
    await m.http.get(sandbox.url + path);
    const [entry] = await requests('/');
    // Without this check, a request that was never logged could not be told from one sent without
    // the header.
    expect(entry).toBeDefined();
    expect(entry.headers.authorization).toBeUndefined();
  });
});

describe('expired sign-in confirm', () => {
  // Checks the store and not a spy, so it proves the confirm is what is on screen at that moment.
  const confirmShown = () =>
    expect(ui()).toMatchObject({
      nameUI: 'comfirmBox',
      confirmTitle: 'Thông báo',
      confirmContent: 'Phiên làm việc đã hết hạn. Vui lòng đăng nhập lại để sử dụng',
      confirmOkText: 'Đăng Nhập',
      confirmCancelText: 'Hủy',
    });

  it.each([401, 403])(
    'a %s opens it even though the caller hides its loading popup after the reply',
    async (status) => {
      await script({
        path: '/api/customer/get',
        status,
        body: { code: status, message: 'Hết hạn' },
      });
      m.Popup.showLoading();
      const reply = await m.http.get('api/customer/get');
      // The usual pattern of a caller: the loading popup is hidden as soon as the reply arrives.
      // The confirm has to open after this step, since the popups share one `nameUI` and the hide
      // would otherwise act on it; hence the tick before looking.
      m.Popup.hideModal();
      expect(reply).toEqual({ code: status, message: 'Hết hạn' });
      await tick();
      confirmShown();
      // A flow that hides its popup later still leaves the confirm on screen.
      m.Popup.hideModal();
      confirmShown();
    },
  );

  it('a 401 with an empty body gives "Cancel" and opens it', async () => {
    // The status alone triggers the confirm, so a reply without any record must open it too.
    await script({ path: '/api/customer/get', status: 401 });
    await expect(m.http.get('api/customer/get')).resolves.toBe('Cancel');
    await tick();
    confirmShown();
  });

  it('other failing statuses open nothing', async () => {
    const confirm = jest.spyOn(m.Popup, 'showComfirm');
    // The body has a failing code as well, which shows that neither a failing status nor a failing
    // code is enough in itself.
    await script({ path: '/api/customer/get', status: 500, body: { code: 1 } });
    await m.http.get('api/customer/get');
    await tick();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('several 401 replies together leave one confirm, closed by one press', async () => {
    await script({ path: '/api/a', status: 401, body: { code: 401 }, times: 3 });
    // All three are in flight together, so their confirms are requested close to one another.
    await Promise.all([m.http.get('api/a'), m.http.get('api/a'), m.http.get('api/a')]);
    await tick();
    confirmShown();
    press('cancel');
    // Waits once more after the press: a second confirm still queued would reappear here.
    await tick();
    expect(ui().nameUI).toBe('');
  });

  it('"Đăng Nhập" with no navigation held only signs out', async () => {
    // Relies on running before the next test, which calls `setNavigation`. The shared `nav` module
    // keeps what it was given and `beforeEach` does not clear it, so reordering these two tests
    // breaks this line.
    expect(m.nav.getNavigation()).toBeUndefined();
    m.Session.setLToken('tok-old');
    await script({ path: '/api/a', status: 401, body: { code: 401 } });
    await m.http.get('api/a');
    await tick();
    press('ok');
    expect(user().token).toBeNull();
    expect(ui().nameUI).toBe('');
  });

  it('"Đăng Nhập" signs out and opens LoginScreen; "Hủy" keeps the token', async () => {
    const navigate = jest.fn();
    m.nav.setNavigation({ navigate, dispatch: jest.fn() });
    m.Session.setLToken('tok-old');
    // Scripted twice because each button needs its own expired reply.
    await script({ path: '/api/a', status: 403, body: { code: 403 }, times: 2 });

    await m.http.get('api/a');
    await tick();
    press('cancel');
    expect(ui().nameUI).toBe('');
    expect(user().token).toBe('tok-old');
    // Nothing may navigate before the second press; this makes the later count of one belong to
    // "Đăng Nhập".
    expect(navigate).not.toHaveBeenCalled();

    await m.http.get('api/a');
    await tick();
    press('ok');
    expect(user().token).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe('LoginScreen');
    // The screen is opened without parameters, so even an extra empty object would fail here.
    expect(navigate.mock.calls[0][1]).toBeUndefined();
  });
});

describe('request log', () => {
  // Each kind of secret has its own distinctive text, so one search of the serialised log finds a
  // leak wherever it is nested.
  const TOKEN = 'SENTINEL-TOKEN-7f3a9c';
  const PASSWORD = 'SENTINEL-PASS-51c2d8';
  const OTP = 'SENTINEL-OTP-9912ab';
  const KEY = 'SENTINEL-KEY-aa01ef';
  const HASH = 'SENTINEL-HASH-bb02cd';
  const CAPTCHA = 'SENTINEL-CAPTCHA-3e4f';
  const ACCESS = 'SENTINEL-ACCESS-77aa';
  const QTOKEN = 'SENTINEL-QTOKEN-0c0c';
  const sentinels = [TOKEN, PASSWORD, OTP, KEY, HASH, CAPTCHA, ACCESS, QTOKEN];

  it('shows none of the secrets in any REQUEST, RESPONSE or ERROR entry', async () => {
    const entries: [string, unknown][] = [];
    // Collects the entries in order, as they reach the sink after masking.
    m.log.setLogSink((label, entry) => entries.push([label, entry]));
    m.Session.setLToken(TOKEN);

    await script({
      method: 'POST',
      path: '/api/customer/v2/login-by-password',
      body: { code: 0, accessToken: ACCESS, userInfo: { id: 1 } },
    });
    await m.http.post('api/customer/v2/login-by-password', {
      password: PASSWORD,
      phone: '0901',
      tokenCaptcha: CAPTCHA,
    });
    await script({
      method: 'POST',
      path: '/api/otp/verify-otp',
      body: { code: 0, data: { token: ACCESS } },
    });
    await m.http.post('api/otp/verify-otp', { otp: OTP, token: QTOKEN });
    // Puts the key inside an object within an array, so masking has to walk nested values and not
    // just the top level.
    await m.http.post('api/otp/send-otp', { phone: '0901', hash: HASH, nested: [{ key: KEY }] });
    await m.http.get(`api/notification?token=${QTOKEN}&skip=0`);
    await script({ path: '/maps/place/details', body: { result: {} } });
    await m.http.get(`${sandbox.url}/maps/place/details?place_id=9&key=${KEY}`);
    // The token appears twice, once as a field and once inside the message sentence. Masking by
    // field name would miss the second, so the held token must also be removed from free text.
    await script({
      path: '/api/customer/get',
      status: 401,
      body: { code: 401, message: `Token ${TOKEN} hết hạn`, token: TOKEN },
    });
    await m.http.get('api/customer/get');
    await script({ path: '/api/customer/get', status: 400, body: `invalid bearer ${TOKEN}` });
    await m.http.get('api/customer/get');
    // Cut-off JSON cannot be parsed and stays a string, so the secret has to be masked in the
    // text. It even lacks its closing quote, which a pattern expecting a complete string would
    // miss.
    await script({ path: '/api/cut', body: `{"code":0,"accessToken":"${ACCESS}` });
    await m.http.get('api/cut');
    await tick();

    const labels = entries.map(([label]) => label);
    // Guards the searches below: with an empty log, or one kind of entry absent, they would pass
    // without proving anything.
    expect(labels).toEqual(expect.arrayContaining(['REQUEST', 'RESPONSE', 'ERROR']));
    const text = JSON.stringify(entries);
    for (const secret of sentinels) expect(text).not.toContain(secret);
    expect(text.toLowerCase()).not.toContain('authorization');
    expect(text).not.toContain('Bearer');

    // The absolute address is logged without its query; relative ones keep their other fields.
    const urls = entries.map(([, entry]) => (entry as { url?: string }).url);
    expect(urls).toContain('/maps/place/details');
    // Checks only the start and the end, leaving the form of the mask open while requiring that
    // `skip` survives.
    expect(
      urls.some((u) => u?.startsWith('api/notification?token=') && u.endsWith('&skip=0')),
    ).toBe(true);
    // The sign-in request shows its other fields.
    const signIn = entries.find(
      ([label, entry]) =>
        label === 'REQUEST' &&
        (entry as { url?: string }).url === 'api/customer/v2/login-by-password',
    );
    expect(signIn?.[1]).toMatchObject({ method: 'POST', data: { phone: '0901' } });
  });

  // Rows build the fields from the secret, so the same shape can serve as request body and as
  // reply. The `code` row shows that a code under `data` is masked although the reply's top-level
  // code is kept.
  it.each<[string, (secret: string) => Record<string, unknown>]>([
    ['serial', (secret) => ({ serial: secret })],
    ['pin', (secret) => ({ list: [{ pin: secret }] })],
    ['cardCode', (secret) => ({ cardCode: secret })],
    ['hashCode', (secret) => ({ hashCode: secret })],
    ['discountCode', (secret) => ({ discountCode: secret, listOrderItems: [] })],
    ['code', (secret) => ({ code: secret, voucherId: 301 })],
  ])('a request field %s and its echo in the reply stay out of the log', async (name, fields) => {
    const secret = `SENTINEL-${name.toUpperCase()}-5d1e`;
    const entries: [string, unknown][] = [];
    m.log.setLogSink((label, entry) => entries.push([label, entry]));
    await script({ method: 'POST', path: '/api/echo', body: { code: 0, data: fields(secret) } });
    await m.http.post('api/echo', fields(secret));
    await script({ path: '/api/echo', status: 500, body: { code: 5, data: fields(secret) } });
    // Repeats the secret in the query and in a failing reply, which covers the ERROR entry as well
    // as the RESPONSE one.
    await m.http.get(`api/echo?${name}=${secret}`);
    // Fixes the full sequence: one REQUEST per call, followed by exactly one outcome entry.
    expect(entries.map(([label]) => label)).toEqual(['REQUEST', 'RESPONSE', 'REQUEST', 'ERROR']);
    expect(JSON.stringify(entries)).not.toContain(secret);
  });

  it("a reply's own code stays while the codes below it are masked", async () => {
    const entries: [string, unknown][] = [];
    m.log.setLogSink((label, entry) => entries.push([label, entry]));
    await script({
      method: 'POST',
      path: '/api/payment/pay-order',
      body: {
        code: 0,
        vnpUrl: '',
        orderItemInfos: [{ id: 8201, code: { id: 8201, code: 'SENTINEL-LINE-CODE' } }],
      },
    });
    // The line's `code` is an object here, and it is replaced by the mask as a whole, so its inner
    // `id` disappears too. The outer `code: 0` remains, because it tells whether the call
    // succeeded.
    await m.http.post('api/payment/pay-order', { orderId: 8101 });
    // The body lacks its closing brace and is therefore logged as text. Masking must tell the
    // depths apart without parsing: the first code stays readable and the one under `data` does
    // not.
    await script({
      method: 'POST',
      path: '/api/code/check-code',
      status: 400,
      body: `{"code":"invalid_code","data":{"code":"SENTINEL-CUT-CODE"`,
    });
    await m.http.post('api/code/check-code', { code: 'SENTINEL-ASKED-CODE', voucherId: 301 });
    const text = JSON.stringify(entries);
    for (const secret of ['SENTINEL-LINE-CODE', 'SENTINEL-CUT-CODE', 'SENTINEL-ASKED-CODE']) {
      expect(text).not.toContain(secret);
    }
    const response = entries.find(([label]) => label === 'RESPONSE')?.[1];
    // The RESPONSE entry also carries the request's body as JSON text, so the order it belongs to
    // can be found.
    expect(response).toMatchObject({
      data: { code: 0, orderItemInfos: [{ id: 8201, code: m.log.MASK }] },
      body: expect.stringContaining(`"orderId":8101`),
    });
    const failure = entries.find(([label]) => label === 'ERROR')?.[1] as { data?: unknown };
    expect(String(failure.data)).toContain('"code":"invalid_code"');
  });

  it('a refused foreign address and a transport failure are logged as ERROR without their query', async () => {
    const entries: [string, unknown][] = [];
    m.log.setLogSink((label, entry) => entries.push([label, entry]));
    // With both services moved elsewhere, the sandbox origin is foreign to the client, and the
    // request is refused before sending.
    settings.mapsApiUrl = 'https://maps.invalid/';
    settings.partnerServiceUrl = 'https://partner.invalid/';
    await m.http.get(`${sandbox.url}/x?key=${KEY}`);
    // A single ERROR with no REQUEST before it, since nothing was sent. The logged address is cut
    // down to its path, without origin or query.
    expect(entries).toEqual([['ERROR', expect.objectContaining({ url: '/x' })]]);
    expect(JSON.stringify(entries)).not.toContain(KEY);
    expect(JSON.stringify(entries)).not.toContain(sandbox.url);
  });

  it('writes nothing outside development builds', async () => {
    const entries: unknown[] = [];
    m.log.setLogSink((label) => entries.push(label));
    const g = globalThis as { __DEV__?: boolean };
    const before = g.__DEV__;
    // Changed after the log module was loaded, so the flag has to be consulted when an entry is
    // written and not once at load.
    g.__DEV__ = false;
    await script({ path: '/api/e', status: 500, body: { code: 1 }, times: 2 });
    try {
      await m.http.get('api/e');
    } finally {
      // Restored even if the request throws, because the flag is global and would silence the log
      // for the tests that follow.
      g.__DEV__ = before;
    }
    expect(entries).toEqual([]);
    await m.http.get('api/e');
    // The same request now logs two entries, which proves that the empty list above came from the
    // flag and not from a sink that was not connected.
    expect(entries).toEqual(['REQUEST', 'ERROR']);
  });
});
