import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, View, type KeyboardEvent } from 'react-native';

export interface KeyboardSpacerProps {
  /** Added to the keyboard's height while it is shown (a tab bar under the screen, say). */
  topSpacing?: number;
  testID?: string;
}

/**
 * A blank as tall as the on-screen keyboard while it is shown, so the fields above it stay in
 * sight. Only iOS needs it (Android resizes the window itself); elsewhere it draws nothing.
 */
export function KeyboardSpacer({ topSpacing = 0, testID }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => {
      setHeight(event.endCoordinates.height);
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  if (Platform.OS !== 'ios') return null;
  return <View testID={testID} style={{ height: height > 0 ? height + topSpacing : 0 }} />;
}

export default KeyboardSpacer;
