/** @jest-environment node */

import { setUpSandbox, type ScriptedReply } from '../../../jest/sandboxHarness';
import { settings } from '../../settings';
import { setNetwork } from '../services/AppService/network';
import PopupService from '../services/PopupService';
import SessionService from '../services/SessionService';
import coreStore from '../store/coreStore';
import ShopHttpClient, { ShopHttpError } from './ShopHttpClient';

jest.mock('../../platform/deviceInfo');

// Runs a plain Redux store on the three real reducers, with an empty object as persistor. Jest
// hoists this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const reducer = combineReducers({
    LUserReducer: jest.requireActual('../store/reducers/LUserReducer').default,
    LUiReducer: jest.requireActual('../store/reducers/LUiReducer').default,
    LNetworkReducer: jest.requireActual('../store/reducers/LNetworkReducer').default,
  });
  return { __esModule: true, default: { store: legacy_createStore(reducer), persistor: {} } };
});

/**
 * Spelled out rather than imported as FAILURE_TEXT, so a changed wording in the client makes these
 * tests fail.
 */
const FAILURE = 'Đã có lỗi xảy ra !';

const sandbox = setUpSandbox();

/** A scripted reply; the method is always named here. */
type Script = ScriptedReply & { method: string };

const script = (s: Script) => sandbox.script(s);
// The bearer header is what these tests read: the log keeps it when asked.
const requests = () => sandbox.requests('', { authorization: true });
const ui = () => coreStore.store.getState().LUiReducer;

// `settings` is one shared object that single tests alter (a 100 ms time-out, another partner
// host), so it is set again each time. The client reads it at the moment of a call, which is why
// plain assignment is enough.
beforeEach(async () => {
  await sandbox.reset();
  settings.shopServiceUrl = sandbox.url + '/shop/';
  settings.partnerServiceUrl = sandbox.url + '/partner/';
  settings.requestTimeoutMs = 30000;
  // The signed-out cases count on starting without a token, whatever an earlier test has set.
  SessionService.logout();
  // Checks for an empty `nameUI` need the failure popup of an earlier test gone.
  PopupService.hideModal(true);
  setNetwork(true);
});

/** The failure a call raised (fails the test when it completed). */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try block: thrown inside, it would be caught and returned as if the call
  // had raised it.
  throw new Error('the call completed');
}

