import { act, render } from '@testing-library/react-native';
import React from 'react';

import { settings } from '../settings';
import { WebFrame, type WebFrameProps } from './webFrame';
import { acceptsFrameMessage, acceptsWebViewMessage } from './webFrameMessages';
import { drawnWebViews as mockWebViews, lastWebView as latest } from '../../jest/webViewMock';

jest.mock('react-native-webview', () => require('../../jest/webViewMock').webViewModule());

const PAGE = 'https://shop.example.vn/userInfo/supportCentralMobile?bundleId=vn.app';

function setup(extra: Partial<WebFrameProps> = {}) {
  const handlers = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onMessage: jest.fn() };
  render(<WebFrame url={PAGE} testID="frame" {...handlers} {...extra} />);
  return handlers;
}

beforeEach(() => {
  mockWebViews.length = 0;
});

describe('WebFrame (native)', () => {
  describe('what the page opens', () => {
    const savedProfile = settings.profile;
    afterEach(() => {
      settings.profile = savedProfile;
    });

    it.each<[string, 'sandbox' | 'production', string, boolean]>([
      ['an https page', 'production', 'https://pay.example.vn/step?a=1', true],
      ['an http page in the sandbox', 'sandbox', 'http://127.0.0.1:8080/site/a', true],
      ['an http page in production', 'production', 'http://pay.example.vn/step', false],
      ["a page's own blank frame", 'production', 'about:blank', true],
      ['an app link', 'sandbox', 'vasko1://back_game', false],
      ['a phone number', 'sandbox', 'tel:19001234', false],
      ['a script', 'sandbox', 'javascript:alert(1)', false],
      ['an intent', 'sandbox', 'intent://scan/#Intent;scheme=zxing;end', false],
      ['another host behind user information', 'sandbox', 'https://a.vn@evil.example/', false],
      ['a file', 'production', 'file:///data/data/app/secrets', false],
    ])('%s (%s): loaded in the frame %p, else handed over', (_case, profile, url, loads) => {
      settings.profile = profile;
      const onLink = jest.fn();
      setup({ onLink });
      const view = latest();
      expect(view.originWhitelist).toEqual(['*']);
      expect(view.onShouldStartLoadWithRequest?.({ url, isTopFrame: true })).toBe(loads);
      expect(onLink.mock.calls).toEqual(loads ? [] : [[url]]);
    });

    it('without a taker, another scheme is dropped', () => {
      setup();
      expect(latest().onShouldStartLoadWithRequest?.({ url: 'tel:19001234' })).toBe(false);
    });
  });

  it('opens the page and reports each load with how it ended', () => {
    const { onLoadStart, onLoadEnd } = setup();
    expect(latest().source.uri).toBe(PAGE);
    act(() => latest().onLoadStart());
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    act(() => latest().onLoadEnd());
    expect(onLoadEnd.mock.calls).toEqual([[{ failed: false }]]);
    act(() => {
      latest().onLoadStart();
      latest().onError();
      latest().onLoadEnd();
    });
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    expect(onLoadEnd.mock.calls[1]).toEqual([{ failed: true }]);
  });

  it('reports each address the page reaches', () => {
    const onAddress = jest.fn();
    setup({ onAddress });
    act(() => {
      latest().onNavigationStateChange({ url: PAGE });
      latest().onNavigationStateChange({ url: 'https://other.example.vn/next?a=1' });
    });
    expect(onAddress.mock.calls).toEqual([[PAGE], ['https://other.example.vn/next?a=1']]);
  });

  it.each([
    ['the page itself', true, 'https://shop.example.vn/other'],
    ['the same host on its default port', true, 'https://SHOP.example.vn:443/x'],
    ['another host', false, 'https://evil.example.vn/userInfo'],
    ['the same host over http', false, 'http://shop.example.vn/userInfo'],
    ['a look-alike host', false, 'https://shop.example.vn.evil.vn/'],
  ])('a message from %s is handed on: %s', (_case, handed, sender) => {
    const { onMessage } = setup();
    act(() => latest().onMessage({ nativeEvent: { url: sender, data: '{"a":1}' } }));
    expect(onMessage.mock.calls).toEqual(handed ? [['{"a":1}']] : []);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/relative/page'])(
    'does not load %s',
    (url) => {
      const { onLoadStart } = setup({ url });
      expect(mockWebViews).toHaveLength(0);
      expect(onLoadStart).not.toHaveBeenCalled();
    },
  );
});

describe('frame message acceptance', () => {
  const own = { id: 'own frame' };
  const ORIGIN = 'https://shop.example.vn';

  it.each<[string, boolean, { origin: string; source: unknown }, unknown]>([
    ['the page origin from the own frame', true, { origin: ORIGIN, source: own }, own],
    ['another origin from the own frame', false, { origin: 'https://x.vn', source: own }, own],
    ['the page origin from another window', false, { origin: ORIGIN, source: {} }, own],
    ['any message while no frame is drawn', false, { origin: ORIGIN, source: null }, null],
  ])('%s is accepted: %s', (_case, accepted, event, frameWindow) => {
    expect(acceptsFrameMessage({ ...event, data: 1 }, ORIGIN, frameWindow)).toBe(accepted);
  });

  it('takes nothing when the page has no origin', () => {
    expect(acceptsFrameMessage({ origin: 'null', source: own, data: 1 }, null, own)).toBe(false);
    expect(acceptsWebViewMessage('https://shop.example.vn/', null)).toBe(false);
    expect(acceptsWebViewMessage(undefined, ORIGIN)).toBe(false);
  });
});
