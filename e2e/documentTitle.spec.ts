/**
 * The browser tab names the screen on top in Vietnamese, never by a route's code name: a sample
 * of screens opened through the test entry, and the tabs.
 */
import { navigate, openApp, openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';

const SCREENS: readonly [string, object | undefined, string][] = [
  ['Cart', undefined, 'Giỏ hàng'],
  ['RechargeWallet', undefined, 'Nạp điểm vào ví'],
  ['MyVoucher', undefined, 'Hộp quà của tôi'],
  ['VoucherInfo', { id: 504 }, 'Chi tiết ưu đãi'],
  ['BillTab', { indexTemp: 0 }, 'Lịch sử thanh toán hoá đơn'],
  ['ProductInfo', { id: 601 }, 'Chi tiết sản phẩm'],
];

test('screens opened by name are titled in Vietnamese', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  for (const [name, params, title] of SCREENS) {
    expect(await navigate(page, name, params)).toBe(true);
    await expect(page).toHaveTitle(`${title} – Quenlo`);
  }
});

test('each tab is titled by its label', async ({ page }) => {
  await openApp(page);
  for (const [tab, title] of [
    ['tab-Shop', 'Mua sắm'],
    ['tab-Refund', 'Trang chủ'],
    ['tab-Voucher', 'Ưu đãi'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page).toHaveTitle(`${title} – Quenlo`);
  }
});
