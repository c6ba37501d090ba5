import React from 'react';
import { StyleSheet, View } from 'react-native';

import ConfirmPopup from './ConfirmPopup';
import LoadingPopup from './LoadingPopup';
import MessagePopup from './MessagePopup';
import RatePopup from './RatePopup';

/**
 * The one global popup, mounted once above every screen. It draws whichever popup the popup
 * slice names; with none, touches pass through to the screens.
 */
export default function PopupLayer() {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="popup-layer">
      <LoadingPopup />
      <MessagePopup />
      <ConfirmPopup />
      <RatePopup />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
