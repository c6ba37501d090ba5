/*
 * Checks the theme holder against a mocked device storage. The module keeps its name and listener
 * in module variables, so beforeEach clears the storage mock and loads a new copy through
 * isolateModules; a name or listener set in one test can't reach the next. The tests then follow a
 * change through the listener, the held name and the write under THEME.
 */
import type * as StorageMock from '../../platform/__mocks__/storage';
import type ThemeServiceType from './ThemeService';

jest.mock('../../platform/storage');

const storage = jest.requireMock<typeof StorageMock>('../../platform/storage');

/** A fresh theme holder for each test: the name and listener live in the module. */
let Theme: typeof ThemeServiceType;

beforeEach(() => {
  storage.__reset();
  jest.isolateModules(() => {
    Theme = (require('./ThemeService') as { default: typeof ThemeServiceType }).default;
  });
});

it('starts with "dark" and reads nothing back from storage', () => {
  expect(Theme.getThemStyle()).toBe('dark');
  expect(storage.deviceStorage.getItem).not.toHaveBeenCalled();
});

it('setTheme calls the listener once before holding the name, then writes THEME', async () => {
  const seen: [string, string][] = [];
  // Records the name passed in together with the name held at that moment. Since setTheme calls
  // the listener before assigning, the pair is light, dark; assigning first would give light,
  // light.
  Theme.getActionTheme((name) => seen.push([name, Theme.getThemStyle()]));

  expect(Theme.setTheme('light')).toBeUndefined();

  expect(seen).toEqual([['light', 'dark']]);
  expect(Theme.getThemStyle()).toBe('light');
  expect(storage.deviceStorage.setItem).toHaveBeenCalledTimes(1);
  expect(storage.deviceStorage.setItem).toHaveBeenCalledWith('THEME', 'light');
  // setTheme returns before its write has settled, so the promise queue gets a turn before the
  // contents are read.
  await Promise.resolve();
  expect(storage.__dump()).toEqual({ THEME: 'light' });
});

it('setThemeStyle holds the name without the listener or a write', () => {
  const listener = jest.fn();
  Theme.getActionTheme(listener);

  Theme.setThemeStyle('light');

  expect(Theme.getThemStyle()).toBe('light');
  expect(listener).not.toHaveBeenCalled();
  expect(storage.deviceStorage.setItem).not.toHaveBeenCalled();
});

it('a new listener replaces the one held', () => {
  const first = jest.fn();
  const second = jest.fn();
  Theme.getActionTheme(first);
  Theme.getActionTheme(second);

  Theme.setTheme('light');

  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('light');
});

it('setTheme without a listener set works, and a failed write is ignored', async () => {
  storage.deviceStorage.setItem.mockRejectedValueOnce(new Error('disk full'));

  expect(() => Theme.setTheme('light')).not.toThrow();
  await Promise.resolve();

  expect(Theme.getThemStyle()).toBe('light');
});
