import React, { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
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

interface LoadState {
  key: string;
  finished: boolean;
  failed: boolean;
}

/**
 * An image with a placeholder beneath it: shown while `withBackground` is set and the load has
 * not ended, and whenever the load failed. A new picture starts with fresh load flags.
 */
function FastImage({ withBackground = false, onLoadEnd, onError, ...props }: FastImageProps) {
  const key = sourceKey(props.source);
  const [load, setLoad] = useState<LoadState>({ key, finished: false, failed: false });
  // Another picture: forget how the previous one went, before anything is drawn for it.
  const current = load.key === key ? load : { key, finished: false, failed: false };
  if (current !== load) {
    setLoad(current);
  }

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
    <>
      <Image {...props} onLoadEnd={handleLoadEnd} onError={handleError} />
      {showPlaceholder ? (
        <Image
          {...placeholderProps}
          source={PLACEHOLDER}
          resizeMode="cover"
          style={[props.style, styles.behind]}
          testID={props.testID !== undefined ? `${props.testID}-placeholder` : undefined}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', zIndex: -1 },
});

export default memo(FastImage);
