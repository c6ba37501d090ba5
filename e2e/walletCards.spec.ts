/**
 * The wallet top-up hub, the brand cards (adding, listing and pinning, the card page), the
 * voucher code page and the account menu with the shop orders by state.
 */
import type { Page } from '@playwright/test';

import { currentRoute, navigate, openSignedIn, signedIn, stack } from './support/app';
import { BarcodeFormat, readCode } from './support/codes';
import { expect, test } from './support/fixtures';

/**
 * Taken from the second parameter of openSignedIn, so the helpers here accept exactly what that
 * function accepts.
 */
type Sandbox = Parameters<typeof openSignedIn>[1];

/**
 * Besides checking the text, this closes the popup and waits until it has left the page. Callers
 * can then press the next button without the popup lying over it, and a later call cannot match an
 * old message.
 */
async function expectMessage(page: Page, text: string) {
  const message = page.getByTestId('popup-message');
  await expect(message.getByText(text, { exact: true })).toBeVisible();
  await message.getByText('Đóng', { exact: true }).click();
  await expect(message).toHaveCount(0);
}

/**
 * Gives the parsed bodies in the order the requests were recorded. A request without a body
 * becomes null instead of making JSON.parse throw. The type stays unknown because the tests
 * compare whole values.
 */
const bodies = async (sandbox: Sandbox, path: string) =>
  (await sandbox.requests(path)).map((r) => JSON.parse(r.body ?? 'null') as unknown);

/**
 * The check on 1.500 fixes the starting balance, on which the later sum of 51.500 rests.
 */
async function openWallet(page: Page, sandbox: Sandbox) {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'RechargeWallet')).toBe(true);
  await expect(page.getByTestId('recharge-wallet-screen')).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('1.500');
}

test.describe('the wallet top-up hub', () => {
  test('an empty amount is refused; 50000 goes to the gateway and "Thanh toán" raises the balance there', async ({
    page,
    sandbox,
  }) => {
    await openWallet(page, sandbox);
    await page.getByRole('button', { name: 'Nạp điểm qua tài khoản ngân hàng' }).click();
    await page.getByRole('button', { name: 'Xác Nhận' }).click();
    await expectMessage(page, 'Vui lòng nhập số điểm');
    // The refusal happens before anything is sent: an empty amount must not reach the server.
    expect(await sandbox.requests('/api/customer/topup-point')).toHaveLength(0);

    // The form is opened afresh from its entry for the second round, after the message has been
    // closed.
    await page.getByRole('button', { name: 'Nạp điểm qua tài khoản ngân hàng' }).click();
    await page.getByTestId('wallet-amount-input').fill('50000');
    await page.getByRole('button', { name: 'Xác Nhận' }).click();
    await expect.poll(() => currentRoute(page)).toBe('WebPayment');
    // The amount goes out as the string typed, '50000', not as a number. A list of one also
    // confirms that the empty attempt left no request behind.
    expect(await bodies(sandbox, '/api/customer/topup-point')).toEqual([{ amount: '50000' }]);
    // Counted after the gateway has opened and before the payment is pressed, so the one extra
    // customer request can be put down to the payment.
    const before = (await sandbox.requests('/api/customer/get')).length;
    await page
      .frameLocator('[data-testid="payment-frame-page"]')
      .getByText('Thanh toán', { exact: true })
      .click();
    await expect
      .poll(async () => (await sandbox.requests('/api/customer/get')).length)
      .toBe(before + 1);
    // 1.500 + 50.000 = 51.500, with the dot for thousands. The text check does not need the
    // element to be visible, so it can read the wallet screen while the payment page is still the
    // current route.
    await expect(page.getByTestId('wallet-balance')).toHaveText('51.500');
    expect(await currentRoute(page)).toBe('WebPayment');
  });

  test('a top-up answered by an empty 500 opens no gateway; an empty card code is refused', async ({
    page,
    sandbox,
  }) => {
    // An empty body has no message to show, so the general error text is expected. The script is
    // set before the wallet opens and waits for the top-up request.
    await sandbox.script({
      method: 'POST',
      path: '/api/customer/topup-point',
      status: 500,
      body: '',
    });
    await openWallet(page, sandbox);
    await page.getByRole('button', { name: 'Nạp điểm qua tài khoản ngân hàng' }).click();
    await page.getByTestId('wallet-amount-input').fill('50000');
    await page.getByRole('button', { name: 'Xác Nhận' }).click();
    await expectMessage(page, 'Đã có lỗi xảy ra, vui lòng thử lại sau !');
    expect(await stack(page)).not.toContain('WebPayment');

    await page.getByRole('button', { name: 'Nạp điểm bằng mã thẻ' }).click();
    // The button is looked up inside the dialog because the amount form has a button of the same
    // name.
    await page.getByTestId('card-code-dialog').getByRole('button', { name: 'Xác Nhận' }).click();
    await expectMessage(page, 'Vui lòng nhập mã nhận điểm');
    expect(await sandbox.requests('/api/codereward/redeem-v2')).toHaveLength(0);
  });
});

