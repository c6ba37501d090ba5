/**
 * Stand-in for the device facts: an Android phone by default.
 *
 *   jest.mock('../../platform/deviceInfo'); // the path as the test file reaches the module
 *   const device = jest.requireMock<typeof import('../../platform/__mocks__/deviceInfo')>(
 *     '../../platform/deviceInfo',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   device.__setDeviceInfo({ platform: 'ios', isIpad: true }); // before the code under test reads it
 *   beforeEach(() => device.__reset()); // back to the defaults below
 *
 * The record is changed in place, so code that imported `deviceInfo` sees the change; code that
 * copied a field at load (as layout constants do) needs `jest.isolateModules` to load again.
 */
import { settings } from '../../settings';
import type { DeviceInfo } from '../deviceInfo';

const DEFAULTS: DeviceInfo = {
  appVersion: '1.0.0',
  bundleId: settings.packageId,
  platform: 'android',
  isIpad: false,
  modelName: null,
};

export const deviceInfo: DeviceInfo = { ...DEFAULTS };

export function __setDeviceInfo(fields: Partial<DeviceInfo>): void {
  Object.assign(deviceInfo, fields);
}

export function __reset(): void {
  Object.assign(deviceInfo, DEFAULTS);
}
