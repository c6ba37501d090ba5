/*
 * Builds the requests for service payments and for the partner host, one client call per entry,
 * with no state kept between them. Relative paths go to the client as they are, while partner
 * paths first pass through `partnerUrl`, which reads the host setting at the moment of the call.
 * Payment records travel untouched, including their `hash`, so the caller must complete them
 * beforehand. Whatever happens to the request, the outcome arrives as a resolved `ApiReply`.
 */
import { http } from './http';
import { type ApiReply } from './reply';
import { partnerUrl, withQuery, type Fields, type Loose } from './apiCommon';
import { encodePathSegment } from './query';

/**
 * Service payments (bills, phone top-up, phone cards, data packs, flights) and the partner firm's
 * service. Partner host addresses are absolute and never carry the platform's bearer token.
 */

export type ServiceTypeFields = Loose<{ type: string }>;
/**
 * The `hash` is sent as given. If the caller changes another field after computing it, nothing
 * here brings the two back in line.
 */
export type TopUpFields = Loose<{
  serviceId: number | string;
  phone: string;
  valueCard: number | string;
  paymentType: string;
  hash: string;
}>;
export type BuyCardFields = Loose<{
  serviceId: number | string;
  quantity: number;
  valueCard: number | string;
  customerId: number | string;
  paymentType: string;
  hash: string;
}>;
export type FindBillFields = Loose<{
  serviceId: number | string;
  valueSearch: string;
  hash: string;
}>;
/**
 * Repeats `serviceId` and `valueSearch` from the bill search and adds `refId` and `paymentType`.
 * The table remembers nothing from the search, so the caller has to supply them all again.
 */
export type PayBillFields = Loose<{
  serviceId: number | string;
  valueSearch: string;
  refId: number | string;
  paymentType: string;
  hash: string;
}>;
export type ServiceTransactionFields = Loose<{
  skip: number;
  limit: number;
  status: string;
  typeService: string;
}>;
export type TransactionIdFields = Loose<{ id: number | string }>;
/**
 * The key is sent exactly as spelled here. Renaming it changes the request, and because the record
 * is open, a caller's other spelling would compile and travel too.
 */
export type DataPackListFields = Loose<{ nameNetword: string }>;
export type PayDataFields = Loose<{ phoneNumber: string; dataPack: unknown }>;
export type DataPackHistoryFields = Loose<{ skip: number; limit: number; status: string }>;
export type GameCampaignFields = Loose<{ id: number | string }>;

const apiService = {
  getCategories: (): Promise<ApiReply> => http.get('api/v1/servicecategorys'),
  // `params` leaves out null and absent values, so a record whose `type` is null asks for the list
  // without that field.
  getService: (fields?: ServiceTypeFields): Promise<ApiReply> =>
    http.get('api/v1/servicemobiles', { params: fields ?? {} }),
  topUp: (fields?: TopUpFields): Promise<ApiReply> =>
    http.post('api/servicemobile/card/top-up', fields),
  buyCard: (fields?: BuyCardFields): Promise<ApiReply> =>
    http.post('api/servicemobile/card/buy-card', fields),
  getBill: (fields?: FindBillFields): Promise<ApiReply> =>
    http.post('api/servicemobile/bill/find-bill', fields),
  payBillService: (fields?: PayBillFields): Promise<ApiReply> =>
    http.post('api/servicemobile/bill/pay-bill', fields),
  // The filters go into the address in ascending name order: `limit`, `skip`, `status`,
  // `typeService`.
  getServiceTransaction: (fields?: ServiceTransactionFields): Promise<ApiReply> =>
    http.get(withQuery('api/servicemobiletransactions', fields)),
  /** The fields travel in the query of a POST without a body. */
  paymentStatus: (fields?: TransactionIdFields): Promise<ApiReply> =>
    http.post(withQuery('api/servicemobiletransaction/get-info-by-id', fields)),
  listDataPack: (fields?: DataPackListFields): Promise<ApiReply> =>
    http.post('api/buydata/get-list-data-pack', fields),
  generateLinkPayment: (fields?: PayDataFields): Promise<ApiReply> =>
    http.post('api/buydata/pay-data', fields),
  historyDataPack: (fields?: DataPackHistoryFields): Promise<ApiReply> =>
    http.get(withQuery('api/buydata/history-payment-data', fields)),
  bookingflight: (): Promise<ApiReply> => http.get('api/bookingflight/generate-link'),

  // `partnerUrl` joins host and path with nothing between them, and this path has no leading
  // slash, so the host setting must end with one. Calling it inside the function lets a changed
  // setting take effect on the next request.
  checkuserExitsPilmar: (fields?: Fields): Promise<ApiReply> =>
    http.post(partnerUrl('service_auth/v1/login_by_phone'), fields),
  loginByPassPilmar: (fields?: Fields): Promise<ApiReply> =>
    http.post(partnerUrl('service_auth/v1/login_by_password'), fields),
  verifyOtpPilmar: (fields?: Fields): Promise<ApiReply> =>
    http.post(partnerUrl('service_auth/v1/validate_otp'), fields),
  setPasswordPilmar: (fields?: Fields): Promise<ApiReply> =>
    http.post(partnerUrl('service_auth/v1/set_password'), fields),
  resetPassKz: (fields?: Fields): Promise<ApiReply> =>
    http.post(partnerUrl('service_auth/v1/reset_password'), fields),
  // Takes no fields: the address is all this entry hands to the client.
  getCustomerInfoKz: (): Promise<ApiReply> => http.get(partnerUrl('service_auth/v1/get_user_info')),
  getCampaignKz: (fields?: Fields): Promise<ApiReply> =>
    http.post(partnerUrl('service_app_api/v1/no_token/events'), fields),
  /** The record's `id` goes into the address; the body is always an empty record. */
  getUrlGameKz: (fields?: GameCampaignFields): Promise<ApiReply> =>
    http.post(
      partnerUrl(`service_app_api/v1/portal/game-campaign/${encodePathSegment(fields?.id)}`),
      {},
    ),

  // From here on the paths are relative again: these four entries do not use `partnerUrl`,
  // although their names resemble those of the partner host entries.
  sendOtp_pilmar: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/customer-pilmar/resend-otp', fields),
  // Posts to the reset path, not the resend path of the entry above. Both accept any record, so
  // the compiler cannot tell them apart.
  sendOtp_pilmar_when_reset_pass: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/customer-pilmar/reset-password', fields),
  getInfoByKz: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/customer/get-info-by-pilmar-token', fields),
  getUrlGame: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/event-pilmar/get-game-url', fields),
};

export default apiService;
