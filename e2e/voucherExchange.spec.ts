/**
 * The exchange of the voucher page against the sandbox's own voucher routes and seed, signed in
 * as the seeded member: a points voucher with a discount code ends on the code use screen and
 * in the page's code rows, a money voucher on the gateway page, a partner voucher on the
 * partner's page, a card programme in the card wallet.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { currentRoute, navigate, openSignedIn, stack } from './support/app';
import { BarcodeFormat, readCode } from './support/codes';
import { expect, test } from './support/fixtures';
import { expectVoucherPageOf, requestBodies } from './support/voucherPage';

const CREATE_ORDER = '/api/order/create-order';
const PAY_ORDER = '/api/payment/pay-order';
const CUSTOMER = '/api/customer/get';
const CARD_LIST = '/api/card/v2/get-list-card';
const CHECK_CODE = '/api/code/check-code';
const FAILURE = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

/** The seed's vouchers of each road. */
const POINTS_VOUCHER = 510;
const MONEY_VOUCHER = 511;
const PARTNER_VOUCHER = 512;
const UNSAFE_PARTNER_VOUCHER = 513;
const CARD_VOUCHER = 514;

/** The first code and order the sandbox hands out after a reset. */
const FIRST_ORDER = 8101;
/**
 * Builds the code text expected from the sandbox: code 8201 for voucher 510 gives "vc8201k510".
 * The ids can be written down in the tests because the sandbox counts from the same start after a
 * reset.
 */
const codeOf = (codeId: number, voucherId: number) => `vc${codeId}k${voucherId}`;

/** Opens the voucher page of `id` signed in as the seeded member. */
async function openVoucher(page: Page, sandbox: SandboxControls, id: number): Promise<void> {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'VoucherInfo', { id })).toBe(true);
  // Returns only after the page of this voucher is confirmed, so callers can press the exchange
  // button straight away.
  await expectVoucherPageOf(page, sandbox, id);
}

/** Opens the discount-code dialog with the page's exchange button `label`. */
async function openDialog(page: Page, label = 'Đổi Điểm Ngay') {
  // The label depends on how the voucher is paid: the default is the one for points, while the
  // money voucher passes its own.
  await page.getByText(label, { exact: true }).click();
  const dialog = page.getByTestId('code-discount-dialog');
  await expect(dialog.getByText('Thông tin đổi mã voucher', { exact: true })).toBeVisible();
  return dialog;
}

/** Chooses the member's discount code `code` in the dialog's picker. */
async function chooseCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-discount-picker').click();
  // The pattern is tied to the start and to the " - " after the code, so a code that is merely the
  // beginning of a longer one cannot match the wrong entry.
  await page.getByText(new RegExp(`^${code} - `)).click();
}

const count = async (sandbox: SandboxControls, path: string) =>
  (await sandbox.requests(path)).length;

/** The three rows of the dialog, by label. */
function rows(page: Page) {
  // Locators are looked up anew at each use, so rows taken once stay valid after the dialog is
  // closed and opened again, as the first test does.
  const dialog = page.getByTestId('code-discount-dialog');
  return {
    price: dialog.getByTestId('code-discount-Voucher trị giá:'),
    discount: dialog.getByTestId('code-discount-Mã giảm giá:'),
    toPay: dialog.getByTestId('code-discount-Số điểm đổi:'),
  };
}

