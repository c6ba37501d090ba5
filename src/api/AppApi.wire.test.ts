/** @jest-environment node */
/**
 * The app layer's request table on the wire: every operation of `AppApi`, sent over real HTTP to
 * the sandbox, checked against the sandbox's request log (method, raw path, raw query, raw body).
 */

import { setUpSandbox } from '../../jest/sandboxHarness';
import type SessionServiceType from '../coreLoyalty/services/SessionService';
import type { ApiReply } from '../coreLoyalty/api/reply';
import { settings } from '../settings';
import type { AppApiTable } from './AppApi';

// The platform address comes from the settings here, not from the app layer's configuration.
jest.mock('../appConfig', () => ({ __esModule: true, default: {} }));

// An in-memory store built from the real reducers replaces the persisted one, so no storage is
// involved. The requires sit inside the factory because jest hoists `jest.mock` above the imports,
// where outer variables are not yet set.
jest.mock('../coreLoyalty/store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const reducer = combineReducers({
    LUserReducer: jest.requireActual('../coreLoyalty/store/reducers/LUserReducer').default,
    LUiReducer: jest.requireActual('../coreLoyalty/store/reducers/LUiReducer').default,
    LNetworkReducer: jest.requireActual('../coreLoyalty/store/reducers/LNetworkReducer').default,
  });
  return { __esModule: true, default: { store: legacy_createStore(reducer), persistor: {} } };
});

interface WireRow {
  name: string;
  /**
   * Takes the table as an argument because the rows are built while the module loads, before
   * `beforeAll` has loaded `AppApi`.
   */
  send: (api: AppApiTable) => Promise<ApiReply>;
  path: string;
  /** The raw JSON body as the sandbox must log it. */
  body: string;
  /** What the reply holds (the sandbox route answered, not a stand-in). */
  reply: Record<string, unknown>;
}

/**
 * Kept in the same order as `OPERATION_ROWS`: the table test compares the row names in sequence,
 * but sorts before comparing with the keys of `AppApi`. A new operation needs an entry in both
 * lists.
 */
const OPERATION_NAMES = [
  'getTableInfo',
  'getListProductTypeOwner',
  'getListStores',
  'listStores',
  'listPanners',
  'earnPoint',
  'tableOrderHistory',
  'getCodeHome',
];

/**
 * The logo is matched by the end of its address alone, so the expectation does not depend on the
 * sandbox's host and port.
 */
const PARTNER_1201 = {
  id: 1201,
  name: 'Cà Phê Sữa Rừng',
  logo: expect.stringMatching(/\/site\/images\/logo-cafe-sua\.png$/),
  slogan: 'Đậm vị Tây Nguyên',
  type: 'product',
  categoryId: 11,
};
const STORE_501 = {
  id: 501,
  name: 'Cửa hàng Hạt Cà',
  logo: expect.stringMatching(/\/site\/images\/store-501\.png$/),
  categoryId: 11,
  address: 'Quận 1, TP. Hồ Chí Minh',
  phone: '02838221234',
  gpsLocation: '10.7769/106.7009',
};

/**
 * Bodies are compared as raw strings, so the key order in each `send` must match the order written
 * in `body`.
 */
