/*
 * Checks the native position and permission functions with expo-location replaced by mocks. Each
 * test sets what the library answers, then checks how the answer is mapped: a permission to one of
 * the app's words, a fix to a plain record, and a failure or silence to a rejection.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { getCurrentPosition, requestLocationPermission } from './geolocation';

// This stub has no Accuracy and no getLastKnownPositionAsync, so a test for high accuracy or a
// cached fix must add them first.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const askPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const askPosition = Location.getCurrentPositionAsync as jest.Mock;

afterEach(() => {
  jest.useRealTimers();
  // This also puts back Platform.OS, which the permission table replaces.
  jest.restoreAllMocks();
  askPermission.mockReset();
  askPosition.mockReset();
});

describe('requestLocationPermission (native)', () => {
  // Android's coarse accuracy turns a granted status into "denied", and canAskAgain false is what
  // separates "blocked" from "denied".
  it.each<[string, 'ios' | 'android', object, string]>([
    ['granted on iOS', 'ios', { status: 'granted', canAskAgain: true }, 'granted'],
    [
      'fine location granted on Android',
      'android',
      { status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } },
      'granted',
    ],
    [
      'only approximate location on Android',
      'android',
      { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } },
      'denied',
    ],
    ['refused', 'android', { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', 'android', { status: 'denied', canAskAgain: false }, 'blocked'],
    ['not answered', 'ios', { status: 'undetermined', canAskAgain: true }, 'denied'],
  ])('%s', async (_label, os, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    askPermission.mockResolvedValue(answer);

    await expect(requestLocationPermission()).resolves.toBe(expected);
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  it('rejects when the request itself fails', async () => {
    askPermission.mockRejectedValue(new Error('no module'));
    await expect(requestLocationPermission()).rejects.toThrow('no module');
  });
});

describe('getCurrentPosition (native)', () => {
  it('gives the coordinates of the fix as a plain record', async () => {
    askPosition.mockResolvedValue({
      coords: { latitude: 10.77, longitude: 106.69, altitude: null, accuracy: 12, speed: 0 },
      timestamp: 1,
    });

    // The null altitude is kept as a value, while the timestamp, which lies outside coords, is
    // left out.
    await expect(getCurrentPosition(10000)).resolves.toEqual({
      latitude: 10.77,
      longitude: 106.69,
      altitude: null,
      accuracy: 12,
      speed: 0,
    });
  });

  it('rejects once the time-out has run out without a fix', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the timer can end the call. Fake timers are switched on
    // first because getCurrentPosition starts its timer at once.
    askPosition.mockReturnValue(new Promise(() => undefined));
    const outcome = jest.fn();

    getCurrentPosition(10000).catch(outcome);
    // One millisecond short of the limit nothing may have happened; the async form also lets
    // pending promise callbacks run, so an early rejection would show.
    await jest.advanceTimersByTimeAsync(9999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome).toHaveBeenCalledTimes(1);
  });

  // In the second row the platform succeeds, but the missing latitude and longitude make the
  // conversion throw inside the promise chain, which ends as a rejection too.
  it.each<[string, () => void]>([
    ['the platform fails', () => askPosition.mockRejectedValue(new Error('location off'))],
    ['the fix has no coordinates', () => askPosition.mockResolvedValue({ coords: {} })],
  ])('rejects when %s', async (_label, arrange) => {
    arrange();
    await expect(getCurrentPosition(10000)).rejects.toThrow();
  });
});
