/**
 * The app layer's screens by route name, as the deferred chunk holds them (see `AppScreens`,
 * the route index). Screens not built yet are stand-ins (`placeholder`). A screen that
 * replaces its stand-in changes here only.
 */
import { placeholder } from '../coreLoyalty/navigation/placeholders';
import AccountScreen from './account/Account';
import ProductOnlineScreen from './products/ProductOnline';
import ScanCodeScreen from './scan/ScanCode';

export const ScanCode = ScanCodeScreen;
export const Account = AccountScreen;
export const OderStatus = placeholder('OderStatus');
export const RechargeWallet = placeholder('RechargeWallet');
export const OrderBook = placeholder('OrderBook');
export const ScanBooking = placeholder('ScanBooking');
export const AddKovraCard = placeholder('AddKovraCard');
export const ListKovraCard = placeholder('ListKovraCard');
export const CreateOrder = placeholder('CreateOrder');
export const Card = placeholder('Card');
export const ProductStore = placeholder('ProductStore');
export const ProductOnline = ProductOnlineScreen;
export const StoreOnline = placeholder('StoreOnline');
export const StoreList = placeholder('StoreList');
export const StoreInfo = placeholder('StoreInfo');
export const OrderHistory = placeholder('OrderHistory');
export { default as WebViewScreen } from './table/WebViewScreen';
export const ListProductStore = placeholder('ListProductStore');
export const AccompanyingProducts = placeholder('AccompanyingProducts');
export const VoucherCode = placeholder('VoucherCode');
export const PartnerList = placeholder('PartnerList');
