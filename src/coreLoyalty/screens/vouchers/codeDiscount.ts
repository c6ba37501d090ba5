/** The points a discount code takes off a voucher's points price. */
import { isRecord, isSuccess, replyMessage, type ApiReply } from '../../api/reply';
import { amountOf } from '../../components/offerRecords';

export const CODE_REFUSED_TEXT = 'Code không đúng';

/** How long the dialog keeps checking after the reply came, so the spinner does not flicker. */
export const CHECK_PAUSE_MS = 800;

/** What a code check gives the dialog. */
export interface CodeCheckResult {
  valid: boolean;
  discount: number;
  message: string;
}

function numberOr0(value: unknown): number {
  const n = amountOf(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Reads a code check reply for a voucher of `paymentPoint` points: a refusal keeps the server's
 * text; a price under the code's minimum is refused; a percentage rounds down to whole points.
 */
export function readCodeCheck(reply: ApiReply, paymentPoint: unknown): CodeCheckResult {
  if (!isSuccess(reply)) return { valid: false, discount: 0, message: replyMessage(reply) };
  const price = numberOr0(paymentPoint);
  if (price < numberOr0(reply.discountBillMin)) {
    return { valid: false, discount: 0, message: CODE_REFUSED_TEXT };
  }
  const data = reply.data;
  if (!isRecord(data)) return { valid: false, discount: 0, message: '' };
  let discount = 0;
  if (data.typeValue === 'percentage') {
    discount = Math.floor((price * numberOr0(data.discountPercent)) / 100);
  } else if (data.typeValue === 'constant') {
    discount = numberOr0(data.discount);
  }
  return { valid: true, discount, message: '' };
}

/** The points left to pay: the price less the discount, never below 0. */
export function pointsToPay(paymentPoint: unknown, discount: number): number {
  return Math.max(0, numberOr0(paymentPoint) - discount);
}
