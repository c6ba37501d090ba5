/**
 * The core's screens by route name, as the deferred chunk holds them (see `CoreScreens`, the
 * route index, which registers each of them through `lazyScreen`). Screens not built yet are
 * stand-ins (`placeholder`). A screen that replaces its stand-in changes here only.
 */
import LHomeScreenView from './loyalty/LHomeScreen';
import ScanScreenView from './loyalty/ScanScreen';
import MyVoucherView from './vouchers/MyVoucher';

// Sign-in, account and notifications
export { default as LoginScreen } from './account/LoginScreen';
export { default as EnterPassScreen } from './account/EnterPassScreen';
export { default as ForgotPassScreen } from './account/ForgotPassScreen';
export { default as SetPasswordScreen } from './account/SetPasswordScreen';
export { default as ProfileDetail } from './account/ProfileDetail';
export { default as LNotifications } from './account/LNotifications';
export { default as LProfileScreen } from './account/LProfileScreen';
export { default as RequireUpdateUser } from './account/RequireUpdateUser';
export { default as ReferFriends } from './account/ReferFriends';
export { default as GiftCode } from './account/GiftCode';
export { default as Collaborators } from './account/Collaborators';
export { default as FAQ } from './account/FAQ';
export { default as Rule } from './account/Rule';

// Loyalty
export const LHomeScreen = LHomeScreenView;
export { default as QrHome } from './loyalty/QrHome';
export { default as Wallet } from './loyalty/Wallet';
export { default as AddCard } from './loyalty/AddCard';
export { default as ListCard } from './loyalty/ListCard';
export { default as AddFreedomCard } from './loyalty/AddFreedomCard';
export { default as CardInfo } from './loyalty/CardInfo';
export const ScanScreen = ScanScreenView;
export { default as PaymentZelto } from './loyalty/PaymentZelto';
export { default as WebGame } from './loyalty/games/WebGame';
export { default as WebGameKz } from './loyalty/games/WebGameKz';
export { default as IntroGame } from './loyalty/games/IntroGame';
export { default as HistoryPoint } from './loyalty/HistoryPoint';
export { default as Accumulate } from './loyalty/Accumulate';
export { default as LoyaltyPartners } from './loyalty/partners/LoyaltyPartners';
export { default as LoyaltyPartnerInfo } from './loyalty/partners/LoyaltyPartnerInfo';
export { default as ListPartner } from './loyalty/partners/ListPartner';
export { default as SwapPointCard } from './loyalty/SwapPointCard';
export { default as Recharge } from './loyalty/Recharge';
export { default as BankDeposit } from './loyalty/BankDeposit';

// Vouchers and offers
export { default as VoucherScreen } from './vouchers/VoucherScreen';
export { default as VoucherExchange } from './vouchers/VoucherExchange';
export { default as ListVoucher } from './vouchers/ListVoucher';
/** The gift box: one screen under the two route names `MyVoucher` and `MyVouchers`. */
export const MyVoucher = MyVoucherView;
export const MyVouchers = MyVoucherView;
export { default as Bookmark } from './vouchers/Bookmark';
export { default as GoogleMap } from './vouchers/GoogleMap';
export { default as VoucherInfo } from './vouchers/VoucherInfo';
export { default as ListStoreVoucher } from './vouchers/ListStoreVoucher';
export { default as PartnerInfo } from './vouchers/PartnerInfo';
export { default as ShowCode } from './vouchers/ShowCode';
export { VoucherByCategory } from './vouchers/ListVoucher';
export { default as EarnOnline } from './vouchers/EarnOnline';
export { default as ListVoucherAsPartner } from './vouchers/ListVoucherAsPartner';
export { default as VoucherUseVoucher } from './vouchers/VoucherUseVoucher';

// Online shop
export { default as ExchangeScreen } from './shop/ExchangeScreen';
export { default as ListProduct } from './shop/ListProduct';
export { default as OrderTab } from './shop/OrderTab';
export { default as OrderDetail } from './shop/OrderDetail';
export { default as ShippingInfo } from './shop/ShippingInfo';
export { default as Categories } from './shop/Categories';
export { default as SearchResult } from './shop/SearchResult';
export { default as KeySearch } from './shop/KeySearch';
export { default as Cart } from './shop/Cart';
export { default as CheckOut } from './shop/CheckOut';
export { default as ListAddress } from './shop/ListAddress';
export { default as EditAddress } from './shop/EditAddress';
export { default as WebPayment } from './payments/WebPayment';
export { default as FlashSaleTab } from './shop/FlashSaleTab';
export { default as ProductInfo } from './shop/ProductInfo';
export { default as Shop } from './shop/Shop';
export { default as ListStoreProduct } from './shop/ListStoreProduct';
export { default as GoogleInput } from './shop/GoogleInput';
export { default as ItemHome } from './shop/ItemHome';
export { default as StoreItem } from './shop/StoreItem';

// Bill payment and phone services
export { default as WebCustom } from './payments/WebCustom';
export { default as PhoneCard } from './payments/PhoneCard';
export { default as PhoneCard2 } from './payments/PhoneCard2';
export { default as Data3G4G } from './payments/Data3G4G';
export { default as ShoppingOnline } from './payments/ShoppingOnline';
export { default as PaySevice } from './payments/PaySevice';
export { default as Hotel } from './payments/Hotel';
export { default as TicketPlane } from './payments/TicketPlane';
export { default as ServicesCategories } from './payments/ServicesCategories';
export { default as ServiceDetail } from './payments/ServiceDetail';
export { default as Bill } from './payments/Bill';
export { default as PaymentBillService } from './payments/PaymentBillService';
export { default as InfoBill } from './payments/InfoBill';
export { default as BillTab } from './payments/BillTab';
export { default as BillDetail } from './payments/BillDetail';
export { default as PaymentStatus } from './payments/PaymentStatus';
export { default as HistoryBuyData } from './payments/HistoryBuyData';
