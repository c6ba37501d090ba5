/** @jest-environment node */
/**
 * Every link of the seed data and the build settings that leads to a web page of the sandbox
 * answers a Vietnamese page: the site's pages, the store pages and the share link's page.
 */
import { startSandbox, type SandboxServer } from '../server';
import sandboxSettings from '../settings.sandbox.json';
import { httpGet, PICTURE_ADDRESS, seedStrings } from '../testSupport';
import { shortIdOf } from './shortlinks';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: null, quiet: true });
});

afterAll(async () => {
  await sandbox.close();
});

const PAGE_PATH = /^\/(site|store)\//;

/** The seed's and the settings' links to pages of the site and the stores, as handed out. */
function seedPageLinks(): string[] {
  const pathOf = (value: string) =>
    value.startsWith(sandbox.url) ? value.slice(sandbox.url.length) : value;
  // The carriers' logo setting is the start of picture addresses, not a page.
  return seedStrings(sandbox.url).filter(
    (value) =>
      PAGE_PATH.test(pathOf(value)) &&
      !PICTURE_ADDRESS.test(value) &&
      value !== sandboxSettings.carrierLogoPrefix,
  );
}

describe('the sandbox web pages', () => {
  it('include the links of the seeded url notifications and banner, made absolute', () => {
    const links = seedPageLinks();
    for (const path of ['/site/policy/terms', '/site/policy/privacy', '/site/news', '/site/help']) {
      expect(links).toContain(sandbox.url + path);
    }
    expect(links).toEqual(
      expect.arrayContaining([sandboxSettings.storeUrlAndroid, sandboxSettings.storeUrlIos]),
    );
    expect(links.filter((link) => link.includes('{{origin}}'))).toEqual([]);
  });

  it('answer every seeded link, settings address and share link with a Vietnamese page', async () => {
    const id = shortIdOf('0912345678');
    const addresses = [
      ...seedPageLinks(),
      `${sandboxSettings.siteUrl}?&phone=0912345678`,
      `/l/${id}`,
      `/l/${id}?d=1`,
    ];
    for (const address of addresses) {
      const reply = await httpGet(address, sandbox.url);
      const text = reply.body.toString('utf8');
      expect({ address, status: reply.status, type: reply.type }).toEqual({
        address,
        status: 200,
        type: 'text/html; charset=utf-8',
      });
      expect(text).toContain('<html lang="vi">');
      expect(text).toMatch(/<h1>[^<]+<\/h1>/);
    }
  });

  it('link the share page to both store pages', async () => {
    const text = (await httpGet(`/l/${shortIdOf('0912345678')}`, sandbox.url)).body.toString();
    expect(text).toContain(`href="${sandboxSettings.storeUrlAndroid}"`);
    expect(text).toContain(`href="${sandboxSettings.storeUrlIos}"`);
  });

  it.each(['/site/khong-co', '/store/khac', '/l/khong-phai-ma', '/site/voucher/abc'])(
    'answer an unknown address %s with 404',
    async (path) => {
      expect((await httpGet(path, sandbox.url)).status).toBe(404);
    },
  );
});
