/*
 * Draws a form from a table of fields: each entry becomes a caption with a text input under it.
 * The inputs are uncontrolled, so the component has no state and typing does not render it again.
 * The heading text is shared with the `Recharge` screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import { BANK_DEPOSIT_TEXT } from './Recharge';

/**
 * The label serves as caption, accessibility label and React key, so no two entries may have the
 * same one. `numeric` only picks the keyboard: the amount gets the number pad, the other fields
 * the default one, and the text itself is not checked.
 */
const FIELDS: readonly { label: string; placeholder: string; numeric?: boolean }[] = [
  { label: 'Số thẻ', placeholder: 'Nhập số chủ thẻ' },
  { label: 'Tên chủ thẻ', placeholder: 'Họ và tên' },
  { label: 'CMND/CCCD/Hộ chiếu', placeholder: '000000' },
  { label: 'Số tiền cần nạp', placeholder: '000000', numeric: true },
];

/** The bank top-up form; it has no server side yet, so "Tiếp tục" sends nothing. */
export default function BankDeposit() {
  return (
    <View style={styles.page} testID="bank-deposit-screen">
      <HeaderCustom title="Nạp tiền" back />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text textStyle="bold" style={styles.heading}>
          {BANK_DEPOSIT_TEXT}
        </Text>
        {FIELDS.map((field) => (
          <View key={field.label} style={styles.field}>
            <Text>{field.label}</Text>
            <TextInput
              placeholder={field.placeholder}
              placeholderTextColor={PLACEHOLDER_COLOR}
              keyboardType={field.numeric ? 'number-pad' : 'default'}
              accessibilityLabel={field.label}
              style={styles.input}
            />
          </View>
        ))}
        <Pressable accessibilityRole="button" style={styles.button}>
          <Text textStyle="bold" style={styles.buttonText}>
            Tiếp tục
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The larger bottom padding replaces the 16 of the other sides, so the button can be scrolled
 * clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 60 },
  heading: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
  field: { marginBottom: 14 },
  input: {
    marginTop: 6,
    height: 42,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  button: {
    marginTop: 10,
    backgroundColor: Colors.Primary,
    borderRadius: 22,
    alignItems: 'center',
    paddingVertical: 12,
  },
  buttonText: { color: '#ffffff' },
});
