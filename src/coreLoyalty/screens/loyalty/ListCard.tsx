/*
 * Shows the member's linked cards from the store and lets a tap make one of them the pinned card.
 * The tap goes through `pinAndLeave`, which asks the server first and touches the store and the
 * navigation only after a successful reply. The list reads cards and pin through selectors, so a
 * changed pin moves the in-use badge without local state; the search text is the one thing the
 * screen holds itself. Cards are compared by their active code, brought to a string by `codeOf`.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import Api from '../../api/Api';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import { openRoute, resetRoutes, type RouteNavigation } from '../../navigation/openRoute';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import type { UserCard } from '../../types/customer';
import { cardMatches } from './memberCards';

/**
 * Exported along with the add-card label so that tests can look the badge up by the very text the
 * row shows.
 */
export const IN_USE_TEXT = 'Thẻ đang sử dụng';
export const ADD_NEW_CARD_TEXT = 'Thêm Thẻ Mới';

/**
 * Turns the code into a string so that 12 and '12' compare as equal, and a missing card, undefined
 * or null becomes ''. A code of 0 is kept as '0', which a plain truthiness check would lose.
 */
const codeOf = (card: UserCard | undefined) =>
  card?.codeActive === undefined || card.codeActive === null ? '' : String(card.codeActive);

/**
 * Pins `card` on the server under the loading popup; only a success pins it here and leaves the
 * list for the shop tab (or goes back where no tab set has one). Whether it was pinned.
 */
export async function pinAndLeave(navigation: RouteNavigation, card: UserCard): Promise<boolean> {
  const reply = await requestWithLoading(() => Api.pinCard({ cardCode: codeOf(card) }));
  // Null means the request did not succeed. Returning here, before the store is touched, keeps the
  // old pin and leaves the list open for another try.
  if (reply === null) return false;
  // Runs before the navigation, so the screen that comes next already finds the new pin in the
  // store.
  Services.pinCard(card);
  // `goBack` runs only when the reset reports that it did nothing; doing both would navigate twice
  // for one tap.
  if (!resetRoutes(navigation, [{ name: 'MyWallet' }])) navigation.goBack();
  return true;
}

function CardRow({
  card,
  inUse,
  onPress,
}: {
  card: UserCard;
  inUse: boolean;
  onPress: () => void;
}) {
  const info = card.memberInfo ?? {};
  // A missing point gives NaN and null gives 0; both fall to the "linked" text below instead of a
  // balance. A string such as '1500' becomes 1500 and is shown formatted.
  const point = Number(info.point);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="linked-card-row"
    >
      <FastImage source={{ uri: info.cardImage ?? '' }} style={styles.image} />
      <View style={styles.rowText}>
        <Text textStyle="bold">{info.name ?? ''}</Text>
        {Number.isFinite(point) && point !== 0 ? (
          <Text style={styles.points}>
            {Services.formatMoney(point)}
            <Text style={styles.small}> Điểm</Text>
          </Text>
        ) : (
          <Text style={styles.linked}>Thẻ đã liên kết</Text>
        )}
        {inUse ? (
          <View style={styles.badge} testID="card-in-use">
            <Text style={styles.badgeText}>{IN_USE_TEXT}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The member's linked cards, last linked first, filtered by name; a tap pins a card. */
export default function ListCard({ navigation }: { navigation: RouteNavigation }) {
  const cards = useAppSelector((state) => state.LCardReducer.userCards) as UserCard[];
  const pinned = useAppSelector((state) => state.LCardReducer.pinCard) as UserCard;
  const [search, setSearch] = useState('');
  // `reverse` works in place, so the array is copied first; without the copy it would reorder the
  // store's own list. Stored as [card 1, card 2], it shows card 2 on top. The work is redone only
  // when the cards or the search text change.
  const shown = useMemo(
    () => [...cards].reverse().filter((card) => cardMatches(card, search)),
    [cards, search],
  );
  // Empty when nothing is pinned. The row check below rules that case out first, since otherwise
  // each card without a code would equal '' and carry the badge.
  const pinnedCode = codeOf(pinned);

  // Row keys join id, code and position, for example '2-CARD-2-0', so two entries with the same id
  // and code still get different keys. The empty text depends on the search: with no text typed
  // the member has no cards, otherwise none matched. The add button is the list's footer, so it
  // stays reachable when no row is shown.
  return (
    <View style={styles.page} testID="list-card-screen">
      <HeaderCustom title="Danh sách thẻ" back />
      <View style={styles.searchRow}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Nhập tên thẻ"
          placeholderTextColor={PLACEHOLDER_COLOR}
          returnKeyType="search"
          returnKeyLabel="Tìm Kiếm"
          accessibilityLabel="Nhập tên thẻ"
          style={styles.search}
        />
        <Icon type="Ionicons" name="search" size={20} color="#666666" />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(card, index) => `${String(card.id ?? '')}-${codeOf(card)}-${index}`}
        renderItem={({ item }) => (
          <CardRow
            card={item}
            inUse={pinnedCode !== '' && codeOf(item) === pinnedCode}
            onPress={() => void pinAndLeave(navigation, item)}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {search !== '' ? 'Không có thẻ nào phù hợp' : 'Bạn chưa có thẻ nào'}
          </Text>
        }
        ListFooterComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ADD_NEW_CARD_TEXT}
            onPress={() => openRoute(navigation, 'AddCard')}
            style={styles.add}
          >
            <Text textStyle="bold" style={styles.addText}>
              {ADD_NEW_CARD_TEXT}
            </Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * The image takes 40% of the row's width and gets its height from the ratio: 157.1875 wide gives
 * 100 high. `alignSelf` on the badge keeps it as wide as its text instead of stretching across the
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    margin: 10,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  search: { flex: 1, height: 40 },
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
  },
  image: { width: '40%', aspectRatio: 1.571875, borderRadius: 6 },
  rowText: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  points: { color: Colors.Primary, fontSize: 16, marginTop: 4 },
  small: { fontSize: 12 },
  linked: { color: '#666666', marginTop: 4 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    backgroundColor: Colors.Primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: '#ffffff', fontSize: 11 },
  empty: { textAlign: 'center', marginVertical: 20, color: '#666666' },
  add: {
    margin: 16,
    backgroundColor: Colors.Primary,
    borderRadius: 22,
    alignItems: 'center',
    paddingVertical: 12,
  },
  addText: { color: '#ffffff' },
});
