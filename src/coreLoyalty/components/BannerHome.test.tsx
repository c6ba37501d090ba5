/*
 * Renders the banner carousel over a small real store and checks which banners it keeps, how it
 * turns pages and what a tap does. Banners enter by dispatching to the store, so each test covers
 * the path from reducer through selector to pictures and dots. Navigation and link opening are
 * mocks, and the tap tests read their calls.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { openRoute } from '../navigation/openRoute';
import Colors from '../constants/Colors';
import { openLink } from '../services/openLink';
import coreStore from '../store/coreStore';
import type { Banner } from '../types/content';
import BannerHome from './BannerHome';

// Jest hoists this call above the imports, so the factory has to require what it uses itself. The
// store carries just the banner slice, the one `BannerHome` selects from.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const LBannerReducer = jest.requireActual('../store/reducers/LBannerReducer').default;
  return {
    __esModule: true,
    default: { store: legacy_createStore(combineReducers({ LBannerReducer })), persistor: {} },
  };
});
jest.mock('../services/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable; it is read when
 * `useNavigation` runs, by which time it has been assigned.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Routes named in code and routes named by data go through the same rule: one record of both.
jest.mock('../navigation/openRoute', () => {
  const open = jest.fn();
  return { openRoute: open, openRouteByName: open };
});

const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;
const openLinkMock = openLink as jest.MockedFunction<typeof openLink>;
const { store } = coreStore;

const banner = (image: string, position: string, fields: Partial<Banner> = {}): Banner => ({
  image: `https://img.test/${image}.jpg`,
  position,
  ...fields,
});
const setBanners = (data: Banner[]) =>
  act(() => {
    // Inside `act`, a mounted carousel has re-rendered with the new list before the next assertion
    // runs.
    store.dispatch({ type: 'SET_BANNER', data });
  });
const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Reads the picture addresses in drawn order from the first node under each item that has a text
 * `source.uri`. With no carousel on screen the result is an empty list, not an error.
 */
const shownPictures = () =>
  screen.queryAllByTestId('banner-item').map((item) => {
    const picture = item.findAll((node: Node) => typeof node.props.source?.uri === 'string')[0];
    return picture.props.source.uri as string;
  });
