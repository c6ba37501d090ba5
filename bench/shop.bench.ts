/**
 * The store page in headless Chromium, and where its code sits in the web export.
 *
 * 1. Scrolling the products tab of a store with 1,000 products: the sandbox answers the first
 *    page (typed product list) and 49 further pages (product list) of 20, built from the seeded
 *    products under fresh ids, then an empty page. The page is opened through the test entry of
 *    the browser-test build from a stack screen, and the products list is scrolled down at a
 *    constant fast speed to its end, further pages loading on the way. Every animation frame's
 *    interval is recorded; a frame counts as dropped when it exceeds 1.5 × 16.7 ms; the main
 *    thread's busy time over the pass gives the CPU time per frame. Then the whole list once more
 *    with the CPU slowed 4x (a median phone's main thread).
 * 2. The initial JS of the web export (the script tags of index.html) beside the lazy chunks, and
 *    whether texts that only the store page, the brand grid, the flash sale and the place search
 *    draw are found in the initial files (they belong to the deferred chunk).
 *
 * A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/shop.bench.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ensureWebExport } from '../scripts/export-web';
import { fillOrigin } from '../sandbox/server';
import { sandboxControls } from '../sandbox/testClient';
import { formatTable, repoRoot, round, writeReport } from './benchUtil';
import { bundleTextPattern, exportJs } from './exportJs';
import {
  DROPPED_OVER_MS,
  passTable,
  runScrollPass,
  scrollPassScript,
  summarisePass,
  THROTTLE,
} from './scrollPass';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

const PRODUCTS = 1000;
const PAGE = 20;
const FIRST_PAGE = '/api/v2/producttype/get-list-product-type';
const NEXT_PAGE = '/api/product-type/get-list-product-types';
/** Downward distance per animation frame: 60 px at 60 frames a second is a fast fling. */
const STEP_PX = 60;
const PASS_LIMIT_MS = 120_000;

/** Texts drawn only by the screens measured here, one for each screen. */
const SCREEN_MARKERS: Record<string, string> = {
  Shop: 'Phản hồi từ người bán: ',
  ListStoreProduct: 'Tất cả thương hiệu',
  FlashSaleTab: 'Kết thúc trong',
  GoogleInput: 'maps/api/place/autocomplete/json',
};

/** 1,000 products: the seed's products in turn, each under an id of its own. */
function products(origin: string): Record<string, unknown>[] {
  const seedFile = path.join(repoRoot, 'sandbox', 'data', 'products.json');
  const seed = (
    fillOrigin(JSON.parse(readFileSync(seedFile, 'utf8')), origin) as Record<string, unknown>[]
  ).map((product) => {
    const { sandboxDetail: _detail, ...shown } = product;
    return shown;
  });
  return Array.from({ length: PRODUCTS }, (_, i) => {
    const base = seed[i % seed.length];
    return { ...base, id: 300_000 + i, name: `${String(base.name)} #${i + 1}` };
  });
}

async function scrollProducts() {
  return withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const sandbox = sandboxControls(sandboxUrl);
    const all = products(sandboxUrl);
    await sandbox.script({
      method: 'POST',
      path: FIRST_PAGE,
      body: { code: 0, data: all.slice(0, PAGE) },
    });
    for (let from = PAGE; from < PRODUCTS; from += PAGE) {
      await sandbox.script({
        method: 'POST',
        path: NEXT_PAGE,
        body: { code: 0, data: all.slice(from, from + PAGE) },
      });
    }
    await sandbox.script({ method: 'POST', path: NEXT_PAGE, body: { code: 0, data: [] } });

    // From the tab set `Shop` names the shop tab: the store page is opened from a stack screen.
    await page.evaluate(() => (window as TestWindow).__kovraTest?.navigate('ListStoreProduct'));
    await page.waitForSelector('[data-testid="brand-grid"]');
    const storeInfo = { id: 900, name: 'Cửa hàng 400 sản phẩm', followCount: 400 };
    const opened = Date.now();
    await page.evaluate(
      (store) => (window as TestWindow).__kovraTest?.navigate('Shop', { storeInfo: store }),
      storeInfo,
    );
    await page.waitForSelector('[data-testid="shop-products-list"] [role="button"]');
    const openMs = Date.now() - opened;

    const pass = scrollPassScript({
      list: '[data-testid="shop-products-list"]',
      axis: 'y',
      stepPx: STEP_PX,
      limitMs: PASS_LIMIT_MS,
      card: '[role="button"]',
      probe: { x: 0.5, y: 0.5, gapPx: 30 },
      loadingMark: '[data-testid="shop-products-loading"]',
    });
    const full = await runScrollPass(page, pass);
    const pages = async () =>
      (await sandbox.requests(FIRST_PAGE)).length + (await sandbox.requests(NEXT_PAGE)).length;
    const pageRequests = await pages();
    // The same list, every page in, once more on a CPU slowed as a median phone's.
    const throttled = await runScrollPass(page, pass, { cpuThrottle: THROTTLE });
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    return {
      browser: `Chromium ${browser.version()}`,
      openToFirstCardMs: openMs,
      pass: { ...summarisePass(full), pageRequests },
      throttledPass: {
        cpuThrottle: THROTTLE,
        ...summarisePass(throttled),
        pageRequests: await pages(),
      },
    };
  });
}

async function startCode() {
  const distDir = path.resolve(repoRoot, await ensureWebExport());
  const js = exportJs(distDir);
  const texts = js.files.map((f) => ({
    ...f,
    text: readFileSync(path.join(distDir, f.file), 'utf8'),
  }));
  const screens = Object.entries(SCREEN_MARKERS).map(([screen, marker]) => {
    const pattern = bundleTextPattern(marker);
    const found = texts.filter((f) => pattern.test(f.text));
    return {
      screen,
      marker,
      files: found.map((f) => f.file),
      inInitial: found.some((f) => f.kind === 'initial'),
    };
  });
  return { distDir: path.relative(repoRoot, distDir), initial: js.initial, screens };
}

async function main(): Promise<void> {
  const scroll = await scrollProducts();
  const start = await startCode();
  const report = {
    generatedAt: new Date().toISOString(),
    viewport: VIEWPORT,
    products: PRODUCTS,
    pageSize: PAGE,
    stepPxPerFrame: STEP_PX,
    droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
    browser: scroll.browser,
    openToFirstCardMs: scroll.openToFirstCardMs,
    pass: scroll.pass,
    throttledPass: scroll.throttledPass,
    startCode: start,
  };
  console.info(
    `Store products tab with ${PRODUCTS} products (pages of ${PAGE}), scrolled to the end at ` +
      `${STEP_PX} px a frame (${scroll.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
  );
  console.info(passTable(scroll.pass, scroll.throttledPass));
  console.info(`cards in the page at the end: ${scroll.pass.cardsInPageAtEnd}`);
  console.info(`\nopen to first card: ${scroll.openToFirstCardMs} ms`);
  console.info(
    `\ninitial JS (${start.distDir}): ${start.initial.files.length} file(s), ` +
      `${start.initial.rawBytes} bytes raw, ${start.initial.gzipBytes} bytes gzip\n`,
  );
  console.info(
    formatTable(
      ['screen', 'marker', 'in initial JS', 'found in'],
      start.screens.map((s) => [
        s.screen,
        `"${s.marker}"`,
        s.inInitial ? 'YES' : 'no',
        s.files.join(', ') || 'none',
      ]),
    ),
  );
  console.info(`\nwrote ${path.relative(repoRoot, writeReport('shop.json', report))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