describe('request operations', () => {
  // Calls are wrapped in functions because the tables below are built while Jest collects the
  // tests, before `beforeEach` has set the addresses. The request leaves only when the test
  // invokes the wrapper.
  type Call = () => Promise<unknown>;
  const get: Call = () => ShopHttpClient.get('api/a');
  const post: Call = () => ShopHttpClient.post('api/a', { x: 1 });
  const put: Call = () => ShopHttpClient.put('api/a', { x: 1 });
  const patch: Call = () => ShopHttpClient.patch('api/a', { x: 1 });
  const del: Call = () => ShopHttpClient.delete('api/a');

  // Columns: label, call, method, scripted status, scripted body, expected result. An undefined
  // body arrives as empty text, which `readJson` turns into null. `patch` hands over plain text as
  // it is, so "done" stays a string.
  it.each<[string, Call, string, number, unknown, unknown]>([
    ['get 200', get, 'GET', 200, { id: 1 }, { id: 1 }],
    ['get 200 with an empty body', get, 'GET', 200, undefined, null],
    ['post 201', post, 'POST', 201, { id: 2 }, { id: 2 }],
    ['post 202 with an empty body', post, 'POST', 202, undefined, null],
    ['put 200 JSON', put, 'PUT', 200, { ok: true }, { ok: true }],
    ['patch 200 JSON', patch, 'PATCH', 200, { ok: 1 }, { ok: 1 }],
    ['patch 200 plain text', patch, 'PATCH', 200, 'done', 'done'],
    ['delete 204 without a body', del, 'DELETE', 204, undefined, null],
    ['delete 201', del, 'DELETE', 201, { gone: 1 }, { gone: 1 }],
  ])('%s completes with the body', async (_label, call, method, status, body, expected) => {
    await script({ method, path: '/shop/api/a', status, body });
    await expect(call()).resolves.toEqual(expected);
  });

  // Each operation has its own set of accepted statuses: 201 fails for `get`, which takes 200
  // alone, and 202 fails for `delete`, which takes 200, 201 and 204. A `post` or `delete` body
  // that cannot be parsed raises even with status 200, because it is read before the status is
  // judged.
  it.each<[string, Call, string, number, unknown, string]>([
    ['get 201', get, 'GET', 201, { id: 1 }, FAILURE],
    ['get 500 with a message', get, 'GET', 500, { message: 'Hết hàng' }, 'Hết hàng'],
    ['post 400 without a message', post, 'POST', 400, { code: 3 }, FAILURE],
    ['post 200 with a body that is not JSON', post, 'POST', 200, 'plain', FAILURE],
    ['delete 200 with a body that is not JSON', del, 'DELETE', 200, '<html>', FAILURE],
    ['delete 202', del, 'DELETE', 202, { id: 1 }, FAILURE],
    ['patch 500 with a message', patch, 'PATCH', 500, { message: 'Không được' }, 'Không được'],
    ['put 500 with a message', put, 'PUT', 500, { message: 'Lỗi' }, 'Lỗi'],
    ['put 500 with plain text', put, 'PUT', 500, 'Internal Server Error', FAILURE],
  ])('%s raises', async (_label, call, method, status, body, message) => {
    await script({ method, path: '/shop/api/a', status, body });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ShopHttpError);
    expect((error as ShopHttpError).message).toBe(message);
    // The status survives on either path: "plain" with 200 raises from `readJson` carrying 200,
    // and a 500 raises from `settle` carrying 500.
    expect((error as ShopHttpError).status).toBe(status);
  });

  // `put` looks at the content type first. Text that is not JSON fills both `code` and `message`,
  // where `patch` would give the bare string and `post` would raise.
  it('put with a plain-text reply and a succeeding status gives a record of the text', async () => {
    await script({ method: 'PUT', path: '/shop/api/a', status: 200, body: 'Saved' });
    await expect(put()).resolves.toEqual({ code: 'Saved', message: 'Saved' });
  });

  // `put` is the one operation that asks for the connection before sending, so the request log has
  // to stay empty.
  it('put without network raises "Vui lòng kiểm tra kết nối mạng !" and sends nothing', async () => {
    setNetwork(false);
    const error = await failureOf(put());
    expect((error as Error).message).toBe('Vui lòng kiểm tra kết nối mạng !');
    expect(await requests()).toEqual([]);
  });

  it('no reply within the time-out raises the transport error', async () => {
    // The reply is due after 1500 ms and the client gives up after 100 ms. The 1000 ms limit below
    // lies between the two, so passing it means the client stopped waiting by itself.
    settings.requestTimeoutMs = 100;
    await script({ method: 'GET', path: '/shop/api/a', delayMs: 1500, body: { id: 1 } });
    const started = Date.now();
    const error = await failureOf(get());
    expect(Date.now() - started).toBeLessThan(1000);
    expect(error).toBeInstanceOf(Error);
    // `ShopHttpError` extends `Error`, so the check above holds for both kinds; this one tells a
    // missing reply from an answered failure.
    expect(error).not.toBeInstanceOf(ShopHttpError);
  });

  it('sends the JSON bodies (an empty record when none is given)', async () => {
    // No reply is scripted and the outcome is ignored, since the test reads only what was sent.
    await ShopHttpClient.post('api/a', { b: 2, a: 1 }).catch(() => undefined);
    await ShopHttpClient.delete('api/a').catch(() => undefined);
    // The bodies are compared as text, so key order counts: b stays before a, as given. Matching
    // against an array also fixes its length, so exactly two requests must have left.
    expect(await requests()).toMatchObject([
      { method: 'POST', path: '/shop/api/a', body: '{"b":2,"a":1}' },
      { method: 'DELETE', path: '/shop/api/a', body: '{}' },
    ]);
  });
});

