/**
 * Platform routes of the shop's products: the product page's product with its variants,
 * attributes, supplying and selling stores (`products.json`, each entry's `sandboxDetail`, whose
 * store records carry the distance, position and chat link the product page reads), its stock,
 * the product lists by the fields of a product query or by category and store, and a store's
 * record. The seed's flash sales lie around the test clock 2025-06-01 09:00
 * (Asia/Ho_Chi_Minh), `PRODUCT_TEST_CLOCK`.
 */
import type { Handler, Router, SandboxContext } from '../router';
import { bodyOf, folded, isRecord, ok, page, refuse, text, type Json } from './support';

export const PRODUCT_TEST_CLOCK = 1748743200000;

const NOT_FOUND = 'Không tìm thấy sản phẩm';

interface SeedProduct extends Json {
  id: number;
  name?: string;
  itemId?: number;
  categoryId?: number;
  storeId?: number;
  paymentCash?: number;
  paymentPoint?: number;
  amountCodeCreated?: number;
  /** The sales channels the product is sold on (a list filter; "online" when absent). */
  typeExchanges?: string[];
  sandboxDetail?: Json & {
    /** The selling store's id (a list filter). */
    sellerId?: number;
    suggestionIds?: number[];
    item?: Json;
  };
}

interface ProductOwner {
  productId: number;
  storeId: number;
  categoryId: number;
}

const products = (ctx: SandboxContext) => ctx.state.products as SeedProduct[];
const stores = (ctx: SandboxContext) => ctx.state.stores as (Json & { id: number })[];

/** A product as lists deliver it: without the sandbox's own detail and channels. */
function listed(product: SeedProduct): Json {
  const { sandboxDetail: _detail, typeExchanges: _channels, ...rest } = product;
  void _detail;
  void _channels;
  return rest;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The products with their store and category (from the record, else the owner table). */
function productsOf(ctx: SandboxContext): SeedProduct[] {
  const lists = ctx.state.appLists as { productOwners?: ProductOwner[] } | undefined;
  const owners = lists?.productOwners ?? [];
  return products(ctx).map((product) => {
    const owner = owners.find((o) => o.productId === product.id);
    return {
      ...product,
      categoryId: product.categoryId ?? owner?.categoryId,
      storeId: product.storeId ?? product.sandboxDetail?.sellerId ?? owner?.storeId,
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

const price = (p: SeedProduct): number => p.paymentCash || p.paymentPoint || 0;

function shuffled<T>(list: T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const getProductTypeInfo: Handler = (req, ctx) => {
  const body = bodyOf(req);
  // With its category and store from the owner table, as the lists give them.
  const product = productsOf(ctx).find((p) => same(body.productTypeId, p.id));
  if (!product) return refuse('product_not_found', NOT_FOUND);
  const detail = product.sandboxDetail ?? {};
  const { sellerId: _seller, suggestionIds = [], item: _item, ...lists } = detail;
  void _seller;
  void _item;
  return ok({
    data: {
      attributeInfos: [],
      attributeValueInfos: [],
      productAttributeValueInfos: [],
      productInfos: [],
      productTypeInfo: {
        ...listed(product),
        suggestionItems: products(ctx)
          .filter((p) => suggestionIds.includes(p.id))
          .map(listed),
      },
      storeInfos: [],
      storeInfo: {},
      ...lists,
    },
  });
};

const getItemInfo: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const product = products(ctx).find((p) => same(body.itemId, p.itemId));
  const item = product?.sandboxDetail?.item;
  return ok({ data: null, itemInfo: isRecord(item) ? { id: product?.itemId, ...item } : null });
};

const getListProductTypes: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const list = productsOf(ctx).filter(
    (p) =>
      (body.categoryId === undefined || same(body.categoryId, p.categoryId)) &&
      (body.storeId === undefined || same(body.storeId, p.storeId)),
  );
  return ok({ data: page(list.map(listed), body.skip, body.limit) });
};

/** The product list of a product query: `ids`, `storeId`, `categoryId`, `keyword`, `sort`, `typeExchange`. */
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
      (keyword === '' || folded(p.name ?? '').includes(keyword)) &&
      (channel === '' || (p.typeExchanges ?? ['online']).includes(channel)),
  );
  if (body.sort === 'price') list = [...list].sort((a, b) => price(a) - price(b));
  else if (body.sort === 'sell') {
    list = [...list].sort((a, b) => (b.amountCodeCreated ?? 0) - (a.amountCodeCreated ?? 0));
  } else if (body.sort === 'random') list = shuffled(list);
  return ok({ data: page(list, body.skip, body.limit).map(listed) });
};

const getStoreInfo: Handler = (req, ctx) => {
  const storeId = bodyOf(req).storeId;
  // The shop's stores, with the selling details the product seed gives them.
  const seller = products(ctx)
    .map((p) => p.sandboxDetail?.storeInfo)
    .find((s) => isRecord(s) && same(storeId, s.id));
  const store = seller ?? stores(ctx).find((s) => same(storeId, s.id));
  if (!isRecord(store))
    return refuse('store_not_found', 'Cửa hàng không tồn tại hoặc đã ngừng bán');
  const lists = ctx.state.appLists as { storeDetails?: Record<string, Json> } | undefined;
  const details = lists?.storeDetails?.[String(store.id)] ?? {};
  const productCount = productsOf(ctx).filter((p) => same(store.id, p.storeId)).length;
  return ok({ data: null, storeInfo: { productCount, ...store, ...details } });
};

export function register(router: Router): void {
  router.add('POST', '/api/product-type/get-product-type-info', getProductTypeInfo);
  router.add('POST', '/api/item/get-item-info', getItemInfo);
  router.add('POST', '/api/product-type/get-list-product-types', getListProductTypes);
  router.add('POST', '/api/v2/producttype/get-list-product-type', getListProductType);
  router.add('POST', '/api/store/get-store-info', getStoreInfo);
}
