/**
 * What the request log holds of real HTTP to a sandbox: the core's `Api` against a quiet sandbox,
 * every log entry written to `logged`.
 *
 *   jest.mock('../../appConfig', () => ({ __esModule: true, default: {} }));
 *   jest.mock('../store/coreStore', () => require('<root>/jest/logOverHttp').logStoreModule());
 *   const http = logOverHttp();
 *   // http.Api(), http.logged, http.sandbox
 */
import type { ApiTable } from '../src/coreLoyalty/api/Api';
import { setLogSink } from '../src/coreLoyalty/api/log';
import { settings } from '../src/settings';
import { setUpSandbox } from './sandboxHarness';

/** The module record of `coreStore` over the three slices the transport reads. */
export function logStoreModule() {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const reducer = combineReducers({
    LUserReducer: jest.requireActual('../src/coreLoyalty/store/reducers/LUserReducer').default,
    LUiReducer: jest.requireActual('../src/coreLoyalty/store/reducers/LUiReducer').default,
    LNetworkReducer: jest.requireActual('../src/coreLoyalty/store/reducers/LNetworkReducer')
      .default,
  });
  return { __esModule: true, default: { store: legacy_createStore(reducer), persistor: {} } };
}

/** Starts the sandbox and the log sink for the file; the log and the seed reset before each test. */
export function logOverHttp() {
  const sandbox = setUpSandbox();
  const logged: string[] = [];
  let api: ApiTable | null = null;
  beforeAll(() => {
    settings.apiBaseUrl = sandbox.url + '/';
    api = (require('../src/coreLoyalty/api/Api') as { default: ApiTable }).default;
    // The transport reads the held token through the handlers the session service registers.
    require('../src/coreLoyalty/services/SessionService');
    setLogSink((label, entry) => logged.push(`${label} ${JSON.stringify(entry)}`));
  });
  afterAll(() => setLogSink(null));
  beforeEach(async () => {
    await sandbox.reset();
    logged.length = 0;
  });
  return {
    sandbox,
    logged,
    Api: (): ApiTable => {
      if (api === null) throw new Error('Api is read before the sandbox started');
      return api;
    },
  };
}
