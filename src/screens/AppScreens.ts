/**
 * The app layer's route index: each entry is a route of `MainStack` under its name. The first
 * tab's screen (`HomeScreen`) is part of the start; every other screen is registered through
 * `lazyScreen` and comes with the deferred chunk (`AppScreenModules`, where a built screen
 * replaces its stand-in).
 */
import {
  APP_ROUTE_NAMES,
  type AppRouteName,
  type ScreenComponent,
} from '../coreLoyalty/navigation/navigationTypes';
import ErrorView from '../coreLoyalty/components/ErrorView';
import { lazyScreen, withScreenBoundary } from '../coreLoyalty/navigation/lazyScreen';
import CoreScreens from '../coreLoyalty/screens/CoreScreens';
import { loadDeferred } from '../deferredLoader';
import { createBottomTab } from './BottomTab';
import type * as AppScreenModules from './AppScreenModules';
import HomeScreen from './home/HomeScreen';

/** The routes whose screen is in the deferred chunk. */
type ScreenName = keyof typeof AppScreenModules;

/** A route name without a screen in the deferred chunk fails the type check here. */
const everyRouteHasItsScreen: [
  Exclude<AppRouteName, 'BottomTab' | 'HomeScreen' | ScreenName>,
] extends [never]
  ? true
  : false = true;
void everyRouteHasItsScreen;

/** The screen `name` of the deferred chunk, registered to load on first use. */
const app = (name: ScreenName) =>
  lazyScreen(() => loadDeferred().then((bundle) => bundle.shell.appScreens[name]), ErrorView);

/** The first tab's screen, part of the start, in its own error boundary like every other. */
const Home = withScreenBoundary(HomeScreen, ErrorView);

// Every other route name has its screen in the deferred chunk (checked below), so the record
// built from the name list holds each of them.
const screens = Object.fromEntries(
  APP_ROUTE_NAMES.filter(
    (name): name is ScreenName => name !== 'BottomTab' && name !== 'HomeScreen',
  ).map((name) => [name, app(name)]),
) as unknown as Record<ScreenName, ScreenComponent>;

/** The app layer's routes by name, the tab set first. */
const AppScreens: Record<'BottomTab' | 'HomeScreen' | ScreenName, ScreenComponent> = {
  /** The app layer's tab set, showing routes of both indexes. */
  BottomTab: createBottomTab({
    Refund: Home,
    Earn: CoreScreens.VoucherScreen,
    Home: screens.ScanCode,
    Shop: CoreScreens.ExchangeScreen,
    Voucher: CoreScreens.VoucherExchange,
  }),
  HomeScreen: Home,
  ...screens,
};

export default AppScreens;
