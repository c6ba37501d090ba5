/**
 * The points codes a member shows at a till: the masked text, the issue of a new code where only
 * the latest request may change what shows, and the top-up code redeemed into points.
 */
import type { ApiRecord, ApiReply } from '../api/reply';
import { isRecord, textField } from '../api/reply';
import { showToast } from './toast';
import Layout from '../constants/Layout';
import { hashRedemCode } from './AppService/hashes';
import { requestWithLoading } from './requestWithLoading';
import Services from './Services';

/** Where the countdown of the member's points code starts, and of a partner's earn code. */
export const POINTS_CODE_SECONDS = 180;
export const EARN_CODE_SECONDS = 60;

export const EMPTY_TOP_UP_TEXT = 'Vui lòng nhập mã nạp điểm';

/**
 * A code as the member sees it: hidden, its first four characters and one "*" for each further
 * one (four or fewer show whole); revealed, the whole code, in upper case when asked.
 */
export function maskCode(code: string, revealed: boolean, upperWhenRevealed = false): string {
  if (revealed) return upperWhenRevealed ? code.toUpperCase() : code;
  const chars = Array.from(code);
  if (chars.length <= 4) return code;
  return chars.slice(0, 4).join('') + '*'.repeat(chars.length - 4);
}

/** The reply of a points-code issue: no `code` (or 0) when issued, the code in `data.code`. */
export interface TransactionCodeReply {
  code?: number;
  data?: { code?: string };
}

/** `data.code` of an issue reply (`TransactionCodeReply`); "" for a failure, a missing reply or no code. */
export function issuedCodeOf(reply: ApiReply | undefined): string {
  if (!isRecord(reply)) return '';
  const code = reply.code;
  if (!(code === undefined || code === null || code === 0)) return '';
  return textField(reply.data, 'code');
}

export interface CodeIssuer {
  /** Sends one issue request; its code is taken only while no newer request was sent. */
  issue(): Promise<void>;
  /** Drops every reply still to come (the screen is closing). */
  close(): void;
}

/**
 * Issues points codes through `send`; `onCode` gets each code that may show. A reply older than
 * the latest request, a failure or a reply without a code changes nothing.
 */
export function createCodeIssuer(
  send: () => Promise<ApiReply>,
  onCode: (code: string) => void,
): CodeIssuer {
  let latest = 0;
  let closed = false;
  return {
    issue: async () => {
      latest += 1;
      const round = latest;
      let reply: ApiReply | undefined;
      try {
        reply = await send();
      } catch {
        reply = undefined;
      }
      if (closed || round !== latest) return;
      const code = issuedCodeOf(reply);
      if (code !== '') onCode(code);
    },
    close: () => {
      closed = true;
    },
  };
}

export type SignedCodeSender = (fields: { code: string; hash: string }) => Promise<ApiReply>;

/**
 * Redeems a top-up code: an empty one shows the toast and sends nothing; otherwise the signed
 * request goes under the loading popup. A refusal (or no answer) shows its message or the error
 * text; a success shows its message and adds its `point` to the balance when it is a number.
 * Whether the code was taken.
 */
export async function redeemTopUp(code: string, send: SignedCodeSender): Promise<boolean> {
  if (code.trim() === '') {
    showToast({ type: 'error', text1: EMPTY_TOP_UP_TEXT, topOffset: Layout.statusbarHeight + 10 });
    return false;
  }
  const reply = await requestWithLoading(() => send({ code, hash: hashRedemCode(code) }));
  if (reply === null) return false;
  Services.showMessage({ content: textField(reply, 'message') });
  addRedeemedPoints(reply);
  return true;
}

/**
 * Adds the `point` of a redeem reply to the balance held; a reply whose `point` is no number
 * changes nothing. Whether it was added.
 */
export function addRedeemedPoints(reply: ApiRecord): boolean {
  const added = reply.point;
  if (typeof added !== 'number' || !Number.isFinite(added)) return false;
  const held = Number(Services.getUser()?.point ?? 0);
  Services.updateUser({ point: (Number.isFinite(held) ? held : 0) + added });
  return true;
}
