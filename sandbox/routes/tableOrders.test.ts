/** @jest-environment node */
/**
 * The sandbox's table ordering over plain HTTP: the table menu and its chips, quotes and orders
 * paid with points, the stores to book at and the table-order history.
 */
import { setUpSandbox, type CallReply } from '../../jest/sandboxHarness';

const sandbox = setUpSandbox();

type Body = Record<string, unknown> & { code?: unknown; message?: unknown };
const bodyOf = (reply: CallReply) => reply.body as Body;
/**
 * Returns only the body, so the tests using it judge a reply by its `code`, not by the HTTP
 * status. Without a token the call is made signed out.
 */
const post = async (path: string, body: unknown, token?: string) =>
  bodyOf(await sandbox.call('POST', path, { body, token }));

/**
 * The base order that quotes 108 points. `fields` is spread last and replaces whole values:
 * passing `listOrderItems` drops both default lines instead of adding to them.
 */
function tableOrder(fields: Record<string, unknown> = {}) {
  return {
    cardCode: '',
    listOrderItems: [
      { type: 'product', typeId: 9012, quantity: 2 },
      { type: 'product', typeId: 9031, quantity: 1 },
    ],
    methodPayment: 'point',
    zelto: 0,
    isShip: false,
    tableId: 701,
    storeOrders: [],
    ...fields,
  };
}

/**
 * Shared by the tests and renewed before each one, after the reset, so that points spent or orders
 * made in one test do not reach the next.
 */
let token = '';
beforeEach(async () => {
  await sandbox.reset();
  token = await sandbox.signIn();
});

describe('the table menu', () => {
  it('answers the table chips only for the table channel', async () => {
    const chips = await post('/api/category/get-categories', {
      merchantId: 15,
      action: 'online_in_table',
      type: 'product',
    });
    expect((chips.data as { id: number }[]).map((c) => c.id)).toEqual([71, 72, 73]);
    // The same route without `merchantId` and `action` answers the shop's categories, which must
    // not include the table chips.
    const shop = await post('/api/category/get-categories', { type: 'product' });
    expect((shop.data as { id: number }[]).map((c) => c.id)).not.toContain(71);
  });

  it('lists the store menu by chip and keyword, with variants in the detail', async () => {
    // Asks for the table menu of store 501 and returns product ids only. The limit of 10000 puts
    // the whole menu on one page, and `fields` overrides the defaults to narrow it.
    const menu = async (fields: Record<string, unknown>) =>
      (
        (
          await post('/api/v2/producttype/get-list-product-type', {
            skip: 0,
            limit: 10000,
            typeExchange: 'online_in_table',
            storeId: 501,
            keyword: '',
            ...fields,
          })
        ).data as { id: number }[]
      ).map((p) => p.id);
    expect(await menu({})).toEqual([901, 902, 903, 904, 905]);
    expect(await menu({ categoryId: 71 })).toEqual([901, 904]);
    expect(await menu({ keyword: 'banh flan' })).toEqual([903]);
    const detail = await post('/api/product-type/get-product-type-info', {
      productTypeId: 901,
      storeId: 501,
      typeExchange: 'online_in_table',
    });
    // Variants have ids of their own: product 901 offers 9011 and 9012. The order lines in
    // `tableOrder` use such an id, 9012, as their `typeId`.
    const variants = (detail.data as { productInfos: { id: number }[] }).productInfos;
    expect(variants.map((v) => v.id)).toEqual([9011, 9012]);
  });
});

