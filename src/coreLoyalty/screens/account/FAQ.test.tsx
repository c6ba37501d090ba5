import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settings } from '../../../settings';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import type { RootState } from '../../store/types';
import FAQ, { supportCentreUrl } from './FAQ';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());

interface MockWebViewProps {
  source: { uri: string };
  onLoadStart(): void;
  onLoadEnd(): void;
  onError(): void;
}

const mockWebViews: MockWebViewProps[] = [];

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

const store = coreStore.store;
const popup = () => (store.getState() as RootState).LUiReducer;

function page(): MockWebViewProps {
  const view = mockWebViews[mockWebViews.length - 1];
  if (!view) throw new Error('no web view drawn');
  return view;
}

type ContextNavigation = React.ComponentProps<typeof NavigationContext.Provider>['value'];
const navigation = { goBack: jest.fn(), navigate: jest.fn() } as unknown as ContextNavigation;

function draw() {
  return render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <FAQ />
      </NavigationContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  mockWebViews.length = 0;
  jest.replaceProperty(settings, 'shopWebUrl', 'https://shop.example.vn/');
  act(() => Services.hideModal(true));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('supportCentreUrl', () => {
  it.each([
    ['https://shop.example.vn', 'vn.app'],
    ['https://shop.example.vn/', 'vn.app'],
  ])('joins the site %s and the bundle id', (site, bundleId) => {
    expect(supportCentreUrl(site, bundleId)).toBe(
      'https://shop.example.vn/userInfo/supportCentralMobile?bundleId=vn.app',
    );
  });
});

describe('FAQ', () => {
  it('shows the support page of the shop web site for the running bundle id', () => {
    draw();
    expect(screen.getByText('Trung tâm hỗ trợ')).toBeTruthy();
    // The sandbox build's package id.
    expect(page().source.uri).toBe(
      'https://shop.example.vn/userInfo/supportCentralMobile?bundleId=vn.kovra.member',
    );
  });

  it.each([
    ['loaded', false],
    ['failed', true],
  ])('each page load shows the loading popup until it has %s', (_case, failed) => {
    draw();
    act(() => page().onLoadStart());
    expect(popup().nameUI).toBe('loading');
    act(() => {
      if (failed) page().onError();
      page().onLoadEnd();
    });
    expect(popup().nameUI).toBe('');
    act(() => page().onLoadStart());
    expect(popup().nameUI).toBe('loading');
  });

  it('leaving the screen mid-load closes its loading popup', () => {
    const view = draw();
    act(() => page().onLoadStart());
    view.unmount();
    expect(popup().nameUI).toBe('');
  });

  it('leaves a popup that replaced its loading popup on screen', () => {
    draw();
    act(() => page().onLoadStart());
    act(() => Services.showMessage({ content: 'Phiên đăng nhập đã hết hạn' }));
    act(() => page().onLoadEnd());
    expect(popup()).toMatchObject({
      nameUI: 'message',
      messageContent: 'Phiên đăng nhập đã hết hạn',
    });
  });

  it("does not close another flow's loading popup shown after its own was replaced", () => {
    const view = draw();
    act(() => page().onLoadStart());
    act(() => Services.showMessage({ content: 'a' }));
    act(() => Services.showLoading());
    act(() => page().onLoadEnd());
    expect(popup().nameUI).toBe('loading');
    view.unmount();
    expect(popup().nameUI).toBe('loading');
  });

  it('leaving after the load ended leaves a later loading popup alone', () => {
    const view = draw();
    act(() => page().onLoadStart());
    act(() => page().onLoadEnd());
    act(() => Services.showLoading());
    view.unmount();
    expect(popup().nameUI).toBe('loading');
  });
});
