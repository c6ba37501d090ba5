/*
 * Runs the add-card and card-list screens against a test store, with the API, the services, the
 * navigation helper and the header replaced by mocks. Presses and typed text drive the screens;
 * the checks then read the calls the mocks recorded, the pin in the store and what is drawn. The
 * store and the mocks are shared by all tests here, so the setup before each test puts the same
 * three cards and the same pin back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../coreLoyalty/api/Api';
import type { ApiReply } from '../../coreLoyalty/api/reply';
import type { BarCodeRead } from '../../coreLoyalty/navigation/navigationTypes';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import Services from '../../coreLoyalty/services/Services';
import coreStore from '../../coreLoyalty/store/coreStore';
import type { UserCard } from '../../coreLoyalty/types/customer';
import AddKovraCard from './AddKovraCard';
import ListKovraCard, { unpinnedCards } from './ListKovraCard';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require:
// an imported name would not be ready yet.
jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);
// The popup members come first and getMemberCard is added over them, as a mock that resolves at
// once, so a card reload ends without a request.
jest.mock('../../coreLoyalty/services/Services', () =>
  require('../../../jest/servicesFacade').servicesModule({
    ...require('../../../jest/servicesFacade').popupMembers(),
    getMemberCard: jest.fn(() => Promise.resolve()),
  }),
);
jest.mock('../../coreLoyalty/navigation/openRoute', () => ({
  openRoute: jest.fn(() => true),
  resetRoutes: jest.fn(() => true),
}));
// The header draws nothing, so none of its texts or buttons can match the queries below.
jest.mock('../../coreLoyalty/components/HeaderCustom', () => () => null);
// Neither call has a reply by default. A test that gets as far as the API has to set one first.
jest.mock('../../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: { activeCardByCode: jest.fn(), pinCard: jest.fn() },
}));

/**
 * The same mock function the screens receive, so the calls they make can be read from it.
 */
const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>(
  '../../coreLoyalty/navigation/openRoute',
);
const api = Api as jest.Mocked<typeof Api>;
const services = Services as jest.Mocked<typeof Services>;
const { store } = coreStore;
/**
 * The content of each message shown so far, in order; comparing the whole list also catches a
 * message shown twice.
 */
const messages = () => services.showMessage.mock.calls.map(([options]) => options?.content);
/**
 * An empty async act lets promises that are already settled run on, together with the state
 * updates they cause.
 */
const flush = () => act(async () => {});

/**
 * Steps can be handed in to record the moment of going back in the same list as other events,
 * which is how a test checks the order between them.
 */
function fakeNavigation(steps: string[] = []): RouteNavigation {
  return {
    getState: () => undefined,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(() => void steps.push('back')),
    // linkCardByCode goes back only when this is true.
    canGoBack: () => true,
  };
}

function draw(element: React.ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * The code is typed unknown so that a test can pass a number as well as text; the cast covers the
 * fields left out.
 */
const card = (codeActive: unknown, name: string): UserCard =>
  ({ codeActive, memberInfo: { name, cardImage: `https://img/${name}.png` } }) as UserCard;
/**
 * A numeric code on purpose, next to two text codes, so that both kinds go through the comparison.
 */
const A = card(880011, 'Trà Xanh');
const B = card('MT2', 'Bánh Mì');
const C = card('MT3', 'Cơm Tấm');

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations. The openRoute mock still returns
  // true, and a reply set by an earlier test stays until another one replaces it.
  jest.clearAllMocks();
  store.dispatch({ type: 'SET_LTOKEN', token: 'tk-cards' });
  store.dispatch({ type: 'SET_USER_CARD', userCards: [A, B, C] });
  // A is the pin at the start of each test, so B and C are the rows of the list.
  store.dispatch({ type: 'PIN_USER_CARD', pinCard: A });
});

