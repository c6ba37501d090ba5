/**
 * The app's home: the card carousel, the feature menu, the table order, the online products by
 * chip and the partners near the member, against the sandbox's seed (`sandbox/data/appLists.json`).
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { currentRoute, openApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';
import { repliesIn, trackReplies } from './support/replies';

const PRODUCTS_PATH = '/api/v2/producttype/get-list-product-type-owner';
const CATEGORIES_PATH = '/api/category/get-categories';
const SHORT_LINKS = '/short-links/v1/shortLinks';

const home = (page: Page) => page.getByTestId('home-screen');
const tiles = (page: Page) => home(page).getByTestId('online-product-tile');

/** The JSON bodies of the logged requests to `path`, oldest first. */
async function bodies(sandbox: SandboxControls, path: string): Promise<Record<string, unknown>[]> {
  return (await sandbox.requests(path)).map(
    (request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>,
  );
}

test('signed out: chips only once the categories come, eight tiles at most, an empty chip', async ({
  page,
  sandbox,
}) => {
  await sandbox.script({
    method: 'POST',
    path: CATEGORIES_PATH,
    route: true,
    delayMs: 4000,
    times: 2,
  });
  await openApp(page);
  await expect(home(page).getByTestId('home-chips')).toHaveCount(0);
  await expect(tiles(page).first()).toBeVisible();
  const chips = home(page).getByTestId('home-chips');
  await expect(chips).toBeVisible({ timeout: 10000 });
  await expect(chips.getByRole('radio').first()).toHaveText('Tất cả');
  expect(await tiles(page).count()).toBeLessThanOrEqual(8);
  expect(await tiles(page).count()).toBeGreaterThan(0);

  await chips.getByRole('radio', { name: 'Mỹ phẩm' }).click();
  await expect(home(page).getByText('Không có sản phẩm nào', { exact: true })).toBeVisible();
  const sent = await bodies(sandbox, PRODUCTS_PATH);
  expect(sent[0]).toEqual({ skip: 0, limit: 8, typeExchange: 'online' });
  expect(sent.at(-1)).toMatchObject({ skip: 0, limit: 8, typeExchange: 'online' });
  expect(sent.at(-1)?.categoryId).toBeDefined();

  // Nothing member-only was asked.
  for (const path of [
    '/api/code',
    '/api/customer/get',
    '/api/card',
    '/short-links/v1/shortLinks',
  ]) {
    expect(await sandbox.requests(path)).toHaveLength(0);
  }
});

test('signed out: the gated icons and entries open the sign-in, the open ones their screens', async ({
  page,
}) => {
  // The offers map asks for the position: granted, it leaves no notice over the home.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 10.7743, longitude: 106.7038 });
  await openApp(page);
  const opens = async (name: string, route: string) => {
    await home(page).getByRole('button', { name, exact: true }).first().click();
    await expect.poll(() => currentRoute(page)).toBe(route);
    await page.goBack();
    await expect.poll(() => currentRoute(page)).not.toBe(route);
  };
  await opens('Thông báo', 'LoginScreen');
  await opens('Tài khoản', 'LoginScreen');
  await opens('Giỏ hàng', 'Cart');
  await opens('Nạp tiền vào ví', 'LoginScreen');
  await opens('Quét QR nhận hoàn tiền', 'LoginScreen');
  await opens('Hộp quà của tôi', 'LoginScreen');
  await opens('Quét QR gọi món tại bàn', 'LoginScreen');
  await opens('Ưu đãi quanh đây', 'GoogleMap');
  await opens('Đặt bàn', 'OrderBook');

  const card = home(page).getByTestId('home-default-card');
  await expect(card.getByText('Chào mừng', { exact: true })).toBeVisible();
  await expect(card.getByText('Đến với Kovra', { exact: true })).toBeVisible();
  await expect(card.getByText('Đăng nhập', { exact: true })).toBeVisible();
});

/** Signs `member` in from the home's person icon; the sign-in chain closes back to the home. */
async function signInFromHome(page: Page, member: { phone: string; password: string }) {
  await home(page).getByRole('button', { name: 'Tài khoản', exact: true }).click();
  await page.getByTestId('login-phone').fill(member.phone);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('enter-pass-password').fill(member.password);
  await page.getByTestId('enter-pass-continue').click();
  await expect.poll(() => currentRoute(page), { timeout: 15000 }).toBe('Refund');
}

test('signing in from the person icon reloads the home: cards, codes, chips, products, link', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await expect(tiles(page).first()).toBeVisible();
  const before = {
    products: (await sandbox.requests(PRODUCTS_PATH)).length,
    chips: (await sandbox.requests(CATEGORIES_PATH)).length,
  };
  await signInFromHome(page, { phone: '0912345678', password: '123456' });

  const carousel = home(page).getByTestId('home-carousel-at-1');
  await expect(carousel).toBeVisible({ timeout: 10000 });
  await expect(carousel.getByText('Xin Chào!').first()).toBeVisible();
  await expect(carousel.getByText('Nguyễn Văn An').first()).toBeVisible();
  await expect(carousel.getByText('1.500đ').first()).toBeVisible();
  await expect(carousel.getByTestId('home-code-entry').first()).toBeAttached();
  await expect(carousel.getByText('Còn lại: 1/3')).toBeAttached();
  expect(await sandbox.requests('/api/code/get-codes-of-customer')).toHaveLength(1);
  // Swiped on by one entry, the carousel stands on the first code.
  await home(page)
    .getByTestId('home-carousel')
    .evaluate((node) => {
      node.scrollLeft = 2 * 0.83 * window.innerWidth;
    });
  await expect(home(page).getByTestId('home-carousel-at-2')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests(PRODUCTS_PATH)).length)
    .toBeGreaterThan(before.products);
  await expect
    .poll(async () => (await sandbox.requests(CATEGORIES_PATH)).length)
    .toBeGreaterThan(before.chips);

  // The referral link carries the member's phone at the very end of the long link.
  await expect
    .poll(async () => (await sandbox.requests('/short-links/v1/shortLinks')).length)
    .toBe(1);
  const [link] = await bodies(sandbox, '/short-links/v1/shortLinks');
  const info = link.dynamicLinkInfo as { link: string };
  expect(info.link.endsWith('?&phone=0912345678')).toBe(true);

  // Coming back to the tab refreshes the member's record.
  const customer = (await sandbox.requests('/api/customer/get')).length;
  await home(page).getByRole('button', { name: 'Giỏ hàng', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Cart');
  await page.goBack();
  await expect
    .poll(async () => (await sandbox.requests('/api/customer/get')).length)
    .toBeGreaterThan(customer);
});

test('after a sign-out the next member gets a short link of their own', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signInFromHome(page, { phone: '0912345678', password: '123456' });
  await expect.poll(async () => (await sandbox.requests(SHORT_LINKS)).length).toBe(1);

  await home(page).getByRole('button', { name: 'Tài khoản', exact: true }).click();
  const account = page.getByTestId('account-screen').last();
  await account.getByText('Đăng xuất', { exact: true }).click();
  await page.getByTestId('popup-confirm').getByText('Tiếp tục', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Refund');

  await signInFromHome(page, { phone: '0903111222', password: '654321' });
  await expect.poll(async () => (await sandbox.requests(SHORT_LINKS)).length).toBe(2);
  const links = await bodies(sandbox, SHORT_LINKS);
  const second = links[1].dynamicLinkInfo as { link: string };
  expect(second.link.endsWith('?&phone=0903111222')).toBe(true);
});

test("two quick chip taps, the first reply late, leave the second chip's products", async ({
  page,
  sandbox,
}) => {
  await trackReplies(page);
  await openApp(page);
  const chips = home(page).getByTestId('home-chips');
  await expect(chips).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
  await sandbox.script({
    method: 'POST',
    path: PRODUCTS_PATH,
    route: true,
    delayMs: 2500,
    times: 1,
  });
  await chips.getByRole('radio', { name: 'Thời trang' }).click();
  await chips.getByRole('radio', { name: 'Mỹ phẩm' }).click();
  await expect(home(page).getByText('Không có sản phẩm nào', { exact: true })).toBeVisible();
  // The late reply of the first chip comes and is dropped: every product request logged by now
  // (both chips' among them) has its reply taken in by the page, and a dropped one draws nothing
  // in the frames after it.
  const logged = (await sandbox.requests(PRODUCTS_PATH)).length;
  await expect
    .poll(async () => (await repliesIn(page, PRODUCTS_PATH)).length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(logged);
  await page.waitForTimeout(300);
  await expect(home(page).getByText('Không có sản phẩm nào', { exact: true })).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
});

/** Opens the scanner from the home's `entry` and submits `code` through the typed entry. */
async function scanTyped(page: Page, entry: string, code: string): Promise<void> {
  await home(page).getByRole('button', { name: entry, exact: true }).click();
  const scanner = page.getByTestId('scan-screen').last();
  await expect(scanner).toBeVisible();
  const field = scanner.getByTestId('scan-typed-code');
  // Without a camera the typed entry opens by itself.
  await field
    .waitFor({ state: 'visible', timeout: 3000 })
    .catch(() => scanner.getByTestId('scan-open-entry').click());
  await field.fill(code);
  await scanner.getByTestId('scan-submit').click();
}

test("the earn scan: an empty code sends nothing, a code shows the server's message", async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page, sandbox);
  await scanTyped(page, 'Quét QR nhận hoàn tiền', '');
  const message = page.getByTestId('popup-message');
  await expect(
    message.getByText('Vui lòng nhập hoặc quét mã đúng định dạng', { exact: true }),
  ).toBeVisible();
  expect(await sandbox.requests('/api/customer/earn-point/scan-qr')).toHaveLength(0);
  await message.getByText('Đóng', { exact: true }).click();

  // A refusal and a success both end in the server's own words.
  await scanTyped(page, 'Quét QR nhận hoàn tiền', 'MA-KHONG-CO');
  await expect(message.getByText('Mã hoá đơn không hợp lệ', { exact: true })).toBeVisible();
  await message.getByText('Đóng', { exact: true }).click();
  await scanTyped(page, 'Quét QR nhận hoàn tiền', 'HD-HATCA-20240615-0042');
  await expect(message.getByText(/^Tích điểm thành công: \+\d+ điểm tại /)).toBeVisible();
  expect(await bodies(sandbox, '/api/customer/earn-point/scan-qr')).toEqual([
    { token: 'MA-KHONG-CO' },
    { token: 'HD-HATCA-20240615-0042' },
  ]);
});

test('the table scan "T1" opens the table page with the pinned card\'s number sent', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page, sandbox);
  await expect(home(page).getByTestId('home-carousel-at-1')).toBeVisible({ timeout: 10000 });
  await scanTyped(page, 'Quét QR gọi món tại bàn', 'T1');
  await expect.poll(() => currentRoute(page)).toBe('WebViewScreen');
  const [table] = await bodies(sandbox, '/api/v2/order/table-info');
  expect(table).toEqual({ tableId: 'T1', cardCode: 'KV00123456' });
  await expect(page.locator('[data-testid="web-view-frame-page"]').last()).toHaveAttribute(
    'src',
    /\/site\/goi-mon\/T1$/,
  );
});
