/**
 * The app layer's route index: each export is a route of `MainStack` under its export name.
 * Screens not built yet are stand-ins (`placeholder`).
 */
import * as CoreScreens from '../coreLoyalty/screens/CoreScreens';
import { createBottomTab } from '../navigation/BottomTab';
import { placeholder } from '../coreLoyalty/navigation/placeholders';
import AccountScreen from './account/Account';
import HomeScreenView from './home/HomeScreen';
import ProductOnlineScreen from './products/ProductOnline';
import ScanCodeScreen from './scan/ScanCode';

export const HomeScreen = HomeScreenView;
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
export const WebViewScreen = placeholder('WebViewScreen');
export const ListProductStore = placeholder('ListProductStore');
export const AccompanyingProducts = placeholder('AccompanyingProducts');
export const VoucherCode = placeholder('VoucherCode');
export const PartnerList = placeholder('PartnerList');

/** The app layer's tab set, showing routes of both indexes. */
export const BottomTab = createBottomTab({
  Refund: HomeScreen,
  Earn: CoreScreens.VoucherScreen,
  Home: ScanCode,
  Shop: CoreScreens.ExchangeScreen,
  Voucher: CoreScreens.VoucherExchange,
});
