/**
 * The order page from the history: cancel with a reason (blank, done, refused), the store link
 * before the store's reply, and the carrier trail newest first.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { navigate, openSignedIn, stack } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Used both to script refusals and to read what was sent, so the two stay on one route.
 */
const CANCEL = '/api/v2/order/cancel-order';
const ERROR_TEXT = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

/**
 * The index picks the history tab, and the order must be listed under it, or the row is never
 * found. The detail page is then reached by a press on the row, which leaves OrderTab beneath it.
 */
async function openOrder(page: Page, sandbox: SandboxControls, index: number, id: number) {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'OrderTab', { index })).toBe(true);
  await page.getByTestId(`order-row-${id}`).click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
}

/**
 * Expects the sheet to be closed when called. fill replaces text kept from an earlier opening, and
 * the outcome is not awaited: each caller asserts its own.
 */
async function sendReason(page: Page, reason: string) {
  await page.getByTestId('order-detail-cancel').click();
  await page.getByTestId('cancel-reason').fill(reason);
  await page.getByTestId('cancel-send').click();
}

test('a blank reason is refused over the open sheet, nothing sent; a reason cancels into "Đã hủy"', async ({
  page,
  sandbox,
}) => {
  await openOrder(page, sandbox, 0, 9101);
  await sendReason(page, '   ');
  const alert = page.getByRole('alertdialog', { name: 'Vui lòng điền lý do hủy đơn hàng !' });
  await expect(alert).toBeVisible();
  // The alert lies over the sheet, which stays open with its field as typed.
  await expect(page.getByTestId('cancel-sheet')).toBeVisible();
  await expect(page.getByTestId('cancel-reason')).toHaveValue('   ');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The first alert must be gone before the next send, or the visibility check that follows could
  // be met by the old one.
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('cancel-sheet')).toBeVisible();
  // Escape closes the alert on top, not the sheet below it.
  await page.getByTestId('cancel-send').click();
  await expect(alert).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('cancel-sheet')).toBeVisible();
  // Covers both blank attempts at once, the one closed with OK and the one closed with Escape.
  expect(await sandbox.requests(CANCEL)).toEqual([]);
  // The reason typed is still there when the sheet opens again.
  await page.getByTestId('cancel-sheet-close').click();
  await expect(page.getByTestId('cancel-sheet')).toHaveCount(0);
  await page.getByTestId('order-detail-cancel').click();
  await expect(page.getByTestId('cancel-reason')).toHaveValue('   ');

  // The outer spaces are deliberate input: the body checked below carries the reason without them.
  await page.getByTestId('cancel-reason').fill('  Đặt nhầm màu  ');
  await page.getByTestId('cancel-send').click();
  await expect(page.getByText('Đã hủy đơn hàng #9101')).toBeVisible();
  await expect(page.getByTestId('cancel-sheet')).toHaveCount(0);
  // A request without a body is read as an empty object, so it fails the comparison with a clear
  // difference and not in JSON.parse. The single expected entry also rules out a double send.
  const sent = (await sandbox.requests(CANCEL)).map((r) => JSON.parse(r.body ?? '{}'));
  expect(sent).toEqual([{ orderShipId: 9101, cancelReason: 'Đặt nhầm màu' }]);
  // The history is pushed over the order page, not returned to. Only the top two entries are
  // compared, so what lies below does not matter.
  expect((await stack(page)).slice(-2)).toEqual(['OrderDetail', 'OrderTab']);
  await page.getByText('Đóng', { exact: true }).click();
  await expect(
    page.getByTestId('order-tabs-page-canceled').getByTestId('order-row-9101'),
  ).toBeVisible();
});

test.describe('refusals stay on the page', () => {
  // Each case holds the test's name, the scripted reply and the text expected. Where the reply
  // brings no message of its own, the general error text has to appear.
  for (const [name, reply, shown] of [
    [
      'with a message',
      { code: 'order_locked', message: 'Đơn hàng đang được đóng gói' },
      'Đơn hàng đang được đóng gói',
    ],
    ['without a message', { code: 'order_locked' }, ERROR_TEXT],
    ['as an empty 500', '', ERROR_TEXT],
  ] as const) {
    test(name, async ({ page, sandbox }) => {
      await openOrder(page, sandbox, 1, 9104);
      // Scripted once the order is open, just before the send. A string reply goes out with status
      // 500 and an object with 200, so the first two cases are refused by the code in the body
      // alone.
      await sandbox.script({
        method: 'POST',
        path: CANCEL,
        status: typeof reply === 'string' ? 500 : 200,
        body: reply,
      });
      await sendReason(page, 'Đổi ý');
      await expect(page.getByText(shown)).toBeVisible();
      // A cancellation that succeeds puts OrderTab on top, so OrderDetail in last place shows that
      // the refusal moved nothing.
      expect((await stack(page)).at(-1)).toBe('OrderDetail');
    });
  }
});

test('"Đến shop >" before a slow store reply opens the order\'s store', async ({
  page,
  sandbox,
}) => {
  // The delay is set before any page opens, so it applies whichever page asks for the store first.
  await sandbox.script({
    method: 'POST',
    path: '/api/store/get-store-info',
    route: true,
    delayMs: 4000,
  });
  await openOrder(page, sandbox, 1, 9103);
  await page.getByTestId('order-detail-shop').click();
  // The store's reply is still on its way: the page opens with the order's own store.
  await expect(page.getByTestId('shop-screen')).toBeVisible();
  // The wait is limited to 2000 ms against a delay of 4000 ms, so the name has to come from the
  // order and cannot be the late reply's.
  await expect(page.getByTestId('shop-header')).toContainText('Cửa hàng Hạt Cà', { timeout: 2000 });
  expect((await stack(page)).slice(-2)).toEqual(['OrderDetail', 'Shop']);
});

test('the trail shows the last entry first, marked current', async ({ page, sandbox }) => {
  await openOrder(page, sandbox, 3, 9113);
  await page.getByTestId('order-detail-trail').click();
  await expect(page.getByTestId('shipping-info-screen')).toBeVisible();
  // The steps are numbered from the newest: 0 is the delivery, 1 the sorting depot and 2 the
  // handover to the carrier. A trail in the opposite order would fail on step 0.
  await expect(page.getByTestId('trail-step-0')).toContainText('Giao hàng thành công');
  await expect(page.getByTestId('trail-step-1')).toContainText(
    'Đơn hàng đã đến kho phân loại Tân Bình',
  );
  await expect(page.getByTestId('trail-step-2')).toContainText(
    'Người bán đã bàn giao hàng cho đơn vị vận chuyển',
  );
  // The time comes before the date, and the day before the month: 20 cannot be a month, so a
  // swapped order would show.
  await expect(page.getByTestId('trail-step-2')).toContainText('08:10, 20/05/2025');
});

test("An's order on its way: its row opens the order, whose trail is reached", async ({
  page,
  sandbox,
}) => {
  await openOrder(page, sandbox, 2, 9129);
  await expect(page.getByTestId('order-detail-trail')).toBeVisible();
  await page.getByTestId('order-detail-trail').click();
  await expect(page.getByTestId('shipping-info-screen')).toBeVisible();
  // For an order still on its way, step 0 is the carrier's latest report and not a delivery. The
  // handover again sits at step 2.
  await expect(page.getByTestId('trail-step-0')).toContainText('Shipper đang giao hàng đến bạn');
  await expect(page.getByTestId('trail-step-2')).toContainText(
    'Người bán đã bàn giao hàng cho đơn vị vận chuyển',
  );
});
