/*
 * Checks what looking up a chosen place writes to the log, using a mocked details reply that does
 * hold coordinates and a log sink that collects the entries.
 */
import { setLogSink } from '../../api/log';
import { getPlaceLocation } from './GoogleInput';

jest.mock('../../api/mapsRequests', () => ({
  mapsRequests: {
    placeDetails: jest.fn(async () => ({
      status: 'OK',
      result: { geometry: { location: { lat: 10.7725, lng: 106.698 } } },
    })),
  },
}));

describe('the chosen place', () => {
  // The sink is module-wide, so it is removed after the test.
  afterEach(() => setLogSink(null));

  it('is logged by id and text, without its coordinates', async () => {
    const entries: [string, unknown][] = [];
    setLogSink((label, entry) => entries.push([label, entry]));
    await getPlaceLocation({ place_id: 'p-ben-thanh', description: 'Chợ Bến Thành' });
    expect(entries).toEqual([['PLACE', { place_id: 'p-ben-thanh', description: 'Chợ Bến Thành' }]]);
    // Searches the serialised entries, so coordinates nested at any depth would be found.
    expect(JSON.stringify(entries)).not.toMatch(/lat|lng|10\.77|106\.69/);
  });
});
