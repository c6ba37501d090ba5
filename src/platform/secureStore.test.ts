/*
 * Checks the native store over an in-memory map that takes the keychain's place. Calls pass
 * through `secureStore`, which escapes the key and queues the operation, to the mocked library,
 * and the tests read the map to see the stored names. The map and the write gate are reset before
 * each test, while the store's queue is made once with the module and serves all the tests in
 * turn.
 */
import { secureStore } from './secureStore';

// The native keychain as expo-secure-store exposes it: it refuses keys outside [A-Za-z0-9._-].
const mockKeychain = new Map<string, string>();
const mockWriteGate: { wait: Promise<void> | null } = { wait: null };

function mockCheckKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${key}`);
  }
}

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock".
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => {
    mockCheckKey(key);
    return mockKeychain.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockCheckKey(key);
    if (mockWriteGate.wait) {
      await mockWriteGate.wait;
    }
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockCheckKey(key);
    mockKeychain.delete(key);
  }),
}));

beforeEach(() => {
  mockKeychain.clear();
  mockWriteGate.wait = null;
});

describe('secureStore (native)', () => {
  it.each([
    ['token', 'token'],
    ['LUserReducer.token', 'LUserReducer.token'],
    ['persist-root', 'persist-root'],
    ['persist:root', 'persist_003aroot'],
    ['user_token', 'user_005ftoken'],
    ['a b/c', 'a_0020b_002fc'],
    ['Đăng nhập', '_0110_0103ng_0020nh_1eadp'],
  ])('stores %j under the keychain name %j', async (key, stored) => {
    await secureStore.setItem(key, 'secret-1');

    expect([...mockKeychain.keys()]).toEqual([stored]);
    await expect(secureStore.getItem(key)).resolves.toBe('secret-1');
    await secureStore.deleteItem(key);
    expect(mockKeychain.size).toBe(0);
  });

  it('keeps keys apart that differ only in characters the keychain refuses', async () => {
    // "a_003ab" is the stored name of "a:b"; its own underscore is escaped too, giving
    // "a_005f003ab", so the two stay apart.
    const keys = ['a:b', 'a_b', 'a/b', 'a_003ab'];
    for (const [i, key] of keys.entries()) {
      await secureStore.setItem(key, `value-${i}`);
    }

    expect(mockKeychain.size).toBe(4);
    for (const [i, key] of keys.entries()) {
      await expect(secureStore.getItem(key)).resolves.toBe(`value-${i}`);
    }
  });

  it('rejects an empty key and stores nothing', async () => {
    await expect(secureStore.setItem('', 'secret')).rejects.toThrow(Error);
    await expect(secureStore.getItem('')).rejects.toThrow(Error);
    expect(mockKeychain.size).toBe(0);
  });

  it('answers a read issued after a slow write with the written value', async () => {
    await secureStore.setItem('token', 'old');
    let finishWrite: () => void = () => undefined;
    // Only writes wait at the gate, so a read that skipped the queue would answer "old" during the
    // timer turn below.
    mockWriteGate.wait = new Promise<void>((resolve) => {
      finishWrite = resolve;
    });

    const write = secureStore.setItem('token', 'new');
    const read = secureStore.getItem('token');
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishWrite();

    await write;
    await expect(read).resolves.toBe('new');
  });

  it('goes on with later operations after one fails', async () => {
    // The empty key throws inside the queued task, so it must reject this call without blocking
    // the queue.
    await expect(secureStore.deleteItem('')).rejects.toThrow(Error);
    await secureStore.setItem('token', 'after');
    await expect(secureStore.getItem('token')).resolves.toBe('after');
  });
});
