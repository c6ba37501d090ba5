/**
 * GET /api/vouchers: the vouchers around a position, for the offers map. A voucher counts where
 * its first outlet is: within `radius` kilometres of (`lat`, `lng`), nearest first. A voucher
 * whose first outlet has no position (delivered anywhere) comes last at every radius; a voucher
 * without outlets is not near anything.
 */
import type { Handler, Router, SandboxContext } from '../router';
import { ok, page, refuse, type Json } from './support';

interface SeedVoucher extends Json {
  id: number;
  categoryId?: number;
  shopInfos?: Json[];
}

const vouchers = (ctx: SandboxContext) => ctx.state.vouchers as SeedVoucher[];

function number(value: string | null): number | null {
  if (value === null || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const nearby: Handler = (req, ctx) => {
  const q = req.searchParams;
  const lat = number(q.get('lat'));
  const lng = number(q.get('lng'));
  const radius = number(q.get('radius')) ?? 5;
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180 || radius <= 0) {
    return refuse(400, 'Vị trí không hợp lệ');
  }
  const category = q.get('categoryId');
  const found: { voucher: SeedVoucher; distance: number }[] = [];
  for (const voucher of vouchers(ctx)) {
    if (category !== null && category !== '' && String(voucher.categoryId) !== category) continue;
    const outlet = voucher.shopInfos?.[0];
    if (outlet === undefined) continue;
    const oLat = typeof outlet.lat === 'number' ? outlet.lat : null;
    const oLng = typeof outlet.long === 'number' ? outlet.long : null;
    if (oLat === null || oLng === null) {
      found.push({ voucher, distance: Number.POSITIVE_INFINITY });
      continue;
    }
    const distance = distanceKm(lat, lng, oLat, oLng);
    if (distance <= radius) found.push({ voucher, distance });
  }
  found.sort((a, b) => a.distance - b.distance);
  return ok({
    data: page(
      found.map((f) => f.voucher),
      q.get('skip'),
      q.get('limit'),
    ),
  });
};

export function register(router: Router): void {
  router.add('GET', '/api/vouchers', nearby);
}
