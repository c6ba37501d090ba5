/**
 * Platform routes of vouchers: the lists, a voucher's detail, the exchange (order, payment), the
 * member's codes, the discount-code check, likes and share links; and the pages the exchange leads
 * to: the payment gateway page and its return page, the partner's code page and the partner's shop.
 *
 * A points exchange takes the points off the member (`state.customers`) and adds a code to the
 * member's codes (`state.customerCodes`); a money voucher's code comes when the gateway's return
 * page is reached with `payment_status` "00"; a card programme adds a member card
 * (`state.cards`). What a voucher's payment leads to is read from the voucher record: `payment`
 * "cash" a gateway address, `typeVoucher` "partner" the partner's page, `actionTypeVoucher`
 * "partner_card" a card, `linkPartner` the partner's shop (earn offers); any other a code.
 */
import { markServicePaid } from './serviceTransactions';
import type { Handler, Router, SandboxContext, SandboxReply, SandboxRequest } from '../router';
import {
  escapeHtml,
  folded,
  htmlPage,
  isRecord,
  nextId,
  ok,
  page,
  refuse,
  signedIn,
  unauthorized,
  type Customer,
  type Json,
} from './support';
import { giftCodes } from './codes';

/**
 * The outlet's longitude is called `long`, while a list query names its own `lng`. An outlet
 * without both numbers is passed over when distances are measured.
 */
interface ShopInfo extends Json {
  lat?: number;
  long?: number;
}

/**
 * `payment` decides what an order costs and how it is paid, `type` which list shows the voucher.
 * Fields not named here are allowed and travel to the app with the rest.
 */
interface Voucher extends Json {
  id: number;
  name?: string;
  type?: string;
  payment?: string;
  /**
   * The price in points; a missing one counts as 0.
   */
  paymentPoint?: number;
  /**
   * The price in money, used just when `payment` is "cash".
   */
  paymentCash?: number;
  isHot?: boolean;
  categoryId?: number;
  partnerName?: string;
  partnerLogo?: string;
  partnerInfo?: { id?: number };
  images?: string[];
  shopInfos?: ShopInfo[];
  typeVoucher?: string;
  actionTypeVoucher?: string;
  linkPartner?: string;
  /** The partner's page for a code of a partner voucher, when not the sandbox's own. */
  partnerPageUrl?: string;
}

/**
 * A code counts as used once `used_amount` reaches `limit_amount`; a limit of 0 or none at all
 * means it is never used up. `customerId` ties it to its owner and is removed before the record
 * goes to the app.
 */
interface CustomerCode extends Json {
  id: number;
  customerId: number;
  code: string;
  voucherId?: number;
  limit_amount?: number;
  used_amount?: number;
}

/**
 * `typeValue` chooses which number counts: "percentage" uses `discountPercent`, "constant" uses
 * `discount`, anything else takes nothing off. `code` must be stored in upper case, because the
 * lookup turns the given text to upper case. A record with `refusal` is found but always answered
 * with that refusal.
 */
interface DiscountCode {
  code: string;
  typeValue: string;
  discountPercent: number;
  discount: number;
  discountBillMin: number;
  refusal?: { code: string; message: string };
}

/**
 * A points order goes from "created" straight to "paid"; a cash order passes through
 * "waiting_payment" in between. `pointCost` and `cash` are fixed when the order is created, and
 * `codeId` stays null until it is paid.
 */
interface VoucherOrder extends Json {
  id: number;
  customerId: number;
  voucherId: number;
  discountCode: string | null;
  pointCost: number;
  cash: number;
  status: 'created' | 'waiting_payment' | 'paid';
  codeId: number | null;
}

/**
 * A card in a member's wallet. Its `memberInfo`, when present, names the partner programme the
 * member belongs to.
 */
interface MemberCard extends Json {
  id: number;
  customerId: number;
  codeActive: string;
}

interface Partner extends Json {
  id: number;
}

export const TEXTS = {
  malformed: 'Dữ liệu gửi lên không hợp lệ',
  unknownVoucher: 'Voucher không tồn tại hoặc đã ngừng áp dụng',
  unknownCode: 'Mã giảm giá không tồn tại',
  codeNotApplicable: 'Mã giảm giá không áp dụng cho voucher này',
  unknownOrder: 'Đơn hàng không tồn tại',
  orderDone: 'Đơn hàng đã được thanh toán',
  notEnoughPoints: 'Bạn không đủ điểm để đổi voucher này',
  unknownCustomerCode: 'Không tìm thấy mã voucher',
  notPartnerCode: 'Mã voucher không có trang của đối tác',
} as const;

/** The ids the seed's orders and codes continue from. */
const FIRST_ORDER_ID = 8101;
const FIRST_CODE_ID = 8201;
const FIRST_CARD_ID = 7201;
/** Codes obtained stay valid this long. */
const CODE_LIFETIME_MS = 30 * 24 * 3600 * 1000;

