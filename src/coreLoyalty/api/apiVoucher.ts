/*
 * Requests for finding vouchers, ordering and paying for them, and working with the resulting
 * codes. An entry passes the caller's record on unchanged, as a body or as a sorted query, and the
 * reply comes back as the client gives it. Ordering takes two calls, `createVoucher` and then
 * `confirmVoucher` with the order's id, which the caller keeps in between. The order line and
 * discount code types are also used by the shop table, so changing them affects its requests too.
 */
import { http } from './http';
import { type CancelToken } from './cancel';
import { type ApiReply } from './reply';
import { withQuery, type Fields, type Loose, type PageFields } from './apiCommon';

/** Vouchers, their exchange, the member's voucher codes and discount codes. */

export interface OrderItemLine {
  type: string;
  typeId: number | string;
  quantity: number;
}

export type VoucherInfoFields = Loose<{ voucher: number }>;
export type VoucherListFields = Loose<{
  skip: number;
  limit: number;
  partnerId: number | string;
  type: string;
  isHot: boolean;
  payment: string;
  pointType: string;
  lat: number;
  lng: number;
  sort: string;
  maxDistance: number;
  categoryId: number | string;
  keyword: string;
  ids: string | (number | string)[];
  applyOnlyForMemberPartner: boolean;
}>;
export type VoucherByLocationFields = Loose<{
  skip: number;
  limit: number;
  sort: string;
  lat: number;
  lng: number;
  radius: number;
  categoryId: number | string;
}>;
export type CreateVoucherFields = Loose<{ listOrderItems: OrderItemLine[]; discountCode: string }>;
export type OrderIdFields = Loose<{ orderId: number | string }>;
/**
 * `used` is a number here, not a boolean, and it is written into the query.
 */
export type UserCodeFields = Loose<{ skip: number; limit: number; used: number }>;
export type ListCodeFields = Loose<{
  skip: number;
  limit: number;
  applyFor: string;
  applyId: number | string;
  used: number;
}>;
export type VoucherCodeFields = Loose<{ code: string; voucherId: number | string }>;
export type CodeIdFields = Loose<{ codeId: number | string }>;
export type DiscountCodeFields = Loose<{ discountCode: string }>;
export type DiscountByOrderFields = Loose<{
  storeId: number | string;
  productTypeIds: (number | string)[];
}>;

const apiVoucher = {
  getVoucherInfo: (fields?: VoucherInfoFields): Promise<ApiReply> =>
    http.post('api/voucher/get-voucher-info', fields),
  // Sends the same request as `getListVoucher`, but without a way to cancel it.
  getVouchers: (fields?: VoucherListFields): Promise<ApiReply> =>
    http.post('api/v2/voucher/get-list-voucher', fields),
  getListVoucher: (fields?: VoucherListFields, cancelToken?: CancelToken): Promise<ApiReply> =>
    http.post('api/v2/voucher/get-list-voucher', fields, { cancelToken }),
  // Coordinates travel in the address, sorted by name: `{ lng: 105, lat: 21, radius: 5 }` gives
  // `api/vouchers?lat=21&lng=105&radius=5`.
  getVoucherByLocation: (
    fields?: VoucherByLocationFields,
    cancelToken?: CancelToken,
  ): Promise<ApiReply> => http.get(withQuery('api/vouchers', fields), { cancelToken }),
  getLikedVouchers: (fields?: PageFields): Promise<ApiReply> =>
    http.get(withQuery('api/voucher/get-liked-vouchers', fields)),

  // Not the shop's order path, which lies under `api/v2`. An order line has the same type in both,
  // so only the path keeps them apart.
  createVoucher: (fields?: CreateVoucherFields): Promise<ApiReply> =>
    http.post('api/order/create-order', fields),
  // The shop's `confirmOrder` takes the same `OrderIdFields` but posts elsewhere; an order's id
  // has to go to the table that created it.
  confirmVoucher: (fields?: OrderIdFields): Promise<ApiReply> =>
    http.post('api/payment/pay-order', fields),

  getUserCode: (fields?: UserCodeFields): Promise<ApiReply> =>
    http.get(withQuery('api/codes', fields)),
  getListCode: (fields?: ListCodeFields): Promise<ApiReply> =>
    http.post('api/code/get-codes-of-customer', fields),
  getLinkShareCode: (fields?: VoucherCodeFields): Promise<ApiReply> =>
    http.post('api/code/get-share-voucher-url', fields),
  getLinkAssetTray: (fields?: CodeIdFields): Promise<ApiReply> =>
    http.post('api/code/get-web-template-for-voucher', fields),
  getLinkErnOnline: (fields?: Fields): Promise<ApiReply> =>
    http.get(withQuery('api/voucher/get-url-access-trade', fields)),
  checkCodeDiscount: (fields?: VoucherCodeFields): Promise<ApiReply> =>
    http.post('api/code/check-code', fields),
  getCouponCodeInfo: (fields?: DiscountCodeFields): Promise<ApiReply> =>
    http.post('api/discount/get-discount-info', fields),
  // `productTypeIds` stays a list in the body and is not flattened into text.
  getListDiscountByOrder: (fields?: DiscountByOrderFields): Promise<ApiReply> =>
    http.post('api/discount/get-list-discount-for-order', fields),
};

export default apiVoucher;
