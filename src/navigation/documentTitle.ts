/**
 * The browser tab's title: the screen on top and the app's name ("Thông báo – Quenlo"), set by
 * the navigation container on every change of screen. The start knows the titles of the routes
 * it draws (`START_TITLES`); the table of every route (`SCREEN_TITLES`, `screenTitles.ts`) comes
 * with the deferred chunk, with the screens themselves.
 */
import { appInfo } from '../appInfo';
import {
  SCAN_TAB_TEXT,
  TAB_CASHBACK,
  TAB_OFFERS,
  TAB_SHOPPING,
} from '../coreLoyalty/constants/texts';
import type { RouteName } from '../coreLoyalty/navigation/navigationTypes';

/** The routes drawn at start: the tab sets, their tabs and the first screen. */
export type StartRoute =
  | 'BottomTab'
  | 'LBottomTab'
  | 'Refund'
  | 'Earn'
  | 'Home'
  | 'Shop'
  | 'Voucher'
  | 'MyWallet'
  | 'HomeScreen';

/** Titles by route name: every route once the deferred chunk is there, the start's before. */
export type ScreenTitleTable = Readonly<Partial<Record<RouteName, string>>>;

/**
 * The titles of the start's routes: a tab's label comes first (the options carry it); this is
 * the title of a screen whose options set none.
 */
export const START_TITLES: Readonly<Record<StartRoute, string>> = {
  // The tab sets and their tabs
  BottomTab: 'Trang chủ',
  LBottomTab: 'Trang chủ',
  Refund: 'Trang chủ',
  Earn: TAB_CASHBACK,
  Home: SCAN_TAB_TEXT,
  Shop: 'Cửa hàng',
  Voucher: TAB_OFFERS,
  MyWallet: TAB_SHOPPING,
  // The first screen
  HomeScreen: 'Trang chủ',
};

const SEPARATOR = ' – ';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The title for the screen on top: the title its options give, else its tab's label, else the
 * route's own title in `titles` (the table known so far); then the app's name. A route of no
 * title there (a test page, a later screen before the chunk) shows the app's name.
 */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
  titles: ScreenTitleTable,
): string {
  const screen =
    text(options?.title) ??
    text(options?.tabBarLabel) ??
    text(options?.tabBarAccessibilityLabel) ??
    (route !== undefined && Object.prototype.hasOwnProperty.call(titles, route.name)
      ? titles[route.name as RouteName]
      : undefined);
  return screen !== undefined ? `${screen}${SEPARATOR}${appInfo.displayName}` : appInfo.displayName;
}
