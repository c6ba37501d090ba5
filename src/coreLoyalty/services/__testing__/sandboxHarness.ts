/**
 * Test helpers for services that talk to the sandbox over HTTP: plain node:http calls to its
 * control routes and its sign-in route, outside the app's client (so they leave the request log
 * of the client under test alone and need no token of the app).
 */
import { request } from 'node:http';

import type { LoggedRequest } from '../../../../sandbox/server';

export interface ScriptedReply {
  method?: string;
  /** The exact raw path, without a query. */
  path: string;
  status?: number;
  /** A text is sent as-is ("" included); any other JSON value as JSON; none: an empty body. */
  body?: unknown;
  delayMs?: number;
  times?: number;
}

/** One JSON call to the sandbox; resolves with the parsed reply (the text when not JSON). */
export function callSandbox(
  base: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  return new Promise((done, fail) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      base + path,
      { method, headers: payload === undefined ? {} : { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          try {
            done(JSON.parse(text));
          } catch {
            done(text);
          }
        });
      },
    );
    req.on('error', fail);
    req.end(payload);
  });
}

export function sandboxControls(base: string) {
  return {
    reset: () => callSandbox(base, 'POST', '/__sandbox/reset', {}),
    /** The next matching request(s) get this reply instead of the route's. */
    script: (reply: ScriptedReply) =>
      callSandbox(base, 'POST', '/__sandbox/script', { method: 'GET', ...reply }),
    /** The requests received whose path starts with `prefix`. */
    requests: async (prefix = '/'): Promise<LoggedRequest[]> =>
      (await callSandbox(
        base,
        'GET',
        '/__sandbox/requests?path=' + encodeURIComponent(prefix),
      )) as LoggedRequest[],
    /** Signs a seeded member in by password and gives the session token. */
    signIn: async (phone: string, password: string): Promise<string> => {
      const reply = (await callSandbox(base, 'POST', '/api/customer/v2/login-by-password', {
        phone,
        password,
        tokenCaptcha: 'sbx-captcha-test',
      })) as { accessToken?: unknown };
      if (typeof reply.accessToken !== 'string') throw new Error('sandbox sign-in refused');
      return reply.accessToken;
    },
  };
}

/** Lets pending promise callbacks and socket events run. */
export function settle(ms = 20): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
