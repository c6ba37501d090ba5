import { http } from '../coreLoyalty/api/http';
import type { Loose } from '../coreLoyalty/api/apiCommon';
import type { ApiReply } from '../coreLoyalty/api/reply';

/**
 * The app layer's request table: the platform operations its own screens need beyond the core's
 * `Api`. Every operation is a POST on the shared client that sends the caller's record as the
 * JSON body unchanged (an absent field is left out) and completes with the reply body; none
 * takes a cancel token, so a request once sent always completes, and none ever rejects.
 */

export type TableInfoFields = Loose<{ tableId: string; cardCode: string }>;
export type ProductTypeOwnerFields = Loose<{
  skip: number;
  limit: number;
  typeExchange: string;
  categoryId: number | string;
  storeId: number | string;
  keyword: string;
}>;
export type StorePageFields = Loose<{ skip: number; limit: number }>;
export type StoreListFields = Loose<{ skip: number; limit: number; categoryId: number | string }>;
export type PartnerListFields = Loose<{
  skip: number;
  limit: number;
  lat: number;
  lng: number;
  type: string;
  categoryId: number | string;
}>;
export type EarnPointFields = Loose<{ token: string }>;
export type TableOrderHistoryFields = Loose<{
  skip: number;
  limit: number;
  fromDate: string;
  toDate: string;
}>;
export type CodeHomeFields = Loose<{ skip: number; limit: number }>;

const AppApi = {
  getTableInfo: (fields: TableInfoFields): Promise<ApiReply> =>
    http.post('api/v2/order/table-info', fields),
  getListProductTypeOwner: (fields: ProductTypeOwnerFields): Promise<ApiReply> =>
    http.post('api/v2/producttype/get-list-product-type-owner', fields),
  getListStores: (fields: StorePageFields): Promise<ApiReply> =>
    http.post('api/store/v2/get-list-stores', fields),
  listStores: (fields: StoreListFields): Promise<ApiReply> =>
    http.post('api/store/v3/get-list-stores', fields),
  listPanners: (fields: PartnerListFields): Promise<ApiReply> =>
    http.post('api/partners/get', fields),
  earnPoint: (fields: EarnPointFields): Promise<ApiReply> =>
    http.post('api/customer/earn-point/scan-qr', fields),
  tableOrderHistory: (fields: TableOrderHistoryFields): Promise<ApiReply> =>
    http.post('api/v2/order/histories-order-table', fields),
  getCodeHome: (fields: CodeHomeFields): Promise<ApiReply> =>
    http.post('api/code/get-codes-of-customer', fields),
};

export type AppApiTable = typeof AppApi;

export default AppApi;
