/*
 * Runs the cart service against a real Redux store that holds just the cart slice, so service and
 * reducer are checked together. A test seeds the slice by dispatching, calls the service, then
 * reads the slice back and compares whole maps. A spy on the store's dispatch notes the action
 * types, which shows whether a call sent anything even when the lines look unchanged. The store
 * lives as long as the module, so the sell list and the provider orders are emptied before each
 * test. The confirmation popup is a mock that never answers; tests run its callbacks themselves.
 */
import type { Store } from 'redux';

// Jest lifts this call above the imports, so the factory has to load what it needs itself through
// `requireActual`. The service then gets a plain store with no middleware and no persistence.
jest.mock('../store/appStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const CartReducer = jest.requireActual('../store/reducers/CartReducer').default;
  // The slice key must stay `CartReducer`: the service looks the slice up by that name and falls
  // back to an empty object, so under another key each read would look like an empty cart.
  return { store: legacy_createStore(combineReducers({ CartReducer })) };
});

jest.mock('../coreLoyalty/services/PopupService', () => ({
  __esModule: true,
  default: { showComfirm: jest.fn() },
}));

import PopupService from '../coreLoyalty/services/PopupService';
import type { ConfirmOptions } from '../coreLoyalty/services/PopupService';
import type { TableProduct } from '../coreLoyalty/types/cart';
import { store as mockedStore } from '../store/appStore';
import type { CartReducerState, TableLines } from '../store/reducers/CartReducer';
import OrderCartService from './OrderCartService';

const store = mockedStore as unknown as Store<{ CartReducer: CartReducerState }>;
/**
 * Read through a function because each cart change replaces the map; a value captured once would
 * go stale.
 */
const sell = (): TableLines => store.getState().CartReducer.productSell;
const orders = (): CartReducerState['orders'] => store.getState().CartReducer.orders;
const showComfirm = PopupService.showComfirm as jest.Mock;

let dispatched: string[] = [];
let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  // Both resets run before the spy is installed, so they never appear in `dispatched`.
  store.dispatch({ type: 'SET_PRODUCT_SELL', productSell: {} });
  store.dispatch({ type: 'SET_ORDERS', orders: {} });
  showComfirm.mockClear();
  dispatched = [];
  // Taken before `spyOn` replaces the property; calling `store.dispatch` inside the mock would
  // recurse without end.
  const realDispatch = store.dispatch;
  const spy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return realDispatch(action);
  });
  // `spyOn` returns an existing spy rather than wrapping it, so one left in place would become the
  // next test's `realDispatch` and call itself.
  unsubscribe = () => spy.mockRestore();
});

afterEach(() => unsubscribe());

describe('addProduct', () => {
  // Each row gives a title, the products added in order and the resulting map. In the shared-name
  // row the second product only raises the quantity: the line keeps its `paymentPoint` of 10, and
  // the 12 is dropped.
  it.each<[string, TableProduct[], TableLines]>([
    [
      'one product with an id',
      [{ id: 7, name: 'Trà đào' }],
      { '7': { id: 7, name: 'Trà đào', quantity: 1 } },
    ],
    [
      'the same product twice',
      [
        { id: 7, name: 'Trà đào' },
        { id: 7, name: 'Trà đào' },
      ],
      { '7': { id: 7, name: 'Trà đào', quantity: 2 } },
    ],
    [
      'a product without an id, twice: keyed by its name, which becomes its id',
      [{ name: 'Bánh flan' }, { name: 'Bánh flan' }],
      { 'Bánh flan': { id: 'Bánh flan', name: 'Bánh flan', quantity: 2 } },
    ],
    [
      'an id of 0 counts as none',
      [{ id: 0, name: 'Sữa chua' }],
      { 'Sữa chua': { id: 'Sữa chua', name: 'Sữa chua', quantity: 1 } },
    ],
    [
      'an empty id counts as none',
      [{ id: '', name: 'Sữa chua' }],
      { 'Sữa chua': { id: 'Sữa chua', name: 'Sữa chua', quantity: 1 } },
    ],
    [
      'two products without an id sharing a name fall into one line',
      [
        { name: 'Cà phê', paymentPoint: 10 },
        { name: 'Cà phê', paymentPoint: 12 },
      ],
      { 'Cà phê': { id: 'Cà phê', name: 'Cà phê', paymentPoint: 10, quantity: 2 } },
    ],
    [
      'a new line made from a record carrying a quantity starts at 1',
      [{ id: 9, name: 'Nước cam', quantity: 3 }],
      { '9': { id: 9, name: 'Nước cam', quantity: 1 } },
    ],
  ])('%s', (_case, products, expected) => {
    for (const product of products) OrderCartService.addProduct(product);
    expect(sell()).toEqual(expected);
    // Expects one action per added product; a product turned away for lack of a key would make the
    // list shorter.
    expect(dispatched).toEqual(products.map(() => 'SET_PRODUCT_SELL'));
  });

  it('raises an existing line held at 5 to 6', () => {
    store.dispatch({
      type: 'SET_PRODUCT_SELL',
      productSell: { '4': { id: 4, name: 'Trà sữa', quantity: 5 } },
    });
    // The product's own quantity of 5 is ignored here: the line goes 5 + 1 = 6, not 10.
    OrderCartService.addProduct({ id: 4, name: 'Trà sữa', quantity: 5 });
    expect(sell()).toEqual({ '4': { id: 4, name: 'Trà sữa', quantity: 6 } });
  });

  it('keeps the lines of other products and builds a new map', () => {
    OrderCartService.addProduct({ id: 1, name: 'A' });
    const before = sell();
    OrderCartService.addProduct({ id: 2, name: 'B' });
    // Compares identity, not content: changing the stored map in place would go unnoticed by code
    // that compares references.
    expect(sell()).not.toBe(before);
    expect(Object.keys(sell())).toEqual(['1', '2']);
  });
});

