/**
 * The address the game page `WebGame` loads: the game link from the server, the member's token
 * (the link is expected to end where the token goes), the app's own query and, on devices whose
 * status bar is taller than 30 (a notch), the flag that tells the game to leave room for it.
 *
 * The token is the member's session: it goes only to the game origins of the build settings,
 * compared exactly; a link to any other origin opens without it.
 */
import { settings } from '../../settings';
import Layout from '../constants/Layout';

/** The address handed to `WebGame` as its `url`. */
export type GameUrl = string;

const APP_QUERY = '?from_native_app=true&app=vaskopoint';
const NOTCH_QUERY = '&bunny_ear=true';
const NOTCH_THRESHOLD = 30;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("https://host:port", scheme and host in lower case, a default port left out) of a
 * web address, or null when the text is no http(s) address with a plain host. Addresses that
 * name a user before the host ("https://a@b/") give null: a browser would go to the host after
 * the "@", which a quick reading easily mistakes.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  // Browsers ignore surrounding spaces and read "\" as "/" in web addresses.
  const match = /^\s*(https?:)[/\\]{2}([^/\\?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const [, host, port] = hostPort;
  const shownPort = port === undefined || port === '' || port === DEFAULT_PORTS[scheme] ? '' : port;
  return `${scheme}//${host}${shownPort === '' ? '' : `:${shownPort}`}`;
}

/** Whether `link` points at one of `origins` (each compared by its exact origin). */
export function isGameOrigin(link: unknown, origins: readonly string[]): boolean {
  const origin = originOf(link);
  if (origin === null) return false;
  return origins.some((allowed) => originOf(allowed) === origin);
}

export interface GameUrlOptions {
  /** The origins allowed to receive the token; the build setting by default. */
  origins?: readonly string[];
  /** The status bar height; the measured one by default. */
  statusbarHeight?: number;
}

/** The `GameUrl` of a game link for the member holding `token`. */
export function buildGameUrl(
  link: unknown,
  token: string | null | undefined,
  { origins = settings.gameOrigins, statusbarHeight = Layout.statusbarHeight }: GameUrlOptions = {},
): GameUrl {
  const head = typeof link === 'string' ? link : '';
  const carried = typeof token === 'string' && isGameOrigin(head, origins) ? token : '';
  const notch = statusbarHeight > NOTCH_THRESHOLD ? NOTCH_QUERY : '';
  return `${head}${carried}${APP_QUERY}${notch}`;
}
