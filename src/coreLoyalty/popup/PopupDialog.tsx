import React, { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from '../../platform/dialogFocus';
import FastImage from '../components/FastImage';
import popupStyles, { takeTouches } from './popupStyles';

export interface PopupDialogProps {
  /** The dialog's name (its title), read out when it opens. */
  label: string;
  /** The overlay's own look (its dimming). */
  overlayStyle: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** What Escape does in the browser: the popup's cancel, where it has one. */
  onEscape?: () => void;
  testID: string;
  children: ReactNode;
  /** Drawn in the overlay below the box. */
  below?: ReactNode;
}

/**
 * The frame of every popup: a full-screen overlay that takes every touch, and in it the box, a
 * named modal dialog that holds the keyboard focus while it is shown.
 */
export default function PopupDialog({
  label,
  overlayStyle,
  boxStyle,
  onEscape,
  testID,
  children,
  below,
}: PopupDialogProps) {
  const box = useRef<View>(null);
  useDialogFocus(box, { onEscape });
  return (
    <View style={[popupStyles.overlay, overlayStyle]} testID={testID} {...takeTouches}>
      <View ref={box} style={boxStyle} role="dialog" aria-modal accessibilityLabel={label}>
        {children}
      </View>
      {below}
    </View>
  );
}

/** The picture above a popup's text, when the popup has one. */
export function PopupPicture({ uri, testID }: { uri: string; testID: string }) {
  if (uri === '') return null;
  return (
    <FastImage source={{ uri }} resizeMode="contain" style={popupStyles.picture} testID={testID} />
  );
}
