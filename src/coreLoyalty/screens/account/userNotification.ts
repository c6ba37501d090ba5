/**
 * The member's notifications as the notification list shows them: the page size of the list and
 * the row each stored notification becomes. The list pages through `createListPager`.
 */
import { toNotificationAction, type NotificationAction } from '../../services/NotificationService';
import { isRecord } from '../../api/reply';

/** Rows per page. */
export const PAGE_SIZE = 15;

/** One stored notification as the list shows it. */
export interface UserNotification extends NotificationAction {
  id: number | string;
  createdAt?: string;
  isRead?: unknown;
}

/**
 * The row a list entry stands for, or null: an entry without a usable id cannot be a row (it has
 * no key and cannot be marked read).
 */
export function toUserNotification(entry: unknown): UserNotification | null {
  if (!isRecord(entry)) return null;
  const { id, createdAt } = entry;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return {
    ...toNotificationAction(entry),
    id,
    createdAt: typeof createdAt === 'string' ? createdAt : undefined,
    isRead: entry.isRead,
  };
}

/** The row's key in the list. */
export const notificationKey = (item: UserNotification): string => String(item.id);
