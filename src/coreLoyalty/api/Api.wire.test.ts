/** @jest-environment node */
/**
 * The request table on the wire: every operation of `Api`, sent over real HTTP to the sandbox,
 * checked against the sandbox's request log (method, raw path, raw query, raw body).
 */

import { callSandbox } from '../services/__testing__/sandboxHarness';
import { startSandbox, type LoggedRequest, type SandboxServer } from '../../../sandbox/server';
import { settings } from '../../settings';
import type SessionServiceType from '../services/SessionService';
import type { ApiTable } from './Api';
import type * as CancelModule from './cancel';
import type { CancelToken } from './cancel';
import type { ApiReply } from './reply';
import type * as LogModule from './log';

// The platform address comes from the settings here, not from the app layer's configuration.
jest.mock('../../appConfig', () => ({ __esModule: true, default: {} }));

jest.mock('../store/coreStore', () => {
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

type Send = (api: ApiTable) => Promise<ApiReply>;

/** [label, send, method, raw path, raw query, raw body or null for none] */
type WireRow = [string, Send, string, string, string, string | null];

/**
 * A POST without a body: nothing follows the headers ("Content-Length: 0", as browsers send it
 * too), which the request log shows as the empty text. GET and DELETE carry no body at all (null).
 */
const NO_BODY = '';

const OTP_HASH = '5d41402abc4b2a76b9719d911017c592';
const CHECKOUT_ORDER = {
  discountCode: undefined,
  receiveName: 'Nguyễn Văn An',
  receivePhone: '0912345678',
  receiveEmail: '',
  provinceId: 79,
  districtId: 760,
  wardId: 26734,
  address: '12 Nguyễn Huệ',
  listOrderItems: [{ type: 'product', typeId: 41, quantity: 2 }],
  methodPayment: 'COD',
  zelto: 0,
  isShip: true,
  cardCode: '',
  codeShip: 'GHN',
  storeOrders: [{ storeId: 501, codeShip: 'GHN', note: '' }],
};
const CHECKOUT_BODY =
  '{"receiveName":"Nguyễn Văn An","receivePhone":"0912345678","receiveEmail":"","provinceId":79,' +
  '"districtId":760,"wardId":26734,"address":"12 Nguyễn Huệ",' +
  '"listOrderItems":[{"type":"product","typeId":41,"quantity":2}],"methodPayment":"COD","zelto":0,' +
  '"isShip":true,"cardCode":"","codeShip":"GHN","storeOrders":[{"storeId":501,"codeShip":"GHN","note":""}]}';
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
const TABLE_BODY =
  '{"discountCode":"GIAM20K","cardCode":"KV00123456",' +
  '"listOrderItems":[{"type":"product","typeId":42,"quantity":1}],"methodPayment":"CASH",' +
  '"zelto":100,"isShip":false,"tableId":0,"storeOrders":[]}';
const ADDRESS = {
  provinceId: 79,
  districtId: 760,
  wardId: 26737,
  receiveName: 'Lê Minh Châu',
  receiveEmail: '',
  receivePhone: '0938555666',
  address: '8 Lê Lợi',
};
const ADDRESS_BODY =
  '"provinceId":79,"districtId":760,"wardId":26737,"receiveName":"Lê Minh Châu",' +
  '"receiveEmail":"","receivePhone":"0938555666","address":"8 Lê Lợi"}';

/** One row per operation, in the order of `OPERATION_NAMES`. */
const OPERATION_ROWS: WireRow[] = [
  [
    'checkuserExits',
    (a) => a.checkuserExits({ phone: '0912345678' }),
    'POST',
    '/api/customer/check-user-exist',
    '',
    '{"phone":"0912345678"}',
  ],
  ['createCaptcha', (a) => a.createCaptcha(), 'POST', '/api/user/create-captcha', '', NO_BODY],
  [
    'sendOtp',
    (a) => a.sendOtp({ phone: '0987654321', hash: OTP_HASH, smsId: 'FA+9qCX9VSu' }),
    'POST',
    '/api/otp/send-otp',
    '',
    `{"phone":"0987654321","hash":"${OTP_HASH}","smsId":"FA+9qCX9VSu"}`,
  ],
  [
    'verifyOtp',
    (a) => a.verifyOtp({ otp: '1234', token: 'otp-7f3a' }),
    'POST',
    '/api/otp/verify-otp',
    '',
    '{"otp":"1234","token":"otp-7f3a"}',
  ],
  [
    'loginByPass',
    (a) => a.loginByPass({ phone: '0912345678', password: '123456' }),
    'POST',
    '/api/customer/login-by-password',
    '',
    '{"phone":"0912345678","password":"123456"}',
  ],
  [
    'loginByPassv2',
    (a) =>
      a.loginByPassv2({ password: '123456', phone: '0912345678', tokenCaptcha: 'sbx-captcha-1' }),
    'POST',
    '/api/customer/v2/login-by-password',
    '',
    '{"password":"123456","phone":"0912345678","tokenCaptcha":"sbx-captcha-1"}',
  ],
  [
    'loginByPhone',
    (a) => a.loginByPhone({ token: 'sign-in-9c' }),
    'POST',
    '/api/customer/login-by-phone',
    '',
    '{"token":"sign-in-9c"}',
  ],
  [
    'setPassword',
    (a) => a.setPassword({ password: 'abc123' }),
    'POST',
    '/api/customer/set-password',
    '',
    '{"password":"abc123"}',
  ],
  [
    'updateUserInfo',
    (a) =>
      a.updateUserInfo({ info: { name: 'Nguyễn Văn An', birth: 631126800000, gender: 'male' } }),
    'POST',
    '/api/customers',
    '',
    '{"info":{"name":"Nguyễn Văn An","birth":631126800000,"gender":"male"}}',
  ],
  ['getCustomerInfo', (a) => a.getCustomerInfo(), 'GET', '/api/customer/get', '', null],
  [
    'getLNotifications',
    (a) => a.getLNotifications({ skip: 0, limit: 15 }),
    'GET',
    '/api/notification',
    'limit=15&skip=0',
    null,
  ],
  [
    'readOneNotification',
    (a) => a.readOneNotification({ id: 501 }),
    'POST',
    '/api/notification/update-is-read',
    '',
    '{"id":501}',
  ],
  [
    'countNotification',
    (a) => a.countNotification(),
    'GET',
    '/api/notification/get-noti-count',
    '',
    null,
  ],
  [
    'registerDevice',
    (a) =>
      a.registerDevice({ fcmToken: 'fcm-1', systemName: 'android', bundleId: 'vn.kovra.member' }),
    'POST',
    '/api/device/register-device',
    '',
    '{"fcmToken":"fcm-1","systemName":"android","bundleId":"vn.kovra.member"}',
  ],
  [
    'introduce',
    (a) => a.introduce({ code: '0912345678' }),
    'POST',
    '/api/customer/invite-customer',
    '',
    '{"code":"0912345678"}',
  ],
  ['listfriend', (a) => a.listfriend(), 'POST', '/api/customer/get-referral', '', NO_BODY],
  [
    'registerSale',
    (a) =>
      a.registerSale({
        name: 'Hoa Mai',
        email: 'hoamai@example.vn',
        branch: 'Hoa tươi',
        address: '5 Lý Tự Trọng',
        phone: '0909123456',
        representative: 'Phạm Thu Hà',
      }),
    'POST',
    '/api/shop/register-sale',
    '',
    '{"name":"Hoa Mai","email":"hoamai@example.vn","branch":"Hoa tươi","address":"5 Lý Tự Trọng",' +
      '"phone":"0909123456","representative":"Phạm Thu Hà"}',
  ],

  ['getBanners', (a) => a.getBanners(), 'POST', '/api/banner/get-all-banners', '', NO_BODY],
  [
    'getHomePage',
    (a) => a.getHomePage({ version: '12', versionApp: '1.0.0' }),
    'GET',
    '/api/homepage',
    'version=12&versionApp=1.0.0',
    null,
  ],
  ['getFlags', (a) => a.getFlags(), 'POST', '/api/flag/get-list-flags', '', '{}'],
  ['getCategory', (a) => a.getCategory(), 'POST', '/api/category/get-categories', '', NO_BODY],
  ['getCards', (a) => a.getCards(), 'GET', '/api/cards', '', null],
  ['getListCard', (a) => a.getListCard(), 'GET', '/api/card/v2/get-list-card', '', null],
  [
    'pinCard',
    (a) => a.pinCard({ cardCode: 'KV00123456' }),
    'POST',
    '/api/card/v2/pin-card',
    '',
    '{"cardCode":"KV00123456"}',
  ],
  [
    'activeCard',
    (a) => a.activeCard({ memberId: 31 }),
    'POST',
    '/api/card/active-card',
    '',
    '{"memberId":31}',
  ],
  [
    'activeCardByAcount',
    (a) =>
      a.activeCardByAcount({ memberId: 35, password: 'mk-0001', email: 'an.nguyen@example.vn' }),
    'POST',
    '/api/card/active-card-by-account',
    '',
    '{"memberId":35,"password":"mk-0001","email":"an.nguyen@example.vn"}',
  ],
  [
    'activeCardByCode',
    (a) => a.activeCardByCode({ code: 'MT88990011' }),
    'POST',
    '/api/card/active-card-by-code',
    '',
    '{"code":"MT88990011"}',
  ],
  [
    'addCardQr',
    (a) => a.addCardQr({ hashCode: 'a1b2c3d4' }),
    'POST',
    '/api/qrcode/active',
    '',
    '{"hashCode":"a1b2c3d4"}',
  ],
  ['addZizCard', (a) => a.addZizCard(), 'POST', '/api/card/add-ziz-card', '', '{}'],
  [
    'addLpointCard',
    (a) => a.addLpointCard({ cardNumber: 'LP-0001' }),
    'POST',
    '/api/card/add-l-point-card',
    '',
    '{"cardNumber":"LP-0001"}',
  ],
  [
    'getMemberCards',
    (a) => a.getMemberCards({ skip: 0, limit: 18, keyword: 'cà phê' }),
    'GET',
    '/api/members',
    'keyword=c%C3%A0%20ph%C3%AA&limit=18&skip=0',
    null,
  ],
  [
    'getListVoucherCard',
    (a) => a.getListVoucherCard({ partnerId: 31 }),
    'POST',
    '/api/card/v2/get-items',
    '',
    '{"partnerId":31}',
  ],
  [
    'createTransactionCode',
    (a) => a.createTransactionCode(),
    'POST',
    '/api/exchange/v2/create-exchange-point-transaction',
    '',
    NO_BODY,
  ],
  [
    'redemCode',
    (a) => a.redemCode({ code: 'MUAHE2024', hash: OTP_HASH }),
    'POST',
    '/api/codereward/redeem-v2',
    '',
    `{"code":"MUAHE2024","hash":"${OTP_HASH}"}`,
  ],
  [
    'useCodePoint',
    (a) => a.useCodePoint({ code: 'DIEM50', hash: OTP_HASH }),
    'POST',
    '/api/codepoint/use-code-point',
    '',
    `{"code":"DIEM50","hash":"${OTP_HASH}"}`,
  ],
  [
    'getHistoryPoint',
    (a) => a.getHistoryPoint({ skip: 15, limit: 15 }),
    'GET',
    '/api/point-transaction/get-history-transaction',
    'limit=15&skip=15',
    null,
  ],
  [
    'topUpPoint',
    (a) => a.topUpPoint({ amount: 100000 }),
    'POST',
    '/api/customer/topup-point',
    '',
    '{"amount":100000}',
  ],
  [
    'getLoyaltyPartner',
    (a) => a.getLoyaltyPartner(),
    'POST',
    '/api/partner/get-loyalty-partner',
    '',
    '{}',
  ],
  [
    'getLoyaltyPartnerInfo',
    (a) => a.getLoyaltyPartnerInfo(7),
    'POST',
    '/api/partner/get-partner-info',
    'partnerId=7',
    '{}',
  ],
  [
    'checkLoyaltyPartnerLikeOrNot',
    (a) => a.checkLoyaltyPartnerLikeOrNot({ partnerId: 31 }),
    'POST',
    '/api/partner/get-like',
    '',
    '{"partnerId":31}',
  ],
  [
    'toggleLikeLoyaltyPartner',
    (a) => a.toggleLikeLoyaltyPartner({ partnerId: 31 }),
    'POST',
    '/api/partner/add-like',
    '',
    '{"partnerId":31}',
  ],
  [
    'getLikedLoyaltyPartner',
    (a) => a.getLikedLoyaltyPartner(),
    'POST',
    '/api/partner/get-liked-partner',
    '',
    NO_BODY,
  ],
  [
    'getListHostPartner',
    (a) => a.getListHostPartner({ skip: 0, limit: 20, rulePointType: 'earn', categoryId: 3 }),
    'GET',
    '/api/partner/get-list-hot-partners',
    'categoryId=3&limit=20&rulePointType=earn&skip=0',
    null,
  ],
  [
    'getListPartner',
    (a) => a.getListPartner({ skip: 0, limit: 10, keyword: 'trà', rulePointType: 'earn' }),
    'GET',
    '/api/partners',
    'keyword=tr%C3%A0&limit=10&rulePointType=earn&skip=0',
    null,
  ],
  [
    'getListShopByRadius',
    (a) => a.getListShopByRadius({ lat: 10.7743, lng: 106.7038, radius: 5 }),
    'POST',
    '/api/shopdms/get-list-shop-by-radius',
    '',
    '{"lat":10.7743,"lng":106.7038,"radius":5}',
  ],

  [
    'getVoucherInfo',
    (a) => a.getVoucherInfo({ voucher: 301 }),
    'POST',
    '/api/voucher/get-voucher-info',
    '',
    '{"voucher":301}',
  ],
  [
    'getVouchers',
    (a) => a.getVouchers({ skip: 0, limit: 1000, partnerId: 31 }),
    'POST',
    '/api/v2/voucher/get-list-voucher',
    '',
    '{"skip":0,"limit":1000,"partnerId":31}',
  ],
  [
    'getListVoucher',
    (a) =>
      a.getListVoucher({
        skip: 0,
        limit: 10,
        type: 'earn_off,earn_on_voucher,earn_on_ecom',
        isHot: true,
      }),
    'POST',
    '/api/v2/voucher/get-list-voucher',
    '',
    '{"skip":0,"limit":10,"type":"earn_off,earn_on_voucher,earn_on_ecom","isHot":true}',
  ],
  [
    'getVoucherByLocation',
    (a) =>
      a.getVoucherByLocation({
        skip: 0,
        limit: 100,
        sort: 'location',
        lat: 10.77,
        lng: 106.7,
        radius: 5,
        categoryId: 21,
      }),
    'GET',
    '/api/vouchers',
    'categoryId=21&lat=10.77&limit=100&lng=106.7&radius=5&skip=0&sort=location',
    null,
  ],
  [
    'getLikedVouchers',
    (a) => a.getLikedVouchers({ skip: 0, limit: 10 }),
    'GET',
    '/api/voucher/get-liked-vouchers',
    'limit=10&skip=0',
    null,
  ],
  [
    'createVoucher',
    (a) => a.createVoucher({ listOrderItems: [{ type: 'voucher', typeId: 301, quantity: 1 }] }),
    'POST',
    '/api/order/create-order',
    '',
    '{"listOrderItems":[{"type":"voucher","typeId":301,"quantity":1}]}',
  ],
  [
    'confirmVoucher',
    (a) => a.confirmVoucher({ orderId: 8101 }),
    'POST',
    '/api/payment/pay-order',
    '',
    '{"orderId":8101}',
  ],
  [
    'getUserCode',
    (a) => a.getUserCode({ skip: 0, limit: 15, used: 2 }),
    'GET',
    '/api/codes',
    'limit=15&skip=0&used=2',
    null,
  ],
  [
    'getListCode',
    (a) => a.getListCode({ skip: 0, limit: 20, applyFor: 'voucher', applyId: 301, used: 0 }),
    'POST',
    '/api/code/get-codes-of-customer',
    '',
    '{"skip":0,"limit":20,"applyFor":"voucher","applyId":301,"used":0}',
  ],
  [
    'getLinkShareCode',
    (a) => a.getLinkShareCode({ code: 'UD50K-7Q2M', voucherId: 301 }),
    'POST',
    '/api/code/get-share-voucher-url',
    '',
    '{"code":"UD50K-7Q2M","voucherId":301}',
  ],
  [
    'getLinkAssetTray',
    (a) => a.getLinkAssetTray({ codeId: 8201 }),
    'POST',
    '/api/code/get-web-template-for-voucher',
    '',
    '{"codeId":8201}',
  ],
  [
    'getLinkErnOnline',
    (a) => a.getLinkErnOnline({ voucherId: 302, url: 'https://shop.example.vn/a b' }),
    'GET',
    '/api/voucher/get-url-access-trade',
    'url=https%3A%2F%2Fshop.example.vn%2Fa%20b&voucherId=302',
    null,
  ],
  [
    'checkCodeDiscount',
    (a) => a.checkCodeDiscount({ code: 'GIAM20K', voucherId: 301 }),
    'POST',
    '/api/code/check-code',
    '',
    '{"code":"GIAM20K","voucherId":301}',
  ],
  [
    'getCouponCodeInfo',
    (a) => a.getCouponCodeInfo({ discountCode: 'GIAM20K' }),
    'POST',
    '/api/discount/get-discount-info',
    '',
    '{"discountCode":"GIAM20K"}',
  ],
  [
    'getListDiscountByOrder',
    (a) => a.getListDiscountByOrder({ storeId: 501, productTypeIds: [41, 42] }),
    'POST',
    '/api/discount/get-list-discount-for-order',
    '',
    '{"storeId":501,"productTypeIds":[41,42]}',
  ],

  [
    'getProductInfo',
    (a) => a.getProductInfo({ productTypeId: 41, typeExchange: 'online' }),
    'POST',
    '/api/product-type/get-product-type-info',
    '',
    '{"productTypeId":41,"typeExchange":"online"}',
  ],
  [
    'getProductItemInfo',
    (a) => a.getProductItemInfo({ itemId: 4101 }),
    'POST',
    '/api/item/get-item-info',
    '',
    '{"itemId":4101}',
  ],
  [
    'getComments',
    (a) => a.getComments({ itemId: 4101, skip: 0, limit: 10 }),
    'POST',
    '/api/comment/get-list-comments',
    '',
    '{"itemId":4101,"skip":0,"limit":10}',
  ],
  [
    'getRate',
    (a) => a.getRate({ itemId: 4101 }),
    'POST',
    '/api/rate/get-rate',
    '',
    '{"itemId":4101}',
  ],
  [
    'getListProductType',
    (a) => a.getListProductType({ skip: 0, limit: 10, sort: 'random', typeExchange: 'online' }),
    'POST',
    '/api/v2/producttype/get-list-product-type',
    '',
    '{"skip":0,"limit":10,"sort":"random","typeExchange":"online"}',
  ],
  [
    'getProducts',
    (a) => a.getProducts({ skip: 0, limit: 10, categoryId: 11 }),
    'POST',
    '/api/product-type/get-list-product-types',
    '',
    '{"skip":0,"limit":10,"categoryId":11}',
  ],
  [
    'getStoreInfo',
    (a) => a.getStoreInfo({ storeId: 501 }),
    'POST',
    '/api/store/get-store-info',
    '',
    '{"storeId":501}',
  ],
  [
    'getListStore',
    (a) => a.getListStore({ skip: 0, limit: 8, keyword: '', categoryId: 11 }),
    'GET',
    '/api/stores',
    'categoryId=11&keyword=&limit=8&skip=0',
    null,
  ],
  [
    'getCommentStore',
    (a) => a.getCommentStore({ storeId: 501 }),
    'POST',
    '/api/store/get-store-comments',
    '',
    '{"storeId":501}',
  ],
  [
    'getStatusFollowShop',
    (a) => a.getStatusFollowShop({ storeId: 501 }),
    'POST',
    '/api/follow/get-follow-status',
    '',
    '{"storeId":501}',
  ],
  [
    'toggleFollow',
    (a) => a.toggleFollow({ storeId: 501 }),
    'POST',
    '/api/follow/toggle-follow',
    '',
    '{"storeId":501}',
  ],
  [
    'toggleLike',
    (a) => a.toggleLike({ itemId: 4101 }),
    'POST',
    '/api/like/add-like',
    '',
    '{"itemId":4101}',
  ],
  [
    'getLike',
    (a) => a.getLike({ itemId: 4101 }),
    'POST',
    '/api/like/get-like',
    '',
    '{"itemId":4101}',
  ],
  [
    'getLikedProducts',
    (a) => a.getLikedProducts({ skip: 0, limit: 10 }),
    'GET',
    '/api/product-type/get-liked-product-type',
    'limit=10&skip=0',
    null,
  ],
  [
    'getLinkShare',
    (a) => a.getLinkShare({ type: 'product', typeId: 41 }),
    'POST',
    '/api/share/get-share-item-url',
    '',
    '{"type":"product","typeId":41}',
  ],
  [
    'getFlashSale',
    (a) => a.getFlashSale({ timeId: 3 }),
    'POST',
    '/api/flashsale/get-list-flashsales',
    '',
    '{"timeId":3}',
  ],
  [
    'getListFlashSales',
    (a) => a.getListFlashSales(),
    'GET',
    '/api/flashsale/get-list-flashsales',
    '',
    null,
  ],
  [
    'getListTimeFlashSales',
    (a) => a.getListTimeFlashSales(),
    'GET',
    '/api/flashsale/v2/get-list-time',
    '',
    null,
  ],
  [
    'caculateOrder',
    (a) => a.caculateOrder(TABLE_ORDER),
    'POST',
    '/api/v2/order/calculate-price',
    '',
    TABLE_BODY,
  ],
  [
    'getDiscountCode',
    (a) => a.getDiscountCode({ discountCode: 'GIAM20K' }),
    'POST',
    '/api/discount/get-discount-info',
    '',
    '{"discountCode":"GIAM20K"}',
  ],
  [
    'createOrder',
    (a) => a.createOrder(CHECKOUT_ORDER),
    'POST',
    '/api/v2/order/create-order',
    '',
    CHECKOUT_BODY,
  ],
  [
    'confirmOrder',
    (a) => a.confirmOrder({ orderId: 8301 }),
    'POST',
    '/api/v2/order/pay-order',
    '',
    '{"orderId":8301}',
  ],
  [
    'getOrders',
    (a) => a.getOrders({ skip: 0, limit: 10, status: 'pending' }),
    'GET',
    '/api/orders',
    'limit=10&skip=0&status=pending',
    null,
  ],
  [
    'cancelOrder',
    (a) => a.cancelOrder({ orderShipId: 9101, cancelReason: 'Đổi ý' }),
    'POST',
    '/api/v2/order/cancel-order',
    '',
    '{"orderShipId":9101,"cancelReason":"Đổi ý"}',
  ],
  [
    'getProductOrderAgain',
    (a) => a.getProductOrderAgain({ orderShipId: 9101 }),
    'POST',
    '/api/product/get-products-by-order-ship',
    '',
    '{"orderShipId":9101}',
  ],
  [
    'getListShippingAddress',
    (a) => a.getListShippingAddress(),
    'GET',
    '/api/customer/shipping-address',
    '',
    null,
  ],
  [
    'addShippingAddress',
    (a) => a.addShippingAddress(ADDRESS),
    'POST',
    '/api/customer/shipping-address',
    '',
    '{' + ADDRESS_BODY,
  ],
  [
    'updateShippingAddress',
    (a) => a.updateShippingAddress({ shipingAddressId: 1, ...ADDRESS }),
    'PUT',
    '/api/customer/shipping-address',
    '',
    '{"shipingAddressId":1,' + ADDRESS_BODY,
  ],
  [
    'deleteShippingAddress',
    (a) => a.deleteShippingAddress({ shipingAddressId: 12 }),
    'DELETE',
    '/api/customer/shipping-address',
    'shipingAddressId=12',
    null,
  ],
  [
    'rateProduct',
    (a) => a.rateProduct({ itemId: 4101, star: 5, content: 'Rất ngon', title: '' }),
    'POST',
    '/api/rate/rating-product',
    '',
    '{"itemId":4101,"star":5,"content":"Rất ngon","title":""}',
  ],

  ['getCategories', (a) => a.getCategories(), 'GET', '/api/v1/servicecategorys', '', null],
  [
    'getService',
    (a) => a.getService({ type: 'phone_recharge_card' }),
    'GET',
    '/api/v1/servicemobiles',
    'type=phone_recharge_card',
    null,
  ],
  [
    'topUp',
    (a) =>
      a.topUp({
        serviceId: 61,
        phone: '0912345678',
        valueCard: 50000,
        paymentType: 'ATM',
        hash: 'h-1',
      }),
    'POST',
    '/api/servicemobile/card/top-up',
    '',
    '{"serviceId":61,"phone":"0912345678","valueCard":50000,"paymentType":"ATM","hash":"h-1"}',
  ],
  [
    'buyCard',
    (a) =>
      a.buyCard({
        serviceId: 61,
        quantity: 2,
        valueCard: 20000,
        customerId: 1001,
        paymentType: 'VISA',
        hash: 'h-2',
      }),
    'POST',
    '/api/servicemobile/card/buy-card',
    '',
    '{"serviceId":61,"quantity":2,"valueCard":20000,"customerId":1001,"paymentType":"VISA","hash":"h-2"}',
  ],
  [
    'getBill',
    (a) => a.getBill({ serviceId: 71, valueSearch: 'PE0123456789', hash: 'h-3' }),
    'POST',
    '/api/servicemobile/bill/find-bill',
    '',
    '{"serviceId":71,"valueSearch":"PE0123456789","hash":"h-3"}',
  ],
  [
    'payBillService',
    (a) =>
      a.payBillService({
        serviceId: 71,
        valueSearch: 'PE0123456789',
        refId: 'BILL-20240615-01',
        paymentType: 'ATM',
        hash: 'h-4',
      }),
    'POST',
    '/api/servicemobile/bill/pay-bill',
    '',
    '{"serviceId":71,"valueSearch":"PE0123456789","refId":"BILL-20240615-01","paymentType":"ATM","hash":"h-4"}',
  ],
  [
    'getServiceTransaction',
    (a) =>
      a.getServiceTransaction({
        skip: 0,
        limit: 10,
        status: 'done',
        typeService: 'phone_recharge_card',
      }),
    'GET',
    '/api/servicemobiletransactions',
    'limit=10&skip=0&status=done&typeService=phone_recharge_card',
    null,
  ],
  [
    'paymentStatus',
    (a) => a.paymentStatus({ id: 42 }),
    'POST',
    '/api/servicemobiletransaction/get-info-by-id',
    'id=42',
    NO_BODY,
  ],
  [
    'listDataPack',
    (a) => a.listDataPack({ nameNetword: 'viettel' }),
    'POST',
    '/api/buydata/get-list-data-pack',
    '',
    '{"nameNetword":"viettel"}',
  ],
  [
    'generateLinkPayment',
    (a) => a.generateLinkPayment({ phoneNumber: '0912345678', dataPack: 'MI10' }),
    'POST',
    '/api/buydata/pay-data',
    '',
    '{"phoneNumber":"0912345678","dataPack":"MI10"}',
  ],
  [
    'historyDataPack',
    (a) => a.historyDataPack({ skip: 0, limit: 10, status: 'done' }),
    'GET',
    '/api/buydata/history-payment-data',
    'limit=10&skip=0&status=done',
    null,
  ],
  ['bookingflight', (a) => a.bookingflight(), 'GET', '/api/bookingflight/generate-link', '', null],
  [
    'checkuserExitsPilmar',
    (a) => a.checkuserExitsPilmar({ phone: '0912345678' }),
    'POST',
    '/partner/service_auth/v1/login_by_phone',
    '',
    '{"phone":"0912345678"}',
  ],
  [
    'loginByPassPilmar',
    (a) => a.loginByPassPilmar({ phone: '0912345678', password: '123456' }),
    'POST',
    '/partner/service_auth/v1/login_by_password',
    '',
    '{"phone":"0912345678","password":"123456"}',
  ],
  [
    'verifyOtpPilmar',
    (a) => a.verifyOtpPilmar({ phone: '0912345678', otp: '1234' }),
    'POST',
    '/partner/service_auth/v1/validate_otp',
    '',
    '{"phone":"0912345678","otp":"1234"}',
  ],
  [
    'setPasswordPilmar',
    (a) => a.setPasswordPilmar({ password: 'abc123' }),
    'POST',
    '/partner/service_auth/v1/set_password',
    '',
    '{"password":"abc123"}',
  ],
  [
    'resetPassKz',
    (a) => a.resetPassKz({ phone: '0912345678' }),
    'POST',
    '/partner/service_auth/v1/reset_password',
    '',
    '{"phone":"0912345678"}',
  ],
  [
    'getCustomerInfoKz',
    (a) => a.getCustomerInfoKz(),
    'GET',
    '/partner/service_auth/v1/get_user_info',
    '',
    null,
  ],
  [
    'getCampaignKz',
    (a) => a.getCampaignKz({ skip: 0, limit: 10 }),
    'POST',
    '/partner/service_app_api/v1/no_token/events',
    '',
    '{"skip":0,"limit":10}',
  ],
  [
    'getUrlGameKz',
    (a) => a.getUrlGameKz({ id: 11 }),
    'POST',
    '/partner/service_app_api/v1/portal/game-campaign/11',
    '',
    '{}',
  ],
  [
    'sendOtp_pilmar',
    (a) => a.sendOtp_pilmar({ phone: '0912345678' }),
    'POST',
    '/api/customer-pilmar/resend-otp',
    '',
    '{"phone":"0912345678"}',
  ],
  [
    'sendOtp_pilmar_when_reset_pass',
    (a) => a.sendOtp_pilmar_when_reset_pass({ phone: '0912345678' }),
    'POST',
    '/api/customer-pilmar/reset-password',
    '',
    '{"phone":"0912345678"}',
  ],
  [
    'getInfoByKz',
    (a) => a.getInfoByKz({ token: 'kz-3b1e' }),
    'POST',
    '/api/customer/get-info-by-pilmar-token',
    '',
    '{"token":"kz-3b1e"}',
  ],
  [
    'getUrlGame',
    (a) => a.getUrlGame({ eventId: 5 }),
    'POST',
    '/api/event-pilmar/get-game-url',
    '',
    '{"eventId":5}',
  ],
];

/** Query rules, body rules and encoding, each on an operation that carries the case. */
const RULE_ROWS: WireRow[] = [
  [
    'an absent query field is left out',
    (a) =>
      a.getListHostPartner({ skip: 0, limit: 20, rulePointType: 'earn', categoryId: undefined }),
    'GET',
    '/api/partner/get-list-hot-partners',
    'limit=20&rulePointType=earn&skip=0',
    null,
  ],
  [
    'null gives the bare name',
    (a) => a.getLinkErnOnline({ voucherId: 302, subId: null }),
    'GET',
    '/api/voucher/get-url-access-trade',
    'subId&voucherId=302',
    null,
  ],
  [
    '"" gives the name and "="',
    (a) => a.getListPartner({ skip: 0, keyword: '' }),
    'GET',
    '/api/partners',
    'keyword=&skip=0',
    null,
  ],
  [
    'a list gives one pair per element',
    (a) => a.getLinkErnOnline({ voucherId: 302, ids: [41, 'b c'] }),
    'GET',
    '/api/voucher/get-url-access-trade',
    'ids=41&ids=b%20c&voucherId=302',
    null,
  ],
  [
    'true and false as words',
    (a) => a.getLinkErnOnline({ isHot: true, applyOnlyForMemberPartner: false }),
    'GET',
    '/api/voucher/get-url-access-trade',
    'applyOnlyForMemberPartner=false&isHot=true',
    null,
  ],
  [
    'a space as %20',
    (a) => a.getMemberCards({ keyword: 'ca phe' }),
    'GET',
    '/api/members',
    'keyword=ca%20phe',
    null,
  ],
  [
    "!'()* encoded",
    (a) => a.getMemberCards({ keyword: "!'()*" }),
    'GET',
    '/api/members',
    'keyword=%21%27%28%29%2A',
    null,
  ],
  [
    'a Vietnamese letter as UTF-8',
    (a) => a.getMemberCards({ keyword: 'Đức' }),
    'GET',
    '/api/members',
    'keyword=%C4%90%E1%BB%A9c',
    null,
  ],
  [
    'a field name encoded too',
    (a) => a.getLinkErnOnline({ 'sub id': 'x' }),
    'GET',
    '/api/voucher/get-url-access-trade',
    'sub%20id=x',
    null,
  ],
  [
    'an empty record leaves no pairs',
    (a) => a.getLNotifications({}),
    'GET',
    '/api/notification',
    '',
    null,
  ],
  ['no record leaves no pairs', (a) => a.getUserCode(), 'GET', '/api/codes', '', null],
  [
    'a non-numeric partner id is encoded',
    (a) => a.getLoyaltyPartnerInfo('Đà Lạt/1?x=2'),
    'POST',
    '/api/partner/get-partner-info',
    'partnerId=%C4%90%C3%A0%20L%E1%BA%A1t%2F1%3Fx%3D2',
    '{}',
  ],
  [
    'a non-numeric campaign id stays one segment',
    (a) => a.getUrlGameKz({ id: 'x/../y' }),
    'POST',
    '/partner/service_app_api/v1/portal/game-campaign/x%2F..%2Fy',
    '',
    '{}',
  ],
  [
    'the campaign body is an empty record whatever the record holds',
    (a) => a.getUrlGameKz({ id: 12, name: 'Hái lộc' }),
    'POST',
    '/partner/service_app_api/v1/portal/game-campaign/12',
    '',
    '{}',
  ],
  [
    'client-ordered query keeps the record order',
    (a) => a.getHomePage({ versionApp: '1.0.0', version: '12' }),
    'GET',
    '/api/homepage',
    'versionApp=1.0.0&version=12',
    null,
  ],
  [
    'client-ordered query drops absent and null',
    (a) => a.getHomePage({ version: undefined, versionApp: '1.0.0', channel: null }),
    'GET',
    '/api/homepage',
    'versionApp=1.0.0',
    null,
  ],
  [
    'a body leaves an absent field out',
    (a) => a.sendOtp({ phone: '0987654321', hash: OTP_HASH, smsId: undefined }),
    'POST',
    '/api/otp/send-otp',
    '',
    `{"phone":"0987654321","hash":"${OTP_HASH}"}`,
  ],
  [
    'a body sends null as null',
    (a) => a.updateUserInfo({ info: { email: null } }),
    'POST',
    '/api/customers',
    '',
    '{"info":{"email":null}}',
  ],
  [
    'a body keeps the caller order',
    (a) => a.introduce({ code: '0912345678', source: 'app' }),
    'POST',
    '/api/customer/invite-customer',
    '',
    '{"code":"0912345678","source":"app"}',
  ],
  [
    'a table order carries isShip false and no address',
    (a) => a.createOrder(TABLE_ORDER),
    'POST',
    '/api/v2/order/create-order',
    '',
    TABLE_BODY,
  ],
  [
    'the category blocks send no body; other callers a record',
    (a) => a.getCategory({ merchantId: 15, action: 'online', type: 'product' }),
    'POST',
    '/api/category/get-categories',
    '',
    '{"merchantId":15,"action":"online","type":"product"}',
  ],
  [
    'addZizCard sends the record when given',
    (a) => a.addZizCard({ cardNo: 'Z-77' }),
    'POST',
    '/api/card/add-ziz-card',
    '',
    '{"cardNo":"Z-77"}',
  ],
  [
    'paymentStatus sends no body even with several fields',
    (a) => a.paymentStatus({ id: 42, from: 'app' }),
    'POST',
    '/api/servicemobiletransaction/get-info-by-id',
    'from=app&id=42',
    NO_BODY,
  ],
];

let sandbox: SandboxServer;
let Api: ApiTable;
let Session: typeof SessionServiceType;
let createCancelSource: typeof CancelModule.createCancelSource;

/** Talks to the sandbox's control routes over plain node:http (not through the app's client). */
function control(path: string, body?: unknown): Promise<unknown> {
  return callSandbox(sandbox.url, body === undefined ? 'GET' : 'POST', path, body);
}

const requestLog = async () => (await control('/__sandbox/requests')) as LoggedRequest[];

async function reset(): Promise<void> {
  await control('/__sandbox/reset', {});
  Session.logout();
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  settings.apiBaseUrl = sandbox.url + '/';
  settings.partnerServiceUrl = sandbox.url + '/partner/';
  settings.shopServiceUrl = sandbox.url + '/shop-service/';
  // The shared client fixes its base address when it is loaded: load it once the settings point here.
  Api = (require('./Api') as { default: ApiTable }).default;
  Session = (require('../services/SessionService') as { default: typeof SessionServiceType })
    .default;
  createCancelSource = (require('./cancel') as typeof CancelModule).createCancelSource;
  (require('./log') as typeof LogModule).setLogSink(() => undefined);
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(reset);

describe('the table', () => {
  it('holds exactly the 114 operations, each under its name', () => {
    expect(OPERATION_NAMES).toHaveLength(114);
    expect(new Set(OPERATION_NAMES).size).toBe(114);
    expect(Object.keys(Api).sort()).toEqual([...OPERATION_NAMES].sort());
    for (const name of OPERATION_NAMES) {
      expect(typeof (Api as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('has one wire row per operation', () => {
    expect(OPERATION_ROWS.map((row) => row[0])).toEqual(OPERATION_NAMES);
  });
});

async function expectOnWire(row: WireRow): Promise<ApiReply> {
  const [, send, method, path, query, body] = row;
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
  it.each(OPERATION_ROWS)('%s', async (...row) => {
    const reply = await expectOnWire(row);
    // Each operation reaches a sandbox route (unknown routes answer "Not found").
    expect(reply).not.toEqual({ code: 404, message: 'Not found' });
    expect(reply).not.toBe('Cancel');
  });
});

describe('query, body and id rules', () => {
  it.each(RULE_ROWS)('%s', async (...row) => {
    await expectOnWire(row);
  });
});

describe('partner host requests', () => {
  it('never carry the platform bearer token', async () => {
    Session.setLToken('platform-token-for-partner-check');
    await Api.getUrlGameKz({ id: 11 });
    await Api.getBanners();
    const [partner, platform] = await requestLog();
    expect(partner.path).toBe('/partner/service_app_api/v1/portal/game-campaign/11');
    expect(partner.headers.authorization).toBeUndefined();
    expect(platform.headers.authorization).toBe('Bearer platform-token-for-partner-check');
  });
});

type ListRow = [string, (api: ApiTable, token: CancelToken) => Promise<ApiReply>, string, string];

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
      await control('/__sandbox/script', {
        method,
        path,
        status: 200,
        body: { code: 0, data: [] },
        delayMs: 3000,
      });
      const source = createCancelSource();
      const pending = send(Api, source.token);
      // Let the request reach the sandbox before it is cancelled.
      for (let i = 0; i < 50 && (await requestLog()).length === 0; i++) {
        await new Promise((done) => setTimeout(done, 10));
      }
      source.cancel();
      const started = Date.now();
      await expect(pending).resolves.toBe('Cancel');
      expect(Date.now() - started).toBeLessThan(2000);
    },
  );
});

describe('sandbox behaviour through the table', () => {
  it('a password sign-in issues a token that opens the customer record', async () => {
    const refused = await Api.getCustomerInfo();
    expect(refused).toMatchObject({ code: 401 });

    const signIn = await Api.loginByPassv2({
      password: '123456',
      phone: '0912345678',
      tokenCaptcha: 'sbx-captcha-test',
    });
    expect(signIn).toMatchObject({ code: 0, userInfo: { name: 'Nguyễn Văn An', point: 1500 } });
    const accessToken = (signIn as { accessToken?: unknown }).accessToken;
    expect(typeof accessToken).toBe('string');

    Session.setLToken(accessToken as string);
    const reply = await Api.getCustomerInfo();
    expect(reply).toMatchObject({
      code: 0,
      customerInfo: { name: 'Nguyễn Văn An', phone: '0912345678', point: 1500 },
    });
    expect(reply).not.toHaveProperty('customerInfo.password');
  });

  it('a new number signs in with the test code "1234" and becomes a member', async () => {
    expect(await Api.checkuserExits({ phone: '0987654321' })).toMatchObject({ code: 51 });
    const { md5 } = jest.requireActual<{ md5: (s: string) => string }>('js-md5');
    const sent = await Api.sendOtp({
      phone: '0987654321',
      hash: md5('0987654321' + settings.hashSalt),
    });
    expect(sent).toMatchObject({ code: 0 });
    const codeToken = (sent as { token: string }).token;

    expect(await Api.verifyOtp({ otp: '4321', token: codeToken })).toMatchObject({
      code: 'invalid_otp',
    });
    const verified = await Api.verifyOtp({ otp: '1234', token: codeToken });
    expect(verified).toMatchObject({ code: 0 });

    const signIn = await Api.loginByPhone({ token: (verified as { token: string }).token });
    expect(signIn).toMatchObject({ code: 0, userInfo: { phone: '0987654321', point: 0 } });
    expect(await Api.checkuserExits({ phone: '0987654321' })).toMatchObject({ code: 0 });
  });
});
