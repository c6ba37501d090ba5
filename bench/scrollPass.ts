/**
 * One scroll pass of a list in the page, as the scrolling benches measure it: the list's scrolling
 * element moved by a fixed step on every animation frame, each frame's interval recorded, until
 * the end is reached or a time limit passed. A frame counts as dropped when its interval exceeds
 * 1.5 × 16.7 ms, and blank when no card lies on the probe strip (the list has not drawn the
 * cards scrolled into view yet).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { fillOrigin } from '../sandbox/server';
import { formatTable, median, repoRoot, round } from './benchUtil';

export const FRAME_MS = 1000 / 60;
/** The CPU slow-down of the second pass of a list: a median phone's main thread. */
export const THROTTLE = 4;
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
  /** A selector that shows the list's end (its end text): the end is reached only once it is in. */
  endMark?: string;
  /**
   * Instead of one way to the end: down to `toPx` and back up to the top, `cycles` times (a band
   * whose scrolling drives an animation); the end is reached once the cycles are done.
   */
  sweep?: { toPx: number; cycles: number };
}

/** What the page script hands back; `runScrollPass` adds the main thread's time. */
export interface ScrollPassResult {
  intervalsMs: number[];
  blankFrames: number;
  reachedEnd: boolean;
  scrolledPx: number;
  durationMs: number;
  cardsInPage: number;
  /** The main thread's busy time over the pass (ms), when measured (`runScrollPass`). */
  mainThreadMs?: number;
}

/**
 * The page script of one pass. Kept as source text so that nothing the TypeScript runner adds to
 * functions leaks into the page.
 *
 * Nothing in a frame reads layout: the offset is the script's own (written, never read back), the
 * content's length comes from a resize observer, and the probe is an intersection observer on a
 * strip of the scroller from the probe point to `gapPx` further along (a card in it: not blank).
 * The observers report after the browser's own layout, a frame late at worst, so the probe does
 * not force a layout per frame as reading `elementFromPoint` does.
 */
