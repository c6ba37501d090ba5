/** @jest-environment node */
import { setUpSandbox } from '../../jest/sandboxHarness';

const sandbox = setUpSandbox({ distDir: null });

type Body = Record<string, unknown>;

/**
 * Reads the balance back through the customer route, so the tests see what a client would see and
 * not the sandbox's inner state.
 */
async function balance(token: string): Promise<number> {
  const reply = (await sandbox.call('GET', '/api/customer/get', { token })).body as Body;
  return Number((reply.customerInfo as Body).point);
}

async function topUp(amount: unknown, token?: string): Promise<Body> {
  return (await sandbox.call('POST', '/api/customer/topup-point', { body: { amount }, token }))
    .body as Body;
}

describe('points bought by bank payment', () => {
  it('a paid top-up raises the balance by its amount, once', async () => {
    const token = await sandbox.signIn();
    const before = await balance(token);
    const reply = await topUp('50000', token);
    expect(reply.code).toBe(0);
    const url = String((reply.data as Body).url);
    // The reference is `TP` and the top-up's number; the amount closes the address unchanged.
    expect(url).toMatch(/\/payment\/vnpay\?txnRef=TP\d+&amount=50000$/);
    const ref = new URL(url).searchParams.get('txnRef') ?? '';
    // Opening a top-up only records it as waiting; the points come with the paid return.
    expect(await balance(token)).toBe(before);

    await sandbox.call('GET', `/payment-return?payment_status=00&txnRef=${ref}`);
    expect(await balance(token)).toBe(before + 50000);
    // Visiting the return page again finds the top-up already `paid`, so nothing is added a second
    // time.
    await sandbox.call('GET', `/payment-return?payment_status=00&txnRef=${ref}`);
    expect(await balance(token)).toBe(before + 50000);
  });

  it('an abandoned payment credits nothing', async () => {
    const token = await sandbox.signIn();
    const before = await balance(token);
    const url = String(((await topUp(2000, token)).data as Body).url);
    const ref = new URL(url).searchParams.get('txnRef') ?? '';
    // Without `payment_status` the return does not count as paid, and the top-up stays unpaid.
    await sandbox.call('GET', `/payment-return?txnRef=${ref}`);
    expect(await balance(token)).toBe(before);
  });

  // "0" passes the digits check and fails as not above zero. The other three fail the digits check
  // itself, a missing amount being read as empty text.
  it.each<[string, unknown]>([
    ['zero', '0'],
    ['a negative amount', '-5'],
    ['letters', '12a'],
    ['nothing', undefined],
  ])('refuses %s', async (_label, amount) => {
    const token = await sandbox.signIn();
    const reply = await topUp(amount, token);
    expect(reply.code).toBe('invalid_amount');
    expect(reply).not.toHaveProperty('data.url');
  });

  it('signed out: refused', async () => {
    const reply = await sandbox.call('POST', '/api/customer/topup-point', {
      body: { amount: '100' },
    });
    // Here the HTTP status itself is 401, whereas a refused amount comes with status 200 and a
    // `code`.
    expect(reply.status).toBe(401);
  });
});
