/** The flash sale's slot labels and countdowns, from a slot and a moment (milliseconds). */
import dayjs from 'dayjs';

import type { TimeSaleSlot } from '../../types/content';

export const RUNNING_TAB = 'Đang diễn ra';
export const COMING = 'Sắp diễn ra';
export const ENDS_IN = 'Kết thúc trong';
export const ENDED = 'Đã kết thúc';

const ms = (value: unknown): number => (typeof value === 'number' ? value : NaN);

/** The tab title: the starting hour in local time, "HH:00" (a slot from 09:30 reads 09:00). */
export function slotTitle(slot: TimeSaleSlot): string {
  return dayjs(ms(slot.timeStart)).format('HH:00');
}

/** The second line of a slot's tab at the opening time `t`, or null for an ended slot. */
export function slotTabState(slot: TimeSaleSlot, t: number): string | null {
  const start = ms(slot.timeStart);
  const end = ms(slot.timeEnd);
  if (start < t && end > t) return RUNNING_TAB;
  if (start > t && end > t) return COMING;
  return null;
}

/** The state row of a slot's page at `n`: the label, and the seconds to the end (null: none). */
export function slotState(
  slot: TimeSaleSlot,
  n: number,
): { label: string; seconds: number | null } {
  const start = ms(slot.timeStart);
  const end = ms(slot.timeEnd);
  const seconds = end > n ? (end - n) / 1000 : null;
  if (start < n && end > n) return { label: ENDS_IN, seconds };
  if (start > n && end > n) return { label: COMING, seconds };
  return { label: ENDED, seconds: null };
}

/** Hours, minutes and seconds of a countdown of `seconds`, two digits each. */
export function countdownParts(seconds: number): [string, string, string] {
  const whole = Math.max(0, Math.ceil(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return [two(Math.floor(whole / 3600)), two(Math.floor((whole % 3600) / 60)), two(whole % 60)];
}
