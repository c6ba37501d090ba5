/**
 * Platform routes of the service payments: the service categories and services, phone top-up and
 * phone card purchases, bill lookup and payment, the member's service transactions and their
 * status, the mobile data packs with their payment and history.
 *
 * The four paid requests carry `hash`: MD5 of the MD5 of their values folded from left to right
 * (summed while both sides are numbers, appended as text from the first text on), the date as
 * DD-MM-YYYY and the shared `keyHash`. A signature of the day before or after is accepted too, as
 * the member's clock may stand in another time zone than the sandbox's.
 *
 * A purchase or bill payment adds a service order in `processing` to the orders that the status
 * route polls (`routes/serviceTransactions.ts`; ids from 7721), waiting for its payment, and
 * answers the gateway address `/payment/vnpay?txnRef=SV<id>`; once the gateway's return page is
 * reached with `payment_status` "00", the order is done at its second status request, with the
 * bought card codes. The member's history lists the orders placed here.
 */
import { createHash } from 'node:crypto';

import type { Handler, Router, SandboxContext } from '../router';
import sandboxSettings from '../settings.sandbox.json';
import { bodyOf, isRecord, ok, page, refuse, signedIn, unauthorized, type Json } from './support';
import { GATEWAY_PAGE } from './vouchers';

/**
 * The kind matters as well as the value: signatureOf adds two numbers but joins as soon as one
 * side is text, so 5 and "5" can sign differently.
 */
type Operand = number | string;
type Status = 'processing' | 'done' | 'fail';

interface ServiceMobile extends Json {
  id: number;
  name: string;
  type: string;
  icon?: string;
  /**
   * The amounts a top-up may have. A service without this list counts as having none, so topUp
   * refuses it whatever the amount.
   */
  value?: number[];
}

interface Transaction extends Json {
  id: number;
  orderId: number;
  customerId: number;
  status: Status;
  typeService: string;
  /** Waits for the gateway's return (the status route's field). */
  awaitsPayment?: boolean;
}

interface ServicesSeed {
  categories: Json[];
  services: Record<string, ServiceMobile[]>;
  /**
   * Keyed by the code the member searches for. Entries of `detailsBill` are the payable periods,
   * matched by `transactionId` and priced by `billAmount`.
   */
  bills: Record<string, { billInfo: Json; detailsBill: Json[] }>;
  /** Bill codes refused with `code` 1: with the message, or null for none. */
  billRefusals: Record<string, string | null>;
  /** Bill periods (`transactionId`) no longer payable. */
  expiredPeriods: string[];
  cardCodes: { serial: string; code: string }[];
  dataPacks: Record<string, Record<string, Json[]>>;
  /**
   * Rows generated per service type and status. Keep each at 30 or below, since history() gives a
   * status a block of 30 ids and a larger count runs into the next block.
   */
  historyCounts: Record<Status, number>;
  dataHistoryCount: number;
  /**
   * Grows while the sandbox runs: payData appends to it and dataHistory reads it back.
   */
  dataPurchases: Json[];
}

/**
 * The position is part of the generated history ids, so reordering changes them. It is also the
 * list of statuses the history route accepts.
 */
const STATUSES: readonly Status[] = ['processing', 'done', 'fail'];
/**
 * The index picks a block of 100 ids in history(). Add new types at the end to keep the existing
 * ids.
 */
const SERVICE_TYPES = [
  'phone_recharge_card',
  'buy_phone_card',
  'pay_electric_bill',
  'landline_phone',
  'postpaid_phone',
  'internet',
  'pay_water',
  'tv_cab',
];
const SERVICE_NAMES: Record<string, string> = {
  phone_recharge_card: 'Nạp tiền Viettel',
  buy_phone_card: 'Mã thẻ Mobifone',
  pay_electric_bill: 'Điện lực miền Nam',
  landline_phone: 'Điện thoại cố định Sao Việt',
  postpaid_phone: 'Di động trả sau Vinaphone',
  internet: 'Internet cáp quang Sao Việt',
  pay_water: 'Cấp nước Sài Gòn',
  tv_cab: 'Truyền hình cáp Phương Nam',
};
/** Ids of the orders placed here, above the status route's seeded ones. */
const FIRST_TRANSACTION_ID = 7721;
const FIRST_DATA_PURCHASE_ID = 7801;
const DAY_MS = 24 * 3600 * 1000;

