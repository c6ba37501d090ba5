/*
 * Exercises the home screen with its logic hook, network call and navigation helper replaced,
 * which leaves the screen's own wiring under test. draw stubs the brand reply, renders and waits
 * for it; tests that need a member dispatch the token to the store before that. The last group
 * feeds scroll, touch and drag-end events in the order a finger would cause them and watches for
 * the resulting scrollTo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import LHomeScreen from './LHomeScreen';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({ __esModule: true, default: { getListPartner: jest.fn() } }));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({ getHomeData: jest.fn() }),
);
// The blocks below the brands load data of their own; their tests are their own.
jest.mock('../../components/CategoryVoucher', () => () => null);
jest.mock('../vouchers/EarnPartnerSection', () => () => null);
jest.mock('../../components/PartnerPreview', () => () => null);
jest.mock('../../components/EarnPointSheet', () => () => null);
/**
 * The mock prefix lets the hoisted factory below refer to this array, which it reads only when the
 * hook runs. The titles carry a line break, which the screen must turn into a space for the spoken
 * label.
 */
const mockMenu = [
  { title: 'Nạp tiền\nvào ví', iconF: 1, iconS: 2, onPress: jest.fn() },
  { title: 'Ưu đãi\nquanh đây', iconF: 1, iconS: 2, onPress: jest.fn() },
  { title: 'Quét QR\nnhận quà', iconF: 1, iconS: 2, onPress: jest.fn() },
  { title: 'Hộp quà\ncủa tôi', iconF: 1, iconS: 2, onPress: jest.fn() },
];
jest.mock('./homeLogics', () => {
  const { useAppSelector } = jest.requireActual('../../store/hooks');
  return {
    // Token and user still come from the store through the real selector, so a dispatch changes
    // what the screen draws; the rest is fixed.
    useHomeLogics: () => ({
      tokenLogin: useAppSelector((s: { LUserReducer: { token: unknown } }) => s.LUserReducer.token),
      user: useAppSelector((s: { LUserReducer: { user: unknown } }) => s.LUserReducer.user),
      homeData: { version: 3 },
      menuHeader: mockMenu,
      showModalTichZelto: false,
      toggleModalTichZelto: jest.fn(),
    }),
  };
});

const getListPartner = Api.getListPartner as jest.Mock;
const openRouteMock = openRoute as jest.Mock;
const { store } = coreStore;

const navigation: RouteNavigation = {
  getState: () => ({ key: 'tab', type: 'tab', routeNames: [], routes: [] }),
  dispatch: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
};
const brand = (id: number) => ({
  id,
  name: `Thương hiệu ${id}`,
  logo: `https://img.test/${id}.png`,
});

/**
 * The reply is stubbed before rendering because the screen asks on mount, and beforeEach has
 * removed any earlier implementation. The async act then lets the brands arrive before the caller
 * looks.
 */
async function draw(reply: unknown = { data: [brand(1), brand(2)] }) {
  getListPartner.mockResolvedValue(reply);
  const view = render(
    <Provider store={store}>
      <LHomeScreen navigation={navigation} />
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // The tests share one store, so a token or user left by one would sign the next one in.
  store.dispatch({ type: 'CLEAR_USER' });
  getListPartner.mockReset();
  openRouteMock.mockClear();
  (Services.getHomeData as jest.Mock).mockClear();
});

