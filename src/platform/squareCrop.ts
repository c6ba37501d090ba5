/**
 * Geometry and encoding of the square picture the image picker hands back: the largest centred
 * square of the original, scaled down so that its side is at most `maxSide` pixels (never up).
 */

/** The side, in pixels, above which a picked picture is scaled down. */
export const MAX_PICTURE_SIDE = 1024;

export interface SquareCrop {
  /** Left edge of the square in the original, in pixels. */
  x: number;
  /** Top edge of the square in the original, in pixels. */
  y: number;
  /** Side of the square in the original, in pixels. */
  side: number;
  /** Side of the output picture, in pixels. */
  size: number;
}

/** The centred square of a `width` × `height` picture; null when the size is not a real one. */
export function squareCrop(
  width: number,
  height: number,
  maxSide: number = MAX_PICTURE_SIDE,
): SquareCrop | null {
  if (!Number.isFinite(width) || !Number.isFinite(height) || !Number.isFinite(maxSide)) return null;
  const w = Math.floor(width);
  const h = Math.floor(height);
  const limit = Math.floor(maxSide);
  if (w < 1 || h < 1 || limit < 1) return null;
  const side = Math.min(w, h);
  return {
    x: Math.floor((w - side) / 2),
    y: Math.floor((h - side) / 2),
    side,
    size: Math.min(side, limit),
  };
}

/** The format the square is encoded in: PNG stays PNG (it may be transparent), all else JPEG. */
export function outputMime(fileType: string): 'image/png' | 'image/jpeg' {
  return fileType.toLowerCase() === 'image/png' ? 'image/png' : 'image/jpeg';
}

/** The MIME type and Base64 content of a Base64 data address; null for any other or empty one. */
export function splitDataUri(uri: string): { mime: string; base64: string } | null {
  const match =
    /^data:([a-z0-9.+-]+\/[a-z0-9.+-]+)(?:;[^,;]*)*;base64,([A-Za-z0-9+/]*={0,2})$/i.exec(uri);
  if (!match || match[2] === '') return null;
  return { mime: match[1].toLowerCase(), base64: match[2] };
}
