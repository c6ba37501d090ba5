/*
 * Checks the arithmetic that ties the bottom list to the map: card positions, markers built from
 * outlets, and the marker chosen for a drag offset, plus the nearby request. The same window width
 * feeds positions and markers, so the expected offsets all derive from one card size.
 */
import { listPosition, markerAt, nearbyQuery, offerMarkers } from './offersMap';

const W = 400; // one card: 220
const outlet = (lat: number | string, long: number | string, name = 'Cửa hàng') => ({
  shopInfos: [
    { lat, long, name, address: '1 Lê Lợi' },
    { lat: 1, long: 1 },
  ],
});

describe('markers and list positions', () => {
  // With 220-wide cards, voucher 2 sits at 220 * 2 - 110 = 330. The first is fixed at 0 instead of
  // -110.
  test.each([
    [0, 0],
    [1, 110],
    [2, 330],
    [3, 550],
  ])('voucher %d sits at %d', (index, p) => {
    expect(listPosition(index, W)).toBeCloseTo(p);
  });

  // Voucher 3 keeps index 2, hence key "3-2" and position 330. Numeric strings are parsed, but an
  // empty one is refused rather than read as 0.
  test('one marker per voucher with a positioned first outlet; the others keep their place', () => {
    const markers = offerMarkers(
      [
        { id: 1, ...outlet(10.77, 106.7, 'Nguyễn Huệ') },
        { id: 2, shopInfos: [{ name: 'Không vị trí', address: 'Online' }] },
        { id: 3, ...outlet('10.78', '106.69') },
        { id: 4 },
        { id: 5, ...outlet('', 106.7) },
        { id: 6, ...outlet(10.8, 'abc') },
      ],
      W,
    );
    expect(markers.map((m) => [m.key, m.latitude, m.longitude, Math.round(m.position)])).toEqual([
      ['1-0', 10.77, 106.7, 0],
      ['3-2', 10.78, 106.69, 330],
    ]);
    expect(markers[0]).toMatchObject({ name: 'Nguyễn Huệ', address: '1 Lê Lợi' });
  });

  const markers = offerMarkers(
    [0, 1, 2, 3].map((i) => ({ id: i, ...outlet(10 + i, 106) })),
    W,
  );
  // Markers sit at 0, 110, 330 and 550. Offsets are rounded first, so 549.6 counts as 550.
  test.each([
    [0, 10],
    [49, 10],
    // 50 away is not strictly within.
    [60, null],
    [61, 11],
    [110, 11],
    [159, 11],
    [160, null],
    [220, null],
    [300, 12],
    [549.6, 13],
    [-49, 10],
    [-50, null],
  ])('a drag that ends at %d moves to %s', (x, latitude) => {
    expect(markerAt(markers, x)?.latitude ?? null).toBe(latitude);
  });
});

describe('the request of the vouchers around the member', () => {
  test.each([
    [
      { latitude: 10.77, longitude: 106.7 },
      5,
      null,
      { skip: 0, limit: 100, sort: 'location', lat: 10.77, lng: 106.7, radius: 5 },
    ],
    [
      { latitude: 10.77, longitude: 106.7 },
      1,
      21,
      { skip: 0, limit: 100, sort: 'location', lat: 10.77, lng: 106.7, radius: 1, categoryId: 21 },
    ],
    [{}, 5, null, null],
    [undefined, 3, null, null],
    [{ latitude: 10.77 }, 5, null, null],
  ] as const)('%j, %d km, category %j: %j', (location, radius, category, query) => {
    expect(nearbyQuery(location, radius, category)).toEqual(query);
  });
});
