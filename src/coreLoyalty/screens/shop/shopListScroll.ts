/**
 * What each list of the store page hands its scroll view: its offset into the page's one scroll
 * value (through the animation layer; the web has no native driver), its registration with the
 * tab set, and the tab set's drag and glide handlers unchanged.
 */
import { useMemo } from 'react';
import { Animated, Platform } from 'react-native';

import type { ShopListProps } from './ShopTabs';

/** Scroll reports run in the animation layer; the web has no native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function useShopListScroll({
  scrollY,
  onGetRef,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  onScrollEndDrag,
}: ShopListProps) {
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  return {
    ref: (ref: unknown) => onGetRef?.(ref),
    onScroll,
    scrollEventThrottle: 16,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    onScrollEndDrag,
  };
}
