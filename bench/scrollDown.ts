/**
 * One downward scroll pass over a list in the page, for the benches that measure a long list:
 * the list is moved by a fixed step on every animation frame and each frame's interval is kept,
 * until the list's end is reached (its loading mark gone and the bottom in view) or a time limit.
 */
import { median, round } from './benchUtil';

const FRAME_MS = 1000 / 60;
/** A frame counts as dropped when its interval exceeds 1.5 frames at 60 a second. */
export const DROPPED_OVER_MS = 1.5 * FRAME_MS;

export interface ScrollDownOptions {
  /** The list's element; the last one in the page when several match. */
  list: string;
  /** Shown while a further page loads: the end counts only once it is gone. */
  loading: string;
  /** The rows counted at the end, searched inside the list. */
  row: string;
  stepPx: number;
  limitMs: number;
}

export interface ScrollDownPass {
  intervalsMs: number[];
  reachedEnd: boolean;
  durationMs: number;
  rowsInPage: number;
}

/**
 * The pass as page script source text, so that nothing the TypeScript runner adds to functions
 * leaks into the page.
 */
export function scrollDownScript(o: ScrollDownOptions): string {
  const [list, loading, row] = [o.list, o.loading, o.row].map((s) => JSON.stringify(s));
  return `(async () => {
  const lists = document.querySelectorAll(${list});
  const list = lists[lists.length - 1];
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
      if (!document.querySelector(${loading}) && scroller.scrollTop >= max - 1) {
        reachedEnd = true;
        done();
        return;
      }
      if (now - started > ${o.limitMs}) {
        done();
        return;
      }
      scroller.scrollTop = Math.min(max, scroller.scrollTop + ${o.stepPx});
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    // The first interval runs from the start mark to the first frame, not between two frames.
    intervalsMs: intervals.slice(1),
    reachedEnd,
    durationMs: performance.now() - started,
    rowsInPage: list.querySelectorAll(${row}).length,
  };
})()`;
}

/** The frame figures of a pass. */
export function frameFigures(pass: ScrollDownPass) {
  const dropped = pass.intervalsMs.filter((ms) => ms > DROPPED_OVER_MS).length;
  return {
    frames: pass.intervalsMs.length,
    dropped,
    droppedPercent: round((dropped * 100) / Math.max(1, pass.intervalsMs.length), 1),
    medianIntervalMs: round(median(pass.intervalsMs), 2),
    longestIntervalMs: round(Math.max(...pass.intervalsMs), 1),
    durationMs: round(pass.durationMs),
    reachedEnd: pass.reachedEnd,
  };
}
