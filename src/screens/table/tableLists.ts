/**
 * The two paged lists of table ordering (the stores to book at and the member's table orders):
 * pages of 10 through the one list pager; a refused first page or reload shows its message.
 */
import { useEffect } from 'react';

import {
  CANCEL,
  isSuccess,
  recordWithId,
  replyMessage,
  type ApiRecord,
  type ApiReply,
} from '../../coreLoyalty/api/reply';
import Services from '../../coreLoyalty/services/Services';
import { INITIAL_LIST_STATE, type ListState } from '../../coreLoyalty/services/listPager';
import { usePagedList, type PagedList } from '../../coreLoyalty/services/usePagedList';

export const TABLE_PAGE_SIZE = 10;
/** The header colour of both lists. */
export const TABLE_HEADER_COLOR = '#D02D34';
/** The first day of the table-order history. */
export const HISTORY_FROM_DATE = '1686474291472';

/** The history's range: from its first day to the time of the request, epoch ms as text. */
export function historyRange(now: number): { fromDate: string; toDate: string } {
  return { fromDate: HISTORY_FROM_DATE, toDate: String(now) };
}

const rowKey = (row: ApiRecord) => String(row.id);

const IDLE_LIST: ListState<never> = { ...INITIAL_LIST_STATE, hasMore: false };
const idle = () => undefined;

/**
 * A paged list over `send`, its first page asked at mount. While not `enabled` (a member's list
 * signed out) nothing is asked: the list is empty and ended, and it loads once enabled.
 */
export function useTablePagedList(
  send: (fields: { skip: number; limit: number }) => Promise<ApiReply>,
  enabled = true,
): PagedList<ApiRecord> {
  const list = usePagedList<ApiRecord>({
    request: async (skip, limit) => {
      const reply = await send({ skip, limit });
      // A request without a response says nothing; a refused first page says why.
      if (skip === 0 && reply !== CANCEL && !isSuccess(reply)) {
        Services.showMessage({ content: replyMessage(reply) });
      }
      return reply;
    },
    pageSize: TABLE_PAGE_SIZE,
    decode: recordWithId,
    keyOf: rowKey,
  });
  const { reload } = list;
  useEffect(() => {
    if (enabled) reload();
  }, [reload, enabled]);
  if (!enabled)
    return { state: IDLE_LIST, reload: idle, refresh: idle, loadMore: idle, clear: idle };
  return list;
}

export { rowKey as tableRowKey };
