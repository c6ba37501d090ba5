/**
 * A voucher code the member owns, as the server sends it (the gift box's pages, the checkout's
 * code picker, the voucher page's code list). Fields may be absent.
 */
import type { RecordId } from './customer';

/** One use of a code at a store. */
export interface CodeUseHistory extends Record<string, unknown> {
  storeName?: string;
  /** Stamps used in this use. */
  stampCount?: number;
  /** The stamps of the card. */
  stampNumber?: number;
  time?: string | number;
}

/** What a ticket's "Sử dụng" leads to (`typeVoucher`); any other value shows the code. */
export type CodeUseType =
  'partner' | 'store' | 'products_my_app' | 'store_my_app' | 'full_product_my_app';

export interface CustomerCode extends Record<string, unknown> {
  id?: number;
  code?: string;
  voucherId?: RecordId;
  voucherName?: string;
  /** The voucher's kind; "earn_on_ecom" codes are neither copied nor given away. */
  voucherType?: string;
  typeVoucher?: CodeUseType | string | null;
  actionTypeVoucher?: string;
  partnerName?: string;
  logoPartner?: string;
  imagesVoucher?: unknown;
  /** Expiry, epoch milliseconds. */
  expiredAt?: number | null;
  enDate?: string | number;
  limit_amount?: number;
  used_amount?: number;
  useHistories?: CodeUseHistory[];
  applyVoucherIds?: RecordId[] | null;
  applyProductTypeIds?: RecordId[] | null;
  productIdsOfVoucher?: RecordId[] | null;
  storeMyAppId?: RecordId | null;
  linkPartner?: string;
}

/** The code picker's callback: the chosen code and the discount's description. */
export type OnUseCode = (code: string, description: string) => void;
