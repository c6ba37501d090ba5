/**
 * The app layer's screens by route name, as the deferred chunk holds them (see `AppScreens`,
 * the route index). Screens not built yet are stand-ins (`placeholder`). A screen that
 * replaces its stand-in changes here only.
 */
import { placeholder } from '../coreLoyalty/navigation/placeholders';
import AccountScreen from './account/Account';
import AddKovraCardScreen from './cards/AddKovraCard';
import ListKovraCardScreen from './cards/ListKovraCard';
import OderStatusScreen from './orders/OderStatus';
import ProductOnlineScreen from './products/ProductOnline';
import ScanCodeScreen from './scan/ScanCode';
import RechargeWalletScreen from './wallet/RechargeWallet';

export const ScanCode = ScanCodeScreen;
export const Account = AccountScreen;
export const OderStatus = OderStatusScreen;
export const RechargeWallet = RechargeWalletScreen;
export const OrderBook = placeholder('OrderBook');
export const ScanBooking = placeholder('ScanBooking');
export const AddKovraCard = AddKovraCardScreen;
export const ListKovraCard = ListKovraCardScreen;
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
