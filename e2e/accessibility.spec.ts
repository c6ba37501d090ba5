/**
 * The built screens, sheets and popups against axe-core's rules (no serious or critical
 * violation; the app's own colours are not judged for contrast) and against our own rule that
 * every control shown has a role and a Vietnamese name.
 */
import type { Page } from '@playwright/test';

import { SEEDED_MEMBER } from '../sandbox/testClient';
import { mountBlock, navigate, openApp, showPopup, signIn } from './support/app';
import { accessibilityFaults } from './support/axe';
import { expect, test } from './support/fixtures';

const NO_FAULTS = { violations: [], unnamed: [] };

/** Checks the page once `shown` (the screen or dialog under test) is on screen. */
async function expectAccessible(page: Page, shown: ReturnType<Page['getByTestId']>) {
  await expect(shown).toBeVisible();
  expect(await accessibilityFaults(page)).toEqual(NO_FAULTS);
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

test('the page is in Vietnamese and its title names the screen on top', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  await expect(page).toHaveTitle('Trang chủ – Quenlo');
  expect(await navigate(page, 'LoginScreen')).toBe(true);
  await expect(page).toHaveTitle('Đăng nhập – Quenlo');
  await page.getByTestId('login-screen').getByRole('button', { name: 'Quay lại' }).click();
  await expect(page).toHaveTitle('Trang chủ – Quenlo');
});

