/**
 * In-memory stand-in for the secure credential storage.
 *
 *   jest.mock('../../platform/secureStore'); // the path as the test file reaches the module
 *   import { secureStore } from '../../platform/secureStore';
 *   const store = jest.requireMock<typeof import('../../platform/__mocks__/secureStore')>(
 *     '../../platform/secureStore',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   beforeEach(() => store.__reset()); // empty, reads succeed at once, call records cleared
 *   await secureStore.setItem('token', 'abc'); // members are jest.fn: assert on their calls
 *   expect(store.__dump()).toEqual({ token: 'abc' }); // everything stored, as a plain record
 *   store.__failReads(true); // every read issued from now on rejects with an Error
 *   const gate = store.__deferReads(); // reads issued from now on wait ...
 *   gate.release(); // ... until this, and deliver what was stored when they were issued
 */
import type { SecureStore } from '../secureStore';
import { createMemoryBackend, type ReadGate } from './memoryBackend';

const backend = createMemoryBackend();

export const secureStore = {
  getItem: jest.fn((key: string) => backend.read(key)),
  setItem: jest.fn((key: string, value: string) => backend.write(key, value)),
  deleteItem: jest.fn((key: string) => backend.remove(key)),
} satisfies SecureStore;

export function __reset(): void {
  backend.reset();
  secureStore.getItem.mockClear();
  secureStore.setItem.mockClear();
  secureStore.deleteItem.mockClear();
}

export function __dump(): Record<string, string> {
  return backend.dump();
}

export function __failReads(on: boolean): void {
  backend.failReads(on);
}

export function __deferReads(): ReadGate {
  return backend.deferReads();
}
