/*
 * Renders the gradient strip and inspects the svg elements it produces, since the colours
 * themselves cannot be seen in a test. The cases cover the two-stop fade, its direction, the
 * limits on opacity, separate ids and the variant with a list of solid colours.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { FadeGradient } from './FadeGradient';

describe('FadeGradient', () => {
  it('fades its colour from the first opacity to the second, filling its strip', () => {
    render(<FadeGradient testID="fade" height={30} color="#fafafa" fromOpacity={0.4} />);
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props);
    expect(stops).toEqual([
      expect.objectContaining({ offset: '0', stopColor: '#fafafa', stopOpacity: 0.4 }),
      expect.objectContaining({ offset: '1', stopColor: '#fafafa', stopOpacity: 1 }),
    ]);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The rectangle is painted only if its fill names the id of the gradient defined beside it.
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(`url(#${gradient.props.id})`);
    // The strip is hidden from screen readers, and the query may skip such elements unless told to
    // include them.
    const strip = screen.getByTestId('fade', { includeHiddenElements: true });
    expect(strip.props.pointerEvents).toBe('none');
    expect(Object.assign({}, ...[strip.props.style].flat())).toMatchObject({ height: 30 });
  });

  // The faint end lies at x1, y1 and the solid end at x2, y2, so "up" starts at the bottom with y1
  // = 1.
  it.each([
    ['down', { x1: '0', y1: '0', x2: '0', y2: '1' }],
    ['up', { x1: '0', y1: '1', x2: '0', y2: '0' }],
    ['right', { x1: '0', y1: '0', x2: '1', y2: '0' }],
    ['left', { x1: '1', y1: '0', x2: '0', y2: '0' }],
  ] as const)('grows %s', (direction, ends) => {
    render(<FadeGradient height={10} direction={direction} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject(ends);
  });

  // Finite values go to the nearest limit, but NaN has none and becomes fully opaque.
  it.each([
    [-1, 0],
    [3, 1],
    [Number.NaN, 1],
  ])('keeps an opacity of %p inside 0..1 (%p)', (given, kept) => {
    render(<FadeGradient height={10} fromOpacity={given} />);
    expect(screen.UNSAFE_getAllByType(Stop)[0]!.props.stopOpacity).toBe(kept);
  });

  // Svg fills refer to gradients by id, so a shared id could paint one strip with the other's
  // colours.
  it('gives two fades on one page distinct gradient ids', () => {
    render(
      <>
        <FadeGradient height={10} />
        <FadeGradient height={10} />
      </>,
    );
    const [a, b] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(a!.props.id).not.toBe(b!.props.id);
  });

  // The offset is position / (count - 1): the second of three colours gets 1 / 2 = 0.5. A single
  // colour is given '0' directly, as the formula would divide 0 by 0.
  it.each([
    [
      ['#111111', '#222222', '#333333'],
      ['0', '0.5', '1'],
    ],
    [['#D02D34'], ['0']],
  ])('lays the colours %p evenly at full opacity', (colors, offsets) => {
    // The white colour and zero opacity are passed on purpose: with a colour list, neither may
    // show up in the stops.
    render(<FadeGradient height={40} colors={colors} color="#ffffff" fromOpacity={0} />);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props)).toEqual(
      colors.map((stopColor, at) =>
        expect.objectContaining({ offset: offsets[at], stopColor, stopOpacity: 1 }),
      ),
    );
  });
});
