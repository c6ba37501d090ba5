import { useRef, useState } from 'react';

import Api from '../api/Api';
import { writeLog } from '../api/log';
import { isSuccess } from '../api/reply';

/**
 * The heart of an item the member may like: its state, and a toggle that turns it at once and
 * back when the server refuses the like or gives no answer. A press while the last one is on its
 * way is ignored. `where` names the caller in the log.
 */
export function useLikeToggle(
  itemId: number | string | undefined,
  where: string,
): {
  isLike: boolean;
  setIsLike: (liked: boolean) => void;
  toggle: () => void;
} {
  const [isLike, setIsLike] = useState(false);
  const liking = useRef(false);
  const toggle = () => {
    if (liking.current) return;
    liking.current = true;
    const before = isLike;
    setIsLike(!before);
    Api.toggleLike({ itemId })
      .then((reply) => {
        if (!isSuccess(reply)) setIsLike(before);
      })
      .catch((error: unknown) => {
        setIsLike(before);
        writeLog('ERROR', {
          where: `${where}.toggleLike`,
          message: error instanceof Error ? error.message : String(error),
        });
      })
      .finally(() => {
        liking.current = false;
      });
  };
  return { isLike, setIsLike, toggle };
}