/** The gateway page, its return page, the partner's code page and shop page. */
export const GATEWAY_PAGE = '/payment/vnpay';
/**
 * A path on the same origin: the gateway page links to it without naming the host.
 */
export const RETURN_PAGE = '/payment-return';
/**
 * Serves both as the route's pattern and to take the id out of the path again, so it must keep its
 * one group.
 */
const PARTNER_CODE_PAGE = /^\/partner-voucher\/(\d+)$/;
const PARTNER_SHOP_PAGE = /^\/partner-shop\/(\d+)$/;
/** The reference of a voucher order on the gateway. */
const ORDER_REF = /^VC(\d+)$/;

/** Fields of a voucher record the sandbox keeps for itself. */
const OWN_FIELDS = ['partnerPageUrl'];

/**
 * These accessors hand out the live arrays of the state, so a push or a changed field is stored at
 * once. They read `ctx` on each call, so the module itself keeps no records.
 */
const vouchers = (ctx: SandboxContext) => ctx.state.vouchers as Voucher[];
const codes = (ctx: SandboxContext) => ctx.state.customerCodes as CustomerCode[];
const orders = (ctx: SandboxContext) => ctx.state.voucherOrders as VoucherOrder[];
const discounts = (ctx: SandboxContext) => ctx.state.discountCodes as DiscountCode[];
/**
 * Keyed by the member's id as text. The item ids stay in the form they arrived in, number or text,
 * so they have to be compared as text.
 */
const likes = (ctx: SandboxContext) => ctx.state.likes as Record<string, (number | string)[]>;
/** The codes a code id may name: those issued here and the gift box's. */
const anyCodes = (ctx: SandboxContext) => [...codes(ctx), ...(giftCodes(ctx) as CustomerCode[])];
/**
 * The member cards sit one level deeper than the other lists, beside whatever else `state.cards`
 * holds.
 */
const cards = (ctx: SandboxContext) => (ctx.state.cards as { cards: MemberCard[] }).cards;

/**
 * Deletes from a shallow copy, so the stored record keeps the field that getWebTemplate reads
 * later. Nested objects are still shared with the state and must not be changed through the
 * result.
 */
function shown(voucher: Voucher): Json {
  const out: Json = { ...voucher };
  for (const field of OWN_FIELDS) delete out[field];
  return out;
}

/** A whole number given as a number or its decimal text; null when it is none. */
function idOf(value: unknown): number | null {
  // Digits in text become a number: "504" gives 504 and " 12 " gives 12. Other text stays text and
  // fails the next test, as do -1, 1.5, NaN and null.
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

/**
 * Gives undefined both for an unreadable id and for an unknown one. A caller that answers the two
 * differently has to check with idOf first.
 */
function findVoucher(ctx: SandboxContext, value: unknown): Voucher | undefined {
  const id = idOf(value);
  return id === null ? undefined : vouchers(ctx).find((v) => v.id === id);
}

/**
 * The one refusal here with status 400. It is for requests whose shape is wrong; a well-formed
 * request that cannot be met gets a code of its own instead.
 */
function malformed(): SandboxReply {
  return refuse('invalid_body', TEXTS.malformed, 400);
}

/** The request's JSON body when it is a record; null when absent, not JSON or not a record. */
function recordBody(req: SandboxRequest): Json | null {
  const body = req.json();
  return isRecord(body) ? body : null;
}

// ---------------------------------------------------------------------------------------------
// The lists

const EXCHANGE_PAYMENTS = new Set(['point', 'both']);
/**
 * Sets the unit of the distances: `maxDistance` in a query is in kilometres.
 */
const EARTH_RADIUS_KM = 6371;

/** Kilometres between two positions. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Math's trigonometry works in radians, while positions come in degrees.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // The haversine formula. The cosines shrink a difference in longitude towards the poles, where
  // the meridians run together.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // Equal positions give 0; one degree of latitude gives about 111 km.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** The distance from the position to the voucher's nearest outlet; Infinity without outlets. */
function nearest(voucher: Voucher, lat: number, lng: number): number {
  // Infinity is the result when no outlet has a position. Such a voucher fails any `maxDistance`
  // and goes to the end of a list sorted by distance.
  let best = Infinity;
  for (const shop of voucher.shopInfos ?? []) {
    if (typeof shop.lat === 'number' && typeof shop.long === 'number') {
      best = Math.min(best, distanceKm(lat, lng, shop.lat, shop.long));
    }
  }
  return best;
}

type FieldKind = 'number' | 'text' | 'boolean' | 'ids';

/**
 * The fields of a list query that are checked, with the kind of value they must hold. A field that
 * is not named here is let through unchecked, so a new filter needs its entry here before the
 * handler may convert its value.
 */
const LIST_FIELDS: Record<string, FieldKind> = {
  skip: 'number',
  limit: 'number',
  type: 'text',
  isHot: 'boolean',
  payment: 'text',
  pointType: 'text',
  lat: 'number',
  lng: 'number',
  sort: 'text',
  maxDistance: 'number',
  radius: 'number',
  categoryId: 'number',
  keyword: 'text',
  ids: 'ids',
  partnerId: 'number',
  applyOnlyForMemberPartner: 'boolean',
};

/**
 * Tells whether the handler can convert the value. null fits no kind, so a field sent as null is
 * refused, while one left out is not checked at all.
 */
function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'number':
      // Numeric text passes, as the handler applies Number() to it. Blank text is ruled out by
      // hand because Number('') is 0, which would turn an empty latitude into the equator.
      return (
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
      );
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    // A list must consist of valid ids. The pieces of a text are not looked at here; idList drops
    // those that are no ids.
    case 'ids':
      return (
        typeof value === 'string' ||
        (Array.isArray(value) && value.every((id) => idOf(id) !== null))
      );
  }
}

