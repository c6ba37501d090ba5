/*
 * Runs the notification list screen on the real reducers with a stubbed API, and checks paging,
 * refresh, a change of token, taps and row layout. Page requests queue in `pageRequests` and stay
 * pending until a test answers them, so the screen can be examined between a request and its
 * reply. Most tests mount through `mountWith`, act on the list, let promises run with `settle`,
 * then read the drawn rows, the store and the recorded calls. The store is shared by the whole
 * file, so `beforeEach` must put its user and popup state back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { unmountAtEnd } from '../../../../jest/unmountAtEnd';
import type { ApiReply } from '../../api/reply';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import type { RootState } from '../../store/types';
import type { RouteNavigation } from '../../navigation/openRoute';
import LNotifications from './LNotifications';
import { notificationDate } from './NotificationItem';

// Jest hoists `jest.mock` above the imports, so the factory loads what it needs with
// `requireActual` instead of using imported names.
jest.mock('../../store/coreStore', () => {
  const redux = jest.requireActual<typeof import('redux')>('redux');
  const { coreReducers } =
    jest.requireActual<typeof import('../../store/reducers')>('../../store/reducers');
  // A plain store over the core reducers, with no persistor, so nothing is saved or restored
  // between runs.
  const store = redux.legacy_createStore(redux.combineReducers({ ...coreReducers }));
  return { __esModule: true, default: { store, persistor: null } };
});
// `__esModule` with `default` makes `import Api from` yield this object. The two functions get
// their replies in `beforeEach`.
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getLNotifications: jest.fn(), readOneNotification: jest.fn() },
}));
jest.mock('../../services/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call builds new mocks, so no test can check calls through this hook. The tests watch the
  // `navigation` prop instead.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

/**
 * This is the same mocked object the screen imports, typed so that the mock methods can be used.
 */
const Api = jest.requireMock<{
  default: { getLNotifications: jest.Mock; readOneNotification: jest.Mock };
}>('../../api/Api').default;
const { openLink } = jest.requireMock<{ openLink: jest.Mock }>('../../services/openLink');

const store = coreStore.store;
/**
 * Reads the store at the moment of the call. A state kept in a variable would go stale after the
 * next dispatch.
 */
const state = () => store.getState() as RootState;

/**
 * A notification as the server sends it, before the screen decodes it. `data` depends on the
 * action: 301 for a voucher, an address for a "url" one.
 */
interface Row {
  id: number | string;
  createdAt: string;
  isRead: number;
  action: string;
  title: string;
  body: string;
  image: string;
  data: number | string;
}

/**
 * An unread "message" notification by default. `fields` is spread last, so it wins: `row(502, {
 * action: 'voucher', data: 301 })` changes those two and keeps the title "Tiêu đề 502".
 */
function row(id: number, fields: Partial<Row> = {}): Row {
  return {
    id,
    createdAt: '2024-06-12T14:30:00+07:00',
    isRead: 0,
    action: 'message',
    title: `Tiêu đề ${id}`,
    body: `Nội dung ${id}`,
    image: '',
    data: '',
    ...fields,
  };
}

/**
 * Consecutive ids from `first`: `rows(1, 15)` gives 1 to 15, and a count of 0 gives an empty page.
 */
const rows = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(first + i));

/** Each page request waits until the test answers it. */
const pageRequests: { fields: unknown; answer: (reply: ApiReply) => Promise<void> }[] = [];

/**
 * The return type exposes `navigate` as a mock, so a test can check which route a tap opened.
 */
