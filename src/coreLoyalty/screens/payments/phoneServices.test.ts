/*
 * Checks the phone-service helpers by tables of inputs and by signatures worked out separately:
 * the request builders sign with the app's own `serviceRequestHash`, and the result is compared
 * with `signedText`, which hashes an operand text written by hand in the test. Both sides must
 * agree on the date and the key, so the clock stands at 15 June 2025 for the whole file and the
 * store is replaced by a test one.
 */
import { createHash } from 'node:crypto';

import { serviceRequestHash } from '../../services/AppService/hashes';
import {
  amountsAt,
  buyCardRequest,
  cardServiceId,
  carrierByName,
  dataCarrierKey,
  dataPackPeriods,
  detectCarrierName,
  findBillRequest,
  payBillRequest,
  purchaseAccepted,
  refusalText,
  serviceReplyCode,
  topUpRequest,
  topUpServiceId,
} from './phoneServices';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
// The sandbox's request key (sandbox/settings.sandbox.json), the user slice's initial key.
const KEY = 'SBX00000-AAAA1111-BBBB2222-CCCC3333';
/**
 * The operand text, the date as day-month-year and the key are joined without separators between
 * them; the second MD5 runs over the hex text of the first, not its bytes.
 */
const signedText = (text: string) => md5(md5(`${text}15-06-2025${KEY}`));

beforeAll(() => {
  // Months count from zero, so 5 is June. The local-time constructor keeps the day at 15 in
  // whichever time zone the tests run.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 9, 30) });
});
afterAll(() => jest.useRealTimers());

describe('carrier detection', () => {
  it.each<[string, string, string]>([
    // eight characters keep the carrier held
    ['09912345', 'Viettel', 'Viettel'],
    // the ninth digit of "099…" gives G-mobile
    ['099123456', 'Viettel', 'G-mobile'],
    ['0912345678', '', 'Vinaphone'],
    ['0901234567', 'Viettel', 'Mobifone'],
    ['0521234567', '', 'Vietnamobile'],
    ['0961234567', 'Mobifone', 'Viettel'],
    // a prefix in no list keeps the carrier
    ['0111234567', 'Mobifone', 'Mobifone'],
    ['0111234567', '', ''],
    // checked without the surrounding blanks
    ['  0912345678 ', '', 'Vinaphone'],
  ])('%p after %p gives %p', (phone, previous, expected) => {
    expect(detectCarrierName(phone, previous)).toBe(expected);
  });

  it('G-mobile tops up on service 1; card tiles 0 and 4 are services 6 and 10', () => {
    const gmobile = carrierByName(detectCarrierName('099123456', 'Viettel'));
    // G-mobile sits at position 0, hence service 0 + 1. A failed lookup would give -1 + 1 = 0 and
    // fail the comparison instead of throwing.
    expect(topUpServiceId(gmobile?.position ?? -1)).toBe(1);
    expect([cardServiceId(0), cardServiceId(4)]).toEqual([6, 10]);
  });

  it('reads the amounts at a position, none past a shorter list', () => {
    const list = [{ value: [10000, 20000] }, { value: 'none' }];
    expect(amountsAt(list, 0)[1]).toBe(20000);
    // Index 4 is past the two amounts; below, a `value` that is no list and a position past the
    // records both give an empty list.
    expect(amountsAt(list, 0)[4]).toBeUndefined();
    expect(amountsAt(list, 1)).toEqual([]);
    expect(amountsAt(list, 7)).toEqual([]);
  });

  // Unlike the top-up lookup, three characters are enough here, and the answer is the upper-case
  // key of `phoneHeadDefault`: 099 gives GTEL, not G-mobile.
  it.each<[string, string, string]>([
    ['091', 'VIETTEL', 'VINAPHONE'],
    ['0991234567', '', 'GTEL'],
    ['09', 'MOBIFONE', 'MOBIFONE'],
    ['0111234567', 'VIETTEL', 'VIETTEL'],
  ])('the data packs of %p after %p ask %p', (phone, previous, expected) => {
    expect(dataCarrierKey(phone, previous)).toBe(expected);
  });
});

