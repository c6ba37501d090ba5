/** @jest-environment node */
/**
 * The sandbox's voucher routes and pages, spoken to over plain HTTP as the app would: lists by
 * every query field, a voucher's detail, discount codes, the exchange of each kind and what it
 * changes on the server, likes, share links and the gateway, partner and shop pages.
 */
import { setUpSandbox, type CallReply } from '../../jest/sandboxHarness';
import seedVouchers from '../data/vouchers.json';

/**
 * One running sandbox serves the whole file; what a request changes on the server is still there
 * for the next request of the same test.
 */
const sandbox = setUpSandbox();

type Body = Record<string, unknown> & { code?: unknown; message?: unknown; data?: unknown };

/**
 * With no token the request goes out as a guest, which the tests of public routes and of the 401
 * replies rely on.
 */
async function post(path: string, body?: unknown, token?: string): Promise<CallReply> {
  return sandbox.call('POST', path, { body, token });
}

const bodyOf = (reply: CallReply) => reply.body as Body;

/**
 * Checks the reply's code before mapping, so a refused query fails on its code and not on a
 * puzzling list comparison. The ids keep the order of the reply, which the paging test depends on.
 */
async function list(query: Record<string, unknown>): Promise<number[]> {
  const reply = await post('/api/v2/voucher/get-list-voucher', query);
  expect(bodyOf(reply)).toMatchObject({ code: 0 });
  return (bodyOf(reply).data as { id: number }[]).map((v) => v.id);
}

/**
 * A view of the seed with just the fields these tests read. `provinceId` may be a number or text,
 * so it goes through Number() before it is compared.
 */
const seeded = seedVouchers as {
  id: number;
  type?: string;
  payment?: string;
  isHot?: boolean;
  categoryId?: number;
  partnerInfo?: { id: number };
  images?: string[];
  shopInfos?: { provinceId: number | string }[];
  description?: string;
  typeVoucher?: string;
  actionTypeVoucher?: string;
  linkPartner?: string;
}[];
/**
 * Works out the expected ids from the seed itself, so a voucher added to the seed need not be
 * added here by hand. They come in seed order, which is also the order the route keeps when no
 * sorting is asked.
 */
const idsWhere = (test: (v: (typeof seeded)[number]) => boolean) =>
  seeded.filter(test).map((v) => v.id);

/**
 * One comma-separated text serves twice: it is sent as the `type` of a query, and split to build
 * the expected kinds.
 */
const EARN = 'earn_off,earn_on_voucher,earn_on_ecom';
const EXCHANGE =
  'exchange_product,exchange_discount_cash,exchange_gift_another,exchange_discount_percent';

/** Seeded vouchers the app's tests use. */
const POINTS = 510;
/**
 * Its `payment` is "cash", so paying for it gives a gateway address in place of a code.
 */
const MONEY = 511;
/**
 * Its `typeVoucher` is "partner": the code it brings has a page at the partner.
 */
const PARTNER = 512;
/**
 * Its `actionTypeVoucher` is "partner_card": exchanging it also adds a card to the wallet.
 */
const CARD = 514;
/**
 * An earn offer whose `linkPartner` is handed on with the code.
 */
const ECOM = 515;

// Exchanges and likes change the server's state. Without this reset, fixed expectations such as
// order 8101 or a balance of 1500 would depend on which tests ran before.
beforeEach(() => sandbox.reset());

