/** @jest-environment node */
/**
 * The member's points-use code, a redeemed top-up code and a typed card code reach the log of no
 * request: real HTTP to the sandbox, every log entry read through the log sink.
 */
import { hashRedemCode } from '../services/AppService/hashes';
import coreStore from '../store/coreStore';
import { logOverHttp } from '../../../jest/logOverHttp';

// jest lifts these mocks above the imports, so the replaced modules are in place before the store
// and the services load. That is also why the store's factory calls `require` itself instead of
// using an imported name.
jest.mock('../../appConfig', () => ({ __esModule: true, default: {} }));
jest.mock('../store/coreStore', () => require('../../../jest/logOverHttp').logStoreModule());

const http = logOverHttp();
const { logged } = http;

beforeEach(async () => {
  const token = await http.sandbox.signIn();
  coreStore.store.dispatch({ type: 'SET_LTOKEN', token });
  // Emptied in place, since `logged` is the harness's own array; entries written before the test
  // would otherwise count in its checks.
  logged.length = 0;
});

it('keeps the issued points code out of every entry', async () => {
  const reply = await http.Api().createTransactionCode();
  // The reply must really carry the code and the request must really be logged; without these two
  // checks the last one would also pass on an empty log.
  expect(JSON.stringify(reply)).toContain('ab12cd34');
  expect(logged.join('\n')).toContain('create-exchange-point-transaction');
  expect(logged.join('\n')).not.toContain('ab12cd34');
});

it.each([['MUAHE2024'], ['TET2023']])(
  'keeps the redeemed code %s out of every entry',
  async (code) => {
    // The request carries the code and a hash made from it; the final check looks for the plain
    // code only.
    await http.Api().redemCode({ code, hash: hashRedemCode(code) });
    expect(logged.join('\n')).toContain('redeem-v2');
    expect(logged.join('\n')).not.toContain(code);
  },
);

it('keeps a typed card code out of every entry', async () => {
  await http.Api().activeCardByCode({ code: 'CARD-123' });
  expect(logged.join('\n')).toContain('active-card-by-code');
  expect(logged.join('\n')).not.toContain('CARD-123');
});

it('keeps the numbers of the member cards out of every entry', async () => {
  const reply = await http.Api().getListCard();
  expect(JSON.stringify(reply)).toContain('KV00123456');
  expect(logged.join('\n')).toContain('get-list-card');
  // Both card numbers are looked for in the joined text of the entries, so a leak at any depth of
  // an entry would show.
  expect(logged.join('\n')).not.toContain('KV00123456');
  expect(logged.join('\n')).not.toContain('MT88990011');
});
