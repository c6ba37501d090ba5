/*
 * Checks the slices that hold shop content: home page, products, vouchers, categories, banners,
 * search words and flash sales. Each test calls a reducer directly with a state and an action,
 * without a store, so no order between tests matters. States are mostly passed through
 * `deepFreeze`, which turns a write into the old state into a thrown error. `toEqual` checks the
 * content of a result, while `toBe` checks that an untouched part is still the same object. The
 * last block runs all seven reducers against action types that belong elsewhere.
 */
import { deepFreeze } from './__testing__/deepFreeze';
import FlashSaleReducer, { initialState as flashInitial } from './FlashSaleReducer';
import HomeReducer, { initialState as homeInitial } from './HomeReducer';
import LBannerReducer, { initialState as bannerInitial } from './LBannerReducer';
import LCategoriesReducer, {
  initialState as categoriesInitial,
  type LCategoriesReducerAction,
  type LCategoriesReducerState,
} from './LCategoriesReducer';
import ProductReducer, {
  initialState as productInitial,
  type ProductReducerAction,
  type ProductReducerState,
} from './ProductReducer';
import VoucherReducer, { initialState as voucherInitial } from './VoucherReducer';
import keywordReducer, { initialState as keywordInitial } from './keywordReducer';

describe('initial states', () => {
  // The expected values are written out in full, so a changed default fails here even where the
  // other tests build on the imported constant. `flags` must be null rather than an empty record,
  // because null stands for not loaded yet.
  it.each<[string, unknown, unknown]>([
    ['HomeReducer', homeInitial, { data: {} }],
    [
      'ProductReducer',
      productInitial,
      { products: {}, productItems: {}, flags: null, productsOfShop: {}, commentsOfShop: {} },
    ],
    ['VoucherReducer', voucherInitial, { vouchers: {}, partners: {} }],
    [
      'LCategoriesReducer',
      categoriesInitial,
      {
        categoriesProduct: [],
        categoriesParent: [],
        categoriesVoucher: [],
        categoriesVoucherParent: [],
        categoryFix: [],
      },
    ],
    ['LBannerReducer', bannerInitial, { banners: [] }],
    ['keywordReducer', keywordInitial, { historyKeyword: [] }],
    ['FlashSaleReducer', flashInitial, { flashSales: [], timeSale: [] }],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('HomeReducer', () => {
  it('SET_HOME_SCREEN_STATE replaces the cached page', () => {
    // The old page holds a different version and widget and no `background`, so the full
    // comparison below would show anything left over from it.
    const old = deepFreeze({ data: { version: 1, widget: [{ location: 'home' }] } });
    const data = { version: 2, widget: [{ location: 'voucher' }], background: 'bg.png' };
    expect(HomeReducer(old, { type: 'SET_HOME_SCREEN_STATE', data })).toEqual({
      data: { version: 2, widget: [{ location: 'voucher' }], background: 'bg.png' },
    });
  });
});

describe('ProductReducer caches', () => {
  // One entry sits in each cache, under id 9 for products and id 3 for stores. The rows below can
  // therefore show both outcomes: a new id such as 5 is added beside it, and the same id replaces
  // it.
  const cached: ProductReducerState = deepFreeze({
    products: { '9': { id: 9, name: 'Trà' } },
    productItems: { '9': { id: 9, total: 4 } },
    flags: null,
    productsOfShop: { '3': [{ id: 9 }] },
    commentsOfShop: { '3': [{ id: 1, star: 5 }] },
  });

  // Each row gives a title, the action, the one field it may change and that field's full expected
  // content. In the last row store 3 receives an empty list: the map itself has a key, so it is
  // not an empty update, and the held review gives way to `[]`.
  it.each<[string, ProductReducerAction, keyof ProductReducerState, unknown]>([
    [
      'SET_PRODUCT',
      { type: 'SET_PRODUCT', product: { '5': { id: 5, name: 'Cà phê' } } },
      'products',
      { '9': { id: 9, name: 'Trà' }, '5': { id: 5, name: 'Cà phê' } },
    ],
    [
      'SET_PRODUCT (same id replaced)',
      { type: 'SET_PRODUCT', product: { '9': { id: 9, name: 'Trà sữa' } } },
      'products',
      { '9': { id: 9, name: 'Trà sữa' } },
    ],
    [
      'SET_PRODUCT_ITEM',
      { type: 'SET_PRODUCT_ITEM', productItem: { '5': { id: 5, total: 2 } } },
      'productItems',
      { '9': { id: 9, total: 4 }, '5': { id: 5, total: 2 } },
    ],
    [
      'SET_PRODUCT_OF_SHOP',
      { type: 'SET_PRODUCT_OF_SHOP', productsOfShop: { '4': [{ id: 11 }] } },
      'productsOfShop',
      { '3': [{ id: 9 }], '4': [{ id: 11 }] },
    ],
    [
      'SET_COMMENT_OF_SHOP',
      { type: 'SET_COMMENT_OF_SHOP', commentsOfShop: { '3': [] } },
      'commentsOfShop',
      { '3': [] },
    ],
  ])('%s lays the entries over the cache', (_name, action, field, expected) => {
    const next = ProductReducer(cached, action);
    expect(next[field]).toEqual(expected);
    // The other four fields must keep their identity, not just their content, so that readers
    // comparing by reference are not woken by an unrelated update.
    for (const other of Object.keys(cached) as (keyof ProductReducerState)[]) {
      if (other !== field) expect(next[other]).toBe(cached[other]);
    }
  });

  // The last row carries no map at all, which `layOver` treats like an empty one. `toBe` covers
  // the whole slice here: a reducer that spread the state anyway would give equal content in a new
  // object and fail.
  it.each<ProductReducerAction>([
    { type: 'SET_PRODUCT', product: {} },
    { type: 'SET_PRODUCT_ITEM', productItem: {} },
    { type: 'SET_PRODUCT_OF_SHOP', productsOfShop: {} },
    { type: 'SET_COMMENT_OF_SHOP', commentsOfShop: {} },
    { type: 'SET_PRODUCT' },
  ])('$type with an empty map leaves the cache as it was', (action) => {
    expect(ProductReducer(cached, action)).toBe(cached);
  });

  it('SET_FLAGS replaces the flags whole', () => {
    const withFlags = deepFreeze(
      ProductReducer(cached, { type: 'SET_FLAGS', flags: { '1': { id: 1, name: 'Mới' } } }),
    );
    expect(withFlags.flags).toEqual({ '1': { id: 1, name: 'Mới' } });
    // Flags do not go through `layOver`. Starting from flag 1 and setting flag 2 must leave only
    // flag 2, where a merge would have kept both.
    const next = ProductReducer(withFlags, {
      type: 'SET_FLAGS',
      flags: { '2': { id: 2, name: 'Hot' } },
    });
    expect(next.flags).toEqual({ '2': { id: 2, name: 'Hot' } });
  });
});

describe('VoucherReducer', () => {
  // Id 9 is already held, so adding id 5 shows that earlier voucher pages survive a later load.
  const cached = deepFreeze({ vouchers: { '9': { voucherInfo: { id: 9 } } }, partners: {} });

  it('SET_VOUCHER lays the voucher over the cache', () => {
    const next = VoucherReducer(cached, {
      type: 'SET_VOUCHER',
      voucher: { '5': { voucherInfo: { id: 5 } } },
    });
    expect(next.vouchers).toEqual({
      '9': { voucherInfo: { id: 9 } },
      '5': { voucherInfo: { id: 5 } },
    });
  });

  it('SET_VOUCHER with an empty map leaves the cache as it was', () => {
    expect(VoucherReducer(cached, { type: 'SET_VOUCHER', voucher: {} })).toBe(cached);
  });
});

describe('LCategoriesReducer', () => {
  const old: LCategoriesReducerState = deepFreeze({
    categoriesProduct: [{ id: 1 }],
    categoriesParent: [{ id: 2 }],
    categoriesVoucher: [{ id: 3 }],
    categoriesVoucherParent: [{ id: 4 }],
    categoryFix: [{ id: 5 }],
  });

  // The pairs are spelled out because field names cannot be derived from the action types:
  // `SET_CATEGORIES_PARENT_VOUCHER` fills `categoriesVoucherParent`, and `SET_CATEGORIES_FIX`
  // fills `categoryFix`.
  it.each<[LCategoriesReducerAction['type'], keyof LCategoriesReducerState]>([
    ['SET_CATEGORIES_PRODUCT', 'categoriesProduct'],
    ['SET_CATEGORIES_VOUCHER', 'categoriesVoucher'],
    ['SET_CATEGORIES_PARENT', 'categoriesParent'],
    ['SET_CATEGORIES_PARENT_VOUCHER', 'categoriesVoucherParent'],
    ['SET_CATEGORIES_FIX', 'categoryFix'],
  ])('%s replaces %s whole and no other list', (type, field) => {
    // Id 9 occurs in none of the five held lists, so a merged or misplaced result cannot pass for
    // the replaced one.
    const next = LCategoriesReducer(old, { type, data: [{ id: 9, name: 'Mới' }] });
    expect(next[field]).toEqual([{ id: 9, name: 'Mới' }]);
    for (const other of Object.keys(old) as (keyof LCategoriesReducerState)[]) {
      if (other !== field) expect(next[other]).toBe(old[other]);
    }
  });
});

describe('LBannerReducer', () => {
  it('SET_BANNER replaces the banners', () => {
    const old = deepFreeze({ banners: [{ image: 'a.png' }] });
    const next = LBannerReducer(old, {
      type: 'SET_BANNER',
      data: [{ image: 'b.png', position: 'home' }],
    });
    expect(next).toEqual({ banners: [{ image: 'b.png', position: 'home' }] });
  });
});

describe('keywordReducer', () => {
  // Uniqueness is the caller's duty, so the reducer must not drop or move a repeated word. Each
  // result is frozen before the next call, which forces a new array for every word.
  it('appends each word at the end, a word already held a second time', () => {
    const one = deepFreeze(
      keywordReducer(keywordInitial, { type: 'ADD_KEYWORD_HISTORY', data: 'áo' }),
    );
    const two = deepFreeze(keywordReducer(one, { type: 'ADD_KEYWORD_HISTORY', data: 'giày' }));
    const three = keywordReducer(two, { type: 'ADD_KEYWORD_HISTORY', data: 'áo' });
    expect(three.historyKeyword).toEqual(['áo', 'giày', 'áo']);
  });
});

describe('FlashSaleReducer', () => {
  it('SET_FLASH_SALE and SET_TIME_SALE each replace one list', () => {
    const slots = [{ id: 1, timeStart: 1000, timeEnd: 2000 }];
    // The slots go in first and the state is frozen, so the later `SET_FLASH_SALE` has something
    // to lose: sale 7 must arrive while slot 1 stays in `timeSale`.
    const withSlots = deepFreeze(
      FlashSaleReducer(flashInitial, { type: 'SET_TIME_SALE', timeSale: slots }),
    );
    expect(withSlots).toEqual({
      flashSales: [],
      timeSale: [{ id: 1, timeStart: 1000, timeEnd: 2000 }],
    });
    const next = FlashSaleReducer(withSlots, { type: 'SET_FLASH_SALE', flashSales: [{ id: 7 }] });
    expect(next).toEqual({
      flashSales: [{ id: 7 }],
      timeSale: [{ id: 1, timeStart: 1000, timeEnd: 2000 }],
    });
  });
});

describe('an action type the content slices do not answer', () => {
  // `CLEAR_USER` is among the types on purpose: it resets the member's slices, while these content
  // caches stay filled through a sign-out.
  it.each(['CLEAR_USER', 'LADD_CART', 'SET_LTOKEN'])(
    '%s leaves each slice the same object',
    (type) => {
      // The payload is shaped like the `data` that several of these reducers store, so one that
      // ignored the type would visibly take it in.
      const action = { type, data: [{ id: 1 }] };
      // The reducers have unrelated state types. Declaring the parameter as `never` lets them
      // share one array, and the call below casts each state to match. Every state differs from
      // its initial one, so a reset would show as well.
      const pairs: [(s: never, a: typeof action) => unknown, unknown][] = [
        [HomeReducer, { data: { version: 3 } }],
        [ProductReducer, { ...productInitial, products: { '1': {} } }],
        [VoucherReducer, { vouchers: { '1': {} }, partners: {} }],
        [LCategoriesReducer, { ...categoriesInitial, categoryFix: [{ id: 1 }] }],
        [LBannerReducer, { banners: [{ image: 'a.png' }] }],
        [keywordReducer, { historyKeyword: ['áo'] }],
        [FlashSaleReducer, { flashSales: [{ id: 1 }], timeSale: [] }],
      ];
      for (const [reducer, state] of pairs) {
        expect(reducer(state as never, action)).toBe(state);
      }
    },
  );
});