/**
 * Relies on `fits` having run: the cast holds just for a value that is text or a list. "506,x,501"
 * gives [506, 501].
 */
function idList(value: unknown): number[] {
  const list = typeof value === 'string' ? value.split(',') : (value as unknown[]);
  return list.map(idOf).filter((id): id is number => id !== null);
}

/** The partner ids of the member programmes the member joined (the member's cards). */
function memberPartnerIds(ctx: SandboxContext, customer: Customer | null): Set<number> {
  // A guest gets the empty set, which lets no voucher through, rather than an absent filter.
  const ids = new Set<number>();
  if (!customer) return ids;
  for (const card of cards(ctx)) {
    const programme = card.memberInfo;
    // The programme's id is the partner's id, as addProgrammeCard writes it, so the result can be
    // compared with a voucher's `partnerInfo.id`. A card without a programme is skipped.
    if (
      card.customerId === customer.id &&
      isRecord(programme) &&
      typeof programme.id === 'number'
    ) {
      ids.add(programme.id);
    }
  }
  return ids;
}

/**
 * Checks the fields, turns them into filters, then filters, sorts and pages in that order. It is
 * open to guests; a member matters just for the programme filter.
 */
const getListVoucher: Handler = (req, ctx) => {
  // No body at all means no filters, so the whole list is given. A body that is present but not a
  // record is refused.
  const body = req.body === null || req.body === '' ? {} : recordBody(req);
  if (body === null) return malformed();
  // Must come before the conversions below: Number("ten") is NaN, which equals nothing and would
  // quietly give an empty list in place of a refusal.
  for (const [name, kind] of Object.entries(LIST_FIELDS)) {
    if (body[name] !== undefined && !fits(kind, body[name])) return malformed();
  }
  const q = body;
  // null stands for "not asked", here and in the filters below. A blank `type` counts as not asked
  // too.
  const kinds = typeof q.type === 'string' && q.type !== '' ? new Set(q.type.split(',')) : null;
  // A set that is present but empty lets nothing through, so `ids` without a single valid id gives
  // an empty list and not the whole one.
  const ids = q.ids === undefined ? null : new Set(idList(q.ids));
  // The keyword and the voucher's name go through the same folding, so "banh mi" finds a name
  // written with its marks.
  const keyword = folded(typeof q.keyword === 'string' ? q.keyword : '').trim();
  const lat = q.lat === undefined ? null : Number(q.lat);
  const lng = q.lng === undefined ? null : Number(q.lng);
  // A position needs both coordinates; with one of them alone, distance neither filters nor sorts.
  const located = lat !== null && lng !== null;
  const maxDistance = q.maxDistance === undefined ? null : Number(q.maxDistance);
  const members = q.applyOnlyForMemberPartner ? memberPartnerIds(ctx, signedIn(req, ctx)) : null;

  // A voucher has to pass all the conditions, and a filter that was not asked for passes by
  // itself. `isHot: false` does not filter, so it lists hot vouchers too. A voucher without a
  // partner becomes NaN in the programme test, which is in no set of partner ids.
  let list = vouchers(ctx).filter(
    (v) =>
      (kinds === null || kinds.has(String(v.type))) &&
      (q.isHot !== true || v.isHot === true) &&
      (q.payment === undefined || v.payment === q.payment) &&
      (q.pointType !== 'exchange' || EXCHANGE_PAYMENTS.has(String(v.payment))) &&
      (q.pointType !== 'earn' || String(v.type).startsWith('earn_')) &&
      (q.categoryId === undefined || v.categoryId === Number(q.categoryId)) &&
      (q.partnerId === undefined || v.partnerInfo?.id === Number(q.partnerId)) &&
      (ids === null || ids.has(v.id)) &&
      (members === null || members.has(Number(v.partnerInfo?.id))) &&
      (keyword === '' || folded(v.name ?? '').includes(keyword)) &&
      (!located || maxDistance === null || nearest(v, lat, lng) <= maxDistance),
  );
  if (located && q.sort === 'location') {
    // Two vouchers without a positioned outlet give Infinity - Infinity, which is NaN; sort takes
    // that as equal and keeps their order.
    list = [...list].sort((a, b) => nearest(a, lat, lng) - nearest(b, lat, lng));
  }
  // Paging comes last, so `skip` counts matching vouchers in their final order.
  return ok({ data: page(list, q.skip, q.limit).map(shown) });
};

