import { checkPhoneNumber, phoneHeadDefault, regexPhone, validateEmail } from './checks';

describe('regexPhone and checkPhoneNumber', () => {
  it.each<[string | null | undefined, boolean]>([
    ['0912345678', true],
    ['0312345678', true],
    ['0512345678', true],
    ['0712345678', true],
    ['0812345678', true],
    [' 0912345678 ', true],
    ['0212345678', false],
    ['0412345678', false],
    ['0612345678', false],
    ['1912345678', false],
    ['091234567', false],
    ['09123456789', false],
    // Only the whole value counts, not a number somewhere inside it.
    ['0912345678a', false],
    ['a0912345678', false],
    ['+84 0912345678', false],
    ['840912345678', false],
    ['0912345678 0987654321', false],
    ['Số: 0912345678', false],
    ['0912 345 678', false],
    ['０９１２３４５６７８', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (value, accepted) => {
    expect(regexPhone(value)).toBe(accepted);
    expect(checkPhoneNumber(value) !== undefined).toBe(accepted);
  });

  it('gives the number and its two parts', () => {
    const match = checkPhoneNumber('  0987654321 ');
    expect(match ? [...match] : match).toEqual(['0987654321', '09', '87654321']);
  });
});

describe('validateEmail', () => {
  it.each<[string | null | undefined, boolean]>([
    ['an@example.com', true],
    ['an.nguyen@mail.example.vn', true],
    [' an@example.com ', true],
    ['an@example', false],
    ['@example.com', false],
    ['an@.com', false],
    ['an@example.', false],
    [' @example.com', false],
    // Only the whole value counts, not an address somewhere inside it.
    ['Gửi an@example.com', false],
    ['an@example.com hôm nay', false],
    ['an @example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (value, accepted) => {
    expect(validateEmail(value)).toBe(accepted);
  });
});

describe('phoneHeadDefault', () => {
  it('lists the prefixes of each carrier in order', () => {
    expect(Object.keys(phoneHeadDefault)).toEqual([
      'viettel',
      'vinaphone',
      'mobifone',
      'vietnamobile',
      'gtel',
    ]);
    expect(phoneHeadDefault).toEqual({
      viettel: ['086', '096', '097', '098', '039', '038', '037', '036', '035', '034', '033', '032'],
      vinaphone: ['091', '094', '088', '083', '084', '085', '081', '082'],
      mobifone: ['070', '079', '077', '076', '078', '089', '090', '093'],
      vietnamobile: ['092', '052', '056', '058'],
      gtel: ['099', '059'],
    });
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(phoneHeadDefault)).toBe(true);
    expect(Object.values(phoneHeadDefault).every((list) => Object.isFrozen(list))).toBe(true);
  });
});