/** Hides the page, then shows it again, as the browser does when the member leaves the tab. */
async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // The state is passed as an argument because the function runs in the browser and cannot see
    // variables of the test.
    await page.evaluate((visibility) => {
      // An own property on `document` hides the built-in getter. It must be `configurable`, or the
      // second round of the loop would throw when it defines the property again.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Changing the property fires nothing by itself, so the event is sent by hand after the new
      // state is in place; listeners then read the right value.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a points voucher with the 10 % code: the code use screen, the page rows, a second exchange, a refresh on return', async ({
  page,
  sandbox,
}) => {
  await openVoucher(page, sandbox, POINTS_VOUCHER);
  const dialog = await openDialog(page);
  const { price, discount, toPay } = rows(page);
  await expect(price).toHaveText('1.234');

  // The check's reply is held back so the spinner is seen while it is awaited, and for 800 ms after.
  await sandbox.script({ path: CHECK_CODE, route: true, delayMs: 400 });
  const spinner = dialog.getByTestId('code-discount-checking');
  // The wait is set up before the code is chosen, so the reply cannot slip by unnoticed. It is
  // awaited only after the spinner has been seen.
  const replied = page.waitForResponse((response) => response.url().endsWith(CHECK_CODE));
  await chooseCode(page, 'GIAM10');
  await expect(spinner).toBeVisible();
  await replied;
  const repliedAt = Date.now();
  await expect(spinner).toBeVisible();
  // While the spinner turns, the dialog still shows no discount, although the reply has already
  // arrived.
  await expect(discount).toHaveText('- 0');
  await expect(spinner).toHaveCount(0, { timeout: 5000 });
  // The limit is 700 and not 800 because `repliedAt` is taken in the test process, slightly after
  // the page got the reply, which makes the measured time a little short.
  expect(Date.now() - repliedAt).toBeGreaterThanOrEqual(700);
  await expect(price).toHaveText('1.234');
  // Ten per cent of 1.234 is 123,4, shown as 123 without the fraction; 1.234 - 123 leaves 1.111 to
  // pay.
  await expect(discount).toHaveText('- 123');
  await expect(toPay).toHaveText('1.111');
  // One choice sends exactly one check, and the check names the voucher as well as the code.
  expect(await requestBodies(sandbox, CHECK_CODE)).toEqual([
    { code: 'GIAM10', voucherId: POINTS_VOUCHER },
  ]);

  // Taken just before the exchange, so any higher count later comes from the exchange and not from
  // the sign-in.
  const customerReads = await count(sandbox, CUSTOMER);
  await dialog.getByRole('button', { name: 'Đổi điểm' }).click();
  await expect(page.getByText('Dùng voucher', { exact: true })).toBeVisible();
  const first = codeOf(8201, POINTS_VOUCHER);
  await expect(page.getByTestId('show-code-text')).toHaveText(first);
  const qr = page.getByTestId('show-code-qr');
  // Decodes the picture on the screen, so the QR code itself must hold the code and not just the
  // text beside it. The text keeps its lower case here, while the page rows show it in capitals.
  expect(readCode(await qr.screenshot(), BarcodeFormat.QR_CODE)).toBe(first);
  expect(await requestBodies(sandbox, CREATE_ORDER)).toEqual([
    {
      listOrderItems: [{ type: 'voucher', typeId: POINTS_VOUCHER, quantity: 1 }],
      discountCode: 'GIAM10',
    },
  ]);
  // The payment refers to the order just created by its id, and one exchange pays once.
  expect(await requestBodies(sandbox, PAY_ORDER)).toEqual([{ orderId: FIRST_ORDER }]);
  await expect.poll(() => count(sandbox, CUSTOMER)).toBeGreaterThan(customerReads);
  const customerRead = (await sandbox.requests(CUSTOMER)).at(-1);
  expect(customerRead?.method).toBe('GET');

  // `last()` takes the back button of the top screen, since screens below it in the stack can
  // still be in the DOM.
  await page.getByTestId('header-back').last().click();
  const codeRows = page.getByTestId('voucher-code-row');
  await expect(codeRows).toHaveCount(1);
  await expect(codeRows.first()).toContainText(first.toUpperCase());
  expect((await stack(page)).at(-1)).toBe('VoucherInfo');

  // The 1.111 points left 389: the big constant makes the second exchange free.
  await openDialog(page);
  // A newly opened dialog starts without a discount; GIAM10 from the first exchange must not be
  // carried over.
  await expect(discount).toHaveText('- 0');
  await chooseCode(page, 'GIAM5TRIEU');
  await expect(discount).toHaveText('- 5.000.000', { timeout: 5000 });
  // 1.234 - 5.000.000 would be negative, so the amount stops at 0, while the discount row still
  // shows the full value of the code.
  await expect(toPay).toHaveText('0');
  await dialog.getByRole('button', { name: 'Đổi điểm' }).click();
  const second = codeOf(8202, POINTS_VOUCHER);
  await expect(page.getByTestId('show-code-text').last()).toHaveText(second);
  await page.getByTestId('header-back').last().click();
  await expect(codeRows).toHaveCount(2);
  // The rows keep the order of the exchanges: code 8201 stays first and 8202 is added below it.
  await expect(codeRows.nth(0)).toContainText(first.toUpperCase());
  await expect(codeRows.nth(1)).toContainText(second.toUpperCase());
  expect((await requestBodies(sandbox, CREATE_ORDER)).at(-1)).toEqual({
    listOrderItems: [{ type: 'voucher', typeId: POINTS_VOUCHER, quantity: 1 }],
    discountCode: 'GIAM5TRIEU',
  });

  // More than `customerReads + 1` means at least two reads since the baseline, one for each
  // exchange. The count for the return is taken only after that, so a late read is less likely to
  // pass for the refresh.
  await expect.poll(() => count(sandbox, CUSTOMER)).toBeGreaterThan(customerReads + 1);
  const beforeReturn = await count(sandbox, CUSTOMER);
  await hideAndShow(page);
  await expect.poll(() => count(sandbox, CUSTOMER)).toBeGreaterThan(beforeReturn);
});

