/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import type { OutgoingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import zlib, { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { HEADERS_FILE } from '../scripts/webHeaders';
import { serveUntilStopped, startSandbox, type SandboxServer } from './server';
import { IMMUTABLE } from './staticFiles';
import { callSandbox, sandboxControls, type CallReply, type RequestLogOptions } from './testClient';

const call = callSandbox;
/**
 * Reads the log through the control route, which is itself unlogged, so looking does not change
 * what later assertions count.
 */
const logged = (base: string, prefix?: string, options?: RequestLogOptions) =>
  sandboxControls(base).requests(prefix, options);
/** Posts a script as given and answers the sandbox's reply (a refused one included). */
const script = (base: string, body: object) =>
  callSandbox(base, 'POST', '/__sandbox/script', { body });

/**
 * Source text of a route module, written to disk in beforeAll and loaded by the sandbox from
 * there. Because this is a template literal, backslashes are doubled: `\\d` here is `\d` in the
 * file. The counting handlers change ctx.state.counter in place, which is how the tests tell
 * whether a handler ran and whether a reset took effect.
 */
const ROUTES = `
exports.register = function (router) {
  router.add('POST', '/api/count', function (req, ctx) {
    ctx.state.counter.n += 1;
    return { body: { n: ctx.state.counter.n } };
  });
  router.add('GET', '/api/normal', function () {
    return { body: { normal: true } };
  });
  router.add('get', /^\\/partner\\/api\\/item\\/(\\d+)$/, function (req) {
    return { body: { id: Number(/(\\d+)$/.exec(req.path)[1]) } };
  });
  router.add('GET', '/api/boom', function () {
    throw new Error('boom');
  });
  router.add('POST', '/__sandbox/bump', function (req, ctx) {
    ctx.state.counter.n += 10;
    return { body: { n: ctx.state.counter.n } };
  });
  router.add('POST', '/__sandbox/reset', function () {
    return { body: { shadowed: true } };
  });
  router.add('GET', '/api/links', function () {
    return { body: { link: '{{origin}}/site/a', list: ['{{origin}}/b', 'see {{origin}}'], n: 1 } };
  });
  router.add('GET', '/api/raw-link', function () {
    return { body: '{{origin}}/site/a', rawText: true };
  });
  router.add('POST', '/api/echo', function (req) {
    return { body: { json: req.json() === undefined ? 'none' : req.json(), a: req.searchParams.get('a') } };
  });
};
`;

const INDEX_HTML = '<!doctype html><title>app</title>';
/** The policy the test export says it was built with. */
const EXPORT_POLICY =
  "default-src 'self'; frame-ancestors 'self'; img-src 'self' https://pictures.test";
/**
 * Plain text under a .png name: the image/png expected later has to come from the extension, not
 * from the content.
 */
const PICTURE = 'picture bytes';

/**
 * Holds the export, the public folder, the routes and the data side by side, so a file placed
 * directly in it lies outside every served folder.
 */
let root: string;
/**
 * One server is shared by most tests below; the reset before each test is what keeps them
 * independent.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  const routes = join(root, 'routes');
  const data = join(root, 'data');
  const dist = join(root, 'dist');
  const pub = join(root, 'public');
  // Parents come before their children in this list, because mkdirSync without the recursive
  // option fails when the parent is missing.
  for (const dir of [routes, data, dist, join(dist, 'assets'), pub, join(pub, 'site')]) {
    mkdirSync(dir);
  }
  writeFileSync(join(pub, 'site', 'pic.png'), PICTURE);
  writeFileSync(join(pub, 'site', '.hidden.png'), PICTURE);
  writeFileSync(join(routes, 'sample.ts'), ROUTES);
  // A module in the routes folder that exports no register function; startup has to cope with it.
  writeFileSync(join(routes, 'helpers.ts'), 'exports.unused = 1;\n');
  // Throws as soon as it is loaded, so it shows that test files lying next to route modules are
  // not loaded as routes.
  writeFileSync(join(routes, 'sample.test.ts'), "throw new Error('not a route module');\n");
  // The file name gives the state key: counter.json becomes ctx.state.counter, starting at n = 5.
  // The numbers expected from /api/count and /__sandbox/bump follow from this 5.
  writeFileSync(join(data, 'counter.json'), '{ "n": 5 }');
  writeFileSync(join(dist, 'index.html'), INDEX_HTML);
  // Exists on disk, so a 404 for it later shows that dot files are refused and not merely absent.
  writeFileSync(join(dist, '.export-stamp'), 'stamp');
  // The sandbox takes the page policy from this file, yet must not serve the file itself; both are
  // checked below.
  writeFileSync(join(dist, HEADERS_FILE), JSON.stringify({ contentSecurityPolicy: EXPORT_POLICY }));
  // Each content names its own file, so a reply shows which file was really sent.
  for (const name of ['app.js', 'app.css', 'data.json', 'app.js.map', 'assets/logo.png']) {
    writeFileSync(join(dist, name), `content of ${name}`);
  }
  for (const name of [
    'a.jpg',
    'a.webp',
    'a.svg',
    'a.ttf',
    'a.otf',
    'a.woff',
    'a.woff2',
    'a.txt',
    'favicon.ico',
  ]) {
    writeFileSync(join(dist, 'assets', name), 'x');
  }
  // Sits one level above both dist and public, so `..` from either folder would reach it.
  writeFileSync(join(root, 'secret.txt'), 'outside the export');
  // Links out of the export and the public folder, and one that stays inside.
  symlinkSync(join(root, 'secret.txt'), join(dist, 'linked-secret.txt'));
  // Links a whole folder: /linked-dir/secret.txt has an ordinary last part, so it is refused only
  // if links are resolved along the entire path.
  symlinkSync(root, join(dist, 'linked-dir'));
  symlinkSync(join(root, 'secret.txt'), join(pub, 'site', 'linked.png'));
  // The counterpart of the links above: its target lies inside the export, so it must still be
  // served.
  symlinkSync(join(dist, 'app.js'), join(dist, 'alias.js'));
  // Written after app.css, so the linked sibling is not passed over merely for being older than
  // the file it stands for.
  writeFileSync(join(root, 'outside.br'), brotliCompressSync('outside the export'));
  symlinkSync(join(root, 'outside.br'), join(dist, 'app.css.br'));
  // Port 0 lets the system choose a free port, so parallel test runs do not collide; the tests
  // read the result from sandbox.url.
  sandbox = await startSandbox({
    port: 0,
    distDir: dist,
    dataDir: data,
    routesDir: routes,
    publicDir: pub,
    quiet: true,
  });
});

afterAll(async () => {
  // The optional call covers a failed startup, where sandbox was never assigned and the folder
  // still has to be removed.
  await sandbox?.close();
  rmSync(root, { recursive: true, force: true });
});

beforeEach(async () => {
  // Brings the counter back to 5 and empties the log and the script queue. Exact expectations such
  // as `n: 6` or a log of length 1 depend on it.
  await call(sandbox.url, 'POST', '/__sandbox/reset');
});

describe('listening', () => {
  it('serving until stopped prints the lines it is given, then the address as the last line', async () => {
    // Keeps the output out of the test run and records it in call order.
    const printed = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const signals = ['SIGINT', 'SIGTERM'] as const;
    // Remembers the listeners present beforehand, so that the cleanup removes just those added
    // while serving and leaves the test runner's own in place.
    const before = signals.map((signal) => process.listeners(signal));
    const served = await serveUntilStopped({ port: 0, distDir: null, quiet: true }, ['Sign in: …']);
    try {
      // Comparing the complete list of calls checks the order and also that nothing else was
      // printed.
      expect(printed.mock.calls).toEqual([['Sign in: …'], [`Sandbox listening on ${served.url}`]]);
    } finally {
      printed.mockRestore();
      signals.forEach((signal, i) => {
        // process.listeners returns a copy, so removing entries during the loop skips none. Left
        // in place, these handlers would outlive this test in the same process.
        for (const listener of process.listeners(signal)) {
          if (!before[i].includes(listener)) process.removeListener(signal, listener);
        }
      });
      await served.close();
    }
  });

  it('binds 127.0.0.1 only, on the port it reports', async () => {
    expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}`);
    expect((await call(sandbox.url, 'GET', '/api/normal')).status).toBe(200);
    // Any other loopback address reaches a server bound to all interfaces, not this one.
    await expect(call(sandbox.url, 'GET', '/api/normal', { host: '127.0.0.2' })).rejects.toThrow(
      /ECONNREFUSED/,
    );
  });

  it('without a dist dir serves no pages', async () => {
    const bare = await startSandbox({ port: 0, distDir: null, routesDir: null, quiet: true });
    try {
      // Asks for HTML on purpose: with an export this same request would be answered with
      // index.html.
      const reply = await call(bare.url, 'GET', '/', { headers: { Accept: 'text/html' } });
      expect(reply.status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});

describe('request log', () => {
  // Columns are the request target, the logged path and the logged query. The query is kept
  // without its `?`, so `/api/x` and `/api/x?` both log an empty one. Escapes stay as sent: `%2f`
  // does not become a slash, nor `+` a space.
  it.each([
    ['/api/x?b=1&a=%20%21', '/api/x', 'b=1&a=%20%21'],
    ['/api/x', '/api/x', ''],
    ['/api/x?', '/api/x', ''],
    ['/api/caf%C3%A9/%2f?q=a+b&q=%2B&empty=&bare', '/api/caf%C3%A9/%2f', 'q=a+b&q=%2B&empty=&bare'],
  ])('logs %s with the raw path and query', async (target, path, query) => {
    await call(sandbox.url, 'GET', target);
    const log = await logged(sandbox.url);
    // Exactly one entry, even though none of these paths has a route and the log has just been
    // read through the server too.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', path, query, body: null });
  });

  it('keeps header names in lower case', async () => {
    await call(sandbox.url, 'GET', '/api/x', {
      headers: { 'X-Custom-Name': 'Mixed Case', Authorization: 'Bearer t0k' },
    });
    // The authorization option is needed here; without it the entry would come back without that
    // header.
    const [entry] = await logged(sandbox.url, '', { authorization: true });
    expect(entry.headers['x-custom-name']).toBe('Mixed Case');
    expect(entry.headers.authorization).toBe('Bearer t0k');
    // Collects the names that differ from their lower-case form, so a failure lists them.
    expect(Object.keys(entry.headers).filter((name) => name !== name.toLowerCase())).toEqual([]);
  });

  it('leaves out the bearer header unless it is asked for', async () => {
    await call(sandbox.url, 'GET', '/api/x', {
      headers: { 'X-Custom-Name': 'kept', Authorization: 'Bearer t0k-secret' },
    });
    const plain = await call(sandbox.url, 'GET', '/__sandbox/requests');
    // Searches the whole reply text rather than one field, so the token may not turn up anywhere
    // in it.
    expect(plain.text).not.toContain('t0k-secret');
    const [entry] = await logged(sandbox.url);
    expect(entry.headers['x-custom-name']).toBe('kept');
    expect('authorization' in entry.headers).toBe(false);
    // Only the exact value 1 brings the header back; other values, even `true`, are treated as not
    // asking.
    for (const ask of ['authorization=0', 'authorization=true', 'authorization=']) {
      const reply = await call(sandbox.url, 'GET', `/__sandbox/requests?${ask}`);
      expect(reply.text).not.toContain('t0k-secret');
    }
    const asked = await call(sandbox.url, 'GET', '/__sandbox/requests?path=/api/&authorization=1');
    expect((asked.body as { headers: Record<string, string> }[])[0].headers.authorization).toBe(
      'Bearer t0k-secret',
    );
  });

  // Columns are label, method, options and logged body. No body is logged as null, while a body
  // declared with length 0 is logged as an empty string, so the two can be told apart.
  it.each([
    ['no body', 'GET', {}, null],
    ['an empty body', 'POST', { headers: { 'Content-Length': '0' } }, ''],
    ['a text body', 'POST', { body: 'phone=0901&name=Hà' }, 'phone=0901&name=Hà'],
    ['a JSON body', 'PUT', { body: '{ "a" : 1 }' }, '{ "a" : 1 }'],
  ])('logs %s as it was sent', async (_label, method, options, body) => {
    await call(sandbox.url, method, '/api/body', options);
    const [entry] = await logged(sandbox.url);
    expect(entry.method).toBe(method);
    // Spaces inside the JSON and the non-ASCII name must survive, which shows the log holds the
    // text received and not a parsed and rewritten form.
    expect(entry.body).toBe(body);
  });

  it('filters by path prefix and logs route, 404 and scripted requests alike', async () => {
    // This path has no route of its own, so its entry comes from the scripted reply alone.
    await script(sandbox.url, { method: 'GET', path: '/api/scripted', body: { code: 0 } });
    await call(sandbox.url, 'GET', '/api/scripted');
    await call(sandbox.url, 'GET', '/api/normal');
    await call(sandbox.url, 'GET', '/partner/api/item/7');
    await call(sandbox.url, 'GET', '/api/unknown');
    // Entries keep the order of the requests; the /partner/ call is missing because of the prefix,
    // not because it went unlogged, as the next check shows.
    expect((await logged(sandbox.url, '/api/')).map((e) => e.path)).toEqual([
      '/api/scripted',
      '/api/normal',
      '/api/unknown',
    ]);
    expect((await logged(sandbox.url, '/partner/')).map((e) => e.path)).toEqual([
      '/partner/api/item/7',
    ]);
  });

  it('does not log control routes or files of the export', async () => {
    await call(sandbox.url, 'GET', '/app.js');
    await call(sandbox.url, 'GET', '/', { headers: { Accept: 'text/html' } });
    await call(sandbox.url, 'GET', '/__sandbox/requests');
    // Covers all three calls above, including the earlier read of the log itself.
    expect(await logged(sandbox.url)).toEqual([]);
  });
});

describe('routes', () => {
  it('passes the parsed body and query to the handler', async () => {
    // `%20` reaches the handler decoded as a space, although the log keeps it raw.
    const reply = await call(sandbox.url, 'POST', '/api/echo?a=x%20y', { body: '{"k":[1]}' });
    expect(JSON.parse(reply.text)).toEqual({ json: { k: [1] }, a: 'x y' });
    // A body that does not parse makes req.json() return undefined instead of throwing, so the
    // handler answers 'none'. The absent query parameter is null.
    const invalid = await call(sandbox.url, 'POST', '/api/echo', { body: '{oops' });
    expect(JSON.parse(invalid.text)).toEqual({ json: 'none', a: null });
  });

  it('matches RegExp routes and lower-case methods', async () => {
    // The route was added with the method 'get' and a RegExp, so this passes only if the method is
    // compared without regard to case and the pattern is tried on the path.
    const reply = await call(sandbox.url, 'GET', '/partner/api/item/42');
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toEqual({ id: 42 });
  });

  it('answers a failing handler with a 500 JSON reply', async () => {
    const reply = await call(sandbox.url, 'GET', '/api/boom');
    expect(reply.status).toBe(500);
    expect(JSON.parse(reply.text)).toMatchObject({ code: 500 });
  });

  // A known path with another method gets the same 404 as an unknown path, not a 405.
  it.each([
    ['GET', '/api/unknown'],
    ['POST', '/api/normal'],
    ['DELETE', '/api/'],
  ])('answers unknown %s %s with the 404 JSON', async (method, path) => {
    // Asking for HTML shows that API paths do not fall back to index.html the way page addresses
    // do.
    const reply = await call(sandbox.url, method, path, { headers: { Accept: 'text/html' } });
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(reply.text)).toEqual({ code: 404, message: 'Not found' });
  });
});

describe('scripted replies', () => {
  // Columns are label, script fields, expected status, text and content type. A string body is
  // sent as it stands as text/plain, other values as JSON. A null body is still a body and gives
  // the text `null`; leaving it out gives an empty reply without a content type.
  it.each([
    [
      'a JSON body',
      { body: { code: 401, message: 'Hết phiên' } },
      200,
      '{"code":401,"message":"Hết phiên"}',
      /^application\/json/,
    ],
    [
      'a raw text',
      { status: 502, body: '<html>Bad gateway' },
      502,
      '<html>Bad gateway',
      /^text\/plain/,
    ],
    ['an empty text', { body: '' }, 200, '', /^text\/plain/],
    ['a status only', { status: 401 }, 401, '', undefined],
    ['JSON null', { body: null }, 200, 'null', /^application\/json/],
  ])('replies with %s', async (_label, fields, status, text, contentType) => {
    // The method is given in lower case and must still match the GET below. Checking for 200 first
    // keeps a refused script from looking like a wrong reply.
    expect(
      (await script(sandbox.url, { method: 'get', path: '/api/normal', ...fields })).status,
    ).toBe(200);
    // The query plays no part in the match: a script for /api/normal also answers
    // /api/normal?any=query.
    const reply = await call(sandbox.url, 'GET', '/api/normal?any=query');
    expect(reply.status).toBe(status);
    expect(reply.text).toBe(text);
    if (contentType) expect(reply.headers['content-type']).toMatch(contentType);
    else expect(reply.headers['content-type']).toBeUndefined();
    const [entry] = await logged(sandbox.url);
    expect(entry).toMatchObject({ path: '/api/normal', query: 'any=query' });
  });

  it('serves `times` replies, then the route again', async () => {
    // With times 2 the script covers the first two of the three calls, and the third reaches the
    // route again, hence 503, 503, 200.
    await script(sandbox.url, { method: 'GET', path: '/api/normal', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await call(sandbox.url, 'GET', '/api/normal')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('queues scripts for the same path in order', async () => {
    // A script without `times` answers once, so the two scripts use up the first two calls and the
    // third gets the route's own JSON.
    await script(sandbox.url, { method: 'GET', path: '/api/normal', body: 'first' });
    await script(sandbox.url, { method: 'GET', path: '/api/normal', body: 'second' });
    const texts = [];
    for (let i = 0; i < 3; i++) texts.push((await call(sandbox.url, 'GET', '/api/normal')).text);
    expect(texts).toEqual(['first', 'second', '{"normal":true}']);
  });

  it('matches the exact method and raw path only', async () => {
    // Neither script fits the GET calls below: one has another method, the other a trailing slash.
    // They stay queued until the next test's reset.
    await script(sandbox.url, { method: 'POST', path: '/api/normal', status: 418 });
    await script(sandbox.url, { method: 'GET', path: '/api/normal/', status: 418 });
    expect((await call(sandbox.url, 'GET', '/api/normal')).status).toBe(200);
    // `%6E` is an encoded `n`, but paths are compared as sent, so neither a script nor the route
    // for /api/normal matches.
    expect((await call(sandbox.url, 'GET', '/api/%6Eormal')).status).toBe(404);
  });

  it('delays the reply by delayMs', async () => {
    await script(sandbox.url, {
      method: 'GET',
      path: '/api/slow',
      body: { code: 0 },
      delayMs: 400,
    });
    const started = Date.now();
    const reply = await call(sandbox.url, 'GET', '/api/slow');
    // The 10 ms of leeway allow for a timer and Date.now rounding differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(JSON.parse(reply.text)).toEqual({ code: 0 });
    const quick = Date.now();
    await call(sandbox.url, 'GET', '/api/slow');
    // The delayed script is used up by now, so this call falls through to the plain 404 and must
    // come back at once.
    expect(Date.now() - quick).toBeLessThan(390);
  });

  // One fault per row, with the other fields valid, so each refusal can be traced to a single
  // rule. A query is refused in the path because scripts match on the path alone.
  it.each([
    ['no method', { path: '/api/x' }],
    ['no path', { method: 'GET' }],
    ['a path with a query', { method: 'GET', path: '/api/x?a=1' }],
    ['a bad status', { method: 'GET', path: '/api/x', status: 99 }],
    ['zero times', { method: 'GET', path: '/api/x', times: 0 }],
    ['a negative delay', { method: 'GET', path: '/api/x', delayMs: -1 }],
  ])('refuses a script with %s', async (_label, body) => {
    const reply = await script(sandbox.url, body);
    expect(reply.status).toBe(400);
    // Shows that the refused script was not queued: no route exists here, so anything but 404
    // would come from it.
    expect((await call(sandbox.url, 'GET', '/api/x')).status).toBe(404);
  });
});

describe('reset', () => {
  it('restores the seed and empties the log and the scripts', async () => {
    const count = async () => JSON.parse((await call(sandbox.url, 'POST', '/api/count')).text);
    // Seed 5 plus one, then 7, which proves that the state lasts between requests.
    expect(await count()).toEqual({ n: 6 });
    expect(await count()).toEqual({ n: 7 });
    // Queued and deliberately not used before the reset; had it survived, the GET below would
    // answer 500.
    await script(sandbox.url, { method: 'GET', path: '/api/normal', status: 500 });

    const reply = await call(sandbox.url, 'POST', '/__sandbox/reset');
    expect(reply.status).toBe(200);
    // Has to come before the next calls, which write to the log again.
    expect(await logged(sandbox.url)).toEqual([]);
    expect((await call(sandbox.url, 'GET', '/api/normal')).status).toBe(200);
    expect(await count()).toEqual({ n: 6 });
    // The seed itself was not changed by the route: a second reset starts from 5 again.
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    expect(await count()).toEqual({ n: 6 });
  });
});

describe('control routes of route modules', () => {
  it('runs them on the live state, unlogged, after the built-in ones', async () => {
    const bump = await call(sandbox.url, 'POST', '/__sandbox/bump');
    // 5 + 10 = 15, and the ordinary route then counts on to 16, so both handlers work on the same
    // state object.
    expect(JSON.parse(bump.text)).toEqual({ n: 15 });
    expect(JSON.parse((await call(sandbox.url, 'POST', '/api/count')).text)).toEqual({ n: 16 });
    // The bump came from a route module just like the count, but its /__sandbox/ path keeps it out
    // of the log.
    expect((await logged(sandbox.url)).map((e) => e.path)).toEqual(['/api/count']);

    const reset = await call(sandbox.url, 'POST', '/__sandbox/reset');
    // The sample module registers its own handler for this path, which would answer `shadowed:
    // true`. Getting `ok: true`, and a count of 6 afterwards, shows that the built-in reset ran
    // instead.
    expect(JSON.parse(reset.text)).toEqual({ ok: true });
    expect(JSON.parse((await call(sandbox.url, 'POST', '/api/count')).text)).toEqual({ n: 6 });
    // The module registered bump for POST, so a GET on the same path finds nothing.
    expect((await call(sandbox.url, 'GET', '/__sandbox/bump')).status).toBe(404);
  });
});

describe('web export', () => {
  // Types follow the file extension. Text types carry a charset and fonts and pictures do not; a
  // .map file is sent as JSON.
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/app.js', 'application/javascript; charset=utf-8'],
    ['/app.css', 'text/css; charset=utf-8'],
    ['/data.json', 'application/json; charset=utf-8'],
    ['/app.js.map', 'application/json; charset=utf-8'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/a.jpg', 'image/jpeg'],
    ['/assets/a.webp', 'image/webp'],
    ['/assets/a.svg', 'image/svg+xml'],
    ['/assets/a.ttf', 'font/ttf'],
    ['/assets/a.otf', 'font/otf'],
    ['/assets/a.woff', 'font/woff'],
    ['/assets/a.woff2', 'font/woff2'],
    ['/assets/a.txt', 'text/plain; charset=utf-8'],
    ['/assets/favicon.ico', 'image/x-icon'],
  ])('serves %s as %s', async (path, type) => {
    const reply = await call(sandbox.url, 'GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
  });

  it('serves index.html uncached', async () => {
    const reply = await call(sandbox.url, 'GET', '/index.html');
    expect(reply.text).toBe(INDEX_HTML);
    expect(reply.headers['cache-control']).toBe('no-cache');
  });

  // None of these addresses exists as a file; a GET whose Accept header names text/html is what
  // brings the page. The query in /voucher/12?from=link does not matter.
  it.each([
    ['/home', 'text/html,application/xhtml+xml,*/*;q=0.8'],
    ['/voucher/12?from=link', 'text/html'],
    ['/payment/result', 'text/html'],
  ])('answers page address %s with index.html', async (target, accept) => {
    const reply = await call(sandbox.url, 'GET', target, { headers: { Accept: accept } });
    expect(reply.status).toBe(200);
    expect(reply.text).toBe(INDEX_HTML);
    expect(reply.headers['cache-control']).toBe('no-cache');
  });

  // The first two rows get the page without asking for HTML, since they name it directly; the last
  // two reach it through the fallback. The policy must be present either way.
  it.each([
    ['/', '*/*'],
    ['/index.html', '*/*'],
    ['/home', 'text/html'],
    ['/voucher/12?from=link', 'text/html'],
  ])("sends the export's policy and nosniff with the page at %s", async (target, accept) => {
    const reply = await call(sandbox.url, 'GET', target, { headers: { Accept: accept } });
    expect(reply.text).toBe(INDEX_HTML);
    expect(reply.headers['content-security-policy']).toBe(EXPORT_POLICY);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  // The policy belongs to HTML pages, so replies of every other sort, the 404 included, go without
  // it and carry just nosniff.
  it.each([
    ['a bundle', 'GET', '/app.js', 200],
    ['an asset', 'GET', '/assets/logo.png', 200],
    ['a public picture', 'GET', '/site/pic.png', 200],
    ['a route reply', 'GET', '/api/normal', 200],
    ['a missing file', 'GET', '/missing.js', 404],
    ['a control route', 'GET', '/__sandbox/requests', 200],
  ])('sends nosniff, and no page policy, with %s', async (_label, method, target, status) => {
    const reply = await call(sandbox.url, method, target);
    expect(reply.status).toBe(status);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['content-security-policy']).toBeUndefined();
  });

  // /partner/other matches no route, but the RegExp route under /partner/ keeps it from counting
  // as a page address. `/%2e%2e/secret.txt` decodes to `/../secret.txt`, which from dist is the
  // file in root. The last two rows name paths that look ordinary and leave the export only
  // through a link.
  it.each([
    ['an API path', 'GET', '/api/unknown', 'text/html'],
    ['a registered route prefix', 'GET', '/partner/other', 'text/html'],
    ['a request not asking for HTML', 'GET', '/home', '*/*'],
    ['a missing file', 'GET', '/missing.js', '*/*'],
    ['a POST', 'POST', '/home', 'text/html'],
    ['a dot file', 'GET', '/.export-stamp', '*/*'],
    ['the headers file', 'GET', `/${HEADERS_FILE}`, '*/*'],
    ['a path leaving the export', 'GET', '/%2e%2e/secret.txt', '*/*'],
    ['a link to a file outside the export', 'GET', '/linked-secret.txt', '*/*'],
    ['a file in a linked folder outside the export', 'GET', '/linked-dir/secret.txt', '*/*'],
  ])('does not serve the page for %s', async (_label, method, target, accept) => {
    const reply = await call(sandbox.url, method, target, { headers: { Accept: accept } });
    expect(reply.status).toBe(404);
    // A refused file gets exactly the reply of an unknown path, so the answer does not tell
    // whether the file exists.
    expect(JSON.parse(reply.text)).toEqual({ code: 404, message: 'Not found' });
  });
});

