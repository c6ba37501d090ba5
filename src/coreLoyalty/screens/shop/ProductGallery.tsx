import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FastImage from '../../components/FastImage';
import Swiper, { type SwiperHandle } from '../../components/Swiper';
import Text from '../../components/Text';
import ZoomViewer from '../../components/ZoomViewer';
import Layout from '../../constants/Layout';
import { picturesOf } from '../vouchers/VoucherGallery';

const SIDE = Layout.window.width;

export interface ProductGalleryProps {
  data: unknown;
}

/**
 * The product's pictures in a square looping swiper (every 3 s, held while touched) with its
 * "i/N" counter; a tap opens the zoom viewer, and the swiper follows the viewer's picture.
 */
export default function ProductGallery({ data }: ProductGalleryProps) {
  const [images] = useState(() => picturesOf(data));
  const [viewer, setViewer] = useState(false);
  const [autoplay, setAutoplay] = useState(true);
  const [index, setIndex] = useState(0);
  const [slide, setSlide] = useState(0);
  const current = useRef(0);
  const swiper = useRef<SwiperHandle>(null);

  const open = (at: number) => {
    setAutoplay(false);
    setIndex(at);
    current.current = at;
    setViewer(true);
  };
  const choose = (at: number) => {
    setIndex(at);
    setAutoplay(false);
    swiper.current?.scrollBy(at - current.current);
    current.current = at;
  };

  return (
    <View style={styles.frame} testID="product-gallery">
      <Swiper
        ref={swiper}
        data={images}
        autoplay={autoplay && !viewer}
        interval={3000}
        onIndexChanged={(at) => {
          setSlide(at);
          current.current = at;
        }}
        onTouchStart={() => setAutoplay(false)}
        onTouchEnd={() => setAutoplay(true)}
        style={styles.frame}
        renderItem={(url, at) => (
          <Pressable
            onPress={() => open(at)}
            accessibilityRole="button"
            accessibilityLabel={`Xem ảnh ${at + 1}`}
          >
            <FastImage source={{ uri: url }} style={styles.frame} resizeMode="contain" />
          </Pressable>
        )}
      />
      {images.length > 0 ? (
        <View style={styles.counter}>
          <Text style={styles.counterText} testID="product-gallery-counter">
            {`${slide + 1}/${images.length}`}
          </Text>
        </View>
      ) : null}
      <ZoomViewer
        visible={viewer}
        images={images}
        index={index}
        onChange={choose}
        onClose={() => {
          setAutoplay(true);
          setViewer(false);
        }}
        onRequestClose={() => setViewer(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIDE, height: SIDE, backgroundColor: '#eeeeee' },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 50,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(1,1,1,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#fff' },
});
