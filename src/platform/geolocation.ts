import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { positionOptions, type PositionOptions } from './positionOptions';

export type { PositionOptions };

/**
 * The device position and the location permission. Native: expo-location. Web: see
 * geolocation.web.ts (the browser's `navigator.geolocation`).
 */

/** Coordinates of one position fix: latitude and longitude, with what else the platform gives. */
export interface PositionCoords {
  [field: string]: number | null | undefined;
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/**
 * The member's answer to the location permission: granted, refused (may be asked again),
 * blocked (refused for good: only the system settings can change it) or restricted (the device
 * or its policy offers no location).
 */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'restricted';

const OPTIONAL_FIELDS = ['altitude', 'accuracy', 'altitudeAccuracy', 'heading', 'speed'] as const;

type CoordsSource = Partial<Record<keyof PositionCoords, unknown>>;

/** A plain record of the coordinates (fit for the state store), from what the platform gives. */
function plainCoords(source: CoordsSource): PositionCoords {
  const { latitude, longitude } = source;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new Error('position without coordinates');
  }
  const coords: PositionCoords = { latitude, longitude };
  for (const field of OPTIONAL_FIELDS) {
    const value = source[field];
    if (typeof value === 'number' || value === null) coords[field] = value;
  }
  return coords;
}

/**
 * Asks the location permission for use while the app is in use (iOS), or fine location
 * (Android: an approximate-only grant is not a grant of fine location). Rejects when the request
 * itself fails.
 */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.status === Location.PermissionStatus.GRANTED) {
    const approximateOnly = Platform.OS === 'android' && answer.android?.accuracy === 'coarse';
    return approximateOnly ? 'denied' : 'granted';
  }
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

/**
 * One fix of the current position; rejects when the platform gives none within the time-out (a
 * bare number, or `timeout` of the options).
 */
export function getCurrentPosition(options: number | PositionOptions): Promise<PositionCoords> {
  const { enableHighAccuracy, timeout: timeoutMs, maximumAge } = positionOptions(options);
  return new Promise<PositionCoords>((resolve, reject) => {
    // expo-location takes no time-out of its own: the first of the fix and the timer wins.
    const timer = setTimeout(
      () => reject(new Error(`no position within ${timeoutMs} ms`)),
      timeoutMs,
    );
    const fresh = () =>
      Location.getCurrentPositionAsync(
        enableHighAccuracy === true ? { accuracy: Location.Accuracy.High } : {},
      );
    // A cached fix young enough is taken before asking the device for a new one.
    const cached =
      maximumAge !== undefined && maximumAge > 0
        ? Location.getLastKnownPositionAsync({ maxAge: maximumAge })
        : Promise.resolve(null);
    cached
      .catch(() => null)
      .then((last) => last ?? fresh())
      .then((position) => resolve(plainCoords(position.coords)))
      .catch((error: unknown) => reject(error instanceof Error ? error : new Error(String(error))))
      .finally(() => clearTimeout(timer));
  });
}
