/*
 * Draws CategoryVoucher under a Provider with an in-memory redux store built from the real
 * category and user reducers, while the API, the navigation object and the route opener are mocks.
 * Each test fills the store by dispatching, draws the grid, then either reads the tile names in
 * drawing order or presses a tile and compares the recorded route calls and toasts. One store
 * serves the whole file, so the lists and the user are cleared before each test, and a test that
 * needs a member signs in before it taps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { openRoute } from '../navigation/openRoute';
import Api from '../api/Api';
import { attachToastHost, type ToastOptions } from '../services/toast';
import coreStore from '../store/coreStore';
import type { Category } from '../types/content';
import CategoryVoucher, { type RulePointType } from './CategoryVoucher';

// Jest hoists this call above the imports, so the factory has to load redux and the reducers
// itself with requireActual. The Provider and the dispatching helpers share the one store it
// creates.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const LCategoriesReducer = jest.requireActual('../store/reducers/LCategoriesReducer').default;
  const LUserReducer = jest.requireActual('../store/reducers/LUserReducer').default;
  return {
    __esModule: true,
    default: {
      store: legacy_createStore(combineReducers({ LCategoriesReducer, LUserReducer })),
      persistor: {},
    },
  };
});
jest.mock('../api/Api', () => ({ __esModule: true, default: { getCategory: jest.fn() } }));
/**
 * The `mock` prefix is what lets the hoisted factory below refer to this constant. It is read only
 * when useNavigation runs, by which time it is initialised, and each call returns the same object,
 * so the tap tests can expect it as the first argument.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Routes named in code and routes named by data go through the same rule: one record of both.
jest.mock('../navigation/openRoute', () => {
  const open = jest.fn();
  return { openRoute: open, openRouteByName: open };
});

const getCategory = Api.getCategory as jest.Mock;
/**
 * An exchange tap reaches this mock through openRoute and a signed-in member's tap by kind through
 * openRouteByName, so an unexpected extra opening by either path also shows up in its calls.
 */
const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;
const { store } = coreStore;

/**
 * Replaces both lists the grid reads. Leaving out `fixed` empties the fixed list too, so nothing
 * from an earlier call lingers.
 */
const lists = (parents: Category[], fixed: Category[] = []) =>
  act(() => {
    store.dispatch({ type: 'SET_CATEGORIES_PARENT_VOUCHER', data: parents });
    store.dispatch({ type: 'SET_CATEGORIES_FIX', data: fixed });
  });

const signIn = () => act(() => void store.dispatch({ type: 'SET_LTOKEN', token: 'tk-1' }));

const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Reads names in drawing order and gives an empty array when there are no tiles. getByText throws
 * unless exactly one text matches, so a second text inside a tile would break this helper.
 */
const tileNames = () =>
  screen
    .queryAllByTestId('category-voucher-tile')
    .map((tile) => within(tile).getByText(/.+/).props.children as string);

/**
 * Builds a top-level voucher category by default. `extra` is spread last so that a test can
 * override a default, such as `type: 'product'` or `parentId: 7`.
 */
const cat = (
  id: number,
  name: string,
  rulePointType: string,
  hotSequence: number,
  extra: Partial<Category> = {},
): Category => ({ id, name, rulePointType, hotSequence, parentId: 0, type: 'voucher', ...extra });

/** The toasts shown during a test. */
let toasts: ToastOptions[] = [];
/**
 * Starts as a no-op so that afterEach can call it even if the setup fails before a host is
 * attached.
 */
let detachToasts: () => void = () => undefined;

afterEach(() => detachToasts());

// clearAllMocks forgets recorded calls but keeps implementations, so getCategory has to be given
// its default again here; otherwise a reply set by one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  toasts = [];
  detachToasts = attachToastHost((options) => toasts.push(options));
  // A promise that never settles keeps the refresh on mount from replacing the lists a test has
  // dispatched. Tests about the reply override it before drawing.
  getCategory.mockReturnValue(new Promise(() => undefined));
  lists([], []);
  act(() => void store.dispatch({ type: 'CLEAR_USER' }));
});

