import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import HomePartnerSection from './HomePartnerSection';

jest.mock('../../platform/geolocation');
jest.mock('../../api/AppApi', () => ({
  __esModule: true,
  default: { listPanners: jest.fn() },
}));
jest.mock('../../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: {
    getCategory: jest.fn(() =>
      Promise.resolve({
        data: [
          { id: 31, name: 'Đồ uống' },
          { id: 32, name: 'Bánh ngọt' },
        ],
      }),
    ),
  },
}));
jest.mock('../../coreLoyalty/navigation/useRouteNavigation', () => ({
  useRouteNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const geo = jest.requireMock<typeof import('../../platform/__mocks__/geolocation')>(
  '../../platform/geolocation',
);
const AppApi = jest.requireMock<{ default: { listPanners: jest.Mock } }>(
  '../../api/AppApi',
).default;

const answers: ((reply: unknown) => void)[] = [];
const partner = (id: number, name: string) => ({ id, name, slogan: '', stores: [] });
const flush = () => act(async () => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  geo.__reset();
  answers.length = 0;
  AppApi.listPanners.mockReset();
  AppApi.listPanners.mockImplementation(() => new Promise((answer) => answers.push(answer)));
});
afterEach(() => jest.useRealTimers());

it('asks the position once; only the latest load sets the partners and ends the spinner', async () => {
  geo.__setPosition({ latitude: 21.03, longitude: 105.85 });
  const view = render(<HomePartnerSection />);
  await flush();
  expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(geo.getCurrentPosition).toHaveBeenCalledWith({
    enableHighAccuracy: true,
    timeout: 15000,
    maximumAge: 10000,
  });
  expect(AppApi.listPanners.mock.calls.map((call) => call[0])).toEqual([
    { skip: 0, limit: 20, type: 'product' },
    { skip: 0, limit: 20, type: 'product', lat: 21.03, lng: 105.85 },
  ]);

  // The load with the position answers first; the first load's late reply is dropped.
  await act(async () => answers[1]({ data: [partner(2, 'Gần nhất')] }));
  await act(async () => answers[0]({ data: [partner(1, 'Xa nhất')] }));
  expect(view.getByTestId('home-partners-loading')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  expect(view.getByTestId('home-partners-loading')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(view.queryByTestId('home-partners-loading')).toBeNull();
  expect(view.getByText('Gần nhất')).toBeTruthy();
  expect(view.queryByText('Xa nhất')).toBeNull();

  // A chip: its failed load keeps the partners and stops the spinner at once.
  fireEvent.press(view.getByText('Đồ uống'));
  expect(AppApi.listPanners.mock.calls[2][0]).toEqual({
    skip: 0,
    limit: 20,
    type: 'product',
    lat: 21.03,
    lng: 105.85,
    categoryId: 31,
  });
  expect(view.getByTestId('home-partners-loading')).toBeTruthy();
  await act(async () => answers[2]('Cancel'));
  expect(view.queryByTestId('home-partners-loading')).toBeNull();
  expect(view.getByText('Gần nhất')).toBeTruthy();
});

it('a refused position: one load without the position; an empty list reads "Không có dữ liệu"', async () => {
  geo.__failPosition(new Error('denied'));
  const view = render(<HomePartnerSection />);
  await flush();
  expect(AppApi.listPanners).toHaveBeenCalledTimes(1);
  expect(AppApi.listPanners.mock.calls[0][0]).toEqual({ skip: 0, limit: 20, type: 'product' });
  await act(async () => answers[0]({ data: [] }));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(view.getByText('Không có dữ liệu')).toBeTruthy();
});

it.each([
  ['the chips come', { data: [{ id: 31, name: 'Đồ uống' }] }, true],
  ['the chips fail', 'Cancel', false],
])('keeps the chip row’s place until %s, unseen and unread', async (_case, reply, shown) => {
  const Api = jest.requireMock<{ default: { getCategory: jest.Mock } }>(
    '../../coreLoyalty/api/Api',
  ).default;
  let answer: (value: unknown) => void = () => undefined;
  Api.getCategory.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const view = render(<HomePartnerSection />);
  await flush();
  const reserved = view.getByTestId('home-partner-chips-pending', { includeHiddenElements: true });
  expect(StyleSheet.flatten(reserved.props.style)).toMatchObject({ opacity: 0 });
  expect(reserved.props.importantForAccessibility).toBe('no-hide-descendants');
  expect(view.queryByTestId('home-partner-chips')).toBeNull();

  await act(async () => answer(reply));
  expect(
    view.queryByTestId('home-partner-chips-pending', { includeHiddenElements: true }),
  ).toBeNull();
  expect(view.queryByTestId('home-partner-chips') !== null).toBe(shown);
});
