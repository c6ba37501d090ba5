/**
 * Platform routes of shop orders: the price quote, order creation and payment (on delivery or
 * through the gateway page), the member's orders by state, the products of an order to buy again
 * and the cancel. Orders live in `state.shopOrders` (ids from 9101); a new order is listed as
 * "wait_for_admin_confirm". Variants and their prices come from the product seed.
 *
 * Table orders (`methodPayment` "point", with a `tableId`) are priced in points: the lines'
 * `paymentPoint` (none counts 0) less the discount; the order is served at the table (the one
 * service "TAI_BAN") and paid from the member's points, after which it joins the table-order
 * history. The code `LOOP1` answers a total of the `zelto` sent plus 1, a quote that never comes
 * to rest; `POST /__sandbox/orders/invalid-code-ship` {on} makes every quote answer
 * "invalid_code_ship" (tests only).
 */
import type { Handler, Router, SandboxContext } from '../router';
import {
  customers,
  isRecord,
  nextId,
  ok,
  page,
  refuse,
  signedIn,
  text,
  unauthorized,
  whole,
  type Customer,
  type Json,
} from './support';
import { GATEWAY_PAGE, paidReturnListeners } from './vouchers';

/**
 * `tooManyPoints` and `notEnoughPoints` both go out under the code `not_enough_point`. Only the
 * message tells points offered on a cash order from a table order the balance cannot pay.
 */
export const TEXTS = {
  malformed: 'Dữ liệu gửi lên không hợp lệ',
  unknownProduct: 'Sản phẩm không tồn tại hoặc đã ngừng bán',
  oneStore: 'Mỗi đơn hàng chỉ gồm sản phẩm của một cửa hàng',
  invalidCodeShip: 'Đơn vị vận chuyển không hợp lệ, vui lòng chọn lại',
  unknownCode: 'Mã giảm giá không tồn tại',
  tooManyPoints: 'Số điểm Zelto vượt quá số điểm hiện có',
  noAddress: 'Vui lòng cập nhật địa chỉ nhận hàng',
  unknownOrder: 'Đơn hàng không tồn tại',
  orderPaid: 'Đơn hàng đã được thanh toán',
  shipping: 'Đơn hàng đang được vận chuyển, không thể hủy',
  notCancellable: 'Đơn hàng không thể hủy ở trạng thái hiện tại',
  notEnoughPoints: 'Số điểm Zelto của quý khách không đủ để thanh toán đơn hàng',
  noReason: 'Vui lòng nhập lý do hủy đơn hàng',
} as const;

/**
 * The values `listOrders` accepts; another one is refused as malformed. Only the first two can
 * still be cancelled.
 */
export const ORDER_STATUSES = [
  'wait_for_admin_confirm',
  'wait_for_confirmation',
  'shipping',
  'completed',
  'canceled',
] as const;

const FIRST_ORDER_ID = 9101;
/** The reference of a shop order on the gateway. */
export const SHOP_ORDER_REF = /^SO(\d+)$/;

/** The two carriers every quote offers. */
export const CARRIERS = [
  {
    code: 'GHN',
    fee: 22000,
    carrier_info: { name: 'Giao Hàng Nhanh', image_url: '{{origin}}/site/images/logo-33.png' },
    estimated_delivery_at: '2025-06-04T17:00:00+07:00',
  },
  {
    code: 'GHTK',
    fee: 18000,
    carrier_info: { name: 'Giao Hàng Tiết Kiệm', image_url: '{{origin}}/site/images/logo-34.png' },
    estimated_delivery_at: '2025-06-06T17:00:00+07:00',
  },
] as const;

/** The one service of an order served at its table. */
export const TABLE_SERVICE = {
  code: 'TAI_BAN',
  fee: 0,
  carrier_info: { name: 'Phục vụ tại bàn', image_url: '{{origin}}/site/images/store-501.png' },
} as const;

/** The code whose quote answers the points sent plus 1. */
export const LOOP_CODE = 'LOOP1';

/**
 * Other fields, such as `paymentPoint` and `attributes`, come through `Json` without a type, so
 * the code tests them before use.
 */
interface Variant extends Json {
  id: number;
  productTypeId: number;
  storeId: number;
  name?: string;
  images?: string[];
  paymentCash?: number;
  flashSalePrice?: number;
}

