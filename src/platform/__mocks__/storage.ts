/**
 * In-memory stand-in for the device key-value storage.
 *
 *   jest.mock('../../platform/storage'); // the path as the test file reaches the module
 *   import { deviceStorage } from '../../platform/storage';
 *   const store = jest.requireMock<typeof import('../../platform/__mocks__/storage')>(
 *     '../../platform/storage',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   beforeEach(() => store.__reset()); // empty, reads succeed at once, call records cleared
 *   await deviceStorage.setItem('THEME', 'dark'); // members are jest.fn: assert on their calls
 *   expect(store.__dump()).toEqual({ THEME: 'dark' }); // everything stored, as a plain record
 *   store.__failReads(true); // every read issued from now on rejects with an Error
 *   const gate = store.__deferReads(); // reads issued from now on wait ...
 *   gate.release(); // ... until this, and deliver what was stored when they were issued
 */
import type { DeviceStorage } from '../storage';
import { createMemoryBackend, type ReadGate } from './memoryBackend';

const backend = createMemoryBackend();

export const deviceStorage = {
  getItem: jest.fn((key: string) => backend.read(key)),
  setItem: jest.fn((key: string, value: string) => backend.write(key, value)),
  removeItem: jest.fn((key: string) => backend.remove(key)),
} satisfies DeviceStorage;

export function __reset(): void {
  backend.reset();
  deviceStorage.getItem.mockClear();
  deviceStorage.setItem.mockClear();
  deviceStorage.removeItem.mockClear();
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
