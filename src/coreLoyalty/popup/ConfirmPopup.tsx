/*
 * Draws the confirm question from the shared popup state, and nothing while that state names
 * another popup. Texts, picture and callbacks all come from `usePopup`, and both answers run
 * through one wrapper that closes the popup before calling back. `PopupDialog` supplies the
 * overlay and the Escape handling.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '../components/Text';
import Colors from '../constants/Colors';
import { hideModal } from '../services/PopupService';
import LinkAwareText from './LinkAwareText';
import PopupDialog, { PopupPicture } from './PopupDialog';
import popupStyles from './popupStyles';
import { usePopup } from './usePopup';

/**
 * Button texts used when the caller's text is the empty string.
 */
export const DEFAULT_CONFIRM_OK = 'Tiếp tục';
export const DEFAULT_CONFIRM_CANCEL = 'Huỷ';

/**
 * A question with two buttons. Each button closes the popup, then runs its callback; Escape in
 * the browser is the cancel button. A persistent confirm closes only through these answers, so
 * they force the close.
 */
export default function ConfirmPopup() {
  const {
    nameUI,
    confirmTitle,
    confirmContent,
    confirmImgUrl,
    confirmOkText,
    confirmCancelText,
    onConfirmOk,
    onConfirmCancel,
    persistent,
  } = usePopup();
  if (nameUI !== 'comfirmBox') {
    return null;
  }
  // Builds the press handler for one answer. The popup is hidden before the callback runs, so a
  // popup opened by the callback is not hit by this close. With `persistent` set, `hideModal` gets
  // `true`, the forced close.
  const answer = (callback: () => void) => () => {
    if (persistent) {
      hideModal(true);
    } else {
      hideModal();
    }
    callback();
  };
  // One handler serves both the cancel button and Escape, so the two cannot drift apart.
  const cancel = answer(onConfirmCancel);
  // A confirm may come without a title: its question names it then.
  const label = confirmTitle !== '' ? confirmTitle : confirmContent;
  return (
    <PopupDialog
      label={label}
      overlayStyle={styles.dim}
      boxStyle={popupStyles.box}
      onEscape={cancel}
      testID="popup-confirm"
    >
      <Text textStyle="bold" style={popupStyles.title}>
        {confirmTitle}
      </Text>
      <PopupPicture uri={confirmImgUrl} testID="popup-confirm-picture" />
      <LinkAwareText
        text={confirmContent}
        style={[popupStyles.body, styles.content]}
        linkStyle={styles.link}
      />
      <View style={popupStyles.divider} />
      <View style={popupStyles.buttonRow}>
        <Pressable style={popupStyles.button} onPress={cancel} accessibilityRole="button">
          <Text style={[popupStyles.buttonText, styles.cancel]}>
            {confirmCancelText !== '' ? confirmCancelText : DEFAULT_CONFIRM_CANCEL}
          </Text>
        </Pressable>
        <View style={styles.separator} />
        <Pressable
          style={popupStyles.button}
          onPress={answer(onConfirmOk)}
          accessibilityRole="button"
        >
          <Text textStyle="bold" style={[popupStyles.buttonText, styles.ok]}>
            {confirmOkText !== '' ? confirmOkText : DEFAULT_CONFIRM_OK}
          </Text>
        </Pressable>
      </View>
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  content: { paddingHorizontal: 16 },
  link: { color: 'blue', fontSize: 15 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  cancel: { color: '#222222' },
  ok: { color: Colors.Primary, fontWeight: 'bold' },
});
