import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { RouteNavigation } from '../../navigation/openRoute';
import { settings } from '../../../settings';
import type { ApiReply } from '../../api/reply';
import coreStore from '../../store/coreStore';
import type { LUiReducerState } from '../../store/reducers/LUiReducer';
import {
  activateCard,
  cardActivationHash,
  handleCardActivationLink,
  useHomeLogics,
} from './homeLogics';

jest.mock('../../store/coreStore', () => {
  const redux = jest.requireActual<typeof import('redux')>('redux');
  const { coreReducers } =
    jest.requireActual<typeof import('../../store/reducers')>('../../store/reducers');
  const store = redux.legacy_createStore(redux.combineReducers(coreReducers));
  return { __esModule: true, default: { store, persistor: null } };
});
jest.mock('../../../platform/dynamicLinks');
jest.mock('../../api/Api', () => ({ __esModule: true, default: { addCardQr: jest.fn() } }));
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({
    getListShippingAddress: jest.fn(() => Promise.resolve()),
    appInit: jest.fn(),
    generateDeepLink: jest.fn(() => Promise.resolve(undefined)),
  }),
);
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

const linksMock = jest.requireMock<typeof import('../../../platform/__mocks__/dynamicLinks')>(
  '../../../platform/dynamicLinks',
);
const Api = jest.requireMock<{ default: { addCardQr: jest.Mock } }>('../../api/Api').default;
const Services = jest.requireMock<{
  default: { getListShippingAddress: jest.Mock; appInit: jest.Mock; generateDeepLink: jest.Mock };
}>('../../services/Services').default;
const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>('../../navigation/openRoute');
const navigationHolder = jest.requireActual<typeof import('../../services/AppService/navigation')>(
  '../../services/AppService/navigation',
);

const APP_ORIGIN = 'https://app.kovra.test';
const { store } = coreStore;
const popup = (): LUiReducerState =>
  (store.getState() as unknown as { LUiReducer: LUiReducerState }).LUiReducer;

