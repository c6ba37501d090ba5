import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import Colors from '../constants/Colors';

/** The kit's spinner: always small and in the primary colour, whatever the caller asks. */
export default function LoadingSpinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator {...props} size="small" color={Colors.Primary} />;
}
