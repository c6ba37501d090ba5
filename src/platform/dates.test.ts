/*
 * Checks the calendar-day helpers with tables of local dates and their text: formatting and
 * parsing agree on local midnight, malformed text and nonexistent days give null, and bounds
 * compare whole days. Most dates are built from local parts and need no particular time zone, but
 * the case with fixed UTC instants holds only when the process runs in the zone it names.
 */
import { clampDay, dayOf, daysInMonth, isDayWithin, parseDateText, toDateText } from './dates';

describe('toDateText', () => {
  // The last row uses dayOf because new Date(5, 6, 7) would mean 1905; month 6 is July, hence
  // "-07-".
  it.each([
    [new Date(1970, 0, 1), '1970-01-01'],
    [new Date(1999, 11, 31, 23, 59, 59), '1999-12-31'],
    [new Date(2024, 1, 29, 0, 0, 0), '2024-02-29'],
    [dayOf(5, 6, 7), '0005-07-07'],
  ])('%p → %p', (date, text) => {
    expect(toDateText(date)).toBe(text);
  });
});

describe('parseDateText', () => {
  it.each([
    ['1970-01-01', 1970, 0, 1],
    ['2024-02-29', 2024, 1, 29],
    ['1990-05-17', 1990, 4, 17],
    ['0050-03-04', 50, 2, 4],
  ])('%p is local midnight of that day', (text, year, month, day) => {
    const date = parseDateText(text);
    expect(date).not.toBeNull();
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
    expect([date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([0, 0, 0]);
  });

  it('reads the day in local time (Asia/Ho_Chi_Minh: 7 hours ahead of UTC, 8 in 1970)', () => {
    // At UTC+7, midnight of 17 May is 17:00 UTC on 16 May.
    expect(parseDateText('2024-05-17')?.getTime()).toBe(Date.UTC(2024, 4, 16, 17, 0, 0));
    expect(parseDateText('1970-01-01')?.getTime()).toBe(Date.UTC(1969, 11, 31, 16, 0, 0));
  });

  // The first five rows fit the pattern and fail on range, such as day 29 against the 28 of
  // February 2023; the others fail the pattern itself.
  it.each([
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-00-10'],
    ['2024-04-31'],
    ['0000-01-01'],
    ['2024-1-01'],
    ['24-01-01'],
    ['2024/01/01'],
    ['2024-01-01T00:00'],
    [''],
  ])('%p is no day', (text) => {
    expect(parseDateText(text)).toBeNull();
  });
});

describe('daysInMonth', () => {
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2000, 1, 29],
    [2024, 0, 31],
    [2024, 3, 30],
    [2024, 11, 31],
  ])('%p, month %p has %p days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('isDayWithin and clampDay', () => {
  const min = new Date(1970, 0, 1);
  // The bound carries a time, yet 23:59 on 10 May still counts as within, since both sides are cut
  // to midnight first.
  const max = new Date(2026, 4, 10, 15, 30);

  it.each([
    [new Date(1969, 11, 31, 23, 0), false, '1970-01-01'],
    [new Date(1970, 0, 1, 12, 0), true, '1970-01-01'],
    [new Date(2000, 6, 15), true, '2000-07-15'],
    [new Date(2026, 4, 10, 23, 59), true, '2026-05-10'],
    [new Date(2026, 4, 11), false, '2026-05-10'],
  ])('%p: within %p, kept as %p', (date, within, kept) => {
    expect(isDayWithin(date, min, max)).toBe(within);
    expect(toDateText(clampDay(date, min, max))).toBe(kept);
  });

  it('has no bound where none is given', () => {
    expect(isDayWithin(new Date(1800, 0, 1), null, max)).toBe(true);
    expect(isDayWithin(new Date(2999, 0, 1), min, undefined)).toBe(true);
  });
});
