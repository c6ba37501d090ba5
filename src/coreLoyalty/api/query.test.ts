/*
 * Pins the exact text of the two query builders and of the path segment encoder. The builders
 * share their encoding and differ in two points: `buildQuery` sorts by field name and writes null
 * as a bare name, while `buildQueryInRecordOrder` keeps the record's order and drops null.
 */
import { buildQuery, buildQueryInRecordOrder, encodePathSegment } from './query';

describe('buildQuery', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['pairs in ascending order of field name', { skip: 0, limit: 15 }, 'limit=15&skip=0'],
    ['an empty record', {}, ''],
    ['an absent value left out', { a: undefined, b: 'x' }, 'b=x'],
    ['null as the bare name', { a: null, b: 1 }, 'a&b=1'],
    ['the empty text as "name="', { q: '' }, 'q='],
    ['a list as one pair per element', { id: [3, 1, 2] }, 'id=3&id=1&id=2'],
    ['truth values as words', { on: true, off: false }, 'off=false&on=true'],
    ['a space and reserved marks encoded', { q: "a b!'()*~._-" }, 'q=a%20b%21%27%28%29%2A~._-'],
    ['Vietnamese letters as UTF-8', { name: 'Hủy' }, 'name=H%E1%BB%A7y'],
    ['"&", "=" and "+" in a value', { q: 'a&b=c+d' }, 'q=a%26b%3Dc%2Bd'],
    ['a name needing encoding', { 'a b': 1 }, 'a%20b=1'],
  ])('%s', (_label, fields, expected) => {
    // Sorting applies to names only: the list [3, 1, 2] keeps its order as three `id` pairs.
    // `encodeURIComponent` leaves ! ' ( ) * as they are, so a second step encodes them, "!" (hex
    // 21) becoming %21.
    expect(buildQuery(fields)).toBe(expected);
  });
});

describe('buildQueryInRecordOrder', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'pairs in the record order',
      { versionApp: '1.0.0', version: 12 },
      'versionApp=1.0.0&version=12',
    ],
    ['absent and null left out', { a: undefined, b: null, c: '' }, 'c='],
    ['an empty record', {}, ''],
    ['truth values as words', { on: true, off: false }, 'on=true&off=false'],
    ['encoded as buildQuery encodes', { q: "a b!'()*~+&=" }, 'q=a%20b%21%27%28%29%2A~%2B%26%3D'],
    ['Vietnamese letters as UTF-8', { name: 'Hủy' }, 'name=H%E1%BB%A7y'],
  ])('%s', (_label, fields, expected) => {
    // Null is filtered out before the pairs are made, whereas the empty text is a value and still
    // yields `c=`.
    expect(buildQueryInRecordOrder(fields)).toBe(expected);
  });
});

describe('encodePathSegment', () => {
  it.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['a plain id', 'abc-1_2.3', 'abc-1_2.3'],
    ['a slash', '1/../../admin', '1%2F..%2F..%2Fadmin'],
    ['a query and a fragment', '7?x=1#y', '7%3Fx%3D1%23y'],
    ['a dot-dot segment', '..', '%2E%2E'],
    ['a single dot', '.', '%2E'],
    ['an absent id', undefined, ''],
    ['null', null, ''],
  ])('%s', (_label, id, expected) => {
    // Dots are unreserved and pass the encoder, so a segment that is exactly "." or ".." gets its
    // own replacement. In '1/../../admin' the dots may stay, because the encoded slashes keep the
    // whole text one segment.
    expect(encodePathSegment(id)).toBe(expected);
  });
});
