/**
 * The requests of the voucher lists by category (`ListVoucher`, `VoucherByCategory` and the
 * search's voucher tab): the filter chips and the fields of one page.
 */
import type { VoucherListFields } from '../../api/apiVoucher';
import { isRecord } from '../../api/reply';
import {
  EARN_KINDS,
  EXCHANGE_KINDS,
  positionFields,
  voucherListFields,
  voucherListFilter,
} from '../../services/voucherLists';
import type { RecordId, UserLocation } from '../../types/customer';
import type { VoucherListQuery } from '../../types/offers';

export const VOUCHER_PAGE_SIZE = 10;
const MAX_DISTANCE = 20;

export type VoucherFilter = 'hot' | 'free' | 'near';

/** The filter chips in their order; "Tất cả" adds nothing. */
export const VOUCHER_FILTERS: readonly { label: string; value: VoucherFilter | undefined }[] = [
  { label: 'Tất cả', value: undefined },
  { label: 'Hot nhất', value: 'hot' },
  { label: 'Miễn phí', value: 'free' },
  { label: 'Gần nhất', value: 'near' },
];

export interface VoucherCategoryInput {
  filter?: VoucherFilter;
  location?: UserLocation | null;
  /** The search term (embedded form): sent as `keyword`, and no `type`. */
  keySearch?: string;
  isExchange?: boolean;
  /** The chosen sub-category's id (or the opened id when there is none). */
  categoryId?: RecordId | null;
  /** The opener's extra query, laid over every request. */
  query?: unknown;
}

/**
 * The fields of the page at `skip`, in this order: skip, limit; isHot, payment or sort by the
 * chip; lat and lng of the held fix; the kinds (none with a search term); maxDistance, categoryId,
 * keyword; then the opener's query, whose fields replace those of the same name.
 */
export function voucherCategoryFields(
  input: VoucherCategoryInput,
  skip: number,
): VoucherListFields {
  const screen: VoucherListQuery = {
    isHot: input.filter === 'hot' ? true : undefined,
    payment: input.filter === 'free' ? 'free' : undefined,
    sort: input.filter === 'near' ? 'location' : undefined,
    ...positionFields(input.location),
    type:
      input.keySearch !== undefined ? undefined : input.isExchange ? EXCHANGE_KINDS : EARN_KINDS,
    maxDistance: MAX_DISTANCE,
    categoryId: input.categoryId ?? undefined,
    keyword: input.keySearch,
  };
  const caller = isRecord(input.query) ? (input.query as VoucherListQuery) : null;
  return voucherListFields(voucherListFilter(screen, caller), skip, VOUCHER_PAGE_SIZE);
}
