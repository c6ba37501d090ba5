/**
 * Platform routes of the start-up content (banners, home page, flags, categories), the member's
 * cards, reward codes and the loyalty partners.
 */
import { createHash } from 'node:crypto';

import type { Handler, Router, SandboxContext, SandboxRequest } from '../router';
import sandboxSettings from '../settings.sandbox.json';
import { bodyOf, folded, ok, page, refuse, signedIn, unauthorized, type Json } from './support';

interface StoredCard extends Json {
  customerId: number;
  codeActive: string;
}

interface CardState {
  cards: StoredCard[];
  pins: Record<string, string>;
}

interface RewardCode {
  code: string;
  point: number;
  gameTurn: number;
  expired: boolean;
  usedBy: number[];
}

interface Partner extends Json {
  id: number;
  name: string;
  rulePointType: string;
  categoryId: number;
  isHot: boolean;
}

const getBanners: Handler = (_req, ctx) => ok({ data: ctx.state.banners });

/** The whole layout, or an empty widget list when the app already holds the current version. */
const getHomePage: Handler = (req, ctx) => {
  const home = ctx.state.homepage as Json & { version: string };
  if (req.searchParams.get('version') === String(home.version)) {
    return ok({ data: { ...home, widget: [] } });
  }
  return ok({ data: home });
};

const getFlags: Handler = (_req, ctx) => ok({ data: ctx.state.flags });

const getCategories: Handler = (req, ctx) => {
  const body = bodyOf(req);
  let list = ctx.state.categories as Json[];
  // The product and voucher trees, unless one type is asked for (the mall's is "ruduvezaz").
  if (typeof body.type === 'string' && body.type !== '') {
    list = list.filter((c) => c.type === body.type);
  } else {
    list = list.filter((c) => c.type === 'product' || c.type === 'voucher');
  }
  // A merchant's own categories (its online shelves) answer only a request for that merchant.
  list = list.filter((c) =>
    body.merchantId === undefined
      ? c.merchantId === undefined
      : String(c.merchantId) === String(body.merchantId),
  );
  if (typeof body.action === 'string' && body.action !== '') {
    list = list.filter((c) => c.action === body.action);
  }
  if (body.isParent === true) list = list.filter((c) => c.parentId === 0);
  return ok({ data: list });
};

function cardState(ctx: SandboxContext): CardState {
  return ctx.state.cards as CardState;
}

const getListCard: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const state = cardState(ctx);
  const cardInfos = state.cards
    .filter((card) => card.customerId === customer.id)
    .map(({ customerId: _customerId, ...card }) => card);
  return ok({ cardInfos, pinCard: state.pins[String(customer.id)] ?? '' });
};

const pinCard: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const state = cardState(ctx);
  const cardCode = bodyOf(req).cardCode;
  if (typeof cardCode !== 'string' && typeof cardCode !== 'number') {
    return refuse('invalid_body', 'Dữ liệu gửi lên không hợp lệ', 400);
  }
  const owned = state.cards.some(
    (c) =>
      c.customerId === customer.id &&
      c.codeActive !== undefined &&
      String(c.codeActive) === String(cardCode),
  );
  if (!owned) return refuse(1, 'Không tìm thấy thẻ thành viên');
  state.pins[String(customer.id)] = String(cardCode);
  return ok();
};

const md5 = (value: string): string => createHash('md5').update(value, 'utf8').digest('hex');

/** "DD-MM-YYYY" of a day in Vietnam's time zone. */
function dayText(at: Date): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}-${part('month')}-${part('year')}`;
}

/**
 * The signature of a reward code is dated; a device a little off Vietnam's clock or zone signs
 * with the day before or after, which is accepted too.
 */
export function redeemSignatureMatches(code: string, hash: string): boolean {
  const now = Date.now();
  const day = 24 * 60 * 60 * 1000;
  return [now - day, now, now + day].some(
    (at) => md5(md5(code + dayText(new Date(at)) + sandboxSettings.redeemSalt)) === hash,
  );
}

/**
 * Redeems a signed reward or top-up code into the member's points; `code_used` once a member
 * has redeemed it. Shared by the reward road (`redeem-v2`) and the top-up road (`use-code-point`).
 */
export const redeemCode: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const body = bodyOf(req);
  if (typeof body.code !== 'string' || typeof body.hash !== 'string') {
    return refuse('invalid_body', 'Dữ liệu gửi lên không hợp lệ', 400);
  }
  const code = body.code;
  if (code.trim() === '') return refuse(1, 'Vui lòng nhập mã');
  if (!redeemSignatureMatches(code, body.hash)) {
    return refuse('invalid_hash', 'Yêu cầu không hợp lệ');
  }
  const reward = (ctx.state.rewardCodes as RewardCode[]).find(
    (r) => r.code.toUpperCase() === code.trim().toUpperCase(),
  );
  if (!reward) return refuse('invalid_code', 'Mã không tồn tại');
  if (reward.expired) return refuse('code_expired', 'Mã đã hết hạn sử dụng');
  if (reward.usedBy.includes(customer.id)) return refuse('code_used', 'Mã đã được sử dụng');
  reward.usedBy.push(customer.id);
  customer.point += reward.point;
  return ok({ message: 'Nhập mã thành công', point: reward.point, gameTurn: reward.gameTurn });
};

function partnerList(req: SandboxRequest, ctx: SandboxContext, hotOnly: boolean): Json[] {
  const q = req.searchParams;
  const rule = q.get('rulePointType');
  const category = q.get('categoryId');
  const keyword = folded(q.get('keyword') ?? '').trim();
  const list = (ctx.state.partners as Partner[]).filter(
    (p) =>
      (!hotOnly || p.isHot) &&
      (!rule || p.rulePointType === rule || p.rulePointType === 'both') &&
      (!category || String(p.categoryId) === category) &&
      (keyword === '' || folded(p.name).includes(keyword)),
  );
  return page(list, q.get('skip'), q.get('limit'));
}

const getHotPartners: Handler = (req, ctx) => ok({ data: partnerList(req, ctx, true) });

const getPartners: Handler = (req, ctx) => ok({ data: partnerList(req, ctx, false) });

export function register(router: Router): void {
  router.add('POST', '/api/banner/get-all-banners', getBanners);
  router.add('GET', '/api/homepage', getHomePage);
  router.add('POST', '/api/flag/get-list-flags', getFlags);
  router.add('POST', '/api/category/get-categories', getCategories);
  router.add('GET', '/api/card/v2/get-list-card', getListCard);
  router.add('POST', '/api/card/v2/pin-card', pinCard);
  router.add('POST', '/api/codereward/redeem-v2', redeemCode);
  router.add('GET', '/api/partner/get-list-hot-partners', getHotPartners);
  router.add('GET', '/api/partners', getPartners);
}
