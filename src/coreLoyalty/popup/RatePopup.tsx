import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import Api from '../api/Api';
import Icon from '../components/Icon';
import Text from '../components/Text';
import Colors from '../constants/Colors';
import { hideModal } from '../services/PopupService';
import { requestWithLoading } from '../services/requestWithLoading';
import type { PopupCallback, RateProduct } from '../store/reducers/LUiReducer';
import PopupDialog from './PopupDialog';
import popupStyles from './popupStyles';
import { usePopup } from './usePopup';
import { CLOSE_TEXT } from '../constants/texts';

const RATE_TITLE = 'Đánh giá sản phẩm';
const COMMENT_LABEL = 'Để lại bình luận';
const STARS = [1, 2, 3, 4, 5] as const;
const FULL_RATING = 5;

/** Sends a rating; the loading overlay replaces the form while the request runs. */
async function submitRating(
  product: RateProduct,
  star: number,
  content: string,
  onRated: PopupCallback,
): Promise<void> {
  const reply = await requestWithLoading(() =>
    Api.rateProduct({ itemId: product.itemId, star, content, title: '' }),
  );
  if (reply !== null) onRated();
}

/** The form itself: drawn afresh at each opening, so it always starts at five stars, no comment. */
function RateForm({ product, onRated }: { product: RateProduct; onRated: PopupCallback }) {
  const { height } = useWindowDimensions();
  const [rating, setRating] = useState<number>(FULL_RATING);
  const [comment, setComment] = useState('');
  const submit = () => {
    void submitRating(product, rating, comment, onRated);
  };
  return (
    <PopupDialog
      label={RATE_TITLE}
      overlayStyle={styles.dim}
      boxStyle={[popupStyles.box, styles.limit]}
      onEscape={() => hideModal()}
      testID="popup-rate"
      // Room for the keyboard below the form.
      below={<View style={{ height: height / 4 }} />}
    >
      <Text textStyle="bold" style={popupStyles.title}>
        {RATE_TITLE}
      </Text>
      <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel={RATE_TITLE}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            onPress={() => setRating(star)}
            accessibilityRole="radio"
            accessibilityLabel={`${star} sao`}
            accessibilityState={{ checked: star === rating }}
            aria-checked={star === rating}
            testID={`popup-rate-star-${star}`}
            style={styles.star}
          >
            <Icon
              type="FontAwesome"
              name="star"
              size={30}
              color={star <= rating ? Colors.Star : LIGHT_GREY}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.commentBlock}>
        <Text textStyle="bold" style={styles.label}>
          {COMMENT_LABEL}
        </Text>
        <TextInput
          value={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={3}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={submit}
          style={styles.comment}
          textAlignVertical="top"
          accessibilityLabel={COMMENT_LABEL}
          testID="popup-rate-comment"
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.closeButton]}
          onPress={() => hideModal()}
          accessibilityRole="button"
        >
          <Text textStyle="bold" style={styles.closeText}>
            {CLOSE_TEXT}
          </Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.sendButton]}
          onPress={submit}
          accessibilityRole="button"
        >
          <Text textStyle="bold" style={styles.sendText}>
            Gửi
          </Text>
        </Pressable>
      </View>
    </PopupDialog>
  );
}

/** The product rating form. */
export default function RatePopup() {
  const { nameUI, productRate, callBackRate } = usePopup();
  if (nameUI !== 'rate') {
    return null;
  }
  return <RateForm product={productRate} onRated={callBackRate} />;
}

const LIGHT_GREY = '#E0E0E0';

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  limit: { maxHeight: '70%' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  star: { paddingHorizontal: 4 },
  commentBlock: { paddingHorizontal: 16 },
  label: { fontSize: 15, marginBottom: 6 },
  comment: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 6,
    padding: 8,
    fontSize: 15,
    color: '#222222',
  },
  buttons: { flexDirection: 'row', padding: 16, gap: 12 },
  button: {
    flex: 1,
    minHeight: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { borderWidth: 1, borderColor: LIGHT_GREY },
  closeText: { fontSize: 15, color: '#222222' },
  sendButton: { backgroundColor: Colors.Primary },
  sendText: { fontSize: 15, color: '#fff' },
});
