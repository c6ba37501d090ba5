/**
 * The connection lost right after the first paint: the icon fonts and the chunks fetched after
 * it fail without an uncaught error, and the icons are drawn once the connection is back.
 */
import type { Route } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { GLYPH_MAPS_FILE, type CutGlyphMaps } from '../scripts/iconFonts';
import { expect, test } from './support/fixtures';

const glyphMaps = JSON.parse(readFileSync(GLYPH_MAPS_FILE, 'utf8')) as CutGlyphMaps;

/** What is fetched after the first paint: the icon fonts, the script chunks (glyph sets and all). */
const LOST: [what: string, fetched: RegExp][] = [
  ['the icon fonts', /\.woff2$/],
  ['the script chunks', /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/],
];

const TAB_GLYPHS: [tab: string, family: keyof CutGlyphMaps, name: string][] = [
  ['tab-Refund', 'AntDesign', 'home'],
  ['tab-Earn', 'FontAwesome', 'money'],
  ['tab-Shop', 'MaterialCommunityIcons', 'shopping-outline'],
];

for (const [what, fetched] of LOST) {
  test(`${what} lost to a dropped connection at start: the icons are drawn once it is back`, async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));

    // What the page fetches after its first paint waits until the connection is gone.
    const held: Route[] = [];
    await page.route(fetched, (route) => {
      held.push(route);
    });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15000 });
    await expect.poll(() => held.length).toBeGreaterThan(0);

    await context.setOffline(true);
    await page.unroute(fetched);
    const lost = held.splice(0);
    for (const route of lost) await route.continue().catch(() => undefined);
    await expect.poll(() => failed.length).toBeGreaterThanOrEqual(lost.length);

    await context.setOffline(false);
    for (const [tab, family, name] of TAB_GLYPHS) {
      const { fontName, glyphs } = glyphMaps[family];
      const glyph = page
        .getByTestId(tab)
        .getByText(String.fromCodePoint(glyphs[name]), { exact: true });
      await expect(glyph.first()).toBeVisible();
      await expect
        .poll(() =>
          page.evaluate(
            (font) =>
              [...document.fonts].some((face) => face.family === font && face.status === 'loaded'),
            fontName,
          ),
        )
        .toBe(true);
    }
    expect(errors).toEqual([]);
  });
}
