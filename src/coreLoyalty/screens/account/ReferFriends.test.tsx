/*
 * Renders the referral page over a real redux store built from the two real user reducers, while
 * the API, popups, clipboard, share sheet, system alert and navigation hook are jest mocks. A case
 * first sets the mocked replies and the stored user or link, then calls `draw()`, which renders
 * and waits for the friend list request to settle, and finally presses controls and reads test IDs
 * or recorded mock calls. The store outlives a single case, so `beforeEach` puts the phone and the
 * link back before the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { unmountAtEnd } from '../../../../jest/unmountAtEnd';
import { copyText } from '../../../platform/clipboard';
import { share } from '../../../platform/share';
import { showSystemAlert } from '../../../platform/systemAlert';
import Api from '../../api/Api';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import ReferFriends from './ReferFriends';

// Jest hoists this call above the imports, so the factory loads what it needs itself through
// `requireActual`. The two keys given to `combineReducers` must keep these names, because the page
// selects `state.LUserReducer` and `state.BUserReducer`.
jest.mock('../../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const LUserReducer = jest.requireActual('../../store/reducers/LUserReducer').default;
  const BUserReducer = jest.requireActual('../../../store/reducers/BUserReducer').default;
  return {
    __esModule: true,
    default: {
      store: legacy_createStore(combineReducers({ LUserReducer, BUserReducer })),
      persistor: {},
    },
  };
});
// Holds just the two requests the page makes; a further endpoint used by the page has to be added
// here, or the call fails as undefined.
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { listfriend: jest.fn(), introduce: jest.fn() },
}));
jest.mock('../../services/Services', () => {
  const facade = require('../../../../jest/servicesFacade');
  return facade.servicesModule(facade.popupMembers());
});
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../../platform/share', () => ({ share: jest.fn() }));
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The page is rendered without a `NavigationContainer`, where the real `useNavigation` throws. The
// rest of the package stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * The imports already resolve to the mocks; the casts only give TypeScript access to methods such
 * as `mockResolvedValue`.
 */
const listfriend = Api.listfriend as jest.Mock;
const introduce = Api.introduce as jest.Mock;
const showMessage = Services.showMessage as jest.Mock;
const copyMock = copyText as jest.Mock;
const shareMock = share as jest.Mock;
const alertMock = showSystemAlert as jest.Mock;
const { store } = coreStore;

/**
 * A zero timeout fires after the promise callbacks already queued, so replies from resolved mocks
 * reach the component, and the redraws they cause happen inside `act`.
 */
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

/**
 * Settles once before returning, so the list reply is already drawn when a case makes its first
 * assertion. Anything the first render depends on must be dispatched or mocked before this call.
 */
async function draw(): Promise<void> {
  render(
    <Provider store={store}>
      <ReferFriends />
    </Provider>,
  );
  await settle();
}

/**
 * Reads the test IDs in drawn order, so a comparison with `toEqual` also checks the order of the
 * groups. The `queryAll` form gives an empty array where `getAll` would throw, which the cases
 * without friends rely on.
 */
const headings = () =>
  screen.queryAllByTestId(/^referral-level-/).map((block) => block.props.testID as string);
/** The names of the friends under the level's heading, top first. */
const namesIn = (depth: number) =>
  within(screen.getByTestId(`referral-level-${depth}`))
    .getAllByTestId('referral-friend')
    .map((row) => within(row).getByText(/.+/).props.children as string);

// `clearAllMocks` forgets recorded calls but keeps implementations, so the list reply is set back
// to an empty one here. The phone must be dispatched again because one case clears the user, and
// the link because several cases store one.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch({ type: 'LUPDATE_USER_INFO', data: { phone: '0912345678' } });
  store.dispatch({ type: 'SET_LINK', dynamicLink: '' });
  listfriend.mockResolvedValue({ code: 0, data: [] });
});

