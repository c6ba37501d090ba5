/** @jest-environment node */
/**
 * The request table on the wire: every operation of `Api`, sent over real HTTP to the sandbox,
 * checked against the sandbox's request log (method, raw path, raw query, raw body).
 */

import { setUpSandbox } from '../../../jest/sandboxHarness';
import { settings } from '../../settings';
import type SessionServiceType from '../services/SessionService';
import type { ApiTable } from './Api';
import type * as CancelModule from './cancel';
import type { CancelToken } from './cancel';
import type { ApiReply } from './reply';
import { buildOrderRequest, PAYMENT_METHODS } from '../screens/shop/orderRoad';

// The platform address comes from the settings here, not from the app layer's configuration.
jest.mock('../../appConfig', () => ({ __esModule: true, default: {} }));

// The operations run against a plain in-memory redux store made of three reducers, with an empty
// object in place of the persistor, so nothing is restored from or written to storage. The result
// has the shape of an ES module with a default export, because that is how the store is imported.
jest.mock('../store/coreStore', () => {
  // jest.mock is hoisted above the imports, so the factory cannot use imported names and fetches
  // what it needs itself.
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const reducer = combineReducers({
    LUserReducer: jest.requireActual('../store/reducers/LUserReducer').default,
    LUiReducer: jest.requireActual('../store/reducers/LUiReducer').default,
    LNetworkReducer: jest.requireActual('../store/reducers/LNetworkReducer').default,
  });
  return { __esModule: true, default: { store: legacy_createStore(reducer), persistor: {} } };
});

/** The operation names, as the request table lists them family by family. */
const OPERATION_NAMES = [
  // sign-in, account, customer, notifications, referral, seller, push device
  'checkuserExits',
  'createCaptcha',
  'sendOtp',
  'verifyOtp',
  'loginByPass',
  'loginByPassv2',
  'loginByPhone',
  'setPassword',
  'updateUserInfo',
  'getCustomerInfo',
  'getLNotifications',
  'readOneNotification',
  'countNotification',
  'registerDevice',
  'introduce',
  'listfriend',
  'registerSale',
  // home content, categories, member cards, points, loyalty partners
  'getBanners',
  'getHomePage',
  'getFlags',
  'getCategory',
  'getCards',
  'getListCard',
  'pinCard',
  'activeCard',
  'activeCardByAcount',
  'activeCardByCode',
  'addCardQr',
  'addZizCard',
  'addLpointCard',
  'getMemberCards',
  'getListVoucherCard',
  'createTransactionCode',
  'redemCode',
  'useCodePoint',
  'getHistoryPoint',
  'topUpPoint',
  'getLoyaltyPartner',
  'getLoyaltyPartnerInfo',
  'checkLoyaltyPartnerLikeOrNot',
  'toggleLikeLoyaltyPartner',
  'getLikedLoyaltyPartner',
  'getListHostPartner',
  'getListPartner',
  'getListShopByRadius',
  // vouchers, voucher codes, discount codes
  'getVoucherInfo',
  'getVouchers',
  'getListVoucher',
  'getVoucherByLocation',
  'getLikedVouchers',
  'createVoucher',
  'confirmVoucher',
  'getUserCode',
  'getListCode',
  'getLinkShareCode',
  'getLinkAssetTray',
  'getLinkErnOnline',
  'checkCodeDiscount',
  'getCouponCodeInfo',
  'getListDiscountByOrder',
  // shop, cart, orders, addresses, rating
  'getProductInfo',
  'getProductItemInfo',
  'getComments',
  'getRate',
  'getListProductType',
  'getProducts',
  'getStoreInfo',
  'getListStore',
  'getCommentStore',
  'getStatusFollowShop',
  'toggleFollow',
  'toggleLike',
  'getLike',
  'getLikedProducts',
  'getLinkShare',
  'getFlashSale',
  'getListFlashSales',
  'getListTimeFlashSales',
  'caculateOrder',
  'getDiscountCode',
  'createOrder',
  'confirmOrder',
  'getOrders',
  'cancelOrder',
  'getProductOrderAgain',
  'getListShippingAddress',
  'addShippingAddress',
  'updateShippingAddress',
  'deleteShippingAddress',
  'rateProduct',
  // service payments, partner service
  'getCategories',
  'getService',
  'topUp',
  'buyCard',
  'getBill',
  'payBillService',
  'getServiceTransaction',
  'paymentStatus',
  'listDataPack',
  'generateLinkPayment',
  'historyDataPack',
  'bookingflight',
  'checkuserExitsPilmar',
  'loginByPassPilmar',
  'verifyOtpPilmar',
  'setPasswordPilmar',
  'resetPassKz',
  'getCustomerInfoKz',
  'getCampaignKz',
  'getUrlGameKz',
  'sendOtp_pilmar',
  'sendOtp_pilmar_when_reset_pass',
  'getInfoByKz',
  'getUrlGame',
];

/**
 * The operation table comes in as an argument because the rows are built while this module loads,
 * whereas Api is assigned later, in beforeAll. A row that read the variable at build time would
 * find it undefined.
 */
type Send = (api: ApiTable) => Promise<ApiReply>;

/** One request as the sandbox must log it. */
interface WireRow {
  /** The operation, or the rule the row shows. */
  name: string;
  send: Send;
  method: string;
  /** The raw path. */
  path: string;
  /** The raw query; none given: the request has none (""). */
  query?: string;
  /** The raw body, null for none. */
  body: string | null;
}

/**
 * A POST without a body: nothing follows the headers ("Content-Length: 0", as browsers send it
 * too), which the request log shows as the empty text. GET and DELETE carry no body at all (null).
 */
const NO_BODY = '';

/**
 * An arbitrary fixed value for the hash fields. The rows check that it reaches the body unchanged,
 * not how it is computed.
 */
const OTP_HASH = '5d41402abc4b2a76b9719d911017c592';
/** The checkout's own order request: the address, the lines, cash, the chosen carrier. */
const CHECKOUT_ORDER = buildOrderRequest({
  lines: [{ id: 70101, quantity: 2, storeId: 501, productTypeId: 701 }],
  address: {
    id: 1,
    receiveName: 'Nguyễn Văn An',
    receivePhone: '0912345678',
    receiveEmail: null,
    provinceId: 79,
    districtId: 760,
    wardId: 26734,
    address: '12 Nguyễn Huệ',
  },
  note: '',
  points: '',
  method: PAYMENT_METHODS[0],
  carrier: { code: 'GHN' },
  cardCode: '',
});
const CHECKOUT_BODY =
  '{"receiveName":"Nguyễn Văn An","receivePhone":"0912345678","receiveEmail":"","provinceId":79,' +
  '"districtId":760,"wardId":26734,"address":"12 Nguyễn Huệ",' +
  '"listOrderItems":[{"type":"product","typeId":70101,"quantity":2}],"methodPayment":"cod","zelto":0,' +
  '"isShip":true,"cardCode":"","codeShip":"GHN","storeOrders":[{"storeId":501,"codeShip":"GHN","note":""}]}';
/**
 * An order at a table instead of a delivery, shared by the price calculation, the order rule row
 * and the cancel row. Its false, 0 and empty list are real values that have to reach the server,
 * unlike an undefined field.
 */
const TABLE_ORDER = {
  discountCode: 'GIAM20K',
  cardCode: 'KV00123456',
  listOrderItems: [{ type: 'product', typeId: 42, quantity: 1 }],
  methodPayment: 'CASH',
  zelto: 100,
  isShip: false,
  tableId: 0,
  storeOrders: [],
};
/**
 * The expected text is spelled out instead of being made with JSON.stringify from the record
 * above; otherwise a change to the record would change the expectation with it.
 */
