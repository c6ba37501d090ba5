/** @jest-environment node */
/**
 * The sandbox's service payment routes: signatures in the caller's order, bill periods and their
 * expiry, the member's order history by kind and status, the data packs.
 */
import { setUpSandbox } from '../../jest/sandboxHarness';
import { signatureOf } from './services';

const sandbox = setUpSandbox();
/**
 * The customer id that goes into the signed operands; it has to be that of the customer whom
 * `signIn` signs in by default.
 */
const AN = 1001;
let token = '';

// The sign-in waits for the reset, so the token is issued in the state that the test then uses.
beforeEach(async () => {
  await sandbox.reset();
  token = await sandbox.signIn();
});

const post = async (path: string, body: Record<string, unknown>) =>
  (await sandbox.call('POST', path, { body, token })).body as Record<string, unknown>;
const get = async (path: string, signed = true) =>
  (await sandbox.call('GET', path, signed ? { token } : {})).body as Record<string, unknown>;

/**
 * The operands are passed apart from `refId`, so a case can sign other values, or another order of
 * them, than the body sends. For a matching signature they must repeat the fixed `PD123` and 21 of
 * the body. The hash is made with the current time, just before the call.
 */
const payBill = (refId: string, operands: (number | string)[]) =>
  post('/api/servicemobile/bill/pay-bill', {
    serviceId: 21,
    valueSearch: 'PD123',
    refId,
    paymentType: 'VISA',
    hash: signatureOf(operands, Date.now()),
  });

describe('pay-bill', () => {
  // The third case signs the same four values as the first with the last two swapped, and is
  // refused, so the order of operands counts. `PX1` is signed in the right order, so its refusal
  // comes from the period itself. The expired period has a code of its own, apart from the plain 1
  // of the other two.
  it.each<[string, string, (number | string)[], Record<string, unknown>]>([
    ['a period', 'PT7', ['PD123', 21, 'PT7', AN], { code: 0, data: { totalMoney: 482000 } }],
    ['the expired period', 'PT8', ['PD123', 21, 'PT8', AN], { code: 'e_transaction_expire' }],
    ['the customer signed before the period', 'PT7', ['PD123', 21, AN, 'PT7'], { code: 1 }],
    ['a period of no bill', 'PX1', ['PD123', 21, 'PX1', AN], { code: 1 }],
  ])('%s is answered %p', async (_case, refId, operands, expected) => {
    expect(await payBill(refId, operands)).toMatchObject(expected);
  });

  it('answers the gateway address of the new order, which waits for its payment', async () => {
    const reply = await payBill('PT9', ['PD123', 21, 'PT9', AN]);
    const id = (reply.data as { id: number }).id;
    // The id comes from the reply, so the address must name the very order just created. The
    // closing `$` leaves no room for further digits after the amount.
    expect(reply.vnpayUrl).toMatch(new RegExp(`txnRef=SV${id}&amount=439200$`));
    const poll = () => post(`/api/servicemobiletransaction/get-info-by-id?id=${id}`, {});
    // This first poll makes the count 1. The paid return then sets the finishing poll to 1 + 2 =
    // 3, so the next poll, number 2, is still processing and number 3 is done.
    expect(await poll()).toMatchObject({ data: { status: 'processing' } });
    await sandbox.call('GET', `/payment-return?payment_status=00&txnRef=SV${id}`);
    expect(await poll()).toMatchObject({ data: { status: 'processing' } });
    expect(await poll()).toMatchObject({ data: { status: 'done' } });
  });
});

describe('servicemobiletransactions', () => {
  const history = (query: string, signed = true) =>
    get(`/api/servicemobiletransactions?${query}`, signed);

  // The first two cases belong together: ten rows from the start and none after skipping ten mean
  // exactly ten stored rows. A status or kind without orders gives an empty list, not a refusal,
  // since `toHaveLength` would fail on missing data.
  it.each<[string, number]>([
    ['skip=0&limit=10&status=processing&typeService=internet', 10],
    ['skip=10&limit=10&status=processing&typeService=internet', 0],
    ['skip=0&limit=10&status=done&typeService=tv_cab', 3],
    ['skip=0&limit=10&status=fail&typeService=buy_phone_card', 3],
    ['skip=0&limit=10&status=cancel&typeService=internet', 0],
    ['skip=0&limit=10&status=done&typeService=lottery', 0],
  ])('%s gives %i rows', async (query, count) => {
    expect((await history(query)).data).toHaveLength(count);
  });

  it('lists the member order placed first, of its kind and status only', async () => {
    const placed = await payBill('PT7', ['PD123', 21, 'PT7', AN]);
    const id = (placed.data as { id: number }).id;
    // The new order waits for its payment, so it has to be looked for under `processing`.
    const own = (await history('skip=0&limit=10&status=processing&typeService=pay_electric_bill'))
      .data as { id: number }[];
    expect(own[0]?.id).toBe(id);
    // The new order counts towards the limit, so the page stays at ten rows.
    expect(own).toHaveLength(10);
    const other = (await history('skip=0&limit=10&status=processing&typeService=internet'))
      .data as { id: number }[];
    expect(other.map((row) => row.id)).not.toContain(id);
  });

  it('answers no one signed out', async () => {
    // The call goes straight to the sandbox because `get` returns only the body, and this test
    // needs the status.
    const reply = await sandbox.call(
      'GET',
      '/api/servicemobiletransactions?skip=0&limit=10&status=processing&typeService=internet',
    );
    expect(reply.status).toBe(401);
  });
});

describe('get-list-data-pack', () => {
  // `toMatchObject` ignores extra fields of an object but compares the length of arrays, so `3day`
  // must be empty and `combo` must hold exactly one pack.
  it.each<[string, Record<string, unknown>]>([
    ['VINAPHONE', { code: 0, data: { '3day': [], combo: [{ dataPack: 'YOLO100' }] } }],
    ['TELECOM', { code: 1 }],
  ])('%s is answered %p', async (nameNetword, expected) => {
    // The parameter's name is also the key of the request body, so renaming it would change what
    // is sent.
    expect(await post('/api/buydata/get-list-data-pack', { nameNetword })).toMatchObject(expected);
  });
});
