/**
 * The request log of the HTTP clients, written in development builds only.
 *
 * Every value is masked before it is written: the values of the fields `password`, `otp`, `key`
 * and `hash` and of every field whose name contains "token" (any case), at any depth, in bodies,
 * query fields and reply bodies; the held session tokens wherever they appear in a text; the query
 * of an absolute address. Headers are never part of an entry.
 */

import { logToConsole } from './logToConsole';

export type LogSink = (label: string, entry: unknown) => void;

export const MASK = '******';

const EXACT_KEYS = new Set(['password', 'otp', 'key', 'hash']);

/** Secrets shorter than this are not searched for in texts (they would mangle ordinary words). */
const MIN_SECRET_LENGTH = 6;

let sink: LogSink = logToConsole;

/** Replaces where entries go (tests); `null` restores the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? logToConsole;
}

function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

export function isMaskedKey(name: string): boolean {
  return EXACT_KEYS.has(name) || /token/i.test(name);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function scrubSecrets(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (secret.length >= MIN_SECRET_LENGTH) {
      out = out.replace(new RegExp(escapeRegExp(secret), 'g'), MASK);
      const encoded = encodeURIComponent(secret);
      if (encoded !== secret) out = out.replace(new RegExp(escapeRegExp(encoded), 'g'), MASK);
    }
  }
  return out;
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** Masks `name=value` pairs of a query or form text whose name is masked. */
function maskPairs(text: string): string {
  return text.replace(
    /(^|[?&;\s])([^=&?;\s]+)=([^&;\s#]*)/g,
    (whole, lead: string, name: string) =>
      isMaskedKey(decodeName(name)) ? `${lead}${name}=${MASK}` : whole,
  );
}

/** Masks `"name": value` members of a JSON-like text, also when the text is cut short. */
function maskJsonMembers(text: string): string {
  return text.replace(
    /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]+)/g,
    (whole, name: string, colon: string) =>
      isMaskedKey(name) ? `"${name}"${colon}"${MASK}"` : whole,
  );
}

/** A deep copy of `value` with masked fields and secrets replaced. */
export function maskValue(value: unknown, secrets: readonly string[] = []): unknown {
  const seen = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return scrubSecrets(v, secrets);
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) return '[cycle]';
    seen.add(v);
    if (Array.isArray(v)) return v.map(walk);
    const out: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(v as Record<string, unknown>)) {
      out[name] = isMaskedKey(name) ? MASK : walk(item);
    }
    return out;
  };
  return walk(value);
}

/** A reply or request body given as text: JSON is masked field by field, other text by pattern. */
export function maskText(text: string, secrets: readonly string[] = []): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') {
      return JSON.stringify(maskValue(parsed, secrets));
    }
  } catch {
    // not JSON: masked by pattern below
  }
  return scrubSecrets(maskPairs(maskJsonMembers(text)), secrets);
}

function isAbsolute(address: string): boolean {
  return /^[a-z][a-z\d+\-.]*:/i.test(address) || address.startsWith('//');
}

/**
 * The address as logged: service addresses are settings and never logged, so an absolute address
 * keeps only its path (no origin, query or fragment); a relative path keeps its query with the
 * values of masked fields replaced.
 */
export function maskUrl(address: string, secrets: readonly string[] = []): string {
  if (isAbsolute(address)) {
    const withoutQuery = address.replace(/[?#].*$/s, '');
    const path = withoutQuery.replace(/^([a-z][a-z\d+\-.]*:)?\/\/[^/]*/i, '') || '/';
    return scrubSecrets(path, secrets);
  }
  const at = address.indexOf('?');
  if (at < 0) return scrubSecrets(address, secrets);
  return scrubSecrets(address.slice(0, at) + maskPairs(address.slice(at)), secrets);
}

/** Writes one entry (development builds only), masked. */
export function writeLog(
  label: string,
  entry: Record<string, unknown>,
  secrets: readonly string[] = [],
): void {
  if (!isDevelopment()) return;
  try {
    sink(label, maskValue(entry, secrets));
  } catch {
    // the log never disturbs a request
  }
}
