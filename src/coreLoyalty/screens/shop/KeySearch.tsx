/** The keyword screen: a field, the search history and the popular keywords. */
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import Layout from '../../constants/Layout';
import { BACK_TEXT, SEARCH_TEXT } from '../../constants/texts';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import { POPULAR_KEYWORDS, recentKeywords } from './searchHistory';

/**
 * Shown when a search is submitted with an empty field.
 */
export const EMPTY_KEYWORD_MESSAGE = 'Vui lòng nhập từ khóa !';

/**
 * The route's params may be absent; the screen then falls back to a default type.
 */
export interface KeySearchProps {
  navigation: RouteNavigation;
  route: RouteProp<{ KeySearch: MainStackParamList['KeySearch'] }, 'KeySearch'>;
}

/**
 * Draws a wrapping row of keyword buttons, used for both the history and the popular words. The
 * index is part of the key, so a word that appears twice still gets two distinct keys.
 */
function Chips({ words, onPress }: { words: readonly string[]; onPress: (word: string) => void }) {
  return (
    <View style={styles.chips}>
      {words.map((word, index) => (
        <Pressable
          key={`${word}-${index}`}
          onPress={() => onPress(word)}
          style={styles.chip}
          accessibilityRole="button"
          accessibilityLabel={word}
          testID="keyword-chip"
        >
          <Text style={styles.chipText}>{word}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Holds the typed text and sends a keyword to the results screen by two paths: the field and its
 * search button go through search, which checks and stores the word, while the chips call open
 * directly.
 */
export default function KeySearch({ navigation, route }: KeySearchProps) {
  // The type is not used on this screen; it is passed on unchanged so that the results open on the
  // type the member came from, or on 'voucher' if none was given.
  const activeTypeId = route.params?.activeTypeId ?? 'voucher';
  // The optional access allows for a state without this slice, so recentKeywords must accept
  // undefined.
  const history = useAppSelector((state) => state.keywordReducer?.historyKeyword);
  // Recomputed on each render, so a keyword added by a search shows up in the history when the
  // member comes back to this screen.
  const recent = recentKeywords(history);
  // The field is controlled by this value, and the clear button works by setting it back to the
  // empty string.
  const [text, setText] = useState('');

  // Does not store the word itself: a tap on a chip opens the results without calling addKeyWord,
  // and only typed searches are added here.
  const open = (keySearch: string) =>
    openRoute(navigation, 'SearchResult', { keySearch, activeTypeId });

  const search = () => {
    // Comes before the check, so the keyboard closes for an empty field too and does not stay up
    // over the message.
    Keyboard.dismiss();
    // Only a field with no characters is refused, and then nothing is stored or opened.
    if (text === '') {
      Services.showMessage({ content: EMPTY_KEYWORD_MESSAGE });
      return;
    }
    // As typed: a keyword of blanks only is searched and kept too.
    Services.addKeyWord(text);
    // Uses the same untrimmed text that was just stored, so the history entry and the search
    // agree.
    open(text);
  };

  // Two parts depend on state: the clear button appears once something is typed, and the history
  // block, heading included, is left out when there are no recent words. The popular keywords are
  // always drawn.
  return (
    <View style={styles.page} testID="key-search">
      <View style={styles.band}>
        <Pressable
          onPress={() => {
            // With no screen to return to, the button does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel={BACK_TEXT}
          testID="key-search-back"
        >
          <Icon type="Ionicons" name="chevron-back" size={28} color="white" />
        </Pressable>
        <View style={styles.pill}>
          <TextInput
            value={text}
            onChangeText={setText}
            autoFocus
            placeholder="Nhập từ khóa ..."
            placeholderTextColor={PLACEHOLDER_COLOR}
            returnKeyType="search"
            onSubmitEditing={search}
            style={styles.input}
            accessibilityLabel={SEARCH_TEXT}
            testID="key-search-input"
          />
          {text !== '' ? (
            <Pressable
              onPress={() => setText('')}
              accessibilityRole="button"
              accessibilityLabel="Xoá từ khoá"
              testID="key-search-clear"
            >
              <Icon type="Ionicons" name="close-circle" size={20} color="#999999" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={search}
          accessibilityRole="button"
          accessibilityLabel={SEARCH_TEXT}
          testID="key-search-submit"
        >
          <Icon type="Ionicons" name="search" size={26} color="white" />
        </Pressable>
      </View>
      {recent.length > 0 ? (
        <View testID="search-history">
          <Text textStyle="bold" style={styles.heading}>
            Lịch sử tìm kiếm
          </Text>
          <Chips words={recent} onPress={open} />
        </View>
      ) : null}
      <Text textStyle="bold" style={styles.heading}>
        Từ khoá phổ biến
      </Text>
      <Chips words={POPULAR_KEYWORDS} onPress={open} />
    </View>
  );
}

/**
 * The band serves as the screen's header, so its top padding adds the status bar height: a bar of
 * 24 gives 32. The pill takes the width left between the back and search buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: {
    backgroundColor: Colors.Primary,
    paddingTop: Layout.statusbarHeight + 8,
    paddingBottom: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 20,
    height: 38,
    paddingHorizontal: 12,
    marginHorizontal: 8,
  },
  input: { flex: 1, fontSize: 15, color: '#222222' },
  heading: { fontWeight: 'bold', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  chip: {
    backgroundColor: '#eeeeee',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  chipText: { color: '#333333' },
});