/**
 * Returns the live state object, not a copy, so a purchase pushed through it is seen by later
 * requests.
 */
const seedOf = (ctx: SandboxContext) => ctx.state.services as ServicesSeed;
/** The service orders the status route polls (seeded there, placed here). */
const orders = (ctx: SandboxContext) =>
  (ctx.state.serviceTransactions as { transactions: Transaction[] }).transactions;

function md5(value: string): string {
  return createHash('md5').update(value, 'utf8').digest('hex');
}

/**
 * Uses the local time zone of the sandbox process and pads day and month, so 5 June 2025 gives
 * "05-06-2025". getMonth() counts from 0, hence the + 1.
 */
function dayText(at: number): string {
  const day = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}

/** The signature of `operands` for the day of `at`, as the app computes it. */
export function signatureOf(operands: readonly Operand[], at: number): string {
  let folded: Operand = operands[0] ?? '';
  for (const operand of operands.slice(1)) {
    // With 50000, 3, 7, "0912" the numbers add up to 50010, then the text makes it "500100912".
    // Starting from text, "AB1", 3, 7 gives "AB137". The order of operands therefore matters once
    // text is involved.
    folded =
      typeof folded === 'number' && typeof operand === 'number'
        ? folded + operand
        : `${folded}${operand}`;
  }
  return md5(md5(`${folded}${dayText(at)}${sandboxSettings.keyHash}`));
}

/**
 * The comparison is strict, so a missing hash or one that is not a lower-case hex string never
 * matches.
 */
function signed(hash: unknown, operands: readonly Operand[]): boolean {
  const now = Date.now();
  return [now - DAY_MS, now, now + DAY_MS].some((at) => signatureOf(operands, at) === hash);
}

/**
 * Keeps the value in the type it was sent in, because converting it here would change how
 * signatureOf folds it. Anything but a number or text gives null, which the handlers refuse before
 * checking the signature.
 */
function operand(value: unknown): Operand | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function badHash() {
  return refuse(1, 'Chữ ký yêu cầu không hợp lệ');
}

function invalid() {
  return refuse(1, 'Dữ liệu gửi lên không hợp lệ');
}

/**
 * `{{origin}}` goes out as a placeholder from here. The SV prefix marks a service order; payData
 * builds its own address with DT.
 */
function gatewayUrl(id: number, amount: number): string {
  return `{{origin}}${GATEWAY_PAGE}?txnRef=SV${id}&amount=${amount}`;
}

/**
 * One above the highest id in the shared list, but at least 7721: lower seeded ids have no effect,
 * and after 7721 and 7722 comes 7723.
 */
function nextTransactionId(ctx: SandboxContext): number {
  return orders(ctx).reduce((max, t) => Math.max(max, t.id + 1), FIRST_TRANSACTION_ID);
}

/**
 * Compares ids as text, so 3 and "3" find the same service. An unknown type gives undefined, not
 * an error.
 */
function serviceOf(ctx: SandboxContext, type: string, id: unknown): ServiceMobile | undefined {
  return (seedOf(ctx).services[type] ?? []).find((s) => String(s.id) === String(id));
}

function newTransaction(
  ctx: SandboxContext,
  fields: Json & Pick<Transaction, 'customerId' | 'status' | 'typeService'>,
): Json {
  const id = nextTransactionId(ctx);
  // Order matters in this literal: `fields` may replace the two defaults above it, but not the id,
  // the order number or the payment flag below it. Id 7721 gets order number 567721.
  const transaction: Transaction = {
    paymentMethod: 'online',
    createdAt: new Date().toISOString(),
    ...fields,
    id,
    orderId: 560000 + id,
    awaitsPayment: true,
  };
  // The stored record keeps the card codes and the payment flag for the status route; the caller
  // only gets the copy that shown() strips.
  orders(ctx).push(transaction);
  return shown(transaction);
}

