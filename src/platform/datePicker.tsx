import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { clampDay, dayOf, daysInMonth, isDayWithin, toDateText } from './dates';

/**
 * A date picker shown while `visible` is true. The member moves through days and confirms:
 * `onChange` receives the chosen day at local midnight; cancelling (the cancel button, the
 * backdrop, the system back action) calls `onCancel`. The caller hides the picker in both cases.
 * No day before `minimumDate` or after `maximumDate` can be chosen.
 */
export interface DatePickerProps {
  visible: boolean;
  /** The day shown when the picker opens; null: none chosen yet. */
  value: Date | null;
  onChange(date: Date): void;
  onCancel(): void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Default "Xác nhận". */
  confirmText?: string;
  /** Default "Đóng". */
  cancelText?: string;
  /** What is being chosen, the picker's name for screen readers. */
  title: string;
  /** The colour of the chosen entry and of the confirm button (the caller's brand colour). */
  accentColor?: string;
  /** The area around the card (the kit's `Backdrop`): a tap on it cancels. */
  Backdrop: React.ComponentType<DatePickerBackdropProps>;
}

export interface DatePickerBackdropProps {
  onPress(): void;
  testID?: string;
}

/** Years offered when no bound is given: this many before and after the current year. */
const OPEN_YEARS = 100;

const ROW_HEIGHT = 40;

export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  if (!props.visible) return null;
  return <OpenDatePicker {...props} />;
}

interface Entry {
  value: number;
  label: string;
  enabled: boolean;
}

function Column({
  name,
  entries,
  selected,
  onSelect,
  testID,
  accentColor,
}: {
  /** What the column's entries are ("Ngày", "Tháng", "Năm"): the column's name, said before each. */
  name: string;
  entries: Entry[];
  selected: number;
  onSelect(value: number): void;
  testID: string;
  accentColor?: string;
}): React.JSX.Element {
  const index = Math.max(
    0,
    entries.findIndex((entry) => entry.value === selected),
  );
  return (
    <ScrollView
      testID={testID}
      style={styles.column}
      accessibilityRole="radiogroup"
      accessibilityLabel={name}
      contentOffset={{ x: 0, y: Math.max(0, (index - 2) * ROW_HEIGHT) }}
    >
      {entries.map((entry) => {
        const active = entry.value === selected;
        return (
          <Pressable
            key={entry.value}
            testID={`${testID}-${entry.value}`}
            disabled={!entry.enabled}
            accessibilityRole="radio"
            accessibilityLabel={`${name} ${entry.label}`}
            accessibilityState={{ checked: active, disabled: !entry.enabled }}
            aria-checked={active}
            onPress={() => onSelect(entry.value)}
            style={[styles.row, active && styles.rowActive]}
          >
            <Text
              style={[
                styles.rowText,
                active && styles.rowTextActive,
                active && { color: accentColor },
                !entry.enabled && styles.rowTextDisabled,
              ]}
            >
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function OpenDatePicker({
  value,
  onChange,
  onCancel,
  minimumDate,
  maximumDate,
  confirmText = 'Xác nhận',
  cancelText = 'Đóng',
  title,
  accentColor,
  Backdrop,
}: DatePickerProps): React.JSX.Element {
  const [draft, setDraft] = useState(() => clampDay(value ?? new Date(), minimumDate, maximumDate));
  const year = draft.getFullYear();
  const month = draft.getMonth();
  const day = draft.getDate();
  const thisYear = new Date().getFullYear();
  const firstYear = minimumDate ? minimumDate.getFullYear() : thisYear - OPEN_YEARS;
  const lastYear = maximumDate ? maximumDate.getFullYear() : thisYear + OPEN_YEARS;

  /** Moves to another year or month, keeping the day where the month allows it. */
  const choose = (nextYear: number, nextMonth: number, nextDay: number) => {
    const limited = Math.min(nextDay, daysInMonth(nextYear, nextMonth));
    setDraft(clampDay(dayOf(nextYear, nextMonth, limited), minimumDate, maximumDate));
  };

  const monthWithin = (y: number, m: number) =>
    isDayWithin(dayOf(y, m, daysInMonth(y, m)), minimumDate, null) &&
    isDayWithin(dayOf(y, m, 1), null, maximumDate);

  const days: Entry[] = [];
  for (let d = 1; d <= daysInMonth(year, month); d++) {
    days.push({
      value: d,
      label: String(d).padStart(2, '0'),
      enabled: isDayWithin(dayOf(year, month, d), minimumDate, maximumDate),
    });
  }
  const months: Entry[] = [];
  for (let m = 0; m < 12; m++) {
    months.push({
      value: m,
      label: String(m + 1).padStart(2, '0'),
      enabled: monthWithin(year, m),
    });
  }
  const years: Entry[] = [];
  for (let y = firstYear; y <= lastYear; y++) {
    years.push({ value: y, label: String(y), enabled: true });
  }

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={onCancel}
      accessibilityLabel={title}
    >
      <View style={styles.layer}>
        <Backdrop testID="date-picker-backdrop" onPress={onCancel} />
        <View style={styles.card}>
          <Text testID="date-picker-value" style={styles.value}>
            {toDateText(draft)}
          </Text>
          <View style={styles.columns}>
            <Column
              name="Ngày"
              testID="date-picker-day"
              entries={days}
              selected={day}
              accentColor={accentColor}
              onSelect={(d) => choose(year, month, d)}
            />
            <Column
              name="Tháng"
              testID="date-picker-month"
              entries={months}
              selected={month}
              accentColor={accentColor}
              onSelect={(m) => choose(year, m, day)}
            />
            <Column
              name="Năm"
              testID="date-picker-year"
              entries={years}
              selected={year}
              accentColor={accentColor}
              onSelect={(y) => choose(y, month, day)}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onChange(draft)}
              style={styles.button}
            >
              <Text style={[styles.confirmText, { color: accentColor }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '90%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 16,
  },
  value: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#333333' },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * 5, marginTop: 12 },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowActive: { backgroundColor: '#F5F5F5' },
  rowText: { fontSize: 16, color: '#333333' },
  rowTextActive: { fontWeight: 'bold' },
  rowTextDisabled: { color: '#C4C4C4' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    marginTop: 8,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: '#666666' },
  confirmText: { fontSize: 16, fontWeight: 'bold' },
});
