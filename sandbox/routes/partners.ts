/**
 * Platform routes of the loyalty partners: a partner's earn page (the partner with its detail and
 * its stores, `partnerStores.json`; a partner without listed stores has one head store) and the
 * member's liked partners (`likedPartners.json`, by customer id).
 */
import type { Handler, Router, SandboxContext } from '../router';
import { ok, refuse, signedIn, unauthorized, type Json } from './support';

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

export function register(router: Router): void {
  router.add('POST', '/api/partner/get-partner-info', partnerInfo);
  router.add('POST', '/api/partner/get-liked-partner', likedPartners);
}
