/**
 * The origin (scheme, host and port) of a web address: the one reading behind every check that
 * lets only certain sites act or receive something (the captcha and web frame pages, the game
 * origins that get the member's token, the app's own card links, the services the HTTP clients may
 * reach by absolute address).
 *
 * Only http and https addresses have an origin here; every other scheme (javascript:, data:,
 * file:, custom app schemes) gives none. The address must be written plainly, as scheme, two
 * slashes (a browser reads "\" as "/") and a host of printable ASCII, so that every reader of the
 * text (the browser, the native web view, this check) finds the same host:
 *
 * - user information before the host ("https://a@b/", "https://user:pw@b/") is refused: the host
 *   is the part after the "@", which a quick reading easily mistakes;
 * - forms a URL parser silently repairs are refused: surrounding or embedded spaces, tabs or line
 *   breaks before the end of the host, a missing or extra slash ("https:host", "https:///host");
 * - non-ASCII hosts are refused (the native URL implementation does not convert them as a
 *   browser does).
 *
 * Within those limits the host is read by `URL`: scheme and host in lower case, a default port
 * (80 for http, 443 for https) left out, so "HTTPS://Host:443/x" has the origin "https://host".
 * A host with a trailing dot ("host.") is another origin than "host", as in a browser.
 */

/** Scheme, two slashes, then the authority: up to the path, query or fragment. */
const WRITTEN_FORM = /^https?:[/\\]{2}([^/\\?#]*)/i;

/** Printable ASCII without "@": no user information, no space, control or non-ASCII character. */
const PLAIN_AUTHORITY = /^[\x21-\x3f\x41-\x7e]+$/;

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/**
 * The origin ("https://host:port", as `URL.origin` writes it) of an absolute http(s) address, or
 * null for anything else: other schemes, user information, relative or garbled text, non-strings.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const written = WRITTEN_FORM.exec(address);
  if (written === null || !PLAIN_AUTHORITY.test(written[1])) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return WEB_SCHEMES.includes(url.protocol) ? url.origin : null;
}

/** Whether both addresses have an origin and it is the same (scheme, host and port). */
export function sameOrigin(a: unknown, b: unknown): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}

/**
 * Whether an origin a browser reported (`MessageEvent.origin`) is the origin of `address`. A
 * browser writes an origin in exactly one form (lower case, no default port, no path); text in
 * any other form, and the "null" origin of an opaque page, never matches.
 */
export function isReportedOrigin(reported: unknown, address: unknown): boolean {
  return originOf(reported) === reported && sameOrigin(reported, address);
}

/**
 * The address an in-app page may load: an https address, or an http one on the app's own origin
 * (`ownOrigin`, the page's origin in a browser; none in the native app). Anything else, a
 * `javascript:` address or no text included, gives "" (an empty frame).
 */
export function framePageAddress(address: unknown, ownOrigin: string): string {
  const origin = originOf(address);
  if (origin === null || typeof address !== 'string') return '';
  if (origin.startsWith('https://')) return address;
  return ownOrigin !== '' && origin === ownOrigin ? address : '';
}