const TABLE_BODY =
  '{"discountCode":"GIAM20K","cardCode":"KV00123456",' +
  '"listOrderItems":[{"type":"product","typeId":42,"quantity":1}],"methodPayment":"CASH",' +
  '"zelto":100,"isShip":false,"tableId":0,"storeOrders":[]}';
/**
 * The empty email is kept in the body as "", so the add and update rows also show that an empty
 * text is not treated as absent.
 */
const ADDRESS = {
  provinceId: 79,
  districtId: 760,
  wardId: 26737,
  receiveName: 'Lê Minh Châu',
  receiveEmail: '',
  receivePhone: '0938555666',
  address: '8 Lê Lợi',
};
/**
 * The opening brace is left off on purpose: the add row puts "{" in front, while the update row
 * puts "{" and the address id in front, since that id is the first field of its record.
 */
const ADDRESS_BODY =
  '"provinceId":79,"districtId":760,"wardId":26737,"receiveName":"Lê Minh Châu",' +
  '"receiveEmail":"","receivePhone":"0938555666","address":"8 Lê Lợi"}';

/** One row per operation, in the order of `OPERATION_NAMES`. */
const OPERATION_ROWS: WireRow[] = [
  {
    name: 'checkuserExits',
    send: (a) => a.checkuserExits({ phone: '0912345678' }),
    method: 'POST',
    path: '/api/customer/check-user-exist',
    body: '{"phone":"0912345678"}',
  },
  {
    name: 'createCaptcha',
    // Called without a record, this POST has an empty body. Compare getFlags, which sends an empty
    // JSON record in the same situation.
    send: (a) => a.createCaptcha(),
    method: 'POST',
    path: '/api/user/create-captcha',
    body: NO_BODY,
  },
  {
    name: 'sendOtp',
    // The body follows the caller's order (phone, hash, smsId), which is not alphabetical, so
    // sorting the fields would break this row. JSON is not percent-encoded either: the "+" in
    // smsId stays as it is.
    send: (a) => a.sendOtp({ phone: '0987654321', hash: OTP_HASH, smsId: 'FA+9qCX9VSu' }),
    method: 'POST',
    path: '/api/otp/send-otp',
    body: `{"phone":"0987654321","hash":"${OTP_HASH}","smsId":"FA+9qCX9VSu"}`,
  },
  {
    name: 'verifyOtp',
    send: (a) => a.verifyOtp({ otp: '1234', token: 'otp-7f3a' }),
    method: 'POST',
    path: '/api/otp/verify-otp',
    body: '{"otp":"1234","token":"otp-7f3a"}',
  },
  {
    name: 'loginByPass',
    send: (a) => a.loginByPass({ phone: '0912345678', password: '123456' }),
    method: 'POST',
    path: '/api/customer/login-by-password',
    body: '{"phone":"0912345678","password":"123456"}',
  },
  {
    name: 'loginByPassv2',
    send: (a) =>
      a.loginByPassv2({ password: '123456', phone: '0912345678', tokenCaptcha: 'sbx-captcha-1' }),
    method: 'POST',
    path: '/api/customer/v2/login-by-password',
    body: '{"password":"123456","phone":"0912345678","tokenCaptcha":"sbx-captcha-1"}',
  },
  {
    name: 'loginByPhone',
    send: (a) => a.loginByPhone({ token: 'sign-in-9c' }),
    method: 'POST',
    path: '/api/customer/login-by-phone',
    body: '{"token":"sign-in-9c"}',
  },
  {
    name: 'setPassword',
    send: (a) => a.setPassword({ password: 'abc123' }),
    method: 'POST',
    path: '/api/customer/set-password',
    body: '{"password":"abc123"}',
  },
  {
    name: 'updateUserInfo',
    // The record stays nested under "info", the birth value stays a number, and the Vietnamese
    // letters are written as themselves, not as escape sequences.
    send: (a) =>
      a.updateUserInfo({ info: { name: 'Nguyễn Văn An', birth: 631126800000, gender: 'male' } }),
    method: 'POST',
    path: '/api/customers',
    body: '{"info":{"name":"Nguyễn Văn An","birth":631126800000,"gender":"male"}}',
  },
  {
    name: 'getCustomerInfo',
    send: (a) => a.getCustomerInfo(),
    method: 'GET',
    path: '/api/customer/get',
    body: null,
  },
  {
    name: 'getLNotifications',
    // The caller gives skip before limit, but the wire has limit first: this query is sorted by
    // field name. The 0 is sent, since only absent values are dropped.
    send: (a) => a.getLNotifications({ skip: 0, limit: 15 }),
    method: 'GET',
    path: '/api/notification',
    query: 'limit=15&skip=0',
    body: null,
  },
  {
    name: 'readOneNotification',
    send: (a) => a.readOneNotification({ id: 501 }),
    method: 'POST',
    path: '/api/notification/update-is-read',
    body: '{"id":501}',
  },
  {
    name: 'countNotification',
    send: (a) => a.countNotification(),
    method: 'GET',
    path: '/api/notification/get-noti-count',
    body: null,
  },
  {
    name: 'registerDevice',
    send: (a) =>
      a.registerDevice({ fcmToken: 'fcm-1', systemName: 'android', bundleId: 'vn.kovra.member' }),
    method: 'POST',
    path: '/api/device/register-device',
    body: '{"fcmToken":"fcm-1","systemName":"android","bundleId":"vn.kovra.member"}',
  },
  {
    name: 'introduce',
    send: (a) => a.introduce({ code: '0912345678' }),
    method: 'POST',
    path: '/api/customer/invite-customer',
    body: '{"code":"0912345678"}',
  },
  {
    name: 'listfriend',
    send: (a) => a.listfriend(),
    method: 'POST',
    path: '/api/customer/get-referral',
    body: NO_BODY,
  },
  {
    name: 'registerSale',
    send: (a) =>
      a.registerSale({
        name: 'Hoa Mai',
        email: 'hoamai@example.vn',
        branch: 'Hoa tươi',
        address: '5 Lý Tự Trọng',
        phone: '0909123456',
        representative: 'Phạm Thu Hà',
      }),
    method: 'POST',
    path: '/api/shop/register-sale',
    body:
      '{"name":"Hoa Mai","email":"hoamai@example.vn","branch":"Hoa tươi","address":"5 Lý Tự Trọng",' +
      '"phone":"0909123456","representative":"Phạm Thu Hà"}',
  },

  {
    name: 'getBanners',
    send: (a) => a.getBanners(),
    method: 'POST',
    path: '/api/banner/get-all-banners',
    body: NO_BODY,
  },
  {
    name: 'getHomePage',
    // This query keeps the caller's order. Here that order happens to be alphabetical as well, so
    // this row alone could not tell the two kinds of query apart; the rule row with versionApp
    // first does.
    send: (a) => a.getHomePage({ version: '12', versionApp: '1.0.0' }),
    method: 'GET',
    path: '/api/homepage',
    query: 'version=12&versionApp=1.0.0',
    body: null,
  },
  {
    name: 'getFlags',
    // No record is passed, yet the body is the two characters "{}" and not empty. A change that
    // treats all calls without an argument alike would break either this row or createCaptcha.
    send: (a) => a.getFlags(),
    method: 'POST',
    path: '/api/flag/get-list-flags',
    body: '{}',
  },
  {
    name: 'getCategory',
    // Without a record the body is empty. The same operation passes a record on when it gets one,
    // as the rule row with merchantId shows.
    send: (a) => a.getCategory(),
    method: 'POST',
    path: '/api/category/get-categories',
    body: NO_BODY,
  },
  {
    name: 'getCards',
    send: (a) => a.getCards(),
    method: 'GET',
    path: '/api/cards',
    body: null,
  },
  {
    name: 'getListCard',
    send: (a) => a.getListCard(),
    method: 'GET',
    path: '/api/card/v2/get-list-card',
    body: null,
  },
  {
    name: 'pinCard',
    send: (a) => a.pinCard({ cardCode: 'KV00123456' }),
    method: 'POST',
    path: '/api/card/v2/pin-card',
    body: '{"cardCode":"KV00123456"}',
  },
  {
    name: 'activeCard',
    send: (a) => a.activeCard({ memberId: 31 }),
    method: 'POST',
    path: '/api/card/active-card',
    body: '{"memberId":31}',
  },
  {
    name: 'activeCardByAcount',
    send: (a) =>
      a.activeCardByAcount({ memberId: 35, password: 'mk-0001', email: 'an.nguyen@example.vn' }),
    method: 'POST',
    path: '/api/card/active-card-by-account',
    body: '{"memberId":35,"password":"mk-0001","email":"an.nguyen@example.vn"}',
  },
  {
    name: 'activeCardByCode',
    send: (a) => a.activeCardByCode({ code: 'MT88990011' }),
    method: 'POST',
    path: '/api/card/active-card-by-code',
    body: '{"code":"MT88990011"}',
  },
  {
    name: 'addCardQr',
    send: (a) => a.addCardQr({ hashCode: 'a1b2c3d4' }),
    method: 'POST',
    path: '/api/qrcode/active',
    body: '{"hashCode":"a1b2c3d4"}',
  },
  {
    name: 'addZizCard',
    // A missing record becomes "{}" here, whereas getCategory sends nothing in that case; the two
    // defaults are not interchangeable.
    send: (a) => a.addZizCard(),
    method: 'POST',
    path: '/api/card/add-ziz-card',
    body: '{}',
  },
  {
    name: 'addLpointCard',
    send: (a) => a.addLpointCard({ cardNumber: 'LP-0001' }),
    method: 'POST',
    path: '/api/card/add-l-point-card',
    body: '{"cardNumber":"LP-0001"}',
  },
  {
    name: 'getMemberCards',
    // The keyword is encoded as UTF-8 bytes: "à" gives %C3%A0, "ê" gives %C3%AA and the space
    // gives %20, not "+". Sorting then puts keyword before limit and skip.
    send: (a) => a.getMemberCards({ skip: 0, limit: 18, keyword: 'cà phê' }),
    method: 'GET',
    path: '/api/members',
    query: 'keyword=c%C3%A0%20ph%C3%AA&limit=18&skip=0',
    body: null,
  },
  {
    name: 'getListVoucherCard',
    send: (a) => a.getListVoucherCard({ partnerId: 31 }),
    method: 'POST',
    path: '/api/card/v2/get-items',
    body: '{"partnerId":31}',
  },
  {
    name: 'createTransactionCode',
    send: (a) => a.createTransactionCode(),
    method: 'POST',
    path: '/api/exchange/v2/create-exchange-point-transaction',
    body: NO_BODY,
  },
  {
    name: 'redemCode',
    send: (a) => a.redemCode({ code: 'MUAHE2024', hash: OTP_HASH }),
    method: 'POST',
    path: '/api/codereward/redeem-v2',
    body: `{"code":"MUAHE2024","hash":"${OTP_HASH}"}`,
  },
  {
    name: 'useCodePoint',
    send: (a) => a.useCodePoint({ code: 'DIEM50', hash: OTP_HASH }),
    method: 'POST',
    path: '/api/codepoint/use-code-point',
    body: `{"code":"DIEM50","hash":"${OTP_HASH}"}`,
  },
  {
    name: 'getHistoryPoint',
    send: (a) => a.getHistoryPoint({ skip: 15, limit: 15 }),
    method: 'GET',
    path: '/api/point-transaction/get-history-transaction',
    query: 'limit=15&skip=15',
    body: null,
  },
  {
    name: 'topUpPoint',
    send: (a) => a.topUpPoint({ amount: 100000 }),
    method: 'POST',
    path: '/api/customer/topup-point',
    body: '{"amount":100000}',
  },
  {
    name: 'getLoyaltyPartner',
    send: (a) => a.getLoyaltyPartner(),
    method: 'POST',
    path: '/api/partner/get-loyalty-partner',
    body: '{}',
  },
  {
    name: 'getLoyaltyPartnerInfo',
    // This operation takes the bare id instead of a record. Although it is a POST, the id travels
    // in the query and the body is just an empty record.
    send: (a) => a.getLoyaltyPartnerInfo(7),
    method: 'POST',
    path: '/api/partner/get-partner-info',
    query: 'partnerId=7',
    body: '{}',
  },
  {
    name: 'checkLoyaltyPartnerLikeOrNot',
    send: (a) => a.checkLoyaltyPartnerLikeOrNot({ partnerId: 31 }),
    method: 'POST',
    path: '/api/partner/get-like',
    body: '{"partnerId":31}',
  },
  {
    name: 'toggleLikeLoyaltyPartner',
    send: (a) => a.toggleLikeLoyaltyPartner({ partnerId: 31 }),
    method: 'POST',
    path: '/api/partner/add-like',
    body: '{"partnerId":31}',
  },
  {
    name: 'getLikedLoyaltyPartner',
    send: (a) => a.getLikedLoyaltyPartner(),
    method: 'POST',
    path: '/api/partner/get-liked-partner',
    body: NO_BODY,
  },
  {
    name: 'getListHostPartner',
    send: (a) => a.getListHostPartner({ skip: 0, limit: 20, rulePointType: 'earn', categoryId: 3 }),
    method: 'GET',
    path: '/api/partner/get-list-hot-partners',
    query: 'categoryId=3&limit=20&rulePointType=earn&skip=0',
    body: null,
  },
  {
    name: 'getListPartner',
    send: (a) => a.getListPartner({ skip: 0, limit: 10, keyword: 'trà', rulePointType: 'earn' }),
    method: 'GET',
    path: '/api/partners',
    query: 'keyword=tr%C3%A0&limit=10&rulePointType=earn&skip=0',
    body: null,
  },
  {
    name: 'getListShopByRadius',
    send: (a) => a.getListShopByRadius({ lat: 10.7743, lng: 106.7038, radius: 5 }),
    method: 'POST',
    path: '/api/shopdms/get-list-shop-by-radius',
    body: '{"lat":10.7743,"lng":106.7038,"radius":5}',
  },

  {
    name: 'getVoucherInfo',
    send: (a) => a.getVoucherInfo({ voucher: 301 }),
    method: 'POST',
    path: '/api/voucher/get-voucher-info',
    body: '{"voucher":301}',
  },
  {
    name: 'getVouchers',
    send: (a) => a.getVouchers({ skip: 0, limit: 1000, partnerId: 31 }),
    method: 'POST',
    path: '/api/v2/voucher/get-list-voucher',
    body: '{"skip":0,"limit":1000,"partnerId":31}',
  },
  {
    name: 'getListVoucher',
    // The comma-separated types are one JSON string, not a list, and isHot stays a boolean. The
    // path is the same as for getVouchers, so the two operations differ in what their callers put
    // in the record.
    send: (a) =>
      a.getListVoucher({
        skip: 0,
        limit: 10,
        type: 'earn_off,earn_on_voucher,earn_on_ecom',
        isHot: true,
      }),
    method: 'POST',
    path: '/api/v2/voucher/get-list-voucher',
    body: '{"skip":0,"limit":10,"type":"earn_off,earn_on_voucher,earn_on_ecom","isHot":true}',
  },
  {
    name: 'getVoucherByLocation',
    // Seven fields given in another order show the sort in full. Names are compared letter by
    // letter, so lat, limit and lng follow each other by their second letter: a, i, n.
    send: (a) =>
      a.getVoucherByLocation({
        skip: 0,
        limit: 100,
        sort: 'location',
        lat: 10.77,
        lng: 106.7,
        radius: 5,
        categoryId: 21,
      }),
    method: 'GET',
    path: '/api/vouchers',
    query: 'categoryId=21&lat=10.77&limit=100&lng=106.7&radius=5&skip=0&sort=location',
    body: null,
  },
  {
    name: 'getLikedVouchers',
    send: (a) => a.getLikedVouchers({ skip: 0, limit: 10 }),
    method: 'GET',
    path: '/api/voucher/get-liked-vouchers',
    query: 'limit=10&skip=0',
    body: null,
  },
  {
    name: 'createVoucher',
    // A voucher order goes to the create-order path without "v2", while createOrder uses the one
    // with it. The paths look alike but have to stay apart.
    send: (a) =>
      a.createVoucher({ listOrderItems: [{ type: 'voucher', typeId: 301, quantity: 1 }] }),
    method: 'POST',
    path: '/api/order/create-order',
    body: '{"listOrderItems":[{"type":"voucher","typeId":301,"quantity":1}]}',
  },
  {
    name: 'confirmVoucher',
    // Paying for a voucher order uses the payment path, not the "/api/v2/order/pay-order" path
    // that confirmOrder uses.
    send: (a) => a.confirmVoucher({ orderId: 8101 }),
    method: 'POST',
    path: '/api/payment/pay-order',
    body: '{"orderId":8101}',
  },
  {
    name: 'getUserCode',
    send: (a) => a.getUserCode({ skip: 0, limit: 15, used: 2 }),
    method: 'GET',
    path: '/api/codes',
    query: 'limit=15&skip=0&used=2',
    body: null,
  },
  {
    name: 'getListCode',
    send: (a) => a.getListCode({ skip: 0, limit: 20, applyFor: 'voucher', applyId: 301, used: 0 }),
    method: 'POST',
    path: '/api/code/get-codes-of-customer',
    body: '{"skip":0,"limit":20,"applyFor":"voucher","applyId":301,"used":0}',
  },
  {
    name: 'getLinkShareCode',
    send: (a) => a.getLinkShareCode({ code: 'UD50K-7Q2M', voucherId: 301 }),
    method: 'POST',
    path: '/api/code/get-share-voucher-url',
    body: '{"code":"UD50K-7Q2M","voucherId":301}',
  },
  {
    name: 'getLinkAssetTray',
    send: (a) => a.getLinkAssetTray({ codeId: 8201 }),
    method: 'POST',
    path: '/api/code/get-web-template-for-voucher',
    body: '{"codeId":8201}',
  },
  {
    name: 'getLinkErnOnline',
    // A whole address as a query value has to be encoded completely: ":" becomes %3A, "/" becomes
    // %2F and the space %20. Left as they are, its characters could be read as part of the
    // request's own address. Sorting places url before voucherId.
    send: (a) => a.getLinkErnOnline({ voucherId: 302, url: 'https://shop.example.vn/a b' }),
    method: 'GET',
    path: '/api/voucher/get-url-access-trade',
    query: 'url=https%3A%2F%2Fshop.example.vn%2Fa%20b&voucherId=302',
    body: null,
  },
  {
    name: 'checkCodeDiscount',
    send: (a) => a.checkCodeDiscount({ code: 'GIAM20K', voucherId: 301 }),
    method: 'POST',
    path: '/api/code/check-code',
    body: '{"code":"GIAM20K","voucherId":301}',
  },
  {
    name: 'getCouponCodeInfo',
    // On the wire this is the same request as getDiscountCode further down: same method, path and
    // body. Both names have to stay in the table, because the first test compares the full set of
    // names.
    send: (a) => a.getCouponCodeInfo({ discountCode: 'GIAM20K' }),
    method: 'POST',
    path: '/api/discount/get-discount-info',
    body: '{"discountCode":"GIAM20K"}',
  },
  {
    name: 'getListDiscountByOrder',
    // In a body the list is a JSON array. In a query a list is spread over repeated pairs instead,
    // as the rule row with ids shows.
    send: (a) => a.getListDiscountByOrder({ storeId: 501, productTypeIds: [41, 42] }),
    method: 'POST',
    path: '/api/discount/get-list-discount-for-order',
    body: '{"storeId":501,"productTypeIds":[41,42]}',
  },

  {
    name: 'getProductInfo',
    send: (a) => a.getProductInfo({ productTypeId: 41, typeExchange: 'online' }),
    method: 'POST',
    path: '/api/product-type/get-product-type-info',
    body: '{"productTypeId":41,"typeExchange":"online"}',
  },
  {
    name: 'getProductItemInfo',
    send: (a) => a.getProductItemInfo({ itemId: 4101 }),
    method: 'POST',
    path: '/api/item/get-item-info',
    body: '{"itemId":4101}',
  },
  {
    name: 'getComments',
    send: (a) => a.getComments({ itemId: 4101, skip: 0, limit: 10 }),
    method: 'POST',
    path: '/api/comment/get-list-comments',
    body: '{"itemId":4101,"skip":0,"limit":10}',
  },
  {
    name: 'getRate',
    send: (a) => a.getRate({ itemId: 4101 }),
    method: 'POST',
    path: '/api/rate/get-rate',
    body: '{"itemId":4101}',
  },
  {
    name: 'getListProductType',
    send: (a) =>
      a.getListProductType({ skip: 0, limit: 10, sort: 'random', typeExchange: 'online' }),
    method: 'POST',
    path: '/api/v2/producttype/get-list-product-type',
    body: '{"skip":0,"limit":10,"sort":"random","typeExchange":"online"}',
  },
  {
    name: 'getProducts',
    send: (a) => a.getProducts({ skip: 0, limit: 10, categoryId: 11 }),
    method: 'POST',
    path: '/api/product-type/get-list-product-types',
    body: '{"skip":0,"limit":10,"categoryId":11}',
  },
  {
    name: 'getStoreInfo',
    send: (a) => a.getStoreInfo({ storeId: 501 }),
    method: 'POST',
    path: '/api/store/get-store-info',
    body: '{"storeId":501}',
  },
  {
    name: 'getListStore',
    // The empty keyword is sent as "keyword=" and not left out, so a search with nothing typed
    // still carries the field.
    send: (a) => a.getListStore({ skip: 0, limit: 8, keyword: '', categoryId: 11 }),
    method: 'GET',
    path: '/api/stores',
    query: 'categoryId=11&keyword=&limit=8&skip=0',
    body: null,
  },
  {
    name: 'getCommentStore',
    send: (a) => a.getCommentStore({ storeId: 501 }),
    method: 'POST',
    path: '/api/store/get-store-comments',
    body: '{"storeId":501}',
  },
  {
    name: 'getStatusFollowShop',
    send: (a) => a.getStatusFollowShop({ storeId: 501 }),
    method: 'POST',
    path: '/api/follow/get-follow-status',
    body: '{"storeId":501}',
  },
  {
    name: 'toggleFollow',
    send: (a) => a.toggleFollow({ storeId: 501 }),
    method: 'POST',
    path: '/api/follow/toggle-follow',
    body: '{"storeId":501}',
  },
  {
    name: 'toggleLike',
    send: (a) => a.toggleLike({ itemId: 4101 }),
    method: 'POST',
    path: '/api/like/add-like',
    body: '{"itemId":4101}',
  },
  {
    name: 'getLike',
    send: (a) => a.getLike({ itemId: 4101 }),
    method: 'POST',
    path: '/api/like/get-like',
    body: '{"itemId":4101}',
  },
  {
    name: 'getLikedProducts',
    send: (a) => a.getLikedProducts({ skip: 0, limit: 10 }),
    method: 'GET',
    path: '/api/product-type/get-liked-product-type',
    query: 'limit=10&skip=0',
    body: null,
  },
  {
    name: 'getLinkShare',
    send: (a) => a.getLinkShare({ type: 'product', typeId: 41 }),
    method: 'POST',
    path: '/api/share/get-share-item-url',
    body: '{"type":"product","typeId":41}',
  },
  {
    name: 'getFlashSale',
    // The same path as getListFlashSales below; only the method and the body tell the two requests
    // apart, which is why the rows compare the method too.
    send: (a) => a.getFlashSale({ timeId: 3 }),
    method: 'POST',
    path: '/api/flashsale/get-list-flashsales',
    body: '{"timeId":3}',
  },
  {
    name: 'getListFlashSales',
    send: (a) => a.getListFlashSales(),
    method: 'GET',
    path: '/api/flashsale/get-list-flashsales',
    body: null,
  },
  {
    name: 'getListTimeFlashSales',
    send: (a) => a.getListTimeFlashSales(),
    method: 'GET',
    path: '/api/flashsale/v2/get-list-time',
    body: null,
  },
  {
    name: 'caculateOrder',
    // The price calculation takes the same kind of record as createOrder, and this row expects the
    // same body text as the table order in the rule rows, so both requests describe the order
    // identically.
    send: (a) => a.caculateOrder(TABLE_ORDER),
    method: 'POST',
    path: '/api/v2/order/calculate-price',
    body: TABLE_BODY,
  },
  {
    name: 'getDiscountCode',
    send: (a) => a.getDiscountCode({ discountCode: 'GIAM20K' }),
    method: 'POST',
    path: '/api/discount/get-discount-info',
    body: '{"discountCode":"GIAM20K"}',
  },
  {
    name: 'createOrder',
    // The record comes from the checkout's own builder, so this row ties two steps together: what
    // buildOrderRequest makes of the form, and how the operation sends it.
    send: (a) => a.createOrder(CHECKOUT_ORDER),
    method: 'POST',
    path: '/api/v2/order/create-order',
    body: CHECKOUT_BODY,
  },
  {
    name: 'confirmOrder',
    send: (a) => a.confirmOrder({ orderId: 8301 }),
    method: 'POST',
    path: '/api/v2/order/pay-order',
    body: '{"orderId":8301}',
  },
  {
    name: 'getOrders',
    send: (a) => a.getOrders({ skip: 0, limit: 10, status: 'pending' }),
    method: 'GET',
    path: '/api/orders',
    query: 'limit=10&skip=0&status=pending',
    body: null,
  },
  {
    name: 'cancelOrder',
    send: (a) => a.cancelOrder({ orderShipId: 9101, cancelReason: 'Đổi ý' }),
    method: 'POST',
    path: '/api/v2/order/cancel-order',
    body: '{"orderShipId":9101,"cancelReason":"Đổi ý"}',
  },
  {
    name: 'getProductOrderAgain',
    send: (a) => a.getProductOrderAgain({ orderShipId: 9101 }),
    method: 'POST',
    path: '/api/product/get-products-by-order-ship',
    body: '{"orderShipId":9101}',
  },
  {
    name: 'getListShippingAddress',
    send: (a) => a.getListShippingAddress(),
    method: 'GET',
    path: '/api/customer/shipping-address',
    body: null,
  },
  {
    name: 'addShippingAddress',
    send: (a) => a.addShippingAddress(ADDRESS),
    method: 'POST',
    path: '/api/customer/shipping-address',
    body: '{' + ADDRESS_BODY,
  },
  {
    name: 'updateShippingAddress',
    // The id comes before the spread, and JSON keeps insertion order, so it is the first field of
    // the body. Adding and updating share one path and differ by POST and PUT.
    send: (a) => a.updateShippingAddress({ shipingAddressId: 1, ...ADDRESS }),
    method: 'PUT',
    path: '/api/customer/shipping-address',
    body: '{"shipingAddressId":1,' + ADDRESS_BODY,
  },
  {
    name: 'deleteShippingAddress',
    // A DELETE has its id in the query and no body at all, which the log shows as null. This
    // differs from the empty text logged for a POST without a body.
    send: (a) => a.deleteShippingAddress({ shipingAddressId: 12 }),
    method: 'DELETE',
    path: '/api/customer/shipping-address',
    query: 'shipingAddressId=12',
    body: null,
  },
  {
    name: 'rateProduct',
    send: (a) => a.rateProduct({ itemId: 4101, star: 5, content: 'Rất ngon', title: '' }),
    method: 'POST',
    path: '/api/rate/rating-product',
    body: '{"itemId":4101,"star":5,"content":"Rất ngon","title":""}',
  },

  {
    name: 'getCategories',
    send: (a) => a.getCategories(),
    method: 'GET',
    path: '/api/v1/servicecategorys',
    body: null,
  },
  {
    name: 'getService',
    // This is the second operation whose query keeps the caller's order. With a single field the
    // order cannot show, but the encoding rule row below uses it as well.
    send: (a) => a.getService({ type: 'phone_recharge_card' }),
    method: 'GET',
    path: '/api/v1/servicemobiles',
    query: 'type=phone_recharge_card',
    body: null,
  },
  {
    name: 'topUp',
    send: (a) =>
      a.topUp({
        serviceId: 61,
        phone: '0912345678',
        valueCard: 50000,
        paymentType: 'ATM',
        hash: 'h-1',
      }),
    method: 'POST',
    path: '/api/servicemobile/card/top-up',
    body: '{"serviceId":61,"phone":"0912345678","valueCard":50000,"paymentType":"ATM","hash":"h-1"}',
  },
  {
    name: 'buyCard',
    send: (a) =>
      a.buyCard({
        serviceId: 61,
        quantity: 2,
        valueCard: 20000,
        customerId: 1001,
        paymentType: 'VISA',
        hash: 'h-2',
      }),
    method: 'POST',
    path: '/api/servicemobile/card/buy-card',
    body: '{"serviceId":61,"quantity":2,"valueCard":20000,"customerId":1001,"paymentType":"VISA","hash":"h-2"}',
  },
  {
    name: 'getBill',
    send: (a) => a.getBill({ serviceId: 71, valueSearch: 'PE0123456789', hash: 'h-3' }),
    method: 'POST',
    path: '/api/servicemobile/bill/find-bill',
    body: '{"serviceId":71,"valueSearch":"PE0123456789","hash":"h-3"}',
  },
  {
    name: 'payBillService',
    send: (a) =>
      a.payBillService({
        serviceId: 71,
        valueSearch: 'PE0123456789',
        refId: 'BILL-20240615-01',
        paymentType: 'ATM',
        hash: 'h-4',
      }),
    method: 'POST',
    path: '/api/servicemobile/bill/pay-bill',
    body: '{"serviceId":71,"valueSearch":"PE0123456789","refId":"BILL-20240615-01","paymentType":"ATM","hash":"h-4"}',
  },
  {
    name: 'getServiceTransaction',
    send: (a) =>
      a.getServiceTransaction({
        skip: 0,
        limit: 10,
        status: 'done',
        typeService: 'phone_recharge_card',
      }),
    method: 'GET',
    path: '/api/servicemobiletransactions',
    query: 'limit=10&skip=0&status=done&typeService=phone_recharge_card',
    body: null,
  },
  {
    name: 'paymentStatus',
    // The id goes into the query although this is a POST, and the body stays empty instead of
    // becoming "{}".
    send: (a) => a.paymentStatus({ id: 42 }),
    method: 'POST',
    path: '/api/servicemobiletransaction/get-info-by-id',
    query: 'id=42',
    body: NO_BODY,
  },
  {
    name: 'listDataPack',
    send: (a) => a.listDataPack({ nameNetword: 'viettel' }),
    method: 'POST',
    path: '/api/buydata/get-list-data-pack',
    body: '{"nameNetword":"viettel"}',
  },
  {
    name: 'generateLinkPayment',
    send: (a) => a.generateLinkPayment({ phoneNumber: '0912345678', dataPack: 'MI10' }),
    method: 'POST',
    path: '/api/buydata/pay-data',
    body: '{"phoneNumber":"0912345678","dataPack":"MI10"}',
  },
  {
    name: 'historyDataPack',
    send: (a) => a.historyDataPack({ skip: 0, limit: 10, status: 'done' }),
    method: 'GET',
    path: '/api/buydata/history-payment-data',
    query: 'limit=10&skip=0&status=done',
    body: null,
  },
  {
    name: 'bookingflight',
    send: (a) => a.bookingflight(),
    method: 'GET',
    path: '/api/bookingflight/generate-link',
    body: null,
  },
  {
    name: 'checkuserExitsPilmar',
    // The "/partner" prefix comes from the partner address that beforeAll sets, not from the
    // operation's own path. It proves that the request went to the partner host and not to the
    // platform.
    send: (a) => a.checkuserExitsPilmar({ phone: '0912345678' }),
    method: 'POST',
    path: '/partner/service_auth/v1/login_by_phone',
    body: '{"phone":"0912345678"}',
  },
  {
    name: 'loginByPassPilmar',
    send: (a) => a.loginByPassPilmar({ phone: '0912345678', password: '123456' }),
    method: 'POST',
    path: '/partner/service_auth/v1/login_by_password',
    body: '{"phone":"0912345678","password":"123456"}',
  },
  {
    name: 'verifyOtpPilmar',
    send: (a) => a.verifyOtpPilmar({ phone: '0912345678', otp: '1234' }),
    method: 'POST',
    path: '/partner/service_auth/v1/validate_otp',
    body: '{"phone":"0912345678","otp":"1234"}',
  },
  {
    name: 'setPasswordPilmar',
    send: (a) => a.setPasswordPilmar({ password: 'abc123' }),
    method: 'POST',
    path: '/partner/service_auth/v1/set_password',
    body: '{"password":"abc123"}',
  },
  {
    name: 'resetPassKz',
    send: (a) => a.resetPassKz({ phone: '0912345678' }),
    method: 'POST',
    path: '/partner/service_auth/v1/reset_password',
    body: '{"phone":"0912345678"}',
  },
  {
    name: 'getCustomerInfoKz',
    send: (a) => a.getCustomerInfoKz(),
    method: 'GET',
    path: '/partner/service_auth/v1/get_user_info',
    body: null,
  },
  {
    name: 'getCampaignKz',
    send: (a) => a.getCampaignKz({ skip: 0, limit: 10 }),
    method: 'POST',
    path: '/partner/service_app_api/v1/no_token/events',
    body: '{"skip":0,"limit":10}',
  },
  {
    name: 'getUrlGameKz',
    // The id becomes the last path segment and is not repeated in the body, which is an empty
    // record.
    send: (a) => a.getUrlGameKz({ id: 11 }),
    method: 'POST',
    path: '/partner/service_app_api/v1/portal/game-campaign/11',
    body: '{}',
  },
  {
    name: 'sendOtp_pilmar',
    // Despite its name this operation goes to the platform: the path begins with "/api" and lacks
    // the partner prefix. The same holds for the three rows after it.
    send: (a) => a.sendOtp_pilmar({ phone: '0912345678' }),
    method: 'POST',
    path: '/api/customer-pilmar/resend-otp',
    body: '{"phone":"0912345678"}',
  },
  {
    name: 'sendOtp_pilmar_when_reset_pass',
    send: (a) => a.sendOtp_pilmar_when_reset_pass({ phone: '0912345678' }),
    method: 'POST',
    path: '/api/customer-pilmar/reset-password',
    body: '{"phone":"0912345678"}',
  },
  {
    name: 'getInfoByKz',
    send: (a) => a.getInfoByKz({ token: 'kz-3b1e' }),
    method: 'POST',
    path: '/api/customer/get-info-by-pilmar-token',
    body: '{"token":"kz-3b1e"}',
  },
  {
    name: 'getUrlGame',
    send: (a) => a.getUrlGame({ eventId: 5 }),
    method: 'POST',
    path: '/api/event-pilmar/get-game-url',
    body: '{"eventId":5}',
  },
];