describe('the seed', () => {
  // Later tests lean on these facts about the seed, so a careless change to the data shows up here
  // first.
  it('holds 25 or more vouchers, every kind, each exchange road and galleries of three', () => {
    expect(seeded.length).toBeGreaterThanOrEqual(25);
    // Comparing sets fails in both directions: on a kind that is missing and on one that is not
    // listed. `undefined` stands for seeded vouchers that carry no type.
    expect(new Set(seeded.map((v) => v.type))).toEqual(
      new Set([...EARN.split(','), ...EXCHANGE.split(','), undefined]),
    );
    expect(seeded.find((v) => v.id === MONEY)?.payment).toBe('cash');
    expect(seeded.find((v) => v.id === PARTNER)?.typeVoucher).toBe('partner');
    expect(seeded.find((v) => v.id === CARD)?.actionTypeVoucher).toBe('partner_card');
    // The seed holds the placeholder and not an address; the earn online test below sees it
    // replaced by the sandbox's url.
    expect(seeded.find((v) => v.id === ECOM)?.linkPartner).toMatch(/^\{\{origin\}\}\//);
    expect(seeded.filter((v) => (v.images ?? []).length === 3).length).toBeGreaterThan(3);
    // Number() makes 1 and "1" the same province; without it the set could count one province
    // twice.
    const provinces = new Set(
      seeded.find((v) => v.id === POINTS)?.shopInfos?.map((s) => Number(s.provinceId)),
    );
    expect(provinces.size).toBe(3);
    expect(seeded.find((v) => v.id === POINTS)?.description).toMatch(/https:\/\/\S+/);
  });
});

describe('get-list-voucher', () => {
  // The expected lists follow the seed's order and not the query's: ids [510, "504", 999] give
  // [504, 510], where the unknown 999 simply drops out. The keyword is typed without marks because
  // the route folds both sides before it compares.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['earn kinds', { type: EARN }, idsWhere((v) => EARN.split(',').includes(String(v.type)))],
    [
      'exchange kinds, hot',
      { type: EXCHANGE, isHot: true },
      idsWhere((v) => EXCHANGE.split(',').includes(String(v.type)) && v.isHot === true),
    ],
    ['free', { payment: 'free' }, idsWhere((v) => v.payment === 'free')],
    [
      'bought with points',
      { pointType: 'exchange' },
      idsWhere((v) => v.payment === 'point' || v.payment === 'both'),
    ],
    ['a category', { categoryId: 29 }, [517]],
    ['a partner', { partnerId: 36 }, idsWhere((v) => v.partnerInfo?.id === 36)],
    ['ids as a list', { ids: [POINTS, '504', 999] }, [504, POINTS]],
    ['ids as a text', { ids: '506,501' }, [501, 506]],
    ['a keyword without its marks', { keyword: 'banh mi' }, [512, 513, 521, 526]],
  ])('%s', async (_label, query, expected) => {
    expect(await list(query)).toEqual(expected);
  });

  it('pages by skip and limit; a page past the end is empty', async () => {
    // An empty query filters nothing, and without a limit the whole seed is expected in its own
    // order.
    const all = await list({});
    expect(all).toEqual(seeded.map((v) => v.id));
    // Skipping 10 and taking 10 gives positions 10 to 19, the same as slice(10, 20).
    expect(await list({ skip: 10, limit: 10 })).toEqual(all.slice(10, 20));
    expect(await list({ skip: all.length, limit: 10 })).toEqual([]);
  });

  it('near a position: within maxDistance, nearest first', async () => {
    // Đà Nẵng: only the vouchers with an outlet there, the one of Hải Châu first.
    const near = await list({ lat: 16.07, lng: 108.22, sort: 'location', maxDistance: 20 });
    expect(near).toEqual(expect.arrayContaining([POINTS, CARD, 519]));
    // The nearest outlet of this voucher lies more than 20 km from the position, so the distance
    // filter drops it.
    expect(near).not.toContain(MONEY);
    // Filters add up: a voucher must be of partner 32 and within 20 km. None is both, and the
    // answer is an empty list with code 0, not a refusal.
    const far = await list({ lat: 16.07, lng: 108.22, maxDistance: 20, partnerId: 32 });
    expect(far).toEqual([]);
  });

  it('only vouchers of the programmes the member joined', async () => {
    // The programmes are read from the cards of the signed-in member. A guest who sets the same
    // flag has none and would get an empty list.
    const token = await sandbox.signIn();
    const reply = await post(
      '/api/v2/voucher/get-list-voucher',
      { applyOnlyForMemberPartner: true },
      token,
    );
    // A set, because several vouchers may belong to one partner; what counts is which partners
    // appear.
    const partners = new Set(
      (bodyOf(reply).data as { partnerInfo?: { id: number } }[]).map((v) => v.partnerInfo?.id),
    );
    expect(partners).toEqual(new Set([31, 32]));
  });

  // Each row breaks one rule of the body check: the body must be a record, a number field must
  // read as a number, a flag must be a real boolean, and `ids` must be text or a list. A limit of
  // "10" as text would pass.
  it.each<[string, unknown]>([
    ['a list body', [1, 2]],
    ['a text limit', { limit: 'ten' }],
    ['isHot as text', { isHot: 'true' }],
    ['a record as ids', { ids: { a: 1 } }],
  ])('refuses %s with a code and a Vietnamese message', async (_label, body) => {
    const reply = await post('/api/v2/voucher/get-list-voucher', body);
    expect(reply.status).toBe(400);
    expect(bodyOf(reply)).toEqual({
      code: 'invalid_body',
      message: 'Dữ liệu gửi lên không hợp lệ',
    });
  });
});

