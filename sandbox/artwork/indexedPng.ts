/**
 * A PNG writer for drawn pictures: at most 256 colours in a palette (PNG colour type 3), one byte
 * a pixel. Flat artwork has a few hundred colours at most, most of them the soft edges of shapes
 * and letters, so the most frequent 256 are kept and every other pixel takes the nearest of them.
 */
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

const channels = (rgba: number): number[] => [
  rgba >>> 24,
  (rgba >>> 16) & 255,
  (rgba >>> 8) & 255,
  rgba & 255,
];

/** The most frequent colours (at most `size`), most frequent first. */
function paletteOf(pixels: Uint32Array, size: number): number[] {
  const counts = new Map<number, number>();
  for (const pixel of pixels) counts.set(pixel, (counts.get(pixel) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, size)
    .map(([colour]) => colour);
}

function nearest(colour: number, palette: readonly number[]): number {
  const [r, g, b, a] = channels(colour);
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, index) => {
    const [pr, pg, pb, pa] = channels(entry);
    const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2 + 2 * (a - pa) ** 2;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  });
  return best;
}

/** RGBA pixels (4 bytes each, rows top to bottom) as a palette PNG. */
export function writeIndexedPng(rgba: Uint8Array, width: number, height: number): Buffer {
  const pixels = new Uint32Array(width * height);
  for (let i = 0; i < pixels.length; i += 1) {
    const at = i * 4;
    // A fully see-through pixel is one colour whatever its RGB says.
    const alpha = rgba[at + 3];
    pixels[i] =
      alpha === 0
        ? 0
        : ((rgba[at] << 24) | (rgba[at + 1] << 16) | (rgba[at + 2] << 8) | alpha) >>> 0;
  }
  const palette = paletteOf(pixels, 256);
  const indexOf = new Map<number, number>(palette.map((colour, index) => [colour, index]));

  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0; // no row filter: palette indices do not predict well
    for (let x = 0; x < width; x += 1) {
      const colour = pixels[y * width + x];
      let index = indexOf.get(colour);
      if (index === undefined) {
        index = nearest(colour, palette);
        indexOf.set(colour, index);
      }
      rows[y * (width + 1) + 1 + x] = index;
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8 bits an index, palette, deflate, no filter choice, no interlace
  const rgb = Buffer.from(palette.flatMap((colour) => channels(colour).slice(0, 3)));
  const alphas = palette.map((colour) => colour & 255);
  const seeThrough = alphas.some((alpha) => alpha < 255);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', rgb),
    ...(seeThrough ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
