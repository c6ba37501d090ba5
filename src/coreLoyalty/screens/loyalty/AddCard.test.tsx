/*
 * Drives the whole `AddCard` screen against a mocked API: paging and searching the catalogue,
 * linking a card through a programme's dialog, and linking one by a typed or scanned code. A test
 * first calls `serve` to set the catalogue, then `draw` to mount the screen and let its first load
 * settle, and then acts through labels and roles as a member would. Results are read from what is
 * drawn, from the recorded API calls and from the messages passed to `Services.showMessage`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import type { BarCodeRead } from '../../navigation/navigationTypes';
import { openLink } from '../../services/openLink';
import Services from '../../services/Services';
import type { MemberInfo } from '../../types/customer';
import AddCard, { NO_MATCH_TEXT } from './AddCard';

// Helpers are loaded with `require` inside the factory because Jest lifts `jest.mock` above the
// imports, so an imported name would not be ready yet.
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
// `getMemberCard` is added to the popup members because the tests use its calls to tell whether
// the member's cards were reloaded after a link.
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({
    ...require('../../../../jest/servicesFacade').popupMembers(),
    getMemberCard: jest.fn(() => Promise.resolve()),
  }),
);
// Only `openLink` is replaced; the module's other exports stay real, so the link tests run against
// the actual code while nothing is opened.
jest.mock('../../services/openLink', () => ({
  ...jest.requireActual('../../services/openLink'),
  openLink: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../components/HeaderCustom', () => () => null);
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: {
    getMemberCards: jest.fn(),
    activeCard: jest.fn(),
    activeCardByAcount: jest.fn(),
    activeCardByCode: jest.fn(),
  },
}));

const api = Api as jest.Mocked<typeof Api>;
const ERROR_TEXT = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

const programme = (id: number, extra: Partial<MemberInfo> = {}): MemberInfo => ({
  id,
  name: `Thẻ ${id}`,
  cardImage: `https://sandbox.test/cards/${id}.png`,
  authen: 'nothing',
  ...extra,
});
/**
 * Ids run on from `from`: `page(19, 2)` gives programmes 19 and 20, so consecutive pages do not
 * share an id.
 */
const page = (from: number, count: number, extra: Partial<MemberInfo> = {}) =>
  Array.from({ length: count }, (_, i) => programme(from + i, extra));

/** The catalogue answers from `pages`, keyed by keyword then skip; anything else is empty. */
function serve(pages: Record<string, Record<number, MemberInfo[]>>) {
  api.getMemberCards.mockImplementation((fields) => {
    // The lookup uses the fields of the request itself, so a wrong skip or keyword gets an empty
    // page instead of the expected one. For example, keyword 'the' with skip 0 reads
    // `pages.the[0]`.
    const entries = pages[String(fields?.keyword ?? '')]?.[Number(fields?.skip ?? 0)] ?? [];
    return Promise.resolve({ memberInfos: entries } as ApiReply);
  });
}

/**
 * The fields of each catalogue request in order, so a test can check both how many were sent and
 * what they asked for.
 */
const calls = () => api.getMemberCards.mock.calls.map(([fields]) => fields);

const navigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // A stack holding `AddCard` alone, with `ScanScreen` among its known routes; the scan test then
  // finds the opening of the scanner in `dispatch`.
  getState: () => ({
    type: 'stack',
    index: 0,
    routeNames: ['AddCard', 'ScanScreen'],
    routes: [{ key: 'AddCard-1', name: 'AddCard' }],
  }),
};

async function draw() {
  render(<AddCard navigation={navigation as never} />);
  // The empty async `act` lets the promise of the first page resolve and its state update apply
  // before a test looks at the tiles.
  await act(async () => {});
}