describe('get-voucher-info', () => {
  it('gives the voucher, its outlets and its partner, addresses on the origin', async () => {
    const reply = await post('/api/voucher/get-voucher-info', { voucher: POINTS });
    const data = bodyOf(reply).data as {
      voucherInfo: { id: number; images: string[] };
      shopInfos: unknown[];
      partnerInfo: unknown;
    };
    expect(data.voucherInfo.id).toBe(POINTS);
    expect(data.voucherInfo.images).toHaveLength(3);
    expect(data.voucherInfo.images[0].startsWith(sandbox.url + '/site/images/')).toBe(true);
    // Four outlets, while the seed test counts three provinces for this voucher, so at least two
    // outlets share a province.
    expect(data.shopInfos).toHaveLength(4);
    expect(data.partnerInfo).toMatchObject({
      id: 31,
      name: 'Cà Phê Sữa Rừng',
      slogan: expect.any(String),
    });
  });

  // A well-formed id that names nothing is answered with status 200 and a code of its own; an id
  // or a body that cannot be read gets 400. Clients have to look at the code in both cases.
  it.each<[string, unknown, number, Body]>([
    [
      'an unknown id',
      { voucher: 999 },
      200,
      { code: 'voucher_not_found', message: 'Voucher không tồn tại hoặc đã ngừng áp dụng' },
    ],
    ['an id that is no number', { voucher: 'abc' }, 400, { code: 'invalid_body' }],
    ['no JSON body', 'voucher=1', 400, { code: 'invalid_body' }],
  ])('%s is refused', async (_label, body, status, expected) => {
    const reply = await post('/api/voucher/get-voucher-info', body);
    expect(reply.status).toBe(status);
    expect(bodyOf(reply)).toMatchObject(expected);
  });

  it('takes the id as decimal text too', async () => {
    // "511" must find the same voucher as 511, and the reply gives the id back as a number.
    const reply = await post('/api/voucher/get-voucher-info', { voucher: String(MONEY) });
    expect(bodyOf(reply)).toMatchObject({ code: 0, data: { voucherInfo: { id: MONEY } } });
  });
});

describe('check-code', () => {
  // toMatchObject compares just the fields listed in a row. The second code is sent in lower case
  // because the route turns it to upper case before the lookup. GIAMTOITHIEU succeeds here and
  // only reports its minimum of 100000; the comparison with a price happens when an order is
  // created.
  it.each<[string, Body]>([
    [
      'GIAM10',
      { code: 0, data: { typeValue: 'percentage', discountPercent: 10 }, discountBillMin: 0 },
    ],
    ['giam5trieu', { code: 0, data: { typeValue: 'constant', discount: 5000000 } }],
    ['GIAMTOITHIEU', { code: 0, data: { typeValue: 'constant' }, discountBillMin: 100000 }],
    ['GIAMHETHAN', { code: 'code_expired', message: 'Mã giảm giá đã hết hạn sử dụng' }],
    ['KHONGCO', { code: 'invalid_code', message: 'Mã giảm giá không tồn tại' }],
  ])('%s', async (code, expected) => {
    const reply = await post('/api/code/check-code', { code, voucherId: POINTS });
    expect(bodyOf(reply)).toMatchObject(expected);
  });

  it('refuses a body without a code or a voucher id', async () => {
    // The voucher id is good, so the missing `code` alone brings the 400.
    const reply = await post('/api/code/check-code', { voucherId: POINTS });
    expect(reply.status).toBe(400);
    expect(bodyOf(reply)).toMatchObject({ code: 'invalid_body', message: expect.any(String) });
  });
});

