/** @jest-environment node */
import { setUpSandbox } from '../../jest/sandboxHarness';
import { distanceKm } from './appLists';

/**
 * Sends requests to one sandbox and checks the size, order and ids of the lists that come back, so
 * the expected counts hold only for the seeded data. List cases go through `post`, which unwraps
 * `data`. The table-code test calls the sandbox directly because it also needs `url`, and the
 * distance cases call `distanceKm` with no request at all.
 */
const sandbox = setUpSandbox({ distDir: null });

interface Row {
  id: number;
  name?: string;
  stores?: { id: number; distance?: number }[];
}

/**
 * Asserts that `data` is a list before returning it, so a refusal without one fails here and not
 * later in a caller's `map` or `filter`.
 */
async function post(path: string, body: object): Promise<Row[]> {
  const reply = await sandbox.call('POST', path, { body });
  const data = (reply.body as { data: Row[] }).data;
  expect(Array.isArray(data)).toBe(true);
  return data;
}

const ids = (rows: Row[]) => rows.map((row) => row.id);

describe('categories', () => {
  it.each([
    [
      'the merchant online shelves',
      { merchantId: 15, action: 'online', type: 'product' },
      [141, 142, 143, 144],
    ],
    ['another merchant has none', { merchantId: 16, action: 'online', type: 'product' }, []],
    ['parent product categories', { isParent: true, type: 'product' }, [11, 13, 14, 15, 18]],
  ])('%s', async (_label, body, expected) => {
    expect(ids(await post('/api/category/get-categories', body))).toEqual(expected);
  });
});

describe('online products', () => {
  const path = '/api/v2/producttype/get-list-product-type-owner';
  it.each([
    ['every store', { skip: 0, limit: 100, typeExchange: 'online' }, 24],
    ['the store with twenty', { skip: 0, limit: 100, storeId: 501 }, 20],
    ['the store with three', { skip: 0, limit: 100, storeId: 502 }, 3],
    ['the store with none', { skip: 0, limit: 100, storeId: 503 }, 0],
    ['the empty shelf', { skip: 0, limit: 100, categoryId: 144 }, 0],
    ['a keyword without marks', { skip: 0, limit: 100, keyword: 'ao' }, 14],
    ['the third page of twelve', { skip: 24, limit: 12 }, 0],
  ])('%s', async (_label, body, count) => {
    // Skipping 24 of the 24 products leaves nothing: a page just past the end is an empty list,
    // not a refusal.
    expect(await post(path, body)).toHaveLength(count);
  });
});

describe('store and partner lists', () => {
  it.each([
    [11, 23],
    [13, 20],
  ])('category %d holds %d stores', async (categoryId, count) => {
    const rows = await post('/api/store/v3/get-list-stores', { skip: 0, limit: 100, categoryId });
    expect(rows).toHaveLength(count);
  });

  it('lists 25 partners, one without stores and one without logo', async () => {
    const rows = await post('/api/partners/get', { skip: 0, limit: 100, type: 'product' });
    expect(rows).toHaveLength(25);
    expect(rows.filter((row) => row.stores?.length === 0)).toHaveLength(1);
    // `in` looks for the key itself, so a partner sent with an empty or null logo would not be
    // counted.
    expect(rows.filter((row) => !('logo' in row))).toHaveLength(1);
    expect(rows.flatMap((row) => row.stores ?? []).every((s) => s.distance === undefined)).toBe(
      true,
    );
  });

  it('puts the nearest partners first once a position is given', async () => {
    const unplaced = ids(await post('/api/partners/get', { skip: 0, limit: 100, type: 'product' }));
    const placed = await post('/api/partners/get', {
      skip: 0,
      limit: 100,
      type: 'product',
      lat: 10.8,
      lng: 106.74,
    });
    expect(ids(placed)).not.toEqual(unplaced);
    // Sorting both id lists removes the order, so this proves that a position neither drops nor
    // adds a partner. The default text order is enough, as both sides use it.
    expect([...ids(placed)].sort()).toEqual([...unplaced].sort());
    // `Math.min` of no arguments is Infinity, so a partner without stores has to come last.
    const nearest = placed.map((row) =>
      Math.min(...(row.stores ?? []).map((s) => s.distance ?? Infinity)),
    );
    expect(nearest).toEqual([...nearest].sort((a, b) => a - b));
  });

  it.each([
    ['the same place', '10.7769/106.7009', 10.7769, 106.7009, 0],
    ['about a kilometre north', '10.7859/106.7009', 10.7769, 106.7009, 1],
    ['no position text', undefined, 10, 106, null],
  ])('distance: %s', (_label, gps, lat, lng, km) => {
    // Zero digits allow a difference below 0.5. In the northern case 0.009 degrees of latitude at
    // about 111.19 km each gives 1 km.
    const d = distanceKm(gps, lat, lng);
    if (km === null) expect(d).toBeNull();
    else expect(d).toBeCloseTo(km, 0);
  });
});

describe('the table code', () => {
  it('answers T1 with its record and its ordering page', async () => {
    const reply = await sandbox.call('POST', '/api/v2/order/table-info', {
      body: { tableId: 'T1' },
    });
    const body = reply.body as { data: Record<string, unknown>; url: string };
    expect(body.data).toMatchObject({ id: 7, name: expect.any(String), shopStoreId: 501 });
    // Only the path of the returned URL is requested, `/site/goi-mon/T1`, which keeps the call on
    // this sandbox whatever origin the URL carries.
    const page = await sandbox.call('GET', new URL(body.url).pathname);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Bàn T1');
  });
});
