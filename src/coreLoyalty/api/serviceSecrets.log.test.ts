/** @jest-environment node */
/**
 * Bought card serials and codes, and a card pin sent in a body, reach the log of no request:
 * real HTTP to the sandbox, every log entry read through the log sink.
 */
import { setUpSandbox } from '../../../jest/sandboxHarness';
import { settings } from '../../settings';
import type { ApiTable } from './Api';
import { setLogSink } from './log';

jest.mock('../../appConfig', () => ({ __esModule: true, default: {} }));

jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const reducer = combineReducers({
    LUserReducer: jest.requireActual('../store/reducers/LUserReducer').default,
    LUiReducer: jest.requireActual('../store/reducers/LUiReducer').default,
    LNetworkReducer: jest.requireActual('../store/reducers/LNetworkReducer').default,
  });
  return { __esModule: true, default: { store: legacy_createStore(reducer), persistor: {} } };
});

const sandbox = setUpSandbox();
let Api: ApiTable;
const logged: string[] = [];

beforeAll(() => {
  settings.apiBaseUrl = sandbox.url + '/';
  Api = (require('./Api') as { default: ApiTable }).default;
  setLogSink((label, entry) => logged.push(`${label} ${JSON.stringify(entry)}`));
});

afterAll(() => setLogSink(null));

beforeEach(async () => {
  await sandbox.reset();
  logged.length = 0;
});

it('keeps the serials and codes of a done status reply out of every entry', async () => {
  await Api.paymentStatus({ id: 7711 });
  const done = await Api.paymentStatus({ id: 7711 });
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
  await Api.buyCard({ serviceId: 61, quantity: 1, valueCard: 100000, pin: 'SBXPIN-40417' });
  expect(logged.join('\n')).toContain('buy-card');
  expect(logged.join('\n')).toContain('valueCard');
  expect(logged.join('\n')).not.toContain('SBXPIN-40417');
});
