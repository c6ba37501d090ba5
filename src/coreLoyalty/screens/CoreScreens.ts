/**
 * The core's route index: each export is a route of `MainStack` under its export name. Every
 * screen stays out of the start: it is registered through `lazyScreen`, and its code comes
 * with the deferred chunk (`CoreScreenModules`).
 */
import { loadCore } from '../navigation/deferred';
import { lazyScreen } from '../navigation/lazyScreen';
import { createLBottomTab } from '../navigation/LBottomTab';
import type * as CoreScreenModules from './CoreScreenModules';

/** The screen `name` of the deferred chunk, registered to load on first use. */
const core = (name: keyof typeof CoreScreenModules) =>
  lazyScreen(() => loadCore().then((part) => part.screens[name]));

// Sign-in, account and notifications
export const LoginScreen = core('LoginScreen');
export const EnterPassScreen = core('EnterPassScreen');
export const ForgotPassScreen = core('ForgotPassScreen');
export const SetPasswordScreen = core('SetPasswordScreen');
export const ProfileDetail = core('ProfileDetail');
export const LNotifications = core('LNotifications');
export const LProfileScreen = core('LProfileScreen');
export const RequireUpdateUser = core('RequireUpdateUser');
export const ReferFriends = core('ReferFriends');
export const GiftCode = core('GiftCode');
export const Collaborators = core('Collaborators');
export const FAQ = core('FAQ');
export const Rule = core('Rule');

// Loyalty
export const LHomeScreen = core('LHomeScreen');
export const QrHome = core('QrHome');
export const Wallet = core('Wallet');
export const AddCard = core('AddCard');
export const ListCard = core('ListCard');
export const AddFreedomCard = core('AddFreedomCard');
export const CardInfo = core('CardInfo');
export const ScanScreen = core('ScanScreen');
export const PaymentZelto = core('PaymentZelto');
export const WebGame = core('WebGame');
export const WebGameKz = core('WebGameKz');
export const IntroGame = core('IntroGame');
export const HistoryPoint = core('HistoryPoint');
export const Accumulate = core('Accumulate');
export const LoyaltyPartners = core('LoyaltyPartners');
export const LoyaltyPartnerInfo = core('LoyaltyPartnerInfo');
export const ListPartner = core('ListPartner');
export const SwapPointCard = core('SwapPointCard');
export const Recharge = core('Recharge');
export const BankDeposit = core('BankDeposit');

// Vouchers and offers
export const VoucherScreen = core('VoucherScreen');
export const VoucherExchange = core('VoucherExchange');
export const ListVoucher = core('ListVoucher');
/** The gift box: one screen under the two route names `MyVoucher` and `MyVouchers`. */
export const MyVoucher = core('MyVoucher');
export const MyVouchers = MyVoucher;
export const Bookmark = core('Bookmark');
export const GoogleMap = core('GoogleMap');
export const VoucherInfo = core('VoucherInfo');
export const ListStoreVoucher = core('ListStoreVoucher');
export const PartnerInfo = core('PartnerInfo');
export const ShowCode = core('ShowCode');
export const VoucherByCategory = core('VoucherByCategory');
export const EarnOnline = core('EarnOnline');
export const ListVoucherAsPartner = core('ListVoucherAsPartner');
export const VoucherUseVoucher = core('VoucherUseVoucher');

// Online shop
export const ExchangeScreen = core('ExchangeScreen');
export const ListProduct = core('ListProduct');
export const OrderTab = core('OrderTab');
export const OrderDetail = core('OrderDetail');
export const ShippingInfo = core('ShippingInfo');
export const Categories = core('Categories');
export const SearchResult = core('SearchResult');
export const KeySearch = core('KeySearch');
export const Cart = core('Cart');
export const CheckOut = core('CheckOut');
export const ListAddress = core('ListAddress');
export const EditAddress = core('EditAddress');
export const WebPayment = core('WebPayment');
export const FlashSaleTab = core('FlashSaleTab');
export const ProductInfo = core('ProductInfo');
export const Shop = core('Shop');
export const ListStoreProduct = core('ListStoreProduct');
export const GoogleInput = core('GoogleInput');
export const ItemHome = core('ItemHome');
export const StoreItem = core('StoreItem');

// Bill payment and phone services
export const WebCustom = core('WebCustom');
export const PhoneCard = core('PhoneCard');
export const PhoneCard2 = core('PhoneCard2');
export const Data3G4G = core('Data3G4G');
export const ShoppingOnline = core('ShoppingOnline');
export const PaySevice = core('PaySevice');
export const Hotel = core('Hotel');
export const TicketPlane = core('TicketPlane');
export const ServicesCategories = core('ServicesCategories');
export const ServiceDetail = core('ServiceDetail');
export const Bill = core('Bill');
export const PaymentBillService = core('PaymentBillService');
export const InfoBill = core('InfoBill');
export const BillTab = core('BillTab');
export const BillDetail = core('BillDetail');
export const PaymentStatus = core('PaymentStatus');
export const HistoryBuyData = core('HistoryBuyData');

/** The core's tab set, showing the routes of this index. */
export const LBottomTab = createLBottomTab({
  Refund: LHomeScreen,
  Voucher: VoucherScreen,
  Home: QrHome,
  MyWallet: ExchangeScreen,
  MyVoucher: Wallet,
});
