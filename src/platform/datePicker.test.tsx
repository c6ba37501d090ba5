import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Backdrop from '../coreLoyalty/components/Backdrop';
import Colors from '../coreLoyalty/constants/Colors';
import { DatePicker, type DatePickerProps } from './datePicker';
import { DatePicker as WebDatePicker } from './datePicker.web';

const BOUNDS = { minimumDate: new Date(1970, 0, 1), maximumDate: new Date(2026, 4, 10, 9, 30) };
/** What the kit hands the picker to draw with. */
const PARTS = { title: 'Chọn ngày', accentColor: Colors.Primary, Backdrop };

function handlers() {
  return { onChange: jest.fn<void, [Date]>(), onCancel: jest.fn() };
}

function chosenText(onChange: jest.Mock<void, [Date]>): string[] {
  return onChange.mock.calls.map(([date]) =>
    [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ].join('/'),
  );
}

afterEach(() => {
  jest.useRealTimers();
});

describe('DatePicker (native)', () => {
  function open(extra: Partial<DatePickerProps> = {}) {
    const h = handlers();
    render(
      <DatePicker visible value={new Date(1990, 4, 17)} {...BOUNDS} {...PARTS} {...h} {...extra} />,
    );
    return h;
  }

  it('draws nothing while hidden', () => {
    open({ visible: false });
    expect(screen.queryByText('Xác nhận')).toBeNull();
  });

  it('opens at the given day and confirms the day moved to', () => {
    const { onChange, onCancel } = open();
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent('1990-05-17');
    fireEvent.press(screen.getByTestId('date-picker-day-31'));
    fireEvent.press(screen.getByTestId('date-picker-year-2023'));
    // May 31st in another month without a 31st keeps to its last day.
    fireEvent.press(screen.getByTestId('date-picker-month-1'));
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent('2023-02-28');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(chosenText(onChange)).toEqual(['2023/2/28/0/0']);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('opens at today when no day is given, and offers no day after the latest', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 9, 30) });
    const { onChange } = open({ value: null });
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent('2026-05-10');
    fireEvent.press(screen.getByTestId('date-picker-day-11'));
    fireEvent.press(screen.getByTestId('date-picker-month-5'));
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent('2026-05-10');
    expect(screen.queryByTestId('date-picker-year-2027')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-day-3'));
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(chosenText(onChange)).toEqual(['2026/5/3/0/0']);
  });

  it('opens a day outside the bounds at the nearest bound', () => {
    open({ value: new Date(1965, 2, 3) });
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent('1970-01-01');
    expect(screen.queryByTestId('date-picker-year-1969')).toBeNull();
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Đóng'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('date-picker-backdrop'))],
  ])('cancels with %s', (_case, cancel) => {
    const { onChange, onCancel } = open();
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('uses the button texts it is given', () => {
    open({ confirmText: 'Chọn', cancelText: 'Huỷ' });
    expect(screen.getByText('Chọn')).toBeTruthy();
    expect(screen.getByText('Huỷ')).toBeTruthy();
  });
});

describe('DatePicker (browser build)', () => {
  function open(extra: Partial<DatePickerProps> = {}) {
    const h = handlers();
    render(
      <WebDatePicker
        visible
        value={new Date(1990, 4, 17)}
        {...BOUNDS}
        {...PARTS}
        {...h}
        {...extra}
      />,
    );
    const input = screen.UNSAFE_root.findByType('input' as unknown as React.ComponentType);
    const type = (text: string) => fireEvent(input, 'change', { currentTarget: { value: text } });
    return { ...h, input, type };
  }

  it('shows the given day in a date field bounded by the earliest and latest days', () => {
    const { input } = open();
    expect(input.props).toMatchObject({
      type: 'date',
      value: '1990-05-17',
      min: '1970-01-01',
      max: '2026-05-10',
    });
  });

  it.each([
    ['a whole day within the bounds', '2001-09-02', ['2001/9/2/0/0']],
    ['the latest day', '2026-05-10', ['2026/5/10/0/0']],
    ['a day after the latest', '2026-05-11', []],
    ['a day before the earliest', '1969-12-31', []],
    ['an emptied field', '', []],
  ])('confirms %s only when it may be chosen', (_case, text, chosen) => {
    const { onChange, type } = open();
    type(text);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(chosenText(onChange)).toEqual(chosen);
  });

  it('starts empty when no day is given, and confirms nothing until one is chosen', () => {
    const { input, onChange } = open({ value: null });
    expect(input.props.value).toBe('');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Đóng'))],
    [
      'the backdrop',
      () =>
        // The backdrop lies outside the dialog, hidden from assistive technology.
        fireEvent.press(
          screen.getByTestId('date-picker-backdrop', { includeHiddenElements: true }),
        ),
    ],
  ])('cancels with %s', (_case, cancel) => {
    const { onChange, onCancel, type } = open();
    type('2001-09-02');
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
