import { render } from '@testing-library/react-native';
import { BitArray, Code128Reader } from '@zxing/library';
import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import Barcode128 from './Barcode128';
import { barsOf, CODE128_PATTERNS, elementWidths, encodeCode128 } from './code128';

/*
 * Symbol values worked out by hand from the CODE128 tables: set B value = character code − 32,
 * set C value = the digit pair; checksum = (start + Σ position × value) mod 103.
 */
describe('encodeCode128', () => {
  it.each<[string, number[]]>([
    // all digits, even: start C, five pairs; 105+9+24+102+224+390 = 854 → 30
    ['0912345678', [105, 9, 12, 34, 56, 78, 30, 106]],
    // odd digit run: "0" in set B, then Code C; 104+16+198+273+92+225+402 = 1310 → 74
    ['091234567', [104, 16, 99, 91, 23, 45, 67, 74, 106]],
    // "+", "8" in set B, then the pairs in C; 1936 → 82
    ['+84912345678', [104, 11, 24, 99, 49, 12, 34, 56, 78, 82, 106]],
    // letters: set B only; 3281 → 88
    ['Wikipedia', [104, 55, 73, 75, 73, 80, 69, 68, 73, 65, 88, 106]],
    // two digits alone: start C; 105+12 = 117 → 14
    ['12', [105, 12, 14, 106]],
    // a short digit run stays in B: 104+33+34*2+17*3+18*4 = 328 → 19
    ['AB12', [104, 33, 34, 17, 18, 19, 106]],
    // digits then a letter: C pairs, then Code B; 105+12+68+100*3+65*4 = 745 → 24
    ['1234a', [105, 12, 34, 100, 65, 24, 106]],
    // nothing to carry: start B, its own checksum, stop
    ['', [104, 1, 106]],
  ])('%p gives the symbols %p', (text, symbols) => {
    expect(encodeCode128(text)).toEqual(symbols);
  });

  it.each([['số'], ['tab\there'], ['😀']])('%p holds a character outside set B: null', (text) => {
    expect(encodeCode128(text)).toBeNull();
  });

  it.each<[number, string]>([
    [104, '211214'], // Start B
    [105, '211232'], // Start C
    [106, '2331112'], // Stop, with its final bar
    [0, '212222'],
    [30, '212123'],
  ])('symbol %p is drawn %p', (value, pattern) => {
    expect(CODE128_PATTERNS[value]).toBe(pattern);
  });

  it.each([['0912345678'], ['0987654321'], ['+84912345678'], ['091234567'], ['Quay 1']])(
    '%p decodes back to exactly itself with a scanner library',
    (text) => {
      const symbols = encodeCode128(text);
      expect(symbols).not.toBeNull();
      const widths = elementWidths(symbols as number[]);
      const quiet = 10;
      const total = widths.reduce((sum, w) => sum + w, 0) + quiet * 2;
      const row = new BitArray(total);
      for (const bar of barsOf(widths, quiet)) {
        for (let x = bar.x; x < bar.x + bar.width; x += 1) row.set(x);
      }
      expect(new Code128Reader().decodeRow(0, row, new Map()).getText()).toBe(text);
    },
  );
});

interface RectProps {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

function drawn(element: React.ReactElement) {
  const { UNSAFE_root } = render(element);
  const svg = UNSAFE_root.findByType(Svg).props as { width: number; height: number };
  const rects: RectProps[] = UNSAFE_root.findAllByType(Rect).map(
    (node: { props: object }) => node.props as RectProps,
  );
  return { svg, rects };
}

describe('Barcode128', () => {
  // "0912345678": 8 symbols, 7 × 11 + 13 = 90 modules, plus 10 either side = 110.
  it.each<[number | undefined, number]>([
    [undefined, 2],
    [350, 3],
    [219, 1],
    [50, 1],
  ])('maxWidth %p: a module is %p wide', (maxWidth, module) => {
    const { svg, rects } = drawn(<Barcode128 value="0912345678" maxWidth={maxWidth} height={70} />);
    expect(svg.width).toBe(110 * module);
    expect(svg.height).toBe(70);
    const [ground, ...bars] = rects;
    expect(ground).toMatchObject({ x: 0, y: 0, width: 110 * module, height: 70, fill: '#ffffff' });
    // 8 symbols: three bars each, the stop code four.
    expect(bars).toHaveLength(7 * 3 + 4);
    expect(Math.min(...bars.map((b) => b.x))).toBe(10 * module);
    expect(Math.max(...bars.map((b) => b.x + b.width))).toBe(100 * module);
    for (const bar of bars) expect(bar).toMatchObject({ y: 0, height: 70, fill: '#000000' });
  });

  it('keeps a quiet zone of ten modules even when asked for less', () => {
    const { svg, rects } = drawn(<Barcode128 value="12" quietZone={2} />);
    const bars = rects.slice(1);
    // start C, 12, checksum, stop: 3 × 11 + 13 = 46 modules + 20.
    expect(svg.width).toBe(66 * 2);
    expect(bars[0].x).toBe(20);
  });

  it('draws nothing for a text the code cannot carry', () => {
    const { toJSON } = render(<Barcode128 value="số" />);
    expect(toJSON()).toBeNull();
  });
});
