/**
 * The sandbox server: a local stand-in for the platform, used in development and tests only.
 * Serves the web export and, on the same origin, the routes registered by `sandbox/routes/*.ts`,
 * the stand-in pictures of `sandbox/public/`, plus the `/__sandbox/*` control routes (request
 * log, scripted replies, reset).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import {
  createRouter,
  type Handler,
  type Router,
  type RouteTable,
  type SandboxContext,
  type SandboxReply,
  type SandboxRequest,
  type SandboxState,
} from './router';
import {
  contentSecurityPolicy,
  currentSettings,
  NOSNIFF,
  pageHeaders,
  readExportPolicy,
} from '../scripts/webHeaders';
import { createStaticFiles, joinVary } from './staticFiles';

export interface SandboxOptions {
  /** 0 picks any free port. Default 8080. */
  port?: number;
  /** The web export to serve at "/"; null serves no pages. Default: none. */
  distDir?: string | null;
  /** No console output for handler failures. */
  quiet?: boolean;
  /** Seed folder. Default `sandbox/data/`. */
  dataDir?: string;
  /** Route modules folder; null loads none. Default `sandbox/routes/`. */
  routesDir?: string | null;
  /** Static files served at their path (the seed's pictures); null serves none. Default `sandbox/public/`. */
  publicDir?: string | null;
}

export interface SandboxServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** One entry of `GET /__sandbox/requests`. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string | null;
}

interface Script {
  /** Upper case; "" (a route script without a method) matches every method. */
  method: string;
  path: string;
  /** Only delays the route's own reply: no status or body of the script's own. */
  route: boolean;
  status: number;
  /** Absent: empty body. A string is raw text; anything else is sent as JSON. */
  body?: unknown;
  hasBody: boolean;
  delayMs: number;
  remaining: number;
}

const HOST = '127.0.0.1';

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * Seed data may begin an address with this placeholder ("{{origin}}/site/news"): replies of the
 * routes carry the sandbox's origin as the client reached it in its place, since the port varies.
 */
export const ORIGIN_PLACEHOLDER = '{{origin}}';

