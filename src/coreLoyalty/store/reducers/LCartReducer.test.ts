/*
 * Checks the cart reducer as a pure function, without a store. Carts are built through `add`,
 * which passes the state before and after the reducer through `deepFreeze`, so a reducer writing
 * into its input would fail here. The cases cover how repeated adds merge into one line, how odd
 * quantities and ids are read, and how lines are changed, deleted or replaced. Where nothing
 * should change, `toBe` demands the very same state object and not merely an equal one.
 */
import type { ProductVariant, StoreProfile } from '../../types/cart';
import { deepFreeze } from './__testing__/deepFreeze';
import LCartReducer, {
  initialState,
  type LAddCartAction,
  type LCartReducerState,
} from './LCartReducer';

const storeA: StoreProfile = deepFreeze({ id: 3, name: 'Cửa hàng A' });
/**
 * Same id as `storeA` but another name, so a test can tell which add's store a line has kept.
 */
const storeB: StoreProfile = deepFreeze({ id: 3, name: 'Cửa hàng A (mới)' });
const variant7: ProductVariant = deepFreeze({
  id: 7,
  productTypeId: 70,
  storeId: 3,
  name: 'Áo size M',
  paymentCash: 150000,
});
/**
 * Shares product type 70 with `variant7`; only the variant id differs, which is what the cart keys
 * its lines by.
 */
const variant8: ProductVariant = deepFreeze({
  id: 8,
  productTypeId: 70,
  storeId: 3,
  name: 'Áo size L',
});

const add = (state: LCartReducerState, fields: Omit<LAddCartAction, 'type'>) =>
  deepFreeze(LCartReducer(deepFreeze(state), { type: 'LADD_CART', ...fields }));