/** Query rules, body rules and encoding, each on an operation that carries the case. */
const RULE_ROWS: WireRow[] = [
  {
    name: 'an absent query field is left out',
    // An undefined categoryId disappears with its name; it is sent neither as "categoryId=" nor as
    // the word "undefined". The other three fields are still sorted.
    send: (a) =>
      a.getListHostPartner({ skip: 0, limit: 20, rulePointType: 'earn', categoryId: undefined }),
    method: 'GET',
    path: '/api/partner/get-list-hot-partners',
    query: 'limit=20&rulePointType=earn&skip=0',
    body: null,
  },
  {
    name: 'null gives the bare name',
    // In the sorted query null is not the same as undefined: the name stays, without "=". The
    // queries in caller order drop null altogether.
    send: (a) => a.getLinkErnOnline({ voucherId: 302, subId: null }),
    method: 'GET',
    path: '/api/voucher/get-url-access-trade',
    query: 'subId&voucherId=302',
    body: null,
  },
  {
    name: '"" gives the name and "="',
    send: (a) => a.getListPartner({ skip: 0, keyword: '' }),
    method: 'GET',
    path: '/api/partners',
    query: 'keyword=&skip=0',
    body: null,
  },
  {
    name: 'a list gives one pair per element',
    // The pairs keep the order of the list, and each element is encoded on its own, so the space
    // in "b c" becomes %20 without touching the separators.
    send: (a) => a.getLinkErnOnline({ voucherId: 302, ids: [41, 'b c'] }),
    method: 'GET',
    path: '/api/voucher/get-url-access-trade',
    query: 'ids=41&ids=b%20c&voucherId=302',
    body: null,
  },
  {
    name: 'true and false as words',
    send: (a) => a.getLinkErnOnline({ isHot: true, applyOnlyForMemberPartner: false }),
    method: 'GET',
    path: '/api/voucher/get-url-access-trade',
    query: 'applyOnlyForMemberPartner=false&isHot=true',
    body: null,
  },
  {
    name: 'a space as %20',
    send: (a) => a.getMemberCards({ keyword: 'ca phe' }),
    method: 'GET',
    path: '/api/members',
    query: 'keyword=ca%20phe',
    body: null,
  },
  {
    name: "!'()* encoded",
    // encodeURIComponent leaves these five characters alone, so plain use of it would fail here.
    // They need a further step: "!" gives %21, the quote %27, the brackets %28 and %29, and "*"
    // %2A.
    send: (a) => a.getMemberCards({ keyword: "!'()*" }),
    method: 'GET',
    path: '/api/members',
    query: 'keyword=%21%27%28%29%2A',
    body: null,
  },
  {
    name: 'a Vietnamese letter as UTF-8',
    // "Đ" takes two bytes (C4 90) and "ứ" takes three (E1 BB A9), while the plain "c" stays a
    // letter.
    send: (a) => a.getMemberCards({ keyword: 'Đức' }),
    method: 'GET',
    path: '/api/members',
    query: 'keyword=%C4%90%E1%BB%A9c',
    body: null,
  },
  {
    name: 'a field name encoded too',
    // Names run through the same encoding as values. Without it the space in "sub id" would end up
    // raw in the address.
    send: (a) => a.getLinkErnOnline({ 'sub id': 'x' }),
    method: 'GET',
    path: '/api/voucher/get-url-access-trade',
    query: 'sub%20id=x',
    body: null,
  },
  {
    name: 'an empty record leaves no pairs',
    // The expected query is the empty text, the default in expectOnWire.
    send: (a) => a.getLNotifications({}),
    method: 'GET',
    path: '/api/notification',
    body: null,
  },
  {
    name: 'no record leaves no pairs',
    send: (a) => a.getUserCode(),
    method: 'GET',
    path: '/api/codes',
    body: null,
  },
  {
    name: 'a non-numeric partner id is encoded',
    // The id holds characters with a meaning in an address. Encoded, "/" is %2F, "?" is %3F and
    // "=" is %3D, so the whole text remains the value of partnerId and cannot add a field x of its
    // own.
    send: (a) => a.getLoyaltyPartnerInfo('Đà Lạt/1?x=2'),
    method: 'POST',
    path: '/api/partner/get-partner-info',
    query: 'partnerId=%C4%90%C3%A0%20L%E1%BA%A1t%2F1%3Fx%3D2',
    body: '{}',
  },
  {
    name: 'a non-numeric campaign id stays one segment',
    // Left raw, the slashes would split the id into segments, and ".." would be resolved when the
    // address is parsed, so another path would be requested. As %2F the slashes belong to the one
    // segment.
    send: (a) => a.getUrlGameKz({ id: 'x/../y' }),
    method: 'POST',
    path: '/partner/service_app_api/v1/portal/game-campaign/x%2F..%2Fy',
    body: '{}',
  },
  {
    name: 'the campaign body is an empty record whatever the record holds',
    // Extra fields such as the name are dropped; only the id is taken from the record.
    send: (a) => a.getUrlGameKz({ id: 12, name: 'Hái lộc' }),
    method: 'POST',
    path: '/partner/service_app_api/v1/portal/game-campaign/12',
    body: '{}',
  },
  {
    name: 'client-ordered query keeps the record order',
    // versionApp is given first and stays first. Sorted by name, version would come before it, so
    // this row fails if the operation is moved to the sorted query.
    send: (a) => a.getHomePage({ versionApp: '1.0.0', version: '12' }),
    method: 'GET',
    path: '/api/homepage',
    query: 'versionApp=1.0.0&version=12',
    body: null,
  },
  {
    name: 'client-ordered query drops absent and null',
    // Both undefined and null vanish here, name included. In the sorted query null would have left
    // the bare name "channel".
    send: (a) => a.getHomePage({ version: undefined, versionApp: '1.0.0', channel: null }),
    method: 'GET',
    path: '/api/homepage',
    query: 'versionApp=1.0.0',
    body: null,
  },
  {
    name: 'client-ordered query encodes as the sorted one',
    // The two kinds of query differ in order and in their handling of null, not in encoding: the
    // brackets, "!", "*" and the quote are encoded here as well.
    send: (a) => a.getService({ type: "thẻ (mới)!*'" }),
    method: 'GET',
    path: '/api/v1/servicemobiles',
    query: 'type=th%E1%BA%BB%20%28m%E1%BB%9Bi%29%21%2A%27',
    body: null,
  },
  {
    name: 'a body leaves an absent field out',
    // JSON.stringify leaves out object fields that are undefined, so no special handling is needed
    // by a caller who has no smsId.
    send: (a) => a.sendOtp({ phone: '0987654321', hash: OTP_HASH, smsId: undefined }),
    method: 'POST',
    path: '/api/otp/send-otp',
    body: `{"phone":"0987654321","hash":"${OTP_HASH}"}`,
  },
  {
    name: 'a body sends null as null',
    // Null survives in a body, so a caller can send an explicit empty value that the server can
    // tell from a field that was not mentioned.
    send: (a) => a.updateUserInfo({ info: { email: null } }),
    method: 'POST',
    path: '/api/customers',
    body: '{"info":{"email":null}}',
  },
  {
    name: 'a body keeps the caller order',
    send: (a) => a.introduce({ code: '0912345678', source: 'app' }),
    method: 'POST',
    path: '/api/customer/invite-customer',
    body: '{"code":"0912345678","source":"app"}',
  },
  {
    name: 'a table order carries isShip false and no address',
    send: (a) => a.createOrder(TABLE_ORDER),
    method: 'POST',
    path: '/api/v2/order/create-order',
    body: TABLE_BODY,
  },
  {
    name: 'the category blocks send no body; other callers a record',
    send: (a) => a.getCategory({ merchantId: 15, action: 'online', type: 'product' }),
    method: 'POST',
    path: '/api/category/get-categories',
    body: '{"merchantId":15,"action":"online","type":"product"}',
  },
  {
    name: 'addZizCard sends the record when given',
    send: (a) => a.addZizCard({ cardNo: 'Z-77' }),
    method: 'POST',
    path: '/api/card/add-ziz-card',
    body: '{"cardNo":"Z-77"}',
  },
  {
    name: 'paymentStatus sends no body even with several fields',
    // Both fields go into the query, sorted by name, and the body stays empty however many fields
    // the record has.
    send: (a) => a.paymentStatus({ id: 42, from: 'app' }),
    method: 'POST',
    path: '/api/servicemobiletransaction/get-info-by-id',
    query: 'from=app&id=42',
    body: NO_BODY,
  },
];

