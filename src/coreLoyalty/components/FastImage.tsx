import React, { memo, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
} from 'react-native';

import {
  PLACEHOLDER,
  sourceKey,
  splitImageStyle,
  useLoadFlags,
  type FastImageProps,
} from './fastImageParts';

export { sourceKey, splitImageStyle, type FastImageProps } from './fastImageParts';

/**
 * An image with a placeholder beneath it: shown while `withBackground` is set and the load has
 * not ended, and whenever the load failed. A new picture starts with fresh load flags.
 *
 * The picture and the placeholder share one box laid out by the caller's style, each filling it
 * with the caller's corners, so the placeholder covers exactly the picture's place.
 */
function FastImage({
  withBackground = false,
  eager: _eager,
  onLoadEnd,
  onError,
  ...props
}: FastImageProps) {
  const { flags, finish, fail } = useLoadFlags(sourceKey(props.source));
  const { box, look } = useMemo(() => splitImageStyle(props.style), [props.style]);

  const handleLoadEnd = () => {
    finish();
    onLoadEnd?.();
  };
  const handleError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    fail();
    onError?.(event);
  };

  const showPlaceholder = (withBackground && !flags.finished) || flags.failed;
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
