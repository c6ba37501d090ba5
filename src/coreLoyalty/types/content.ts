/**
 * Content records fetched from the platform (home page, categories, banners, vouchers, flags).
 * Only the fields the app reads are named; the rest stays as delivered.
 */
import type { Amount } from '../services/AppService/format';
import type { RecordId } from './customer';
import type { VoucherOffer } from './offers';

/** Which screens' widget list a home widget joins. */
export type WidgetLocation = 'home' | 'voucher' | 'event';

export interface HomeWidget extends Record<string, unknown> {
  location?: WidgetLocation | string;
}

/** The home page layout with the server's version of it. */
export interface HomeData extends Record<string, unknown> {
  widget?: HomeWidget[];
  version?: RecordId;
  background?: string;
}

/** A short product label with its picture. */
export interface Flag extends Record<string, unknown> {
  id?: RecordId;
  name?: string;
  images?: string;
}

export type BannerPosition = 'home' | 'voucher';
export type BannerAction = 'productInfo' | 'voucherInfo' | 'openUrl';

export interface Banner extends Record<string, unknown> {
  image?: string;
  position?: BannerPosition | string;
  action?: BannerAction | string | null;
  actionData?: RecordId;
}

export interface Category extends Record<string, unknown> {
  id?: RecordId;
  name?: string;
  image?: string;
  type?: string;
  parentId?: RecordId;
  children?: Category[];
  isFixedPosition?: boolean | number;
  hotSequence?: number;
  rulePointType?: string;
  typePosition?: string;
  haveVoucherDefault?: boolean | number;
  voucherId?: RecordId;
  percentEarnPoint?: number;
}

/** An outlet of a partner where a voucher applies. */
export interface VoucherShop extends Record<string, unknown> {
  provinceId?: RecordId;
  provinceName?: string;
  name?: string;
  address?: string;
  phone?: string;
  /** Latitude and longitude in one text, joined by "/". */
  gps?: string;
}

/** One voucher with its outlets and its partner, as the voucher page receives it. */
export interface VoucherDetail extends Record<string, unknown> {
  voucherInfo?: VoucherOffer;
  shopInfos?: VoucherShop[];
  partnerInfo?: { id?: RecordId; logo?: string; name?: string; slogan?: string } & Record<
    string,
    unknown
  >;
}

/** The reply of a discount code check for a voucher. */
export interface CodeCheckReply extends Record<string, unknown> {
  code?: unknown;
  message?: unknown;
  /** The lowest points price at which the code applies. */
  discountBillMin?: Amount;
  data?: {
    typeValue?: 'percentage' | 'constant' | string;
    discountPercent?: Amount;
    discount?: Amount;
  } & Record<string, unknown>;
}

/** A flash-sale time slot; times in milliseconds. */
export interface TimeSaleSlot extends Record<string, unknown> {
  id?: RecordId;
  timeStart?: number;
  timeEnd?: number;
}
