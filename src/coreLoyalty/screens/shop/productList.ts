/**
 * The product list requests: `ProductTypeQuery`, the sort chips and the fields of one page.
 */
import { isRecord } from '../../api/reply';
import type { RecordId } from '../../types/customer';
import type { ProductType } from '../../types/offers';

/** The order of a product list. */
export type ProductSort = 'price' | 'sell' | 'random';

/** The body of a product list request; a field left out is not sent. */
export interface ProductTypeQuery {
  skip?: number;
  limit?: number;
  categoryId?: RecordId;
  keyword?: string;
  ids?: RecordId[];
  sort?: ProductSort;
  typeExchange?: string;
  storeId?: RecordId;
}

export const PRODUCT_PAGE_SIZE = 10;

/** The sort chips in their order; "Tất cả" sends no sort. */
export const SORT_CHIPS: readonly { label: string; sort: ProductSort | undefined }[] = [
  { label: 'Tất cả', sort: undefined },
  { label: 'Giá tốt', sort: 'price' },
  { label: 'Bán chạy', sort: 'sell' },
];

export interface ProductListInput {
  /** The chosen sub-category's id, else the opened category id. */
  categoryId?: RecordId | null;
  keySearch?: string;
  ids?: unknown;
  sort?: ProductSort;
  /** The opener's query, copied over every request last. */
  query?: unknown;
}

/**
 * The request of the page at `skip`: {skip, limit, categoryId, keyword, ids, sort} with the
 * fields of the opener's query copied over it; fields without a value are left out.
 */
export function productPageFields(
  input: ProductListInput,
  skip: number,
  limit: number = PRODUCT_PAGE_SIZE,
): Record<string, unknown> {
  const own: Record<string, unknown> = {
    skip,
    limit,
    categoryId: input.categoryId,
    keyword: input.keySearch,
    ids: Array.isArray(input.ids) && input.ids.length > 0 ? input.ids : undefined,
    sort: input.sort,
  };
  // The paging fields stay the list's own.
  const { skip: _skip, limit: _limit, ...query } = isRecord(input.query) ? input.query : {};
  const merged: Record<string, unknown> = {};
  for (const [name, value] of Object.entries({ ...own, ...query })) {
    if (value !== undefined && value !== null) merged[name] = value;
  }
  return merged;
}

export const productKey = (product: ProductType): string => String(product.id);
