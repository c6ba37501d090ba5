import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import Icon from './Icon';
import type { RefreshButtonProps } from './RefreshButton';
import { LOADING_TEXT } from '../constants/texts';

export type { RefreshButtonProps };

/** Whether the platform shows the button (and the header keeps room for it). */
export const REFRESH_BUTTON_SHOWN: boolean = true;

/** The web's stand-in for the pull gesture: a header button, a spinner while refreshing. */
export default function RefreshButton({
  onPress,
  refreshing,
  testID = 'refresh-button',
}: RefreshButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel="Làm mới"
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      aria-busy={refreshing}
      style={styles.slot}
      testID={testID}
    >
      {refreshing ? (
        <ActivityIndicator accessibilityLabel={LOADING_TEXT} size="small" color="white" />
      ) : (
        <Icon type="MaterialCommunityIcons" name="refresh" size={24} color="white" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: 40, height: 34, alignItems: 'center', justifyContent: 'center' },
});
