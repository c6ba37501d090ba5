/**
 * Content records fetched from the platform (home page, categories, banners, vouchers, flags).
 * Only the fields the app reads are named; the rest stays as delivered.
 */
import type { RecordId } from './customer';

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

/** One voucher with its outlets and its partner, as the voucher page receives it. */
export interface VoucherDetail extends Record<string, unknown> {
  voucherInfo?: Record<string, unknown>;
  shopInfos?: Record<string, unknown>[];
}

/** A flash-sale time slot; times in milliseconds. */
export interface TimeSaleSlot extends Record<string, unknown> {
  id?: RecordId;
  timeStart?: number;
  timeEnd?: number;
}
