/**
 * Scrolling the core home in headless Chromium: the core tab set opened signed in as the seeded
 * member through the test entry of the browser-test build, then (1) the header's collapse band
 * scrolled down and up again, 0 to 2D and back, several times at a steady speed, so that the
 * header's animated values change on every frame, and (2) one pass down the whole page to its
 * end. Every animation frame's interval is recorded; a frame counts as dropped when its interval
 * exceeds 1.5 × 16.7 ms (the whole-page pass's blank frames are frames without a brand tile in the
 * middle, so most of them are the other blocks); the main thread's busy time over a pass gives the
 * CPU time per frame. Each is run once more with the CPU slowed 4x (a median phone's main thread).
 * A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/home.bench.ts
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { sandboxControls } from '../sandbox/testClient';
import { repoRoot, round, writeReport } from './benchUtil';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';
import {
  combinePasses,
  DROPPED_OVER_MS,
  passTable,
  runScrollPass,
  scrollPassScript,
  summarisePass,
  THROTTLE,
} from './scrollPass';

/** Down and up the collapse band per animation frame. */
const BAND_STEP_PX = 6;
const BAND_CYCLES = 6;
const BAND_PASSES = 3;
/** Down the whole page per animation frame. */
const PAGE_STEP_PX = 80;
const PASS_LIMIT_MS = 60_000;
/** The header's collapse distance in the browser (no status bar): width / 1.8 − 60. */
const DISTANCE = VIEWPORT.width / 1.8 - 60;
/** The header's bottom edge once collapsed. */
const COLLAPSED_BOTTOM_PX = 60;

const HOME = '[data-testid="lhome-scroll"]';
const BRAND = '[data-testid="lhome-brand"]';
const PROBE = { x: 0.5, y: 0.5, gapPx: 20 };

/** The collapse band, 0 to 2D and back, `BAND_CYCLES` times. */
const BAND_PASS = scrollPassScript({
  list: HOME,
  axis: 'y',
  stepPx: BAND_STEP_PX,
  limitMs: PASS_LIMIT_MS,
  card: BRAND,
  probe: PROBE,
  sweep: { toPx: 2 * DISTANCE, cycles: BAND_CYCLES },
});

const PAGE_PASS = scrollPassScript({
  list: HOME,
  axis: 'y',
  stepPx: PAGE_STEP_PX,
  limitMs: PASS_LIMIT_MS,
  card: BRAND,
  probe: PROBE,
});

/**
 * Whether the header collapses within the band: the page scrolled to the band's far end, then
 * waited for the header's bottom edge to reach its collapsed place (read once, outside the passes).
 */
async function headerCollapses(page: Page): Promise<boolean> {
  await page.evaluate(
    ([home, to]) => {
      const scroller = document.querySelector(home);
      if (scroller) scroller.scrollTop = to;
    },
    [HOME, 2 * DISTANCE] as const,
  );
  const collapsed = await page
    .waitForFunction(
      (bottom) => {
        const header = document.querySelector('[data-testid="lhome-header"]');
        return header !== null && Math.abs(header.getBoundingClientRect().bottom - bottom) < 1;
      },
      COLLAPSED_BOTTOM_PX,
      { timeout: 5_000 },
    )
    .then(
      () => true,
      () => false,
    );
  await page.evaluate((home) => {
    const scroller = document.querySelector(home);
    if (scroller) scroller.scrollTop = 0;
  }, HOME);
  return collapsed;
}

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const sandbox = sandboxControls(sandboxUrl);
    const token = await sandbox.signIn();
    await page.evaluate((t) => (window as TestWindow).__kovraTest?.setToken(t), token);
    const opened = Date.now();
    await page.evaluate(() => (window as TestWindow).__kovraTest?.navigate('LBottomTab'));
    await page.waitForSelector('[data-testid="lhome-brands"] [data-testid="lhome-brand"]');
    const openMs = Date.now() - opened;
    // Let the blocks below the header finish their loads before measuring.
    await page.waitForTimeout(1500);

    const collapsed = await headerCollapses(page);
    const bandPasses = [];
    for (let i = 0; i < BAND_PASSES; i += 1) bandPasses.push(await runScrollPass(page, BAND_PASS));
    const bandThrottled = await runScrollPass(page, BAND_PASS, { cpuThrottle: THROTTLE });
    const whole = await runScrollPass(page, PAGE_PASS);
    const wholeThrottled = await runScrollPass(page, PAGE_PASS, { cpuThrottle: THROTTLE });
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const band = {
      headerCollapses: collapsed,
      passes: bandPasses.map(summarisePass),
      pass: summarisePass(combinePasses(bandPasses)),
      throttledPass: { cpuThrottle: THROTTLE, ...summarisePass(bandThrottled) },
    };
    const wholePage = {
      pass: summarisePass(whole),
      throttledPass: { cpuThrottle: THROTTLE, ...summarisePass(wholeThrottled) },
    };

    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      collapseDistancePx: round(DISTANCE, 1),
      bandStepPxPerFrame: BAND_STEP_PX,
      bandCycles: BAND_CYCLES,
      pageStepPxPerFrame: PAGE_STEP_PX,
      droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
      openToFirstBrandMs: openMs,
      band,
      wholePage,
    };
    console.info(
      `Core home, header collapse band 0..2D (D = ${round(DISTANCE, 1)} px) ×${BAND_CYCLES} at ` +
        `${BAND_STEP_PX} px a frame, ${BAND_PASSES} passes at 1x together ` +
        `(${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(passTable(band.pass, band.throttledPass));
    console.info(`header collapses within the band: ${collapsed ? 'yes' : 'NO'}`);
    console.info(`\nWhole page to its end at ${PAGE_STEP_PX} px a frame\n`);
    console.info(passTable(wholePage.pass, wholePage.throttledPass));
    console.info(`\nopen to first brand: ${openMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('home.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
