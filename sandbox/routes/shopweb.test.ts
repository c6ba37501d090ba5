/** @jest-environment node */
import { startSandbox, type SandboxServer } from '../server';
import { httpGet } from '../testSupport';

let sandbox: SandboxServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, quiet: true });
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * Decodes the raw body as UTF-8, which the Vietnamese titles need.
 */
async function get(path: string): Promise<{ status: number; type: string; text: string }> {
  const reply = await httpGet(path, sandbox.url);
  return { status: reply.status, type: reply.type, text: reply.body.toString('utf8') };
}

describe('the shop web site stand-in', () => {
  it('serves the support centre as HTML naming the bundle id asked for', async () => {
    const page = await get('/shop-web/userInfo/supportCentralMobile?bundleId=vn.kovra.member');
    expect(page.status).toBe(200);
    expect(page.type).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('<title>Trung tâm hỗ trợ</title>');
    expect(page.text).toContain('data-bundle-id="vn.kovra.member"');
    // The ampersand is expected as `&amp;` because the raw HTML is compared, not a parsed link.
    expect(page.text).toContain(
      'href="/shop-web/userInfo/supportQuestion?id=1&amp;bundleId=vn.kovra.member"',
    );
  });

  it('escapes a bundle id that carries markup', async () => {
    // The query decodes to `<b>x`, so the page must show it escaped.
    const page = await get('/shop-web/userInfo/supportCentralMobile?bundleId=%3Cb%3Ex');
    expect(page.text).not.toContain('<b>x');
    expect(page.text).toContain('&lt;b&gt;x');
  });

  // There are two questions, counted from 1: 3 is past the end, and "x" becomes NaN, which is not
  // an integer.
  it.each([
    ['1', 200],
    ['2', 200],
    ['3', 404],
    ['x', 404],
  ])('question %s answers %s', async (id, status) => {
    const page = await get(`/shop-web/userInfo/supportQuestion?id=${id}&bundleId=vn.app`);
    expect(page.status).toBe(status);
  });
});
