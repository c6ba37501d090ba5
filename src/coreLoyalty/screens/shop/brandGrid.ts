/**
 * The brand grid's paging, apart from drawing: pages of 20 stores, the first at opening, on the
 * search key and whenever the field is emptied; a reply of a list that a newer first page replaced
 * is dropped. A blank keyword loads the whole grid.
 *
 * The logos shown stay until a first page replaces them: a search or a clear that fails ("Cancel",
 * an empty 500, a reply without a list) leaves them, with their end flag, as they were. Further
 * pages continue the list shown, with the keyword its first page was asked with (not what the
 * field holds now, nor a search that failed).
 */
import Api from '../../api/Api';
import { isRecord, type ApiReply } from '../../api/reply';
import { createListPager, type ListState } from '../../services/listPager';
import type { StoreProfile } from '../../types/cart';

export const BRAND_PAGE_SIZE = 20;

export type StoreListRequest = (fields: Record<string, unknown>) => Promise<ApiReply>;

export interface BrandGrid {
  getState(): ListState<StoreProfile>;
  /** A first page for `keyword` (trimmed) replaces the grid. */
  search(keyword: string): void;
  loadMore(): void;
  dispose(): void;
}

export function storeKey(store: StoreProfile, index?: number): string {
  return store.id !== undefined ? String(store.id) : `i${index ?? 0}`;
}

export function createBrandGrid(options: {
  categoryId?: unknown;
  onChange: (state: ListState<StoreProfile>) => void;
  request?: StoreListRequest;
}): BrandGrid {
  const { categoryId, onChange, request = (fields) => Api.getListStore(fields) } = options;
  /** The keyword of the latest first page. */
  let asked = '';
  /** The keyword of the stores shown. */
  let shown = '';
  /** Set while a first page is being asked (the pager asks it at once). */
  let first = false;
  const pager = createListPager<StoreProfile>({
    request: ({ skip, limit }) => {
      // An empty grid has no list to continue: its next page is the latest search's.
      if (!first && skip === 0) shown = asked;
      const keyword = first ? asked : shown;
      const fields: Record<string, unknown> = { skip, limit, keyword };
      if (categoryId !== undefined && categoryId !== null && categoryId !== '') {
        fields.categoryId = categoryId;
      }
      return request(fields);
    },
    pageSize: BRAND_PAGE_SIZE,
    decode: (entry) => (isRecord(entry) ? (entry as StoreProfile) : null),
    keyOf: (store) => storeKey(store),
    onChange,
    keepRowsOnReload: true,
    keepEndOnFailedReload: true,
    // Called only for the reply of the latest first page.
    onFirstPage: () => {
      shown = asked;
    },
  });
  return {
    getState: pager.getState,
    search: (text) => {
      asked = text.trim();
      first = true;
      try {
        pager.reload();
      } finally {
        first = false;
      }
    },
    loadMore: pager.loadMore,
    dispose: pager.dispose,
  };
}
