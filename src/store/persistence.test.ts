/**
 * Restarts of the app over the same device storage: each test loads the store modules afresh
 * (a new process) over in-memory storages that outlive the module registry.
 */
import type { Persistor } from 'redux-persist';

import type { LiveStore } from '../coreLoyalty/store/types';

/**
 * Pairs a promise with the function that settles it, so a test can hold a storage read pending and
 * let it finish at a moment it chooses.
 */
type Deferred = { promise: Promise<void>; release: () => void };

function deferred(): Deferred {
  // The no-op is only a starting value: a promise runs its executor synchronously, so `release` is
  // already the real resolver when the pair is returned.
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * The maps are what a restart inherits. The flag and the gates are consulted on each read, so a
 * change made between two launches affects only reads that start afterwards.
 */
interface Device {
  plain: Map<string, string>;
  secure: Map<string, string>;
  secureReadFails: boolean;
  plainReadGate: Deferred | null;
  secureReadGate: Deferred | null;
}

/**
 * Jest moves `jest.mock` calls to the top and lets their factories refer to an outer variable only
 * if its name starts with `mock`. Living outside the module registry, this one object serves the
 * storages of each launch.
 */
const mockDevice: Device = {
  plain: new Map(),
  secure: new Map(),
  secureReadFails: false,
  plainReadGate: null,
  secureReadGate: null,
};

jest.mock('../platform/storage', () => ({
  deviceStorage: {
    getItem: async (key: string) => {
      // The lookup comes after the wait, so a held read returns what the map contains at release
      // time, not at call time.
      if (mockDevice.plainReadGate) await mockDevice.plainReadGate.promise;
      return mockDevice.plain.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      mockDevice.plain.set(key, value);
    },
    removeItem: async (key: string) => {
      mockDevice.plain.delete(key);
    },
  },
}));

jest.mock('../platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => {
      if (mockDevice.secureReadGate) await mockDevice.secureReadGate.promise;
      // Thrown inside an async function, this reaches the caller as a rejected promise. Only reads
      // fail; the stored values stay in the map.
      if (mockDevice.secureReadFails) throw new Error('keystore unavailable');
      return mockDevice.secure.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      mockDevice.secure.set(key, value);
    },
    deleteItem: async (key: string) => {
      mockDevice.secure.delete(key);
    },
  },
}));

/**
 * Read from the settings file instead of copied, so the expectations follow the file when its
 * value changes.
 */
const KEY_HASH: string = jest.requireActual('../../sandbox/settings.sandbox.json').keyHash;

interface App {
  store: LiveStore;
  persistor: Persistor;
}

/** Loads the app's modules as a fresh process does. */
function launch(): App {
  let app: App | undefined;
  // The callback gets a registry of its own, so both `require` calls evaluate their modules again
  // and share no in-memory state with an earlier launch. It runs synchronously, which is why `app`
  // can be checked right after it.
  jest.isolateModules(() => {
    require('./appStore');
    const core = require('../coreLoyalty/store/coreStore').default as App;
    app = core;
  });
  if (!app) throw new Error('store modules did not load');
  return app;
}

/**
 * Waits on redux-persist's `bootstrapped` flag; tests call it before dispatching or reading
 * restored state.
 */
