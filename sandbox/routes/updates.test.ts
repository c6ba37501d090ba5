/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callSandbox, setUpSandbox } from '../../jest/sandboxHarness';
import { startSandbox } from '../server';
import { bundlePathOf, embeddedBuildId } from './updates';

/**
 * Used both as the file's place below `dist` and as the script address in the page, so the two
 * cannot drift apart.
 */
const BUNDLE = '/_expo/static/js/web/index-abc.js';

/**
 * Set in `beforeAll`, so it has no value yet while the module loads.
 */
let root: string;

/** One request; the reply's status and its JSON body (none for an empty one). */
async function call(
  path: string,
  init: { method?: string; body?: string; base?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: unknown }> {
  // `base` lets a test address another sandbox than the shared one, as the case without an export
  // does.
  const reply = await callSandbox(init.base ?? sandbox.url, init.method ?? 'GET', path, {
    body: init.body,
    headers: init.headers,
  });
  return { status: reply.status, body: reply.text === '' ? undefined : reply.body };
}

const reset = () => sandbox.reset();

function publish(body: unknown) {
  return call('/__sandbox/update', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
}

// Builds the smallest export the manifest route can read: a page naming one script, and a bundle
// whose `buildId` has backslashes before its quotes, as in a JSON text held in a string. The id
// b-17 is what the manifest shows while nothing is published.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'sandbox-updates-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    `<!DOCTYPE html><html><body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`,
  );
  // The configuration is embedded as a JSON text inside the bundle.
  writeFileSync(
    join(dist, BUNDLE),
    'var m="{\\"name\\":\\"Quenlo\\",\\"extra\\":{\\"settings\\":{},\\"buildId\\":\\"b-17\\"}}";',
  );
});

/**
 * The options are given as a function because `root` is still undefined at this point; joining it
 * right away would throw.
 */
const sandbox = setUpSandbox(() => ({ distDir: join(root, 'dist') }));

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

// A published update lives in the sandbox state, so without the reset one test's update would
// still be named in the next.
beforeEach(async () => {
  await reset();
});

describe('update manifest', () => {
  it('names the served export until an update is published, and again after a reset', async () => {
    const bundleUrl = `${sandbox.url}${BUNDLE}`;
    expect(await call('/updates/manifest.json')).toEqual({
      status: 200,
      body: { id: 'b-17', bundleUrl },
    });

    expect(await publish({ id: 'u-2', description: 'now' })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect((await call('/updates/manifest.json')).body).toEqual({
      id: 'u-2',
      description: 'now',
      bundleUrl,
    });
    // Publishing replaces the whole earlier update: the description of u-2 must not show up beside
    // u-3.
    await publish({ id: 'u-3' });
    expect((await call('/updates/manifest.json')).body).toEqual({ id: 'u-3', bundleUrl });

    await reset();
    expect((await call('/updates/manifest.json')).body).toEqual({ id: 'b-17', bundleUrl });
  });

  it.each([[{}], [{ id: '' }], [{ id: 7 }], [{ id: 'u-2', description: 3 }], ['not a record']])(
    'refuses to publish %j',
    async (body) => {
      expect((await publish(body)).status).toBe(400);
      // A refused body must leave the state untouched, so the manifest still names the build id of
      // the export.
      expect((await call('/updates/manifest.json')).body).toMatchObject({ id: 'b-17' });
    },
  );

  // Publishing goes through a control route, which stays out of the log. To answer, the manifest
  // route also reads `/` back from its own origin, and that request must not be listed either.
  it('logs the manifest requests, not the publishing', async () => {
    await publish({ id: 'u-2' });
    await call('/updates/manifest.json');
    const log = await sandbox.requests();
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /updates/manifest.json',
    ]);
  });

  it('without an export answers 404', async () => {
    // Port 0 lets the system pick a free port, so this second server can run beside the shared
    // one. It is closed in `finally`, even when the expectation fails.
    const bare = await startSandbox({ port: 0, distDir: null, quiet: true });
    try {
      expect((await call('/updates/manifest.json', { base: bare.url })).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});

describe('reading the export', () => {
  // The first two rows show that the quotes may or may not have backslashes before them. An empty
  // id counts as none, and a bare mention of `buildId` in code, without quotes and a value, is not
  // taken for the configuration.
  it.each([
    ['var m="{\\"extra\\":{\\"buildId\\":\\"3f2a9c\\"}}"', '3f2a9c'],
    ['{"extra":{"buildId":"plain-1"}}', 'plain-1'],
    ['var m="{\\"extra\\":{\\"buildId\\":\\"\\"}}"', null],
    ['n.buildId===e.embeddedId', null],
  ])('the build id in %s is %s', (bundle, id) => {
    expect(embeddedBuildId(bundle)).toBe(id);
  });

  it('finds the bundle named by index.html', () => {
    // The address is returned just as the page writes it, and a page without a script gives null
    // instead of an error.
    expect(bundlePathOf(`<script src="${BUNDLE}" defer></script>`)).toBe(BUNDLE);
    expect(bundlePathOf('<div id="root"></div>')).toBeNull();
  });

  // The last script wins: of the three addresses here, the third is returned. Taking the first
  // would read a chunk that does not hold the build id.
  it('takes the entry bundle when shared chunks load before it', () => {
    const page =
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/__common-2.js" defer></script>' +
      `<script src="${BUNDLE}" defer></script>`;
    expect(bundlePathOf(page)).toBe(BUNDLE);
  });
});
