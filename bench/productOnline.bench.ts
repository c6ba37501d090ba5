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
import { median, repoRoot, round, writeReport } from './benchUtil';
import { passTable } from './scrollPass';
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

/**
 * Page script: scrolls the grid by `step` px on every animation frame and records the frame's
 * interval, until the grid's end (the end text shown and the bottom reached) or `limit` ms.
 */
function scrollPassScript(step: number, limit: number): string {
  return `(async () => {
  const list = document.querySelector('[data-testid="product-online-grid"]');
  if (!list) throw new Error('no product grid in the page');
  const candidates = [list, ...list.querySelectorAll('*')];
  const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1);
  if (!scroller) throw new Error('the grid does not scroll');
  const intervals = [];
  const started = performance.now();
  let last = started;
  let reachedEnd = false;
  await new Promise((done) => {
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      const max = scroller.scrollHeight - scroller.clientHeight;
      const ended = document.querySelector('[data-testid="products-footer-end"]');
      if (ended && scroller.scrollTop >= max - 1) {
        reachedEnd = true;
        done();
        return;
      }
      if (now - started > ${limit}) {
        done();
        return;
      }
      scroller.scrollTop = Math.min(max, scroller.scrollTop + ${step});
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    intervalsMs: intervals.slice(1),
    reachedEnd,
    durationMs: performance.now() - started,
    tilesInPage: document.querySelectorAll(
      '[data-testid="product-online-grid"] [data-testid="online-product-tile"]',
    ).length,
  };
})()`;
}

interface PassResult {
  intervalsMs: number[];
  reachedEnd: boolean;
  durationMs: number;
  tilesInPage: number;
}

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

    const pass = (await page.evaluate(scrollPassScript(STEP_PX, PASS_LIMIT_MS))) as PassResult;
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const pages = (await sandbox.requests(PRODUCTS_PATH)).length - before;
    const dropped = pass.intervalsMs.filter((ms) => ms > DROPPED_OVER_MS).length;
    const result = {
      frames: pass.intervalsMs.length,
      dropped,
      droppedPercent: round((dropped * 100) / Math.max(1, pass.intervalsMs.length), 1),
      medianIntervalMs: round(median(pass.intervalsMs), 2),
      longestIntervalMs: round(Math.max(...pass.intervalsMs), 1),
      durationMs: round(pass.durationMs),
      reachedEnd: pass.reachedEnd,
      tilesInPageAtEnd: pass.tilesInPage,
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
    };
    console.info(
      `ProductOnline with ${PRODUCTS} products (pages of ${PAGE}), scrolled to the end at ` +
        `${STEP_PX} px a frame (${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(passTable(result));
    console.info(`\nopen to first tile: ${openMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('productOnline.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
