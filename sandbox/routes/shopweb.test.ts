/** @jest-environment node */
import { setUpSandbox } from '../../jest/sandboxHarness';

const sandbox = setUpSandbox();

const get = (path: string) => sandbox.call('GET', path);

describe('the shop web site stand-in', () => {
  it('serves the support centre as HTML naming the bundle id asked for', async () => {
    const page = await get('/shop-web/userInfo/supportCentralMobile?bundleId=vn.kovra.member');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('<title>Trung tâm hỗ trợ</title>');
    expect(page.text).toContain('data-bundle-id="vn.kovra.member"');
    expect(page.text).toContain(
      'href="/shop-web/userInfo/supportQuestion?id=1&amp;bundleId=vn.kovra.member"',
    );
  });

  it('escapes a bundle id that carries markup', async () => {
    const page = await get('/shop-web/userInfo/supportCentralMobile?bundleId=%3Cb%3Ex');
    expect(page.text).not.toContain('<b>x');
    expect(page.text).toContain('&lt;b&gt;x');
  });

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
