/*
 * Exercises the table checkout without drawing, against a scripted server that records each quote
 * it is sent. A test sets `server` and `stored`, calls `build` and `open`, lets the promises run
 * out with `settle`, then reads the recorded quotes, the checkout's state and the mocked
 * dependencies. The mocks read `server` and `stored` when they are called, so a test may also
 * change the script halfway. These variables are shared and are reset before each test.
 */
import type { OrderRequest } from '../../coreLoyalty/api/apiShop';
import type { ApiReply } from '../../coreLoyalty/api/reply';
import type { CodeUse } from '../../coreLoyalty/services/codeUse';
import {
  QUOTE_LIMIT,
  createTableCheckout,
  type CheckoutLine,
  type TableCheckout,
  type TableCheckoutDeps,
} from './tableCheckout';

/**
 * Product types 70 and 71 are what the remembered-code cases compare with a code's `productIds`;
 * the line ids 801 and 802 are what a quote sends as `typeId`.
 */
const LINES: CheckoutLine[] = [
  { id: 801, quantity: 2, storeId: 501, productTypeId: 70 },
  { id: 802, quantity: 1, storeId: 501, productTypeId: 71 },
];
/**
 * Keyed by store id. The checkout takes the first store's list and, at opening, its first service,
 * so `TAI_BAN` is the one picked.
 */
const CARRIERS = { 501: [{ code: 'TAI_BAN' }, { code: 'MANG_VE' }] };

/** A server of the checkout's four requests, scripted per test. */
interface FakeServer {
  quotes: OrderRequest[];
  /** The total a quote answers, from what it was sent. */
  total: (body: OrderRequest) => number;
  /**
   * Added beside a normal result, so a quote can carry both a code and a price.
   */
  quoteCode?: string;
  /**
   * Undefined leaves `shippingService` out of the reply altogether.
   */
  carriers: unknown;
  discountInfo: ApiReply;
  created: ApiReply;
  paid: ApiReply;
  /** Quotes held until the test answers them. */
  hold: boolean;
  held: { body: OrderRequest; answer: (reply: ApiReply) => void; token: AbortSignal }[];
}

let server: FakeServer;
let deps: TableCheckoutDeps & {
  loading: { show: jest.Mock; close: jest.Mock };
  showMessage: jest.Mock;
  onPaid: jest.Mock;
  removeCodeUse: jest.Mock;
};
let stored: CodeUse | null;
let checkout: TableCheckout;

function quoteReply(body: OrderRequest): ApiReply {
  const total = server.total(body);
  return {
    ...(server.quoteCode ? { code: server.quoteCode, message: 'Chọn lại' } : {}),
    result: { totalPriceProducts: 120000, totalDiscount: 0, total },
    listOrderItems: [{ productInfo: { name: 'Trà đào' }, quantity: 2 }],
    ...(server.carriers === undefined ? {} : { shippingService: server.carriers }),
  };
}

/**
 * Overrides are spread last, so a case replaces one dependency and keeps the rest. The result is
 * also kept in `deps` and `checkout` for the assertions and the clean-up.
 */
function build(overrides: Partial<TableCheckoutDeps> = {}): TableCheckout {
  deps = {
    lines: LINES,
    tableId: 7,
    cardCode: () => '8800123',
    api: {
      caculateOrder: jest.fn((body: OrderRequest, token: AbortSignal) => {
        // Recorded before any answer, so held and cancelled quotes count too.
        server.quotes.push(body);
        if (!server.hold) return Promise.resolve(quoteReply(body));
        return new Promise<ApiReply>((answer) => {
          server.held.push({ body, answer, token });
          // Aborting settles the held promise with 'Cancel'; without it the superseded `quote`
          // would wait for ever and its handling of a cancelled reply would go untested.
          token.addEventListener('abort', () => answer('Cancel'));
        });
      }),
      getDiscountCode: jest.fn(async () => server.discountInfo),
      createOrder: jest.fn(async () => server.created),
      confirmOrder: jest.fn(async () => server.paid),
    },
    loading: { show: jest.fn(), close: jest.fn() },
    showMessage: jest.fn(),
    readCodeUse: jest.fn(async () => stored),
    removeCodeUse: jest.fn(async () => {
      stored = null;
    }),
    onPaid: jest.fn(async () => undefined),
    onChange: jest.fn(),
    ...overrides,
  } as typeof deps;
  checkout = createTableCheckout(deps);
  return checkout;
}

async function settle(): Promise<void> {
  // Each `setImmediate` turn lets the pending promise callbacks run first, and 30 turns leave room
  // for a full chain of quotes as well as the remembered code's lookup.
  for (let i = 0; i < 30; i++) await new Promise((done) => setImmediate(done));
}

