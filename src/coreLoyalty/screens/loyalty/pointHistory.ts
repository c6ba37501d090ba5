/** The points history's records and the texts of one row, apart from drawing. */
import { isRecord } from '../../api/reply';

export const HISTORY_PAGE_SIZE = 15;

/** One line of the points history. */
export interface PointTransaction {
  id: number | string;
  createdAt?: string;
  /** Signed points: positive when earned or received. */
  amount: number;
  description: string;
}

export function toPointTransaction(entry: unknown): PointTransaction | null {
  if (!isRecord(entry)) return null;
  const id = entry.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const amount = Number(entry.amount);
  return {
    id,
    createdAt: typeof entry.createdAt === 'string' ? entry.createdAt : undefined,
    amount: Number.isFinite(amount) ? amount : 0,
    description: typeof entry.description === 'string' ? entry.description : '',
  };
}

export const transactionKey = (row: PointTransaction): string => String(row.id);

const WEEKDAYS = ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];

/** The date of a row in the device's zone, or null when the server's text is no date. */
export function transactionDate(row: PointTransaction): Date | null {
  if (row.createdAt === undefined) return null;
  const at = new Date(row.createdAt);
  return Number.isNaN(at.getTime()) ? null : at;
}

export function weekdayName(at: Date): string {
  return WEEKDAYS[at.getDay()];
}

/** "Ngày 5 Tháng 3 2023". */
export function dateLine(at: Date): string {
  return `Ngày ${at.getDate()} Tháng ${at.getMonth() + 1} ${at.getFullYear()}`;
}

/** A negative amount with its sign, any other with "+"; digits not grouped. */
export function amountText(amount: number): string {
  return amount < 0 ? String(amount) : `+${amount}`;
}
