import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { settings } from '../settings';

/** Facts about the app build and the device, read once when the module loads. */
export interface DeviceInfo {
  /** The app's version name ("1.0.0"). */
  appVersion: string;
  /** The app's package id (Android package name and iOS bundle id). */
  bundleId: string;
  platform: 'ios' | 'android' | 'web';
  /** True on an iPad only (never on Android or the web). */
  isIpad: boolean;
  /** The device's marketing name ("iPhone 13 Pro"), when the platform tells it. */
  modelName: string | null;
}

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  bundleId: settings.packageId || (Application.applicationId ?? ''),
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  isIpad: Platform.OS === 'ios' && Platform.isPad === true,
  modelName: Device.modelName,
};
