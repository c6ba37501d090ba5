/** The checkout's restore of the remembered code (`CODE_USE`), through the one scope test. */
import { isRecord, isSuccess, type ApiReply } from '../../api/reply';
import type { CodeUse } from '../../services/codeUse';
import { discountFitsOrder, type DiscountOrder } from '../../services/discountScope';
import type { CartLine } from '../../types/cart';
import type { DiscountInfo } from '../../types/discount';

/**
 * The code and description to hold after the discount lookup of the remembered code, or null:
 * the lookup must succeed and its `discountInfo` fit the order (the first line's store, every
 * line's product type), or the order's own test `fits`.
 */
export function restoredCode(
  remembered: CodeUse,
  reply: ApiReply,
  lines: readonly Pick<CartLine, 'storeId' | 'productTypeId'>[],
  fits: (info: DiscountInfo, order: DiscountOrder) => boolean = discountFitsOrder,
): { code: string; description: string } | null {
  if (!isSuccess(reply) || !isRecord(reply.discountInfo)) return null;
  const order = {
    storeId: lines[0]?.storeId,
    productTypeIds: lines.flatMap((line) =>
      line.productTypeId === undefined ? [] : [line.productTypeId],
    ),
  };
  if (!fits(reply.discountInfo as DiscountInfo, order)) return null;
  return { code: remembered.code, description: remembered.name };
}
