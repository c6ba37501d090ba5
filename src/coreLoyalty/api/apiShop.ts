/*
 * Covers the shop from browsing to rating: each entry forwards the caller's record to one path and
 * returns the reply untouched. An order is quoted and created from the same record type, then paid
 * by its `orderId` alone, and the caller carries that id between the calls because the table
 * stores nothing. Most reads are POSTs with the filters in the body; those built with `withQuery`
 * carry them in the address. The order types borrowed from the voucher table are type-only
 * imports, so neither table loads the other at run time.
 */
import { http } from './http';
import { type CancelToken } from './cancel';
import { type ApiReply } from './reply';
import { withQuery, type Fields, type Loose, type PageFields } from './apiCommon';
import type { DiscountCodeFields, OrderIdFields, OrderItemLine } from './apiVoucher';

/** Online shop: products, stores, likes, flash sales, price quote, orders, addresses, rating. */

export interface StoreOrderLine {
  storeId: number | string;
  /**
   * The order record has a field of the same name at its top level. Both are sent as given, and
   * nothing here reconciles them.
   */
  codeShip: string;
  note: string;
}

/** The body of the price quote and of the order itself, fields in the caller's order. */
export type OrderRequest = Loose<{
  discountCode: string;
  receiveName: string;
  receivePhone: string;
  receiveEmail: string;
  /**
   * Null is an accepted value and is passed on as null. Leaving the key out is allowed as well,
   * and the two cases are not merged here.
   */
  provinceId: number | string | null;
  districtId: number | string | null;
  wardId: number | string | null;
  address: string;
  listOrderItems: OrderItemLine[];
  methodPayment: string;
  zelto: number;
  isShip: boolean;
  cardCode: string;
  codeShip: string;
  tableId: number;
  storeOrders: StoreOrderLine[];
}>;

export type ProductInfoFields = Loose<{
  productTypeId: number;
  typeExchange: string;
  storeId: number | string;
}>;
export type ItemFields = Loose<{ itemId: number | string }>;
export type StoreFields = Loose<{ storeId: number | string }>;
export type ProductListFields = Loose<{
  skip: number;
  limit: number;
  sort: string;
  typeExchange: string;
  categoryId: number | string;
  keyword: string;
  /**
   * Either a ready text or a list. The operations that take this record pass it on in the body
   * without joining or splitting it.
   */
  ids: string | (number | string)[];
  storeId: number | string;
}>;
export type StoreListFields = Loose<{
  skip: number;
  limit: number;
  keyword: string;
  categoryId: number | string;
}>;
export type ShareFields = Loose<{ type: string; typeId: number | string }>;
export type FlashSaleFields = Loose<{ timeId: number | string }>;
export type OrderListFields = Loose<{ skip: number; limit: number; status: string | number }>;
export type CancelOrderFields = Loose<{ orderShipId: number | string; cancelReason: string }>;
export type OrderShipFields = Loose<{ orderShipId: number | string }>;
/**
 * All fields are required when this interface is used directly, for example for a form's state.
 * The request types below wrap it in `Loose`, which makes each field optional again.
 */
export interface ShippingAddressInput {
  provinceId: number | string | null;
  districtId: number | string | null;
  wardId: number | string | null;
  receiveName: string;
  receiveEmail: string;
  receivePhone: string;
  address: string;
}
export type ShippingAddressFields = Loose<ShippingAddressInput>;
/**
 * `Loose` covers the id too, so an update without `shipingAddressId` compiles; the caller has to
 * make sure it is there.
 */
export type ShippingAddressUpdateFields = Loose<
  { shipingAddressId: number | string } & ShippingAddressInput
>;
export type ShippingAddressIdFields = Loose<{ shipingAddressId: number | string }>;
export type RateProductFields = Loose<{
  itemId: number | string;
  star: number;
  content: string;
  title: string;
}>;