export interface ShopOrder extends Json {
  id: number;
  customerId: number;
  status: string;
  createdAt: string;
  orderItemInfos: (Json & { productId: number; quantity: number })[];
  storeInfo: Json & { id: number };
  /**
   * What is left to pay after discount and points, with the carrier fee added. For a table order
   * it is a number of points.
   */
  totalMoney: number;
  /**
   * The points the order really uses, which can be fewer than the request sent. They leave the
   * balance at payment, not at creation, and a cancel gives them back only if the order was paid.
   */
  zelto: number;
  methodPayment?: string;
  tableId?: number;
  paid?: boolean;
  /**
   * When set, `cancelOrder` answers a copy of this as the whole reply body, whatever the order's
   * state.
   */
  refuseCancel?: Json;
}

/** Fields of an order the sandbox keeps for itself. */
const OWN_FIELDS = ['customerId', 'methodPayment', 'tableId', 'paid', 'refuseCancel'];

/**
 * Hands out the live array of the state: pushing to it or changing an order in it changes the
 * sandbox.
 */
const orders = (ctx: SandboxContext) => ctx.state.shopOrders as ShopOrder[];

/**
 * Flattens the variants of all products into one list. A product without a `sandboxDetail` record
 * or a `productInfos` array adds none, so its variants count as unknown.
 */
function variants(ctx: SandboxContext): Variant[] {
  const products = ctx.state.products as Json[];
  return products.flatMap((p) => {
    const detail = isRecord(p.sandboxDetail) ? p.sandboxDetail : {};
    return Array.isArray(detail.productInfos) ? (detail.productInfos as Variant[]) : [];
  });
}

/**
 * Looks first at the stores named in product details, then at the store list. A store found in
 * neither still gives an object with its `id`, so callers need no check for a missing store.
 */
function storeOf(ctx: SandboxContext, id: number): Json & { id: number } {
  const fromProducts = (ctx.state.products as Json[])
    .map((p) => (isRecord(p.sandboxDetail) ? p.sandboxDetail.storeInfo : undefined))
    .find((s): s is Json & { id: number } => isRecord(s) && s.id === id);
  const store =
    fromProducts ?? (ctx.state.stores as (Json & { id: number })[]).find((s) => s.id === id);
  return store ? { id: store.id, name: store.name, logo: store.logo } : { id };
}

/**
 * Builds a new object, so leaving out the sandbox's own fields does not remove them from the
 * stored order. Nested values are still shared with it.
 */
function view(order: ShopOrder): Json {
  const out: Json = {};
  for (const [key, value] of Object.entries(order)) {
    if (!OWN_FIELDS.includes(key)) out[key] = value;
  }
  return out;
}

const malformed = () => refuse('invalid_body', TEXTS.malformed, 400);

/**
 * Accepts 0 but refuses negatives, fractions, `NaN` and numbers sent as text. Where 0 makes no
 * sense, as for a quantity, the caller must refuse it separately.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

interface PricedOrder {
  table: boolean;
  lines: { variant: Variant; quantity: number; price: number }[];
  storeId: number;
  codeShip: string | undefined;
  /**
   * Undefined both when no service was chosen and when the chosen one is unknown. Callers read it
   * together with `codeShip`: a code without a carrier means an invalid one.
   */
  carrier: (typeof CARRIERS)[number] | typeof TABLE_SERVICE | undefined;
  discount: number;
  zelto: number;
  totalPriceProducts: number;
  total: number;
}

