/*
 * Loads a store's reviews with one request and draws them in an animated list that shares the
 * page's scroll offset. The reply is narrowed to an array of records before it reaches state, and
 * each record is drawn by ShopReviewItem.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../api/Api';
import { isRecord, isSuccess } from '../../api/reply';
import Text from '../../components/Text';
import { LIST_TOP_SPACE } from './ShopHeaderMetrics';
import { useShopListScroll } from './shopListScroll';
import ShopReviewItem, { type StoreComment } from './ShopReviewItem';
import type { ShopListProps } from './ShopTabs';

export const NO_REVIEWS_TEXT = 'Chưa có đánh giá!';

/** Space after the last review: a short list still scrolls far enough to fold the header. */
export function reviewsEndSpace(count: number): number {
  // Exactly 10 reviews still get the 500 of a short list; the 11th brings it down to 100.
  return count > 10 ? 100 : 500;
}

const renderReview: ListRenderItem<StoreComment> = ({ item }) => <ShopReviewItem item={item} />;
/**
 * Falls back to the position when a review has no id, so the key is never "undefined".
 */
const reviewKey = (item: StoreComment, index: number) => String(item.id ?? index);

/** The store's reviews, all in one reply, without paging or refresh. */
export default function ShopReviewsTab(props: ShopListProps) {
  const { storeInfo } = props;
  const [comments, setComments] = useState<StoreComment[]>([]);
  // Stays true until a reply succeeds, which holds back the "no reviews" note while nothing is
  // known yet.
  const [loading, setLoading] = useState(true);
  const storeId = storeInfo.id;

  useEffect(() => {
    let live = true;
    void Api.getCommentStore({ storeId }).then((reply) => {
      // Drops a reply that arrives after unmounting or after a change of store, so it cannot
      // overwrite the newer store's reviews.
      if (!live || !isSuccess(reply)) return;
      const list: unknown = reply.commentInfos;
      // A commentInfos that is missing or no array becomes an empty list, and entries such as 'x'
      // are left out.
      setComments(Array.isArray(list) ? list.filter(isRecord) : []);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [storeId]);

  const scroll = useShopListScroll(props);

  return (
    <Animated.FlatList
      {...scroll}
      data={comments}
      keyExtractor={reviewKey}
      renderItem={renderReview}
      ListHeaderComponent={<View style={styles.top} />}
      ListFooterComponent={
        <View style={{ paddingBottom: reviewsEndSpace(comments.length) }}>
          {comments.length === 0 && !loading ? (
            <Text style={styles.note}>{NO_REVIEWS_TEXT}</Text>
          ) : null}
        </View>
      }
      style={styles.frame}
      testID="shop-reviews-list"
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  top: { height: LIST_TOP_SPACE },
  note: { color: 'grey', marginTop: 10, textAlign: 'center' },
});
