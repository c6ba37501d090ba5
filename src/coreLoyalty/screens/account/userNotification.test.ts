/*
 * Checks how raw list entries become notification rows, first as a whole page through `readPage`
 * and then one entry at a time. `rows` builds well-formed entries with consecutive ids, which the
 * page test mixes with unusable ones. The store is replaced by an empty stub, so no real state is
 * involved.
 */
import { readPage } from '../../services/listPager';
import { PAGE_SIZE, toUserNotification } from './userNotification';

jest.mock('../../store/coreStore', () => ({
  __esModule: true,
  default: { store: { getState: () => ({}), dispatch: jest.fn() }, persistor: null },
}));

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

describe('a notification page', () => {
  it('keeps the records with an id, as received, and counts the page as sent', () => {
    // 13 usable entries plus 2 unusable ones make 15, which equals `PAGE_SIZE`. Fullness is judged
    // on those 15, not on the 13 rows kept; otherwise dropped entries would make this page look
    // like the last.
    const sent = [...rows(1, 13), null, { title: 'không có id' }];
    const page = readPage({ code: 0, data: sent }, PAGE_SIZE, toUserNotification);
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
});

describe('toUserNotification', () => {
  it('keeps a text id, and a creation time only when it is text', () => {
    expect(toUserNotification({ id: 'n-7', createdAt: 5, isRead: 1 })).toMatchObject({
      id: 'n-7',
      createdAt: undefined,
      isRead: 1,
    });
  });

  it.each<[string, unknown]>([
    ['no id', { title: 'không có id' }],
    ['an id that is a record', { id: { n: 1 } }],
    ['no record', null],
    ['a list', [1]],
  ])('%s is no row', (_case, entry) => {
    expect(toUserNotification(entry)).toBeNull();
  });
});
