/**
 * Start-up data of the core home (product flags, the home page layout with its version cache,
 * push set-up), the location permission flow and the share link of the member.
 */
import { Linking } from 'react-native';

import { deviceInfo } from '../../../platform/deviceInfo';
import { requestLocationPermission } from '../../../platform/geolocation';
import { settings } from '../../../settings';
import AddressService from '../AddressService';
import Api from '../../api/Api';
import { isRecord, isSuccess, replyList } from '../../api/reply';
import { writeLog } from '../../api/log';
import { createShortLink } from '../../api/shortLink';
import coreStore from '../../store/coreStore';
import type { Flag, HomeData } from '../../types/content';
import NotificationService from '../NotificationService';
import PopupService from '../PopupService';
import UserService from '../UserService';
import type { NavigationLike } from './navigation';
import { CLOSE_TEXT, NOTICE_TITLE } from '../../constants/texts';

export type FlagMap = Record<string, Flag>;

export interface HomeDataRequest {
  tokenLogin?: string | null;
  homeData?: HomeData | null;
}

export interface AppInitRequest extends HomeDataRequest {
  navigation?: NavigationLike | null;
}

function logFailure(where: string, error: unknown): void {
  writeLog('ERROR', {
    where,
    message: error instanceof Error ? error.message : String(error),
  });
}

/** Starts `run` without waiting for it; a failure, raised at once or later, is only logged. */
function start(where: string, run: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(run()).catch((error: unknown) => logFailure(where, error));
  } catch (error) {
    logFailure(where, error);
  }
}

function hasWidgets(homeData: HomeData | null | undefined): boolean {
  return Array.isArray(homeData?.widget) && homeData.widget.length > 0;
}

export function setHomeData(data: HomeData): void {
  coreStore.store.dispatch({ type: 'SET_HOME_SCREEN_STATE', data });
}

export function setFlags(flags: FlagMap): void {
  coreStore.store.dispatch({ type: 'SET_FLAGS', flags });
}

/** The flags by id, in list order: a later flag with the same id replaces an earlier one. */
function flagsById(list: unknown[]): FlagMap {
  const flags: FlagMap = {};
  for (const flag of list) {
    if (!isRecord(flag)) continue;
    const id = flag.id;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    flags[String(id)] = flag as Flag;
  }
  return flags;
}

async function loadFlags(): Promise<void> {
  const reply = await Api.getFlags();
  const list = isSuccess(reply) ? replyList(reply) : null;
  if (list !== null) setFlags(flagsById(list));
}

/**
 * Refreshes the home page layout. The held version is sent only when the held layout has
 * widgets; a reply with widgets replaces the cache, an empty widget list means the held layout is
 * current and only its version changes. A failed reply leaves the cache as it was.
 */
export async function getHomeData({ tokenLogin, homeData }: HomeDataRequest = {}): Promise<void> {
  if (tokenLogin) {
    start('getListShippingAddress', () => AddressService.getListShippingAddress());
    start('fetchCustomer', () => UserService.fetchCustomer());
  }
  try {
    const reply = await Api.getHomePage({
      version: hasWidgets(homeData) ? homeData?.version : undefined,
      versionApp: deviceInfo.appVersion,
    });
    if (!isSuccess(reply) || !isRecord(reply.data)) return;
    const data = reply.data as HomeData;
    if (hasWidgets(data)) {
      setHomeData(data);
      return;
    }
    setHomeData({ ...(homeData ?? {}), version: data.version });
  } catch (error) {
    logFailure('getHomeData', error);
  }
}

/**
 * The core home's start-up step: starts the flag load, the home data refresh and the push set-up
 * side by side and returns at once.
 */
export function appInit({ homeData, tokenLogin, navigation }: AppInitRequest = {}): void {
  start('getFlags', loadFlags);
  start('getHomeData', () => getHomeData({ tokenLogin, homeData }));
  start('requestUserPermission', () =>
    NotificationService.requestUserPermission(tokenLogin, navigation),
  );
}

async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logFailure('openSettings', error);
  }
}

/**
 * Asks the location permission; `callback` gets "ok" only when it is granted. Any other answer
 * shows a confirm from which the member can open the app's system settings.
 */
export function requestLocation(callback: (result: 'ok') => void): void {
  start('requestLocation', async () => {
    const answer = await requestLocationPermission();
    if (answer === 'granted') {
      callback('ok');
      return;
    }
    PopupService.showComfirm({
      title: NOTICE_TITLE,
      content: 'Không thể lấy được vị trí hiện tại của bạn',
      textOk: 'Mở cài đặt',
      textCancer: CLOSE_TEXT,
      onOk: () => {
        void openAppSettings();
      },
    });
  });
}

/** The long link the share link stands for: the site address carrying the phone number. */
function longLink(phone: string | undefined): string {
  return `${settings.siteUrl}?&phone=${phone ?? ''}`;
}

/**
 * Asks the short-link service for the member's share link (see `createShortLink`); any failure
 * gives no link.
 */
export function generateDeepLink(phone?: string): Promise<string | undefined> {
  return createShortLink(longLink(phone));
}