describe('the order of the sell list', () => {
  it('lists whole-number keys rising (7 before 12), then names in the order first added', () => {
    OrderCartService.addProduct({ id: 12, name: 'Trà chanh' });
    OrderCartService.addProduct({ name: 'Bánh flan' });
    OrderCartService.addProduct({ id: 7, name: 'Trà đào' });
    OrderCartService.addProduct({ name: 'Bánh bao' });
    // Assigning to an existing key keeps its position, so this second unit does not move "Bánh
    // flan" behind "Bánh bao".
    OrderCartService.addProduct({ name: 'Bánh flan' });
    expect(Object.values(sell()).map((line) => line.id)).toEqual([7, 12, 'Bánh flan', 'Bánh bao']);
  });
});

describe('subProductSell and deleteProductSell', () => {
  // Shared by all rows below, which works because the service copies the map and the line before
  // changing them; an in-place change would leak into later rows.
  const start: TableLines = {
    '7': { id: 7, name: 'Trà đào', quantity: 2 },
    'Bánh flan': { id: 'Bánh flan', name: 'Bánh flan', quantity: 1 },
  };

  // The last column tells two no-ops apart: lowering an unknown key returns before dispatching,
  // while deleting one still sends an equal copy of the map.
  it.each<[string, () => void, TableLines, string[]]>([
    [
      'a line at 2 is lowered to 1',
      () => OrderCartService.subProductSell(7),
      { '7': { id: 7, name: 'Trà đào', quantity: 1 }, 'Bánh flan': start['Bánh flan'] },
      ['SET_PRODUCT_SELL'],
    ],
    [
      'a line at 1 is removed without a question',
      () => OrderCartService.subProductSell('Bánh flan'),
      { '7': start['7'] },
      ['SET_PRODUCT_SELL'],
    ],
    [
      'an unknown key changes nothing and sends nothing',
      () => OrderCartService.subProductSell(99),
      start,
      [],
    ],
    [
      'delete by the name key removes that line',
      () => OrderCartService.deleteProductSell('Bánh flan'),
      { '7': start['7'] },
      ['SET_PRODUCT_SELL'],
    ],
    [
      'delete of an unknown key leaves the lines as they were',
      () => OrderCartService.deleteProductSell(99),
      start,
      ['SET_PRODUCT_SELL'],
    ],
  ])('%s', (_case, act, expected, types) => {
    store.dispatch({ type: 'SET_PRODUCT_SELL', productSell: start });
    // The seeding dispatch went through the spy, so the record is cleared to leave just what `act`
    // sends.
    dispatched = [];
    act();
    expect(sell()).toEqual(expected);
    expect(dispatched).toEqual(types);
    expect(showComfirm).not.toHaveBeenCalled();
  });

  it('removing the last line leaves an empty map', () => {
    OrderCartService.addProduct({ id: 3, name: 'Nước suối' });
    OrderCartService.subProductSell(3);
    expect(sell()).toEqual({});
  });
});

