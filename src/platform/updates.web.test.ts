import type { AppStateName } from './appState';
import type { DeviceStorage } from './storage';
import { createWebUpdates, INSTALLED_UPDATE_KEY } from './updates.web';

const MANIFEST_URL = 'http://127.0.0.1:8080/updates/manifest.json';
const BUNDLE_URL = 'http://127.0.0.1:8080/_expo/static/js/web/index-1.js';

interface FakeReply {
  status?: number;
  json?: unknown;
  chunks?: number[];
  length?: number | null;
}

function reply({ status = 200, json, chunks = [], length }: FakeReply): Response {
  const parts = chunks.map((size) => new Uint8Array(size));
  const size = length === undefined ? chunks.reduce((a, b) => a + b, 0) : length;
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: {
      get: (name: string) => (/content-length/i.test(name) && size !== null ? String(size) : null),
    },
    json: async () => json,
    body: {
      getReader: () => ({
        read: async () =>
          parts.length > 0
            ? { done: false, value: parts.shift() }
            : { done: true, value: undefined },
      }),
    },
  } as unknown as Response;
}

function setUp(options: { embeddedId?: string; stored?: Record<string, string> } = {}) {
  const stored: Record<string, string> = { ...options.stored };
  const storage: DeviceStorage = {
    getItem: async (key) => stored[key] ?? null,
    setItem: async (key, value) => {
      stored[key] = value;
    },
    removeItem: async (key) => {
      delete stored[key];
    },
  };
  const replies: Record<string, FakeReply> = {};
  const fetchMock = jest.fn(async (input: RequestInfo | URL) =>
    reply(replies[String(input)] ?? { status: 404 }),
  );
  const stateListeners = new Set<(state: AppStateName) => void>();
  const events: string[] = [];
  const client = createWebUpdates({
    embeddedId: options.embeddedId ?? 'build-1',
    manifestUrl: MANIFEST_URL,
    storage,
    fetch: fetchMock as unknown as typeof fetch,
    reload: () => events.push('reload'),
    appState: {
      current: () => 'active',
      subscribe: (listener) => {
        stateListeners.add(listener);
        return () => stateListeners.delete(listener);
      },
    },
    settle: async () => {
      events.push('settle');
    },
  });
  const publish = (manifest: Record<string, unknown>) => {
    replies[MANIFEST_URL] = { json: manifest };
  };
  const setState = (state: AppStateName) => stateListeners.forEach((listener) => listener(state));
  return { client, stored, replies, fetchMock, events, publish, setState };
}

const bundle = '/_expo/static/js/web/index-1.js';

describe('web updates', () => {
  it.each([
    ['the running id', null, { id: 'build-1', bundleUrl: bundle }],
    [
      'another id',
      { id: 'u2', description: 'now' },
      { id: 'u2', description: 'now', bundleUrl: bundle },
    ],
    ['no description', { id: 'u2', description: null }, { id: 'u2', bundleUrl: bundle }],
  ])('a manifest naming %s offers %j', async (_label, expected, manifest) => {
    const { client, publish } = setUp();
    publish(manifest);
    expect(await client.check()).toEqual(expected);
  });

  it.each([
    ['an installed update of this build', null, { id: 'u2', buildId: 'build-1' }],
    ['an installed update of an earlier build', 'u2', { id: 'u2', buildId: 'build-0' }],
    ['an unreadable record', 'u2', null],
  ])('with %s, a manifest naming u2 offers %s', async (_label, offered, record) => {
    const { client, publish } = setUp({
      stored: { [INSTALLED_UPDATE_KEY]: record === null ? '{oops' : JSON.stringify(record) },
    });
    publish({ id: 'u2', bundleUrl: bundle });
    expect((await client.check())?.id ?? null).toBe(offered);
  });

  it.each([
    ['an unavailable manifest', { status: 503 }],
    ['a manifest without an id', { json: { bundleUrl: bundle } }],
    ['a manifest without a bundle', { json: { id: 'u2' } }],
  ])('a check rejects on %s', async (_label, manifestReply) => {
    const { client, replies } = setUp();
    replies[MANIFEST_URL] = manifestReply;
    await expect(client.check()).rejects.toThrow();
  });

  it('a development bundle without a build id asks for nothing', async () => {
    const { client, fetchMock } = setUp({ embeddedId: '' });
    expect(await client.check()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('installs now: downloads with progress, remembers the id, reloads; then nothing is offered', async () => {
    const { client, publish, replies, events, stored } = setUp();
    publish({ id: 'u2', description: 'now', bundleUrl: bundle });
    replies[BUNDLE_URL] = { chunks: [400, 400, 200] };
    const update = await client.check();
    const progress: [number, number][] = [];
    await client.installNow(update!, (received, total) => progress.push([received, total]));

    expect(progress).toEqual([
      [400, 1000],
      [800, 1000],
      [1000, 1000],
    ]);
    expect(JSON.parse(stored[INSTALLED_UPDATE_KEY])).toEqual({ id: 'u2', buildId: 'build-1' });
    expect(events).toEqual(['settle', 'reload']);
    expect(await client.check()).toBeNull();
    expect(await client.label()).toBe('u2');
  });

  it('reports the end as complete when the size is unknown', async () => {
    const { client, publish, replies } = setUp();
    publish({ id: 'u2', bundleUrl: bundle });
    replies[BUNDLE_URL] = { chunks: [300, 300], length: null };
    const progress: [number, number][] = [];
    await client.installNow((await client.check())!, (r, t) => progress.push([r, t]));
    expect(progress).toEqual([[600, 600]]);
  });

  it('a failed download rejects, remembers nothing and does not reload', async () => {
    const { client, publish, replies, events, stored } = setUp();
    publish({ id: 'u2', bundleUrl: bundle });
    replies[BUNDLE_URL] = { status: 500 };
    await expect(client.installNow((await client.check())!, () => undefined)).rejects.toThrow();
    expect(stored).toEqual({});
    expect(events).toEqual([]);
  });

  it('installs on next resume: reloads at the next return to the foreground', async () => {
    const { client, publish, replies, events, setState } = setUp();
    publish({ id: 'u2', description: 'background', bundleUrl: bundle });
    replies[BUNDLE_URL] = { chunks: [10] };
    await client.installOnNextResume((await client.check())!);
    expect(events).toEqual([]);
    setState('background');
    expect(events).toEqual([]);
    setState('active');
    setState('background');
    setState('active');
    expect(events).toEqual(['reload']);
  });
});