// ---------------------------------------------------------------------------------------------
// A voucher

const getVoucherInfo: Handler = (req, ctx) => {
  const body = recordBody(req);
  // An unreadable id is malformed, but an absent one passes this test and ends below as an unknown
  // voucher.
  if (body === null || (body.voucher !== undefined && idOf(body.voucher) === null)) {
    return malformed();
  }
  const voucher = findVoucher(ctx, body.voucher);
  if (!voucher) return refuse('voucher_not_found', TEXTS.unknownVoucher);
  const partnerId = voucher.partnerInfo?.id;
  // The voucher's own `partnerInfo` supplies the id; name, logo and slogan come from the partner's
  // record. Without such a record the reply's partner is null.
  const partner = (ctx.state.partners as Partner[]).find((p) => p.id === partnerId);
  return ok({
    data: {
      voucherInfo: shown(voucher),
      shopInfos: voucher.shopInfos ?? [],
      partnerInfo: partner
        ? { id: partner.id, name: partner.name, logo: partner.logo, slogan: partner.slogan }
        : null,
    },
  });
};

// ---------------------------------------------------------------------------------------------
// Discount codes

type CheckResult = { refusal: SandboxReply } | { code: DiscountCode };

/** The discount code `text` for the voucher: refused (unknown, refused) or found. */
function checkDiscount(ctx: SandboxContext, text: string): CheckResult {
  // " giam5trieu " finds "GIAM5TRIEU". The voucher's price plays no part here: comparing it with
  // `discountBillMin` is left to the caller.
  const found = discounts(ctx).find((d) => d.code === text.trim().toUpperCase());
  if (!found) return { refusal: refuse('invalid_code', TEXTS.unknownCode) };
  if (found.refusal) return { refusal: refuse(found.refusal.code, found.refusal.message) };
  return { code: found };
}

/** The points a discount code takes off a points price (never below a price of 0). */
function discountOf(code: DiscountCode, price: number): number {
  // Ten percent of 1234 is 123.4 and counts as 123, so rounding favours the price. A kind that is
  // not known takes nothing off.
  const off =
    code.typeValue === 'percentage'
      ? Math.floor((price * code.discountPercent) / 100)
      : code.typeValue === 'constant'
        ? code.discount
        : 0;
  // Keeps the result between 0 and the price: a constant of 5000000 on a price of 1234 takes off
  // 1234.
  return Math.min(price, Math.max(0, off));
}

/**
 * The voucher must exist, but which one it is does not change the answer. The minimum is only
 * reported; createOrder is where it is applied.
 */
const checkCode: Handler = (req, ctx) => {
  const body = recordBody(req);
  if (body === null || typeof body.code !== 'string' || idOf(body.voucherId) === null) {
    return malformed();
  }
  if (!findVoucher(ctx, body.voucherId)) return refuse('voucher_not_found', TEXTS.unknownVoucher);
  const checked = checkDiscount(ctx, body.code);
  if ('refusal' in checked) return checked.refusal;
  // `discountBillMin` goes beside `data` and not inside it, unlike the other three fields.
  const { typeValue, discountPercent, discount, discountBillMin } = checked.code;
  return ok({ data: { typeValue, discountPercent, discount }, discountBillMin });
};

/** The member's codes, optionally only those usable with one voucher and used or not. */
const getCodesOfCustomer: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const body = req.body === null || req.body === '' ? {} : recordBody(req);
  if (body === null) return malformed();
  // Stricter than the voucher list: these must be whole numbers of 0 or more, as numbers or as
  // digits.
  for (const name of ['skip', 'limit', 'used', 'applyId'] as const) {
    if (body[name] !== undefined && idOf(body[name]) === null) return malformed();
  }
  if (body.applyFor !== undefined && typeof body.applyFor !== 'string') return malformed();
  // 0 asks for unused codes and any other number for used ones; null, when the field is absent,
  // asks for both.
  const used = body.used === undefined ? null : idOf(body.used) !== 0;
  // `applyId` counts just together with `applyFor` "voucher"; otherwise codes for any voucher are
  // listed.
  const applyId = body.applyFor === 'voucher' ? idOf(body.applyId) : null;
  const list = codes(ctx).filter((c) => {
    if (c.customerId !== customer.id) return false;
    // A code with 5 uses out of 5 is used, one with 4 out of 5 is not. A limit of 0 means there is
    // none.
    const limit = c.limit_amount ?? 0;
    const isUsed = limit > 0 && (c.used_amount ?? 0) >= limit;
    if (used !== null && isUsed !== used) return false;
    // A code without a list of vouchers fits any of them. Codes issued by an exchange carry no
    // such list, so they pass this filter for every `applyId`.
    const applies = Array.isArray(c.applyVoucherIds) ? (c.applyVoucherIds as number[]) : [];
    return applyId === null || applies.length === 0 || applies.includes(applyId);
  });
  return ok({ data: page(list, body.skip, body.limit).map(publicCode) });
};

