/*
 * Checks which addresses count as a paid return and that WebPayment runs the opener's completion
 * at most once for them. The first group calls `isPaidReturn` directly with a fixed return
 * address. The second draws the page with a mocked web view, feeds it addresses through `reach` as
 * if the browser had navigated, and looks at the callbacks and at the popup name in the store. The
 * list of drawn web views is shared by the tests and emptied before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settings } from '../../../settings';
import coreStore from '../../store/coreStore';
import type { RootState } from '../../store/types';
import WebPayment, { type WebPaymentProps } from './WebPayment';
import { isPaidReturn } from './paymentReturn';
import { drawnWebViews, lastWebView as frame } from '../../../../jest/webViewMock';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with `require`
// instead of using an imported name.
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());

jest.mock('react-native-webview', () => require('../../../../jest/webViewMock').webViewModule());

const RETURN = 'https://app.example.vn/payment-return';
/**
 * Shares the origin of RETURN and differs in the path, so cases built on it show that the origin
 * alone is not enough.
 */
const GATEWAY = 'https://app.example.vn/gateway?order=7';

describe('isPaidReturn', () => {
  // The value must be exactly "00" after decoding: `payment%5Fstatus=%30%30` reads as
  // `payment_status=00` and passes, while `00%20` carries a blank and fails. Origin and path must
  // match in full, and text behind "#" does not count as query.
  it.each([
    ['"00" as the first item', `${RETURN}?payment_status=00`, true],
    ['"00" after other items', `${RETURN}?order=7&x&payment_status=00&y=1`, true],
    ['"00" and a fragment', `${RETURN}?payment_status=00#done`, true],
    ['a percent-encoded key', `${RETURN}?payment%5Fstatus=%30%30`, true],
    ['a single zero', `${RETURN}?payment_status=0`, false],
    ['three zeros', `${RETURN}?payment_status=000`, false],
    ['a trailing blank', `${RETURN}?payment_status=00%20`, false],
    ['a trailing "+"', `${RETURN}?payment_status=00+`, false],
    ['another code', `${RETURN}?payment_status=24`, false],
    ['the key without a value', `${RETURN}?payment_status`, false],
    ['no query', RETURN, false],
    ['the key only after "#"', `${RETURN}#?payment_status=00`, false],
    ['the key after "#" behind a query', `${RETURN}?a=1#payment_status=00`, false],
    ['another origin', 'https://evil.example.vn/payment-return?payment_status=00', false],
    ['another port', 'https://app.example.vn:8443/payment-return?payment_status=00', false],
    ['http in place of https', 'http://app.example.vn/payment-return?payment_status=00', false],
    ['another path', 'https://app.example.vn/gateway?payment_status=00', false],
    ['a longer path', `${RETURN}/x?payment_status=00`, false],
    ['a path that only starts alike', `${RETURN}s?payment_status=00`, false],
    ['the return address in the query', `${GATEWAY}&next=${RETURN}&payment_status=00`, false],
    ['a javascript: address', 'javascript:alert(1)//?payment_status=00', false],
  ])('%s: %s', (_case, address, paid) => {
    expect(isPaidReturn(address, RETURN)).toBe(paid);
  });

  it('reads nothing but text', () => {
    expect(isPaidReturn(undefined, RETURN)).toBe(false);
    expect(isPaidReturn(null, RETURN)).toBe(false);
  });
});

