/** @jest-environment node */
/**
 * A partner's earn page and the member's liked partners, as the partner pages read them.
 */
import { setUpSandbox } from '../../jest/sandboxHarness';

const sandbox = setUpSandbox({ distDir: null });

const INFO = '/api/partner/get-partner-info';
const LIKED = '/api/partner/get-liked-partner';

describe('a partner earn page', () => {
  it('has the partner with its detail, and stores with a street address and a web address', async () => {
    const reply = (await sandbox.call('POST', `${INFO}?partnerId=31`, { body: {} })).body as {
      code: number;
      data: { id: number; name: string; detail: string; billPointPercent: number };
      shopsInfo: { address: string; phone: string; gps: string }[];
    };
    expect(reply.code).toBe(0);
    expect(reply.data).toMatchObject({ id: 31, name: 'Cà Phê Sữa Rừng', billPointPercent: 5 });
    expect(reply.data.detail).toContain('Cà Phê Sữa Rừng');
    const addresses = reply.shopsInfo.map((store) => store.address);
    expect(addresses).toContain(`${sandbox.url}/site/partner-shop`);
    expect(addresses.some((address) => !/^https?:/.test(address))).toBe(true);
    for (const store of reply.shopsInfo) expect(store.gps).toMatch(/^\d+\.\d+\/\d+\.\d+$/);
  });

  it('gives a partner without listed stores its head store', async () => {
    const reply = (await sandbox.call('POST', `${INFO}?partnerId=44`, { body: {} })).body as {
      shopsInfo: { name: string }[];
    };
    expect(reply.shopsInfo.map((store) => store.name)).toEqual([
      'Điện Máy Sao Việt - Cửa hàng chính',
    ]);
  });

  it.each([['99'], [''], ['31%2F..']])('refuses the partner "%s"', async (id) => {
    const reply = await sandbox.call('POST', `${INFO}?partnerId=${id}`, { body: {} });
    expect(reply.body).toMatchObject({ code: 404, message: 'Không tìm thấy đối tác' });
  });
});

describe('liked partners', () => {
  it("are the member's own, Cà Phê Sữa Rừng among them", async () => {
    const token = await sandbox.signIn();
    const reply = (await sandbox.call('POST', LIKED, { token, body: {} })).body as {
      data: { id: number; name: string }[];
    };
    expect(reply.data.map((p) => p.name)).toEqual(['Cà Phê Sữa Rừng', 'Trà Sữa Mây']);
  });

  it("are nobody's without a token", async () => {
    expect((await sandbox.call('POST', LIKED, { body: {} })).status).toBe(401);
  });

  it('are none for a member who liked none', async () => {
    const token = await sandbox.signIn('0903111222', '654321');
    const reply = (await sandbox.call('POST', LIKED, { token, body: {} })).body;
    expect(reply).toMatchObject({ code: 0, data: [] });
  });
});
