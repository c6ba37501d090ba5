/**
 * Route names and param lists of the navigators: `MainStack` (every route of the app, from the
 * two route indexes) and the two bottom tab sets.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The app layer's routes, in the order `AppScreens` exports them (`BottomTab` first). */
export const APP_ROUTE_NAMES = [
  'BottomTab',
  'HomeScreen',
  'ScanCode',
  'Account',
  'OderStatus',
  'RechargeWallet',
  'OrderBook',
  'ScanBooking',
  'AddKovraCard',
  'ListKovraCard',
  'CreateOrder',
  'Card',
  'ProductStore',
  'ProductOnline',
  'StoreOnline',
  'StoreList',
  'StoreInfo',
  'OrderHistory',
  'WebViewScreen',
  'ListProductStore',
  'AccompanyingProducts',
  'VoucherCode',
  'PartnerList',
] as const;

/** The core's routes, in the order `CoreScreens` exports them. */
export const CORE_ROUTE_NAMES = [
  'LBottomTab',
  // Sign-in, account and notifications
  'LoginScreen',
  'EnterPassScreen',
  'ForgotPassScreen',
  'SetPasswordScreen',
  'ProfileDetail',
  'LNotifications',
  'LProfileScreen',
  'RequireUpdateUser',
  'ReferFriends',
  'GiftCode',
  'Collaborators',
  'FAQ',
  'Rule',
  // Loyalty
  'LHomeScreen',
  'QrHome',
  'Wallet',
  'AddCard',
  'ListCard',
  'AddFreedomCard',
  'CardInfo',
  'ScanScreen',
  'PaymentZelto',
  'WebGame',
  'WebGameKz',
  'IntroGame',
  'HistoryPoint',
  'Accumulate',
  'LoyaltyPartners',
  'LoyaltyPartnerInfo',
  'ListPartner',
  'SwapPointCard',
  'Recharge',
  'BankDeposit',
  // Vouchers and offers
  'VoucherScreen',
  'VoucherExchange',
  'ListVoucher',
  'MyVoucher',
  'MyVouchers',
  'Bookmark',
  'GoogleMap',
  'VoucherInfo',
  'ListStoreVoucher',
  'PartnerInfo',
  'ShowCode',
  'VoucherByCategory',
  'EarnOnline',
  'ListVoucherAsPartner',
  'VoucherUseVoucher',
  // Online shop
  'ExchangeScreen',
  'ListProduct',
  'OrderTab',
  'OrderDetail',
  'ShippingInfo',
  'Categories',
  'SearchResult',
  'KeySearch',
  'Cart',
  'CheckOut',
  'ListAddress',
  'EditAddress',
  'WebPayment',
  'FlashSaleTab',
  'ProductInfo',
  'Shop',
  'ListStoreProduct',
  'GoogleInput',
  'ItemHome',
  'StoreItem',
  // Bill payment and phone services
  'WebCustom',
  'PhoneCard',
  'PhoneCard2',
  'Data3G4G',
  'ShoppingOnline',
  'PaySevice',
  'Hotel',
  'TicketPlane',
  'ServicesCategories',
  'ServiceDetail',
  'Bill',
  'PaymentBillService',
  'InfoBill',
  'BillTab',
  'BillDetail',
  'PaymentStatus',
  'HistoryBuyData',
] as const;

export type AppRouteName = (typeof APP_ROUTE_NAMES)[number];
export type CoreRouteName = (typeof CORE_ROUTE_NAMES)[number];
export type MainRouteName = AppRouteName | CoreRouteName;

/** Tabs of the app layer's tab set, in the bar's order. */
export const BOTTOM_TAB_NAMES = ['Refund', 'Earn', 'Home', 'Shop', 'Voucher'] as const;
/** Tabs of the core's tab set, in the bar's order. */
export const L_BOTTOM_TAB_NAMES = ['Refund', 'Voucher', 'Home', 'MyWallet', 'MyVoucher'] as const;

export type BottomTabName = (typeof BOTTOM_TAB_NAMES)[number];
export type LBottomTabName = (typeof L_BOTTOM_TAB_NAMES)[number];

/** A tab selected by name is handed the params of the request. */
export type BottomTabParamList = Record<BottomTabName, object | undefined>;
export type LBottomTabParamList = Record<LBottomTabName, object | undefined>;

/** The stack routes whose screens are tab sets, with their tab names. */
export const TAB_SET_TABS: Readonly<Record<'BottomTab' | 'LBottomTab', readonly string[]>> = {
  BottomTab: BOTTOM_TAB_NAMES,
  LBottomTab: L_BOTTOM_TAB_NAMES,
};

/** A record of a route's params as openers hand them. */
export type RouteParams = Record<string, unknown>;

/** What a scanner read hands its opener. */
export interface BarCodeRead {
  data: string;
  [field: string]: unknown;
}

type Id = number | string;

/** Params of the routes whose openers pass any. */
type KnownParams = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  LBottomTab: NavigatorScreenParams<LBottomTabParamList> | undefined;
  LoginScreen: { processAddCard?: () => unknown } | undefined;
  QrHome: { title?: string } | undefined;
  LoyaltyPartnerInfo: { partnerId?: Id; billPointPercent?: Id } | undefined;
  ListPartner: { rulePointType?: unknown; categoryId?: Id };
  WebGame: { url: unknown; backgroundColor?: string };
  ScanScreen: { onBarCodeRead?: (read: BarCodeRead) => void; lableInput?: string } | undefined;
  VoucherInfo: { id: Id };
  ListVoucher:
    | {
        categoryId?: Id;
        title?: string;
        query?: RouteParams;
        disableFilter?: boolean;
        isExchange?: boolean;
      }
    | undefined;
  EarnOnline: { id: Id; type?: string };
  PartnerInfo: { partnerInfo: RouteParams };
  VoucherByCategory: {
    categoryId?: Id;
    title?: string;
    isExchange?: boolean;
    query?: RouteParams;
    disableFilter?: boolean;
  };
  ListVoucherAsPartner: { type?: unknown; item?: RouteParams };
  ProductInfo: { id: Id };
  ListProduct: { categoryId?: Id; title?: string; query?: RouteParams; ids?: unknown } | undefined;
  Shop: { storeInfo: RouteParams };
  ListStoreProduct: { categoryId?: Id } | undefined;
  KeySearch: { activeTypeId?: 'voucher' | 'product' } | undefined;
  OrderTab: { index?: number } | undefined;
  BillTab: { indexTemp?: number } | undefined;
  PhoneCard: { type?: unknown; id?: Id } | undefined;
  Data3G4G: { type?: unknown; item?: RouteParams };
  TicketPlane: { type?: unknown; item?: unknown };
};

/** Every route of `MainStack` with its params (a record, or absent when none was given). */
export type MainStackParamList = KnownParams &
  Record<Exclude<MainRouteName, keyof KnownParams>, RouteParams | undefined>;
