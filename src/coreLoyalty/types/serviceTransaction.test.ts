import {
  SERVICE_TYPES,
  paymentMethodLabel,
  serviceTypeLabel,
  statusBand,
  statusChipLabel,
} from './serviceTransaction';

describe('serviceTypeLabel', () => {
  it.each<[unknown, string]>([
    ['phone_recharge_card', 'Nạp điện thoại'],
    ['buy_phone_card', 'Mua thẻ điện thoại'],
    ['pay_electric_bill', 'Thanh toán điện'],
    ['landline_phone', 'Điện thoại cố định'],
    ['postpaid_phone', 'Di động trả sau'],
    ['internet', 'Internet'],
    ['pay_water', 'Thanh toán nước'],
    ['tv_cab', 'Truyền hình Cab'],
    ['data_pack', ''],
    ['INTERNET', ''],
    ['toString', ''],
    ['', ''],
    [undefined, ''],
    [3, ''],
  ])('%p → %p', (kind, label) => {
    expect(serviceTypeLabel(kind)).toBe(label);
  });

  it('lists the kinds in the order of the history tabs', () => {
    expect(SERVICE_TYPES.map(serviceTypeLabel)).toEqual([
      'Nạp điện thoại',
      'Mua thẻ điện thoại',
      'Thanh toán điện',
      'Điện thoại cố định',
      'Di động trả sau',
      'Internet',
      'Thanh toán nước',
      'Truyền hình Cab',
    ]);
  });
});

describe('statusBand', () => {
  it.each<[unknown, string | null, string | null, string | null]>([
    ['done', '#00CC99', 'Đã thanh toán', 'Vui lòng kiểm tra đơn hàng đã hoàn thành'],
    [
      'processing',
      '#EC870E',
      'Đơn hàng đang chờ xử lý',
      'Vui lòng phản hồi nếu đơn hàng không được thanh toán',
    ],
    ['fail', null, null, null],
    ['', null, null, null],
    ['constructor', null, null, null],
    [undefined, null, null, null],
  ])('%p', (status, color, title, subtitle) => {
    const band = statusBand(status);
    expect(band && { color: band.color, title: band.title, subtitle: band.subtitle }).toEqual(
      color === null ? null : { color, title, subtitle },
    );
  });
});

it.each<[unknown, string]>([
  ['processing', 'Đang xử lý'],
  ['done', 'Đã hoàn thành'],
  ['fail', 'Đã hủy'],
  ['cancel', ''],
])('statusChipLabel(%p) is %p', (status, label) => {
  expect(statusChipLabel(status)).toBe(label);
});

it.each<[unknown, string]>([
  ['online', 'Thanh toán trực tuyến'],
  ['cash', ''],
  [undefined, ''],
])('paymentMethodLabel(%p) is %p', (method, label) => {
  expect(paymentMethodLabel(method)).toBe(label);
});
