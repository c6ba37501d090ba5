/**
 * The pager behind every paged list of the app, apart from drawing: the first page (at mount and
 * whenever the list must start over, e.g. on a token change), pull-to-refresh and further pages
 * at the end of the list. A screen keeps the state it is handed and draws it.
 *
 * Paging: a list request sends `skip`, the number of items already shown, and `limit`, the page
 * size; a page shorter than `limit` ends the list. A page counts as long as the number of entries
 * the server sent, including entries that decode to nothing or repeat a row already shown. Lists
 * differ in the details (whether a first page may end the list, what a refresh does to the rows
 * shown, whether a success without a list is an empty page): each list sets the options of its own
 * rules.
 *
 * Every first-page load and every refresh starts a new round; a reply of an older round is
 * dropped, so a page asked for before a refresh (or under another member's token) never lands in
 * the list that replaced it. A row whose key is already in the list (or earlier in the same page)
 * is dropped: the server's pages shift when items are added while the member scrolls, and a list
 * cannot draw two rows under one key.
 */
import { isSuccess, replyList, type ApiReply } from '../api/reply';

export interface ListState<T> {
  /** The rows shown, in the server's order, each key once. */
  rows: readonly T[];
  /** A further page may exist. */
  hasMore: boolean;
  /** A first-page or further-page request of the current round is running. */
  loading: boolean;
  /** A pull-to-refresh request is running. */
  refreshing: boolean;
}

/** The request of one page: `skip` rows already shown, at most `limit` more. */
export type PageRequest = (fields: { skip: number; limit: number }) => Promise<ApiReply>;

export interface ListPagerOptions<T> {
  request: PageRequest;
  /** Entries asked for per page; a page with fewer ends the list. */
  pageSize: number;
  /** The row an entry of the reply's `data` list stands for, or null when it is none. */
  decode: (entry: unknown) => T | null;
  /** The row's key in the list (what the list draws it under). */
  keyOf: (row: T) => string;
  /** Called with every new state. */
  onChange: (state: ListState<T>) => void;
  /** Called when a first page (not a refresh) has arrived, before it is shown. */
  onFirstPage?: () => void;
  /**
   * Milliseconds to wait after each reply before it is shown; the wait counts as part of the
   * request (the list stays loading).
   */
  pauseMs?: number;
  /**
   * "supersede" (default): a reload or refresh starts at once and the replies of earlier rounds
   * are dropped. "queue": one request (with its pause) at a time; a reload or refresh asked
   * meanwhile is remembered, the latest of them runs when the request ends (so it reads the
   * filters of that moment), and a further page asked meanwhile is dropped.
   */
  whileBusy?: 'supersede' | 'queue';
  /**
   * The rows stay on screen while a first page loads (a list whose filter changed shows the old
   * rows until the new first page replaces them); by default a first page empties the list.
   */
  keepRowsOnReload?: boolean;
  /**
   * A refresh empties the list at once and sets the more-pages flag, so a failed refresh leaves it
   * empty; by default the rows stay until the refreshed first page arrives.
   */
  emptyOnRefresh?: boolean;
  /**
   * A further page replaces the rows instead of following them: for a source that sends its
   * whole list on every request.
   */
  replaceOnMore?: boolean;
  /** Rows shown before the first page arrives (a list remembered from an earlier opening). */
  initialRows?: readonly T[];
  /**
   * Whether a short first page ends the list (the default). When false, only a further page or a
   * refresh finds the end: a first page of 5 keeps the list open and the next end-of-list event
   * asks `skip` 5.
   */
  firstPageEnds?: boolean;
  /**
   * The rows as the server sends them, a row repeated on a later page included (the list draws
   * its rows under keys by position), and `skip` counts the entries received: for a source that
   * draws every page anew (a random order). By default a row under a key already shown is dropped.
   */
  showRepeats?: boolean;
  /**
   * A success reply without a `data` list is an empty page, which ends the list; by default it is
   * a failed load.
   */
  emptyWithoutList?: boolean;
  /**
   * A first page leaves the more-pages flag alone until its reply, and a failed one leaves it as it
   * was: with `keepRowsOnReload`, the list shown stays whole, ended or not.
   */
  keepEndOnFailedReload?: boolean;
  /**
   * While no row is shown, an end-of-list event asks nothing: a list left empty by a failed first
   * page or refresh stays so (with its empty footer) until the member asks again, instead of
   * asking by itself whenever its footer changes. By default such an event asks from `skip` 0.
   */
  emptyListWaits?: boolean;
}

