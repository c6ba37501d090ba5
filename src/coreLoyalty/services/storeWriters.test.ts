/** The one-dispatch writers of the cart, product, voucher and device code caches. */
import coreStore from '../store/coreStore';
import type { RootState } from '../store/types';
import type { ProductVariant, StoreProfile } from '../types/cart';
import CartService from './CartService';
import OtpService from './OtpService';
import ProductService from './ProductService';
import VoucherService from './VoucherService';
import { dispatchLoose } from '../../../jest/testStore';

// Puts a plain Redux store over the real core reducers in place of the app's store, so each test
// sees both the action a writer sends and the state it leads to. The modules are required inside
// the factory because jest moves it above the imports.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const { coreReducers } = jest.requireActual('../store/reducers');
  // Given an undefined root state, the combined reducer passes undefined to each slice, which then
  // answers with its start value; that is what the reset relies on.
  const reducer = combineReducers(coreReducers);
  // A reset action puts every slice back to its start value between tests.
  const root = (state: unknown, action: { type: string }) =>
    reducer(action.type === 'TEST_RESET' ? undefined : state, action);
  return { __esModule: true, default: { store: legacy_createStore(root) } };
});

const { store } = coreStore;
const state = (): RootState => store.getState();

let dispatch: jest.SpyInstance;

beforeEach(() => {
  // The reset goes out before the spy is set, so `actions()` holds only what the test itself
  // dispatched. The spy calls through, so the reducers still run.
  dispatchLoose(store, { type: 'TEST_RESET' });
  dispatch = jest.spyOn(store, 'dispatch');
});

afterEach(() => {
  jest.restoreAllMocks();
});

const actions = () => dispatch.mock.calls.map(([action]) => action as Record<string, unknown>);

describe('CartService', () => {
  const STORE: StoreProfile = { id: 3, name: 'Cửa hàng Hoa Sen' };
  const VARIANT: ProductVariant = { id: 501, name: 'Bánh pía', paymentCash: 45000 };

  it('addCart sends the four fields as one LADD_CART', () => {
    // The total of 9 has nothing to do with 2 × 45000 = 90000, so the checks show that the given
    // total is stored as it comes and not worked out from price and quantity.
    CartService.addCart({ product: VARIANT, quantity: 2, storeInfo: STORE, total: 9 });

    expect(actions()).toEqual([
      { type: 'LADD_CART', product: VARIANT, quantity: 2, storeInfo: STORE, total: 9 },
    ]);
    expect(state().LCartReducer.listCart['501']).toMatchObject({
      name: 'Bánh pía',
      quantity: 2,
      total: 9,
      storeInfo: STORE,
    });
  });

  it('a buy-again add (no stock) adds to the line of the same variant', () => {
    CartService.addCart({ product: VARIANT, quantity: 2, storeInfo: STORE, total: 9 });
    CartService.addCart({ product: VARIANT, quantity: 1, storeInfo: STORE });

    // The quantities add up, 2 + 1 = 3, but the old total does not survive: the second add brings
    // none, so the line must no longer hold the 9 that belonged to two pieces.
    expect(state().LCartReducer.listCart['501'].quantity).toBe(3);
    expect(state().LCartReducer.listCart['501']).not.toHaveProperty('total');
  });

  it('changeQuantity and deleteItemCart act on the line of the variant id', () => {
    CartService.addCart({ product: VARIANT, quantity: 2, storeInfo: STORE });
    CartService.addCart({ product: { id: 502, name: 'Trà' }, quantity: 1, storeInfo: STORE });

    // The quantity is set, not added: 2 becomes 5, not 7.
    CartService.changeQuantity(501, 5);
    expect(state().LCartReducer.listCart['501'].quantity).toBe(5);

    CartService.deleteItemCart(501);
    expect(Object.keys(state().LCartReducer.listCart)).toEqual(['502']);
    // Skips the two adds that prepared the cart. The actions carry the id as the number 501, while
    // the cart's keys are text.
    expect(actions().slice(2)).toEqual([
      { type: 'LCHANGE_QUANTITY', productId: 501, quantity: 5 },
      { type: 'LDELETE_ITEM', productId: 501 },
    ]);
  });
});

describe('cache writers', () => {
  const PAGE_5 = { id: 5, name: 'Cà phê hạt' };
  const PAGE_6 = { id: 6, name: 'Trà ô long' };

  // Each row gives the writer, its action type, the field that carries the update and the map it
  // lands in. `Record<string, never>` lets one signature stand for writers whose records differ in
  // type.
  it.each<
    [string, (update: Record<string, never>) => void, string, string, (s: RootState) => object]
  >([
    [
      'setProduct',
      (u) => ProductService.setProduct(u),
      'SET_PRODUCT',
      'product',
      (s) => s.ProductReducer.products,
    ],
    [
      'setProductItem',
      (u) => ProductService.setProductItem(u),
      'SET_PRODUCT_ITEM',
      'productItem',
      (s) => s.ProductReducer.productItems,
    ],
    [
      'setProductOfShop',
      (u) => ProductService.setProductOfShop(u),
      'SET_PRODUCT_OF_SHOP',
      'productsOfShop',
      (s) => s.ProductReducer.productsOfShop,
    ],
    [
      'setCommentOfShop',
      (u) => ProductService.setCommentOfShop(u),
      'SET_COMMENT_OF_SHOP',
      'commentsOfShop',
      (s) => s.ProductReducer.commentsOfShop,
    ],
    [
      'setVoucher',
      (u) => VoucherService.setVoucher(u),
      'SET_VOUCHER',
      'voucher',
      (s) => s.VoucherReducer.vouchers,
    ],
  ])('%s merges one record per call into its map', (_label, write, type, field, read) => {
    const first = { '5': PAGE_5 } as unknown as Record<string, never>;
    const second = { '6': PAGE_6 } as unknown as Record<string, never>;
    // Uses key 5 again with another record: that entry must take the new record while key 6 stays
    // as it was.
    const changed = { '5': PAGE_6 } as unknown as Record<string, never>;

    write(first);
    write(second);
    expect(read(state())).toEqual({ '5': PAGE_5, '6': PAGE_6 });
    write(changed);
    expect(read(state())).toEqual({ '5': PAGE_6, '6': PAGE_6 });
    // The action carries only the map passed in, so the merging with earlier records happens in
    // the reducer and not in the writer.
    expect(actions()[0]).toEqual({ type, [field]: first });
  });

  it('setFlashSale and setTimeSale replace their lists', () => {
    const slot = { id: 1, timeStart: 1700000000000, timeEnd: 1700003600000 };
    ProductService.setFlashSale([{ id: 8 }]);
    ProductService.setTimeSale([slot]);

    // Both lists live in one slice, and comparing the whole slice shows that writing the sale
    // times leaves the flash sales in place.
    expect(state().FlashSaleReducer).toEqual({ flashSales: [{ id: 8 }], timeSale: [slot] });
    expect(actions()).toEqual([
      { type: 'SET_FLASH_SALE', flashSales: [{ id: 8 }] },
      { type: 'SET_TIME_SALE', timeSale: [slot] },
    ]);
  });
});

describe('OtpService', () => {
  it('setDeviceCodeOtp holds the device code', () => {
    // The value travels as `code` in the action and is held as `deviceCode` in the state,
    // unchanged.
    OtpService.setDeviceCodeOtp('FA+9qCX9VSu');

    expect(state().OtpReducer.deviceCode).toBe('FA+9qCX9VSu');
    expect(actions()).toEqual([{ type: 'SET_DEVICE_CODE_OTP', code: 'FA+9qCX9VSu' }]);
  });
});
