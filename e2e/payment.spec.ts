/**
 * The payment gateway page: the sandbox's gateway is framed from the app's origin; "Pay" returns
 * with payment_status 00 and runs the opener's completion once, "Cancel" returns without it and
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

test('Pay runs callback once and only callback; the loading popup is gone', async ({
  page,
  baseURL,
}) => {
  await openPayment(page, {
    url: `${baseURL}/payment/vnpay?txnRef=T7`,
    callback: 'record',
    resetCart: 'record',
  });
  await gateway(page).getByText('Pay', { exact: true }).click();
  await expect(page.getByText('Chi tiết hoá đơn', { exact: true })).toBeVisible();
  await expect(page.getByTestId('popup-loading')).toHaveCount(0);
  // The return page stays in the frame below; further reports of it run nothing.
  await page.waitForTimeout(500);
  const routes = await stack(page);
  expect(routes.filter((name) => name === 'BillDetail')).toHaveLength(1);
  expect(routes).not.toContain('OrderTab');
});

test('Pay without callback calls resetCart once with "from_Web"', async ({ page, baseURL }) => {
  await openPayment(page, { url: `${baseURL}/payment/vnpay?txnRef=T8`, resetCart: 'record' });
  await gateway(page).getByText('Pay', { exact: true }).click();
  await expect(page.getByTestId('order-tab-screen')).toBeVisible();
  expect(await recordedCalls(page)).toEqual([{ name: 'resetCart', args: ['from_Web'] }]);
  await page.waitForTimeout(500);
  expect((await stack(page)).filter((name) => name === 'OrderTab')).toHaveLength(1);
});

test('Cancel, or "00" on another path, runs nothing', async ({ page, baseURL }) => {
  await openPayment(page, {
    url: `${baseURL}/payment/vnpay?payment_status=00`,
    callback: 'record',
  });
  await expect(gateway(page).getByText('Cancel', { exact: true })).toBeVisible();
  await gateway(page).getByText('Cancel', { exact: true }).click();
  await expect(gateway(page).getByText('Bạn đã huỷ thanh toán.')).toBeVisible();
  await expect(page.getByTestId('popup-loading')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await stack(page)).not.toContain('BillDetail');
  expect((await stack(page)).at(-1)).toBe('WebPayment');
});
