/*
 * Draws the message popup from the shared popup state, and nothing while that state names another
 * popup. The button and Escape share one `close` handler, and empty title or button texts fall
 * back to constants.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Text from '../components/Text';
import { hideModal } from '../services/PopupService';
import PopupDialog, { PopupPicture } from './PopupDialog';
import popupStyles from './popupStyles';
import { usePopup } from './usePopup';
import { CLOSE_TEXT, NOTICE_TITLE } from '../constants/texts';

/** A message with one button; the button closes the popup, then runs the caller's callback. */
export default function MessagePopup() {
  const { nameUI, messageTitle, messageContent, messageUrl, nameClose, funcMsg } = usePopup();
  if (nameUI !== 'message') {
    return null;
  }
  // Hides first, so a popup opened by `funcMsg` is not hit by this close.
  const close = () => {
    hideModal();
    funcMsg();
  };
  // Resolved once because it is both the visible heading and the dialog's accessible name.
  const title = messageTitle !== '' ? messageTitle : NOTICE_TITLE;
  return (
    <PopupDialog
      label={title}
      overlayStyle={styles.dim}
      boxStyle={[popupStyles.box, styles.limit]}
      onEscape={close}
      testID="popup-message"
    >
      <Text textStyle="bold" style={popupStyles.title}>
        {title}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <PopupPicture uri={messageUrl} testID="popup-message-picture" />
        <Text style={popupStyles.body}>{messageContent}</Text>
      </ScrollView>
      <View style={popupStyles.divider} />
      <Pressable style={popupStyles.button} onPress={close} accessibilityRole="button">
        <Text textStyle="bold" style={[popupStyles.buttonText, styles.close]}>
          {nameClose !== '' ? nameClose : CLOSE_TEXT}
        </Text>
      </Pressable>
    </PopupDialog>
  );
}

/**
 * `limit` and `scroll` work together: a short message keeps the box small, while a long one stops
 * at 70% height and scrolls, leaving title and button in view.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  limit: { maxHeight: '70%' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 16 },
  close: { color: '#222222' },
});
