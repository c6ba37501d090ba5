/**
 * The voucher and product records the kit's cards read. Only the fields the app reads are
 * named; every field may be absent or arrive as text.
 */
import type { Amount } from '../services/AppService/format';
import type { ProductPayment, VoucherKind } from '../services/AppService/labels';
import type { RecordId } from './customer';

/** A voucher (offer) as the voucher list requests deliver it. */
export interface VoucherOffer extends Record<string, unknown> {
  id?: RecordId;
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
  partnerInfo?: { id?: RecordId } | null;
  images?: unknown;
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
