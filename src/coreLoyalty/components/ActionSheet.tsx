import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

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
}

/**
 * A bottom list of option buttons above a "Cancel" button. A tap on an option only runs that
 * option's `onPress`: the caller owns `isVisible` and hides the sheet itself.
 */
export default function ActionSheet({ isVisible = false, options, onHide }: ActionSheetProps) {
  const hide = () => onHide?.();
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={hide}>
      <View style={styles.layer}>
        <Pressable testID="action-sheet-backdrop" style={StyleSheet.absoluteFill} onPress={hide} />
        <View style={styles.sheet} testID="action-sheet">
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
