import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollEndHandler, ScrollEndProps } from './scrollEnd';

export type { ScrollEndHandler, ScrollEndProps } from './scrollEnd';

/** How long a list must rest after its last scroll for the drag to count as ended. */
export const SCROLL_REST_MS = 150;

/**
 * Browsers report no end of a drag: the drag counts as ended once the list has not moved for
 * `SCROLL_REST_MS`, with the offset where it came to rest.
 */
export function useScrollEnd(handler: ScrollEndHandler | undefined): ScrollEndProps {
  const latest = useRef(handler);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const enabled = handler !== undefined;
  return useMemo(() => {
    if (!enabled) return {};
    return {
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        // The event is not kept past this call: its figures are.
        const rest = {
          ...event,
          nativeEvent: {
            ...event.nativeEvent,
            contentOffset: { ...contentOffset },
            contentSize: { ...contentSize },
            layoutMeasurement: { ...layoutMeasurement },
          },
        };
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current?.(rest);
        }, SCROLL_REST_MS);
      },
    };
  }, [enabled]);
}
