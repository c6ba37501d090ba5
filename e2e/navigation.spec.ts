import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST_DIR, ensureWebExport, TEST_DIST_DIR } from '../scripts/export-web';
import {
  currentRoute,
  mountBlock,
  navigate,
  openApp,
  setToken,
  signedIn,
  stack,
} from './support/app';
import { expect, test } from './support/fixtures';

const BANNERS_PATH = '/api/banner/get-all-banners';
const CARDS_PATH = '/api/card/v2/get-list-card';

async function expectTab(page: Page, tab: string): Promise<void> {
  await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
}

test('a cold start lands on "Trang chủ" and asks for the banners once', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await expect(page.getByTestId('tab-Refund')).toContainText('Trang chủ');
  await expectTab(page, 'Refund');
  expect(await currentRoute(page)).toBe('Refund');

  await expect.poll(async () => (await sandbox.requests(BANNERS_PATH)).length).toBe(1);
  await page.waitForLoadState('networkidle');
  const requests = await sandbox.requests(BANNERS_PATH);
  expect(requests.map((request) => request.method)).toEqual(['POST']);
});

test.describe('signed out', () => {
  // The home asks the position at start: the page holds the permission, so that the offers tab
  // finds it granted rather than refused by the headless browser.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 10.77, longitude: 106.7 } });

  for (const tab of ['Earn', 'Home']) {
    test(`a press of the gated tab ${tab} opens LoginScreen and the tab stays`, async ({
      page,
    }) => {
      await openApp(page);
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      expect(await currentRoute(page)).toBe('LoginScreen');
      expect(await stack(page)).toEqual(['BottomTab', 'LoginScreen']);
      await expectTab(page, 'Refund');

      // Back on the tab set (a tab name closes the screens above it): still the home tab.
      expect(await navigate(page, 'Refund')).toBe(true);
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      await expectTab(page, 'Refund');
      expect(await currentRoute(page)).toBe('Refund');
    });
  }

  test('the open tabs switch', async ({ page }) => {
    await openApp(page);
    for (const [tab, screen] of [
      ['Shop', 'exchange-screen'],
      ['Voucher', 'voucher-exchange'],
      ['Refund', 'home-screen'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await expectTab(page, tab);
      expect(await currentRoute(page)).toBe(tab);
      await expect(page.getByTestId(screen)).toBeVisible();
    }
  });
});

test('from a stack screen, the tab name Voucher closes the screens above and shows the tab', async ({
  page,
}) => {
  await openApp(page);
  expect(await navigate(page, 'ListVoucher', { title: 'Ưu đãi hot' })).toBe(true);
  await expect(page.getByTestId('list-voucher')).toBeVisible();
  expect(await navigate(page, 'QrHome', { title: 'Nạp điểm' })).toBe(true);
  await expect(page.getByTestId('qr-home-screen')).toBeVisible();
  await expect(page.getByTestId('qr-home-screen')).toContainText('Nạp điểm');

  expect(await navigate(page, 'Voucher')).toBe(true);
  await expect(page.getByTestId('voucher-exchange')).toBeVisible();
  await expectTab(page, 'Voucher');
  await expect(page.getByTestId('list-voucher')).toHaveCount(0);
  await expect(page.getByTestId('qr-home-screen')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Voucher');
  expect(await stack(page)).toEqual(['BottomTab']);
});

test('an unknown name opens nothing', async ({ page }) => {
  await openApp(page);
  expect(await navigate(page, 'ListVoucher')).toBe(true);
  await expect(page.getByTestId('list-voucher')).toBeVisible();

  expect(await navigate(page, 'NoSuchRoute', { id: 1 })).toBe(false);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('list-voucher')).toBeVisible();
  expect(await stack(page)).toEqual(['BottomTab', 'ListVoucher']);
});

test('a 401 shows the expired-session confirm: "Hủy" keeps the token, "Đăng Nhập" signs out to LoginScreen', async ({
  page,
  sandbox,
}) => {
  const token = await sandbox.signIn();
  await openApp(page);
  // The home screen reloads the member cards on the token change, and the online products
  // screen when it opens: both replies are refused.
  await sandbox.script({
    method: 'GET',
    path: CARDS_PATH,
    status: 401,
    body: { code: 401, message: 'Unauthorized' },
    times: 2,
  });
  await setToken(page, token);

  const confirm = page.getByTestId('popup-confirm');
  await expect(confirm).toBeVisible();
  await expect(confirm.getByText('Thông báo', { exact: true })).toBeVisible();
  await expect(
    confirm.getByText('Phiên làm việc đã hết hạn. Vui lòng đăng nhập lại để sử dụng', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(confirm.getByText('Đăng Nhập', { exact: true })).toBeVisible();
  await confirm.getByText('Hủy', { exact: true }).click();
  await expect(confirm).toHaveCount(0);
  expect(await signedIn(page)).toBe(true);

  expect(await navigate(page, 'ProductOnline')).toBe(true);
  await expect(confirm).toBeVisible();
  await confirm.getByText('Đăng Nhập', { exact: true }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await currentRoute(page)).toBe('LoginScreen');
  expect(await signedIn(page)).toBe(false);

  const refused = await sandbox.requests(CARDS_PATH, { authorization: true });
  expect(refused.map((request) => request.headers.authorization)).toEqual([
    `Bearer ${token}`,
    `Bearer ${token}`,
  ]);
});

test('the test entry mounts a kit component on a page of its own', async ({ page }) => {
  await openApp(page);
  expect(await mountBlock(page, 'Text', { children: 'Khối thử nghiệm' })).toBe(true);
  const block = page.getByTestId('test-block');
  await expect(block).toBeVisible();
  await expect(block.getByText('Khối thử nghiệm', { exact: true })).toBeVisible();
  expect(await currentRoute(page)).toBe('TestBlock');
});

test('the test entry is in the browser-test build only', async () => {
  test.setTimeout(600_000);
  await ensureWebExport();
  const bundleText = (dir: string) => {
    const folder = join(dir, '_expo', 'static', 'js', 'web');
    return readdirSync(folder)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(folder, file), 'utf8'))
      .join('\n');
  };
  expect(bundleText(TEST_DIST_DIR)).toContain('__kovraTest');
  const normal = bundleText(DIST_DIR);
  expect(normal).not.toContain('__kovraTest');
  expect(normal).not.toContain('TestBlock');
  expect(normal).not.toContain('eventListeners');
});
