/** @jest-environment node */
/**
 * The sandbox's shop order routes over plain HTTP: the quote with carriers, codes and points,
 * creation and payment by each method, the lists by state, buy again and the cancel.
 */
import { setUpSandbox, type CallReply } from '../../jest/sandboxHarness';

const sandbox = setUpSandbox();

type Body = Record<string, unknown> & { code?: unknown; message?: unknown };
const bodyOf = (reply: CallReply) => reply.body as Body;

const post = (path: string, body: unknown, token?: string) =>
  sandbox.call('POST', path, { body, token });

/**
 * The default body sends no `codeShip`, so quotes built from it carry no fee. Its goods come to
 * 250000, the figure the expectations below build on. `fields` is spread last, so a test can
 * replace a default, even with an invalid value.
 */
function request(fields: Record<string, unknown> = {}) {
  return {
    receiveName: 'Nguyễn Văn An',
    receivePhone: '0912345678',
    receiveEmail: '',
    provinceId: 79,
    districtId: 760,
    wardId: 26734,
    address: '12 Nguyễn Huệ',
    listOrderItems: [
      { type: 'product', typeId: 70101, quantity: 2 },
      { type: 'product', typeId: 70301, quantity: 1 },
    ],
    methodPayment: 'cod',
    zelto: 0,
    isShip: true,
    cardCode: '',
    storeOrders: [{ storeId: 501, note: '' }],
    ...fields,
  };
}

/**
 * Ids keep the server's order, newest first, so callers take `[0]` for the newest. The reply's
 * code is not checked: a refusal carries no `data`, and the `map` then throws and fails the test.
 */
async function orderIds(token: string, status: string, skip = 0, limit = 10): Promise<number[]> {
  const reply = await sandbox.call(
    'GET',
    `/api/orders?skip=${skip}&limit=${limit}&status=${status}`,
    {
      token,
    },
  );
  return (bodyOf(reply).data as { id: number }[]).map((o) => o.id);
}

// Tests create, pay and cancel orders, while others expect exact counts and balances. Without the
// reset their results would depend on the order they run in.
beforeEach(() => sandbox.reset());

describe('price quote', () => {
  it('prices the lines (flash price first) and offers two carriers', async () => {
    const token = await sandbox.signIn();
    const body = bodyOf(await post('/api/v2/order/calculate-price', request(), token));
    expect(body.code).toBe(0);
    expect(body.result).toMatchObject({ totalPriceProducts: 250000, total: 250000 });
    // `shippingService` is an object keyed by carrier code, so its values come in the order of the
    // `CARRIERS` list.
    expect(Object.values(body.shippingService as object).map((c) => c.code)).toEqual([
      'GHN',
      'GHTK',
    ]);
  });

  it('adds the carrier fee, takes a code and the points off', async () => {
    const token = await sandbox.signIn();
    const body = bodyOf(
      await post(
        '/api/v2/order/calculate-price',
        request({ codeShip: 'GHTK', discountCode: 'GIAM10', zelto: 1000 }),
        token,
      ),
    );
    // 250000 for the goods, less 25000 for the code and 1000 points, plus the GHTK fee of 18000,
    // gives 242000.
    expect(body.result).toMatchObject({ discount: 25000, point: 1000, total: 242000 });
  });

  it('answers an unknown carrier with "invalid_code_ship" and still prices', async () => {
    const token = await sandbox.signIn();
    const body = bodyOf(
      await post('/api/v2/order/calculate-price', request({ codeShip: 'XYZ' }), token),
    );
    // The refusal code travels together with a full quote. An unknown carrier adds a fee of 0, so
    // the total stays 250000.
    expect(body.code).toBe('invalid_code_ship');
    expect(body.result).toMatchObject({ total: 250000 });
  });

  // Each row breaks one check of `priceOrder` and leaves the rest of the body valid, so a failing
  // row points at its own check.
  it.each([
    ['no lines', { listOrderItems: [] }],
    ['two stores', { storeOrders: [{ storeId: 501 }, { storeId: 502 }] }],
    ['points as text', { zelto: '1a' }],
    ['a line without quantity', { listOrderItems: [{ type: 'product', typeId: 70101 }] }],
  ])('refuses a malformed body: %s', async (_name, fields) => {
    const token = await sandbox.signIn();
    const reply = await post('/api/v2/order/calculate-price', request(fields), token);
    expect(reply.status).toBe(400);
    expect(bodyOf(reply)).toMatchObject({
      code: 'invalid_body',
      message: 'Dữ liệu gửi lên không hợp lệ',
    });
  });

  it('refuses more points than the balance', async () => {
    const token = await sandbox.signIn();
    const body = bodyOf(
      await post('/api/v2/order/calculate-price', request({ zelto: 99999 }), token),
    );
    // 99999 is less than the 250000 of goods, so only the balance can refuse it; the price would
    // not have capped it.
    expect(body).toMatchObject({ code: 'not_enough_point' });
  });
});

