/**
 * The browser tab's title: the screen on top and the app's name ("Thông báo – Quenlo"), set by
 * the navigation container on every change of screen.
 */
import { appInfo } from '../appInfo';
import {
  ACCOUNT_TITLE,
  NOTIFICATIONS_TITLE,
  PASSWORD_PLACEHOLDER,
  PROFILE_FORM,
  REFER_FRIENDS_TITLE,
  SCAN_TAB_TEXT,
  SUPPORT_TITLE,
} from '../coreLoyalty/constants/texts';

/** The titles of routes whose screens set none, by route name. */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  LoginScreen: 'Đăng nhập',
  EnterPassScreen: PASSWORD_PLACEHOLDER,
  ForgotPassScreen: 'Nhập OTP',
  SetPasswordScreen: 'Đặt mật khẩu',
  ProfileDetail: PROFILE_FORM.title,
  RequireUpdateUser: PROFILE_FORM.title,
  LNotifications: NOTIFICATIONS_TITLE,
  LProfileScreen: ACCOUNT_TITLE,
  Account: ACCOUNT_TITLE,
  ReferFriends: REFER_FRIENDS_TITLE,
  GiftCode: 'Nhập mã giới thiệu',
  Collaborators: 'Đăng ký bán hàng Vasko Point',
  FAQ: SUPPORT_TITLE,
  Rule: 'Điều khoản',
  LHomeScreen: 'Trang chủ',
  ScanScreen: SCAN_TAB_TEXT,
  ScanCode: SCAN_TAB_TEXT,
  Wallet: 'Ví thẻ',
  AddCard: 'Thêm thẻ mới',
  ListCard: 'Danh sách thẻ',
  CardInfo: 'Thông tin thẻ',
  AddFreedomCard: 'Thêm thẻ của bạn',
  PaymentZelto: 'Sử dụng điểm',
  QrHome: 'Nạp tiền tại cửa hàng',
  Accumulate: 'Tích điểm Zelto',
  HistoryPoint: 'Lịch sử giao dịch điểm',
  SwapPointCard: 'Đổi điểm',
  Recharge: 'Nạp tiền',
  BankDeposit: 'Nạp tiền',
  ScanBooking: 'Gọi món tại bàn',
  CreateOrder: 'Thanh toán',
  OrderBook: 'Đặt bàn',
  OrderHistory: 'Lịch sử đơn đặt bàn',
};

const SEPARATOR = ' – ';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The title for the screen on top: the title its options give, else its tab's label, else the
 * route's own title, else the route's name; then the app's name.
 */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
): string {
  const screen =
    text(options?.title) ??
    text(options?.tabBarLabel) ??
    text(options?.tabBarAccessibilityLabel) ??
    (route ? (SCREEN_TITLES[route.name] ?? route.name) : undefined);
  return screen !== undefined ? `${screen}${SEPARATOR}${appInfo.displayName}` : appInfo.displayName;
}
