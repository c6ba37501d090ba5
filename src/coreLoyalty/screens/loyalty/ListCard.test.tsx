/*
 * Renders the linked-card list over the store built by the jest helper, with the pin request
 * faked, and checks what a tap does to the screen, the store and the navigation. Each test starts
 * from two linked cards with the first one pinned, then presses or searches for the second. The
 * request's reply is chosen per test, so success, refusal and no answer run through the same
 * screen code.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import type { UserCard } from '../../types/customer';
import ListCard, { IN_USE_TEXT } from './ListCard';

// Jest hoists these mocks above the imports, so each factory has to call `require` itself instead
// of using an imported name.
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule(
    require('../../../../jest/servicesFacade').popupMembers(),
  ),
);
jest.mock('../../components/HeaderCustom', () => () => null);
jest.mock('../../api/Api', () => ({ __esModule: true, default: { pinCard: jest.fn() } }));

const pinCard = Api.pinCard as jest.MockedFunction<typeof Api.pinCard>;
const { store } = coreStore;

const card = (id: number, name: string): UserCard => ({
  id,
  codeActive: `CARD-${id}`,
  memberInfo: { name, point: 0 },
});
const FIRST = card(1, 'Thẻ Hạt Cà');
const SECOND = card(2, 'Thẻ Sữa Đậu');

const navigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  // No route here is called MyWallet, so a successful pin ends in `goBack` rather than in a reset
  // of the routes.
  getState: () => ({
    type: 'stack',
    index: 0,
    routeNames: ['ListCard', 'AddCard'],
    routes: [{ key: 'ListCard-1', name: 'ListCard' }],
  }),
};

const pinnedCode = () => store.getState().LCardReducer.pinCard.codeActive;

function draw() {
  render(
    <Provider store={store}>
      <ListCard navigation={navigation as never} />
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a single test: after the successful pin CARD-2 would stay pinned, and the
  // later cases expect CARD-1.
  store.dispatch({ type: 'SET_USER_CARD', userCards: [FIRST, SECOND] });
  store.dispatch({ type: 'PIN_USER_CARD', pinCard: FIRST });
});

it('lists the last linked first, the pinned one marked, filtered by name', () => {
  draw();
  const rows = screen.getAllByTestId('linked-card-row');
  expect(within(rows[0]).getByText('Thẻ Sữa Đậu')).toBeTruthy();
  expect(within(rows[1]).getByText('Thẻ Hạt Cà')).toBeTruthy();
  expect(screen.getAllByText(IN_USE_TEXT)).toHaveLength(1);
  // Typed in lower case and without accents, this still has to match "Thẻ Sữa Đậu" and drop the
  // other card.
  fireEvent.changeText(screen.getByLabelText('Nhập tên thẻ'), 'sua dau');
  expect(screen.getAllByTestId('linked-card-row')).toHaveLength(1);
});

it('a pin: the old pin stays until the reply, then the new one and the list is left', async () => {
  let answer: (reply: ApiReply) => void = () => undefined;
  // Keeping `resolve` in `answer` holds the request open, so the state between tap and reply can
  // be checked.
  pinCard.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  draw();
  await act(async () => {
    fireEvent.press(screen.getByText('Thẻ Sữa Đậu'));
  });
  expect(pinCard).toHaveBeenCalledWith({ cardCode: 'CARD-2' });
  expect(Services.showLoading).toHaveBeenCalled();
  expect(pinnedCode()).toBe('CARD-1');
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => answer({ message: 'ok' }));
  expect(pinnedCode()).toBe('CARD-2');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// A refusal carries its own message to the popup, while the bare string 'Cancel' has none and
// gives the general text.
it.each<[string, ApiReply, string]>([
  ['a refusal', { code: 5, message: 'Thẻ đã bị khóa' }, 'Thẻ đã bị khóa'],
  ['no answer', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
])('%s: its message, the old pin, still on the list', async (_case, reply, message) => {
  pinCard.mockResolvedValueOnce(reply);
  draw();
  await act(async () => {
    fireEvent.press(screen.getByText('Thẻ Sữa Đậu'));
  });
  expect(Services.showMessage).toHaveBeenCalledWith({ content: message });
  expect(pinnedCode()).toBe('CARD-1');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
});