describe('CategoryVoucher: what the grid shows', () => {
  const parents = [
    cat(1, 'Kiếm điểm', 'earn', 5),
    cat(2, 'Đổi điểm', 'exchange', 4),
    cat(3, 'Cả hai', 'both', 3),
  ];

  // A category of rule "both" appears under each rule, but asking for "both" does not bring in the
  // "earn" or "exchange" ones. The undefined row checks that the default rule is "both".
  it.each<[RulePointType | undefined, string[]]>([
    ['earn', ['Kiếm điểm', 'Cả hai']],
    ['exchange', ['Đổi điểm', 'Cả hai']],
    ['both', ['Cả hai']],
    [undefined, ['Cả hai']],
  ])('rulePointType %p shows %p', (rule, shown) => {
    lists(parents);
    draw(<CategoryVoucher rulePointType={rule} />);
    expect(tileNames()).toEqual(shown);
  });

  it('a fixed top-level category shows once, in its hotSequence place; fixed ones of any type join', () => {
    const fixedVoucher = cat(4, 'Cố định', 'earn', 4, { isFixedPosition: true });
    const fixedProduct = cat(5, 'Quà tặng', 'both', 6, { isFixedPosition: true, type: 'product' });
    const wrongRule = cat(6, 'Không khớp', 'exchange', 9, { isFixedPosition: true });
    // The fixed voucher is in both lists: it is dropped from the top-level ones and kept from the
    // fixed ones, hence once. The "exchange" category is left out despite its weight of 9, and the
    // remaining weights 6, 5, 4, 3 give the expected order.
    lists(
      [cat(1, 'Một', 'earn', 5), fixedVoucher, cat(2, 'Hai', 'earn', 3)],
      [fixedVoucher, fixedProduct, wrongRule],
    );
    draw(<CategoryVoucher rulePointType="earn" />);
    expect(tileNames()).toEqual(['Quà tặng', 'Một', 'Cố định', 'Hai']);
  });

  it('equal hotSequence keeps the top-level categories before the fixed ones, each in order', () => {
    // The joined order is A, B, C, D. D moves to the front with 7, and the three ties at 2 fall
    // back to their joined positions.
    lists(
      [cat(1, 'A', 'both', 2), cat(2, 'B', 'both', 2)],
      [
        cat(3, 'C', 'both', 2, { isFixedPosition: true }),
        cat(4, 'D', 'both', 7, { isFixedPosition: true }),
      ],
    );
    draw(<CategoryVoucher />);
    expect(tileNames()).toEqual(['D', 'A', 'B', 'C']);
  });

  it('tiles are a fifth of the width; names at most two lines, size 10, centred', () => {
    lists(parents);
    draw(<CategoryVoucher rulePointType="earn" />);
    const tile = screen.getAllByTestId('category-voucher-tile')[0];
    const { width } = require('react-native').Dimensions.get('window');
    expect(tile).toHaveStyle({ width: width / 5 });
    const name = screen.getByText('Kiếm điểm');
    expect(name.props.numberOfLines).toBe(2);
    expect(name).toHaveStyle({ fontSize: 10, textAlign: 'center' });
  });

  // The second reply carries a category that would be drawn if it were stored, so the case proves
  // that the data of a failed reply is ignored.
  it.each<[string, unknown]>([
    ['"Cancel"', 'Cancel'],
    ['a reply with a code', { code: 5, message: 'Lỗi', data: [cat(9, 'X', 'both', 1)] }],
  ])('an empty store and %s: no grid at all', async (_case, reply) => {
    getCategory.mockResolvedValue(reply);
    const { toJSON } = draw(<CategoryVoucher />);
    // Lets the resolved reply run through the effect's `then` before the check. Without this wait
    // the grid would be empty simply because the reply had not been handled yet.
    await act(async () => undefined);
    expect(toJSON()).toBeNull();
  });

  it('asks for the tree once per mount and shows the refreshed lists', async () => {
    // The second category has parentId 7, so it is a child of the first and must not get a tile of
    // its own.
    getCategory.mockResolvedValue({
      code: 0,
      data: [cat(7, 'Mới', 'both', 1), cat(8, 'Con', 'both', 1, { parentId: 7 })],
    });
    draw(<CategoryVoucher />);
    await act(async () => undefined);
    expect(getCategory).toHaveBeenCalledTimes(1);
    expect(getCategory.mock.calls[0]).toEqual([]);
    expect(tileNames()).toEqual(['Mới']);
  });
});

