/**
 * Calendar days for the date picker, in local time. A day is written "YYYY-MM-DD" (the form of
 * a browser's date field) and held as a Date at local midnight.
 */

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The local calendar day of `date` as "YYYY-MM-DD". */
export function toDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local midnight of the given day (month 0 to 11); years below 100 are taken as written. */
export function dayOf(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Local midnight of the day "YYYY-MM-DD"; null for any other text or a day that does not exist. */
export function parseDateText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month - 1)) {
    return null;
  }
  return dayOf(year, month - 1, day);
}

/** Local midnight of the day `date` falls on. */
export function startOfDay(date: Date): Date {
  return dayOf(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Number of days in a month (month 0 to 11) of the Gregorian calendar. */
export function daysInMonth(year: number, monthIndex: number): number {
  return dayOf(year, monthIndex + 1, 0).getDate();
}

/** True when the day of `date` lies within the days of `min` and `max` (either may be absent). */
export function isDayWithin(date: Date, min?: Date | null, max?: Date | null): boolean {
  const day = startOfDay(date).getTime();
  if (min && day < startOfDay(min).getTime()) return false;
  if (max && day > startOfDay(max).getTime()) return false;
  return true;
}

/** The day of `date`, moved to the nearest bound when it lies outside `min` … `max`. */
export function clampDay(date: Date, min?: Date | null, max?: Date | null): Date {
  const day = startOfDay(date);
  if (min && day.getTime() < startOfDay(min).getTime()) return startOfDay(min);
  if (max && day.getTime() > startOfDay(max).getTime()) return startOfDay(max);
  return day;
}
