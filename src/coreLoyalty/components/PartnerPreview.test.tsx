/*
 * Exercises the partner strip against a mocked list request, mocked navigation and a store holding
 * just the user reducer. The groups cover what is drawn from a reply, the fields of the single
 * request made on mount, and where taps lead for signed-in and signed-out members. The mocks, the
 * store and the tablet flag are shared by all the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { openRoute } from '../navigation/openRoute';
import Api from '../api/Api';
import Layout from '../constants/Layout';
import coreStore from '../store/coreStore';
import PartnerPreview, { type Partner } from './PartnerPreview';

// The factory is hoisted above the imports, so it fetches what it needs with requireActual instead
// of using the imported names.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const LUserReducer = jest.requireActual('../store/reducers/LUserReducer').default;
  return {
    __esModule: true,
    default: { store: legacy_createStore(combineReducers({ LUserReducer })), persistor: {} },
  };
});
jest.mock('../api/Api', () => ({ __esModule: true, default: { getListHostPartner: jest.fn() } }));
/**
 * The mock prefix lets the hoisted factory below refer to this object. It is read only when the
 * hook is called during a render, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned on each call, so a test can compare it with the one handed to
  // openRoute and inspect its dispatch calls.
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const getList = Api.getListHostPartner as jest.Mock;
const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;
const { store } = coreStore;

/**
 * The percentage equals the id, so partner 7 is expected to carry the label 7%.
 */
const partner = (id: number, rulePointType = 'exchange'): Partner => ({
  id,
  name: `Đối tác ${id}`,
  logo: `https://img.test/p${id}.png`,
  slogan: 'Khẩu hiệu',
  billPointPercent: id,
  rulePointType,
});
const partners = (n: number) => Array.from({ length: n }, (_, i) => partner(i + 1));

async function drawWith(reply: unknown, props: React.ComponentProps<typeof PartnerPreview> = {}) {
  getList.mockResolvedValue(reply);
  const view = render(
    <Provider store={store}>
      <PartnerPreview {...props} />
    </Provider>,
  );
  // Lets the resolved reply run its then callback and the redraw finish; before this the component
  // has no partners and draws nothing.
  await act(async () => undefined);
  return view;
}

/** The partner ids of each column of the strip, left to right. */
const columns = () =>
  screen.getAllByTestId('partner-column').map((column) =>
    within(column)
      .getAllByTestId('partner-tile')
      .map((tile) => tile.props.accessibilityLabel as string),
  );

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  // The flag sits on a shared object that the request tests change. It affects only the request's
  // limit here, as the tile width was computed once when the component's module loaded.
  Layout.isTablet = false;
  // Drops the token a signed-in case left behind; otherwise the signed-out earn case, which runs
  // after one, would not reach the login screen.
  act(() => void store.dispatch({ type: 'CLEAR_USER' }));
});

describe('PartnerPreview strip', () => {
  // Five is more than the one-row limit of 4, so the list is cut in slices of two: 1-2, 3-4, and 5
  // alone. Exactly four still stand in one row, hence four columns of one.
  it.each<[number, string[][]]>([
    [5, [['Đối tác 1', 'Đối tác 2'], ['Đối tác 3', 'Đối tác 4'], ['Đối tác 5']]],
    [4, [['Đối tác 1'], ['Đối tác 2'], ['Đối tác 3'], ['Đối tác 4']]],
    [1, [['Đối tác 1']]],
  ])('%p partners stand in columns %p', async (n, expected) => {
    await drawWith({ code: 0, data: partners(n) });
    expect(columns()).toEqual(expected);
    const strip = screen.getByTestId('partner-strip');
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.showsHorizontalScrollIndicator).toBe(false);
  });

  it('a tile is a fifth of the window wide on a phone', async () => {
    await drawWith({ data: partners(2) });
    // Five to a row is the phone divisor; a tablet's is 8.
    expect(screen.getAllByTestId('partner-tile')[0]).toHaveStyle({
      width: Dimensions.get('window').width / 5,
    });
  });

  // The block's own rulePointType decides on the labels, not the partners' types: both partners
  // are of type earn in each case, yet two of the cases show none.
  it.each<[string | undefined, boolean]>([
    ['earn', true],
    ['exchange', false],
    [undefined, false],
  ])('with rulePointType %p, percentage labels: %p', async (rule, shown) => {
    await drawWith({ data: [partner(7, 'earn'), partner(8, 'earn')] }, { rulePointType: rule });
    const labels = screen.queryAllByTestId('partner-percent');
    expect(labels.map((label) => within(label).getByText(/%$/).props.children)).toEqual(
      shown ? ['7%', '8%'] : [],
    );
  });

  it.each<[string, React.ComponentProps<typeof PartnerPreview>, string, string]>([
    ['no title', {}, 'THƯƠNG HIỆU NỔI BẬT', '#222222'],
    [
      'a title over a background',
      { title: 'TÍCH ĐIỂM TẠI CỬA HÀNG', hasBackground: true },
      'TÍCH ĐIỂM TẠI CỬA HÀNG',
      '#ffffff',
    ],
  ])('%s: the title row', async (_case, props, title, colour) => {
    await drawWith({ data: partners(1) }, props);
    expect(screen.getByText(title)).toHaveStyle({ color: colour });
    expect(screen.getByText('Xem tất cả')).toHaveStyle({
      color: props.hasBackground ? '#ffffff' : 'grey',
    });
  });

  it('entries that are not records are left out of the strip', async () => {
    // Null, the string, the nested array and the number are dropped before the columns are formed.
    // Two partners remain, so they stand in a single row.
    await drawWith({ code: 0, data: [null, partner(1), 'x', [partner(9)], 4, partner(2)] });
    expect(columns()).toEqual([['Đối tác 1'], ['Đối tác 2']]);
  });

  // The first reply does hold three partners, so it shows that a failing code outweighs the data
  // beside it.
  it.each<[string, unknown]>([
    ['a reply with a code', { code: 3, message: 'Lỗi', data: partners(3) }],
    ['"Cancel"', 'Cancel'],
    ['an empty list', { data: [] }],
    ['no data list', { data: { id: 1 } }],
  ])('%s: nothing is drawn', async (_case, reply) => {
    const { toJSON } = await drawWith(reply);
    expect(toJSON()).toBeNull();
  });
});

