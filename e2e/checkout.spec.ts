/**
 * The shop checkout against the sandbox: the opening quotes, points, a remembered code and its
 * cancel, "Đặt hàng" while a quote runs, cash on delivery, a failing payment and the gateway road.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { appEventCount, countAppEvent, navigate, openSignedIn, stack } from './support/app';
import { expect, test } from './support/fixtures';
import { fillCart, QUOTE_PATH, quoteBodies } from './support/shop';

const PAY = '/api/v2/order/pay-order';

/** Signed in as An (two addresses), the cart filled, the checkout open and priced twice. */
async function openCheckout(page: Page, sandbox: SandboxControls): Promise<void> {
  await openSignedIn(page, sandbox);
  await fillCart(page);
  expect(await navigate(page, 'Cart')).toBe(true);
  await page.getByTestId('cart-pay-501').click();
  await expect(page.getByText('Thanh toán', { exact: true })).toBeVisible();
  await expect.poll(async () => (await quoteBodies(sandbox)).length).toBe(2);
  await expect(page.getByTestId('checkout-place')).toBeEnabled();
}

const cartLines = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return Object.keys(JSON.parse(root.LCartReducer ?? '{}').listCart ?? {});
  });

test('opening: a quote without codeShip, then one with the first carrier; points on blur', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox);
  const [first, second] = await quoteBodies(sandbox);
  expect(Object.keys(first)).not.toContain('codeShip');
  expect(first).toMatchObject({
    receiveName: 'Nguyễn Văn An',
    receiveEmail: 'an.nguyen@example.vn',
    listOrderItems: [
      { type: 'product', typeId: 70101, quantity: 2 },
      { type: 'product', typeId: 70201, quantity: 1 },
    ],
    methodPayment: 'cod',
    zelto: 0,
    storeOrders: [{ storeId: 501, note: '' }],
  });
  expect(second).toMatchObject({ codeShip: 'GHN', storeOrders: [{ codeShip: 'GHN' }] });
  await expect(page.getByText('Giao Hàng Nhanh').first()).toBeVisible();
  await expect(page.getByTestId('checkout-total')).toHaveText('202.000 đ');

  const points = page.getByTestId('checkout-points');
  await points.fill('1000');
  await expect(points).toHaveValue('1.000');
  await page.getByTestId('checkout-note').click();
  await expect.poll(async () => (await quoteBodies(sandbox)).at(-1)?.zelto).toBe(1000);
  await expect(page.getByTestId('checkout-total')).toHaveText('201.000 đ');

  // A slow quote keeps "Đặt hàng" off until its reply.
  await sandbox.script({ method: 'POST', path: QUOTE_PATH, route: true, delayMs: 1500 });
  await page.getByTestId('checkout-use-points').click();
  await expect(page.getByTestId('checkout-place')).toBeDisabled();
  await expect(page.getByTestId('checkout-place')).toBeEnabled({ timeout: 5000 });
});

test('cash on delivery: the lines leave the cart, REFRESH_CODE, the history replaces the checkout', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox);
  await countAppEvent(page, 'REFRESH_CODE');
  await page.getByTestId('checkout-place').click();
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('OrderTab');
  expect((await stack(page)).slice(-2)).toEqual(['Cart', 'OrderTab']);
  expect(await stack(page)).not.toContain('CheckOut');
  expect(await appEventCount(page, 'REFRESH_CODE')).toBe(1);
  await expect.poll(() => cartLines(page)).toEqual([]);
  // The first tab lists the new order beside the two seeded ones.
  const waiting = page.getByTestId('order-tabs-page-wait_for_admin_confirm');
  await expect(waiting).toBeVisible();
  await expect(waiting.getByTestId(/^order-row-/)).toHaveCount(3);
});

test('a payment answered by an empty 500: the error text, the lines kept', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox);
  await sandbox.script({ method: 'POST', path: PAY, status: 500, body: '' });
  await page.getByTestId('checkout-place').click();
  await expect(page.getByText('Đã có lỗi xảy ra, vui lòng thử lại sau !')).toBeVisible();
  expect((await stack(page)).at(-1)).toBe('CheckOut');
  expect((await cartLines(page)).sort()).toEqual(['70101', '70201']);
});

