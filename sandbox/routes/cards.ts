/**
 * Platform routes of the member-card catalogue and its three activations, the partner's offers of
 * a card, the points-use code for the cashier, the top-up code and the points history.
 */
import { randomInt } from 'node:crypto';

import type { Handler, Router, SandboxContext } from '../router';
import { redeemCode } from './content';
import {
  bodyOf,
  folded,
  nextId,
  ok,
  page,
  refuse,
  signedIn,
  unauthorized,
  type Customer,
  type Json,
} from './support';

/**
 * Serves the card catalogue, links cards to members and hands out points codes and histories, all
 * from the sandbox's in-memory state. The three activation handlers differ only in how they find a
 * programme: by id, by partner account or by printed card code. Each then ends in `linkCard`, the
 * one place that refuses a duplicate and stores a card. Member routes check the sign-in before
 * they read the request, so a signed-out call gets the unauthorized answer even with a malformed
 * body.
 */
interface Programme extends Json {
  id: number;
  name: string;
  authen: string;
  cardImage?: string;
}

interface MemberPrograms {
  programmes: Programme[];
  /** Card codes printed on partners' cards, and the programme each links. */
  cardCodes: { code: string; memberId: number }[];
  /** Members' accounts at the partners. */
  accounts: { memberId: number; email: string; password: string }[];
}

interface StoredCard extends Json {
  id: number;
  customerId: number;
  codeActive?: string | number;
}

const INVALID_BODY = 'Dữ liệu gửi lên không hợp lệ';
const CARD_ADDED = 'Thêm thẻ thành công';

function programs(ctx: SandboxContext): MemberPrograms {
  return ctx.state.memberPrograms as MemberPrograms;
}

/**
 * Returns the state's own array, not a copy: what `linkCard` pushes onto it stays stored for later
 * requests.
 */
function cardList(ctx: SandboxContext): StoredCard[] {
  return (ctx.state.cards as { cards: StoredCard[] }).cards;
}

function invalidBody() {
  return refuse('invalid_body', INVALID_BODY, 400);
}

/** The catalogue, a page at a time, filtered by `keyword` (marks and case ignored). */
const getMembers: Handler = (req, ctx) => {
  const q = req.searchParams;
  const keyword = folded(q.get('keyword') ?? '').trim();
  const list = programs(ctx).programmes.filter(
    (p) => keyword === '' || folded(p.name).includes(keyword),
  );
  // The filter runs before the paging, so `skip` and `limit` count matching programmes, not
  // catalogue entries.
  return ok({ memberInfos: page(list, q.get('skip'), q.get('limit')) });
};

/** The programme named by a body's `memberId` (a number, or a text holding one). */
function programmeOf(ctx: SandboxContext, memberId: unknown): Programme | null | 'malformed' {
  // Callers must tell three results apart: `malformed` for a missing, blank or wrongly typed id,
  // null for a well-formed id that no programme has, and the programme itself. Ids are compared as
  // trimmed text, so 39 and " 39 " both find programme 39, but "039" does not.
  if (typeof memberId !== 'number' && typeof memberId !== 'string') return 'malformed';
  if (String(memberId).trim() === '') return 'malformed';
  return programs(ctx).programmes.find((p) => String(p.id) === String(memberId).trim()) ?? null;
}

/** Links a new card of `programme` to the member, or refuses a programme already linked. */
function linkCard(ctx: SandboxContext, customer: Customer, programme: Programme) {
  const cards = cardList(ctx);
  // Ids are compared as text because stored cards may hold them as numbers or strings. A card
  // without `memberInfo` yields the text `undefined`, which matches no numeric id, so it never
  // blocks a link.
  const linked = cards.some(
    (c) =>
      c.customerId === customer.id &&
      String((c.memberInfo as Json | undefined)?.id) === String(programme.id),
  );
  if (linked) return refuse('card_linked', 'Bạn đã liên kết thẻ này rồi');
  const id = nextId(cards, 7201);
  // Programme 39, customer 7 and card id 7300 give `ZL3900077300`. Padding only lengthens short
  // customer ids; one above 9999 keeps all its digits. The card id at the end tells cards of the
  // same member apart.
  const codeActive = `ZL${programme.id}${String(customer.id).padStart(4, '0')}${id}`;
  // `memberInfo` is a spread copy of the programme, so setting `point` and `productIds` on the
  // card leaves the catalogue entry unchanged. Its `id` must stay, as the duplicate check above
  // reads it.
  cards.push({
    id,
    customerId: customer.id,
    codeActive,
    point: 0,
    cardImage: programme.cardImage,
    memberInfo: { ...programme, point: 0, productIds: [] },
    member: {
      name: `Thẻ ${programme.name}`,
      detail: programme.detail,
      voucherIds: [],
      productIds: [],
    },
  });
  return ok({ message: CARD_ADDED });
}

