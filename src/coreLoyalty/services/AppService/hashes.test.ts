import { createHash } from 'node:crypto';

import { settings } from '../../../settings';
import coreStore from '../../store/coreStore';
import { hash, hashRedemCode, serviceRequestHash, type ServiceHashOperand } from './hashes';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());

/** Reference MD5 (UTF-8 input, lowercase hex) from Node's own crypto. */
const md5Hex = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

// The sandbox's fake salts (sandbox/settings.sandbox.json).
const PHONE_SALT = 'sandbox-otp-salt';
const REDEEM_SALT = 'sandbox-redeem-salt';
const KEY = 'SBX00000-AAAA1111-BBBB2222-CCCC3333';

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

describe('serviceRequestHash', () => {
  const twice = (text: string): string => md5Hex(md5Hex(text));
  const PHONE = '0912345678';
  const DAY = '09-03-2024';

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-09T10:00:00+07:00'));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, ServiceHashOperand[], string]>([
    ['a top-up sums the numbers before the phone', [100, 5, 23, PHONE], `128${PHONE}`],
    ['a card purchase sums all four numbers', [100, 10, 23, 2], '135'],
    ['an amount delivered as text appends from there on', ['100', 5, 23, PHONE], `100523${PHONE}`],
    ['a bill lookup appends every operand', ['PD123', 7, 23], 'PD123723'],
    ['a bill payment appends its reference', ['PD123', 7, 'PT9', 23], 'PD1237PT923'],
    ['a number then a text turns the rest into text', [100, '5', 23], '100523'],
    ['a code outside ASCII is hashed as UTF-8', ['HĐ-Điện-ế9', 7, 23], 'HĐ-Điện-ế9723'],
  ])('%s', (_name, operands, folded) => {
    const result = serviceRequestHash(operands);
    expect(result).toMatch(/^[0-9a-f]{32}$/);
    expect(result).toBe(twice(`${folded}${DAY}${KEY}`));
  });

  it('takes the outer digest over the hex text, not the raw bytes', () => {
    const inner = createHash('md5').update(`135${DAY}${KEY}`, 'utf8').digest();
    const overBytes = createHash('md5').update(inner).digest('hex');
    expect(serviceRequestHash([100, 10, 23, 2])).not.toBe(overBytes);
  });

  it('uses the local date when called: 23:59:59 and 00:00:00 differ', () => {
    jest.setSystemTime(new Date('2024-03-09T23:59:59+07:00'));
    const before = serviceRequestHash(['PD123', 7, 23]);
    jest.setSystemTime(new Date('2024-03-10T00:00:00+07:00'));
    const after = serviceRequestHash(['PD123', 7, 23]);
    expect(before).toBe(twice(`PD123723${DAY}${KEY}`));
    expect(after).toBe(twice(`PD123723${'10-03-2024'}${KEY}`));
  });

  it('reads the key from the user slice at call time', () => {
    const state = coreStore.store.getState().LUserReducer;
    expect(state.keyHash).toBe(KEY);
    const spy = jest.spyOn(coreStore.store, 'getState').mockReturnValue({
      ...coreStore.store.getState(),
      LUserReducer: { ...state, keyHash: 'ABC123-DEF45678-GHI90123-JKL4567890' },
    });
    try {
      expect(serviceRequestHash(['PD123', 7, 23])).toBe(
        twice(`PD123723${DAY}ABC123-DEF45678-GHI90123-JKL4567890`),
      );
    } finally {
      spy.mockRestore();
    }
  });

  it('lets two requests whose sums agree share a signature', () => {
    // The server therefore checks every field of the body, not the signature alone.
    expect(serviceRequestHash([100000, 5, 23, PHONE])).toBe(
      serviceRequestHash([99999, 6, 23, PHONE]),
    );
  });
});
