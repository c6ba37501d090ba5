/**
 * Scrolling the two-column grids of the browsing screens in headless Chromium: the product grid
 * and the voucher grid (`PagedGrid` with `ProductItem` / `VoucherItem` cards, as the shop tab and
 * the voucher lists draw them) with 1,000 entries each (the sandbox's seeded products and vouchers,
 * repeated under fresh ids), mounted on a page of their own through the test entry of the
 * browser-test build, then scrolled down at a constant fast speed from the top to the end. Every
 * animation frame's interval is recorded; a frame counts as dropped when its interval exceeds
 * 1.5 × 16.7 ms, and blank when the middle of the grid shows no card. A measurement for the
 * record; no pass/fail.
 *
 *   npx tsx bench/grid.bench.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fillOrigin } from '../sandbox/server';
import { formatTable, median, repoRoot, round, writeReport } from './benchUtil';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

const ENTRIES = 1000;
const FRAME_MS = 1000 / 60;
const DROPPED_OVER_MS = 1.5 * FRAME_MS;
/** Distance per animation frame: 120 px at 60 frames a second is a fast fling. */
const STEP_PX = 120;
const PASS_LIMIT_MS = 60_000;
const PASSES = 3;

interface PassResult {
  intervalsMs: number[];
  blankFrames: number;
  reachedEnd: boolean;
  durationMs: number;
}

/** 1,000 entries of a seed file, each under an id of its own. */
function entries(file: string, origin: string): Record<string, unknown>[] {
  const seed = fillOrigin(
    JSON.parse(readFileSync(path.join(repoRoot, 'sandbox', 'data', file), 'utf8')),
    origin,
  ) as Record<string, unknown>[];
  return Array.from({ length: ENTRIES }, (_, i) => {
    const base = seed[i % seed.length];
    return { ...base, id: 100_000 + i, name: `${String(base.name)} #${i + 1}` };
  });
}

/** Page script: scrolls the grid down by `step` px a frame, recording each frame's interval. */
function scrollPassScript(step: number, limit: number): string {
  return `(async () => {
  const grid = document.querySelector('[data-testid="bench-grid"]');
  if (!grid) throw new Error('no grid in the page');
  const scroller = [grid, ...grid.querySelectorAll('*')].find(
    (el) => el.scrollHeight > el.clientHeight + 1,
  );
  if (!scroller) throw new Error('the grid does not scroll');
  scroller.scrollTop = 0;
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const box = scroller.getBoundingClientRect();
  const probeY = box.top + box.height / 2;
  const probeX = box.left + box.width / 4;
  const cardAt = (y) => {
    const shown = document.elementFromPoint(probeX, y);
    return Boolean(shown && shown.closest('[data-testid="product-item"], [data-testid="voucher-item"]'));
  };
  const intervals = [];
  let blankFrames = 0;
  const started = performance.now();
  let last = started;
  let reachedEnd = false;
  await new Promise((done) => {
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      if (!cardAt(probeY) && !cardAt(probeY + 30)) blankFrames += 1;
      const max = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= max - 1) {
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
  return { intervalsMs: intervals.slice(1), blankFrames, reachedEnd, durationMs: performance.now() - started };
})()`;
}

function summarise(pass: PassResult) {
  const dropped = pass.intervalsMs.filter((ms) => ms > DROPPED_OVER_MS).length;
  return {
    frames: pass.intervalsMs.length,
    dropped,
    droppedPercent: round((dropped * 100) / Math.max(1, pass.intervalsMs.length), 1),
    medianIntervalMs: round(median(pass.intervalsMs), 2),
    longestIntervalMs: round(Math.max(...pass.intervalsMs), 1),
    blankFrames: pass.blankFrames,
    durationMs: round(pass.durationMs),
    reachedEnd: pass.reachedEnd,
  };
}

async function main(): Promise<void> {
  const grids = [
    { block: 'ProductGrid', file: 'products.json', card: 'product-item' },
    { block: 'VoucherGrid', file: 'vouchers.json', card: 'voucher-item' },
  ];
  const results: Record<string, ReturnType<typeof summarise>[]> = {};
  let browserName = '';
  for (const grid of grids) {
    await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
      browserName = `Chromium ${browser.version()}`;
      const mounted = await page.evaluate(
        ([block, data]) => (window as TestWindow).__kovraTest?.mountBlock(block, { data }) ?? false,
        [grid.block, entries(grid.file, sandboxUrl)] as const,
      );
      if (!mounted) throw new Error(`the test entry did not mount ${grid.block}`);
      await page.waitForSelector(`[data-testid="bench-grid"] [data-testid="${grid.card}"]`);
      const passes = [];
      for (let i = 0; i < PASSES; i += 1) {
        passes.push(
          summarise((await page.evaluate(scrollPassScript(STEP_PX, PASS_LIMIT_MS))) as PassResult),
        );
      }
      if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
      results[grid.block] = passes;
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
  console.info(
    formatTable(
      [
        'grid',
        'pass',
        'frames',
        'dropped',
        'dropped %',
        'median ms',
        'longest ms',
        'blank',
        'to end',
      ],
      Object.entries(results).flatMap(([name, passes]) =>
        passes.map((pass, i) => [
          name,
          i + 1,
          pass.frames,
          pass.dropped,
          pass.droppedPercent,
          pass.medianIntervalMs,
          pass.longestIntervalMs,
          pass.blankFrames,
          pass.reachedEnd ? 'yes' : 'no',
        ]),
      ),
    ),
  );
  console.info(`\nwrote ${path.relative(repoRoot, writeReport('grid.json', report))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
