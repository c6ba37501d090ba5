/**
 * Notifications outside the notification screen: the unread count of the user slice, the set-up
 * of push messaging (which works only where a messaging facility is present; this system has
 * none) and the app icon badge.
 */
import { getAppBadge } from '../../platform/badge';
import { deviceInfo } from '../../platform/deviceInfo';
import { getPushMessaging, type PushData } from '../../platform/push';
import { settings } from '../../settings';
import Api from '../api/Api';
import { writeLog } from '../api/log';
import coreStore from '../store/coreStore';
import { openProductPage, type NavigationLike } from './AppService/navigation';
import { openLink } from './openLink';
import PopupService from './PopupService';
import { CLOSE_TEXT } from '../constants/texts';

/** The topic every registered device joins. */
export const PUSH_TOPIC = 'all';

/** What a notification (stored, or the data part of a pushed message) asks the app to open. */
export interface NotificationAction {
  action?: string | null;
  title?: string;
  body?: string;
  image?: string;
  data?: number | string | null;
}

function logFailure(where: string, error: unknown): void {
  writeLog('ERROR', {
    where,
    message: error instanceof Error ? error.message : String(error),
  });
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function idOf(value: unknown): number | string | null | undefined {
  return typeof value === 'number' || typeof value === 'string' || value === null
    ? value
    : undefined;
}

/** The fields of a `NotificationAction` read from a record as delivered. */
export function toNotificationAction(record: PushData): NotificationAction {
  return {
    action: textOf(record.action),
    title: textOf(record.title),
    body: textOf(record.body),
    image: textOf(record.image),
    data: idOf(record.data),
  };
}

/**
 * Opens a notification's action: a message popup, or a confirm whose button opens the voucher,
 * the product or the link. Cancelling only closes the popup; an unknown action opens nothing.
 */
export function openNotificationAction(
  item: NotificationAction,
  navigation: NavigationLike | null | undefined,
): void {
  const { action, title, body, image, data } = item;
  switch (action) {
    case 'message':
      PopupService.showMessage({ title, content: body, messageUrl: image });
      return;
    case 'voucher':
      PopupService.showComfirm({
        title,
        content: body,
        confirmImgUrl: image,
        textOk: 'Đến ưu đãi',
        textCancer: CLOSE_TEXT,
        onOk: () => navigation?.navigate('VoucherInfo', { id: data }),
      });
      return;
    case 'product':
      PopupService.showComfirm({
        title,
        content: body,
        confirmImgUrl: image,
        textOk: 'Đến sản phẩm',
        textCancer: CLOSE_TEXT,
        // A new page, even over the product page on screen.
        onOk: () => {
          if (navigation) openProductPage(navigation, data);
        },
      });
      return;
    case 'url': {
      const link = textOf(data) ?? '';
      PopupService.showComfirm({
        content: `${body ?? ''} \n Link: ${link}`,
        textOk: 'Chuyển hướng',
        textCancer: CLOSE_TEXT,
        // The address comes from outside: only a web link opens.
        onOk: () => {
          void openLink(link);
        },
      });
      return;
    }
    default:
      return;
  }
}

export function setCountNotification(nNotification: number): void {
  coreStore.store.dispatch({ type: 'SET_COUNT_NOTIFICATION', nNotification });
}

/** The unread count, or nothing when it is 0 or absent. */
export function getCountNotification(): number | undefined {
  const count: unknown = coreStore.store.getState().LUserReducer?.nNotification;
  return typeof count === 'number' && count > 0 ? count : undefined;
}

function openPushed(navigation: NavigationLike | null | undefined): (data: PushData) => void {
  return (data) => {
    try {
      openNotificationAction(toNotificationAction(data ?? {}), navigation);
    } catch (error) {
      logFailure('push message', error);
    }
  };
}

/**
 * Sets up push messaging for a signed-in member where a messaging facility is present: asks the
 * permission, registers the device (not waited for) and attaches the message handlers, which open
 * a pushed message with `navigation`. Without a facility it returns at once.
 */
export async function requestUserPermission(
  token: string | null | undefined,
  navigation: NavigationLike | null | undefined,
): Promise<void> {
  const messaging = getPushMessaging();
  if (messaging === null) return;
  try {
    const answer = await messaging.requestPermission();
    const allowed = answer === 'authorized' || answer === 'provisional';
    if (!allowed || typeof token !== 'string' || token === '') return;

    messaging.subscribeToTopic(PUSH_TOPIC).catch((error: unknown) => {
      logFailure('push topic', error);
    });
    // The push token goes to the platform server only, never to the log.
    messaging
      .getToken()
      .then((fcmToken) =>
        Api.registerDevice({
          fcmToken,
          systemName: deviceInfo.platform,
          bundleId: settings.packageId,
        }),
      )
      .catch((error: unknown) => {
        logFailure('push registration', error);
      });

    const open = openPushed(navigation);
    messaging.onMessage(open);
    messaging.onNotificationOpenedApp(open);
    messaging
      .getInitialNotification()
      .then((data) => {
        if (data) open(data);
      })
      .catch((error: unknown) => {
        logFailure('push start message', error);
      });
  } catch (error) {
    logFailure('push permission', error);
  }
}

/** Lowers the app icon badge by one where there is one; never fails towards the caller. */
export async function decrementBadgeNotifiCation(): Promise<void> {
  try {
    const badge = getAppBadge();
    if (badge === null) return;
    const count = await badge.getCount();
    if (count > 0) await badge.setCount(count - 1);
  } catch {
    // A badge that cannot be read or set stays as it is.
  }
}

const NotificationService = {
  setCountNotification,
  getCountNotification,
  requestUserPermission,
  decrementBadgeNotifiCation,
};

export default NotificationService;
