import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import coreStore from '../../store/coreStore';
import type { CartLine } from '../../types/cart';
import ProductHeader from './ProductHeader';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const { store } = coreStore;

function fillCart(lines: number) {
  const data: Record<string, CartLine> = {};
  for (let id = 1; id <= lines; id += 1) data[String(id)] = { id, quantity: 7 } as CartLine;
  act(() => void store.dispatch({ type: 'LSET_LIST_CART', data }));
}

describe('ProductHeader', () => {
  it.each([
    [0, null],
    [3, '3'],
    [150, '150'],
  ])('with %p cart lines the badge reads %p', (lines, badge) => {
    fillCart(lines);
    render(
      <Provider store={store}>
        <ProductHeader scrollY={0} navigation={{} as RouteNavigation} />
      </Provider>,
    );
    const shown = screen.queryByTestId('product-cart-badge');
    expect(shown === null ? null : within(shown).getByText(/^\d+$/).props.children).toBe(badge);
  });

  it('goes back and opens the cart; the name shows faded by the offset', () => {
    fillCart(0);
    const navigation = { goBack: jest.fn() } as unknown as RouteNavigation & { goBack: jest.Mock };
    render(
      <Provider store={store}>
        <ProductHeader
          productTypeInfo={{ name: 'Áo thun' }}
          scrollY={125}
          navigation={navigation}
        />
      </Provider>,
    );
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));
    expect(flat(screen.getByTestId('product-header').props.style).backgroundColor).toBe(
      'rgba(125,125,125,0.5)',
    );
    expect(screen.getByTestId('product-header-title').props.children).toBe('Áo thun');
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Giỏ hàng' }));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'Cart');
  });
});