function gateOpen(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribing must precede the direct check: `check` uses `unsubscribe`, which would still be
    // uninitialised if the flag were already true. The direct check covers a persistor that opened
    // before the subscription and may not notify again.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Lets queued storage writes finish. */
async function settle(): Promise<void> {
  // redux-persist works through changed keys over successive timer ticks, so a single turn is not
  // enough. The count is fixed instead of tied to a condition, so this also returns while a gated
  // read is still pending.
  for (let i = 0; i < 20; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The entry is a JSON object whose values are JSON strings themselves, so a slice taken from it
 * needs a second `JSON.parse`.
 */
function rootEntry(): Record<string, string> {
  const raw = mockDevice.plain.get('persist:root');
  if (raw === undefined) throw new Error('no root entry written');
  return JSON.parse(raw) as Record<string, string>;
}

/**
 * Listed in sorted order because the tests compare it with sorted keys; a new name must go in its
 * alphabetical place.
 */
const KEPT = [
  'HomeReducer',
  'LBannerReducer',
  'LCartReducer',
  'LCategoriesReducer',
  'LUserReducer',
];

// The device is shared by all tests here, so a session or a closed gate left by one would
// otherwise change the next one's launch.
beforeEach(() => {
  mockDevice.plain.clear();
  mockDevice.secure.clear();
  mockDevice.secureReadFails = false;
  mockDevice.plainReadGate = null;
  mockDevice.secureReadGate = null;
});

describe('the persisted entry', () => {
  it('holds the five kept slices and neither the token nor the request key', async () => {
    const app = launch();
    await gateOpen(app.persistor);
    // A value unique to this run can be found in storage only if this dispatch put it there.
    const token = `tok-${Math.random().toString(36).slice(2)}-${Date.now()}`;
    app.store.dispatch({ type: 'SET_LTOKEN', token });
    app.store.dispatch({ type: 'SET_BANNER', data: [{ id: 1, image: 'b.png' }] });
    await settle();

    const raw = mockDevice.plain.get('persist:root') ?? '';
    // Throws when nothing was written, so the `not.toContain` checks below cannot pass merely
    // because `raw` fell back to an empty string.
    const entry = rootEntry();
    expect(
      Object.keys(entry)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual(KEPT);
    // Looks for each secret as it is, JSON-escaped and URL-encoded: `a"b` would also be sought as
    // `a\"b` and `a%22b`. The slice removes the quotes that `JSON.stringify` adds.
    for (const secret of [token, KEY_HASH]) {
      expect(raw).not.toContain(secret);
      expect(raw).not.toContain(JSON.stringify(secret).slice(1, -1));
      expect(raw).not.toContain(encodeURIComponent(secret));
    }
    expect(JSON.parse(entry.LUserReducer)).not.toHaveProperty('token');
    expect(JSON.parse(entry.LUserReducer)).not.toHaveProperty('keyHash');
    expect([...mockDevice.secure.values()]).toContain(token);
  });

  it('restores the token and the configured request key before the gate opens', async () => {
    const first = launch();
    await gateOpen(first.persistor);
    first.store.dispatch({ type: 'SET_LTOKEN', token: 'session-abc' });
    first.store.dispatch({ type: 'LUPDATE_USER_INFO', data: { id: 7, name: 'An', point: 120 } });
    await settle();

    const second = launch();
    await gateOpen(second.persistor);
    const user = second.store.getState().LUserReducer;
    expect(user.token).toBe('session-abc');
    expect(user.keyHash).toBe(KEY_HASH);
    expect(user.user).toEqual({ id: 7, name: 'An', point: 120 });
  });

  it('keeps the shop cart and drops search words, flash sales, cards and the table cart', async () => {
    const first = launch();
    await gateOpen(first.persistor);
    // Each quantity equals its id, so the expected `[1, 2, 3]` shows that every line came back
    // with its own quantity.
    for (const id of [1, 2, 3]) {
      first.store.dispatch({
        type: 'LADD_CART',
        product: { id, name: `Variant ${id}` },
        quantity: id,
        storeInfo: { id: 9 },
        total: 10,
      });
    }
    // These four actions fill slices absent from `KEPT`, so the second launch must show them at
    // their initial values.
    first.store.dispatch({ type: 'ADD_KEYWORD_HISTORY', data: 'cà phê' });
    first.store.dispatch({ type: 'SET_FLASH_SALE', flashSales: [{ id: 5 }] });
    first.store.dispatch({ type: 'SET_USER_CARD', userCards: [{ id: 3, codeActive: '123' }] });
    first.store.dispatch({ type: 'SET_PRODUCT_SELL', productSell: { 4: { id: 4, quantity: 2 } } });
    await settle();

    const second = launch();
    await gateOpen(second.persistor);
    const state = second.store.getState();
    const quantities = Object.values(state.LCartReducer.listCart).map((line) => line.quantity);
    expect(quantities).toEqual([1, 2, 3]);
    expect(state.keywordReducer.historyKeyword).toEqual([]);
    expect(state.FlashSaleReducer.flashSales).toEqual([]);
    expect(state.LCardReducer.userCards).toEqual([]);
    expect(state.CartReducer.productSell).toEqual({});
  });

  it('starts signed out after a sign-out and a restart', async () => {
    const first = launch();
    await gateOpen(first.persistor);
    first.store.dispatch({ type: 'SET_LTOKEN', token: 'session-xyz' });
    first.store.dispatch({ type: 'LUPDATE_USER_INFO', data: { id: 7 } });
    // The session has to reach storage before the sign-out; otherwise the empty secure map below
    // could mean that the token was never written.
    await settle();
    first.store.dispatch({ type: 'CLEAR_USER' });
    await settle();
    expect(mockDevice.secure.size).toBe(0);

    const second = launch();
    await gateOpen(second.persistor);
    const user = second.store.getState().LUserReducer;
    expect(user.token).toBeNull();
    expect(user.user).toEqual({});
    expect(user.keyHash).toBe(KEY_HASH);
  });

  it('starts signed out, without failing, when secure storage cannot be read', async () => {
    const first = launch();
    await gateOpen(first.persistor);
    first.store.dispatch({ type: 'SET_LTOKEN', token: 'session-1' });
    first.store.dispatch({ type: 'LUPDATE_USER_INFO', data: { id: 7 } });
    first.store.dispatch({ type: 'SET_BANNER', data: [{ id: 2 }] });
    await settle();

    mockDevice.secureReadFails = true;
    // Installed before the launch because the warning is raised during the restore.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = launch();
    await gateOpen(second.persistor);
    // Copied first because `mockRestore` also clears the recorded calls.
    const warned = [...warn.mock.calls];
    warn.mockRestore();
    const state = second.store.getState();
    expect(state.LUserReducer.token).toBeNull();
    // The member's data was in the readable plain entry, yet it is dropped along with the
    // unreadable token, while the banner from that same entry survives.
    expect(state.LUserReducer.user).toEqual({});
    expect(state.LBannerReducer.banners).toEqual([{ id: 2 }]);
    // A development build says why it starts signed out.
    expect(warned).toEqual([
      ['secure storage read failed; starting signed out', 'keystore unavailable'],
    ]);
  });

  it('starts from initial states on a corrupted entry', async () => {
    // The text ends inside a string, so parsing fails for the entry as a whole, not just for one
    // slice.
    mockDevice.plain.set('persist:root', '{"LUserReducer": "{not json');
    const app = launch();
    await gateOpen(app.persistor);
    expect(app.store.getState().LUserReducer.token).toBeNull();
    expect(app.store.getState().LCartReducer.listCart).toEqual({});
  });
});

describe('the restore gate', () => {
  it.each([
    ['the plain entry', 'plainReadGate'],
    ['the secure tokens', 'secureReadGate'],
  ] as const)('stays closed while %s have not answered', async (_label, gate) => {
    const first = launch();
    await gateOpen(first.persistor);
    first.store.dispatch({ type: 'SET_LTOKEN', token: 'late-token' });
    await settle();

    const wait = deferred();
    // Set after the first launch has restored and saved, so only the second launch's reads wait on
    // it.
    mockDevice[gate] = wait;
    const second = launch();
    await settle();
    // The other storage has had time to answer by now, so a gate that waited for just one of the
    // two would already be open.
    expect(second.persistor.getState().bootstrapped).toBe(false);
    expect(second.store.getState().LUserReducer.token).toBeNull();

    wait.release();
    await gateOpen(second.persistor);
    expect(second.store.getState().LUserReducer.token).toBe('late-token');
  });

  it('opens on a first start with every slice at its initial state', async () => {
    const app = launch();
    await gateOpen(app.persistor);
    const state = app.store.getState();
    expect(state.LUserReducer.token).toBeNull();
    expect(state.LBannerReducer.banners).toEqual([]);
    // No action was dispatched, so the entry read next comes from the start itself.
    await settle();
    expect(
      Object.keys(rootEntry())
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual(KEPT);
  });
});