describe('signed request bodies', () => {
  it('tops up the trimmed number, signed with it: amount, service and customer summed', () => {
    const body = topUpRequest(
      {
        carrierPosition: 4,
        phone: ' 0912345678 ',
        valueCard: 100,
        paymentType: 'ATM',
        customerId: 23,
      },
      serviceRequestHash,
    );
    expect(Object.keys(body)).toEqual(['serviceId', 'phone', 'valueCard', 'paymentType', 'hash']);
    expect(body).toMatchObject({ serviceId: 5, phone: '0912345678', valueCard: 100 });
    // 100 + service 5 + customer 23 are numbers and sum to 128; the phone is text, so it is
    // appended.
    expect(body.hash).toBe(signedText('1280912345678'));
  });

  it('an amount delivered as text appends every operand', () => {
    const body = topUpRequest(
      {
        carrierPosition: 4,
        phone: '0912345678',
        valueCard: '100',
        paymentType: 'VISA',
        customerId: 23,
      },
      serviceRequestHash,
    );
    // The leading text turns each later addition into joining: "100", "5", "23", then the phone.
    // `valueCard` must therefore keep the type it was delivered in.
    expect(body.hash).toBe(signedText('1005230912345678'));
  });

  it('buys cards on the card position plus 6, every operand summed', () => {
    const body = buyCardRequest(
      { cardPosition: 4, quantity: 2, valueCard: 100, paymentType: 'ATM', customerId: 23 },
      serviceRequestHash,
    );
    expect(Object.keys(body)).toEqual([
      'serviceId',
      'quantity',
      'valueCard',
      'customerId',
      'paymentType',
      'hash',
    ]);
    expect(body).toMatchObject({ serviceId: 10, quantity: 2, customerId: 23 });
    // 100 + service 10 + customer 23 + quantity 2 = 135.
    expect(body.hash).toBe(signedText('135'));
  });

  it('looks a bill up with the code as typed, blanks included', () => {
    const body = findBillRequest(
      { serviceId: 7, valueSearch: ' PD123', customerId: 23 },
      serviceRequestHash,
    );
    expect(Object.keys(body)).toEqual(['serviceId', 'valueSearch', 'hash']);
    expect(body.valueSearch).toBe(' PD123');
    // The code comes first and is text, so 7 and 23 are appended; trimming it before signing would
    // change the hash.
    expect(body.hash).toBe(signedText(' PD123723'));
  });

  it('pays a bill period with its reference before the customer', () => {
    const body = payBillRequest(
      { serviceId: 7, valueSearch: 'PD123', refId: 'PT9', paymentType: 'VISA', customerId: 23 },
      serviceRequestHash,
    );
    expect(Object.keys(body)).toEqual(['serviceId', 'valueSearch', 'refId', 'paymentType', 'hash']);
    expect(body.hash).toBe(signedText('PD1237PT923'));
  });
});

describe('service replies', () => {
  it.each<[unknown, ReturnType<typeof serviceReplyCode>]>([
    [{ code: 1, message: 'x' }, 1],
    [{ code: '1' }, 1],
    [{ code: 0 }, 0],
    [{ code: '0' }, 0],
    [{ code: 'e_transaction_expire' }, 'e_transaction_expire'],
    [{ code: 2 }, null],
    [{}, null],
    ['Cancel', null],
  ])('%p reads as %p', (reply, expected) => {
    expect(serviceReplyCode(reply as never)).toBe(expected);
  });

  it('a refusal without message shows the general failure text, not an empty line', () => {
    expect(refusalText({ code: 1 })).toBe('Đã có lỗi xảy ra, vui lòng thử lại sau !');
    expect(refusalText({ code: 1, message: 'Mã không đúng' })).toBe('Mã không đúng');
  });

  // A reply without `code` counts as accepted, while text such as "Cancel" is no record and is
  // refused.
  it.each<[unknown, boolean]>([
    [{ vnpayUrl: 'u' }, true],
    [{ code: 0 }, true],
    [{ code: 1 }, false],
    ['', false],
    ['Cancel', false],
  ])('purchase reply %p opens the gateway: %p', (reply, expected) => {
    expect(purchaseAccepted(reply as never)).toBe(expected);
  });

  it('periods keep the reply order; unknown keys have no title', () => {
    // The second `combo` entry has no `dataPack` and is dropped, leaving one; an empty period
    // stays in the result with no packs.
    const periods = dataPackPeriods({
      '1day': [{ dataPack: 'D5', price: 5000 }],
      '3day': [],
      combo: [{ dataPack: 'Y', price: 1 }, { price: 2 }],
    });
    expect(periods?.map((p) => [p.key, p.title, p.packs.length])).toEqual([
      ['1day', 'Gói data 1 ngày', 1],
      ['3day', 'Gói data 3 ngày', 0],
      ['combo', '', 1],
    ]);
    expect(dataPackPeriods(null)).toBeNull();
  });
});