/**
 * Builds a new object without the owner's id; the stored code keeps it, as the lookups by member
 * need it.
 */
function publicCode(code: CustomerCode): Json {
  const { customerId: _customerId, ...rest } = code;
  return rest;
}

// ---------------------------------------------------------------------------------------------
// The exchange

function orderLine(body: Json): number | null {
  const lines = body.listOrderItems;
  // Exactly one order line is accepted, because an order record holds a single voucher.
  if (!Array.isArray(lines) || lines.length !== 1 || !isRecord(lines[0])) return null;
  const line = lines[0];
  // The quantity goes through idOf, so "1" passes as well as 1; 2 does not, as an order brings one
  // code.
  if (line.type !== 'voucher' || idOf(line.quantity) !== 1) return null;
  return idOf(line.typeId);
}

/**
 * Fixes the price and stores the order; nothing is charged and no code is issued before payOrder.
 * Its refusals come before the push, so a refused request leaves no order behind.
 */
const createOrder: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const body = recordBody(req);
  const voucherId = body === null ? null : orderLine(body);
  if (body === null || voucherId === null) return malformed();
  if (body.discountCode !== undefined && typeof body.discountCode !== 'string') return malformed();
  const voucher = findVoucher(ctx, voucherId);
  if (!voucher) return refuse('voucher_not_found', TEXTS.unknownVoucher);
  // The price in points even for a cash voucher, and it is this price that a discount code's
  // minimum is compared with below.
  const price = voucher.paymentPoint ?? 0;
  // A cash voucher costs no points; its price goes into `cash` instead.
  let pointCost = voucher.payment === 'cash' ? 0 : price;
  const discountCode = typeof body.discountCode === 'string' ? body.discountCode : null;
  if (discountCode !== null) {
    const checked = checkDiscount(ctx, discountCode);
    if ('refusal' in checked) return checked.refusal;
    // A price equal to the minimum is enough; 1234 against 100000 is refused.
    if (price < checked.code.discountBillMin) {
      return refuse('invalid_code', TEXTS.codeNotApplicable);
    }
    // 1234 less 123 leaves 1111. The lower bound matters for a cash voucher, whose cost is 0
    // already while the discount is worked out from its points price.
    pointCost = Math.max(0, pointCost - discountOf(checked.code, price));
  }
  const order: VoucherOrder = {
    id: nextId(orders(ctx), FIRST_ORDER_ID),
    customerId: customer.id,
    voucherId: voucher.id,
    discountCode,
    pointCost,
    cash: voucher.payment === 'cash' ? (voucher.paymentCash ?? 0) : 0,
    status: 'created',
    codeId: null,
  };
  orders(ctx).push(order);
  return ok({
    data: null,
    orderInfo: { id: order.id, totalPoint: pointCost, totalCash: order.cash },
  });
};

/** A new code of `voucher` for the member. */
function issueCode(ctx: SandboxContext, customerId: number, voucher: Voucher): CustomerCode {
  // Taken before the push. The same id also goes into the text of the code and into the number of
  // a programme card, which ties the three together.
  const id = nextId(codes(ctx), FIRST_CODE_ID);
  // `expiredAt` in milliseconds and `enDate` as ISO text are made from this one value, so they
  // name the same moment.
  const expiredAt = Date.now() + CODE_LIFETIME_MS;
  const code: CustomerCode = {
    id,
    customerId,
    // Lower case on purpose: the app shows codes in upper case.
    code: `vc${id}k${voucher.id}`,
    voucherId: voucher.id,
    voucherName: voucher.name ?? '',
    voucherType: voucher.type ?? '',
    typeVoucher: voucher.typeVoucher ?? 'store',
    actionTypeVoucher: voucher.actionTypeVoucher ?? 'show_code',
    linkPartner: voucher.linkPartner ?? '',
    partnerName: voucher.partnerName ?? '',
    logoPartner: voucher.partnerLogo ?? '',
    imagesVoucher: voucher.images ?? [],
    expiredAt,
    enDate: new Date(expiredAt).toISOString(),
    limit_amount: 1,
    used_amount: 0,
    useHistories: [],
  };
  // Stores the code but does not touch the order: the caller has to set `codeId` and the status,
  // or the order could be paid again.
  codes(ctx).push(code);
  if (voucher.actionTypeVoucher === 'partner_card') addProgrammeCard(ctx, customerId, voucher, id);
  return code;
}

