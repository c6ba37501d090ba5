/*
 * Exercises the banner service in three ways: storing a list, loading it from the API once, and
 * acting on a tap. The store is a plain Redux store over the real reducers, so a stored list is
 * read back from its slice, while the API, the link opener and the navigation object are mocks.
 * Tap cases pass a banner in and look at which mock was called with what. Load cases need a new
 * copy of the service each, because the service remembers in module state that it has already
 * asked.
 */
import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import coreStore from '../store/coreStore';
import type { Banner } from '../types/content';
import BannerService from './BannerService';

// Jest lifts this call above the imports, so the service already gets this store when it loads.
// For the same reason the factory fetches what it needs itself instead of using imported names.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const { coreReducers } = jest.requireActual('../store/reducers');
  return {
    __esModule: true,
    default: { store: legacy_createStore(combineReducers(coreReducers)) },
  };
});
// The service asks through StartApi, so the load cases rely on that module ending in this
// `getBanners`.
jest.mock('../api/Api', () => ({
  __esModule: true,
  default: { getBanners: jest.fn() },
}));

/**
 * The cast only informs TypeScript: `openURL` must already be a mock in the test environment, or
 * `mockReset` below would not exist.
 */
const openURL = Linking.openURL as jest.Mock;
const navigate = jest.fn();
const dispatch = jest.fn();
const navigation = { navigate, dispatch };

beforeEach(() => {
  openURL.mockReset();
  // `mockReset` drops the implementation along with the calls, so the resolved promise has to be
  // set again before each case.
  openURL.mockResolvedValue(true);
  navigate.mockReset();
  dispatch.mockReset();
});

describe('setBanner', () => {
  it('replaces the banner list', () => {
    const first: Banner[] = [{ image: 'https://img.example/1.png', position: 'home' }];
    const next: Banner[] = [
      {
        image: 'https://img.example/2.png',
        position: 'voucher',
        action: 'voucherInfo',
        actionData: 3,
      },
    ];
    BannerService.setBanner(first);
    BannerService.setBanner(next);
    // Equality with the second list alone shows that the first was dropped, not added to.
    expect(coreStore.store.getState().LBannerReducer.banners).toEqual(next);
  });
});

interface Fresh {
  Api: { getBanners: jest.Mock };
  BannerService: typeof import('./BannerService');
}

/** The service module afresh (its banner load not yet run), with its mocked neighbours. */
function fresh(): Fresh {
  let loaded: Fresh | undefined;
  // The "already requested" flag lives in the module, so an isolated registry gives a service
  // whose flag is still false. Both modules are required in the same callback: the mock returned
  // here is then the one this copy of the service uses, not the one of the outer registry.
  jest.isolateModules(() => {
    loaded = {
      Api: require('../api/Api').default,
      BannerService: require('./BannerService'),
    };
  });
  return loaded as Fresh;
}

const BANNERS = [{ image: 'https://cdn.example.vn/b1.png', position: 'home', action: 'openUrl' }];

describe('the banner load', () => {
  beforeEach(() => jest.clearAllMocks());

  // The last column is the full call record of `setBanner`: a list of calls, each a list of
  // arguments. `[[BANNERS]]` is one call with the list, `[[[]]]` one call with an empty list, and
  // `[]` no call. An empty list is thus stored, while `data: null` is not.
  it.each([
    ['a success hands its list to setBanner', { data: BANNERS }, [[BANNERS]]],
    ['a success with code 0 too', { code: 0, data: [] }, [[[]]]],
    ['a reply with a code changes nothing', { code: 1, message: 'Lỗi' }, []],
    ['"Cancel" changes nothing', 'Cancel', []],
    ['a success without a list keeps the banners of the last run', { data: null }, []],
  ])('%s', async (_case, reply, calls) => {
    const m = fresh();
    // The spy sees the call because the load goes through the exported object
    // (`BannerService.setBanner`), not straight to the local function.
    const setBanner = jest.spyOn(m.BannerService.default, 'setBanner');
    m.Api.getBanners.mockResolvedValue(reply);
    await m.BannerService.loadBannersOnce();
    expect(setBanner.mock.calls).toEqual(calls);
  });

  it('runs once per process', async () => {
    const m = fresh();
    m.Api.getBanners.mockResolvedValue({ data: BANNERS });
    await m.BannerService.loadBannersOnce();
    // The flag stays set after the first load, so this call returns before it reaches the API.
    await m.BannerService.loadBannersOnce();
    expect(m.Api.getBanners).toHaveBeenCalledTimes(1);
  });
});

describe('clickToBanner', () => {
  it.each<[string, Banner, string, object]>([
    ['a voucher banner', { action: 'voucherInfo', actionData: 12 }, 'VoucherInfo', { id: 12 }],
  ])('%s opens its route with the id', (_label, banner, route, params) => {
    BannerService.clickToBanner(banner, navigation);

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, Banner['actionData']]>([
    ['a number', 45],
    ['a text', '45'],
  ])('a product banner with %s id pushes a product page of its own', (_label, id) => {
    BannerService.clickToBanner({ action: 'productInfo', actionData: id }, navigation);

    // A push action is a plain object, so it can be compared by content. The id keeps its type: 45
    // and "45" would not be equal here.
    expect(dispatch.mock.calls).toEqual([[StackActions.push('ProductInfo', { id })]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string]>([['https://example.vn/khuyen-mai?id=12'], ['http://example.vn/']])(
    'a link banner opens the web link %p',
    (url) => {
      BannerService.clickToBanner({ action: 'openUrl', actionData: url }, navigation);

      // Nothing is awaited after the tap, so the link must reach `openURL` within the call itself.
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The rows stop at different points: the first three in `openLink`, a missing or numeric address
  // at the string check, and the rest in the default branch. The unknown action carries a valid
  // web address, to show that the action decides and not the address.
  it.each<[string, Banner]>([
    ['a javascript: link', { action: 'openUrl', actionData: 'javascript:alert(1)' }],
    ['a data: link', { action: 'openUrl', actionData: 'data:text/html,<script>alert(1)</script>' }],
    ['a tel: link', { action: 'openUrl', actionData: 'tel:19001234' }],
    ['a link without an address', { action: 'openUrl' }],
    ['a link given as a number', { action: 'openUrl', actionData: 12 }],
    ['an unknown action', { action: 'share', actionData: 'https://example.vn/' }],
    ['no action', { actionData: 12 }],
    ['a null action', { action: null, actionData: 12 }],
  ])('%s opens nothing', (_label, banner) => {
    BannerService.clickToBanner(banner, navigation);

    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a link the platform cannot open is dropped without a failure', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    expect(() =>
      BannerService.clickToBanner({ action: 'openUrl', actionData: 'https://example.vn/' }),
    ).not.toThrow();
    // `not.toThrow` covers only the synchronous part, so this gives the rejected promise a turn
    // before the last check.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('no banner or no navigation object does nothing', () => {
    expect(() => BannerService.clickToBanner(undefined, navigation)).not.toThrow();
    expect(() =>
      BannerService.clickToBanner({ action: 'voucherInfo', actionData: 1 }),
    ).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});
