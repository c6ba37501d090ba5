/**
 * Stand-in for the status bar height (24 by default).
 *
 *   jest.mock('../../platform/statusBar'); // the path as the test file reaches the module
 *   const statusBar = jest.requireMock<typeof import('../../platform/__mocks__/statusBar')>(
 *     '../../platform/statusBar',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   statusBar.__setStatusBarHeight(47); // what getStatusBarHeight() returns from now on
 *   beforeEach(() => statusBar.__reset());
 *
 * `getStatusBarHeight` and `setStatusBarStyle` are jest.fn: a test can assert on their calls.
 */
const DEFAULT_HEIGHT = 24;

let height = DEFAULT_HEIGHT;

export const getStatusBarHeight = jest.fn((): number => height);

let lastStyle: 'light' | 'dark' | null = null;

/** The style calls, for tests that assert on them. */
export const setStatusBarStyle = jest.fn((style: 'light' | 'dark'): void => {
  lastStyle = style;
});

export const lastStatusBarStyle = jest.fn((): 'light' | 'dark' | null => lastStyle);

export function __setStatusBarHeight(value: number): void {
  height = value;
}

export function __reset(): void {
  height = DEFAULT_HEIGHT;
  lastStyle = null;
  getStatusBarHeight.mockClear();
  lastStatusBarStyle.mockClear();
  setStatusBarStyle.mockClear();
}
