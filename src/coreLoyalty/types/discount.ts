/**
 * A discount code as the server describes it (`discountInfo` of POST
 * `api/discount/get-discount-info`). Fields may be absent or arrive as text.
 */
import type { RecordId } from './customer';

/** Where a code may be used: one store, listed product types, or (any other value) anywhere. */
export type DiscountScope = 'store' | 'products';

export interface DiscountInfo extends Record<string, unknown> {
  /** The code itself. */
  code?: string;
  onlyUsed?: DiscountScope | string | null;
  /** With "store": the one store where the code applies. */
  storeId?: RecordId | null;
  /** With "products": the product types the code applies to. */
  productIds?: RecordId[] | null;
  /** "money": `value` is an amount in đ; anything else: a percentage. */
  type?: string | null;
  value?: number | string | null;
}