describe('the member card', () => {
  it('signed out: the guest texts; the card, the profile icon and the bell open LoginScreen', async () => {
    await draw();
    expect(screen.getByText('Ombrel')).toBeTruthy();
    expect(screen.getByText('Xin chào bạn !')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lhome-profile-card'));
    fireEvent.press(screen.getByLabelText('Tài khoản'));
    fireEvent.press(screen.getByLabelText('Thông báo'));
    // The route name is the second argument of openRoute, after the navigation object.
    expect(openRouteMock.mock.calls.map((call) => call[1])).toEqual([
      'LoginScreen',
      'LoginScreen',
      'LoginScreen',
    ]);
  });

  it.each([
    ['with a name', { name: 'Trần Thị Bình', point: 1234567 }, 'Trần Thị Bình', '1.234.567 điểm'],
    ['without a name', { name: '', point: 0 }, 'Chưa đặt tên', '0 điểm'],
  ])('signed in %s: the name and the points', async (_case, user, name, points) => {
    // The member is in the store before the first render. Thousands are parted by dots, so 1234567
    // reads 1.234.567, and an empty name gives the placeholder.
    act(() => {
      store.dispatch({ type: 'SET_LTOKEN', token: 'tok-home' });
      store.dispatch({ type: 'LUPDATE_USER_INFO', data: user });
    });
    await draw();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
    expect(screen.queryByText('Ombrel')).toBeNull();
  });

  it('signed in: the card and the profile icon open LProfileScreen with its back, the bell LNotifications', async () => {
    act(() => {
      store.dispatch({ type: 'SET_LTOKEN', token: 'tok-home' });
    });
    await draw();
    fireEvent.press(screen.getByTestId('lhome-profile-card'));
    fireEvent.press(screen.getByLabelText('Tài khoản'));
    fireEvent.press(screen.getByLabelText('Thông báo'));
    // slice drops the navigation argument and keeps the rest, so this also shows that the bell
    // passes no parameters.
    expect(openRouteMock.mock.calls.map((call) => call.slice(1))).toEqual([
      ['LProfileScreen', { withBack: true }],
      ['LProfileScreen', { withBack: true }],
      ['LNotifications'],
    ]);
  });
});

describe('the featured brands', () => {
  it('asks nine once; a tile opens its partner page; "Xem tất cả" ListPartner without params', async () => {
    await draw();
    expect(getListPartner).toHaveBeenCalledTimes(1);
    expect(getListPartner).toHaveBeenCalledWith({ skip: 0, limit: 9 });
    const tiles = screen.getAllByTestId('lhome-brand');
    expect(tiles).toHaveLength(2);
    fireEvent.press(tiles[1]);
    expect(openRouteMock).toHaveBeenLastCalledWith(navigation, 'LoyaltyPartnerInfo', {
      partnerId: 2,
    });
    fireEvent.press(screen.getByText('Xem tất cả'));
    expect(openRouteMock).toHaveBeenLastCalledWith(navigation, 'ListPartner');
  });

  it('a reply of more than nine shows nine', async () => {
    // Twelve brands come back although nine were asked for, so the cut has to be made by the
    // screen itself.
    await draw({ data: Array.from({ length: 12 }, (_, i) => brand(i + 1)) });
    expect(screen.getAllByTestId('lhome-brand')).toHaveLength(9);
  });

  it.each([
    ['a refusal', { code: 1, message: 'Lỗi' }],
    ['no response', 'Cancel'],
    ['data that is not a list', { data: { id: 1 } }],
  ])('%s leaves the band empty under its title, silently', async (_case, reply) => {
    await draw(reply);
    expect(screen.queryAllByTestId('lhome-brand')).toHaveLength(0);
    expect(screen.getByText('Thương hiệu nổi bật')).toBeTruthy();
    expect(screen.getByText('Xem tất cả')).toBeTruthy();
    expect(store.getState().LUiReducer.nameUI).toBe('');
  });

  it('pulling down refreshes the home data and does not ask the brands again', async () => {
    await draw();
    const scroll = screen.getByTestId('lhome-scroll');
    // The handler is called through the control's props, with no gesture simulated. The expected
    // token is null because beforeEach cleared the user.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(Services.getHomeData).toHaveBeenCalledWith({
      tokenLogin: null,
      homeData: { version: 3 },
    });
    expect(getListPartner).toHaveBeenCalledTimes(1);
  });
});

it('the menu draws the four entries and presses run their actions', async () => {
  await draw();
  // The label is the title with its line break replaced by a space, while the visible text keeps
  // the break.
  fireEvent.press(screen.getByLabelText('Quét QR nhận quà'));
  expect(mockMenu[2].onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Hộp quà\ncủa tôi')).toBeTruthy();
});

describe('the snap when a drag ends', () => {
  // The sizes of the test window, as the screen reads them.
  const drag = async (y: number, touchY: number) => {
    await draw();
    const scroll = screen.getByTestId('lhome-scroll');
    // Watched on the ScrollView prototype, because the screen reaches the instance through a ref
    // of its own. Earlier calls are then cleared so that only this drag counts.
    const scrollTo = jest.spyOn(
      (ScrollView as unknown as { prototype: { scrollTo: () => void } }).prototype,
      'scrollTo',
    );
    scrollTo.mockClear();
    // The order matters: the scroll sets the remembered offset, the move sets the finger's
    // position, and the drag end reads both.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    fireEvent(scroll, 'responderMove', { nativeEvent: { locationY: touchY } });
    fireEvent(scroll, 'scrollEndDrag', {});
    return scrollTo;
  };

  const { window, statusbarHeight } = jest.requireActual('../../constants/Layout').default as {
    window: { width: number };
    statusbarHeight: number;
  };
  // The header's geometry worked out separately from the screen. With a window 360 wide and a
  // status bar of 20, the header is 220 high and the distance is 140.
  const expanded = window.width / 1.8 + statusbarHeight;
  const distance = expanded - statusbarHeight - 60;

  // With a header of 220, half the height is 110: an offset of 115 goes to 140 when the finger is
  // at 30 but stays when it is at 10, 109 goes back to 0, and 120 stays where it is.
  it.each<[string, number, number, number | null]>([
    ['E/2 + 5, the finger 30 down: to D', expanded / 2 + 5, 30, distance],
    ['E/2 + 5, the finger 10 down: nothing', expanded / 2 + 5, 10, null],
    ['E/2 − 1: to 0', expanded / 2 - 1, 30, 0],
    ['E/2 + 10: stays', expanded / 2 + 10, 30, null],
  ])('%s', async (_case, y, touchY, target) => {
    const scrollTo = await drag(y, touchY);
    if (target === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: target, animated: true });
  });
});
