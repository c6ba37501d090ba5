/** @jest-environment node */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  cacheControlOf,
  IMMUTABLE,
  negotiateCoding,
  writeCompressedSiblings,
  type Coding,
} from './staticFiles';

describe('negotiateCoding', () => {
  // Each row turns on q-values. In "br;q=0.2, gzip;q=0.5" gzip wins with 0.5 over 0.2, while equal
  // weights of 0.8 go to br, which is tried first and is replaced only by a strictly greater
  // weight. In "*;q=0.3, br;q=0" the explicit 0 beats the wildcard, so gzip takes 0.3. A q that is
  // empty, not a number or above 1 drops its whole entry, leaving br unlisted with weight 0.
  it.each<[string | undefined, Coding]>([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['GZIP, BR', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br; q=0 , gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.5', 'gzip'],
    ['gzip;q=0.8, br;q=0.8', 'br'],
    ['gzip;q=0.001', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['identity', 'identity'],
    ['identity, gzip;q=0.5', 'identity'],
    ['deflate', 'identity'],
    ['*', 'br'],
    ['*;q=0.3, br;q=0', 'gzip'],
    ['br;q=zero, gzip', 'gzip'],
    ['br;q=, gzip', 'gzip'],
    ['br;q=1.5, gzip', 'gzip'],
    // Nothing acceptable, identity refused too: the body goes out as it is.
    ['*;q=0', 'identity'],
  ])('Accept-Encoding %p → %s', (header, coding) => {
    expect(negotiateCoding(header)).toBe(coding);
  });
});

describe('cacheControlOf', () => {
  // Exactly 32 hex digits, in mixed case because the pattern ignores case. Cutting one off leaves
  // 31, which no longer counts as a hash.
  const hash = '0123456789abcdef0123456789ABCDEF';
  it.each([
    [`_expo/static/js/web/index-${hash}.js`, IMMUTABLE],
    [`_expo/static/js/web/index-${hash}.js.map`, IMMUTABLE],
    [`_expo/static/css/app-${hash}.css`, IMMUTABLE],
    [`assets/src/images/logo.${hash}.png`, IMMUTABLE],
    [`assets/node_modules/pkg/close-icon.${hash}@3x.png`, IMMUTABLE],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['assets/logo.png', 'no-cache'],
    [`assets/logo.${hash.slice(1)}.png`, 'no-cache'],
    [`other/index-${hash}.js`, 'no-cache'],
  ])('%s → %s', (path, value) => {
    expect(cacheControlOf(path)).toBe(value);
  });
});

describe('writeCompressedSiblings', () => {
  let dir: string;
  beforeEach(() => {
    // Siblings land beside their sources, so removing this one folder afterwards clears both.
    dir = mkdtempSync(join(tmpdir(), 'static-siblings-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes smaller br and gz siblings for html, js and css only', async () => {
    // The repeated texts shrink well; the single byte of tiny.js cannot, since gzip framing alone
    // is longer. The json and png entries would shrink too, but their extensions are left out.
    const texts: Record<string, string> = {
      'index.html': '<p>Xin chào</p>\n'.repeat(100),
      'app.js': 'function add(a, b) { return a + b; }\n'.repeat(100),
      'app.css': '.row { display: flex; }\n'.repeat(100),
      'tiny.js': 'x',
      'data.json': '{"a":1}'.repeat(100),
      'logo.png': 'not really a png '.repeat(100),
    };
    for (const [name, text] of Object.entries(texts)) writeFileSync(join(dir, name), text);

    const written = await writeCompressedSiblings(Object.keys(texts).map((n) => join(dir, n)));

    // Three files times two codings; tiny.js is compressed as well, but its larger results are
    // neither written nor counted.
    expect(written).toBe(6);
    for (const name of ['index.html', 'app.js', 'app.css']) {
      const file = join(dir, name);
      expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(texts[name]);
      expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(texts[name]);
    }
    for (const name of ['tiny.js', 'data.json', 'logo.png']) {
      expect([existsSync(join(dir, `${name}.br`)), existsSync(join(dir, `${name}.gz`))]).toEqual([
        false,
        false,
      ]);
    }
  });
});