describe('PartnerPreview request', () => {
  it.each<[boolean, React.ComponentProps<typeof PartnerPreview>, object]>([
    [false, {}, { skip: 0, limit: 20 }],
    [true, {}, { skip: 0, limit: 25 }],
    [
      false,
      { rulePointType: 'earn', categoryId: 21 },
      { skip: 0, limit: 20, rulePointType: 'earn', categoryId: 21 },
    ],
  ])('tablet %p, props %p: asks once for %p', async (tablet, props, fields) => {
    // Must be set before drawing, since the limit is read when the request is sent on mount.
    Layout.isTablet = tablet;
    await drawWith({ data: [] }, props);
    expect(getList).toHaveBeenCalledTimes(1);
    const [sent, ...rest] = getList.mock.calls[0];
    expect(rest).toEqual([]);
    // Absent properties add no field.
    expect(Object.fromEntries(Object.entries(sent).filter(([, v]) => v !== undefined))).toEqual(
      fields,
    );
  });

  it('a reply after unmount is dropped without a warning', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The promise is held open so that the unmount comes first. The cleanup has then turned the
    // mounted flag off, and the reply must not reach the state setter.
    getList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(
      <Provider store={store}>
        <PartnerPreview />
      </Provider>,
    );
    unmount();
    await act(async () => answer({ data: partners(2) }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('PartnerPreview taps', () => {
  // Only the earn type looks at the sign-in state; the others, both included, open PartnerInfo
  // with the whole partner record, signed in or not.
  it.each<[string, string, boolean, [string, object?]]>([
    ['an earn partner', 'earn', true, ['LoyaltyPartnerInfo', { partnerId: 1 }]],
    ['an earn partner', 'earn', false, ['LoginScreen']],
    [
      'an exchange partner',
      'exchange',
      false,
      ['PartnerInfo', { partnerInfo: partner(1, 'exchange') }],
    ],
    ['a both partner', 'both', true, ['PartnerInfo', { partnerInfo: partner(1, 'both') }]],
  ])('%s (%s), signed in %p: opens %p', async (_case, rule, member, opened) => {
    // Sign-in is looked up when the tile is tapped, so the token only has to be in place before
    // the press.
    if (member) act(() => void store.dispatch({ type: 'SET_LTOKEN', token: 'tk' }));
    await drawWith({ data: [partner(1, rule)] });
    fireEvent.press(screen.getByTestId('partner-tile'));
    // Comparing the whole call list also proves that a tap opens exactly one route.
    expect(openRouteMock.mock.calls).toEqual([[mockNavigation, ...opened]]);
  });

  it('"Xem tất cả" pushes a new ListPartner screen with the properties', async () => {
    await drawWith({ data: partners(1) }, { rulePointType: 'earn', categoryId: 21 });
    fireEvent.press(screen.getByText('Xem tất cả'));
    // The second tap must push again; a plain navigate could settle on the list screen already
    // open.
    fireEvent.press(screen.getByText('Xem tất cả'));
    const push = {
      type: 'PUSH',
      payload: { name: 'ListPartner', params: { rulePointType: 'earn', categoryId: 21 } },
    };
    expect(mockNavigation.dispatch.mock.calls).toEqual([[push], [push]]);
    expect(openRouteMock).not.toHaveBeenCalled();
  });
});
