import dayjs from 'dayjs';

/**
 * Dates as the screens show them. Apart from the number texts (`format.ts`), which the first
 * screen draws: the date library stays out of the start.
 */

/** A date (a date-time text or epoch milliseconds) in local time by `pattern`; "" when it is none. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
