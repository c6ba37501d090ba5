/**
 * One scroll pass of a list in the page, as the scrolling benches measure it: the list's scrolling
 * element moved by a fixed step on every animation frame, each frame's interval recorded, until
 * the end is reached or a time limit passed. A frame counts as dropped when its interval exceeds
 * 1.5 × 16.7 ms, and blank when neither probe point shows a card (the list has not drawn the
 * cards scrolled into view yet).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fillOrigin } from '../sandbox/server';
import { formatTable, median, repoRoot, round } from './benchUtil';

export const FRAME_MS = 1000 / 60;
export const DROPPED_OVER_MS = 1.5 * FRAME_MS;

export interface ScrollPassOptions {
  /**
   * CSS selector of the list (the last match in the page); its scrolling element is the list or
   * the first descendant that scrolls.
   */
  list: string;
  axis: 'x' | 'y';
  stepPx: number;
  limitMs: number;
  /** Cards of the list: looked for at the probes, and counted in the list at the end. */
  card: string;
  /**
   * The probe point, as fractions of the scroller's box, and a second one `gapPx` further along the
   * scrolling axis (so that a gap between two cards never holds both).
   */
  probe: { x: number; y: number; gapPx: number };
  /** A selector present while the list loads more: the end is reached only once it is gone. */
  loadingMark?: string;
}

export interface ScrollPassResult {
  intervalsMs: number[];
  blankFrames: number;
  reachedEnd: boolean;
  scrolledPx: number;
  durationMs: number;
  cardsInPage: number;
}

/**
 * The page script of one pass. Kept as source text so that nothing the TypeScript runner adds to
 * functions leaks into the page.
 */
export function scrollPassScript(options: ScrollPassOptions): string {
  const { list, axis, stepPx, limitMs, card, probe, loadingMark } = options;
  const [offset, size, client] =
    axis === 'x'
      ? ['scrollLeft', 'scrollWidth', 'clientWidth']
      : ['scrollTop', 'scrollHeight', 'clientHeight'];
  return `(async () => {
  // The last match: screens lower in the stack stay in the page.
  const lists = document.querySelectorAll(${JSON.stringify(list)});
  const list = lists[lists.length - 1];
  if (!list) throw new Error('no list in the page');
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (el) => el.${size} > el.${client} + 1,
  );
  if (!scroller) throw new Error('the list does not scroll');
  scroller.${offset} = 0;
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const box = scroller.getBoundingClientRect();
  const probeX = box.left + box.width * ${probe.x};
  const probeY = box.top + box.height * ${probe.y};
  const cardAt = (x, y) => {
    const shown = document.elementFromPoint(x, y);
    return Boolean(shown && shown.closest(${JSON.stringify(card)}));
  };
  const gapX = ${axis === 'x' ? probe.gapPx : 0};
  const gapY = ${axis === 'y' ? probe.gapPx : 0};
  const loadingMark = ${JSON.stringify(loadingMark ?? null)};
  const intervals = [];
  let blankFrames = 0;
  const started = performance.now();
  let last = started;
  let reachedEnd = false;
  await new Promise((done) => {
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      if (!cardAt(probeX, probeY) && !cardAt(probeX + gapX, probeY + gapY)) blankFrames += 1;
      const max = scroller.${size} - scroller.${client};
      const loading = loadingMark !== null && document.querySelector(loadingMark) !== null;
      if (!loading && scroller.${offset} >= max - 1) {
        reachedEnd = true;
        done();
        return;
      }
      if (now - started > ${limitMs}) {
        done();
        return;
      }
      scroller.${offset} = Math.min(max, scroller.${offset} + ${stepPx});
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    // The first interval runs from the start mark to the first frame, not between two frames.
    intervalsMs: intervals.slice(1),
    blankFrames,
    reachedEnd,
    scrolledPx: scroller.${offset},
    durationMs: performance.now() - started,
    cardsInPage: list.querySelectorAll(${JSON.stringify(card)}).length,
  };
})()`;
}

/** The figures of one pass. */
export function summarisePass(pass: ScrollPassResult) {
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

/**
 * `count` entries of a seed list of sandbox/data (as the sandbox at `origin` hands them out), the
 * seed's entries in turn, each under an id of its own from `firstId` and its number in `name`.
 */
export function repeatedSeed(
  file: string,
  origin: string,
  count: number,
  firstId = 100_000,
): Record<string, unknown>[] {
  const seed = fillOrigin(
    JSON.parse(readFileSync(path.join(repoRoot, 'sandbox', 'data', file), 'utf8')),
    origin,
  ) as Record<string, unknown>[];
  return Array.from({ length: count }, (_, i) => {
    const base = seed[i % seed.length];
    return { ...base, id: firstId + i, name: `${String(base.name)} #${i + 1}` };
  });
}

/** The figures of a pass the scroll benches print. */
export interface PassRow {
  frames: number;
  dropped: number;
  droppedPercent: number;
  medianIntervalMs: number;
  longestIntervalMs: number;
  reachedEnd: boolean;
  pageRequests: number;
}

/** A pass's figures with its page requests, as the scroll benches print them: one row. */
export function passTable(result: PassRow): string {
  return formatTable(
    ['frames', 'dropped', 'dropped %', 'median ms', 'longest ms', 'to end', 'pages'],
    [
      [
        result.frames,
        result.dropped,
        result.droppedPercent,
        result.medianIntervalMs,
        result.longestIntervalMs,
        result.reachedEnd ? 'yes' : 'no',
        result.pageRequests,
      ],
    ],
  );
}