test.describe('brand cards', () => {
  test('adding: an empty code is refused; a good one closes the screen', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'AddKovraCard')).toBe(true);
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await expectMessage(page, 'Vui lòng nhập mã thẻ');
    expect(await sandbox.requests('/api/card/active-card-by-code')).toHaveLength(0);
    await page.getByTestId('add-card-code-input').fill('CARD-123');
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await expectMessage(page, 'Thêm thẻ thành công');
    // Read once without polling: by the time the success message has been closed, the screen must
    // already be gone.
    expect(await stack(page)).not.toContain('AddKovraCard');
  });

  /** The app home, then the card list over it. */
  async function openList(page: Page, sandbox: Sandbox) {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'Refund')).toBe(true);
    // Being attached is enough at this point, since the step only makes sure the home has loaded
    // its cards before the list covers it. The longer timeout is for that first load.
    await expect(page.getByTestId('home-card-entry').first()).toBeAttached({ timeout: 10000 });
    expect(await navigate(page, 'ListKovraCard')).toBe(true);
    await expect(page.getByTestId('list-kovra-card-screen')).toBeVisible();
    await expect(page.getByTestId('kovra-card-row')).toHaveCount(1);
  }
  /** The card page without a card given shows the pinned one. */
  async function expectPinned(page: Page, code: string) {
    expect(await navigate(page, 'Card')).toBe(true);
    // Several elements with this id may be in the document when screens are stacked; last() takes
    // the final match and avoids Playwright's error for more than one.
    await expect(page.getByTestId('card-code').last()).toHaveText(code);
  }

  test('a row pins under the loading popup once the server answers; the home shows that card', async ({
    page,
    sandbox,
  }) => {
    await openList(page, sandbox);
    // The delay keeps the pin pending for 1500 ms, long enough to see the popup and the list that
    // has not yet closed. The later poll allows 5000 ms, so it outlasts the delay.
    await sandbox.script({
      route: true,
      method: 'POST',
      path: '/api/card/v2/pin-card',
      delayMs: 1500,
    });
    await page.getByRole('button', { name: 'Siêu thị Miền Tây' }).click();
    await expect(page.getByTestId('popup-loading')).toBeVisible();
    await expect(page.getByTestId('list-kovra-card-screen')).toBeVisible();
    await expect.poll(() => stack(page), { timeout: 5000 }).not.toContain('ListKovraCard');
    expect((await stack(page)).at(-1)).toBe('BottomTab');
    await expect(page.getByTestId('home-card-entry').first()).toBeVisible();
    // Opening the card page without parameters asks for the pinned card, so this checks the stored
    // choice and not just what the home happens to draw.
    await expectPinned(page, 'MT88990011');
  });

  test('a refused pin: its message, still on the list, the old card on the home', async ({
    page,
    sandbox,
  }) => {
    await openList(page, sandbox);
    // The code 1 marks a refusal. No delay is needed, as only the state after the reply matters
    // here.
    await sandbox.script({
      method: 'POST',
      path: '/api/card/v2/pin-card',
      body: { code: 1, message: 'Không tìm thấy thẻ thành viên' },
    });
    await page.getByRole('button', { name: 'Siêu thị Miền Tây' }).click();
    await expectMessage(page, 'Không tìm thấy thẻ thành viên');
    expect((await stack(page)).at(-1)).toBe('ListKovraCard');
    // After the refusal the user leaves by going back. The home underneath must still be there,
    // with KV00123456 as the pinned card.
    await page.goBack();
    await expect.poll(() => stack(page)).not.toContain('ListKovraCard');
    await expect(page.getByTestId('home-card-entry').first()).toBeVisible();
    await expectPinned(page, 'KV00123456');
  });

  test('the card page carries the card number in its QR code', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'Card')).toBe(true);
    const qr = page.getByTestId('card-qr');
    await expect(qr).toBeVisible();
    // Decoded from the screenshot, so the check is on the picture a scanner would see.
    expect(readCode(await qr.screenshot(), BarcodeFormat.QR_CODE)).toBe('KV00123456');
    await expect(page.getByTestId('card-points')).toHaveText('250 Điểm');
  });
});

