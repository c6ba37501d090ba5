/*
 * Tables of inputs and expected results pin down the gift box rules: ticket visibility and expiry
 * text, the share sentence, the action behind a ticket's use button, the check of a typed code,
 * and the lines of a voucher card. The functions are called directly with plain objects, so
 * nothing is rendered. Two outside influences are controlled: the clock, faked in the first group,
 * and the server lookup, replaced by a mock in the typed-code group. Rows do not depend on one
 * another, since real timers come back after each case and the mock is built anew for each row.
 */
import { CANCEL, DEFAULT_ERROR_MESSAGE, type ApiReply } from '../../api/reply';
import type { CustomerCode } from '../../types/customerCode';
import {
  checkTypedCode,
  codeUseAction,
  EMPTY_CODE_MESSAGE,
  expiryText,
  isCodeShown,
  OTHER_PRODUCTS_MESSAGE,
  OTHER_STORE_MESSAGE,
  shareMessage,
  voucherUseLines,
} from './giftBox';

/**
 * Months count from 0 in Date.UTC, so 5 is June: 15 June 2026, 03:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 15, 3, 0, 0);

describe('which tickets show', () => {
  // Freezes Date.now() at NOW, so the row that expires exactly now compares equal. With a running
  // clock a few milliseconds could pass and turn that row into an expired one.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // The boundary is inclusive: an expiry equal to now still shows, one millisecond less hides the
  // ticket. A missing or null expiry is not a number, so the code counts as one that does not
  // expire.
  it.each<[string, CustomerCode, boolean]>([
    ['expiring now', { expiredAt: NOW }, true],
    ['expired a millisecond ago', { expiredAt: NOW - 1 }, false],
    ['expiring later', { expiredAt: NOW + 86_400_000 }, true],
    ['without expiredAt', {}, true],
    ['with a null expiredAt', { expiredAt: null }, true],
  ])('a code %s: shown %p', (_case, code, shown) => {
    expect(isCodeShown(code, Date.now())).toBe(shown);
  });

  // The date is formatted in the local time zone of the machine. 16:59:59 UTC is 23:59:59 on 31
  // December at UTC+7, but already 1 January 2028 at UTC+8, so this row holds for zones up to
  // UTC+7.
  it.each<[CustomerCode, string]>([
    [{ expiredAt: Date.UTC(2027, 11, 31, 16, 59, 59) }, '31/12/2027'],
    [{}, ''],
  ])('the expiry of %p reads %p', (code, text) => {
    expect(expiryText(code)).toBe(text);
  });
});

describe('the text of "Gửi tặng"', () => {
  // Mixed case and a blank inside the code show that sharing upper-cases it without trimming or
  // joining: "ab cd-12" becomes "AB CD-12". The partner is upper-cased too, while the voucher name
  // keeps its own case.
  const code: CustomerCode = {
    code: 'ab cd-12',
    voucherName: 'Giảm 30.000đ tại Cà Phê Sữa Rừng',
    partnerName: 'Cà Phê Sữa Rừng',
  };
  // Passed as the third argument, which keeps the expected texts independent of the site address
  // in the settings.
  const SITE = 'https://site.example.vn/';

  // The giver is the name unless it is empty, then the phone. A missing partner becomes an empty
  // string and the sentence around it stays, which is why the last row expects two blanks between
  // "của" and ".Mã".
  it.each<[string, { name?: string; phone?: string } | null, CustomerCode, string]>([
    [
      'the member name, partner and code in upper case',
      { name: 'Nguyễn Văn An', phone: '0912345678' },
      code,
      'Nguyễn Văn An đã gửi tặng bạn Giảm 30.000đ tại Cà Phê Sữa Rừng của CÀ PHÊ SỮA RỪNG .Mã voucher: AB CD-12. Tải VASKO POINT để nhận hàng ngàn ưu đãi và quà tặng giá trị: https://site.example.vn/',
    ],
    [
      'an empty name gives the phone',
      { name: '', phone: '0912345678' },
      code,
      '0912345678 đã gửi tặng bạn Giảm 30.000đ tại Cà Phê Sữa Rừng của CÀ PHÊ SỮA RỪNG .Mã voucher: AB CD-12. Tải VASKO POINT để nhận hàng ngàn ưu đãi và quà tặng giá trị: https://site.example.vn/',
    ],
    [
      'no partner gives an empty part',
      { name: 'Lan' },
      { code: 'x1', voucherName: 'Quà' },
      'Lan đã gửi tặng bạn Quà của  .Mã voucher: X1. Tải VASKO POINT để nhận hàng ngàn ưu đãi và quà tặng giá trị: https://site.example.vn/',
    ],
  ])('%s', (_case, member, item, text) => {
    expect(shareMessage(member, item, SITE)).toBe(text);
  });
});

describe('what "Sử dụng" does', () => {
  const base: CustomerCode = { id: 9001, code: 'KV1', voucherName: 'Phiếu 50.000đ' };

  // Rows follow the order of precedence. Picking beats everything, then a non-empty list of
  // vouchers or product types beats typeVoucher: in the third row the empty applyVoucherIds does
  // not count, but applyProductTypeIds [601] does, so "store_my_app" is not reached. Types without
  // a branch of their own, "store" and "lucky" among them, end at ShowCode like a code with no
  // type. expect.anything() accepts any value but null and undefined, so the content of the item
  // is not compared here.
  it.each<[string, CustomerCode, boolean, unknown]>([
    [
      'the picker hands the code back, whatever the lists and type',
      { ...base, applyVoucherIds: [1], typeVoucher: 'partner' },
      true,
      { kind: 'pick', code: 'KV1', description: 'Phiếu 50.000đ' },
    ],
    [
      'vouchers used with the code',
      { ...base, applyVoucherIds: [521], typeVoucher: 'partner' },
      false,
      { kind: 'open', route: { name: 'VoucherUseVoucher', params: { item: expect.anything() } } },
    ],
    [
      'products used with the code',
      { ...base, applyVoucherIds: [], applyProductTypeIds: [601], typeVoucher: 'store_my_app' },
      false,
      { kind: 'open', route: { name: 'VoucherUseVoucher', params: { item: expect.anything() } } },
    ],
    ['"partner"', { ...base, typeVoucher: 'partner' }, false, { kind: 'partner', codeId: 9001 }],
    [
      '"store"',
      { ...base, typeVoucher: 'store' },
      false,
      { kind: 'open', route: { name: 'ShowCode', params: { item: expect.anything() } } },
    ],
    [
      '"products_my_app"',
      { ...base, typeVoucher: 'products_my_app', productIdsOfVoucher: [601, 603] },
      false,
      {
        kind: 'open',
        route: { name: 'ListProduct', params: { title: 'SỬ DỤNG MÃ', query: { ids: [601, 603] } } },
      },
    ],
    [
      '"store_my_app"',
      { ...base, typeVoucher: 'store_my_app', storeMyAppId: 701 },
      false,
      {
        kind: 'open',
        route: { name: 'ListProduct', params: { title: 'SỬ DỤNG MÃ', query: { storeId: 701 } } },
      },
    ],
    [
      '"full_product_my_app"',
      { ...base, typeVoucher: 'full_product_my_app' },
      false,
      { kind: 'open', route: { name: 'ListProduct', params: { title: 'SỬ DỤNG MÃ', query: {} } } },
    ],
    [
      'another type',
      { ...base, typeVoucher: 'lucky' },
      false,
      { kind: 'open', route: { name: 'ShowCode', params: { item: expect.anything() } } },
    ],
    [
      'no type',
      base,
      false,
      { kind: 'open', route: { name: 'ShowCode', params: { item: expect.anything() } } },
    ],
  ])('%s', (_case, code, picking, action) => {
    expect(codeUseAction(code, picking)).toEqual(action);
  });
});

describe('a code typed in the picker', () => {
  // The yardstick for the scope rows: store 702 and product 603 lie outside this order, so those
  // codes are refused with the message that matches their onlyUsed.
  const order = { storeId: 701, productTypeIds: [601, 602] };
  // Wraps a description in a reply with code 0, the shape the accepted rows rely on to get past
  // the success check.
  const reply = (discountInfo: unknown): ApiReply => ({ code: 0, data: null, discountInfo });

  // An accepted code is handed on as the server spells it, so typing "giam10k" yields "GIAM10K".
  // An empty productIds list does not restrict the code to any product, hence "MOISANPHAM" passes
  // with order products 601 and 602. Refusals carry the server's message when there is one and the
  // default message otherwise.
  it.each<[string, string, ApiReply | Error, unknown]>([
    ['empty', '  ', reply({}), { ok: false, message: EMPTY_CODE_MESSAGE }],
    [
      'refused with a message',
      'HETLUOT',
      { code: 'code_used_up', message: 'Mã khuyến mại đã hết lượt sử dụng' },
      { ok: false, message: 'Mã khuyến mại đã hết lượt sử dụng' },
    ],
    [
      'refused without a message',
      'X',
      { code: 500 },
      { ok: false, message: DEFAULT_ERROR_MESSAGE },
    ],
    ['answered "Cancel"', 'X', CANCEL, { ok: false, message: DEFAULT_ERROR_MESSAGE }],
    [
      'a reply without discountInfo',
      'X',
      { code: 0 },
      { ok: false, message: DEFAULT_ERROR_MESSAGE },
    ],
    [
      'a request that throws',
      'X',
      new Error('boom'),
      { ok: false, message: DEFAULT_ERROR_MESSAGE },
    ],
    [
      'another store',
      'CUAHANG702',
      reply({ code: 'CUAHANG702', onlyUsed: 'store', storeId: 702, type: 'money', value: 1 }),
      { ok: false, message: OTHER_STORE_MESSAGE },
    ],
    [
      'a product not in the cart',
      'SP603',
      reply({ code: 'SP603', onlyUsed: 'products', productIds: [603], type: 'money', value: 1 }),
      { ok: false, message: OTHER_PRODUCTS_MESSAGE },
    ],
    [
      'the money code',
      'giam10k',
      reply({ code: 'GIAM10K', onlyUsed: 'all', type: 'money', value: 10000 }),
      { ok: true, code: 'GIAM10K', description: 'Giảm 10.000 đ trên tổng hóa đơn' },
    ],
    [
      'the percent code',
      'GIAM10PT',
      reply({ code: 'GIAM10PT', type: 'percent', value: 10 }),
      { ok: true, code: 'GIAM10PT', description: 'Giảm 10 % trên tổng hóa đơn' },
    ],
    [
      'a products code with an empty list',
      'MOISANPHAM',
      reply({
        code: 'MOISANPHAM',
        onlyUsed: 'products',
        productIds: [],
        type: 'money',
        value: 5000,
      }),
      { ok: true, code: 'MOISANPHAM', description: 'Giảm 5.000 đ trên tổng hóa đơn' },
    ],
  ])('%s', async (_case, typed, answer, result) => {
    // An Error in the row stands for a failed request. The promise is rejected inside the mock,
    // when it is called, so checkTypedCode can catch it; it then treats the failure like a
    // "Cancel" reply, which is why both rows expect the same message.
    const lookUp = jest.fn(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
    expect(await checkTypedCode(typed, order, lookUp)).toEqual(result);
    // A field of blanks must be refused before the server is asked; any other input costs exactly
    // one request, with no retry after a failure.
    expect(lookUp).toHaveBeenCalledTimes(typed.trim() === '' ? 0 : 1);
  });
});

describe('the lines of a voucher used with a code', () => {
  // For a paid kind, cash above zero wins over points: 50000 and 10 give 50.000, while cash that
  // is 0 or absent falls back to paymentPoint. "online" is not a paid kind, so those rows drop
  // through to the bill percent, then the gift points, then no price. Cash back and end date are
  // worked out apart from the price, so either can stand alone.
  it.each<
    [
      string,
      Record<string, unknown>,
      { price: string | null; cashBack: string | null; endDate: string | null },
    ]
  >([
    [
      'cash paid',
      { payment: 'cash', paymentCash: 50000, paymentPoint: 10 },
      { price: 'Đổi 50.000 điểm', cashBack: null, endDate: null },
    ],
    [
      'points, no cash',
      { payment: 'point', paymentCash: 0, paymentPoint: 30000 },
      { price: 'Đổi 30.000 điểm', cashBack: null, endDate: null },
    ],
    [
      'both, cash absent',
      { payment: 'both', paymentPoint: 1200 },
      { price: 'Đổi 1.200 điểm', cashBack: null, endDate: null },
    ],
    [
      'a bill percent',
      { payment: 'online', billPointPercent: 8 },
      { price: 'Tích 8 %', cashBack: null, endDate: null },
    ],
    [
      'gift points',
      { payment: 'online', giftPoint: 1000 },
      { price: 'Tích 1.000 điểm', cashBack: null, endDate: null },
    ],
    ['free', { payment: 'free' }, { price: 'Miễn phí', cashBack: null, endDate: null }],
    ['nothing', { payment: 'online' }, { price: null, cashBack: null, endDate: null }],
    [
      'a cash back',
      { partnerCashBack: 2500 },
      { price: null, cashBack: 'Hoàn 2.500 điểm', endDate: null },
    ],
    [
      'an end date',
      { endDate: '2027-12-31T16:59:59.000Z' },
      { price: null, cashBack: null, endDate: 'Hạn lấy mã: 31/12/2027' },
    ],
    ['no end date: no line', { endDate: null }, { price: null, cashBack: null, endDate: null }],
  ])('%s', (_case, voucher, lines) => {
    const got = voucherUseLines(voucher);
    // Reduces the price to its text so that a row can state it as a string or null; the colour is
    // therefore not compared.
    expect({
      price: got.price?.text ?? null,
      cashBack: got.cashBack,
      endDate: got.endDate,
    }).toEqual(lines);
  });
});
