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
 * A paged history of service payments, ten to a page: the first page at mount and again, on an
 * emptied list, whenever `round` (the chosen status, the session token) changes. A reply asked
 * for before such a change is dropped. Signed out (no `token`), nothing is asked for.
 */
export function useTransactionList(
  request: (fields: { skip: number; limit: number }) => Promise<ApiReply>,
  token: string | null,
  round: string,
) {
  const [list, setList] = useState<ListState<TransactionRow>>(INITIAL_LIST_STATE);
  const pager = useRef<ListPager<TransactionRow> | null>(null);
  const requestRef = useRef(request);
  useLayoutEffect(() => {
    requestRef.current = request;
  });

  // A pager per session and round: disposing the previous one drops every reply still coming.
  useLayoutEffect(() => {
    if (token === null) return undefined;
    const own = createListPager({
      request: (fields) => requestRef.current(fields),
      pageSize: HISTORY_PAGE_SIZE,
      decode,
      keyOf: transactionKey,
      onChange: setList,
      onFirstPage: Services.playLayoutAnimation,
    });
    pager.current = own;
    own.reload();
    return () => {
      own.dispose();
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
