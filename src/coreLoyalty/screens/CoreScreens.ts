/**
 * The core's route index: each entry is a route of `MainStack` under its name. Every screen
 * stays out of the start: it is registered through `lazyScreen`, and its code comes with the
 * deferred chunk (`CoreScreenModules`, where a built screen replaces its stand-in).
 */
import {
  CORE_ROUTE_NAMES,
  type CoreRouteName,
  type ScreenComponent,
} from '../navigation/navigationTypes';
import { loadCore } from '../api/deferred';
import { lazyScreen } from '../navigation/lazyScreen';
import { createLBottomTab } from '../navigation/LBottomTab';
import ErrorView from '../components/ErrorView';
import type * as CoreScreenModules from './CoreScreenModules';

/** The routes whose screen is in the deferred chunk: every core route but the tab set. */
type ScreenName = keyof typeof CoreScreenModules;

/** A route name without a screen in the deferred chunk fails the type check here. */
const everyRouteHasItsScreen: [Exclude<CoreRouteName, 'LBottomTab' | ScreenName>] extends [never]
  ? true
  : false = true;
void everyRouteHasItsScreen;

/** The screen `name` of the deferred chunk, registered to load on first use. */
const core = (name: ScreenName) =>
  lazyScreen(() => loadCore().then((part) => part.screens[name]), ErrorView);

// Every route name but the tab set has its screen in the deferred chunk (checked below), so the
// record built from the name list holds each of them.
const screens = Object.fromEntries(
  CORE_ROUTE_NAMES.filter((name): name is ScreenName => name !== 'LBottomTab').map((name) => [
    name,
    core(name),
  ]),
) as unknown as Record<ScreenName, ScreenComponent>;

// The gift box: one screen under the two route names.
screens.MyVouchers = screens.MyVoucher;

/** The core's routes by name, the tab set first. */
const CoreScreens: Record<'LBottomTab' | ScreenName, ScreenComponent> = {
  /** The core's tab set, showing routes of this index. */
  LBottomTab: createLBottomTab({
    Refund: screens.LHomeScreen,
    Voucher: screens.VoucherScreen,
    Home: screens.QrHome,
    MyWallet: screens.ExchangeScreen,
    MyVoucher: screens.Wallet,
  }),
  ...screens,
};

export default CoreScreens;
