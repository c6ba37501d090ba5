/**
 * The payment gateway page: the sandbox's gateway is framed from the app's origin; "Thanh toán" returns
 * with payment_status 00 and runs the opener's completion once, "Huỷ giao dịch" returns without it and
 * runs nothing. Completions are stand-ins of the test entry that open a route each time they run.
 */
import type { Page } from '@playwright/test';

import { navigate, openApp, recordedCalls, stack } from './support/app';
import { expect, test } from './support/fixtures';

function gateway(page: Page) {
  return page.frameLocator('[data-testid="payment-frame-page"]');
}

async function openPayment(page: Page, params: Record<string, unknown>): Promise<void> {
  await openApp(page);
  expect(await navigate(page, 'WebPayment', params)).toBe(true);
  await expect(page.getByText('Thanh toán online', { exact: true })).toBeVisible();
}

test('"Thanh toán" runs callback once and only callback; the loading popup is gone', async ({
  page,
  baseURL,
}) => {
  await openPayment(page, {
    url: `${baseURL}/payment/vnpay?txnRef=T7`,
    callback: 'record',
    resetCart: 'record',
  });
  await gateway(page).getByText('Thanh toán', { exact: true }).click();
  await expect(page.getByText('Chi tiết hoá đơn', { exact: true })).toBeVisible();
  await expect(page.getByTestId('popup-loading')).toHaveCount(0);
  // The return page stays in the frame below; further reports of it run nothing.
  await page.waitForTimeout(500);
  const routes = await stack(page);
  expect(routes.filter((name) => name === 'BillDetail')).toHaveLength(1);
  expect(routes).not.toContain('OrderTab');
});

test('"Thanh toán" without callback calls resetCart once with "from_Web"', async ({
  page,
  baseURL,
}) => {
  await openPayment(page, { url: `${baseURL}/payment/vnpay?txnRef=T8`, resetCart: 'record' });
  await gateway(page).getByText('Thanh toán', { exact: true }).click();
  await expect(page.getByTestId('order-tab-screen')).toBeVisible();
  expect(await recordedCalls(page)).toEqual([{ name: 'resetCart', args: ['from_Web'] }]);
  await page.waitForTimeout(500);
  expect((await stack(page)).filter((name) => name === 'OrderTab')).toHaveLength(1);
});

test('"Huỷ giao dịch", or "00" on another path, runs nothing', async ({ page, baseURL }) => {
  await openPayment(page, {
    url: `${baseURL}/payment/vnpay?payment_status=00`,
    callback: 'record',
  });
  await expect(gateway(page).getByText('Huỷ giao dịch', { exact: true })).toBeVisible();
  await gateway(page).getByText('Huỷ giao dịch', { exact: true }).click();
  await expect(gateway(page).getByText('Bạn đã huỷ thanh toán.')).toBeVisible();
  await expect(page.getByTestId('popup-loading')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await stack(page)).not.toContain('BillDetail');
  expect((await stack(page)).at(-1)).toBe('WebPayment');
});

test("the gateway's own pages add nothing to the browser's history: one Back leaves each screen", async ({
  page,
  baseURL,
}) => {
  await openPayment(page, { url: `${baseURL}/payment/vnpay?txnRef=T9`, callback: 'record' });
  await gateway(page).getByText('Thanh toán', { exact: true }).click();
  await expect(page.getByText('Chi tiết hoá đơn', { exact: true })).toBeVisible();

  // Back from the result screen: the payment page again, on its return page, not the pay button.
  await page.evaluate(() => history.back());
  await expect.poll(() => stack(page)).not.toContain('BillDetail');
  expect((await stack(page)).at(-1)).toBe('WebPayment');
  await expect(gateway(page).getByText('Thanh toán thành công', { exact: true })).toBeVisible();
  await expect(gateway(page).getByText('Thanh toán', { exact: true })).toHaveCount(0);

  // One more Back leaves the payment page.
  await page.evaluate(() => history.back());
  await expect.poll(() => stack(page)).not.toContain('WebPayment');
  await expect(page.getByTestId('payment-frame-page')).toHaveCount(0);
});

test('after a cancelled payment one Back of the browser leaves the payment page', async ({
  page,
  baseURL,
}) => {
  await openPayment(page, { url: `${baseURL}/payment/vnpay?txnRef=T10` });
  await gateway(page).getByText('Huỷ giao dịch', { exact: true }).click();
  await expect(gateway(page).getByText('Bạn đã huỷ thanh toán.')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect.poll(() => stack(page)).not.toContain('WebPayment');
});
