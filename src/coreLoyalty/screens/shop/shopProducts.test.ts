/*
 * Drives the store's product list through a fake client whose replies are released by hand, so
 * each test decides when, and in which order, requests finish. A test starts the list, settles a
 * recorded call by its index, flushes, then reads the rows and flags. The paging rules checked are
 * the skip of each request, when paging ends, and which replies are dropped.
 */
import type { ApiReply } from '../../api/reply';
import type { ProductType } from '../../types/offers';
import { createShopProducts, type ShopProductsState } from './shopProducts';

interface Call {
  endpoint: 'first' | 'next';
  fields: Record<string, unknown>;
  resolve: (reply: ApiReply) => void;
}

/** A client whose replies the test hands over one by one. */
function fakeClient() {
  const calls: Call[] = [];
  // The promise body runs at once, so a request is in calls as soon as it is sent, before any
  // await.
  const ask = (endpoint: Call['endpoint']) => (fields: Record<string, unknown>) =>
    new Promise<ApiReply>((resolve) => calls.push({ endpoint, fields, resolve }));
  return { calls, client: { getListProductType: ask('first'), getProducts: ask('next') } };
}

/**
 * Ids run on from the first one: products(21, 20) holds 21 to 40, the page after products(1, 20).
 */
const products = (from: number, count: number): ProductType[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Sản phẩm ${from + i}` }));

/**
 * setImmediate fires after the pending promise callbacks, so the list has handled a resolved reply
 * by the time this settles.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(remembered?: ProductType[]) {
  const { calls, client } = fakeClient();
  const remember = jest.fn();
  let state: ShopProductsState | null = null;
  const list = createShopProducts({
    storeId: 501,
    remembered,
    client,
    remember,
    onChange: (next) => {
      state = next;
    },
  });
  // Until the first onChange the state is read from the list itself.
  const ids = () => (state ?? list.getState()).list.rows.map((p) => p.id);
  return { calls, list, remember, ids, state: () => state ?? list.getState() };
}

describe('store products', () => {
  it('asks 20 from the typed list, then skip 20 from the product list; an empty page ends paging', async () => {
    const t = setUp();
    t.list.start();
    expect(t.calls.map((c) => [c.endpoint, c.fields])).toEqual([
      ['first', { skip: 0, limit: 20, storeId: 501 }],
    ]);
    t.calls[0].resolve({ code: 0, data: products(1, 20) });
    await flush();
    expect(t.ids()).toHaveLength(20);
    // A full page of 20 leaves hasMore true; the empty page below clears it, and the last loadMore
    // then sends nothing.
    expect(t.state().list.hasMore).toBe(true);
    expect(t.remember).toHaveBeenLastCalledWith({ '501': products(1, 20) });

    t.list.loadMore();
    expect(t.calls[1].endpoint).toBe('next');
    expect(t.calls[1].fields).toEqual({ skip: 20, limit: 20, storeId: 501 });
    t.calls[1].resolve({ code: 0, data: [] });
    await flush();
    expect(t.state().list.hasMore).toBe(false);
    t.list.loadMore();
    expect(t.calls).toHaveLength(2);
  });

  // None of these replies may count as an empty page, or paging would end early; the rows stay and
  // skip remains 20.
  it.each<[string, ApiReply]>([
    ['a reply with a code', { code: 1, message: 'Lỗi' }],
    ['no answer', 'Cancel'],
    ['a reply without a list', { code: 0 }],
  ])('a next page failing with %s is asked again from the same skip', async (_label, reply) => {
    const t = setUp();
    t.list.start();
    t.calls[0].resolve({ code: 0, data: products(1, 20) });
    await flush();
    t.list.loadMore();
    t.calls[1].resolve(reply);
    await flush();
    expect(t.ids()).toHaveLength(20);
    t.list.loadMore();
    expect(t.calls[2].fields).toEqual({ skip: 20, limit: 20, storeId: 501 });
  });

  it('a refresh drops the reply of a slow next page', async () => {
    const t = setUp();
    t.list.start();
    t.calls[0].resolve({ code: 0, data: products(1, 20) });
    await flush();
    t.list.loadMore();
    t.list.refresh();
    expect(t.state().pulling).toBe(true);
    // Call 2 is the refresh and call 1 the older next page. The refresh is answered first, so the
    // late reply would append ids 21 to 40 if it were not dropped.
    t.calls[2].resolve({ code: 0, data: products(100, 20) });
    await flush();
    t.calls[1].resolve({ code: 0, data: products(21, 20) });
    await flush();
    expect(t.ids()).toEqual(products(100, 20).map((p) => p.id));
    expect(t.state().pulling).toBe(false);
  });

  it('sends no next page while the first page is out, and starts from 4 remembered products', async () => {
    // Only 4 of the 30 remembered products are shown at the start. The reply then replaces them,
    // and its 3 rows, fewer than the 20 asked for, end paging.
    const t = setUp(products(1, 30));
    t.list.start();
    expect(t.ids()).toEqual([1, 2, 3, 4]);
    // The end of a short list is reached at once.
    t.list.loadMore();
    t.list.loadMore();
    expect(t.calls).toHaveLength(1);
    expect(t.remember).not.toHaveBeenCalled();
    t.calls[0].resolve({ code: 0, data: products(50, 3) });
    await flush();
    expect(t.ids()).toEqual([50, 51, 52]);
    expect(t.state().list.hasMore).toBe(false);
  });

  it('a failed first page keeps the remembered products and pages on from them', async () => {
    const t = setUp(products(1, 30));
    t.list.start();
    t.calls[0].resolve('Cancel');
    await flush();
    expect(t.ids()).toEqual([1, 2, 3, 4]);
    t.list.loadMore();
    // The skip follows the 4 rows held, not the page size of 20.
    expect(t.calls[1]).toMatchObject({ endpoint: 'next', fields: { skip: 4 } });
  });
});
