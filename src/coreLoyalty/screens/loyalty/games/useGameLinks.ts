import { useCallback, useEffect, useRef } from 'react';

import { dynamicLinks } from '../../../../platform/dynamicLinks';
import type { LinkGate } from './gameLinks';

/**
 * Hands each app link that reaches the app while the screen is open to `act`, when `gate` lets
 * it through. The subscription starts at the first draw and ends when the screen closes; links
 * a browser frame posts come in through the returned function, under the same gate.
 */
export function useGameLinks(gate: LinkGate, act: (link: string) => void): (link: string) => void {
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });

  const receive = useCallback(
    (link: string) => {
      if (gate.pass()) latest.current(link);
    },
    [gate],
  );

  useEffect(
    () =>
      dynamicLinks.onLink((link) => {
        if (typeof link.url === 'string' && link.url !== '') receive(link.url);
      }),
    [receive],
  );

  return receive;
}
