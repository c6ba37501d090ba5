/*
 * Renders the real tabs with both real lists and checks which tab ends up selected. Only the edges
 * are replaced: the store, the icons and the API, whose replies are empty lists. Scroll and touch
 * events are fired by hand on the lists and on the page frame, standing in for a finger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import type { RouteNavigation } from '../../navigation/openRoute';
import coreStore from '../../store/coreStore';
import ShopTabs from './ShopTabs';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// requireActual instead of using imported names.
jest.mock('../../store/coreStore', () =>
  jest.requireActual('../../../../jest/testStore').coreStoreModule(),
);
jest.mock('../../components/Icon', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => createElement(View) };
});
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: {
    getListProductType: jest.fn(() => Promise.resolve({ code: 0, data: [] })),
    getProducts: jest.fn(() => Promise.resolve({ code: 0, data: [] })),
    getCommentStore: jest.fn(() => Promise.resolve({ commentInfos: [] })),
  },
}));

const api = Api as unknown as Record<'getListProductType' | 'getCommentStore', jest.Mock>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as RouteNavigation;

/**
 * Both tabs send their requests from effects, so the async act after the render lets the resolved
 * replies settle before a test looks at the screen.
 */
async function draw() {
  render(
    <Provider store={coreStore.store}>
      <ShopTabs scrollY={new Animated.Value(0)} storeInfo={{ id: 550 }} navigation={navigation} />
    </Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('store page tabs', () => {
  it('loads both lists at opening and shows the products first', async () => {
    await draw();
    // Comparing the whole list of calls also catches a second request, not just a wrong one.
    expect(api.getListProductType.mock.calls).toEqual([[{ skip: 0, limit: 20, storeId: 550 }]]);
    expect(api.getCommentStore.mock.calls).toEqual([[{ storeId: 550 }]]);
    expect(tab('Sản Phẩm')).toBeSelected();
  });

  it('cancels a tab press while a list glides, and takes it after the glide', async () => {
    await draw();
    const products = screen.getByTestId('shop-products-list');
    // Leaves the list gliding: no end event follows until the press has been tried.
    fireEvent(products, 'momentumScrollBegin');
    fireEvent.press(tab('Đánh Giá'));
    expect(tab('Sản Phẩm')).toBeSelected();

    // The same press is repeated, so the end of the glide is the only thing that differs.
    fireEvent(products, 'momentumScrollEnd');
    fireEvent.press(tab('Đánh Giá'));
    expect(tab('Đánh Giá')).toBeSelected();
  });

  it('switches by a sideways swipe, also while a list glides', async () => {
    await draw();
    fireEvent(screen.getByTestId('shop-products-list'), 'momentumScrollBegin');
    const pages = screen.getByTestId('shop-pages');
    // The responder handlers are called directly, hence the act around the state change. The
    // finger goes from x 300 to 100 and only 10 down, a clear leftward swipe, which leads from the
    // first tab to the second.
    act(() => {
      pages.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: 300, pageY: 400 } });
      pages.props.onResponderRelease({ nativeEvent: { pageX: 100, pageY: 410 } });
    });
    expect(tab('Đánh Giá')).toBeSelected();
  });
});
