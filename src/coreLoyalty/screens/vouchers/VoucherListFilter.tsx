import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { VOUCHER_FILTERS, type VoucherFilter } from './voucherCategoryList';

export interface VoucherListFilterProps {
  selected: VoucherFilter | undefined;
  onSelect: (filter: VoucherFilter | undefined) => void;
}

/** The filter row of the voucher lists: " Bộ lọc :" and the four chips; a tap scrolls to its chip. */
export default function VoucherListFilter({ selected, onSelect }: VoucherListFilterProps) {
  const scroller = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  return (
    <View style={styles.row} testID="voucher-filter">
      <Icon type="Feather" name="filter" size={18} color="#444444" />
      <Text textStyle="bold" style={styles.label}>
        {' Bộ lọc :'}
      </Text>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel="Bộ lọc"
      >
        {VOUCHER_FILTERS.map((chip, index) => {
          const active = chip.value === selected;
          return (
            <Pressable
              key={chip.label}
              onLayout={(event) => {
                offsets.current[index] = event.nativeEvent.layout.x;
              }}
              onPress={() => {
                scroller.current?.scrollTo({ x: offsets.current[index] ?? 0, animated: true });
                if (!active) onSelect(chip.value);
              }}
              style={[styles.chip, active ? styles.chipOn : styles.chipOff]}
              accessibilityRole="radio"
              accessibilityLabel={chip.label}
              accessibilityState={{ checked: active }}
              aria-checked={active}
              testID="voucher-filter-chip"
            >
              <Text style={{ color: active ? '#ffffff' : '#444444' }}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  label: { fontWeight: 'bold', marginRight: 6 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 15, marginRight: 8 },
  chipOn: { backgroundColor: Colors.Primary },
  chipOff: { backgroundColor: '#eeeeee' },
});
