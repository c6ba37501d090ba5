/**
 * The member card pictures leave their lower part to the app, which writes the greeting, the
 * member's name, the points and "Sử Dụng Thẻ" there in white: no near-white mark (a number, a
 * logo) may stand in it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { MEMBER_CARD_TEXT_TOP } from './artwork/catalogue';

const DIR = join(__dirname, 'public', 'site', 'images');
const CARDS = readdirSync(DIR).filter((name) => /^the-.*\.png$/.test(name));

/** The near-white pixels of `file` below `top` (a share of the height). */
function whiteBelow(file: string, top: number): number {
  const png = PNG.sync.read(readFileSync(join(DIR, file)));
  let count = 0;
  for (let y = Math.ceil(png.height * top) + 2; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const at = (y * png.width + x) * 4;
      if (png.data[at] > 225 && png.data[at + 1] > 225 && png.data[at + 2] > 225) count += 1;
    }
  }
  return count;
}

it('there are member card pictures', () => {
  expect(CARDS.length).toBeGreaterThanOrEqual(20);
});

it.each(CARDS)('%s keeps the part under the app’s texts clear', (file) => {
  expect(whiteBelow(file, MEMBER_CARD_TEXT_TOP)).toBe(0);
});