const activeCard: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const programme = programmeOf(ctx, bodyOf(req).memberId);
  if (programme === 'malformed') return invalidBody();
  if (programme === null) return refuse('member_not_found', 'Chương trình thẻ không tồn tại');
  // Only programmes marked `nothing` can be linked by id alone. Any other mode, an unknown one
  // included, is refused here.
  if (programme.authen !== 'nothing') {
    return refuse('authen_required', 'Chương trình này cần thông tin để liên kết thẻ');
  }
  return linkCard(ctx, customer, programme);
};

const activeCardByAccount: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const body = bodyOf(req);
  const programme = programmeOf(ctx, body.memberId);
  // The body's shape is checked before the unknown programme below, so a missing email or password
  // is reported as an invalid body even when the programme does not exist either.
  if (programme === 'malformed' || typeof body.email !== 'string') return invalidBody();
  if (typeof body.password !== 'string') return invalidBody();
  if (programme === null) return refuse('member_not_found', 'Chương trình thẻ không tồn tại');
  const email = body.email.trim().toLowerCase();
  // The typed email is trimmed and lower-cased but the stored one is not, so seeded emails must be
  // in lower case to match. The password is compared exactly, spaces and case included.
  const account = programs(ctx).accounts.find(
    (a) => a.memberId === programme.id && a.email === email && a.password === body.password,
  );
  if (!account) return refuse('invalid_account', 'Email hoặc mật khẩu không đúng');
  return linkCard(ctx, customer, programme);
};

const activeCardByCode: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const code = bodyOf(req).code;
  if (typeof code !== 'string') return invalidBody();
  // A blank text has its own refusal with a message asking for the code, apart from a value that
  // is no text at all.
  if (code.trim() === '') return refuse(1, 'Vui lòng nhập mã thẻ');
  const printed = programs(ctx).cardCodes.find(
    (c) => c.code.toUpperCase() === code.trim().toUpperCase(),
  );
  // A printed code whose `memberId` names no programme ends in the same refusal as an unknown
  // code. The programme's `authen` mode plays no part here: the code itself is enough.
  const programme = printed
    ? programs(ctx).programmes.find((p) => p.id === printed.memberId)
    : undefined;
  if (!programme) return refuse('card_not_found', 'Mã thẻ không hợp lệ');
  return linkCard(ctx, customer, programme);
};

/** The offers of the partner behind a card. */
const getItems: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const partnerId = bodyOf(req).partnerId;
  if (typeof partnerId !== 'number' && typeof partnerId !== 'string') return invalidBody();
  // Both ids are turned into text, so 31 and "31" select the same vouchers. A partner without
  // offers gives an empty list, not a refusal.
  const vouchers = (ctx.state.vouchers as Json[]).filter(
    (v) => String((v.partnerInfo as Json | undefined)?.id) === String(partnerId),
  );
  return ok({ vouchers });
};

/**
 * 23 letters, without i, l and o, and 8 digits, without 0 and 1. `freshPointsCode` upper-cases
 * from the same set, so those letters are absent in both cases.
 */
const CODE_LETTERS = 'abcdefghjkmnpqrstuvwxyz';
const CODE_DIGITS = '23456789';

/** A fresh points-use code of eight characters: upper and lower case letters and digits mixed. */
function freshPointsCode(): string {
  // The upper bound of `randomInt` is exclusive, so the index always falls inside the set.
  const pick = (set: string) => set[randomInt(set.length)];
  // The kind of each position is fixed and only the character is random, as in `aB3cD4Ef`. This
  // guarantees all three kinds in every code, which eight free picks would not.
  const kinds = ['lower', 'upper', 'digit', 'lower', 'upper', 'digit', 'upper', 'lower'];
  return kinds
    .map((kind) =>
      kind === 'digit'
        ? pick(CODE_DIGITS)
        : kind === 'upper'
          ? pick(CODE_LETTERS).toUpperCase()
          : pick(CODE_LETTERS),
    )
    .join('');
}

const createTransactionCode: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  return ok({ data: { code: freshPointsCode() } });
};

/** The member's points history, newest first, a page at a time. */
const getHistory: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const q = req.searchParams;
  // Histories are keyed by the customer id as text, and a member without an entry gets an empty
  // page. Nothing is sorted here, so the rows must already be stored newest first.
  const rows = (ctx.state.pointHistory as Record<string, Json[]>)[String(customer.id)] ?? [];
  return ok({ data: page(rows, q.get('skip'), q.get('limit')) });
};

export function register(router: Router): void {
  router.add('GET', '/api/members', getMembers);
  router.add('POST', '/api/card/active-card', activeCard);
  router.add('POST', '/api/card/active-card-by-account', activeCardByAccount);
  router.add('POST', '/api/card/active-card-by-code', activeCardByCode);
  router.add('POST', '/api/card/v2/get-items', getItems);
  router.add('POST', '/api/exchange/v2/create-exchange-point-transaction', createTransactionCode);
  router.add('POST', '/api/codepoint/use-code-point', redeemCode);
  router.add('GET', '/api/point-transaction/get-history-transaction', getHistory);
}
