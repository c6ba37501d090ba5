/*
 * Checks the numbers behind the store page's header without rendering it: sizes, positions along
 * the scroll, follower and cart texts, and the guard that blocks tab presses during a glide. The
 * movement cases share one set of metrics for a single phone size.
 */
import { shortNumber } from '../../services/AppService/format';
import { createGlideGuard } from './glideGuard';
import { movementAt, shopBadgeText, shopMetrics, shopMovements } from './ShopHeaderMetrics';

// A 390-wide phone with a 20-point status bar: MAX 218.4, MIN 90, SCROLL 128.4.
const m = shopMetrics(390, 20);
/**
 * Built from the same metrics the expectations use, so both follow one scroll range.
 */
const moves = shopMovements(m);
const { SCROLL, MAX_HEIGHT_HEADER: MAX, MIN_HEIGHT_HEADER: MIN } = m;

describe('store page movements', () => {
  it('derives the sizes from the width and the status bar', () => {
    expect(MAX).toBeCloseTo(218.4);
    expect(MIN).toBe(90);
    expect(SCROLL).toBeCloseTo(128.4);
  });

  // The rows cover a pull below the top, rest, halfway, fully collapsed and beyond. Halfway the
  // tab bar is at (218.4 + 90) / 2 = 154.2; past SCROLL the values hold.
  it.each([
    // s, header shift, info opacity, picture scale, tab bar top
    [-40, 0, 1, 1.2, MAX + 40 * ((MAX - MIN) / SCROLL)],
    [0, 0, 1, 1, MAX],
    [SCROLL / 2, -SCROLL / 2, 0.5, 1, (MAX + MIN) / 2],
    [SCROLL, -SCROLL, 0, 1, MIN],
    [2 * SCROLL, -SCROLL, 0, 1, MIN],
  ])('at s = %p', (s, shift, opacity, scale, tabTop) => {
    expect(movementAt(moves.headerShift, s)).toBeCloseTo(shift);
    expect(movementAt(moves.infoOpacity, s)).toBeCloseTo(opacity);
    expect(movementAt(moves.pictureScale, s)).toBeCloseTo(scale);
    expect(movementAt(moves.tabTop, s)).toBeCloseTo(tabTop);
  });

  // MAX - MIN equals SCROLL, so a 40-point pull moves the bar exactly 40, to 258.4.
  it('the tab bar follows a pull below the top', () => {
    expect(movementAt(moves.tabTop, -40)).toBeCloseTo(MAX + 40);
  });

  // Below a thousand the result stays a number, which is why the header wraps it in String.
  it.each([
    [1500, '1.50k'],
    [999, 999],
  ])('followers %p show as %p', (count, shown) => {
    expect(shortNumber(count)).toBe(shown);
  });

  // The limit lies between 100 and 101: 100 is still shown in full.
  it.each([
    [0, '0'],
    [100, '100'],
    [101, '99+'],
  ])('a cart of %p lines shows %p', (count, shown) => {
    expect(shopBadgeText(count)).toBe(shown);
  });

  it('cancels tab presses while a list glides, and allows them after', () => {
    const guard = createGlideGuard();
    expect(guard.pressAllowed()).toBe(true);
    guard.glideStart();
    expect(guard.pressAllowed()).toBe(false);
    guard.glideEnd();
    expect(guard.pressAllowed()).toBe(true);
  });
});