describe('CategoryVoucher: a tap', () => {
  // `props` come after the default rule so that the exchange case can replace it; under "earn" its
  // category would not be drawn and there would be nothing to press.
  const tap = (category: Category, props: React.ComponentProps<typeof CategoryVoucher> = {}) => {
    lists([category]);
    draw(<CategoryVoucher rulePointType="earn" {...props} />);
    fireEvent.press(screen.getByText(category.name as string));
  };

  it.each<[string, boolean]>([
    ['signed out', false],
    ['signed in', true],
  ])('in the exchange grid, %s: VoucherByCategory in exchange mode', (_case, member) => {
    if (member) signIn();
    // The category has a kind with its own screen, which shows that exchange mode is decided
    // before both the kind and the login check.
    tap(cat(1, 'Ẩm thực', 'exchange', 1, { typePosition: 'phone_card' }), {
      isExchange: true,
      rulePointType: 'exchange',
    });
    expect(openRouteMock.mock.calls).toEqual([
      [mockNavigation, 'VoucherByCategory', { categoryId: 1, title: 'Ẩm thực', isExchange: true }],
    ]);
  });

  it.each<[string, boolean]>([
    ['signed out', false],
    ['signed in', true],
  ])('a category with its own voucher, %s: VoucherInfo of voucherId', (_case, member) => {
    if (member) signIn();
    // The kind "go" would otherwise open the partner list, so this also pins that a category's own
    // voucher wins over its kind.
    tap(cat(2, 'Quà', 'earn', 1, { haveVoucherDefault: true, voucherId: 301, typePosition: 'go' }));
    expect(openRouteMock.mock.calls).toEqual([[mockNavigation, 'VoucherInfo', { id: 301 }]]);
  });

  // The login check comes before the kind is looked at, so even "buy_product", which shows a
  // notice to a member, leads to the login screen without a toast.
  it.each([['phone_card'], ['buy_product'], [''], [undefined]])(
    'signed out, kind %p: LoginScreen and nothing else',
    (kind) => {
      tap(cat(3, 'Dịch vụ', 'earn', 1, { typePosition: kind }));
      expect(openRouteMock.mock.calls).toEqual([[mockNavigation, 'LoginScreen']]);
      expect(toasts).toEqual([]);
    },
  );

  // Shared by the expected params and the tapped category. Both sides spread it with the same
  // kind, and toEqual compares the contents, not the identity, of `item`.
  const c = cat(4, 'Danh mục', 'earn', 1);
  // A null row means that no route opens. "karaoke" is a kind the component does not list, so it
  // falls through to the plain voucher list just as a missing kind does.
  it.each<[string | undefined, [string, object?] | null]>([
    ['phone_card', ['PhoneCard', { type: 'phone_card', id: 4 }]],
    [
      'data_mobile',
      ['Data3G4G', { type: 'data_mobile', item: { ...c, typePosition: 'data_mobile' } }],
    ],
    [
      'shopping_online',
      [
        'ListVoucherAsPartner',
        { type: 'shopping_online', item: { ...c, typePosition: 'shopping_online' } },
      ],
    ],
    [
      'e-commerce',
      ['ListVoucherAsPartner', { type: 'e-commerce', item: { ...c, typePosition: 'e-commerce' } }],
    ],
    ['go', ['ListVoucherAsPartner', { type: 'go', item: { ...c, typePosition: 'go' } }]],
    ['hotel', ['ListVoucherAsPartner', { type: 'hotel', item: { ...c, typePosition: 'hotel' } }]],
    [
      'book_car',
      ['ListVoucherAsPartner', { type: 'book_car', item: { ...c, typePosition: 'book_car' } }],
    ],
    [
      'travel',
      ['ListVoucherAsPartner', { type: 'travel', item: { ...c, typePosition: 'travel' } }],
    ],
    [
      'plane_ticket',
      ['TicketPlane', { type: 'plane_ticket', item: { ...c, typePosition: 'plane_ticket' } }],
    ],
    ['pay_service', ['ServicesCategories']],
    ['buy_product', null],
    ['entertain', null],
    ['beauty', null],
    ['health', null],
    ['karaoke', ['VoucherByCategory', { categoryId: 4, title: 'Danh mục', isExchange: false }]],
    [undefined, ['VoucherByCategory', { categoryId: 4, title: 'Danh mục', isExchange: false }]],
  ])('signed in, kind %p opens %p (none: the coming-later notice)', (kind, opened) => {
    signIn();
    tap({ ...c, typePosition: kind });
    if (opened === null) {
      expect(openRouteMock).not.toHaveBeenCalled();
      expect(toasts).toEqual([
        expect.objectContaining({ type: 'info', text1: 'Tính năng đang được phát triển' }),
      ]);
    } else {
      expect(openRouteMock.mock.calls).toEqual([[mockNavigation, ...opened]]);
      expect(toasts).toEqual([]);
    }
  });
});
