/**
 * The number on the app icon. Only iOS has one; this build carries no native module that reads
 * or sets it (a notification library would), so the facility reports absent and the app leaves
 * the icon alone. A build that adds one returns its implementation of `AppBadge` here on iOS.
 */

export interface AppBadge {
  getCount(): Promise<number>;
  setCount(count: number): Promise<void>;
}

/** The app icon badge, or null where the platform or the build has none. */
export function getAppBadge(): AppBadge | null {
  return null;
}
