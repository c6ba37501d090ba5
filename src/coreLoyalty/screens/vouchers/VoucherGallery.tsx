import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FastImage from '../../components/FastImage';
import Swiper, { type SwiperHandle } from '../../components/Swiper';
import Text from '../../components/Text';
import ZoomViewer from '../../components/ZoomViewer';
import Layout from '../../constants/Layout';

const WIDTH = Layout.window.width;
const HEIGHT = (167 * WIDTH) / 320;

/** The picture addresses of a voucher's `images` (other entries dropped). */
export function picturesOf(data: unknown): string[] {
  return Array.isArray(data)
    ? data.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

export interface VoucherGalleryProps {
  data: unknown;
}

/**
 * The voucher's pictures: a looping swiper that plays by itself (held while touched) and a
 * full-screen viewer opened by a tap; the swiper follows the viewer's choice.
 */
export default function VoucherGallery({ data }: VoucherGalleryProps) {
  // Taken once, from the first voucher drawn.
  const [images] = useState(() => picturesOf(data));
  const [showMd, setShowMd] = useState(false);
  const [run, setRun] = useState(true);
  const [index, setIndex] = useState(0);
  const [slide, setSlide] = useState(0);
  const currentIndex = useRef(0);
  const swiper = useRef<SwiperHandle>(null);

  const open = (at: number) => {
    setShowMd(true);
    setRun(false);
    setIndex(at);
    currentIndex.current = at;
  };

  const choose = (at: number) => {
    setIndex(at);
    setRun(false);
    swiper.current?.scrollBy(at - currentIndex.current);
    currentIndex.current = at;
  };

  return (
    <View style={styles.frame} testID="voucher-gallery">
      <Swiper
        ref={swiper}
        data={images}
        autoplay={run && !showMd}
        interval={3000}
        onIndexChanged={setSlide}
        onTouchStart={() => setRun(false)}
        onTouchEnd={() => setRun(true)}
        style={styles.frame}
        renderItem={(url, at) => (
          <Pressable
            onPress={() => open(at)}
            accessibilityRole="button"
            accessibilityLabel={`Xem ảnh ${at + 1}`}
          >
            <FastImage source={{ uri: url }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        )}
      />
      {images.length > 0 ? (
        <View style={styles.pill} testID="voucher-gallery-pill">
          <Text style={styles.pillText}>{`${slide + 1}/${images.length}`}</Text>
        </View>
      ) : null}
      <ZoomViewer
        visible={showMd}
        images={images}
        index={index}
        onChange={choose}
        onClose={() => {
          setRun(true);
          setShowMd(false);
        }}
        onRequestClose={() => setShowMd(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT, backgroundColor: '#eeeeee' },
  picture: { width: WIDTH, height: HEIGHT },
  pill: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 40,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontSize: 12 },
});
