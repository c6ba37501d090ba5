import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

jest.mock('../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: { getBanners: jest.fn() },
}));
jest.mock('../coreLoyalty/store/coreStore', () =>
  require('../../jest/testStore').coreStoreModule(),
);
jest.mock('../platform/geolocation', () => ({ requestLocationPermission: jest.fn() }));
jest.mock('../platform/splash');
jest.mock('./MainStack', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>main stack</Text> };
});
jest.mock('../coreLoyalty/popup/PopupLayer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>popup layer</Text> };
});

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

type Mocked = {
  Api: { getBanners: jest.Mock };
  geolocation: { requestLocationPermission: jest.Mock };
  splash: { splash: { hide: jest.Mock } };
};

describe('layout animations', () => {
  it.each([
    ['android', [[true]]],
    ['ios', []],
  ] as const)('on %s, loading the navigator switches them on: %j', (os, calls) => {
    const enable = jest.fn();
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest.replaceProperty(rn.Platform, 'OS', os);
      Object.assign(rn.UIManager, { setLayoutAnimationEnabledExperimental: enable });
      require('./AppNavigator');
    });
    expect(enable.mock.calls).toEqual(calls);
  });
});

describe('AppNavigator', () => {
  // The component under test comes from the registry jest renders with.
  const Api = jest.requireMock('../coreLoyalty/api/Api').default as Mocked['Api'];
  const geolocation = jest.requireMock('../platform/geolocation') as Mocked['geolocation'];
  const { splash } = jest.requireMock('../platform/splash') as Mocked['splash'];
  const { default: AppNavigator } =
    jest.requireActual<typeof import('./AppNavigator')>('./AppNavigator');

  beforeEach(() => {
    Api.getBanners.mockResolvedValue('Cancel');
    geolocation.requestLocationPermission.mockResolvedValue('granted');
  });

  it('hides the splash, starts the banner load once and draws the stack under the popup layer', async () => {
    const first = render(<AppNavigator />);
    first.unmount();
    render(<AppNavigator />);
    expect(splash.hide).toHaveBeenCalled();
    expect(screen.getByText('main stack')).toBeTruthy();
    // The banner load and the popup layer (with the deferred chunk) follow the first paint.
    expect(screen.queryByText('popup layer')).toBeNull();
    await act(async () => undefined);
    expect(Api.getBanners).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('popup layer')).toBeTruthy();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ] as const)('on %s asks the location permission %i time(s)', async (os, times) => {
    geolocation.requestLocationPermission.mockClear();
    jest.replaceProperty(Platform, 'OS', os);
    render(<AppNavigator />);
    expect(geolocation.requestLocationPermission).toHaveBeenCalledTimes(times);
    await screen.findByText('popup layer');
  });
});
