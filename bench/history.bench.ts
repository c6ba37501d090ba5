/**
 * Scrolling the points history in headless Chromium: `HistoryPoint` fed by the sandbox with 1,000
 * rows in long pages (four scripted pages of 250, then an empty one), opened through the test
 * entry of the browser-test build signed in as the seeded member, then scrolled down at a
 * constant fast speed to its end. Every animation frame's interval is recorded; a frame counts as
 * dropped when its interval exceeds 1.5 × 16.7 ms. A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/history.bench.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sandboxControls } from '../sandbox/testClient';
import { repoRoot, round, writeReport } from './benchUtil';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';
import {
  DROPPED_OVER_MS,
  runScrollPass,
  scrollPassScript,
  THROTTLE,
  summarisePass,
  passTable,
} from './scrollPass';

const ROWS = 1000;
const PAGE = 250;
/** Downward distance per animation frame: 80 px at 60 frames a second is a fast fling. */
const STEP_PX = 80;
const PASS_LIMIT_MS = 90_000;
const HISTORY_PATH = '/api/point-transaction/get-history-transaction';

/** 1,000 rows: the seed's rows in turn, each under an id of its own. */
function rows(): Record<string, unknown>[] {
  const seedFile = path.join(repoRoot, 'sandbox', 'data', 'pointHistory.json');
  const seed = Object.values(
    JSON.parse(readFileSync(seedFile, 'utf8')) as Record<string, Record<string, unknown>[]>,
  ).flat();
  return Array.from({ length: ROWS }, (_, i) => ({ ...seed[i % seed.length], id: 300_000 + i }));
}

/** The list's middle, and 30 px below it; the end waits for the last page to come. */
const PASS = scrollPassScript({
  list: '[data-testid="history-list"]',
  axis: 'y',
  stepPx: STEP_PX,
  limitMs: PASS_LIMIT_MS,
  card: '[data-testid="history-row"]',
  probe: { x: 0.5, y: 0.5, gapPx: 30 },
  loadingMark: '[data-testid="history-spinner"]',
});

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const sandbox = sandboxControls(sandboxUrl);
    const all = rows();
    for (let from = 0; from < ROWS; from += PAGE) {
      await sandbox.script({ path: HISTORY_PATH, body: { data: all.slice(from, from + PAGE) } });
    }
    await sandbox.script({ path: HISTORY_PATH, body: { data: [] } });
    const token = await sandbox.signIn();
    await page.evaluate((t) => (window as TestWindow).__kovraTest?.setToken(t), token);
    const opened = Date.now();
    await page.evaluate(() => (window as TestWindow).__kovraTest?.navigate('HistoryPoint'));
    await page.waitForSelector('[data-testid="history-list"] [data-testid="history-row"]');
    const openMs = Date.now() - opened;

    const pass = await runScrollPass(page, PASS);
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const pages = (await sandbox.requests(HISTORY_PATH)).length;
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
      `Points history with ${ROWS} rows (pages of ${PAGE}), scrolled to the end at ${STEP_PX} px ` +
        `a frame (${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(passTable(result, throttled));
    console.info(`\nopen to first row: ${openMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('history.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
