/*
 * Checks that the tab bar's icons come from the app's own small WOFF2 files. A response listener
 * collects font responses while the app loads; the test then compares each tab's glyph and
 * computed font family with the glyph map read from disk. A last group of checks covers the
 * collected responses: origin, file type, names and total size.
 */
import { readFileSync } from 'node:fs';

import { GLYPH_MAPS_FILE, type CutGlyphMaps } from '../scripts/iconFonts';
import { expect, test } from './support/fixtures';
import { openApp } from './support/app';

const glyphMaps = JSON.parse(readFileSync(GLYPH_MAPS_FILE, 'utf8')) as CutGlyphMaps;

/** The tab bar's glyphs: font family and character of each tab. */
const TAB_GLYPHS: [tab: string, family: keyof CutGlyphMaps, name: string][] = [
  ['tab-Refund', 'AntDesign', 'home'],
  ['tab-Earn', 'FontAwesome', 'money'],
  ['tab-Shop', 'MaterialCommunityIcons', 'shopping-outline'],
  ['tab-Voucher', 'MaterialCommunityIcons', 'ticket-percent-outline'],
];

test('the home screen draws its tab icons with the cut WOFF2 fonts of the own origin', async ({
  page,
  baseURL,
}) => {
  const fonts: { url: string; bytes: Promise<number> }[] = [];
  // Registered before the app opens, because responses that arrive before a listener exists are
  // not reported to it.
  page.on('response', (response) => {
    const url = response.url();
    if (response.request().resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(url)) {
      fonts.push({ url, bytes: response.body().then((body) => body.length) });
    }
  });

  await openApp(page);
  for (const [tab, family, name] of TAB_GLYPHS) {
    const { fontName, glyphs } = glyphMaps[family];
    // The tab bar draws each icon twice (focused and not), one above the other.
    const glyph = page
      .getByTestId(tab)
      .getByText(String.fromCodePoint(glyphs[name]), { exact: true });
    await expect(glyph.first()).toBeVisible();
    const families = await glyph.evaluateAll((elements) =>
      elements.map((element) => getComputedStyle(element).fontFamily),
    );
    // The expected list repeats one name per element found, so one wrong copy fails the
    // comparison.
    expect(families).toEqual(families.map(() => fontName));
  }
  // Each tab font has loaded (not fallen back to a system font).
  const tabFonts = [...new Set(TAB_GLYPHS.map(([, family]) => glyphMaps[family].fontName))];
  // The filter keeps the order of `tabFonts`, so equality means that none is missing.
  await expect
    .poll(() =>
      page.evaluate(
        (names) =>
          names.filter((name) =>
            [...document.fonts].some((face) => face.family === name && face.status === 'loaded'),
          ),
        tabFonts,
      ),
    )
    .toEqual(tabFonts);
  await page.waitForLoadState('networkidle');

  const files = fonts.map(({ url }) => new URL(url));
  expect(files.length).toBeGreaterThan(0);
  expect(files.filter((url) => url.origin !== new URL(baseURL ?? '').origin)).toEqual([]);
  expect(files.filter((url) => !url.pathname.endsWith('.woff2'))).toEqual([]);
  // Takes the part before the first dot: `/a/AntDesign.x1.woff2` gives `AntDesign`.
  const names = files.map((url) => url.pathname.split('/').pop()?.split('.')[0]);
  expect(names).toEqual(
    expect.arrayContaining(['AntDesign', 'FontAwesome', 'MaterialCommunityIcons']),
  );
  const total = (await Promise.all(fonts.map(({ bytes }) => bytes))).reduce((a, b) => a + b, 0);
  // The limit of 51,200 bytes is for all collected responses together.
  expect(total).toBeLessThan(50 * 1024);
});
