import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Colors from '../../coreLoyalty/constants/Colors';
import type { CategoryChip, CategoryId } from './categoryChips';

export interface CategoryChipsProps {
  chips: readonly CategoryChip[];
  selected: CategoryId | null;
  onSelect: (id: CategoryId | null) => void;
  /**
   * The chips are still being asked for: the row keeps its height with an unseen chip, so that
   * nothing below it moves when they come.
   */
  pending?: boolean;
  /** The row's name for screen readers: the heading drawn above it, where there is one. */
  label?: string;
  testID?: string;
}

/** The name of a row of chips without a heading above it. */
export const CHIPS_GROUP_TEXT = 'Danh mục';

/**
 * One sideways-scrolling row of category chips; the chosen one is filled. Empty: nothing, or the
 * row's space while the chips are pending.
 */
function CategoryChips({
  chips,
  selected,
  onSelect,
  pending = false,
  label = CHIPS_GROUP_TEXT,
  testID = 'category-chips',
}: CategoryChipsProps) {
  if (chips.length === 0) {
    return pending ? (
      <View
        style={[styles.row, styles.reserved]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}-pending`}
      >
        <View style={styles.chip}>
          <Text style={styles.text}> </Text>
        </View>
      </View>
    ) : null;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID={testID}
    >
      {chips.map((chip) => {
        const chosen = chip.id === selected;
        return (
          <Pressable
            key={chip.id === null ? 'all' : String(chip.id)}
            accessibilityRole="radio"
            accessibilityLabel={chip.name}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onSelect(chip.id)}
            style={[styles.chip, chosen && styles.chosen]}
            testID={`${testID}-${chip.id === null ? 'all' : String(chip.id)}`}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{chip.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default memo(CategoryChips);

const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: 10, paddingVertical: 8 },
  reserved: { flexDirection: 'row', opacity: 0 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  chosen: { backgroundColor: Colors.Primary, borderColor: Colors.Primary },
  text: { fontSize: 13, color: '#444444' },
  chosenText: { color: '#ffffff' },
});
