/**
 * Scrolling the two-column grids of the browsing screens in headless Chromium: the product grid
 * and the voucher grid (`PagedGrid` with `ProductItem` / `VoucherItem` cards, as the shop tab and
 * the voucher lists draw them) with 1,000 entries each (the sandbox's seeded products and vouchers,
 * repeated under fresh ids), mounted on a page of their own through the test entry of the
 * browser-test build, then scrolled down at a constant fast speed from the top to the end. Every
 * animation frame's interval is recorded; a frame counts as dropped when its interval exceeds
 * 1.5 × 16.7 ms, and blank when the middle of the grid shows no card; the main thread's busy time
 * over the passes gives the CPU time per frame. Three passes at full speed, then one with the CPU
 * slowed 4x (a median phone's main thread). A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/grid.bench.ts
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

const ENTRIES = 1000;
/** Distance per animation frame: 120 px at 60 frames a second is a fast fling. */
const STEP_PX = 120;
const PASS_LIMIT_MS = 60_000;
const PASSES = 3;

/** The middle of the left column, and 30 px below it. */
const pass = (card: string) =>
  scrollPassScript({
    list: '[data-testid="bench-grid"]',
    axis: 'y',
    stepPx: STEP_PX,
    limitMs: PASS_LIMIT_MS,
    card: `[data-testid="${card}"]`,
    probe: { x: 0.25, y: 0.5, gapPx: 30 },
  });

async function main(): Promise<void> {
  const grids = [
    { block: 'ProductGrid', file: 'products.json', card: 'product-item' },
    { block: 'VoucherGrid', file: 'vouchers.json', card: 'voucher-item' },
  ];
  const results: Record<
    string,
    {
      passes: ReturnType<typeof summarisePass>[];
      pass: ReturnType<typeof summarisePass>;
      throttledPass: { cpuThrottle: number } & ReturnType<typeof summarisePass>;
    }
  > = {};
  let browserName = '';
  for (const grid of grids) {
    await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
      browserName = `Chromium ${browser.version()}`;
      const mounted = await page.evaluate(
        ([block, data]) => (window as TestWindow).__kovraTest?.mountBlock(block, { data }) ?? false,
        [grid.block, repeatedSeed(grid.file, sandboxUrl, ENTRIES)] as const,
      );
      if (!mounted) throw new Error(`the test entry did not mount ${grid.block}`);
      await page.waitForSelector(`[data-testid="bench-grid"] [data-testid="${grid.card}"]`);
      const passes = [];
      for (let i = 0; i < PASSES; i += 1) passes.push(await runScrollPass(page, pass(grid.card)));
      // Once more on a CPU slowed as a median phone's.
      const throttled = await runScrollPass(page, pass(grid.card), { cpuThrottle: THROTTLE });
      if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
      results[grid.block] = {
        passes: passes.map(summarisePass),
        pass: summarisePass(combinePasses(passes)),
        throttledPass: { cpuThrottle: THROTTLE, ...summarisePass(throttled) },
      };
    });
  }
  const report = {
    generatedAt: new Date().toISOString(),
    browser: browserName,
    viewport: VIEWPORT,
    entries: ENTRIES,
    stepPxPerFrame: STEP_PX,
    droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
    grids: results,
  };
  console.info(
    `Two-column grids with ${ENTRIES} cards, scrolled top to end at ${STEP_PX} px a frame ` +
      `(${browserName}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
  );
  const line = (name: string, label: string | number, pass: ReturnType<typeof summarisePass>) => [
    name,
    label,
    ...passCells(pass),
    pass.blankFrames,
    pass.reachedEnd ? 'yes' : 'no',
  ];
  console.info(
    formatTable(
      ['grid', 'pass', ...PASS_HEADERS, 'blank', 'to end'],
      Object.entries(results).flatMap(([name, grid]) => [
        ...grid.passes.map((pass, i) => line(name, `1x #${i + 1}`, pass)),
        line(name, `1x all`, grid.pass),
        line(name, `${THROTTLE}x`, grid.throttledPass),
      ]),
    ),
  );
  console.info(`\nwrote ${path.relative(repoRoot, writeReport('grid.json', report))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
