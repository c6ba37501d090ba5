/*
 * Drives a list pager through replies whose moment and order the test picks, and checks the state
 * it publishes. The fake server records the requests and leaves them open; setUp connects it to a
 * pager, and a case then calls reload, refresh, loadMore or clear and answers requests by index.
 * An index follows the order of sending, so one request too many or too few shifts those after it.
 * The group about pauses has its own set-up, because it runs on fake timers.
 */
import type { ApiReply } from '../api/reply';
import {
  createListPager,
  readPage,
  type ListPager,
  type ListPagerOptions,
  type ListState,
} from './listPager';

/**
 * A request the pager has sent and the test has yet to settle. Both answer and fail wait for the
 * pager's continuation, so a test that awaits them can check the state on the next line.
 */
interface Pending {
  skip: number;
  limit: number;
  answer(reply: ApiReply): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/** Let the pager's continuation run. */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/** A fake server: every request waits until the test answers it, in any order. */
function fakeServer() {
  // Answered requests stay in the array, so an index names the same request for the whole test and
  // the length is the total sent so far.
  const requests: Pending[] = [];
  const request = ({ skip, limit }: { skip: number; limit: number }) =>
    new Promise<ApiReply>((resolve, reject) => {
      // A promise executor runs synchronously, so the request is recorded before the pager's call
      // returns and can be counted right after reload or loadMore.
      requests.push({
        skip,
        limit,
        answer: async (reply) => {
          // Resolving only queues the pager's continuation; without the wait after it, a check
          // would still see the state from before the reply.
          resolve(reply);
          await settle();
        },
        fail: async (error) => {
          reject(error);
          await settle();
        },
      });
    });
  return { requests, request };
}

/** The rows of the fixture list: an entry with a numeric id is a row, anything else is none. */
interface Item {
  id: number;
}

function decode(entry: unknown): Item | null {
  // Optional chaining lets a null entry through to the type check, where the undefined id makes it
  // no row. The result holds nothing but the id, so decoded rows compare equal to those built by
  // rows.
  const id = (entry as { id?: unknown } | null)?.id;
  return typeof id === 'number' ? { id } : null;
}

/** A page of `count` entries with ids from `first` on. */
function rows(first: number, count: number) {
  // Ids run on without gaps: rows(16, 15) gives 16 to 30, exactly the page that follows rows(1,
  // 15).
  return Array.from({ length: count }, (_, i) => ({ id: first + i }));
}

const pageReply = (first: number, count: number): ApiReply => ({
  code: 0,
  data: rows(first, count),
});

/**
 * The counts in the cases are chosen around this size: 15 entries make a full page, 14 a short one
 * that normally ends the list.
 */
const PAGE_SIZE = 15;

/**
 * The rules a case may switch on; the request, the decoding, the key and the callbacks stay with
 * setUp.
 */
type ListRules = Pick<
  ListPagerOptions<Item>,
  | 'keepRowsOnReload'
  | 'emptyOnRefresh'
  | 'replaceOnMore'
  | 'firstPageEnds'
  | 'showRepeats'
  | 'emptyWithoutList'
  | 'keepEndOnFailedReload'
  | 'emptyListWaits'
>;

/**
 * Joins a fresh fake server and a fresh pager. Nothing is sent until the test starts a load, and
 * with no options the pager follows its default rules.
 */
function setUp(options: ListRules = {}) {
  const server = fakeServer();
  const states: ListState<Item>[] = [];
  const onFirstPage = jest.fn();
  const pager: ListPager<Item> = createListPager({
    request: server.request,
    pageSize: PAGE_SIZE,
    decode,
    keyOf: (item) => String(item.id),
    // Keeps the published states in order, so a test can also check what was shown between two
    // calls and not just the final state.
    onChange: (state) => states.push(state),
    onFirstPage,
    ...options,
  });
  // A function and not a value, because the rows have to be read anew after each reply.
  const ids = () => pager.getState().rows.map((row) => row.id);
  return { server, states, pager, ids, onFirstPage };
}

describe('first page and further pages', () => {
  // Only the full page of 15 leaves the list open; 14 entries already prove there is no further
  // page, as does an empty reply.
  it.each([
    [0, false],
    [14, false],
    [15, true],
  ])('a first page of %i rows leaves the more-pages flag %p', async (count, hasMore) => {
    const { server, pager, onFirstPage } = setUp();
    pager.reload();
    // Before any reply nothing has shown the list to end, so hasMore is expected to be true while
    // the first page is out.
    expect(pager.getState()).toMatchObject({ loading: true, hasMore: true });
    expect(server.requests.map(({ skip, limit }) => ({ skip, limit }))).toEqual([
      { skip: 0, limit: 15 },
    ]);
    await server.requests[0].answer(pageReply(1, count));
    expect(pager.getState()).toMatchObject({ loading: false, hasMore });
    expect(pager.getState().rows).toHaveLength(count);
    // The callback is due for an empty first page as well, since the case with 0 rows expects it
    // too.
    expect(onFirstPage).toHaveBeenCalledTimes(1);
  });

  it('pages on by the number of rows and an empty page ends the list', async () => {
    const { server, pager, ids } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.loadMore();
    // A second end-of-list event while the page loads sends nothing.
    pager.loadMore();
    expect(server.requests.map(({ skip, limit }) => ({ skip, limit }))).toEqual([
      { skip: 0, limit: 15 },
      { skip: 15, limit: 15 },
    ]);
    await server.requests[1].answer(pageReply(16, 15));
    // Two pages of 15 are joined in order, giving ids 1 to 30, and the next skip is the number of
    // rows held, 30.
    expect(ids()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    pager.loadMore();
    expect(server.requests[2].skip).toBe(30);
    await server.requests[2].answer(pageReply(31, 0));
    expect(pager.getState()).toMatchObject({ hasMore: false, loading: false });
    // The empty page closed the list, so this call must send nothing and the total stays at three
    // requests.
    pager.loadMore();
    expect(server.requests).toHaveLength(3);
  });

  it('a source of whole lists: a further page replaces the rows', async () => {
    const { server, pager, ids } = setUp({ replaceOnMore: true });
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.loadMore();
    await server.requests[1].answer(pageReply(3, 15));
    // The second page, 3 to 17, overlaps the first. Appending without repeats would give 17 rows
    // from 1 to 17; replacing gives just the 15 that were sent.
    expect(ids()).toEqual(Array.from({ length: 15 }, (_, i) => i + 3));
    pager.loadMore();
    await server.requests[2].answer(pageReply(1, 2));
    // The short page replaces the rows too, and its 2 entries against a size of 15 end the list.
    expect(ids()).toEqual([1, 2]);
    expect(pager.getState().hasMore).toBe(false);
  });

  it('no further page while the first page loads', () => {
    const { server, pager } = setUp();
    pager.reload();
    pager.loadMore();
    // The skip of a further page comes from the rows held, and there are none yet, so the call
    // must be ignored.
    expect(server.requests).toHaveLength(1);
  });

  // Three ways for a page to fail: a code that is not a success, a success whose data is no list,
  // and a plain text in place of a reply object.
  it.each<[string, ApiReply]>([
    ['a failure code', { code: 500, message: 'Lỗi' }],
    ['no data list', { code: 0, data: { id: 1 } }],
    ['Cancel', 'Cancel'],
  ])('a further page with %s changes neither the rows nor the flag', async (_case, reply) => {
    const { server, pager, ids } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.loadMore();
    await server.requests[1].answer(reply);
    expect(ids()).toHaveLength(15);
    expect(pager.getState()).toMatchObject({ hasMore: true, loading: false });
    // The loading flag is free again: the next end of the list asks again.
    pager.loadMore();
    // The failed page added nothing, so the retry asks for the same place, skip 15.
    expect(server.requests[2].skip).toBe(15);
  });
});

describe('pull-to-refresh', () => {
  it('keeps the old rows until the refreshed first page arrives', async () => {
    const { server, pager, ids, states, onFirstPage } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    // Marks where the history stands, so that the check below covers only states published from
    // the refresh on.
    const shownBefore = states.length;

    pager.refresh();
    expect(pager.getState().refreshing).toBe(true);
    expect(server.requests[1]).toMatchObject({ skip: 0, limit: 15 });
    // No state since the refresh began showed an emptied list.
    expect(states.slice(shownBefore).every((state) => state.rows.length === 15)).toBe(true);

    await server.requests[1].answer(pageReply(100, 3));
    // The refreshed page replaces the 15 old rows instead of joining them, and its 3 entries end
    // the list.
    expect(ids()).toEqual([100, 101, 102]);
    expect(pager.getState()).toMatchObject({ refreshing: false, hasMore: false });
    // A refresh plays no layout animation.
    expect(onFirstPage).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ApiReply]>([
    ['a failure code', { code: 401, message: 'Unauthorized' }],
    ['Cancel', 'Cancel'],
  ])('a failed refresh (%s) keeps the old rows and their end', async (_case, reply) => {
    const { server, pager, ids } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 4));
    // Four rows have ended the list. A failed refresh says nothing new about its length, so the
    // flag must still be false afterwards.
    expect(pager.getState().hasMore).toBe(false);
    pager.refresh();
    await server.requests[1].answer(reply);
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(pager.getState()).toMatchObject({ refreshing: false, hasMore: false });
  });

  it('drops a further page asked for before the refresh, whichever reply comes first', async () => {
    const { server, pager, ids } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.loadMore(); // requests[1]: skip 15 of the old list
    pager.refresh(); // requests[2]
    // The refreshed page comes first, the stale page after it.
    await server.requests[2].answer(pageReply(200, 15));
    await server.requests[1].answer(pageReply(16, 15));
    // Rows 16 to 30 belong behind the old first page; appended here they would mix two versions of
    // the list.
    expect(ids()).toEqual(Array.from({ length: 15 }, (_, i) => 200 + i));

    // And the other way round.
    pager.loadMore(); // requests[3]: skip 15 of the refreshed list
    expect(server.requests[3].skip).toBe(15);
    pager.refresh(); // requests[4]
    await server.requests[3].answer(pageReply(300, 15));
    // The stale further page is dropped even though the refresh has no reply yet: starting the
    // refresh is what makes it stale, not its answer.
    expect(ids()).toEqual(Array.from({ length: 15 }, (_, i) => 200 + i));
    await server.requests[4].answer(pageReply(400, 2));
    expect(ids()).toEqual([400, 401]);
  });

  it('a superseded further page no longer holds back the next one', async () => {
    const { server, pager } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.loadMore(); // requests[1], never answered
    pager.refresh(); // requests[2]
    await server.requests[2].answer(pageReply(50, 15));
    pager.loadMore();
    // The request left unanswered must not block paging for good. The count of 4 is the first
    // page, the abandoned page, the refresh and this new page.
    expect(server.requests).toHaveLength(4);
    expect(server.requests[3].skip).toBe(15);
  });

  it('no further page while a refresh runs', async () => {
    const { server, pager } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.refresh();
    pager.loadMore();
    // The refresh is about to replace the rows, so a skip counted from the present ones would
    // point into a list that is going away.
    expect(server.requests).toHaveLength(2);
  });

  it('a second refresh drops the reply of the first', async () => {
    const { server, pager, ids } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.refresh();
    pager.refresh();
    await server.requests[2].answer(pageReply(70, 1));
    await server.requests[1].answer(pageReply(60, 15));
    // Only the row of the second refresh counts. The late reply is a full page, so accepting it
    // would also have set hasMore back to true.
    expect(ids()).toEqual([70]);
    expect(pager.getState().hasMore).toBe(false);
  });
});

describe('token change', () => {
  it('empties the list at once and drops every reply asked for under the previous token', async () => {
    const { server, pager, ids } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.loadMore(); // requests[1]
    pager.refresh(); // requests[2]

    pager.reload(); // the token changed: requests[3]
    // Checked before any reply is given: rows loaded under the previous token must not stay
    // visible while the new first page is out.
    expect(ids()).toEqual([]);
    // The reload takes over from the running refresh, so refreshing falls back to false and only
    // loading is set.
    expect(pager.getState()).toMatchObject({ refreshing: false, loading: true, hasMore: true });

    await server.requests[1].answer(pageReply(16, 15));
    await server.requests[2].answer(pageReply(1, 15));
    // Both replies are successful full pages, yet they were asked for before the reload and must
    // leave the list empty.
    expect(ids()).toEqual([]);

    await server.requests[3].answer(pageReply(900, 2));
    expect(ids()).toEqual([900, 901]);
    expect(pager.getState()).toMatchObject({ loading: false, hasMore: false });
  });

  it('a first page of the previous token arriving late is dropped', async () => {
    const { server, pager, ids } = setUp();
    pager.reload(); // member A
    pager.reload(); // member B
    await server.requests[1].answer(pageReply(500, 1));
    await server.requests[0].answer(pageReply(1, 15));
    // Member B's page came first and stands; the later reply to member A's request must not
    // overwrite it.
    expect(ids()).toEqual([500]);
  });

  it('a failed first page leaves the list empty and the more-pages flag set', async () => {
    const { server, pager, ids } = setUp();
    pager.reload();
    // Three rows end the list, so the flag being true at the end of the case proves that the
    // reload reset it.
    await server.requests[0].answer(pageReply(1, 3));
    pager.reload();
    await server.requests[1].answer({ code: 401, message: 'Unauthorized' });
    // Unlike a failed refresh, a failed reload has no old rows to fall back on, because they were
    // removed when it started.
    expect(ids()).toEqual([]);
    expect(pager.getState()).toMatchObject({ loading: false, hasMore: true });
  });
});

it('after dispose no reply reaches the screen', async () => {
  const { server, pager, states } = setUp();
  pager.reload();
  // Taken after the loading state was published, so a state caused by the late reply would make
  // the count grow.
  const shown = states.length;
  pager.dispose();
  await server.requests[0].answer(pageReply(1, 15));
  expect(states).toHaveLength(shown);
});

describe('rows under a key already shown', () => {
  it('a further page drops the rows already in the list and still counts as sent', async () => {
    const { server, pager, ids } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.loadMore();
    // An item added at the top meanwhile pushed the last row of the first page onto the second.
    await server.requests[1].answer(pageReply(15, 15));
    // The pages hold 1 to 15 and 15 to 29. Row 15 is sent twice and kept once, which leaves 29
    // rows.
    expect(ids()).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    // Fullness is judged by the 15 entries sent and not by the 14 that were new; otherwise a
    // single repeat would end the list early.
    expect(pager.getState().hasMore).toBe(true);
    pager.loadMore();
    // By default skip is the number of rows held, so it is 29 here and not the 30 entries
    // received.
    expect(server.requests[2].skip).toBe(29);
  });

  it.each<[string, 'reload' | 'refresh']>([
    ['a first page', 'reload'],
    ['a refreshed page', 'refresh'],
  ])('%s keeps the first of rows sharing a key', async (_case, start) => {
    const { server, pager, ids } = setUp();
    // The case names the method to start with, as both ways of loading a first page must drop
    // repeats within that page.
    pager[start]();
    await server.requests[0].answer({
      code: 0,
      data: [{ id: 1 }, { id: 2 }, { id: 1 }, { id: 3 }, { id: 2 }],
    });
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('rows are told apart by their key, not by the record', async () => {
    const server = fakeServer();
    const pager = createListPager({
      request: server.request,
      pageSize: PAGE_SIZE,
      decode: (entry) => entry as { id: number | string },
      keyOf: (row) => String(row.id),
      onChange: () => undefined,
    });
    pager.reload();
    // The records differ as number and text, but keyOf turns both into "7", so the second one
    // counts as a repeat.
    await server.requests[0].answer({ code: 0, data: [{ id: 7 }, { id: '7' }, { id: 8 }] });
    expect(pager.getState().rows).toEqual([{ id: 7 }, { id: 8 }]);
  });
});

it('entries that decode to nothing are left out but count toward a full page', async () => {
  const { server, pager, ids } = setUp();
  pager.reload();
  // 13 rows and 2 entries that are no rows make 15 entries, a full page, so the list stays open.
  await server.requests[0].answer({ code: 0, data: [...rows(1, 13), null, { title: 'no id' }] });
  expect(ids()).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
  expect(pager.getState().hasMore).toBe(true);
  pager.loadMore();
  // Undecodable entries count toward fullness but not toward skip, which follows the 13 rows held.
  expect(server.requests[1].skip).toBe(13);
});

it('a request that raises is a failed load: first page, further page and refresh', async () => {
  const { server, pager, ids } = setUp();
  pager.reload();
  // A rejected request is handled like a failed reply: loading ends and the list can be asked for
  // again.
  await server.requests[0].fail(new Error('network'));
  expect(pager.getState()).toMatchObject({ rows: [], loading: false, hasMore: true });

  pager.reload();
  await server.requests[1].answer(pageReply(1, 15));
  pager.loadMore();
  await server.requests[2].fail(new Error('network'));
  expect(ids()).toHaveLength(15);
  expect(pager.getState()).toMatchObject({ loading: false, hasMore: true });

  pager.refresh();
  // The rejection value is a plain text here, so the handling must not rely on getting an Error
  // object.
  await server.requests[3].fail('Cancel');
  expect(ids()).toHaveLength(15);
  expect(pager.getState()).toMatchObject({ refreshing: false, hasMore: true });
});

describe('readPage', () => {
  it('keeps the decoded rows, as received, and counts the page as sent', () => {
    const page = readPage(
      { code: 0, data: [...rows(1, 13), null, { title: 'no id' }] },
      15,
      decode,
    );
    // The two unusable entries are missing from rows but included in received, and full compares
    // that count, 15, with the page size.
    expect(page).toEqual({ rows: rows(1, 13), full: true, received: 15 });
    expect(readPage({ code: 0, data: rows(1, 14) }, 15, decode)?.full).toBe(false);
  });

  // A failed load gives null, which keeps it distinct from a successful page without rows. The
  // case with a failure code carries a list, so the code outweighs the data.
  it.each<[string, ApiReply | undefined]>([
    ['no reply', undefined],
    ['a text', 'Cancel'],
    ['a failure code', { code: 'err', data: [] }],
    ['no data', { code: 0 }],
  ])('%s is a failed load', (_case, reply) => {
    expect(readPage(reply, 15, decode)).toBeNull();
  });
});

describe("each list's own rules", () => {
  it('a first page that never ends the list: a page of 5 leaves it open, the next page ends it', async () => {
    const { server, pager, ids } = setUp({ firstPageEnds: false });
    pager.reload();
    await server.requests[0].answer(pageReply(1, 5));
    // Five entries would end the list by the default rule; with firstPageEnds off, only a later
    // page may do so.
    expect(pager.getState()).toMatchObject({ hasMore: true, loading: false });
    pager.loadMore();
    // The second skip is 5, the rows held, and not 15, although the page size was 15.
    expect(server.requests.map(({ skip }) => skip)).toEqual([0, 5]);
    await server.requests[1].answer(pageReply(6, 0));
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(pager.getState().hasMore).toBe(false);
    // A short refresh still ends the list at once.
    pager.refresh();
    await server.requests[2].answer(pageReply(1, 7));
    // The exception covers the first page of a reload only: 7 entries after a refresh end the list
    // as usual.
    expect(pager.getState()).toMatchObject({ hasMore: false, refreshing: false });
  });

  it('repeats shown: a row sent again stays, and skip counts every entry received', async () => {
    const { server, pager, ids } = setUp({ showRepeats: true });
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.loadMore();
    // The second draw repeats rows 14 and 15 and holds one entry that is no row.
    await server.requests[1].answer({ code: 0, data: [...rows(14, 14), null] });
    // Rows 14 and 15 appear twice, giving 29 rows in all, since this list does not drop rows by
    // key.
    expect(ids()).toEqual([...rows(1, 15), ...rows(14, 14)].map((row) => row.id));
    pager.loadMore();
    // Skip is counted differently with repeats shown: 15 entries and then 14 rows plus a null make
    // 30, although 29 rows are held.
    expect(server.requests.map(({ skip }) => skip)).toEqual([0, 15, 30]);
    // A refresh starts the count over.
    pager.refresh();
    await server.requests[3].answer(pageReply(1, 15));
    pager.loadMore();
    expect(server.requests[4].skip).toBe(15);
  });

  // The last column tells whether the reply ends the list. Without a list, a success counts as an
  // empty page, whereas a text or a failure code remains a failed load.
  it.each<[string, ApiReply, boolean]>([
    ['a success without data', { code: 0 }, true],
    ['a success whose data is no list', { data: { id: 1 } }, true],
    ['Cancel', 'Cancel', false],
    ['a failure code', { code: 500 }, false],
  ])('a success without a list is an empty page: %s', async (_case, reply, ends) => {
    const { server, pager, ids } = setUp({ emptyWithoutList: true });
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.loadMore();
    await server.requests[1].answer(reply);
    expect(ids()).toHaveLength(15);
    expect(pager.getState()).toMatchObject({ loading: false, hasMore: !ends });
    pager.loadMore();
    // An ended list sends nothing more, leaving 2 requests; after a failure the list is still open
    // and a third goes out.
    expect(server.requests).toHaveLength(ends ? 2 : 3);
    // A first page without a list empties the grid and ends it.
    const first = setUp({ emptyWithoutList: true });
    first.pager.reload();
    await first.server.requests[0].answer({ code: 0 });
    expect(first.pager.getState()).toMatchObject({ rows: [], hasMore: false, loading: false });
  });

  it('a failed first page over an ended list leaves it whole and ended', async () => {
    const { server, pager, ids } = setUp({ keepRowsOnReload: true, keepEndOnFailedReload: true });
    pager.reload();
    await server.requests[0].answer(pageReply(1, 3));
    pager.reload();
    // Two first pages in a row: the flag stays the list's own until a reply comes.
    pager.reload();
    // The short first page ended the list, and neither of the two reloads may raise the flag
    // before a reply has been accepted.
    expect(pager.getState()).toMatchObject({ hasMore: false, loading: true });
    await server.requests[2].answer('Cancel');
    // A successful full page, but from the older of the two reloads. It is dropped even though the
    // newer one failed, so ids 50 to 64 must not appear.
    await server.requests[1].answer(pageReply(50, 15));
    expect(ids()).toEqual([1, 2, 3]);
    expect(pager.getState()).toMatchObject({ hasMore: false, loading: false });
    pager.loadMore();
    // Reload 1, 2 and 3 make up the total; the loadMore adds none because the list is still ended.
    expect(server.requests).toHaveLength(3);
    // A first page that comes sets the flag by its length.
    pager.reload();
    await server.requests[3].answer(pageReply(20, 15));
    expect(pager.getState().hasMore).toBe(true);
  });
});

// Both cases reach the same state, no rows with hasMore true. By default the end-of-list event
// then sends a third request; with emptyListWaits it stays at 2.
it.each<[string, boolean, number]>([
  ['asks again from skip 0 by default', false, 3],
  ['waits for the member when the list says so', true, 2],
])('an end-of-list event after a failed refresh emptied the list %s', async (_c, waits, sent) => {
  const { server, pager, ids } = setUp({ emptyOnRefresh: true, emptyListWaits: waits });
  pager.reload();
  await server.requests[0].answer(pageReply(1, 15));
  pager.refresh();
  await server.requests[1].answer('Cancel');
  pager.loadMore();
  expect(server.requests).toHaveLength(sent);
  expect(ids()).toEqual([]);
  // Loading is true exactly where the event sent a request, which has not been answered at this
  // point.
  expect(pager.getState()).toMatchObject({ loading: !waits, hasMore: true });
});

describe('lists whose first page keeps the rows and whose refresh empties them', () => {
  it('a new first page keeps the rows until its reply, and drops a late reply of the older one', async () => {
    const { server, pager, ids } = setUp({ keepRowsOnReload: true });
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.loadMore();
    // The filter changed: a new first page supersedes the further page still on its way.
    pager.reload();
    // With keepRowsOnReload the old rows stay up while the new filter's page is on its way, so the
    // list does not go blank in between.
    expect(ids()).toHaveLength(15);
    expect(pager.getState()).toMatchObject({ loading: true, hasMore: true });
    await server.requests[2].answer(pageReply(101, 3));
    expect(ids()).toEqual([101, 102, 103]);
    // This further page belongs to the old filter, so its rows must not be appended to 101 to 103.
    await server.requests[1].answer(pageReply(16, 15));
    expect(ids()).toEqual([101, 102, 103]);
    expect(pager.getState()).toMatchObject({ loading: false, hasMore: false });
  });

  it('a failed first page keeps the rows shown', async () => {
    const { server, pager, ids } = setUp({ keepRowsOnReload: true });
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.reload();
    await server.requests[1].answer('Cancel');
    // A failure has nothing to replace the rows with, so the first 15 remain and only the loading
    // state ends.
    expect(ids()).toHaveLength(15);
    expect(pager.getState().loading).toBe(false);
  });

  it('a refresh empties the list at once; failed, it stays empty with the more-pages flag set', async () => {
    const { server, pager, ids } = setUp({ emptyOnRefresh: true });
    pager.reload();
    await server.requests[0].answer(pageReply(1, 3));
    expect(pager.getState().hasMore).toBe(false);
    pager.refresh();
    expect(ids()).toEqual([]);
    // Emptying the list also forgets that it had ended: hasMore goes from false to true as soon as
    // the refresh starts.
    expect(pager.getState()).toMatchObject({ refreshing: true, hasMore: true });
    await server.requests[1].answer({ code: 500, message: 'Lỗi' });
    expect(ids()).toEqual([]);
    // The old rows were given up at the start, so the failure cannot restore them; the open flag
    // leaves room to ask again.
    expect(pager.getState()).toMatchObject({ refreshing: false, hasMore: true });
  });
});

it('clear empties the list, drops the replies on their way and pages again from skip 0', async () => {
  const { server, pager, ids } = setUp();
  pager.reload();
  await server.requests[0].answer(pageReply(1, 15));
  pager.loadMore();
  pager.clear();
  // Clearing sends no request itself, so loading is false. It also releases the page on its way,
  // or the loadMore further down would be ignored.
  expect(pager.getState()).toMatchObject({ rows: [], hasMore: true, loading: false });
  await server.requests[1].answer(pageReply(16, 15));
  expect(ids()).toEqual([]);
  pager.loadMore();
  // No rows are held after clear, so the ordinary paging call doubles as the first page.
  expect(server.requests[2].skip).toBe(0);
  await server.requests[2].answer(pageReply(50, 2));
  expect(ids()).toEqual([50, 51]);
});

describe('one request at a time, with a pause after each reply', () => {
  const PAUSE = 500;
  const SIZE = 10;

  /** A server whose requests wait for the test; each remembers the filter it was asked with. */
  function queuedSetUp() {
    // Fake timers let the cases step to either side of the pause without waiting. The shared
    // settle relies on a real timer, so this group brings its own answer.
    jest.useFakeTimers();
    // The filter is stored when the request is made, so the list shows which filter a delayed
    // request really went out with.
    const asked: { skip: number; filter: string; resolve: (reply: ApiReply) => void }[] = [];
    let filter = 'all';
    const states: ListState<Item>[] = [];
    const pager = createListPager<Item>({
      request: ({ skip }) =>
        new Promise<ApiReply>((resolve) => asked.push({ skip, filter, resolve })),
      pageSize: SIZE,
      decode,
      keyOf: (item) => String(item.id),
      onChange: (state) => states.push(state),
      pauseMs: PAUSE,
      whileBusy: 'queue',
    });
    const answer = async (index: number, reply: ApiReply) => {
      asked[index].resolve(reply);
      // Advancing by 0 runs the promise callbacks and lets the pager start its pause without using
      // up any of it.
      await jest.advanceTimersByTimeAsync(0);
    };
    return {
      pager,
      asked,
      states,
      answer,
      setFilter: (next: string) => {
        filter = next;
      },
      wait: (ms: number) => jest.advanceTimersByTimeAsync(ms),
    };
  }

  // Later tests await settle, whose timer would not fire by itself while the fake clock is
  // installed.
  afterEach(() => jest.useRealTimers());

  it('shows a page only after the pause and keeps loading through it', async () => {
    const { pager, answer, wait } = queuedSetUp();
    pager.reload();
    await answer(0, pageReply(1, SIZE));
    expect(pager.getState()).toMatchObject({ loading: true, rows: [] });
    // One millisecond before the pause ends the page must still be hidden; the step after it, at
    // 500, publishes the rows.
    await wait(PAUSE - 1);
    expect(pager.getState().rows).toHaveLength(0);
    await wait(1);
    expect(pager.getState()).toMatchObject({ loading: false, hasMore: true });
    expect(pager.getState().rows).toHaveLength(SIZE);
  });

  // The pager counts as busy from sending until the pause is over, so an end report is dropped in
  // both stretches and not queued as a reload would be.
  it.each([
    ['while the request is out', false],
    ['during the pause after its reply', true],
  ])('drops a second end report %s', async (_label, answered) => {
    const { pager, asked, answer, wait } = queuedSetUp();
    pager.reload();
    await answer(0, pageReply(1, SIZE));
    await wait(PAUSE);
    pager.loadMore();
    if (answered) await answer(1, pageReply(11, SIZE));
    pager.loadMore();
    await wait(PAUSE);
    // Waiting out the pause first matters: a wrongly remembered report would be sent only then, as
    // a third entry.
    expect(asked.map((a) => a.skip)).toEqual([0, 10]);
  });

  it('pages 10, 10 and 5, then ends', async () => {
    const { pager, asked, answer, wait } = queuedSetUp();
    pager.reload();
    for (const [index, count] of [
      [0, 10],
      [1, 10],
      [2, 5],
    ]) {
      // The reload has already sent request 0, so only the later rounds ask for a further page.
      if (index > 0) pager.loadMore();
      await answer(index, pageReply(index * 10 + 1, count));
      await wait(PAUSE);
    }
    pager.loadMore();
    expect(asked.map((a) => a.skip)).toEqual([0, 10, 20]);
    expect(pager.getState()).toMatchObject({ hasMore: false, loading: false });
    // 10, 10 and 5 rows add up to 25; the page of 5 is short and ends the list, so the last
    // loadMore sends nothing.
    expect(pager.getState().rows).toHaveLength(25);
  });

  it('remembers reloads asked while busy and runs the latest with the filter of that moment', async () => {
    const { pager, asked, answer, wait, setFilter } = queuedSetUp();
    pager.reload();
    setFilter('chip-a');
    pager.reload();
    setFilter('chip-b');
    pager.refresh();
    // The reload for chip-a and the refresh for chip-b are both only remembered, as the first
    // request is still out.
    expect(asked).toHaveLength(1);
    await answer(0, pageReply(1, 3));
    // In the pause the first request still counts as out.
    pager.reload();
    expect(asked).toHaveLength(1);
    await wait(PAUSE);
    // Three requests asked for while busy shrink to one. It is sent after the pause and picks up
    // the filter in force then, chip-b, so chip-a is never asked for.
    expect(asked.map((a) => a.filter)).toEqual(['all', 'chip-b']);
    await answer(1, pageReply(100, 2));
    await wait(PAUSE);
    expect(pager.getState().rows.map((r) => r.id)).toEqual([100, 101]);
    // The remembered reload is used up by running once; a further pause must not send it again.
    expect(asked).toHaveLength(2);
  });

  it('a failed page keeps the rows, stops loading and still runs the remembered reload', async () => {
    const { pager, asked, answer, wait } = queuedSetUp();
    pager.reload();
    await answer(0, pageReply(1, SIZE));
    await wait(PAUSE);
    pager.loadMore();
    // Asked while the further page is out, so it waits. The failure of that page must not take the
    // remembered refresh with it.
    pager.refresh();
    await answer(1, 'Cancel');
    await wait(PAUSE);
    // The refresh has just been sent and not answered, so the rows seen here are still those of
    // the first page.
    expect(pager.getState().rows).toHaveLength(SIZE);
    expect(asked.map((a) => a.skip)).toEqual([0, 10, 0]);
  });

  it('clears the pause timer when disposed', async () => {
    const { pager, answer } = queuedSetUp();
    pager.reload();
    await answer(0, pageReply(1, 2));
    pager.dispose();
    // The reply has started a pause, and disposing in the middle of it must leave no timer to fire
    // afterwards.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('latest request wins', () => {
  // The same rule is checked for both ways of starting, each called twice in a row without waiting
  // for a reply.
  it.each([
    ['reload', (p: ListPager<Item>) => p.reload()],
    ['refresh', (p: ListPager<Item>) => p.refresh()],
  ])('a late reply of an earlier %s is dropped', async (_label, start) => {
    const server = fakeServer();
    const pager = createListPager<Item>({
      request: server.request,
      pageSize: 8,
      decode,
      keyOf: (item) => String(item.id),
      onChange: () => undefined,
    });
    start(pager);
    start(pager);
    await server.requests[1].answer(pageReply(200, 3));
    // The late reply is a full page of 8, so accepting it would change both the rows and the end
    // of the list.
    await server.requests[0].answer(pageReply(100, 8));
    expect(pager.getState().rows.map((r) => r.id)).toEqual([200, 201, 202]);
    // The flags must be down as well, so the dropped reply leaves no spinner behind.
    expect(pager.getState()).toMatchObject({ loading: false, refreshing: false });
  });
});