test('home', async ({ page }) => {
  await openApp(page);
  await expectAccessible(page, page.getByTestId('tab-Refund'));
  // The centre tab is named for what it does.
  await expect(page.getByRole('tab', { name: 'Quét mã' })).toBeVisible();
  // A tab is named by its label alone: its icon glyph is hidden from a screen reader.
  await expect(page.getByRole('tab', { name: 'Trang chủ', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Mua sắm', exact: true })).toBeVisible();
});

test('sign-in chain', async ({ page }) => {
  await openApp(page);
  expect(await navigate(page, 'LoginScreen')).toBe(true);
  await expectAccessible(page, page.getByTestId('login-screen'));
  expect(await navigate(page, 'EnterPassScreen', { phone: SEEDED_MEMBER.phone })).toBe(true);
  await expectAccessible(page, page.getByTestId('enter-pass-screen'));
  expect(
    await navigate(page, 'ForgotPassScreen', { phone: SEEDED_MEMBER.phone, token: 'otp-1' }),
  ).toBe(true);
  await expectAccessible(page, page.getByTestId('forgot-pass-screen'));
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await openApp(page);
    await signIn(page, sandbox);
  });

  test('card wallet, card list, catalogue with its dialog, card page and card form', async ({
    page,
  }) => {
    expect(await navigate(page, 'LBottomTab', { screen: 'MyVoucher' })).toBe(true);
    await expect(page.getByTestId('wallet-code-box')).toBeVisible();
    await expectAccessible(page, page.getByTestId('wallet-screen'));
    await page.getByRole('button', { name: 'DANH SÁCH THẺ' }).click();
    await expectAccessible(page, page.getByTestId('list-card-screen'));
    expect(await navigate(page, 'AddCard')).toBe(true);
    await expect(page.locator('[data-testid^="catalogue-tile"]').first()).toBeVisible();
    await expectAccessible(page, page.getByTestId('add-card-screen'));
    await page.getByRole('button', { name: 'Quán trà Đồi Chè' }).click();
    await expectAccessible(page, dialog(page, 'QUÁN TRÀ ĐỒI CHÈ'));
    await page.keyboard.press('Escape');
    expect(await navigate(page, 'AddFreedomCard')).toBe(true);
    await expectAccessible(page, page.getByTestId('add-freedom-card-screen'));
    expect(await navigate(page, 'CardInfo', { item: { id: 7, codeActive: 'KV00123456' } })).toBe(
      true,
    );
    await expectAccessible(page, page.getByTestId('card-info-screen'));
  });

  test('cashier code with its top-up dialog, member code, barcode, history, swap and top-up', async ({
    page,
  }) => {
    expect(await navigate(page, 'PaymentZelto')).toBe(true);
    await expect(page.getByTestId('points-code-text')).toBeVisible();
    await expectAccessible(page, page.getByTestId('payment-zelto-screen'));
    await page.getByRole('button', { name: 'NẠP THÊM' }).click();
    await expectAccessible(page, dialog(page, 'Nạp điểm'));
    await page.keyboard.press('Escape');
    expect(await navigate(page, 'QrHome')).toBe(true);
    await expectAccessible(page, page.getByTestId('qr-home-screen'));
    expect(await navigate(page, 'Accumulate')).toBe(true);
    await expectAccessible(page, page.getByTestId('accumulate-screen'));
    expect(await navigate(page, 'HistoryPoint')).toBe(true);
    await expect(page.getByTestId('history-row').first()).toBeVisible();
    await expectAccessible(page, page.getByTestId('history-point-screen'));
    expect(await navigate(page, 'SwapPointCard')).toBe(true);
    await expectAccessible(page, page.getByTestId('swap-point-screen'));
    expect(await navigate(page, 'Recharge')).toBe(true);
    await expectAccessible(page, page.getByTestId('recharge-screen'));
    expect(await navigate(page, 'BankDeposit')).toBe(true);
    await expectAccessible(page, page.getByTestId('bank-deposit-screen'));
  });

  test('account menu, notifications and referral', async ({ page }) => {
    expect(await navigate(page, 'LProfileScreen')).toBe(true);
    await expectAccessible(page, page.getByTestId('profile-screen'));
    expect(await navigate(page, 'LNotifications')).toBe(true);
    await expectAccessible(page, page.getByTestId('notification-item-502').last());
    expect(await navigate(page, 'ReferFriends')).toBe(true);
    await expectAccessible(page, page.getByTestId('referrer-input'));
  });

  test('profile and its pickers', async ({ page }) => {
    expect(await navigate(page, 'ProfileDetail')).toBe(true);
    await expectAccessible(page, page.getByTestId('profile-name'));

    await page.getByTestId('profile-province').click();
    await expectAccessible(page, dialog(page, 'Tỉnh / Thành phố'));
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Tỉnh / Thành phố')).toHaveCount(0);

    await page.getByTestId('profile-birth').click();
    await expectAccessible(page, dialog(page, 'Ngày sinh'));
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Ngày sinh')).toHaveCount(0);

    await page.getByTestId('profile-avatar').click();
    await expectAccessible(page, dialog(page, 'Ảnh đại diện'));
  });

  test('a voucher page and its exchange dialog', async ({ page }) => {
    expect(await navigate(page, 'VoucherInfo', { id: 504 })).toBe(true);
    await expectAccessible(page, page.getByTestId('voucher-scroll').last());
    await page.getByRole('button', { name: /^Đổi (Điểm Ngay|mã Voucher)$/ }).click();
    await expectAccessible(page, dialog(page, 'Thông tin đổi mã voucher'));
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Thông tin đổi mã voucher')).toHaveCount(0);
  });

  test('earn sheet', async ({ page }) => {
    expect(await mountBlock(page, 'EarnPointSheet', { showModal: true })).toBe(true);
    await expectAccessible(page, dialog(page, 'Tích điểm'));
  });

  test('code-redeem modal and its success dialog', async ({ page }) => {
    const event = { image: '/site/event-code.png', action: 'access_code' };
    expect(await mountBlock(page, 'EventBanner', { data: [event] })).toBe(true);
    await expectAccessible(page, page.getByTestId('event-slide'));
    await page.getByTestId('event-slide').click();
    await expectAccessible(page, dialog(page, 'Mã nhận điểm'));
    await page.getByRole('textbox', { name: 'Mã nhận điểm' }).fill('MUAHE2024');
    await page.getByText('Xác Nhận', { exact: true }).click();
    await expectAccessible(page, dialog(page, 'Nhập mã thành công'));
  });

  test('table menu with its sheet, table checkout, booking stores and table-order history', async ({
    page,
  }) => {
    const item = { id: 7, name: 'Bàn 7', shopStoreId: 501 };
    expect(await navigate(page, 'ScanBooking', { item })).toBe(true);
    await expect(page.getByTestId('menu-row-901')).toBeVisible();
    await expectAccessible(page, page.getByTestId('scan-booking'));
    await page.getByTestId('menu-row-901-open').click();
    await expect(page.getByText('Trà đào cam sả (M)', { exact: true })).toBeVisible();
    await expectAccessible(page, dialog(page, 'Trà đào cam sả'));
    await page.getByTestId('menu-row-901-sheet-plus').click();
    await page.getByTestId('menu-row-901-confirm').click();
    await page.getByTestId('menu-buy').click();
    await expect(page.getByTestId('create-order-total')).toHaveText('39 đ');
    await expectAccessible(page, page.getByTestId('create-order'));
    expect(await navigate(page, 'OrderBook')).toBe(true);
    await expect(page.getByTestId('order-book-row').first()).toBeVisible();
    await expectAccessible(page, page.getByTestId('order-book'));
    expect(await navigate(page, 'OrderHistory')).toBe(true);
    await expect(page.getByTestId('order-history-row').first()).toBeVisible();
    await expectAccessible(page, page.getByTestId('order-history'));
  });
});

const POPUPS: [string, Parameters<typeof showPopup>[1], Record<string, unknown>, string][] = [
  ['message', 'message', { content: 'Đã lưu thông tin' }, 'Thông báo'],
  ['confirm', 'confirm', { title: 'Đăng xuất', content: 'Bạn có chắc chắn?' }, 'Đăng xuất'],
  ['loading', 'loading', {}, 'Đang tải'],
  ['rate', 'rate', { itemId: 7 }, 'Đánh giá sản phẩm'],
];

for (const [name, popup, options, label] of POPUPS) {
  test(`the ${name} popup is a named modal dialog`, async ({ page }) => {
    await openApp(page);
    await showPopup(page, popup, options);
    const shown = dialog(page, label);
    await expectAccessible(page, shown);
    await expect(shown).toHaveAttribute('aria-modal', 'true');
    // The focus is in the dialog.
    expect(await shown.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  });
}

test('product page, its variant sheet and its picture viewer', async ({ page }) => {
  await openApp(page);
  expect(await navigate(page, 'ProductInfo', { id: 701 })).toBe(true);
  await expect(page.getByTestId('product-summary')).toBeVisible({ timeout: 10000 });
  await expectAccessible(page, page.getByTestId('product-buy-bar'));
  await page.getByTestId('product-buy-bar').getByRole('button', { name: 'Thêm vào giỏ' }).click();
  await expectAccessible(page, dialog(page, 'Chọn sản phẩm'));
  await page.keyboard.press('Escape');
  await expect(dialog(page, 'Chọn sản phẩm')).toHaveCount(0);
  await page.getByRole('button', { name: 'Xem ảnh 1' }).click();
  await expectAccessible(page, dialog(page, 'Xem ảnh'));
  await page.keyboard.press('Escape');
  await expect(dialog(page, 'Xem ảnh')).toHaveCount(0);
});
