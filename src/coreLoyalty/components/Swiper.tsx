import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The distance a finger must travel sideways for a swipe to change the slide. */
const SWIPE_DISTANCE = 40;

export interface SwiperHandle {
  /** Moves by `n` slides (negative: back), wrapping around the ends. */
  scrollBy(n: number): void;
}

export interface SwiperProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Plays the slides by themselves while set and no finger is on the swiper. */
  autoplay?: boolean;
  /** Milliseconds between two slides of the autoplay. */
  interval?: number;
  /** The slide to show; a change of this prop moves the swiper there. */
  index?: number;
  onIndexChanged?: (index: number) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwiperHandle>;
  testID?: string;
}

/** `index` wrapped into 0 … count − 1. */
export function wrapIndex(index: number, count: number): number {
  return count > 0 ? ((index % count) + count) % count : 0;
}

/**
 * A looping swiper of one slide at a time: a sideways swipe moves to the next or the previous
 * slide, autoplay moves on every `interval` milliseconds and pauses while a finger is down.
 */
export default function Swiper<T>({
  data,
  renderItem,
  autoplay = false,
  interval = 3000,
  index: wanted = 0,
  onIndexChanged,
  onTouchStart,
  onTouchEnd,
  style,
  ref,
  testID = 'swiper',
}: SwiperProps<T>) {
  const count = data.length;
  const [index, setIndex] = useState(() => wrapIndex(wanted, count));
  const [touched, setTouched] = useState(false);
  const changed = useRef(onIndexChanged);
  useEffect(() => {
    changed.current = onIndexChanged;
  });

  const at = useRef(index);
  const moveTo = (next: number) => {
    if (next === at.current) return;
    at.current = next;
    setIndex(next);
    changed.current?.(next);
  };
  const moveByRef = useRef((n: number) => moveTo(wrapIndex(at.current + n, count)));
  useEffect(() => {
    moveByRef.current = (n: number) => moveTo(wrapIndex(at.current + n, count));
  });

  useImperativeHandle(ref, () => ({ scrollBy: (n: number) => moveByRef.current(n) }), []);

  useEffect(() => {
    at.current = wrapIndex(wanted, count);
    setIndex(at.current);
  }, [wanted, count]);

  useEffect(() => {
    if (!autoplay || touched || count < 2) return;
    const timer = setInterval(() => moveByRef.current(1), interval);
    return () => clearInterval(timer);
  }, [autoplay, touched, count, interval]);

  // Where the finger went down: a sideways move of SWIPE_DISTANCE or more on lifting is a swipe.
  const startX = useRef<number | null>(null);
  const down = (event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
    setTouched(true);
    onTouchStart?.();
  };
  const up = (event: GestureResponderEvent) => {
    const from = startX.current;
    startX.current = null;
    const dx = from === null ? 0 : event.nativeEvent.pageX - from;
    if (dx <= -SWIPE_DISTANCE) moveByRef.current(1);
    else if (dx >= SWIPE_DISTANCE) moveByRef.current(-1);
    setTouched(false);
    onTouchEnd?.();
  };

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onTouchStart={down}
      onTouchEnd={up}
      onTouchCancel={up}
    >
      {count > 0 ? renderItem(data[index], index) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
