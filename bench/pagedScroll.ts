/**
 * The page script of the paged-list benchmarks: scrolls a list down by a fixed step on every
 * animation frame and records each frame's interval, until the list's end (its spinner gone and
 * the bottom reached) or a time limit. Kept as source text so that nothing the TypeScript runner
 * adds to functions leaks into the page.
 */

export interface PagedScrollOptions {
  /** The element holding the list (its scrolling element is found inside). */
  listSelector: string;
  /** The footer spinner shown while further pages may come. */
  spinnerSelector: string;
  /** One row of the list, counted at the end. */
  rowSelector: string;
  /** Downward distance per animation frame, in px. */
  stepPx: number;
  /** Upper bound of the pass, in ms. */
  limitMs: number;
}

export interface PagedScrollResult {
  intervalsMs: number[];
  reachedEnd: boolean;
  durationMs: number;
  rowsInPage: number;
}

export function pagedScrollScript(options: PagedScrollOptions): string {
  const list = JSON.stringify(options.listSelector);
  const spinner = JSON.stringify(options.spinnerSelector);
  const row = JSON.stringify(options.rowSelector);
  return `(async () => {
  const list = document.querySelector(${list});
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
      if (!document.querySelector(${spinner}) && scroller.scrollTop >= max - 1) {
        reachedEnd = true;
        done();
        return;
      }
      if (now - started > ${options.limitMs}) {
        done();
        return;
      }
      scroller.scrollTop = Math.min(max, scroller.scrollTop + ${options.stepPx});
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    intervalsMs: intervals.slice(1),
    reachedEnd,
    durationMs: performance.now() - started,
    rowsInPage: document.querySelectorAll(${row}).length,
  };
})()`;
}
