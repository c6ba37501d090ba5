import { calculatePercent, formatMoney, shortNumber, toPersent, type Amount } from './format';

describe('formatMoney', () => {
  it.each<[Amount, string]>([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [NaN, '0'],
    [false, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1000000, '1.000.000'],
    ['100000', '100.000'],
    [-12000, '-12.000'],
    ['-12000', '-12.000'],
    [12345678901, '12.345.678.901'],
  ])('%p gives %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it.each<[number, string]>([
    // Earned points of the "percent" kind can carry a fraction or floating-point noise.
    [1500.15, '1.500,15'],
    [1234.5, '1.234,5'],
    [7.000000000000001, '7'],
    [-1500.25, '-1.500,25'],
  ])('a fractional %p never reads as another digit group: %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it('shows a text that is not an amount as it came', () => {
    expect(formatMoney('Liên hệ')).toBe('Liên hệ');
  });
});

describe('calculatePercent and toPersent', () => {
  it.each<[number, number, string, string]>([
    [100, 100, '-0%', ''],
    [80, 100, '-20%', '( -20% )'],
    [75, 200, '-63%', '( -63% )'],
    // Exact halves go towards positive infinity, even where dividing first would land just below.
    [85, 200, '-58%', '( -58% )'],
    [87.5, 100, '-13%', '( -13% )'],
    [112.5, 100, '--12%', '( --12% )'],
    [0, 100, '-100%', '( -100% )'],
  ])('price %p, base %p: %p and %p', (price, base, percent, persent) => {
    expect(calculatePercent(price, base)).toBe(percent);
    expect(toPersent(price, base)).toBe(persent);
  });

  it.each<[number, number]>([
    [50, 0],
    [NaN, 100],
  ])('shows no discount for price %p against an unusable base %p', (price, base) => {
    expect(calculatePercent(price, base)).toBe('-0%');
    expect(toPersent(price, base)).toBe('');
  });
});

describe('shortNumber', () => {
  it.each<[number, string]>([
    [1000, '1.00k'],
    [1500, '1.50k'],
    [1000000, '1000.00k'],
  ])('%p gives %p', (value, expected) => {
    expect(shortNumber(value)).toBe(expected);
  });

  it.each<[unknown]>([[999], [0], [-5000], ['1500'], [NaN], [undefined]])(
    'returns %p unchanged',
    (value) => {
      expect(shortNumber(value)).toBe(value);
    },
  );
});
