import { Linking } from 'react-native';

import { settings } from '../../../settings';
import { openMap } from './maps';

const openURL = Linking.openURL as jest.Mock;
const savedMapsUrl = settings.mapsApiUrl;

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  settings.mapsApiUrl = 'https://maps.example.test/';
});

afterAll(() => {
  settings.mapsApiUrl = savedMapsUrl;
});

describe('openMap', () => {
  it.each<[string, string]>([
    ['10.77/106.69', 'https://maps.example.test/maps/search/?api=1&query=10.77,106.69'],
    [
      '21.0285/105.8542/ignored',
      'https://maps.example.test/maps/search/?api=1&query=21.0285,105.8542',
    ],
    // The link opens as `URL` writes it: blanks encoded.
    [' 10.77/ 106.69', 'https://maps.example.test/maps/search/?api=1&query=%2010.77,%20106.69'],
  ])('opens the map search for %p', async (position, url) => {
    await openMap(position);
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('joins a service address given without the final "/"', async () => {
    settings.mapsApiUrl = 'https://maps.example.test';
    await openMap('10.77/106.69');
    expect(openURL.mock.calls).toEqual([
      ['https://maps.example.test/maps/search/?api=1&query=10.77,106.69'],
    ]);
  });

  it.each<[string | null | undefined]>([['10.77,106.69'], [''], [null], [undefined]])(
    'opens nothing for %p',
    async (position) => {
      await openMap(position);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('completes quietly when the platform cannot open the link', async () => {
    openURL.mockRejectedValueOnce(new Error('No browser'));
    await expect(openMap('10.77/106.69')).resolves.toBeUndefined();
  });
});
