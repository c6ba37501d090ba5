/**
 * Stand-in for the app icon badge: absent by default (as on Android and the web).
 *
 *   jest.mock('../../platform/badge'); // the path as the test file reaches the module
 *   const badge = jest.requireMock<typeof import('../../platform/__mocks__/badge')>(
 *     '../../platform/badge',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   badge.__setBadge(3); // an iOS badge showing 3 from now on; null makes it absent again
 *   badge.__failOn('get'); // reading ('get') or setting ('set') the count fails from now on
 *   beforeEach(() => badge.__reset());
 *
 * `getAppBadge` and the members of `appBadge` are jest.fn: a test can assert on their calls.
 */
import type { AppBadge } from '../badge';

let count: number | null = null;
let failing: 'get' | 'set' | null = null;

export const appBadge = {
  getCount: jest.fn(async (): Promise<number> => {
    if (failing === 'get') throw new Error('badge unreadable');
    return count ?? 0;
  }),
  setCount: jest.fn(async (next: number): Promise<void> => {
    if (failing === 'set') throw new Error('badge not set');
    count = next;
  }),
} satisfies AppBadge;

export const getAppBadge = jest.fn((): AppBadge | null => (count === null ? null : appBadge));

export function __setBadge(next: number | null): void {
  count = next;
}

/** The count the badge shows now, or null when there is no badge. */
export function __badgeCount(): number | null {
  return count;
}

export function __failOn(operation: 'get' | 'set' | null): void {
  failing = operation;
}

export function __reset(): void {
  count = null;
  failing = null;
  getAppBadge.mockClear();
  appBadge.getCount.mockClear();
  appBadge.setCount.mockClear();
}
