/**
 * Stand-in for the device position and the location permission: the permission is granted and a
 * fix arrives at once by default.
 *
 *   jest.mock('../../platform/geolocation'); // the path as the test file reaches the module
 *   const geo = jest.requireMock<typeof import('../../platform/__mocks__/geolocation')>(
 *     '../../platform/geolocation',
 *   ); // the controls; never import this file directly (that would be a second, separate copy)
 *
 *   beforeEach(() => geo.__reset());
 *   geo.__setPermission('blocked'); // what requestLocationPermission() answers from now on
 *   geo.__failPermission(true); // requestLocationPermission() rejects from now on
 *   geo.__setPosition({ latitude: 10.77, longitude: 106.69 }); // the fix given from now on
 *   geo.__failPosition(new Error('off')); // position requests reject at once with this error
 *   geo.__hangPosition(); // no fix arrives: a request rejects when its time-out has run out
 *                         // (a real timer, so fake timers drive it)
 *
 * `requestLocationPermission` and `getCurrentPosition` are jest.fn: assert on their calls.
 */
import type { LocationPermission, PositionCoords } from '../geolocation';

const DEFAULT_POSITION: PositionCoords = { latitude: 10.7769, longitude: 106.7009 };

let permission: LocationPermission = 'granted';
let permissionFails = false;
let position: PositionCoords = DEFAULT_POSITION;
let mode: 'fix' | 'fail' | 'hang' = 'fix';
let failure: Error = new Error('position unavailable');

export const requestLocationPermission = jest.fn(async (): Promise<LocationPermission> => {
  if (permissionFails) throw new Error('permission request failed');
  return permission;
});

export const getCurrentPosition = jest.fn(
  (options: number | { timeout: number }): Promise<PositionCoords> =>
    new Promise<PositionCoords>((resolve, reject) => {
      const timeoutMs = typeof options === 'number' ? options : options.timeout;
      if (mode === 'fix') resolve({ ...position });
      else if (mode === 'fail') reject(failure);
      else setTimeout(() => reject(new Error(`no position within ${timeoutMs} ms`)), timeoutMs);
    }),
);

export function __setPermission(next: LocationPermission): void {
  permission = next;
}

export function __failPermission(on: boolean): void {
  permissionFails = on;
}

export function __setPosition(next: PositionCoords): void {
  position = next;
  mode = 'fix';
}

export function __failPosition(error: Error): void {
  failure = error;
  mode = 'fail';
}

export function __hangPosition(): void {
  mode = 'hang';
}

export function __reset(): void {
  permission = 'granted';
  permissionFails = false;
  position = DEFAULT_POSITION;
  mode = 'fix';
  failure = new Error('position unavailable');
  requestLocationPermission.mockClear();
  getCurrentPosition.mockClear();
}