/** Reads and prices an order request; a refusal reply when it cannot be. */
function priceOrder(
  body: unknown,
  ctx: SandboxContext,
  customer: Customer,
): PricedOrder | { refusal: ReturnType<typeof refuse> } {
  // The shape checks run before any lookup, so a malformed body gets `invalid_body` even if it
  // also names an unknown product or code.
  if (!isRecord(body)) return { refusal: malformed() };
  const table = body.methodPayment === 'point';
  const items = body.listOrderItems;
  const stores = body.storeOrders;
  // A table order may come without its service chosen yet: no store order then.
  if (
    !Array.isArray(items) ||
    items.length === 0 ||
    !Array.isArray(stores) ||
    !(stores.length === 1 || (table && stores.length === 0))
  ) {
    return { refusal: malformed() };
  }
  if (table && body.tableId !== undefined && !isWhole(body.tableId)) {
    return { refusal: malformed() };
  }
  // The empty object stands in for a table order without a store order, so the reads of `storeId`
  // and `codeShip` below give undefined.
  const storeOrder: Json = stores.length === 1 ? stores[0] : {};
  if (!isRecord(storeOrder)) return { refusal: malformed() };
  if (stores.length === 1 && !isWhole(storeOrder.storeId)) return { refusal: malformed() };
  if (body.zelto !== undefined && !isWhole(body.zelto)) return { refusal: malformed() };
  if (body.discountCode !== undefined && typeof body.discountCode !== 'string') {
    return { refusal: malformed() };
  }
  if (body.codeShip !== undefined && typeof body.codeShip !== 'string') {
    return { refusal: malformed() };
  }
  const known = variants(ctx);
  const lines: PricedOrder['lines'] = [];
  for (const item of items) {
    if (
      !isRecord(item) ||
      item.type !== 'product' ||
      !isWhole(item.typeId) ||
      !isWhole(item.quantity) ||
      item.quantity === 0
    ) {
      return { refusal: malformed() };
    }
    const variant = known.find((v) => v.id === item.typeId);
    if (!variant) return { refusal: { ...refuse('product_not_found', TEXTS.unknownProduct) } };
    // The store named in the request rules. Without one, the first line's store does, and the
    // first line is compared with itself and passes. Each later line must then belong to that same
    // store.
    const storeId = storeOrder.storeId ?? lines[0]?.variant.storeId ?? variant.storeId;
    if (variant.storeId !== storeId) {
      return { refusal: refuse('store_mismatch', TEXTS.oneStore) };
    }
    const pointPrice = typeof variant.paymentPoint === 'number' ? variant.paymentPoint : 0;
    // Any numeric flash price wins, even 0. Without one the cash price counts, or 0 if that is
    // missing too.
    const cashPrice =
      typeof variant.flashSalePrice === 'number'
        ? variant.flashSalePrice
        : (variant.paymentCash ?? 0);
    const price = table ? pointPrice : cashPrice;
    lines.push({ variant, quantity: item.quantity, price });
  }
  // With lines of 2 at 100 and 1 at 50 the sum is 250, in points for a table order and in money
  // otherwise.
  const totalPriceProducts = lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
  let discount = 0;
  const code = text(body.discountCode);
  if (code !== '') {
    const found = (ctx.state.discountCodes as Json[]).find((d) => d.code === code);
    if (!found) return { refusal: refuse('code_not_found', TEXTS.unknownCode) };
    // A code can be seeded with its own refusal, which becomes the reply body. It is copied so
    // that the seed is not handed out.
    if (isRecord(found.refusal)) {
      return { refusal: { body: { ...found.refusal } } };
    }
    // Below the code's minimum the code is accepted but takes nothing off; it is not refused. A
    // missing minimum counts as 0.
    if (totalPriceProducts >= (Number(found.discountBillMin) || 0)) {
      // At 10 percent, 250000 of goods gives 25000, rounded to a whole number. Any other
      // `typeValue` takes the fixed `discount`.
      discount =
        found.typeValue === 'percentage'
          ? Math.round((totalPriceProducts * (Number(found.discountPercent) || 0)) / 100)
          : Number(found.discount) || 0;
    }
    // A fixed discount of 50000 on goods of 30000 is cut to 30000, so the goods never cost less
    // than 0.
    discount = Math.min(discount, totalPriceProducts);
  }
  const zelto = typeof body.zelto === 'number' ? body.zelto : 0;
  // `lines[0]` exists here, because an empty item list was refused and each accepted item added a
  // line.
  const storeId = (storeOrder.storeId as number | undefined) ?? lines[0].variant.storeId;
  if (table) {
    // Served at the table: the service rides with the store order, the whole total is points.
    const codeShip = typeof storeOrder.codeShip === 'string' ? storeOrder.codeShip : undefined;
    // The loop code replaces the total: 40 points sent answer 41, and sending 41 back answers 42.
    // It must also be among the seeded discount codes, or the lookup above refuses it first.
    const total = code === LOOP_CODE ? zelto + 1 : totalPriceProducts - discount;
    return {
      table,
      lines,
      storeId,
      codeShip,
      carrier: codeShip === TABLE_SERVICE.code ? TABLE_SERVICE : undefined,
      discount,
      zelto: total,
      totalPriceProducts,
      total,
    };
  }
  // Compares the points sent, before they are capped below. Table orders have already returned, so
  // they get a quote whatever the balance; creation and payment check it for them.
  if (zelto > customer.point) return { refusal: refuse('not_enough_point', TEXTS.tooManyPoints) };
  const codeShip = typeof body.codeShip === 'string' ? body.codeShip : undefined;
  const carrier = CARRIERS.find((c) => c.code === codeShip);
  const fee = carrier?.fee ?? 0;
  // Points cover the goods only, not the carrier fee. With 50000 sent for goods of 30000 after
  // discount, 30000 are used and the fee is still to be paid in money.
  const points = Math.min(zelto, totalPriceProducts - discount);
  return {
    table,
    lines,
    storeId,
    codeShip,
    carrier,
    discount,
    zelto: points,
    totalPriceProducts,
    total: totalPriceProducts - discount - points + fee,
  };
}

