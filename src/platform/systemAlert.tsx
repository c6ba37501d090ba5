import { Alert } from 'react-native';

/**
 * The system alert: a title, an optional message and one button that dismisses it. On a phone it
 * is the system's own dialog; the browser build draws it in the page (see `systemAlert.web.tsx`),
 * which is why `SystemAlertHost` must be mounted once near the root of the app.
 *
 * This file is a .tsx like its browser variant: the bundler tries every variant of one extension
 * before the next extension, so a plain .ts here would be taken over systemAlert.web.tsx.
 */
export function showSystemAlert(title: string, message?: string, buttonText: string = 'OK'): void {
  Alert.alert(title, message, [{ text: buttonText }]);
}

/** Draws the alerts where the platform does not: nothing on a phone. */
export interface SystemAlertHostProps {
  /** The colour of the alert's button (the app's brand colour). */
  accentColor?: string;
}

export function SystemAlertHost(_props: SystemAlertHostProps): null {
  return null;
}
