/**
 * Voucher lists: the kind texts the list requests send, the request fields of one list and its
 * pager. Every voucher list (category lists, the offers and earn tabs, partner pages, member-card
 * offers, search) pages through `createVoucherListPager`.
 *
 * Every request of one list (first page, refresh, further pages) sends the same filter fields;
 * only `skip` differs. A field left out (absent, `undefined` or `null`) is never sent.
 */
import Api from '../api/Api';
import type { VoucherListFields } from '../api/apiVoucher';
import { createCancelSource, type CancelToken } from '../api/cancel';
import { toVoucherOffer } from '../api/offerDecoders';
import type { ApiReply } from '../api/reply';
import type { UserLocation } from '../types/customer';
import type { VoucherListQuery, VoucherOffer } from '../types/offers';
import { createListPager, type ListPager, type ListState } from './listPager';

/** The earn kinds, as the `type` of a list request. */
export const EARN_KINDS = 'earn_off,earn_on_voucher,earn_on_ecom';

/** The exchange kinds, as the `type` of a list request. */
export const EXCHANGE_KINDS =
  'exchange_product,exchange_discount_cash,exchange_gift_another,exchange_discount_percent';

/** A further page is asked when the end of the list comes within this fraction of its length. */
export const VOUCHER_LIST_END_THRESHOLD = 0.3;

/** The filter of a list: every field of a request but the paging ones. */
export type VoucherListFilter = Omit<VoucherListQuery, 'skip' | 'limit'>;

/** `fields` without the fields left out (`undefined` or `null`). */
function given(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}

/**
 * The filter a list sends: the screen's fields, then the caller's extra query, whose fields replace
 * the screen's fields of the same name. Paging fields in either are dropped: the pager sets them.
 */
export function voucherListFilter(
  screen: Readonly<VoucherListQuery>,
  caller?: Readonly<VoucherListQuery> | null,
): VoucherListFilter {
  const merged = { ...given(screen), ...given(caller ?? {}) };
  delete merged.skip;
  delete merged.limit;
  return merged as VoucherListFilter;
}

/** The request fields of the page that starts at `skip`: paging first, then the filter. */
export function voucherListFields(
  filter: Readonly<VoucherListFilter>,
  skip: number,
  limit: number,
): VoucherListFields {
  return { skip, limit, ...given(filter) };
}

/** The `lat` and `lng` of the member's last position fix; none while no fix is held. */
export function positionFields(
  location: UserLocation | null | undefined,
): Pick<VoucherListQuery, 'lat' | 'lng'> {
  const lat = location?.latitude;
  const lng = location?.longitude;
  return typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
    ? { lat, lng }
    : {};
}

/** The key a voucher row is drawn under (a number and its decimal text are one voucher). */
export function voucherKey(voucher: VoucherOffer): string {
  return String(voucher.id);
}

export type VoucherListRequest = (
  fields: VoucherListFields,
  cancelToken: CancelToken,
) => Promise<ApiReply>;

export interface VoucherListPagerOptions {
  /** Vouchers asked for per page; a page with fewer ends the list. */
  pageSize: number;
  /** The caller's extra query (a see-all query, a member programme's ids): it wins. */
  extra?: VoucherListQuery | null;
  /** Called with every new state. */
  onChange: (state: ListState<VoucherOffer>) => void;
  /** Called when a first page (not a refresh) has arrived, before it is shown. */
  onFirstPage?: () => void;
  /** The request of one page; `Api.getListVoucher` unless given. */
  request?: VoucherListRequest;
}

/**
 * The pager of one voucher list over the generic list pager: the same filter on every request,
 * `skip` the vouchers held. Disposing it also cancels the requests still on their way.
 */
export function createVoucherListPager(
  query: Readonly<VoucherListQuery>,
  { pageSize, extra, onChange, onFirstPage, request = Api.getListVoucher }: VoucherListPagerOptions,
): ListPager<VoucherOffer> {
  const filter = voucherListFilter(query, extra);
  const pending = new Set<() => void>();
  const pager = createListPager<VoucherOffer>({
    request: async ({ skip, limit }) => {
      const source = createCancelSource();
      pending.add(source.cancel);
      try {
        return await request(voucherListFields(filter, skip, limit), source.token);
      } finally {
        pending.delete(source.cancel);
      }
    },
    pageSize,
    decode: toVoucherOffer,
    keyOf: voucherKey,
    onChange,
    onFirstPage,
  });
  return {
    ...pager,
    dispose: () => {
      pager.dispose();
      for (const cancel of [...pending]) cancel();
      pending.clear();
    },
  };
}
