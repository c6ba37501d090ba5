/**
 * Scrolling the online product grid in headless Chromium: `ProductOnline` fed by the sandbox with
 * 240 products in pages of 12 (twenty scripted pages, then an empty one), opened through the test
 * entry of the browser-test build, then scrolled down at a constant fast speed to its end. Every
 * animation frame's interval is recorded; a frame counts as dropped when its interval exceeds
 * 1.5 × 16.7 ms. A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/productOnline.bench.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fillOrigin } from '../sandbox/server';
import { sandboxControls } from '../sandbox/testClient';
import { repoRoot, round, writeReport } from './benchUtil';
import { passTable, runScrollPass, scrollPassScript, summarisePass, THROTTLE } from './scrollPass';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

const PRODUCTS = 240;
const PAGE = 12;
const PRODUCTS_PATH = '/api/v2/producttype/get-list-product-type-owner';
const FRAME_MS = 1000 / 60;
const DROPPED_OVER_MS = 1.5 * FRAME_MS;
/** Downward distance per animation frame: 80 px at 60 frames a second is a fast fling. */
const STEP_PX = 80;
const PASS_LIMIT_MS = 90_000;

/** 240 products: the seed's online products in turn, each under an id of its own. */
function products(origin: string): Record<string, unknown>[] {
  const seedFile = path.join(repoRoot, 'sandbox', 'data', 'appLists.json');
  const seed = (
    fillOrigin(JSON.parse(readFileSync(seedFile, 'utf8')), origin) as {
      productOwners: Record<string, unknown>[];
    }
  ).productOwners;
  return Array.from({ length: PRODUCTS }, (_, i) => ({
    ...seed[i % seed.length],
    id: 300_000 + i,
  }));
}

/** The grid's middle column gap avoided; the end is the end text shown at the bottom. */
const PASS = scrollPassScript({
  list: '[data-testid="product-online-grid"]',
  axis: 'y',
  stepPx: STEP_PX,
  limitMs: PASS_LIMIT_MS,
  card: '[data-testid="online-product-tile"]',
  probe: { x: 0.25, y: 0.5, gapPx: 30 },
  endMark: '[data-testid="products-footer-end"]',
});

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const sandbox = sandboxControls(sandboxUrl);
    // The home's own products have come before the grid's pages are scripted.
    await page.waitForSelector('[data-testid="home-screen"] [data-testid="online-product-tile"]');
    const before = (await sandbox.requests(PRODUCTS_PATH)).length;
    const all = products(sandboxUrl);
    for (let from = 0; from < PRODUCTS; from += PAGE) {
      await sandbox.script({
        method: 'POST',
        path: PRODUCTS_PATH,
        body: { data: all.slice(from, from + PAGE) },
      });
    }
    await sandbox.script({ method: 'POST', path: PRODUCTS_PATH, body: { data: [] } });
    const opened = Date.now();
    await page.evaluate(() => (window as TestWindow).__kovraTest?.navigate('ProductOnline'));
    await page.waitForSelector(
      '[data-testid="product-online-grid"] [data-testid="online-product-tile"]',
    );
    const openMs = Date.now() - opened;

    const pass = await runScrollPass(page, PASS);
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const pages = (await sandbox.requests(PRODUCTS_PATH)).length - before;
    const result = { ...summarisePass(pass), pageRequests: pages };
    // The same grid, every page in, once more on a CPU slowed as a median phone's.
    const throttled = {
      ...summarisePass(await runScrollPass(page, PASS, { cpuThrottle: THROTTLE })),
      pageRequests: pages,
    };
    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      products: PRODUCTS,
      pageSize: PAGE,
      stepPxPerFrame: STEP_PX,
      droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
      openToFirstTileMs: openMs,
      pass: result,
      throttledPass: { cpuThrottle: THROTTLE, ...throttled },
    };
    console.info(
      `ProductOnline with ${PRODUCTS} products (pages of ${PAGE}), scrolled to the end at ` +
        `${STEP_PX} px a frame (${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(passTable(result, throttled));
    console.info(`\nopen to first tile: ${openMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('productOnline.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