/** The member card a card programme voucher adds to the member's wallet. */
function addProgrammeCard(
  ctx: SandboxContext,
  customerId: number,
  voucher: Voucher,
  codeId: number,
): void {
  const partnerId = voucher.partnerInfo?.id;
  // The partner's record may be missing; the card then falls back on the voucher's own partner
  // name and logo, and after that on empty text.
  const partner = (ctx.state.partners as Partner[]).find((p) => p.id === partnerId);
  const list = cards(ctx);
  // The partner's id in `memberInfo` is what memberPartnerIds looks for, so this card also makes
  // the member count as having joined that partner's programme in the voucher list.
  list.push({
    id: nextId(list, FIRST_CARD_ID),
    customerId,
    codeActive: `VIP${codeId}`,
    point: 0,
    cardImage: voucher.images?.[0] ?? '',
    memberInfo: {
      id: partnerId,
      name: partner?.name ?? voucher.partnerName ?? '',
      cardImage: voucher.images?.[0] ?? '',
      logo: partner?.logo ?? voucher.partnerLogo ?? '',
      slogan: partner?.slogan ?? '',
      authen: 'nothing',
      point: 0,
      productIds: [],
    },
    member: { name: voucher.name ?? '', detail: '', voucherIds: [voucher.id], productIds: [] },
  });
}

/** The signed-in member and the id in the body's `field`; else the reply that refuses them. */
function memberAndId(
  req: SandboxRequest,
  ctx: SandboxContext,
  field: string,
): { customer: Customer; id: number } | { refusal: SandboxReply } {
  // The sign-in is checked first, so a guest gets 401 even when the id is missing as well.
  const customer = signedIn(req, ctx);
  if (!customer) return { refusal: unauthorized() };
  // A body that is no record gives undefined here and ends as malformed, just like a missing or
  // unreadable id.
  const id = idOf(recordBody(req)?.[field]);
  return id === null ? { refusal: malformed() } : { customer, id };
}

/**
 * A cash voucher is sent to the gateway and gets its code later, on the return page; any other is
 * charged in points and gets its code in this reply.
 */
const payOrder: Handler = (req, ctx) => {
  const asked = memberAndId(req, ctx, 'orderId');
  if ('refusal' in asked) return asked.refusal;
  const { customer, id: orderId } = asked;
  // The member is part of the lookup, so the order of someone else is answered as if it did not
  // exist.
  const order = orders(ctx).find((o) => o.id === orderId && o.customerId === customer.id);
  if (!order) return refuse('order_not_found', TEXTS.unknownOrder);
  // Any status past "created" stops here, an order waiting at the gateway included.
  if (order.status !== 'created') return refuse('order_paid', TEXTS.orderDone);
  const voucher = findVoucher(ctx, order.voucherId);
  if (!voucher) return refuse('voucher_not_found', TEXTS.unknownVoucher);
  if (voucher.payment === 'cash') {
    // The return page issues a code just for an order in this status, so it has to be set before
    // the address is handed out.
    order.status = 'waiting_payment';
    // The placeholder stands for the sandbox's own origin, so the app receives a full address.
    const address = `{{origin}}${GATEWAY_PAGE}?txnRef=VC${order.id}&amount=${order.cash}`;
    return ok({ data: null, vnpUrl: address, orderItemInfos: [] });
  }
  // Comes before any change, so a refusal leaves the balance and the order as they were. A balance
  // equal to the cost passes and ends at 0.
  if (customer.point < order.pointCost) return refuse('not_enough_point', TEXTS.notEnoughPoints);
  // The handler runs through without waiting for anything, so no other request can come between
  // the check, the deduction and the new status.
  customer.point -= order.pointCost;
  const code = issueCode(ctx, customer.id, voucher);
  // Without this a repeated request would charge the points again and issue a second code.
  order.status = 'paid';
  order.codeId = code.id;
  return ok({
    data: null,
    vnpUrl: '',
    orderItemInfos: [{ id: order.id, voucherId: voucher.id, code: publicCode(code) }],
  });
};

/** The partner's page for a code of a partner voucher. */
const getWebTemplate: Handler = (req, ctx) => {
  const asked = memberAndId(req, ctx, 'codeId');
  if ('refusal' in asked) return asked.refusal;
  const { customer, id: codeId } = asked;
  // Gift codes are searched too, but just those that belong to the member who asks.
  const code = anyCodes(ctx).find((c) => c.id === codeId && c.customerId === customer.id);
  if (!code) return refuse('code_not_found', TEXTS.unknownCustomerCode);
  if (code.typeVoucher !== 'partner') return refuse('not_partner_code', TEXTS.notPartnerCode);
  const voucher = findVoucher(ctx, code.voucherId);
  // The voucher's own page address comes first. Otherwise, and also when the voucher is gone, the
  // address is that of partnerCodePage with the code's id.
  const url = voucher?.partnerPageUrl ?? `{{origin}}/partner-voucher/${code.id}`;
  return ok({ data: null, url });
};

// ---------------------------------------------------------------------------------------------
// Likes and share links

function itemOf(req: SandboxRequest): number | string | null {
  const body = recordBody(req);
  const itemId = body?.itemId;
  // The id stays in the form it was sent, number or text; blank text and fractions give null and
  // end as malformed.
  if (typeof itemId === 'number' && Number.isInteger(itemId)) return itemId;
  return typeof itemId === 'string' && itemId.trim() !== '' ? itemId : null;
}

