/*
 * Turns operations on home content, cards, points and partners into single requests. An entry
 * fixes the method and path, hands the caller's record to the shared client as a body, as `params`
 * or through `withQuery`, and returns the client's promise unchanged. The table holds no state and
 * sets no order between calls. The client completes with an `ApiReply` even when a request fails,
 * so callers detect failure by reading the reply, not with a catch.
 */
import { http } from './http';
import { type CancelToken } from './cancel';
import { type ApiReply } from './reply';
import { withQuery, type Fields, type Loose, type PageFields } from './apiCommon';
import { encodePathSegment } from './query';

/** Home content, categories, member cards, points codes and loyalty partners. */

export type HomePageFields = Loose<{ version: string | number; versionApp: string }>;
export type CategoryFields = Loose<{
  type: string;
  merchantId: number;
  action: string;
  isParent: boolean;
}>;
export type PinCardFields = Loose<{ cardCode: string }>;
export type ActiveCardFields = Loose<{ memberId: number | string }>;
export type ActiveCardByAccountFields = Loose<{
  memberId: number | string;
  password: string;
  email: string;
}>;
export type CodeFields = Loose<{ code: string }>;
export type CardQrFields = Loose<{ hashCode: string }>;
export type MemberCardsFields = Loose<{ skip: number; limit: number; keyword: string }>;
export type VoucherCardFields = Loose<{ partnerId: number | string }>;
/**
 * Both parts come from the caller; the operations that take this record compute and check no hash.
 */
export type SignedCodeFields = Loose<{ code: string; hash: string }>;
/** The amount goes as the member typed it. */
export type TopUpPointFields = Loose<{ amount: number | string }>;
/**
 * Shared by the two partner lists below, which both put the record into the query, so a field
 * added here can reach either address.
 */
export type PartnerListFields = Loose<{
  skip: number;
  limit: number;
  keyword: string;
  rulePointType: string;
  categoryId: number | string;
}>;

const apiContent = {
  getBanners: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/banner/get-all-banners', fields),
  // Goes through `params` instead of `withQuery`, so null values are dropped and the record's
  // order is kept: `{ versionApp: '1.2', version: 3 }` sends `versionApp` first, while `withQuery`
  // would sort `version` ahead of it.
  getHomePage: (fields?: HomePageFields): Promise<ApiReply> =>
    http.get('api/homepage', { params: fields ?? {} }),
  getFlags: (): Promise<ApiReply> => http.post('api/flag/get-list-flags', {}),
  getCategory: (fields?: CategoryFields): Promise<ApiReply> =>
    http.post('api/category/get-categories', fields),

  getCards: (): Promise<ApiReply> => http.get('api/cards'),
  getListCard: (): Promise<ApiReply> => http.get('api/card/v2/get-list-card'),
  pinCard: (fields?: PinCardFields): Promise<ApiReply> => http.post('api/card/v2/pin-card', fields),
  activeCard: (fields?: ActiveCardFields): Promise<ApiReply> =>
    http.post('api/card/active-card', fields),
  activeCardByAcount: (fields?: ActiveCardByAccountFields): Promise<ApiReply> =>
    http.post('api/card/active-card-by-account', fields),
  activeCardByCode: (fields?: CodeFields): Promise<ApiReply> =>
    http.post('api/card/active-card-by-code', fields),
  addCardQr: (fields?: CardQrFields): Promise<ApiReply> => http.post('api/qrcode/active', fields),
  /** Sends an empty record when the caller gives none. */
  addZizCard: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/card/add-ziz-card', fields ?? {}),
  // Unlike the entry above, an omitted record stays undefined and the client gets no body.
  addLpointCard: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/card/add-l-point-card', fields),
  // `withQuery` sorts the names, so `{ skip: 0, limit: 10, keyword: 'a' }` gives
  // `api/members?keyword=a&limit=10&skip=0`. The "?" is added even when no fields are given.
  getMemberCards: (fields?: MemberCardsFields): Promise<ApiReply> =>
    http.get(withQuery('api/members', fields)),
  getListVoucherCard: (fields?: VoucherCardFields): Promise<ApiReply> =>
    http.post('api/card/v2/get-items', fields),

  createTransactionCode: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/exchange/v2/create-exchange-point-transaction', fields),
  // Takes the same record type as `useCodePoint` but posts to another path, so the compiler does
  // not notice when the two are swapped.
  redemCode: (fields?: SignedCodeFields): Promise<ApiReply> =>
    http.post('api/codereward/redeem-v2', fields),
  useCodePoint: (fields?: SignedCodeFields): Promise<ApiReply> =>
    http.post('api/codepoint/use-code-point', fields),
  getHistoryPoint: (fields?: PageFields): Promise<ApiReply> =>
    http.get(withQuery('api/point-transaction/get-history-transaction', fields)),
  topUpPoint: (fields?: TopUpPointFields): Promise<ApiReply> =>
    http.post('api/customer/topup-point', fields),

  getLoyaltyPartner: (): Promise<ApiReply> => http.post('api/partner/get-loyalty-partner', {}),
  /** The partner id is the only argument; the body is always an empty record. */
  getLoyaltyPartnerInfo: (id: number | string): Promise<ApiReply> =>
    http.post(`api/partner/get-partner-info?partnerId=${encodePathSegment(id)}`, {}),
  checkLoyaltyPartnerLikeOrNot: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/partner/get-like', fields),
  toggleLikeLoyaltyPartner: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/partner/add-like', fields),
  getLikedLoyaltyPartner: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/partner/get-liked-partner', fields),
  // A cancelled call still resolves, with `CANCEL`, so a caller that replaces a running search
  // must drop that reply instead of showing it as a result. The token reaches the transport only
  // once the transport has loaded.
  getListHostPartner: (fields?: PartnerListFields, cancelToken?: CancelToken): Promise<ApiReply> =>
    http.get(withQuery('api/partner/get-list-hot-partners', fields), { cancelToken }),
  getListPartner: (fields?: PartnerListFields, cancelToken?: CancelToken): Promise<ApiReply> =>
    http.get(withQuery('api/partners', fields), { cancelToken }),
  getListShopByRadius: (fields?: Fields): Promise<ApiReply> =>
    http.post('api/shopdms/get-list-shop-by-radius', fields),
};

export default apiContent;
