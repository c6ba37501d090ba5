/**
 * What a game page can ask of the app, and how the game screens read it.
 *
 * A game page talks back in two ways: it posts JSON messages to its frame (`GameWebMessage`) and
 * it opens app links of the scheme vasko1 (`GameAppLink`), such as vasko1://go_to_voucher?id=12.
 * In a browser the page cannot open an app link, so it posts {"appLink": link} instead, which the
 * screens treat as the link.
 */
import { originOf } from '../../../../platform/origin';
import { queryField } from '../../../api/query';
import { isRecord } from '../../../api/reply';
import { isGameOrigin } from '../../../components/GameUrl';

/** The message types a game page may post. */
export type GameMessageType = 'goToVoucher' | 'goToProduct' | 'back_game';

/** A message a game page posted, as the screens act on it. */
export type GameWebMessage =
  | { type: 'goToVoucher' | 'goToProduct'; id: number | string }
  | { type: 'back_game' }
  | { type: 'appLink'; link: string };

/** An app link a game page opened. */
export type GameAppLink = string;

/** The reply of the partner service's game address request. */
export interface GameUrlReply {
  /** 2000 is success, the partner service's convention. */
  code?: number;
  /** The game page address. */
  data?: string;
}

export const GAME_URL_SUCCESS = 2000;

const APP_LINK_SCHEME = 'vasko1:';

function parseMessage(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return null;
  }
}

/** A voucher or product id as a page sends it: a number, or a text of digits. */
function pageId(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return null;
}

/**
 * Reads what a game page posted: a JSON text (a native web view) or the posted value (a browser
 * frame). Anything that is not valid JSON, has an unlisted `type` or an unusable id gives null.
 */
export function readGameMessage(data: unknown): GameWebMessage | null {
  const message = parseMessage(data);
  if (!isRecord(message)) return null;
  if (typeof message.appLink === 'string') return { type: 'appLink', link: message.appLink };
  switch (message.type) {
    case 'goToVoucher':
    case 'goToProduct': {
      const id = pageId(message.data);
      return id === null ? null : { type: message.type, id };
    }
    case 'back_game':
      return { type: 'back_game' };
    default:
      return null;
  }
}

/**
 * The action an app link names: the link's host when its scheme is vasko1 and the host is exactly
 * one of `actions`; null for any other link (another scheme, an unknown or merely similar host).
 */
export function gameLinkAction<Action extends string>(
  link: unknown,
  actions: readonly Action[],
): Action | null {
  if (typeof link !== 'string') return null;
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:)\/\/([^/?#]*)/.exec(link.trim());
  if (match === null || match[1].toLowerCase() !== APP_LINK_SCHEME) return null;
  const host = match[2];
  return (actions as readonly string[]).includes(host) ? (host as Action) : null;
}

/** Whether `link` is an app link of the game pages' scheme (vasko1://...). */
export function isGameAppLink(link: unknown): boolean {
  return typeof link === 'string' && link.trim().toLowerCase().startsWith(`${APP_LINK_SCHEME}//`);
}

/**
 * The address a game screen loads: an https address, or one of the game origins of the build
 * settings (the sandbox's game pages on plain http); anything else gives "" (no page).
 */
export function gamePageAddress(address: unknown, origins: readonly string[]): string {
  if (typeof address !== 'string') return '';
  if (originOf(address)?.startsWith('https://')) return address;
  return isGameOrigin(address, origins) ? address : '';
}

/** A value an app link carries in its query (read after "?" and before "#"). */
export function gameLinkValue(link: string, name: string): string | null {
  return queryField(link.trim(), name);
}

/** The links `WebGame` acts on. */
export const WEB_GAME_ACTIONS = [
  'back_game',
  'open_profile',
  'go_to_voucher',
  'go_to_product',
  'home',
  'goto_shop',
] as const;
export type WebGameAction = (typeof WEB_GAME_ACTIONS)[number];

/** The links `WebGameKz` acts on. */
export const WEB_GAME_KZ_ACTIONS = ['back', 'open_url', 'share_fb'] as const;
export type WebGameKzAction = (typeof WEB_GAME_KZ_ACTIONS)[number];

/** Lets at most one link through per `closedMs`: the first link closes it until the time is up. */
export interface LinkGate {
  /** Whether this link may act; a link that finds the gate open closes it. */
  pass(): boolean;
}

export const LINK_GATE_MS = 1000;

export function createLinkGate(closedMs: number = LINK_GATE_MS): LinkGate {
  let open = true;
  return {
    pass() {
      if (!open) return false;
      open = false;
      // The timer only reopens the gate, so it may outlive the screen that closed it.
      setTimeout(() => {
        open = true;
      }, closedMs);
      return true;
    },
  };
}

/** One gate for every copy of each game screen: the two kinds do not share one. */
export const webGameGate = createLinkGate();
export const webGameKzGate = createLinkGate();

const NOTCH_THRESHOLD = 30;

/**
 * The partner game page's address for this device, or null when the reply is not usable: no
 * success, or an address that is neither https nor of one of the game `origins`.
 */
export function partnerGameAddress(
  reply: unknown,
  statusbarHeight: number,
  origins: readonly string[],
): string | null {
  if (!isRecord(reply) || reply.code !== GAME_URL_SUCCESS) return null;
  const data = reply.data;
  if (typeof data !== 'string') return null;
  const notch = statusbarHeight > NOTCH_THRESHOLD ? '&padding_top=true' : '';
  const address = gamePageAddress(`${data.trim()}&device=mobile${notch}`, origins);
  return address === '' ? null : address;
}

/** What `WebGameKz` shows when the game address cannot be had. */
export function partnerGameFailure(reply: unknown, fallback: string): string {
  if (isRecord(reply) && (typeof reply.code === 'number' || typeof reply.code === 'string')) {
    return reply.code === GAME_URL_SUCCESS ? fallback : `Đã có lỗi xảy ra. Mã (${reply.code})`;
  }
  return fallback;
}
