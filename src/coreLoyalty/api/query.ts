/**
 * Query strings and path segments for the request table.
 *
 * The platform server reads query pairs in ascending order of field name and expects names and
 * values percent-encoded as UTF-8 with only the RFC 3986 unreserved characters left as they are.
 */

/** Percent-encodes a text leaving only letters, digits, "-", "_", "." and "~". */
export function encodeUnreserved(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (ch) => '%' + ch.charCodeAt(0).toString(16).toUpperCase(),
  );
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

function pairsOf(name: string, value: unknown): string[] {
  const key = encodeUnreserved(name);
  if (value === undefined) return [];
  if (value === null) return [key];
  if (Array.isArray(value)) return value.flatMap((item: unknown) => pairsOf(name, item));
  return [key + '=' + encodeUnreserved(valueText(value))];
}

/**
 * Builds "a=1&b=2" (no leading "?") from a record: pairs in ascending order of field name, an
 * absent value left out, null as the bare name, "" as "name=", a list as one pair per element and
 * truth values as the words true and false.
 */
export function buildQuery(fields: Record<string, unknown>): string {
  const names = Object.keys(fields).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return names.flatMap((name) => pairsOf(name, fields[name])).join('&');
}

/**
 * Builds the query of the fields in the record's own order with null left out as well as absent
 * values (the form of the shared client's `params` option); otherwise as `buildQuery`.
 */
export function buildQueryInRecordOrder(fields: Record<string, unknown>): string {
  return Object.keys(fields)
    .filter((name) => fields[name] !== null)
    .flatMap((name) => pairsOf(name, fields[name]))
    .join('&');
}

/**
 * An id written into a path as one segment. It is percent-encoded so that it cannot add segments
 * ("/"), a query ("?") or a fragment ("#") to the address, and "." / ".." cannot climb the path.
 * An absent id gives the empty text.
 */
export function encodePathSegment(id: unknown): string {
  if (id === undefined || id === null) return '';
  const text = encodeUnreserved(valueText(id));
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return text;
}

function decodeQueryPart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The value of the first field `name` in the query of an address, or null when there is none.
 * The query is the text after the first "?" and before any "#"; it splits at "&" into items and
 * each item at its first "=" into name and value, both percent-decoded with "+" read as a blank
 * (an item without "=" has the empty value; an item that does not decode counts as absent).
 */
export function queryField(address: string, name: string): string | null {
  const fragment = address.indexOf('#');
  const beforeFragment = fragment < 0 ? address : address.slice(0, fragment);
  const start = beforeFragment.indexOf('?');
  if (start < 0) return null;
  for (const item of beforeFragment.slice(start + 1).split('&')) {
    const eq = item.indexOf('=');
    if (decodeQueryPart(eq < 0 ? item : item.slice(0, eq)) !== name) continue;
    return decodeQueryPart(eq < 0 ? '' : item.slice(eq + 1));
  }
  return null;
}