export interface ListPager<T> {
  getState(): ListState<T>;
  /** Loads the first page (emptying the list first unless `keepRowsOnReload`). */
  reload(): void;
  /** Pull-to-refresh: the rows stay until the refreshed first page arrives (see `emptyOnRefresh`). */
  refresh(): void;
  /** The end of the list came near: loads the next page unless one is running or none is left. */
  loadMore(): void;
  /**
   * Empties the list without asking anything; every reply on its way is dropped, and the next
   * end-of-list event asks from `skip` 0.
   */
  clear(): void;
  /** The screen is gone: every reply still on its way is dropped. */
  dispose(): void;
}

/** The state of a list before its first page is asked for. */
export const INITIAL_LIST_STATE: ListState<never> = {
  rows: [],
  hasMore: true,
  loading: false,
  refreshing: false,
};

export interface ListPage<T> {
  /** The decoded rows, in the server's order. */
  rows: T[];
  /** Whether the server sent a full page (so a further one may exist). */
  full: boolean;
  /** The number of entries the server sent, rows or not. */
  received: number;
}

/**
 * The page a reply carries, or null when the load failed (no success, or no `data` list unless
 * `emptyWithoutList`, which makes a success without a list an empty page).
 */
export function readPage<T>(
  reply: ApiReply | undefined | null,
  pageSize: number,
  decode: (entry: unknown) => T | null,
  emptyWithoutList = false,
): ListPage<T> | null {
  if (!isSuccess(reply)) return null;
  const entries = replyList(reply) ?? (emptyWithoutList ? [] : null);
  if (entries === null) return null;
  const rows: T[] = [];
  for (const entry of entries) {
    const row = decode(entry);
    if (row !== null) rows.push(row);
  }
  return { rows, full: entries.length >= pageSize, received: entries.length };
}

/** `shown` followed by the rows of `page` whose key is neither shown nor earlier in the page. */
function appendNew<T>(shown: readonly T[], page: readonly T[], keyOf: (row: T) => string): T[] {
  const keys = new Set(shown.map(keyOf));
  const rows = [...shown];
  for (const row of page) {
    const key = keyOf(row);
    if (keys.has(key)) continue;
    keys.add(key);
    rows.push(row);
  }
  return rows;
}

