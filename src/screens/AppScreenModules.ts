/**
 * The app layer's screens by route name, as the deferred chunk holds them (see `AppScreens`,
 * the route index). Screens not built yet are stand-ins (`placeholder`). A screen that
 * replaces its stand-in changes here only.
 */
import { placeholder } from '../coreLoyalty/navigation/placeholders';
import AccountScreen from './account/Account';
import ProductOnlineScreen from './products/ProductOnline';
import ScanCodeScreen from './scan/ScanCode';
import ProductStoreScreen from './products/ProductStore';
import StoreOnlineScreen from './stores/StoreOnline';
import StoreListScreen from './stores/StoreList';
import StoreInfoScreen from './stores/StoreInfo';
import ListProductStoreScreen from './stores/ListProductStore';
import AccompanyingProductsScreen from './stores/AccompanyingProducts';
import PartnerListScreen from './partners/PartnerList';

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
export const ProductStore = ProductStoreScreen;
export const ProductOnline = ProductOnlineScreen;
export const StoreOnline = StoreOnlineScreen;
export const StoreList = StoreListScreen;
export const StoreInfo = StoreInfoScreen;
export const OrderHistory = placeholder('OrderHistory');
export { default as WebViewScreen } from './table/WebViewScreen';
export const ListProductStore = ListProductStoreScreen;
export const AccompanyingProducts = AccompanyingProductsScreen;
export const VoucherCode = placeholder('VoucherCode');
export const PartnerList = PartnerListScreen;
