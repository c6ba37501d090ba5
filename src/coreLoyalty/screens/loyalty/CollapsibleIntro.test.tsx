/*
 * Drives the introduction box by firing layout events by hand, as the test renderer measures
 * nothing. The first event decides whether the text can collapse; presses on the bar then switch
 * the height, and later events must change nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Layout from '../../constants/Layout';
import CollapsibleIntro, { INTRO_LIMIT } from './CollapsibleIntro';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});
const box = () => screen.getByTestId('collapsible-intro');

it('the limit is 36 % of the screen height', () => {
  expect(INTRO_LIMIT).toBeCloseTo(Layout.screen.height * 0.36);
});

it('a text taller than the limit collapses to it; "Xem Thêm" expands, "Thu Gọn" collapses', () => {
  render(<CollapsibleIntro detail="Giới thiệu dài" />);
  // One unit above the limit is enough because the comparison is strict; a text of exactly
  // INTRO_LIMIT stays whole.
  fireEvent(box(), 'layout', layout(INTRO_LIMIT + 1));
  expect(box()).toHaveStyle({ height: INTRO_LIMIT });
  fireEvent.press(screen.getByRole('button', { name: 'Xem Thêm' }));
  expect(box()).not.toHaveStyle({ height: INTRO_LIMIT });
  // The expanded box lays out again: it is measured once, so it stays collapsible.
  fireEvent(box(), 'layout', layout(INTRO_LIMIT * 3));
  fireEvent.press(screen.getByRole('button', { name: 'Thu Gọn' }));
  expect(box()).toHaveStyle({ height: INTRO_LIMIT });
});

it.each([
  ['at the limit', INTRO_LIMIT],
  ['below it', 40],
])('a text %s shows whole, and a later taller layout does not collapse it', (_case, height) => {
  render(<CollapsibleIntro detail="Ngắn" />);
  fireEvent(box(), 'layout', layout(height));
  // Twice the limit would collapse a fresh box, so this proves that only the first measurement
  // counts.
  fireEvent(box(), 'layout', layout(INTRO_LIMIT * 2));
  expect(screen.queryByRole('button')).toBeNull();
  expect(box()).not.toHaveStyle({ height: INTRO_LIMIT });
});
