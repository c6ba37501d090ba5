import type { ApiReply } from '../../api/reply';
import {
  createNotificationPager,
  pageOf,
  type NotificationListState,
  type NotificationPager,
} from './notificationPaging';

jest.mock('../../store/coreStore', () => ({
  __esModule: true,
  default: { store: { getState: () => ({}), dispatch: jest.fn() }, persistor: null },
}));

interface Pending {
  skip: number;
  limit: number;
  answer(reply: ApiReply): Promise<void>;
}

/** A fake server: every request waits until the test answers it, in any order. */
function fakeServer() {
  const requests: Pending[] = [];
  const request = ({ skip, limit }: { skip: number; limit: number }) =>
    new Promise<ApiReply>((resolve) => {
      requests.push({
        skip,
        limit,
        answer: async (reply) => {
          resolve(reply);
          // Let the pager's continuation run.
          await new Promise<void>((done) => setTimeout(done, 0));
        },
      });
    });
  return { requests, request };
}

/** A page of `count` notifications with ids from `first` on. */
function rows(first: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    createdAt: '2024-06-10T09:15:00+07:00',
    isRead: 0,
    action: 'message',
    title: `Thông báo ${first + i}`,
    body: '',
    image: '',
    data: '',
  }));
}

const pageReply = (first: number, count: number): ApiReply => ({
  code: 0,
  data: rows(first, count),
});

function setUp() {
  const server = fakeServer();
  const states: NotificationListState[] = [];
  const onFirstPage = jest.fn();
  const pager: NotificationPager = createNotificationPager({
    request: server.request,
    onChange: (state) => states.push(state),
    onFirstPage,
  });
  const ids = () => pager.getState().rows.map((row) => row.id);
  return { server, states, pager, ids, onFirstPage };
}

describe('first page and further pages', () => {
  it.each([
    [0, false],
    [14, false],
    [15, true],
  ])('a first page of %i rows leaves the more-pages flag %p', async (count, hasMore) => {
    const { server, pager, onFirstPage } = setUp();
    pager.reload();
    expect(pager.getState()).toMatchObject({ loading: true, hasMore: true });
    expect(server.requests.map(({ skip, limit }) => ({ skip, limit }))).toEqual([
      { skip: 0, limit: 15 },
    ]);
    await server.requests[0].answer(pageReply(1, count));
    expect(pager.getState()).toMatchObject({ loading: false, hasMore });
    expect(pager.getState().rows).toHaveLength(count);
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
    expect(ids()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    pager.loadMore();
    expect(server.requests[2].skip).toBe(30);
    await server.requests[2].answer(pageReply(31, 0));
    expect(pager.getState()).toMatchObject({ hasMore: false, loading: false });
    pager.loadMore();
    expect(server.requests).toHaveLength(3);
  });

  it('no further page while the first page loads', () => {
    const { server, pager } = setUp();
    pager.reload();
    pager.loadMore();
    expect(server.requests).toHaveLength(1);
  });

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
    expect(server.requests[2].skip).toBe(15);
  });
});

describe('pull-to-refresh', () => {
  it('keeps the old rows until the refreshed first page arrives', async () => {
    const { server, pager, ids, states, onFirstPage } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    const shownBefore = states.length;

    pager.refresh();
    expect(pager.getState().refreshing).toBe(true);
    expect(server.requests[1]).toMatchObject({ skip: 0, limit: 15 });
    // No state since the refresh began showed an emptied list.
    expect(states.slice(shownBefore).every((state) => state.rows.length === 15)).toBe(true);

    await server.requests[1].answer(pageReply(100, 3));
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
    expect(ids()).toEqual(Array.from({ length: 15 }, (_, i) => 200 + i));

    // And the other way round.
    pager.loadMore(); // requests[3]: skip 15 of the refreshed list
    expect(server.requests[3].skip).toBe(15);
    pager.refresh(); // requests[4]
    await server.requests[3].answer(pageReply(300, 15));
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
    expect(server.requests).toHaveLength(4);
    expect(server.requests[3].skip).toBe(15);
  });

  it('no further page while a refresh runs', async () => {
    const { server, pager } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 15));
    pager.refresh();
    pager.loadMore();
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
    expect(ids()).toEqual([]);
    expect(pager.getState()).toMatchObject({ refreshing: false, loading: true, hasMore: true });

    await server.requests[1].answer(pageReply(16, 15));
    await server.requests[2].answer(pageReply(1, 15));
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
    expect(ids()).toEqual([500]);
  });

  it('a failed first page leaves the list empty and the more-pages flag set', async () => {
    const { server, pager, ids } = setUp();
    pager.reload();
    await server.requests[0].answer(pageReply(1, 3));
    pager.reload();
    await server.requests[1].answer({ code: 401, message: 'Unauthorized' });
    expect(ids()).toEqual([]);
    expect(pager.getState()).toMatchObject({ loading: false, hasMore: true });
  });
});

it('after dispose no reply reaches the screen', async () => {
  const { server, pager, states } = setUp();
  pager.reload();
  const shown = states.length;
  pager.dispose();
  await server.requests[0].answer(pageReply(1, 15));
  expect(states).toHaveLength(shown);
});

describe('pageOf', () => {
  it('keeps the records with an id, as received, and counts the page as sent', () => {
    const sent = [...rows(1, 13), null, { title: 'không có id' }];
    const page = pageOf({ code: 0, data: sent });
    expect(page?.rows.map((row) => row.id)).toEqual(rows(1, 13).map((row) => row.id));
    expect(page?.full).toBe(true);
    expect(page?.rows[0]).toEqual({
      id: 1,
      createdAt: '2024-06-10T09:15:00+07:00',
      isRead: 0,
      action: 'message',
      title: 'Thông báo 1',
      body: '',
      image: '',
      data: '',
    });
  });

  it.each<[string, ApiReply | undefined]>([
    ['no reply', undefined],
    ['a text', 'Cancel'],
    ['a failure code', { code: 'err', data: [] }],
    ['no data', { code: 0 }],
  ])('%s is a failed load', (_case, reply) => {
    expect(pageOf(reply)).toBeNull();
  });
});
