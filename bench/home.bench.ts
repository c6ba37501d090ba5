/**
 * Scrolling the core home in headless Chromium: the core tab set opened signed in as the seeded
 * member through the test entry of the browser-test build, then (1) the header's collapse band
 * scrolled down and up again, 0 to 2D and back, several times at a steady speed, so that the
 * header's animated values change on every frame, and (2) one pass down the whole page to its
 * end. Every animation frame's interval is recorded; a frame counts as dropped when its interval
 * exceeds 1.5 × 16.7 ms (the whole-page pass's blank frames are frames without a brand tile in the
 * middle, so most of them are the other blocks). A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/home.bench.ts
 */
import path from 'node:path';

import { sandboxControls } from '../sandbox/testClient';
import { formatTable, repoRoot, round, writeReport } from './benchUtil';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';
import {
  DROPPED_OVER_MS,
  scrollPassScript,
  summarisePass,
  type ScrollPassResult,
} from './scrollPass';

/** Down and up the collapse band per animation frame. */
const BAND_STEP_PX = 6;
const BAND_CYCLES = 6;
/** Down the whole page per animation frame. */
const PAGE_STEP_PX = 80;
const PASS_LIMIT_MS = 60_000;
/** The header's collapse distance in the browser (no status bar): width / 1.8 − 60. */
const DISTANCE = VIEWPORT.width / 1.8 - 60;

/** Page script: the collapse band, down to 2D and back up, `cycles` times. */
function bandPassScript(step: number, cycles: number, distance: number): string {
  return `(async () => {
  const scroller = document.querySelector('[data-testid="lhome-scroll"]');
  if (!scroller) throw new Error('no home in the page');
  scroller.scrollTop = 0;
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const header = document.querySelector('[data-testid="lhome-header"]');
  const intervals = [];
  const started = performance.now();
  let last = started;
  let turn = 0;
  let down = true;
  let collapsedSeen = false;
  await new Promise((done) => {
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      const bottom = header.getBoundingClientRect().bottom;
      if (Math.abs(bottom - 60) < 1) collapsedSeen = true;
      const next = scroller.scrollTop + (down ? ${step} : -${step});
      if (down && next >= ${2 * distance}) down = false;
      if (!down && next <= 0) {
        down = true;
        turn += 1;
        if (turn >= ${cycles}) {
          scroller.scrollTop = 0;
          done();
          return;
        }
      }
      scroller.scrollTop = Math.max(0, next);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    intervalsMs: intervals.slice(1),
    blankFrames: 0,
    reachedEnd: collapsedSeen,
    scrolledPx: scroller.scrollTop,
    durationMs: performance.now() - started,
    cardsInPage: document.querySelectorAll('[data-testid="lhome-brand"]').length,
  };
})()`;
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

    const bandPasses = [];
    for (let i = 0; i < 3; i += 1) {
      const pass = (await page.evaluate(
        bandPassScript(BAND_STEP_PX, BAND_CYCLES, DISTANCE),
      )) as ScrollPassResult;
      bandPasses.push(summarisePass(pass));
    }
    const whole = (await page.evaluate(
      scrollPassScript({
        list: '[data-testid="lhome-scroll"]',
        axis: 'y',
        stepPx: PAGE_STEP_PX,
        limitMs: PASS_LIMIT_MS,
        card: '[data-testid="lhome-brand"]',
        probe: { x: 0.5, y: 0.5, gapPx: 20 },
      }),
    )) as ScrollPassResult;
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const wholeResult = summarisePass(whole);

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
      bandPasses,
      wholePage: wholeResult,
    };
    console.info(
      `Core home, header collapse band 0..2D (D = ${round(DISTANCE, 1)} px) ×${BAND_CYCLES} at ` +
        `${BAND_STEP_PX} px a frame (${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(
      formatTable(
        ['pass', 'frames', 'dropped', 'dropped %', 'median ms', 'longest ms', 'collapsed'],
        bandPasses.map((pass, i) => [
          i + 1,
          pass.frames,
          pass.dropped,
          pass.droppedPercent,
          pass.medianIntervalMs,
          pass.longestIntervalMs,
          pass.reachedEnd ? 'yes' : 'no',
        ]),
      ),
    );
    console.info(`\nWhole page to its end at ${PAGE_STEP_PX} px a frame\n`);
    console.info(
      formatTable(
        ['frames', 'dropped', 'dropped %', 'median ms', 'longest ms', 'to end'],
        [
          [
            wholeResult.frames,
            wholeResult.dropped,
            wholeResult.droppedPercent,
            wholeResult.medianIntervalMs,
            wholeResult.longestIntervalMs,
            wholeResult.reachedEnd ? 'yes' : 'no',
          ],
        ],
      ),
    );
    console.info(`\nopen to first brand: ${openMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('home.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
