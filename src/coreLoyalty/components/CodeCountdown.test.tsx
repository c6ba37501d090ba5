/*
 * Runs CodeCountdown on fake timers and reads the drawn number after a given count of one-second
 * ticks. The cases pin that a cycle lasts one tick longer than its start, because 0 stays on
 * screen for a full second, and that a reset through the ref starts a full cycle again.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { CodeCountdown, type CodeCountdownHandle } from './CodeCountdown';

jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const shown = () => screen.getByTestId('count').props.children;

describe('CodeCountdown', () => {
  it.each([
    [180, 181],
    [60, 61],
  ])('from %p renews on tick %p, then every %p ticks', (start, cycle) => {
    const onEndTime = jest.fn();
    render(<CodeCountdown testID="count" start={start} onEndTime={onEndTime} />);
    expect(shown()).toBe(String(start));
    tick(cycle - 1);
    expect(shown()).toBe('0');
    expect(onEndTime).not.toHaveBeenCalled();
    tick(1);
    expect(onEndTime).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(String(start));
    tick(cycle);
    expect(onEndTime).toHaveBeenCalledTimes(2);
  });

  it('a reset at 57 shows 180 at once; the next renewal 181 ticks later', () => {
    const onEndTime = jest.fn();
    const ref = createRef<CodeCountdownHandle>();
    render(<CodeCountdown ref={ref} testID="count" onEndTime={onEndTime} />);
    // 180 - 123 = 57. After the reset, 180 ticks only bring the count down to 0, and the 181st
    // renews it.
    tick(123);
    expect(shown()).toBe('57');
    act(() => ref.current!.resetCount());
    expect(shown()).toBe('180');
    tick(180);
    expect(onEndTime).not.toHaveBeenCalled();
    tick(1);
    expect(onEndTime).toHaveBeenCalledTimes(1);
  });

  it('stops its timer on unmount', () => {
    const onEndTime = jest.fn();
    const view = render(<CodeCountdown start={1} onEndTime={onEndTime} />);
    view.unmount();
    // Checks the timer itself, since a silent callback alone would not show that the interval was
    // cleared.
    expect(jest.getTimerCount()).toBe(0);
    tick(5);
    expect(onEndTime).not.toHaveBeenCalled();
  });
});
