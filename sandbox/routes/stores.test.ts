/** @jest-environment node */
import { setUpSandbox } from '../../jest/sandboxHarness';

/**
 * These tests use only the API, so no web export is served.
 */
const sandbox = setUpSandbox({ distDir: null });

/** The store ids of one list page, read over plain HTTP as the app would ask. */
async function stores(query: string): Promise<number[]> {
  // The query goes into the URL as written, so callers must encode it themselves, as in
  // `banh%20bao`.
  const reply = await sandbox.call('GET', `/api/stores?${query}`);
  const body = reply.body as { code: number; data: { id: number }[] };
  expect(body.code).toBe(0);
  return body.data.map((store) => store.id);
}

describe('store list', () => {
  // Category 11 holds nine stores: a limit of 8 cuts off 509, while a limit of 14 returns all
  // nine.
  it.each([
    [
      'a phone page of category 11',
      'categoryId=11&keyword=&limit=8&skip=0',
      [501, 502, 503, 504, 505, 506, 507, 508],
    ],
    [
      'a tablet page of category 11',
      'categoryId=11&keyword=&limit=14&skip=0',
      [501, 502, 503, 504, 505, 506, 507, 508, 509],
    ],
    ['category 13', 'categoryId=13&keyword=&limit=8&skip=0', [510, 511]],
    ['a keyword without marks', 'keyword=banh%20bao&limit=8&skip=0', [511]],
    ['a category without stores', 'categoryId=99&keyword=&limit=8&skip=0', []],
  ])('%s', async (_label, query, ids) => {
    // The comparison covers the order of the ids as well as the set.
    expect(await stores(query)).toEqual(ids);
  });
});
