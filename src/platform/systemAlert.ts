import { Alert } from 'react-native';

/**
 * The system alert: a title, an optional message and one button that dismisses it. On a phone it
 * is the system's own dialog; the browser build draws it in the page (see `systemAlert.web.tsx`),
 * which is why `SystemAlertHost` must be mounted once near the root of the app.
 */
export function showSystemAlert(title: string, message?: string, buttonText: string = 'OK'): void {
  Alert.alert(title, message, [{ text: buttonText }]);
}

/** Draws the alerts where the platform does not: nothing on a phone. */
export function SystemAlertHost(): null {
  return null;
}
