import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FastImage from '../components/FastImage';
import Text from '../components/Text';
import Colors from '../constants/Colors';
import { openLink } from '../services/openLink';
import { hideModal } from '../services/PopupService';
import { splitLinks } from './linkify';
import popupStyles, { takeTouches } from './popupStyles';
import { usePopup } from './usePopup';

export const DEFAULT_CONFIRM_OK = 'Tiếp tục';
export const DEFAULT_CONFIRM_CANCEL = 'Huỷ';

/** The question, with every web address in it a link that opens outside the app. */
function LinkAwareText({ text }: { text: string }) {
  return (
    <Text style={[popupStyles.body, styles.content]}>
      {splitLinks(text).map((run, index) =>
        run.url !== undefined ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => {
              void openLink(run.url as string);
            }}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/**
 * A question with two buttons. Each button closes the popup, then runs its callback. A
 * persistent confirm closes only through these buttons, so they force the close.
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
  const answer = (callback: () => void) => () => {
    if (persistent) {
      hideModal(true);
    } else {
      hideModal();
    }
    callback();
  };
  return (
    <View style={[popupStyles.overlay, styles.dim]} testID="popup-confirm" {...takeTouches}>
      <View style={popupStyles.box}>
        <Text textStyle="bold" style={popupStyles.title}>
          {confirmTitle}
        </Text>
        {confirmImgUrl !== '' ? (
          <FastImage
            source={{ uri: confirmImgUrl }}
            resizeMode="contain"
            style={popupStyles.picture}
            testID="popup-confirm-picture"
          />
        ) : null}
        <LinkAwareText text={confirmContent} />
        <View style={popupStyles.divider} />
        <View style={popupStyles.buttonRow}>
          <Pressable
            style={popupStyles.button}
            onPress={answer(onConfirmCancel)}
            accessibilityRole="button"
          >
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
      </View>
    </View>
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
