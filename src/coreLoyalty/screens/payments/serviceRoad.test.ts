/** @jest-environment node */
/**
 * The card purchase road over real HTTP against the sandbox: the signed purchase is accepted,
 * the gateway's return marks it paid, the status turns `done` at the second request with the
 * bought cards, and the request log never holds a card's serial or code.
 */
import { setUpSandbox } from '../../../../jest/sandboxHarness';
import { settings } from '../../../settings';
import type { ApiTable } from '../../api/Api';
import type * as LogModule from '../../api/log';
import type SessionServiceType from '../../services/SessionService';
import type * as HashesModule from '../../services/AppService/hashes';
import seed from '../../../../sandbox/data/services.json';
import { buyCardRequest, findBillRequest, topUpRequest } from './phoneServices';

jest.mock('../../../appConfig', () => ({ __esModule: true, default: {} }));

const sandbox = setUpSandbox();
let Api: ApiTable;
let Session: typeof SessionServiceType;
let sign: typeof HashesModule.serviceRequestHash;
let setLogSink: typeof LogModule.setLogSink;
const logged: string[] = [];

beforeAll(() => {
  settings.apiBaseUrl = sandbox.url + '/';
  // The address is set before these modules are required, so code that runs while they load
  // already finds the sandbox's. The matching imports above are types only and load nothing.
  Api = (require('../../api/Api') as { default: ApiTable }).default;
  Session = (require('../../services/SessionService') as { default: typeof SessionServiceType })
    .default;
  sign = (require('../../services/AppService/hashes') as typeof HashesModule).serviceRequestHash;
  setLogSink = (require('../../api/log') as typeof LogModule).setLogSink;
  // Entries are kept as JSON text, so a serial or code nested at some depth is still found by a
  // plain text search.
  setLogSink((label, entry) => logged.push(`${label} ${JSON.stringify(entry)}`));
});
afterAll(() => setLogSink(null));

beforeEach(async () => {
  await sandbox.reset();
  Session.setLToken(await sandbox.signIn());
  // Emptied in place, because the sink keeps writing to this same array; doing it last also drops
  // whatever signing in logged.
  logged.length = 0;
});

const AN = 1001;

it('a card purchase ends done at the second status request, its cards never logged', async () => {
  // Tile 4 is service 10, so the signed sum is 50000 + 10 + 1001 + 3 = 51014.
  const bought = await Api.buyCard(
    buyCardRequest(
      { cardPosition: 4, quantity: 3, valueCard: 50000, paymentType: 'ATM', customerId: AN },
      sign,
    ),
  );
  expect(bought).toMatchObject({ code: 0, data: { status: 'processing' } });
  const { data, vnpayUrl } = bought as { data: { id: number }; vnpayUrl: string };
  expect(vnpayUrl).toContain(`txnRef=SV${data.id}`);

  await sandbox.call('GET', `/payment-return?payment_status=00&txnRef=SV${data.id}`);
  const first = await Api.paymentStatus({ id: data.id });
  expect(first).toMatchObject({ data: { status: 'processing' } });
  const second = await Api.paymentStatus({ id: data.id });
  const cards = (
    second as { data: { status: string; cardInfos: { serial: string; code: string }[] } }
  ).data;
  expect(cards.status).toBe('done');
  expect(cards.cardInfos).toHaveLength(3);

  const log = logged.join('\n');
  // Shows that the status requests did reach the log; without it, an empty log would pass the
  // checks below.
  expect(log).toContain('get-info-by-id');
  // Covers every card of the seed data, not just the three bought.
  for (const card of seed.cardCodes) {
    expect(log).not.toContain(card.serial);
    expect(log).not.toContain(card.code);
  }
});

it.each<[string, unknown]>([
  ['signed', 0],
  ['signed for another customer', 1],
])('the sandbox checks the top-up signature: %s', async (_case, code) => {
  // The body holds no customer id, so signing for 1002 shows only in the hash: 20000 + 5 + 1002
  // gives 21007 before the phone instead of 21006.
  const customerId = code === 0 ? AN : AN + 1;
  const reply = await Api.topUp(
    topUpRequest(
      {
        carrierPosition: 4,
        phone: ' 0912345678 ',
        valueCard: 20000,
        paymentType: 'ATM',
        customerId,
      },
      sign,
    ),
  );
  expect(reply).toMatchObject({ code });
});

it.each<[string, Record<string, unknown>]>([
  ['PD123', { code: 0, data: { detailsBill: [{}, {}, {}] } }],
  ['PD000', { code: 1 }],
  ['PD404', { code: 1, message: 'Không tìm thấy hoá đơn, vui lòng kiểm tra lại mã' }],
])('the bill %s is answered %p', async (valueSearch, expected) => {
  const reply = await Api.getBill(
    findBillRequest({ serviceId: 21, valueSearch, customerId: AN }, sign),
  );
  // `toMatchObject` compares array lengths, so three empty objects mean exactly three bill entries
  // of whatever content.
  expect(reply).toMatchObject(expected);
  // Extra fields pass `toMatchObject`, so the missing message is checked apart; `refusalText`
  // turns such a reply into the general failure text.
  if (valueSearch === 'PD000') expect(reply).not.toHaveProperty('message');
});
