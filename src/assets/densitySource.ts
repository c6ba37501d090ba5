import { type ImageSourcePropType, PixelRatio, Platform } from 'react-native';

/** The densities a picture with `name@2x.png` and `name@3x.png` beside `name.png` ships in. */
const SCALES = [2, 3] as const;

/**
 * The picture of the screen's density for a PNG shipped at 1x, 2x and 3x. The native bundlers
 * pick the density themselves; the web export hands out only the 1x address (the 2x and 3x files
 * are copied beside it under the same hashed name), so on the web the address of the density the
 * page is drawn at is taken here, once. An address of another form (the development server's) is
 * left as it is.
 */
export function withDensities(source: ImageSourcePropType): ImageSourcePropType {
  if (Platform.OS !== 'web' || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source;
  if (typeof uri !== 'string' || !/^\/[^?#]*\.png$/.test(uri)) return source;
  const ratio = PixelRatio.get();
  if (ratio <= 1) return source;
  const scale = SCALES.find((each) => each >= ratio) ?? 3;
  return { ...source, uri: uri.replace(/\.png$/, `@${scale}x.png`) };
}