/** Creates and pays an order of one voucher as the seeded member. */
async function exchange(token: string, voucherId: number, discountCode?: string) {
  // One line with quantity 1 is the shape the route accepts. `discountCode` is left out altogether
  // when no code is given, so the plain exchange is tested without the field.
  const created = await post(
    '/api/order/create-order',
    {
      listOrderItems: [{ type: 'voucher', typeId: voucherId, quantity: 1 }],
      ...(discountCode === undefined ? {} : { discountCode }),
    },
    token,
  );
  // A refused order has no `orderInfo`, so the id is undefined here and the payment request that
  // follows is refused as malformed. Tests of refused orders therefore read the reason from
  // `created`, not from `paid`.
  const orderId = (bodyOf(created).orderInfo as { id?: number } | undefined)?.id;
  const paid = await post('/api/payment/pay-order', { orderId }, token);
  return { created: bodyOf(created), paid: bodyOf(paid), orderId };
}

/**
 * Asks the server for the balance, so the tests compare what is stored and not what a reply
 * claims.
 */
async function points(token: string): Promise<number> {
  const reply = await sandbox.call('GET', '/api/customer/get', { token });
  return (bodyOf(reply).customerInfo as { point: number }).point;
}

/**
 * Keeps the server's order; a code just obtained is the last one, as codes are appended.
 */
async function codesOf(token: string, query: Record<string, unknown> = {}): Promise<string[]> {
  const reply = await post('/api/code/get-codes-of-customer', query, token);
  return (bodyOf(reply).data as { code: string }[]).map((c) => c.code);
}

