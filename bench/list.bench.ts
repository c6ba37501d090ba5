/**
 * Scrolling a long voucher strip in headless Chromium: `ListHorizon` with 1,000 voucher cards
 * (the sandbox's seeded vouchers, repeated under fresh ids), mounted on a page of its own through
 * the test entry of the browser-test build, then scrolled sideways at a constant fast speed from
 * its start to its end. Every animation frame's interval is recorded; a frame counts as dropped
 * when its interval exceeds 1.5 × 16.7 ms, and blank when the middle of the strip shows no card
 * (the list has not drawn the cards scrolled into view yet); the main thread's busy time over the
 * passes gives the CPU time per frame. Three passes at full speed, then one with the CPU slowed 4x
 * (a median phone's main thread). A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/list.bench.ts
 */
import path from 'node:path';

import { formatTable, repoRoot, round, writeReport } from './benchUtil';
import {
  combinePasses,
  passCells,
  PASS_HEADERS,
  DROPPED_OVER_MS,
  repeatedSeed,
  runScrollPass,
  scrollPassScript,
  summarisePass,
  THROTTLE,
} from './scrollPass';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

const CARDS = 1000;
/** Sideways distance per animation frame: 120 px at 60 frames a second is a fast fling. */
const STEP_PX = 120;
/** Upper bound of one scroll pass. */
const PASS_LIMIT_MS = 60_000;
const PASSES = 3;

/** The strip's middle, and 20 px to its right: the 12 px gap between two cards never holds both. */
const PASS = scrollPassScript({
  list: '[data-testid="list-horizon-strip"]',
  axis: 'x',
  stepPx: STEP_PX,
  limitMs: PASS_LIMIT_MS,
  card: '[data-testid="voucher-item"]',
  probe: { x: 0.5, y: 0.5, gapPx: 20 },
});

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const mountStarted = Date.now();
    const mounted = await page.evaluate(
      (data) =>
        (window as TestWindow).__kovraTest?.mountBlock('ListHorizon', { title: 'Ưu đãi', data }) ??
        false,
      repeatedSeed('vouchers.json', sandboxUrl, CARDS),
    );
    if (!mounted) throw new Error('the test entry did not mount ListHorizon');
    await page.waitForSelector('[data-testid="list-horizon-strip"] [data-testid="voucher-item"]');
    const mountMs = Date.now() - mountStarted;

    const measured = [];
    for (let i = 0; i < PASSES; i += 1) measured.push(await runScrollPass(page, PASS));
    // Once more on a CPU slowed as a median phone's.
    const throttled = await runScrollPass(page, PASS, { cpuThrottle: THROTTLE });
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const passes = measured.map(summarisePass);

    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      cards: CARDS,
      stepPxPerFrame: STEP_PX,
      droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
      mountToFirstCardMs: mountMs,
      passes,
      pass: summarisePass(combinePasses(measured)),
      throttledPass: { cpuThrottle: THROTTLE, ...summarisePass(throttled) },
    };

    console.info(
      `ListHorizon with ${CARDS} voucher cards, scrolled start to end at ${STEP_PX} px a frame ` +
        `(${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    const line = (label: string, pass: ReturnType<typeof summarisePass>) => [
      label,
      ...passCells(pass),
      pass.blankFrames,
      pass.reachedEnd ? 'yes' : 'no',
    ];
    console.info(
      formatTable(
        ['pass', ...PASS_HEADERS, 'blank', 'to end'],
        [
          ...passes.map((pass, i) => line(`1x #${i + 1}`, pass)),
          line('1x all', report.pass),
          line(`${THROTTLE}x`, report.throttledPass),
        ],
      ),
    );
    console.info(`\nmount to first card: ${mountMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('list.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
