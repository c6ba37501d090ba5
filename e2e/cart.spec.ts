/** The shop cart filled through the test entry: store cards, the stepper, the delete question. */
import type { Page } from '@playwright/test';

import { currentRoute, navigate, openApp } from './support/app';
import { expect, test } from './support/fixtures';

const STORE_A = { id: 1, name: 'Tiệm Gốm Bát Tràng' };
const STORE_B = { id: 2, name: 'Trà Mộc Châu' };

function addLine(
  page: Page,
  id: number,
  store: typeof STORE_A,
  quantity: number,
  total?: number,
): Promise<void> {
  const product = {
    id,
    productTypeId: id * 10,
    storeId: store.id,
    name: `Sản phẩm ${id}`,
    paymentCash: 10000,
    paymentPoint: 10000,
    attributes: [
      { type: 'Đơn vị', name: 'Hộp' },
      { type: 'Màu', name: 'Xanh' },
    ],
    images: id === 12 ? ['/site/images/sp-tai-nghe.png'] : [],
  };
  return page.evaluate((request) => window.__kovraTest.addCart(request), {
    product,
    quantity,
    storeInfo: store,
    total,
  });
}

test('lines of two stores: card A first, the stepper within the stock, the delete question', async ({
  page,
}) => {
  await openApp(page);
  await addLine(page, 12, STORE_B, 1);
  await addLine(page, 7, STORE_A, 4, 5);
  await addLine(page, 30, STORE_B, 1);
  await navigate(page, 'Cart');

  await expect(page.getByText('Giỏ hàng', { exact: true })).toBeVisible();
  const cards = page.locator('[data-testid^="cart-group-"]');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText(STORE_A.name);
  await expect(cards.nth(1)).toContainText(STORE_B.name);
  await expect(page.getByText('Màu: Xanh').first()).toBeVisible();
  await expect(page.getByText(/Đơn vị/)).toHaveCount(0);

  await page.getByTestId('cart-plus-7').click();
  await expect(page.getByTestId('cart-quantity-7')).toHaveText('5');
  await page.getByTestId('cart-plus-7').click();
  await expect(page.getByTestId('cart-quantity-7')).toHaveText('5');

  await page.getByTestId('cart-minus-12').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Xoá sản phẩm này khỏi giỏ hàng của bạn ?')).toBeVisible();
  await expect(dialog.getByText('Xoá', { exact: true }).first()).toBeVisible();
  await expect(dialog.getByTestId('popup-confirm-picture')).toBeVisible();
  await expect
    .poll(() => dialog.getByTestId('popup-confirm-picture').evaluate((el) => el.outerHTML))
    .toContain('/site/images/sp-tai-nghe.png');
  await dialog.getByText('Đóng', { exact: true }).click();
  await expect(page.getByTestId('cart-quantity-12')).toHaveText('1');

  await page.getByTestId('cart-pay-1').click();
  await expect.poll(() => currentRoute(page)).toBe('LoginScreen');
});