describe('orders paid with points', () => {
  it('prices the lines in points and offers the table service', async () => {
    const quote = await post('/api/v2/order/calculate-price', tableOrder(), token);
    expect(quote.code).toBe(0);
    expect(quote.result).toMatchObject({ totalPriceProducts: 108, total: 108 });
    // The test takes the first value of `shippingService` without relying on its key, and expects
    // exactly one service in it.
    expect(Object.values(quote.shippingService as object)[0]).toEqual([
      expect.objectContaining({ code: 'TAI_BAN' }),
    ]);
  });

  // The code takes 5 off the base quote: 108 - 5 = 103. LOOP1 ignores the price of the lines and
  // follows `zelto`, so 40 sent gives 41, and sending 41 back would give 42: the total never
  // settles.
  it.each<[string, Record<string, unknown>, number]>([
    ['a code takes its discount off', { discountCode: 'TRADAO5' }, 103],
    ['LOOP1 answers the points sent plus 1', { discountCode: 'LOOP1', zelto: 40 }, 41],
  ])('%s', async (_case, fields, total) => {
    const quote = await post('/api/v2/order/calculate-price', tableOrder(fields), token);
    expect((quote.result as { total: number }).total).toBe(total);
  });

  it('the switch makes every quote answer invalid_code_ship until the reset', async () => {
    await sandbox.call('POST', '/__sandbox/orders/invalid-code-ship', { body: { on: true } });
    // Two quotes show that the switch stays on after its first use.
    for (let i = 0; i < 2; i++) {
      const quote = await post('/api/v2/order/calculate-price', tableOrder(), token);
      expect(quote.code).toBe('invalid_code_ship');
    }
    await sandbox.reset();
    // The reset is followed by a new sign-in, as in `beforeEach`, before the quote is tried again.
    token = await sandbox.signIn();
    expect((await post('/api/v2/order/calculate-price', tableOrder(), token)).code).toBe(0);
  });

  it('a paid order lowers the points and joins the table-order history', async () => {
    // `zelto` carries the 108 points that the base order is quoted at, and the store entry picks
    // the `TAI_BAN` service offered by that quote.
    const body = tableOrder({
      zelto: 108,
      storeOrders: [{ storeId: 501, codeShip: 'TAI_BAN', note: 'Ít đá' }],
    });
    const created = await post('/api/v2/order/create-order', body, token);
    // Creating and paying are separate calls; the id from the first is what `pay-order` needs.
    const id = (created.orderInfo as { id: number }).id;
    expect(await post('/api/v2/order/pay-order', { orderId: id }, token)).toMatchObject({
      code: 0,
    });
    const customer = bodyOf(await sandbox.call('GET', '/api/customer/get', { token }));
    // Searching the reply as text avoids depending on where the customer record sits in it. The
    // balance starts at 1500, and 1500 - 108 = 1392.
    expect(JSON.stringify(customer)).toContain('"point":1392');
    // The range bounds are milliseconds sent as text. The upper one is taken after the payment, so
    // the order just made falls inside it.
    const history = await post(
      '/api/v2/order/histories-order-table',
      { skip: 0, limit: 100, fromDate: '1686474291472', toDate: String(Date.now()) },
      token,
    );
    expect((history.data as { id: number }[]).map((o) => o.id)).toContain(id);
  });

  // The refusal comes when the order is created, before any payment call, and shows as a `code` in
  // the body.
  it('an order above the balance is refused', async () => {
    const big = tableOrder({
      listOrderItems: [{ type: 'product', typeId: 9012, quantity: 40 }],
    });
    const created = await post('/api/v2/order/create-order', big, token);
    expect(created.code).toBe('not_enough_point');
  });
});

// The seed holds 23 stores, so the page at skip 20 is short, which is how a caller can tell that
// the list has ended.
it('the booking stores come in pages of 10, 10 and 3, each with a phone', async () => {
  const sizes: number[] = [];
  for (const skip of [0, 10, 20]) {
    const data = (await post('/api/store/v2/get-list-stores', { skip, limit: 10 })).data as {
      phone: string;
    }[];
    sizes.push(data.length);
    expect(data.every((store) => /\d/.test(store.phone))).toBe(true);
  }
  expect(sizes).toEqual([10, 10, 3]);
});

// Both calls share the lower bound and differ only in `toDate`. The earlier bound keeps two
// orders, the later one all six.
it('the history lists the orders of its range only', async () => {
  const ids = async (toDate: string) =>
    (
      (
        await post(
          '/api/v2/order/histories-order-table',
          { skip: 0, limit: 100, fromDate: '1686474291472', toDate },
          token,
        )
      ).data as { id: number }[]
    ).map((o) => o.id);
  expect(await ids('1689066575927')).toEqual([9303, 9304]);
  // Months count from 0 in `Date.UTC`, so 5 is June. A fixed instant keeps the expected ids
  // independent of the day the test runs.
  expect(await ids(String(Date.UTC(2025, 5, 1, 3)))).toEqual([9301, 9302, 9303, 9304, 9305, 9306]);
});

// The two codes differ in the type of their product ids, numbers for one and strings for the
// other, and the route must neither convert nor sort them. Code that compares these ids has to
// accept both.
it('the discount lookup gives numeric and text product ids as seeded', async () => {
  const numeric = await post('/api/discount/get-discount-info', { discountCode: 'TRADAO5' }, token);
  const texts = await post('/api/discount/get-discount-info', { discountCode: 'BANHFLAN' }, token);
  expect((numeric.discountInfo as { productIds: unknown }).productIds).toEqual([901, 903]);
  expect((texts.discountInfo as { productIds: unknown }).productIds).toEqual(['903', '902']);
});
