/**
 * Scrolling the purchase history in headless Chromium: the first tab of `OrderTab` fed by the
 * sandbox with 1,000 orders in long pages (four scripted pages of 250, then an empty one), opened
 * through the test entry of the browser-test build signed in as the seeded member, then scrolled
 * down at a constant fast speed to its end. Every animation frame's interval is recorded; a frame
 * counts as dropped when its interval exceeds 1.5 × 16.7 ms. A measurement for the record; no
 * pass/fail.
 *
 *   npx tsx bench/orders.bench.ts
 */
import path from 'node:path';

import { sandboxControls } from '../sandbox/testClient';
import { repoRoot, round, writeReport } from './benchUtil';
import {
  DROPPED_OVER_MS,
  runScrollPass,
  scrollPassScript,
  THROTTLE,
  repeatedSeed,
  summarisePass,
  passTable,
} from './scrollPass';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

const ORDERS = 1000;
const PAGE = 250;
/** Downward distance per animation frame: 80 px at 60 frames a second is a fast fling. */
const STEP_PX = 80;
const PASS_LIMIT_MS = 90_000;

/** 1,000 orders waiting for confirmation: the seed's orders in turn, each under ids of its own. */
function orders(origin: string): Record<string, unknown>[] {
  return repeatedSeed('shopOrders.json', origin, ORDERS, 300_000).map((order) => ({
    ...order,
    mexchangeOrderId: `DH${String(order.id)}`,
    status: 'wait_for_admin_confirm',
  }));
}

/** The list's middle, and 30 px below it; the end waits for the last page to come. */
const PASS = scrollPassScript({
  list: '[data-testid="orders-wait_for_admin_confirm"]',
  axis: 'y',
  stepPx: STEP_PX,
  limitMs: PASS_LIMIT_MS,
  card: '[data-testid^="order-row-"]',
  probe: { x: 0.5, y: 0.5, gapPx: 30 },
  loadingMark: '[data-testid="orders-spinner"]',
});

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const sandbox = sandboxControls(sandboxUrl);
    const all = orders(sandboxUrl);
    for (let from = 0; from < ORDERS; from += PAGE) {
      await sandbox.script({
        method: 'GET',
        path: '/api/orders',
        body: { code: 0, data: all.slice(from, from + PAGE) },
      });
    }
    await sandbox.script({ method: 'GET', path: '/api/orders', body: { code: 0, data: [] } });
    const token = await sandbox.signIn();
    await page.evaluate((t) => (window as TestWindow).__kovraTest?.setToken(t), token);
    const opened = Date.now();
    await page.evaluate(() => (window as TestWindow).__kovraTest?.navigate('OrderTab'));
    await page.waitForSelector(
      '[data-testid="orders-wait_for_admin_confirm"] [data-testid^="order-row-"]',
    );
    const openMs = Date.now() - opened;

    const pass = await runScrollPass(page, PASS);
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const pages = (await sandbox.requests('/api/orders')).length;
    const result = { ...summarisePass(pass), pageRequests: pages };
    // The same list, every page in, once more on a CPU slowed as a median phone's.
    const throttled = {
      ...summarisePass(await runScrollPass(page, PASS, { cpuThrottle: THROTTLE })),
      pageRequests: pages,
    };
    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      orders: ORDERS,
      pageSize: PAGE,
      stepPxPerFrame: STEP_PX,
      droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
      openToFirstRowMs: openMs,
      pass: result,
      throttledPass: { cpuThrottle: THROTTLE, ...throttled },
    };
    console.info(
      `Order history with ${ORDERS} orders (pages of ${PAGE}), scrolled to the end at ${STEP_PX} px a ` +
        `frame (${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(passTable(result, throttled));
    console.info(`\nopen to first order: ${openMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('orders.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
