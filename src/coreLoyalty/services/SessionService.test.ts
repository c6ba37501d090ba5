/*
 * Exercises the session operations against a redux store holding only the user and cart slices.
 * Tokens are written through the service and read back both from the slice and through the
 * getters. Signing out changes the store at once but clears the remembered code in storage
 * asynchronously, so tests that look at storage wait for `settle` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../settings';
import coreStore from '../store/coreStore';
import { readCodeUse, writeCodeUse } from './codeUse';
import SessionService from './SessionService';

// One store is shared by the whole file, which is why each test begins with a sign-out.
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

const user = () => coreStore.store.getState().LUserReducer;

/** Lets the storage work that `logout` starts (and does not wait for) finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => SessionService.logout());

describe('SessionService', () => {
  it('setLToken stores the token; getToken and checkLogin report it', () => {
    SessionService.setLToken('tok-123');
    expect(user().token).toBe('tok-123');
    expect(SessionService.getToken()).toBe('tok-123');
    const seen: boolean[] = [];
    // `checkLogin` calls back before it returns, so the array can be checked on the next line
    // without waiting.
    SessionService.checkLogin((signedIn) => seen.push(signedIn));
    expect(seen).toEqual([true]);
  });

  it('checkLogin reports false before returning while signed out', () => {
    const seen: boolean[] = [];
    SessionService.checkLogin((signedIn) => seen.push(signedIn));
    expect(seen).toEqual([false]);
  });

  it('an empty token counts as none', () => {
    SessionService.setLToken('');
    // The empty string is stored as it is; the getter turns it into null, and `checkLogin` follows
    // because it asks the getter.
    expect(SessionService.getToken()).toBeNull();
    const seen: boolean[] = [];
    SessionService.checkLogin((signedIn) => seen.push(signedIn));
    expect(seen).toEqual([false]);
  });

  it('setLTokenKz stores the partner token apart from the session token', () => {
    expect(SessionService.getTokenKz()).toBeNull();
    SessionService.setLTokenKz('kz-9');
    expect(user().tokenKz).toBe('kz-9');
    expect(SessionService.getTokenKz()).toBe('kz-9');
    expect(SessionService.getToken()).toBeNull();
  });

  it('logout returns the user slice to its initial state', () => {
    SessionService.setLToken('tok-1');
    SessionService.setLTokenKz('kz-1');
    coreStore.store.dispatch({ type: 'SET_COUNT_NOTIFICATION', nNotification: 4 });
    SessionService.logout();
    // `keyHash` is compared with the settings because its initial value comes from there, so a
    // sign-out must restore it, not blank it.
    expect(user()).toMatchObject({
      token: null,
      tokenKz: null,
      user: {},
      nNotification: 0,
      listAddress: [],
      tierInfos: [],
      keyHash: settings.keyHash,
    });
    expect(SessionService.getToken()).toBeNull();
  });

  it('logout empties the shop cart and forgets the remembered discount code', async () => {
    SessionService.setLToken('tok-1');
    coreStore.store.dispatch({
      type: 'LADD_CART',
      product: { id: 7, name: 'Áo thun' },
      quantity: 2,
      storeInfo: { id: 501 },
    });
    // Awaited so that the code is really stored before the sign-out; otherwise the removal could
    // run first and the code would survive.
    await writeCodeUse({ code: 'GIAM10', name: 'Giảm 10%' });
    SessionService.logout();
    // The cart empties in the same dispatch, so it needs no wait, unlike the stored code below.
    expect(coreStore.store.getState().LCartReducer.listCart).toEqual({});
    await settle();
    expect(await readCodeUse()).toBeNull();
  });

  it('a storage that cannot forget the code still signs out, and nothing is raised', async () => {
    SessionService.setLToken('tok-1');
    // Rejects a single removal; later ones use the real method again.
    const remove = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('storage locked'));
    // The rejection arrives only after `logout` has returned, where its `catch` logs it. Without
    // that handler it would surface as an unhandled rejection.
    expect(() => SessionService.logout()).not.toThrow();
    await settle();
    expect(remove).toHaveBeenCalledWith('CODE_USE');
    expect(SessionService.getToken()).toBeNull();
    // No hook in this file restores spies, so the test does it itself.
    remove.mockRestore();
  });
});