describe('ReferFriends: the code, the link and the friends', () => {
  unmountAtEnd();

  it('masks the code, and draws the friends of levels 2, 1, 2, 3 as three groups in that order', async () => {
    // Groups follow the first appearance of each depth: 2 comes first, then 1, then 3, and the
    // third record joins the existing group 2 behind Bình. The record with depth 0 belongs to no
    // drawn group, so Hà must not appear.
    listfriend.mockResolvedValue({
      code: 0,
      data: [
        { customerId: 1, name: 'Bình', depth: 2 },
        { customerId: 2, name: 'Châu', depth: 1 },
        { customerId: 3, name: 'Dũng', depth: 2 },
        { customerId: 4, name: 'Giang', depth: 3 },
        { customerId: 5, name: 'Hà', depth: 0 },
      ],
    });
    await draw();
    expect(listfriend).toHaveBeenCalledTimes(1);
    // From 0912345678 the first three digits stay readable and seven x follow.
    expect(screen.getByTestId('referral-code').props.children).toBe('091xxxxxxx');
    expect(headings()).toEqual(['referral-level-2', 'referral-level-1', 'referral-level-3']);
    expect([namesIn(2), namesIn(1), namesIn(3)]).toEqual([['Bình', 'Dũng'], ['Châu'], ['Giang']]);
    expect(screen.queryByText('Hà')).toBeNull();
  });

  // The last reply is a bare string instead of an object, so reading the list has to cope with a
  // value that has no fields at all. The list title still shows because it belongs to the head,
  // not to the rows.
  it.each<[string, unknown]>([
    ['an empty list', { code: 0, data: [] }],
    ['a reply without a list', { code: 0 }],
    ['no reply', 'Cancel'],
  ])('%s shows the head only', async (_case, reply) => {
    listfriend.mockResolvedValue(reply);
    await draw();
    expect(screen.getByText('Danh sách bạn bè')).toBeTruthy();
    expect(headings()).toEqual([]);
  });

  it('the link and its QR code appear when the link is stored while the page is open', async () => {
    await draw();
    // The box around the QR code is drawn in both states; only its child comes and goes, so the
    // check counts children instead of looking for the box.
    const qrDrawn = () => screen.getByTestId('referral-qr').children.length > 0;
    expect(screen.getByTestId('referral-link').props.children).toBe('');
    expect(qrDrawn()).toBe(false);
    // Dispatched after the first render, to prove that the page follows the store and does not
    // just read the link once on opening.
    await act(async () => {
      store.dispatch({ type: 'SET_LINK', dynamicLink: 'https://l.test/abc' });
    });
    expect(screen.getByTestId('referral-link').props.children).toBe('https://l.test/abc');
    expect(qrDrawn()).toBe(true);
  });

  it('a cleared user shows seven x', async () => {
    // With no user there is no phone to take digits from, so only the seven x of the mask remain.
    store.dispatch({ type: 'CLEAR_USER' });
    await draw();
    expect(screen.getByTestId('referral-code').props.children).toBe('xxxxxxx');
  });
});

describe('ReferFriends: copy and share', () => {
  unmountAtEnd();

  it('copies the full phone and says so', async () => {
    copyMock.mockResolvedValue(true);
    await draw();
    fireEvent.press(screen.getByLabelText('Sao chép mã giới thiệu'));
    await settle();
    // Comparing the whole `mock.calls` array checks the arguments and also that there was exactly
    // one call. The value is the unmasked phone, although the screen shows 091xxxxxxx.
    expect(copyMock.mock.calls).toEqual([['0912345678']]);
    expect(alertMock.mock.calls).toEqual([
      ['Đã sao chép!', 'Mã giới thiệu đã được sao chép vào khay nhớ tạm.'],
    ]);
  });

  it('a copy the platform refused is not reported as copied', async () => {
    copyMock.mockResolvedValue(false);
    await draw();
    fireEvent.press(screen.getByLabelText('Sao chép mã giới thiệu'));
    await settle();
    // The error text is the only argument, so this alert has no separate body, unlike the one for
    // a successful copy.
    expect(alertMock.mock.calls).toEqual([['Đã có lỗi xảy ra, vui lòng thử lại sau !']]);
  });

  // The third column is the full list of expected alert calls, each an array of arguments. An
  // empty list means that the page stays silent, as it does when the sheet was used or dismissed.
  it.each<[string, object, unknown[][]]>([
    ['shared', { result: 'shared' }, []],
    ['dismissed', { result: 'dismissed' }, []],
    // A browser without a share sheet puts the link on the clipboard: the member is told.
    [
      'copied',
      { result: 'copied' },
      [['Đã sao chép!', 'Link tải app đã được sao chép vào khay nhớ tạm.']],
    ],
    [
      'failed without a message',
      { result: 'failed' },
      [['Đã có lỗi xảy ra, vui lòng thử lại sau !']],
    ],
    [
      'failed with its error message',
      { result: 'failed', message: 'No Activity found to handle Intent' },
      [['No Activity found to handle Intent']],
    ],
  ])('shares the link as the message; a share %s alerts %j', async (_case, outcome, alerts) => {
    shareMock.mockResolvedValue(outcome);
    store.dispatch({ type: 'SET_LINK', dynamicLink: 'https://l.test/abc' });
    await draw();
    fireEvent.press(screen.getByLabelText('Chia sẻ link'));
    await settle();
    expect(shareMock.mock.calls).toEqual([[{ message: 'https://l.test/abc' }]]);
    expect(alertMock.mock.calls).toEqual(alerts);
  });
});