describe('orders', () => {
  it('a cash order is listed first among those waiting for the shop, and takes the points', async () => {
    const token = await sandbox.signIn();
    const created = bodyOf(
      await post('/api/v2/order/create-order', request({ codeShip: 'GHN', zelto: 500 }), token),
    );
    const id = (created.orderInfo as { id: number }).id;
    const paid = bodyOf(await post('/api/v2/order/pay-order', { orderId: id }, token));
    expect(paid.code).toBe(0);
    expect(paid.vnpUrl).toBeUndefined();
    // The order is created at the present time and the list sorts by creation, so it comes before
    // the seeded ones.
    expect((await orderIds(token, 'wait_for_admin_confirm'))[0]).toBe(id);
    const customer = bodyOf(await sandbox.call('GET', '/api/customer/get', { token }));
    // Paying takes the points, not creating: the 500 used here leave 1000 of a starting 1500.
    expect((customer.customerInfo as { point: number }).point).toBe(1000);
  });

  it('an online order answers the gateway page, paid on its return', async () => {
    const token = await sandbox.signIn();
    const created = bodyOf(
      await post('/api/v2/order/create-order', request({ methodPayment: 'online' }), token),
    );
    const id = (created.orderInfo as { id: number }).id;
    const paid = bodyOf(await post('/api/v2/order/pay-order', { orderId: id }, token));
    // The pattern has no start anchor, so the origin before `/payment/vnpay` may vary. The
    // amount's value is left open.
    expect(String(paid.vnpUrl)).toMatch(new RegExp(`/payment/vnpay\\?txnRef=SO${id}&amount=`));
    // Asking for the gateway page does not mark the order paid; this return does. The lists hide
    // `paid`, so the second pay request, refused with `order_paid`, is what shows the change.
    await sandbox.call('GET', `/payment-return?payment_status=00&txnRef=SO${id}`);
    expect(bodyOf(await post('/api/v2/order/pay-order', { orderId: id }, token))).toMatchObject({
      code: 'order_paid',
    });
  });

  it('refuses an order without an address', async () => {
    const token = await sandbox.signIn();
    const body = bodyOf(
      await post('/api/v2/order/create-order', request({ receiveName: '' }), token),
    );
    expect(body).toMatchObject({ code: 'invalid_address' });
  });

  // The counts are those of the seed and must change with it.
  it.each([
    ['wait_for_admin_confirm', 2],
    ['wait_for_confirmation', 10],
    ['shipping', 1],
    ['completed', 12],
    ['canceled', 3],
  ])('the seeded member has %s: %p orders, newest first, in pages', async (status, count) => {
    const token = await sandbox.signIn();
    // A limit of 100 fetches the whole list in one go, to compare with two pages of 10.
    // `completed` splits into 10 and 2, while `wait_for_confirmation` fills the first page and
    // leaves the second empty.
    const all = await orderIds(token, status, 0, 100);
    expect(all).toHaveLength(count);
    expect([...(await orderIds(token, status)), ...(await orderIds(token, status, 10))]).toEqual(
      all,
    );
  });

  it('asks for a session and a known state', async () => {
    // The session is checked before the state, so even a valid state gives 401 without a token.
    expect((await sandbox.call('GET', '/api/orders?status=shipping')).status).toBe(401);
    const token = await sandbox.signIn();
    const reply = await sandbox.call('GET', '/api/orders?status=pending', { token });
    expect(bodyOf(reply)).toMatchObject({ code: 'invalid_body' });
  });

  it('buy again gives the variants with the ordered quantities and the store', async () => {
    const token = await sandbox.signIn();
    const [first] = await orderIds(token, 'completed');
    const body = bodyOf(
      await post('/api/product/get-products-by-order-ship', { orderShipId: first }, token),
    );
    // The products follow the order's own lines, so their sequence matters here as well as their
    // quantities.
    expect(
      (body.productInfo as { id: number; quantity: number }[]).map((p) => [p.id, p.quantity]),
    ).toEqual([
      [70201, 1],
      [70501, 1],
      [70101, 2],
    ]);
    expect(body.storeInfo).toMatchObject({ id: 501, name: 'Cửa hàng Hạt Cà' });
  });
});

describe('cancel', () => {
  it('cancels a waiting order, which moves to the cancelled list', async () => {
    const token = await sandbox.signIn();
    const [id] = await orderIds(token, 'wait_for_admin_confirm');
    const body = bodyOf(
      await post('/api/v2/order/cancel-order', { orderShipId: id, cancelReason: ' Đổi ý ' }, token),
    );
    expect(body.code).toBe(0);
    // The cancelled list sorts by creation time, not by time of cancelling. The order comes first
    // because it was created after the seeded cancelled ones.
    expect((await orderIds(token, 'canceled'))[0]).toBe(id);
  });

  it('refuses a blank reason, a shipping order and the locked order (code without message)', async () => {
    const token = await sandbox.signIn();
    const [waiting] = await orderIds(token, 'wait_for_admin_confirm');
    expect(
      bodyOf(
        await post(
          '/api/v2/order/cancel-order',
          { orderShipId: waiting, cancelReason: '  ' },
          token,
        ),
      ),
    ).toMatchObject({ code: 'invalid_reason' });
    // The seed holds exactly 10 orders in this state, which is one default page, so the last entry
    // is the oldest: the one seeded with its own refusal.
    const locked = (await orderIds(token, 'wait_for_confirmation')).at(-1);
    const refusal = bodyOf(
      await post('/api/v2/order/cancel-order', { orderShipId: locked, cancelReason: 'x' }, token),
    );
    // `toEqual` rather than `toMatchObject`, since the point is that no message comes with the
    // code.
    expect(refusal).toEqual({ code: 'cancel_locked' });
    // The shipping case uses a second member, so that member's token must both list the order and
    // ask to cancel it.
    const binh = await sandbox.signIn('0903111222', '654321');
    const [shipping] = await orderIds(binh, 'shipping');
    expect(
      bodyOf(
        await post(
          '/api/v2/order/cancel-order',
          { orderShipId: shipping, cancelReason: 'x' },
          binh,
        ),
      ),
    ).toMatchObject({
      code: 'order_shipping',
      message: 'Đơn hàng đang được vận chuyển, không thể hủy',
    });
  });
});
