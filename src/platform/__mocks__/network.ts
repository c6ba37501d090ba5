/**
 * Stand-in for the network state.
 *
 *   jest.mock('../../platform/network'); // the path as the test file reaches the module
 *   const networkMock = jest.requireMock<typeof import('../../platform/__mocks__/network')>(
 *     '../../platform/network',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   beforeEach(() => networkMock.__reset()); // no listeners, call records cleared
 *   networkMock.__report({ type: 'none', isConnected: false }); // every listener hears it
 *   networkMock.__listenerCount(); // listeners subscribed now
 */
import type { NetworkReport, NetworkSource } from '../network';

const listeners = new Set<(report: NetworkReport) => void>();

export const network = {
  subscribe: jest.fn((listener: (report: NetworkReport) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies NetworkSource;

export function __report(report: NetworkReport): void {
  for (const listener of [...listeners]) listener(report);
}

export function __listenerCount(): number {
  return listeners.size;
}

export function __reset(): void {
  listeners.clear();
  network.subscribe.mockClear();
}
