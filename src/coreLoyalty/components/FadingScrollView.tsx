import React, { type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScrollStatusBar } from './scrollFade';

export interface FadingScrollViewProps {
  /** The offset past which the status bar text turns dark. */
  switchAt: number;
  /** Each scroll offset, for the header's fade. */
  onOffset: (scrollY: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The content of a page under a fading header: it scrolls without bounce or indicator, reports
 * its offset at most every 16 ms, and turns the status bar text dark past `switchAt`.
 */
export default function FadingScrollView({
  switchAt,
  onOffset,
  contentContainerStyle,
  testID,
  children,
}: FadingScrollViewProps) {
  const followScroll = useScrollStatusBar(switchAt);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    onOffset(offset);
    followScroll(offset);
  };
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
