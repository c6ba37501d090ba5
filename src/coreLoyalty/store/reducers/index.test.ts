/*
 * Pins the keys of `coreReducers` and their order; adding, renaming or moving a slice in the index
 * means changing this list too.
 */
import { coreReducers } from '.';

describe('coreReducers', () => {
  it('holds the fourteen core slices in order', () => {
    expect(Object.keys(coreReducers)).toEqual([
      'LNetworkReducer',
      'LUserReducer',
      'UserLocationReducer',
      'LUiReducer',
      'FlashSaleReducer',
      'HomeReducer',
      'ProductReducer',
      'VoucherReducer',
      'LCategoriesReducer',
      'LCardReducer',
      'LCartReducer',
      'LBannerReducer',
      'keywordReducer',
      'OtpReducer',
    ]);
  });
});
