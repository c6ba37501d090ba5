/**
 * The browser tab's title: the screen on top and the app's name ("Thông báo – Quenlo"), set by
 * the navigation container on every change of screen.
 */
import { appInfo } from '../appInfo';
import {
  ACCOUNT_TITLE,
  NOTIFICATIONS_TITLE,
  ONLINE_PRODUCTS_TITLE,
  PASSWORD_PLACEHOLDER,
  PROFILE_FORM,
  REFER_FRIENDS_TITLE,
  SCAN_TAB_TEXT,
  SEARCH_TEXT,
  SUPPORT_TITLE,
  TAB_CASHBACK,
  TAB_OFFERS,
  TAB_SHOPPING,
} from '../coreLoyalty/constants/texts';
import type { RouteName } from '../coreLoyalty/navigation/navigationTypes';

/**
 * The title of every route and tab, by name: the screen's own header title where it has a fixed
 * one, else what the screen is. A tab's label comes first (the options carry it); this is the
 * title of a screen whose options set none.
 */
export const SCREEN_TITLES: Readonly<Record<RouteName, string>> = {
  // The tab sets and their tabs
  BottomTab: 'Trang chủ',
  LBottomTab: 'Trang chủ',
  Refund: 'Trang chủ',
  Earn: TAB_CASHBACK,
  Home: SCAN_TAB_TEXT,
  Shop: 'Cửa hàng',
  Voucher: TAB_OFFERS,
  MyWallet: TAB_SHOPPING,
  // The app layer's screens
  HomeScreen: 'Trang chủ',
  ScanCode: 'Quét QR',
  Account: ACCOUNT_TITLE,
  OderStatus: 'Tình trạng đơn hàng',
  RechargeWallet: 'Nạp điểm vào ví',
  OrderBook: 'Đặt bàn',
  ScanBooking: 'Gọi món tại bàn',
  AddKovraCard: 'Thêm thẻ mới',
  ListKovraCard: 'Danh sách thẻ',
  CreateOrder: 'Thanh toán',
  Card: 'Thẻ thành viên',
  ProductStore: 'Sản phẩm của cửa hàng',
  ProductOnline: 'Sản phẩm bán online',
  StoreOnline: 'Cửa hàng bán online',
  StoreList: 'Cửa hàng bán online',
  StoreInfo: 'Cửa hàng cung cấp',
  OrderHistory: 'Lịch sử đơn đặt bàn',
  WebViewScreen: 'Trang web',
  ListProductStore: ONLINE_PRODUCTS_TITLE,
  AccompanyingProducts: 'Sản phẩm dùng kèm',
  VoucherCode: 'Voucher đã đổi',
  PartnerList: 'Danh sách đối tác',
  // Sign-in, account and notifications
  LoginScreen: 'Đăng nhập',
  EnterPassScreen: PASSWORD_PLACEHOLDER,
  ForgotPassScreen: 'Nhập OTP',
  SetPasswordScreen: 'Đặt mật khẩu',
  ProfileDetail: PROFILE_FORM.title,
  LNotifications: NOTIFICATIONS_TITLE,
  LProfileScreen: ACCOUNT_TITLE,
  RequireUpdateUser: PROFILE_FORM.title,
  ReferFriends: REFER_FRIENDS_TITLE,
  GiftCode: 'Nhập mã giới thiệu',
  Collaborators: 'Đăng ký bán hàng Vasko Point',
  FAQ: SUPPORT_TITLE,
  Rule: 'Điều khoản',
  // Loyalty
  LHomeScreen: 'Trang chủ',
  QrHome: 'Nạp tiền tại cửa hàng',
  Wallet: 'Ví Thẻ',
  AddCard: 'Thêm thẻ mới',
  ListCard: 'Danh sách thẻ',
  AddFreedomCard: 'Thêm thẻ của bạn',
  CardInfo: 'Thông tin thẻ',
  ScanScreen: SCAN_TAB_TEXT,
  PaymentZelto: 'Sử dụng điểm',
  WebGame: 'Trò chơi',
  WebGameKz: 'Trò chơi',
  IntroGame: 'Giới thiệu trò chơi',
  HistoryPoint: 'Lịch sử giao dịch điểm',
  Accumulate: 'Tích điểm Zelto',
  LoyaltyPartners: 'Thương hiệu tích điểm',
  LoyaltyPartnerInfo: 'Tích điểm',
  ListPartner: 'Tất cả thương hiệu',
  SwapPointCard: 'Đổi điểm',
  Recharge: 'Nạp tiền',
  BankDeposit: 'Nạp tiền',
  // Vouchers and offers
  VoucherScreen: TAB_CASHBACK,
  VoucherExchange: TAB_OFFERS,
  ListVoucher: 'Danh sách ưu đãi',
  MyVoucher: 'Hộp quà của tôi',
  MyVouchers: 'Hộp quà của tôi',
  Bookmark: 'Yêu thích',
  GoogleMap: 'Ưu đãi ở gần bạn',
  VoucherInfo: 'Chi tiết ưu đãi',
  ListStoreVoucher: 'Danh sách cửa hàng',
  PartnerInfo: 'Thông tin đối tác',
  ShowCode: 'Dùng voucher',
  VoucherByCategory: 'Danh mục ưu đãi',
  EarnOnline: 'Tích điểm online',
  ListVoucherAsPartner: 'Ưu đãi của đối tác',
  VoucherUseVoucher: 'Dùng voucher',
  // Online shop
  ExchangeScreen: TAB_SHOPPING,
  ListProduct: 'Danh sách sản phẩm',
  OrderTab: 'Lịch sử mua hàng',
  OrderDetail: 'Chi tiết đơn hàng',
  ShippingInfo: 'Thông tin vận chuyển',
  Categories: 'Tất cả danh mục',
  SearchResult: 'Kết quả tìm kiếm',
  KeySearch: SEARCH_TEXT,
  Cart: 'Giỏ hàng',
  CheckOut: 'Thanh toán',
  ListAddress: 'Địa chỉ nhận hàng',
  EditAddress: 'Địa chỉ nhận hàng',
  WebPayment: 'Thanh toán online',
  FlashSaleTab: 'Flash sale',
  ProductInfo: 'Chi tiết sản phẩm',
  ListStoreProduct: 'Tất cả thương hiệu',
  GoogleInput: 'Tìm địa chỉ',
  ItemHome: 'Sản phẩm',
  StoreItem: 'Cửa hàng',
  // Bill payment and phone services
  WebCustom: 'Sử dụng dịch vụ',
  PhoneCard: 'Thẻ điện thoại',
  PhoneCard2: 'Yêu thích',
  Data3G4G: 'Data 3G/4G',
  ShoppingOnline: 'Mua hàng online',
  PaySevice: 'Thanh toán dịch vụ',
  Hotel: 'Khách sạn',
  TicketPlane: 'Vé máy bay',
  ServicesCategories: 'Dịch vụ',
  ServiceDetail: 'Dịch vụ',
  Bill: 'Thanh toán hoá đơn',
  PaymentBillService: 'Thanh toán hoá đơn',
  InfoBill: 'Thông tin hoá đơn',
  BillTab: 'Lịch sử thanh toán hoá đơn',
  BillDetail: 'Chi tiết hoá đơn',
  PaymentStatus: 'Thanh toán',
  HistoryBuyData: 'Lịch sử thanh toán data',
};

const SEPARATOR = ' – ';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The title for the screen on top: the title its options give, else its tab's label, else the
 * route's own title; then the app's name. A route of no title (a test page) shows the app's name.
 */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
): string {
  const screen =
    text(options?.title) ??
    text(options?.tabBarLabel) ??
    text(options?.tabBarAccessibilityLabel) ??
    (route !== undefined && Object.prototype.hasOwnProperty.call(SCREEN_TITLES, route.name)
      ? SCREEN_TITLES[route.name as RouteName]
      : undefined);
  return screen !== undefined ? `${screen}${SEPARATOR}${appInfo.displayName}` : appInfo.displayName;
}
