import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TopLayer } from '../../platform/topLayer';
import ConfirmPopup from './ConfirmPopup';
import LoadingPopup from './LoadingPopup';
import MessagePopup from './MessagePopup';
import RatePopup from './RatePopup';

/**
 * The one global popup, mounted once, drawn in the top layer above every screen, sheet and
 * modal. It draws whichever popup the popup slice names; with none, touches pass through.
 */
export default function PopupLayer() {
  return (
    <TopLayer slot="popups">
      <View style={styles.layer} pointerEvents="box-none" testID="popup-layer">
        <LoadingPopup />
        <MessagePopup />
        <ConfirmPopup />
        <RatePopup />
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
