/*
 * Drives the event banner as a member would: tapping slides, typing or scanning a code, and
 * closing the dialogs. The API, the Services facade, navigation and openRoute are mocked, while
 * the banner's own logic, URL building and dialogs run for real. A test store holds the user, so a
 * changed balance can be read back from it. Before each test the call records are cleared and a
 * signed-in user with 1500 points is set up; redeem tests choose the server's reply and then wait
 * for the pending promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { md5 } from 'js-md5';
import React from 'react';

import type { BarCodeRead } from '../navigation/navigationTypes';
import { openRoute } from '../navigation/openRoute';
import { settings } from '../../settings';
import Api from '../api/Api';
import Services from '../services/Services';
import coreStore from '../store/coreStore';
import EventBanner from './EventBanner';
import type { EventRecord } from './eventBannerLogics';

// The __esModule flag makes the default import resolve to this inner object instead of to the
// whole mock.
jest.mock('../api/Api', () => ({
  __esModule: true,
  default: { redemCode: jest.fn(), getCustomerInfo: jest.fn() },
}));
// The helper is required inside the factory because Jest runs jest.mock ahead of the imports, when
// an imported name would not be ready.
jest.mock('../store/coreStore', () => require('../../../jest/testStore').coreStoreModule());
jest.mock('../services/Services', () => {
  const facade = require('../../../jest/servicesFacade');
  return facade.servicesModule({ ...facade.popupMembers(), getToken: jest.fn() });
});
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every render gets the same object, so the expected openRoute calls can name it as their first
  // argument.
  useNavigation: () => mockNavigation,
}));
// Replacing openRoute means no screen really opens; the tests read the route name and parameters
// from its recorded calls.
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const redemCode = Api.redemCode as jest.Mock;
const getCustomerInfo = Api.getCustomerInfo as jest.Mock;
const store = coreStore.store;
/**
 * A function and not a value, so that the balance is read from the store at the moment of the
 * check.
 */
const heldPoint = () => store.getState().LUserReducer.user.point;
const showMessage = Services.showMessage as jest.Mock;
const showLoading = Services.showLoading as jest.Mock;
const hideModal = Services.hideModal as jest.Mock;
const getToken = Services.getToken as jest.Mock;
const openRouteMock = openRoute as jest.Mock;

/**
 * Carries an action but no link, while the game event below carries a link but no action. Tests
 * that need both spread one of them and add the rest.
 */
const CODE_EVENT: EventRecord = { image: 'https://img.test/code.png', action: 'access_code' };
const GAME_EVENT: EventRecord = {
  image: 'https://img.test/game.png',
  linkRedirect: 'https://game.example/play/',
  backgroundColor: '#123456',
};
const QUERY = '?from_native_app=true&app=vaskopoint';

/** The signature the server checks, from the rule: MD5 of the MD5 of code + local day + salt. */
const signatureOf = (code: string) =>
  md5(md5(`${code}${dayjs().format('DD-MM-YYYY')}${settings.redeemSalt}`));

/**
 * Promise callbacks run before a zero-delay timer fires, so the mocked reply and the state updates
 * that follow it are finished when this resolves. It depends on real timers.
 */
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));
const modalShown = () => screen.queryByText('Mã nhận điểm') !== null;

/**
 * Needs a token from getToken, which beforeEach supplies; without one the tap would go to the
 * login screen and no modal would open.
 */
function openCodeModal(): void {
  render(<EventBanner data={[CODE_EVENT]} />);
  fireEvent.press(screen.getByTestId('event-slide'));
}

/**
 * The settings object is shared and changed in place below, so its original list is kept here for
 * afterAll.
 */
const savedOrigins = settings.gameOrigins;

beforeEach(() => {
  // This clears recorded calls but keeps stubbed return values. A test that signs the user out
  // would affect the next one if getToken were not given its token again below.
  jest.clearAllMocks();
  // The starting balance differs from the 3500 that getCustomerInfo returns, so a re-read balance
  // can be told from an untouched one.
  store.dispatch({ type: 'LUPDATE_USER_INFO', data: { phone: '0912345678', point: 1500 } });
  getCustomerInfo.mockResolvedValue({ code: 0, customerInfo: { point: 3500 } });
  getToken.mockReturnValue('tok-1');
  settings.gameOrigins = ['https://game.example'];
});
afterAll(() => {
  settings.gameOrigins = savedOrigins;
});

describe('EventBanner: what it shows', () => {
  // Slides and placeholder exclude each other: the events are filtered by platform first, and an
  // empty result draws one placeholder.
  it.each<[string, EventRecord[], number]>([
    ['no events', [], 0],
    ['only events of another platform', [{ image: 'x', os: 'web-none' }], 0],
    ['events for every platform', [CODE_EVENT, GAME_EVENT], 2],
  ])('%s', (_case, data, slides) => {
    render(<EventBanner data={data} />);
    expect(screen.queryAllByTestId('event-slide')).toHaveLength(slides);
    expect(screen.queryAllByTestId('event-placeholder')).toHaveLength(slides === 0 ? 1 : 0);
  });
});

