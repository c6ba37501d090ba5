/*
 * Drives the brand grid through a fake request whose replies the tests release by hand, in
 * whatever order a case needs. Each search or further page adds an entry to the recorded calls;
 * resolving that entry and then flushing lets the pager update the state that the assertions read.
 * The cases cover which keyword and offset go out, which replies are dropped, and what stays on
 * screen after a failure.
 */
import type { ApiReply } from '../../api/reply';
import type { ListState } from '../../services/listPager';
import type { StoreProfile } from '../../types/cart';
import { createBrandGrid } from './brandGrid';

/**
 * One request as sent, with the function that answers it, so a test decides when and in which
 * order replies arrive.
 */
interface Call {
  fields: Record<string, unknown>;
  resolve: (reply: ApiReply) => void;
}

const stores = (from: number, count: number): StoreProfile[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Cửa hàng ${from + i}` }));

/**
 * Promise callbacks run before a setImmediate callback, so awaiting this lets the pager finish
 * handling a resolved reply before the state is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(categoryId?: unknown) {
  const calls: Call[] = [];
  let state: ListState<StoreProfile> | null = null;
  const grid = createBrandGrid({
    categoryId,
    // A promise's executor runs at once, so the call is recorded as soon as the pager asks, and
    // tests can read it without waiting.
    request: (fields) => new Promise<ApiReply>((resolve) => calls.push({ fields, resolve })),
    onChange: (next) => {
      state = next;
    },
  });
  // Until the first change is reported there is no captured state, so the grid is asked directly.
  const ids = () => (state ?? grid.getState()).rows.map((s) => s.id);
  return { calls, grid, ids, state: () => state ?? grid.getState() };
}

describe('brand grid paging', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['without a category', undefined, { skip: 0, limit: 20, keyword: '' }],
    ['with a category', 14, { skip: 0, limit: 20, keyword: '', categoryId: 14 }],
    ['with an empty category', '', { skip: 0, limit: 20, keyword: '' }],
  ])('sends the keyword even when empty, %s', (_label, categoryId, fields) => {
    // Three spaces trim to an empty keyword, which is still sent; an empty category, by contrast,
    // is left out of the fields.
    const t = setUp(categoryId);
    t.grid.search('   ');
    expect(t.calls.map((c) => c.fields)).toEqual([fields]);
  });

  it('pages on with the keyword of the last search, and an empty page ends paging', async () => {
    const t = setUp(14);
    t.grid.search(' mart ');
    t.calls[0].resolve({ code: 0, data: stores(1, 20) });
    await flush();
    expect(t.state().hasMore).toBe(true);
    t.grid.loadMore();
    // Twenty rows are shown, so the next page skips 20 and repeats the trimmed keyword.
    expect(t.calls[1].fields).toEqual({ skip: 20, limit: 20, keyword: 'mart', categoryId: 14 });
    t.calls[1].resolve({ code: 0, data: [] });
    await flush();
    expect(t.ids()).toHaveLength(20);
    expect(t.state().hasMore).toBe(false);
    t.grid.loadMore();
    // After the empty page the end flag holds, so this further request sends nothing and the count
    // stays at two.
    expect(t.calls).toHaveLength(2);
  });

  it('drops a next page of a list that a newer search replaced', async () => {
    const t = setUp();
    t.grid.search('');
    t.calls[0].resolve({ code: 0, data: stores(1, 20) });
    await flush();
    t.grid.loadMore();
    t.grid.search('giày');
    // Call 0 is the first page, call 1 its next page and call 2 the newer search. Answering 2
    // before 1 makes the old page arrive late, and its ids 21 to 40 must not join the three rows.
    t.calls[2].resolve({ code: 0, data: stores(500, 3) });
    await flush();
    t.calls[1].resolve({ code: 0, data: stores(21, 20) });
    await flush();
    expect(t.ids()).toEqual([500, 501, 502]);
    expect(t.state().loading).toBe(false);
  });

  it.each<[string, ApiReply]>([
    ['a reply with a code', { code: 1, message: 'Lỗi' }],
    ['no answer', 'Cancel'],
    ['a reply without a list', { code: 0 }],
  ])('%s keeps the grid, stops the spinner and the end retries', async (_label, reply) => {
    const t = setUp();
    t.grid.search('');
    t.calls[0].resolve({ code: 0, data: stores(1, 20) });
    await flush();
    t.grid.loadMore();
    t.calls[1].resolve(reply);
    await flush();
    expect(t.ids()).toHaveLength(20);
    expect(t.state().loading).toBe(false);
    t.grid.loadMore();
    // The failed page did not move the offset: the retry asks from 20 again, not from 40.
    expect(t.calls[2].fields).toMatchObject({ skip: 20, keyword: '' });
  });

  it('a search and a clear keep the logos shown until their reply replaces them', async () => {
    const t = setUp();
    t.grid.search('');
    t.calls[0].resolve({ code: 0, data: stores(1, 20) });
    await flush();
    t.grid.search('giày');
    // The old rows stay while loading is true, so the grid does not go blank between the search
    // and its reply.
    expect(t.ids()).toHaveLength(20);
    expect(t.state().loading).toBe(true);
    t.calls[1].resolve({ code: 0, data: stores(500, 3) });
    await flush();
    expect(t.ids()).toEqual([500, 501, 502]);
    t.grid.search('');
    expect(t.ids()).toEqual([500, 501, 502]);
    t.calls[2].resolve({ code: 0, data: stores(1, 20) });
    await flush();
    expect(t.ids()).toHaveLength(20);
    expect(t.state().hasMore).toBe(true);
  });

  // For a first page, unlike a further page, the failure must also keep the keyword of the rows
  // still shown.
  it.each<[string, ApiReply]>([
    ['no answer (an empty 500)', 'Cancel'],
    ['a reply with a code', { code: 500, message: 'Lỗi' }],
    ['a reply without a list', { code: 0 }],
  ])('a search that gets %s leaves the logos and their paging as they were', async (_l, reply) => {
    const t = setUp();
    t.grid.search('');
    t.calls[0].resolve({ code: 0, data: stores(1, 20) });
    await flush();
    t.grid.search('giày');
    t.calls[1].resolve(reply);
    await flush();
    expect(t.ids()).toHaveLength(20);
    expect(t.state()).toMatchObject({ loading: false, hasMore: true });
    // The end of the grid goes on with the list shown, not with the search that failed.
    t.grid.loadMore();
    expect(t.calls[2].fields).toEqual({ skip: 20, limit: 20, keyword: '' });
  });

  // Three rows are fewer than a page of 20, so that list has already ended. The failed clear must
  // not reopen it, hence no third call.
  it('a clear that fails after a short search leaves its logos, ended', async () => {
    const t = setUp();
    t.grid.search('giày');
    t.calls[0].resolve({ code: 0, data: stores(500, 3) });
    await flush();
    t.grid.search('');
    t.calls[1].resolve('Cancel');
    await flush();
    expect(t.ids()).toEqual([500, 501, 502]);
    expect(t.state()).toMatchObject({ loading: false, hasMore: false });
    t.grid.loadMore();
    expect(t.calls).toHaveLength(2);
  });

  it('an empty grid whose search failed pages from 0 with that search', async () => {
    const t = setUp();
    t.grid.search('giày');
    t.calls[0].resolve('Cancel');
    await flush();
    t.grid.loadMore();
    // With no rows the offset is 0 and there is no shown list to continue, so the keyword of the
    // failed search is taken over.
    expect(t.calls[1].fields).toEqual({ skip: 0, limit: 20, keyword: 'giày' });
  });
});
