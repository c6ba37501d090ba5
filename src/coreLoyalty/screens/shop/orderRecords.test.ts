/*
 * Pins down the texts and rules derived from an order record: payment label, money rows, permitted
 * actions and trail order. The functions are pure, so each case passes a plain record and compares
 * the result. Tables of cases cover the values that fall outside the known ones.
 */
import { canBuyAgain, canCancel, moneyRows, paymentMethodLabel, trailSteps } from './orderRecords';

describe('paymentMethodLabel', () => {
  // `toString` exists on every plain object's prototype, so a lookup without the own-property
  // check would give a function instead of ''.
  it.each<[unknown, string]>([
    ['cod', 'Thanh toán khi nhận hàng'],
    ['online', 'Thanh toán online'],
    ['reward_game', 'Giải thưởng vòng quay'],
    ['bank', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p: %p', (value, label) => {
    expect(paymentMethodLabel(value)).toBe(label);
  });
});

describe('moneyRows', () => {
  // The two shipping fees differ, so the text of the fee row tells which field was read.
  const ORDER = {
    moneyCash: 250000,
    zelto: 1000,
    shipMoney: 30000,
    moneyShipStore: 15000,
    totalMoney: 265000,
  };
  it.each<[Record<string, unknown>, string, boolean]>([
    [{ useShipStore: true, discount: 0 }, '15.000 đ', false],
    [{ useShipStore: false, discount: 20000 }, '30.000 đ', true],
    [{}, '30.000 đ', false],
  ])('%p: fee %p, discount row %p', (extra, fee, discounted) => {
    const rows = moneyRows({ ...ORDER, ...extra });
    expect(rows).toContainEqual(['Phí vận chuyển', fee]);
    // The leading rows have fixed places, but the total is looked up as the last one: a discount
    // row moves it from index 3 to 4.
    expect(rows[0]).toEqual(['Tổng tiền hàng', '250.000 đ']);
    expect(rows[1]).toEqual(['Thanh toán bằng điểm', '1.000 p']);
    expect(rows.some(([label]) => label === 'Giảm giá')).toBe(discounted);
    expect(rows[rows.length - 1]).toEqual(['Tổng thanh toán', '265.000 đ']);
  });
});

describe('order actions', () => {
  // `typeShip` 'none' overrules the status: a completed order cannot be bought again and a waiting
  // one cannot be cancelled.
  it.each<[string, string, boolean, boolean]>([
    ['wait_for_admin_confirm', 'ghn', true, false],
    ['wait_for_confirmation', 'ghn', true, false],
    ['shipping', 'ghn', false, false],
    ['completed', 'ghn', false, true],
    ['canceled', 'ghn', false, true],
    ['completed', 'none', false, false],
    ['wait_for_admin_confirm', 'none', false, false],
  ])('%s, typeShip %s: cancel %p, buy again %p', (status, typeShip, cancel, again) => {
    expect(canCancel({ status, typeShip })).toBe(cancel);
    expect(canBuyAgain({ status, typeShip })).toBe(again);
  });
});

describe('trailSteps', () => {
  it('A, B, C show C, B, A with C current', () => {
    const steps = trailSteps<string>(['A', 'B', 'C']);
    expect(steps).toEqual([
      { entry: 'C', current: true },
      { entry: 'B', current: false },
      { entry: 'A', current: false },
    ]);
  });
  it('no trail: no step', () => {
    expect(trailSteps(undefined)).toEqual([]);
  });
});
