/**
 * Browser test fixtures: one sandbox per worker serving the browser-test build (dist-web-test/,
 * the web export with the test entry `window.__kovraTest`), `baseURL` pointing at it, and a reset
 * of its data, log and scripts before every test.
 *
 *   import { test, expect, sandboxRequests, scriptSandbox } from './fixtures';
 */
import { test as base, expect } from '@playwright/test';

import { startSandbox, type LoggedRequest, type SandboxServer } from '../sandbox/server';

interface WorkerFixtures {
  sandbox: SandboxServer;
}

interface TestFixtures {
  resetSandbox: void;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const sandbox = await startSandbox({ port: 0, distDir: 'dist-web-test', quiet: true });
      await provide(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, provide) => {
    await provide(sandbox.url);
  },
  resetSandbox: [
    async ({ sandbox }, provide) => {
      const reply = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      if (!reply.ok) throw new Error(`Sandbox reset failed: ${reply.status}`);
      await provide();
    },
    { auto: true },
  ],
});

export { expect };

/** The requests the sandbox logged whose raw path starts with `pathPrefix`, oldest first. */
export async function sandboxRequests(baseURL: string, pathPrefix = ''): Promise<LoggedRequest[]> {
  const reply = await fetch(
    `${baseURL.replace(/\/$/, '')}/__sandbox/requests?path=${encodeURIComponent(pathPrefix)}`,
  );
  if (!reply.ok) throw new Error(`Sandbox log failed: ${reply.status}`);
  return (await reply.json()) as LoggedRequest[];
}

/**
 * Scripts the sandbox's next reply (or next `times` replies) to `method` `path`: a `status`, a
 * `body` (a string is sent as plain text, anything else as JSON; none: an empty body), a `delayMs`.
 */
export async function scriptSandbox(
  baseURL: string,
  entry: { method: string; path: string; [field: string]: unknown },
): Promise<void> {
  const reply = await fetch(`${baseURL.replace(/\/$/, '')}/__sandbox/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(entry),
  });
  if (!reply.ok) throw new Error(`Sandbox script failed: ${reply.status}`);
}
