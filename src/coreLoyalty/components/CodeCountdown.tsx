import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';

import Text from './Text';

export interface CodeCountdownProps {
  /** Where each cycle starts (180 for the points code, 60 for a partner's earn code). */
  start?: number;
  /** Called when a cycle has run out: on the tick after 0 shows. */
  onEndTime?: () => void;
  style?: TextStyle;
  testID?: string;
}

export interface CodeCountdownHandle {
  /** Shows the start again at once; the running one-second timer keeps its beat. */
  resetCount(): void;
}

/** The next count of a tick: down by one, or back to the start after 0 (a cycle is start + 1 ticks). */
export function nextCount(count: number, start: number): { count: number; ended: boolean } {
  return count <= 0 ? { count: start, ended: true } : { count: count - 1, ended: false };
}

/** A seconds countdown drawn as text; its timer runs from mount to unmount. */
export const CodeCountdown = forwardRef<CodeCountdownHandle, CodeCountdownProps>(
  function CodeCountdown({ start = 180, onEndTime, style, testID }, ref) {
    const [count, setCount] = useState(start);
    const countRef = useRef(start);
    const endRef = useRef(onEndTime);
    useEffect(() => {
      endRef.current = onEndTime;
    });
    useImperativeHandle(ref, () => ({
      resetCount: () => {
        countRef.current = start;
        setCount(start);
      },
    }));
    useEffect(() => {
      const timer = setInterval(() => {
        const next = nextCount(countRef.current, start);
        countRef.current = next.count;
        setCount(next.count);
        if (next.ended) endRef.current?.();
      }, 1000);
      return () => clearInterval(timer);
    }, [start]);
    return (
      <Text style={style} testID={testID}>
        {String(count)}
      </Text>
    );
  },
);

export default CodeCountdown;
