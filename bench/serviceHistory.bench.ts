/**
 * Scrolling the service payment history in headless Chromium: the first tab of `BillTab` (phone
 * top-ups, "Đang xử lý") fed by the sandbox with 500 orders in the list's pages of 10 (fifty
 * scripted pages, then an empty one), opened through the test entry of the browser-test build
 * signed in as the seeded member, then scrolled down at a constant fast speed to its end. Every
 * animation frame's interval is recorded; a frame counts as dropped when its interval exceeds
 * 1.5 × 16.7 ms. A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/serviceHistory.bench.ts
 */
import path from 'node:path';

import { sandboxControls } from '../sandbox/testClient';
import { repoRoot, round, writeReport } from './benchUtil';
import {
  DROPPED_OVER_MS,
  runScrollPass,
  scrollPassScript,
  THROTTLE,
  summarisePass,
  passTable,
} from './scrollPass';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

const ROWS = 500;
const PAGE = 10;
const KIND = 'phone_recharge_card';
/** Downward distance per animation frame: 80 px at 60 frames a second is a fast fling. */
const STEP_PX = 80;
const PASS_LIMIT_MS = 120_000;
const AMOUNTS = [10000, 20000, 50000, 100000, 200000, 500000];

/** 500 processing top-ups of the seeded member, newest first, a day and an amount each. */
function orders(): Record<string, unknown>[] {
  return Array.from({ length: ROWS }, (_, i) => {
    const amount = AMOUNTS[i % AMOUNTS.length] ?? 0;
    return {
      id: 900_000 + i,
      orderId: 1_900_000 + i,
      status: 'processing',
      typeService: KIND,
      serviceName: 'Nạp tiền điện thoại',
      totalMoney: amount,
      totalCash: amount,
      paymentMethod: 'online',
      createdAt: new Date(Date.UTC(2026, 11, 31, 3, 15) - i * 3_600_000).toISOString(),
    };
  });
}

/** The list's middle, and 30 px below it; the end waits for the last page to come. */
const PASS = scrollPassScript({
  list: `[data-testid="bill-history-list-${KIND}"]`,
  axis: 'y',
  stepPx: STEP_PX,
  limitMs: PASS_LIMIT_MS,
  card: '[data-testid="service-transaction"]',
  probe: { x: 0.5, y: 0.5, gapPx: 30 },
  loadingMark: '[data-testid="history-spinner"]',
});

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const sandbox = sandboxControls(sandboxUrl);
    const all = orders();
    const historyPath = '/api/servicemobiletransactions';
    for (let from = 0; from < ROWS; from += PAGE) {
      await sandbox.script({
        method: 'GET',
        path: historyPath,
        body: { code: 0, data: all.slice(from, from + PAGE) },
      });
    }
    await sandbox.script({ method: 'GET', path: historyPath, body: { code: 0, data: [] } });
    const token = await sandbox.signIn();
    await page.evaluate((t) => (window as TestWindow).__kovraTest?.setToken(t), token);
    const opened = Date.now();
    await page.evaluate(() =>
      (window as TestWindow).__kovraTest?.navigate('BillTab', { indexTemp: 0 }),
    );
    await page.waitForSelector(
      `[data-testid="bill-history-list-${KIND}"] [data-testid="service-transaction"]`,
    );
    const openMs = Date.now() - opened;

    const pass = await runScrollPass(page, PASS);
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const pages = (await sandbox.requests(historyPath)).length;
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
      rows: ROWS,
      pageSize: PAGE,
      stepPxPerFrame: STEP_PX,
      droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
      openToFirstRowMs: openMs,
      pass: result,
      throttledPass: { cpuThrottle: THROTTLE, ...throttled },
    };
    console.info(
      `Service payment history with ${ROWS} orders (pages of ${PAGE}), scrolled to the end at ` +
        `${STEP_PX} px a frame (${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(passTable(result, throttled));
    console.info(`\nopen to first row: ${openMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('serviceHistory.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