export function scrollPassScript(options: ScrollPassOptions): string {
  const { list, axis, stepPx, limitMs, card, probe, loadingMark, endMark, sweep } = options;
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
  const clientLength = scroller.${client};
  let contentLength = scroller.${size};
  const resized = new ResizeObserver(() => {
    contentLength = scroller.${size};
  });
  for (const child of scroller.children) resized.observe(child);
  resized.observe(scroller);

  // The probe strip, as margins cut off the scroller's box.
  const px = box.width * ${probe.x};
  const py = box.height * ${probe.y};
  const alongX = ${axis === 'x'};
  const strip = alongX
    ? [py, box.width - px - ${probe.gapPx} - 1, box.height - py - 1, px]
    : [py, box.width - px - 1, box.height - py - ${probe.gapPx} - 1, px];
  const rootMargin = strip.map((cut) => -Math.max(0, Math.floor(cut)) + 'px').join(' ');
  const shown = new Set();
  const probe = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) shown.add(entry.target);
        else shown.delete(entry.target);
      }
    },
    { root: scroller, rootMargin },
  );
  const cardSelector = ${JSON.stringify(card)};
  const watch = (node) => {
    if (!(node instanceof Element)) return;
    if (node.matches(cardSelector)) probe.observe(node);
    for (const inner of node.querySelectorAll(cardSelector)) probe.observe(inner);
  };
  const forget = (node) => {
    if (!(node instanceof Element)) return;
    const gone = node.matches(cardSelector) ? [node] : [];
    for (const each of [...gone, ...node.querySelectorAll(cardSelector)]) {
      shown.delete(each);
      probe.unobserve(each);
    }
  };
  watch(list);
  const mutations = new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach(watch);
      record.removedNodes.forEach(forget);
    }
  });
  mutations.observe(list, { childList: true, subtree: true });
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

  const loadingMark = ${JSON.stringify(loadingMark ?? null)};
  const endMark = ${JSON.stringify(endMark ?? null)};
  const sweep = ${JSON.stringify(sweep ?? null)};
  let direction = 1;
  let turns = 0;
  const intervals = [];
  let blankFrames = 0;
  let position = 0;
  const started = performance.now();
  let last = started;
  let reachedEnd = false;
  await new Promise((done) => {
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      if (shown.size === 0) blankFrames += 1;
      const max = contentLength - clientLength;
      if (sweep !== null) {
        if (turns >= sweep.cycles) {
          reachedEnd = true;
          done();
          return;
        }
      } else {
        // The marks are looked for, and the length read, only at the end: the pass's own work
        // counts in the main thread's time per frame. The observers miss a content that outgrows
        // its box (a sideways strip's row), hence the one read of the length there.
        const atEnd =
          position >= max - 1 &&
          (loadingMark === null || document.querySelector(loadingMark) === null) &&
          (endMark === null || document.querySelector(endMark) !== null);
        if (atEnd) contentLength = scroller.${size};
        if (atEnd && position >= contentLength - clientLength - 1) {
          reachedEnd = true;
          done();
          return;
        }
      }
      if (now - started > ${limitMs}) {
        done();
        return;
      }
      if (sweep === null) {
        position = Math.min(max, position + ${stepPx});
      } else {
        position += direction * ${stepPx};
        const far = Math.min(max, sweep.toPx);
        if (position >= far) {
          position = far;
          direction = -1;
        } else if (position <= 0) {
          position = 0;
          direction = 1;
          turns += 1;
        }
      }
      scroller.${offset} = position;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  resized.disconnect();
  probe.disconnect();
  mutations.disconnect();
  // For the check after the pass (confirmEndScript): where the content ended; a sweep has no end.
  window.${END_GLOBAL} =
    sweep === null ? { scroller, length: scroller.${size}, size: ${JSON.stringify(size)} } : null;
  return {
    // The first interval runs from the start mark to the first frame, not between two frames.
    intervalsMs: intervals.slice(1),
    blankFrames,
    reachedEnd,
    scrolledPx: scroller.${offset},
    durationMs: performance.now() - started,
    cardsInPage: list.querySelectorAll(cardSelector).length,
  };
})()`;
}

/** Where a pass script leaves its scroller and the content's length at its end. */
const END_GLOBAL = '__scrollPassEnd';

/** How long a list that met its end is watched for more rows. */
const END_SETTLE_MS = 500;

/**
 * Whether the end a pass met is the list's own: a list whose rows have no fixed height ends at
 * the furthest row drawn so far, so a pass faster than the list draws meets an end that moves on
 * as more rows come. Run after the pass's time is read, so that the wait costs it nothing.
 */
function confirmEndScript(): string {
  return `(async () => {
  const end = window.${END_GLOBAL};
  if (!end) return true;
  await new Promise((done) => setTimeout(done, ${END_SETTLE_MS}));
  return end.scroller[end.size] <= end.length + 1;
})()`;
}

/** The main thread's busy time so far (ms): the renderer's task time, as the browser counts it. */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const task = metrics.find((metric) => metric.name === 'TaskDuration');
  if (task === undefined) throw new Error('the browser reports no task duration');
  return task.value * 1000;
}

export interface RunPassOptions {
  /** Slows the page's CPU by this factor for the pass (4: a median phone's main thread). */
  cpuThrottle?: number;
}

/**
 * Runs a pass script in the page and adds the main thread's busy time over it: the CPU time the
 * frames cost, which barely moves with the machine's load, unlike the dropped frames.
 */
export async function runScrollPass(
  page: Page,
  script: string,
  options: RunPassOptions = {},
): Promise<ScrollPassResult & { mainThreadMs: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    if (options.cpuThrottle !== undefined) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    }
    const before = await mainThreadMs(cdp);
    const pass = (await page.evaluate(script)) as ScrollPassResult;
    const after = await mainThreadMs(cdp);
    const reachedEnd = pass.reachedEnd && ((await page.evaluate(confirmEndScript())) as boolean);
    return { ...pass, reachedEnd, mainThreadMs: after - before };
  } finally {
    if (options.cpuThrottle !== undefined) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    await cdp.detach();
  }
}

/**
 * Passes that follow each other (several passes of one list, or one pass in pieces while pages
 * load) as one: their frames, blank frames and main-thread time together, the last one's end.
 */
export function combinePasses(passes: readonly ScrollPassResult[]): ScrollPassResult {
  const last = passes.at(-1);
  if (last === undefined) throw new Error('no pass to combine');
  const sum = (of: (pass: ScrollPassResult) => number) =>
    passes.reduce((total, pass) => total + of(pass), 0);
  const measured = passes.every((pass) => pass.mainThreadMs !== undefined);
  return {
    ...last,
    intervalsMs: passes.flatMap((pass) => pass.intervalsMs),
    blankFrames: sum((pass) => pass.blankFrames),
    durationMs: sum((pass) => pass.durationMs),
    mainThreadMs: measured ? sum((pass) => pass.mainThreadMs ?? 0) : undefined,
  };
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
    cpuMsPerFrame:
      pass.mainThreadMs === undefined
        ? null
        : round(pass.mainThreadMs / Math.max(1, pass.intervalsMs.length), 2),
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
  cpuMsPerFrame: number | null;
  reachedEnd: boolean;
  /** The list's page requests, for a list that loads in pages. */
  pageRequests?: number;
}

/** The headers of the figures every scroll bench prints for a pass (`passCells`). */
export const PASS_HEADERS = [
  'frames',
  'dropped',
  'dropped %',
  'CPU ms/frame',
  'median ms',
  'longest ms',
] as const;

/** A pass's figures under `PASS_HEADERS`. */
export function passCells(pass: Omit<PassRow, 'reachedEnd'>): (string | number)[] {
  return [
    pass.frames,
    pass.dropped,
    pass.droppedPercent,
    pass.cpuMsPerFrame ?? '-',
    pass.medianIntervalMs,
    pass.longestIntervalMs,
  ];
}

/** A pass's figures with its page requests, as the scroll benches print them: one row. */
export function passTable(result: PassRow, throttled?: PassRow): string {
  const line = (label: string, pass: PassRow) => [
    label,
    ...passCells(pass),
    pass.reachedEnd ? 'yes' : 'no',
    pass.pageRequests ?? '-',
  ];
  return formatTable(
    ['CPU', ...PASS_HEADERS, 'to end', 'pages'],
    throttled === undefined
      ? [line('1x', result)]
      : [line('1x', result), line(`${THROTTLE}x`, throttled)],
  );
}
