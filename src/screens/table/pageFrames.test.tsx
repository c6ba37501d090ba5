/*
 * Draws the two web page screens over a mocked WebView and checks which addresses reach it, then
 * how WebCustom steps back and closes. `draw` renders a screen inside a navigation context whose
 * `goBack` is a mock, and the tests read the WebView's props through `drawnWebViews` and
 * `lastWebView`, calling its handlers by hand as the native view would.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import WebViewScreen from './WebViewScreen';
import { drawnWebViews, lastWebView } from '../../../jest/webViewMock';
import WebCustom, { DEFAULT_TITLE } from '../../coreLoyalty/screens/payments/WebCustom';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('react-native-webview', () => require('../../../jest/webViewMock').webViewModule());

const goBack = jest.fn();
const navigation = { goBack, navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };

type Page = 'WebCustom' | 'WebViewScreen';

/**
 * `url` is unknown so that the cases can pass undefined as well as text; the casts change nothing
 * at run time.
 */
function draw(page: Page, url: unknown) {
  const element =
    page === 'WebCustom' ? (
      <WebCustom route={{ key: 'w', name: 'WebCustom', params: { uri: url as string } }} />
    ) : (
      <WebViewScreen route={{ key: 'w', name: 'WebViewScreen', params: { url: url as string } }} />
    );
  return render(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );
}

beforeEach(() => {
  // Emptied in place, because an imported binding can't be reassigned.
  drawnWebViews.length = 0;
  goBack.mockClear();
});

describe.each<Page>(['WebCustom', 'WebViewScreen'])('%s', (page) => {
  it.each<[string, unknown]>([
    ['a javascript: address', 'javascript:alert(1)'],
    ['an http address of another origin', 'http://example.invalid/'],
    ['no address', undefined],
    ['an empty address', ''],
    ['a relative address', '/site/goi-mon/BAN-HATCA-01'],
  ])('given %s loads no page', (_name, url) => {
    draw(page, url);
    expect(drawnWebViews).toEqual([]);
    expect(screen.queryByTestId('web-custom-loading')).toBeNull();
  });

  it('loads an https address unchanged', () => {
    draw(page, 'https://ve.example.vn/dat-ve?ref=app');
    expect(lastWebView().source.uri).toBe('https://ve.example.vn/dat-ve?ref=app');
  });
});

describe('WebCustom', () => {
  it('shows the default title and, until the first load ends, a spinner', () => {
    draw('WebCustom', 'https://ve.example.vn/');
    expect(screen.getByText(DEFAULT_TITLE)).toBeTruthy();
    expect(screen.getByTestId('web-custom-loading')).toBeTruthy();
    act(() => lastWebView().onLoadEnd());
    expect(screen.queryByTestId('web-custom-loading')).toBeNull();
  });

  it('steps back inside the page while it can, then closes', () => {
    draw('WebCustom', 'https://ve.example.vn/');
    const view = lastWebView() as ReturnType<typeof lastWebView> & {
      onNavigationStateChange(state: { url: string; canGoBack: boolean }): void;
    };
    // While the page reports history, the back button leaves `goBack` uncalled; after `canGoBack:
    // false` the same button calls it, hence a single call at the end.
    act(() => view.onNavigationStateChange({ url: 'https://ve.example.vn/2', canGoBack: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(goBack).not.toHaveBeenCalled();
    act(() => view.onNavigationStateChange({ url: 'https://ve.example.vn/', canGoBack: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the close icon closes at once', () => {
    draw('WebCustom', 'https://ve.example.vn/');
    // History is reported first to show that the close icon ignores it, unlike the back button.
    act(() =>
      (
        lastWebView() as unknown as {
          onNavigationStateChange(state: { url: string; canGoBack: boolean }): void;
        }
      ).onNavigationStateChange({ url: 'https://ve.example.vn/2', canGoBack: true }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
