/** @jest-environment node */
/**
 * The seed member's notification list as the app pages through it.
 */
import { request } from 'node:http';

import { startSandbox, type SandboxServer } from '../server';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: null, quiet: true });
});

afterAll(async () => {
  await sandbox.close();
});

/** One JSON call over plain node:http, optionally signed with `token`. */
function call(path: string, body?: unknown, token?: string): Promise<unknown> {
  return new Promise((done, fail) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = {};
    if (payload !== undefined) headers['content-type'] = 'application/json';
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    const req = request(
      sandbox.url + path,
      { method: payload === undefined ? 'GET' : 'POST', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', fail);
    req.end(payload);
  });
}

async function signIn(): Promise<string> {
  const reply = (await call('/api/customer/v2/login-by-password', {
    phone: '0912345678',
    password: '123456',
    tokenCaptcha: 'sbx-captcha-t',
  })) as { accessToken: string };
  return reply.accessToken;
}

interface Listed {
  id: number;
  createdAt: string;
  action: string;
}

async function listPage(token: string, skip: number): Promise<Listed[]> {
  const reply = (await call(`/api/notification?limit=15&skip=${skip}`, undefined, token)) as {
    data: Listed[];
  };
  return reply.data;
}

it('pages 40 notifications of the four actions by 15, newest first, without overlap', async () => {
  const token = await signIn();
  const pages = [await listPage(token, 0), await listPage(token, 15), await listPage(token, 30)];
  expect(pages.map((page) => page.length)).toEqual([15, 15, 10]);
  expect(await listPage(token, 40)).toEqual([]);

  const all = pages.flat();
  expect(new Set(all.map((n) => n.id)).size).toBe(40);
  const times = all.map((n) => Date.parse(n.createdAt));
  expect(times).toEqual([...times].sort((a, b) => b - a));
  for (const action of ['message', 'voucher', 'product', 'url']) {
    expect(all.filter((n) => n.action === action).length).toBeGreaterThanOrEqual(1);
  }
});
