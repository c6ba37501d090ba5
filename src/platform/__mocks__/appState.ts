/**
 * Stand-in for the app state.
 *
 *   jest.mock('../../platform/appState'); // the path as the test file reaches the module
 *   const appStateMock = jest.requireMock<typeof import('../../platform/__mocks__/appState')>(
 *     '../../platform/appState',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   beforeEach(() => appStateMock.__reset()); // "active", no listeners, call records cleared
 *   appStateMock.__setState('background'); // listeners hear each change
 *   appStateMock.__listenerCount(); // listeners subscribed now
 */
import type { AppStateName, AppStateSource } from '../appState';

let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState = {
  current: jest.fn((): AppStateName => state),
  subscribe: jest.fn((listener: (state: AppStateName) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies AppStateSource;

export function toAppStateName(status: string | null | undefined): AppStateName {
  return status === 'active' || status === 'background' ? status : 'inactive';
}

export function __setState(next: AppStateName): void {
  if (next === state) return;
  state = next;
  for (const listener of [...listeners]) listener(next);
}

export function __listenerCount(): number {
  return listeners.size;
}

export function __reset(): void {
  state = 'active';
  listeners.clear();
  appState.current.mockClear();
  appState.subscribe.mockClear();
}