describe('EventBanner: a tap on an event', () => {
  it.each<[string, EventRecord, string | undefined]>([
    ['a code event', CODE_EVENT, undefined],
    ['a game event of a game banner', GAME_EVENT, 'eventgame'],
  ])('signed out, %s opens LoginScreen only', (_case, event, type) => {
    // The token check comes before the banner type and the action are looked at, so both kinds of
    // event end at the same route.
    getToken.mockReturnValue(null);
    render(<EventBanner data={[event]} type={type} />);
    fireEvent.press(screen.getByTestId('event-slide'));
    expect(openRouteMock.mock.calls).toEqual([[mockNavigation, 'LoginScreen']]);
    expect(modalShown()).toBe(false);
  });

  it('a game banner opens WebGame even for a code event, the token only for a listed origin', () => {
    const events = [
      { ...CODE_EVENT, linkRedirect: 'https://game.example/a/', backgroundColor: '#fff' },
      { ...GAME_EVENT, linkRedirect: 'https://other.example/b/' },
    ];
    render(<EventBanner data={events} type="eventgame" />);
    const [first, second] = screen.getAllByTestId('event-slide');
    fireEvent.press(first);
    fireEvent.press(second);
    expect(openRouteMock.mock.calls).toEqual([
      [
        mockNavigation,
        'WebGame',
        { url: `https://game.example/a/tok-1${QUERY}`, backgroundColor: '#fff' },
      ],
      [
        mockNavigation,
        'WebGame',
        { url: `https://other.example/b/${QUERY}`, backgroundColor: '#123456' },
      ],
    ]);
    expect(modalShown()).toBe(false);
  });

  // Outside a game banner the action decides alone, and an unknown one is ignored without opening
  // a route.
  it.each<[string, EventRecord, boolean]>([
    ['"access_code" opens the code modal', CODE_EVENT, true],
    ['another action does nothing', { ...CODE_EVENT, action: 'open_game' }, false],
  ])('%s', (_case, event, opens) => {
    render(<EventBanner data={[event]} />);
    fireEvent.press(screen.getByTestId('event-slide'));
    expect(modalShown()).toBe(opens);
    expect(openRouteMock).not.toHaveBeenCalled();
  });
});

