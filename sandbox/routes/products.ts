/**
 * Platform routes of the product page: the product with its variants, attributes, supplying and
 * selling stores (`products.json`, each entry's `sandboxDetail`, whose store records carry the
 * distance, position and chat link the product page reads), its stock, the products of a
 * category and a store's record. The seed's flash sales lie around the test clock
 * 2025-06-01 09:00 (Asia/Ho_Chi_Minh), `PRODUCT_TEST_CLOCK`.
 */
import type { Handler, Router, SandboxContext } from '../router';
import { bodyOf, isRecord, ok, page, refuse, type Json } from './support';

export const PRODUCT_TEST_CLOCK = 1748743200000;

const NOT_FOUND = 'Không tìm thấy sản phẩm';

interface SeedProduct extends Json {
  id: number;
  itemId?: number;
  categoryId?: number;
  sandboxDetail?: Json & {
    /** The selling store's id (a list filter). */
    sellerId?: number;
    suggestionIds?: number[];
    item?: Json;
  };
}

const products = (ctx: SandboxContext) => ctx.state.products as SeedProduct[];
const stores = (ctx: SandboxContext) => ctx.state.stores as (Json & { id: number })[];

/** A product as lists deliver it: without the sandbox's own detail. */
function listed(product: SeedProduct): Json {
  const { sandboxDetail: _detail, ...rest } = product;
  void _detail;
  return rest;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const getProductTypeInfo: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const product = products(ctx).find((p) => same(body.productTypeId, p.id));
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
  const list = products(ctx).filter(
    (p) =>
      (body.categoryId === undefined || same(body.categoryId, p.categoryId)) &&
      (body.storeId === undefined || same(body.storeId, p.sandboxDetail?.sellerId)),
  );
  return ok({ data: page(list.map(listed), body.skip, body.limit) });
};

const getStoreInfo: Handler = (req, ctx) => {
  const body = bodyOf(req);
  // The shop's stores, with the selling details the product seed gives them.
  const seller = products(ctx)
    .map((p) => p.sandboxDetail?.storeInfo)
    .find((s) => isRecord(s) && same(body.storeId, s.id));
  const store = seller ?? stores(ctx).find((s) => same(body.storeId, s.id));
  if (!store) return refuse('store_not_found', 'Không tìm thấy cửa hàng');
  return ok({ data: null, storeInfo: store });
};

export function register(router: Router): void {
  router.add('POST', '/api/product-type/get-product-type-info', getProductTypeInfo);
  router.add('POST', '/api/item/get-item-info', getItemInfo);
  router.add('POST', '/api/product-type/get-list-product-types', getListProductTypes);
  // The typed list of a store's first page filters the same way.
  router.add('POST', '/api/v2/producttype/get-list-product-type', getListProductTypes);
  router.add('POST', '/api/store/get-store-info', getStoreInfo);
}