describe('links in the export', () => {
  it('a link to a file of the export serves that file', async () => {
    const reply = await call(sandbox.url, 'GET', '/alias.js');
    expect(reply.status).toBe(200);
    expect(reply.text).toBe('content of app.js');
  });

  it('a compressed sibling linked from outside is never sent', async () => {
    // Offering br invites the server to pick app.css.br, whose link leads out of the export.
    const reply = await call(sandbox.url, 'GET', '/app.css', {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(reply.status).toBe(200);
    // The test leaves open whether the server compresses such a short file itself; in both cases
    // the decoded body has to be that of app.css.
    const body =
      reply.headers['content-encoding'] === 'br'
        ? brotliDecompressSync(reply.raw).toString('utf8')
        : reply.text;
    expect(body).toBe('content of app.css');
  });
});

describe('public files', () => {
  it('serves a picture at its path, unlogged', async () => {
    const reply = await call(sandbox.url, 'GET', '/site/pic.png');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.text).toBe(PICTURE);
    // Public files share the server with the routes but, like files of the export, must leave no
    // log entry.
    expect(await logged(sandbox.url)).toEqual([]);
  });

  // These files exist, so the 404 is a refusal. From public/site the path with two `%2e%2e` steps
  // climbs to root, where secret.txt lies.
  it.each([
    ['a dot file', '/site/.hidden.png'],
    ['a path leaving the folder', '/site/%2e%2e/%2e%2e/secret.txt'],
    ['a link to a file outside the folder', '/site/linked.png'],
  ])('does not serve %s', async (_label, target) => {
    const reply = await call(sandbox.url, 'GET', target);
    expect(reply.status).toBe(404);
  });
});

describe('the origin placeholder', () => {
  it.each([
    ['127.0.0.1', undefined],
    ['localhost', 'localhost'],
  ])(
    'becomes the origin the client reached (%s) at the start of reply strings',
    async (_l, host) => {
      const { port } = new URL(sandbox.url);
      const origin = `http://${host ?? '127.0.0.1'}:${port}`;
      const headers = host ? { Host: `${host}:${port}` } : undefined;
      const reply = await call(sandbox.url, 'GET', '/api/links', { headers });
      // Strings inside the list are rewritten too, but 'see {{origin}}' keeps its placeholder
      // because it does not stand at the start, and the number is left alone.
      expect(JSON.parse(reply.text)).toEqual({
        link: `${origin}/site/a`,
        list: [`${origin}/b`, 'see {{origin}}'],
        n: 1,
      });
    },
  );

  it('stays as it is in raw text replies', async () => {
    expect((await call(sandbox.url, 'GET', '/api/raw-link')).text).toBe('{{origin}}/site/a');
  });
});

describe('control routes', () => {
  // Adds one on each call, so its result depends on what happened before it; the tests below use
  // that to detect a change of state.
  const count = async () => JSON.parse((await call(sandbox.url, 'POST', '/api/count')).text);
  const JSON_TYPE = { 'Content-Type': 'application/json' };
  // A function, because this describe body runs before beforeAll has assigned sandbox.
  const host = () => new URL(sandbox.url).host;

  // Columns are label, method, target, headers, body and status. Rows with a foreign origin, site
  // mark or host name expect 403; rows with a body that is not declared as JSON expect 415. The
  // bodiless rows carry no content type, so their refusal cannot be due to it.
  it.each<[string, string, string, Record<string, string>, string | undefined, number]>([
    ['another site', 'POST', '/__sandbox/bump', { Origin: 'http://evil.example' }, undefined, 403],
    [
      'another local port',
      'POST',
      '/__sandbox/bump',
      { Origin: 'http://127.0.0.1:1' },
      undefined,
      403,
    ],
    ['an opaque origin', 'POST', '/__sandbox/bump', { Origin: 'null' }, undefined, 403],
    [
      'a page marked cross-site',
      'POST',
      '/__sandbox/bump',
      { 'Sec-Fetch-Site': 'cross-site' },
      undefined,
      403,
    ],
    [
      'a page marked same-site',
      'POST',
      '/__sandbox/bump',
      { 'Sec-Fetch-Site': 'same-site' },
      undefined,
      403,
    ],
    ['a rebound host name', 'POST', '/__sandbox/bump', { Host: 'rebound.example' }, undefined, 403],
    [
      'a form body',
      'POST',
      '/__sandbox/bump',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'a=1',
      415,
    ],
    ['a text body', 'POST', '/__sandbox/bump', { 'Content-Type': 'text/plain' }, '{"n":1}', 415],
    ['a body without a type', 'POST', '/__sandbox/bump', {}, '{"n":1}', 415],
    [
      'another site reading the log',
      'GET',
      '/__sandbox/requests',
      { Origin: 'http://localhost:8081' },
      undefined,
      403,
    ],
  ])('refuse %s and change nothing', async (_label, method, target, headers, body, status) => {
    // Moves the counter to 6 first. If a refused bump had run after all, the count below would
    // give 17 instead of 7, and a reset would give 6.
    await call(sandbox.url, 'POST', '/api/count');
    const reply = await call(sandbox.url, method, target, { headers, body });
    expect(reply.status).toBe(status);
    // Without this header a browser keeps even the refusal's content from the calling page.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(await count()).toEqual({ n: 7 });
  });

  it('a foreign page cannot script a reply or reset the sandbox', async () => {
    // The content type is an accepted one, which leaves the Origin as the reason for the refusal.
    const foreign = { ...JSON_TYPE, Origin: 'http://evil.example' };
    const scripted = await call(sandbox.url, 'POST', '/__sandbox/script', {
      headers: foreign,
      body: { method: 'GET', path: '/api/normal', status: 500 },
    });
    expect(scripted.status).toBe(403);
    expect((await call(sandbox.url, 'GET', '/api/normal')).status).toBe(200);
    // Takes the counter to 6 before the refused reset. A reset that ran would make the next count
    // 6 again rather than 7.
    await count();
    expect((await call(sandbox.url, 'POST', '/__sandbox/reset', { headers: foreign })).status).toBe(
      403,
    );
    expect(await count()).toEqual({ n: 7 });
  });

  it.each<[string, Record<string, string>]>([
    ['a test client (no origin)', JSON_TYPE],
    ['a JSON type with its charset', { 'Content-Type': 'application/json; charset=utf-8' }],
    ['a page of its own origin', { ...JSON_TYPE, Origin: '', 'Sec-Fetch-Site': 'same-origin' }],
  ])('take %s', async (_label, given) => {
    // Works on a copy, so that filling in the origin does not change the table's own object.
    const headers = { ...given };
    // The sandbox's own origin contains a port known only once the server runs, so it is filled in
    // here and not in the table.
    if (headers.Origin === '') headers.Origin = `http://${host()}`;
    const reply = await call(sandbox.url, 'POST', '/__sandbox/script', {
      headers,
      body: JSON.stringify({ method: 'GET', path: '/api/normal', status: 503 }),
    });
    expect(reply.status).toBe(200);
    // Accepting the script is not enough; the 503 in place of the route's 200 shows that it was
    // queued.
    expect((await call(sandbox.url, 'GET', '/api/normal')).status).toBe(503);
  });

  it('a page of its own origin opened in the browser reads the log', async () => {
    const reply = await call(sandbox.url, 'GET', '/__sandbox/requests', {
      headers: { 'Sec-Fetch-Site': 'none' },
    });
    expect(reply.status).toBe(200);
  });
});

describe('cross-origin calls', () => {
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://localhost:8081', undefined],
    ['http://localhost.example.com:8081', undefined],
    ['http://192.168.1.5:8081', undefined],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const reply = await call(sandbox.url, 'OPTIONS', '/api/normal', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // A refused origin gets 204 as well: what stops the browser is the missing allow-origin
    // header, not the status.
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) {
      // The requested header list comes back unchanged, so the app can send its authorization
      // header.
      expect(reply.headers['access-control-allow-headers']).toBe('authorization,content-type');
      expect(reply.headers['access-control-allow-methods']).toMatch(/POST/);
    }
  });

  it('echoes an allowed origin on ordinary replies only', async () => {
    const local = await call(sandbox.url, 'GET', '/api/normal', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const foreign = await call(sandbox.url, 'GET', '/api/normal', {
      headers: { Origin: 'http://evil.example' },
    });
    // The reply itself is still sent; without the header the browser withholds it from the foreign
    // page.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('static serving', () => {
  // Put into file names in the two forms used here, `-HASH.js` and `.HASH.ext`; names carrying it
  // are expected to be cached as immutable.
  const HASH = '3f78af31cca60105799838a1a7a59fbd';
  const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
  // The update manifest reads the build id out of the bundle the page loads.
  const BUNDLE_TEXT =
    'var c="{\\"extra\\":{\\"buildId\\":\\"b-static\\"}}";\n' +
    'function tăng(a) { return a + 1; }\n'.repeat(300);
  // The script tag has to name BUNDLE, since the build id is found through it. The repeated
  // noscript makes the page long enough to be worth compressing.
  const PAGE =
    '<!DOCTYPE html><html><head><title>Quenlo</title></head><body><div id="root"></div>' +
    '<noscript>Bạn cần bật JavaScript.</noscript>'.repeat(20) +
    `<script src="${BUNDLE}" defer></script></body></html>`;
  // Most contents are repeated many times so that compression pays; small.txt is a single
  // character to show the opposite case.
  const FILES: Record<string, string> = {
    'index.html': PAGE,
    [BUNDLE.slice(1)]: BUNDLE_TEXT,
    [`assets/node_modules/icons/Fonts/Icons.${HASH}.ttf`]: 'glyf '.repeat(500),
    [`assets/src/images/logo.${HASH}.png`]: 'png bytes '.repeat(500),
    [`assets/src/images/close.${HASH}@2x.png`]: 'png bytes '.repeat(500),
    'assets/src/images/plain.png': 'png bytes '.repeat(500),
    'favicon.ico': 'ico pixels '.repeat(500),
    'small.txt': 'x',
    'metadata.json': '{"version":0}',
  };

  let dist: string;
  // A second server with its own export. The reset before each test goes to the other one, so
  // files written here, and what this server has cached of them, last from test to test; tests
  // that change files therefore use names of their own.
  let site: SandboxServer;
  const fileAt = (path: string) => join(dist, path);

  function write(path: string, text: string | Buffer, mtime?: Date): void {
    mkdirSync(dirname(fileAt(path)), { recursive: true });
    writeFileSync(fileAt(path), text);
    // Setting the time explicitly lets a test make a file older or newer without waiting for the
    // clock.
    if (mtime) utimesSync(fileAt(path), mtime, mtime);
  }

  // Gives the text of a reply whatever coding it came in. A coding other than br or gzip fails the
  // expectation instead of returning unreadable text.
  function decoded(reply: CallReply): string {
    const coding = reply.headers['content-encoding'];
    if (coding === 'br') return brotliDecompressSync(reply.raw).toString('utf8');
    if (coding === 'gzip') return gunzipSync(reply.raw).toString('utf8');
    expect(coding).toBeUndefined();
    return reply.text;
  }

  const get = (path: string, headers: OutgoingHttpHeaders = {}, method = 'GET') =>
    call(site.url, method, path, { headers });

  beforeAll(async () => {
    // Can use root because the outer beforeAll has already run; the outer afterAll also removes
    // this folder, after this server has been closed.
    dist = join(root, 'static-dist');
    for (const [path, text] of Object.entries(FILES)) write(path, text);
    // The web export's own route modules: the update manifest is one of them.
    site = await startSandbox({ port: 0, distDir: dist, quiet: true });
  });

  afterAll(async () => {
    await site?.close();
  });

  // With equal weights br is preferred to gzip, but a higher q wins: gzip at 0.5 beats br at 0.2.
  // A coding with q=0 is forbidden, and with no header, or none acceptable, the file goes out
  // plain.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.2', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
  ])('Accept-Encoding %p sends the bundle with coding %p', async (accept, coding) => {
    const reply = await get(BUNDLE, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding);
    // The length counts the bytes sent, after compression, not the size of the file.
    expect(reply.headers['content-length']).toBe(String(reply.raw.length));
    // Expected on plain replies too, so that a cache does not hand one client's coding to another.
    expect(reply.headers.vary).toBe('Origin, Accept-Encoding');
    expect(decoded(reply)).toBe(BUNDLE_TEXT);
    // Measured in bytes, because the bundle contains a letter that takes more than one byte in
    // UTF-8.
    if (coding) expect(reply.raw.length).toBeLessThan(Buffer.byteLength(BUNDLE_TEXT) / 4);
  });

  it.each([
    ['the hashed bundle', BUNDLE, {}, BUNDLE_TEXT, IMMUTABLE, 'application/javascript', 'br'],
    [
      'a hashed font',
      `/assets/node_modules/icons/Fonts/Icons.${HASH}.ttf`,
      {},
      FILES[`assets/node_modules/icons/Fonts/Icons.${HASH}.ttf`],
      IMMUTABLE,
      'font/ttf',
      'br',
    ],
    [
      'a hashed image',
      `/assets/src/images/logo.${HASH}.png`,
      {},
      FILES[`assets/src/images/logo.${HASH}.png`],
      IMMUTABLE,
      'image/png',
      undefined,
    ],
    [
      'a hashed image of a screen density',
      `/assets/src/images/close.${HASH}@2x.png`,
      {},
      FILES[`assets/src/images/close.${HASH}@2x.png`],
      IMMUTABLE,
      'image/png',
      undefined,
    ],
    [
      'an asset without a hash',
      '/assets/src/images/plain.png',
      {},
      FILES['assets/src/images/plain.png'],
      'no-cache',
      'image/png',
      undefined,
    ],
    ['the page', '/', {}, PAGE, 'no-cache', 'text/html', 'br'],
    ['index.html', '/index.html', {}, PAGE, 'no-cache', 'text/html', 'br'],
    ['a page address', '/voucher/12', { Accept: 'text/html' }, PAGE, 'no-cache', 'text/html', 'br'],
    ['the icon', '/favicon.ico', {}, FILES['favicon.ico'], 'no-cache', 'image/x-icon', 'br'],
    ['a text too small to shrink', '/small.txt', {}, 'x', 'no-cache', 'text/plain', undefined],
  ])('serves %s (%s)', async (_label, path, headers, text, cacheControl, type, coding) => {
    const reply = await get(path, { 'Accept-Encoding': 'gzip, deflate, br', ...headers });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    // Compares just the beginning, since text types are followed by a charset.
    expect(String(reply.headers['content-type'])).toMatch(new RegExp(`^${type}`));
    expect(reply.headers['content-encoding']).toBe(coding);
    expect(reply.headers['content-length']).toBe(String(reply.raw.length));
    expect(decoded(reply)).toBe(text);
    // In this table png is the one type that is never compressed. Vary must name Accept-Encoding
    // for the others even if this reply went out plain, as small.txt does.
    const compressible = !type.startsWith('image/png');
    expect(/\bAccept-Encoding\b/.test(String(reply.headers.vary))).toBe(compressible);
  });

  it('answers a page address only to a request for HTML, and says so in Vary', async () => {
    const page = await get('/voucher/12', { Accept: 'text/html' });
    // Accept is listed because the same address gives the page or a 404 depending on it; a cache
    // that ignored this could mix the two up.
    expect(page.headers.vary).toBe('Origin, Accept, Accept-Encoding');
    expect((await get('/voucher/12', { Accept: '*/*' })).status).toBe(404);
  });

  it('serves the update manifest uncached', async () => {
    const reply = await get('/updates/manifest.json', { 'Accept-Encoding': 'br' });
    expect(reply.status).toBe(200);
    // The id comes out of BUNDLE_TEXT. The reply parses straight from its text although br was
    // offered, so it was sent uncompressed.
    expect(JSON.parse(reply.text)).toMatchObject({ id: 'b-static' });
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const headers = { 'Accept-Encoding': 'gzip' };
    const full = await get(BUNDLE, headers);
    const head = await get(BUNDLE, headers, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.raw.length).toBe(0);
    // Comparing pairs of name and value makes a failure say which header differs.
    for (const name of ['content-encoding', 'content-length', 'content-type', 'etag', 'vary']) {
      expect([name, head.headers[name]]).toEqual([name, full.headers[name]]);
    }
    expect(head.headers['content-encoding']).toBe('gzip');
    // HEAD announces the size of the compressed body that GET sends, although its own body is
    // empty.
    expect(Number(head.headers['content-length'])).toBe(full.raw.length);
  });

  it('answers a matching If-None-Match with 304 until the file changes', async () => {
    write('revalidated.js', 'var a = 1;\n'.repeat(200), new Date('2025-01-01T00:00:00Z'));
    const first = await get('/revalidated.js', { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    // The W/ prefix marks a weak tag, which promises equivalent content and not identical bytes.
    expect(etag).toMatch(/^W\/".+"$/);

    const again = await get('/revalidated.js', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
    // The 304 repeats the caching headers, so the stored copy keeps its rules.
    expect(again.headers['cache-control']).toBe('no-cache');
    expect(again.headers.vary).toBe('Origin, Accept-Encoding');
    // A list of tags in which none matches must bring the full file.
    const other = await get('/revalidated.js', { 'If-None-Match': 'W/"other", "more"' });
    expect(other.status).toBe(200);

    // The new text is exactly as long as the old one, 200 times 11 characters, so a tag built on
    // size alone would not change; here the date differs as well.
    write('revalidated.js', 'var b = 2;\n'.repeat(200), new Date('2025-01-02T00:00:00Z'));
    const changed = await get('/revalidated.js', {
      'Accept-Encoding': 'br',
      'If-None-Match': etag,
    });
    expect(changed.status).toBe(200);
    expect(decoded(changed)).toBe('var b = 2;\n'.repeat(200));
  });

  it('sends a pre-compressed sibling in place of compressing, unless it is older than the file', async () => {
    const text = 'export const x = 1;\n'.repeat(200);
    const fresh = `_expo/static/js/web/fresh-${HASH}.js`;
    // Dated one second before its siblings, so both count as up to date.
    write(fresh, text, new Date('2025-01-01T00:00:00Z'));
    // Sibling bodies that differ from the file show which one was sent.
    write(
      `${fresh}.br`,
      brotliCompressSync('from the br sibling'),
      new Date('2025-01-01T00:00:01Z'),
    );
    write(`${fresh}.gz`, gzipSync('from the gz sibling'), new Date('2025-01-01T00:00:01Z'));
    expect(decoded(await get(`/${fresh}`, { 'Accept-Encoding': 'br' }))).toBe(
      'from the br sibling',
    );
    expect(decoded(await get(`/${fresh}`, { 'Accept-Encoding': 'gzip' }))).toBe(
      'from the gz sibling',
    );

    const stale = `_expo/static/js/web/stale-${HASH}.js`;
    // Here the file is a day newer than its sibling, so the sibling must be passed over and the
    // current text compressed instead.
    write(stale, text, new Date('2025-01-02T00:00:00Z'));
    write(`${stale}.br`, brotliCompressSync('an older build'), new Date('2025-01-01T00:00:00Z'));
    expect(decoded(await get(`/${stale}`, { 'Accept-Encoding': 'br' }))).toBe(text);
  });

  it('compresses a file once per coding and again when it changes', async () => {
    // Counts calls made through the zlib module object; the brotliCompressSync used by this test
    // for its fixtures is a different function and does not add to the count.
    const spy = jest.spyOn(zlib, 'brotliCompress');
    try {
      write('cached.css', '.a { color: red; }\n'.repeat(200), new Date('2025-01-01T00:00:00Z'));
      const headers = { 'Accept-Encoding': 'br' };
      // Two requests at once: the second may arrive while the first is still compressing and must
      // share that work rather than start its own.
      const replies = await Promise.all([get('/cached.css', headers), get('/cached.css', headers)]);
      expect((await get('/cached.css', headers)).raw).toEqual(replies[0].raw);
      expect(replies.map((r) => r.headers['content-encoding'])).toEqual(['br', 'br']);
      // Three replies so far, one compression.
      expect(spy).toHaveBeenCalledTimes(1);

      // A changed file must replace the cached result, which takes exactly one more compression.
      write('cached.css', '.b { color: blue; }\n'.repeat(200), new Date('2025-01-02T00:00:00Z'));
      expect(decoded(await get('/cached.css', headers))).toBe('.b { color: blue; }\n'.repeat(200));
      expect(spy).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even after a failed expectation, so the spy does not stay on the shared module.
      spy.mockRestore();
    }
  });
});
