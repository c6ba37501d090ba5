/**
 * The browser tab names the screen on top in Vietnamese, never by a route's code name: a sample
 * of screens opened through the test entry, and the tabs.
 */
import { navigate, openApp, openSignedIn, stack } from './support/app';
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

test('a later screen opened at start gets its title when the deferred chunk arrives', async ({
  page,
}) => {
  // The chunk is held back until the screen is open, so the start's own titles are read first.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(/\/deferredBundle-[0-9a-f]+\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await openApp(page);
  await expect(page).toHaveTitle('Trang chủ – Quenlo');

  expect(await navigate(page, 'Cart')).toBe(true);
  await expect(page).toHaveTitle('Quenlo');
  await expect.poll(() => asked).toBe(true);

  release();
  await expect(page).toHaveTitle('Giỏ hàng – Quenlo');
  expect(await stack(page)).toEqual(['BottomTab', 'Cart']);
});
