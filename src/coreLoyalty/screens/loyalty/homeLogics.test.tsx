import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { RouteNavigation } from '../../navigation/openRoute';
import { settings } from '../../../settings';
import type { ApiReply } from '../../api/reply';
import coreStore from '../../store/coreStore';
import type { LUiReducerState } from '../../store/reducers/LUiReducer';
import Colors from '../../constants/Colors';
import { hashRedemCode } from '../../services/AppService/hashes';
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
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { addCardQr: jest.fn(), redemCode: jest.fn() },
}));
jest.mock('../../services/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../services/toast', () => ({ showToast: jest.fn() }));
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
const Api = jest.requireMock<{ default: { addCardQr: jest.Mock; redemCode: jest.Mock } }>(
  '../../api/Api',
).default;
const { openLink } = jest.requireMock<{ openLink: jest.Mock }>('../../services/openLink');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('../../services/toast');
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

type HomeLogics = ReturnType<typeof useHomeLogics>;

function Home({
  navigation,
  onDraw,
}: {
  navigation: RouteNavigation;
  onDraw?: (logics: HomeLogics) => void;
}) {
  const logics = useHomeLogics({ navigation });
  onDraw?.(logics);
  return null;
}

function mountHome(navigation: RouteNavigation = fakeNavigation()) {
  const seen: { current: HomeLogics | null } = { current: null };
  const view = render(
    <Provider store={store}>
      <Home navigation={navigation} onDraw={(logics) => (seen.current = logics)} />
    </Provider>,
  );
  const logics = (): HomeLogics => {
    if (seen.current === null) throw new Error('the home did not draw');
    return seen.current;
  };
  return { ...view, navigation, logics };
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
  Api.redemCode.mockReset();
  Api.redemCode.mockResolvedValue({ code: 0, message: 'Nhập mã thành công' });
  openLink.mockClear();
  showToast.mockClear();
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

describe('a card activation link while signed out', () => {
  it('activates once after the sign-in, and not again on a later token change', async () => {
    const { navigation } = mountHome();
    await settle();
    await act(async () => linksMock.__open({ url: `${APP_ORIGIN}/card?&hash=LATER1` }));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'LoginScreen', {
      processAddCard: expect.any(Function),
    });
    const { processAddCard } = openRoute.mock.calls[0][2] as { processAddCard: () => unknown };

    await act(async () => signIn('tok-after'));
    processAddCard();
    await settle();
    expect(Api.addCardQr).toHaveBeenCalledTimes(1);
    expect(Api.addCardQr).toHaveBeenCalledWith({ hashCode: 'LATER1' });

    await act(async () => signIn('tok-renewed'));
    await settle();
    // A second end of the sign-in road does not send the link again either.
    processAddCard();
    await settle();
    expect(Api.addCardQr).toHaveBeenCalledTimes(1);
  });
});

/** The params the last `openRoute` call handed to `name`. */
function lastOpened(name: string): Record<string, unknown> | undefined {
  const call = [...openRoute.mock.calls].reverse().find((c) => c[1] === name);
  if (call === undefined) throw new Error(`${name} was not opened`);
  return call[2] as Record<string, unknown> | undefined;
}

describe('menuHeader', () => {
  it('has the four entries with their two-line titles', () => {
    const { logics } = mountHome();
    expect(logics().menuHeader.map((entry) => entry.title)).toEqual([
      'Nạp tiền\nvào ví',
      'Ưu đãi\nquanh đây',
      'Quét QR\nnhận quà',
      'Hộp quà\ncủa tôi',
    ]);
  });

  it.each<[string, string | null, number, string, Record<string, unknown> | undefined]>([
    ['top-up, signed out', null, 0, 'LoginScreen', undefined],
    ['top-up, signed in', 'tok-m1', 0, 'RechargeWallet', undefined],
    ['offers nearby', null, 1, 'GoogleMap', undefined],
    [
      'the gift scanner',
      null,
      2,
      'ScanScreen',
      { lableInput: 'Nhập mã nhận quà', onBarCodeRead: expect.any(Function) },
    ],
    [
      'the gift box',
      null,
      3,
      'MyVouchers',
      { lableInput: 'Nhập mã nhận điểm', onBarCodeRead: expect.any(Function) },
    ],
  ])('%s opens its route', (_case, token, index, route, params) => {
    const { logics, navigation } = mountHome();
    // The sign-in state is read at the press, not when the home drew.
    if (token) act(() => signIn(token));
    logics().menuHeader[index].onPress();
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute.mock.calls[0][0]).toBe(navigation);
    expect(openRoute.mock.calls[0][1]).toBe(route);
    expect(openRoute.mock.calls[0][2]).toEqual(params);
  });

  it('the gift box entry hands the redemption: an empty code asks for one, a code is signed', async () => {
    const { logics } = mountHome();
    logics().menuHeader[3].onPress();
    const read = lastOpened('MyVouchers')?.onBarCodeRead as (r: { data: string }) => void;
    read({ data: '' });
    expect(popup().messageContent).toBe('Vui lòng nhập mã nhận điểm');
    expect(Api.redemCode).not.toHaveBeenCalled();

    read({ data: 'MUAHE2024' });
    await settle();
    expect(Api.redemCode).toHaveBeenCalledWith({
      code: 'MUAHE2024',
      hash: hashRedemCode('MUAHE2024'),
    });
    expect(popup().messageContent).toBe('Nhập mã thành công');
  });
});

