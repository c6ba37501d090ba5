import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { DatePickerProps } from './datePicker';
import { useDialogFocus } from './dialogFocus';
import { isDayWithin, parseDateText, toDateText } from './dates';

/**
 * Browser build of the date picker: an overlay over the page (not a modal) holding the browser's
 * date field. "Xác nhận" hands the
 * chosen day on; it stays disabled while the field holds no whole day or one outside the bounds.
 */
export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  if (!props.visible) return null;
  return <OpenDatePicker {...props} />;
}

const INPUT_STYLE: React.CSSProperties = {
  fontSize: 18,
  padding: '10px 12px',
  margin: '0 16px',
  border: '1px solid #DDDDDD',
  borderRadius: 6,
  color: '#333333',
  backgroundColor: '#FFFFFF',
  fontFamily: 'inherit',
};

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
  const [draft, setDraft] = useState(() => (value ? toDateText(value) : ''));
  const card = useRef<View>(null);
  useDialogFocus(card, { onEscape: onCancel });
  const chosen = parseDateText(draft);
  const acceptable = chosen !== null && isDayWithin(chosen, minimumDate, maximumDate);

  return (
    <View style={styles.layer}>
      <Backdrop testID="date-picker-backdrop" onPress={onCancel} />
      <View ref={card} style={styles.card} role="dialog" aria-modal accessibilityLabel={title}>
        <input
          type="date"
          aria-label={title}
          data-testid="date-picker-input"
          value={draft}
          min={minimumDate ? toDateText(minimumDate) : undefined}
          max={maximumDate ? toDateText(maximumDate) : undefined}
          onChange={(event) => setDraft(event.currentTarget.value)}
          autoFocus
          style={INPUT_STYLE}
        />
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={!acceptable}
            aria-disabled={!acceptable}
            onPress={() => {
              if (chosen && acceptable) onChange(chosen);
            }}
            style={styles.button}
          >
            <Text
              style={[
                styles.confirmText,
                { color: accentColor },
                !acceptable && styles.disabledText,
              ]}
            >
              {confirmText}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// The overlay covers the browser window wherever the picker is placed in the page.
const fixedLayer = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 1000,
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  layer: {
    ...fixedLayer,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '90%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    marginTop: 20,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: '#666666' },
  confirmText: { fontSize: 16, fontWeight: 'bold' },
  disabledText: { color: '#C4C4C4' },
});
