/** @jest-environment node */
/**
 * Bought card serials and codes, and a card pin sent in a body, reach the log of no request:
 * real HTTP to the sandbox, every log entry read through the log sink.
 */
import { logOverHttp } from '../../../jest/logOverHttp';

jest.mock('../../appConfig', () => ({ __esModule: true, default: {} }));
jest.mock('../store/coreStore', () => require('../../../jest/logOverHttp').logStoreModule());

const http = logOverHttp();
const { logged } = http;

it('keeps the serials and codes of a done status reply out of every entry', async () => {
  await http.Api().paymentStatus({ id: 7711 });
  const done = await http.Api().paymentStatus({ id: 7711 });
  // The reply itself carries them: the screen needs them.
  expect(JSON.stringify(done)).toContain('SBXMATHE0000000000112');
  expect(logged.length).toBeGreaterThan(0);
  const all = logged.join('\n');
  expect(all).toContain('get-info-by-id');
  // The reply is logged, with its records masked below the top level.
  expect(all).toContain('Thẻ Mobifone');
  expect(all).not.toMatch(/SBXSERI|SBXMATHE/);
});

it('keeps a pin sent in a body out of every entry', async () => {
  await http.Api().buyCard({ serviceId: 61, quantity: 1, valueCard: 100000, pin: 'SBXPIN-40417' });
  expect(logged.join('\n')).toContain('buy-card');
  expect(logged.join('\n')).toContain('valueCard');
  expect(logged.join('\n')).not.toContain('SBXPIN-40417');
});
