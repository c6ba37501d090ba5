/*
 * Checks the three address builders as plain functions against a fixed base, so no request is
 * sent. The expected addresses are compared whole, which pins the order of the query items as well
 * as their encoding.
 */
import { autocompleteUrl, geocodeUrl, placeDetailsUrl } from './mapsRequests';

const BASE = 'https://maps.example/';

describe('maps requests', () => {
  it.each([
    [
      'country and cities only',
      { input: 'Quận 1', apikey: 'K', country: 'vn', onlyCity: true },
      'input=Qu%E1%BA%ADn%201&components=country%3Avn&types=(cities)&key=K',
    ],
    ['neither', { input: 'a&b #c', apikey: 'K' }, 'input=a%26b%20%23c&key=K'],
    [
      'an area',
      { input: 'x', apikey: 'K', area: { lat: 10.7, lng: 106.6, radius: 500 } },
      'input=x&location=10.7%2C106.6&radius=500&key=K',
    ],
  ])('the suggestions query with %s', (_label, q, query) => {
    // `encodeURIComponent` leaves parentheses alone, so `(cities)` stays bare while the colon of
    // `country:vn` becomes %3A.
    expect(autocompleteUrl(q, BASE)).toBe(`${BASE}maps/api/place/autocomplete/json?${query}`);
  });

  it('geocodes a description and asks details by place id, both encoded', () => {
    expect(geocodeUrl('Chợ Bến Thành, Quận 1', 'K', BASE)).toBe(
      `${BASE}maps/api/geocode/json?address=Ch%E1%BB%A3%20B%E1%BA%BFn%20Th%C3%A0nh%2C%20Qu%E1%BA%ADn%201&key=K`,
    );
    // An unencoded slash in the id would reach the service as a bare "/" inside the query value.
    expect(placeDetailsUrl('a/b', 'K', BASE)).toBe(
      `${BASE}maps/api/place/details/json?placeid=a%2Fb&key=K`,
    );
  });
});