/** `value` with every string that starts with `ORIGIN_PLACEHOLDER` put onto `origin`. */
export function fillOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(ORIGIN_PLACEHOLDER)
      ? origin + value.slice(ORIGIN_PLACEHOLDER.length)
      : value;
  }
  if (Array.isArray(value)) return value.map((item) => fillOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fillOrigin(item, origin)]),
    );
  }
  return value;
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** Every `<name>.json` in the folder becomes `seed[<name>]`. */
export function loadSeed(dataDir: string): SandboxState {
  const seed: SandboxState = {};
  if (!existsSync(dataDir)) return seed;
  for (const file of readdirSync(dataDir).sort()) {
    if (!file.endsWith('.json')) continue;
    const text = readFileSync(join(dataDir, file), 'utf8');
    try {
      seed[file.slice(0, -'.json'.length)] = JSON.parse(text);
    } catch (error) {
      throw new Error(`Sandbox seed ${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  return deepFreeze(seed);
}

interface RouteModule {
  register?: unknown;
}

/** Loads every `*.ts` route module (tests and declarations excluded) that exports `register`. */
function loadRoutes(routesDir: string, router: Router): void {
  if (!existsSync(routesDir)) return;
  const files = readdirSync(routesDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    // Route modules are TypeScript loaded through the host's require hook (tsx, jest, Playwright).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(routesDir, file)) as RouteModule;
    if (typeof mod.register === 'function') {
      (mod.register as (router: Router) => void)(router);
    }
  }
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function readBody(req: IncomingMessage): Promise<string | null> {
  const sent = req.headers['content-length'] !== undefined || req.headers['transfer-encoding'];
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(sent ? Buffer.concat(chunks).toString('utf8') : null));
    req.on('error', fail);
  });
}

function parseJson<T>(text: string | null): T | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

function acceptsHtml(headers: Record<string, string>): boolean {
  return /text\/html|application\/xhtml\+xml/i.test(headers.accept ?? '');
}

function isHttpStatus(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599;
}

function isCount(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0;
}

/** Validates a `POST /__sandbox/script` body; returns the script or the reason it is refused. */
export function parseScript(input: unknown): Script | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return 'Script must be a JSON object';
  }
  const s = input as Record<string, unknown>;
  if (s.route !== undefined && typeof s.route !== 'boolean')
    return 'Script route must be true or false';
  const route = s.route === true;
  if (route && (s.status !== undefined || 'body' in s)) {
    return "A route script only delays the route's reply: drop status and body";
  }
  const anyMethod = route && s.method === undefined;
  if (!anyMethod && (typeof s.method !== 'string' || !/^[A-Za-z]+$/.test(s.method))) {
    return 'Script needs a method';
  }
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) {
    return 'Script needs a path starting with "/"';
  }
  if (s.path.includes('?')) return 'Script path is matched without the query: drop "?..."';
  if (s.status !== undefined && !isHttpStatus(s.status)) return 'Script status must be 100-599';
  if (s.delayMs !== undefined && !isCount(s.delayMs)) return 'Script delayMs must be >= 0';
  if (s.times !== undefined && !(isCount(s.times) && s.times >= 1)) {
    return 'Script times must be >= 1';
  }
  return {
    method: anyMethod ? '' : (s.method as string).toUpperCase(),
    path: s.path,
    route,
    status: (s.status as number | undefined) ?? 200,
    body: s.body,
    hasBody: 'body' in s,
    delayMs: (s.delayMs as number | undefined) ?? 0,
    remaining: (s.times as number | undefined) ?? 1,
  };
}

/** A log entry as the log route gives it by default: without the bearer header. */
function withoutAuthorization(entry: LoggedRequest): LoggedRequest {
  const headers = { ...entry.headers };
  delete headers.authorization;
  return { ...entry, headers };
}

function refused(status: number, message: string): SandboxReply {
  return { status, body: { code: status, message } };
}

/**
 * Why a control request is refused, or null: the control routes change and read the sandbox's
 * state, so another site (or another local port) must not reach them through the browser, nor a
 * rebound host name. A request with an `Origin` must come from the sandbox's own origin; one that
 * a browser marks as sent from elsewhere is refused; a body must be JSON.
 */
export function controlRefusal(req: SandboxRequest, ownOrigin: string): SandboxReply | null {
  const { headers } = req;
  if (!LOCAL_HOST.test(headers.host ?? ''))
    return refused(403, 'Control routes answer local hosts only');
  if (headers.origin !== undefined && headers.origin !== ownOrigin) {
    return refused(403, "Control routes answer the sandbox's own origin only");
  }
  const site = headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return refused(403, "Control routes answer the sandbox's own origin only");
  }
  const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (req.body !== null && req.body !== '' && type !== 'application/json') {
    return refused(415, 'Control routes take application/json bodies only');
  }
  return null;
}

function notFound(): SandboxReply {
  return { status: 404, body: { code: 404, message: 'Not found' } };
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<SandboxServer> {
  const dataDir = opts.dataDir ?? join(__dirname, 'data');
  const routesDir = opts.routesDir === undefined ? join(__dirname, 'routes') : opts.routesDir;
  const distDir = opts.distDir ? resolve(opts.distDir) : null;
  const publicDir =
    opts.publicDir === undefined
      ? join(__dirname, 'public')
      : opts.publicDir && resolve(opts.publicDir);
  const quiet = opts.quiet ?? false;

  const seed = loadSeed(dataDir);
  let state: SandboxState = structuredClone(seed);
  let log: LoggedRequest[] = [];
  let scripts: Script[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const router: RouteTable = createRouter();
  if (routesDir) loadRoutes(routesDir, router);

  let serverUrl = '';

  const files = distDir ? createStaticFiles(distDir) : null;
  /** The page's headers: the policy the export was built with (an older export: the current one). */
  const page = distDir
    ? pageHeaders(readExportPolicy(distDir) ?? contentSecurityPolicy(currentSettings()))
    : {};
  /** Files served at their own path ahead of the export (the sandbox's pictures). */
  const publicFiles = publicDir ? createStaticFiles(publicDir) : null;

  function corsHeaders(headers: Record<string, string>): Record<string, string> {
    const origin = headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
    }
    return { Vary: 'Origin' };
  }

  function send(
    res: ServerResponse,
    method: string,
    reply: SandboxReply,
    extra: Record<string, string>,
  ): void {
    let payload: Buffer | null = null;
    let contentType: string | null = null;
    if (reply.body !== undefined) {
      if (reply.rawText && typeof reply.body === 'string') {
        payload = Buffer.from(reply.body, 'utf8');
        contentType = 'text/plain; charset=utf-8';
      } else {
        payload = Buffer.from(JSON.stringify(reply.body) ?? 'null', 'utf8');
        contentType = 'application/json; charset=utf-8';
      }
    }
    const headers: Record<string, string> = { ...extra, ...NOSNIFF };
    if (contentType) headers['Content-Type'] = contentType;
    Object.assign(headers, reply.headers ?? {});
    headers['Content-Length'] = String(payload?.length ?? 0);
    res.writeHead(reply.status ?? 200, headers);
    res.end(method === 'HEAD' ? undefined : (payload ?? undefined));
  }

  /** The built-in control routes; null for any other `/__sandbox/` path. */
  function control(req: SandboxRequest): SandboxReply | null {
    if (req.method === 'GET' && req.path === '/__sandbox/requests') {
      const prefix = req.searchParams.get('path') ?? '';
      const withAuthorization = req.searchParams.get('authorization') === '1';
      return {
        body: log
          .filter((entry) => entry.path.startsWith(prefix))
          .map((entry) => (withAuthorization ? entry : withoutAuthorization(entry))),
      };
    }
    if (req.method === 'POST' && req.path === '/__sandbox/script') {
      const script = parseScript(req.json());
      if (typeof script === 'string') return { status: 400, body: { code: 400, message: script } };
      scripts.push(script);
      return { body: { ok: true } };
    }
    if (req.method === 'POST' && req.path === '/__sandbox/reset') {
      state = structuredClone(seed);
      log = [];
      scripts = [];
      return { body: { ok: true } };
    }
    return null;
  }

  async function run(handler: Handler, req: SandboxRequest): Promise<SandboxReply> {
    const ctx: SandboxContext = { state, origin: ownOrigin(req.headers), seed };
    try {
      const reply = await handler(req, ctx);
      return reply.rawText ? reply : { ...reply, body: fillOrigin(reply.body, ctx.origin) };
    } catch (error) {
      if (!quiet) console.error(`Sandbox route ${req.method} ${req.path} failed:`, error);
      return { status: 500, body: { code: 500, message: 'Sandbox route failed' } };
    }
  }

  function takeScript(method: string, path: string): Script | undefined {
    const index = scripts.findIndex(
      (s) => (s.method === method || s.method === '') && s.path === path,
    );
    if (index < 0) return undefined;
    const script = scripts[index];
    script.remaining -= 1;
    if (script.remaining <= 0) scripts.splice(index, 1);
    return script;
  }

  function ownOrigin(headers: Record<string, string>): string {
    const host = headers.host;
    return host && LOCAL_HOST.test(host) ? `http://${host}` : serverUrl;
  }

  async function handle(raw: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = raw.url ?? '/';
    const mark = target.indexOf('?');
    const path = mark < 0 ? target : target.slice(0, mark);
    const query = mark < 0 ? '' : target.slice(mark + 1);
    const method = (raw.method ?? 'GET').toUpperCase();
    const headers = headerRecord(raw);
    const body = await readBody(raw);
    const req: SandboxRequest = {
      method,
      path,
      query,
      searchParams: new URLSearchParams(query),
      headers,
      body,
      json: <T = unknown>() => parseJson<T>(body),
    };
    const cors = corsHeaders(headers);

    if (path.startsWith('/__sandbox/')) {
      const refusal = controlRefusal(req, ownOrigin(headers));
      if (refusal) {
        send(res, method, refusal, { Vary: 'Origin' });
        return;
      }
      // Route modules may add control routes of their own; the built-in ones come first.
      const builtIn = control(req);
      const added = builtIn ? undefined : router.match(method, path);
      // Only the sandbox's own pages reach these: no other origin is allowed to read them.
      send(res, method, builtIn ?? (added ? await run(added, req) : notFound()), {
        Vary: 'Origin',
      });
      return;
    }

    const record = () => log.push({ method, path, query, headers: { ...headers }, body });

    if (method === 'OPTIONS' && headers.origin && headers['access-control-request-method']) {
      record();
      const preflight: Record<string, string> = { ...cors };
      if (preflight['Access-Control-Allow-Origin']) {
        preflight['Access-Control-Allow-Methods'] = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
        preflight['Access-Control-Allow-Headers'] = headers['access-control-request-headers'] ?? '';
        preflight['Access-Control-Max-Age'] = '600';
      }
      send(res, method, { status: 204 }, preflight);
      return;
    }

    /** Sends `reply` once the script's delay has passed. */
    const sendLater = (reply: SandboxReply, delayMs: number) => {
      if (delayMs <= 0) {
        send(res, method, reply, cors);
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        send(res, method, reply, cors);
      }, delayMs);
      timers.add(timer);
    };

    const script = takeScript(method, path);
    if (script?.route) {
      // The route answers as it would, its reply held back for the delay.
      record();
      const routed = router.match(method, path);
      sendLater(routed ? await run(routed, req) : notFound(), script.delayMs);
      return;
    }
    if (script) {
      record();
      const reply: SandboxReply = { status: script.status };
      if (script.hasBody) {
        reply.body = script.body;
        reply.rawText = typeof script.body === 'string';
      }
      sendLater(reply, script.delayMs);
      return;
    }

    const handler = router.match(method, path);
    if (handler) {
      record();
      send(res, method, await run(handler, req), cors);
      return;
    }

    if (method === 'GET' || method === 'HEAD') {
      for (const site of [publicFiles, files]) {
        const file = site?.lookup(path);
        if (site && file) {
          const isPage = site === files && file.exportPath === 'index.html';
          await site.serve(res, method, file, headers, {
            ...cors,
            ...NOSNIFF,
            ...(isPage ? page : {}),
          });
          return;
        }
      }
      const index =
        files &&
        method === 'GET' &&
        !path.startsWith('/api/') &&
        !router.isReserved(path) &&
        acceptsHtml(headers)
          ? files.lookup('/index.html')
          : null;
      if (files && index) {
        // The page address is answered with the page only when HTML is asked for.
        await files.serve(res, method, index, headers, {
          ...cors,
          ...page,
          Vary: joinVary(cors.Vary, 'Accept'),
        });
        return;
      }
    }

    record();
    send(res, method, notFound(), cors);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!quiet) console.error('Sandbox request failed:', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 500, message: 'Sandbox request failed' }));
    });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(opts.port ?? 8080, HOST, () => {
      server.off('error', fail);
      done();
    });
  });

  const port = (server.address() as AddressInfo).port;
  serverUrl = `http://${HOST}:${port}`;

  return {
    url: serverUrl,
    port,
    close: () =>
      new Promise<void>((done, fail) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}

/**
 * Starts the sandbox, prints the `intro` lines and then its address, as the last line, and serves
 * until the process is interrupted.
 */
export async function serveUntilStopped(
  opts: SandboxOptions,
  intro: readonly string[] = [],
): Promise<SandboxServer> {
  const sandbox = await startSandbox(opts);
  for (const line of intro) console.info(line);
  console.info(`Sandbox listening on ${sandbox.url}`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return sandbox;
}
