import Constants from 'expo-constants';

import { settings } from '../settings';
import type { DeviceInfo } from './deviceInfo';

/** In the browser the build's own configuration tells the version and the package id. */
export const deviceInfo: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  bundleId: settings.packageId,
  platform: 'web',
  isIpad: false,
  modelName: null,
};
