import React from 'react';
import { StyleSheet } from 'react-native';

import PictureGallery from '../../components/PictureGallery';
import SilentBoundary from '../../components/SilentBoundary';
import Layout from '../../constants/Layout';

const SIDE = Layout.window.width;

export interface ProductGalleryProps {
  data: unknown;
}

/**
 * The product's pictures in a square looping swiper (every 3 s, held while touched) with its
 * "i/N" counter; a tap opens the zoom viewer, and the swiper follows the viewer's picture. When
 * drawing it fails, it draws nothing.
 */
export default function ProductGallery({ data }: ProductGalleryProps) {
  return (
    <SilentBoundary where="ProductGallery">
      <PictureGallery
        data={data}
        width={SIDE}
        height={SIDE}
        resizeMode="contain"
        counterStyle={styles.counter}
        counterTextStyle={null}
        testID="product-gallery"
        counterTestID="product-gallery-counter"
      />
    </SilentBoundary>
  );
}

const styles = StyleSheet.create({
  counter: {
    right: 12,
    bottom: 12,
    width: 50,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(1,1,1,0.4)',
  },
});
