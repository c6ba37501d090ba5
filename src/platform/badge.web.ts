import type { AppBadge } from './badge';

/** A browser page has no app icon badge. */
export function getAppBadge(): AppBadge | null {
  return null;
}
