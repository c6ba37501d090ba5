import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import Colors from '../constants/Colors';
import { LOADING_TEXT } from '../constants/texts';

/**
 * The kit's spinner: always small and in the primary colour, whatever the caller asks; named
 * "Đang tải" unless the caller names it.
 */
export default function LoadingSpinner(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={LOADING_TEXT}
      {...props}
      size="small"
      color={Colors.Primary}
    />
  );
}
