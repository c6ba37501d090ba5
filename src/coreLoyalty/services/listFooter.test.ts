/*
 * Tables of list states and the footer they must give for the shop, voucher, store, suggestion and
 * partner lists. A case names a row count and the flags that matter to it, state fills in the
 * others, and the page size is 10 where a rule takes one.
 */
import {
  NO_DATA_TEXT,
  NO_VOUCHER_TEXT,
  partnerRowsFooter,
  productGridFooter,
  storeListFooter,
  suggestionFooter,
  voucherGridFooter,
  type ListFooter,
} from './listFooter';

const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));
/**
 * Flags left out mean an idle list with more to come, so 0 rows with {} stands for a failed first
 * page, not for a list that ended.
 */
const state = (
  count: number,
  flags: { hasMore?: boolean; loading?: boolean; refreshing?: boolean },
) => ({
  rows: rows(count),
  hasMore: flags.hasMore ?? true,
  loading: flags.loading ?? false,
  refreshing: flags.refreshing ?? false,
});

const spinner: ListFooter = { kind: 'spinner' };
const none: ListFooter = { kind: 'none' };
const end: ListFooter = { kind: 'end' };
const empty = (text: string): ListFooter => ({ kind: 'empty', text });

const SHOP = 'Không có sản phầm nào';
const LIST = 'Không có sản phẩm nào';

describe('the shop tab and the product lists', () => {
  // At a page size of 10, 10 rows give the spinner and 7 idle rows give nothing. The two result
  // columns differ in kind only in the last case, because the product lists alone hide the footer
  // during a refresh.
  it.each([
    ['a first page loading', 0, { loading: true }, spinner, spinner],
    ['a full page, more to come', 10, {}, spinner, spinner],
    ['a short page shown while more may come', 7, {}, none, none],
    ['a short page that ended the list', 7, { hasMore: false }, end, end],
    ['a further page loading', 7, { loading: true }, spinner, spinner],
    ['nothing shown, nothing loading', 0, {}, empty(SHOP), empty(LIST)],
    ['an empty first page ended the list', 0, { hasMore: false }, empty(SHOP), empty(LIST)],
    ['refreshing an emptied list', 0, { refreshing: true }, empty(SHOP), none],
  ])('%s', (_case, count, flags, shop, list) => {
    expect(productGridFooter(state(count, flags), 10, SHOP, false)).toEqual(shop);
    expect(productGridFooter(state(count, flags), 10, LIST, true)).toEqual(list);
  });
});

describe('the voucher lists by category', () => {
  // Refreshing is decided before emptiness, so 0 rows in mid-refresh do not flash the no-voucher
  // text.
  it.each([
    ['refreshing', 0, { refreshing: true }, none],
    ['a first page loading', 0, { loading: true }, spinner],
    ['a full page', 10, {}, spinner],
    ['a short page: no spinner and no end text', 4, { hasMore: false }, none],
    ['no voucher', 0, { hasMore: false }, empty(NO_VOUCHER_TEXT)],
    ['a failed first page', 0, {}, empty(NO_VOUCHER_TEXT)],
  ])('%s', (_case, count, flags, footer) => {
    expect(voucherGridFooter(state(count, flags), 10)).toEqual(footer);
  });
});

describe('the stores tab', () => {
  // After a refresh is ruled out, hasMore decides: 13 rows exceed a page of 10 and still give the
  // end text, and so do 0 rows.
  it.each([
    ['refreshing', 0, { refreshing: true, hasMore: false }, none],
    ['no store matched: only the end text', 0, { hasMore: false }, end],
    ['a failed first page: an empty footer', 0, {}, none],
    ['loading', 0, { loading: true }, spinner],
    ['a full page', 10, {}, spinner],
    ['the end', 13, { hasMore: false }, end],
  ])('%s', (_case, count, flags, footer) => {
    expect(storeListFooter(state(count, flags), 10)).toEqual(footer);
  });
});

// The row count of 3 has no influence here; hasMore alone picks the footer.
it.each([
  [{ hasMore: true }, spinner],
  [{ hasMore: false }, end],
])('the suggestions with %p', (flags, footer) => {
  expect(suggestionFooter(state(3, flags))).toEqual(footer);
});

// Loading comes first, so 0 rows show the empty text only once no page is on its way.
it.each([
  [0, { loading: true }, spinner],
  [0, {}, empty(NO_DATA_TEXT)],
  [4, {}, none],
])('the partner rows of a category with %i rows and %p', (count, flags, footer) => {
  expect(partnerRowsFooter(state(count, flags))).toEqual(footer);
});
