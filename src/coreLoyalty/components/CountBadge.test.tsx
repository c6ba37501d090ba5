/*
 * Checks the count badge from the pure `badgeText` up to `BadgeCart` and `BadgeNotification` drawn
 * against a redux store with the real user and cart reducers. Tests dispatch an action and then
 * read the drawn text by test id, so reducer, component and badge run together. One store serves
 * the whole file and isn't reset in between, so each drawing test must first set the count it
 * relies on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import coreStore from '../store/coreStore';
import BadgeCart from './BadgeCart';
import BadgeNotification from './BadgeNotification';
import { badgeText } from './CountBadge';
import { dispatchLoose } from '../../../jest/testStore';

// Jest lifts this call above the imports, so the factory can't use them and fetches redux and the
// reducers itself with `requireActual`. The store it builds lives in memory, with nothing
// persisted.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const LUserReducer = jest.requireActual('../store/reducers/LUserReducer').default;
  const LCartReducer = jest.requireActual('../store/reducers/LCartReducer').default;
  return {
    __esModule: true,
    default: {
      store: legacy_createStore(combineReducers({ LUserReducer, LCartReducer })),
      persistor: {},
    },
  };
});

const { store } = coreStore;

/** A cart holding `n` distinct products, each with the given quantities (1 by default). */
function cartOf(n: number, quantities: number[] = []): Record<string, object> {
  const lines: Record<string, object> = {};
  for (let i = 0; i < n; i += 1) {
    // Lines are keyed by product id: `cartOf(3, [2, 5, 1])` gives the keys '1000', '1001' and
    // '1002'. A product beyond the end of `quantities` gets 1.
    lines[String(1000 + i)] = { product: { id: 1000 + i }, quantity: quantities[i] ?? 1 };
  }
  return lines;
}

/**
 * `act` flushes the redraw a dispatch sets off, so a badge already mounted is up to date when the
 * next line reads it.
 */
const setCart = (lines: Record<string, object>) =>
  act(() => {
    dispatchLoose(store, { type: 'LSET_LIST_CART', data: lines });
  });
const setUnread = (nNotification: unknown) =>
  act(() => {
    dispatchLoose(store, { type: 'SET_COUNT_NOTIFICATION', nNotification });
  });

const withStore = (element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

describe('badgeText', () => {
  // The edge lies between 100 and 101: 100 isn't above the limit and is written out, 101 becomes
  // '99+'. Undefined and null fall to the type check before any comparison.
  it.each([
    [0, null],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '100'],
    [101, '99+'],
    [250, '99+'],
    [undefined, null],
    [null, null],
  ])('count %p shows %p', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });
});

describe('BadgeCart', () => {
  // Distinct products are counted, not pieces: quantities 2, 5 and 1 add up to 8, yet the badge
  // says 3.
  it.each([
    ['three products of quantities 2, 5 and 1', cartOf(3, [2, 5, 1]), '3'],
    ['exactly 100 products', cartOf(100), '100'],
    ['101 products', cartOf(101), '99+'],
  ])('%s shows %p', (_case, lines, shown) => {
    setCart(lines);
    withStore(<BadgeCart />);
    expect(screen.getByTestId('badge-cart')).toHaveTextContent(shown);
  });

  // The badge is mounted once and only the store changes afterwards, which proves that it follows
  // the cart in both directions: none, then '2' for two products of 4 pieces each, then none
  // again.
  it('an empty cart shows no badge, and the badge follows the cart', () => {
    setCart({});
    withStore(<BadgeCart />);
    expect(screen.queryByTestId('badge-cart')).toBeNull();
    setCart(cartOf(2, [4, 4]));
    expect(screen.getByTestId('badge-cart')).toHaveTextContent('2');
    setCart({});
    expect(screen.queryByTestId('badge-cart')).toBeNull();
  });
});

describe('BadgeNotification', () => {
  it.each([
    [7, '7'],
    [100, '100'],
    [101, '99+'],
    [250, '99+'],
  ])('%p unread shows %p', (count, shown) => {
    setUnread(count);
    withStore(<BadgeNotification />);
    expect(screen.getByTestId('badge-notification')).toHaveTextContent(shown);
  });

  it.each([[0], [undefined]])('%p unread shows no badge', (count) => {
    setUnread(count);
    withStore(<BadgeNotification />);
    expect(screen.queryByTestId('badge-notification')).toBeNull();
  });

  it('redraws when the count changes', () => {
    setUnread(0);
    withStore(<BadgeNotification />);
    expect(screen.queryByTestId('badge-notification')).toBeNull();
    setUnread(3);
    expect(screen.getByTestId('badge-notification')).toHaveTextContent('3');
  });
});
