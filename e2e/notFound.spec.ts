/**
 * A screen that cannot show what it was opened for says so and leads back: a product the server
 * does not know, a scanner on a device without a camera.
 */
import { openScanner } from './support/camera';
import { navigate, openApp, stack } from './support/app';
import { expect, test } from './support/fixtures';

const PRODUCT_INFO = '/api/product-type/get-product-type-info';

test('a product that is not found: the notice, then the page says it and leads back', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  expect(await navigate(page, 'ProductInfo', { id: 999999 })).toBe(true);
  await expect.poll(async () => (await sandbox.requests(PRODUCT_INFO)).length).toBe(1);

  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice.getByText('Không tìm thấy sản phẩm', { exact: true })).toBeVisible();
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);

  const failure = page.getByTestId('product-failure');
  await expect(failure.getByText('Không tìm thấy sản phẩm', { exact: true })).toBeVisible();
  await expect(page.getByTestId('product-skeleton')).toHaveCount(0);
  await failure.getByRole('button', { name: 'Quay lại' }).click();
  await expect.poll(() => stack(page)).toEqual(['BottomTab']);
});

test('a scanner without a camera says so and leads back', async ({ page }) => {
  await openScanner(page, {});
  const entry = page.getByTestId('scan-typed-entry');
  await expect(
    entry.getByText('Không tìm thấy camera trên thiết bị này. Vui lòng nhập mã bên dưới.', {
      exact: true,
    }),
  ).toBeVisible();
  // The typed entry stays usable beside it.
  await expect(entry.getByRole('button', { name: 'Tiếp Tục' })).toBeVisible();
  const back = entry.getByRole('button', { name: 'Quay lại' });
  await expect(back).toContainText('Quay lại');
  await back.click();
  await expect.poll(() => stack(page)).toEqual(['BottomTab']);
});
