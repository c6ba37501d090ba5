/**
 * Route names and param lists of the navigators: `MainStack` (every route of the app, from the
 * two route indexes) and the two bottom tab sets.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type React from 'react';

import type { Amount } from '../services/AppService/format';
import type { UserCard } from '../types/customer';
import type { ServiceTransaction } from '../types/serviceTransaction';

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

/** The opener's callback of the sign-in chain, run once when a road of the chain ends. */
export type ProcessAddCard = () => unknown;

export interface LoginScreenParams {
  processAddCard?: ProcessAddCard;
}

export interface EnterPassScreenParams {
  /** The number as `LoginScreen` sent it. */
  phone: string;
  processAddCard?: ProcessAddCard;
}

export interface ForgotPassScreenParams {
  phone: string;
  /** Identifies the code just sent (the `token` of the code request's reply). */
  token: string;
  processAddCard?: ProcessAddCard;
}

export interface SetPasswordScreenParams {
  processAddCard?: ProcessAddCard;
}

export interface MyVoucherParams {
  storeId?: Id | null;
  productTypeIds?: Id[] | null;
  /** The picker's callback: the chosen code and the discount's description. */
  onUseCode?: (code: string, description: string) => void;
  withBack?: boolean;
  [field: string]: unknown;
}

/** Params of the routes whose openers pass any. */
type KnownParams = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  LBottomTab: NavigatorScreenParams<LBottomTabParamList> | undefined;
  LoginScreen: LoginScreenParams | undefined;
  EnterPassScreen: EnterPassScreenParams;
  ForgotPassScreen: ForgotPassScreenParams;
  SetPasswordScreen: SetPasswordScreenParams | undefined;
  QrHome: { title?: string } | undefined;
  CardInfo: { item: UserCard };
  LoyaltyPartnerInfo: { partnerId?: Id; billPointPercent?: Amount } | undefined;
  ListPartner: { rulePointType?: unknown; categoryId?: Id } | undefined;
  WebGame: { url: unknown; backgroundColor?: string };
  WebGameKz: { gameId?: Id; imageRule?: unknown } | undefined;
  IntroGame: { imageRule?: unknown; gameId?: Id } | undefined;
  LProfileScreen: { withBack?: boolean } | undefined;
  /** The partners to show; the opener hands them over. */
  LoyaltyPartners: { loyaltyPartners?: unknown } | undefined;
  ScanScreen:
    | {
        onBarCodeRead?: (read: BarCodeRead) => void;
        lableInput?: string;
        /** Passed by some openers; the scanner reads neither. */
        name?: string;
        type?: 'barcode' | 'qrcode' | string;
      }
    | undefined;
  VoucherInfo: { id: Id | undefined };
  ListVoucher:
    | {
        categoryId?: Id;
        title?: string;
        query?: RouteParams;
        disableFilter?: boolean;
        isExchange?: boolean;
      }
    | undefined;
  EarnOnline: { id: Id | undefined; type?: string };
  /** The gift box; with an order's store and products (and `onUseCode`), the code picker. */
  MyVoucher: MyVoucherParams | undefined;
  MyVouchers: MyVoucherParams | undefined;
  Bookmark: undefined;
  /** A code used together with vouchers or products. */
  VoucherUseVoucher: { item?: RouteParams } | undefined;
  ListStoreVoucher: { stores?: RouteParams[]; id?: Id } | undefined;
  /** The member's code record, as the opener holds it. */
  ShowCode: { item?: RouteParams } | undefined;
  PartnerInfo: { partnerInfo?: RouteParams } | undefined;
  VoucherByCategory: {
    categoryId?: Id;
    title?: string;
    isExchange?: boolean;
    query?: RouteParams;
    disableFilter?: boolean;
  };
  ListVoucherAsPartner: { type?: unknown; item?: RouteParams };
  ProductInfo: { id: Id | undefined };
  WebPayment: {
    /** The gateway page, as the server gave it. */
    url: string;
    /** Runs once when the payment succeeded (wins over `resetCart`). */
    callback?: () => unknown;
    /** Runs once with "from_Web" when the payment succeeded and no `callback` was given. */
    resetCart?: (from: string) => unknown;
  };
  ListProduct: { categoryId?: Id; title?: string; query?: RouteParams; ids?: unknown } | undefined;
  Shop: { storeInfo: RouteParams };
  ListStoreProduct: { categoryId?: Id } | undefined;
  KeySearch: { activeTypeId?: 'voucher' | 'product' } | undefined;
  SearchResult: { keySearch?: string; activeTypeId?: string } | undefined;
  OrderTab: { index?: number } | undefined;
  BillTab: { indexTemp?: number } | undefined;
  PhoneCard: { type?: unknown; id?: Id } | undefined;
  Data3G4G: { type?: unknown; item?: RouteParams };
  TicketPlane: { type?: unknown; item?: unknown };
  /** A service order's detail; `type` ("payment") waits for the order to complete. */
  BillDetail:
    | {
        item?: ServiceTransaction | RouteParams;
        type?: string;
        backService?: boolean;
        indexTemp?: number;
      }
    | undefined;
  WebCustom: { uri?: string; title?: string } | undefined;
  /** A table's ordering page; `item` is the table record, handed along unread. */
  WebViewScreen: { url: string; item?: RouteParams };
  /** A table's menu: the table (its id, its name as the title, the store that serves it). */
  ScanBooking: { item: { id?: Id; name?: string; shopStoreId?: Id } };
  /** The checkout of the table cart's lines, paid with points. */
  CreateOrder: { listProduct: RouteParams[]; tableId?: Id };
};

/** Every route of `MainStack` with its params (a record, or absent when none was given). */
export type MainStackParamList = KnownParams &
  Record<Exclude<MainRouteName, keyof KnownParams>, RouteParams | undefined>;

/** A tab of either tab set. */
export type TabName = BottomTabName | LBottomTabName;

/** Every name the name rule opens: the stack's routes and the tabs of both tab sets. */
export type RouteName = MainRouteName | TabName;

/**
 * The params each name takes. A name that is both a stack route and a tab (`Shop`,
 * `MyVoucher`) takes either, since the name rule picks the tab from a tab screen.
 */
export type RouteParamList = {
  [N in RouteName]:
    | (N extends MainRouteName ? MainStackParamList[N] : never)
    | (N extends TabName ? object | undefined : never);
};

/** The params argument of a name: optional where the route may open without any. */
export type RouteParamsArg<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/** A name with params it takes: a route to open, or one route of a reset. */
export type RouteRequest = {
  [N in RouteName]: { name: N; params?: RouteParamList[N] };
}[RouteName];

/** One route of a reset. */
export type ResetRoute = RouteRequest;

/**
 * A screen as a route index exports it. Each screen declares the props it reads (its
 * navigation object, its route); the navigator hands them over.
 */
export type ScreenComponent = React.FunctionComponent<never>;

/** A screen as a navigator takes it. */
export function screenComponent(screen: ScreenComponent): React.ComponentType<object> {
  return screen as React.ComponentType<object>;
}

/** A route of the stack: its name and the component it shows. */
export interface MainRoute {
  name: string;
  component: React.ComponentType<object>;
}
