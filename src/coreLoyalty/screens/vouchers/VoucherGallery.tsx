import React from 'react';
import { StyleSheet } from 'react-native';

import PictureGallery from '../../components/PictureGallery';
import Layout from '../../constants/Layout';

const WIDTH = Layout.window.width;
const HEIGHT = (167 * WIDTH) / 320;

export interface VoucherGalleryProps {
  data: unknown;
}

/**
 * The voucher's pictures: a looping swiper that plays by itself (held while touched) and a
 * full-screen viewer opened by a tap; the swiper follows the viewer's choice. The pictures are
 * taken once, from the first voucher drawn.
 */
export default function VoucherGallery({ data }: VoucherGalleryProps) {
  return (
    <PictureGallery
      data={data}
      width={WIDTH}
      height={HEIGHT}
      resizeMode="cover"
      counterStyle={styles.pill}
      counterTextStyle={styles.pillText}
      testID="voucher-gallery"
      counterTestID="voucher-gallery-pill"
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    right: 10,
    bottom: 10,
    width: 40,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  pillText: { fontSize: 12 },
});
