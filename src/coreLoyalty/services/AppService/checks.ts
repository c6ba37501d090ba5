/** Mobile number and e-mail checks, and the mobile prefixes of each carrier. */

/** A whole mobile number: "0", one of 3 5 7 8 9, then eight digits. */
const PHONE = /^(0[35789])([0-9]{8})$/;

/** A whole e-mail address: non-blank text, "@", non-blank text, ".", non-blank text. */
const EMAIL = /^\S+@\S+\.\S+$/;

/** The value, trimmed, when it is text; null for anything else. */
function trimmed(value: unknown): string | null {
  return typeof value === 'string' ? value.trim() : null;
}

/** True when the whole value (surrounding blanks aside) is a mobile number. */
export function regexPhone(value: string | null | undefined): boolean {
  const text = trimmed(value);
  return text !== null && PHONE.test(text);
}

/**
 * The match of a mobile number against the whole value (surrounding blanks aside): the number,
 * then its first two characters and the eight digits after them; undefined when it is none.
 */
export function checkPhoneNumber(value: string | null | undefined): RegExpMatchArray | undefined {
  const text = trimmed(value);
  return (text !== null && text.match(PHONE)) || undefined;
}

/** True when the whole value (surrounding blanks aside) is an e-mail address. */
export function validateEmail(value: string | null | undefined): boolean {
  const text = trimmed(value);
  return text !== null && EMAIL.test(text);
}

export type CarrierKey = 'viettel' | 'vinaphone' | 'mobifone' | 'vietnamobile' | 'gtel';

/** Three-digit mobile prefixes by carrier; a number's carrier is found by its first three characters. */
export const phoneHeadDefault: Readonly<Record<CarrierKey, readonly string[]>> = Object.freeze({
  viettel: Object.freeze([
    '086',
    '096',
    '097',
    '098',
    '039',
    '038',
    '037',
    '036',
    '035',
    '034',
    '033',
    '032',
  ]),
  vinaphone: Object.freeze(['091', '094', '088', '083', '084', '085', '081', '082']),
  mobifone: Object.freeze(['070', '079', '077', '076', '078', '089', '090', '093']),
  vietnamobile: Object.freeze(['092', '052', '056', '058']),
  gtel: Object.freeze(['099', '059']),
});
