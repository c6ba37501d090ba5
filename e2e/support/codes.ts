/** Codes drawn on the page, read back from a screenshot by a scanner library. */
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
  type Result,
} from '@zxing/library';
import { PNG } from 'pngjs';

import { expect } from './fixtures';

export { BarcodeFormat };

/** The text of the one code of `format` (a QR code, a CODE128 barcode, …) in a PNG screenshot. */
export function readCode(png: Buffer, format: BarcodeFormat): string {
  const { width, height, data } = PNG.sync.read(png);
  const luminance = new Uint8ClampedArray(width * height);
  for (let i = 0; i < width * height; i += 1) {
    const [r, g, b] = [data[i * 4], data[i * 4 + 1], data[i * 4 + 2]];
    luminance[i] = (r * 299 + g * 587 + b * 114) / 1000;
  }
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)),
  );
  // A screenshot of the code's own element is the code alone: read it as such first (finding
  // the code's corners fails on some QR codes of the short links), then search the image for it.
  // The hints go with each call: `decode` replaces any set before.
  const reader = new MultiFormatReader();
  const attempt = (hint: DecodeHintType) =>
    reader.decode(
      bitmap,
      new Map<DecodeHintType, unknown>([
        [DecodeHintType.POSSIBLE_FORMATS, [format]],
        [hint, true],
      ]),
    );
  let result: Result;
  try {
    result = attempt(DecodeHintType.PURE_BARCODE);
  } catch {
    result = attempt(DecodeHintType.TRY_HARDER);
  }
  expect(result.getBarcodeFormat()).toBe(format);
  return result.getText();
}