function navigation(): RouteNavigation & { navigate: jest.Mock } {
  return {
    getState: () => undefined,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so replies and the state updates
 * they cause finish inside `act` before the test goes on.
 */
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

function mount(nav = navigation()) {
  render(
    <Provider store={store}>
      <LNotifications navigation={nav} />
    </Provider>,
  );
  return nav;
}

/**
 * Answers the newest request, which relies on the mount having sent its page request by the time
 * `render` returns. On return the first page is drawn.
 */
async function mountWith(page: Row[], nav = navigation()) {
  mount(nav);
  await pageRequests[pageRequests.length - 1].answer({ code: 0, data: page });
  return nav;
}

/**
 * The style may be an array, so it is flattened before the colour is read. The tests tell read
 * from unread by this colour.
 */
const background = (id: number | string) =>
  StyleSheet.flatten(screen.getByTestId(`notification-item-${id}`).props.style).backgroundColor;

/**
 * The ids in drawing order, as strings. The pattern is anchored on the item prefix, so the
 * `notification-image-` and `notification-gap-` nodes are not counted.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^notification-item-/)
    .map((node) => String(node.props.testID).replace('notification-item-', ''));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a reply that one test gave to
  // `readOneNotification` would reach the next if it were not set again below.
  jest.clearAllMocks();
  // Emptied in place, because the mock and the tests share this one array.
  pageRequests.length = 0;
  Api.getLNotifications.mockImplementation(
    (fields: unknown) =>
      new Promise<ApiReply>((resolve) => {
        // The promise's `resolve` is kept in the queue entry, so the request stays open until a
        // test calls `answer`.
        pageRequests.push({
          fields,
          answer: async (reply) => {
            // Waiting after the resolve means that an awaited `answer` returns with the reply
            // already drawn.
            resolve(reply);
            await settle();
          },
        });
      }),
  );
  Api.readOneNotification.mockResolvedValue({ code: 0 });
  // The clear comes before the token and the count, so it cannot wipe the values the tests start
  // from.
  store.dispatch({ type: 'CLEAR_USER' });
  store.dispatch({ type: 'HIDE_MODAL', force: true });
  store.dispatch({ type: 'SET_LTOKEN', token: 'tok-an' });
  // Starting from 3, one successful mark-read shows as 2, and a wrong second one would show as 1.
  store.dispatch({ type: 'SET_COUNT_NOTIFICATION', nNotification: 3 });
});

describe('footer', () => {
  unmountAtEnd();

  // The page size is 15: 0 or 14 rows are a short page, so the list has ended, while a full 15 may
  // have more behind it. Just one of the end text and the spinner shows in each case.
  it.each([
    [0, true],
    [14, true],
    [15, false],
  ])('a first page of %i rows shows the end text: %p', async (count, ended) => {
    await mountWith(rows(1, count));
    expect(pageRequests[0].fields).toEqual({ skip: 0, limit: 15 });
    expect(screen.queryByText('Đang ở cuối danh sách') !== null).toBe(ended);
    expect(screen.queryByTestId('notifications-spinner') !== null).toBe(!ended);
  });

  it('reaching the end asks for the next page and an empty one ends the list', async () => {
    await mountWith(rows(1, 15));
    const list = screen.getByTestId('notifications-list');
    fireEvent(list, 'endReached');
    // The second event arrives while the first request is still pending and must not send another,
    // so two requests are expected in all and not three.
    fireEvent(list, 'endReached');
    expect(pageRequests.map((r) => r.fields)).toEqual([
      { skip: 0, limit: 15 },
      { skip: 15, limit: 15 },
    ]);
    // After exactly 15 rows the list cannot know that it is complete. The empty second page tells
    // it.
    await pageRequests[1].answer({ code: 0, data: [] });
    expect(screen.getByText('Đang ở cuối danh sách')).toBeTruthy();
  });
  it('an end-of-list call of an earlier drawing asks for nothing', async () => {
    // This handler is bound to the rows of the empty drawing. `loadMore` compares rows by
    // identity, so once the 15 rows have replaced them the old handler is ignored, and the handler
    // now on the list asks with skip 15.
    mount();
    // The list's handler as the empty list was drawn, called after the first page arrived.
    const earlier = screen.getByTestId('notifications-list').props.onEndReached as () => void;
    await pageRequests[0].answer({ code: 0, data: rows(1, 15) });
    act(() => earlier());
    expect(pageRequests).toHaveLength(1);
    fireEvent(screen.getByTestId('notifications-list'), 'endReached');
    expect(pageRequests[1].fields).toEqual({ skip: 15, limit: 15 });
  });
});

it('a notification sent twice is drawn once', async () => {
  // The first copy is kept: ids 1, 2, 1 are drawn as 1, 2, and the later title "Bản lặp" is
  // dropped.
  await mountWith([row(1), row(2), row(1, { title: 'Bản lặp' })]);
  expect(shownIds()).toEqual(['1', '2']);
  expect(screen.queryByText('Bản lặp')).toBeNull();
});

describe('refresh and token', () => {
  unmountAtEnd();

  it('a pull keeps the rows on screen until the refreshed page replaces them', async () => {
    await mountWith(rows(1, 2));
    // A pull starts again from skip 0. Its reply replaces the rows instead of adding to them, so
    // row 7 stands alone afterwards.
    fireEvent(screen.getByTestId('notifications-list'), 'refresh');
    expect(pageRequests[1].fields).toEqual({ skip: 0, limit: 15 });
    expect(shownIds()).toEqual(['1', '2']);
    // No footer while refreshing.
    expect(screen.queryByText('Đang ở cuối danh sách')).toBeNull();
    await pageRequests[1].answer({ code: 0, data: [row(7)] });
    expect(shownIds()).toEqual(['7']);
  });

  it('a failed pull keeps the rows', async () => {
    await mountWith(rows(1, 2));
    fireEvent(screen.getByTestId('notifications-list'), 'refresh');
    // A reply can be the bare string 'Cancel' instead of an object. The failed refresh leaves the
    // earlier paging state, in which two rows were a short page, so the end text comes back.
    await pageRequests[1].answer('Cancel');
    expect(shownIds()).toEqual(['1', '2']);
    expect(screen.getByText('Đang ở cuối danh sách')).toBeTruthy();
  });

  it('another token empties the list before its first page arrives', async () => {
    await mountWith(rows(1, 2));
    // The dispatch redraws the mounted screen, and the reload runs in a layout effect, so by the
    // end of `act` the old rows are gone and the new request has been sent but not answered.
    await act(async () => {
      store.dispatch({ type: 'SET_LTOKEN', token: 'tok-binh' });
    });
    expect(shownIds()).toEqual([]);
    // One request per token: the change must reload once, not twice.
    expect(pageRequests).toHaveLength(2);
    await pageRequests[1].answer({ code: 0, data: [row(90)] });
    expect(shownIds()).toEqual(['90']);
  });
});

describe('a tap on a row', () => {
  unmountAtEnd();

  it('on an unread one opens its action, marks it read once, turns it white and lowers the count', async () => {
    const nav = await mountWith([row(502, { action: 'voucher', data: 301 })]);
    expect(background(502)).toBe('rgba(244, 67, 54, 0.15)');

    fireEvent.press(screen.getByTestId('notification-item-502'));
    // The popup does not wait for the mark-read reply.
    expect(state().LUiReducer).toMatchObject({
      nameUI: 'comfirmBox',
      confirmTitle: 'Tiêu đề 502',
      confirmOkText: 'Đến ưu đãi',
      confirmCancelText: 'Đóng',
    });
    // Lets the mark-read reply arrive. The colour and the count change on that reply, not on the
    // tap.
    await settle();
    expect(Api.readOneNotification).toHaveBeenCalledTimes(1);
    expect(Api.readOneNotification).toHaveBeenCalledWith({ id: 502 });
    expect(background(502)).toBe('white');
    expect(state().LUserReducer.nNotification).toBe(2);

    // The popup is not rendered in this file, so its OK button is stood for by calling the
    // callback kept in the UI slice.
    state().LUiReducer.onConfirmOk();
    expect(nav.navigate).toHaveBeenCalledWith('VoucherInfo', { id: 301 });

    // Read now: a second tap opens the action again and sends nothing.
    store.dispatch({ type: 'HIDE_MODAL', force: true });
    // The popup was closed just before, so a confirm box found after this tap must come from the
    // tap itself.
    fireEvent.press(screen.getByTestId('notification-item-502'));
    await settle();
    expect(state().LUiReducer.nameUI).toBe('comfirmBox');
    expect(Api.readOneNotification).toHaveBeenCalledTimes(1);
    expect(state().LUserReducer.nNotification).toBe(2);
  });

  it('on a read one opens its action and sends no request', async () => {
    // `isRead` is 1, so the row is white from the start and there is nothing to report to the
    // server.
    await mountWith([row(503, { isRead: 1, title: 'Sản phẩm bán chạy' })]);
    expect(background(503)).toBe('white');
    fireEvent.press(screen.getByTestId('notification-item-503'));
    await settle();
    expect(state().LUiReducer).toMatchObject({
      nameUI: 'message',
      messageTitle: 'Sản phẩm bán chạy',
    });
    expect(Api.readOneNotification).not.toHaveBeenCalled();
  });

  it('two taps before the reply send one mark-read and lower the count once', async () => {
    await mountWith([row(501)]);
    // The no-op is replaced when the mock runs and hands over its `resolve`, which keeps the
    // mark-read open during both taps.
    let answer: (reply: ApiReply) => void = () => undefined;
    Api.readOneNotification.mockImplementation(
      () => new Promise<ApiReply>((resolve) => (answer = resolve)),
    );
    fireEvent.press(screen.getByTestId('notification-item-501'));
    fireEvent.press(screen.getByTestId('notification-item-501'));
    await act(async () => answer({ code: 0 }));
    await settle();
    // The row still counts as unread at the second tap, so a request already on its way has to
    // block another. The count goes from 3 to 2, not to 1.
    expect(Api.readOneNotification).toHaveBeenCalledTimes(1);
    expect(state().LUserReducer.nNotification).toBe(2);
  });

  // Failure comes in two forms, an object with a nonzero code and the bare 'Cancel'. Both are
  // resolved promises, so the screen must look at the reply and cannot rely on a rejection.
  it.each<[string, ApiReply]>([
    ['a failure code', { code: 404, message: 'Không tìm thấy thông báo' }],
    ['Cancel', 'Cancel'],
  ])('a failed mark-read (%s) leaves the row unread and the count', async (_case, reply) => {
    Api.readOneNotification.mockResolvedValue(reply);
    // The spy still runs the real method and just records its calls.
    const decrement = jest.spyOn(Services, 'decrementBadgeNotifiCation');
    await mountWith([row(504)]);
    fireEvent.press(screen.getByTestId('notification-item-504'));
    await settle();
    expect(background(504)).toBe('rgba(244, 67, 54, 0.15)');
    expect(state().LUserReducer.nNotification).toBe(3);
    expect(decrement).not.toHaveBeenCalled();
  });

  it('an unknown action opens nothing but still marks read and lowers the badge', async () => {
    const decrement = jest.spyOn(Services, 'decrementBadgeNotifiCation');
    // "game" matches no known action, so no popup opens. Marking as read is independent of that
    // and goes on as for any other unread row.
    await mountWith([row(8, { action: 'game' })]);
    fireEvent.press(screen.getByTestId('notification-item-8'));
    await settle();
    expect(state().LUiReducer.nameUI).toBe('');
    expect(Api.readOneNotification).toHaveBeenCalledWith({ id: 8 });
    expect(decrement).toHaveBeenCalledTimes(1);
    expect(background(8)).toBe('white');
    expect(state().LUserReducer.nNotification).toBe(2);
  });

  it('with a count of 0 a mark-read leaves it at 0', async () => {
    // Set before the mount, in place of the 3 from `beforeEach`. The count stops at zero and does
    // not become -1.
    store.dispatch({ type: 'SET_COUNT_NOTIFICATION', nNotification: 0 });
    await mountWith([row(9)]);
    fireEvent.press(screen.getByTestId('notification-item-9'));
    await settle();
    expect(background(9)).toBe('white');
    expect(state().LUserReducer.nNotification).toBe(0);
  });

  it('a reply that comes after another member signed in leaves their count', async () => {
    await mountWith([row(10)]);
    let answer: (reply: ApiReply) => void = () => undefined;
    Api.readOneNotification.mockImplementation(
      () => new Promise<ApiReply>((resolve) => (answer = resolve)),
    );
    fireEvent.press(screen.getByTestId('notification-item-10'));
    // The token and the count change while the mark-read is pending. The late reply belongs to the
    // earlier member, so it must not turn the new member's 5 into 4.
    await act(async () => {
      store.dispatch({ type: 'SET_LTOKEN', token: 'tok-binh' });
      store.dispatch({ type: 'SET_COUNT_NOTIFICATION', nNotification: 5 });
    });
    await act(async () => answer({ code: 0 }));
    await settle();
    expect(state().LUserReducer.nNotification).toBe(5);
  });

  // The expected content includes the spaces around the line break, so the text has to match to
  // the character.
  it('a "url" one confirms the body and the address on the next line and opens it', async () => {
    await mountWith([
      row(504, { action: 'url', body: 'Xem thể lệ.', data: 'https://example.vn/the-le' }),
    ]);
    fireEvent.press(screen.getByTestId('notification-item-504'));
    expect(state().LUiReducer).toMatchObject({
      nameUI: 'comfirmBox',
      confirmContent: 'Xem thể lệ. \n Link: https://example.vn/the-le',
      confirmOkText: 'Chuyển hướng',
    });
    state().LUiReducer.onConfirmOk();
    expect(openLink).toHaveBeenCalledWith('https://example.vn/the-le');
    // Lets the mark-read that the tap also sent finish inside `act`, before the test ends.
    await settle();
  });
});

describe('row layout', () => {
  unmountAtEnd();

  // Gap and picture exclude each other: an empty `image` draws the gap, any other value the
  // picture. The path is passed on as it came.
  it('a row without a picture shows the gap, one with a picture shows it', async () => {
    await mountWith([row(1), row(2, { image: '/site/images/voucher-50k.jpg' })]);
    expect(screen.getByTestId('notification-gap-1')).toBeTruthy();
    expect(screen.queryByTestId('notification-image-1')).toBeNull();
    expect(screen.getByTestId('notification-image-2').props.source).toEqual({
      uri: '/site/images/voucher-50k.jpg',
    });
    expect(screen.queryByTestId('notification-gap-2')).toBeNull();
  });

  it('an address in the body is a link that opens outside', async () => {
    await mountWith([row(3, { body: 'Xem tại https://example.vn/uu-dai ngay' })]);
    // The address is found as a text of its own, which shows that the body was split around it and
    // that "Xem tại" and "ngay" are not part of the link.
    const link = screen.getByText('https://example.vn/uu-dai');
    expect(StyleSheet.flatten(link.props.style).color).toBe('#2980b9');
    fireEvent.press(link);
    expect(openLink).toHaveBeenCalledWith('https://example.vn/uu-dai');
  });

  // The day is the one written in the +07:00 time. 23:30 on 31 January tests the edge: a zone one
  // hour further east would already read 01/02/2024. Text that is no date, and a missing value,
  // both give an empty string.
  it.each([
    ['2024-06-10T09:15:00+07:00', '10/06/2024'],
    ['2024-01-31T23:30:00+07:00', '31/01/2024'],
    ['không phải ngày', ''],
    [undefined, ''],
  ])('the date %p reads %p', (createdAt, shown) => {
    expect(notificationDate(createdAt)).toBe(shown);
  });
});
