/*
 * Checks slot titles, tab states and countdowns against fixed moments passed in as milliseconds,
 * so no clock has to be mocked.
 */
import { countdownParts, slotState, slotTabState, slotTitle } from './flashSaleTimes';

// Times in Asia/Ho_Chi_Minh (the tests' zone).
const at = (hhmm: string) => new Date(`2027-01-01T${hhmm}:00+07:00`).getTime();
const HOUR = 3600_000;

describe('flash sale slots', () => {
  it('titles a slot by its starting hour', () => {
    // The minutes in the title are a literal 00, so 09:30 reads 09:00 without rounding up.
    expect(slotTitle({ timeStart: at('09:30'), timeEnd: at('10:00') })).toBe('09:00');
  });

  it.each([
    [
      'running, opened at 09:45',
      { timeStart: at('09:30'), timeEnd: at('10:00') },
      at('09:45'),
      'Đang diễn ra',
      'Kết thúc trong',
      ['00', '15', '00'],
    ],
    [
      'in 2 h lasting 1 h',
      { timeStart: at('09:45') + 2 * HOUR, timeEnd: at('09:45') + 3 * HOUR },
      at('09:45'),
      'Sắp diễn ra',
      'Sắp diễn ra',
      ['03', '00', '00'],
    ],
    [
      'ended',
      { timeStart: at('07:00'), timeEnd: at('08:00') },
      at('09:45'),
      null,
      'Đã kết thúc',
      null,
    ],
  ])('%s', (_label, slot, now, tab, label, count) => {
    expect(slotTabState(slot, now)).toBe(tab);
    const state = slotState(slot, now);
    expect(state.label).toBe(label);
    // A coming slot also counts to its end: starting in two hours and lasting one, it shows
    // 03:00:00. An ended slot has no seconds to split.
    expect(state.seconds === null ? null : countdownParts(state.seconds)).toEqual(count);
  });
});