async function endReached() {
  // The event is fired by hand because nothing scrolls in a test; `act` waits for the page it may
  // request.
  await act(async () => {
    fireEvent(screen.getByTestId('catalogue-grid'), 'onEndReached');
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the successful defaults are set again
  // below and each test calls `serve` for its own catalogue.
  jest.clearAllMocks();
  api.activeCard.mockResolvedValue({ message: 'ok' });
  api.activeCardByAcount.mockResolvedValue({ message: 'ok' });
  api.activeCardByCode.mockResolvedValue({ message: 'ok' });
});

describe('AddCard catalogue', () => {
  it('a full page of 18 asks skip 18; a short one ends the list', async () => {
    // 18 entries fill the first page, so another is asked for from skip 18. It returns 2, fewer
    // than the limit, which ends the list at 20 tiles.
    serve({ '': { 0: page(1, 18), 18: page(19, 2) } });
    await draw();
    expect(screen.getAllByTestId('catalogue-tile')).toHaveLength(18);
    await endReached();
    expect(calls()).toEqual([
      { skip: 0, limit: 18, keyword: '' },
      { skip: 18, limit: 18, keyword: '' },
    ]);
    expect(screen.getAllByTestId('catalogue-tile')).toHaveLength(20);
    expect(screen.queryByTestId('catalogue-spinner')).toBeNull();
    // Reaching the end once more must leave the count at 2 requests, since the short page has
    // already closed the list.
    await endReached();
    expect(calls()).toHaveLength(2);
  });

  it('a search keeps its own list and end flag; the catalogue comes back as it was', async () => {
    // Both catalogue pages are full, so its end flag stays open, while the search for 'the' is
    // empty and closes at once. The two lists therefore differ in the very flag that must not be
    // shared.
    serve({ '': { 0: page(1, 18), 18: page(19, 18) }, the: { 0: [] } });
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm' }));
    expect(calls()).toHaveLength(1); // an empty box starts no search
    fireEvent.changeText(screen.getByLabelText('Nhập tên thẻ'), 'the');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm' }));
    });
    expect(calls()[1]).toEqual({ skip: 0, limit: 18, keyword: 'the' });
    expect(screen.getByText(NO_MATCH_TEXT, { exact: false })).toHaveTextContent(
      `${NO_MATCH_TEXT}the`,
    );
    // The empty search result has already ended the search list, so no third request goes out.
    await endReached();
    expect(calls()).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('Nhập tên thẻ'), '');
    // Clearing the box brings back the 18 loaded tiles without a request: the next recorded call,
    // at index 2, is the one for skip 18.
    expect(screen.getAllByTestId('catalogue-tile')).toHaveLength(18);
    // The catalogue's end flag is its own, and its pages go without the search term.
    await endReached();
    expect(calls()[2]).toEqual({ skip: 18, limit: 18, keyword: '' });
    // Counts the list's data instead of its tiles, as a list may draw only part of 36 rows.
    expect(screen.getByTestId('catalogue-grid').props.data).toHaveLength(36);
  });

  it('a failed next page changes nothing and may be asked again', async () => {
    serve({ '': { 0: page(1, 18) } });
    await draw();
    // 'Cancel' is a bare string in place of a reply record. It applies to one call only, so the
    // retry gets the answer of `serve` again.
    api.getMemberCards.mockResolvedValueOnce('Cancel');
    await endReached();
    expect(screen.getAllByTestId('catalogue-tile')).toHaveLength(18);
    await endReached();
    // The second 18 shows that the failure neither moved the position forward nor marked the list
    // as ended.
    expect(calls().map((fields) => fields?.skip)).toEqual([0, 18, 18]);
  });
});

