/*
 * Draws one store review as a card and holds the state of its picture viewer. Fields of the review
 * are narrowed before use, because the server may leave them out or send another type: pictures
 * and replies pass through a string filter, the rating and the time through type checks. A tap on
 * a thumbnail picks the position and opens the viewer, and the viewer reports swipes back into the
 * same position. Thumbnails and viewer read one filtered array, so a position means the same
 * picture in both.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import ImageAssets from '../../constants/ImageAssets';
import Text from '../../components/Text';
import ZoomViewer from '../../components/ZoomViewer';

// Must run before reviewTime is called: the plugin is what adds from() to dayjs objects.
dayjs.extend(relativeTime);

export const SELLER_REPLY_TEXT = 'Phản hồi từ người bán: ';
export const STAR_ON = '#FF6969';
export const STAR_OFF = '#c8c7c8';

/** One review of a store, as the store's review list sends it. */
export interface StoreComment extends Record<string, unknown> {
  id?: number | string;
  customerName?: string;
  customerAvatar?: string;
  customerRate?: number;
  createdAt?: number | string;
  content?: string;
  /**
   * Left unknown, like shopReplies, so that the code has to narrow it through texts() before
   * mapping over it.
   */
  images?: unknown;
  shopReplies?: unknown;
}

/**
 * Three thumbnails fit in a row: at a width of 375 each is about 110, so three with their margins
 * of 4 take about 343 of the 351 left inside the padding, and a fourth wraps.
 */
const THUMB = Layout.window.width / 3.4;

/**
 * Keeps the strings in their order and drops the rest: ['a', null, 3] gives ['a'], and a value
 * that is no array gives [].
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The time since `createdAt` in the date library's default (English) phrases; "" without one. */
export function reviewTime(createdAt: unknown, now: number = Date.now()): string {
  // The check matters for a missing time: dayjs(undefined) means the present moment, so such a
  // review would read as just written.
  if (typeof createdAt !== 'number' && typeof createdAt !== 'string') return '';
  const at = dayjs(createdAt);
  // With createdAt three hours before now this gives "3 hours ago"; a string that does not parse
  // gives "".
  return at.isValid() ? at.from(dayjs(now)) : '';
}

/**
 * A star is lit when its number is not above the rating, so 3.7 lights three while the spoken
 * label still says 3.7. A rating that is not a number counts as 0, and one above 5 lights all
 * five.
 */
export function Stars({ rate }: { rate: unknown }) {
  const shown = typeof rate === 'number' ? rate : 0;
  return (
    <View
      style={styles.stars}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${shown} trên 5 sao`}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <Icon
          key={n}
          type="FontAwesome"
          name="star"
          size={16}
          color={n <= shown ? STAR_ON : STAR_OFF}
        />
      ))}
    </View>
  );
}

/** A review: avatar, name, stars and time; the text, the pictures and the seller's replies. */
export default function ShopReviewItem({ item }: { item: StoreComment }) {
  const [showMd, setShowMd] = useState(false);
  // Position in the filtered images, not in item.images, which may hold entries that were dropped.
  const [index, setIndex] = useState(0);
  const images = texts(item.images);
  const replies = texts(item.shopReplies);
  const avatar =
    typeof item.customerAvatar === 'string' && item.customerAvatar !== ''
      ? { uri: item.customerAvatar }
      : ImageAssets.AVATAR;

  /** Shows the picture at `i` in the viewer (and its thumbnail in the strip). */
  const swipe = (i: number) => setIndex(i);

  return (
    <View style={styles.item} testID="shop-review">
      <View style={styles.top}>
        <FastImage source={avatar} style={styles.avatar} testID="shop-review-avatar" />
        <View style={styles.who}>
          <Text textStyle="bold">{item.customerName ?? ''}</Text>
          <Stars rate={item.customerRate} />
        </View>
        <Text style={styles.time}>{reviewTime(item.createdAt)}</Text>
      </View>
      {item.content ? <Text style={styles.content}>{item.content}</Text> : null}
      {images.length > 0 ? (
        <View style={styles.thumbs}>
          {images.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              onPress={() => {
                // Both updates land in one render, so the viewer opens directly on the tapped
                // picture rather than on the one seen last.
                setIndex(i);
                setShowMd(true);
              }}
              accessibilityRole="button"
              accessibilityLabel={`Xem ảnh ${i + 1}`}
            >
              <FastImage source={{ uri }} style={styles.thumb} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {replies.map((reply, i) => (
        <View key={i} style={styles.reply}>
          <Text style={styles.replyTitle}>{SELLER_REPLY_TEXT}</Text>
          <Text>{reply}</Text>
        </View>
      ))}
      {images.length > 0 ? (
        <ZoomViewer
          visible={showMd}
          images={images}
          index={index}
          onChange={swipe}
          onClose={() => setShowMd(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: '#fff', padding: 12, marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  who: { flex: 1, marginLeft: 10 },
  stars: { flexDirection: 'row', marginTop: 4 },
  time: { color: 'grey', fontSize: 12 },
  content: { marginTop: 8 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumb: {
    width: THUMB,
    height: THUMB,
    marginRight: 4,
    marginBottom: 4,
    backgroundColor: Colors.grey200 ?? '#eee',
  },
  reply: { backgroundColor: '#F5F5F5', padding: 8, marginTop: 8 },
  replyTitle: { color: '#795548' },
});
