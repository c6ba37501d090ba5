/**
 * The browser's history kept in step with the app's stack, so that the browser's Back walks the
 * stack one screen at a time. Phones have no such history: their back button and gesture already
 * go through the navigator, so this variant keeps nothing.
 */

/** What the history reaches of the app's stack. */
export interface StackHistoryHost {
  /** Closes the top `count` screens of the stack (the browser went back `count` entries). */
  back(count: number): void;
}

export interface StackHistory {
  /** The stack now holds `depth` screens. */
  update(depth: number): void;
  /** Stops listening to the browser. */
  stop(): void;
}

export const NO_STACK_HISTORY: StackHistory = {
  update: () => undefined,
  stop: () => undefined,
};

/** Native: nothing to keep in step. */
export function startStackHistory(_depth: number, _host: StackHistoryHost): StackHistory {
  return NO_STACK_HISTORY;
}
