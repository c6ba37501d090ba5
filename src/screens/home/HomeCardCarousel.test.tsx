/*
 * Mounts the home carousel on a test store and checks its three situations: no pinned card, a
 * pinned card with a token, and a pinned card left without a token. The store decides which one is
 * drawn, so each test dispatches its state before mounting. Code replies come from a mocked
 * AppApi, and taps are judged by the route given to a mocked openRoute. After each mount the test
 * settles, so the code request and its update are done before anything is read.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import coreStore from '../../coreLoyalty/store/coreStore';
import HomeCardCarousel from './HomeCardCarousel';

jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);
// Only showMessage is named here, as the failed load is checked through it; the other members come
// from the shared helper.
jest.mock('../../coreLoyalty/services/Services', () =>
  require('../../../jest/servicesFacade').servicesModule({ showMessage: jest.fn() }),
);
jest.mock('../../api/AppApi', () => ({
  __esModule: true,
  default: { getCodeHome: jest.fn() },
}));
jest.mock('../../coreLoyalty/navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('../../coreLoyalty/navigation/useRouteNavigation', () => ({
  useRouteNavigation: () => ({ navigate: jest.fn() }),
}));
// Fonts count as loaded from the start, so icons need not wait for a real font load.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const AppApi = jest.requireMock<{ default: { getCodeHome: jest.Mock } }>(
  '../../api/AppApi',
).default;
const Services = jest.requireMock<{ default: { showMessage: jest.Mock } }>(
  '../../coreLoyalty/services/Services',
).default;
const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>(
  '../../coreLoyalty/navigation/openRoute',
);
const { store } = coreStore;

const CARDS = [
  { id: 1, codeActive: 'KV00123456', memberInfo: { name: 'Kovra', cardImage: 'a.png' } },
  { id: 2, codeActive: 'MT88990011', memberInfo: { name: 'Miền Tây', cardImage: 'b.png' } },
];
/**
 * A zero timeout fires after the pending promise callbacks, so a mocked reply has reached the
 * component's state by the time act ends.
 */
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));
const mount = () =>
  render(
    <Provider store={store}>
      <HomeCardCarousel />
    </Provider>,
  );

// One store serves all the tests, so the user, the cards and the pin are emptied each time;
// otherwise a pin from one test would hide the default card in the next.
beforeEach(() => {
  store.dispatch({ type: 'CLEAR_USER' });
  store.dispatch({ type: 'SET_USER_CARD', userCards: [] });
  store.dispatch({ type: 'DELETE_USER_CARD' });
  AppApi.getCodeHome.mockReset();
  // The reset above also removes the implementation. Without a new default the call would return
  // undefined, and the component's then would throw.
  AppApi.getCodeHome.mockResolvedValue({ data: [] });
  Services.showMessage.mockClear();
  openRoute.mockClear();
});

it('signed out without a pinned card: the default card, no code request, a tap signs in', async () => {
  const view = mount();
  await settle();
  expect(AppApi.getCodeHome).not.toHaveBeenCalled();
  expect(view.getByText('Chào mừng')).toBeTruthy();
  expect(view.getByText('Đến với Kovra')).toBeTruthy();
  expect(view.getByText('Đăng nhập')).toBeTruthy();
  fireEvent.press(view.getByTestId('home-default-card'));
  // The first argument is the navigation, so the route name is at index 1.
  expect(openRoute.mock.calls[0][1]).toBe('LoginScreen');
});

it('signed in without a pinned card: points with " đ", "Thêm Thẻ Vip", a tap adds a card', async () => {
  store.dispatch({ type: 'SET_LTOKEN', token: 'tok' });
  store.dispatch({ type: 'LUPDATE_USER_INFO', data: { name: 'Nguyễn Văn An', point: 1500 } });
  const view = mount();
  await settle();
  expect(view.getByText('Xin Chào!')).toBeTruthy();
  // The default card puts a space before the đ, while the pinned cards further down write "1.500đ"
  // without one.
  expect(view.getByText('1.500 đ')).toBeTruthy();
  expect(view.getByText('Thêm Thẻ Vip')).toBeTruthy();
  fireEvent.press(view.getByTestId('home-default-card'));
  expect(openRoute.mock.calls[0][1]).toBe('AddKovraCard');
});

it('a pinned card: cards then codes, points with "đ"; a failed code load shows its message', async () => {
  store.dispatch({ type: 'SET_LTOKEN', token: 'tok' });
  // The empty name makes both cards fall back to "Đến với Kovra".
  store.dispatch({ type: 'LUPDATE_USER_INFO', data: { name: '', point: 1500 } });
  store.dispatch({ type: 'SET_USER_CARD', userCards: CARDS });
  store.dispatch({ type: 'PIN_USER_CARD', pinCard: CARDS[0] });
  // Valid for one call only, the one made at mount; the later request gets its own reply.
  AppApi.getCodeHome.mockResolvedValueOnce({
    data: [
      { id: 7, code: 'CAFE3LAN', voucherName: 'Cà phê 3 lần', used_amount: 1, limit_amount: 3 },
    ],
  });
  const view = mount();
  await settle();
  expect(AppApi.getCodeHome).toHaveBeenCalledWith({ skip: 0, limit: 8 });
  // Two cards and one code make three entries, and the carousel starts at index 1, the second
  // card.
  expect(view.getByTestId('home-carousel-at-1')).toBeTruthy();
  expect(view.getAllByTestId('home-card-entry')).toHaveLength(2);
  // Points are drawn on each of the two cards but not on the code entry.
  expect(view.getAllByText('1.500đ')).toHaveLength(2);
  expect(view.getAllByText('Đến với Kovra')).toHaveLength(2);
  expect(view.getByText('Còn lại: 1/3')).toBeTruthy();
  fireEvent.press(view.getByTestId('home-code-entry'));
  expect(openRoute.mock.calls[0].slice(1)).toEqual([
    'VoucherCode',
    {
      item: expect.objectContaining({ code: 'CAFE3LAN' }),
      code: 'CAFE3LAN',
      voucherName: 'Cà phê 3 lần',
    },
  ]);

  // A new token asks again; its failure keeps the codes and says so once.
  AppApi.getCodeHome.mockResolvedValueOnce({ code: 500, message: 'Máy chủ bận' });
  // The token is a dependency of the loading effect, so changing it is enough to send the second
  // request.
  await act(async () => {
    store.dispatch({ type: 'SET_LTOKEN', token: 'tok-2' });
  });
  await settle();
  expect(Services.showMessage).toHaveBeenCalledTimes(1);
  expect(Services.showMessage).toHaveBeenCalledWith({ content: 'Máy chủ bận' });
  // Still the text from the first reply, since a failed reply does not touch the stored codes.
  expect(view.getByText('Còn lại: 1/3')).toBeTruthy();
});

it('a pinned card left after sign-out: "Chào mừng", "Đăng nhập", a card tap signs in', async () => {
  // No token is dispatched: the setup cleared the user, but cards and a pin are present.
  store.dispatch({ type: 'SET_USER_CARD', userCards: CARDS });
  store.dispatch({ type: 'PIN_USER_CARD', pinCard: CARDS[0] });
  const view = mount();
  await settle();
  expect(AppApi.getCodeHome).not.toHaveBeenCalled();
  expect(view.getAllByText('Chào mừng')).toHaveLength(2);
  expect(view.getAllByText('Đăng nhập')).toHaveLength(2);
  fireEvent.press(view.getAllByTestId('home-card-entry')[0]);
  expect(openRoute.mock.calls[0][1]).toBe('LoginScreen');
});
