/**
 * The one way the app opens a link in the browser or another app. Links come from the server
 * and from outside, so only web links open, plus `tel:` / `mailto:` where the caller asks for
 * them; everything else (javascript:, data:, intent:, file:, relative or garbled text) is dropped.
 *
 * A web link must have an origin by the rule every frame and origin check of the app uses
 * (`originOf`): no user information before the host ("https://kovra.vn@evil.example/"), a host
 * of plain ASCII. A link holding a direction mark or an invisible character anywhere is refused
 * too, since what the member reads would not be what opens. What opens is the address as `URL`
 * writes it again, not the text that came in.
 */
import { Linking } from 'react-native';

import { originOf } from '../../platform/origin';

export type ExtraScheme = 'tel:' | 'mailto:';

/**
 * Direction marks and overrides (U+061C, U+200E, U+200F, U+202A-U+202E, U+2066-U+2069) and
 * characters that draw nothing (soft hyphen, Mongolian vowel separator, zero-width space, joiners,
 * word joiner and the invisible operators, the byte order mark).
 */
const DISGUISING = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;

/** Separators a written phone number may hold: blanks, dots, dashes, brackets. */
const PHONE_SEPARATORS = /[\s.\-()]/g;
/** What a dial link dials: digits, after at most one leading "+". */
const DIALLED = /^\+?\d+$/;

/**
 * The dial link ("tel:" and the number) of a phone number as a store, partner or setting gives
 * it: its separators (blanks, dots, dashes, brackets) dropped, then only digits after an optional
 * leading "+". Anything else (letters, "*", "#", ";", a query) gives null: no call button acts.
 */
export function dialLink(phone: unknown): string | null {
  if (typeof phone === 'number') {
    return Number.isSafeInteger(phone) && phone >= 0 ? `tel:${phone}` : null;
  }
  if (typeof phone !== 'string') return null;
  const number = phone.replace(PHONE_SEPARATORS, '');
  return DIALLED.test(number) ? `tel:${number}` : null;
}

/**
 * The link as a browser reads it: without surrounding control characters and spaces, and
 * without tabs and line breaks anywhere (so "java\tscript:" cannot pass for something else).
 */
function cleanLink(url: string): string {
  // eslint-disable-next-line no-control-regex
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The lower-case scheme with its ":" ("https:"), or null when the link has none. */
function schemeOf(link: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(link);
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** The web link written again by `URL`, when it has an origin; else null. */
function webLink(link: string): string | null {
  if (originOf(link) === null) return null;
  try {
    return new URL(link).href;
  } catch {
    return null;
  }
}

function checkedLink(url: unknown, allow: readonly ExtraScheme[]): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const link = cleanLink(url);
  // eslint-disable-next-line no-control-regex
  if (link === '' || /[\u0000-\u001f\u007f]/.test(link) || DISGUISING.test(link)) {
    return null;
  }
  const scheme = schemeOf(link);
  if (scheme === 'https:' || scheme === 'http:') {
    return webLink(link);
  }
  if (scheme === 'tel:' && allow.includes('tel:')) {
    const number = link.slice(scheme.length);
    return DIALLED.test(number) ? `tel:${number}` : null;
  }
  if (scheme === 'mailto:' && allow.includes('mailto:')) {
    return link.length > scheme.length ? link : null;
  }
  return null;
}

/**
 * True when `url` is a web link with an origin, or a `tel:` / `mailto:` link whose scheme is in
 * `allow` (a `tel:` link only as `dialLink` writes one).
 */
export function isSafeLink(url: unknown, allow: readonly ExtraScheme[] = []): boolean {
  return checkedLink(url, allow) !== null;
}

/**
 * Opens a safe link (see `isSafeLink`) and resolves true once the platform took it; an unsafe
 * link (null from `dialLink` included), or one the platform cannot open, resolves false without a
 * message.
 */
export async function openLink(
  url: unknown,
  options?: { allow?: readonly ExtraScheme[] },
): Promise<boolean> {
  const link = checkedLink(url, options?.allow ?? []);
  if (link === null) {
    return false;
  }
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