describe('WebPayment', () => {
  const store = coreStore.store;
  // Reads the store afresh on each call, so it gives the popup as it stands after the latest
  // `act`.
  const popup = () => (store.getState() as RootState).LUiReducer.nameUI;

  type ContextNavigation = React.ComponentProps<typeof NavigationContext.Provider>['value'];
  const navigation = { goBack: jest.fn(), navigate: jest.fn() } as unknown as ContextNavigation;

  function draw(params: WebPaymentProps['route']['params']) {
    const route = { key: 'WebPayment-1', name: 'WebPayment', params } as WebPaymentProps['route'];
    const view = render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <WebPayment route={route} />
        </NavigationContext.Provider>
      </Provider>,
    );
    return { view, route };
  }

  function reach(...addresses: string[]) {
    // The addresses go out within one `act`, before the page is drawn again, so a repeat in one
    // call shows that the page's done mark holds at once, as a ref does and a state value would
    // not.
    act(() => {
      for (const url of addresses) frame().onNavigationStateChange({ url });
    });
  }

  beforeEach(() => {
    // Emptied in place, because the mock and this test share the one array.
    drawnWebViews.length = 0;
    // WebPayment passes `isPaidReturn` an address and no return page, so the page to match has to
    // come from the settings.
    jest.replaceProperty(settings, 'paymentReturnUrl', RETURN);
  });

  it('opens the gateway page and covers each load with the loading popup', () => {
    draw({ url: GATEWAY });
    expect(frame().source.uri).toBe(GATEWAY);
    act(() => frame().onLoadStart());
    expect(popup()).toBe('loading');
    act(() => frame().onLoadEnd());
    expect(popup()).not.toBe('loading');
  });

  it.each<[string, unknown]>([
    ['a javascript: address', 'javascript:alert(1)//?payment_status=00'],
    ['an http address of another origin', 'http://example.invalid/pay'],
    ['no address', undefined],
    ['an empty address', ''],
  ])('given %s loads no page and runs nothing', (_name, url) => {
    const callback = jest.fn();
    draw({ url: url as string, callback });
    // No web view at all may be drawn; checking the callback alone would miss a page that loaded
    // and reported nothing.
    expect(drawnWebViews).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(popup()).not.toBe('loading');
  });

  it.each([
    ['first', `${RETURN}?payment_status=00&vnp_TxnRef=9`],
    ['later', `${RETURN}?vnp_TxnRef=9&payment_status=00`],
  ])('runs callback once when "00" stands %s, however often it is reported', (_c, paid) => {
    const callback = jest.fn();
    draw({ url: GATEWAY, callback });
    reach(GATEWAY, paid, paid);
    reach(`${RETURN}?payment_status=00&again=1`);
    // One call with an empty argument list: this checks both the count and that `callback` is
    // given nothing.
    expect(callback.mock.calls).toEqual([[]]);
  });

  it('calls resetCart once with "from_Web" when no callback is given', () => {
    const resetCart = jest.fn();
    draw({ url: GATEWAY, resetCart });
    reach(`${RETURN}?payment_status=00`, `${RETURN}?payment_status=00`);
    expect(resetCart.mock.calls).toEqual([['from_Web']]);
  });

  it('with both given, only callback runs', () => {
    const callback = jest.fn();
    const resetCart = jest.fn();
    draw({ url: GATEWAY, callback, resetCart });
    reach(`${RETURN}?payment_status=00`);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(resetCart).not.toHaveBeenCalled();
  });

  it('runs nothing for addresses that are not the paid return page', () => {
    const callback = jest.fn();
    const resetCart = jest.fn();
    draw({ url: GATEWAY, callback, resetCart });
    reach(
      `${RETURN}?payment_status=0`,
      `${RETURN}?payment_status=000`,
      `${RETURN}?payment_status=00%20`,
      `${RETURN}#payment_status=00`,
      'https://evil.example.vn/payment-return?payment_status=00',
      'https://app.example.vn/gateway?payment_status=00',
      RETURN,
    );
    expect(callback).not.toHaveBeenCalled();
    expect(resetCart).not.toHaveBeenCalled();
  });

  it('stays done when drawn again with the same page', () => {
    const callback = jest.fn();
    const { view, route } = draw({ url: GATEWAY, callback });
    reach(`${RETURN}?payment_status=00`);
    // The copied route has another identity but the same params, so the component is drawn again
    // without being mounted anew and its done mark must survive.
    view.rerender(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <WebPayment route={{ ...route }} />
        </NavigationContext.Provider>
      </Provider>,
    );
    reach(`${RETURN}?payment_status=00`);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