const OPERATION_ROWS: WireRow[] = [
  {
    name: 'getTableInfo',
    send: (a) => a.getTableInfo({ tableId: 'BAN-HATCA-01', cardCode: 'KV00123456' }),
    path: '/api/v2/order/table-info',
    body: '{"tableId":"BAN-HATCA-01","cardCode":"KV00123456"}',
    reply: { code: 0, data: { id: 701, storeId: 501 } },
  },
  {
    name: 'getListProductTypeOwner',
    // `toMatchObject` ignores extra fields of an object but not extra array items, so five ids
    // here mean exactly five products in this order.
    send: (a) =>
      a.getListProductTypeOwner({ skip: 0, limit: 8, typeExchange: 'online', categoryId: 143 }),
    path: '/api/v2/producttype/get-list-product-type-owner',
    body: '{"skip":0,"limit":8,"typeExchange":"online","categoryId":143}',
    reply: { code: 0, data: [603, 606, 6116, 6117, 6118].map((id) => ({ id })) },
  },
  {
    name: 'getListStores',
    send: (a) => a.getListStores({ skip: 10, limit: 10 }),
    path: '/api/store/v2/get-list-stores',
    body: '{"skip":10,"limit":10}',
    // The second page of every seeded store, in the seed's order.
    reply: {
      code: 0,
      data: [
        { id: 511, name: 'Bánh Bao Nóng' },
        ...[520, 521, 522, 523, 524, 525, 526, 527, 528].map((id) => ({ id })),
      ],
    },
  },
  {
    name: 'listStores',
    send: (a) => a.listStores({ skip: 0, limit: 10, categoryId: 13 }),
    path: '/api/store/v3/get-list-stores',
    body: '{"skip":0,"limit":10,"categoryId":13}',
    reply: {
      code: 0,
      data: [510, 511, 534, 535, 536, 537, 538, 539, 540, 541].map((id) => ({ id })),
    },
  },
  {
    name: 'listPanners',
    // The 19 empty objects match whatever partners follow, pinning the page at 20 entries while
    // only the first is checked in detail.
    send: (a) =>
      a.listPanners({ skip: 0, limit: 20, lat: 10.7769, lng: 106.7009, type: 'product' }),
    path: '/api/partners/get',
    body: '{"skip":0,"limit":20,"lat":10.7769,"lng":106.7009,"type":"product"}',
    reply: {
      code: 0,
      // At the store's own position: that partner first, its store 0 km away.
      data: [{ ...PARTNER_1201, stores: [{ ...STORE_501, distance: 0 }] }, ...Array(19).fill({})],
    },
  },
  {
    name: 'earnPoint',
    send: (a) => a.earnPoint({ token: 'HD-HATCA-20240615-0042' }),
    path: '/api/customer/earn-point/scan-qr',
    body: '{"token":"HD-HATCA-20240615-0042"}',
    reply: { code: 0, message: 'Tích điểm thành công: +120 điểm tại Cửa hàng Hạt Cà' },
  },
  {
    name: 'tableOrderHistory',
    // Both dates are passed as strings, so they keep their quotes in the JSON body.
    send: (a) =>
      a.tableOrderHistory({
        skip: 0,
        limit: 10,
        fromDate: '1704042000000',
        toDate: '1735664399000',
      }),
    path: '/api/v2/order/histories-order-table',
    body: '{"skip":0,"limit":10,"fromDate":"1704042000000","toDate":"1735664399000"}',
    reply: { code: 0, data: [{ id: 9301 }, { id: 9302 }] },
  },
  {
    name: 'getCodeHome',
    send: (a) => a.getCodeHome({ skip: 0, limit: 8 }),
    path: '/api/code/get-codes-of-customer',
    body: '{"skip":0,"limit":8}',
    reply: { code: 0 },
  },
];

/**
 * Edge values of the fields, run through the same check as the operations. These names are
 * sentences and stay out of the comparison with `OPERATION_NAMES`.
 */
const RULE_ROWS: WireRow[] = [
  {
    name: 'the chip "Tất cả" sends no categoryId key',
    // JSON serialisation drops a key whose value is undefined, so passing `categoryId: undefined`
    // and leaving it out give the same body. An empty string, as in the table code row below, is
    // kept.
    send: (a) =>
      a.getListProductTypeOwner({
        skip: 0,
        limit: 8,
        typeExchange: 'online',
        categoryId: undefined,
      }),
    path: '/api/v2/producttype/get-list-product-type-owner',
    body: '{"skip":0,"limit":8,"typeExchange":"online"}',
    reply: { code: 0 },
  },
  {
    name: 'partners asked before a position carry no lat and lng',
    send: (a) =>
      a.listPanners({ skip: 0, limit: 10, lat: undefined, lng: undefined, type: 'product' }),
    path: '/api/partners/get',
    body: '{"skip":0,"limit":10,"type":"product"}',
    reply: { code: 0, data: [{ ...PARTNER_1201, stores: [STORE_501] }, ...Array(9).fill({})] },
  },
  {
    name: 'an empty table code travels as ""',
    send: (a) => a.getTableInfo({ tableId: '' }),
    path: '/api/v2/order/table-info',
    body: '{"tableId":""}',
    reply: { code: 'table_not_found' },
  },
  {
    name: 'a scanned text travels byte for byte',
    // The outer spaces, the accented letter, the slash and the euro sign would each expose
    // trimming or re-encoding on the way.
    send: (a) => a.earnPoint({ token: ' HĐ 42/€ ' }),
    path: '/api/customer/earn-point/scan-qr',
    body: '{"token":" HĐ 42/€ "}',
    reply: { code: 'invalid_bill' },
  },
];

