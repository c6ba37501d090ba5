/*
 * Checks that AppImages holds the very same source as AppStartImages under each of the start
 * table's keys.
 */
import AppImages from './AppImages';
import AppStartImages from './AppStartImages';

describe('AppStartImages', () => {
  it('holds the home’s start pictures as AppImages holds them', () => {
    const start = Object.entries(AppStartImages);
    // With an empty table the loop below would pass without comparing anything.
    expect(start.length).toBeGreaterThan(0);
    for (const [key, picture] of start) {
      expect(AppImages[key as keyof typeof AppImages]).toBe(picture);
    }
  });
});