/** A transaction as the platform sends it: without the sandbox's own fields and the cards. */
function shown(transaction: Transaction): Json {
  // The rest pattern builds a new object, so the stored order keeps both fields.
  const { awaitsPayment: _awaits, cardInfos: _cards, ...out } = transaction;
  return out;
}

const getCategories: Handler = (_req, ctx) => ok({ data: seedOf(ctx).categories });

const getService: Handler = (req, ctx) =>
  ok({
    data: null,
    serviceMobiles: seedOf(ctx).services[req.searchParams.get('type') ?? ''] ?? [],
  });

const topUp: Handler = (req, ctx) => {
  const member = signedIn(req, ctx);
  if (!member) return unauthorized();
  const body = bodyOf(req);
  const valueCard = operand(body.valueCard);
  const serviceId = operand(body.serviceId);
  // The phone must be text: sent as a number it would be added to the other operands, and its
  // leading zero would be lost.
  if (valueCard === null || serviceId === null || typeof body.phone !== 'string') return invalid();
  // The member id comes from the session, not from the body, so a hash made for another member's
  // id does not match unless the folded values happen to coincide.
  if (!signed(body.hash, [valueCard, serviceId, member.id, body.phone])) return badHash();
  const service = serviceOf(ctx, 'phone_recharge_card', serviceId);
  // The amount has to be one the service lists. Number() lets an amount sent as "50000" match
  // 50000.
  if (!service || !(service.value ?? []).includes(Number(valueCard))) return invalid();
  const data = newTransaction(ctx, {
    customerId: member.id,
    customerName: member.name,
    status: 'processing',
    typeService: 'phone_recharge_card',
    serviceName: service.name,
    iconService: service.icon,
    totalCash: Number(valueCard),
    totalMoney: Number(valueCard),
    phone: body.phone,
  });
  return ok({ data, vnpayUrl: gatewayUrl(Number(data.id), Number(valueCard)) });
};

const buyCard: Handler = (req, ctx) => {
  const member = signedIn(req, ctx);
  if (!member) return unauthorized();
  const body = bodyOf(req);
  const valueCard = operand(body.valueCard);
  const serviceId = operand(body.serviceId);
  const quantity = operand(body.quantity);
  if (valueCard === null || serviceId === null || quantity === null) return invalid();
  if (!signed(body.hash, [valueCard, serviceId, member.id, quantity])) return badHash();
  const service = serviceOf(ctx, 'buy_phone_card', serviceId);
  const count = Number(quantity);
  // Between 1 and 5 whole cards per order. A quantity sent as "2" passes, while 0, 1.5 and text
  // that is no number are refused.
  if (!service || !Number.isInteger(count) || count < 1 || count > 5) return invalid();
  // Three cards of 100000 come to 300000, used both in the order and in the gateway address.
  const total = Number(valueCard) * count;
  const data = newTransaction(ctx, {
    customerId: member.id,
    customerName: member.name,
    status: 'processing',
    typeService: 'buy_phone_card',
    serviceName: service.name,
    iconService: service.icon,
    totalCash: total,
    totalMoney: total,
    // Shown by the status route once the order is done.
    cardInfos: seedOf(ctx)
      .cardCodes.slice(0, count)
      .map((card) => ({ ...card, expdate: new Date(Date.now() + 365 * DAY_MS).toISOString() })),
  });
  return ok({ data, vnpayUrl: gatewayUrl(Number(data.id), total) });
};

const findBill: Handler = (req, ctx) => {
  const member = signedIn(req, ctx);
  if (!member) return unauthorized();
  const body = bodyOf(req);
  const serviceId = operand(body.serviceId);
  if (serviceId === null || typeof body.valueSearch !== 'string') return invalid();
  if (!signed(body.hash, [body.valueSearch, serviceId, member.id])) return badHash();
  const seed = seedOf(ctx);
  // Tests for the key rather than the value, because null is a valid entry. The own-property check
  // keeps inherited names such as "toString" from counting as refusals.
  if (Object.prototype.hasOwnProperty.call(seed.billRefusals, body.valueSearch)) {
    const message = seed.billRefusals[body.valueSearch];
    // A null entry leaves `message` out of the answer altogether, so the app can be tried against
    // a refusal without text.
    return { body: message === null ? { code: 1 } : { code: 1, message } };
  }
  const bill = seed.bills[body.valueSearch];
  if (!bill) return refuse(1, 'Không tìm thấy hoá đơn, vui lòng kiểm tra lại mã');
  return ok({ data: bill });
};