function fakeNavigation(): RouteNavigation {
  return {
    getState: () => undefined,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
}

function Home({ navigation }: { navigation: RouteNavigation }) {
  useHomeLogics({ navigation });
  return null;
}

function mountHome(navigation: RouteNavigation = fakeNavigation()) {
  const view = render(
    <Provider store={store}>
      <Home navigation={navigation} />
    </Provider>,
  );
  return { ...view, navigation };
}

/** Lets the pending replies of mocked requests arrive. */
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

const signIn = (token: string, phone?: string) => {
  store.dispatch({ type: 'SET_LTOKEN', token });
  if (phone) store.dispatch({ type: 'LUPDATE_USER_INFO', data: { phone } });
};

beforeEach(() => {
  settings.linkOrigin = APP_ORIGIN;
  linksMock.__reset();
  store.dispatch({ type: 'CLEAR_USER' });
  store.dispatch({ type: 'HIDE_MODAL', force: true });
  Api.addCardQr.mockReset();
  Api.addCardQr.mockResolvedValue({ code: 0, data: 'Kích hoạt thẻ thành công' });
  Services.getListShippingAddress.mockClear();
  Services.appInit.mockClear();
  Services.generateDeepLink.mockClear();
  openRoute.mockClear();
});

// Runs first: the launch link is taken by the first core home of the run only.
describe('the launch link', () => {
  it('is handled by the first home that mounts, and not again by a later one', async () => {
    signIn('tok-launch');
    linksMock.__setInitialLink({ url: `${APP_ORIGIN}/card?&hash=LAUNCH1` });
    const first = mountHome();
    await settle();
    expect(Api.addCardQr).toHaveBeenCalledWith({ hashCode: 'LAUNCH1' });
    first.unmount();

    mountHome();
    await settle();
    expect(Api.addCardQr).toHaveBeenCalledTimes(1);
  });
});

describe('cardActivationHash', () => {
  it.each<[string, string | null, string | null]>([
    ['own origin, ?&hash=', `${APP_ORIGIN}/card?&hash=H1`, 'H1'],
    ['own origin, hash after another field', `${APP_ORIGIN}/?a=1&hash=H2`, 'H2'],
    ['own origin, hash first', `${APP_ORIGIN}/?hash=H3`, 'H3'],
    [
      'scheme and host in capitals, default port written',
      'HTTPS://APP.KOVRA.TEST:443/?hash=H4',
      'H4',
    ],
    ['escapes and "+" decoded', `${APP_ORIGIN}/?hash=a%2Bb+c`, 'a+b c'],
    ['spaces around the link', ` ${APP_ORIGIN}/?hash=H5\n`, 'H5'],
    ['own origin without hash', `${APP_ORIGIN}/card?code=1`, null],
    ['another host', 'https://evil.test/card?&hash=H', null],
    ['another scheme', 'http://app.kovra.test/card?&hash=H', null],
    ['another port', 'https://app.kovra.test:8443/card?&hash=H', null],
    ['a user part in front of another host', 'https://app.kovra.test@evil.test/?&hash=H', null],
    ['a host that only starts like the app’s', 'https://app.kovra.test.evil.test/?&hash=H', null],
    [
      'the app’s address inside another link',
      `https://evil.test/?next=${APP_ORIGIN}/&hash=H`,
      null,
    ],
    ['the app’s host under a custom scheme', 'kovra://app.kovra.test/?&hash=H', null],
    ['hash only in the fragment', `${APP_ORIGIN}/#?hash=H`, null],
    ['no address', null, null],
    ['garbled text', 'not a link ?hash=H', null],
  ])('%s', (_case, link, expected) => {
    expect(cardActivationHash(link)).toBe(expected);
  });

  it('takes the page origin of a path-form setting ("/" on the sandbox)', () => {
    expect(cardActivationHash('http://127.0.0.1:4321/x?&hash=S1', 'http://127.0.0.1:4321/')).toBe(
      'S1',
    );
    expect(cardActivationHash('http://127.0.0.1:9999/x?&hash=S1', 'http://127.0.0.1:4321/')).toBe(
      null,
    );
  });
});

describe('activateCard', () => {
  it.each<[string, ApiReply, string]>([
    [
      'the reply’s data text',
      { code: 0, data: 'Kích hoạt thẻ thành công' },
      'Kích hoạt thẻ thành công',
    ],
    [
      'the message of a refusal',
      { code: 400, message: 'Mã kích hoạt không hợp lệ' },
      'Mã kích hoạt không hợp lệ',
    ],
    ['the general error when no reply came', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
    [
      'the message when data is not a text',
      { data: { type: 'card' }, message: 'Thành công' },
      'Thành công',
    ],
  ])('shows %s', async (_case, reply, content) => {
    Api.addCardQr.mockResolvedValue(reply);
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(popup().nameUI));
    await activateCard('HC1');
    unsubscribe();
    expect(Api.addCardQr).toHaveBeenCalledWith({ hashCode: 'HC1' });
    expect(seen).toEqual(['loading', '', 'message']);
    expect(popup().messageContent).toBe(content);
  });
});

describe('handleCardActivationLink', () => {
  it('signed in: activates at once', async () => {
    signIn('tok-1');
    handleCardActivationLink(`${APP_ORIGIN}/card?&hash=H9`, fakeNavigation());
    await settle();
    expect(Api.addCardQr).toHaveBeenCalledWith({ hashCode: 'H9' });
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('signed out: opens LoginScreen whose processAddCard activates after the sign-in', async () => {
    const navigation = fakeNavigation();
    handleCardActivationLink(`${APP_ORIGIN}/card?&hash=H8`, navigation);
    expect(Api.addCardQr).not.toHaveBeenCalled();
    expect(openRoute).toHaveBeenCalledWith(navigation, 'LoginScreen', {
      processAddCard: expect.any(Function),
    });
    const { processAddCard } = openRoute.mock.calls[0][2] as { processAddCard: () => unknown };
    signIn('tok-2');
    processAddCard();
    await settle();
    expect(Api.addCardQr).toHaveBeenCalledWith({ hashCode: 'H8' });
  });

  it.each([
    ['signed in', 'tok-3'],
    ['signed out', null],
  ])('a link of another origin does nothing (%s)', async (_case, token) => {
    if (token) signIn(token);
    handleCardActivationLink('https://evil.test/card?&hash=H7', fakeNavigation());
    await settle();
    expect(Api.addCardQr).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
    expect(popup().nameUI).toBe('');
  });
});

describe('useHomeLogics', () => {
  it('registers the navigation object and starts the start-up work once', async () => {
    signIn('tok-4', '0901234567');
    const containerNavigation = fakeNavigation();
    navigationHolder.setContainerNavigation(containerNavigation);
    const { navigation, unmount } = mountHome();
    await settle();

    expect(navigationHolder.getNavigation()).toBe(navigation);
    expect(Services.getListShippingAddress).toHaveBeenCalledTimes(1);
    expect(Services.appInit).toHaveBeenCalledTimes(1);
    expect(Services.appInit).toHaveBeenCalledWith({
      homeData: {},
      tokenLogin: 'tok-4',
      navigation,
    });
    expect(Services.generateDeepLink).toHaveBeenLastCalledWith('0901234567');

    await act(async () => signIn('tok-5'));
    expect(Services.appInit).toHaveBeenCalledTimes(1);
    expect(Services.generateDeepLink).toHaveBeenCalledTimes(2);

    unmount();
    // The home is gone: code outside a screen now reaches the navigation container.
    expect(navigationHolder.getNavigation()).toBe(containerNavigation);
  });

  it('signed out: no address book, appInit without a token, the share link without a phone', async () => {
    const { navigation } = mountHome();
    await settle();
    expect(Services.getListShippingAddress).not.toHaveBeenCalled();
    expect(Services.appInit).toHaveBeenCalledWith({ homeData: {}, tokenLogin: null, navigation });
    expect(Services.generateDeepLink).toHaveBeenCalledWith(undefined);
  });

  it('handles a card activation link that arrives while it is mounted, and stops at unmount', async () => {
    signIn('tok-6');
    const { unmount } = mountHome();
    await settle();
    await act(async () => linksMock.__open({ url: `${APP_ORIGIN}/card?&hash=LIVE1` }));
    await settle();
    expect(Api.addCardQr).toHaveBeenCalledWith({ hashCode: 'LIVE1' });

    unmount();
    expect(linksMock.__listenerCount()).toBe(0);
    linksMock.__open({ url: `${APP_ORIGIN}/card?&hash=LIVE2` });
    await settle();
    expect(Api.addCardQr).toHaveBeenCalledTimes(1);
  });
});
