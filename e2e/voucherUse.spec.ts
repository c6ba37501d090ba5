/**
 * The earn offer page's roads and the code use screen: replies of the voucher routes are scripted
 * so that each road gets the offer it needs.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { navigate, openApp, stack } from './support/app';
import { expect, test } from './support/fixtures';
import { requestBodies } from './support/voucherPage';

/**
 * Compared with exact: true below, so the space before the exclamation mark is part of the
 * expected text.
 */
const FAILURE = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

/**
 * The reply is scripted before the app starts, so the page already finds it on its first request
 * for the voucher. The id in the route is read from the same voucherInfo, which keeps the opened
 * offer and the scripted one in step. Waiting for "Tích điểm:" at the end means callers act on a
 * drawn offer.
 */
async function openOffer(
  page: Page,
  sandbox: SandboxControls,
  voucherInfo: Record<string, unknown>,
  type?: string,
): Promise<void> {
  await sandbox.script({
    method: 'POST',
    path: '/api/voucher/get-voucher-info',
    body: { code: 0, data: { voucherInfo, partnerInfo: { id: 31, logo: '' } } },
  });
  await openApp(page);
  expect(await navigate(page, 'EarnOnline', { id: voucherInfo.id, type })).toBe(true);
  await expect(page.getByText('Tích điểm:', { exact: false })).toBeVisible();
}

/**
 * Call this before pressing the order button: the replies for creating and for paying the order
 * must both be waiting. The partner link travels in the payment reply, inside the code of the
 * first order item, not in the order reply.
 */
async function scriptEarnOrder(sandbox: SandboxControls, linkPartner: string): Promise<void> {
  await sandbox.script({
    method: 'POST',
    path: '/api/order/create-order',
    body: { code: 0, orderInfo: { id: 8101 } },
  });
  await sandbox.script({
    method: 'POST',
    path: '/api/payment/pay-order',
    body: { code: 0, orderItemInfos: [{ code: { code: 'E1', linkPartner } }] },
  });
}

test('a hotel offer reads "Đặt Phòng" and opens the partner earn page', async ({
  page,
  sandbox,
}) => {
  // The route type 'hotel' and the voucher type 'earn_off' are separate inputs. The giftPoint 2000
  // is drawn with a dot for thousands, as "2.000 Zelto".
  await openOffer(page, sandbox, { id: 41, type: 'earn_off', giftPoint: 2000 }, 'hotel');
  await expect(page.getByText('2.000 Zelto')).toBeVisible();
  await page.getByRole('button', { name: 'Đặt Phòng' }).click();
  await expect(page.getByTestId('loyalty-partner-info-screen')).toBeVisible();
  // The id 31 comes from the partnerInfo scripted in openOffer. Polling allows for a request that
  // is recorded after the screen has appeared.
  await expect
    .poll(async () => (await sandbox.requests('/api/partner/get-partner-info')).map((r) => r.query))
    .toEqual(['partnerId=31']);
  expect(await sandbox.requests('/api/order/create-order')).toHaveLength(0);
});

test('earn_on_ecom orders and opens the partner link in WebCustom with "Mua hàng"', async ({
  page,
  sandbox,
}) => {
  await openOffer(page, sandbox, { id: 42, type: 'earn_on_ecom', billPointPercent: 3 });
  await expect(page.getByText('3%')).toBeVisible();
  await scriptEarnOrder(sandbox, 'https://shop.partner.vn/p?a=1');
  await page.getByRole('button', { name: 'Mua hàng' }).click();
  await expect(page.locator('[data-testid="web-custom-frame-page"]')).toHaveAttribute(
    'src',
    'https://shop.partner.vn/p?a=1',
  );
  // The title of the page on top; the offer's own button below it is hidden.
  await expect(page.getByText('Mua hàng', { exact: true }).filter({ visible: true })).toHaveCount(
    1,
  );
  expect((await stack(page)).at(-1)).toBe('WebCustom');
  // The whole list is compared, so a second order from the same tap would fail. The typeId is the
  // number 42 given as voucherInfo.id.
  expect(await requestBodies(sandbox, '/api/order/create-order')).toEqual([
    { listOrderItems: [{ type: 'voucher', typeId: 42, quantity: 1 }] },
  ]);
});

test('earn_on_ecom with a javascript: partner link shows the error text', async ({
  page,
  sandbox,
}) => {
  await openOffer(page, sandbox, { id: 43, type: 'earn_on_ecom', giftPoint: 10 });
  // Order and payment both succeed here, so the link's scheme is what separates this case from the
  // one above.
  await scriptEarnOrder(sandbox, 'javascript:alert(1)');
  await page.getByRole('button', { name: 'Mua hàng' }).click();
  await expect(page.getByTestId('popup-message').getByText(FAILURE, { exact: true })).toBeVisible();
  expect(await stack(page)).not.toContain('WebCustom');
});

test('ShowCode: a tap on the QR copies the code; the notice goes after 300 ms; 5 of 3 uses', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page at the end needs this permission; without it readText can
  // be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  // More uses than the limit: the text keeps the raw 5/3, while the marks stop at the limit,
  // giving three used and none free.
  const item = {
    code: 'ZX81AB',
    voucherId: 1,
    voucherName: 'Giảm 50k',
    expiredAt: '2025-03-09T10:00:00+07:00',
    limit_amount: 3,
    used_amount: 5,
  };
  expect(await navigate(page, 'ShowCode', { item })).toBe(true);
  await expect(page.getByText('Đã sử dụng: 5/3', { exact: true })).toBeVisible();
  await expect(page.getByTestId('usage-mark-used')).toHaveCount(3);
  for (const mark of await page.getByTestId('usage-mark-used').all()) {
    await expect(mark).toHaveCSS('background-color', 'rgb(0, 217, 0)');
  }
  await expect(page.getByTestId('usage-mark-free')).toHaveCount(0);
  await page.getByTestId('show-code-qr').click();
  const notice = page.getByText('Mã "ZX81AB" đã được sao chép', { exact: true });
  // The viewport is checked rather than visibility, because a toast moved off the page can still
  // count as visible to Playwright.
  await expect(notice).toBeInViewport();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZX81AB');
  // The widget slides a hidden toast out above the page.
  await expect(notice).not.toBeInViewport({ timeout: 3000 });
});
