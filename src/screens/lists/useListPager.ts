import { useCallback, useEffect, useState } from 'react';

import {
  createListPager,
  INITIAL_LIST_STATE,
  type ListPager,
  type ListPagerOptions,
  type ListState,
} from '../../coreLoyalty/services/listPager';

export type ScreenPagerOptions<T> = Omit<ListPagerOptions<T>, 'onChange'>;

/**
 * A list pager for the screen's lifetime: its state to draw, the pager to drive. The request
 * reads the screen's filters when it runs (refs), so the pager is made once.
 */
export function useListPager<T>(options: ScreenPagerOptions<T>): {
  list: ListState<T>;
  pager: ListPager<T>;
} {
  const [list, setList] = useState<ListState<T>>(INITIAL_LIST_STATE);
  const [pager] = useState(() => createListPager<T>({ ...options, onChange: setList }));
  useEffect(() => () => pager.dispose(), [pager]);
  return { list, pager };
}

/** The end-of-list report of a list: a further page of the rows it was drawn with. */
export function useLoadMore<T>(pager: ListPager<T>, rows: readonly T[]): () => void {
  return useCallback(() => {
    if (pager.getState().rows === rows) pager.loadMore();
  }, [pager, rows]);
}
