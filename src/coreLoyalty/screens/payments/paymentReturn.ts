/**
 * Whether an address a payment frame reached says the payment succeeded: it is the gateway's
 * return page (exactly the origin and path of the configured return address) and its query
 * carries `payment_status` "00". Anything else (another page, another value, the key only after
 * "#") says nothing.
 */
import { sameOrigin } from '../../../platform/origin';
import { settings } from '../../../settings';
import { queryField } from '../../api/query';

/** The value of `payment_status` that means paid. */
export const PAID_STATUS = '00';

function pathOf(address: string): string | null {
  try {
    return new URL(address).pathname;
  } catch {
    return null;
  }
}

export function isPaidReturn(
  address: unknown,
  returnUrl: string = settings.paymentReturnUrl,
): boolean {
  if (typeof address !== 'string' || !sameOrigin(address, returnUrl)) return false;
  const path = pathOf(address);
  if (path === null || path !== pathOf(returnUrl)) return false;
  return queryField(address, 'payment_status') === PAID_STATUS;
}
