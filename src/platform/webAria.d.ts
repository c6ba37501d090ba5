// The one ARIA prop react-native-web passes to the page that React Native's types leave out.

import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    /** A toggle button's state on the web; the phones read `accessibilityState`. */
    'aria-pressed'?: boolean | 'mixed' | undefined;
  }
}