const sandbox = setUpSandbox();
/**
 * These three are filled in by beforeAll. The imports at the top bring in types only and are
 * erased, so they do not load the client before the settings are in place.
 */
let Api: ApiTable;
let Session: typeof SessionServiceType;
let createCancelSource: typeof CancelModule.createCancelSource;

/**
 * Fetches the log anew on each call. The authorization option is there for the partner host test,
 * which compares that header between two requests.
 */
const requestLog = () => sandbox.requests('', { authorization: true });

/**
 * Clears both sides. expectOnWire expects a log with exactly one entry, and the sign-in test
 * expects its first request to be refused, so neither logged requests nor a session may carry over
 * from an earlier test.
 */
async function reset(): Promise<void> {
  await sandbox.reset();
  Session.logout();
}

beforeAll(() => {
  // All three services point at the one sandbox and differ by path prefix, so a logged path shows
  // which address an operation used. Each address ends with a slash, and the logged paths have no
  // doubled one.
  settings.apiBaseUrl = sandbox.url + '/';
  settings.partnerServiceUrl = sandbox.url + '/partner/';
  settings.shopServiceUrl = sandbox.url + '/shop-service/';
  // The shared client fixes its base address when it is loaded: load it once the settings point here.
  Api = (require('./Api') as { default: ApiTable }).default;
  // Loaded from the same module registry as Api, so a token set through Session is seen by the
  // client that sends the requests.
  Session = (require('../services/SessionService') as { default: typeof SessionServiceType })
    .default;
  createCancelSource = (require('./cancel') as typeof CancelModule).createCancelSource;
});

