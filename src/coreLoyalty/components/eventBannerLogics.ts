/**
 * What the event banner decides without drawing: which events show on this platform, the shape
 * and picture of a slide, and the redemption of a reward code against the server.
 */
import Api from '../api/Api';
import { isRecord, type ApiRecord } from '../api/reply';
import Services from '../services/Services';
import { requestWithLoading } from '../services/requestWithLoading';

/** One event of the banner; every field may be absent. */
export interface EventRecord extends Record<string, unknown> {
  /** "android" or "ios": the event shows only there; absent: everywhere. */
  os?: string;
  /** "pilmar" shows `bannerGame` instead of `image`. */
  type?: string;
  image?: string;
  bannerGame?: string;
  /** Width over height of the slide (a number or numeric text); 2 when absent. */
  aspectRatio?: number | string;
  /** The game link from the server, the head of the game address. */
  linkRedirect?: string;
  backgroundColor?: string;
  /** "access_code" opens the code-redeem modal. */
  action?: string;
}

/** The reply of a redeemed reward code. */
export interface RedeemReply extends ApiRecord {
  code?: unknown;
  message?: unknown;
  /** Points granted. */
  point?: number | string;
  /** Game turns granted. */
  gameTurn?: number | string;
}

export const MISSING_CODE_MESSAGE = 'Vui lòng nhập mã nhận điểm';

const DEFAULT_RATIO = 2;

/** The events kept for `platform`: those without `os` or with this platform's `os`, in order. */
export function visibleEvents(data: unknown, platform: string): EventRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (event): event is EventRecord =>
      isRecord(event) &&
      (event.os === undefined || event.os === null || event.os === '' || event.os === platform),
  );
}

/** Width over height of a slide: the event's ratio, or 2 when it has none that can be drawn. */
export function slideRatio(event: EventRecord): number {
  const value = event.aspectRatio;
  const ratio = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_RATIO;
}

/** The picture of a slide: `bannerGame` for the "pilmar" events, `image` for the others. */
export function slidePicture(event: EventRecord): string | undefined {
  const picture = event.type === 'pilmar' ? event.bannerGame : event.image;
  return typeof picture === 'string' ? picture : undefined;
}

/**
 * Sends `code` for redemption behind the loading popup. An empty code sends nothing and asks for
 * one; a refused code (or no reply) shows the reply's message. A redeemed code re-reads the
 * member's balance, so the points granted show wherever the balance is drawn. Resolves the
 * successful reply, or null when there is none.
 */
export async function redeemRewardCode(code: string): Promise<RedeemReply | null> {
  if (code === '') {
    Services.showMessage({ content: MISSING_CODE_MESSAGE });
    return null;
  }
  const reply = await requestWithLoading(() =>
    Api.redemCode({ code, hash: Services.hashRedemCode(code) }),
  );
  if (reply !== null) void Services.fetchPoint();
  return reply as RedeemReply | null;
}
