/**
 * Voucher cards in the browser: a card of each voucher kind from the sandbox's seed, mounted on a
 * page of its own through the test entry, opens the route of its kind with the params the
 * stand-in screen prints.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fillOrigin } from '../sandbox/server';

import { currentRoute, mountBlock, openApp, stack } from './support/app';
import { expect, test } from './support/fixtures';
import {
  expectVoucherPageOf,
  requestBodies,
  scriptVoucherDetail,
  voucherDetailRequests,
} from './support/voucherPage';

interface SeedVoucher {
  id: number;
  type?: string;
  [field: string]: unknown;
}

const seed = JSON.parse(
  readFileSync(join(__dirname, '..', 'sandbox', 'data', 'vouchers.json'), 'utf8'),
) as SeedVoucher[];

/** The seeded voucher `id` as the sandbox at `origin` hands it out. */
function voucher(id: number, origin: string): SeedVoucher {
  const found = seed.find((entry) => entry.id === id);
  if (!found) throw new Error(`no voucher ${id} in the sandbox seed`);
  return fillOrigin(found, origin) as SeedVoucher;
}

/**
 * Kind, seeded voucher, the route its card opens and the params that route receives, as its
 * stand-in prints them (texts quoted, numbers bare).
 */
const CASES: readonly [string, number, string, string][] = [
  ['earn_off', 501, 'LoyaltyPartnerInfo', 'partnerId: 31\nbillPointPercent: 5'],
  ['earn_off without a partner record', 508, 'LoyaltyPartnerInfo', 'billPointPercent: 8'],
  ['earn_on_ecom', 502, 'EarnOnline', 'id: 502\ntype: "use"'],
  ['earn_on_voucher', 503, 'VoucherInfo', 'id: 503'],
  ['exchange_discount_percent', 504, 'VoucherInfo', 'id: 504'],
  ['exchange_gift_another', 505, 'VoucherInfo', 'id: 505'],
  ['exchange_discount_cash', 506, 'VoucherInfo', 'id: 506'],
  ['exchange_product', 507, 'VoucherInfo', 'id: 507'],
  ['no kind', 509, 'VoucherInfo', 'id: 509'],
];

for (const [kind, id, route, params] of CASES) {
  test(`a voucher card of kind ${kind} opens ${route} with its params`, async ({
    page,
    baseURL,
    sandbox,
  }) => {
    await openApp(page);
    if (route === 'VoucherInfo' || route === 'EarnOnline') await scriptVoucherDetail(sandbox, id);
    const item = voucher(id, baseURL!);
    expect(await mountBlock(page, 'VoucherItem', { item })).toBe(true);

    const card = page.getByTestId('test-block').getByTestId('voucher-item');
    await expect(card).toBeVisible();
    await expect(card).toContainText(String(item.name));
    await card.click();

    if (route === 'VoucherInfo') {
      // The built page: opened with the card's id, which it asks the server for.
      expect(params).toBe(`id: ${id}`);
      await expectVoucherPageOf(page, sandbox, id);
    } else if (route === 'EarnOnline') {
      // The built screen: its params show as the offer it asks for and the label of `type`.
      expect(params).toBe(`id: ${id}\ntype: "use"`);
      await expect(page.getByRole('button', { name: 'Sử dụng' })).toBeVisible();
      await expect.poll(() => voucherDetailRequests(sandbox)).toEqual([{ voucher: id }]);
    } else {
      // The partner earn page: its rate is the card's, and it asks for the partner when given.
      const screen = page.getByTestId('loyalty-partner-info-screen');
      const rate = /billPointPercent: (\d+)/.exec(params)?.[1];
      const partnerId = /partnerId: (\d+)/.exec(params)?.[1];
      await expect(screen.getByTestId('partner-earn-rate')).toHaveText(`${rate} %`);
      await page.waitForTimeout(200);
      const asked = (await sandbox.requests('/api/partner/get-partner-info')).map((r) => r.query);
      expect(asked).toEqual(partnerId ? [`partnerId=${partnerId}`] : []);
    }
    expect(await currentRoute(page)).toBe(route);
    expect((await stack(page)).slice(-2)).toEqual(['TestBlock', route]);
  });
}

test('the price line and badges of the seeded exchange vouchers read as the cards draw them', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  // A points voucher whose face value is above its points price, and an exchange for money whose
  // price equals its price before reduction.
  expect(await mountBlock(page, 'VoucherItem', { item: voucher(504, baseURL!) })).toBe(true);
  const block = page.getByTestId('test-block');
  await expect(block.getByTestId('voucher-price-line')).toHaveText('Đổi 755 điểm');
  await expect(block.getByTestId('voucher-reduction-row')).toHaveText('1.000đ- 24%');
  await expect(block.getByTestId('voucher-corner-badge')).toHaveText('- 20 %');

  expect(await mountBlock(page, 'VoucherItem', { item: voucher(506, baseURL!) })).toBe(true);
  await expect(block.getByTestId('voucher-price-line')).toHaveText('Đổi 50.000 điểm');
  await expect(block.getByTestId('voucher-origin-row')).toHaveText('50.000đ-0%');

  // A points voucher with a base price in money and no money price: no reduction is shown.
  expect(await mountBlock(page, 'VoucherItem', { item: voucher(507, baseURL!) })).toBe(true);
  await expect(block.getByTestId('voucher-price-line')).toHaveText('Đổi 200 điểm');
  await expect(block.getByTestId('voucher-origin-row')).toHaveCount(0);
});

test('the strip of seeded vouchers leads to the full list with what it received', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  expect(
    await mountBlock(page, 'ListHorizon', {
      title: 'Ưu đãi hot',
      data: seed,
      query: { isHot: true },
      isExchange: true,
    }),
  ).toBe(true);
  const block = page.getByTestId('test-block');
  await expect(block.getByTestId('voucher-item').first()).toBeVisible();
  await block.getByText('Xem tất cả', { exact: true }).click();
  const list = page.getByTestId('list-voucher');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('header-custom')).toContainText('Ưu đãi hot');
  // The list asks with the strip's query over the exchange kinds.
  await expect
    .poll(() => requestBodies(sandbox, '/api/v2/voucher/get-list-voucher'))
    .toEqual([
      {
        skip: 0,
        limit: 10,
        type: 'exchange_product,exchange_discount_cash,exchange_gift_another,exchange_discount_percent',
        maxDistance: 20,
        isHot: true,
      },
    ]);
});
