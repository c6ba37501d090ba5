/**
 * The security headers of the web build, made from its build settings: the page's
 * Content-Security-Policy (what it may load, who may frame it) and `X-Content-Type-Options`.
 *
 * The export writes the policy of its own settings beside the site (`HEADERS_FILE`); the sandbox
 * sends it with the page and `nosniff` with every file. For a production host,
 * `tsx scripts/webHeaders.ts` prints the nginx lines for the KOVRA_* settings of the shell (the
 * same settings the export is built with).
 *
 * - Scripts only from the site itself: the export has no inline script and needs no `eval`.
 * - Styles may be inline: react-native-web writes its style sheet into style elements and sets
 *   style attributes, and so does the map library.
 * - Requests (`connect-src`) only to the services the settings name; pictures and frames from the
 *   addresses the settings name and, further, from any https address: the server hands the app
 *   pictures of its own hosts, and the payment gateway's and other in-app pages' addresses, which
 *   the app's frames open only when they are https.
 * - No plugins, no `<base>`, and only the site itself may frame the page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';

/** The settings as the export embeds them (`extra.settings`): every value a text. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/** Services the app sends requests to (the captcha page is fetched once before it is shown). */
const CONNECT_KEYS = [
  'apiBaseUrl',
  'shopServiceUrl',
  'partnerServiceUrl',
  'mapsApiUrl',
  'shortLinkApiUrl',
  'updateManifestUrl',
  'captchaPageUrl',
] as const;

/** Addresses of pictures: the platform's services and the settings that are pictures. */
const IMAGE_KEYS = [
  'apiBaseUrl',
  'shopServiceUrl',
  'siteUrl',
  'operatorLogo',
  'samplePictureUrl',
  'carrierLogoPrefix',
  'placesSearchPicture',
  'mapTileUrl',
] as const;

/** Pages shown in frames. */
const FRAME_KEYS = [
  'captchaPageUrl',
  'shopWebUrl',
  'siteUrl',
  'policyTermsUrl',
  'policyPrivacyUrl',
  'policyDisputeUrl',
  'policyPaymentUrl',
  'paymentReturnUrl',
] as const;

/** The file of the export that holds the policy of its settings (a dot file is never served). */
export const HEADERS_FILE = '.web-headers.json';

export const NOSNIFF: Readonly<Record<string, string>> = { 'X-Content-Type-Options': 'nosniff' };

/**
 * The policy source of a setting's address: `'self'` for a path (the sandbox's form, on the
 * page's own origin), the scheme and host of an absolute http(s) address (a tile template's
 * "{s}" sub-domain as "*"), or null for anything else.
 */
export function policySource(address: string | undefined): string | null {
  const value = (address ?? '').trim();
  if (value.startsWith('/') && !value.startsWith('//')) return "'self'";
  const match = /^(https?):\/\/([A-Za-z0-9.:{}-]+)(?:[/?#]|$)/i.exec(value);
  if (match === null) return null;
  const host = match[2].replace(/^\{s\}\./i, '*.').toLowerCase();
  if (/[{}]/.test(host)) return null;
  const source = `${match[1].toLowerCase()}://${host}`;
  return source
    .replace(/^https:\/\/([^/]+):443$/, 'https://$1')
    .replace(/^http:\/\/([^/]+):80$/, 'http://$1');
}

function sources(settings: BuildSettings, keys: readonly string[], extra: string[] = []): string {
  const listed = ["'self'"];
  const add = (source: string | null) => {
    if (source !== null && !listed.includes(source)) listed.push(source);
  };
  for (const key of keys) add(policySource(settings[key]));
  for (const source of extra) add(source);
  return listed.join(' ');
}

/** The list setting of game origins, each as a source. */
function gameSources(settings: BuildSettings): string[] {
  return (settings.gameOrigins ?? '')
    .split(',')
    .map((origin) => policySource(origin))
    .filter((source): source is string => source !== null);
}

/** The page's Content-Security-Policy for these build settings. */
export function contentSecurityPolicy(settings: BuildSettings): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources(settings, IMAGE_KEYS, ['data:', 'blob:', 'https:'])}`,
    // A picture the member chose is read back from its blob: or data: address to be uploaded.
    `connect-src ${sources(settings, CONNECT_KEYS, ['blob:', 'data:'])}`,
    `frame-src ${sources(settings, FRAME_KEYS, [...gameSources(settings), 'https:'])}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The headers of the page (`index.html`, and every page address answered with it). */
export function pageHeaders(policy: string): Record<string, string> {
  return { 'Content-Security-Policy': policy, ...NOSNIFF };
}

/** The build settings of the shell's KOVRA_* variables, as an export would embed them. */
export function currentSettings(): BuildSettings {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  return (config.extra as { settings: BuildSettings }).settings;
}

/** The policy an export holds in its `HEADERS_FILE`, or null when it has none. */
export function readExportPolicy(distDir: string): string | null {
  try {
    const saved = JSON.parse(readFileSync(join(distDir, HEADERS_FILE), 'utf8')) as unknown;
    const policy = (saved as { contentSecurityPolicy?: unknown } | null)?.contentSecurityPolicy;
    return typeof policy === 'string' && policy !== '' ? policy : null;
  } catch {
    return null;
  }
}

/** What the export writes into its `HEADERS_FILE`. */
export function exportHeadersFile(settings: BuildSettings): string {
  return `${JSON.stringify({ contentSecurityPolicy: contentSecurityPolicy(settings) }, null, 2)}\n`;
}

/** The nginx `add_header` lines of the page's location and of every other location. */
export function nginxHeaders(policy: string): { page: string[]; files: string[] } {
  const nosniff = 'add_header X-Content-Type-Options "nosniff" always;';
  return {
    page: [`add_header Content-Security-Policy "${policy}" always;`, nosniff],
    files: [nosniff],
  };
}

if (require.main === module) {
  const { page, files } = nginxHeaders(contentSecurityPolicy(currentSettings()));
  console.info(['# location / (the page and every page address):', ...page].join('\n'));
  console.info(['# every other location:', ...files].join('\n'));
}
