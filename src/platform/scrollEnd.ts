import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEndHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollEndProps {
  onScrollEndDrag?: ScrollEndHandler;
  onScroll?: ScrollEndHandler;
  scrollEventThrottle?: number;
}

/** Phones: the list reports the end of each drag itself. */
export function useScrollEnd(handler: ScrollEndHandler | undefined): ScrollEndProps {
  return handler ? { onScrollEndDrag: handler } : {};
}
