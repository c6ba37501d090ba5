import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { CaptchaShellProps } from '../../platform/captcha';
import Backdrop from './Backdrop';

/**
 * The modal card the captcha frame is shown in: a tap around it, or the system back action,
 * reports that the member dismissed it.
 */
export default function CaptchaShell({ onClose, children }: CaptchaShellProps) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.layer}>
        <Backdrop testID="captcha-backdrop" onPress={onClose} />
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '90%',
    maxWidth: 360,
    height: 480,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
