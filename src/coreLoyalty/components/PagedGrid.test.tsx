/*
 * Feeds the grid made-up layout, content and scroll events and counts the pages it asks for by its
 * own measurement. No real layout runs here, so the events in the helper stand for the screen's
 * geometry, and each test then moves the offset, the content's length, the footer or the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ListFooter } from '../services/listFooter';
import PagedGrid from './PagedGrid';

const ROWS = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));
const SPINNER: ListFooter = { kind: 'spinner' };

function grid(footer: ListFooter, rows = ROWS) {
  const onEndReached = jest.fn();
  // The grid's own asks: the list's end event (which carries its distance) is counted apart.
  const asks = () => onEndReached.mock.calls.filter((call) => call.length === 0).length;
  const view = (next: ListFooter, nextRows = rows) => (
    <PagedGrid
      rows={nextRows}
      renderItem={({ item }) => <Text>{`Hàng ${item.id}`}</Text>}
      keyOf={(row) => String(row.id)}
      numColumns={2}
      footer={next}
      onEndReached={onEndReached}
      testID="grid"
    />
  );
  const utils = render(view(footer));
  const list = screen.getByTestId('grid');
  // The list is 800 high over 2000 of content.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  // The offset is still 0, so the end lies 2000 - 800 = 1200 away and mounting asks nothing by
  // itself.
  fireEvent(list, 'contentSizeChange', 390, 2000);
  const scrollTo = (offset: number, content = 2000) =>
    fireEvent(list, 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: content },
      },
    });
  return {
    asks,
    scrollTo,
    list,
    // Leaving the rows out keeps those the grid was first drawn with.
    rerender: (f: ListFooter, r?: typeof rows) => utils.rerender(view(f, r)),
  };
}

// The threshold is 0.3 * 800 = 240. Offset 1200 leaves 2000 - 2000 = 0 and offset 1000 leaves 200,
// so both ask; offset 900 leaves 300 and does not. The last two rows stand at the end, but no page
// is due without the spinner footer.
it.each<[string, ListFooter, number, number]>([
  ['at the end with more to come', SPINNER, 1200, 1],
  ['within the threshold of the end', SPINNER, 1000, 1],
  ['short of the threshold', SPINNER, 900, 0],
  ['at the end after the last page', { kind: 'end' }, 1200, 0],
  ['at the end of nothing to page', { kind: 'none' }, 1200, 0],
])('a scroll %s (footer %j, offset %i) asks %i further pages', (_case, footer, offset, asks) => {
  const { asks: own, scrollTo } = grid(footer);
  const before = own();
  scrollTo(offset);
  expect(own() - before).toBe(asks);
});

it('asks again once new rows leave the end still in view, without another scroll', () => {
  const { asks, scrollTo, list } = grid(SPINNER);
  scrollTo(1200);
  // With 2100 of content, 2100 - (1200 + 800) = 100 is still within 240, so the grid asks again;
  // with 4000 the distance is 2000.
  expect(asks()).toBe(1);
  // The page lands but adds little: its end is still within the threshold.
  fireEvent(list, 'contentSizeChange', 390, 2100);
  expect(asks()).toBe(2);
  // A page that pushes the end away asks nothing.
  fireEvent(list, 'contentSizeChange', 390, 4000);
  expect(asks()).toBe(2);
});

it('a page that becomes due with the end in view is asked at once', () => {
  // The scroll position is recorded even while no page is due. The effect on the due flag then
  // uses it when the footer turns to the spinner, with no new event.
  const { asks, scrollTo, rerender } = grid({ kind: 'none' });
  scrollTo(1200);
  expect(asks()).toBe(0);
  rerender(SPINNER);
  expect(asks()).toBe(1);
});

it("waits for new rows' length to be measured before judging where the end lies", () => {
  const { asks, list, rerender } = grid(SPINNER, []);
  // The first page arrives; the length still known is that of the empty list.
  fireEvent(list, 'contentSizeChange', 390, 300);
  // The length 300 was measured with 0 rows and there are now 10, so the counts differ and the
  // grid holds back. Without that check, 300 - 800 = -500 would pass as the end. The next event
  // measures 2000 with 10 rows, which leaves 1200.
  rerender(SPINNER, ROWS);
  expect(asks()).toBe(0);
  fireEvent(list, 'contentSizeChange', 390, 2000);
  expect(asks()).toBe(0);
});
