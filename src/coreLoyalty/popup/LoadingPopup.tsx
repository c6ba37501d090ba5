import React from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingSpinner from '../components/LoadingSpinner';
import popupStyles, { takeTouches } from './popupStyles';
import { usePopup } from './usePopup';

/** The overlay shown while a request runs: no button, it stays until the popup changes. */
export default function LoadingPopup() {
  const { nameUI } = usePopup();
  if (nameUI !== 'loading') {
    return null;
  }
  return (
    <View style={[popupStyles.overlay, styles.dim]} testID="popup-loading" {...takeTouches}>
      <View style={styles.box}>
        <LoadingSpinner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