test('the voucher code page: 1 of 3 uses, three ticks with the first green, the QR code', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  // With one use out of three, the tick at index 0 is green and the one at index 1 is grey, which
  // places the colour change right after used_amount.
  const item = {
    voucherId: 501,
    voucherName: 'Giảm 20% trà sữa',
    limit_amount: 3,
    used_amount: 1,
    code: 'VC-8201',
  };
  expect(
    await navigate(page, 'VoucherCode', { item, code: 'VC-8201', voucherName: item.voucherName }),
  ).toBe(true);
  await expect(page.getByTestId('voucher-code-uses')).toHaveText('Số lượng còn lại: 1/3');
  // The tick ids share a prefix and differ in their endings, so they are matched by how the id
  // begins, within the tick container.
  const ticks = page.getByTestId('voucher-code-ticks').locator('[data-testid^="voucher-tick-"]');
  await expect(ticks).toHaveCount(3);
  await expect(ticks.nth(0)).toHaveCSS('color', 'rgb(0, 217, 0)');
  await expect(ticks.nth(1)).toHaveCSS('color', 'rgb(128, 128, 128)');
  const qr = page.getByTestId('voucher-code-qr');
  expect(readCode(await qr.screenshot(), BarcodeFormat.QR_CODE)).toBe('VC-8201');
  // The id sent is item.voucherId, as a number under the key voucher. Comparing the full list
  // means a repeated request seen by the poll would not match.
  await expect
    .poll(() => bodies(sandbox, '/api/voucher/get-voucher-info'))
    .toEqual([{ voucher: 501 }]);
});

test.describe('the account menu', () => {
  test('"Đăng xuất" asks, then a fresh home with the default card', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'Account')).toBe(true);
    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    const confirm = page.getByTestId('popup-confirm');
    await expect(
      confirm.getByText('Bạn có chắc chắn muốn đăng xuất ?', { exact: true }),
    ).toBeVisible();
    await confirm.getByText('Tiếp tục', { exact: true }).click();
    // The whole stack is compared, not just its top: an Account screen left under the home would
    // let the user go back to it after signing out.
    await expect.poll(() => stack(page)).toEqual(['BottomTab']);
    // Read after the stack has settled, since the reset to the home is the visible end of signing
    // out.
    expect(await signedIn(page)).toBe(false);
    await expect(page.getByTestId('home-default-card')).toBeVisible();
  });

  test('"Xoá tài khoản" ends on the default card too', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'Account')).toBe(true);
    await page.getByRole('button', { name: 'Xoá tài khoản' }).click();
    const confirm = page.getByTestId('popup-confirm');
    await expect(
      confirm.getByText('Bạn có chắc chắn muốn xoá tài khoản hiện tại ?', { exact: true }),
    ).toBeVisible();
    // The same button text confirms both leaving and deleting, so the question above it is checked
    // first to be sure which one is being confirmed.
    await confirm.getByText('Tiếp tục', { exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['BottomTab']);
    await expect(page.getByTestId('home-default-card')).toBeVisible();
  });

  test('the three later entries each show the notice and open nothing', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'Account')).toBe(true);
    // All three entries run on one Account screen, so each must leave it on top for the next to be
    // pressed. The first() allows for notices of two rounds being on the page together.
    for (const entry of ['Lịch sử thanh toán, cộng điểm', 'Đổi mật khẩu', 'Liên hệ']) {
      await page.getByRole('button', { name: entry }).click();
      await expect(page.getByText('Tính năng đang được phát triển').first()).toBeVisible();
      expect((await stack(page)).at(-1)).toBe('Account');
    }
  });

  test('the orders open on "Chờ xác nhận" asking only its state; index 3 opens "Đã hủy"', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'Account')).toBe(true);
    await page.getByRole('button', { name: 'Tình trạng đơn hàng' }).click();
    await expect(page.getByTestId('oder-status-screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Chờ xác nhận' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The first wait makes sure the list has asked at all; without it the check below could run on
    // an empty list. The 300 ms after it give other tabs time to send requests, which would then
    // be caught.
    await expect
      .poll(async () => (await sandbox.requests('/api/orders')).length)
      .toBeGreaterThan(0);
    await page.waitForTimeout(300);
    const asked = (await sandbox.requests('/api/orders')).map((r) =>
      new URLSearchParams(r.query).get('status'),
    );
    // The sets drop duplicates, so asking twice for the same state passes while one request for
    // another state fails. A request without a status would add null and fail too.
    expect(new Set(asked)).toEqual(new Set(['wait_for_admin_confirm']));

    // The first orders screen must be fully gone, or its tabs could be mistaken for those of the
    // screen opened next.
    await page.goBack();
    await expect(page.getByTestId('oder-status-screen')).toHaveCount(0);
    // The index in the route chooses the starting tab, in place of the default seen above.
    expect(await navigate(page, 'OderStatus', { index: 3 })).toBe(true);
    await expect(page.getByRole('tab', { name: 'Đã hủy' }).last()).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
