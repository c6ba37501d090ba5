/**
 * The sandbox in jest tests: one sandbox per test file, started before its first test and closed
 * after its last, with its control routes at hand (sandbox/testClient.ts).
 *
 *   const sandbox = setUpSandbox();
 *   beforeAll(() => { settings.apiBaseUrl = sandbox.url + '/'; });
 *   beforeEach(() => sandbox.reset());
 *   it('…', async () => { await sandbox.script({ path: '/api/x', status: 500 }); … });
 */
import { startSandbox, type SandboxOptions } from '../sandbox/server';
import { sandboxControls, type SandboxControls } from '../sandbox/testClient';

export {
  SEEDED_MEMBER,
  callSandbox,
  type CallReply,
  type LoggedRequest,
  type RequestLogOptions,
  type ScriptedReply,
  type SandboxControls,
} from '../sandbox/testClient';

/**
 * Starts a quiet sandbox on a free port for this test file (options: the sandbox's own, or a
 * function giving them when it starts). The handle answers inside hooks and tests; the hooks a
 * file adds after this call run once the sandbox is up.
 */
export function setUpSandbox(
  options: SandboxOptions | (() => SandboxOptions) = {},
): SandboxControls {
  let server: Awaited<ReturnType<typeof startSandbox>> | undefined;
  let controls: SandboxControls | undefined;
  beforeAll(async () => {
    const given = typeof options === 'function' ? options() : options;
    server = await startSandbox({ port: 0, quiet: true, ...given });
    controls = sandboxControls(server.url);
  });
  afterAll(async () => {
    await server?.close();
  });
  const live = (): SandboxControls => {
    if (!controls) throw new Error('The sandbox runs from beforeAll on: use it in a hook or test');
    return controls;
  };
  return {
    get url() {
      return live().url;
    },
    call: (...args) => live().call(...args),
    reset: () => live().reset(),
    script: (reply) => live().script(reply),
    requests: (prefix, options) => live().requests(prefix, options),
    signIn: (phone, password) => live().signIn(phone, password),
  };
}

/** Lets pending promise callbacks and socket events run. */
export function settle(ms = 20): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