const getLike: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const itemId = itemOf(req);
  if (itemId === null) return malformed();
  // Compared as text, so 9510 and "9510" are one item. A member without any likes yet has no
  // entry, which counts as an empty list.
  const liked = (likes(ctx)[String(customer.id)] ?? []).map(String).includes(String(itemId));
  return ok({ data: null, liked });
};

/** Flips the member's like of the item. */
const addLike: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const itemId = itemOf(req);
  if (itemId === null) return malformed();
  const key = String(customer.id);
  // The entry is missing until the member's first like; the assignment below creates it.
  const held = likes(ctx)[key] ?? [];
  const liked = held.map(String).includes(String(itemId));
  // Removes the item in whichever form it was stored: with 9510 held, "9510" leaves an empty list.
  // Two calls in a row bring back the first state, so a repeated request is not without effect.
  likes(ctx)[key] = liked ? held.filter((id) => String(id) !== String(itemId)) : [...held, itemId];
  return ok({ data: null, liked: !liked });
};

/**
 * The kinds that can be shared, with the path the item's id is appended to. A kind needs an entry
 * here to get a link.
 */
const SHARE_PAGES: Record<string, string> = {
  voucher: '/site/voucher/',
  product: '/site/share/product/',
};

/**
 * Builds the link from kind and id alone: it asks for no member and does not look up whether the
 * item exists.
 */
const getShareUrl: Handler = (req) => {
  const body = recordBody(req);
  const typeId = body === null ? null : idOf(body.typeId);
  const base = typeof body?.type === 'string' ? SHARE_PAGES[body.type] : undefined;
  if (typeId === null || base === undefined) return malformed();
  return ok({ data: `{{origin}}${base}${typeId}` });
};

// ---------------------------------------------------------------------------------------------
// Pages

function moneyText(amount: number): string {
  // Puts a dot wherever the digits that follow form full groups of three: 90000 becomes "90.000
  // đ". The \B keeps a dot from standing in front of the first digit, as in 100000.
  return `${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} đ`;
}

/** The gateway page's two buttons. */
export const GATEWAY_TEXTS = { pay: 'Thanh toán', cancel: 'Huỷ giao dịch' } as const;

/**
 * Changes nothing on the server: both buttons are links to the return page, and it is the
 * `payment_status` in the link that makes the difference.
 */
const gatewayPage: Handler = (req) => {
  const ref = req.searchParams.get('txnRef') ?? '';
  // The amount is for display; the return page does not read it. When it is missing, unreadable or
  // not above 0, its line stays empty.
  const amount = Number(req.searchParams.get('amount') ?? '0');
  // Without `payment_status` the return page takes the payment as cancelled. The reference is
  // encoded for the query here and escaped for the attribute where the link is written.
  const back = `${RETURN_PAGE}?txnRef=${encodeURIComponent(ref)}`;
  return htmlPage(
    'Cổng thanh toán',
    [
      '<h1>Cổng thanh toán (thử nghiệm)</h1>',
      `<p>Mã giao dịch: <b>${escapeHtml(ref)}</b></p>`,
      Number.isFinite(amount) && amount > 0
        ? `<p>Số tiền: <b>${escapeHtml(moneyText(amount))}</b></p>`
        : '',
      '<p>Đây là trang thanh toán của môi trường thử nghiệm: không có giao dịch thật.</p>',
      `<a class="button" id="pay" href="${RETURN_PAGE}?payment_status=00&amp;txnRef=${escapeHtml(encodeURIComponent(ref))}">${GATEWAY_TEXTS.pay}</a>`,
      `<a class="button" id="cancel" href="${escapeHtml(back)}">${GATEWAY_TEXTS.cancel}</a>`,
    ].join('\n'),
  );
};

/** What the paid return page says, by the kind of payment its reference names. */
const PAID_TEXTS: [RegExp, string][] = [
  [/^VC\d/, 'Ưu đãi đã được thêm vào ví voucher.'],
  [/^SO\d/, 'Đơn hàng của bạn đã được thanh toán và đang chờ cửa hàng xác nhận.'],
  [/^TP\d/, 'Điểm đã được cộng vào tài khoản của bạn.'],
  [/^SV\d/, 'Giao dịch dịch vụ của bạn đang được xử lý.'],
  [/^DT\d/, 'Gói data của bạn đang được đăng ký.'],
];

/** The paid return page's text for the payment `ref` stands for. */
export function paidText(ref: string): string {
  // The letters must be followed by a digit, so "VC8101" is a voucher payment while "T7" matches
  // none and gets the general sentence.
  const kind = PAID_TEXTS.find(([pattern]) => pattern.test(ref));
  return `Cảm ơn bạn. ${kind ? kind[1] : 'Giao dịch của bạn đã được ghi nhận.'}`;
}

/** Other orders paid on the gateway (shop orders): each is told of a paid return's reference. */
export const paidReturnListeners: ((ctx: SandboxContext, ref: string) => void)[] = [];

