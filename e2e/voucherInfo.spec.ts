/*
 * Checks how the voucher page loads, what it does for a member who is signed out, and how it
 * leaves when the voucher cannot be shown. Each test opens the app without signing in, scripts the
 * reply to the detail request and only then navigates, since the page asks for its detail on
 * opening. Most of the checks read the screen, the navigation stack and the sandbox's request log
 * together. The scripted detail is shared by the first two tests, while the last group scripts
 * failures.
 */
import type { Page } from '@playwright/test';

import { navigate, openApp, stack } from './support/app';
import { expect, test } from './support/fixtures';
import { VOUCHER_INFO_PATH, voucherDetailRequests } from './support/voucherPage';

const CODES_PATH = '/api/code/get-codes-of-customer';
const NAME = 'Giảm 30% trà sữa cho thành viên mới';

/**
 * Builds the reply with the sandbox's address, which is known only while a test runs. Thirty lines
 * of conditions and six shops make the page tall enough to scroll by 200, and three pictures give
 * the "1/3" of the gallery.
 */
function detail(base: string) {
  return {
    data: {
      voucherInfo: {
        id: 4401,
        itemId: 9901,
        name: NAME,
        type: 'exchange_discount_percent',
        payment: 'point',
        paymentPoint: 1234,
        endDate: '2027-03-31T00:00:00',
        saleType: 'offline',
        description: `Áp dụng tại mọi cửa hàng. Xem https://partner.example/terms\n${'Điều kiện áp dụng.\n'.repeat(30)}`,
        images: [1, 2, 3].map((n) => `${base}/missing-picture-${n}.jpg`),
      },
      shopInfos: ['Hà Nội', 'Huế', 'Đà Nẵng', 'Cần Thơ', 'Hải Phòng', 'Nha Trang'].map(
        (provinceName, at) => ({ provinceId: at + 1, provinceName, name: `Cửa hàng ${at + 1}` }),
      ),
      partnerInfo: { id: 77, name: 'Trà Sữa Mây', slogan: 'Ngọt ngào mỗi ngày' },
    },
  };
}

const page$ = (page: Page) => page.getByTestId('voucher-scroll');

test('a delayed detail: the placeholder, then the page with "1/3"; scrolled 200, the header shows the name', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  // The delay of 1.5 seconds keeps the placeholder on screen long enough to be seen before the
  // page takes its place.
  await sandbox.script({
    method: 'POST',
    path: VOUCHER_INFO_PATH,
    body: detail(sandbox.url),
    delayMs: 1500,
  });
  expect(await navigate(page, 'VoucherInfo', { id: 4401 })).toBe(true);
  await expect(page.getByTestId('voucher-skeleton')).toBeVisible();
  await expect(page$(page)).toBeVisible({ timeout: 10000 });
  await expect(page.getByTestId('voucher-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('voucher-gallery-pill')).toHaveText('1/3');
  expect(await voucherDetailRequests(sandbox)).toEqual([{ voucher: 4401 }]);

  const title = page.getByTestId('voucher-header-title');
  await expect(title).toHaveText(NAME);
  // The title is in the header from the start but fully transparent. Playwright does not look at
  // the colour when it judges visibility, so the alpha of 0 has to be read from the computed
  // style.
  expect(await title.evaluate((node) => getComputedStyle(node).color)).toBe('rgba(33, 33, 33, 0)');
  await page$(page).evaluate((node) => {
    node.scrollTop = 200;
    node.dispatchEvent(new Event('scroll'));
  });
  // The browser would cut the value down on a page that is too short, so this proves the full 200
  // was reached before the colour is judged.
  expect(await page$(page).evaluate((node) => node.scrollTop)).toBe(200);
  await expect
    .poll(() => title.evaluate((node) => getComputedStyle(node).color))
    .toBe('rgb(33, 33, 33)');
  await expect(title).toBeVisible();
});

test('signed out: the dialog opens, "Đổi điểm" opens the sign-in, back finds the dialog open; no codes asked', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await sandbox.script({ method: 'POST', path: VOUCHER_INFO_PATH, body: detail(sandbox.url) });
  expect(await navigate(page, 'VoucherInfo', { id: 4401 })).toBe(true);
  await page.getByText('Đổi Điểm Ngay', { exact: true }).click();
  const dialog = page.getByTestId('code-discount-dialog');
  await expect(dialog.getByText('Thông tin đổi mã voucher', { exact: true })).toBeVisible();
  await expect(dialog.getByTestId('code-discount-Voucher trị giá:')).toHaveText('1.234');

  await dialog.getByRole('button', { name: 'Đổi điểm' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The sign-in is pushed on top of the voucher page and does not replace it, which is why back
  // can find the dialog still open.
  expect((await stack(page)).slice(-2)).toEqual(['VoucherInfo', 'LoginScreen']);
  await page.getByTestId('sign-in-back').click();
  await expect(dialog.getByText('Thông tin đổi mã voucher', { exact: true })).toBeVisible();
  expect((await stack(page)).at(-1)).toBe('VoucherInfo');
  // Signed out, the page must ask neither for the member's codes nor for an order, even after the
  // exchange button was pressed.
  expect(await sandbox.requests(CODES_PATH)).toEqual([]);
  expect(await sandbox.requests('/api/order/create-order')).toEqual([]);
});

test.describe('a voucher the page cannot show goes back with a message', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  // The first reply carries its own message, which is shown as it stands; the second has an empty
  // body, so the app falls back to its general error text.
  for (const [what, reply, text] of [
    [
      'an unknown id: the server message',
      { body: { code: 404, message: 'Voucher không tồn tại hoặc đã hết hạn' } },
      'Voucher không tồn tại hoặc đã hết hạn',
    ],
    [
      'an empty 500: the error text',
      { status: 500, body: '' },
      'Đã có lỗi xảy ra, vui lòng thử lại sau !',
    ],
  ] as const) {
    test(what, async ({ page, sandbox }) => {
      await sandbox.script({ method: 'POST', path: VOUCHER_INFO_PATH, ...reply });
      expect(await navigate(page, 'VoucherInfo', { id: 123456 })).toBe(true);
      const message = page.getByTestId('popup-message');
      await expect(message.getByText(text, { exact: true })).toBeVisible();
      // Checked once without polling: by the time the message shows, the voucher page must already
      // have left the stack.
      expect(await stack(page)).not.toContain('VoucherInfo');
    });
  }
});