describe('EventBanner: redeeming a code', () => {
  it('"Xác Nhận" with an empty field closes the modal and asks for a code, sending nothing', async () => {
    openCodeModal();
    fireEvent.press(screen.getByText('Xác Nhận'));
    await settle();
    // The modal closes before the code is checked, so it is gone even though nothing was sent.
    expect(modalShown()).toBe(false);
    expect(showMessage.mock.calls).toEqual([[{ content: 'Vui lòng nhập mã nhận điểm' }]]);
    expect(redemCode).not.toHaveBeenCalled();
  });

  it('a redeemed code shows its points and turns, and the field is empty next time', async () => {
    redemCode.mockResolvedValue({ code: 0, message: 'ok', point: 2000, gameTurn: 3 });
    openCodeModal();
    fireEvent.changeText(screen.getByTestId('redeem-code-input'), 'MUAHE2024');
    // Submitting from the keyboard must take the same path as the confirm button, which the next
    // test presses.
    fireEvent(screen.getByTestId('redeem-code-input'), 'submitEditing');
    await settle();

    expect(redemCode.mock.calls).toEqual([[{ code: 'MUAHE2024', hash: signatureOf('MUAHE2024') }]]);
    expect(showLoading).toHaveBeenCalledTimes(1);
    // One loading popup is shown and one hide follows; a missing hide would leave the popup over
    // the result.
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(showMessage).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
    expect(screen.getByText('Nhập mã thành công')).toBeTruthy();
    // The points are written with a dot between thousands, so 2000 reads 2.000.
    expect(screen.getByText('2.000')).toBeTruthy();
    expect(screen.getByText(/3 lượt/)).toBeTruthy();

    // The last close button in the tree belongs to the success dialog, which the banner draws
    // after the code modal.
    fireEvent.press(screen.getAllByLabelText('Đóng').at(-1)!);
    expect(screen.queryByText('Nhập mã thành công')).toBeNull();
    fireEvent.press(screen.getByTestId('event-slide'));
    // A successful redeem empties the typed code, whereas a refused one keeps it, as a later test
    // shows.
    expect(screen.getByTestId('redeem-code-input').props.value).toBe('');
  });

  it('a redeemed code re-reads the balance, so the new points are held at once', async () => {
    redemCode.mockResolvedValue({ code: 0, point: 2000, gameTurn: 3 });
    openCodeModal();
    fireEvent.changeText(screen.getByTestId('redeem-code-input'), 'MUAHE2024');
    fireEvent.press(screen.getByText('Xác Nhận'));
    await settle();
    // 3500 is the stubbed server balance but also 1500 + 2000, so this call count is what shows
    // that the balance was read again and not added up locally.
    expect(getCustomerInfo).toHaveBeenCalledTimes(1);
    expect(heldPoint()).toBe(3500);
    // The stubbed reply holds only the points; the phone number surviving shows that the new data
    // is merged into the user and does not replace it.
    expect(store.getState().LUserReducer.user.phone).toBe('0912345678');
  });

  it.each<[string, string, string]>([
    ['"ĐẾN ĐỔI QUÀ" closes the dialog and opens the exchange offers', 'ĐẾN ĐỔI QUÀ', 'Voucher'],
    ['"ĐẾN VÒNG QUAY" closes the dialog and opens the game intro', 'ĐẾN VÒNG QUAY', 'IntroGame'],
  ])('%s', async (_case, button, route) => {
    redemCode.mockResolvedValue({ code: 0, point: 200, gameTurn: 1 });
    openCodeModal();
    fireEvent.changeText(screen.getByTestId('redeem-code-input'), 'MUAHE2024');
    fireEvent.press(screen.getByText('Xác Nhận'));
    await settle();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText('Nhập mã thành công')).toBeNull();
    // The route is opened exactly once, and the dialog is already gone, so it does not stay over
    // the new screen.
    expect(openRouteMock.mock.calls).toEqual([[mockNavigation, route]]);
  });

  // A non-zero code is a refusal and its own message is shown. The plain string 'Cancel' has no
  // message to show, so the general text takes its place.
  it.each<[string, unknown, string]>([
    ['a refused code', { code: 'code_used', message: 'Mã đã được sử dụng' }, 'Mã đã được sử dụng'],
    ['no reply', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
  ])('%s shows the message and keeps the typed code', async (_case, reply, message) => {
    redemCode.mockResolvedValue(reply);
    openCodeModal();
    fireEvent.changeText(screen.getByTestId('redeem-code-input'), 'TET2023');
    fireEvent.press(screen.getByText('Xác Nhận'));
    await settle();

    expect(showMessage.mock.calls).toEqual([[{ content: message }]]);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
    expect(screen.queryByText('Nhập mã thành công')).toBeNull();
    expect(getCustomerInfo).not.toHaveBeenCalled();
    // The balance stays at 1500 because a failed redeem does not ask for the customer data.
    expect(heldPoint()).toBe(1500);
    // Tapping the slide again shows the code as it was typed, so the member can correct it instead
    // of entering it anew.
    fireEvent.press(screen.getByTestId('event-slide'));
    expect(screen.getByTestId('redeem-code-input').props.value).toBe('TET2023');
  });
});

describe('EventBanner: scanning a code', () => {
  // Returns the callback that the banner hands to the scanner route, letting a test play the
  // scanner's part. The modal must be closed before that route opens.
  function scan(): (read: BarCodeRead) => void {
    openCodeModal();
    fireEvent.press(screen.getByText('Quét mã'));
    expect(modalShown()).toBe(false);
    // Takes the first recorded openRoute call and skips its navigation argument. This relies on
    // the calls having been cleared before the test.
    const [[, name, params]] = openRouteMock.mock.calls;
    expect(name).toBe('ScanScreen');
    return (params as { onBarCodeRead: (read: BarCodeRead) => void }).onBarCodeRead;
  }

  // An empty read counts as no code: the member is back at the modal, where a code can be typed or
  // scanned again.
  it('a read without text opens the modal again, with no message', async () => {
    const onBarCodeRead = scan();
    await act(async () => onBarCodeRead({ data: '' }));
    expect(modalShown()).toBe(true);
    expect(showMessage).not.toHaveBeenCalled();
    expect(redemCode).not.toHaveBeenCalled();
  });

  it('a read text is redeemed as the code', async () => {
    // This reply has no code field at all and still counts as a success, unlike the refusal above
    // with its own code.
    redemCode.mockResolvedValue({ point: 100, gameTurn: 0 });
    const onBarCodeRead = scan();
    await act(async () => onBarCodeRead({ data: 'TANTHU100' }));
    await settle();
    // Nothing was typed, so the scanned text alone must supply both the code and the text that is
    // signed.
    expect(redemCode.mock.calls).toEqual([[{ code: 'TANTHU100', hash: signatureOf('TANTHU100') }]]);
    expect(screen.getByText('Nhập mã thành công')).toBeTruthy();
    expect(modalShown()).toBe(false);
  });
});
