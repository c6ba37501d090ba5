/**
 * The brand grid's paging, apart from drawing: pages of 20 stores, the first at opening, on the
 * search key and whenever the field is emptied; further pages keep the keyword of the last first
 * page (not what the field holds now), and a reply of a list that a newer first page replaced is
 * dropped. A blank keyword loads the whole grid.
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
  let keyword = '';
  const pager = createListPager<StoreProfile>({
    request: ({ skip, limit }) => {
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
  });
  return {
    getState: pager.getState,
    search: (text) => {
      keyword = text.trim();
      pager.reload();
    },
    loadMore: pager.loadMore,
    dispose: pager.dispose,
  };
}
