import { createHash } from 'node:crypto';

import { settings } from '../../../settings';
import { hash, hashRedemCode } from './hashes';

/** Reference MD5 (UTF-8 input, lowercase hex) from Node's own crypto. */
const md5Hex = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

// The sandbox's fake salts (sandbox/settings.sandbox.json).
const PHONE_SALT = 'sandbox-otp-salt';
const REDEEM_SALT = 'sandbox-redeem-salt';

describe('hash', () => {
  it.each<[string]>([['0912345678'], [''], ['Số điện thoại 0987654321']])(
    'is the MD5 of %p followed by the phone-number salt',
    (phone) => {
      const result = hash(phone);
      expect(result).toMatch(/^[0-9a-f]{32}$/);
      expect(result).toBe(md5Hex(phone + PHONE_SALT));
    },
  );

  it('reads the salt from the settings', () => {
    const saved = settings.hashSalt;
    try {
      settings.hashSalt = '8f14e45f-ceea-467a-9575-1b1c4d2f8a6e';
      expect(hash('0912345678')).toBe(md5Hex('09123456788f14e45f-ceea-467a-9575-1b1c4d2f8a6e'));
    } finally {
      settings.hashSalt = saved;
    }
  });
});

describe('hashRedemCode', () => {
  const twice = (text: string): string => md5Hex(md5Hex(text));

  beforeAll(() => {
    // The dates below are local to Asia/Ho_Chi_Minh (UTC+7), the zone jest runs in.
    expect(new Date('2024-03-09T17:00:00Z').getTimezoneOffset()).toBe(-420);
  });

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const at = (isoLocal: string): string => {
    jest.setSystemTime(new Date(isoLocal));
    return hashRedemCode('QX7-2048');
  };

  it.each<[string, string]>([
    ['2024-03-09T00:00:00+07:00', '09-03-2024'],
    ['2024-03-09T23:59:59+07:00', '09-03-2024'],
    ['2024-03-10T00:00:00+07:00', '10-03-2024'],
    ['2024-03-10T06:59:59+07:00', '10-03-2024'],
    ['2024-12-31T23:59:59+07:00', '31-12-2024'],
  ])('at %p signs the code with the local date %p', (isoLocal, date) => {
    const result = at(isoLocal);
    expect(result).toMatch(/^[0-9a-f]{32}$/);
    expect(result).toBe(twice(`QX7-2048${date}${REDEEM_SALT}`));
  });

  it('changes across local midnight and holds all day', () => {
    const lastSecond = at('2024-03-09T23:59:59+07:00');
    const nextMidnight = at('2024-03-10T00:00:00+07:00');
    expect(nextMidnight).not.toBe(lastSecond);
    expect(at('2024-03-09T00:00:00+07:00')).toBe(lastSecond);
    expect(at('2024-03-10T12:30:00+07:00')).toBe(nextMidnight);
  });

  it('differs from one code to another on the same day', () => {
    jest.setSystemTime(new Date('2024-03-09T10:00:00+07:00'));
    expect(hashRedemCode('QX7-2048')).not.toBe(hashRedemCode('QX7-2049'));
  });
});
