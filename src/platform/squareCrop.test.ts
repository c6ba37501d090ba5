/*
 * Checks the pure helpers behind a picked picture: the crop geometry, the choice of output format
 * and the parsing of a Base64 data address. Each table pairs an input with its exact result, and
 * null is the answer for unusable sizes and addresses.
 */
import { outputMime, splitDataUri, squareCrop } from './squareCrop';

describe('squareCrop', () => {
  // For 4000 × 3000 the side is 3000, x is (4000 - 3000) / 2 = 500 and size is min(3000, 1024) =
  // 1024. For 5 × 2 the offset 1.5 is floored to 1.
  it.each([
    // width, height, max side → the centred square and the output side
    [4000, 3000, 1024, { x: 500, y: 0, side: 3000, size: 1024 }],
    [3000, 4000, 1024, { x: 0, y: 500, side: 3000, size: 1024 }],
    [300, 500, 1024, { x: 0, y: 100, side: 300, size: 300 }],
    [1024, 1024, 1024, { x: 0, y: 0, side: 1024, size: 1024 }],
    [1025, 1025, 1024, { x: 0, y: 0, side: 1025, size: 1024 }],
    [5, 2, 1024, { x: 1, y: 0, side: 2, size: 2 }],
    [1, 1, 1024, { x: 0, y: 0, side: 1, size: 1 }],
    [1600, 900, 400, { x: 350, y: 0, side: 900, size: 400 }],
  ])('%p × %p (at most %p) → %p', (width, height, maxSide, crop) => {
    expect(squareCrop(width, height, maxSide)).toEqual(crop);
  });

  it('scales to at most 1024 pixels unless told otherwise', () => {
    expect(squareCrop(2048, 4096)).toEqual({ x: 0, y: 1024, side: 2048, size: 1024 });
  });

  // NaN and infinity fail the finite check; 0 and -10 fail the minimum of one pixel.
  it.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
    [100, Number.POSITIVE_INFINITY],
    [-10, 100],
  ])('%p × %p is no picture', (width, height) => {
    expect(squareCrop(width, height)).toBeNull();
  });
});

describe('outputMime', () => {
  it.each([
    ['image/png', 'image/png'],
    ['IMAGE/PNG', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/webp', 'image/jpeg'],
    ['image/gif', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('%p is encoded as %p', (type, mime) => {
    expect(outputMime(type)).toBe(mime);
  });
});

describe('splitDataUri', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', { mime: 'image/jpeg', base64: '/9j/4AAQ' }],
    ['data:image/png;base64,iVBORw0KGgo=', { mime: 'image/png', base64: 'iVBORw0KGgo=' }],
    ['data:Image/PNG;charset=x;base64,AAAA', { mime: 'image/png', base64: 'AAAA' }],
  ])('%p → %p', (uri, parts) => {
    expect(splitDataUri(uri)).toEqual(parts);
  });

  // An address with nothing after "base64," still matches the pattern, so a separate check for
  // empty content rejects it.
  it.each([
    ['data:,'],
    ['data:image/png;base64,'],
    ['data:image/png,rawtext'],
    ['data:image/png;base64,abc def'],
    ['https://site.vn/a.png'],
  ])('%p is not a Base64 picture', (uri) => {
    expect(splitDataUri(uri)).toBeNull();
  });
});
