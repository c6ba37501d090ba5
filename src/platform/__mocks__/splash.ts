/**
 * Stand-in for the splash screen.
 *
 *   jest.mock('../../platform/splash'); // the path as the test file reaches the module
 *   import { splash } from '../../platform/splash';
 *   expect(splash.hide).toHaveBeenCalledTimes(1); // members are jest.fn resolving at once
 *   beforeEach(() => jest.requireMock<typeof import('../../platform/__mocks__/splash')>(
 *     '../../platform/splash').__reset()); // call records cleared
 */
import type { SplashControl } from '../splash';

export const splash = {
  preventAutoHide: jest.fn(() => Promise.resolve()),
  hide: jest.fn(() => Promise.resolve()),
} satisfies SplashControl;

export function __reset(): void {
  splash.preventAutoHide.mockClear();
  splash.hide.mockClear();
}
