/*
 * Draws a coloured head over a sideways row of identical entries, taking no props and holding no
 * state. The sizes derive from the window width read once when the module loads, so a later change
 * of window size does not alter them.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Layout from '../constants/Layout';
import ImageAssets from '../constants/ImageAssets';
import Text from './Text';

const ITEMS = 8;
const windowWidth = Layout.window.width;
/**
 * A quarter of the card's width, so four entries fit and the other four are reached by scrolling.
 * With a window 400 wide the card is 360, an entry 90 and its picture 81.
 */
const itemWidth = (windowWidth * 0.9) / 4;

/** A static sample card of the mall with fixed content and no actions. */
export default function CardMall() {
  // The index is a sufficient key because the entries are identical and their number never
  // changes.
  return (
    <View style={styles.card} testID="card-mall">
      <View style={styles.head}>
        <View style={styles.iconPlace} />
        <View style={styles.headTexts}>
          <Text textStyle="medium" style={styles.title}>
            Zelto Mall
          </Text>
          <Text style={styles.note}>Gian hàng chất lượng dành cho bạn</Text>
        </View>
        <View style={styles.closer} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {Array.from({ length: ITEMS }, (_, index) => (
          <Pressable
            key={index}
            style={styles.item}
            accessibilityRole="button"
            testID="card-mall-item"
          >
            <Image source={ImageAssets.BG_SHOP} style={styles.picture} />
            <Text numberOfLines={2} style={styles.itemText}>
              Sữa chua chân châu hạ long
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `closer` is a white strip 10 high laid over the bottom of the head, its rounded top corners
 * making the white body seem to curve up into the colour. The head's bottom padding of 22 leaves
 * 12 clear above that strip, equal to its other paddings. `cardShadow` is spread last, so its keys
 * win over equal ones before it.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingBottom: 10,
    ...Layout.cardShadow,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    paddingBottom: 22,
    backgroundColor: '#fd6969',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  iconPlace: { width: 36, height: 36 },
  headTexts: { marginLeft: 10 },
  title: { color: '#fff', fontSize: Layout.fontSize.lg },
  note: { color: '#fff' },
  closer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 10,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  item: { width: itemWidth, alignItems: 'center', paddingTop: 6 },
  picture: { width: itemWidth * 0.9, height: itemWidth * 0.9, borderRadius: 4 },
  itemText: { width: itemWidth * 0.9, marginTop: 4, fontSize: 12 },
});
