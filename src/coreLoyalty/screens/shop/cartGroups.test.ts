/*
 * Follows cart lines from the keyed map to store cards, prices and footer sums. Lines are built
 * with plain defaults and overridden per case; the map helper matters because the order of its
 * keys decides the order of cards and of lines within them. Flash-sale lines are followed through
 * the copy made for the checkout, since the footer adds up the copies and not the cart's own
 * lines.
 */
import type { CartLine } from '../../types/cart';
import { checkoutLine, groupCart, groupFooterText, linePriceText, quantityUp } from './cartGroups';

const STORE_A = { id: 1, name: 'Tiệm Gốm Bát Tràng' };
const STORE_B = { id: 2, name: 'Trà Mộc Châu' };

function line(id: number | string, store: typeof STORE_A, extra: Partial<CartLine> = {}): CartLine {
  return {
    id,
    productTypeId: Number(id) * 10,
    storeId: store.id,
    storeInfo: store,
    name: `Sản phẩm ${id}`,
    paymentCash: 10000,
    paymentPoint: 10000,
    quantity: 1,
    ...extra,
  };
}

/** The cart map as the slice builds it, lines added in the given order. */
function cartOf(lines: CartLine[]): Record<string, CartLine> {
  // JavaScript lists integer-like keys in rising order before other string keys, whatever the
  // order of insertion; the grouping relies on this.
  const map: Record<string, CartLine> = {};
  for (const each of lines) map[String(each.id)] = each;
  return map;
}

describe('groupCart', () => {
  it('lines 12 (B), 7 (A), 30 (B) make card A [7] first, then B [12, 30]', () => {
    // The keys come out as 7, 12, 30, so store A is met first although its line was added second.
    const groups = groupCart(cartOf([line(12, STORE_B), line(7, STORE_A), line(30, STORE_B)]));
    expect(groups.map((g) => [g.id, g.name, g.child.map((c) => c.id)])).toEqual([
      [1, 'Tiệm Gốm Bát Tràng', [7]],
      [2, 'Trà Mộc Châu', [12, 30]],
    ]);
  });

  it('a non-integer variant id comes after the numeric ones, in the order it was added', () => {
    const groups = groupCart(cartOf([line('x9', STORE_A), line(30, STORE_B), line(7, STORE_B)]));
    expect(groups.map((g) => g.child.map((c) => c.id))).toEqual([[7, 30], ['x9']]);
  });

  it('a store id of another type is another store (strict equality)', () => {
    // The number 1 and the string '1' are not strictly equal, so the second line opens its own
    // card.
    const groups = groupCart(
      cartOf([line(1, STORE_A), { ...line(2, STORE_A), storeId: '1' as unknown as number }]),
    );
    expect(groups).toHaveLength(2);
  });

  it('an empty cart has no card', () => {
    expect(groupCart({})).toEqual([]);
  });

  it('copies the lines and leaves the cart unchanged', () => {
    const flash = line(5, STORE_A, {
      flashSalePrice: 50000,
      paymentCash: 80000,
      paymentPoint: 100,
    });
    const cart = cartOf([flash]);
    const [group] = groupCart(cart);
    // The copy takes the flash price of 50000 while the cart's line keeps 80000; sharing the
    // object would overwrite the cart's price.
    expect(group.child[0]).not.toBe(flash);
    expect(cart['5'].paymentCash).toBe(80000);
  });
});

describe('a flash-sale line', () => {
  const flash = line(5, STORE_A, {
    flashSalePrice: 50000,
    paymentCash: 80000,
    paymentPoint: 100,
    quantity: 3,
  });

  it('shows its flash price, reaches the checkout at it, counts it in both sums', () => {
    expect(linePriceText(flash)).toBe('50.000 đ');
    // The 100 points are replaced by 50000 as well, so three pieces give 150000 in both sums.
    expect(checkoutLine(flash)).toMatchObject({ paymentCash: 50000, paymentPoint: 50000 });
    expect(groupFooterText([checkoutLine(flash)])).toBe(
      'GIÁ TRỊ ĐƠN HÀNG: ( 150.000đ / 150.000đ )',
    );
  });
});

describe('prices and sums', () => {
  // Zero counts as unset, so the search moves on from flash price to cash to list price, and ends
  // at 0 when none is set.
  it.each<[Partial<CartLine>, string]>([
    [{ flashSalePrice: 0, paymentCash: 80000, cash: 90000 }, '80.000 đ'],
    [{ flashSalePrice: 0, paymentCash: 0, cash: 90000 }, '90.000 đ'],
    [{ paymentCash: undefined, cash: undefined }, '0 đ'],
  ])('line %p shows %p', (fields, text) => {
    expect(linePriceText(line(1, STORE_A, fields))).toBe(text);
  });

  it('sums cash and points over the lines; a line lacking a field makes that sum 0', () => {
    const lines = [
      line(1, STORE_A, { paymentCash: 20000, paymentPoint: 1000, quantity: 2 }),
      line(2, STORE_A, { paymentCash: 5000, paymentPoint: 500, quantity: 1 }),
    ];
    // Cash is 20000 × 2 + 5000 = 45000 and points are 1000 × 2 + 500 = 2500.
    expect(groupFooterText(lines)).toBe('GIÁ TRỊ ĐƠN HÀNG: ( 45.000đ / 2.500đ )');
    // The third line adds 10000 cash, but its missing points turn that whole sum into NaN, which
    // is shown as 0.
    expect(groupFooterText([...lines, line(3, STORE_A, { paymentPoint: undefined })])).toBe(
      'GIÁ TRỊ ĐƠN HÀNG: ( 55.000đ / 0đ )',
    );
  });
});

describe('quantityUp', () => {
  // A quantity already above the stock is pulled down, 7 to 5; without a stock value there is no
  // upper limit.
  it.each<[number, number | undefined, number]>([
    [4, 5, 5],
    [5, 5, 5],
    [7, 5, 5],
    [1, undefined, 2],
    [40, undefined, 41],
  ])('%p with stock %p gives %p', (quantity, total, next) => {
    expect(quantityUp(quantity, total)).toBe(next);
  });
});