beforeEach(() => {
  stored = null;
  server = {
    quotes: [],
    total: () => 90000,
    carriers: CARRIERS,
    discountInfo: { code: 'not_found', message: 'Mã không tồn tại' },
    created: { orderInfo: { id: 9101 } },
    paid: {},
    hold: false,
    held: [],
  };
});

// Disposing cancels a quote still in flight, whose handle is shared by the whole module and would
// otherwise reach the next test.
afterEach(() => checkout?.dispose());

describe('quotes at opening', () => {
  it('prices with zelto 0, then once more with the first total and the first service', async () => {
    // Sent 0, the total is 100000; picking `TAI_BAN` then causes a second quote, which sends
    // 100000 and gets 50000. The points changed again, but no code has been set, so the chain ends
    // there.
    server.total = (body) => 100000 - (body.zelto ?? 0) / 2;
    build().open();
    await settle();
    expect(server.quotes).toHaveLength(2);
    expect(server.quotes[0]).toEqual({
      cardCode: '8800123',
      listOrderItems: [
        { type: 'product', typeId: 801, quantity: 2 },
        { type: 'product', typeId: 802, quantity: 1 },
      ],
      methodPayment: 'point',
      zelto: 0,
      isShip: false,
      tableId: 7,
      storeOrders: [],
    });
    expect(server.quotes[1]).toMatchObject({
      zelto: 100000,
      storeOrders: [{ storeId: 501, codeShip: 'TAI_BAN', note: '' }],
    });
    expect(server.quotes[1]).not.toHaveProperty('discountCode');
    expect(checkout.getState().points).toBe(50000);
  });

  it('a server answering "invalid_code_ship" every time is asked twice, not without end', async () => {
    // The first reply picks `TAI_BAN` in place of no service; the second picks it again, finds the
    // code unchanged and asks no more.
    server.quoteCode = 'invalid_code_ship';
    build().open();
    await settle();
    expect(server.quotes).toHaveLength(2);
    expect(deps.showMessage).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<TableCheckoutDeps>, Partial<OrderRequest>]>([
    ['a table id of "" is sent as 0', { tableId: '' }, { tableId: 0 }],
    ['no table id is sent as 0', { tableId: undefined }, { tableId: 0 }],
    ['no pinned card sends cardCode ""', { cardCode: () => '' }, { cardCode: '' }],
  ])('%s', async (_case, overrides, fields) => {
    build(overrides).open();
    await settle();
    expect(server.quotes[0]).toMatchObject(fields);
  });

  it('without shipping services every quote sends storeOrders [] and no note', async () => {
    server.carriers = undefined;
    build().open();
    // Setting a note changes the state without starting a quote, so the count stays at one.
    checkout.setNote('Ít đá');
    await settle();
    expect(server.quotes).toHaveLength(1);
    expect(server.quotes[0].storeOrders).toEqual([]);
    expect(JSON.stringify(server.quotes[0])).not.toContain('Ít đá');
  });
});

describe('quotes after a code', () => {
  it('stop at the quote whose total equals the points it was sent', async () => {
    // The opening ends at 50000 points. With the code, 50000 is sent and 80000 comes back, so
    // 80000 is sent; that total matches and the chain rests.
    server.total = (body) => (body.discountCode ? 80000 : 100000 - (body.zelto ?? 0) / 2);
    build().open();
    await settle();
    checkout.useCode('TRA20', 'Giảm 20.000 đ trên tổng hóa đơn');
    await settle();
    const withCode = server.quotes.slice(2);
    expect(withCode.map((body) => body.zelto)).toEqual([50000, 80000]);
    expect(withCode.every((body) => body.discountCode === 'TRA20')).toBe(true);
  });

  it('a code whose total is always the points plus 1 gives four quotes', async () => {
    // From 100000 the totals run 100001, 100002, 100003, 100004 and never match what was sent, so
    // only the limit ends the chain. The opening's two quotes belong to an earlier chain and don't
    // count.
    server.total = (body) => (body.discountCode === 'LOOP1' ? (body.zelto ?? 0) + 1 : 100000);
    build().open();
    await settle();
    const before = server.quotes.length;
    checkout.useCode('LOOP1', 'Vòng lặp');
    await settle();
    expect(server.quotes.length - before).toBe(QUOTE_LIMIT);
  });

  it('the same code again from the picker prices nothing', async () => {
    build().open();
    await settle();
    checkout.useCode('TRA20', 'Giảm');
    await settle();
    const before = server.quotes.length;
    checkout.useCode('TRA20', 'Giảm');
    await settle();
    expect(server.quotes.length).toBe(before);
  });

  it('"HUỶ MÃ" sends discountCode "" and forgets the remembered code', async () => {
    stored = { code: 'TRA20', name: 'Giảm' };
    build().open();
    await settle();
    checkout.useCode('TRA20', 'Giảm');
    await settle();
    checkout.dropCode();
    await settle();
    // The empty text is still sent, because the request leaves out `discountCode` only when it is
    // undefined.
    expect(server.quotes[server.quotes.length - 1].discountCode).toBe('');
    expect(checkout.getState().description).toBe('');
    expect(stored).toBeNull();
  });

  it('a cancelled quote leaves the loading popup of the quote that replaced it', async () => {
    server.hold = true;
    build().open();
    await settle();
    checkout.useCode('TRA20', 'Giảm');
    await settle();
    // The opening's quote was cancelled by the code's quote.
    expect(server.held).toHaveLength(2);
    expect(server.held[0].token.aborted).toBe(true);
    expect(deps.loading.close).not.toHaveBeenCalled();
    // The code's quote picks a service and so starts another; with the hold lifted, that one is
    // answered at once.
    server.hold = false;
    server.held[1].answer(quoteReply(server.held[1].body));
    await settle();
    expect(deps.loading.close).toHaveBeenCalled();
  });
});

describe('the remembered code', () => {
  // The lines have types 70 and 71: an extra id such as 99 does no harm, but `[70]` misses the
  // second line.
  it.each<[string, unknown, string | undefined]>([
    ['ids sent as texts apply', ['70', '71', '99'], 'TRA20'],
    ['numeric ids apply', [70, 71], 'TRA20'],
    ['a line outside the code leaves it unapplied', [70], undefined],
  ])('%s', async (_case, productIds, applied) => {
    stored = { code: 'TRA20', name: 'Giảm 20.000 đ trên tổng hóa đơn' };
    server.discountInfo = { discountInfo: { onlyUsed: 'products', productIds } };
    build().open();
    await settle();
    expect(checkout.getState().discountCode).toBe(applied);
    expect(server.quotes.some((body) => body.discountCode === 'TRA20')).toBe(applied !== undefined);
  });
});

describe('placing and paying', () => {
  it('a fractional total shows the points message and sends nothing', async () => {
    // "12.5" fails the digits-only check, so `place` returns before building an order.
    server.total = () => 12.5;
    build().open();
    await settle();
    await checkout.place();
    expect(deps.showMessage).toHaveBeenCalledWith('Vui lòng nhập đúng định dạng điểm Zelto');
    expect(deps.api.createOrder).not.toHaveBeenCalled();
  });

  it('a placed order with the remembered code forgets it, pays and finishes', async () => {
    stored = { code: 'TRA20', name: 'Giảm' };
    server.discountInfo = { discountInfo: { productIds: [70, 71] } };
    build().open();
    await settle();
    // `place` resolves after the payment and `onPaid`, so no `settle` is needed here.
    await checkout.place();
    expect(deps.api.createOrder).toHaveBeenCalledWith(
      expect.objectContaining({ discountCode: 'TRA20', methodPayment: 'point', tableId: 7 }),
    );
    expect(deps.api.confirmOrder).toHaveBeenCalledWith({ orderId: 9101 });
    expect(stored).toBeNull();
    expect(deps.onPaid).toHaveBeenCalledTimes(1);
  });

  // A record with a code opens the dialog without showing its message; a reply that is no record
  // gets a message instead. Neither goes on to payment.
  it.each<[string, ApiReply, boolean, string | null]>([
    [
      'a refusal with a code opens the dialog',
      { code: 'not_enough_point', message: 'x' },
      true,
      null,
    ],
    [
      'no reply shows the generic text',
      'Cancel',
      false,
      'Đã có lỗi xảy ra, vui lòng thử lại sau !',
    ],
  ])('%s', async (_case, created, dialog, message) => {
    server.created = created;
    build().open();
    await settle();
    await checkout.place();
    expect(checkout.getState().refusedDialog).toBe(dialog);
    if (message === null) expect(deps.showMessage).not.toHaveBeenCalled();
    else expect(deps.showMessage).toHaveBeenCalledWith(message);
    expect(deps.api.confirmOrder).not.toHaveBeenCalled();
  });

  it('a refused payment shows its message and does not finish', async () => {
    // The order has already been created at this point; only the finishing step is held back.
    server.paid = { code: 'order_paid', message: 'Đơn hàng đã được thanh toán' };
    build().open();
    await settle();
    await checkout.place();
    expect(deps.showMessage).toHaveBeenCalledWith('Đơn hàng đã được thanh toán');
    expect(deps.onPaid).not.toHaveBeenCalled();
  });
});
