/*
 * Combines the core and app reducers into real stores and checks how one action affects all slices
 * together. A helper signs a member in and fills both carts, and the tests compare the state
 * before and after a further dispatch. The last test covers the typed root reducer, at compile
 * time as well as at run time.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { coreReducers } from '../coreLoyalty/store/reducers';
import { appReducers } from './reducers';
import type { LiveStore } from '../coreLoyalty/store/types';
import rootReducer from './rootReducer';

describe('appReducers', () => {
  it('appReducers holds the two app slices', () => {
    expect(Object.keys(appReducers)).toEqual(['CartReducer', 'BUserReducer']);
  });
});

describe('the sixteen slices combined', () => {
  // Builds a new store on each call, so no test sees another's dispatches.
  const build = () => createStore(combineReducers({ ...coreReducers, ...appReducers }));

  // Fills every slice that the sign-out test expects to be cleared, plus the table cart it expects
  // to stay; a slice left empty here would pass that test without proving anything.
  function signedInStore() {
    const store = build();
    store.dispatch({ type: 'SET_LTOKEN', token: 'tok-1' });
    store.dispatch({ type: 'LUPDATE_USER_INFO', data: { id: 7, point: 50 } });
    store.dispatch({ type: 'SET_USER_CARD', userCards: [{ id: 1, codeActive: '1001' }] });
    store.dispatch({ type: 'PIN_USER_CARD', pinCard: { id: 1, codeActive: '1001' } });
    store.dispatch({ type: 'SET_LINK', dynamicLink: 'https://l.example/abc' });
    store.dispatch({
      type: 'LADD_CART',
      product: { id: 7, name: 'Áo' },
      quantity: 2,
      storeInfo: { id: 3 },
      total: 5,
    });
    store.dispatch({
      type: 'SET_PRODUCT_SELL',
      productSell: { '4': { id: 4, name: 'Trà đá', quantity: 1 } },
    });
    return store;
  }

  it('an action no slice answers leaves every slice the same object', () => {
    const store = signedInStore();
    const before = store.getState();
    store.dispatch({ type: 'SOME_OTHER_ACTION' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Compared by identity, slice by slice, so a reducer that returns a fresh copy by default
      // fails here.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('CLEAR_USER signs out the member, their cards, referral link and shop cart; the table cart stays', () => {
    const store = signedInStore();
    const before = store.getState();
    store.dispatch({ type: 'CLEAR_USER' });
    const after = store.getState();
    expect(after.LUserReducer).toMatchObject({ token: null, user: {}, tokenKz: null });
    expect(after.LCardReducer).toEqual({ userCards: [], memberCards: [], pinCard: {} });
    expect(after.BUserReducer).toEqual({ dynamicLink: '' });
    // The earlier snapshot still holds quantity 2, so the sign-out replaced the cart instead of
    // emptying it in place.
    expect(before.LCartReducer.listCart['7'].quantity).toBe(2);
    expect(after.LCartReducer).toEqual({ listCart: {} });
    expect(after.CartReducer).toBe(before.CartReducer);
  });
});

describe('the live store types', () => {
  it('refuse a misspelt action type, which no slice would answer', () => {
    const store: LiveStore = createStore(rootReducer);
    const before = store.getState();
    // @ts-expect-error a misspelt action type
    store.dispatch({ type: 'SET_LTOKN', token: 'tok-1' });
    // The suppressed dispatch still runs, so this shows the run-time side: the unknown type leaves
    // the user slice untouched.
    expect(store.getState().LUserReducer).toBe(before.LUserReducer);
    store.dispatch({ type: 'SET_LTOKEN', token: 'tok-1' });
    expect(store.getState().LUserReducer.token).toBe('tok-1');
  });
});
