/*
 * Renders StoreRow with its outside effects mocked and checks where a press ends up: the row must
 * reach openRoute, the directions link Services.openMap, and neither may set off the other. The
 * remaining cases check which texts are drawn for a store without a position, for a zero distance
 * and for the "visit" variant.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import StoreRow from './StoreRow';

jest.mock('../../coreLoyalty/services/Services', () =>
  require('../../../jest/servicesFacade').servicesModule({
    openMap: jest.fn(() => Promise.resolve()),
  }),
);
jest.mock('../../coreLoyalty/navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));
/**
 * Jest lifts jest.mock above this line and lets its factory name an outer variable only if the
 * name starts with "mock". The hook reads it when called, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../coreLoyalty/navigation/useRouteNavigation', () => ({
  useRouteNavigation: () => mockNavigation,
}));
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>(
  '../../coreLoyalty/navigation/openRoute',
);
const Services = jest.requireMock<{ default: { openMap: jest.Mock } }>(
  '../../coreLoyalty/services/Services',
).default;

const STORE = {
  id: 501,
  name: 'Hạt Cà Phố Cổ',
  address: '12 Hàng Bạc, Hà Nội',
  distance: 2.9,
  gpsLocation: '21.034/105.852',
};

beforeEach(() => {
  // The mocks are shared by the whole file, so their calls are cleared before each test; mockClear
  // leaves their implementations in place.
  openRoute.mockClear();
  Services.openMap.mockClear();
});

it('a tap on the row opens the store page with the very record drawn', () => {
  const view = render(<StoreRow item={STORE} />);
  // 2.9 is cut to 2, not rounded to 3.
  expect(view.getByText('2 km')).toBeTruthy();
  fireEvent.press(view.getByTestId('store-row'));
  expect(openRoute).toHaveBeenCalledTimes(1);
  const [, name, params] = openRoute.mock.calls[0];
  expect(name).toBe('ListProductStore');
  expect(params).toEqual({ dataStores: STORE, storeId: 501, title: 'Hạt Cà Phố Cổ' });
  // toEqual would also pass for a copy; toBe demands the same object.
  expect(params.dataStores).toBe(STORE);
  expect(Services.openMap).not.toHaveBeenCalled();
});

it('"Chỉ đường" only opens the map', () => {
  const view = render(<StoreRow item={STORE} />);
  fireEvent.press(view.getByText('Chỉ đường'));
  expect(Services.openMap).toHaveBeenCalledWith('21.034/105.852');
  expect(openRoute).not.toHaveBeenCalled();
});

it.each<[string, Record<string, unknown>]>([
  ['without a position', { gpsLocation: undefined }],
  ['with an empty position', { gpsLocation: '' }],
])('%s: no directions link; no distance for 0', (_case, change) => {
  // A distance of 0 makes distanceText return null, so no text ending in "km" is drawn.
  const view = render(<StoreRow item={{ ...STORE, ...change, distance: 0 }} />);
  expect(view.queryByText('Chỉ đường')).toBeNull();
  expect(view.queryByText(/km$/)).toBeNull();
});

it('the store list variant always reads "Đến cửa hàng", with no action of its own', () => {
  const view = render(<StoreRow item={{ ...STORE, gpsLocation: undefined }} thirdLine="visit" />);
  expect(view.getByText('Đến cửa hàng')).toBeTruthy();
  expect(view.queryByText('Chỉ đường')).toBeNull();
});
