/**
 * Platform routes of the member's codes (`codes.json`): the gift box's pages, the codes usable for
 * an order, the look-up of a discount code, and the member's liked products and vouchers.
 *
 * The gift box lists the member's seeded codes, then the codes obtained by an exchange during the
 * run (`state.customerCodes`, from the voucher routes). A discount code's description is its record
 * of `codes.discounts`; the codes usable for an order are the member's `codes.orderCodes` whose
 * discount fits the order's store and product types.
 */
import type { Handler, Router, SandboxContext, SandboxReply, SandboxRequest } from '../router';
import { isRecord, ok, page, refuse, signedIn, unauthorized, type Json } from './support';

interface Code extends Json {
  id: number;
  customerId: number;
  code: string;
}

interface Discount extends Json {
  code: string;
  onlyUsed?: string;
  storeId?: number;
  productIds?: number[];
  refusal?: { code: string; message: string };
}

interface CodesData {
  codes: Code[];
  discounts: Discount[];
  orderCodes: Code[];
  likedVouchers: Record<string, number[]>;
  likedProducts: Record<string, number[]>;
}

export const TEXTS = {
  malformed: 'Dữ liệu gửi lên không hợp lệ',
  unknownDiscount: 'Mã khuyến mại không tồn tại',
} as const;

/** Codes the voucher routes issue during a run start at this id. */
const FIRST_ISSUED_CODE_ID = 8201;

const data = (ctx: SandboxContext) => ctx.state.codes as CodesData;

function malformed(): SandboxReply {
  return refuse('invalid_body', TEXTS.malformed, 400);
}

/** The named query fields, each absent or a whole number; null when one is not. */
function pageQuery(req: SandboxRequest, names: readonly string[]): Record<string, string> | null {
  const out: Record<string, string> = {};
  for (const name of names) {
    const value = req.searchParams.get(name);
    if (value === null) continue;
    if (!/^\d+$/.test(value)) return null;
    out[name] = value;
  }
  return out;
}

function publicCode({ customerId: _customerId, ...rest }: Code): Json {
  return rest;
}

/** Every code of the gift box, the seeded ones first; `data` a page of them. */
export function giftCodes(ctx: SandboxContext): Code[] {
  const issued = ((ctx.state.customerCodes ?? []) as Code[]).filter(
    (c) => c.id >= FIRST_ISSUED_CODE_ID,
  );
  return [...data(ctx).codes, ...issued];
}

const getCodes: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const q = pageQuery(req, ['skip', 'limit', 'used']);
  if (q === null) return malformed();
  const own = giftCodes(ctx).filter((c) => c.customerId === customer.id);
  return ok({ data: page(own, q.skip, q.limit).map(publicCode) });
};

function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

/** Whether the discount `d` may be used for an order of `storeId` with `productTypeIds`. */
function fits(d: Discount, storeId: number, productTypeIds: number[]): boolean {
  if (d.onlyUsed === 'store') return d.storeId === storeId;
  if (d.onlyUsed === 'products')
    return (d.productIds ?? []).every((id) => productTypeIds.includes(id));
  return true;
}

const getListDiscountForOrder: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const body = req.json();
  if (!isRecord(body)) return malformed();
  const storeId = idOf(body.storeId);
  const products = Array.isArray(body.productTypeIds) ? body.productTypeIds.map(idOf) : null;
  if (storeId === null || products === null || products.some((id) => id === null)) {
    return malformed();
  }
  const productTypeIds = products as number[];
  const list = data(ctx).orderCodes.filter((c) => {
    if (c.customerId !== customer.id) return false;
    const d = data(ctx).discounts.find((x) => x.code === c.code);
    return d !== undefined && d.refusal === undefined && fits(d, storeId, productTypeIds);
  });
  return ok({ data: list.map(publicCode) });
};

const getDiscountInfo: Handler = (req, ctx) => {
  const body = req.json();
  if (!isRecord(body) || typeof body.discountCode !== 'string') return malformed();
  const wanted = body.discountCode.trim().toUpperCase();
  const found = data(ctx).discounts.find((d) => d.code === wanted);
  if (!found) return refuse('invalid_code', TEXTS.unknownDiscount);
  if (found.refusal) return refuse(found.refusal.code, found.refusal.message);
  return ok({ data: null, discountInfo: found });
};

function likedOf(
  req: SandboxRequest,
  ctx: SandboxContext,
  table: 'likedVouchers' | 'likedProducts',
  records: Json[],
): SandboxReply {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const q = pageQuery(req, ['skip', 'limit']);
  if (q === null) return malformed();
  const ids = data(ctx)[table][String(customer.id)] ?? [];
  const list = ids
    .map((id) => records.find((r) => r.id === id))
    .filter((r): r is Json => r !== undefined);
  return ok({ data: page(list, q.skip, q.limit) });
}

export function register(router: Router): void {
  router.add('GET', '/api/codes', getCodes);
  router.add('POST', '/api/discount/get-list-discount-for-order', getListDiscountForOrder);
  router.add('POST', '/api/discount/get-discount-info', getDiscountInfo);
  router.add('GET', '/api/voucher/get-liked-vouchers', (req, ctx) =>
    likedOf(req, ctx, 'likedVouchers', ctx.state.vouchers as Json[]),
  );
  router.add('GET', '/api/product-type/get-liked-product-type', (req, ctx) =>
    likedOf(req, ctx, 'likedProducts', ctx.state.products as Json[]),
  );
}
