/*
 * Lets the member pick a partner card from a bottom sheet, enter a number of points and press a
 * button that answers with a message. Cards come from the LCardReducer slice, narrowed to one id;
 * the choice and the amount are local state. Pressing the button reads both, turns them into
 * numbers and shows the text chosen by swapAnswer. Neither the store nor a server is changed.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BottomSheet from '../../components/BottomSheet';
import FastImage from '../../components/FastImage';
import GroupedNumberInput, { groupedDigitsValue } from '../../components/GroupedNumberInput';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { IN_DEVELOPMENT_TEXT, POINTS_SUFFIX } from '../../constants/texts';
import Layout from '../../constants/Layout';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import type { UserCard } from '../../types/customer';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';

/** The one partner card whose points this screen offers to swap. */
export const SWAP_CARD_ID = 184;
export const FILL_ALL_TEXT = 'Vui lòng điền đầy đủ thông tin';
export const NOT_ENOUGH_TEXT = 'Điểm của bạn không đủ';
/**
 * Worked out once at module load, so it does not follow later changes of window size. A width of
 * 400 gives 400 × 0.9 − 50 = 310, used for both the card box and the amount field.
 */
const BOX_WIDTH = Layout.window.width * 0.9 - 50;

/**
 * What "Chuyển Đổi" answers: a check's text, or the notice that the swap is not offered yet.
 * No swap is made on the device: no server records one.
 */
export function swapAnswer(chosenPoints: number | null, amount: number | null): string {
  // The null checks must come before the comparison below. A missing card, a missing amount and an
  // amount of 0 all count as an unfilled form, so 0 never reaches the balance check.
  if (chosenPoints === null || amount === null || amount === 0) return FILL_ALL_TEXT;
  // Spending the whole balance passes: with 500 points, an amount of 500 gets the in-development
  // notice and 501 gets the not-enough text.
  if (amount > chosenPoints) return NOT_ENOUGH_TEXT;
  return IN_DEVELOPMENT_TEXT;
}

/**
 * Turns the card's points into a finite number, so '1200' gives 1200, while a missing value or
 * text such as 'abc' gives 0. The sheet row and the swap check both go through here, so the member
 * is checked against the same figure the row displays.
 */
function cardPoints(card: UserCard): number {
  const value = Number(card.point);
  return Number.isFinite(value) ? value : 0;
}

/** The points swap from a partner card: the card sheet, the amount and "Chuyển Đổi". */
export default function SwapPointCard() {
  const cards = useAppSelector((state) => state.LCardReducer.userCards) as UserCard[];
  // Both ids are compared as strings, so 184 and '184' match alike. With no match the sheet opens
  // with an empty list.
  const offered = cards.filter((card) => String(card.id) === String(SWAP_CARD_ID));
  const [sheetShown, setSheetShown] = useState(false);
  // Holds the card object that was tapped, and its points are read from that object when the
  // button is pressed. Closing the sheet without tapping a row keeps the earlier choice.
  const [chosen, setChosen] = useState<UserCard | null>(null);
  // Kept as the text the input reports; groupedDigitsValue turns it into a number only when the
  // swap button is pressed.
  const [amount, setAmount] = useState('');

  const swap = () => {
    // No chosen card is passed as null, not 0, so the answer asks for the form to be filled in. A
    // chosen card whose points cannot be read counts as 0, and any positive amount is then too
    // much.
    Services.showMessage({
      content: swapAnswer(chosen ? cardPoints(chosen) : null, groupedDigitsValue(amount)),
    });
  };

  return (
    <View style={styles.page} testID="swap-point-screen">
      <HeaderCustom title="Đổi điểm" back />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text textStyle="bold" style={styles.heading}>
          Thẻ đổi điểm
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chọn thẻ đổi điểm"
          onPress={() => setSheetShown(true)}
          style={[styles.box, chosen ? null : styles.emptyBox]}
          testID="swap-card-box"
        >
          {chosen ? (
            <FastImage
              source={{ uri: String(chosen.cardImage ?? chosen.memberInfo?.cardImage ?? '') }}
              style={styles.boxImage}
              resizeMode="contain"
            />
          ) : (
            <Icon type="Ionicons" name="add" size={40} color={Colors.Primary} />
          )}
        </Pressable>
        <GroupedNumberInput
          value={amount}
          onChangeValue={setAmount}
          placeholder="Nhập số điểm"
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel="Nhập số điểm"
          style={styles.amount}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chuyển Đổi"
          onPress={swap}
          style={styles.button}
        >
          <Text textStyle="bold" style={styles.buttonText}>
            Chuyển Đổi
          </Text>
        </Pressable>
      </ScrollView>
      <BottomSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        title="Danh sách thẻ"
        heightRatio={0.43}
        testID="swap-card-sheet"
      >
        <FlatList
          data={offered}
          keyExtractor={(card) => String(card.id)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.memberInfo?.name ?? 'Thẻ'}
              onPress={() => {
                // Choosing and closing happen in the same press, so the box behind the sheet shows
                // the new card's image as soon as the sheet is gone.
                setChosen(item);
                setSheetShown(false);
              }}
              style={styles.row}
            >
              <FastImage
                source={{ uri: String(item.cardImage ?? item.memberInfo?.cardImage ?? '') }}
                style={styles.rowImage}
              />
              <View style={styles.rowText}>
                <Text textStyle="bold">{item.memberInfo?.name ?? ''}</Text>
                <Text style={styles.points}>
                  {`${Services.formatMoney(cardPoints(item))}${POINTS_SUFFIX}`}
                </Text>
              </View>
            </Pressable>
          )}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The card images use a width-to-height ratio of 2: a box 310 wide is 155 high, and the 150-wide
 * row image is 75 high. emptyBox adds the dashed border only until a card is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center', padding: 20, paddingBottom: 150 },
  heading: { alignSelf: 'flex-start', fontSize: 16, marginBottom: 12 },
  box: {
    width: BOX_WIDTH,
    aspectRatio: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  emptyBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.Primary },
  boxImage: { width: '100%', height: '100%' },
  amount: {
    marginTop: 20,
    width: BOX_WIDTH,
    height: 44,
    borderBottomWidth: 1,
    borderColor: '#cccccc',
    textAlign: 'center',
    fontSize: 18,
  },
  button: {
    marginTop: 24,
    backgroundColor: Colors.Primary,
    borderRadius: 22,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  buttonText: { color: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowImage: { width: 150, aspectRatio: 2, borderRadius: 6 },
  rowText: { marginLeft: 10, flex: 1 },
  points: { color: Colors.Primary },
});