describe('the exchange', () => {
  it('points: the points fall, the code comes in the reply and in the member codes', async () => {
    const token = await sandbox.signIn();
    expect(await points(token)).toBe(1500);
    // Taken before the exchange, as the member already holds seeded codes that fit this voucher.
    // The new code is then expected right after them.
    const before = await codesOf(token, { applyFor: 'voucher', applyId: POINTS, used: 0 });
    const { created, paid, orderId } = await exchange(token, POINTS);
    expect(created).toMatchObject({ code: 0 });
    // The first order after a reset gets the first id, as does the first code with 8201 below; a
    // leftover from another test would shift both.
    expect(orderId).toBe(8101);
    const line = (paid.orderItemInfos as { code: Record<string, unknown> }[])[0];
    expect(paid).toMatchObject({ code: 0, vnpUrl: '' });
    // The voucher names no `typeVoucher`, so "store" is the default filled in when the code is
    // issued.
    expect(line.code).toMatchObject({ id: 8201, voucherId: POINTS, typeVoucher: 'store' });
    // The code must contain a lower-case letter, because it is the app that shows codes in upper
    // case. For these ids the text is "vc8201k510".
    expect(line.code.code).toMatch(/[a-z]/);
    // The voucher costs 1234 points, which leaves 266 of the 1500.
    expect(await points(token)).toBe(1500 - 1234);
    expect(await codesOf(token, { applyFor: 'voucher', applyId: POINTS, used: 0 })).toEqual([
      ...before,
      line.code.code,
    ]);
  });

  // Ten percent of 1234 is 123.4, rounded down to 123, so 1111 points are taken and 389 stay. The
  // constant of 5000000 is cut to the price, so the order costs 0 and the balance stays at 1500.
  it.each<[string, string, number]>([
    ['10 %', 'GIAM10', 1234 - 123],
    ['a constant above the price', 'GIAM5TRIEU', 0],
  ])('a discount code of %s lowers the points taken', async (_label, code, cost) => {
    const token = await sandbox.signIn();
    const { created, paid } = await exchange(token, POINTS, code);
    expect(created).toMatchObject({ code: 0, orderInfo: { totalPoint: cost } });
    expect(paid).toMatchObject({ code: 0 });
    expect(await points(token)).toBe(1500 - cost);
  });

  // The first code asks for a minimum of 100000 while the voucher costs 1234; the second is
  // refused by its own record whatever the price.
  it.each<[string, string, Body]>([
    ['under its minimum price', 'GIAMTOITHIEU', { code: 'invalid_code' }],
    ['refused', 'GIAMHETHAN', { code: 'code_expired' }],
  ])('a discount code %s stops the order', async (_label, code, expected) => {
    const token = await sandbox.signIn();
    const { created } = await exchange(token, POINTS, code);
    expect(created).toMatchObject({ ...expected, message: expect.any(String) });
    // The helper has sent its payment request as well, without an order id, so this also shows
    // that nothing was charged by it.
    expect(await points(token)).toBe(1500);
  });

  it('money: a gateway address; "Thanh toán" on its page brings the code, "Huỷ giao dịch" nothing', async () => {
    const token = await sandbox.signIn();
    const before = await codesOf(token);
    const { paid, orderId } = await exchange(token, MONEY);
    const address = String(paid.vnpUrl);
    // The reference is "VC" and the order id, which is how the return page finds the order again.
    expect(address).toBe(`${sandbox.url}/payment/vnpay?txnRef=VC${orderId}&amount=90000`);
    // A money voucher takes no points, neither now nor when the gateway returns.
    expect(await points(token)).toBe(1500);

    // `call` takes a path, so the origin is cut off the address first.
    const gateway = await sandbox.call('GET', address.slice(sandbox.url.length));
    expect(gateway.text).toContain('Cổng thanh toán');
    // The link has two parameters, so its "&" is written as "&amp;" in the page. A browser decodes
    // that by itself; the test has to do it by hand.
    const pay = /id="pay" href="([^"]+)"/.exec(gateway.text)?.[1].replace(/&amp;/g, '&');
    const cancel = /id="cancel" href="([^"]+)"/.exec(gateway.text)?.[1];
    expect(pay).toBe(`/payment-return?payment_status=00&txnRef=VC${orderId}`);
    expect(cancel).toBe(`/payment-return?txnRef=VC${orderId}`);

    // Cancelling comes first on purpose: the order must stay open, so that the pay link of the
    // same page still works afterwards.
    expect((await sandbox.call('GET', cancel!)).text).toContain('Bạn đã huỷ thanh toán');
    expect(await codesOf(token)).toEqual(before);
    expect((await sandbox.call('GET', pay!)).text).toContain('Thanh toán thành công');
    // The same return page opened again, as a reload would do. The length below grows by one and
    // not by two, so a paid order gives no second code.
    await sandbox.call('GET', pay!);
    const after = await codesOf(token);
    expect(after).toHaveLength(before.length + 1);
  });

  it('the gateway page speaks Vietnamese, and its paid return names what was paid', async () => {
    const gateway = await sandbox.call('GET', '/payment/vnpay?txnRef=TP4&amount=50000');
    expect(gateway.text).toMatch(/id="pay" href="[^"]+">Thanh toán<\/a>/);
    expect(gateway.text).toMatch(/id="cancel" href="[^"]+">Huỷ giao dịch<\/a>/);
    expect(gateway.text).not.toMatch(/>(Pay|Cancel)</);
    // Opens the paid return page for a reference and gives its text.
    const said = async (ref: string) =>
      (await sandbox.call('GET', `/payment-return?payment_status=00&txnRef=${ref}`)).text;
    // The sentence depends on the letters at the start of the reference, so no such order has to
    // exist. "T7" fits none of the known kinds and gets the general sentence.
    const cases: [string, string][] = [
      ['VC999', 'Ưu đãi đã được thêm vào ví voucher.'],
      ['SO999', 'Đơn hàng của bạn đã được thanh toán'],
      ['TP999', 'Điểm đã được cộng vào tài khoản của bạn.'],
      ['SV999', 'Giao dịch dịch vụ của bạn đang được xử lý.'],
      ['DT999', 'Gói data của bạn đang được đăng ký.'],
      ['T7', 'Giao dịch của bạn đã được ghi nhận.'],
    ];
    for (const [ref, text] of cases) {
      const page = await said(ref);
      expect(page).toContain(text);
      // The wording about the voucher wallet belongs to voucher orders; a payment of another kind
      // must not show it.
      if (!ref.startsWith('VC')) expect(page).not.toContain('voucher');
    }
  });

  it('partner: the code leads to the partner page, which shows it', async () => {
    const token = await sandbox.signIn();
    const { paid } = await exchange(token, PARTNER);
    const code = (paid.orderItemInfos as { code: { id: number; code: string } }[])[0].code;
    expect(code).toMatchObject({ typeVoucher: 'partner' });
    const template = await post(
      '/api/code/get-web-template-for-voucher',
      { codeId: code.id },
      token,
    );
    const url = String(bodyOf(template).url);
    // The address is built from the code's id and not from the voucher's, so two exchanges of one
    // voucher lead to two pages.
    expect(url).toBe(`${sandbox.url}/partner-voucher/${code.id}`);
    expect((await sandbox.call('GET', url.slice(sandbox.url.length))).text).toContain(code.code);

    // Voucher 513 carries a page address of its own, which the route prefers to the sandbox's
    // page.
    const unsafe = await exchange(token, 513);
    const other = (unsafe.paid.orderItemInfos as { code: { id: number } }[])[0].code;
    const refused = await post(
      '/api/code/get-web-template-for-voucher',
      { codeId: other.id },
      token,
    );
    expect(bodyOf(refused).url).toBe('javascript:alert(document.cookie)');
  });

  it('card programme: the code is marked partner_card and a card joins the wallet', async () => {
    const token = await sandbox.signIn();
    // Counts through the wallet's own route, which shows that the card added by the exchange is
    // visible there too.
    const count = async () =>
      (bodyOf(await sandbox.call('GET', '/api/card/v2/get-list-card', { token })).cardInfos as [])
        .length;
    const before = await count();
    const { paid } = await exchange(token, CARD);
    expect(paid).toMatchObject({
      orderItemInfos: [{ code: { actionTypeVoucher: 'partner_card' } }],
    });
    expect(await count()).toBe(before + 1);
  });

  it("earn online: the code carries the partner's shop link, whose page answers", async () => {
    const token = await sandbox.signIn();
    const { paid } = await exchange(token, ECOM);
    const link = String(
      (paid.orderItemInfos as { code: { linkPartner: string } }[])[0].code.linkPartner,
    );
    // The placeholder of the seed is now the sandbox's url, so the app can open the link as it is.
    expect(link).toBe(`${sandbox.url}/partner-shop/${ECOM}`);
    const shop = await sandbox.call('GET', link.slice(sandbox.url.length));
    expect(shop.status).toBe(200);
    expect(shop.text).toContain('Cửa hàng đối tác');
  });

  it('too few points: refused, nothing taken', async () => {
    // This member has 80 points against a price of 1234.
    const token = await sandbox.signIn('0938555666', '112233');
    const { paid } = await exchange(token, POINTS);
    // toEqual compares the whole reply: a refusal carries no gateway address and no order items.
    expect(paid).toEqual({
      code: 'not_enough_point',
      message: 'Bạn không đủ điểm để đổi voucher này',
    });
    expect(await points(token)).toBe(80);
  });

  it('an order is paid once, and only by its member', async () => {
    const token = await sandbox.signIn();
    // The helper pays the order already, so the request below is the second payment.
    const { orderId } = await exchange(token, 518);
    expect(bodyOf(await post('/api/payment/pay-order', { orderId }, token))).toMatchObject({
      code: 'order_paid',
    });
    // The order is looked up by id and member together. For another member it does not exist, so
    // the answer is "order_not_found" and not "order_paid".
    const other = await sandbox.signIn('0903111222', '654321');
    expect(bodyOf(await post('/api/payment/pay-order', { orderId }, other))).toMatchObject({
      code: 'order_not_found',
    });
  });

  it.each<[string, string, unknown]>([
    ['no order lines', '/api/order/create-order', {}],
    [
      'two order lines',
      '/api/order/create-order',
      {
        listOrderItems: [
          { type: 'voucher', typeId: POINTS, quantity: 1 },
          { type: 'voucher', typeId: MONEY, quantity: 1 },
        ],
      },
    ],
    [
      'a line of another type',
      '/api/order/create-order',
      { listOrderItems: [{ type: 'product', typeId: 41, quantity: 1 }] },
    ],
    [
      'a discount code that is no text',
      '/api/order/create-order',
      { listOrderItems: [{ type: 'voucher', typeId: POINTS, quantity: 1 }], discountCode: 10 },
    ],
    ['no order id', '/api/payment/pay-order', { id: 1 }],
    ['no code id', '/api/code/get-web-template-for-voucher', {}],
    ['a text body', '/api/code/get-codes-of-customer', 'skip=0'],
    ['no item', '/api/like/add-like', { id: 1 }],
  ])('%s is refused with a Vietnamese message', async (_label, path, body) => {
    // These routes check the sign-in before the body. Without a token they would answer 401 and
    // the body check would go untested.
    const token = await sandbox.signIn();
    const reply = await post(path, body, token);
    expect(reply.status).toBe(400);
    expect(bodyOf(reply)).toEqual({
      code: 'invalid_body',
      message: 'Dữ liệu gửi lên không hợp lệ',
    });
  });

  it.each([
    '/api/order/create-order',
    '/api/payment/pay-order',
    '/api/code/get-codes-of-customer',
    '/api/code/get-web-template-for-voucher',
    '/api/like/get-like',
  ])('%s needs a signed-in member', async (path) => {
    // The empty body would be malformed on most of these routes; 401 shows that the sign-in is
    // checked before it.
    expect((await post(path, {})).status).toBe(401);
  });
});

