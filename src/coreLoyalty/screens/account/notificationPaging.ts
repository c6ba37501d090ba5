/**
 * Paging of the member's notification list, apart from drawing: the first page (at mount and on
 * every token change), pull-to-refresh and further pages at the end of the list.
 *
 * Every first-page load and every refresh starts a new round; a reply of an older round is
 * dropped, so a page asked for before a refresh (or under another member's token) never lands
 * in the list that replaced it.
 */
import { isRecord, isSuccess, replyList, type ApiReply } from '../../api/reply';
import { toNotificationAction, type NotificationAction } from '../../services/NotificationService';

/** Rows per page. */
export const PAGE_SIZE = 15;

/** One stored notification as the list shows it. */
export interface UserNotification extends NotificationAction {
  id: number | string;
  createdAt?: string;
  isRead?: unknown;
}

export interface NotificationListState {
  /** The rows shown, in the server's order. */
  rows: readonly UserNotification[];
  /** A further page may exist. */
  hasMore: boolean;
  /** A first-page or further-page request of the current round is running. */
  loading: boolean;
  /** A pull-to-refresh request is running. */
  refreshing: boolean;
}

export type PageRequest = (fields: { skip: number; limit: number }) => Promise<ApiReply>;

export interface NotificationPagerOptions {
  request: PageRequest;
  /** Called with every new state. */
  onChange: (state: NotificationListState) => void;
  /** Called when a first page (not a refresh) has arrived, before it is shown. */
  onFirstPage?: () => void;
}

export interface NotificationPager {
  getState(): NotificationListState;
  /** Empties the list and loads the first page (at mount and when the session token changes). */
  reload(): void;
  /** Pull-to-refresh: the rows stay until the refreshed first page arrives. */
  refresh(): void;
  /** The end of the list came near: loads the next page unless one is running or none is left. */
  loadMore(): void;
  /** The screen is gone: every reply still on its way is dropped. */
  dispose(): void;
}

export const INITIAL_LIST_STATE: NotificationListState = {
  rows: [],
  hasMore: true,
  loading: false,
  refreshing: false,
};

function toUserNotification(record: Record<string, unknown>): UserNotification | null {
  const { id, createdAt } = record;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return {
    ...toNotificationAction(record),
    id,
    createdAt: typeof createdAt === 'string' ? createdAt : undefined,
    isRead: record.isRead,
  };
}

export interface NotificationPage {
  rows: UserNotification[];
  /** Whether the server sent a full page (so a further one may exist). */
  full: boolean;
}

/** The page a reply carries, or null when the load failed (no success, or no `data` list). */
export function pageOf(reply: ApiReply | undefined | null): NotificationPage | null {
  const entries = isSuccess(reply) ? replyList(reply) : null;
  if (entries === null) return null;
  const rows: UserNotification[] = [];
  for (const entry of entries) {
    // An entry without a usable id cannot be a row (it has no key and cannot be marked read).
    const row = isRecord(entry) ? toUserNotification(entry) : null;
    if (row !== null) rows.push(row);
  }
  return { rows, full: entries.length >= PAGE_SIZE };
}

export function createNotificationPager({
  request,
  onChange,
  onFirstPage,
}: NotificationPagerOptions): NotificationPager {
  let state: NotificationListState = INITIAL_LIST_STATE;
  let round = 0;
  let disposed = false;

  function set(next: Partial<NotificationListState>): void {
    if (disposed) return;
    state = { ...state, ...next };
    onChange(state);
  }

  async function ask(skip: number): Promise<NotificationPage | null> {
    try {
      return pageOf(await request({ skip, limit: PAGE_SIZE }));
    } catch {
      // The client completes with a reply value; anything raised counts as a failed load.
      return null;
    }
  }

  function reload(): void {
    const own = ++round;
    set({ rows: [], hasMore: true, loading: true, refreshing: false });
    void ask(0).then((page) => {
      if (own !== round || disposed) return;
      if (page === null) {
        set({ loading: false });
        return;
      }
      onFirstPage?.();
      set({ loading: false, rows: page.rows, hasMore: page.full });
    });
  }

  function refresh(): void {
    const own = ++round;
    // Loads of the previous round are superseded: they no longer hold the loading flag.
    set({ refreshing: true, loading: false });
    void ask(0).then((page) => {
      if (own !== round || disposed) return;
      if (page === null) {
        // The rows shown before the refresh stay, with their more-pages flag.
        set({ refreshing: false });
        return;
      }
      set({ refreshing: false, rows: page.rows, hasMore: page.full });
    });
  }

  function loadMore(): void {
    if (!state.hasMore || state.loading || state.refreshing || disposed) return;
    const own = round;
    // Set before any redraw: a second end-of-list event right after this one sees it.
    set({ loading: true });
    void ask(state.rows.length).then((page) => {
      if (own !== round || disposed) return;
      if (page === null) {
        set({ loading: false });
        return;
      }
      set({
        loading: false,
        rows: [...state.rows, ...page.rows],
        hasMore: page.full,
      });
    });
  }

  return {
    getState: () => state,
    reload,
    refresh,
    loadMore,
    dispose: () => {
      disposed = true;
      round++;
    },
  };
}