describe('headers', () => {
  // Reads the first logged request, so a test using it should send its own request first. Header
  // names are looked up in lower case, though the client writes `BundleId`.
  const headersOf = async () => (await requests())[0].headers;

  // An undefined value means the header must be absent: `get` sends no content type, and `patch`
  // and `delete` send no bundle id. Extra headers are spread last, so "other" replaces the
  // client's own `BundleId`.
  it.each<[string, () => Promise<unknown>, Record<string, string | undefined>]>([
    [
      'get',
      () => ShopHttpClient.get('api/a'),
      { authorization: 'Bearer tok-1', bundleid: settings.packageId, 'content-type': undefined },
    ],
    [
      'post with extra headers overriding',
      () => ShopHttpClient.post('api/a', {}, false, { BundleId: 'other', 'X-Extra': 'y' }),
      {
        authorization: 'Bearer tok-1',
        bundleid: 'other',
        'x-extra': 'y',
        'content-type': 'application/json',
      },
    ],
    [
      'put',
      () => ShopHttpClient.put('api/a'),
      {
        authorization: 'Bearer tok-1',
        bundleid: settings.packageId,
        'content-type': 'application/json',
      },
    ],
    [
      'patch',
      () => ShopHttpClient.patch('api/a'),
      { authorization: 'Bearer tok-1', bundleid: undefined, 'content-type': 'application/json' },
    ],
    [
      'delete',
      () => ShopHttpClient.delete('api/a'),
      { authorization: 'Bearer tok-1', bundleid: undefined, 'content-type': 'application/json' },
    ],
  ])('%s signed in', async (_label, call, expected) => {
    // Both tokens are set with different values, so a call that picked the partner token would
    // show "Bearer kz-1" and fail.
    SessionService.setLToken('tok-1');
    SessionService.setLTokenKz('kz-1');
    await call().catch(() => undefined);
    // `toMatchObject` does not accept a missing key for an expected undefined, so those entries
    // are filtered out here and checked one by one below.
    expect(await headersOf()).toMatchObject(
      Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)),
    );
    for (const [name, value] of Object.entries(expected)) {
      if (value === undefined) expect((await headersOf())[name]).toBeUndefined();
    }
  });

  // A null token gives an empty header record, not the text "Bearer null".
  it('signed out: no Authorization header', async () => {
    await ShopHttpClient.get('api/a').catch(() => undefined);
    expect((await headersOf()).authorization).toBeUndefined();
  });

  // The address is used unchanged rather than joined to the shop base, so the logged path starts
  // with /partner and not /shop. The awaits keep the log in the order GET, POST.
  it('with the partner flag, get and post go to the full address with the partner token', async () => {
    SessionService.setLToken('tok-1');
    SessionService.setLTokenKz('kz-1');
    await ShopHttpClient.get(sandbox.url + '/partner/service_app_api/v1/x', true).catch(() => 0);
    await ShopHttpClient.post(sandbox.url + '/partner/service_auth/v1/y', {}, true).catch(() => 0);
    const log = await requests();
    expect(log).toMatchObject([
      {
        method: 'GET',
        path: '/partner/service_app_api/v1/x',
        headers: { authorization: 'Bearer kz-1' },
      },
      {
        method: 'POST',
        path: '/partner/service_auth/v1/y',
        headers: { authorization: 'Bearer kz-1' },
      },
    ]);
  });

  it('with the partner flag, an address of another host raises unsent', async () => {
    // Only the configured partner host moves; the requested address still points at the sandbox. A
    // request that slipped through would therefore appear in the log.
    settings.partnerServiceUrl = 'https://partner.invalid/';
    SessionService.setLTokenKz('kz-1');
    const error = await failureOf(ShopHttpClient.get(sandbox.url + '/elsewhere', true));
    expect((error as Error).message).toBe(FAILURE);
    await failureOf(ShopHttpClient.post(sandbox.url + '/elsewhere', {}, true));
    expect(await requests()).toEqual([]);
  });

  it('with the partner flag, a user part before the partner host raises unsent', async () => {
    SessionService.setLTokenKz('kz-1');
    // Inserts "member@" right after the scheme. Host, port and path stay those of the partner
    // service, so the user part alone causes the refusal.
    const withUser = sandbox.url.replace('://', '://member@') + '/partner/service_app_api/v1/x';
    const error = await failureOf(ShopHttpClient.get(withUser, true));
    expect((error as Error).message).toBe(FAILURE);
    expect(await requests()).toEqual([]);
  });
});

