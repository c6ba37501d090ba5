/*
 * Checks the reader that never receives a message, where signatures resolve to an empty list and
 * the listener stays silent.
 */
import { getAppSignatures, startListener } from './smsReader';

describe('smsReader (no reader in this build)', () => {
  it('has no app signature', async () => {
    await expect(getAppSignatures()).resolves.toEqual([]);
  });

  it('starts nothing: the listener is never called, and stopping it is harmless', () => {
    jest.useFakeTimers();
    const listener = jest.fn();
    const stop = startListener(listener);
    // Any timer the start had scheduled would fire here.
    jest.runAllTimers();
    expect(typeof stop).toBe('function');
    expect(() => stop()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
