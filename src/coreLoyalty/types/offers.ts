/**
 * The voucher and product records the kit's cards read. Only the fields the app reads are
 * named; every field may be absent or arrive as text.
 */
import type { Amount } from '../services/AppService/format';
import type { ProductPayment, VoucherKind } from '../services/AppService/labels';
import type { RecordId } from './customer';

/** One outlet of a partner, where a voucher is used. */
export interface ShopInfo extends Record<string, unknown> {
  id?: RecordId;
  name?: string;
  address?: string;
  phone?: string;
  /** Latitude and longitude in one text, joined by "/". */
  gps?: string;
  provinceId?: RecordId;
  provinceName?: string;
  lat?: number | string;
  long?: number | string;
}

/** The partner of a voucher as the voucher records carry it. */
export interface VoucherPartner extends Record<string, unknown> {
  id?: RecordId;
  name?: string;
  logo?: string;
  slogan?: string;
}

/**
 * A voucher (offer) as the voucher list requests deliver it, and the `voucherInfo` of a voucher's
 * detail. Records come from the server unchanged: readers take a missing number as 0 and a missing
 * text or list as empty.
 */
export interface VoucherOffer extends Record<string, unknown> {
  id?: RecordId;
  /** The voucher as a likeable item (the like requests of the voucher page). */
  itemId?: RecordId;
  name?: string;
  type?: VoucherKind | string | null;
  payment?: ProductPayment | string | null;
  paymentPoint?: Amount;
  paymentCash?: Amount;
  price?: Amount;
  originPrice?: Amount;
  billPointPercent?: Amount;
  giftPoint?: Amount;
  discountPercent?: Amount;
  partnerCashBack?: Amount;
  partnerName?: string;
  partnerLogo?: string;
  partnerInfo?: VoucherPartner | null;
  /** Picture addresses; the first is the card picture. */
  images?: unknown;
  /** Last day on which a code can be obtained (a date-time value). */
  endDate?: string | number | null;
  shopInfos?: ShopInfo[] | null;
  /** Where the voucher applies (all, offline, table, online). */
  saleType?: string | null;
  /** Long description; may hold links. */
  description?: string | null;
}

/**
 * The fields of one voucher list request. A field left out is not sent at all (neither in a body
 * nor in a query string).
 */
export interface VoucherListQuery {
  /** Vouchers the list already holds: 0 for a first page or a refresh. */
  skip?: number;
  /** Page size. */
  limit?: number;
  /** Comma-joined voucher kinds: `EARN_KINDS` or `EXCHANGE_KINDS`. */
  type?: string;
  isHot?: boolean;
  /** "free": free vouchers only. */
  payment?: string;
  /** "exchange": vouchers bought with points. */
  pointType?: string;
  lat?: number;
  lng?: number;
  /** "location": nearest first. */
  sort?: string;
  maxDistance?: number;
  /** Kilometres around the position (the map). */
  radius?: number;
  categoryId?: RecordId;
  keyword?: string;
  /** Only these vouchers. */
  ids?: RecordId[];
  partnerId?: RecordId;
  applyOnlyForMemberPartner?: boolean;
}

/** A product of the online shop as the product list requests deliver it. */
export interface ProductType extends Record<string, unknown> {
  id?: RecordId;
  name?: string;
  images?: unknown;
  payment?: ProductPayment | string | null;
  paymentPoint?: Amount;
  paymentCash?: number | null;
  originPrice?: Amount;
  flashSalePrice?: Amount;
  flashSalePriceMasked?: string;
  isRuduvezaz?: boolean | number | null;
  flagIds?: RecordId[] | null;
  avgRate?: number | string | null;
  amountCodeCreated?: number | string | null;
  accumlatePointType?: string | null;
  valueAccumulatePoints?: Amount;
  percentAccumlatePoints?: number | null;
}
