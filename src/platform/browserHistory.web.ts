import { NO_STACK_HISTORY, type StackHistory, type StackHistoryHost } from './browserHistory';
import { isRecord } from './records';

/** The part of `window` this adapter uses. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** The field of `history.state` that holds the stack depth an entry stands for. */
export const STACK_DEPTH_FIELD = 'stackDepth';

/** The stack depth an entry stands for; undefined for an entry this adapter did not make. */
export function depthOf(state: unknown): number | undefined {
  const depth = isRecord(state) ? state[STACK_DEPTH_FIELD] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/** `state` marked as standing for `depth`, its other fields kept. */
function marked(state: unknown, depth: number): Record<string, unknown> {
  return { ...(isRecord(state) ? state : {}), [STACK_DEPTH_FIELD]: depth };
}

/**
 * Keeps the history entries of the page in step with a stack of `depth` screens.
 *
 * Every entry the app makes carries the depth it stands for in `history.state` and keeps the
 * page's address as it is, so that link handling (which compares addresses) sees no navigation.
 * The entry the page was opened at becomes depth 0, a guard below the first screen: the Back
 * that reaches it stays in the app and the entry of the first screen is made again.
 *
 * - The stack grows: one entry is pushed per new screen.
 * - The stack shrinks by the app's own doing (a back control, a reset): the history goes back as
 *   many entries, and the `popstate` that follows only records where it landed.
 * - A `popstate` of the member's (the browser's Back) to an entry below the stack's depth closes
 *   as many screens; one above it (Forward onto screens already closed) goes back again.
 * While a step the adapter asked for has not landed, changes of the stack wait for it, so the
 * two never count one step twice.
 */
export function createStackHistory(
  win: HistoryWindow,
  initialDepth: number,
  host: StackHistoryHost,
): StackHistory {
  const { history } = win;
  let depth = Math.max(1, initialDepth);
  /** The depth the current entry stands for. */
  let entryDepth = 0;
  /** A `history.go` of the adapter's own has not landed yet. */
  let pending = false;

  const sync = () => {
    if (pending) return;
    while (entryDepth < depth) {
      entryDepth += 1;
      history.pushState(marked(null, entryDepth), '');
    }
    if (entryDepth > depth) {
      pending = true;
      history.go(depth - entryDepth);
    }
  };

  const onPopState = () => {
    const landed = depthOf(history.state);
    if (landed === undefined) {
      // An entry of the page's own (a link to a fragment): it shows the screen on top.
      history.replaceState(marked(history.state, depth), '');
      entryDepth = depth;
      return;
    }
    entryDepth = landed;
    if (pending) {
      pending = false;
    } else if (landed < depth) {
      const target = Math.max(landed, 1);
      if (target < depth) {
        const count = depth - target;
        depth = target;
        host.back(count);
      }
    }
    sync();
  };

  history.replaceState(marked(history.state, 0), '');
  win.addEventListener('popstate', onPopState);
  sync();

  return {
    update: (next) => {
      depth = Math.max(1, next);
      sync();
    },
    stop: () => win.removeEventListener('popstate', onPopState),
  };
}

/** The page's history, for the stack of `depth` screens. */
export function startStackHistory(depth: number, host: StackHistoryHost): StackHistory {
  if (typeof window === 'undefined' || !window.history) return NO_STACK_HISTORY;
  return createStackHistory(window, depth, host);
}
