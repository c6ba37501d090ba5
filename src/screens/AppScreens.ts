/**
 * The app layer's route index: each export is a route of `MainStack` under its export name.
 * The first tab's screen (`HomeScreen`) is part of the start; every other screen is registered
 * through `lazyScreen` and comes with the deferred chunk (`AppScreenModules`).
 */
import { lazyScreen } from '../coreLoyalty/navigation/lazyScreen';
import * as CoreScreens from '../coreLoyalty/screens/CoreScreens';
import { loadDeferred } from '../deferredLoader';
import { createBottomTab } from '../navigation/BottomTab';
import type * as AppScreenModules from './AppScreenModules';
import HomeScreenView from './home/HomeScreen';

/** The screen `name` of the deferred chunk, registered to load on first use. */
const app = (name: keyof typeof AppScreenModules) =>
  lazyScreen(() => loadDeferred().then((bundle) => bundle.shell.appScreens[name]));

export const HomeScreen = HomeScreenView;
export const ScanCode = app('ScanCode');
export const Account = app('Account');
export const OderStatus = app('OderStatus');
export const RechargeWallet = app('RechargeWallet');
export const OrderBook = app('OrderBook');
export const ScanBooking = app('ScanBooking');
export const AddKovraCard = app('AddKovraCard');
export const ListKovraCard = app('ListKovraCard');
export const CreateOrder = app('CreateOrder');
export const Card = app('Card');
export const ProductStore = app('ProductStore');
export const ProductOnline = app('ProductOnline');
export const StoreOnline = app('StoreOnline');
export const StoreList = app('StoreList');
export const StoreInfo = app('StoreInfo');
export const OrderHistory = app('OrderHistory');
export const WebViewScreen = app('WebViewScreen');
export const ListProductStore = app('ListProductStore');
export const AccompanyingProducts = app('AccompanyingProducts');
export const VoucherCode = app('VoucherCode');
export const PartnerList = app('PartnerList');

/** The app layer's tab set, showing routes of both indexes. */
export const BottomTab = createBottomTab({
  Refund: HomeScreen,
  Earn: CoreScreens.VoucherScreen,
  Home: ScanCode,
  Shop: CoreScreens.ExchangeScreen,
  Voucher: CoreScreens.VoucherExchange,
});