const sandbox = setUpSandbox();
let AppApi: AppApiTable;
let Session: typeof SessionServiceType;

beforeAll(() => {
  // The table's paths carry no leading slash, so the base address has to end in one.
  settings.apiBaseUrl = sandbox.url + '/';
  // The shared client fixes its base address when it is loaded: load it once the settings point here.
  AppApi = (require('./AppApi') as { default: AppApiTable }).default;
  // Both modules are imported at the top as types only, which are erased before running, so those
  // imports do not load them ahead of the address set above.
  Session = (
    require('../coreLoyalty/services/SessionService') as { default: typeof SessionServiceType }
  ).default;
});

// Signing in after the reset gives every test a token issued against the fresh state; the login
// request it causes is what `expectOnWire` filters out of the log.
beforeEach(async () => {
  await sandbox.reset();
  Session.setLToken(await sandbox.signIn());
});

describe('the table', () => {
  it('holds exactly the eight operations, one wire row each', () => {
    expect(Object.keys(AppApi).sort()).toEqual([...OPERATION_NAMES].sort());
    expect(OPERATION_ROWS.map((row) => row.name)).toEqual(OPERATION_NAMES);
  });
});

/**
 * Sends one row and compares what the sandbox logged, then what came back. Since the whole
 * filtered log must equal a single entry, a repeated or additional request fails the test too, and
 * `log[0]` is certain to exist in the header checks that follow.
 */
async function expectOnWire({ send, path, body, reply }: WireRow): Promise<void> {
  const answer = await send(AppApi);
  const log = (await sandbox.requests('', { authorization: true })).filter(
    (entry) => entry.path !== '/api/customer/v2/login-by-password',
  );
  expect(
    log.map(({ method, path: p, query, body: b }) => ({ method, path: p, query, body: b })),
  ).toEqual([{ method: 'POST', path, query: '', body }]);
  // Anchored at the start only, so a charset parameter may follow the media type.
  expect(log[0].headers['content-type']).toMatch(/^application\/json/);
  expect(log[0].headers.authorization).toMatch(/^Bearer /);
  expect(answer).toMatchObject(reply);
}

describe('every operation on the wire', () => {
  it.each(OPERATION_ROWS)('$name', expectOnWire);
});

describe('body rules', () => {
  it.each(RULE_ROWS)('$name', expectOnWire);
});

describe('failures come back as values', () => {
  // `resolves` fails on a rejection, so this pins both halves of the rule: the promise completes,
  // and its value is the bare string rather than a reply object.
  it('an empty 500 completes with "Cancel", never a rejection', async () => {
    await sandbox.script({ method: 'POST', path: '/api/partners/get', status: 500, body: '' });
    await expect(AppApi.listPanners({ skip: 0, limit: 20 })).resolves.toBe('Cancel');
  });

  // The first call uses the bill up; the second must complete with the refusal as an ordinary
  // reply. The reset before each test keeps the code unused at the start, whatever ran earlier.
  it('a bill code counts once', async () => {
    await AppApi.earnPoint({ token: 'HD-SUADAU-20240615-0007' });
    await expect(AppApi.earnPoint({ token: 'HD-SUADAU-20240615-0007' })).resolves.toMatchObject({
      code: 'bill_used',
      message: 'Hoá đơn đã được tích điểm',
    });
  });
});
