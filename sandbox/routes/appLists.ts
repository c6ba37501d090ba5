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

function storesWithDetails(ctx: SandboxContext): Json[] {
  const details = lists(ctx).storeDetails as Record<string, Json | undefined>;
  return (ctx.state.stores as Json[]).map((store) => ({
    ...store,
    ...details[String(store.id)],
  }));
}

/** The stores that take table bookings by phone (`bookingStoreIds`, in the shop's order). */
/** A store's booking line when the seed gives it none: the city's prefix and the store id. */
const bookingPhone = (id: number) => `028 3910 ${String(id).padStart(4, '0')}`;

const getListStores: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const booking = (lists(ctx).bookingStoreIds as number[] | undefined) ?? [];
  const rows = storesWithDetails(ctx)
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

const listPanners: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const stores = storesWithDetails(ctx);
  const located = body.lat !== undefined && body.lng !== undefined;
  const rows = (ctx.state.partners as Json[])
    .filter((p) => body.categoryId === undefined || same(body.categoryId, p.categoryId))
    .map((partner, index) => ({
      ...partner,
      // Without the device position the stores carry no distance.
      stores: [stores[index % stores.length]].map(({ distance, ...store }) =>
        located ? { ...store, distance } : store,
      ),
    }));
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
