/**
 * Stand-in for the SMS code reader, with a working listener the test can feed.
 *
 *   jest.mock('../../platform/smsReader'); // the path as the test file reaches the module
 *   const sms = jest.requireMock<typeof import('../../platform/__mocks__/smsReader')>(
 *     '../../platform/smsReader',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   beforeEach(() => sms.__reset()); // no signatures, no listeners, call records cleared
 *   sms.__setSignatures(['FA+9qCX9VSu']); // what getAppSignatures() resolves from now on
 *   sms.__failSignatures(new Error('no reader')); // ... or: it rejects with this error
 *   act(() => sms.__deliver('Ma OTP cua ban la 1234')); // every active listener receives it
 *   expect(sms.__listenerCount()).toBe(0); // listeners still subscribed
 *
 * `getAppSignatures` and `startListener` are jest.fn: a test can assert on their calls.
 */
import type { SmsListener } from '../smsReader';

let signatures: string[] = [];
let signatureError: Error | null = null;
const listeners = new Set<SmsListener>();

export const getAppSignatures = jest.fn((): Promise<string[]> =>
  signatureError ? Promise.reject(signatureError) : Promise.resolve([...signatures]),
);

export const startListener = jest.fn((onMessage: SmsListener): (() => void) => {
  // Each subscription is its own entry, even for the same function.
  const entry: SmsListener = (message) => onMessage(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
});

export function __setSignatures(list: string[]): void {
  signatures = [...list];
  signatureError = null;
}

export function __failSignatures(error: Error): void {
  signatureError = error;
}

export function __deliver(message: string): void {
  for (const listener of [...listeners]) listener(message);
}

export function __listenerCount(): number {
  return listeners.size;
}

export function __reset(): void {
  signatures = [];
  signatureError = null;
  listeners.clear();
  getAppSignatures.mockClear();
  startListener.mockClear();
}
