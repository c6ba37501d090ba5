/*
 * Checks the status bar height on both phone platforms and the remembered text style. The device
 * model and top inset come from one mutable record that the two module mocks read, so a case sets
 * the record and then asks for the height. The platform itself is switched by replacing a property
 * before each test.
 */
import { Platform, StatusBar } from 'react-native';

import { getStatusBarHeight, lastStatusBarStyle, setStatusBarStyle } from './statusBar';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockDevice: { modelName: string | null; topInset: number | null } = {
  modelName: null,
  topInset: null,
};

jest.mock('expo-device', () => ({
  // A getter reads the record at each access, so a case can change the model after the module has
  // loaded.
  get modelName() {
    return mockDevice.modelName;
  },
}));

jest.mock('react-native-safe-area-context', () => ({
  get initialWindowMetrics() {
    return mockDevice.topInset === null
      ? null
      : {
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: mockDevice.topInset, left: 0, right: 0, bottom: 34 },
        };
  },
}));

afterEach(() => {
  // This also puts back the properties swapped with replaceProperty, so no platform leaks into the
  // next test.
  jest.restoreAllMocks();
});

describe('getStatusBarHeight on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  // A positive inset beats the table (59 over 47 for iPhone 13), an inset of 0 counts as not
  // measured, and an unlisted model ends at 20.
  it.each([
    // [top inset measured at launch, model, expected]
    [59, 'iPhone 13', 59],
    [47, null, 47],
    [null, 'iPhone X', 44],
    [null, 'iPhone 11', 48],
    [null, 'iPhone 13 mini', 50],
    [null, 'iPhone 13', 47],
    [null, 'iPhone 14 Pro', 59],
    [null, 'iPhone 16 Pro Max', 62],
    [0, 'iPhone 14', 47],
    [null, 'iPhone 8', 20],
    [null, 'iPhone SE (3rd generation)', 20],
    [null, 'iPad Air 2', 20],
    [null, null, 20],
    [0, null, 20],
  ])('inset %p, model %p: %p', (topInset, modelName, expected) => {
    mockDevice.topInset = topInset;
    mockDevice.modelName = modelName;
    expect(getStatusBarHeight()).toBe(expected);
  });
});

describe('getStatusBarHeight on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // An inset that differs from every expected height shows that Android ignores it.
    mockDevice.topInset = 30;
    mockDevice.modelName = 'Pixel 8';
  });

  it.each([
    [24, 24],
    [31.5, 31.5],
    [undefined, 0],
  ])('status bar currentHeight %p gives %p', (currentHeight, expected) => {
    jest.replaceProperty(StatusBar, 'currentHeight', currentHeight);
    expect(getStatusBarHeight()).toBe(expected);
  });
});

describe('setStatusBarStyle', () => {
  it.each([
    ['light', 'light-content'],
    ['dark', 'dark-content'],
  ] as const)('%s sets %s, animated', (style, barStyle) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    setStatusBarStyle(style);
    expect(setBarStyle).toHaveBeenCalledWith(barStyle, true);
    setBarStyle.mockRestore();
  });

  it('keeps the style last asked for', () => {
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    setStatusBarStyle('dark');
    setStatusBarStyle('light');
    expect(lastStatusBarStyle()).toBe('light');
    setStatusBarStyle('dark');
    expect(lastStatusBarStyle()).toBe('dark');
  });
});