/**
 * Serves both the normal quote and the one sent with `invalid_code_ship`. `shippingService` has
 * two shapes: a table order has its store id as key with a list of services, any other order has
 * carrier codes as keys with one carrier each. A flash price of 75000 against 100000 gives a
 * `percentDecrease` of 25.
 */
function quoteFields(priced: PricedOrder): Json {
  return {
    result: {
      totalPriceProducts: priced.totalPriceProducts,
      totalDiscount: priced.discount,
      discount: priced.discount,
      point: priced.zelto,
      shipFee: priced.carrier?.fee ?? 0,
      total: priced.total,
      cash: priced.total,
    },
    listOrderItems: priced.lines.map(({ variant, quantity, price }) => ({
      productInfo: {
        images: variant.images ?? [],
        name: variant.name ?? '',
        attributes: Array.isArray(variant.attributes) ? variant.attributes : [],
        flashSalePrice: variant.flashSalePrice,
      },
      paymentCash: price,
      flashSalePrice: variant.flashSalePrice,
      paymentPoint: variant.paymentPoint,
      priceShow: typeof variant.paymentPoint === 'number' ? String(variant.paymentPoint) : '',
      quantity,
      isOriginPrice: typeof variant.flashSalePrice === 'number',
      originPrice: variant.paymentCash,
      percentDecrease:
        typeof variant.flashSalePrice === 'number' && variant.paymentCash
          ? Math.round((1 - variant.flashSalePrice / variant.paymentCash) * 100)
          : 0,
    })),
    shippingService: priced.table
      ? { [String(priced.storeId)]: [TABLE_SERVICE] }
      : Object.fromEntries(CARRIERS.map((c) => [c.code, c])),
  };
}

/**
 * The record is created on first use, so a state that lacks it works as if all switches were off.
 */
const switches = (ctx: SandboxContext): Json => {
  ctx.state.orderSwitches ??= {};
  return ctx.state.orderSwitches as Json;
};

const calculatePrice: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const priced = priceOrder(req.json(), ctx, customer);
  if ('refusal' in priced) return priced.refusal;
  // No carrier chosen yet is a normal quote; only a code that matches none is invalid. The reply
  // keeps the prices, so the caller can still show them.
  if (
    (priced.codeShip !== undefined && !priced.carrier) ||
    switches(ctx).invalidCodeShip === true
  ) {
    return {
      body: { code: 'invalid_code_ship', message: TEXTS.invalidCodeShip, ...quoteFields(priced) },
    };
  }
  return ok({ data: null, ...quoteFields(priced) });
};

