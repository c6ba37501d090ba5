/*
 * Draws the top-up page as a header, a card with the code field and a pressable row leading to the
 * bank form. It keeps no state of its own; the one action hands the navigation prop to openRoute
 * with the route name 'BankDeposit'.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import type { RouteNavigation } from '../../navigation/openRoute';
import { openRoute } from '../../navigation/openRoute';

/**
 * Serves both as the row's visible text and as its accessibility label, so the two stay the same.
 */
export const BANK_DEPOSIT_TEXT = 'Nạp tiền qua tài khoản ngân hàng';

/** The top-up page: a code field (no server side yet) and the way to the bank top-up form. */
export default function Recharge({ navigation }: { navigation: RouteNavigation }) {
  return (
    <View style={styles.page} testID="recharge-screen">
      <HeaderCustom title="Nạp tiền" back />
      <View style={styles.card}>
        <Text textStyle="bold" style={styles.heading}>
          Nhập mã nạp điểm
        </Text>
        <View style={styles.line}>
          <Text>Số tiền hiện có</Text>
          <Text textStyle="bold">150.000đ</Text>
        </View>
        <TextInput
          placeholder="XXXXXXX"
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel="Mã nạp điểm"
          style={styles.field}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BANK_DEPOSIT_TEXT}
        onPress={() => openRoute(navigation, 'BankDeposit')}
        style={[styles.card, styles.line]}
      >
        <Text textStyle="bold">{BANK_DEPOSIT_TEXT}</Text>
        <Icon type="Ionicons" name="chevron-forward" size={20} color="#666666" />
      </Pressable>
    </View>
  );
}

/**
 * The card's bottom margin is 0 because React Native margins do not collapse: stacked cards are 12
 * apart through the next card's top margin, where 12 on both sides would give 24. The bank row
 * combines card and line, which gives it the card's look with its text and chevron at opposite
 * ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#ffffff', margin: 12, marginBottom: 0, borderRadius: 10, padding: 14 },
  heading: { fontSize: 16, marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: {
    marginTop: 12,
    height: 40,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
});