const payBill: Handler = (req, ctx) => {
  const member = signedIn(req, ctx);
  if (!member) return unauthorized();
  const body = bodyOf(req);
  const serviceId = operand(body.serviceId);
  const refId = operand(body.refId);
  if (serviceId === null || refId === null || typeof body.valueSearch !== 'string') {
    return invalid();
  }
  if (!signed(body.hash, [body.valueSearch, serviceId, refId, member.id])) return badHash();
  const seed = seedOf(ctx);
  // Checked before the bill is looked up, so an expired period gets its own error code even when
  // the bill code is unknown.
  if (seed.expiredPeriods.includes(String(refId))) {
    return refuse('e_transaction_expire', 'Kỳ hoá đơn đã hết hạn thanh toán');
  }
  const bill = seed.bills[body.valueSearch];
  // The period must belong to the bill that was searched for; a `refId` of another bill is not
  // found here.
  const period = bill?.detailsBill.find((p) => String(p.transactionId) === String(refId));
  if (!bill || !period) return refuse(1, 'Không tìm thấy kỳ hoá đơn');
  // The price is taken from the seeded period, so the request cannot set it.
  const amount = Number(period.billAmount);
  // The request names only a service id, so the type is found by searching the lists; the first
  // type holding that id wins. With no match the order falls back to the electricity type and the
  // provider name on the bill.
  const type = Object.keys(seed.services).find((key) => serviceOf(ctx, key, serviceId));
  const service = type ? serviceOf(ctx, type, serviceId) : undefined;
  const data = newTransaction(ctx, {
    customerId: member.id,
    customerName: String(bill.billInfo.customerBillName ?? member.name),
    status: 'processing',
    typeService: type ?? 'pay_electric_bill',
    serviceName: service?.name ?? String(bill.billInfo.provideName ?? ''),
    iconService: service?.icon,
    totalCash: amount,
    totalMoney: amount,
    billDueDate: period.dueDate,
    paymentType: body.paymentType,
  });
  return ok({ data, vnpayUrl: gatewayUrl(Number(data.id), amount) });
};

/** The seeded history of one kind and status, newest first, then the member's own orders. */
function history(ctx: SandboxContext, memberId: number, type: string, status: Status): Json[] {
  const seed = seedOf(ctx);
  // Seeded orders of the status route have lower ids and are left out. filter() makes a new array,
  // so reverse() does not disturb the shared list.
  const own = orders(ctx)
    .filter((t) => t.id >= FIRST_TRANSACTION_ID)
    .filter((t) => t.customerId === memberId && t.typeService === type && t.status === status)
    .reverse()
    .map(shown);
  // An unknown type gives -1, and the seeded part is then empty.
  const kind = SERVICE_TYPES.indexOf(type);
  const count = seed.historyCounts[status] ?? 0;
  const seeded = Array.from({ length: kind < 0 ? 0 : count }, (_, i) => {
    // The third `done` row of buy_phone_card has kind 1, status 1 and i 2, giving 6000 + 100 + 30
    // + 2 = 6132. Rows go back one day each from 28 June 2025; Date.UTC rolls days below 1 into
    // the month before.
    const id = 6000 + kind * 100 + STATUSES.indexOf(status) * 30 + i;
    const amount = [50000, 100000, 200000, 356000, 482000][i % 5] ?? 0;
    return {
      id,
      orderId: 540000 + id,
      customerId: memberId,
      status,
      typeService: type,
      serviceName: SERVICE_NAMES[type] ?? '',
      totalMoney: amount,
      totalCash: amount,
      paymentMethod: 'online',
      createdAt: new Date(Date.UTC(2025, 5, 28 - i, 3, 15)).toISOString(),
    };
  });
  return [...own, ...seeded];
}

