/** Opening a position on the web map service. */
import { settings } from '../../../settings';
import { openLink } from '../openLink';

/**
 * Opens the map search page for a position given as "latitude/longitude" (further parts are
 * ignored). An empty text, or one without "/", opens nothing.
 */
export async function openMap(position: string | null | undefined): Promise<void> {
  if (typeof position !== 'string' || position === '' || !position.includes('/')) {
    return;
  }
  const [latitude, longitude] = position.split('/');
  const base = settings.mapsApiUrl.endsWith('/') ? settings.mapsApiUrl : `${settings.mapsApiUrl}/`;
  await openLink(`${base}maps/search/?api=1&query=${latitude},${longitude}`);
}
