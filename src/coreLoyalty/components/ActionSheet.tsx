import React, { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '../../platform/dialogFocus';
import Backdrop from './Backdrop';
import Text from './Text';

/** One button of the sheet. */
export interface ActionSheetOption {
  text: string;
  onPress: () => void;
}

export interface ActionSheetProps {
  isVisible?: boolean;
  options: readonly ActionSheetOption[];
  /** Called by "Cancel", a tap outside the buttons and the system back action. */
  onHide?: () => void;
  /** The sheet's name for screen readers (it has no visible title). */
  label?: string;
}

export const ACTION_SHEET_LABEL = 'Lựa chọn';

/**
 * A bottom list of option buttons above a "Cancel" button. A tap on an option only runs that
 * option's `onPress`: the caller owns `isVisible` and hides the sheet itself.
 */
export default function ActionSheet({
  isVisible = false,
  options,
  onHide,
  label = ACTION_SHEET_LABEL,
}: ActionSheetProps) {
  const hide = () => onHide?.();
  const sheet = useRef<View>(null);
  useDialogFocus(sheet, { active: isVisible });
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={hide}
      accessibilityLabel={label}
    >
      <View style={styles.layer}>
        <Backdrop testID="action-sheet-backdrop" onPress={hide} />
        <View ref={sheet} style={styles.sheet} testID="action-sheet">
          {options.map((option, index) => (
            <Pressable
              key={`${index}-${option.text}`}
              accessibilityRole="button"
              testID={`action-sheet-option-${index}`}
              style={[styles.button, index > 0 && styles.optionGap]}
              onPress={() => option.onPress()}
            >
              <Text style={styles.optionText}>{option.text}</Text>
            </Pressable>
          ))}
          {/* Named by its text, as it reads: a name without the word shown misleads voice control. */}
          <Pressable
            accessibilityRole="button"
            testID="action-sheet-cancel"
            style={[styles.button, styles.cancelGap]}
            onPress={hide}
          >
            <Text textStyle="bold" style={styles.cancelText}>
              Cancel
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { paddingHorizontal: 10, paddingBottom: 20 },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionGap: { marginTop: 4 },
  cancelGap: { marginTop: 10 },
  optionText: { fontSize: 16, color: '#4169e1', textAlign: 'center', fontWeight: 'normal' },
  cancelText: { fontSize: 16, color: '#0047ab', textAlign: 'center' },
});
