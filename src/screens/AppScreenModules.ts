/**
 * The app layer's screens by route name, as the deferred chunk holds them (see `AppScreens`,
 * the route index). Screens not built yet are stand-ins (`placeholder`). A screen that
 * replaces its stand-in changes here only.
 */
import AccountScreen from './account/Account';
import AddKovraCardScreen from './cards/AddKovraCard';
import CardScreen from './cards/Card';
import ListKovraCardScreen from './cards/ListKovraCard';
import OderStatusScreen from './orders/OderStatus';
import ProductOnlineScreen from './products/ProductOnline';
import ScanCodeScreen from './scan/ScanCode';
import VoucherCodeScreen from './vouchers/VoucherCode';
import RechargeWalletScreen from './wallet/RechargeWallet';
import CreateOrderScreen from './table/CreateOrder';
import OrderBookScreen from './table/OrderBook';
import OrderHistoryScreen from './table/OrderHistory';
import ScanBookingScreen from './table/ScanBooking';
import ProductStoreScreen from './products/ProductStore';
import StoreOnlineScreen from './stores/StoreOnline';
import StoreListScreen from './stores/StoreList';
import StoreInfoScreen from './stores/StoreInfo';
import ListProductStoreScreen from './stores/ListProductStore';
import AccompanyingProductsScreen from './stores/AccompanyingProducts';
import PartnerListScreen from './partners/PartnerList';

/**
 * Each export name doubles as a lookup key: `AppScreens` reads `bundle.shell.appScreens[name]`
 * with the route name once `loadDeferred()` resolves, so `ScanCode` here answers the route
 * `ScanCode`. That screen also fills the centre tab, whose own name is `Home`. `AppScreens`
 * imports this module as a type only, so the import itself loads none of these screens at start.
 */
export const ScanCode = ScanCodeScreen;
export const Account = AccountScreen;
/**
 * The spelling is part of the key: the export has to match the route name letter for letter, or
 * the lookup by that name yields undefined.
 */
export const OderStatus = OderStatusScreen;
export const RechargeWallet = RechargeWalletScreen;
export const OrderBook = OrderBookScreen;
export const ScanBooking = ScanBookingScreen;
export const AddKovraCard = AddKovraCardScreen;
export const ListKovraCard = ListKovraCardScreen;
export const CreateOrder = CreateOrderScreen;
export const Card = CardScreen;
export const ProductStore = ProductStoreScreen;
export const ProductOnline = ProductOnlineScreen;
export const StoreOnline = StoreOnlineScreen;
export const StoreList = StoreListScreen;
export const StoreInfo = StoreInfoScreen;
export const OrderHistory = OrderHistoryScreen;
export { default as WebViewScreen } from './table/WebViewScreen';
/**
 * Every value exported here joins `ScreenName` through `keyof typeof`, so a helper or constant
 * exported beside the screens would be typed as a screen too.
 */
export const ListProductStore = ListProductStoreScreen;
export const AccompanyingProducts = AccompanyingProductsScreen;
export const VoucherCode = VoucherCodeScreen;
/**
 * Export order has no effect, since `AppScreens` builds its record from `APP_ROUTE_NAMES`.
 */
export const PartnerList = PartnerListScreen;
