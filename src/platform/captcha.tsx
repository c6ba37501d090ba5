import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { resolveAddress, settings } from '../settings';
import {
  acceptWebViewMessage,
  captchaPageAddress,
  useCaptchaWatch,
  type CaptchaFailure,
} from './captchaMessages';
import { originOf } from './origin';
import { frameNavigation } from './webFrameMessages';

/**
 * The invisible captcha, shown in a modal web frame while `visible` is true. Each opening loads
 * the captcha page afresh and reports at most one outcome: `onToken` with the verification token
 * (possibly empty: judging it is the caller's business) or `onError` with the reason. A page that
 * fails to load, answers with an error or anything but a working page, or has not said it runs
 * within `timeoutMs` is "unavailable"; a page that says the provider refused is "refused".
 * `onClose` reports that the member dismissed the frame (around the frame, the system back action);
 * the caller then sets `visible` to false. The frame never closes itself.
 */
export interface CaptchaFrameProps {
  visible: boolean;
  onToken(token: string): void;
  onError(failure: CaptchaFailure): void;
  onClose(): void;
  /** The captcha provider's site key; the build setting when absent. */
  siteKey?: string;
  /** The captcha page's address; the build setting when absent. Only its origin is trusted. */
  baseUrl?: string;
  /** How long the page has to show that it runs; the build's request time-out when absent. */
  timeoutMs?: number;
  /** What the frame is shown in (the kit's `CaptchaShell`): a modal card that reports dismissal. */
  Shell: React.ComponentType<CaptchaShellProps>;
}

/** The modal the frame is drawn in: `onClose` when the member dismisses it around the frame. */
export interface CaptchaShellProps {
  onClose(): void;
  children: React.ReactNode;
}

export type { CaptchaFailure } from './captchaMessages';

const ANY_ADDRESS = ['*'];

export function CaptchaFrame(props: CaptchaFrameProps): React.JSX.Element | null {
  if (!props.visible) return null;
  return <OpenCaptchaFrame {...props} />;
}

function OpenCaptchaFrame({
  siteKey = settings.captchaSiteKey,
  baseUrl = settings.captchaPageUrl,
  timeoutMs = settings.requestTimeoutMs,
  onToken,
  onError,
  onClose,
  Shell,
}: CaptchaFrameProps): React.JSX.Element {
  const address = resolveAddress(baseUrl);
  const pageOrigin = originOf(address);
  const watch = useCaptchaWatch(onToken, onError, timeoutMs);

  useEffect(() => {
    // A page address that is not an http(s) address can never answer.
    if (pageOrigin === null) watch.fail();
  }, [pageOrigin, watch]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = acceptWebViewMessage(event.nativeEvent, pageOrigin);
    if (message) watch.report(message);
  };

  return (
    <Shell onClose={onClose}>
      {pageOrigin !== null ? (
        <WebView
          testID="captcha-frame"
          source={{ uri: captchaPageAddress(address, siteKey) }}
          onMessage={onMessage}
          // The captcha page loads only web pages; any other address it opens is dropped,
          // never handed to the system.
          originWhitelist={ANY_ADDRESS}
          onShouldStartLoadWithRequest={(request) =>
            frameNavigation(request.url, settings.profile === 'production') === 'load'
          }
          onError={watch.fail}
          onHttpError={watch.fail}
          style={styles.web}
        />
      ) : null}
    </Shell>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: 'transparent' },
});
