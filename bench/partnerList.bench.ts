/**
 * Scrolling all partner brands (`ListPartner`) in headless Chromium: 1,000 partners served by the
 * sandbox in the screen's pages of 10 (100 scripted pages, then an empty one), opened through the
 * test entry of the browser-test build and scrolled down at a constant fast speed to its end.
 * Every animation frame's interval is recorded; a frame counts as dropped when its interval
 * exceeds 1.5 × 16.7 ms. A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/partnerList.bench.ts
 */
import path from 'node:path';

import { sandboxControls } from '../sandbox/testClient';
import { repoRoot, round, writeReport } from './benchUtil';
import {
  combinePasses,
  DROPPED_OVER_MS,
  repeatedSeed,
  runScrollPass,
  scrollPassScript,
  THROTTLE,
  summarisePass,
  type ScrollPassResult,
  passTable,
} from './scrollPass';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

const PARTNERS = 1000;
const PAGE = 10;
const STEP_PX = 80;
const PASS_LIMIT_MS = 120_000;

const PASS = scrollPassScript({
  list: '[data-testid="partner-list"]',
  axis: 'y',
  stepPx: STEP_PX,
  limitMs: PASS_LIMIT_MS,
  card: '[data-testid="partner-row"]',
  probe: { x: 0.5, y: 0.5, gapPx: 30 },
  loadingMark: '[data-testid="partners-spinner"]',
});

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const sandbox = sandboxControls(sandboxUrl);
    const all = repeatedSeed('partners.json', sandboxUrl, PARTNERS);
    for (let from = 0; from < PARTNERS; from += PAGE) {
      await sandbox.script({
        method: 'GET',
        path: '/api/partners',
        body: { code: 0, data: all.slice(from, from + PAGE) },
      });
    }
    await sandbox.script({ method: 'GET', path: '/api/partners', body: { code: 0, data: [] } });
    const opened = Date.now();
    await page.evaluate(() => (window as TestWindow).__kovraTest?.navigate('ListPartner'));
    await page.waitForSelector('[data-testid="partner-list"] [data-testid="partner-row"]');
    const openMs = Date.now() - opened;

    // A pass stops at the bottom when no page is loading; the next page of ten is asked a moment
    // later, so passes follow each other until every partner is in the list.
    const asked = async () =>
      (await sandbox.requests('/api/partners')).filter((r) => r.method === 'GET').length;
    const pieces: ScrollPassResult[] = [];
    const started = Date.now();
    while (Date.now() - started < PASS_LIMIT_MS) {
      pieces.push(await runScrollPass(page, PASS));
      if ((await asked()) > PARTNERS / PAGE) break;
      await page.waitForTimeout(50);
    }
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const pass = { ...combinePasses(pieces), durationMs: Date.now() - started };
    const result = { ...summarisePass(pass), pageRequests: await asked() };
    // The same list, every page in, once more on a CPU slowed as a median phone's.
    const throttled = {
      ...summarisePass(await runScrollPass(page, PASS, { cpuThrottle: THROTTLE })),
      pageRequests: await asked(),
    };
    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      partners: PARTNERS,
      pageSize: PAGE,
      stepPxPerFrame: STEP_PX,
      droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
      openToFirstRowMs: openMs,
      pass: result,
      throttledPass: { cpuThrottle: THROTTLE, ...throttled },
    };
    console.info(
      `All partner brands with ${PARTNERS} partners (pages of ${PAGE}), scrolled to the end at ` +
        `${STEP_PX} px a frame (${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(passTable(result, throttled));
    console.info(`\nopen to first row: ${openMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('partnerList.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