describe('ReferFriends: the referrer field', () => {
  unmountAtEnd();

  // Both helpers are functions because the screen exists only after `draw()`, and `field()` must
  // read the current value after each redraw.
  const field = () => screen.getByTestId('referrer-input');
  const pressOk = () => fireEvent.press(screen.getByText('OK'));

  // The label changes between three and four characters, and surrounding spaces do not count: '
  // abc ' is five characters long but still shows the prompt.
  it.each([
    ['abc', 'nhập mã giới thiệu'],
    ['abcd', 'Đã nhập mã giới thiệu'],
    [' abc ', 'nhập mã giới thiệu'],
  ])('typing %p shows %p', async (typed, label) => {
    await draw();
    fireEvent.changeText(field(), typed);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('"OK" with an empty field shows the alert and sends nothing', async () => {
    await draw();
    pressOk();
    await settle();
    expect(alertMock.mock.calls).toEqual([['Vui lòng nhập mã giới thiệu']]);
    expect(introduce).not.toHaveBeenCalled();
  });

  it('sends the field as typed, once while a request is on its way', async () => {
    // `answer` receives the promise's resolver when the page calls `introduce`. Until the case
    // calls it the request stays open, so the presses in between fall while it is pending.
    let answer: (reply: unknown) => void = () => undefined;
    introduce.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await draw();
    fireEvent.changeText(field(), ' 0903111222 ');
    pressOk();
    pressOk();
    await settle();
    pressOk();
    // Three presses gave one request, and the spaces around the code were sent unchanged.
    expect(introduce.mock.calls).toEqual([[{ code: ' 0903111222 ' }]]);

    await act(async () => answer({ code: 0, message: 'Nhập mã giới thiệu thành công' }));
    expect(showMessage.mock.calls).toEqual([[{ content: 'Nhập mã giới thiệu thành công' }]]);
    expect(field().props.value).toBe(' 0903111222 ');

    // The field kept its text and the answered request released the guard, so the same code can be
    // sent again. This brings the count to two.
    pressOk();
    await settle();
    expect(introduce).toHaveBeenCalledTimes(2);
  });

  // A refusal shows its own message when it has one. An empty message, or a reply that is only a
  // string, must give the general error text instead of a blank popup.
  it.each<[string, unknown, string]>([
    [
      'a refused code',
      { code: 'invalid_code', message: 'Mã giới thiệu không tồn tại' },
      'Mã giới thiệu không tồn tại',
    ],
    [
      'a refusal without a message',
      { code: 1, message: '' },
      'Đã có lỗi xảy ra, vui lòng thử lại sau !',
    ],
    ['no reply', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
  ])('%s is shown as a failure', async (_case, reply, content) => {
    introduce.mockResolvedValue(reply);
    await draw();
    fireEvent.changeText(field(), '0903111222');
    pressOk();
    await settle();
    expect(showMessage.mock.calls).toEqual([[{ content }]]);
  });
  // The last reply has no `code` and still counts as accepted. Its message is two spaces, which
  // must be treated like an empty one.
  it.each<[string, unknown]>([
    ['without a message', { code: 0 }],
    ['with an empty message', { code: 0, message: '' }],
    ['with a blank message', { message: '  ' }],
  ])('an accepted code %s still tells the member it was saved', async (_case, reply) => {
    introduce.mockResolvedValue(reply);
    await draw();
    fireEvent.changeText(field(), '0903111222');
    pressOk();
    await settle();
    expect(showMessage.mock.calls).toEqual([[{ content: 'Nhập mã giới thiệu thành công' }]]);
  });
});
