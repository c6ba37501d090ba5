/** What a paged list draws under its rows. */
export type FooterKind = 'none' | 'spinner' | 'end' | 'empty';

export interface FooterInput {
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  /** A first or further page is being loaded. */
  loading: boolean;
  /** A short page has shown that no further page exists. */
  ended: boolean;
  /** The rows shown. */
  count: number;
}

/**
 * The online product grids: nothing while refreshing; with rows (or a load running) a spinner
 * while more may come (a full page shown, or loading), the end text once ended; with neither,
 * the empty text.
 */
export function productFooter(
  { refreshing, loading, ended, count }: FooterInput,
  pageSize: number,
): FooterKind {
  if (refreshing) return 'none';
  if (loading || count > 0) {
    if (ended) return 'end';
    return count >= pageSize || loading ? 'spinner' : 'none';
  }
  return 'empty';
}

/**
 * The store and partner lists: a spinner while loading (a pull included), then, once ended, the
 * empty text without rows or the end text with them.
 */
export function storeListFooter({ refreshing, loading, ended, count }: FooterInput): FooterKind {
  if (loading || refreshing) return 'spinner';
  if (!ended) return 'none';
  return count === 0 ? 'empty' : 'end';
}
