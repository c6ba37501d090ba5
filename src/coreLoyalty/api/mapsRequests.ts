/**
 * The maps web service's three requests (place suggestions, geocoding, place details), sent
 * through the shared client to `settings.mapsApiUrl` (the one absolute origin it accepts besides
 * the partner host): no bearer header, and the log keeps only the path (the key and the member's
 * text stay out of it). Query items go in the service's order, each value percent-encoded.
 */
import { settings } from '../../settings';
import { http } from './http';
import type { ApiReply } from './reply';

export interface SuggestionQuery {
  input: string;
  apikey: string;
  country?: string;
  onlyCity?: boolean;
  area?: { lat: number | string; lng: number | string; radius: number | string } | null;
}

function query(items: [string, string][]): string {
  return items.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** The address of the suggestions request for `q` on the service at `base`. */
export function autocompleteUrl(q: SuggestionQuery, base: string = settings.mapsApiUrl): string {
  const items: [string, string][] = [['input', q.input]];
  if (q.country !== undefined && q.country !== '')
    items.push(['components', `country:${q.country}`]);
  if (q.onlyCity) items.push(['types', '(cities)']);
  if (q.area) {
    items.push(['location', `${q.area.lat},${q.area.lng}`]);
    items.push(['radius', String(q.area.radius)]);
  }
  items.push(['key', q.apikey]);
  return `${base}maps/api/place/autocomplete/json?${query(items)}`;
}

export function geocodeUrl(address: string, apikey: string, base: string = settings.mapsApiUrl) {
  return `${base}maps/api/geocode/json?${query([
    ['address', address],
    ['key', apikey],
  ])}`;
}

export function placeDetailsUrl(
  placeId: string,
  apikey: string,
  base: string = settings.mapsApiUrl,
) {
  return `${base}maps/api/place/details/json?${query([
    ['placeid', placeId],
    ['key', apikey],
  ])}`;
}

export const mapsRequests = {
  suggestions: (q: SuggestionQuery): Promise<ApiReply> => http.get(autocompleteUrl(q)),
  geocode: (address: string, apikey: string): Promise<ApiReply> =>
    http.get(geocodeUrl(address, apikey)),
  placeDetails: (placeId: string, apikey: string): Promise<ApiReply> =>
    http.post(placeDetailsUrl(placeId, apikey)),
};
