/*
 * Shows the member's linked cards as pictures and lets a tap make another one the pinned card. The
 * list and the pin both come from the store and the screen holds no state of its own, so it
 * redraws when either changes there. A tapped row goes through the server first, and the screen is
 * left only after the pin was accepted. The dashed frame above the rows leads to AddKovraCard
 * instead.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import FastImage from '../../coreLoyalty/components/FastImage';
import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import Icon from '../../coreLoyalty/components/Icon';
import Text from '../../coreLoyalty/components/Text';
import Layout from '../../coreLoyalty/constants/Layout';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { codeOf, IN_USE_TEXT, pinOnServer } from '../../coreLoyalty/screens/loyalty/ListCard';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import type { UserCard } from '../../coreLoyalty/types/customer';

export interface ListKovraCardProps {
  navigation: RouteNavigation;
}

export const CARD_LIST_TITLE = 'Danh sách thẻ';
/** The width over the height of a card picture. */
const CARD_RATIO = 1.571875;

/** The cards below the pinned one: every linked card but the pinned, in the stored order. */
export function unpinnedCards(cards: readonly UserCard[], pinned: UserCard): UserCard[] {
  // Compared by code, not by object, because the pin and the list are stored apart and need not
  // share one object. codeOf makes a number and its text equal: a pin with "880011" leaves out the
  // card with 880011.
  const pinnedCode = codeOf(pinned);
  return cards.filter((card) => codeOf(card) !== pinnedCode);
}

/** Pins the tapped card once the server took it, then goes back; a refusal keeps the list. */
export async function pinAndGoBack(navigation: RouteNavigation, card: UserCard): Promise<void> {
  // The answer has to come before the step back: leaving earlier would close the list even when
  // the card is then refused.
  if (await pinOnServer(card)) navigation.goBack();
}

function Title({ text }: { text: string }) {
  return (
    <Text textStyle="bold" style={styles.title} accessibilityRole="header">
      {text.toUpperCase()}
    </Text>
  );
}

/** The member's brand cards as pictures: the pinned one on top, a tap on another pins it. */
export default function ListKovraCard({ navigation }: ListKovraCardProps) {
  const cards = useAppSelector((state) => state.LCardReducer.userCards) as UserCard[];
  // The cast only satisfies the compiler. With no pin the value can be missing at run time, which
  // is why the reads below keep their ?. and ?? guards.
  const pinned = useAppSelector((state) => state.LCardReducer.pinCard) as UserCard;
  // A value that is not an array counts as no cards. Without a pin an empty record is compared
  // instead, so cards that have a code all become rows.
  const rows = unpinnedCards(Array.isArray(cards) ? cards : [], pinned ?? {});
  const pinnedImage = pinned?.memberInfo?.cardImage ?? '';

  // Each row key joins the code with the row's index, so two cards with the same code still get
  // different keys.
  return (
    <View style={styles.page} testID="list-kovra-card-screen">
      <HeaderCustom title={CARD_LIST_TITLE} back />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Title text={IN_USE_TEXT} />
          <FastImage
            source={{ uri: pinnedImage }}
            style={styles.card}
            testID="pinned-card-image"
            accessibilityLabel={pinned?.memberInfo?.name ?? IN_USE_TEXT}
          />
        </View>
        <Title text={CARD_LIST_TITLE} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Thêm thẻ mới"
          onPress={() => openRoute(navigation, 'AddKovraCard')}
          style={styles.add}
        >
          <Icon type="Entypo" name="plus" size={35} color="#999999" />
        </Pressable>
        {rows.map((card, index) => (
          <Pressable
            key={`${codeOf(card)}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={card.memberInfo?.name ?? codeOf(card)}
            onPress={() => void pinAndGoBack(navigation, card)}
            style={styles.rowCard}
            testID="kovra-card-row"
          >
            <FastImage source={{ uri: card.memberInfo?.cardImage ?? '' }} style={styles.card} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Worked out once, when the module loads, so it does not follow a later change of the window. For
 * a window 400 wide the card is 340 by about 216 (340 / 1.571875).
 */
const CARD_WIDTH = Layout.window.width * 0.85;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eeeeee' },
  content: { alignItems: 'center', paddingBottom: 20 },
  top: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingBottom: 20,
  },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 20 },
  card: { width: CARD_WIDTH, height: CARD_WIDTH / CARD_RATIO, borderRadius: 10 },
  add: {
    width: Layout.window.width * 0.9,
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  rowCard: {
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