describe('AddCard programme dialog', () => {
  async function openEntry(name: string) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  }

  // Each row gives the case name, the `authen` value and the placeholders expected. A mode outside
  // the known ones, or none at all, falls back to the single code field.
  it.each<[string, string | undefined, string[]]>([
    ['nothing', 'nothing', []],
    ['account', 'account', ['Email', 'Mật khẩu']],
    ['code', 'code', ['Mã thẻ']],
    ['an unlisted mode', 'sms', ['Mã thẻ']],
    ['no mode', undefined, ['Mã thẻ']],
  ])('%s shows its fields', async (_case, authen, fields) => {
    serve({ '': { 0: [programme(7, { authen })] } });
    await draw();
    await openEntry('Thẻ 7');
    for (const placeholder of ['Email', 'Mật khẩu', 'Mã thẻ']) {
      // Placeholders outside the expected list must be absent, so a field left over from another
      // mode fails the case too.
      expect(screen.queryAllByPlaceholderText(placeholder)).toHaveLength(
        fields.includes(placeholder) ? 1 : 0,
      );
    }
  });

  it('an unlisted mode shows the error text and sends nothing', async () => {
    serve({ '': { 0: [programme(7, { authen: 'sms' })] } });
    await draw();
    await openEntry('Thẻ 7');
    // The field is filled so that the error can't be put down to an empty text; it is the mode
    // that has no request to send.
    fireEvent.changeText(screen.getByPlaceholderText('Mã thẻ'), 'ABC');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thêm thẻ' }));
    });
    expect(Services.showMessage).toHaveBeenCalledWith({ content: ERROR_TEXT });
    for (const send of [api.activeCard, api.activeCardByAcount, api.activeCardByCode]) {
      expect(send).not.toHaveBeenCalled();
    }
  });

  it('a second entry opens with empty texts: one partner password never goes with another', async () => {
    // Both programmes use the account mode, so the second dialog has the same two fields and would
    // show the first one's texts if they were kept.
    serve({
      '': { 0: [programme(7, { authen: 'account' }), programme(8, { authen: 'account' })] },
    });
    await draw();
    await openEntry('Thẻ 7');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'an@hatca.vn');
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'bi-mat');
    fireEvent.press(screen.getAllByRole('button', { name: 'Đóng' })[0]);
    await openEntry('Thẻ 8');
    expect(screen.getByPlaceholderText('Email')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('Mật khẩu')).toHaveProp('value', '');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thêm thẻ' }));
    });
    // The request carries the new programme's id and empty strings, which proves the cleared texts
    // are what is sent, not merely what is shown.
    expect(api.activeCardByAcount).toHaveBeenCalledWith({ memberId: 8, email: '', password: '' });
  });

  it('a refusal shows its message; the texts are emptied after the attempt', async () => {
    serve({ '': { 0: [programme(7, { authen: 'account' })] } });
    // A non-zero `code` makes this a refusal, and its own message is shown instead of the general
    // error text. The cards are not reloaded, as nothing was linked.
    api.activeCardByAcount.mockResolvedValueOnce({ code: 3, message: 'Sai mật khẩu' });
    await draw();
    await openEntry('Thẻ 7');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'an@hatca.vn');
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'sai');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thêm thẻ' }));
    });
    expect(api.activeCardByAcount).toHaveBeenCalledWith({
      memberId: 7,
      email: 'an@hatca.vn',
      password: 'sai',
    });
    expect(Services.showMessage).toHaveBeenCalledWith({ content: 'Sai mật khẩu' });
    expect(Services.getMemberCard).not.toHaveBeenCalled();
    await openEntry('Thẻ 7');
    expect(screen.getByPlaceholderText('Mật khẩu')).toHaveProp('value', '');
  });

  // The last two columns are the message expected and whether the cards are reloaded. Reloading
  // belongs to success alone; 'Cancel' carries no message of its own, so the general error text
  // appears.
  it.each<[string, ApiReply, string, boolean]>([
    ['success', { message: 'ok' }, 'Thêm thẻ thành công', true],
    ['no answer', 'Cancel', ERROR_TEXT, false],
  ])('"nothing" sends the id at once: %s', async (_case, reply, message, reloaded) => {
    serve({ '': { 0: [programme(7)] } });
    api.activeCard.mockResolvedValueOnce(reply);
    await draw();
    await openEntry('Thẻ 7');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thêm thẻ' }));
    });
    expect(api.activeCard).toHaveBeenCalledWith({ memberId: 7 });
    expect(Services.showMessage).toHaveBeenCalledWith({ content: message });
    expect(Services.getMemberCard).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });

  // Contact values that do not make an acceptable link are still drawn as plain text, so the
  // member can read them, but no element gets the link role.
  it.each([
    ['a script website', { website: 'javascript:alert(1)' }, 'javascript:alert(1)'],
    ['a phone with "?"', { phone: '0901?x=1' }, '0901?x=1'],
    ['a bad e-mail', { email: 'an@@hatca' }, 'an@@hatca'],
  ])('%s is shown with no tap action', async (_case, extra, text) => {
    serve({ '': { 0: [programme(7, extra)] } });
    await draw();
    await openEntry('Thẻ 7');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('a sound phone row opens "tel:"', async () => {
    // The row shows the number with its spaces, while the link drops them: '0283 822 1234' becomes
    // 'tel:02838221234'.
    serve({ '': { 0: [programme(7, { phone: '0283 822 1234' })] } });
    await draw();
    await openEntry('Thẻ 7');
    fireEvent.press(screen.getByRole('link', { name: '0283 822 1234' }));
    expect(openLink).toHaveBeenCalledWith('tel:02838221234', { allow: ['tel:', 'mailto:'] });
  });
});

describe('AddCard by card code', () => {
  it('an empty box: the message and no request', async () => {
    // An empty catalogue is enough here, since linking by code does not go through a programme.
    serve({});
    await draw();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    });
    expect(Services.showMessage).toHaveBeenCalledWith({ content: 'Vui lòng nhập mã thẻ' });
    expect(api.activeCardByCode).not.toHaveBeenCalled();
  });

  it('a scan of an empty text links the box code, then closes', async () => {
    serve({});
    await draw();
    fireEvent.changeText(screen.getByLabelText('Nhập mã thẻ'), 'CARD-123');
    fireEvent.press(screen.getByRole('button', { name: 'Quét QRCode' }));
    // The scanner is opened by a dispatched action, so its route params hold the callback the
    // screen handed over. Calling that callback plays the part of the scanner.
    const [action] = navigation.dispatch.mock.calls[0] as [
      { payload: { name: string; params: { onBarCodeRead: (read: BarCodeRead) => void } } },
    ];
    expect(action.payload.name).toBe('ScanScreen');
    const read = action.payload.params.onBarCodeRead;
    // With no scanned text the code already in the box is used, so 'CARD-123' is sent. `goBack`
    // then runs once, after the successful link.
    await act(async () => read({ data: '' }));
    expect(api.activeCardByCode).toHaveBeenCalledWith({ code: 'CARD-123' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Services.showMessage).toHaveBeenCalledWith({ content: 'Thêm thẻ thành công' });
  });

  it('a refusal keeps the screen and the box', async () => {
    serve({});
    api.activeCardByCode.mockResolvedValueOnce({ code: 2, message: 'Mã thẻ không tồn tại' });
    await draw();
    fireEvent.changeText(screen.getByLabelText('Nhập mã thẻ'), 'SAI-1');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    });
    expect(Services.showMessage).toHaveBeenCalledWith({ content: 'Mã thẻ không tồn tại' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Keeping the rejected code in the box lets the member correct it instead of typing it again.
    expect(screen.getByLabelText('Nhập mã thẻ')).toHaveProp('value', 'SAI-1');
  });
});
