/*
 * Checks the referral page's pure rules with plain values: masking a phone, grouping friends by
 * level and choosing the referrer label. Odd input must give a usable result instead of throwing.
 */
import { friendGroups, maskReferralCode, referrerLabel } from './referralLogics';

describe('maskReferralCode', () => {
  // Seven characters are cut: ten digits leave 3 visible, eleven leave 4, and seven or fewer leave
  // none.
  it.each<[unknown, string]>([
    ['0912345678', '091xxxxxxx'],
    ['84912345678', '8491xxxxxxx'],
    ['1234567', 'xxxxxxx'],
    ['123', 'xxxxxxx'],
    ['', 'xxxxxxx'],
    [undefined, 'xxxxxxx'],
  ])('%p shows %p', (phone, expected) => {
    expect(maskReferralCode(phone)).toBe(expected);
  });
});

describe('friendGroups', () => {
  const friend = (customerId: number, depth: unknown) => ({
    customerId,
    name: `F${customerId}`,
    depth,
  });

  // Level 2 comes first because friend 1 opens it; the levels are not sorted.
  it('groups by level in the order levels first occur, friends in list order, level 0 left out', () => {
    const list = [friend(1, 2), friend(2, 1), friend(3, 2), friend(4, 3), friend(5, 0)];
    expect(friendGroups(list)).toEqual([
      { depth: 2, friends: [friend(1, 2), friend(3, 2)] },
      { depth: 1, friends: [friend(2, 1)] },
      { depth: 3, friends: [friend(4, 3)] },
    ]);
  });

  // A list wrapped in a record is not unwrapped, and a null entry is skipped.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', { data: [] }],
    ['levels of 0 or less, or none', [friend(1, 0), friend(2, -1), friend(3, undefined), null]],
  ])('%s gives no group', (_case, list) => {
    expect(friendGroups(list)).toEqual([]);
  });
});

describe('referrerLabel', () => {
  // More than three characters must remain after trimming. Inner blanks count, so ' ab cd ' has
  // five.
  it.each([
    ['', 'nhập mã giới thiệu'],
    ['abc', 'nhập mã giới thiệu'],
    ['  abc  ', 'nhập mã giới thiệu'],
    ['abcd', 'Đã nhập mã giới thiệu'],
    [' ab cd ', 'Đã nhập mã giới thiệu'],
  ])('%p', (field, expected) => {
    expect(referrerLabel(field)).toBe(expected);
  });
});