describe('gift scans', () => {
  /** Opens the scanner from the menu and hands it `data` as a read. */
  async function scan(data: string | undefined) {
    const home = mountHome();
    home.logics().menuHeader[2].onPress();
    const read = lastOpened('ScanScreen')?.onBarCodeRead as (r: { data?: string }) => void;
    openRoute.mockClear();
    read({ data });
    await settle();
    return home;
  }

  it.each([[''], [undefined]])(
    'an empty read (%p) asks for a code and sends nothing',
    async (data) => {
      await scan(data);
      expect(popup().messageContent).toBe('Vui lòng nhập hoặc quét mã đúng định dạng');
      expect(Api.addCardQr).not.toHaveBeenCalled();
    },
  );

  it('openLink: the address goes to openLink only', async () => {
    Api.addCardQr.mockResolvedValue({ data: { type: 'openLink', data: 'https://qua.test/x' } });
    await scan('GIFT-LINK');
    expect(Api.addCardQr).toHaveBeenCalledWith({ hashCode: 'GIFT-LINK' });
    expect(openLink).toHaveBeenCalledWith('https://qua.test/x');
    expect(openRoute).not.toHaveBeenCalled();
    expect(popup().nameUI).toBe('');
  });

  it('voucher: the name over the gift box', async () => {
    Api.addCardQr.mockResolvedValue({
      data: { type: 'voucher', data: { voucherName: 'Giảm 50.000đ' } },
    });
    const { navigation } = await scan('GIFT-V');
    expect(popup().messageContent).toBe('Bạn đã nhận được Giảm 50.000đ');
    expect(openRoute).toHaveBeenCalledWith(navigation, 'MyVoucher');
  });

  it('card: the reply’s message', async () => {
    Api.addCardQr.mockResolvedValue({
      message: 'Thẻ đã được thêm vào ví',
      data: { type: 'card', data: null },
    });
    await scan('GIFT-C');
    expect(popup().messageContent).toBe('Thẻ đã được thêm vào ví');
    expect(openRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown type', { data: { type: 'sticker', data: 'x' } }],
    ['no type', { data: { data: 'x' } }],
    ['no data record', { data: 'text' }],
  ])('%s: nothing after the loading popup', async (_case, reply) => {
    Api.addCardQr.mockResolvedValue(reply);
    await scan('GIFT-U');
    expect(popup().nameUI).toBe('');
    expect(openRoute).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  it('a refusal shows its message', async () => {
    Api.addCardQr.mockResolvedValue({ code: 1, message: 'Mã quà không tồn tại' });
    await scan('GIFT-X');
    expect(popup().messageContent).toBe('Mã quà không tồn tại');
  });

  describe('game', () => {
    beforeEach(() => {
      settings.gameOrigins = ['https://game.test'];
      Api.addCardQr.mockResolvedValue({
        data: { type: 'game', data: 'Chúc bạn may mắn', link: 'https://game.test/play?token=' },
      });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('opens WebGame on the game address with the token, and the text 3000 ms later', async () => {
      signIn('tok-game');
      const { navigation } = await scan('GIFT-G');
      expect(openRoute).toHaveBeenCalledWith(navigation, 'WebGame', {
        url: 'https://game.test/play?token=tok-game?from_native_app=true&app=vaskopoint',
        backgroundColor: Colors.Primary,
      });
      expect(showToast).not.toHaveBeenCalled();
      await act(async () => new Promise<void>((done) => setTimeout(done, 3050)));
      expect(showToast).toHaveBeenCalledWith({ type: 'info', text1: 'Chúc bạn may mắn' });
    });

    it('the text is not shown after the home has closed', async () => {
      jest.useFakeTimers();
      const home = mountHome();
      home.logics().menuHeader[2].onPress();
      const read = lastOpened('ScanScreen')?.onBarCodeRead as (r: { data: string }) => void;
      read({ data: 'GIFT-G2' });
      await act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      });
      expect(lastOpened('WebGame')).toBeDefined();
      act(() => jest.advanceTimersByTime(2999));
      expect(showToast).not.toHaveBeenCalled();
      home.unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(showToast).not.toHaveBeenCalled();
    });
  });
});

describe('"Cancel" (no response) shows the general error', () => {
  const GENERAL = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

  it.each([
    ['a gift scan', 2, 'ScanScreen'],
    ['a redemption', 3, 'MyVouchers'],
  ])('%s', async (_case, index, route) => {
    Api.addCardQr.mockResolvedValue('Cancel');
    Api.redemCode.mockResolvedValue('Cancel');
    const { logics } = mountHome();
    logics().menuHeader[index].onPress();
    const read = lastOpened(route)?.onBarCodeRead as (r: { data: string }) => void;
    read({ data: 'CODE-1' });
    await settle();
    expect(popup().nameUI).toBe('message');
    expect(popup().messageContent).toBe(GENERAL);
  });

  it('an activation', async () => {
    Api.addCardQr.mockResolvedValue('Cancel');
    await activateCard('HC-CANCEL');
    expect(popup().messageContent).toBe(GENERAL);
  });
});

describe('the earn sheet flag', () => {
  it('starts closed; toggling flips it', () => {
    const { logics } = mountHome();
    expect(logics().showModalTichZelto).toBe(false);
    act(() => logics().toggleModalTichZelto());
    expect(logics().showModalTichZelto).toBe(true);
    act(() => logics().toggleModalTichZelto());
    expect(logics().showModalTichZelto).toBe(false);
  });

  it('handleTichDiemZelto: signed out opens LoginScreen and keeps it closed; signed in opens it', () => {
    const { logics, navigation } = mountHome();
    act(() => logics().handleTichDiemZelto());
    expect(openRoute).toHaveBeenCalledWith(navigation, 'LoginScreen');
    expect(logics().showModalTichZelto).toBe(false);
    act(() => signIn('tok-sheet'));
    act(() => logics().handleTichDiemZelto());
    expect(logics().showModalTichZelto).toBe(true);
  });
});
