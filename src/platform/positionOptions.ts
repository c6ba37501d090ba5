/** The options of a position request, shared by the platforms' geolocation. */

/** The standard options of a position request. */
export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds the platform may take for the fix. */
  timeout: number;
  /** Age in milliseconds of a cached fix still accepted; none when absent. */
  maximumAge?: number;
}

/** The options a request names: a bare number is the time-out. */
export function positionOptions(options: number | PositionOptions): PositionOptions {
  return typeof options === 'number' ? { timeout: options } : options;
}