const apiShop = {
  getProductInfo: (fields?: ProductInfoFields): Promise<ApiReply> =>
    http.post('api/product-type/get-product-type-info', fields),
  getProductItemInfo: (fields?: ItemFields): Promise<ApiReply> =>
    http.post('api/item/get-item-info', fields),
  getComments: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/comment/get-list-comments', fields),
  getRate: (fields?: ItemFields): Promise<ApiReply> => http.post('api/rate/get-rate', fields),
  // Shares its record type with `getProducts` but uses a different path, so exchanging the two
  // compiles without a warning.
  getListProductType: (fields?: ProductListFields): Promise<ApiReply> =>
    http.post('api/v2/producttype/get-list-product-type', fields),
  getProducts: (fields?: ProductListFields): Promise<ApiReply> =>
    http.post('api/product-type/get-list-product-types', fields),
  getStoreInfo: (fields?: StoreFields): Promise<ApiReply> =>
    http.post('api/store/get-store-info', fields),
  getListStore: (fields?: StoreListFields, cancelToken?: CancelToken): Promise<ApiReply> =>
    http.get(withQuery('api/stores', fields), { cancelToken }),
  getCommentStore: (fields?: StoreFields): Promise<ApiReply> =>
    http.post('api/store/get-store-comments', fields),
  getStatusFollowShop: (fields?: StoreFields): Promise<ApiReply> =>
    http.post('api/follow/get-follow-status', fields),
  toggleFollow: (fields?: StoreFields): Promise<ApiReply> =>
    http.post('api/follow/toggle-follow', fields),
  // The declared record names the item only, not the wanted state, so the caller learns the state
  // from a reply or from `getLike`.
  toggleLike: (fields?: ItemFields): Promise<ApiReply> => http.post('api/like/add-like', fields),
  getLike: (fields?: ItemFields): Promise<ApiReply> => http.post('api/like/get-like', fields),
  getLikedProducts: (fields?: PageFields): Promise<ApiReply> =>
    http.get(withQuery('api/product-type/get-liked-product-type', fields)),
  getLinkShare: (fields?: ShareFields): Promise<ApiReply> =>
    http.post('api/share/get-share-item-url', fields),

  // Same path as `getListFlashSales`; only the method and the body differ. Changing POST to GET
  // here would turn this into the other request and lose `timeId`.
  getFlashSale: (fields?: FlashSaleFields): Promise<ApiReply> =>
    http.post('api/flashsale/get-list-flashsales', fields),
  getListFlashSales: (): Promise<ApiReply> => http.get('api/flashsale/get-list-flashsales'),
  getListTimeFlashSales: (): Promise<ApiReply> => http.get('api/flashsale/v2/get-list-time'),

  // Can be cancelled because a quote goes stale as the order is edited: when a quantity goes from
  // 1 to 2, the caller can abort the first quote, which then resolves with `CANCEL`, and ask for a
  // second one.
  caculateOrder: (fields?: OrderRequest, cancelToken?: CancelToken): Promise<ApiReply> =>
    http.post('api/v2/order/calculate-price', fields, { cancelToken }),
  // The voucher table's `getCouponCodeInfo` posts the same record type to this same path, so a
  // change of path has to be made in both.
  getDiscountCode: (fields?: DiscountCodeFields): Promise<ApiReply> =>
    http.post('api/discount/get-discount-info', fields),
  // Takes the same record type as the quote but accepts no cancel token, so a caller cannot abort
  // it once started.
  createOrder: (fields?: OrderRequest): Promise<ApiReply> =>
    http.post('api/v2/order/create-order', fields),
  // Sends the order's id, not its contents, so it can only follow a call that created the order.
  confirmOrder: (fields?: OrderIdFields): Promise<ApiReply> =>
    http.post('api/v2/order/pay-order', fields),
  getOrders: (fields?: OrderListFields): Promise<ApiReply> =>
    http.get(withQuery('api/orders', fields)),
  // Works on `orderShipId`, not the `orderId` used for payment. The open record type lets the
  // wrong key compile, so check the name at the call.
  cancelOrder: (fields?: CancelOrderFields): Promise<ApiReply> =>
    http.post('api/v2/order/cancel-order', fields),
  getProductOrderAgain: (fields?: OrderShipFields): Promise<ApiReply> =>
    http.post('api/product/get-products-by-order-ship', fields),

  // The four address operations share one path, and the HTTP method alone decides between list,
  // add, update and delete.
  getListShippingAddress: (): Promise<ApiReply> => http.get('api/customer/shipping-address'),
  addShippingAddress: (fields?: ShippingAddressFields): Promise<ApiReply> =>
    http.post('api/customer/shipping-address', fields),
  updateShippingAddress: (fields?: ShippingAddressUpdateFields): Promise<ApiReply> =>
    http.put('api/customer/shipping-address', fields),
  // The client's `delete` takes no body, so the id goes into the query: 12 gives
  // `api/customer/shipping-address?shipingAddressId=12`.
  deleteShippingAddress: (fields?: ShippingAddressIdFields): Promise<ApiReply> =>
    http.delete(withQuery('api/customer/shipping-address', fields)),

  rateProduct: (fields?: RateProductFields): Promise<ApiReply> =>
    http.post('api/rate/rating-product', fields),
};

export default apiShop;
