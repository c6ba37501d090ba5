import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf: (item: T, index: number) => string;
  /** The carousel's width: its entries are centred in it. */
  width: number;
  /** Each entry's width. */
  itemWidth: number;
  /** The size of the entries beside the current one, relative to their full size. */
  neighbourScale?: number;
  /** The entry shown first. */
  firstIndex?: number;
  /** The current entry's index is part of the id: `${testID}-at-${index}`. */
  testID?: string;
}

/** The entry under the carousel's centre for a scroll offset. */
export function indexAt(offset: number, itemWidth: number, count: number): number {
  if (count === 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/**
 * A horizontal list that snaps one entry to its centre, the entries beside it drawn smaller.
 */
export default function Carousel<T>({
  data,
  renderItem,
  keyOf,
  width,
  itemWidth,
  neighbourScale = 0.8,
  firstIndex = 0,
  testID = 'carousel',
}: CarouselProps<T>) {
  const start = Math.min(Math.max(0, firstIndex), Math.max(0, data.length - 1));
  const [scrollX] = useState(() => new Animated.Value(start * itemWidth));
  // The entry under the centre; a new first entry starts over from it.
  const [shown, setShown] = useState({ start, index: start });
  if (shown.start !== start) setShown({ start, index: start });
  const current = shown.start === start ? shown.index : start;
  const setCurrent = useCallback((index: number) => setShown({ start, index }), [start]);
  const list = useRef<ScrollView | null>(null);
  const side = Math.max(0, (width - itemWidth) / 2);

  // A new list (or a new first entry) starts where it says.
  useEffect(() => {
    scrollX.setValue(start * itemWidth);
    list.current?.scrollTo({ x: start * itemWidth, animated: false });
  }, [start, itemWidth, data.length, scrollX]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setCurrent(indexAt(event.nativeEvent.contentOffset.x, itemWidth, data.length)),
      }),
    [scrollX, itemWidth, data.length, setCurrent],
  );

  const renderEntry = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const scale = scrollX.interpolate({
        inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
        outputRange: [neighbourScale, 1, neighbourScale],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={{ width: itemWidth, transform: [{ scale }] }}>
          {renderItem(item, index)}
        </Animated.View>
      );
    },
    [scrollX, itemWidth, neighbourScale, renderItem],
  );

  // A carousel holds a few entries: all are drawn, so a swipe never meets a blank one.
  return (
    <View style={[styles.frame, { width }]} testID={`${testID}-at-${current}`}>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: side }}
        contentOffset={{ x: start * itemWidth, y: 0 }}
        onLayout={() => list.current?.scrollTo({ x: start * itemWidth, animated: false })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID}
      >
        {data.map((item, index) => (
          <React.Fragment key={keyOf(item, index)}>{renderEntry({ item, index })}</React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'center' } });