test.describe('a money voucher goes through the gateway page', () => {
  // Takes the money voucher up to the gateway page. A confirm stands between the dialog and the
  // payment, and the order is created without a `discountCode` because none was chosen.
  async function payOnline(page: Page, sandbox: SandboxControls): Promise<void> {
    await openVoucher(page, sandbox, MONEY_VOUCHER);
    const dialog = await openDialog(page, 'Đổi mã Voucher');
    await dialog.getByRole('button', { name: 'Đổi điểm' }).click();
    const confirm = page.getByTestId('popup-confirm');
    await expect(confirm.getByText('Voucher thanh toán bằng tiền', { exact: true })).toBeVisible();
    await confirm.getByText('Thanh toán', { exact: true }).click();
    await expect(page.getByText('Thanh toán online', { exact: true })).toBeVisible();
    expect(await requestBodies(sandbox, CREATE_ORDER)).toEqual([
      { listOrderItems: [{ type: 'voucher', typeId: MONEY_VOUCHER, quantity: 1 }] },
    ]);
  }

  // The gateway runs in an iframe inside the payment screen, so its buttons are reached through
  // the frame; a lookup on the page itself would not find them.
  const gateway = (page: Page) => page.frameLocator('[data-testid="payment-frame-page"]');

  test('Pay: the gift box with its way back, and the customer read again', async ({
    page,
    sandbox,
  }) => {
    await payOnline(page, sandbox);
    // Read while the gateway is open and before Pay is pressed, so the rise checked at the end
    // belongs to the finished payment.
    const customerReads = await count(sandbox, CUSTOMER);
    await gateway(page).getByText('Thanh toán', { exact: true }).click();
    const giftBox = page.getByTestId('my-voucher-screen');
    await expect(giftBox.getByText('Hộp quà của tôi', { exact: true })).toBeVisible();
    expect(await currentRoute(page)).toBe('MyVoucher');
    await expect(giftBox.getByRole('button', { name: 'Quay lại', exact: true })).toBeVisible();
    await expect.poll(() => count(sandbox, CUSTOMER)).toBeGreaterThan(customerReads);
  });

  // Two ways to stay unpaid: the member cancels in the frame, or the gateway's own address already
  // carries a status of "00". Neither may count as a payment.
  for (const [what, scripted] of [
    ['Huỷ giao dịch', false],
    ['"00" on the gateway path', true],
  ] as const) {
    test(`${what}: nothing follows`, async ({ page, sandbox }) => {
      if (scripted) {
        // Must be scripted before `payOnline`, whose payment request uses it up. The address is
        // still that of the gateway page, with the success status in its query, and `txnRef`
        // becomes VC8101.
        await sandbox.script({
          method: 'POST',
          path: PAY_ORDER,
          body: {
            code: 0,
            vnpUrl: `${sandbox.url}/payment/vnpay?payment_status=00&txnRef=VC${FIRST_ORDER}`,
            orderItemInfos: [],
          },
        });
      }
      await payOnline(page, sandbox);
      const customerReads = await count(sandbox, CUSTOMER);
      await expect(gateway(page).getByText('Huỷ giao dịch', { exact: true })).toBeVisible();
      if (!scripted) {
        await gateway(page).getByText('Huỷ giao dịch', { exact: true }).click();
        await expect(gateway(page).getByText('Bạn đã huỷ thanh toán.')).toBeVisible();
      }
      // That nothing happens cannot be awaited, so the app gets half a second to react wrongly
      // before the stack and the customer reads are checked.
      await page.waitForTimeout(500);
      expect(await stack(page)).not.toContain('MyVoucher');
      expect((await stack(page)).at(-1)).toBe('WebPayment');
      expect(await count(sandbox, CUSTOMER)).toBe(customerReads);
    });
  }
});

