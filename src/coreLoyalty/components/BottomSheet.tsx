import React, { useMemo, useRef, type ReactNode } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDialogFocus } from '../../platform/dialogFocus';
import { CLOSE_TEXT } from '../constants/texts';
import Layout from '../constants/Layout';
import Backdrop from './Backdrop';
import Icon from './Icon';
import Text from './Text';

export interface BottomSheetProps {
  /** Whether the sheet shows; its caller flips it when `onClose` is called. */
  visible: boolean;
  /** Called by every way of closing (close icon, backdrop, downward swipe, system back / Escape). */
  onClose: () => void;
  /** The title drawn on top, and the dialog's name. */
  title: string;
  children?: ReactNode;
  /** The sheet's height as a share of the screen (default 0.9). */
  heightRatio?: number;
  /** Style of the sheet box (below the title). */
  style?: StyleProp<ViewStyle>;
  /** Test ids: the sheet, `<testID>-close`, `<testID>-backdrop`. */
  testID?: string;
}

/** A downward drag longer than this closes the sheet. */
export const SWIPE_CLOSE = 60;

/**
 * A sheet rising from the bottom in a `Modal`: a title with a close icon, a dimmed backdrop
 * that closes on a tap, a downward swipe that closes, and the system back (Escape on the web)
 * as a close too. It is a named modal dialog that holds the focus while it shows; it never
 * closes by itself, its caller hides it when `onClose` runs.
 */
export default function BottomSheet({
  visible,
  onClose,
  title,
  children,
  heightRatio = 0.9,
  style,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const sheet = useRef<View>(null);
  useDialogFocus(sheet, { active: visible });

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE) onClose();
        },
      }),
    [onClose],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      {visible ? <StatusBar translucent backgroundColor="rgba(1,1,1,0.7)" /> : null}
      <View style={styles.veil}>
        <Backdrop onPress={onClose} testID={`${testID}-backdrop`} />
        <View
          ref={sheet}
          accessibilityViewIsModal
          style={[styles.sheet, { height: Layout.screen.height * heightRatio }, style]}
          testID={testID}
          {...swipe.panHandlers}
        >
          <View style={styles.head}>
            <Text textStyle="bold" style={styles.title}>
              {title}
            </Text>
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={CLOSE_TEXT}
              testID={`${testID}-close`}
            >
              <Icon type="AntDesign" name="close" color="grey" size={28} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(1,1,1,0.7)' },
  sheet: {
    width: Layout.window.width,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  head: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', right: 12, top: 10, padding: 4 },
});
