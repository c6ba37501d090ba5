/**
 * Draws the default member card's face (`src/assets/images/card1.png` and its 2x and 3x files):
 * two bars of the card's brown on a see-through ground, which the card's grey shows through. The
 * picture has the shape of the home's card box (1.7:1), so a browser draws it unstretched, and
 * its 3x file is as wide as that box on a 430-point phone at 3x. The lower quarter stays clear
 * for the greeting, the points and the card's action. Run again after changing the drawing:
 *
 *   npx tsx scripts/draw-card-face.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeIndexedPng } from '../sandbox/artwork/indexedPng';

/** The 1x size: 17:10, the home card box's shape. */
const WIDTH = 357;
const HEIGHT = 210;
const BROWN = [116, 76, 40, 255] as const;
/** The bars at 1x: left, top, width, height. */
const BARS: readonly (readonly [number, number, number, number])[] = [
  [29, 52, 299, 21],
  [29, 88, 299, 70],
];

function draw(scale: number): Buffer {
  const [width, height] = [WIDTH * scale, HEIGHT * scale];
  const rgba = new Uint8Array(width * height * 4);
  for (const [left, top, w, h] of BARS) {
    for (let y = top * scale; y < (top + h) * scale; y += 1) {
      for (let x = left * scale; x < (left + w) * scale; x += 1)
        rgba.set(BROWN, (y * width + x) * 4);
    }
  }
  return writeIndexedPng(rgba, width, height);
}

const DIR = join(__dirname, '..', 'src', 'assets', 'images');
for (const scale of [1, 2, 3]) {
  const file = join(DIR, scale === 1 ? 'card1.png' : `card1@${scale}x.png`);
  const png = draw(scale);
  writeFileSync(file, png);
  console.info(`${file}  ${WIDTH * scale}x${HEIGHT * scale}  ${png.length} bytes`);
}
