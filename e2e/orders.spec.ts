/**
 * The purchase history against the seeded orders of An: the tab asked for, an empty state, a
 * state of exactly one page, the card's texts, buy again into the cart, and a signed-out opening.
 */
import type { Page } from '@playwright/test';

import { navigate, openApp, openSignedIn, stack } from './support/app';
import { expect, test } from './support/fixtures';
import { fillCart } from './support/shop';

const ORDERS = '/api/orders';
/**
 * Finds one tab's page by its status, the same word the request carries, as with shipping. Rows
 * are looked up inside it so that those of another tab are not counted.
 */
const page$ = (page: Page, status: string) => page.getByTestId(`order-tabs-page-${status}`);

test('index 4 opens on "Đã hủy"; an empty state shows only the end text', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'OrderTab', { index: 4 })).toBe(true);
  const canceled = page$(page, 'canceled');
  await expect(canceled.getByTestId('order-row-9125')).toBeVisible();
  const asked = (await sandbox.requests(ORDERS)).map((r) => r.query);
  // One entry only: opening at index 4 must not ask for the first tab on the way. The query is
  // compared as text, so the order of its parameters matters too.
  expect(asked).toEqual(['limit=10&skip=0&status=canceled']);

  // A state without orders (the seed's are all taken): the server answers an empty page.
  await sandbox.script({ method: 'GET', path: ORDERS, body: { code: 0, data: [] } });
  // The empty reply has to be scripted before this press, because choosing the tab is what sends
  // the request.
  await page.getByTestId('order-tabs-tab-shipping').click();
  const shipping = page$(page, 'shipping');
  await expect(shipping.getByText('Đang ở cuối danh sách')).toBeVisible();
  await expect(shipping.getByTestId(/^order-row-/)).toHaveCount(0);
  // The end text is already visible, so the request has been answered and one reading of the log
  // is enough.
  expect((await sandbox.requests(ORDERS)).map((r) => r.query).at(-1)).toBe(
    'limit=10&skip=0&status=shipping',
  );
});

test('exactly ten orders: the spinner, a second page from skip 10, then the end', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'OrderTab', { index: 1 })).toBe(true);
  const list = page$(page, 'wait_for_confirmation');
  // Ten rows equal the page limit, so the list cannot yet know whether more follow and keeps its
  // spinner. A shorter page would settle that at once.
  await expect(list.getByTestId(/^order-row-/)).toHaveCount(10);
  await expect(list.getByTestId('orders-spinner')).toBeVisible();
  // Bringing the spinner into view is what asks for the next page. It starts at skip 10, finds
  // nothing and gives way to the end text.
  await list.getByTestId('orders-spinner').scrollIntoViewIfNeeded();
  await expect(list.getByText('Đang ở cuối danh sách')).toBeVisible();
  const searches = (await sandbox.requests(ORDERS)).map((r) => r.query);
  expect(searches).toEqual([
    'limit=10&skip=0&status=wait_for_confirmation',
    'limit=10&skip=10&status=wait_for_confirmation',
  ]);
});

test('a card of three lines; an order without delivery has no status row', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'OrderTab', { index: 3 })).toBe(true);
  // The card shows one line and counts the rest: 3 products in the order, 3 − 1 = 2 behind "Xem
  // thêm".
  const three = page$(page, 'completed').getByTestId('order-row-9113');
  await expect(three).toContainText('Xem thêm 2 sản phẩm');
  await expect(three).toContainText('3 sản phẩm');
  await expect(three).toContainText('#DH2505199113');
  await expect(three).toContainText('19/05/2025');
  await expect(three.getByText('Mua lại')).toBeVisible();
  const none = page$(page, 'completed').getByTestId('order-row-9115');
  // The row must be visible before the absences are checked, since those would also pass while it
  // is still loading.
  await expect(none).toBeVisible();
  await expect(none).not.toContainText('Xem thêm');
  await expect(none.getByTestId('order-status-9115')).toHaveCount(0);
  await expect(none.getByText('Mua lại')).toHaveCount(0);
});

test('"Mua lại": the cart with the quantities added and no cap', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  // The cart is filled before buying again, so the quantities below are sums of what it held and
  // what the order adds.
  await fillCart(page);
  expect(await navigate(page, 'OrderTab', { index: 3 })).toBe(true);
  await page$(page, 'completed').getByTestId('order-again-9113').click();
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('Cart');
  await expect(page.getByTestId('cart-quantity-70101')).toHaveText('4');
  await expect(page.getByTestId('cart-quantity-70201')).toHaveText('2');
  await expect(page.getByTestId('cart-quantity-70501')).toHaveText('1');
  // Three presses from 1 must give 4, which shows that the quantity bought again is no upper
  // limit.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('cart-plus-70501').click();
  await expect(page.getByTestId('cart-quantity-70501')).toHaveText('4');
});

test('signed out: the history sends no request', async ({ page, sandbox }) => {
  await openApp(page);
  expect(await navigate(page, 'OrderTab')).toBe(true);
  await expect(page.getByTestId('order-tab-screen')).toBeVisible();
  // A request that never comes cannot be polled for: an empty log would pass at once. The half
  // second gives a wrong request time to appear.
  await page.waitForTimeout(500);
  expect(await sandbox.requests(ORDERS)).toEqual([]);
});