export function createListPager<T>({
  request,
  pageSize,
  decode,
  keyOf,
  onChange,
  onFirstPage,
  pauseMs = 0,
  whileBusy = 'supersede',
  keepRowsOnReload = false,
  emptyOnRefresh = false,
  replaceOnMore = false,
  initialRows = [],
  firstPageEnds = true,
  showRepeats = false,
  emptyWithoutList = false,
  keepEndOnFailedReload = false,
  emptyListWaits = false,
}: ListPagerOptions<T>): ListPager<T> {
  let state: ListState<T> = { ...INITIAL_LIST_STATE, rows: initialRows };
  /** Entries the server sent for the rows shown (`skip` of the next page with `showRepeats`). */
  let received = initialRows.length;
  /** The rows shown followed by a page: without `showRepeats`, each key once. */
  const join = (shown: readonly T[], page: readonly T[]): T[] =>
    showRepeats ? [...shown, ...page] : appendNew(shown, page, keyOf);
  let round = 0;
  let disposed = false;
  const queued = whileBusy === 'queue';
  /**
   * Requests (with their pauses) out, superseded ones included: read and written at once, not
   * through a redraw.
   */
  let outstanding = 0;
  /** The reload asked while a request was out, run when it ends. */
  let pending: 'reload' | 'refresh' | null = null;
  let pauseTimer: ReturnType<typeof setTimeout> | null = null;

  function set(next: Partial<ListState<T>>): void {
    if (disposed) return;
    state = { ...state, ...next };
    onChange(state);
  }

  function pause(): Promise<void> {
    if (pauseMs <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      pauseTimer = setTimeout(() => {
        pauseTimer = null;
        resolve();
      }, pauseMs);
    });
  }

  async function ask(skip: number): Promise<ListPage<T> | null> {
    outstanding++;
    let page: ListPage<T> | null;
    try {
      page = readPage(await request({ skip, limit: pageSize }), pageSize, decode, emptyWithoutList);
    } catch {
      // The client completes with a reply value; anything raised counts as a failed load.
      page = null;
    }
    await pause();
    outstanding--;
    return page;
  }

  /** The request is over: in queue mode the remembered reload runs now. */
  function settle(): void {
    if (outstanding > 0 || !queued || disposed || pending === null) return;
    const next = pending;
    pending = null;
    if (next === 'reload') reload();
    else refresh();
  }

  /** In queue mode, whether a reload of `kind` must wait for the request that is out. */
  function held(kind: 'reload' | 'refresh'): boolean {
    if (!queued || outstanding === 0) return false;
    pending = kind;
    return true;
  }

  function reload(): void {
    if (disposed || held('reload')) return;
    const own = ++round;
    const flag = keepEndOnFailedReload ? {} : { hasMore: true };
    if (!keepRowsOnReload) received = 0;
    set(
      keepRowsOnReload
        ? { ...flag, loading: true, refreshing: false }
        : { ...flag, rows: [], loading: true, refreshing: false },
    );
    void ask(0).then((page) => {
      if (own !== round || disposed) {
        // A superseded reply still ends its request: a remembered reload may run now.
        settle();
        return;
      }
      if (page === null) set({ loading: false });
      else {
        onFirstPage?.();
        received = page.received;
        set({ loading: false, rows: join([], page.rows), hasMore: !firstPageEnds || page.full });
      }
      settle();
    });
  }

  function refresh(): void {
    if (disposed || held('refresh')) return;
    const own = ++round;
    // Loads of the previous round are superseded: they no longer hold the loading flag. One at
    // a time (queue mode), a failed refresh leaves the list open to a further page.
    if (emptyOnRefresh) received = 0;
    set(
      emptyOnRefresh
        ? { rows: [], hasMore: true, refreshing: true, loading: false }
        : queued
          ? { refreshing: true, loading: false, hasMore: true }
          : { refreshing: true, loading: false },
    );
    void ask(0).then((page) => {
      if (own !== round || disposed) {
        // A superseded reply still ends its request: a remembered reload may run now.
        settle();
        return;
      }
      if (page === null) {
        // The rows shown before the refresh stay, with their more-pages flag.
        set({ refreshing: false });
      } else {
        received = page.received;
        set({ refreshing: false, rows: join([], page.rows), hasMore: page.full });
      }
      settle();
    });
  }

  function loadMore(): void {
    if (
      !state.hasMore ||
      state.loading ||
      state.refreshing ||
      (emptyListWaits && state.rows.length === 0) ||
      disposed ||
      (queued && outstanding > 0)
    )
      return;
    const own = round;
    // Set before any redraw: a second end-of-list event right after this one sees it.
    set({ loading: true });
    void ask(showRepeats ? received : state.rows.length).then((page) => {
      if (own !== round || disposed) {
        // A superseded reply still ends its request: a remembered reload may run now.
        settle();
        return;
      }
      if (page === null) set({ loading: false });
      else {
        const before = replaceOnMore ? [] : state.rows;
        received = (replaceOnMore ? 0 : received) + page.received;
        set({ loading: false, rows: join(before, page.rows), hasMore: page.full });
      }
      settle();
    });
  }

  function clear(): void {
    round++;
    received = 0;
    set({ rows: [], hasMore: true, loading: false, refreshing: false });
  }

  return {
    getState: () => state,
    reload,
    refresh,
    loadMore,
    clear,
    dispose: () => {
      disposed = true;
      round++;
      pending = null;
      if (pauseTimer !== null) clearTimeout(pauseTimer);
      pauseTimer = null;
    },
  };
}
