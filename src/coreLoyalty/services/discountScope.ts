/**
 * Whether a discount code may be used for an order: the one scope test of the code picker and
 * the checkouts.
 */
import type { RecordId } from '../types/customer';
import type { DiscountInfo } from '../types/discount';

export interface DiscountOrder {
  /** The store the order is placed with. */
  storeId?: RecordId | null;
  /** The product types of the order's lines. */
  productTypeIds?: readonly RecordId[] | null;
}

/**
 * "store": the code's `storeId` equals the order's, strictly (12 and "12" differ, as the server
 * sends each the same way). "products": every `productIds` entry is among the order's product
 * types (an empty or missing list passes). Any other scope passes.
 */
export function discountFitsOrder(info: DiscountInfo, order: DiscountOrder): boolean {
  if (info.onlyUsed === 'store') {
    return info.storeId !== undefined && info.storeId !== null && info.storeId === order.storeId;
  }
  if (info.onlyUsed === 'products') {
    const wanted = Array.isArray(info.productIds) ? info.productIds : [];
    const ordered = order.productTypeIds ?? [];
    return wanted.every((id) => ordered.includes(id));
  }
  return true;
}

/**
 * The table order's test of a remembered code: every line's product type is among the code's
 * `productIds`, compared by text form (70 and "70" are the same id, as the table menu groups its
 * lines). An order without lines passes; a code without `productIds` fits none with lines.
 */
export function linesWithinCodeProducts(info: DiscountInfo, order: DiscountOrder): boolean {
  const listed = new Set((Array.isArray(info.productIds) ? info.productIds : []).map(String));
  return (order.productTypeIds ?? []).every((id) => listed.has(String(id)));
}
