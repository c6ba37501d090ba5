/*
 * Covers the two scope tests of a discount code, which differ in comparison and direction.
 * discountFitsOrder follows onlyUsed, compares strictly, and wants the code's products to be in
 * the order. linesWithinCodeProducts ignores onlyUsed, compares ids as texts, and wants the
 * order's lines to be in the code's products.
 */
import type { DiscountInfo } from '../types/discount';
import { discountFitsOrder, linesWithinCodeProducts } from './discountScope';

/**
 * Shared by the first table: products [5, 3] fit because both occur in [3, 5, 8], while [3, 9]
 * fails at 9.
 */
const order = { storeId: 12, productTypeIds: [3, 5, 8] };

describe('discountFitsOrder', () => {
  it.each<[string, DiscountInfo, boolean]>([
    ['the same store', { onlyUsed: 'store', storeId: 12 }, true],
    ['another store', { onlyUsed: 'store', storeId: 13 }, false],
    ['the same store id as text', { onlyUsed: 'store', storeId: '12' }, false],
    ['a store code without a store', { onlyUsed: 'store' }, false],
    ['a subset of the products', { onlyUsed: 'products', productIds: [5, 3] }, true],
    ['all the products', { onlyUsed: 'products', productIds: [3, 5, 8] }, true],
    ['an empty product list', { onlyUsed: 'products', productIds: [] }, true],
    ['no product list', { onlyUsed: 'products' }, true],
    ['a product not in the order', { onlyUsed: 'products', productIds: [3, 9] }, false],
    ['a product id as text', { onlyUsed: 'products', productIds: ['3'] }, false],
    ['a store id on a products code', { onlyUsed: 'products', storeId: 99, productIds: [8] }, true],
    ['another scope', { onlyUsed: 'all', storeId: 99, productIds: [1] }, true],
    ['no scope', { storeId: 99 }, true],
  ])('%s: %p', (_case, info, fits) => {
    expect(discountFitsOrder(info, order)).toBe(fits);
  });

  it('checks the products against an order without product types', () => {
    // Missing product types count as an empty list, so the wanted id 1 is not found; with nothing
    // wanted, every() is true and the code fits.
    expect(discountFitsOrder({ onlyUsed: 'products', productIds: [1] }, {})).toBe(false);
    expect(discountFitsOrder({ onlyUsed: 'products', productIds: [] }, {})).toBe(true);
  });
});

describe('linesWithinCodeProducts', () => {
  it.each<[string, DiscountInfo, (number | string)[], boolean]>([
    ['every line listed', { productIds: [70, 71, 99] }, [70, 71], true],
    ['ids sent as texts', { productIds: ['70', '71'] }, [70, 71], true],
    ['lines carrying texts', { productIds: [70, 71] }, ['70', 71], true],
    ['one line not listed', { productIds: [70] }, [70, 71], false],
    ['no product list', {}, [70], false],
    ['no lines', { productIds: [1] }, [], true],
  ])('%s: %p', (_case, info, productTypeIds, fits) => {
    expect(linesWithinCodeProducts(info, { productTypeIds })).toBe(fits);
  });
});