beforeEach(reset);

describe('the table', () => {
  it('holds exactly the 114 operations, each under its name', () => {
    // Length and set size are checked separately: a name listed twice would still give 114 entries
    // but a set of only 113.
    expect(OPERATION_NAMES).toHaveLength(114);
    expect(new Set(OPERATION_NAMES).size).toBe(114);
    // Both sides are sorted because only the set of names matters here. Api is merged from five
    // tables by spreading, where a later table silently replaces an equal name; such a clash would
    // leave a name fewer than expected.
    expect(Object.keys(Api).sort()).toEqual([...OPERATION_NAMES].sort());
    for (const name of OPERATION_NAMES) {
      expect(typeof (Api as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('has one wire row per operation', () => {
    // Names are compared as lists, so a missing, repeated or moved row fails, and a new operation
    // cannot be added without a row for its request.
    expect(OPERATION_ROWS.map((row) => row.name)).toEqual(OPERATION_NAMES);
  });
});

/**
 * Sends one row and compares what the sandbox received. The reply is awaited first, so the request
 * is already logged when the log is read. The comparison is with a list of one entry: a second
 * request, for example a repeat, fails the row. A row without a query expects the empty text. The
 * reply is returned for callers that want to check it too.
 */
async function expectOnWire({ send, method, path, query = '', body }: WireRow): Promise<ApiReply> {
  const reply = await send(Api);
  const log = await requestLog();
  expect(
    log.map(({ method: m, path: p, query: q, body: b }) => ({
      method: m,
      path: p,
      query: q,
      body: b,
    })),
  ).toEqual([{ method, path, query, body }]);
  return reply;
}

describe('every operation on the wire', () => {
  it.each(OPERATION_ROWS)('$name', async (row) => {
    const reply = await expectOnWire(row);
    // Each operation reaches a sandbox route (unknown routes answer "Not found").
    expect(reply).not.toEqual({ code: 404, message: 'Not found' });
    // "Cancel" is the reply of a cancelled request, and no token is passed here.
    expect(reply).not.toBe('Cancel');
  });
});

describe('query, body and id rules', () => {
  it.each(RULE_ROWS)('$name', async (row) => {
    // The reply is not looked at: these rows use made-up ids and fields, and what counts is how
    // the request was written.
    await expectOnWire(row);
  });
});

describe('partner host requests', () => {
  it('never carry the platform bearer token', async () => {
    // A token has to be present for the test to mean anything; without a session the header would
    // be missing from both requests.
    Session.setLToken('platform-token-for-partner-check');
    await Api.getUrlGameKz({ id: 11 });
    // The control request: it shows that the token is in use at that moment, so its absence from
    // the partner request is due to the host.
    await Api.getBanners();
    // The two calls were awaited one after the other, so the log has the partner request first.
    const [partner, platform] = await requestLog();
    expect(partner.path).toBe('/partner/service_app_api/v1/portal/game-campaign/11');
    expect(partner.headers.authorization).toBeUndefined();
    expect(platform.headers.authorization).toBe('Bearer platform-token-for-partner-check');
  });
});

/**
 * Name, call with a cancel token, method and path. The last two are needed to script a slow answer
 * for exactly that route.
 */
type ListRow = [string, (api: ApiTable, token: CancelToken) => Promise<ApiReply>, string, string];

/**
 * These operations take a cancel token as a second argument, after the record. Each row passes it
 * on, because the token is made inside the test and does not exist when the table is built.
 */
const CANCELLABLE: ListRow[] = [
  [
    'getListVoucher',
    (a, t) => a.getListVoucher({ skip: 0, limit: 10 }, t),
    'POST',
    '/api/v2/voucher/get-list-voucher',
  ],
  [
    'caculateOrder',
    (a, t) => a.caculateOrder(TABLE_ORDER, t),
    'POST',
    '/api/v2/order/calculate-price',
  ],
  ['getListStore', (a, t) => a.getListStore({ skip: 0, limit: 8 }, t), 'GET', '/api/stores'],
  [
    'getListHostPartner',
    (a, t) => a.getListHostPartner({ skip: 0, limit: 20 }, t),
    'GET',
    '/api/partner/get-list-hot-partners',
  ],
  ['getListPartner', (a, t) => a.getListPartner({ skip: 0, limit: 10 }, t), 'GET', '/api/partners'],
  [
    'getVoucherByLocation',
    (a, t) => a.getVoucherByLocation({ skip: 0, limit: 100 }, t),
    'GET',
    '/api/vouchers',
  ],
];

describe('cancel tokens of the six list operations', () => {
  it.each(CANCELLABLE)(
    '%s completes with "Cancel" when its source is cancelled',
    async (_name, send, method, path) => {
      // The scripted answer is a success held back for 3 seconds. That keeps the request open long
      // enough to cancel it, and a cancel without effect would show up as this record instead of
      // "Cancel".
      await sandbox.script({
        method,
        path,
        status: 200,
        body: { code: 0, data: [] },
        delayMs: 3000,
      });
      const source = createCancelSource();
      // Not awaited here: the promise has to stay open while the test waits for the request to
      // arrive and then cancels it.
      const pending = send(Api, source.token);
      // Let the request reach the sandbox before it is cancelled.
      for (let i = 0; i < 50 && (await requestLog()).length === 0; i++) {
        // At most 50 pauses of 10 ms, so about half a second plus the time for reading the log.
        // The loop normally ends as soon as the request appears, and the cancel then meets a
        // request that is really under way.
        await new Promise((done) => setTimeout(done, 10));
      }
      source.cancel();
      // The clock starts after the cancel, so the time spent waiting for the request does not
      // count.
      const started = Date.now();
      // The promise resolves and does not reject: callers recognise a cancelled request by its
      // reply and need no catch for it.
      await expect(pending).resolves.toBe('Cancel');
      // The bound lies below the scripted 3000 ms, so a reply that comes only when the server
      // answers is normally told apart from one that comes at the cancel.
      expect(Date.now() - started).toBeLessThan(2000);
    },
  );
});

describe('sandbox behaviour through the table', () => {
  it('a password sign-in issues a token that opens the customer record', async () => {
    // The starting point without a token. The refusal arrives as an ordinary reply with code 401,
    // not as an error, and makes the later success meaningful.
    const refused = await Api.getCustomerInfo();
    expect(refused).toMatchObject({ code: 401 });

    const signIn = await Api.loginByPassv2({
      password: '123456',
      phone: '0912345678',
      tokenCaptcha: 'sbx-captcha-test',
    });
    expect(signIn).toMatchObject({ code: 0, userInfo: { name: 'Nguyễn Văn An', point: 1500 } });
    // ApiReply does not promise this field, hence the cast; the next check makes sure that it
    // really is a text before it is used as a token.
    const accessToken = (signIn as { accessToken?: unknown }).accessToken;
    expect(typeof accessToken).toBe('string');

    // The test puts the token into the session itself. From here on the client can send it, and
    // the same request that was refused above is answered with the record.
    Session.setLToken(accessToken as string);
    const reply = await Api.getCustomerInfo();
    expect(reply).toMatchObject({
      code: 0,
      customerInfo: { name: 'Nguyễn Văn An', phone: '0912345678', point: 1500 },
    });
    // toMatchObject ignores extra fields, so a password in the record would pass the check above
    // unnoticed and needs one of its own.
    expect(reply).not.toHaveProperty('customerInfo.password');
  });

  it('a new number signs in with the test code "1234" and becomes a member', async () => {
    // Code 51 is the answer for a number that has no account yet. The same question is asked again
    // at the end, where the code is 0.
    expect(await Api.checkuserExits({ phone: '0987654321' })).toMatchObject({ code: 51 });
    // The real hash function is taken, so the hash below is computed as md5 of the phone number
    // followed directly by the salt from the settings.
    const { md5 } = jest.requireActual<{ md5: (s: string) => string }>('js-md5');
    const sent = await Api.sendOtp({
      phone: '0987654321',
      hash: md5('0987654321' + settings.hashSalt),
    });
    expect(sent).toMatchObject({ code: 0 });
    // This token links the sent code to the check that follows; verifyOtp gets it together with
    // the digits typed by the user.
    const codeToken = (sent as { token: string }).token;

    // A wrong code is answered with a text in the code field, not a number. It does not use up the
    // token, since the same one is accepted with the right digits just below.
    expect(await Api.verifyOtp({ otp: '4321', token: codeToken })).toMatchObject({
      code: 'invalid_otp',
    });
    const verified = await Api.verifyOtp({ otp: '1234', token: codeToken });
    expect(verified).toMatchObject({ code: 0 });

    // The sign-in takes the token from the verification reply, not the one from sendOtp. The order
    // is therefore fixed: send, verify, sign in, each step feeding the next.
    const signIn = await Api.loginByPhone({ token: (verified as { token: string }).token });
    expect(signIn).toMatchObject({ code: 0, userInfo: { phone: '0987654321', point: 0 } });
    // Signing in has created the account: the number answered with 51 before now gives 0. The
    // reset before the next test clears the sandbox again.
    expect(await Api.checkuserExits({ phone: '0987654321' })).toMatchObject({ code: 0 });
  });
});
