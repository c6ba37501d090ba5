/**
 * The masks of the request log (`logWriter.ts`), which is written in development builds only.
 *
 * Every value is masked before it is written: the values of the fields `key`, `hash`, `cardCode`,
 * `hashCode`, `discountCode` and `codeActive` (a member card's number), of every field whose name
 * contains "token" (any case), and of every password, one-time code, pin and serial field by the
 * words of its name (`password`, `newPassword`, `pass_confirm`, `otpCode`, `PIN`, `pinCard`,
 * `serialNumber`, `seri`...), at any depth, in bodies, query fields and reply bodies; the field
 * `code` (voucher, card and discount codes) in request bodies and query fields at any depth and
 * in replies below their top level (`data.code`, the codes of `orderItemInfos`), since a reply's
 * own top-level `code` is its status; the held session tokens wherever they appear in a text; the
 * query of an absolute address. Headers are never part of an entry.
 */

export const MASK = '******';

const EXACT_KEYS = new Set(['key', 'hash', 'cardCode', 'hashCode', 'discountCode', 'codeActive']);

/** A field whose name holds one of these words (any case) holds a secret of the member. */
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pass',
  'pwd',
  'passcode',
  'otp',
  'otpcode',
  'pin',
  'pincode',
  'serial',
  'seri',
]);

/** The words of a field name: camelCase, PascalCase, snake_case, kebab-case or digits apart. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

/** A code the member holds: masked everywhere but as a reply's own status field. */
const CODE_KEY = 'code';

/**
 * Where `code` is masked: everywhere (a request body or query), below the top level (a reply,
 * whose top-level `code` is its status), or nowhere (an entry already masked as one of those).
 */
export type CodeMasking = 'all' | 'nested' | 'none';

/** Secrets shorter than this are not searched for in texts (they would mangle ordinary words). */
const MIN_SECRET_LENGTH = 6;

export function isMaskedKey(name: string): boolean {
  if (EXACT_KEYS.has(name) || /token/i.test(name)) return true;
  return wordsOf(name).some((word) => SECRET_WORDS.has(word));
}

/** Whether the field `name` at `depth` (0: the top level of a body) is masked. */
function masksField(name: string, depth: number, code: CodeMasking): boolean {
  if (isMaskedKey(name)) return true;
  if (name !== CODE_KEY) return false;
  return code === 'all' || (code === 'nested' && depth > 0);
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

/** Masks `name=value` pairs of a query or form text whose name is masked (a flat text: depth 0). */
function maskPairs(text: string, code: CodeMasking): string {
  return text.replace(
    /(^|[?&;\s])([^=&?;\s]+)=([^&;\s#]*)/g,
    (whole, lead: string, name: string) =>
      masksField(decodeName(name), 0, code) ? `${lead}${name}=${MASK}` : whole,
  );
}

/** The nesting depth of records and lists at each offset of a JSON-like text (strings skipped). */
function depthsOf(text: string): number[] {
  const depths: number[] = [];
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    depths.push(depth);
    if (inString) {
      if (ch === '\\') {
        i++;
        depths.push(depth);
      } else if (ch === '"') {
        inString = false;
      }
    } else if (ch === '"') {
      inString = true;
    } else if (ch === '{' || ch === '[') {
      depth++;
    } else if (ch === '}' || ch === ']') {
      depth = Math.max(0, depth - 1);
    }
  }
  return depths;
}

/** Masks `"name": value` members of a JSON-like text, also when the text is cut short. */
function maskJsonMembers(text: string, code: CodeMasking): string {
  const depths = code === 'nested' ? depthsOf(text) : [];
  const member = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]+)/g;
  let out = '';
  let from = 0;
  for (let found = member.exec(text); found; found = member.exec(text)) {
    const [whole, name, colon, value] = found;
    // A member of the outermost record sits at depth 1 of the text.
    if (masksField(name, (depths[found.index] ?? 1) - 1, code)) {
      out += text.slice(from, found.index) + `"${name}"${colon}"${MASK}"`;
      from = found.index + whole.length;
    } else if (value.startsWith('{') || value.startsWith('[')) {
      // A record or a list: its own members are read next.
      member.lastIndex = found.index + name.length + 2 + colon.length;
    }
  }
  return out + text.slice(from);
}

/**
 * A deep copy of `value` with masked fields and secrets replaced. `code` tells where the field
 * `code` is masked: a request body masks it everywhere, a reply below its top level.
 */
export function maskValue(
  value: unknown,
  secrets: readonly string[] = [],
  code: CodeMasking = 'none',
): unknown {
  const seen = new WeakSet<object>();
  const walk = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') return scrubSecrets(v, secrets);
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) return '[cycle]';
    seen.add(v);
    // The entries of a list sit one level below it, as the members of a record do.
    if (Array.isArray(v)) return v.map((item) => walk(item, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(v as Record<string, unknown>)) {
      out[name] = masksField(name, depth, code) ? MASK : walk(item, depth + 1);
    }
    return out;
  };
  return walk(value, 0);
}

/** A reply or request body given as text: JSON is masked field by field, other text by pattern. */
export function maskText(
  text: string,
  secrets: readonly string[] = [],
  code: CodeMasking = 'none',
): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') {
      return JSON.stringify(maskValue(parsed, secrets, code));
    }
  } catch {
    // not JSON: masked by pattern below
  }
  return scrubSecrets(maskPairs(maskJsonMembers(text, code), code), secrets);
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
  // Only requests have an address: their query's `code` is masked too.
  return scrubSecrets(address.slice(0, at) + maskPairs(address.slice(at), 'all'), secrets);
}
