/*
 * Checks the digit-grouping helpers with tables, then drives the rendered field through a small
 * stateful parent. The held value is plain digits while the shown text carries dots, so the tables
 * cover both directions, and text that is not a whole number passes through unchanged until
 * groupedDigitsValue turns it into null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import GroupedNumberInput, {
  formatGroupedDigits,
  groupedDigitsValue,
  parseGroupedDigits,
} from './GroupedNumberInput';

describe('grouped digits', () => {
  it.each<[string, string]>([
    ['', ''],
    ['0', '0'],
    ['999', '999'],
    ['1000', '1.000'],
    ['1500', '1.500'],
    ['1234567', '1.234.567'],
    ['0015', '15'],
    ['1a', '1a'],
  ])('held %p shows %p', (raw, shown) => {
    expect(formatGroupedDigits(raw)).toBe(shown);
  });

  // The text after a keystroke can have dots in the wrong places: "1.500" plus a typed 0 arrives
  // as "1.5000" and must hold "15000".
  it.each<[string, string]>([
    ['1.500', '1500'],
    ['1.5000', '15000'],
    ['1.000.00', '100000'],
    ['', ''],
    [' 12 ', '12'],
    ['1a', '1a'],
    ['1,5', '1,5'],
    ['-5', '-5'],
  ])('shown %p holds %p', (shown, raw) => {
    expect(parseGroupedDigits(shown)).toBe(raw);
  });

  it.each<[string, number | null]>([
    ['1500', 1500],
    ['0', 0],
    ['', null],
    ['1a', null],
    ['1,5', null],
  ])('held %p is the number %p', (raw, value) => {
    expect(groupedDigitsValue(raw)).toBe(value);
  });
});

function Field({ onChange }: { onChange: (raw: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <GroupedNumberInput
      value={value}
      onChangeValue={(raw) => {
        setValue(raw);
        onChange(raw);
      }}
      accessibilityLabel="Điểm"
    />
  );
}

describe('GroupedNumberInput', () => {
  it('groups as the member types and hands back the digits', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    const field = screen.getByLabelText('Điểm');
    expect(field.props.placeholder).toBe('0');
    fireEvent.changeText(field, '1000');
    expect(screen.getByLabelText('Điểm').props.value).toBe('1.000');
    // The new text is the shown "1.000" with a 5 added, so the dot is stripped to "10005" and
    // regrouped as "10.005".
    fireEvent.changeText(screen.getByLabelText('Điểm'), '1.0005');
    expect(screen.getByLabelText('Điểm').props.value).toBe('10.005');
    expect(onChange.mock.calls).toEqual([['1000'], ['10005']]);
  });
});
