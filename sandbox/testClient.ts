/**
 * The tests' client of a running sandbox: plain node:http calls (outside the app's own HTTP
 * client, so they add nothing to the log of a client under test and need none of its tokens),
 * its control routes (request log, scripted replies, reset) and a password sign-in of a seeded
 * member. Used by the jest harness (jest/sandboxHarness.ts) and the browser tests (e2e/support/).
 */
import { request, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';

import { SEEDED_MEMBER } from './members';
import type { LoggedRequest } from './server';

export { SEEDED_MEMBER };
export type { LoggedRequest };

export interface CallOptions {
  /** A text is sent as it is; any other value as JSON, with a JSON content type. */
  body?: unknown;
  /** Sent as `Authorization: Bearer <token>`. */
  token?: string;
  headers?: OutgoingHttpHeaders;
  /** The host to connect to instead of the base address's. */
  host?: string;
  /** Aborting it ends the call with an error. */
  signal?: AbortSignal;
}

export interface CallReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The text parsed as JSON; the text itself when it is not JSON. */
  body: unknown;
  /** The bytes received, not decoded. */
  raw: Buffer;
}

/** The reply a `POST /__sandbox/script` asks for (see sandbox/README.md). */
export interface ScriptedReply {
  /** Default GET; a route script without one delays the path's reply to every method. */
  method?: string;
  /** Only delay the route's own reply by `delayMs` (no `status` or `body`). */
  route?: boolean;
  /** The exact raw path, without a query. */
  path: string;
  status?: number;
  /** A text is sent as-is ("" included); any other JSON value as JSON; none: an empty body. */
  body?: unknown;
  delayMs?: number;
  times?: number;
}

function hasHeader(headers: OutgoingHttpHeaders, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

/** Sends `method target` to the sandbox at `base`, the target exactly as given (no re-encoding). */
export function callSandbox(
  base: string,
  method: string,
  target: string,
  options: CallOptions = {},
): Promise<CallReply> {
  const { hostname, port } = new URL(base);
  const headers: OutgoingHttpHeaders = { ...options.headers };
  let payload: string | undefined;
  if (typeof options.body === 'string') {
    payload = options.body;
  } else if (options.body !== undefined) {
    payload = JSON.stringify(options.body);
    if (!hasHeader(headers, 'content-type')) headers['content-type'] = 'application/json';
  }
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  return new Promise((done, fail) => {
    const req = request(
      { host: options.host ?? hostname, port, method, path: target, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', fail);
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // not JSON: the text itself
          }
          done({ status: res.statusCode ?? 0, headers: res.headers, text, body, raw });
        });
      },
    );
    req.on('error', fail);
    options.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.end(payload);
  });
}

export interface RequestLogOptions {
  /** Keep each request's `authorization` header in the entries. */
  authorization?: boolean;
}

export interface SandboxControls {
  /** The sandbox's origin, e.g. "http://127.0.0.1:40123". */
  readonly url: string;
  call(method: string, target: string, options?: CallOptions): Promise<CallReply>;
  /** Back to the seed data, log and scripts emptied. */
  reset(): Promise<void>;
  /** The next matching request(s) get this reply instead of the route's; a refused script throws. */
  script(reply: ScriptedReply): Promise<void>;
  /**
   * The requests received whose raw path starts with `prefix`, oldest first. Their headers leave
   * out `authorization` unless `options.authorization` asks for it.
   */
  requests(prefix?: string, options?: RequestLogOptions): Promise<LoggedRequest[]>;
  /** Signs a member in by password (the seeded member by default) and gives the session token. */
  signIn(phone?: string, password?: string): Promise<string>;
}

async function expectOk(reply: Promise<CallReply>, what: string): Promise<CallReply> {
  const answer = await reply;
  if (answer.status !== 200)
    throw new Error(`Sandbox ${what} failed (${answer.status}): ${answer.text}`);
  return answer;
}

export function sandboxControls(url: string): SandboxControls {
  const call = (method: string, target: string, options?: CallOptions) =>
    callSandbox(url, method, target, options);
  return {
    url,
    call,
    reset: async () => {
      await expectOk(call('POST', '/__sandbox/reset'), 'reset');
    },
    script: async (reply) => {
      await expectOk(
        call('POST', '/__sandbox/script', {
          body: reply.route ? reply : { method: 'GET', ...reply },
        }),
        'script',
      );
    },
    requests: async (prefix = '', options = {}) =>
      (
        await expectOk(
          call(
            'GET',
            '/__sandbox/requests?path=' +
              encodeURIComponent(prefix) +
              (options.authorization === true ? '&authorization=1' : ''),
          ),
          'request log',
        )
      ).body as LoggedRequest[],
    signIn: async (phone = SEEDED_MEMBER.phone, password = SEEDED_MEMBER.password) => {
      const reply = await call('POST', '/api/customer/v2/login-by-password', {
        body: { phone, password, tokenCaptcha: 'sbx-captcha-test' },
      });
      const token = (reply.body as { accessToken?: unknown } | null)?.accessToken;
      if (typeof token !== 'string') throw new Error(`Sandbox sign-in of ${phone} refused`);
      return token;
    },
  };
}
