/*
 * Checks that the seeded vouchers and products are varied enough to exercise the different cases
 * of an offer. The vouchers are held against two fixed lists, so a new kind or payment must be
 * added both to the data and here. The products are only counted by trait, with at least one
 * required on each side.
 */
import products from './data/products.json';
import vouchers from './data/vouchers.json';

const KINDS = [
  'earn_on_ecom',
  'earn_on_voucher',
  'earn_off',
  'exchange_discount_percent',
  'exchange_gift_another',
  'exchange_discount_cash',
  'exchange_product',
];
const PAYMENTS = ['both', 'free', 'point', 'online', 'cash'];

describe('seeded vouchers and products', () => {
  it('hold a voucher of every kind and of every payment, under distinct ids', () => {
    const list = vouchers as { id: number; type?: string; payment?: string }[];
    // Equal sets work both ways: a kind without a voucher fails, and so does a voucher of an
    // unlisted kind. `undefined` requires a voucher with no type at all.
    expect(new Set(list.map((voucher) => voucher.type))).toEqual(new Set([...KINDS, undefined]));
    expect(new Set(list.map((voucher) => voucher.payment))).toEqual(new Set(PAYMENTS));
    expect(new Set(list.map((voucher) => voucher.id)).size).toBe(list.length);
  });

  it('hold products with and without flash prices, flags and the mall mark', () => {
    const list = products as {
      id: number;
      flashSalePrice?: number;
      flagIds?: number[];
      isRuduvezaz?: boolean;
    }[];
    const count = (test: (product: (typeof list)[number]) => boolean) => list.filter(test).length;
    expect(count((p) => Boolean(p.flashSalePrice))).toBeGreaterThan(0);
    expect(count((p) => !p.flashSalePrice)).toBeGreaterThan(0);
    expect(count((p) => (p.flagIds ?? []).length > 0)).toBeGreaterThan(0);
    expect(count((p) => (p.flagIds ?? []).length === 0)).toBeGreaterThan(0);
    // Asks for a mall product without flags, so that the mark also occurs alone.
    expect(count((p) => Boolean(p.isRuduvezaz) && (p.flagIds ?? []).length === 0)).toBeGreaterThan(
      0,
    );
    expect(new Set(list.map((product) => product.id)).size).toBe(list.length);
  });
});
