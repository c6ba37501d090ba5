import { slidePicture, slideRatio, visibleEvents, type EventRecord } from './eventBannerLogics';

describe('visibleEvents', () => {
  const both: EventRecord = { image: 'both' };
  const android: EventRecord = { image: 'a', os: 'android' };
  const ios: EventRecord = { image: 'i', os: 'ios' };

  it.each<[string, unknown, string, EventRecord[]]>([
    ['android keeps its own and the shared', [ios, both, android], 'android', [both, android]],
    ['ios keeps its own and the shared', [ios, both, android], 'ios', [ios, both]],
    ['every event filtered out', [ios], 'android', []],
    ['not a list', { data: [both] }, 'android', []],
    ['entries that are no records', [null, 'x', both], 'ios', [both]],
  ])('%s', (_case, data, platform, expected) => {
    expect(visibleEvents(data, platform)).toEqual(expected);
  });
});

describe('slideRatio', () => {
  it.each<[EventRecord['aspectRatio'], number]>([
    [undefined, 2],
    ['1.5', 1.5],
    [3, 3],
    ['wide', 2],
    [0, 2],
    [-1, 2],
  ])('%p gives %p', (aspectRatio, expected) => {
    expect(slideRatio({ aspectRatio })).toBe(expected);
  });
});

describe('slidePicture', () => {
  it.each<[EventRecord, string | undefined]>([
    [{ type: 'pilmar', image: 'img', bannerGame: 'game' }, 'game'],
    [{ type: 'other', image: 'img', bannerGame: 'game' }, 'img'],
    [{ image: 'img' }, 'img'],
    [{ type: 'pilmar', image: 'img' }, undefined],
  ])('%p', (event, expected) => {
    expect(slidePicture(event)).toBe(expected);
  });
});
