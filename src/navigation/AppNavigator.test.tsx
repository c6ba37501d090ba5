import type { DocumentTitleOptions } from '@react-navigation/native';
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
// The stack counts its renders; the container records the title options it is handed.
const mockStackRenders = { count: 0 };
jest.mock('./MainStack', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: () => {
      mockStackRenders.count += 1;
      return <Text>main stack</Text>;
    },
  };
});
const mockContainerTitles: (DocumentTitleOptions | undefined)[] = [];
type MockContainer = typeof import('@react-navigation/native').NavigationContainer;
type MockContainerProps = React.ComponentProps<MockContainer>;
type MockContainerRef = React.ComponentRef<MockContainer>;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Actual = actual.NavigationContainer;
  const NavigationContainer = forwardRef<MockContainerRef, MockContainerProps>((props, ref) => {
    mockContainerTitles.push(props.documentTitle);
    return <Actual {...props} ref={ref} />;
  });
  return { ...actual, NavigationContainer };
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

  it('titles the open screen by every route once the chunk is there, without drawing the stack again', async () => {
    mockContainerTitles.length = 0;
    mockStackRenders.count = 0;
    render(<AppNavigator />);
    const title = (name: string) =>
      mockContainerTitles.at(-1)?.formatter?.({}, { key: name, name }) ?? '';
    // At start: the start's routes by their titles, a later screen by the app's name alone.
    expect(title('HomeScreen')).toBe('Trang chủ – Quenlo');
    expect(title('Cart')).toBe('Quenlo');
    const before = mockContainerTitles.length;

    await screen.findByText('popup layer');
    expect(title('Cart')).toBe('Giỏ hàng – Quenlo');
    expect(title('HomeScreen')).toBe('Trang chủ – Quenlo');
    // The container rendered again with the new titles; its stack did not.
    expect(mockContainerTitles.length).toBeGreaterThan(before);
    expect(mockStackRenders.count).toBe(1);
  });
});