const serviceTransactions: Handler = (req, ctx) => {
  const member = signedIn(req, ctx);
  if (!member) return unauthorized();
  const q = req.searchParams;
  const status = q.get('status') as Status;
  // The cast above proves nothing at run time, so a missing or unknown status is caught here and
  // answers an empty list rather than an error.
  if (!STATUSES.includes(status)) return ok({ data: [] });
  const rows = history(ctx, member.id, q.get('typeService') ?? '', status);
  return ok({ data: page(rows, q.get('skip'), q.get('limit')) });
};

const listDataPack: Handler = (req, ctx) => {
  const key = bodyOf(req).nameNetword;
  const packs = typeof key === 'string' ? seedOf(ctx).dataPacks[key] : undefined;
  if (!packs) return refuse(1, 'Nhà mạng chưa hỗ trợ gói data');
  return ok({ data: packs });
};

const payData: Handler = (req, ctx) => {
  const member = signedIn(req, ctx);
  if (!member) return unauthorized();
  const body = bodyOf(req);
  if (typeof body.phoneNumber !== 'string' || typeof body.dataPack !== 'string') return invalid();
  const seed = seedOf(ctx);
  // Packs are nested by network and then by period; both levels are flattened, and the first pack
  // with the requested name sets the price.
  const offer = Object.values(seed.dataPacks)
    .flatMap((periods) => Object.values(periods).flat())
    .find((pack) => isRecord(pack) && pack.dataPack === body.dataPack);
  if (!offer) return refuse(1, 'Gói data không tồn tại');
  // Numbered like the service orders but in a separate list: the first purchase gets 7801 unless a
  // seeded id is higher.
  const id = seed.dataPurchases.reduce(
    (max, p) => Math.max(max, Number(p.id) + 1),
    FIRST_DATA_PURCHASE_ID,
  );
  const price = Number(offer.price);
  const data: Json = {
    id,
    orderId: 580000 + id,
    customerId: member.id,
    status: 'processing',
    dataPack: body.dataPack,
    phoneNumber: body.phoneNumber,
    totalMoney: price,
    totalCash: price,
    createdAt: new Date().toISOString(),
  };
  seed.dataPurchases.push(data);
  // This answer names the address `vnpUrl`, whereas the service orders use `vnpayUrl`.
  return ok({ data, vnpUrl: `{{origin}}${GATEWAY_PAGE}?txnRef=DT${id}&amount=${price}` });
};

const dataHistory: Handler = (req, ctx) => {
  const member = signedIn(req, ctx);
  if (!member) return unauthorized();
  const q = req.searchParams;
  const seed = seedOf(ctx);
  const own = seed.dataPurchases.filter((p) => p.customerId === member.id).reverse();
  const packs = ['ST90', 'D25', 'C90N'];
  // Pack names and amounts both repeat every three rows, so ST90 stays paired with 90000 and D25
  // with 25000. Changing one list means changing the other.
  const seeded = Array.from({ length: seed.dataHistoryCount }, (_, i) => ({
    id: 6900 + i,
    orderId: 546900 + i,
    customerId: member.id,
    status: 'processing',
    dataPack: packs[i % packs.length],
    totalMoney: [90000, 25000, 90000][i % 3],
    createdAt: new Date(Date.UTC(2025, 5, 20 - i, 2, 0)).toISOString(),
  }));
  // Only `processing` has rows; another status, or none, gives an empty page.
  const rows = q.get('status') === 'processing' ? [...own, ...seeded] : [];
  return ok({ data: page(rows, q.get('skip'), q.get('limit')) });
};

export function register(router: Router): void {
  router.add('GET', '/api/v1/servicecategorys', getCategories);
  router.add('GET', '/api/v1/servicemobiles', getService);
  router.add('POST', '/api/servicemobile/card/top-up', topUp);
  router.add('POST', '/api/servicemobile/card/buy-card', buyCard);
  router.add('POST', '/api/servicemobile/bill/find-bill', findBill);
  router.add('POST', '/api/servicemobile/bill/pay-bill', payBill);
  router.add('GET', '/api/servicemobiletransactions', serviceTransactions);
  router.add('POST', '/api/buydata/get-list-data-pack', listDataPack);
  router.add('POST', '/api/buydata/pay-data', payData);
  router.add('GET', '/api/buydata/history-payment-data', dataHistory);
}
