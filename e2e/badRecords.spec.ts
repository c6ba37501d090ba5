/**
 * A record of a shape nobody foresaw (a name that is an object, not a text) never blanks the
 * app: the lists draw the rest of their rows, and a screen whose drawing fails shows the error
 * view in its own place, with its way back, the tab bar still under it.
 */
import { mountBlock, navigate, openApp, stack } from './support/app';
import { expect, test } from './support/fixtures';

const VOUCHERS = '/api/v2/voucher/get-list-voucher';
const PRODUCTS = '/api/v2/producttype/get-list-product-type';

const OBJECT_NAME = { vi: 'Tên lạ', en: 'Odd name' };

test('a voucher list with an object name and partner name draws every row', async ({
  page,
  sandbox,
}) => {
  await sandbox.script({
    method: 'POST',
    path: VOUCHERS,
    body: {
      code: 0,
      data: [
        {
          id: 9101,
          name: OBJECT_NAME,
          partnerName: OBJECT_NAME,
          payment: 'point',
          paymentPoint: 300,
        },
        {
          id: 9102,
          name: 'Voucher giảm 50k',
          partnerName: 'Kovra',
          payment: 'point',
          paymentPoint: 500,
        },
      ],
    },
  });
  await openApp(page);
  expect(await navigate(page, 'ListVoucher', { title: 'Ẩm thực' })).toBe(true);
  const list = page.getByTestId('list-voucher');
  await expect(list.getByText('Voucher giảm 50k', { exact: true })).toBeVisible();
  await expect(list.getByTestId('voucher-item')).toHaveCount(2);
  await expect(list.getByTestId('voucher-price-line').first()).toHaveText('Đổi 300 điểm');
  await expect(list.getByText(/Tên lạ|object Object/)).toHaveCount(0);

  // Back on the tabs, the app is whole.
  await list.getByTestId('header-back').first().click();
  await expect.poll(() => stack(page)).toEqual(['BottomTab']);
  await expect(page.getByTestId('tab-Shop')).toBeVisible();
});

test('the shop grid with an object product name draws every row, the tab bar under it', async ({
  page,
  sandbox,
}) => {
  await sandbox.script({
    method: 'POST',
    path: PRODUCTS,
    body: {
      code: 0,
      data: [
        { id: 9201, name: OBJECT_NAME, payment: 'cash', paymentCash: 10000 },
        { id: 9202, name: 'Sản phẩm lành', payment: 'cash', paymentCash: 20000 },
      ],
    },
  });
  await openApp(page);
  await page.getByTestId('tab-Shop').click();
  const shop = page.getByTestId('exchange-screen');
  await expect(shop.getByText('Sản phẩm lành', { exact: true })).toBeVisible();
  await expect(shop.getByTestId('product-item')).toHaveCount(2);
  await expect(shop.getByTestId('product-price').first()).toHaveText('10.000 Zelto | VNĐ');
  await expect(shop.getByText(/Tên lạ|object Object/)).toHaveCount(0);
  await expect(page.getByTestId('tab-Voucher')).toBeVisible();
});

test('a screen that cannot draw shows the error view in its place, with its way back', async ({
  page,
}) => {
  await openApp(page);
  // A kit text handed an object: the drawing of that screen fails.
  expect(await mountBlock(page, 'Text', { children: OBJECT_NAME })).toBe(true);
  const failed = page.getByTestId('error-page');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Rất tiếc! Đã xảy ra lỗi!.', { exact: false })).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['BottomTab', 'TestBlock']);

  await failed.getByRole('button', { name: 'Quay lại' }).click();
  await expect.poll(() => stack(page)).toEqual(['BottomTab']);
  await expect(page.getByTestId('tab-Shop')).toBeVisible();
  await expect(page.getByTestId('tab-Voucher')).toBeVisible();
});
