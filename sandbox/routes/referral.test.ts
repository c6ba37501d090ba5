/** @jest-environment node */
/**
 * The seeded referral tree of three levels, as the referral page reads it.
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

function post(path: string, body?: object, token?: string): Promise<Record<string, unknown>> {
  const payload = body ? JSON.stringify(body) : undefined;
  const headers: Record<string, string> = {};
  if (payload) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  return new Promise((done, fail) => {
    const req = request(sandbox.url + path, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', fail);
    req.end(payload);
  });
}

it('the member "0977100001" has friends on three levels', async () => {
  const signIn = await post('/api/customer/v2/login-by-password', {
    phone: '0977100001',
    password: '246810',
    tokenCaptcha: 'sbx-captcha-referral',
  });
  expect(typeof signIn.accessToken).toBe('string');
  const tree = await post('/api/customer/get-referral', undefined, signIn.accessToken as string);
  expect(tree.data).toEqual([
    { customerId: 902, name: 'Võ Quang Huy', depth: 1 },
    { customerId: 903, name: 'Đặng Mỹ Linh', depth: 1 },
    { customerId: 904, name: 'Bùi Gia Khánh', depth: 2 },
    { customerId: 905, name: 'Hoàng Ngọc Mai', depth: 2 },
    { customerId: 906, name: 'Trịnh Bảo Nam', depth: 3 },
  ]);
});
