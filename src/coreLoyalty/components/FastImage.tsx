import React, { memo, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const PLACEHOLDER: ImageSourcePropType = require('../assets/images/bgfastImage.jpg');

export interface FastImageProps extends ImageProps {
  /** Shows the placeholder beneath the picture until its load ends. */
  withBackground?: boolean;
}

/**
 * What identifies a picture: its address (or the shipped picture's id), so that a parent
 * drawing `source={{ uri }}` afresh on every render keeps the same load state.
 */
export function sourceKey(source: ImageProps['source']): string {
  if (typeof source === 'number') {
    return `asset:${source}`;
  }
  if (Array.isArray(source)) {
    return source.map((item) => sourceKey(item)).join('|');
  }
  if (source !== null && typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' ? `uri:${uri}` : 'none';
  }
  return 'none';
}

/** Style keys that place and size the picture's box among its siblings. */
const BOX_KEYS: ReadonlySet<string> = new Set([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'inset',
  'insetBlock',
  'insetBlockStart',
  'insetBlockEnd',
  'insetInline',
  'insetInlineStart',
  'insetInlineEnd',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'zIndex',
  'display',
  'transform',
]);

/**
 * The caller's style split in two: the box (where the picture sits among its siblings, how big
 * it is) and the look of the picture itself (corners, border, tint, ...).
 */
export function splitImageStyle(style: StyleProp<ImageStyle>): {
  box: ViewStyle;
  look: ImageStyle;
} {
  const box: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (BOX_KEYS.has(key) || key.startsWith('margin')) box[key] = value;
    else look[key] = value;
  }
  return { box: box as ViewStyle, look: look as ImageStyle };
}

interface LoadState {
  key: string;
  finished: boolean;
  failed: boolean;
}

/**
 * An image with a placeholder beneath it: shown while `withBackground` is set and the load has
 * not ended, and whenever the load failed. A new picture starts with fresh load flags.
 *
 * The picture and the placeholder share one box laid out by the caller's style, each filling it
 * with the caller's corners, so the placeholder covers exactly the picture's place.
 */
function FastImage({ withBackground = false, onLoadEnd, onError, ...props }: FastImageProps) {
  const key = sourceKey(props.source);
  const [load, setLoad] = useState<LoadState>({ key, finished: false, failed: false });
  // Another picture: forget how the previous one went, before anything is drawn for it.
  const current = load.key === key ? load : { key, finished: false, failed: false };
  if (current !== load) {
    setLoad(current);
  }
  const { box, look } = useMemo(() => splitImageStyle(props.style), [props.style]);

  const handleLoadEnd = () => {
    setLoad((state) => (state.key === key ? { ...state, finished: true } : state));
    onLoadEnd?.();
  };
  const handleError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    setLoad((state) => (state.key === key ? { ...state, failed: true } : state));
    onError?.(event);
  };

  const showPlaceholder = (withBackground && !current.finished) || current.failed;
  // The placeholder's own loading is nobody's business: the caller's load handlers stay off it.
  const {
    onLoad: _onLoad,
    onLoadStart: _onLoadStart,
    onProgress: _onProgress,
    ...placeholderProps
  } = props;
  return (
    <View style={box}>
      <Image
        {...props}
        style={[look, styles.fill]}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
      />
      {showPlaceholder ? (
        <Image
          {...placeholderProps}
          source={PLACEHOLDER}
          resizeMode="cover"
          style={[look, styles.behind]}
          testID={props.testID !== undefined ? `${props.testID}-placeholder` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  // Sized as well as placed: the web's image view otherwise takes the placeholder file's size.
  behind: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
});

export default memo(FastImage);
