/*
 * Covers the checkout from the screen's choices to the effect of a price quote. `choices` supplies
 * a complete set that a case overrides in part; `buildOrderRequest` turns it into the request,
 * which the key and refusal cases then take as input. For quotes, `quotesSent` replays the loop of
 * quoting, choosing a carrier and quoting again, so the cases can count the requests a series of
 * replies causes. The remaining cases check which money fields win.
 */
import type { ApiReply } from '../../api/reply';
import {
  buildOrderRequest,
  discountAmount,
  NO_ADDRESS_MESSAGE,
  PAYMENT_METHODS,
  payableAmount,
  placementRefusal,
  pricedChoicesKey,
  POINTS_FORMAT_MESSAGE,
  readQuote,
  type CheckoutChoices,
  type ShippingService,
} from './orderRoad';

const ADDRESS = {
  id: 3,
  receiveName: 'Nguyễn Thị Lan',
  receivePhone: '0912345678',
  provinceId: 1,
  districtId: 2,
  wardId: 3,
  address: '12 Hàng Bạc',
};

/**
 * `extra` is spread last and replaces whole fields: `address: {}` leaves no part of ADDRESS
 * behind.
 */
function choices(extra: Partial<CheckoutChoices> = {}): CheckoutChoices {
  return {
    lines: [
      { id: 701, quantity: 2, storeId: 9, productTypeId: 70 },
      { id: 702, quantity: 1, storeId: 9, productTypeId: 71 },
    ],
    address: ADDRESS,
    note: 'Giao giờ hành chính',
    points: '',
    method: PAYMENT_METHODS[0],
    carrier: {},
    cardCode: '',
    ...extra,
  };
}

describe('buildOrderRequest', () => {
  it('sends the fields in order, one storeOrders entry, no codeShip key without a carrier', () => {
    const request = buildOrderRequest(choices());
    // `Object.keys` lists string keys in the order they were assigned, so this fails when an
    // assignment in the builder is moved; `toMatchObject` below would not notice.
    expect(Object.keys(request)).toEqual([
      'receiveName',
      'receivePhone',
      'receiveEmail',
      'provinceId',
      'districtId',
      'wardId',
      'address',
      'listOrderItems',
      'methodPayment',
      'zelto',
      'isShip',
      'cardCode',
      'storeOrders',
    ]);
    // ADDRESS has no `receiveEmail` and the points are '', which become '' and the number 0 in the
    // request.
    expect(request).toMatchObject({
      receiveEmail: '',
      zelto: 0,
      isShip: true,
      methodPayment: 'cod',
      listOrderItems: [
        { type: 'product', typeId: 701, quantity: 2 },
        { type: 'product', typeId: 702, quantity: 1 },
      ],
      storeOrders: [{ storeId: 9, note: 'Giao giờ hành chính' }],
    });
    // Two lines of store 9 still give one entry, whose `storeId` is taken from the first line.
    expect(request.storeOrders).toHaveLength(1);
    expect(Object.keys(request.storeOrders?.[0] ?? {})).toEqual(['storeId', 'note']);
    // `in` tells a missing key from one that holds undefined.
    expect('discountCode' in request).toBe(false);
  });

  // The builder leaves the code out only when it is undefined. An empty string is a value of its
  // own and must reach the request.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['GIAM50', 'GIAM50'],
    ['', ''],
  ])('discount code %p is sent as %p, first', (code, sent) => {
    const request = buildOrderRequest(choices({ discountCode: code }));
    expect(request.discountCode).toBe(sent);
    if (sent !== undefined) expect(Object.keys(request)[0]).toBe('discountCode');
  });

  it('a chosen carrier goes in both places; points, method and card as held', () => {
    const request = buildOrderRequest(
      choices({
        carrier: { code: 'GHN_1' },
        points: '1000',
        method: PAYMENT_METHODS[1],
        cardCode: 'KV0001',
      }),
    );
    expect(request).toMatchObject({
      codeShip: 'GHN_1',
      zelto: 1000,
      methodPayment: 'online',
      cardCode: 'KV0001',
      storeOrders: [{ storeId: 9, codeShip: 'GHN_1', note: 'Giao giờ hành chính' }],
    });
    // The top-level `codeShip` is added just before `storeOrders`, so a carrier does not shift the
    // fields ahead of it.
    expect(Object.keys(request).slice(-2)).toEqual(['codeShip', 'storeOrders']);
  });
});

describe('pricedChoicesKey', () => {
  const key = (extra: Partial<CheckoutChoices>) =>
    pricedChoicesKey(buildOrderRequest(choices(extra)));

  it('ignores the note but not what the server prices', () => {
    expect(key({ note: 'khác' })).toBe(key({}));
    expect(key({ points: '1000' })).not.toBe(key({}));
    expect(key({ carrier: { code: 'GHN' } })).not.toBe(key({}));
    // With '' the serialized request has a `discountCode` key, without a code it has none, so
    // removing a code counts as a change of price input.
    expect(key({ discountCode: '' })).not.toBe(key({}));
    expect(key({ method: PAYMENT_METHODS[1] })).not.toBe(key({}));
  });
});

