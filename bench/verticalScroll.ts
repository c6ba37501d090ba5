/**
 * One pass down a paged vertical list in the page: on every animation frame the list's scrolling
 * element moves by `step` px and the frame's interval is recorded, until the end is reached (no
 * spinner left and the bottom in view) or `limit` ms passed. Kept as source text so that nothing
 * the TypeScript runner adds to functions leaks into the page.
 */
import { formatTable, median, round } from './benchUtil';

export interface VerticalPassResult {
  /** Intervals between frames (the first, from the start mark, left out). */
  intervalsMs: number[];
  reachedEnd: boolean;
  durationMs: number;
  /** Rows in the page at the end (a virtualised list draws only some). */
  rowsInPage: number;
}

export interface VerticalPassOptions {
  list: string;
  spinner: string;
  row: string;
  step: number;
  limit: number;
}

export function verticalPassScript({
  list,
  spinner,
  row,
  step,
  limit,
}: VerticalPassOptions): string {
  return `(async () => {
  const list = document.querySelector('[data-testid="${list}"]');
  if (!list) throw new Error('no list in the page');
  const candidates = [list, ...list.querySelectorAll('*')];
  const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1);
  if (!scroller) throw new Error('the list does not scroll');
  const intervals = [];
  const started = performance.now();
  let last = started;
  let reachedEnd = false;
  await new Promise((done) => {
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      const max = scroller.scrollHeight - scroller.clientHeight;
      const spinning = document.querySelector('[data-testid="${spinner}"]');
      if (!spinning && scroller.scrollTop >= max - 1) {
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
  return {
    intervalsMs: intervals.slice(1),
    reachedEnd,
    durationMs: performance.now() - started,
    rowsInPage: document.querySelectorAll('[data-testid="${row}"]').length,
  };
})()`;
}

/** A frame counts as dropped when its interval exceeds 1.5 frames at 60 Hz. */
export const DROPPED_OVER_MS = 1.5 * (1000 / 60);

/** The figures of one pass for the report. */
export function summarisePass(pass: VerticalPassResult, pageRequests: number) {
  const dropped = pass.intervalsMs.filter((ms) => ms > DROPPED_OVER_MS).length;
  return {
    frames: pass.intervalsMs.length,
    dropped,
    droppedPercent: round((dropped * 100) / Math.max(1, pass.intervalsMs.length), 1),
    medianIntervalMs: round(median(pass.intervalsMs), 2),
    longestIntervalMs: round(Math.max(...pass.intervalsMs), 1),
    durationMs: round(pass.durationMs),
    reachedEnd: pass.reachedEnd,
    rowsInPageAtEnd: pass.rowsInPage,
    pageRequests,
  };
}

/** The pass as a one-row table. */
export function passTable(result: ReturnType<typeof summarisePass>): string {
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
