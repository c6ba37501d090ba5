/*
 * Checks how untyped history entries become rows and how a row's date and amount are worded. The
 * date cases go through toPointTransaction first, as real entries would.
 */
import {
  amountText,
  dateLine,
  toPointTransaction,
  transactionDate,
  weekdayName,
} from './pointHistory';

/**
 * A fixed id and amount make the entry valid, so only the date text varies and the result is not
 * null.
 */
const row = (createdAt: string) => toPointTransaction({ id: 1, amount: 5, createdAt });

// The expected days hold in a UTC+7 zone: 16:59 UTC on 31 December is 23:59 there, still the old
// year.
describe('the row date', () => {
  it.each([
    // 18:30 UTC on the 4th is already the 5th in Vietnam: the day is read in the device's zone.
    ['2023-03-04T18:30:00.000Z', 'Chủ Nhật', 'Ngày 5 Tháng 3 2023', 5],
    ['2023-03-06T02:00:00.000Z', 'Thứ Hai', 'Ngày 6 Tháng 3 2023', 6],
    ['2023-03-11T05:00:00.000Z', 'Thứ Bảy', 'Ngày 11 Tháng 3 2023', 11],
    ['2023-12-31T16:59:00.000Z', 'Chủ Nhật', 'Ngày 31 Tháng 12 2023', 31],
  ])('%s is %s, %s', (createdAt, weekday, line, day) => {
    const at = transactionDate(row(createdAt)!);
    expect(at).not.toBeNull();
    expect(weekdayName(at!)).toBe(weekday);
    expect(dateLine(at!)).toBe(line);
    expect(at!.getDate()).toBe(day);
  });

  // Both texts are kept as strings by toPointTransaction and rejected only when parsed as a date.
  it.each(['', 'hôm qua'])('a text %p that is no date gives none', (createdAt) => {
    expect(transactionDate(row(createdAt)!)).toBeNull();
  });
});

describe('amountText', () => {
  it.each([
    [-200, '-200'],
    [0, '+0'],
    [1500, '+1500'],
  ])('%p reads %p', (amount, text) => expect(amountText(amount)).toBe(text));
});

describe('toPointTransaction', () => {
  // A text amount is converted by Number; a missing one gives NaN and falls back to 0. Without an
  // id the entry is refused.
  it.each<[string, unknown, unknown]>([
    ['no record', 'x', null],
    ['no id', { amount: 3 }, null],
    ['a text amount', { id: 'a', amount: '-200' }, { id: 'a', amount: -200, description: '' }],
    ['no amount', { id: 2, description: 'Mua' }, { id: 2, amount: 0, description: 'Mua' }],
  ])('%s', (_case, entry, expected) => {
    const got = toPointTransaction(entry);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected as object);
  });
});
