/** @jest-environment node */
/** The sandbox's service orders: status polls, the gateway's payment, the booking link and pages. */
import { setUpSandbox } from '../../jest/sandboxHarness';

const sandbox = setUpSandbox();

// Polling changes the stored order: each call adds to its `polls` and may turn its status to done.
// Without a reset, an order finished in one test would already answer `done` at the first poll of
// the next.
beforeEach(() => sandbox.reset());

/**
 * Every call counts as a poll, so a look at an order also moves it on. The id travels in the query
 * string, and `data` is absent when the order is refused.
 */
const poll = async (id: number | string) =>
  (await sandbox.call('POST', `/api/servicemobiletransaction/get-info-by-id?id=${id}`)).body as {
    code: unknown;
    data?: { status: string; cardInfos?: { serial: string; code: string }[] };
  };

const statuses = async (id: number, times: number) => {
  const out: string[] = [];
  // The polls run one after another because each answer depends on how many came before. A reply
  // without data becomes an empty string, so the list keeps one entry per poll.
  for (let i = 0; i < times; i++) out.push((await poll(id)).data?.status ?? '');
  return out;
};

describe('get-info-by-id', () => {
  it.each<[string, number, string[]]>([
    ['done at its second poll', 7711, ['processing', 'done', 'done']],
    ['always processing', 7712, Array(9).fill('processing')],
    ['fail', 7713, ['fail', 'fail']],
    ['waiting for its payment', 7702, Array(4).fill('processing')],
  ])('an order %s', async (_name, id, expected) => {
    expect(await statuses(id, expected.length)).toEqual(expected);
  });

  it('hands the cards over only once done', async () => {
    // This check uses up the first poll of 7711, which is why the single poll after it already
    // finds the order done.
    expect((await poll(7711)).data).not.toHaveProperty('cardInfos');
    const done = await poll(7711);
    expect(done.data?.cardInfos?.map((c) => c.serial)).toEqual([
      'SBXSERI00000000111',
      'SBXSERI00000000112',
      'SBXSERI00000000113',
    ]);
    // `publicRecord` takes the bookkeeping fields off in every status, while the cards depend on
    // the status.
    expect(done.data).not.toHaveProperty('doneAtPoll');
    expect(done.data).not.toHaveProperty('polls');
  });

  it('refuses an unknown order', async () => {
    expect(await poll(42)).toMatchObject({ code: 'transaction_not_found' });
  });

  it.each<[string, string, string[]]>([
    ['a paid return makes the order done at its second poll', '00', ['processing', 'done']],
    ['an abandoned payment leaves it processing', '24', ['processing', 'processing']],
  ])('%s', async (_name, code, expected) => {
    // This poll makes `polls` 1, so the paid return sets `doneAtPoll` to 1 + 2 = 3. The two polls
    // that follow are numbers 2 and 3: processing, then done. It shows that the count runs from
    // the payment and not from the first poll.
    await poll(7702);
    await sandbox.call('GET', `/payment-return?payment_status=${code}&txnRef=SV7702`);
    expect(await statuses(7702, 2)).toEqual(expected);
  });
});

describe('booking link', () => {
  it('gives An the booking site on this origin', async () => {
    const token = await sandbox.signIn();
    const reply = await sandbox.call('GET', '/api/bookingflight/generate-link', { token });
    expect(reply.body).toMatchObject({ code: 0, url: `${sandbox.url}/site/ve-may-bay` });
  });

  it('is refused for Bình with the service message', async () => {
    const token = await sandbox.signIn('0903111222', '654321');
    const reply = await sandbox.call('GET', '/api/bookingflight/generate-link', { token });
    // `toEqual` compares the whole body, so a refusal that also carried a `url` would fail here.
    expect(reply.body).toEqual({
      code: 'booking_unavailable',
      message: 'Dịch vụ đặt vé máy bay đang bảo trì, quý khách vui lòng quay lại sau',
    });
  });

  // A null marks the last page of a walk, which must have no link at all.
  it.each<[string, string | null]>([
    ['/site/ve-may-bay', '/site/ve-may-bay/chuyen-bay'],
    ['/site/ve-may-bay/chuyen-bay', '/site/ve-may-bay/hanh-khach'],
    ['/site/ve-may-bay/hanh-khach', null],
    ['/site/goi-mon/BAN-HATCA-01', '/site/goi-mon/BAN-HATCA-01/xac-nhan'],
    ['/site/goi-mon/BAN-HATCA-01/xac-nhan', null],
  ])('the page %s links on to %s', async (path, next) => {
    const reply = await sandbox.call('GET', path);
    expect(reply.status).toBe(200);
    // The links are gathered from the whole page, so an `href` added to the shared page frame
    // would fail these cases too.
    const links = [...String(reply.text).matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(links).toEqual(next === null ? [] : [next]);
  });

  it('has no ordering page for an unknown table', async () => {
    // The code has only letters and hyphens, so it fits `TABLE_PATH` and the 404 comes from the
    // table lookup.
    expect((await sandbox.call('GET', '/site/goi-mon/BAN-KHONG-CO')).status).toBe(404);
  });
});
