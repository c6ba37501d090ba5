/*
 * Tests the native captcha frame with the web view replaced by a plain view that records the props
 * of each render. The cases play the page's part by calling the recorded handlers: messages with a
 * chosen address, load errors and navigation requests. What they check is which calls reach
 * `onToken`, `onError` and `onClose`. The recorded props are shared by all cases and emptied
 * before each one, and replaced build settings are put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settings } from '../settings';
import { CaptchaFrame, type CaptchaFrameProps } from './captcha';
import CaptchaShell from '../coreLoyalty/components/CaptchaShell';

interface MockWebViewProps {
  source: { uri: string };
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
  onError(): void;
  onHttpError(): void;
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?(request: { url: string }): boolean;
}

/**
 * Jest hoists the mock factory above the imports and lets it refer only to outer variables whose
 * names start with `mock`, so the prefix has to stay.
 */
const mockWebViews: MockWebViewProps[] = [];

// React and the view are loaded inside the factory, since the hoisted factory cannot use the
// imports of this module.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: MockWebViewProps & { testID?: string }) => {
      mockWebViews.push(props);
      return ReactActual.createElement(View, { testID: props.testID });
    },
  };
});

const PAGE = 'https://captcha.example.vn/captcha/';

/**
 * The newest props carry the handlers of the latest render. The throw gives a clear message when
 * nothing was drawn, as with a closed frame or an unusable page address.
 */
function latestWebView(): MockWebViewProps {
  const view = mockWebViews[mockWebViews.length - 1];
  if (!view) throw new Error('no web view drawn');
  return view;
}

/**
 * A string is sent as it is and anything else as JSON, since a web view message carries text.
 * `url` is the address the message claims to come from, which the origin check reads.
 */
function post(url: string, data: unknown) {
  act(() => {
    latestWebView().onMessage({
      nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
    });
  });
}

/**
 * `extra` is spread last, so even an explicit undefined replaces the value above it; `baseUrl:
 * undefined` makes the component fall back to its build setting.
 */
function setup(extra: Partial<CaptchaFrameProps> = {}) {
  const handlers = { onToken: jest.fn(), onError: jest.fn(), onClose: jest.fn() };
  const props: CaptchaFrameProps = {
    visible: true,
    baseUrl: PAGE,
    siteKey: 'key-1',
    Shell: CaptchaShell,
    ...handlers,
    ...extra,
  };
  const view = render(<CaptchaFrame {...props} />);
  return { ...handlers, view, props };
}

beforeEach(() => {
  // Emptied in place because the mocked web view pushes to this same array.
  mockWebViews.length = 0;
});

afterEach(() => {
  // Also undoes `jest.replaceProperty`, so a profile or time-out set in one case does not leak
  // into the next.
  jest.restoreAllMocks();
});

