import React, { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '../../platform/dialogFocus';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import FastImage from './FastImage';
import Icon from './Icon';
import Swiper from './Swiper';

const THUMB = 60;
const THUMB_GAP = 6;
/** The thumbnail strip is scrolled this long after the viewer opens, once the strip exists. */
export const THUMB_SCROLL_DELAY_MS = 500;

/** The viewer's name as a dialog. */
export const VIEWER_TITLE = 'Xem ảnh';

export interface ZoomViewerProps {
  visible: boolean;
  /** Picture addresses. */
  images: readonly string[];
  /** The picture shown (and the highlighted thumbnail). */
  index: number;
  /** A swipe or a thumbnail chose another picture. */
  onChange: (index: number) => void;
  /** The close button. */
  onClose: () => void;
  /** The system back action; by default the same as the close button. */
  onRequestClose?: () => void;
}

/**
 * A full-screen viewer of pictures over a black ground: the picture (zoomable where the platform
 * zooms a scroll view), swipes between pictures, a close button and a strip of thumbnails.
 */
export default function ZoomViewer({
  visible,
  images,
  index,
  onChange,
  onClose,
  onRequestClose = onClose,
}: ZoomViewerProps) {
  const strip = useRef<ScrollView>(null);
  const ground = useRef<View>(null);
  useDialogFocus(ground, { active: visible });

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      strip.current?.scrollTo({ x: Math.max(0, index * (THUMB + THUMB_GAP)), animated: true });
    }, THUMB_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, index]);

  return (
    <Modal
      visible={visible}
      transparent={false}
      onRequestClose={onRequestClose}
      accessibilityLabel={VIEWER_TITLE}
    >
      <StatusBar translucent backgroundColor="transparent" />
      <View ref={ground} accessibilityViewIsModal style={styles.ground} testID="zoom-viewer">
        <Swiper
          data={images}
          index={index}
          onIndexChanged={onChange}
          style={styles.viewer}
          testID="zoom-viewer-swiper"
          renderItem={(url) => (
            <ScrollView
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
              contentContainerStyle={styles.zoom}
            >
              <FastImage source={{ uri: url }} style={styles.picture} resizeMode="contain" />
            </ScrollView>
          )}
        />
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng ảnh"
        >
          <Icon type="Ionicons" name="close" size={24} color="#fff" />
        </Pressable>
        <ScrollView
          horizontal
          ref={strip}
          style={styles.strip}
          showsHorizontalScrollIndicator={false}
          accessibilityRole="radiogroup"
          accessibilityLabel={VIEWER_TITLE}
        >
          {images.map((url, at) => (
            <Pressable
              key={`${at}:${url}`}
              onPress={() => onChange(at)}
              accessibilityRole="radio"
              accessibilityLabel={`Ảnh ${at + 1}`}
              accessibilityState={{ checked: at === index }}
              aria-checked={at === index}
              testID={`zoom-viewer-thumb-${at}`}
              style={[styles.thumb, { borderColor: at === index ? Colors.Primary : '#000' }]}
            >
              <FastImage source={{ uri: url }} style={styles.thumbPicture} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000' },
  viewer: { flex: 1 },
  zoom: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: Layout.window.width, height: Layout.window.height * 0.7 },
  close: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 30 : 10,
    right: Platform.OS === 'ios' ? 15 : 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  strip: { position: 'absolute', bottom: 30, left: 0, right: 0, flexGrow: 0 },
  thumb: { width: THUMB, height: THUMB, marginRight: THUMB_GAP, borderWidth: 1 },
  thumbPicture: { width: '100%', height: '100%' },
});