describe('updateQuantityProductSell', () => {
  // Only the leading digits count, so "3.9" is cut to 3 rather than rounded to 4. Text and number
  // zero both end in a deletion.
  it.each<[string, number | string, TableLines]>([
    ['the text 4 stores a copy at 4', '4', { '5': { id: 5, name: 'Bánh mì', quantity: 4 } }],
    ['the text 3.9 gives 3', '3.9', { '5': { id: 5, name: 'Bánh mì', quantity: 3 } }],
    ['the text 0 removes the line', '0', {}],
    ['the number 0 removes the line', 0, {}],
  ])('%s', (_case, quantity, expected) => {
    store.dispatch({
      type: 'SET_PRODUCT_SELL',
      productSell: { '5': { id: 5, name: 'Bánh mì', quantity: 1 } },
    });
    // The quantity replaces the held 1 instead of adding to it: "4" gives 4, not 5.
    OrderCartService.updateQuantityProductSell({ id: 5, name: 'Bánh mì' }, quantity);
    expect(sell()).toEqual(expected);
  });
});

describe('provider orders', () => {
  it('resetOrders then increProductOrder gives that provider one line at 1', () => {
    store.dispatch({ type: 'SET_ORDERS', orders: { '3': { '8': { id: 8, quantity: 4 } } } });
    OrderCartService.resetOrders(3);
    expect(orders()).toEqual({ '3': {} });
    // The old line at 4 went with the reset, so this starts a new line at 1 instead of reaching 5.
    OrderCartService.increProductOrder(3, { id: 8, name: 'Phở' });
    expect(orders()).toEqual({ '3': { '8': { id: 8, name: 'Phở', quantity: 1 } } });
  });

  it('a change for provider 3 leaves the lines of provider 4 untouched', () => {
    const four = { '1': { id: 1, quantity: 2 } };
    store.dispatch({ type: 'SET_ORDERS', orders: { '4': four } });
    // Provider 3 has no map yet and is read as empty; the line starts at 2, and the next call adds
    // 3 to make 5.
    OrderCartService.addProductOrder(3, { id: 6, quantity: 2 });
    OrderCartService.addProductOrder(3, { id: 6, quantity: 3 });
    expect(orders()).toEqual({ '4': four, '3': { '6': { id: 6, quantity: 5 } } });
  });

  it.each<[string, number | string, CartReducerState['orders']]>([
    ['quantity 2 is stored', 2, { '3': { '6': { id: 6, quantity: 2 } } }],
    ['quantity 0 removes the line', '0', { '3': {} }],
  ])('updateQuantityProductOrder: %s', (_case, quantity, expected) => {
    store.dispatch({ type: 'SET_ORDERS', orders: { '3': { '6': { id: 6, quantity: 9 } } } });
    OrderCartService.updateQuantityProductOrder(3, { id: 6 }, quantity);
    expect(orders()).toEqual(expected);
  });

  it('subProductOrder lowers a line above 1 and asks before removing a line at 1', () => {
    store.dispatch({ type: 'SET_ORDERS', orders: { '3': { '6': { id: 6, quantity: 2 } } } });
    OrderCartService.subProductOrder(3, { id: 6 });
    expect(orders()).toEqual({ '3': { '6': { id: 6, quantity: 1 } } });
    expect(showComfirm).not.toHaveBeenCalled();

    // At 1 the service only opens the question and dispatches nothing, so the line must still be
    // there until `onOk` runs.
    OrderCartService.subProductOrder(3, { id: 6 });
    expect(orders()).toEqual({ '3': { '6': { id: 6, quantity: 1 } } });
    expect(showComfirm).toHaveBeenCalledTimes(1);
    const options = showComfirm.mock.calls[0][0] as ConfirmOptions;
    expect(options).toMatchObject({
      title: 'Thông báo',
      content: 'Bạn có muốn xoá sản phẩm khỏi giỏ hàng?',
      textOk: 'Xác nhận',
      textCancer: 'Đóng',
    });
    // Stands in for the member's confirmation. The deletion reads the store afresh at this moment,
    // and the provider keeps an empty map.
    options.onOk?.();
    expect(orders()).toEqual({ '3': {} });
  });

  it('"Đóng" on the removal question keeps the line at 1', () => {
    store.dispatch({ type: 'SET_ORDERS', orders: { '3': { '6': { id: 6, quantity: 1 } } } });
    OrderCartService.subProductOrder(3, { id: 6 });
    const options = showComfirm.mock.calls[0][0] as ConfirmOptions;
    // The service passes no `onCancer`, so the optional call does nothing; the check below would
    // catch a handler that removed the line.
    options.onCancer?.();
    expect(orders()).toEqual({ '3': { '6': { id: 6, quantity: 1 } } });
  });

  it('setCateOrder replaces the categories of the table menu', () => {
    // `beforeEach` does not reset the categories, so this value stays in the store for tests added
    // after this one.
    OrderCartService.setCateOrder([{ id: 1, name: 'Đồ uống' }]);
    expect(store.getState().CartReducer.categoriesOrder).toEqual([{ id: 1, name: 'Đồ uống' }]);
  });
});
