/** @jest-environment node */
import { customerIdOf, issueToken } from './auth';
import type { SandboxContext, SandboxRequest } from './router';

/**
 * Leaving `sessions` out omits the key from the state altogether, while `context({})` gives a
 * table that exists but is empty; issuing a token has to cope with both.
 */
function context(sessions?: unknown): SandboxContext {
  return {
    state: sessions === undefined ? {} : { sessions },
    origin: 'http://127.0.0.1:1',
    seed: {},
  };
}

function requestWith(authorization?: string): SandboxRequest {
  return {
    method: 'GET',
    path: '/api/x',
    query: '',
    searchParams: new URLSearchParams(),
    headers: authorization === undefined ? {} : { authorization },
    body: null,
    json: () => undefined,
  };
}

describe('sandbox sessions', () => {
  it('issues distinct random tokens that resolve to their customer', () => {
    const ctx = context({});
    const first = issueToken(ctx, 12);
    const second = issueToken(ctx, 'c-7');
    expect(first).not.toBe(second);
    // 24 random bytes are 192 bits; at 6 bits per base64url character that makes exactly 32
    // characters, without padding.
    expect(first).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(ctx.state.sessions).toEqual({ [first]: 12, [second]: 'c-7' });
    expect(customerIdOf(requestWith(`Bearer ${first}`), ctx)).toBe(12);
    // The lower-case scheme is deliberate input: the header pattern ignores case.
    expect(customerIdOf(requestWith(`bearer ${second}`), ctx)).toBe('c-7');
  });

  it('creates the session table when the seed has none', () => {
    const ctx = context();
    const token = issueToken(ctx, 3);
    expect(customerIdOf(requestWith(`Bearer ${token}`), ctx)).toBe(3);
  });

  // 'known' is a real key of the table, so "Basic known" and "known" fail by their form alone. The
  // last two rows have the right form but name inherited properties, which only the own-property
  // check turns away.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer nope'],
    ['another scheme', 'Basic known'],
    ['a bare token', 'known'],
    ['an empty bearer', 'Bearer '],
    ['an inherited name', 'Bearer constructor'],
    ['__proto__', 'Bearer __proto__'],
  ])('finds no customer for %s', (_label, header) => {
    const ctx = context({ known: 1 });
    expect(customerIdOf(requestWith(header), ctx)).toBeNull();
  });
});
