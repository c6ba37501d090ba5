import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isRecord, type ApiReply } from '../../api/reply';
import Services from '../../services/Services';
import {
  createListPager,
  INITIAL_LIST_STATE,
  type ListPager,
  type ListState,
} from '../../services/listPager';

/** One service payment as the history lists draw it; fields are the server's. */
export type TransactionRow = Record<string, unknown> & { id?: unknown };

export const HISTORY_PAGE_SIZE = 10;

const decode = (entry: unknown): TransactionRow | null => (isRecord(entry) ? entry : null);
export const transactionKey = (row: TransactionRow): string => String(row.id ?? '');

/** The list a signed-out member sees: nothing asked, nothing to come. */
const SIGNED_OUT: ListState<TransactionRow> = { ...INITIAL_LIST_STATE, hasMore: false };

/**
 * A paged history of service payments, ten to a page: the first page at mount and again whenever
 * `round` (the chosen status) or the session token changes. A reply asked for before such a
 * change is dropped. A new round keeps the rows shown until its first page has come (or failed);
 * a new session starts on an empty list. A pull to refresh empties the list at once (a failed one
 * leaves it empty until the member asks again). Signed out (no `token`), nothing is asked for.
 */
export function useTransactionList(
  request: (fields: { skip: number; limit: number }) => Promise<ApiReply>,
  token: string | null,
  round: string,
) {
  const [list, setList] = useState<ListState<TransactionRow>>(INITIAL_LIST_STATE);
  const pager = useRef<ListPager<TransactionRow> | null>(null);
  /** The rows of the round before, shown while the new round's first page is on its way. */
  const carried = useRef<{ token: string; rows: readonly TransactionRow[] } | null>(null);
  const requestRef = useRef(request);
  useLayoutEffect(() => {
    requestRef.current = request;
  });

  // A pager per session and round: disposing the previous one drops every reply still coming.
  useLayoutEffect(() => {
    if (token === null) return undefined;
    const before = carried.current;
    const carry = before !== null && before.token === token ? before.rows : [];
    let waiting = carry.length > 0;
    const own = createListPager({
      request: (fields) => requestRef.current(fields),
      pageSize: HISTORY_PAGE_SIZE,
      decode,
      keyOf: transactionKey,
      onChange: (state) => {
        if (waiting && state.loading && state.rows.length === 0) {
          setList({ ...state, rows: carry });
          return;
        }
        waiting = false;
        setList(state);
      },
      onFirstPage: Services.playLayoutAnimation,
      emptyOnRefresh: true,
      emptyListWaits: true,
    });
    pager.current = own;
    own.reload();
    return () => {
      own.dispose();
      carried.current = { token, rows: waiting ? carry : own.getState().rows };
      if (pager.current === own) pager.current = null;
    };
  }, [token, round]);

  const refresh = useCallback(() => {
    if (token !== null) pager.current?.refresh();
  }, [token]);
  const loadMore = useCallback((shown: readonly TransactionRow[]) => {
    const own = pager.current;
    if (own !== null && own.getState().rows === shown) own.loadMore();
  }, []);
  return { list: token === null ? SIGNED_OUT : list, refresh, loadMore };
}
