/**
 * What the footer of a paged list shows, from the list's state. Each list has its own rule; the
 * rules share one shape so that one grid draws them all.
 */
import type { ListState } from './listPager';

/** The footer: nothing, the spinner, the end text or the list's empty text. */
export type ListFooter =
  { kind: 'none' } | { kind: 'spinner' } | { kind: 'end' } | { kind: 'empty'; text: string };

const NONE: ListFooter = { kind: 'none' };
const SPINNER: ListFooter = { kind: 'spinner' };
const END: ListFooter = { kind: 'end' };

type State = Pick<ListState<unknown>, 'rows' | 'hasMore' | 'loading' | 'refreshing'>;

/** The spinner while more may come and a full page is shown or a page loads, else nothing. */
function moreSpinner(state: State, pageSize: number): ListFooter {
  return state.hasMore && (state.rows.length >= pageSize || state.loading) ? SPINNER : NONE;
}

/**
 * The shop's grids (the shop tab and the product lists): while a page loads or products are shown,
 * the spinner as long as more may come (when a full page is shown or a page loads), the end text
 * after the end; with no product and no load, `emptyText`. `hideWhileRefreshing`: nothing at all
 * while a refresh runs (the product lists; the shop tab's refresh leaves its grid alone).
 */
export function productGridFooter(
  state: State,
  pageSize: number,
  emptyText: string,
  hideWhileRefreshing: boolean,
): ListFooter {
  if (hideWhileRefreshing && state.refreshing) return NONE;
  if (state.loading || state.rows.length > 0) {
    return state.hasMore ? moreSpinner(state, pageSize) : END;
  }
  return { kind: 'empty', text: emptyText };
}

export const NO_VOUCHER_TEXT = 'Không có voucher nào';

/**
 * The voucher lists by category: nothing while refreshing; while a page loads or vouchers are
 * shown, the spinner as long as more may come (when a full page is shown or a page loads), else
 * nothing (no end text); with no voucher and no load, "Không có voucher nào".
 */
export function voucherGridFooter(state: State, pageSize: number): ListFooter {
  if (state.refreshing) return NONE;
  if (state.loading || state.rows.length > 0) return moreSpinner(state, pageSize);
  return { kind: 'empty', text: NO_VOUCHER_TEXT };
}

/**
 * The stores tab of the search: nothing while refreshing; while more may come, the spinner when a
 * full page is shown or a page loads, else nothing; after the end the end text (also when no
 * store matched).
 */
export function storeListFooter(state: State, pageSize: number): ListFooter {
  if (state.refreshing) return NONE;
  return state.hasMore ? moreSpinner(state, pageSize) : END;
}

/** The offers tab's suggestions: the spinner while more may come, else the end text. */
export function suggestionFooter(state: State): ListFooter {
  return state.hasMore ? SPINNER : END;
}

export const NO_DATA_TEXT = 'Không có dữ liệu';

/** The partner rows of a category: the spinner while a page loads; no row and no load: the text. */
export function partnerRowsFooter(state: State): ListFooter {
  if (state.loading) return SPINNER;
  return state.rows.length === 0 ? { kind: 'empty', text: NO_DATA_TEXT } : NONE;
}
