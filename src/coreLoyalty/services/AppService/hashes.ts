/**
 * Request signatures shared with the platform server: `hash` signs a mobile number for the
 * one-time code requests, `hashRedemCode` signs a reward code for the day it is redeemed.
 * The salts are build settings and are never logged.
 */
import dayjs from 'dayjs';
import { md5 } from 'js-md5';

import { settings } from '../../../settings';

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