/**
 * The pattern matches active and inactive dots alike, so the index found is the page number
 * counted from 0; -1 would mean that no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-active');

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives each test, so the banners of the previous one must be emptied here.
  setBanners([]);
});

describe('BannerHome banners kept', () => {
  const mixed = [
    banner('h1', 'home'),
    banner('v1', 'voucher'),
    banner('h2', 'home'),
    banner('v2', 'voucher'),
  ];

  // An undefined position falls back to the default "home", while "event" gets the voucher banners
  // because every value other than "home" does.
  it.each<[string | undefined, string[]]>([
    [undefined, ['https://img.test/h1.jpg', 'https://img.test/h2.jpg']],
    ['home', ['https://img.test/h1.jpg', 'https://img.test/h2.jpg']],
    ['voucher', ['https://img.test/v1.jpg', 'https://img.test/v2.jpg']],
    ['event', ['https://img.test/v1.jpg', 'https://img.test/v2.jpg']],
  ])('position %p shows %p', (position, pictures) => {
    setBanners(mixed);
    draw(<BannerHome position={position} />);
    expect(shownPictures()).toEqual(pictures);
  });

  it('position "home" with only voucher banners draws nothing', () => {
    setBanners([banner('v1', 'voucher')]);
    draw(<BannerHome />);
    expect(screen.queryByTestId('banner-home')).toBeNull();
  });

  it('follows the banner list of the store', () => {
    draw(<BannerHome />);
    expect(screen.queryByTestId('banner-home')).toBeNull();
    setBanners([banner('h1', 'home'), banner('h2', 'home')]);
    expect(shownPictures()).toHaveLength(2);
    setBanners([]);
    expect(screen.queryByTestId('banner-home')).toBeNull();
  });
});

describe('BannerHome carousel', () => {
  // The fake clock must be in place before the carousel mounts, since its first page turn is
  // scheduled on mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the clock until the carousel turns a page (its pace is its own), at most a minute. */
  const nextPage = () => {
    const before = activeDot();
    const start = Date.now();
    while (activeDot() === before && Date.now() - start < 60_000) {
      // The carousel schedules its next turn in an effect after the dot changes; `act` flushes
      // that effect, so the following call finds a timer to advance to.
      act(() => jest.advanceTimersToNextTimer());
    }
  };

  it('with three banners starts on the second and loops from the third to the first', () => {
    setBanners([banner('a', 'home'), banner('b', 'home'), banner('c', 'home')]);
    const { unmount } = draw(<BannerHome />);
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(3);
    // Two or more banners start at index 1. With three, the turns then give (1 + 1) % 3 = 2, (2 +
    // 1) % 3 = 0 and (0 + 1) % 3 = 1.
    expect(activeDot()).toBe(1);
    nextPage();
    expect(activeDot()).toBe(2);
    nextPage();
    expect(activeDot()).toBe(0);
    nextPage();
    expect(activeDot()).toBe(1);
    unmount();
    // Only the renderer's own zero-delay work may still be queued; the carousel's timer is gone.
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws the dots 8 across in dotColor, the others faded and smaller', () => {
    setBanners([banner('a', 'home'), banner('b', 'home')]);
    draw(<BannerHome dotColor="#00aa00" />);
    expect(screen.getByTestId('banner-dot-active')).toHaveStyle({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: '#00aa00',
    });
    // A text id matches exactly, so this skips "banner-dot-active"; it also fails on several
    // matches, which proves that two banners leave a single inactive dot.
    expect(screen.getByTestId('banner-dot')).toHaveStyle({
      opacity: 0.6,
      transform: [{ scale: 0.7 }],
    });
    expect(screen.getByTestId('banner-home')).not.toHaveStyle({ marginBottom: 20 });
  });

  it('with one banner shows it, one dot in Primary and a bottom margin of 20, and does not play', () => {
    setBanners([banner('only', 'home')]);
    draw(<BannerHome />);
    expect(shownPictures()).toEqual(['https://img.test/only.jpg']);
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(1);
    expect(screen.getByTestId('banner-dot-active')).toHaveStyle({
      backgroundColor: Colors.Primary,
    });
    expect(screen.getByTestId('banner-home')).toHaveStyle({ marginBottom: 20 });
    // Below two banners the autoplay effect returns before setting a timeout, so no timer may be
    // pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('BannerHome taps', () => {
  // The third column holds the route name and parameters expected after the navigation object, the
  // fourth the link expected to open. A null means that mock must stay uncalled, so the last two
  // rows expect a tap to do nothing.
  it.each<[string, Partial<Banner>, [string, object] | null, string | null]>([
    ['voucherInfo', { action: 'voucherInfo', actionData: 12 }, ['VoucherInfo', { id: 12 }], null],
    [
      'openUrl',
      { action: 'openUrl', actionData: 'https://shop.test/khuyen-mai' },
      null,
      'https://shop.test/khuyen-mai',
    ],
    ['an unknown action', { action: 'shareApp', actionData: 3 }, null, null],
    ['no action', {}, null, null],
  ])('a tap on a banner with %s', (_case, fields, route, link) => {
    setBanners([banner('a', 'home', fields)]);
    draw(<BannerHome />);
    fireEvent.press(screen.getByTestId('banner-item'));
    if (route === null) {
      expect(openRouteMock).not.toHaveBeenCalled();
    } else {
      expect(openRouteMock).toHaveBeenCalledTimes(1);
      expect(openRouteMock).toHaveBeenCalledWith(mockNavigation, ...route);
    }
    if (link === null) expect(openLinkMock).not.toHaveBeenCalled();
    else expect(openLinkMock).toHaveBeenCalledWith(link);
    // Banner taps never bypass the app's name rule.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a tap on a product banner pushes a product page of its own', () => {
    setBanners([banner('a', 'home', { action: 'productInfo', actionData: 7 })]);
    draw(<BannerHome />);
    fireEvent.press(screen.getByTestId('banner-item'));
    // A push adds a page even when a product page is already open. Comparing the whole call list
    // also proves that a single action was dispatched.
    expect(mockNavigation.dispatch.mock.calls).toEqual([
      [StackActions.push('ProductInfo', { id: 7 })],
    ]);
    expect(openRouteMock).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
