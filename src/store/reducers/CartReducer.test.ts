/*
 * Exercises the table-order reducer as a plain function over one shared starting cart. The cases
 * separate actions that replace a field whole from those that set a single key, and check by
 * identity that untouched parts, or the whole state, are handed back as they were.
 */
import { deepFreeze } from '../../coreLoyalty/store/reducers/__testing__/deepFreeze';
import CartReducer, {
  initialState,
  type CartReducerAction,
  type CartReducerState,
} from './CartReducer';

const tea = { id: 4, productTypeId: 40, name: 'Trà đá', paymentPoint: 10, quantity: 1 };
/**
 * A product without an id of its own carries its name as `id`, so the reducer files it under that
 * name with no special case.
 */
const noIdLine = { id: 'Nước suối', name: 'Nước suối', paymentPoint: 5, quantity: 1 };

/**
 * Two providers are present so that updating one can be checked against the other.
 */
const cart: CartReducerState = deepFreeze({
  orders: {
    '3': { '4': { ...tea, quantity: 2 } },
    '4': { '9': { id: 9, name: 'Bánh mì', quantity: 1 } },
  },
  productSell: { '4': tea },
  categoriesOrder: [{ id: 1, name: 'Đồ uống' }],
});

describe('CartReducer', () => {
  it('starts empty', () => {
    expect(initialState).toEqual({ orders: {}, productSell: {}, categoriesOrder: [] });
  });

  it('SET_PRODUCT_SELL replaces the cart whole, a product without id keyed by its name', () => {
    // The starting line `'4'` must be gone afterwards: the given map replaces the old one and is
    // not merged into it.
    const next = CartReducer(cart, {
      type: 'SET_PRODUCT_SELL',
      productSell: { 'Nước suối': { ...noIdLine, quantity: 2 } },
    });
    expect(next.productSell).toEqual({
      'Nước suối': { id: 'Nước suối', name: 'Nước suối', paymentPoint: 5, quantity: 2 },
    });
    expect(next.orders).toBe(cart.orders);
  });

  it.each<[string, CartReducerAction, CartReducerState['productSell']]>([
    [
      'a line keyed by its name',
      { type: 'UPDATE_PRODUCT_SELL', product: noIdLine },
      {
        '4': tea,
        'Nước suối': { id: 'Nước suối', name: 'Nước suối', paymentPoint: 5, quantity: 1 },
      },
    ],
    [
      'a line replacing the one of the same key',
      { type: 'UPDATE_PRODUCT_SELL', product: { ...tea, quantity: 3 } },
      { '4': { id: 4, productTypeId: 40, name: 'Trà đá', paymentPoint: 10, quantity: 3 } },
    ],
  ])('UPDATE_PRODUCT_SELL puts %s', (_name, action, expected) => {
    expect(CartReducer(cart, action).productSell).toEqual(expected);
  });

  // Both actions lack the value that becomes the map key. Without the reducer's check,
  // `String(undefined)` would file them under `'undefined'`.
  it.each<[string, CartReducerAction]>([
    [
      'UPDATE_PRODUCT_SELL of a line without a key',
      { type: 'UPDATE_PRODUCT_SELL', product: { name: 'Trà', quantity: 1 } as typeof tea },
    ],
    [
      'UPDATE_ORDERS without a provider',
      { type: 'UPDATE_ORDERS', products: { '4': tea } } as unknown as CartReducerAction,
    ],
  ])('%s leaves the cart as it was', (_name, action) => {
    expect(CartReducer(cart, action)).toBe(cart);
  });

  it('UPDATE_ORDERS for provider 3 leaves the lines of provider 4 untouched', () => {
    const next = CartReducer(cart, {
      type: 'UPDATE_ORDERS',
      providerId: 3,
      products: { 'Nước suối': noIdLine },
    });
    expect(next.orders).toEqual({
      '3': { 'Nước suối': { id: 'Nước suối', name: 'Nước suối', paymentPoint: 5, quantity: 1 } },
      '4': { '9': { id: 9, name: 'Bánh mì', quantity: 1 } },
    });
    // Equality alone would accept a copy; identity shows that provider 4's map was carried over.
    expect(next.orders['4']).toBe(cart.orders['4']);
  });

  it.each<[string, CartReducerAction, Partial<CartReducerState>]>([
    ['SET_ORDERS', { type: 'SET_ORDERS', orders: { '5': {} } }, { orders: { '5': {} } }],
    [
      'SET_CATEGORIES_ORDER',
      { type: 'SET_CATEGORIES_ORDER', categories: [{ id: 2 }] },
      { categoriesOrder: [{ id: 2 }] },
    ],
  ])('%s replaces its field whole', (_name, action, changed) => {
    expect(CartReducer(cart, action)).toEqual({ ...cart, ...changed });
  });

  // `CLEAR_USER` belongs in this list: unlike the referral link, the table cart outlives a
  // sign-out.
  it.each(['CLEAR_USER', 'LADD_CART', 'SOME_OTHER_ACTION'])(
    '%s leaves the cart the same object',
    (type) => {
      expect(CartReducer(cart, { type })).toBe(cart);
    },
  );
});
