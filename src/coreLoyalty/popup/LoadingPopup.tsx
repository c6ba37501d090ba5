/*
 * Draws a dimmed dialog around a spinner while the shared popup state names `loading`, and nothing
 * otherwise.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import LoadingSpinner from '../components/LoadingSpinner';
import { LOADING_TEXT } from '../constants/texts';
import PopupDialog from './PopupDialog';
import { usePopup } from './usePopup';

/** The overlay shown while a request runs: no button, it stays until the popup changes. */
export default function LoadingPopup() {
  const { nameUI } = usePopup();
  if (nameUI !== 'loading') {
    return null;
  }
  // No `onEscape` is passed, so this dialog has no cancel action; `LOADING_TEXT` serves only as
  // its accessible name.
  return (
    <PopupDialog
      label={LOADING_TEXT}
      overlayStyle={styles.dim}
      boxStyle={styles.box}
      testID="popup-loading"
    >
      <LoadingSpinner />
    </PopupDialog>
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