describe('the member codes', () => {
  it('used 0 leaves out the used codes, used 1 gives only them', async () => {
    const token = await sandbox.signIn();
    const unused = await codesOf(token, { used: 0 });
    // The codes come in the order the server holds them. An expired discount code is listed as
    // well, since being used is about the number of uses and not about the date.
    expect(unused).toEqual([
      'GIAM10',
      'GIAM5TRIEU',
      'GIAMTOITHIEU',
      'GIAMHETHAN',
      'CAFE3LAN',
      'SACH50K',
      'MIENTAYCUOITUAN',
    ]);
    expect(await codesOf(token, { used: 1 })).toEqual(['trasua5x3']);
    // Without `used` both sorts are listed; skipping 1 and taking 2 gives the second and third
    // codes.
    expect(await codesOf(token, { skip: 1, limit: 2 })).toEqual(['GIAM5TRIEU', 'GIAMTOITHIEU']);
  });
});

describe('likes and share links', () => {
  it('add-like flips the like that get-like reads, per member', async () => {
    const token = await sandbox.signIn();
    // The token decides whose like is read, so the same item can give different answers.
    const liked = async (t: string) =>
      bodyOf(await post('/api/like/get-like', { itemId: 9510 }, t)).liked;
    expect(await liked(token)).toBe(false);
    expect(bodyOf(await post('/api/like/add-like', { itemId: 9510 }, token)).liked).toBe(true);
    expect(await liked(token)).toBe(true);
    expect(await liked(await sandbox.signIn('0903111222', '654321'))).toBe(false);
    // The item was liked with the number 9510 and is sent as text now. It must count as the same
    // item, so this call takes the like away.
    await post('/api/like/add-like', { itemId: '9510' }, token);
    expect(await liked(token)).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a voucher', { type: 'voucher', typeId: POINTS }, `/site/voucher/${POINTS}`],
    ['a product', { type: 'product', typeId: 41 }, '/site/share/product/41'],
  ])('the share link of %s is a page of the site', async (_label, body, path) => {
    // No token is sent, as the route asks for no member.
    const reply = await post('/api/share/get-share-item-url', body);
    expect(bodyOf(reply)).toMatchObject({ code: 0, data: sandbox.url + path });
  });

  it('a share request of an unknown kind is refused', async () => {
    // The id is good, so the unknown kind alone causes the refusal.
    const reply = await post('/api/share/get-share-item-url', { type: 'x', typeId: 1 });
    expect(bodyOf(reply)).toMatchObject({ code: 'invalid_body' });
  });
});

