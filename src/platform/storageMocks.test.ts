/*
 * Runs one set of tests against the manual mocks of both storages, so that other tests can rely on
 * their control functions. Each case wraps a storage in the same get, set and remove calls and
 * carries the controls of its mock.
 */
import { secureStore } from './secureStore';
import { deviceStorage } from './storage';

jest.mock('./secureStore');
jest.mock('./storage');

type StorageMock = typeof import('./__mocks__/storage');
type SecureMock = typeof import('./__mocks__/secureStore');

/**
 * requireMock returns the same module instance that the imports above receive, so the controls act
 * on the very store the wrappers use.
 */
const secure = jest.requireMock<SecureMock>('./secureStore');
const plain = jest.requireMock<StorageMock>('./storage');

const cases = [
  {
    name: 'secureStore',
    controls: secure,
    get: (key: string) => secureStore.getItem(key),
    set: (key: string, value: string) => secureStore.setItem(key, value),
    remove: (key: string) => secureStore.deleteItem(key),
  },
  {
    name: 'deviceStorage',
    controls: plain,
    get: (key: string) => deviceStorage.getItem(key),
    set: (key: string, value: string) => deviceStorage.setItem(key, value),
    remove: (key: string) => deviceStorage.removeItem(key),
  },
];

describe.each(cases)('the $name mock', ({ controls, get, set, remove }) => {
  beforeEach(() => controls.__reset());

  it('keeps, dumps and removes values in the instance the code under test imports', async () => {
    await set('root', '{"a":1}');
    await set('THEME', 'dark');
    await remove('THEME');

    expect(controls.__dump()).toEqual({ root: '{"a":1}' });
    await expect(get('root')).resolves.toBe('{"a":1}');
    await expect(get('THEME')).resolves.toBeNull();
  });

  it('holds reads until released and fails them on demand', async () => {
    await set('root', 'stored');
    const gate = controls.__deferReads();
    let answer: string | null | undefined;
    const read = get('root').then((value) => {
      answer = value;
    });
    // A zero timeout lets pending promise callbacks run first, so a read that was not held would
    // have answered by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answer).toBeUndefined();

    gate.release();
    await read;
    expect(answer).toBe('stored');

    controls.__failReads(true);
    await expect(get('root')).rejects.toThrow(Error);
    // The reset clears the forced failure and the stored value alike, hence null rather than
    // "stored" below.
    controls.__reset();
    await expect(get('root')).resolves.toBeNull();
  });
});
