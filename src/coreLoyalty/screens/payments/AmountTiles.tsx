import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Services from '../../services/Services';
import type { Operand } from './phoneServices';

export interface AmountTilesProps {
  amounts: readonly Operand[];
  /** The chosen position; a position past the list marks no tile. */
  chosen: number;
  onChoose: (position: number) => void;
  testID: string;
}

/** The amount tiles' name for screen readers (the grid has no heading of its own). */
const AMOUNT_GROUP_TEXT = 'Mệnh giá';

/** The red check mark in the top right corner of a chosen tile. */
export function CheckCorner() {
  return (
    <View style={styles.check}>
      <Icon type="AntDesign" name="check" size={10} color="white" />
    </View>
  );
}

/** One tile per amount; the tile at the chosen position is marked with a check. */
export default function AmountTiles({ amounts, chosen, onChoose, testID }: AmountTilesProps) {
  return (
    <View
      style={styles.grid}
      accessibilityRole="radiogroup"
      accessibilityLabel={AMOUNT_GROUP_TEXT}
      testID={testID}
    >
      {amounts.map((amount, at) => {
        const marked = at === chosen;
        const text = Services.formatMoney(amount);
        return (
          <Pressable
            key={`${at}-${String(amount)}`}
            onPress={() => onChoose(at)}
            style={[styles.tile, marked && styles.marked]}
            accessibilityRole="radio"
            accessibilityLabel={`${text} đ`}
            accessibilityState={{ checked: marked }}
            aria-checked={marked}
            testID={`${testID}-${at}`}
          >
            <Text textStyle="bold" style={[styles.amount, marked && styles.markedText]}>
              {text}
            </Text>
            {marked ? <CheckCorner /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: {
    width: '30%',
    marginHorizontal: '1.66%',
    marginVertical: 6,
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  marked: { backgroundColor: '#FFF0F0', borderColor: 'red' },
  amount: { fontSize: 15, color: '#333333' },
  markedText: { color: 'red' },
  check: {
    position: 'absolute',
    right: 0,
    top: 0,
    backgroundColor: 'red',
    borderBottomLeftRadius: 6,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
});