describe('placementRefusal', () => {
  const withAddress = buildOrderRequest(choices());
  const noAddress = buildOrderRequest(choices({ address: {} }));
  // The points are checked before the address, so '1a' without an address still gives the points
  // message. '' is read as '0' and passes, while '-5' fails because only digits are accepted.
  it.each<[string, typeof withAddress, string | null]>([
    ['1a', withAddress, POINTS_FORMAT_MESSAGE],
    ['1a', noAddress, POINTS_FORMAT_MESSAGE],
    ['-5', withAddress, POINTS_FORMAT_MESSAGE],
    ['', noAddress, NO_ADDRESS_MESSAGE],
    ['', withAddress, null],
    ['1000', withAddress, null],
  ])('points %p: %p', (points, request, refusal) => {
    expect(placementRefusal(points, request)).toBe(refusal);
  });
});

const CARRIER_A: ShippingService = { code: 'A', fee: 20000 };
const CARRIER_B: ShippingService = { code: 'B', fee: 30000 };
/**
 * The carriers are keyed '0', '1' and so on; integer-like keys are listed in ascending order, so
 * the first carrier of the array is also the first one `readQuote` sees.
 */
const priced = (code: unknown, carriers: ShippingService[]): ApiReply => ({
  code,
  result: { total: 100000 },
  listOrderItems: [{ quantity: 1 }],
  shippingService: Object.fromEntries(carriers.map((c, i) => [String(i), c])),
});

/**
 * Runs the screen's rule: a quote, and another one each time the chosen carrier's code changes;
 * gives the number of quotes sent, with the server answering `answer(n, codeShip)`.
 */
function quotesSent(answer: (n: number, codeShip: string | undefined) => ApiReply): number {
  let chosen: ShippingService = {};
  let held: ShippingService[] = [];
  let sent = 0;
  // The cap of 10 turns a rule that keeps asking into a wrong count instead of a test that hangs.
  for (let pending = true; pending && sent < 10;) {
    sent += 1;
    // `held` must still be the list from before this reply: an empty one is what makes the opening
    // quote choose a carrier. It is replaced only afterwards.
    const outcome = readQuote(answer(sent, chosen.code), chosen, held);
    pending = false;
    if (outcome.kind === 'priced') {
      held = outcome.carriers;
      if (outcome.choose !== null && outcome.choose.code !== chosen.code) {
        chosen = outcome.choose;
        pending = true;
      }
    }
  }
  return sent;
}

describe('readQuote', () => {
  it.each<[ApiReply]>([['Cancel'], ['']])('a reply %p that is not a record is dropped', (reply) => {
    expect(readQuote(reply, {}, [])).toEqual({ kind: 'dropped' });
  });

  it('another code is a refusal', () => {
    expect(readQuote({ code: 'bad', message: 'Lỗi' }, {}, []).kind).toBe('refused');
  });

  it('opening: two quotes, the second with the first carrier', () => {
    // Quote 1 finds no held carriers and chooses A; quote 2 finds two held and a code of 0, so
    // nothing is chosen and the count stops at 2.
    expect(quotesSent(() => priced(0, [CARRIER_A, CARRIER_B]))).toBe(2);
    const outcome = readQuote(priced(0, [CARRIER_A, CARRIER_B]), {}, []);
    expect(outcome).toMatchObject({ kind: 'priced', choose: CARRIER_A, result: { total: 100000 } });
  });

  it('"invalid_code_ship" naming the same first carrier: no further quote (2 in all)', () => {
    // The second reply refuses A but offers A first again. Choosing it would repeat the same
    // question, so `choose` is null.
    expect(
      quotesSent((n) =>
        n === 1 ? priced(0, [CARRIER_A]) : priced('invalid_code_ship', [CARRIER_A]),
      ),
    ).toBe(2);
  });

  it('"invalid_code_ship" with another first carrier: one re-quote (3), then none', () => {
    // Quote 1 chooses A, quote 2 refuses it with B in front and so chooses B, and quote 3, sent
    // with B, gets B again and ends the loop.
    expect(
      quotesSent((n, codeShip) =>
        n === 1
          ? priced(0, [CARRIER_A])
          : codeShip === 'A'
            ? priced('invalid_code_ship', [CARRIER_B, CARRIER_A])
            : priced('invalid_code_ship', [CARRIER_B]),
      ),
    ).toBe(3);
  });

  it('later quotes keep the chosen carrier', () => {
    // A is no longer offered here, yet it stays: carriers were held before and the reply did not
    // refuse the code.
    expect(readQuote(priced(0, [CARRIER_B]), CARRIER_A, [CARRIER_A])).toMatchObject({
      choose: null,
    });
  });
});

describe('money', () => {
  // A `total` that is not a number gives way to `cash`; a `totalDiscount` of 0 gives way to
  // `discount`, just like an absent one.
  it.each<[Record<string, unknown>, unknown, unknown]>([
    [{ total: 5000, cash: 9000, totalDiscount: 300, discount: 100 }, 5000, 300],
    [{ total: 'x', cash: 9000, totalDiscount: 0, discount: 100 }, 9000, 100],
    [{ cash: 9000, discount: 100 }, 9000, 100],
  ])('%p pays %p with a discount of %p', (result, pay, discount) => {
    expect(payableAmount(result)).toBe(pay);
    expect(discountAmount(result)).toBe(discount);
  });
});
