/**
 * Push messaging. This system has no push messaging service: no build supplies one, so the
 * facility reports absent on every platform and nothing registers a device or receives messages.
 * A build that adds a messaging service returns its implementation of `PushMessaging` here.
 */

/** The member's answer to the notification permission. */
export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** The data part of a pushed message, as delivered. */
export type PushData = Record<string, unknown>;

export type PushHandler = (data: PushData) => void;

/** What the app needs of a push messaging service. */
export interface PushMessaging {
  /** Asks the member's permission to show notifications. */
  requestPermission(): Promise<PushPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Calls `handler` for each message that arrives while the app is in the foreground. */
  onMessage(handler: PushHandler): void;
  /** Calls `handler` when the member opens the running app from a message's notification. */
  onNotificationOpenedApp(handler: PushHandler): void;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushData | null>;
}

/** The push messaging facility, or null where there is none (always, in this system). */
export function getPushMessaging(): PushMessaging | null {
  return null;
}