const createOrder: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const body = req.json();
  const priced = priceOrder(body, ctx, customer);
  if ('refusal' in priced) return priced.refusal;
  // `priceOrder` has already refused a body that is not a record, so the cast holds.
  const fields = body as Json;
  // Unlike the quote, creation stops here and stores nothing. The test switch is not consulted,
  // and a request without `codeShip` goes on with a fee of 0.
  if (priced.codeShip !== undefined && !priced.carrier) {
    return refuse('invalid_code_ship', TEXTS.invalidCodeShip);
  }
  const required = ['receiveName', 'receivePhone', 'address'];
  // An order served at its table needs no address. For the others a name, phone or address of
  // blanks only counts as missing, and the ward must be a whole number.
  if (
    !priced.table &&
    (required.some((f) => text(fields[f]).trim() === '') || !isWhole(fields.wardId))
  ) {
    return refuse('invalid_address', TEXTS.noAddress);
  }
  if (priced.table && priced.total > customer.point) {
    return refuse('not_enough_point', TEXTS.notEnoughPoints);
  }
  // The method is reduced to three values: anything other than "point" or "online" is stored as
  // "cod".
  const method = priced.table ? 'point' : fields.methodPayment === 'online' ? 'online' : 'cod';
  const id = nextId(orders(ctx), FIRST_ORDER_ID);
  const storeOrder = (fields.storeOrders as Json[])[0] ?? {};
  const fee = priced.carrier?.fee ?? 0;
  // Prices, names and quantities are written into the order, so later changes to a variant's price
  // leave it alone. `moneyCash` is the goods before discount, `totalMoney` what remains to pay:
  // 250000 of goods with 500 points and GHN gives 271500. Id 9101 becomes `DH00009101`.
  const order: ShopOrder = {
    id,
    mexchangeOrderId: `DH${String(id).padStart(8, '0')}`,
    status: 'wait_for_admin_confirm',
    typeShip: 'ghn',
    createdAt: new Date().toISOString(),
    orderItemInfos: priced.lines.map(({ variant, quantity, price }) => ({
      productId: variant.id,
      productTypeId: variant.productTypeId,
      name: variant.name ?? '',
      images: variant.images ?? [],
      itemPrice: price,
      quantity,
    })),
    moneyCash: priced.totalPriceProducts,
    shipMoney: fee,
    useShipStore: false,
    moneyShipStore: 0,
    discount: priced.discount,
    zelto: priced.zelto,
    totalMoney: priced.total,
    paymentMethodShip: method,
    note: text(storeOrder.note),
    cancelReason: '',
    receiveName: text(fields.receiveName).trim(),
    receivePhone: text(fields.receivePhone).trim(),
    receiveAddress: text(fields.address).trim(),
    receiveWard: '',
    receiveDistrict: '',
    receiveProvince: '',
    shipServiceName: priced.carrier?.carrier_info.name ?? '',
    shipServiceCode: priced.carrier?.code ?? '',
    shipOrderCodeId: '',
    shipMsg: [],
    storeInfo: storeOf(ctx, priced.storeId),
    customerId: customer.id,
    methodPayment: method,
    ...(priced.table ? { tableId: fields.tableId as number } : {}),
    paid: false,
  };
  orders(ctx).push(order);
  return ok({ data: null, orderInfo: { id, totalMoney: order.totalMoney } });
};

/**
 * Another member's order looks the same as one that does not exist, so callers answer
 * `order_not_found` for both.
 */
function ownOrder(ctx: SandboxContext, customer: Customer, id: unknown): ShopOrder | undefined {
  return orders(ctx).find((o) => o.id === id && o.customerId === customer.id);
}

const payOrder: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const body = req.json();
  if (!isRecord(body) || !isWhole(body.orderId)) return malformed();
  const order = ownOrder(ctx, customer, body.orderId);
  if (!order) return refuse('order_not_found', TEXTS.unknownOrder);
  // Stops a repeated request from taking the points twice or adding a second entry to the table
  // history.
  if (order.paid) return refuse('order_paid', TEXTS.orderPaid);
  // Only the gateway address is answered; the order stays unpaid and the points untouched until
  // `markShopOrderPaid` runs on the return.
  if (order.methodPayment === 'online') {
    const address = `{{origin}}${GATEWAY_PAGE}?txnRef=SO${order.id}&amount=${order.totalMoney}`;
    return ok({ data: null, vnpUrl: address });
  }
  // The balance is checked again because it may have dropped since the order was created, for
  // instance by paying another one.
  if (order.methodPayment === 'point' && order.zelto > customer.point) {
    return refuse('not_enough_point', TEXTS.notEnoughPoints);
  }
  order.paid = true;
  customer.point -= order.zelto;
  if (order.methodPayment === 'point') joinTableHistory(ctx, customer, order);
  return ok({ data: null });
};

/** A paid table order, as the table-order history lists it. */
function joinTableHistory(ctx: SandboxContext, customer: Customer, order: ShopOrder): void {
  const lists = ctx.state.appLists as { tableOrders: Json[] };
  const images = (line: Json) => (Array.isArray(line.images) ? line.images : []);
  // The history keeps `createdAt` as milliseconds, while the order holds an ISO text. Each line
  // shows its first image, or an empty text if it has none.
  lists.tableOrders.push({
    id: order.id,
    customerId: customer.id,
    customerName: text(customer.name),
    customerPhone: text(customer.phone),
    storeName: text(order.storeInfo.name),
    createdAt: Date.parse(order.createdAt),
    saleItems: order.orderItemInfos.map((line) => ({
      productDetail: { image: images(line)[0] ?? '', name: line.name },
      originPrice: line.itemPrice,
      quantity: line.quantity,
    })),
  });
}

