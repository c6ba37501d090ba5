/*
 * Checks the dashed svg line and the ticket parts that go with it. No real layout happens under
 * test, so the line tests fire the `layout` event by hand with the size a container would give,
 * then read the endpoints and dash pattern from the props of the svg `Line`. The notch and divider
 * tests look at styles and need no layout.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';

import { DashedLine, TicketDivider, TicketNotch } from './DashedLine';

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

describe('DashedLine', () => {
  // The line runs along the middle of its thickness: at thickness 1 the fixed coordinate is 0.5,
  // while the other goes from 0 to the measured 300 or 80.
  it.each([
    ['horizontal', { width: 300, height: 1 }, { x1: 0, y1: 0.5, x2: 300, y2: 0.5 }],
    ['vertical', { width: 1, height: 80 }, { x1: 0.5, y1: 0, x2: 0.5, y2: 80 }],
  ] as const)('a %s line runs the length its container gives', (direction, box, ends) => {
    render(<DashedLine testID="line" direction={direction} dashLength={10} dashGap={4} />);
    // The length starts at 0 and nothing is drawn until a layout event brings a real one.
    expect(screen.UNSAFE_queryByType(Line)).toBeNull();
    fireEvent(
      screen.getByTestId('line', { includeHiddenElements: true }),
      'layout',
      layout(box.width, box.height),
    );
    const line = screen.UNSAFE_getByType(Line);
    expect(line.props).toMatchObject({ ...ends, strokeDasharray: '10 4', strokeWidth: 1 });
  });

  it('leaves equal dashes and gaps when no gap is given', () => {
    render(<DashedLine testID="line" dashLength={7} thickness={0.5} color="#999999" />);
    fireEvent(
      screen.getByTestId('line', { includeHiddenElements: true }),
      'layout',
      layout(120, 0.5),
    );
    // The missing gap falls back to the dash length, hence '7 7', and half of the 0.5 thickness
    // puts the line at 0.25.
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      strokeDasharray: '7 7',
      stroke: '#999999',
      y1: 0.25,
    });
  });
});

describe('TicketNotch', () => {
  it.each([
    ['left', { borderTopRightRadius: 10, borderBottomRightRadius: 10 }],
    ['right', { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 }],
  ] as const)('on the %s edge rounds the side facing the card', (side, corners) => {
    render(<TicketNotch testID="notch" side={side} />);
    // The notch passes an array of styles; merging them in order, later ones winning, gives the
    // single style that applies.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('notch', { includeHiddenElements: true }).props.style].flat(),
    );
    expect(style).toMatchObject({ width: 10, height: 20, backgroundColor: '#eeeeee', ...corners });
    const other = side === 'left' ? 'borderTopLeftRadius' : 'borderTopRightRadius';
    expect(style[other]).toBeUndefined();
  });
});

describe('TicketDivider', () => {
  it('puts a notch in the page colour on both edges of the dashed line', () => {
    render(<TicketDivider testID="divider" pageColor="#f0f0f0" />);
    expect(screen.getByTestId('divider', { includeHiddenElements: true })).toBeTruthy();
    // The notches carry no test id here, so they are found by their colour. The search needs a
    // style on every `View` drawn: `JSON.stringify(undefined)` is undefined, and `includes` would
    // throw on it.
    const notches = screen
      .UNSAFE_getAllByType(View)
      .filter((node) => JSON.stringify(node.props.style).includes('#f0f0f0'));
    expect(notches).toHaveLength(2);
  });
});
