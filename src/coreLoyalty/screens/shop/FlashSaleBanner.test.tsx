/*
 * Tests the flash-sale banner on a fake clock: each case renders it with a sale window placed
 * around one fixed opening time, then reads the countdown through its accessibility label.
 * Counting pending fake timers shows whether the banner's interval is running, so the cases cover
 * its start, its stop at zero and its stop on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import FlashSaleBanner from './FlashSaleBanner';
import type { ProductTypeDetail } from './productRecords';

/**
 * Months count from zero in Date.UTC, so this is 1 June 2025, 02:00 UTC.
 */
const OPEN = Date.UTC(2025, 5, 1, 2, 0, 0);

function detail(start: number, end?: number): ProductTypeDetail {
  return {
    productTypeInfo: { flashSalePrice: 150000, flashSaleStartTime: start, flashSaleEndTime: end },
    productInfos: [{ id: 1, paymentCash: 200000, flashSalePrice: 150000 }],
  };
}
/**
 * Undefined when no countdown is drawn, which the last test relies on.
 */
const countdown = () =>
  screen.queryByTestId('flash-sale-countdown')?.props.accessibilityLabel as string | undefined;

beforeEach(() => {
  // The fake clock starts at the same moment as openedAt, because the countdown measures elapsed
  // time with Date.now.
  jest.useFakeTimers({ now: OPEN });
});
afterEach(() => jest.useRealTimers());

describe('FlashSaleBanner', () => {
  it('shows both prices and counts down once a second to zero, then stops its timer', () => {
    render(<FlashSaleBanner detail={detail(OPEN - 1000, OPEN + 2000)} openedAt={OPEN} />);
    expect(screen.getByText('200.000đ')).toBeTruthy();
    expect(screen.getByText(' 150.000đ')).toBeTruthy();
    expect(screen.getByText('Kết thúc trong:')).toBeTruthy();
    expect(countdown()).toBe('00:00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('00:00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('00:00:00');
    // The interval clears itself at zero while the banner is still mounted.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(countdown()).toBe('00:00:00');
  });

  it('stops its timer when it goes', () => {
    const view = render(
      <FlashSaleBanner detail={detail(OPEN - 1000, OPEN + 3600 * 1000)} openedAt={OPEN} />,
    );
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, number, number | undefined, string]>([
    ['an ended sale', OPEN - 7200 * 1000, OPEN - 3600 * 1000, ':'],
    ['an endless sale', OPEN - 3600 * 1000, undefined, ':'],
    ['a coming sale', OPEN + 3600 * 1000, OPEN + 7200 * 1000, 'Sắp diễn ra:'],
  ])('%s: its label, and a timer only with a countdown', (_, start, end, label) => {
    render(<FlashSaleBanner detail={detail(start, end)} openedAt={OPEN} />);
    expect(screen.getByText(label)).toBeTruthy();
    // Of the three cases only the coming sale has a countdown, so its label also tells whether one
    // is expected.
    expect(countdown() === undefined).toBe(label !== 'Sắp diễn ra:');
    expect(jest.getTimerCount()).toBe(label === 'Sắp diễn ra:' ? 1 : 0);
  });
});
