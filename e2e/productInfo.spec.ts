import type { Page } from '@playwright/test';

import { emitAppEvent, navigate, openApp, stack } from './support/app';
import { expect, test } from './support/fixtures';

const INFO_PATH = '/api/product-type/get-product-type-info';
const SHIRT = 'Áo thun cotton Sài Gòn';

async function openShirt(page: Page) {
  expect(await navigate(page, 'ProductInfo', { id: 701 })).toBe(true);
  await expect(page.getByTestId('product-summary')).toBeVisible({ timeout: 10000 });
}

test('a delayed reply shows the skeleton, then the page with "1/3"; the viewer moves the swiper', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await sandbox.script({ route: true, path: INFO_PATH, delayMs: 1500 });
  expect(await navigate(page, 'ProductInfo', { id: 701 })).toBe(true);
  await expect(page.getByTestId('product-skeleton')).toBeVisible();
  await expect(page.getByTestId('product-summary')).toBeVisible({ timeout: 10000 });
  await expect(page.getByTestId('product-skeleton')).toHaveCount(0);
  const counter = page.getByTestId('product-gallery-counter');
  await expect(counter).toHaveText('1/3');
  const requests = await sandbox.requests(INFO_PATH);
  expect(requests.map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([
    { productTypeId: 701, typeExchange: 'online' },
  ]);

  await page.getByRole('button', { name: 'Xem ảnh 1' }).click();
  await expect(page.getByTestId('zoom-viewer')).toBeVisible();
  await page.getByTestId('zoom-viewer-thumb-2').click();
  await page.getByRole('button', { name: 'Đóng ảnh' }).click();
  await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);
  await expect(counter).toHaveText('3/3');
});

test('the variant sheet: Red disables L, M enables the button; two adds of 2 make one line of 4', async ({
  page,
}) => {
  await openApp(page);
  await openShirt(page);
  const bar = page.getByTestId('product-buy-bar');
  await bar.getByRole('button', { name: 'Thêm vào giỏ' }).click();
  const confirm = page.getByTestId('variant-confirm');
  await expect(confirm).toHaveText('Thêm Vào Giỏ');
  await expect(confirm).toBeDisabled();
  const sheet = page.getByTestId('variant-sheet');
  await sheet.getByRole('button', { name: 'Đỏ' }).click();
  await expect(sheet.getByRole('button', { name: 'L', exact: true })).toBeDisabled();
  await sheet.getByRole('button', { name: 'M', exact: true }).click();
  await expect(confirm).toBeEnabled();
  await sheet.getByRole('button', { name: 'Tăng số lượng' }).click();
  await expect(page.getByTestId('variant-quantity')).toHaveText('2');
  await confirm.click();
  await expect(page.getByText('Thêm vào giỏ hàng thành công')).toBeVisible();
  await expect(page.getByTestId('product-cart-badge')).toHaveText('1');

  await bar.getByRole('button', { name: 'Thêm vào giỏ' }).click();
  await expect(page.getByTestId('variant-quantity')).toHaveText('2');
  await page.getByTestId('variant-confirm').click();
  await expect(page.getByTestId('product-cart-badge')).toHaveText('1');
  await page.getByRole('button', { name: 'Giỏ hàng' }).click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(1);
  await expect(page.getByTestId('cart-quantity-70101')).toHaveText('4');
});

test('signed out, " MUA NGAY" then "Mua Ngay" opens the cart', async ({ page }) => {
  await openApp(page);
  await openShirt(page);
  await page.getByTestId('product-buy-bar').getByRole('button', { name: 'Mua ngay' }).click();
  const sheet = page.getByTestId('variant-sheet');
  await sheet.getByRole('button', { name: 'Đỏ' }).click();
  await sheet.getByRole('button', { name: 'M', exact: true }).click();
  await expect(page.getByTestId('variant-confirm')).toHaveText('Mua Ngay');
  await page.getByTestId('variant-confirm').click();
  await expect.poll(() => stack(page)).toContain('Cart');
  await expect(page.getByTestId('cart-quantity-70101')).toHaveText('1');
});

test('signed out, the heart opens the sign-in page and sends no like', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await openShirt(page);
  await page.getByTestId('product-like').click();
  await expect.poll(() => stack(page)).toContain('LoginScreen');
  expect(await sandbox.requests('/api/like/')).toEqual([]);
});

test('"Xem Thêm" turns into "Thu Gọn"; the related row leaves out the product itself', async ({
  page,
}) => {
  await openApp(page);
  await openShirt(page);
  await page.getByRole('button', { name: 'Xem Thêm' }).click();
  await expect(page.getByRole('button', { name: 'Thu Gọn' })).toBeVisible();
  const related = page.getByTestId('related-products');
  await expect(related.getByRole('button', { name: 'Áo thun mẫu 01' })).toBeVisible();
  await expect(related.getByRole('button', { name: SHIRT })).toHaveCount(0);
  await related.getByRole('button', { name: 'Áo thun mẫu 02' }).click();
  await expect(page.getByTestId('product-header-title').last()).toHaveText('Áo thun mẫu 02', {
    timeout: 10000,
  });
});

test('a store sent through the event bus shows "Chat Ngay", which opens its conversation page', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await openShirt(page);
  await expect(page.getByRole('button', { name: 'Chat Ngay' })).toHaveCount(0);
  expect(await emitAppEvent(page, 'setProduct', { id: 501, chatLink: 'a/b c' })).toBe(true);
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Chat Ngay' }).click();
  const opened = await popup;
  expect(opened.url()).toBe(`${sandbox.url}/site/chat/a%2Fb%20c`);
});
