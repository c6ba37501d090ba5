/**
 * Scrolling a long voucher strip in headless Chromium: `ListHorizon` with 1,000 voucher cards
 * (the sandbox's seeded vouchers, repeated under fresh ids), mounted on a page of its own through
 * the test entry of the browser-test build, then scrolled sideways at a constant fast speed from
 * its start to its end. Every animation frame's interval is recorded; a frame counts as dropped
 * when its interval exceeds 1.5 × 16.7 ms, and blank when the middle of the strip shows no card
 * (the list has not drawn the cards scrolled into view yet). A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/list.bench.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fillOrigin } from '../sandbox/server';
import { formatTable, median, repoRoot, round, writeReport } from './benchUtil';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

const CARDS = 1000;
const FRAME_MS = 1000 / 60;
const DROPPED_OVER_MS = 1.5 * FRAME_MS;
/** Sideways distance per animation frame: 120 px at 60 frames a second is a fast fling. */
const STEP_PX = 120;
/** Upper bound of one scroll pass. */
const PASS_LIMIT_MS = 60_000;
const PASSES = 3;

interface PassResult {
  frames: number;
  intervalsMs: number[];
  blankFrames: number;
  reachedEnd: boolean;
  scrolledPx: number;
  durationMs: number;
  cardsInPage: number;
}

/** 1,000 vouchers: the seed's vouchers in turn, each under an id of its own. */
function vouchers(origin: string): Record<string, unknown>[] {
  const seedFile = path.join(repoRoot, 'sandbox', 'data', 'vouchers.json');
  const seed = fillOrigin(JSON.parse(readFileSync(seedFile, 'utf8')), origin) as Record<
    string,
    unknown
  >[];
  return Array.from({ length: CARDS }, (_, i) => {
    const base = seed[i % seed.length];
    return { ...base, id: 100_000 + i, name: `${String(base.name)} #${i + 1}` };
  });
}

/**
 * Page script: finds the strip's scrolling element, then on every animation frame moves it by
 * `step` px and records the frame's interval, until the end is reached or `limit` ms passed.
 * Kept as source text so that nothing the TypeScript runner adds to functions leaks into the page.
 */
function scrollPassScript(step: number, limit: number): string {
  return `(async () => {
  const strip = document.querySelector('[data-testid="list-horizon-strip"]');
  if (!strip) throw new Error('no strip in the page');
  const candidates = [strip, ...strip.querySelectorAll('*')];
  const scroller = candidates.find((el) => el.scrollWidth > el.clientWidth + 1);
  if (!scroller) throw new Error('the strip does not scroll');
  scroller.scrollLeft = 0;
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const intervals = [];
  // A frame is blank when the strip's middle shows no card (the list has not drawn it yet).
  const box = scroller.getBoundingClientRect();
  const probeX = box.left + box.width / 2;
  const probeY = box.top + box.height / 2;
  let blankFrames = 0;
  // Two points 20 px apart: the 12 px gap between two cards never holds both.
  const cardAt = (x) => {
    const shown = document.elementFromPoint(x, probeY);
    return Boolean(shown && shown.closest('[data-testid="voucher-item"]'));
  };
  const started = performance.now();
  let last = started;
  let reachedEnd = false;
  await new Promise((done) => {
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      if (!cardAt(probeX) && !cardAt(probeX + 20)) blankFrames += 1;
      const max = scroller.scrollWidth - scroller.clientWidth;
      if (scroller.scrollLeft >= max - 1) {
        reachedEnd = true;
        done();
        return;
      }
      if (now - started > ${limit}) {
        done();
        return;
      }
      scroller.scrollLeft = Math.min(max, scroller.scrollLeft + ${step});
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    frames: intervals.length,
    // The first interval runs from the start mark to the first frame, not between two frames.
    intervalsMs: intervals.slice(1),
    blankFrames,
    reachedEnd,
    scrolledPx: scroller.scrollLeft,
    durationMs: performance.now() - started,
    cardsInPage: document.querySelectorAll('[data-testid="voucher-item"]').length,
  };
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
    scrolledPx: Math.round(pass.scrolledPx),
    reachedEnd: pass.reachedEnd,
    cardsInPageAtEnd: pass.cardsInPage,
  };
}

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const mountStarted = Date.now();
    const mounted = await page.evaluate(
      (data) =>
        (window as TestWindow).__kovraTest?.mountBlock('ListHorizon', { title: 'Ưu đãi', data }) ??
        false,
      vouchers(sandboxUrl),
    );
    if (!mounted) throw new Error('the test entry did not mount ListHorizon');
    await page.waitForSelector('[data-testid="list-horizon-strip"] [data-testid="voucher-item"]');
    const mountMs = Date.now() - mountStarted;

    const passes = [];
    for (let i = 0; i < PASSES; i += 1) {
      const pass = (await page.evaluate(scrollPassScript(STEP_PX, PASS_LIMIT_MS))) as PassResult;
      passes.push(summarise(pass));
    }
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);

    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      cards: CARDS,
      stepPxPerFrame: STEP_PX,
      droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
      mountToFirstCardMs: mountMs,
      passes,
    };

    console.info(
      `ListHorizon with ${CARDS} voucher cards, scrolled start to end at ${STEP_PX} px a frame ` +
        `(${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(
      formatTable(
        ['pass', 'frames', 'dropped', 'dropped %', 'median ms', 'longest ms', 'blank', 'to end'],
        passes.map((pass, i) => [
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
    );
    console.info(`\nmount to first card: ${mountMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('list.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
