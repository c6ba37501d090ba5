import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import FastImage from './FastImage';
import Swiper, { type SwiperHandle } from './Swiper';
import Text from './Text';
import ZoomViewer from './ZoomViewer';

/** The picture addresses of a list of pictures (other entries dropped). */
export function picturesOf(data: unknown): string[] {
  return Array.isArray(data)
    ? data.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

/**
 * The state a picture swiper shares with its full-screen viewer: the pictures (taken once, from
 * the first `data`), whether the swiper plays (held while touched or while the viewer shows),
 * the swiper's page for its "i/N" counter, and the viewer's picture. The swiper follows the
 * viewer, so that it shows the same picture when the viewer closes.
 */
function useGalleryViewer(data: unknown) {
  const [images] = useState(() => picturesOf(data));
  const [viewer, setViewer] = useState(false);
  const [run, setRun] = useState(true);
  const [index, setIndex] = useState(0);
  const [slide, setSlide] = useState(0);
  const current = useRef(0);
  const swiper = useRef<SwiperHandle>(null);

  return {
    images,
    swiper,
    slide,
    /** Props of the swiper. */
    swiperProps: {
      autoplay: run && !viewer,
      onIndexChanged: (at: number) => {
        setSlide(at);
        current.current = at;
      },
      onTouchStart: () => setRun(false),
      onTouchEnd: () => setRun(true),
    },
    /** Opens the viewer on picture `at`; the swiper stops playing. */
    open: (at: number) => {
      setRun(false);
      setIndex(at);
      current.current = at;
      setViewer(true);
    },
    /** Props of the viewer. */
    viewerProps: {
      visible: viewer,
      images,
      index,
      onChange: (at: number) => {
        setIndex(at);
        setRun(false);
        swiper.current?.scrollBy(at - current.current);
        current.current = at;
      },
      /** Its close button: the swiper plays again. */
      onClose: () => {
        setRun(true);
        setViewer(false);
      },
      /** The system back: closed, the swiper plays again at the next touch's end. */
      onRequestClose: () => setViewer(false),
    },
  };
}

export interface PictureGalleryProps {
  /** The picture addresses; taken once, when the gallery is created. */
  data: unknown;
  width: number;
  height: number;
  resizeMode: 'contain' | 'cover';
  /** The "i/N" counter's box and text. */
  counterStyle: StyleProp<ViewStyle>;
  counterTextStyle: StyleProp<TextStyle>;
  /** The gallery's test id, and its counter box's. */
  testID: string;
  counterTestID: string;
}

/**
 * A looping swiper of pictures that turns every 3 s (held while touched) with an "i/N" counter; a
 * tap opens the full-screen zoom viewer on that picture, and the swiper follows the viewer.
 */
export default function PictureGallery({
  data,
  width,
  height,
  resizeMode,
  counterStyle,
  counterTextStyle,
  testID,
  counterTestID,
}: PictureGalleryProps) {
  const { images, swiper, slide, swiperProps, open, viewerProps } = useGalleryViewer(data);
  const frame = [styles.ground, { width, height }];
  return (
    <View style={frame} testID={testID}>
      <Swiper
        ref={swiper}
        data={images}
        interval={3000}
        {...swiperProps}
        style={frame}
        renderItem={(url, at) => (
          <Pressable
            onPress={() => open(at)}
            accessibilityRole="button"
            accessibilityLabel={`Xem ảnh ${at + 1}`}
          >
            <FastImage source={{ uri: url }} style={{ width, height }} resizeMode={resizeMode} />
          </Pressable>
        )}
      />
      {images.length > 0 ? (
        <View style={[styles.counter, counterStyle]} testID={counterTestID}>
          <Text style={[styles.counterText, counterTextStyle]}>
            {`${slide + 1}/${images.length}`}
          </Text>
        </View>
      ) : null}
      <ZoomViewer {...viewerProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#eeeeee' },
  counter: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  counterText: { color: '#fff' },
});
