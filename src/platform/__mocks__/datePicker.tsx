/**
 * Stand-in for the date picker: draws a `View` with testID "date-picker" while visible and lets
 * the test choose.
 *
 *   jest.mock('../../platform/datePicker'); // the path as the test file reaches the module
 *   const picker = jest.requireMock<typeof import('../../platform/__mocks__/datePicker')>(
 *     '../../platform/datePicker',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   beforeEach(() => picker.__reset());
 *   expect(picker.__props().maximumDate).toBeDefined(); // the props of the visible picker
 *   act(() => picker.__choose(new Date(1990, 4, 17))); // the member confirms this day
 *   act(() => picker.__cancel()); // ... or cancels
 *
 * Each control throws when no picker is visible. `__choose` refuses a day outside the
 * picker's bounds, as the real picker offers none.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from '../datePicker';
import { isDayWithin, startOfDay } from '../dates';

let current: { props: DatePickerProps } | null = null;

function MockPicker(props: DatePickerProps): React.JSX.Element {
  const picker = useRef({ props });
  useEffect(() => {
    picker.current.props = props;
  });
  useEffect(() => {
    const mine = picker.current;
    current = mine;
    return () => {
      if (current === mine) current = null;
    };
  }, []);
  return <View testID="date-picker" />;
}

export const DatePicker = jest.fn((props: DatePickerProps): React.JSX.Element | null =>
  props.visible ? <MockPicker {...props} /> : null,
);

function visibleProps(): DatePickerProps {
  if (current === null) throw new Error('No date picker is visible');
  return current.props;
}

export function __isVisible(): boolean {
  return current !== null;
}

export function __props(): DatePickerProps {
  return visibleProps();
}

export function __choose(date: Date): void {
  const props = visibleProps();
  if (!isDayWithin(date, props.minimumDate, props.maximumDate)) {
    throw new Error('The date picker offers no such day');
  }
  props.onChange(startOfDay(date));
}

export function __cancel(): void {
  visibleProps().onCancel();
}

export function __reset(): void {
  current = null;
  DatePicker.mockClear();
}
