/**
 * Platform routes of the app layer's own requests: the table behind a table code, the merchant's
 * online products, the two store lists, partners near the member, points from a bill code, the
 * table-order history and the home carousel's codes (a route of `vouchers.ts`). All are POST with
 * a JSON body and read the seed of `appLists.json` beside the shop's stores and products.
 */
import type { Handler, Router, SandboxContext } from '../router';
import {
  bodyOf,
  folded,
  ok,
  page,
  refuse,
  signedIn,
  text,
  unauthorized,
  type Json,
} from './support';

interface TableRecord extends Json {
  id: number;
  tableId: string;
  name?: string;
  storeName?: string;
  storeId?: number;
  shopStoreId?: number;
}

interface ProductOwner {
  productId: number;
  storeId: number;
  categoryId: number;
}

interface EarnBill {
  token: string;
  point: number;
  storeName: string;
  usedBy?: number;
}

interface TableOrder extends Json {
  customerId: number;
  createdAt: number;
}

const lists = (ctx: SandboxContext): Json => ctx.state.appLists as Json;
const same = (a: unknown, b: unknown): boolean => a !== undefined && String(a) === String(b);

/** The table's ordering page on the sandbox's own origin. */
export const TABLE_PAGE = '/site/goi-mon/';

const getTableInfo: Handler = (req, ctx) => {
  const code = text(bodyOf(req).tableId);
  const table = (lists(ctx).tables as TableRecord[]).find((t) => t.tableId === code);
  if (!table) return refuse('table_not_found', 'Mã bàn không tồn tại hoặc đã ngừng phục vụ');
  return ok({
    data: table,
    url: `{{origin}}${TABLE_PAGE}${encodeURIComponent(table.tableId)}`,
  });
};

const getListProductTypeOwner: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const keyword = folded(text(body.keyword)).trim();
  const owners = lists(ctx).productOwners as ProductOwner[];
  const products = (ctx.state.products as Json[]).filter((product) => {
    const owner = owners.find((o) => o.productId === product.id);
    if (!owner) return false;
    if (body.storeId !== undefined && !same(body.storeId, owner.storeId)) return false;
    if (body.categoryId !== undefined && !same(body.categoryId, owner.categoryId)) return false;
    return keyword === '' || folded(text(product.name)).includes(keyword);
  });
  return ok({ data: page(products, body.skip, body.limit) });
};

/** The shop's stores with their selling details, then the stores that only sell online. */
function storesWithDetails(ctx: SandboxContext): Json[] {
  const details = lists(ctx).storeDetails as Record<string, Json | undefined>;
  const shop = (ctx.state.stores as Json[]).map((store) => ({
    ...store,
    ...details[String(store.id)],
  }));
  return [...shop, ...(lists(ctx).onlineStores as Json[])];
}

/** A store's booking line when the seed gives it none: the city's prefix and the store id. */
const bookingPhone = (id: number) => `028 3910 ${String(id).padStart(4, '0')}`;

/** The shop's stores that take table bookings by phone (`bookingStoreIds`, in the shop's order). */
const getListStores: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const booking = (lists(ctx).bookingStoreIds as number[] | undefined) ?? [];
  const details = lists(ctx).storeDetails as Record<string, Json | undefined>;
  const rows = (ctx.state.stores as Json[])
    .map((store) => ({ ...store, ...details[String(store.id)] }))
    .filter((store) => booking.includes(store.id as number))
    .map(({ id, name, address, phone }) => ({
      id,
      name,
      address,
      phone: phone ?? bookingPhone(id as number),
    }));
  return ok({ data: page(rows, body.skip, body.limit) });
};

const listStores: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const rows = storesWithDetails(ctx).filter(
    (store) => body.categoryId === undefined || same(body.categoryId, store.categoryId),
  );
  return ok({ data: page(rows, body.skip, body.limit) });
};

interface ProductPartner extends Json {
  storeIds: number[];
}

/** Kilometres between a "latitude/longitude" text and a position (haversine), or null. */
export function distanceKm(gps: unknown, lat: number, lng: number): number | null {
  if (typeof gps !== 'string' || !gps.includes('/')) return null;
  const [a, b] = gps.split('/').map(Number);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return null;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(a - lat) / 2) ** 2 +
    Math.cos(rad(lat)) * Math.cos(rad(a)) * Math.sin(rad(b - lng) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 100) / 100;
}

/**
 * The partners selling products, in the partner table's order without a position; with `lat`
 * and `lng` their stores carry the distance to it and the nearest partners come first (a
 * partner without stores last).
 */
const listPanners: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const stores = storesWithDetails(ctx);
  const lat = Number(body.lat);
  const lng = Number(body.lng);
  const located =
    body.lat !== undefined &&
    body.lng !== undefined &&
    Number.isFinite(lat) &&
    Number.isFinite(lng);
  const rows = (lists(ctx).productPartners as ProductPartner[])
    .filter((p) => body.type === undefined || same(body.type, p.type))
    .filter((p) => body.categoryId === undefined || same(body.categoryId, p.categoryId))
    .map(({ storeIds, ...partner }) => {
      const own = storeIds.flatMap((id) => stores.filter((s) => s.id === id));
      return {
        ...partner,
        // Without the device position the stores carry no distance.
        stores: own.map(({ distance: _distance, ...store }) => {
          if (!located) return store;
          const km = distanceKm(store.gpsLocation, lat, lng);
          return km === null ? store : { ...store, distance: km };
        }),
      };
    });
  if (located) {
    const nearest = (p: { stores: Json[] }) =>
      Math.min(...p.stores.map((s) => (typeof s.distance === 'number' ? s.distance : Infinity)));
    rows.sort((x, y) => nearest(x) - nearest(y));
  }
  return ok({ data: page(rows, body.skip, body.limit) });
};

const earnPoint: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const token = text(bodyOf(req).token);
  const bill = (lists(ctx).earnBills as EarnBill[]).find((b) => b.token === token);
  if (!bill) return refuse('invalid_bill', 'Mã hoá đơn không hợp lệ');
  if (bill.usedBy !== undefined) return refuse('bill_used', 'Hoá đơn đã được tích điểm');
  bill.usedBy = customer.id;
  customer.point += bill.point;
  return ok({
    message: `Tích điểm thành công: +${bill.point} điểm tại ${bill.storeName}`,
    data: { point: bill.point },
  });
};

const tableOrderHistory: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const body = bodyOf(req);
  const from = Number(body.fromDate ?? 0);
  const to = Number(body.toDate ?? Number.MAX_SAFE_INTEGER);
  const rows = (lists(ctx).tableOrders as TableOrder[])
    .filter((o) => o.customerId === customer.id && o.createdAt >= from && o.createdAt <= to)
    .map(({ customerId: _customerId, ...order }) => order);
  return ok({ data: page(rows, body.skip, body.limit) });
};

export function register(router: Router): void {
  router.add('POST', '/api/v2/order/table-info', getTableInfo);
  router.add('POST', '/api/v2/producttype/get-list-product-type-owner', getListProductTypeOwner);
  router.add('POST', '/api/store/v2/get-list-stores', getListStores);
  router.add('POST', '/api/store/v3/get-list-stores', listStores);
  router.add('POST', '/api/partners/get', listPanners);
  router.add('POST', '/api/customer/earn-point/scan-qr', earnPoint);
  router.add('POST', '/api/v2/order/histories-order-table', tableOrderHistory);
}
