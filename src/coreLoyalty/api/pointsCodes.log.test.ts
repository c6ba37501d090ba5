/** @jest-environment node */
/**
 * The member's points-use code, a redeemed top-up code and a typed card code reach the log of no
 * request: real HTTP to the sandbox, every log entry read through the log sink.
 */
import { setUpSandbox } from '../../../jest/sandboxHarness';
import { settings } from '../../settings';
import { hashRedemCode } from '../services/AppService/hashes';
import coreStore from '../store/coreStore';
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
  const token = await sandbox.signIn();
  coreStore.store.dispatch({ type: 'SET_LTOKEN', token });
  logged.length = 0;
});

it('keeps the issued points code out of every entry', async () => {
  const reply = await Api.createTransactionCode();
  expect(JSON.stringify(reply)).toContain('ab12cd34');
  expect(logged.join('\n')).toContain('create-exchange-point-transaction');
  expect(logged.join('\n')).not.toContain('ab12cd34');
});

it.each([['MUAHE2024'], ['TET2023']])(
  'keeps the redeemed code %s out of every entry',
  async (code) => {
    await Api.redemCode({ code, hash: hashRedemCode(code) });
    expect(logged.join('\n')).toContain('redeem-v2');
    expect(logged.join('\n')).not.toContain(code);
  },
);

it('keeps a typed card code out of every entry', async () => {
  await Api.activeCardByCode({ code: 'CARD-123' });
  expect(logged.join('\n')).toContain('active-card-by-code');
  expect(logged.join('\n')).not.toContain('CARD-123');
});
