import type { PushMessaging } from './push';

/** A browser page of the app receives no push messages: the facility is absent. */
export function getPushMessaging(): PushMessaging | null {
  return null;
}
