/** @jest-environment node */
import { setUpSandbox } from '../../jest/sandboxHarness';
import { redeemSignature as signature } from '../testSupport';

/**
 * Exercises the card routes as signed-in members against the seeded catalogue, vouchers, top-up
 * codes and histories. Card tests read the member's list before and after a call, so they check
 * what was really stored and not just the reply. Most posts go through `post`, which returns the
 * body alone; a test that needs the HTTP status or a GET calls the sandbox itself. The expected
 * sizes and ids follow the seed and change with it.
 */
const sandbox = setUpSandbox({ distDir: null });

const BINH = { phone: '0903111222', password: '654321' };

type Body = Record<string, unknown>;

async function post(path: string, body: unknown, token?: string): Promise<Body> {
  return (await sandbox.call('POST', path, { body, token })).body as Body;
}

/**
 * A card without `codeActive` becomes an empty text and keeps its place, so the length of the
 * result is still the number of cards.
 */
async function cardCodes(token: string): Promise<string[]> {
  const reply = await sandbox.call('GET', '/api/card/v2/get-list-card', { token });
  return ((reply.body as Body).cardInfos as { codeActive?: string }[]).map((c) =>
    String(c.codeActive ?? ''),
  );
}

describe('member-card catalogue', () => {
  // The first two rows show a catalogue of 22: the first 18, then the 4 left after skipping them.
  // `ca%20phe` arrives as `ca phe` and is compared with names whose marks are removed.
  it.each([
    ['the first page', 'keyword=&limit=18&skip=0', 18],
    ['the next page', 'keyword=&limit=18&skip=18', 4],
    ['a keyword without marks', 'keyword=ca%20phe&limit=18&skip=0', 1],
    ['a keyword without a hit', 'keyword=khongco&limit=18&skip=0', 0],
  ])('%s', async (_label, query, count) => {
    const reply = (await sandbox.call('GET', `/api/members?${query}`)).body as Body;
    expect(reply.code).toBe(0);
    expect(reply.memberInfos).toHaveLength(count);
  });

  it('holds one "other" entry and every activation mode, one outside the set', async () => {
    const reply = (await sandbox.call('GET', '/api/members?limit=50&skip=0')).body as Body;
    const entries = reply.memberInfos as { type: string; authen: string }[];
    expect(entries.filter((e) => e.type === 'other')).toHaveLength(1);
    // Comparing sets ignores how often each mode occurs, but fails if one of the four is missing
    // or a fifth appears.
    expect(new Set(entries.map((e) => e.authen))).toEqual(
      new Set(['nothing', 'account', 'code', 'sms']),
    );
  });
});

describe('card activation', () => {
  it.each([
    ['by code', '/api/card/active-card-by-code', { code: 'card-123' }],
    ['without a field', '/api/card/active-card', { memberId: 39 }],
    [
      'by account',
      '/api/card/active-card-by-account',
      { memberId: 38, email: 'an.nguyen@example.vn', password: 'mk-0001' },
    ],
  ])('%s links one new card, once', async (_label, path, body) => {
    const token = await sandbox.signIn();
    const before = await cardCodes(token);
    expect(await post(path, body, token)).toMatchObject({ code: 0 });
    expect(await cardCodes(token)).toHaveLength(before.length + 1);
    // The same body again names the same programme, which the member now holds, so it is refused
    // as linked in all three ways of activation.
    expect(await post(path, body, token)).toMatchObject({ code: 'card_linked' });
  });

  it.each([
    [
      'an unknown card code',
      '/api/card/active-card-by-code',
      { code: 'CARD-999' },
      'card_not_found',
    ],
    ['a code that is no text', '/api/card/active-card-by-code', { code: 123 }, 'invalid_body'],
    [
      'a programme needing an account',
      '/api/card/active-card',
      { memberId: 35 },
      'authen_required',
    ],
    ['no memberId', '/api/card/active-card', {}, 'invalid_body'],
    [
      'a wrong password',
      '/api/card/active-card-by-account',
      { memberId: 38, email: 'an.nguyen@example.vn', password: 'sai' },
      'invalid_account',
    ],
  ])('%s is refused with a message and links nothing', async (_label, path, body, code) => {
    const token = await sandbox.signIn();
    const before = await cardCodes(token);
    const reply = await post(path, body, token);
    expect(reply.code).toBe(code);
    expect(typeof reply.message).toBe('string');
    // The whole list is compared, not its length, so a refused call that replaced a card would
    // fail as well.
    expect(await cardCodes(token)).toEqual(before);
  });

  it('refuses a signed-out activation', async () => {
    const reply = await sandbox.call('POST', '/api/card/active-card', { body: { memberId: 39 } });
    expect(reply.status).toBe(401);
  });
});

