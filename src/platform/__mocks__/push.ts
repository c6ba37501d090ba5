/**
 * Stand-in for a push messaging service: absent by default (as in this system).
 *
 *   jest.mock('../../platform/push'); // the path as the test file reaches the module
 *   const push = jest.requireMock<typeof import('../../platform/__mocks__/push')>(
 *     '../../platform/push',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   push.__install({ permission: 'authorized', token: 'device-token', initial: null });
 *   push.__emitMessage({ action: 'voucher', data: 42 }); // a foreground message arrives
 *   push.__emitOpened({ action: 'url', data: 'https://...' }); // opened from the background
 *   beforeEach(() => push.__reset()); // absent again, handlers dropped
 *
 * `getPushMessaging` and the members of `messaging` are jest.fn: a test can assert on their calls.
 */
import type { PushData, PushHandler, PushMessaging, PushPermission } from '../push';

interface FakeOptions {
  permission?: PushPermission;
  /** A rejected permission request. */
  permissionFails?: boolean;
  token?: string;
  initial?: PushData | null;
}

const DEFAULTS: Required<FakeOptions> = {
  permission: 'authorized',
  permissionFails: false,
  token: 'fake-push-token',
  initial: null,
};

let present = false;
let options: Required<FakeOptions> = { ...DEFAULTS };
const foreground: PushHandler[] = [];
const opened: PushHandler[] = [];

export const messaging = {
  requestPermission: jest.fn(async (): Promise<PushPermission> => {
    if (options.permissionFails) throw new Error('permission request failed');
    return options.permission;
  }),
  subscribeToTopic: jest.fn(async (_topic: string): Promise<void> => undefined),
  getToken: jest.fn(async (): Promise<string> => options.token),
  onMessage: jest.fn((handler: PushHandler): void => {
    foreground.push(handler);
  }),
  onNotificationOpenedApp: jest.fn((handler: PushHandler): void => {
    opened.push(handler);
  }),
  getInitialNotification: jest.fn(async (): Promise<PushData | null> => options.initial),
} satisfies PushMessaging;

export const getPushMessaging = jest.fn((): PushMessaging | null => (present ? messaging : null));

/** Makes the facility present with these answers. */
export function __install(next: FakeOptions = {}): void {
  present = true;
  options = { ...DEFAULTS, ...next };
}

export function __emitMessage(data: PushData): void {
  for (const handler of foreground) handler(data);
}

export function __emitOpened(data: PushData): void {
  for (const handler of opened) handler(data);
}

/** How many handlers are attached: foreground and opened-from-background. */
export function __handlerCounts(): { foreground: number; opened: number } {
  return { foreground: foreground.length, opened: opened.length };
}

export function __reset(): void {
  present = false;
  options = { ...DEFAULTS };
  foreground.length = 0;
  opened.length = 0;
  getPushMessaging.mockClear();
  for (const fn of Object.values(messaging)) fn.mockClear();
}
