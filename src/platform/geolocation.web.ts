/**
 * The device position and the location permission in a browser page, over
 * `navigator.geolocation`. The shared types live in geolocation.ts.
 */
import type { LocationPermission, PositionCoords } from './geolocation';
import { positionOptions, type PositionOptions } from './positionOptions';

/** `GeolocationPositionError.PERMISSION_DENIED`. */
const PERMISSION_DENIED = 1;

function browserNavigator(): Navigator | undefined {
  return (globalThis as { navigator?: Navigator }).navigator;
}

/** The page's recorded answer, when the browser can tell it without asking. */
async function recordedAnswer(): Promise<PermissionState | null> {
  try {
    const status = await browserNavigator()?.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

/** A plain record of the coordinates: the browser's own object keeps its values in getters. */
function plainCoords(source: GeolocationCoordinates): PositionCoords {
  return {
    latitude: source.latitude,
    longitude: source.longitude,
    altitude: source.altitude,
    accuracy: source.accuracy,
    altitudeAccuracy: source.altitudeAccuracy,
    heading: source.heading,
    speed: source.speed,
  };
}

/**
 * Asks the location permission. A page the member already allowed is granted; one the member
 * blocked stays blocked (only the browser's site settings change it); otherwise the browser asks.
 * A page without geolocation is restricted.
 */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const geolocation = browserNavigator()?.geolocation;
  if (!geolocation) return 'restricted';
  const recorded = await recordedAnswer();
  if (recorded === 'granted') return 'granted';
  if (recorded === 'denied') return 'blocked';
  // Asking for a position is how a page asks the permission. The time-out only starts once the
  // member has answered, so a zero time-out (or a remembered fix) ends the request right after.
  return new Promise<LocationPermission>((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 0, maximumAge: Infinity },
    );
  });
}

/** One fix of the current position; rejects when the browser gives none within the time-out. */
export function getCurrentPosition(options: number | PositionOptions): Promise<PositionCoords> {
  return new Promise<PositionCoords>((resolve, reject) => {
    const geolocation = browserNavigator()?.geolocation;
    if (!geolocation) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    geolocation.getCurrentPosition(
      (position) => resolve(plainCoords(position.coords)),
      (error) => reject(new Error(error.message || `position error ${error.code}`)),
      positionOptions(options),
    );
  });
}
