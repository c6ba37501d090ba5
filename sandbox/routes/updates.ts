/**
 * The over-the-air update service of the web app: the update manifest at the path of the
 * `updateManifestUrl` setting, and a control route that publishes an update.
 *
 *   GET  /updates/manifest.json  → { id, description?, bundleUrl }
 *   POST /__sandbox/update        { id, description? } publishes an update (cleared by reset)
 *
 * Until an update is published the manifest names the build id of the export being served, so
 * the app finds nothing to install. A published update keeps the export's bundle as its bundle,
 * so that installing it really downloads a bundle.
 */
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';

import type { Router, SandboxContext, SandboxReply } from '../router';

interface PublishedUpdate {
  id: string;
  description?: string;
}

interface RunningExport {
  bundleUrl: string;
  buildId: string;
}

const STATE_KEY = 'publishedUpdate';

/** The manifest path, from the sandbox settings the export is built with. */
export function manifestPath(): string {
  const file = join(__dirname, '..', 'settings.sandbox.json');
  const value = (JSON.parse(readFileSync(file, 'utf8')) as { updateManifestUrl?: unknown })
    .updateManifestUrl;
  if (typeof value !== 'string' || value === '') {
    throw new Error('settings.sandbox.json names no updateManifestUrl');
  }
  return new URL(value, 'http://sandbox.invalid').pathname;
}

/** The build id as the export embeds it in its configuration (a JSON text inside the bundle). */
export function embeddedBuildId(bundle: string): string | null {
  const match = /\\?"buildId\\?"\s*:\s*\\?"([^"\\]+)\\?"/.exec(bundle);
  return match ? match[1] : null;
}

/** The bundle named by the export's index.html. */
export function bundlePathOf(html: string): string | null {
  // The page loads shared chunks first and the entry bundle, which holds the configuration, last.
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  return sources.length > 0 ? sources[sources.length - 1] : null;
}

let known: { bundleUrl: string; buildId: string } | null = null;

/** GET over the sandbox's own origin; null unless it answers 200. */
function readBack(url: string, accept: string): Promise<string | null> {
  return new Promise((done, fail) => {
    const req = get(url, { headers: { Accept: accept }, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done(res.statusCode === 200 ? Buffer.concat(chunks).toString('utf8') : null),
      );
      res.on('error', fail);
    });
    req.on('error', fail);
  });
}

/** The export this sandbox serves, read back over its own origin; null when none is served. */
async function runningExport(origin: string): Promise<RunningExport | null> {
  const page = await readBack(`${origin}/`, 'text/html');
  const src = page === null ? null : bundlePathOf(page);
  if (!src) return null;
  const bundleUrl = new URL(src, `${origin}/`).href;
  // Bundle names carry a hash of their content: one read per bundle is enough.
  if (known?.bundleUrl !== bundleUrl) {
    const bundle = await readBack(bundleUrl, '*/*');
    const buildId = bundle === null ? null : embeddedBuildId(bundle);
    if (!buildId) return null;
    known = { bundleUrl, buildId };
  }
  return known;
}

function published(ctx: SandboxContext): PublishedUpdate | undefined {
  return ctx.state[STATE_KEY] as PublishedUpdate | undefined;
}

export function register(router: Router): void {
  router.add('GET', manifestPath(), async (_req, ctx): Promise<SandboxReply> => {
    const running = await runningExport(ctx.origin);
    if (!running) {
      return { status: 404, body: { code: 404, message: 'No web export with a build id' } };
    }
    const update = published(ctx);
    const manifest: Record<string, string> = {
      id: update?.id ?? running.buildId,
      bundleUrl: running.bundleUrl,
    };
    if (update?.description !== undefined) manifest.description = update.description;
    return { body: manifest, headers: { 'Cache-Control': 'no-store' } };
  });

  router.add('POST', '/__sandbox/update', (req, ctx): SandboxReply => {
    const body = req.json<Record<string, unknown>>();
    const id = body?.id;
    const description = body?.description;
    if (typeof id !== 'string' || id === '') {
      return { status: 400, body: { code: 400, message: 'An update needs an id' } };
    }
    if (description !== undefined && description !== null && typeof description !== 'string') {
      return { status: 400, body: { code: 400, message: 'description must be a text' } };
    }
    const update: PublishedUpdate = { id };
    if (typeof description === 'string') update.description = description;
    ctx.state[STATE_KEY] = update;
    return { body: { ok: true } };
  });
}
