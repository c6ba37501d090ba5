/**
 * The address the game page `WebGame` loads: the game link from the server, the member's token
 * (the link is expected to end where the token goes), the app's own query and, on devices whose
 * status bar is taller than 30 (a notch), the flag that tells the game to leave room for it.
 *
 * The token is the member's session: it goes only to the game origins of the build settings,
 * compared exactly on the address built; any other address opens without it.
 */
import { sameOrigin } from '../../platform/origin';
import { settings } from '../../settings';
import Layout from '../constants/Layout';

/** The address handed to `WebGame` as its `url`. */
export type GameUrl = string;

const APP_QUERY = '?from_native_app=true&app=vaskopoint';
const NOTCH_QUERY = '&bunny_ear=true';
const NOTCH_THRESHOLD = 30;

/**
 * Whether `link` points at one of `origins` (each compared by its exact origin). Spaces before a
 * link from the server are ignored, as the frame that loads it ignores them.
 */
export function isGameOrigin(link: unknown, origins: readonly string[]): boolean {
  const address = typeof link === 'string' ? link.trimStart() : link;
  return origins.some((allowed) => sameOrigin(address, allowed));
}

export interface GameUrlOptions {
  /** The origins allowed to receive the token; the build setting by default. */
  origins?: readonly string[];
  /** The status bar height; the measured one by default. */
  statusbarHeight?: number;
}

/**
 * The `GameUrl` of a game link for the member holding `token`. The token goes in only when the
 * address it makes still has one of `origins`: the address is read as a whole, so a link that
 * stops short of its path ("https://game.example") cannot let the token become part of the host.
 */
export function buildGameUrl(
  link: unknown,
  token: string | null | undefined,
  { origins = settings.gameOrigins, statusbarHeight = Layout.statusbarHeight }: GameUrlOptions = {},
): GameUrl {
  const head = typeof link === 'string' ? link : '';
  const notch = statusbarHeight > NOTCH_THRESHOLD ? NOTCH_QUERY : '';
  const withToken = `${head}${typeof token === 'string' ? token : ''}${APP_QUERY}${notch}`;
  return isGameOrigin(withToken, origins) ? withToken : `${head}${APP_QUERY}${notch}`;
}
