import { settings } from '../../settings';
import { buildQuery } from './query';

/**
 * The record of request fields an operation takes. Operations check none of them: whatever the
 * caller puts in the record travels, so every typed record stays open to further fields.
 */
export type Fields = Record<string, unknown>;

/** A typed request record that still accepts the caller's further fields. */
export type Loose<T extends object> = Partial<T> & Fields;

/** `path` followed by "?" and the query built from `fields` (ascending names, encoded). */
export function withQuery(path: string, fields: Fields | undefined): string {
  return `${path}?${buildQuery(fields ?? {})}`;
}

/** An absolute address on the partner service host, read when the request is made. */
export function partnerUrl(path: string): string {
  return settings.partnerServiceUrl + path;
}

/** A page of a list: `skip` entries already shown, `limit` the page size. */
export type PageFields = Loose<{ skip: number; limit: number }>;
