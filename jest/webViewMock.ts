/**
 * A native web view that records the props of every drawing, for tests of screens on the web
 * frame that fire its events themselves:
 *
 *   jest.mock('react-native-webview', () => require('<root>/jest/webViewMock').webViewModule());
 *   const { drawnWebViews, lastWebView } = jest.requireActual('<root>/jest/webViewMock');
 *   beforeEach(() => { drawnWebViews.length = 0; });
 *   act(() => lastWebView().onLoadStart());
 */
import type { ReactElement } from 'react';

/** What a test fires on a drawn web view; the props as the frame handed them. */
export interface DrawnWebView {
  source: { uri: string };
  onLoadStart(): void;
  onLoadEnd(): void;
  onError(): void;
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
  onNavigationStateChange(state: { url: string }): void;
  /** The addresses the view hands to `onShouldStartLoadWithRequest` ("*": every one). */
  originWhitelist?: string[];
  /** Whether the view loads an address itself. */
  onShouldStartLoadWithRequest?(request: { url: string; isTopFrame?: boolean }): boolean;
}

export const drawnWebViews: DrawnWebView[] = [];

/** The latest drawing; throws when none was drawn. */
export function lastWebView(): DrawnWebView {
  const view = drawnWebViews[drawnWebViews.length - 1];
  if (!view) throw new Error('no web view drawn');
  return view;
}

/** The module record of `react-native-webview` for `jest.mock`. */
export function webViewModule(): {
  WebView: (props: DrawnWebView & { testID?: string }) => ReactElement;
} {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props) => {
      drawnWebViews.push(props);
      return ReactActual.createElement(View, { testID: props.testID });
    },
  };
}
