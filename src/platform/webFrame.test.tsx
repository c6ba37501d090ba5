import { act, render } from '@testing-library/react-native';
import React from 'react';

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
