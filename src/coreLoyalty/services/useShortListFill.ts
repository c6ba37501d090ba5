import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ShortListFill {
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
}

/**
 * A list's end counts as reached when its rows do not reach `threshold` visible lengths past its
 * bottom: a first page that fits on the screen never scrolls, and the list itself does not always
 * report the end of a list that never moved. `canAsk` tells whether a further page may be asked
 * now (rows shown, more to come, nothing loading). Spread the handlers on the list.
 */
export function useShortListFill(
  canAsk: boolean,
  loadMore: () => void,
  threshold: number,
): ShortListFill {
  const sizes = useRef({ content: 0, visible: 0 });
  const latest = useRef({ canAsk, loadMore, threshold });

  const check = useCallback(() => {
    const { content, visible } = sizes.current;
    const { canAsk: may, loadMore: more, threshold: within } = latest.current;
    if (visible <= 0 || !may) return;
    if (content - visible <= within * visible) more();
  }, []);

  useEffect(() => {
    latest.current = { canAsk, loadMore, threshold };
    check();
  });

  return {
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        sizes.current.visible = event.nativeEvent.layout.height;
        check();
      },
      [check],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        sizes.current.content = height;
        check();
      },
      [check],
    ),
  };
}