describe('a route script', () => {
  it("only delays the route's own reply, for every method when none is named", async () => {
    // With `route: true` the script brings no reply of its own: the route still answers, just
    // later. No method is named, and the POST below is delayed all the same.
    await sandbox.script({ path: '/api/voucher/get-voucher-info', route: true, delayMs: 300 });
    const started = Date.now();
    const reply = await post('/api/voucher/get-voucher-info', { voucher: POINTS });
    // The bound is a little under the 300 ms asked for, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(bodyOf(reply)).toMatchObject({ code: 0, data: { voucherInfo: { id: POINTS } } });
    // The script is used up by the first request, so the second one is answered without the delay.
    const next = Date.now();
    await post('/api/voucher/get-voucher-info', { voucher: POINTS });
    expect(Date.now() - next).toBeLessThan(250);
  });

  // A route script may not carry a status or a body, since the route gives both; an empty body is
  // refused too. The last row shows that `route` must be a boolean and not text.
  it.each<[string, Record<string, unknown>]>([
    ['with a status', { path: '/api/x', route: true, status: 500 }],
    ['with a body', { path: '/api/x', route: true, body: '' }],
    ['with a route that is no flag', { path: '/api/x', method: 'GET', route: 'yes' }],
  ])('is refused %s', async (_label, script) => {
    const reply = await sandbox.call('POST', '/__sandbox/script', { body: script });
    expect(reply.status).toBe(400);
  });
});
