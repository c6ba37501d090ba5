/*
 * Draws a controlled search field: the owner holds the text, receives each edit through
 * onChangeText and has to pass it back as value for the field to show it. The clear icon likewise
 * only calls the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import Icon from '../../../components/Icon';
import Colors from '../../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../../constants/fieldColors';
import { SEARCH_TEXT } from '../../../constants/texts';

/**
 * The visible hint; screen readers are given SEARCH_TEXT as the field's label instead.
 */
export const SEARCH_PLACEHOLDER = 'Tìm kiếm ...';
export const CLEAR_SEARCH_TEXT = 'Xoá từ khoá';

/**
 * onSubmit is optional because an owner that filters on each edit, as LoyaltyPartners does, has
 * nothing left to do on submit. onClear must set value to an empty string, or the text and the
 * icon both stay.
 */
export interface PartnerSearchBoxProps {
  value: string;
  onChangeText(text: string): void;
  /** The keyboard's search key. */
  onSubmit?(): void;
  /** The clear icon, shown while the term is not empty. */
  onClear(): void;
}

/** The search box of the partner lists, on a band of the primary colour. */
export default function PartnerSearchBox({
  value,
  onChangeText,
  onSubmit,
  onClear,
}: PartnerSearchBoxProps) {
  return (
    <View style={styles.band}>
      <View style={styles.box}>
        <Icon type="AntDesign" name="search" size={18} color={Colors.grey500} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={PLACEHOLDER_COLOR}
          returnKeyType="search"
          enterKeyHint="search"
          accessibilityLabel={SEARCH_TEXT}
          style={styles.field}
          testID="partner-search"
        />
        {value !== '' ? (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={CLEAR_SEARCH_TEXT}
            hitSlop={8}
          >
            <Icon type="AntDesign" name="close-circle" size={16} color={Colors.grey500} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * field takes the free width, which keeps the clear icon at the right end. A radius of half the
 * fixed height of 40 rounds the box's ends fully.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.Primary, paddingHorizontal: 12, paddingBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  field: { flex: 1, marginHorizontal: 8, fontSize: 14, color: '#222222' },
});
