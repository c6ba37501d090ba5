/**
 * One paged list of a screen over the list pager: the pager lives as long as the screen, its
 * state is the screen's state, and every request reads the screen's current fields (kept in a ref
 * by the caller's `request`), so a first page asked after a filter change sends the new fields and
 * supersedes every load before it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiReply } from '../api/reply';
import {
  createListPager,
  INITIAL_LIST_STATE,
  type ListPager,
  type ListPagerOptions,
  type ListState,
} from './listPager';

/** The list's own rules, as the list pager takes them. */
type ListRules<T> = Pick<
  ListPagerOptions<T>,
  'keepRowsOnReload' | 'emptyOnRefresh' | 'showRepeats' | 'emptyWithoutList'
>;

export interface PagedListOptions<T> extends ListRules<T> {
  /** The request of the page that starts at `skip`, with the screen's current fields. */
  request: (skip: number, limit: number) => Promise<ApiReply>;
  pageSize: number;
  decode: (entry: unknown) => T | null;
  keyOf: (row: T) => string;
  onFirstPage?: () => void;
}

export interface PagedList<T> {
  state: ListState<T>;
  /** Asks the first page with the current fields; older loads are dropped. */
  reload: () => void;
  refresh: () => void;
  loadMore: () => void;
  /** Empties the list; the next end-of-list event asks from `skip` 0. */
  clear: () => void;
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  // Every list here asks its first page at mount: it shows as loading until then.
  const [state, setState] = useState<ListState<T>>({ ...INITIAL_LIST_STATE, loading: true });
  const started = useRef(false);
  const latest = useRef(options);
  // Before any effect of the screen runs: a first page asked from an effect sends the new fields.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const pagerRef = useRef<ListPager<T> | null>(null);

  const pager = useCallback((): ListPager<T> => {
    if (pagerRef.current === null) {
      const { request: _request, onFirstPage: _onFirstPage, ...rules } = latest.current;
      pagerRef.current = createListPager<T>({
        ...rules,
        request: ({ skip, limit }) => latest.current.request(skip, limit),
        onChange: setState,
        onFirstPage: () => latest.current.onFirstPage?.(),
      });
    }
    return pagerRef.current;
  }, []);

  useEffect(
    () => () => {
      pagerRef.current?.dispose();
      pagerRef.current = null;
    },
    [],
  );

  const reload = useCallback(() => {
    started.current = true;
    pager().reload();
  }, [pager]);
  const refresh = useCallback(() => {
    started.current = true;
    pager().refresh();
  }, [pager]);
  // An end-of-list event before the first page was asked (an empty list at mount) asks nothing.
  const loadMore = useCallback(() => {
    if (started.current) pager().loadMore();
  }, [pager]);
  const clear = useCallback(() => {
    started.current = true;
    pager().clear();
  }, [pager]);
  return { state, reload, refresh, loadMore, clear };
}
