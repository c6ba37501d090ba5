import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { PLACEHOLDER_COLOR } from '../constants/fieldColors';

const DIGITS = /^\d+$/;
const GROUPED = /^\d{1,3}(\.\d{3})*$/;

/**
 * The shown text of a whole number held as digits: "1500" gives "1.500", "0015" gives "15".
 * A text that is not only digits is shown as it is, so a wrong entry stays visible.
 */
export function formatGroupedDigits(raw: string): string {
  if (!DIGITS.test(raw)) return raw;
  const digits = raw.replace(/^0+(?=\d)/, '');
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * The digits held for a shown text: the "." of the grouping go ("1.500" holds "1500", and a
 * group being typed, "1.5000", holds "15000"); any other text is held as typed, so a check can
 * refuse it.
 */
export function parseGroupedDigits(shown: string): string {
  const text = shown.trim();
  if (GROUPED.test(text) || /^[\d.]+$/.test(text)) {
    const digits = text.replace(/\./g, '');
    if (DIGITS.test(digits) || digits === '') return digits;
  }
  return text;
}

/** The number a held text stands for: null when it is empty or not only digits. */
export function groupedDigitsValue(raw: string): number | null {
  return DIGITS.test(raw) ? Number(raw) : null;
}

export interface GroupedNumberInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType'
> {
  /** The held digits, without grouping ("1500"). */
  value: string;
  /** Called with the held digits after each change. */
  onChangeValue: (raw: string) => void;
}

/**
 * A field for a whole number whose digits are grouped by three with "." while typing
 * ("1.500" holds 1500); no decimals, no unit.
 */
export default function GroupedNumberInput({
  value,
  onChangeValue,
  placeholder = '0',
  ...rest
}: GroupedNumberInputProps) {
  return (
    <TextInput
      placeholderTextColor={PLACEHOLDER_COLOR}
      {...rest}
      placeholder={placeholder}
      keyboardType="numeric"
      inputMode="numeric"
      value={formatGroupedDigits(value)}
      onChangeText={(text) => onChangeValue(parseGroupedDigits(text))}
    />
  );
}