test('a partner voucher opens the partner page in a new window; the page gets no code row', async ({
  page,
  context,
  sandbox,
}) => {
  await openVoucher(page, sandbox, PARTNER_VOUCHER);
  const dialog = await openDialog(page);
  // The wait for the new window starts before the press, because the event may come before the
  // click has returned.
  const opened = context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'Đổi điểm' }).click();
  const partner = await opened;
  await partner.waitForLoadState();
  // The path ends in the code id 8201, while the page shows the full text "vc8201k512", so both
  // come from this exchange.
  expect(new URL(partner.url()).pathname).toBe('/partner-voucher/8201');
  await expect(partner.locator('#partner-code')).toHaveText(codeOf(8201, PARTNER_VOUCHER));
  await expect(page.getByTestId('voucher-header')).toBeVisible();
  expect((await stack(page)).at(-1)).toBe('VoucherInfo');
  await expect(page.getByTestId('voucher-code-row')).toHaveCount(0);
});

test('a partner page at a javascript: address opens no window: the error text', async ({
  page,
  context,
  sandbox,
}) => {
  await openVoucher(page, sandbox, UNSAFE_PARTNER_VOUCHER);
  const dialog = await openDialog(page);
  await dialog.getByRole('button', { name: 'Đổi điểm' }).click();
  await expect(page.getByTestId('popup-message').getByText(FAILURE, { exact: true })).toBeVisible();
  // The address of the partner page was really asked for, so the error comes from what was
  // returned and not from an exchange that stopped earlier.
  expect(await sandbox.requests('/api/code/get-web-template-for-voucher')).toHaveLength(1);
  await page.waitForTimeout(500);
  // The context holds just the app's own page; a blank window opened and left behind would be
  // counted too.
  expect(context.pages()).toHaveLength(1);
  await expect(page.getByTestId('voucher-code-row')).toHaveCount(0);
});

test('a card programme: the card bought message, the cards read again when it closes', async ({
  page,
  sandbox,
}) => {
  await openVoucher(page, sandbox, CARD_VOUCHER);
  // The sign-in's own card read has ended before the exchange starts.
  await expect.poll(() => count(sandbox, CARD_LIST)).toBeGreaterThan(0);
  const dialog = await openDialog(page);
  await dialog.getByRole('button', { name: 'Đổi điểm' }).click();
  const message = page.getByTestId('popup-message');
  await expect(
    message.getByText('Mua thẻ VIP thành công. Thẻ đã được thêm vào ví thẻ của bạn', {
      exact: true,
    }),
  ).toBeVisible();
  // The count is taken with the message open and compared again after 300 ms, which shows that the
  // cards are not read while the message waits.
  const cardReads = await count(sandbox, CARD_LIST);
  await page.waitForTimeout(300);
  expect(await count(sandbox, CARD_LIST)).toBe(cardReads);
  await message.getByText('Đóng', { exact: true }).click();
  await expect(message).toHaveCount(0);
  // Exactly one more read, set off by closing the message; a second one would fail if it came
  // before the poll looked.
  await expect.poll(() => count(sandbox, CARD_LIST)).toBe(cardReads + 1);
  expect((await sandbox.requests(CARD_LIST)).at(-1)?.method).toBe('GET');
  await expect(page.getByTestId('voucher-code-row')).toHaveCount(0);
});
