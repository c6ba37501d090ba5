import { useEffect, useState } from 'react';

import { afterNextPaint } from './nextPaint';

/**
 * Whether a part that waits for `ready` may mount: `turn` paints after `ready` became true.
 * Parts given the turns 1, 2, 3… mount one after each paint, each in a task of its own, so no one
 * task mounts them all. Once reached, a turn stays reached.
 */
export function usePaintTurn(ready: boolean, turn: number): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    if (!ready || reached) return undefined;
    let left = turn;
    let cancel: () => void = () => undefined;
    const step = () => {
      left -= 1;
      if (left <= 0) setReached(true);
      else cancel = afterNextPaint(step);
    };
    cancel = afterNextPaint(step);
    return () => cancel();
  }, [ready, reached, turn]);
  return ready && reached;
}
