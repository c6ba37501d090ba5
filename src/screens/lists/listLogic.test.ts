import { chipsFromReply, categoryField } from './categoryChips';
import { productFooter, storeListFooter, type FooterKind } from './listFooters';
import { createLatestRequest } from './latestRequest';

describe('chipsFromReply', () => {
  it.each<[string, unknown, { id: unknown; name: string }[] | null]>([
    [
      '"Tất cả" first, then the reply in its order',
      {
        data: [
          { id: 42, name: 'Gia dụng' },
          { id: 41, name: 'Thời trang' },
        ],
      },
      [
        { id: null, name: 'Tất cả' },
        { id: 42, name: 'Gia dụng' },
        { id: 41, name: 'Thời trang' },
      ],
    ],
    ['an empty list gives "Tất cả" alone', { data: [] }, [{ id: null, name: 'Tất cả' }]],
    [
      'entries without an id, repeated ids and non-records are left out',
      {
        data: [{ name: 'x' }, 7, { id: '', name: 'y' }, { id: 5, name: 'A' }, { id: 5, name: 'B' }],
      },
      [
        { id: null, name: 'Tất cả' },
        { id: 5, name: 'A' },
      ],
    ],
    ['a failure keeps the chips (null)', { code: 1, message: 'Lỗi', data: [] }, null],
    ['no list keeps the chips', { data: { id: 1 } }, null],
    ['no reply keeps the chips', 'Cancel', null],
    ['an empty body keeps the chips', '', null],
  ])('%s', (_case, reply, expected) => {
    expect(chipsFromReply(reply as never)).toEqual(expected);
  });

  it('"Tất cả" sends no categoryId key at all', () => {
    expect(categoryField(null)).toEqual({});
    expect('categoryId' in categoryField(null)).toBe(false);
    expect(categoryField(0)).toEqual({ categoryId: 0 });
  });
});

describe('productFooter (pages of 12)', () => {
  it.each<[string, boolean, boolean, boolean, number, FooterKind]>([
    ['refreshing hides everything', true, true, false, 12, 'none'],
    ['first load: spinner', false, true, false, 0, 'spinner'],
    ['a full page shown, more may come: spinner', false, false, false, 12, 'spinner'],
    ['a short page not yet ended: nothing', false, false, false, 5, 'none'],
    ['ended with products: end text', false, false, true, 24, 'end'],
    ['ended while a load runs: end text', false, true, true, 0, 'end'],
    ['nothing loading, no products: empty text', false, false, true, 0, 'empty'],
    ['nothing loading, not ended, no products: empty text', false, false, false, 0, 'empty'],
  ])('%s', (_case, refreshing, loading, ended, count, expected) => {
    expect(productFooter({ refreshing, loading, ended, count }, 12)).toBe(expected);
  });
});

describe('storeListFooter', () => {
  it.each<[string, boolean, boolean, boolean, number, FooterKind]>([
    ['loading: spinner', false, true, false, 10, 'spinner'],
    ['a pull: spinner, the rows stay', true, false, false, 10, 'spinner'],
    ['loading after the end: spinner', false, true, true, 0, 'spinner'],
    ['idle, more may come: nothing', false, false, false, 10, 'none'],
    ['ended with rows: end text', false, false, true, 23, 'end'],
    ['ended without rows: empty text', false, false, true, 0, 'empty'],
    ['failed first page (not ended, no rows): nothing', false, false, false, 0, 'none'],
  ])('%s', (_case, refreshing, loading, ended, count, expected) => {
    expect(storeListFooter({ refreshing, loading, ended, count })).toBe(expected);
  });
});

describe('createLatestRequest', () => {
  it('only the latest request counts, and none once closed', () => {
    const latest = createLatestRequest();
    const first = latest.begin();
    const second = latest.begin();
    expect(latest.isLatest(first)).toBe(false);
    expect(latest.isLatest(second)).toBe(true);
    latest.close();
    expect(latest.isLatest(second)).toBe(false);
  });
});
