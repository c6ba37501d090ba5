import React from 'react';

import type { RouteNavigation } from '../navigation/openRoute';
import BackArrow from './BackArrow';

export interface StackBackProps {
  /** The navigation object of the screen the control is drawn in. */
  navigation: RouteNavigation;
  testID?: string;
}

/** Whether the screen of `navigation` is shown as a tab of a tab set. */
export function isTabScreen(navigation: RouteNavigation): boolean {
  return navigation.getState()?.type === 'tab';
}

/**
 * The way back of a stack screen that has no header of its own: back to the screen below, when
 * there is one. A screen shown as a tab has no screen below it in its tab set, and no control.
 */
export default function StackBack({ navigation, testID = 'stack-back' }: StackBackProps) {
  if (isTabScreen(navigation)) return null;
  return (
    <BackArrow
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      testID={testID}
    />
  );
}
