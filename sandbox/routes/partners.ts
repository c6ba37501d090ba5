/**
 * Platform routes of the loyalty partners: a partner's earn page (the partner with its detail and
 * its stores, `partnerStores.json`; a partner without listed stores has one head store), the
 * member's liked partners (`likedPartners.json`, by customer id) and the activation of a scanned
 * gift code or a card activation link's hash (`qrGifts.json`; an activation hash serves each
 * member once).
 */
import type { Handler, Router, SandboxContext } from '../router';
import { bodyOf, ok, refuse, signedIn, unauthorized, type Json } from './support';

interface Partner extends Json {
  id: number;
  name: string;
  logo?: string;
  slogan?: string;
}

const partners = (ctx: SandboxContext) => ctx.state.partners as Partner[];
const storesOf = (ctx: SandboxContext) => ctx.state.partnerStores as Record<string, Json[]>;
const likedOf = (ctx: SandboxContext) => ctx.state.likedPartners as Record<string, number[]>;

function detailOf(partner: Partner): string {
  const slogan = typeof partner.slogan === 'string' ? `${partner.slogan}. ` : '';
  return (
    `${slogan}Tích điểm Zelto với mỗi hoá đơn tại ${partner.name}: đưa mã cho thu ngân ` +
    'trước khi thanh toán, điểm được cộng ngay vào tài khoản.'
  );
}

/** The one store of a partner that lists none. */
function headStore(partner: Partner): Json {
  return {
    id: partner.id * 100 + 1,
    name: `${partner.name} - Cửa hàng chính`,
    address: '68 Lê Lợi, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh',
    phone: '1900 6868',
    gps: '10.7725/106.6980',
    lat: 10.7725,
    lng: 106.698,
  };
}

const partnerInfo: Handler = (req, ctx) => {
  const id = req.searchParams.get('partnerId') ?? '';
  const partner = partners(ctx).find((p) => String(p.id) === id);
  if (partner === undefined) return refuse(404, 'Không tìm thấy đối tác');
  return ok({
    data: { ...partner, detail: detailOf(partner) },
    shopsInfo: storesOf(ctx)[String(partner.id)] ?? [headStore(partner)],
  });
};

const likedPartners: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (customer === null) return unauthorized();
  const ids = likedOf(ctx)[String(customer.id)] ?? [];
  const liked = partners(ctx).filter((p) => ids.includes(p.id));
  return ok({ data: liked.map(({ id, name, logo }): Json => ({ id, name, logo })) });
};

interface QrGifts {
  /** Gift codes: the reply's message and its `data` (type, data, link). */
  gifts: Record<string, { message: string; data: Json }>;
  /** Card activation hashes: the text the reply's `data` carries, the members who used it. */
  activations: Record<string, { data: string; usedBy: number[] }>;
  /** Hashes the platform refuses, with the refusal. */
  refused: Record<string, { code: string; message: string }>;
}

const INVALID_BODY = 'Dữ liệu gửi lên không hợp lệ';

const activateQr: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (customer === null) return unauthorized();
  const { hashCode } = bodyOf(req);
  if (typeof hashCode !== 'string') return refuse('invalid_body', INVALID_BODY, 400);
  const code = hashCode.trim();
  if (code === '') return refuse(1, 'Vui lòng nhập mã');
  const seed = ctx.state.qrGifts as QrGifts;
  const gift = seed.gifts[code.toUpperCase()];
  if (gift !== undefined) return ok({ message: gift.message, data: gift.data });
  const refusal = seed.refused[code];
  if (refusal !== undefined) return refuse(refusal.code, refusal.message);
  const activation = seed.activations[code];
  if (activation === undefined) return refuse('invalid_code', 'Mã không hợp lệ hoặc không tồn tại');
  if (activation.usedBy.includes(customer.id)) {
    return refuse('hash_used', 'Mã kích hoạt đã được sử dụng');
  }
  activation.usedBy.push(customer.id);
  return ok({ data: activation.data });
};

export function register(router: Router): void {
  router.add('POST', '/api/qrcode/active', activateQr);
  router.add('POST', '/api/partner/get-partner-info', partnerInfo);
  router.add('POST', '/api/partner/get-liked-partner', likedPartners);
}
