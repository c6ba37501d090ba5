/**
 * The browser tests' Playwright fixtures: one sandbox per worker serving the browser-test build
 * (dist-web-test/, the web export with the test entry `window.__kovraTest`), `baseURL` pointing
 * at it, `sandbox` for its control routes (request log, scripted replies, sign-in), and a reset of
 * its data, log and scripts before every test.
 *
 *   import { expect, test } from './support/fixtures';
 *   test('…', async ({ page, sandbox }) => { … await sandbox.requests('/api/…') … });
 */
import { test as base, expect } from '@playwright/test';

import { startSandbox, type SandboxServer } from '../../sandbox/server';
import { sandboxControls, type SandboxControls } from '../../sandbox/testClient';

interface WorkerFixtures {
  server: SandboxServer;
  sandbox: SandboxControls;
}

interface TestFixtures {
  resetSandbox: void;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startSandbox({ port: 0, distDir: 'dist-web-test', quiet: true });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  sandbox: [
    async ({ server }, provide) => {
      await provide(sandboxControls(server.url));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },
  resetSandbox: [
    async ({ sandbox }, provide) => {
      await sandbox.reset();
      await provide();
    },
    { auto: true },
  ],
});

export { expect };
