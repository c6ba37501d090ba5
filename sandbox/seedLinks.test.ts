/** @jest-environment node */
/**
 * What a newcomer meets in the seed: banners that open existing pages, vouchers that name their
 * partner, an offers map whose markers stand apart, and an order of the seeded member on its way.
 */
import { setUpSandbox } from '../jest/sandboxHarness';
import banners from './data/banners.json';
import shopOrders from './data/shopOrders.json';
import vouchers from './data/vouchers.json';

const sandbox = setUpSandbox();

/**
 * Fields are optional so that the tests, not this cast, decide what a seeded voucher must carry.
 */
type Voucher = {
  id: number;
  partnerInfo?: { id?: number; name?: string; logo?: string };
  shopInfos?: { lat?: number; long?: number }[];
};

describe('the seed', () => {
  // Each banner becomes its own test, so a broken link is reported with the banner's id and
  // action.
  it.each(banners.map((b) => [b.id, b.action, b.actionData] as const))(
    'banner %p (%s) opens something that exists',
    async (_id, action, target) => {
      if (action === 'productInfo') {
        const reply = await sandbox.call('POST', '/api/product-type/get-product-type-info', {
          body: { productTypeId: target, typeExchange: 'online' },
        });
        // A reply without a code counts as success; a code other than 0 fails.
        expect((reply.body as { code?: unknown }).code ?? 0).toBe(0);
        expect(
          (reply.body as { data: { productTypeInfo: { id: number } } }).data.productTypeInfo.id,
        ).toBe(target);
      } else if (action === 'voucherInfo') {
        const reply = await sandbox.call('POST', '/api/voucher/get-voucher-info', {
          body: { voucher: target },
        });
        expect((reply.body as { code?: unknown }).code ?? 0).toBe(0);
      } else {
        // Any action without a branch above lands here, so a new kind of action fails until it
        // gets its own check.
        expect(action).toBe('openUrl');
        // What remains is a path the sandbox can be asked for: '{{origin}}/site/a' becomes
        // '/site/a'.
        const path = String(target).replace('{{origin}}', '');
        expect((await sandbox.call('GET', path)).status).toBe(200);
      }
    },
  );

  it("every voucher of a partner carries the partner's name and logo in partnerInfo", () => {
    const missing = (vouchers as Voucher[])
      .filter((v) => v.partnerInfo !== undefined)
      .filter((v) => !v.partnerInfo?.name || !v.partnerInfo.logo)
      .map((v) => v.id);
    // Comparing ids with an empty list makes a failure name the offending vouchers.
    expect(missing).toEqual([]);
  });

  it('no two vouchers put their map marker (the first outlet) on the same spot', () => {
    const spots = (vouchers as Voucher[])
      .map((v) => v.shopInfos?.[0])
      .filter((s) => typeof s?.lat === 'number')
      .map((s) => `${s?.lat},${s?.long}`);
    // Without this floor an empty list would pass the next check, since 0 equals 0.
    expect(spots.length).toBeGreaterThan(20);
    // A Set drops repeats, so 25 spots with one shared pair would leave 24 and fail.
    expect(new Set(spots).size).toBe(spots.length);
  });

  it('the seeded member has an order on its way, with its trail', () => {
    const shipping = (
      shopOrders as { customerId: number; status: string; shipMsg?: unknown[] }[]
    ).filter((o) => o.customerId === 1001 && o.status === 'shipping');
    expect(shipping).toHaveLength(1);
    // An order without shipMsg gives undefined here, which fails the comparison too.
    expect(shipping[0].shipMsg?.length).toBeGreaterThan(1);
  });
});
