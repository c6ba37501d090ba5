/*
 * Checks the plain functions behind the store rows on their own, without rendering: the distance
 * text, the test for a position and the store page's params.
 */
import { distanceText, hasPosition, storePageParams } from './storeRecords';

// The zero check comes before the cut, so 0.4 gives "0 km" while 0 gives null. -1.5 gives -1,
// where rounding down would give -2.
describe('distanceText', () => {
  it.each<[unknown, string | null]>([
    [12.75, '12 km'],
    [2.9, '2 km'],
    [0.4, '0 km'],
    ['0.3', '0 km'],
    [' 7.99 ', '7 km'],
    [-1.5, '-1 km'],
    [0, null],
    ['0', null],
    ['', null],
    ['  ', null],
    ['xa', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
  ])('%p gives %p', (distance, expected) => {
    expect(distanceText(distance)).toBe(expected);
  });
});

describe('store rows', () => {
  it.each<[unknown, boolean]>([
    ['10.77/106.69', true],
    ['', false],
    ['  ', false],
    [undefined, false],
  ])('gpsLocation %p gives directions: %p', (gpsLocation, expected) => {
    expect(hasPosition({ gpsLocation } as never)).toBe(expected);
  });

  it('the store page gets the very record the row drew', () => {
    const store = { id: 501, name: 'Hạt Cà', logo: 'l.png', address: '1 Lê Lợi' };
    const params = storePageParams(store);
    // Checks identity, which the toEqual below would not.
    expect(params.dataStores).toBe(store);
    expect(params).toEqual({ dataStores: store, storeId: 501, title: 'Hạt Cà' });
  });
});
