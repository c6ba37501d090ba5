/**
 * The vocabulary of platform replies, apart from the client that fetches them: what a reply is,
 * when it counts as a success, the message a member sees when it does not, and small decoders of
 * its fields. Nothing here sends, stores or shows anything.
 *
 * A call of the shared client completes with an `ApiReply`: the reply body (a record parsed from
 * JSON, or the text of a body that is not a JSON record, "" for an empty one), or the text
 * `CANCEL` when no usable reply came (no network, time-out, cancelled, refused before sending,
 * or an error status with an empty body).
 *
 * A reply of any status outside 200 to 299 is a failure whatever its body says: its record
 * arrives with `code` set to the status (see `errorStatusReply`), so that neither the success
 * test nor a caller that reads `code` by value (0, 51, 2000, "invalid_code_ship") takes it for
 * a success. Its `message`, when it has one, stays for the member.
 */
import { isRecord } from '../../platform/records';

export type ApiRecord = {
  code?: unknown;
  message?: unknown;
  data?: unknown;
  [field: string]: unknown;
};
export type ApiReply = ApiRecord | string;

/** The reply of a request that got no usable response. */
export const CANCEL = 'Cancel';

/** Shown wherever a failed reply carries no message of its own. */
export const DEFAULT_ERROR_MESSAGE = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

/** A record: an object that is neither null nor a list. */
export { isRecord };

/** Whether an HTTP status is a success status (200 to 299). */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * What a caller receives for the body of a reply with an error status: `CANCEL` for an empty
 * body, a text as it came (a text never passes the success test), a record with its `code`
 * replaced by the status (the body's own code, whatever it was, is in the log).
 */
export function errorStatusReply(body: ApiReply, status: number): ApiReply {
  if (body === '') return CANCEL;
  if (!isRecord(body)) return body;
  return { ...body, code: status };
}

/** The success test: a record whose `code` is absent, 0, false, null or "" (the text "0" fails). */
export function isSuccess(reply: ApiReply | undefined | null): reply is ApiRecord {
  if (!isRecord(reply)) return false;
  const code = reply.code;
  return code === undefined || code === null || code === 0 || code === false || code === '';
}

/** The reply's `message` for the member, or the general failure text when it has none. */
export function replyMessage(reply: ApiReply | undefined | null): string {
  if (isRecord(reply)) {
    const message = reply.message;
    if (typeof message === 'string' && message.trim() !== '') return message;
    if (typeof message === 'number') return String(message);
  }
  return DEFAULT_ERROR_MESSAGE;
}

/** A text field of a record, or "" when the field is absent or not a text (or there is no record). */
export function textField(record: unknown, key: string): string {
  if (!isRecord(record)) return '';
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

/**
 * A number field of a record: a finite number, or a text holding one (blanks around it allowed).
 * Anything else, an empty text included, gives null.
 */
export function numberField(record: unknown, key: string): number | null {
  if (!isRecord(record)) return null;
  const value = record[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The reply's `data` list as it came (entries of any kind), or null when `data` is not a list. */
export function replyList(reply: ApiReply | undefined | null): unknown[] | null {
  if (!isRecord(reply)) return null;
  const data: unknown = reply.data;
  return Array.isArray(data) ? (data as unknown[]) : null;
}

/** The records of the reply's `data` list in list order, other entries left out; [] without a list. */
export function recordList(reply: ApiReply | undefined | null): Record<string, unknown>[] {
  return (replyList(reply) ?? []).filter(isRecord);
}

/** A list entry that is a record with a usable id (a finite number or a non-empty text), or null. */
export function recordWithId(entry: unknown): ApiRecord | null {
  if (!isRecord(entry)) return null;
  const id = entry.id;
  const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id);
  return usable ? entry : null;
}
