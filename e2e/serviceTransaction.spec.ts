/**
 * A paid service order's detail: the wait for the server (a poll every 3 s for at most 27 s, on
 * the page's clock), the bands, the bought cards and their copy button, the service back button,
 * and the road from the payment gateway, after which no card code is stored anywhere.
 */
import type { Page } from '@playwright/test';

import { currentRoute, navigate, openApp, signIn, stack } from './support/app';
import { expect, test } from './support/fixtures';
import { repliesIn, trackReplies } from './support/replies';
import { storedText } from './support/storage';

const WAITING = 'Đang xử lý đơn hàng. Vui lòng đợi trong giây lát';
const STATUS_PATH = '/api/servicemobiletransaction/get-info-by-id';

const item = (id: number, status = 'processing') => ({
  id,
  orderId: `SV${id}`,
  status,
  typeService: 'buy_phone_card',
  totalCash: 150000,
  customerId: 1001,
  customerName: 'Nguyễn Văn An',
  serviceName: 'Thẻ Mobifone 50.000đ × 3',
  paymentMethod: 'online',
  createdAt: '2024-06-14T20:05:00+07:00',
});

async function polls(sandbox: { requests(prefix?: string): Promise<{ query: string }[]> }) {
  return (await sandbox.requests(STATUS_PATH)).map((entry) => entry.query);
}

async function openDetail(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.clock.install();
  await openApp(page);
  expect(await navigate(page, 'BillDetail', params)).toBe(true);
  await expect(page.getByText('Chi tiết hoá đơn', { exact: true })).toBeVisible();
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('an order done at its second poll shows the paid band and three cards; a code is copied', async ({
  page,
  sandbox,
}) => {
  await trackReplies(page);
  await openDetail(page, { item: item(7711), type: 'payment', indexTemp: 1 });
  await expect(page.getByText(WAITING)).toBeVisible();
  await page.clock.runFor(3000);
  await expect.poll(() => polls(sandbox)).toEqual(['id=7711']);
  // The first poll's reply (still processing) is handled, so the next poll is due, before the
  // clock moves on.
  await expect
    .poll(async () => (await repliesIn(page, STATUS_PATH)).length, { timeout: 15_000 })
    .toBe(1);
  await expect(page.getByText(WAITING)).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByText('Đã thanh toán', { exact: true })).toBeVisible();
  expect(await polls(sandbox)).toEqual(['id=7711', 'id=7711']);
  await expect(page.getByText('Số Se-ri', { exact: true })).toHaveCount(3);
  await expect(page.getByText('SBXSERI00000000112', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Sao chép mã thẻ 2' }).click();
  await expect(page.getByText('Sao chép thành công !', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SBXMATHE0000000000112');

  // No further poll once done.
  await page.clock.fastForward(30000);
  // A poll due by then would be on its way: give it time to reach the sandbox.
  await page.waitForTimeout(300);
  expect(await polls(sandbox)).toHaveLength(2);
});

test('an order that stays processing shows the orange band at 27 s, after nine polls', async ({
  page,
  sandbox,
}) => {
  // 27 s of the page's clock run frame by frame: slow on a busy machine.
  test.slow();
  await openDetail(page, { item: item(7712), type: 'payment', backService: true });
  await page.clock.runFor(26000);
  await expect(page.getByText(WAITING)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('Đơn hàng đang chờ xử lý', { exact: true })).toBeVisible();
  await expect.poll(() => polls(sandbox)).toHaveLength(9);
  await page.clock.fastForward(30000);
  // A poll due by then would be on its way: give it time to reach the sandbox.
  await page.waitForTimeout(300);
  expect(await polls(sandbox)).toHaveLength(9);

  // With the service back button the ordinary one is gone; it opens the tab Voucher.
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  await page.getByTestId('header-back-service').click();
  await expect.poll(() => currentRoute(page)).toBe('Voucher');
  expect(await stack(page)).not.toContain('BillDetail');
});

test('a failed order keeps the page waiting until 27 s, then shows no band', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, { item: item(7713), type: 'payment' });
  await page.clock.runFor(26000);
  await expect(page.getByText(WAITING)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('Nguyễn Văn An', { exact: true })).toBeVisible();
  await expect(page.getByTestId('bill-band')).toHaveCount(0);
  await expect.poll(() => polls(sandbox)).toHaveLength(9);
});

test('opened without type it shows its own band at once and asks nothing', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, { item: item(7713, 'processing') });
  await expect(page.getByText('Đơn hàng đang chờ xử lý', { exact: true })).toBeVisible();
  await expect(page.getByText(WAITING)).toHaveCount(0);
  await page.clock.runFor(10000);
  expect(await polls(sandbox)).toEqual([]);
  await expect(page.getByTestId('header-back')).toBeVisible();
});

test('the payment waiting page shows its text and asks nothing', async ({ page, sandbox }) => {
  await page.clock.install();
  await openApp(page);
  expect(await navigate(page, 'PaymentStatus')).toBe(true);
  await expect(page.getByText('Thanh toán', { exact: true })).toBeVisible();
  await expect(page.getByText(WAITING)).toBeVisible();
  await page.clock.fastForward(30000);
  // A poll due by then would be on its way: give it time to reach the sandbox.
  await page.waitForTimeout(300);
  await expect(page.getByText(WAITING)).toBeVisible();
  expect(await polls(sandbox)).toEqual([]);
});

test.describe('the bill road through the gateway', () => {
  const gateway = (page: Page) => page.frameLocator('[data-testid="payment-frame-page"]');

  async function openGateway(page: Page, sandbox: Parameters<typeof signIn>[1], url: string) {
    await openApp(page);
    await signIn(page, sandbox);
    expect(
      await navigate(page, 'WebPayment', {
        url,
        callback: 'bill',
        item: { ...item(7702), serviceName: 'Thẻ Viettel 100.000đ × 3' },
      }),
    ).toBe(true);
    await expect(page.getByText('Thanh toán online', { exact: true })).toBeVisible();
  }

  test('"Thanh toán" opens the waiting detail, paid after the second poll; no code is stored', async ({
    page,
    sandbox,
    baseURL,
  }) => {
    await openGateway(page, sandbox, `${baseURL}/payment/vnpay?txnRef=SV7702`);
    await gateway(page).getByText('Thanh toán', { exact: true }).click();
    await expect(page.getByText(WAITING)).toBeVisible();
    await expect(page.getByText('Đã thanh toán', { exact: true })).toBeVisible({ timeout: 12000 });
    expect(await polls(sandbox)).toEqual(['id=7702', 'id=7702']);
    await expect(page.getByText('SBXMATHE0000000000073', { exact: true })).toBeVisible();

    const stored = await storedText(page);
    expect(stored).not.toContain('SBXSERI');
    expect(stored).not.toContain('SBXMATHE');
  });

  test('"Huỷ giao dịch", and a page of another path with payment_status=00, open nothing', async ({
    page,
    sandbox,
    baseURL,
  }) => {
    await openGateway(page, sandbox, `${baseURL}/payment/vnpay?txnRef=SV7702`);
    await gateway(page).getByText('Huỷ giao dịch', { exact: true }).click();
    await expect(gateway(page).getByText('Giao dịch chưa hoàn tất')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await stack(page)).not.toContain('BillDetail');

    expect(
      await navigate(page, 'WebPayment', {
        url: `${baseURL}/site/ve-may-bay?payment_status=00`,
        callback: 'bill',
        item: item(7702),
      }),
    ).toBe(true);
    await page.waitForTimeout(1000);
    expect(await stack(page)).not.toContain('BillDetail');
    expect(await polls(sandbox)).toEqual([]);
  });
});