const switchInvalidCodeShip: Handler = (req, ctx) => {
  const body = req.json();
  // Only a literal `true` turns the switch on; any other body turns it off. It stays as set for
  // the following quotes.
  switches(ctx).invalidCodeShip = isRecord(body) && body.on === true;
  return ok({ ok: true });
};

/** The gateway's paid return of a shop order (called by the return page). */
function markShopOrderPaid(ctx: SandboxContext, ref: string): void {
  // `SO9101` yields order 9101. A reference of any other form is ignored.
  const match = SHOP_ORDER_REF.exec(ref);
  if (!match) return;
  const order = orders(ctx).find((o) => o.id === Number(match[1]));
  // A return that arrives again finds the order paid and leaves the balance as it is.
  if (!order || order.paid) return;
  order.paid = true;
  const customer = customers(ctx).find((c) => c.id === order.customerId);
  if (customer) customer.point -= order.zelto;
}

const listOrders: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const status = req.searchParams.get('status') ?? '';
  if (!(ORDER_STATUSES as readonly string[]).includes(status)) return malformed();
  const skip = req.searchParams.get('skip');
  const limit = req.searchParams.get('limit');
  if (whole(skip ?? '0', -1) < 0 || whole(limit ?? '10', -1) < 0) return malformed();
  // `filter` makes a new array, so the sort does not reorder the stored orders. Orders created at
  // the same moment fall back to the higher id first, which keeps pages stable.
  const list = orders(ctx)
    .filter((o) => o.customerId === customer.id && o.status === status)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id)
    .map(view);
  return ok({ data: page(list, skip ?? 0, limit ?? 10) });
};

const productsByOrder: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const body = req.json();
  if (!isRecord(body) || !isWhole(body.orderShipId)) return malformed();
  const order = ownOrder(ctx, customer, body.orderShipId);
  if (!order) return refuse('order_not_found', TEXTS.unknownOrder);
  const known = variants(ctx);
  // Gives the variant as it is now, with today's price, and only the quantity from the order. A
  // variant that no longer exists is left out.
  const productInfo = order.orderItemInfos.flatMap((line) => {
    const variant = known.find((v) => v.id === line.productId);
    return variant ? [{ ...variant, quantity: line.quantity }] : [];
  });
  return ok({ data: null, productInfo, storeInfo: storeOf(ctx, order.storeInfo.id) });
};

const cancelOrder: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const body = req.json();
  if (!isRecord(body) || !isWhole(body.orderShipId) || typeof body.cancelReason !== 'string') {
    return malformed();
  }
  const order = ownOrder(ctx, customer, body.orderShipId);
  if (!order) return refuse('order_not_found', TEXTS.unknownOrder);
  // Comes before the reason and state checks, so an order with its own refusal gives that answer
  // even for a blank reason.
  if (isRecord(order.refuseCancel)) return { body: { ...order.refuseCancel } };
  if (body.cancelReason.trim() === '') return refuse('invalid_reason', TEXTS.noReason);
  if (order.status === 'shipping') return refuse('order_shipping', TEXTS.shipping);
  if (order.status !== 'wait_for_admin_confirm' && order.status !== 'wait_for_confirmation') {
    return refuse('order_not_cancellable', TEXTS.notCancellable);
  }
  // The new state also guards the refund below: a second cancel is refused above as not
  // cancellable, so the points come back once.
  order.status = 'canceled';
  order.cancelReason = body.cancelReason.trim();
  // An unpaid order has not taken its points yet, so there is nothing to return. A paid one that
  // used 500 puts 500 back.
  if (order.paid && order.zelto > 0) customer.point += order.zelto;
  return ok({ data: null });
};

export function register(router: Router): void {
  // The listener list belongs to another module and outlives a single router. The check keeps a
  // second `register` from adding the same function again.
  if (!paidReturnListeners.includes(markShopOrderPaid)) paidReturnListeners.push(markShopOrderPaid);
  router.add('POST', '/api/v2/order/calculate-price', calculatePrice);
  router.add('POST', '/api/v2/order/create-order', createOrder);
  router.add('POST', '/api/v2/order/pay-order', payOrder);
  router.add('GET', '/api/orders', listOrders);
  router.add('POST', '/api/product/get-products-by-order-ship', productsByOrder);
  router.add('POST', '/api/v2/order/cancel-order', cancelOrder);
  router.add('POST', '/__sandbox/orders/invalid-code-ship', switchInvalidCodeShip);
}
