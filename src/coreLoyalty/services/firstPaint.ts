/**
 * The start-up gate. The app holds it from launch (`holdUntilFirstPaint`) and lets it go once
 * the first screen has been painted (`markFirstPaint`); start-up work that would fetch
 * something (the update check, the banners, the requests of the first screen, the deferred
 * chunk) waits on `whenFirstPainted`, so that the member sees the first screen before any of
 * it leaves. Without a hold (the core on its own, a test) nothing waits.
 */
let held = false;
let painted = false;
let release: (() => void) | undefined;
let gate: Promise<void> = Promise.resolve();

/** From now until `markFirstPaint`, `whenFirstPainted` waits. */
export function holdUntilFirstPaint(): void {
  if (held || painted) return;
  held = true;
  gate = new Promise<void>((resolve) => {
    release = resolve;
  });
}

/** The user-timing mark of the first screen's paint, for performance tools. */
export const FIRST_PAINT_MARK = 'first-screen-painted';

/** The first screen is on the screen: everything waiting goes, in the order it asked. */
export function markFirstPaint(): void {
  if (painted) return;
  painted = true;
  globalThis.performance?.mark?.(FIRST_PAINT_MARK);
  release?.();
  release = undefined;
}

/** Whether nothing waits any more: the first paint happened, or nothing held the start. */
export function isFirstPainted(): boolean {
  return painted || !held;
}

/** Resolves once the first paint happened (at once when nothing holds the gate). */
export function whenFirstPainted(): Promise<void> {
  return gate;
}