describe('upImage', () => {
  const picture = { mime: 'image/jpeg', data: 'AAAABBBB' };

  it('posts the picture as a data address with its MIME type and gives the url', async () => {
    SessionService.setLToken('tok-1');
    await script({
      method: 'POST',
      path: '/shop/api/customer/upload-avatar',
      body: { url: 'https://cdn.example/a.jpg' },
    });
    await expect(ShopHttpClient.upImage(picture)).resolves.toEqual({
      url: 'https://cdn.example/a.jpg',
    });
    const [entry] = await requests();
    // The content type is the picture's own MIME type, although the body sent is JSON text.
    expect(entry.headers['content-type']).toBe('image/jpeg');
    expect(entry.headers.authorization).toBe('Bearer tok-1');
    // The empty-string fallback makes `JSON.parse` throw, so a request without a body fails the
    // test.
    expect(JSON.parse(entry.body ?? '')).toEqual({ image: 'data:image/jpeg;base64,AAAABBBB' });
  });

  // 401 and 201 stop at the status check, as only 200 is accepted here. The other two get past it
  // and are refused for their body: one carries code 1, the other is empty and reads as null.
  it.each<[string, Script]>([
    [
      'a refusal (401)',
      {
        method: 'POST',
        path: '/shop/api/customer/upload-avatar',
        status: 401,
        body: { message: 'x' },
      },
    ],
    [
      'a 200 with a code',
      { method: 'POST', path: '/shop/api/customer/upload-avatar', body: { code: 1, url: 'u' } },
    ],
    ['a 200 with an empty body', { method: 'POST', path: '/shop/api/customer/upload-avatar' }],
    [
      'a 201',
      { method: 'POST', path: '/shop/api/customer/upload-avatar', status: 201, body: { url: 'u' } },
    ],
  ])('%s shows "Đã có lỗi xảy ra !" and raises', async (_label, s) => {
    await script(s);
    const error = await failureOf(ShopHttpClient.upImage(picture));
    expect(error).toBeInstanceOf(ShopHttpError);
    // `shown` tells the caller that the member has already seen the message; the error's own text
    // is empty in this case.
    expect((error as ShopHttpError).shown).toBe(true);
    expect(ui()).toMatchObject({ nameUI: 'message', messageContent: FAILURE });
  });

  it('signed out it sends no Authorization header', async () => {
    await script({ method: 'POST', path: '/shop/api/customer/upload-avatar', status: 401 });
    await failureOf(ShopHttpClient.upImage(picture));
    expect((await requests())[0].headers.authorization).toBeUndefined();
  });

  // The request rejects before any status can be judged, so the popup step is never reached and
  // telling the member is left to the caller.
  it('no reply: raises the transport error and shows nothing', async () => {
    settings.requestTimeoutMs = 100;
    await script({ method: 'POST', path: '/shop/api/customer/upload-avatar', delayMs: 1500 });
    const error = await failureOf(ShopHttpClient.upImage(picture));
    expect(error).not.toBeInstanceOf(ShopHttpError);
    expect(ui().nameUI).toBe('');
  });
});

describe('upImageKz', () => {
  const file = { path: 'file:///tmp/p.jpg', mime: 'image/jpeg' };
  // The partner base ends in "/partner/"; joining it with "service_upload/v1/upload" leaves a
  // single slash between them.
  const path = '/partner/service_upload/v1/upload';

  it('posts a form with the partner token and gives the url', async () => {
    SessionService.setLToken('tok-1');
    SessionService.setLTokenKz('kz-1');
    await script({ method: 'POST', path, body: { url: 'https://cdn.example/k.jpg' } });
    await expect(ShopHttpClient.upImageKz(file)).resolves.toEqual({
      url: 'https://cdn.example/k.jpg',
    });
    const [entry] = await requests();
    // Only the start is matched, because a multipart type is followed by a boundary that differs
    // between requests.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(entry.headers.accept).toBe('application/json');
    expect(entry.headers.authorization).toBe('Bearer kz-1');
    expect(entry.body).toContain('name="file"');
    // The upload opens a loading popup first, so an empty name shows it was closed again.
    expect(ui().nameUI).toBe('');
  });

  // The member's token is set on purpose: the upload must not fall back to it.
  it('without a partner token it sends no Authorization header', async () => {
    SessionService.setLToken('tok-1');
    await script({ method: 'POST', path, body: { url: 'u' } });
    await ShopHttpClient.upImageKz(file);
    expect((await requests())[0].headers.authorization).toBeUndefined();
  });

  // The 500 reply is parsed, but its url is dropped because of the status. "oops" makes `readJson`
  // throw inside the upload's own try block. Both end as undefined instead of an error, unlike
  // `upImage`.
  it.each<[string, Script]>([
    [
      'a failing status with a url',
      { method: 'POST', path, status: 500, body: { url: 'https://cdn.example/k.jpg' } },
    ],
    ['a body that is not JSON', { method: 'POST', path, body: 'oops' }],
  ])('%s completes with nothing and hides the loading popup', async (_label, s) => {
    await script(s);
    await expect(ShopHttpClient.upImageKz(file)).resolves.toBeUndefined();
    expect(ui().nameUI).toBe('');
  });
});
