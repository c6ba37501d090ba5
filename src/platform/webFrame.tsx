import React, { useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { settings } from '../settings';
import { originOf } from './origin';
import { acceptsWebViewMessage, frameNavigation } from './webFrameMessages';

/** How a page load of the frame ended. */
export interface WebFrameLoadEnd {
  /** The page could not be loaded (the frame then shows its own error page). */
  failed: boolean;
}

/**
 * A web page inside the app. `onLoadStart` and `onLoadEnd` report each page load of the frame
 * (the first one and every navigation inside the page); every start is followed by one end,
 * loaded or failed, unless the frame is unmounted first. `onMessage` receives what a page posts,
 * only from the origin of `url` (the page the app opened); anything else is dropped. An address
 * that is not an http(s) address is not loaded. `onAddress` receives each address the frame
 * reaches (at least at the start and at the end of every page load, redirects included); in a
 * browser only addresses of the app's own origin can be read, so only those are reported.
 * A phone's web view loads only http(s) addresses (https only in production): any other
 * address the page opens goes to `onLink`.
 */
export interface WebFrameProps {
  url: string;
  onLoadStart?(): void;
  onLoadEnd?(end: WebFrameLoadEnd): void;
  /** A posted message: the text a native page sent, or the value a browser page posted. */
  onMessage?(data: unknown): void;
  /** An address the frame reached. */
  onAddress?(url: string): void;
  /** Whether the page bounces past its ends (phones that do that); true by default. */
  bounces?: boolean;
  /** Whether the frame can go back in its own history: reported on every change. */
  onCanGoBack?(canGoBack: boolean): void;
  /**
   * An address of another scheme that the page opened (a phone's web view loads only http(s)
   * addresses, https only in production, and hands the rest here instead of to the system);
   * dropped when absent. A browser's frame never reaches the system with one.
   */
  onLink?(url: string): void;
  /**
   * In a browser every page runs in a sandboxed iframe (scripts, forms and popups, never a
   * navigation of the app's page), and a page of the app's own origin runs no script at all
   * unless this is set: for a page of a game origin the build settings trust.
   */
  ownOriginScripts?: boolean;
  /** The frame's history controls. */
  ref?: React.Ref<WebFrameHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Steps of the frame's own history. */
export interface WebFrameHandle {
  /** Goes back one page inside the frame; false (nothing done) when it has no page to go back to. */
  goBack(): boolean;
}

const ANY_ADDRESS = ['*'];

export function WebFrame({
  url,
  onLoadStart,
  onLoadEnd,
  onMessage,
  onAddress,
  bounces = true,
  onCanGoBack,
  onLink,
  ref,
  style,
  testID,
}: WebFrameProps): React.JSX.Element {
  const pageOrigin = originOf(url);
  const httpsOnly = settings.profile === 'production';
  const failed = useRef(false);
  const view = useRef<WebView | null>(null);
  const canGoBack = useRef(false);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (!canGoBack.current) return false;
      view.current?.goBack();
      return true;
    },
  }));

  if (pageOrigin === null) return <View style={style} testID={testID} />;

  const handleMessage = (event: WebViewMessageEvent) => {
    if (acceptsWebViewMessage(event.nativeEvent.url, pageOrigin)) {
      onMessage?.(event.nativeEvent.data);
    }
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={style}
      bounces={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      onLoadStart={() => {
        failed.current = false;
        onLoadStart?.();
      }}
      onError={() => {
        failed.current = true;
      }}
      onLoadEnd={() => onLoadEnd?.({ failed: failed.current })}
      onMessage={handleMessage}
      // Every address reaches the check below: the web view's own list would hand the
      // addresses it does not load to the system unchecked.
      originWhitelist={ANY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => {
        if (frameNavigation(request.url, httpsOnly) === 'load') return true;
        onLink?.(request.url);
        return false;
      }}
      onNavigationStateChange={(state) => {
        onAddress?.(state.url);
        const next = state.canGoBack === true;
        if (next !== canGoBack.current) {
          canGoBack.current = next;
          onCanGoBack?.(next);
        }
      }}
    />
  );
}
