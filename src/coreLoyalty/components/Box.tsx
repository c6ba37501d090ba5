import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** Every property but the children is a style of the container. */
export type BoxProps = ViewStyle & { children?: ReactNode };

/** A plain container styled by its own properties: `<Box marginTop={30}>` has a top margin of 30. */
export default function Box({ children, ...style }: BoxProps) {
  return <View style={style}>{children}</View>;
}
