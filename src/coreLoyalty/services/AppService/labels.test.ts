import {
  detectAccumulatePoints,
  detectPriceVoucher,
  detectTag,
  type EarningItem,
  type PricedItem,
} from './labels';

describe('detectPriceVoucher', () => {
  const prices = { paymentPoint: 12000, paymentCash: 50000 };

  it.each<[PricedItem['payment'], string]>([
    ['both', '12.000 Zelto | VNĐ'],
    ['cash', '50.000 Zelto | VNĐ'],
    ['point', '12.000 Điểm'],
    ['online', '50.000 VNĐ'],
    ['free', 'Miễn Phí'],
  ])('payment %p gives %p', (payment, expected) => {
    expect(detectPriceVoucher({ payment, ...prices })).toBe(expected);
  });

  it.each<[PricedItem['payment']]>([['gift'], [''], [null], [undefined], ['Both']])(
    'payment %p gives no label',
    (payment) => {
      expect(detectPriceVoucher({ payment, ...prices })).toBeUndefined();
    },
  );

  it('gives no label for no item', () => {
    expect(detectPriceVoucher(undefined)).toBeUndefined();
  });

  it('shows a missing amount as 0', () => {
    expect(detectPriceVoucher({ payment: 'point' })).toBe('0 Điểm');
  });
});

describe('detectAccumulatePoints', () => {
  it.each<[EarningItem, string]>([
    [{ accumlatePointType: 'percent', percentAccumlatePoints: 15, paymentCash: 10000 }, '1.500'],
    [{ accumlatePointType: 'value', valueAccumulatePoints: 2500, paymentCash: 10000 }, '2.500'],
    [{ accumlatePointType: 'value' }, '0'],
    [{ valueAccumulatePoints: 2500, percentAccumlatePoints: 15, paymentCash: 10000 }, ''],
    [{ accumlatePointType: 'other', valueAccumulatePoints: 2500 }, ''],
  ])('%p gives %p', (item, expected) => {
    expect(detectAccumulatePoints(item)).toBe(expected);
  });

  it('gives the empty text for no item', () => {
    expect(detectAccumulatePoints(null)).toBe('');
  });
});

describe('detectTag', () => {
  it.each<[string | null | undefined, string]>([
    ['earn_on_ecom', 'Tích điểm thương mại điện tử'],
    ['earn_on_voucher', 'Tích điểm voucher'],
    ['earn_off', 'Tích điểm tại cửa hàng'],
    ['exchange_discount_percent', 'Đổi điểm giảm giá'],
    ['exchange_gift_another', 'Đổi điểm tặng quà'],
    ['exchange_discount_cash', 'Đổi điểm cash voucher'],
    ['exchange_product', 'Đổi điểm lấy sản phẩm'],
    ['exchange', ''],
    ['EARN_OFF', ''],
    // Names of plain-object members are no voucher types either.
    ['constructor', ''],
    ['toString', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (type, expected) => {
    expect(detectTag(type)).toBe(expected);
  });
});
