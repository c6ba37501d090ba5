/**
 * Runs `run` once the frame being drawn now has been painted: an animation frame callback runs
 * before the paint of its frame, so the second one runs after that paint. Hidden pages run no
 * animation frames; a time-out takes over there. Returns a cancel function.
 */
const HIDDEN_PAGE_DELAY_MS = 100;

export function afterNextPaint(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    window.clearTimeout(fallback);
    run();
  };
  let second = 0;
  const first = window.requestAnimationFrame(() => {
    second = window.requestAnimationFrame(once);
  });
  const fallback = window.setTimeout(() => {
    if (document.visibilityState === 'hidden') once();
  }, HIDDEN_PAGE_DELAY_MS);
  return () => {
    done = true;
    window.cancelAnimationFrame(first);
    window.cancelAnimationFrame(second);
    window.clearTimeout(fallback);
  };
}