describe('points codes and top-up codes', () => {
  it('issues a new mixed-case code each time', async () => {
    const token = await sandbox.signIn();
    const issue = async () =>
      (
        (await post('/api/exchange/v2/create-exchange-point-transaction', undefined, token))
          .data as { code: string }
      ).code;
    const first = await issue();
    const second = await issue();
    // The three lookaheads demand a lower case letter, an upper case letter and a digit somewhere;
    // the rest fixes the length at eight.
    expect(first).toMatch(/^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d]{8}$/);
    // Nothing but chance keeps two codes apart, yet with about 9.5 billion possible codes a repeat
    // is very unlikely.
    expect(second).not.toBe(first);
  });

  it.each([
    ['the 500 code', 'NAP500', undefined, { code: 0, point: 500 }],
    ['a used code', 'NAPDADUNG', undefined, { code: 'code_used' }],
    ['a bad hash', 'NAP200', 'sai', { code: 'invalid_hash' }],
  ])('use-code-point: %s', async (_label, code, hash, expected) => {
    const token = await sandbox.signIn();
    // Rows without a hash get the matching signature for their code, so they reach the checks
    // behind it. `sai` is sent as it stands.
    const reply = await post(
      '/api/codepoint/use-code-point',
      { code, hash: hash ?? signature(code) },
      token,
    );
    expect(reply).toMatchObject(expected);
  });

  it('refuses a body without a hash', async () => {
    const token = await sandbox.signIn();
    const reply = await post('/api/codepoint/use-code-point', { code: 'NAP200' }, token);
    expect(reply).toMatchObject({ code: 'invalid_body', message: 'Dữ liệu gửi lên không hợp lệ' });
  });
});

describe('points history', () => {
  // An has 15 + 15 + 2 = 32 rows. Bình has exactly 15, so the first page is full and the second is
  // empty.
  it.each([
    ['An', undefined, [15, 15, 2]],
    ['Bình', BINH, [15, 0]],
  ])('%s pages as seeded', async (_label, member, sizes) => {
    const token = await sandbox.signIn(member?.phone, member?.password);
    const got: number[] = [];
    // The loop ends after as many pages as are expected, not at the first short one; otherwise an
    // extra request would be needed to tell a full last page from the end.
    for (let skip = 0; got.length < sizes.length; skip += 15) {
      const reply = await sandbox.call(
        'GET',
        `/api/point-transaction/get-history-transaction?limit=15&skip=${skip}`,
        { token },
      );
      got.push(((reply.body as Body).data as unknown[]).length);
    }
    expect(got).toEqual(sizes);
  });
});

describe('offers of a card', () => {
  it('lists the vouchers of the partner behind the card', async () => {
    const token = await sandbox.signIn();
    const reply = await post('/api/card/v2/get-items', { partnerId: 31 }, token);
    const vouchers = reply.vouchers as { partnerInfo: { id: number } }[];
    // `every` is true for an empty list, so without this check the next one would pass with no
    // vouchers at all.
    expect(vouchers.length).toBeGreaterThan(0);
    expect(vouchers.every((v) => v.partnerInfo.id === 31)).toBe(true);
  });
});