describe('LCartReducer', () => {
  it('starts with an empty cart and no total', () => {
    expect(initialState).toEqual({ listCart: {} });
    // `toEqual` treats an undefined property like an absent one, so only `in` proves that the key
    // is missing.
    expect('total' in initialState).toBe(false);
  });

  it('adding variant 7 twice (2 then 3) gives one line of 5 with the second add’s store and stock', () => {
    const once = add(initialState, {
      product: variant7,
      quantity: 2,
      storeInfo: storeA,
      total: 10,
    });
    // The changed name must not show up: an existing line keeps its first add's fields, while
    // quantity grows to 2 + 3 = 5 and store and stock come from this add.
    const twice = add(once, {
      product: { ...variant7, name: 'Tên khác' },
      quantity: 3,
      storeInfo: storeB,
      total: 8,
    });
    expect(twice.listCart).toEqual({
      '7': {
        id: 7,
        productTypeId: 70,
        storeId: 3,
        name: 'Áo size M',
        paymentCash: 150000,
        storeInfo: { id: 3, name: 'Cửa hàng A (mới)' },
        quantity: 5,
        total: 8,
      },
    });
  });

  // A new line takes `quantity || 1`, so 0 becomes 1 just like a missing value; 'abc' parses to
  // NaN, is read as null and ends as 1 too.
  it.each<[string, LAddCartAction['quantity'], number]>([
    ['no quantity', undefined, 1],
    ['quantity null', null, 1],
    ['quantity 0', 0, 1],
    ['quantity 4', 4, 4],
    ['quantity as text', '3', 3],
    ['a quantity that is not a number', 'abc', 1],
  ])('a new variant added with %s gets that many units', (_name, quantity, expected) => {
    const next = add(initialState, { product: variant7, quantity, storeInfo: storeA, total: 10 });
    expect(next.listCart['7'].quantity).toBe(expected);
  });

  // An existing line adds `quantity ?? 1`, so here 0 stays 0: 2 + 0 = 2. Text is converted before
  // the sum, giving 2 + 4 = 6 and not '24'.
  it.each<[string, LAddCartAction['quantity'], number]>([
    ['no quantity (counts as 1)', undefined, 3],
    ['quantity as text', '4', 6],
    ['quantity 0', 0, 2],
  ])('adding to an existing line with %s', (_name, quantity, expected) => {
    const once = add(initialState, {
      product: variant7,
      quantity: 2,
      storeInfo: storeA,
      total: 10,
    });
    const next = add(once, { product: variant7, quantity, storeInfo: storeA, total: 10 });
    expect(next.listCart['7'].quantity).toBe(expected);
  });

  it('a buy-again add of a variant already in the cart removes the line’s stock', () => {
    const fromPage = add(initialState, {
      product: variant7,
      quantity: 1,
      storeInfo: storeA,
      total: 12,
    });
    const buyAgain = add(fromPage, { product: variant7, quantity: 2, storeInfo: storeA });
    expect(buyAgain.listCart['7'].quantity).toBe(3);
    // The reducer deletes the key when an add brings no stock; the earlier 12 must not survive,
    // nor an undefined `total` be left behind.
    expect('total' in buyAgain.listCart['7']).toBe(false);
  });

  it('the slice applies no cap: the quantity may pass the stock', () => {
    const once = add(initialState, {
      product: variant7,
      quantity: 10,
      storeInfo: storeA,
      total: 12,
    });
    const next = add(once, { product: variant7, quantity: 5, storeInfo: storeA, total: 12 });
    // 10 + 5 = 15 against a stock of 12: a caller that wants a limit has to apply it before
    // dispatching.
    expect(next.listCart['7']).toMatchObject({ quantity: 15, total: 12 });
  });

  it('two variants of one product are two lines', () => {
    const one = add(initialState, { product: variant7, quantity: 1, storeInfo: storeA, total: 5 });
    const two = add(one, { product: variant8, quantity: 1, storeInfo: storeA, total: 5 });
    expect(Object.keys(two.listCart).sort()).toEqual(['7', '8']);
    // Adding a line copies the map but not the other lines, so the line of variant 7 keeps its
    // identity.
    expect(two.listCart['7']).toBe(one.listCart['7']);
  });

  it.each<[string, Omit<LAddCartAction, 'type'>]>([
    ['no variant', { quantity: 1, storeInfo: storeA, total: 3 }],
    ['a null variant', { product: null, quantity: 1, storeInfo: storeA }],
    ['a variant without id', { product: { name: 'Áo' }, quantity: 1, storeInfo: storeA }],
  ])('an add with %s leaves the cart unchanged', (_name, fields) => {
    const cart = add(initialState, { product: variant7, quantity: 2, storeInfo: storeA, total: 9 });
    // Without a usable id there is no key to store under; `addLine` hands back the same map and
    // the reducer then returns the same state.
    expect(LCartReducer(cart, { type: 'LADD_CART', ...fields })).toBe(cart);
  });

  describe('changing and deleting lines', () => {
    // Built once and shared by the tests of this block, so none of them may alter it.
    const cart = add(initialState, {
      product: variant7,
      quantity: 2,
      storeInfo: storeA,
      total: 12,
    });

    // Object keys are strings, so the reducer converts the id with `String` and 7 and '7' reach
    // the same line.
    it.each([
      ['number', 7],
      ['text', '7'],
    ])(
      'LCHANGE_QUANTITY to 40 of a line whose stock is 12 is stored as 40 (key as %s)',
      (_n, id) => {
        const next = LCartReducer(cart, { type: 'LCHANGE_QUANTITY', productId: id, quantity: 40 });
        expect(next.listCart['7']).toEqual({ ...cart.listCart['7'], quantity: 40, total: 12 });
      },
    );

    // 'toString' exists on every plain object's prototype. An own-property check ignores it; a
    // lookup with `in` would find it and return a needless new state.
    it.each([
      ['LCHANGE_QUANTITY', { type: 'LCHANGE_QUANTITY', productId: 99, quantity: 3 }],
      ['LDELETE_ITEM', { type: 'LDELETE_ITEM', productId: 99 }],
      ['LDELETE_ITEM of an inherited name', { type: 'LDELETE_ITEM', productId: 'toString' }],
    ] as const)('%s of a key the cart does not hold changes nothing', (_name, action) => {
      expect(LCartReducer(cart, action)).toBe(cart);
    });

    it('deleting the last line leaves an empty map, not an absent one', () => {
      const next = LCartReducer(cart, { type: 'LDELETE_ITEM', productId: 7 });
      expect(next.listCart).toEqual({});
      // The reducer deletes from a copy of the map, so the cart it was given still has its line.
      expect(cart.listCart['7'].quantity).toBe(2);
    });

    it('deleting one line keeps the others', () => {
      const two = add(cart, { product: variant8, quantity: 1, storeInfo: storeA, total: 1 });
      const next = LCartReducer(two, { type: 'LDELETE_ITEM', productId: '8' });
      expect(next.listCart).toEqual({ '7': cart.listCart['7'] });
    });
  });

  it('LSET_LIST_CART replaces the map and sets the total', () => {
    const cart = add(initialState, {
      product: variant7,
      quantity: 2,
      storeInfo: storeA,
      total: 12,
    });
    const line = { id: 8, name: 'Áo size L', quantity: 1 };
    expect(LCartReducer(cart, { type: 'LSET_LIST_CART', data: { '8': line }, total: 1 })).toEqual({
      listCart: { '8': { id: 8, name: 'Áo size L', quantity: 1 } },
      total: 1,
    });
  });

  it('CLEAR_USER (a sign-out) empties the cart', () => {
    const cart = add(initialState, { product: variant7, quantity: 2, storeInfo: storeA, total: 9 });
    expect(LCartReducer(cart, { type: 'CLEAR_USER' })).toEqual({ listCart: {} });
  });

  it.each(['SET_LTOKEN', 'SET_PRODUCT_SELL', 'HIDE_MODAL'])(
    '%s leaves the cart the same object',
    (type) => {
      const cart = add(initialState, { product: variant7, quantity: 2, storeInfo: storeA });
      expect(LCartReducer(cart, { type })).toBe(cart);
    },
  );
});