describe('AddKovraCard', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('add-card-code-input'), text);
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));

  it('an empty code shows "Vui lòng nhập mã thẻ" and sends nothing', async () => {
    draw(<AddKovraCard navigation={fakeNavigation()} />);
    next();
    await flush();
    expect(messages()).toEqual(['Vui lòng nhập mã thẻ']);
    expect(api.activeCardByCode).not.toHaveBeenCalled();
  });

  it('success goes back, then the notice and the reload; the field empties', async () => {
    const steps: string[] = [];
    // Both mocks write into the list that goBack writes into, so one comparison proves the order
    // of all three.
    services.showMessage.mockImplementation(() => void steps.push('message'));
    services.getMemberCard.mockImplementation(() => {
      steps.push('cards');
      return Promise.resolve();
    });
    api.activeCardByCode.mockResolvedValue({ message: 'ok' });
    draw(<AddKovraCard navigation={fakeNavigation(steps)} />);
    // The spaces around the code are deliberate: the request below must carry them unchanged,
    // which shows that the text is not trimmed.
    type(' card-123 ');
    next();
    await flush();
    expect(api.activeCardByCode).toHaveBeenCalledWith({ code: ' card-123 ' });
    // Back comes before the message, so the notice is shown after the screen was left.
    expect(steps).toEqual(['back', 'message', 'cards']);
    expect(services.showMessage).toHaveBeenCalledWith({ content: 'Thêm thẻ thành công' });
    expect(screen.getByTestId('add-card-code-input').props.value).toBe('');
  });

  it.each<[string, ApiReply, string]>([
    [
      'a refusal',
      { code: 'card_not_found', message: 'Mã thẻ không hợp lệ' },
      'Mã thẻ không hợp lệ',
    ],
    ['no answer', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
  ])('%s keeps the screen and the typed text', async (_case, reply, text) => {
    // The reply is either a record with a code and a message or the bare text 'Cancel'. The second
    // carries no message, so the general error text is expected.
    api.activeCardByCode.mockResolvedValue(reply);
    const navigation = fakeNavigation();
    draw(<AddKovraCard navigation={navigation} />);
    type('WRONG');
    next();
    await flush();
    expect(messages()).toEqual([text]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text stays, so the member can correct it instead of typing it again.
    expect(screen.getByTestId('add-card-code-input').props.value).toBe('WRONG');
  });

  it('a scanned code is sent as read, the field untouched; an empty read record is ignored', async () => {
    api.activeCardByCode.mockResolvedValue({ message: 'ok' });
    draw(<AddKovraCard navigation={fakeNavigation()} />);
    type('TYPED');
    fireEvent.press(screen.getByRole('button', { name: 'Quét QRCode' }));
    // The third argument of openRoute holds the route's params. Calling the callback from there
    // plays the scanner's part without a camera.
    const params = openRoute.mock.calls[0]?.[2] as { onBarCodeRead: (r: BarCodeRead) => void };
    expect(Object.keys(params)).toEqual(['onBarCodeRead']);
    // A record without data must not lead to a request; the same callback then works for a real
    // read.
    await act(async () => params.onBarCodeRead({} as BarCodeRead));
    expect(api.activeCardByCode).not.toHaveBeenCalled();
    await act(async () => params.onBarCodeRead({ data: 'QR-77' }));
    expect(api.activeCardByCode).toHaveBeenCalledWith({ code: 'QR-77' });
  });

  it('the programme popup is not shown', () => {
    draw(<AddKovraCard navigation={fakeNavigation()} />);
    expect(screen.queryByTestId('programme-dialog')).toBeNull();
  });
});

describe('ListKovraCard', () => {
  it.each<[string, UserCard[], UserCard, string[]]>([
    [
      'the pinned card by number is left out, 880011 and "880011" alike',
      [A, B],
      card('880011', 'x'),
      ['Bánh Mì'],
    ],
    ['with the only card pinned no rows', [A], A, []],
    [
      'with no pin every card is a row',
      [A, B, C],
      {} as UserCard,
      ['Trà Xanh', 'Bánh Mì', 'Cơm Tấm'],
    ],
  ])('%s', (_case, cards, pinned, names) => {
    // Names are compared in order, so this also shows that the stored order is kept.
    expect(unpinnedCards(cards, pinned).map((c) => c.memberInfo?.name)).toEqual(names);
  });

  it('draws the pinned picture on top and the others as rows; the frame opens AddKovraCard', () => {
    const navigation = fakeNavigation();
    draw(<ListKovraCard navigation={navigation} />);
    expect(screen.getByTestId('pinned-card-image').props.source).toEqual({
      uri: 'https://img/Trà Xanh.png',
    });
    // Three cards less the pinned one leaves two rows.
    expect(screen.getAllByTestId('kovra-card-row')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Thêm thẻ mới' }));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'AddKovraCard');
  });

  it('a row pins once the server took it, then the list goes back', async () => {
    // Keeps the promise's resolve function, so the test decides when the server answers and can
    // look at the screen while the request is still open.
    let answer: (reply: ApiReply) => void = () => undefined;
    api.pinCard.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const navigation = fakeNavigation();
    draw(<ListKovraCard navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cơm Tấm' }));
    await flush();
    // The third card's code is sent under the name cardCode.
    expect(api.pinCard).toHaveBeenCalledWith({ cardCode: 'MT3' });
    expect(services.showLoading).toHaveBeenCalled();
    // No pin before the reply.
    expect(store.getState().LCardReducer.pinCard).toEqual(A);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Answering inside act lets the pin reach the store and the step back happen before the checks
    // below.
    await act(async () => answer({ message: 'ok' }));
    expect(store.getState().LCardReducer.pinCard).toEqual(C);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ApiReply, string]>([
    [
      'a refusal',
      { code: 'card_not_held', message: 'Thẻ không thuộc về bạn' },
      'Thẻ không thuộc về bạn',
    ],
    ['"Cancel"', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
  ])('%s keeps the old pin and the list, with its message', async (_case, reply, text) => {
    api.pinCard.mockResolvedValue(reply);
    const navigation = fakeNavigation();
    draw(<ListKovraCard navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bánh Mì' }));
    await flush();
    // A refused pin leaves A in the store, so the picture on top would not change either.
    expect(store.getState().LCardReducer.pinCard).toEqual(A);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(messages()).toEqual([text]);
  });
});
