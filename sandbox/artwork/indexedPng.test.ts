/** @jest-environment node */
import { PNG } from 'pngjs';

import { writeIndexedPng } from './indexedPng';

type Rgba = [number, number, number, number];

/**
 * Flattens the pixels into the writer's input layout, four bytes each, in row order.
 */
function pixelsOf(list: readonly Rgba[]): Uint8Array {
  return Uint8Array.from(list.flat());
}

/**
 * The decoder turns palette indices back into RGBA, so results compare directly with the input
 * list.
 */
function readBack(png: Buffer): { pixels: Rgba[]; colourType: number } {
  const image = PNG.sync.read(png);
  const pixels: Rgba[] = [];
  for (let at = 0; at < image.data.length; at += 4) {
    pixels.push([image.data[at], image.data[at + 1], image.data[at + 2], image.data[at + 3]]);
  }
  // Byte 25 of a PNG is the colour type of its header.
  return { pixels, colourType: png[25] };
}

const RED: Rgba = [229, 57, 53, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const HALF_BLUE: Rgba = [30, 136, 229, 128];
const CLEAR: Rgba = [0, 0, 0, 0];

describe('writeIndexedPng', () => {
  // Each list holds width times height pixels. The opaque case gets no transparency chunk; the
  // other needs one to restore alpha 128 and 0.
  it.each([
    ['opaque colours', [RED, WHITE, WHITE, RED, RED, WHITE], 3, 2],
    ['see-through and half see-through pixels', [CLEAR, HALF_BLUE, RED, CLEAR], 2, 2],
  ])('keeps %s exactly, as a palette PNG', (_label, list, width, height) => {
    const { pixels, colourType } = readBack(writeIndexedPng(pixelsOf(list), width, height));
    expect(colourType).toBe(3);
    expect(pixels).toEqual(list);
  });

  it('reads every fully see-through pixel as the one clear colour', () => {
    // Two different hidden colours with alpha 0 must both come back as zeros.
    const list: Rgba[] = [[10, 20, 30, 0], [200, 0, 0, 0], RED, WHITE];
    expect(readBack(writeIndexedPng(pixelsOf(list), 2, 2)).pixels).toEqual([
      CLEAR,
      CLEAR,
      RED,
      WHITE,
    ]);
  });

  it('keeps the 256 most frequent colours and gives the others the nearest of them', () => {
    // 256 greys, each twice, then one pixel of a near-white and one of a near-black.
    const greys: Rgba[] = Array.from({ length: 256 }, (_, v) => [v, v, v, 255]);
    // The greys count two each and fill all 256 places, so the two single pixels are left out of
    // the palette.
    const list: Rgba[] = [...greys, ...greys, [250, 252, 251, 255], [3, 1, 2, 255]];
    const { pixels } = readBack(writeIndexedPng(pixelsOf(list), list.length, 1));
    expect(pixels.slice(0, 512)).toEqual([...greys, ...greys]);
    // For (250, 252, 251) the squared distance is 2 to grey 251 but 5 to greys 250 and 252.
    expect(pixels.slice(512)).toEqual([
      [251, 251, 251, 255],
      [2, 2, 2, 255],
    ]);
  });
});
