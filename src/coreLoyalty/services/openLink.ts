/**
 * The one way the app opens a link in the browser or another app. Links come from the server
 * and from outside, so only web links open, plus `tel:` / `mailto:` where the caller asks for
 * them; everything else (javascript:, data:, intent:, file:, relative or garbled text) is dropped.
 */
import { Linking } from 'react-native';

export type ExtraScheme = 'tel:' | 'mailto:';

const WEB_SCHEMES: readonly string[] = ['https:', 'http:'];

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

function checkedLink(url: unknown, allow: readonly ExtraScheme[]): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const link = cleanLink(url);
  // eslint-disable-next-line no-control-regex
  if (link === '' || /[\u0000-\u001f\u007f]/.test(link)) {
    return null;
  }
  const scheme = schemeOf(link);
  if (scheme === null) {
    return null;
  }
  if (WEB_SCHEMES.includes(scheme)) {
    // A web link names a host: "https://host...", with "\" read as "/" as browsers do.
    return /^[a-z]+:[/\\]{2}[^/\\?#\s]/i.test(link) ? link : null;
  }
  if ((allow as readonly string[]).includes(scheme)) {
    return link.length > scheme.length ? link : null;
  }
  return null;
}

/** True when `url` is a web link, or a `tel:` / `mailto:` link whose scheme is in `allow`. */
export function isSafeLink(url: string, allow: readonly ExtraScheme[] = []): boolean {
  return checkedLink(url, allow) !== null;
}

/**
 * Opens a safe link (see `isSafeLink`) and resolves true once the platform took it; an unsafe
 * link, or one the platform cannot open, resolves false without a message.
 */
export async function openLink(
  url: string,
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