describe('CaptchaFrame (native)', () => {
  it('draws nothing while closed', () => {
    setup({ visible: false });
    expect(screen.queryByTestId('captcha-frame')).toBeNull();
    expect(mockWebViews).toHaveLength(0);
  });

  it('loads the page with the site key, and by default from the build settings', () => {
    setup();
    expect(latestWebView().source.uri).toBe('https://captcha.example.vn/captcha/?siteKey=key-1');
    mockWebViews.length = 0;
    jest.replaceProperty(settings, 'captchaPageUrl', 'https://site.example.vn/captcha');
    jest.replaceProperty(settings, 'captchaSiteKey', 'settings-key');
    setup({ baseUrl: undefined, siteKey: undefined });
    expect(latestWebView().source.uri).toBe('https://site.example.vn/captcha?siteKey=settings-key');
  });

  // Plain http loads under the sandbox profile but not under production, and about:blank loads
  // although it is no web address. The other schemes are refused even in the sandbox.
  it.each<[string, 'sandbox' | 'production', boolean]>([
    ['https://captcha.example.vn/captcha/?siteKey=key-1', 'production', true],
    ['https://provider.example/frame', 'production', true],
    ['http://127.0.0.1:8080/captcha/', 'sandbox', true],
    ['http://captcha.example.vn/captcha/', 'production', false],
    ['about:blank', 'production', true],
    ['tel:19001234', 'sandbox', false],
    ['intent://x#Intent;end', 'sandbox', false],
    ['javascript:alert(1)', 'sandbox', false],
  ])('the page opening %p (%s) loads in the frame: %p', (url, profile, loads) => {
    jest.replaceProperty(settings, 'profile', profile);
    setup();
    const view = latestWebView();
    // Every address reaches the check: none goes to the system past it.
    expect(view.originWhitelist).toEqual(['*']);
    // A missing handler would give undefined, which matches neither true nor false, so the refused
    // rows cannot pass by accident.
    expect(view.onShouldStartLoadWithRequest?.({ url })).toBe(loads);
  });

  it('hands on the token of a message from the page origin', () => {
    const { onToken, onError } = setup();
    post('https://captcha.example.vn/captcha/?siteKey=key-1', {
      type: 'captcha-token',
      token: 'tok-1',
    });
    expect(onToken).toHaveBeenCalledTimes(1);
    expect(onToken).toHaveBeenCalledWith('tok-1');
    expect(onError).not.toHaveBeenCalled();
  });

  // Scheme and host must both match. The last address starts with the text of the page's origin,
  // so comparing by prefix would wrongly take it.
  it.each([
    ['another host', 'https://evil.example/captcha/'],
    ['another scheme', 'http://captcha.example.vn/captcha/'],
    ['a host ending like it', 'https://captcha.example.vn.evil.example/'],
  ])('ignores a message from %s', (_case, url) => {
    const { onToken, onError } = setup();
    post(url, { type: 'captcha-token', token: 'tok-1' });
    expect(onToken).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports one outcome per opening, and again after reopening', () => {
    // The first message settles this opening; the second token and the later error are both
    // dropped.
    const { onToken, onError, view, props } = setup();
    post(PAGE, { type: 'captcha-token', token: 'tok-1' });
    post(PAGE, { type: 'captcha-token', token: 'tok-2' });
    post(PAGE, { type: 'captcha-error' });
    expect(onToken.mock.calls).toEqual([['tok-1']]);
    expect(onError).not.toHaveBeenCalled();

    // Hiding unmounts the open frame together with its record of a reported outcome, so showing it
    // again starts afresh. The handlers stay the same, which is why both tokens add up in one
    // list.
    view.rerender(<CaptchaFrame {...props} visible={false} />);
    view.rerender(<CaptchaFrame {...props} visible />);
    post(PAGE, { type: 'captcha-token', token: 'tok-3' });
    expect(onToken.mock.calls).toEqual([['tok-1'], ['tok-3']]);
  });

  // Each trigger is a function because the web view it looks up exists only after `setup` has
  // drawn it.
  it.each([
    ['the page reports a failure', 'refused', () => post(PAGE, { type: 'captcha-error' })],
    ['the page does not load', 'unavailable', () => act(() => latestWebView().onError())],
    [
      'the page answers with an HTTP error',
      'unavailable',
      () => act(() => latestWebView().onHttpError()),
    ],
  ])('reports a failure when %s (%s)', (_case, failure, happen) => {
    const { onToken, onError } = setup();
    happen();
    expect(onError.mock.calls).toEqual([[failure]]);
    expect(onToken).not.toHaveBeenCalled();
  });

  it('fails at once for a page address that is not an http(s) address', () => {
    // Without a scheme the address has no origin, so the failure comes from the mount effect and
    // no web view is drawn.
    const { onError } = setup({ baseUrl: 'captcha.example.vn/captcha/' });
    expect(onError.mock.calls).toEqual([['unavailable']]);
    expect(mockWebViews).toHaveLength(0);
  });

  describe('a page that must say it runs', () => {
    // The fake clock must be in place before the frame mounts, or its time-out would run on real
    // time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('has failed when it has not said so within the time-out (a text or empty body)', () => {
      const { onError } = setup({ timeoutMs: 5000 });
      act(() => jest.advanceTimersByTime(4999));
      expect(onError).not.toHaveBeenCalled();
      // A ready message from another origin does not count.
      post('https://evil.example/', { type: 'captcha-ready' });
      // 4999 + 1 reaches the 5000 ms limit. Had the foreign ready message counted, the wait would
      // have ended and no failure would follow.
      act(() => jest.advanceTimersByTime(1));
      expect(onError.mock.calls).toEqual([['unavailable']]);
    });

    it('waits for the member once it has said so, and takes the token after the time-out', () => {
      const { onToken, onError } = setup({ timeoutMs: 5000 });
      post(PAGE, { type: 'captcha-ready' });
      // Twelve times the time-out passes, which shows that the ready message ends the limit rather
      // than extending it.
      act(() => jest.advanceTimersByTime(60000));
      post(PAGE, { type: 'captcha-token', token: 'tok-1' });
      expect(onError).not.toHaveBeenCalled();
      expect(onToken.mock.calls).toEqual([['tok-1']]);
    });

    it('waits the build time-out by default', () => {
      // Replaced before rendering, because the component reads the setting as a default when it
      // renders.
      jest.replaceProperty(settings, 'requestTimeoutMs', 12000);
      const { onError } = setup();
      act(() => jest.advanceTimersByTime(11999));
      expect(onError).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onError).toHaveBeenCalledTimes(1);
    });
  });

  it('tells when the member dismisses it', () => {
    const { onClose, onToken } = setup();
    // The press gets to `onClose` through the shell, which receives it as a prop. Dismissal is no
    // outcome, so no token is reported.
    fireEvent.press(screen.getByTestId('captcha-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onToken).not.toHaveBeenCalled();
  });
});
