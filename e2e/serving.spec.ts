/*
 * Checks that the exported web build is served with the right caching, compression and content
 * types. The script paths are read out of the page's HTML, and two tests follow them, one by plain
 * requests and one through a browser that boots the app. The last test looks only at the files on
 * disk. The build in TEST_DIST_DIR has to be the one being served, since replies are compared with
 * its files.
 */
import { readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import { filesUnder, TEST_DIST_DIR } from '../scripts/export-web';
import { FILE_TYPES, IMMUTABLE, SIBLING_SUFFIX } from '../sandbox/staticFiles';
import { expect, test } from './support/fixtures';

/** The `/_expo/static/js/...` bundles the page loads, in document order. */
function bundlesOf(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/_expo\/static\/js\/[^"]+\.js)"/g)].map(
    (match) => match[1],
  );
}

test('the page is revalidated and its hashed bundles come compressed and immutable', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { Accept: 'text/html' } });
  expect(page.status()).toBe(200);
  expect(page.headers()['cache-control']).toBe('no-cache');
  const bundles = bundlesOf(await page.text());
  // Without this, a page in which no bundle was found would skip the loop and pass.
  expect(bundles.length).toBeGreaterThan(0);

  for (const bundle of bundles) {
    const reply = await request.get(bundle, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(reply.status()).toBe(200);
    const headers = reply.headers();
    // The path is paired with the value so that a failure names the bundle.
    expect([bundle, headers['content-encoding']]).toEqual([bundle, 'br']);
    expect(headers['cache-control']).toBe(IMMUTABLE);
    expect(headers.vary).toMatch(/\bAccept-Encoding\b/);
    const file = readFileSync(join(TEST_DIST_DIR, bundle));
    // The client decodes the body; the length on the wire is the compressed one.
    expect((await reply.body()).equals(file)).toBe(true);
    expect(Number(headers['content-length'])).toBeLessThan(file.length);
  }
});

test('the browser gets the page and its bundles with those headers and boots', async ({ page }) => {
  const replies = new Map<string, Record<string, string>>();
  // Listens before the page is opened, or the first replies would be missed.
  page.on('response', (response) => {
    replies.set(new URL(response.url()).pathname, response.headers());
  });
  await page.goto('/');
  await expect(page.getByTestId('popup-layer')).toBeAttached();

  expect(replies.get('/')?.['cache-control']).toBe('no-cache');
  const bundles = bundlesOf(readFileSync(join(TEST_DIST_DIR, 'index.html'), 'utf8'));
  for (const bundle of bundles) {
    const headers = replies.get(bundle);
    expect([bundle, headers?.['content-encoding'], headers?.['cache-control']]).toEqual([
      bundle,
      'br',
      IMMUTABLE,
    ]);
  }
});

test('every file type of the export has its content type', () => {
  // Compressed siblings are left out, as their suffix names an encoding and not a file type.
  const siblings = new Set(Object.values(SIBLING_SUFFIX));
  const extensions = new Set(
    filesUnder(TEST_DIST_DIR)
      .filter((file) => !basename(file).startsWith('.'))
      .map((file) => extname(file).toLowerCase())
      .filter((ext) => !siblings.has(ext)),
  );
  expect(extensions.size).toBeGreaterThan(3);
  expect([...extensions].filter((ext) => !(ext in FILE_TYPES))).toEqual([]);
});
