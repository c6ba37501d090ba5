import CoreScreens from '../coreLoyalty/screens/CoreScreens';
import AppScreens from '../screens/AppScreens';
import { mainRoutes } from './MainStack';

/** The app layer's routes: `BottomTab` and the 22 screens of the app layer. */
const APP_ROUTES = [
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
];

/** The core's routes, by the subsystem that provides their screen. */
const CORE_ROUTES = [
  'LBottomTab',
  ...['LoginScreen', 'EnterPassScreen', 'ForgotPassScreen', 'SetPasswordScreen', 'ProfileDetail'],
  ...['LNotifications', 'LProfileScreen', 'RequireUpdateUser', 'ReferFriends', 'GiftCode'],
  ...['Collaborators', 'FAQ', 'Rule'],
  ...['LHomeScreen', 'QrHome', 'Wallet', 'AddCard', 'ListCard', 'AddFreedomCard', 'CardInfo'],
  ...['ScanScreen', 'PaymentZelto', 'WebGame', 'WebGameKz', 'IntroGame', 'HistoryPoint'],
  ...['Accumulate', 'LoyaltyPartners', 'LoyaltyPartnerInfo', 'ListPartner', 'SwapPointCard'],
  ...['Recharge', 'BankDeposit'],
  ...['VoucherScreen', 'VoucherExchange', 'ListVoucher', 'MyVoucher', 'MyVouchers', 'Bookmark'],
  ...['GoogleMap', 'VoucherInfo', 'ListStoreVoucher', 'PartnerInfo', 'ShowCode'],
  ...['VoucherByCategory', 'EarnOnline', 'ListVoucherAsPartner', 'VoucherUseVoucher'],
  ...['ExchangeScreen', 'ListProduct', 'OrderTab', 'OrderDetail', 'ShippingInfo', 'Categories'],
  ...['SearchResult', 'KeySearch', 'Cart', 'CheckOut', 'ListAddress', 'EditAddress'],
  ...['WebPayment', 'FlashSaleTab', 'ProductInfo', 'Shop', 'ListStoreProduct', 'GoogleInput'],
  ...['ItemHome', 'StoreItem'],
  ...['WebCustom', 'PhoneCard', 'PhoneCard2', 'Data3G4G', 'ShoppingOnline', 'PaySevice'],
  ...['Hotel', 'TicketPlane', 'ServicesCategories', 'ServiceDetail', 'Bill'],
  ...['PaymentBillService', 'InfoBill', 'BillTab', 'BillDetail', 'PaymentStatus'],
  ...['HistoryBuyData'],
];

describe('the route registry', () => {
  const routes = mainRoutes();
  const names = routes.map((route) => route.name);

  it('registers the 23 app routes, BottomTab first, then the 86 core routes', () => {
    expect(APP_ROUTES).toHaveLength(23);
    expect(CORE_ROUTES).toHaveLength(86);
    expect(names).toEqual([...APP_ROUTES, ...CORE_ROUTES]);
  });

  it('has 109 different names, none exported by both indexes', () => {
    expect(new Set(names).size).toBe(109);
    const shared = Object.keys(AppScreens).filter((name) => name in CoreScreens);
    expect(shared).toEqual([]);
  });

  it('shows one screen under MyVoucher and MyVouchers, and a different one elsewhere', () => {
    const screenOf = (name: string) => routes.find((route) => route.name === name)?.component;
    expect(screenOf('MyVoucher')).toBeDefined();
    expect(screenOf('MyVouchers')).toBe(screenOf('MyVoucher'));
    const distinct = new Set(routes.map((route) => route.component));
    expect(distinct.size).toBe(108);
  });
});