test.describe('online', () => {
  const gateway = (page: Page) => page.frameLocator('[data-testid="payment-frame-page"]');

  async function payOnline(page: Page, sandbox: SandboxControls) {
    await openCheckout(page, sandbox);
    await countAppEvent(page, 'REFRESH_CODE');
    // The chosen method is the radio a screen reader hears as checked.
    await expect(page.getByRole('radio', { name: 'Thanh toán khi nhận hàng' })).toBeChecked();
    await page.getByTestId('checkout-method-online').click();
    await expect(page.getByRole('radio', { name: 'Thanh toán online' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Thanh toán khi nhận hàng' })).not.toBeChecked();
    await expect
      .poll(async () => (await quoteBodies(sandbox)).at(-1)?.methodPayment)
      .toBe('online');
    await expect(page.getByTestId('checkout-place')).toBeEnabled();
    await page.getByTestId('checkout-place').click();
    await expect(page.getByText('Thanh toán online', { exact: true }).last()).toBeVisible();
  }

  test('Pay: lines gone, the history on "Đã hoàn thành", no REFRESH_CODE', async ({
    page,
    sandbox,
  }) => {
    await payOnline(page, sandbox);
    await gateway(page).getByText('Thanh toán', { exact: true }).click();
    await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('OrderTab');
    const routes = await stack(page);
    // The gateway page and the checkout gave way to the history, above the cart.
    expect(routes.slice(-2)).toEqual(['Cart', 'OrderTab']);
    await expect(page.getByTestId('order-tabs-page-completed')).toBeVisible();
    expect(routes).not.toContain('WebPayment');
    expect(routes).not.toContain('CheckOut');
    await expect.poll(() => cartLines(page)).toEqual([]);
    expect(await appEventCount(page, 'REFRESH_CODE')).toBe(0);
  });

  test('Cancel, then back: on the checkout with the lines kept', async ({ page, sandbox }) => {
    await payOnline(page, sandbox);
    await gateway(page).getByText('Huỷ giao dịch', { exact: true }).click();
    await expect(gateway(page).getByText('Bạn đã huỷ thanh toán.')).toBeVisible();
    // The frame's own pages sit in the browser history, so the way back is the header's arrow.
    await page.getByTestId('header-back').last().click();
    await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('CheckOut');
    await expect(page.getByTestId('checkout-place')).toBeVisible();
    expect((await cartLines(page)).sort()).toEqual(['70101', '70201']);
  });

  test('a "00" address off the return page clears nothing', async ({ page, sandbox, baseURL }) => {
    await sandbox.script({
      method: 'POST',
      path: PAY,
      body: { vnpUrl: `${baseURL}/payment/vnpay?payment_status=00` },
    });
    await payOnline(page, sandbox);
    await expect(gateway(page).getByText('Huỷ giao dịch', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    expect((await stack(page)).at(-1)).toBe('WebPayment');
    await page.getByTestId('header-back').last().click();
    await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('CheckOut');
    expect((await cartLines(page)).sort()).toEqual(['70101', '70201']);
    expect(await appEventCount(page, 'REFRESH_CODE')).toBe(0);
  });
});

test('a remembered code of this store restores; "HUỶ MÃ" sends "" and forgets it', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  await page.evaluate(() =>
    localStorage.setItem('CODE_USE', JSON.stringify({ code: 'GIAM10', name: 'Giảm 10 %' })),
  );
  await fillCart(page);
  expect(await navigate(page, 'Cart')).toBe(true);
  await page.getByTestId('cart-pay-501').click();
  const discount = page.getByTestId('checkout-discount');
  await expect(discount).toContainText('Thông tin khuyến mại: ');
  await expect(discount).toContainText('GIAM10');
  await expect.poll(async () => (await quoteBodies(sandbox)).at(-1)?.discountCode).toBe('GIAM10');
  await page.getByTestId('checkout-cancel-code').click();
  await expect(discount).toHaveCount(0);
  await expect.poll(async () => (await quoteBodies(sandbox)).at(-1)?.discountCode).toBe('');
  expect(await page.evaluate(() => localStorage.getItem('CODE_USE'))).toBeNull();
});
