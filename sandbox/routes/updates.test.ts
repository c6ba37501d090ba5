/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox, type LoggedRequest, type SandboxServer } from '../server';
import { bundlePathOf, embeddedBuildId } from './updates';

const BUNDLE = '/_expo/static/js/web/index-abc.js';

let root: string;
let sandbox: SandboxServer;

/** One request over node:http (the test environment's fetch is not the platform's). */
function call(
  path: string,
  init: { method?: string; body?: string; base?: string } = {},
): Promise<{ status: number; body: unknown }> {
  const url = new URL(path, init.base ?? sandbox.url);
  return new Promise((done, fail) => {
    const req = request(url, { method: init.method ?? 'GET', agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        done({ status: res.statusCode ?? 0, body: text === '' ? undefined : JSON.parse(text) });
      });
    });
    req.on('error', fail);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

const reset = () => call('/__sandbox/reset', { method: 'POST' });

function publish(body: unknown) {
  return call('/__sandbox/update', { method: 'POST', body: JSON.stringify(body) });
}

beforeAll(async () => {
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
  sandbox = await startSandbox({ port: 0, distDir: dist, quiet: true });
});

afterAll(async () => {
  await sandbox?.close();
  rmSync(root, { recursive: true, force: true });
});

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
    await publish({ id: 'u-3' });
    expect((await call('/updates/manifest.json')).body).toEqual({ id: 'u-3', bundleUrl });

    await reset();
    expect((await call('/updates/manifest.json')).body).toEqual({ id: 'b-17', bundleUrl });
  });

  it.each([[{}], [{ id: '' }], [{ id: 7 }], [{ id: 'u-2', description: 3 }], ['not a record']])(
    'refuses to publish %j',
    async (body) => {
      expect((await publish(body)).status).toBe(400);
      expect((await call('/updates/manifest.json')).body).toMatchObject({ id: 'b-17' });
    },
  );

  it('logs the manifest requests, not the publishing', async () => {
    await publish({ id: 'u-2' });
    await call('/updates/manifest.json');
    const log = (await call('/__sandbox/requests')).body as LoggedRequest[];
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /updates/manifest.json',
    ]);
  });

  it('without an export answers 404', async () => {
    const bare = await startSandbox({ port: 0, distDir: null, quiet: true });
    try {
      expect((await call('/updates/manifest.json', { base: bare.url })).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});

describe('reading the export', () => {
  it.each([
    ['var m="{\\"extra\\":{\\"buildId\\":\\"3f2a9c\\"}}"', '3f2a9c'],
    ['{"extra":{"buildId":"plain-1"}}', 'plain-1'],
    ['var m="{\\"extra\\":{\\"buildId\\":\\"\\"}}"', null],
    ['n.buildId===e.embeddedId', null],
  ])('the build id in %s is %s', (bundle, id) => {
    expect(embeddedBuildId(bundle)).toBe(id);
  });

  it('finds the bundle named by index.html', () => {
    expect(bundlePathOf(`<script src="${BUNDLE}" defer></script>`)).toBe(BUNDLE);
    expect(bundlePathOf('<div id="root"></div>')).toBeNull();
  });

  it('takes the entry bundle when shared chunks load before it', () => {
    const page =
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/__common-2.js" defer></script>' +
      `<script src="${BUNDLE}" defer></script>`;
    expect(bundlePathOf(page)).toBe(BUNDLE);
  });
});