/** Where the gateway returns: a paid voucher order gets its code here. */
const returnPage: Handler = (req, ctx) => {
  // Just "00" means paid. With another value or none the page changes nothing, and an order keeps
  // waiting, so its pay link still works later.
  const paid = req.searchParams.get('payment_status') === '00';
  if (paid)
    for (const listener of paidReturnListeners) listener(ctx, req.searchParams.get('txnRef') ?? '');
  // The whole reference must be "VC" and digits; for any other the voucher part below is skipped.
  const ref = ORDER_REF.exec(req.searchParams.get('txnRef') ?? '');
  // Told of any paid reference, voucher orders included, so it has to sort out by itself which
  // ones concern it.
  if (paid) markServicePaid(ctx, req.searchParams.get('txnRef') ?? '');
  if (paid && ref) {
    const order = orders(ctx).find((o) => o.id === Number(ref[1]));
    const voucher = order && findVoucher(ctx, order.voucherId);
    // Makes a reload harmless: the second visit finds the order "paid" and issues nothing. An
    // order that was never sent to the gateway is still "created" and gets no code either.
    if (order && voucher && order.status === 'waiting_payment') {
      // The page is opened without a sign-in, so the owner of the code is taken from the order.
      order.codeId = issueCode(ctx, order.customerId, voucher).id;
      order.status = 'paid';
    }
  }
  return htmlPage(
    paid ? 'Thanh toán thành công' : 'Giao dịch chưa hoàn tất',
    paid
      ? `<h1>Thanh toán thành công</h1>\n<p>${escapeHtml(paidText(req.searchParams.get('txnRef') ?? ''))}</p>`
      : '<h1>Giao dịch chưa hoàn tất</h1>\n<p>Bạn đã huỷ thanh toán.</p>',
  );
};

const partnerCodePage: Handler = (req, ctx) => {
  // A path that gives no id becomes NaN, which equals no code's id, so it ends in the 404 page.
  const id = Number(PARTNER_CODE_PAGE.exec(req.path)?.[1]);
  // Unlike getWebTemplate this asks for no member: the id in the path is enough to show the code.
  const code = anyCodes(ctx).find((c) => c.id === id);
  if (!code) return htmlPage('Không tìm thấy mã', '<h1>Không tìm thấy mã ưu đãi</h1>', 404);
  return htmlPage(
    'Mã ưu đãi của đối tác',
    [
      `<h1>${escapeHtml(String(code.partnerName ?? 'Đối tác'))}</h1>`,
      `<p>${escapeHtml(String(code.voucherName ?? ''))}</p>`,
      `<p>Mã ưu đãi của bạn: <b id="partner-code">${escapeHtml(code.code)}</b></p>`,
      '<p>Đưa mã này cho nhân viên hoặc nhập khi đặt hàng trên trang của đối tác.</p>',
    ].join('\n'),
  );
};

const partnerShopPage: Handler = (req, ctx) => {
  // The id from the path is text, or undefined without a match; findVoucher takes both. Any
  // voucher has such a page, whether or not its `linkPartner` leads here.
  const voucher = findVoucher(ctx, PARTNER_SHOP_PAGE.exec(req.path)?.[1]);
  if (!voucher) return htmlPage('Không tìm thấy cửa hàng', '<h1>Không tìm thấy cửa hàng</h1>', 404);
  return htmlPage(
    'Cửa hàng đối tác',
    [
      `<h1>${escapeHtml(voucher.partnerName ?? 'Cửa hàng đối tác')}</h1>`,
      `<p>${escapeHtml(voucher.name ?? '')}</p>`,
      '<p>Mua sắm tại đây để được hoàn điểm cho mỗi đơn hàng.</p>',
      '<a class="button" id="buy" href="#">Mua ngay</a>',
    ].join('\n'),
  );
};

/**
 * Fixed paths are given as text; the two pages with an id in the path are given as patterns, which
 * their handlers run again to read the id.
 */
export function register(router: Router): void {
  router.add('POST', '/api/v2/voucher/get-list-voucher', getListVoucher);
  router.add('POST', '/api/voucher/get-voucher-info', getVoucherInfo);
  router.add('POST', '/api/order/create-order', createOrder);
  router.add('POST', '/api/payment/pay-order', payOrder);
  router.add('POST', '/api/code/get-web-template-for-voucher', getWebTemplate);
  router.add('POST', '/api/code/get-codes-of-customer', getCodesOfCustomer);
  router.add('POST', '/api/code/check-code', checkCode);
  router.add('POST', '/api/like/get-like', getLike);
  router.add('POST', '/api/like/add-like', addLike);
  router.add('POST', '/api/share/get-share-item-url', getShareUrl);
  router.add('GET', GATEWAY_PAGE, gatewayPage);
  router.add('GET', RETURN_PAGE, returnPage);
  router.add('GET', PARTNER_CODE_PAGE, partnerCodePage);
  router.add('GET', PARTNER_SHOP_PAGE, partnerShopPage);
}
