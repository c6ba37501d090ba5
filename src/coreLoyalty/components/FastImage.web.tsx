/**
 * The kit's picture in a browser: one plain `<img>` in the caller's box, loaded lazily (at once
 * and first for the page's main picture, `eager`) and decoded off the main thread, with the placeholder drawn as its background until the picture
 * has loaded. A picture that fails is replaced by the placeholder in the same place.
 *
 * Same props and the same box as the native drawing: the box takes the caller's placing and
 * size, the picture and the placeholder fill it with the caller's corners and border.
 */
import React, { memo, useMemo, type CSSProperties, type SyntheticEvent } from 'react';
import {
  PixelRatio,
  View,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type NativeSyntheticEvent,
} from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import {
  PLACEHOLDER,
  sourceKey,
  splitImageStyle,
  useLoadFlags,
  type FastImageProps,
} from './fastImageParts';

export { sourceKey, splitImageStyle, type FastImageProps } from './fastImageParts';

/** The address of a shipped picture at the scale nearest the screen's. */
function assetAddress(id: number): string | null {
  const asset = getAssetByID(id);
  if (asset === undefined) return null;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

/** The address to draw for a source: a shipped picture, an address, or the first of a list. */
export function sourceAddress(source: ImageProps['source']): string | null {
  if (typeof source === 'number') return assetAddress(source);
  if (Array.isArray(source)) {
    for (const item of source) {
      const address = sourceAddress(item);
      if (address !== null) return address;
    }
    return null;
  }
  if (source !== null && typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/** Look keys that only the native drawing understands. */
const NATIVE_ONLY: ReadonlySet<string> = new Set([
  'resizeMode',
  'tintColor',
  'overlayColor',
  'objectFit',
  'borderCurve',
  'elevation',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
]);

/** The caller's look as page styles: corners, border, opacity, background, padding. */
function lookStyle(look: ImageStyle): CSSProperties {
  const css: Record<string, string | number> = {};
  let bordered = false;
  for (const [key, value] of Object.entries(look)) {
    if (NATIVE_ONLY.has(key)) continue;
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    css[key] = value;
    if (/^border(Top|Right|Bottom|Left|Start|End)?Width$/.test(key)) bordered = true;
  }
  if (bordered && css.borderStyle === undefined) css.borderStyle = 'solid';
  return css as CSSProperties;
}

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  display: 'block',
};

/** The placeholder as a background filling its element. */
function placeholderBackground(): CSSProperties {
  const address = sourceAddress(PLACEHOLDER);
  return address !== null
    ? {
        backgroundImage: `url("${address}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }
    : {};
}

function FastImage({
  withBackground = false,
  eager = false,
  onLoad,
  onLoadEnd,
  onError,
  source,
  style,
  resizeMode,
  testID,
  accessibilityLabel,
}: FastImageProps) {
  const { flags, finish, fail } = useLoadFlags(sourceKey(source));
  const { box, look } = useMemo(() => splitImageStyle(style), [style]);
  const lookCss = useMemo(() => lookStyle(look), [look]);
  const address = sourceAddress(source);
  const fit = FIT[resizeMode ?? look.resizeMode ?? 'cover'];

  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    finish();
    const picture = event.currentTarget;
    onLoad?.({
      nativeEvent: {
        source: {
          uri: picture.currentSrc,
          width: picture.naturalWidth,
          height: picture.naturalHeight,
        },
      },
    } as NativeSyntheticEvent<ImageLoadEventData>);
    onLoadEnd?.();
  };
  const handleError = () => {
    fail();
    onError?.({
      nativeEvent: { error: `could not load ${address ?? 'the picture'}` },
    } as NativeSyntheticEvent<ImageErrorEventData>);
    onLoadEnd?.();
  };

  const behind = withBackground && !flags.finished;
  // Nothing to draw: the placeholder stands in while one is asked for, as for a failed picture.
  const failed = flags.failed || (address === null && behind);
  return (
    <View style={box} testID={testID}>
      {failed ? (
        <div
          data-testid={testID !== undefined ? `${testID}-placeholder` : undefined}
          style={{ ...lookCss, ...FILL, ...placeholderBackground() }}
        />
      ) : address === null ? null : (
        <img
          key={address}
          src={address}
          alt={accessibilityLabel ?? ''}
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : undefined}
          decoding="async"
          draggable={false}
          onLoad={handleLoad}
          onError={handleError}
          style={{
            ...lookCss,
            ...FILL,
            objectFit: fit,
            ...(behind ? placeholderBackground() : null),
          }}
        />
      )}
    </View>
  );
}

export default memo(FastImage);
