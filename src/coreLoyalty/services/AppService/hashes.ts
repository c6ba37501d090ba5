/**
 * Request signatures shared with the platform server: `hash` signs a mobile number for the
 * one-time code requests, `hashRedemCode` signs a reward code for the day it is redeemed,
 * `serviceRequestHash` signs a paid service request. The salts and the request key are build
 * settings and are never logged.
 */
import dayjs from 'dayjs';
import { md5 } from 'js-md5';

import { settings } from '../../../settings';
import coreStore from '../../store/coreStore';

/** MD5 of the number's UTF-8 text followed by the phone-number salt, as 32 lowercase hex digits. */
export function hash(phone: string): string {
  return md5(`${phone ?? ''}${settings.hashSalt}`);
}

/**
 * MD5 of the MD5 hex digest of code + today's local date ("DD-MM-YYYY") + the redeem-code salt.
 * A signature made before local midnight no longer matches after it.
 */
export function hashRedemCode(code: string): string {
  const today = dayjs().format('DD-MM-YYYY');
  return md5(md5(`${code ?? ''}${today}${settings.redeemSalt}`));
}

/** One value of a paid service request, with the type it has in the request body. */
export type ServiceHashOperand = number | string;

/**
 * Signature of a paid service request (top-up, card purchase, bill lookup and payment), checked
 * by the server. The operands are folded left to right: two numbers are summed, anything else is
 * appended as text (and stays text from then on); today's local date ("DD-MM-YYYY") and the
 * request key of the user slice follow, both read now. The result is the MD5 hex digest of the
 * MD5 hex digest of that UTF-8 text.
 *
 * The sums make different requests share a signature (100000 on service 5 and 99999 on service
 * 6 by the same customer), so the server has to check every field of the body, not the hash alone.
 */
export function serviceRequestHash(operands: readonly ServiceHashOperand[]): string {
  let running: ServiceHashOperand = '';
  operands.forEach((operand, index) => {
    if (index === 0) {
      running = operand;
    } else if (typeof running === 'number' && typeof operand === 'number') {
      running += operand;
    } else {
      running = `${running}${operand}`;
    }
  });
  const today = dayjs().format('DD-MM-YYYY');
  const key = coreStore.store.getState().LUserReducer?.keyHash ?? '';
  return md5(md5(`${running}${today}${key}`));
}
