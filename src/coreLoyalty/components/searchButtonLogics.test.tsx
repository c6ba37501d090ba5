/*
 * Drives the rotating suggestion with Jest's fake clock and a fixed `Math.random`, so that each
 * tick lands on a known text. A small probe component draws the current suggestion, and the tests
 * read it back from the screen after moving the clock. Timer counts show that every mounted pill
 * owns one interval and gives it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { searchButtonLogics } from './searchButtonLogics';

/**
 * Written out again rather than imported, so that a changed or reordered list fails here.
 */
const SUGGESTIONS = [
  'Ghế chống gù lưng',
  'Rau củ',
  'Áo phông free size',
  'Nước giải khát',
  'Sữa Tessa milk',
  'Bánh kẹo Marvo',
  'Cáp sạc',
];

function Probe() {
  const { listSuggest, indexActive } = searchButtonLogics();
  return <Text testID="suggestion">{listSuggest[indexActive]}</Text>;
}

// The fake clock must be in place before a render, because the hook starts its interval in an
// effect at mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Puts the real `Math.random` back, so a fixed draw does not reach the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('searchButtonLogics', () => {
  it('holds the seven suggestions in their order', () => {
    let seen: readonly string[] = [];
    function Reader() {
      seen = searchButtonLogics().listSuggest;
      return null;
    }
    render(<Reader />);
    expect(seen).toEqual(SUGGESTIONS);
  });

  it('starts on the first suggestion and keeps it until 3 s have passed', () => {
    // A draw of 0.5 over seven texts gives 3.5, cut down to position 3, the fourth text.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    render(<Probe />);
    expect(screen.getByTestId('suggestion')).toHaveTextContent('Ghế chống gù lưng');
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('suggestion')).toHaveTextContent('Ghế chống gù lưng');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('suggestion')).toHaveTextContent('Nước giải khát');
  });

  // Each draw is multiplied by 7 and cut down: 0.15 gives 1.05, so position 1, and 0.999 gives
  // 6.993, so position 6, the last one. Position 3 is covered by the test above.
  it.each([
    [0, 'Ghế chống gù lưng'],
    [0.15, 'Rau củ'],
    [0.3, 'Áo phông free size'],
    [0.6, 'Sữa Tessa milk'],
    [0.8, 'Bánh kẹo Marvo'],
    [0.999, 'Cáp sạc'],
  ])('a draw of %p shows %p', (draw, shown) => {
    render(<Probe />);
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('suggestion')).toHaveTextContent(shown);
  });

  it('draws again on every tick, a repeat included', () => {
    const random = jest.spyOn(Math, 'random');
    render(<Probe />);
    random.mockReturnValue(0.9);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('suggestion')).toHaveTextContent('Cáp sạc');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('suggestion')).toHaveTextContent('Cáp sạc');
    random.mockReturnValue(0.2);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('suggestion')).toHaveTextContent('Rau củ');
    // Three ticks make three draws: the repeated 0.9 is drawn again, and the first suggestion at
    // mount costs no draw.
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('runs one timer per pill and removes it on unmount', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const first = render(<Probe />);
    expect(jest.getTimerCount()).toBe(1);
    const second = render(<Probe />);
    expect(jest.getTimerCount()).toBe(2);
    first.unmount();
    expect(jest.getTimerCount()).toBe(1);
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Nine seconds would be three ticks for a timer left behind, and each would call the spy.
    act(() => jest.advanceTimersByTime(9000));
    expect(random).not.toHaveBeenCalled();
  });
});
