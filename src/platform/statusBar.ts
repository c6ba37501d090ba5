import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Height of the area above the app's content taken by the iOS status bar, by device model. */
const IOS_TOP_BY_MODEL: Readonly<Record<string, number>> = {
  'iPhone X': 44,
  'iPhone XS': 44,
  'iPhone XS Max': 44,
  'iPhone 11 Pro': 44,
  'iPhone 11 Pro Max': 44,
  'iPhone XR': 48,
  'iPhone 11': 48,
  'iPhone 12 mini': 50,
  'iPhone 13 mini': 50,
  'iPhone 12': 47,
  'iPhone 12 Pro': 47,
  'iPhone 12 Pro Max': 47,
  'iPhone 13': 47,
  'iPhone 13 Pro': 47,
  'iPhone 13 Pro Max': 47,
  'iPhone 14': 47,
  'iPhone 14 Plus': 47,
  'iPhone 16e': 47,
  'iPhone 14 Pro': 59,
  'iPhone 14 Pro Max': 59,
  'iPhone 15': 59,
  'iPhone 15 Plus': 59,
  'iPhone 15 Pro': 59,
  'iPhone 15 Pro Max': 59,
  'iPhone 16': 59,
  'iPhone 16 Plus': 59,
  'iPhone 16 Pro': 62,
  'iPhone 16 Pro Max': 62,
  'iPhone 17': 62,
  'iPhone 17 Pro': 62,
  'iPhone 17 Pro Max': 62,
};

/** Devices with a home button (and iPads) have the classic 20-point status bar. */
const IOS_CLASSIC_TOP = 20;

function iosHeight(): number {
  // The top inset measured by the system at launch is the device's own value.
  const measured = initialWindowMetrics?.insets.top;
  if (typeof measured === 'number' && Number.isFinite(measured) && measured > 0) {
    return measured;
  }
  const model = Device.modelName;
  if (model !== null && Object.prototype.hasOwnProperty.call(IOS_TOP_BY_MODEL, model)) {
    return IOS_TOP_BY_MODEL[model];
  }
  return IOS_CLASSIC_TOP;
}

/**
 * Height of the system status bar above the app: on iOS the value for the device model, on
 * Android the status bar's current height.
 */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') {
    return iosHeight();
  }
  return StatusBar.currentHeight ?? 0;
}

/** The status bar's text colour: light over dark pictures, dark over light bars. */
export type StatusBarTextStyle = 'light' | 'dark';

let lastStyle: StatusBarTextStyle | null = null;

/** Sets the colour of the status bar's text (animated where the platform animates it). */
export function setStatusBarStyle(style: StatusBarTextStyle): void {
  lastStyle = style;
  StatusBar.setBarStyle(style === 'light' ? 'light-content' : 'dark-content', true);
}

/** The style last asked for (none yet: null); tests read what a screen asked for. */
export function lastStatusBarStyle(): StatusBarTextStyle | null {
  return lastStyle;
}
