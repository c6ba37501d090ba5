/**
 * Platform routes of the shop's product lists and store pages: the product list by the fields of
 * a product query, and one store's record.
 */
import type { Handler, Router, SandboxContext } from '../router';
import { bodyOf, folded, isRecord, ok, page, refuse, text, type Json } from './support';

interface Product extends Json {
  id: number;
  name: string;
  categoryId?: number;
  storeId?: number;
  paymentCash?: number;
  paymentPoint?: number;
  amountCodeCreated?: number;
  typeExchanges?: string[];
}

interface ProductOwner {
  productId: number;
  storeId: number;
  categoryId: number;
}

const same = (a: unknown, b: unknown): boolean => a !== undefined && String(a) === String(b);

/** The products with their store and category (from the record, else the owner table). */
function productsOf(ctx: SandboxContext): Product[] {
  const lists = ctx.state.appLists as { productOwners?: ProductOwner[] } | undefined;
  const owners = lists?.productOwners ?? [];
  return (ctx.state.products as Product[]).map((product) => {
    const owner = owners.find((o) => o.productId === product.id);
    return {
      ...product,
      categoryId: product.categoryId ?? owner?.categoryId,
      storeId: product.storeId ?? owner?.storeId,
    };
  });
}

/** A list of ids as a list or as comma-joined text; null when the field is absent. */
function idsOf(value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(String);
  if (typeof value === 'string' || typeof value === 'number') {
    return String(value)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
  }
  return [];
}

const price = (p: Product): number => p.paymentCash || p.paymentPoint || 0;

function shuffled<T>(list: T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const getListProductType: Handler = (req, ctx) => {
  const raw = req.json();
  if (raw !== undefined && raw !== null && !isRecord(raw)) {
    return refuse('invalid_body', 'Dữ liệu gửi lên không hợp lệ', 400);
  }
  const body = bodyOf(req);
  const ids = idsOf(body.ids);
  const keyword = folded(text(body.keyword)).trim();
  const channel = text(body.typeExchange);
  let list = productsOf(ctx).filter(
    (p) =>
      (ids === null || ids.includes(String(p.id))) &&
      (body.storeId === undefined || same(body.storeId, p.storeId)) &&
      (body.categoryId === undefined || same(body.categoryId, p.categoryId)) &&
      (keyword === '' || folded(p.name).includes(keyword)) &&
      (channel === '' || (p.typeExchanges ?? ['online']).includes(channel)),
  );
  if (body.sort === 'price') list = [...list].sort((a, b) => price(a) - price(b));
  else if (body.sort === 'sell') {
    list = [...list].sort((a, b) => (b.amountCodeCreated ?? 0) - (a.amountCodeCreated ?? 0));
  } else if (body.sort === 'random') list = shuffled(list);
  const data = page(list, body.skip, body.limit).map(
    ({ typeExchanges: _channels, ...product }) => product,
  );
  return ok({ data });
};

const getStoreInfo: Handler = (req, ctx) => {
  const storeId = bodyOf(req).storeId;
  const store = (ctx.state.stores as Json[]).find((s) => same(storeId, s.id));
  if (!store) return refuse('store_not_found', 'Cửa hàng không tồn tại hoặc đã ngừng bán');
  const lists = ctx.state.appLists as { storeDetails?: Record<string, Json> } | undefined;
  const details = lists?.storeDetails?.[String(store.id)] ?? {};
  const productCount = productsOf(ctx).filter((p) => same(store.id, p.storeId)).length;
  return ok({ data: null, storeInfo: { ...store, ...details, productCount } });
};

export function register(router: Router): void {
  router.add('POST', '/api/v2/producttype/get-list-product-type', getListProductType);
  router.add('POST', '/api/store/get-store-info', getStoreInfo);
}
