/**
 * Ordering at a table against the sandbox: the table menu (chips, keyword, the variant sheet and
 * the total bar), the checkout paid with points (a remembered code, the order, its refusals), the
 * stores to book at and the table-order history. Nothing opens these screens yet: the test entry
 * does.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import {
  appEventCount,
  countAppEvent,
  currentRoute,
  navigate,
  openApp,
  openSignedIn,
  stack,
} from './support/app';
import { expect, test } from './support/fixtures';
import { scrollUntil } from './support/lists';

const MENU = '/api/v2/producttype/get-list-product-type';
const DETAIL = '/api/product-type/get-product-type-info';
const CREATE = '/api/v2/order/create-order';
const PAY = '/api/v2/order/pay-order';
const TABLE = { id: 7, name: 'Bàn 7 – Tầng trệt', shopStoreId: 501 };

/**
 * Parses the logged request bodies in the order they were sent, with a missing body read as an
 * empty object. For the menu path it keeps only the table requests, so the counts and the `at(-1)`
 * lookups in the tests below are not shifted by the home screen's own call.
 */
async function bodies(sandbox: SandboxControls, path: string): Promise<Record<string, unknown>[]> {
  const all = (await sandbox.requests(path)).map(
    (r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>,
  );
  // The home screen below asks the same path for its online products.
  return path === MENU ? all.filter((body) => body.typeExchange === 'online_in_table') : all;
}

/**
 * Row 901 is awaited as well as the screen, so the first menu reply has been drawn before a test
 * reads the logged requests or opens a sheet.
 */
async function openMenu(page: Page, sandbox: SandboxControls): Promise<void> {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'ScanBooking', { item: TABLE })).toBe(true);
  await expect(page.getByTestId('scan-booking')).toBeVisible();
  await expect(page.getByTestId('menu-row-901')).toBeVisible();
}

/** Opens the row's sheet, waits for its variants and adds one unit of the first. */
async function addFirstVariant(page: Page, productTypeId: number, variantName: string) {
  await page.getByTestId(`menu-row-${productTypeId}-open`).click();
  // The variant name appears once the detail has arrived; a plus pressed earlier is ignored and
  // the quantity would stay at 0. `first()` avoids a strict-mode error should the name match more
  // than one element.
  await expect(page.getByText(variantName, { exact: true }).first()).toBeVisible();
  await page.getByTestId(`menu-row-${productTypeId}-sheet-plus`).click();
  // Confirms that the press was counted before the sheet is confirmed, so a lost click fails here
  // and not later in some total.
  await expect(page.getByTestId(`menu-row-${productTypeId}-sheet-quantity`)).toHaveValue('1');
  await page.getByTestId(`menu-row-${productTypeId}-confirm`).click();
}

test('the chips, "Tất cả" without categoryId, a blank keyword sent as ""', async ({
  page,
  sandbox,
}) => {
  await openMenu(page, sandbox);
  const chips = page.getByTestId('menu-chips');
  await expect(chips.getByText('Tất cả', { exact: true })).toBeVisible();
  await expect(chips.getByText('Cà phê', { exact: true })).toBeVisible();
  // The whole body is compared, so a `categoryId` sent along with the first request would fail the
  // test. The `storeId` of 501 comes from the table's `shopStoreId`.
  expect((await bodies(sandbox, MENU))[0]).toEqual({
    skip: 0,
    limit: 10000,
    typeExchange: 'online_in_table',
    storeId: 501,
    keyword: '',
  });

  await page.getByTestId('menu-chips-72').click();
  // Polled because the click returns before the request is logged. The row checks after it then
  // show that the list really changed: 901 leaves and 902 stays.
  await expect.poll(async () => (await bodies(sandbox, MENU)).at(-1)?.categoryId).toBe(72);
  await expect(page.getByTestId('menu-row-901')).toHaveCount(0);
  await expect(page.getByTestId('menu-row-902')).toBeVisible();

  // The baseline is taken once the request of chip 72 is logged. Going back to all products must
  // make it `count + 1`, and the blank search `count + 2`.
  const count = (await bodies(sandbox, MENU)).length;
  await page.getByTestId('menu-chips-all').click();
  await expect.poll(async () => (await bodies(sandbox, MENU)).length).toBe(count + 1);
  expect((await bodies(sandbox, MENU)).at(-1)).not.toHaveProperty('categoryId');

  // Three spaces have to reach the server as an empty keyword, so the screen trims the text before
  // sending it.
  await page.getByTestId('menu-keyword').fill('   ');
  await page.getByTestId('menu-search').click();
  await expect.poll(async () => (await bodies(sandbox, MENU)).length).toBe(count + 2);
  expect((await bodies(sandbox, MENU)).at(-1)?.keyword).toBe('');

  await page.getByTestId('menu-keyword').fill('không có món này');
  // Enter submits the keyword just as the search button did above. The keyword matches no product,
  // which brings up the empty-list text.
  await page.getByTestId('menu-keyword').press('Enter');
  await expect(page.getByText('Không có sản phẩm nào', { exact: true })).toBeVisible();
});

test('lines at 0 points keep the bar hidden; a line without a points price counts as 0', async ({
  page,
  sandbox,
}) => {
  await openMenu(page, sandbox);
  await addFirstVariant(page, 904, 'Nước suối');
  // The line is awaited first because a count of 0 for the bar would pass at once, even before the
  // line had been added.
  await expect(page.getByTestId('menu-row-904-lines')).toBeVisible();
  // The bar depends on the total and not on the number of lines: one line is in the cart here, yet
  // the buy button is not in the DOM at all.
  await expect(page.getByTestId('menu-buy')).toHaveCount(0);
  await addFirstVariant(page, 905, 'Khăn lạnh');
  await expect(page.getByTestId('menu-buy')).toHaveCount(0);
  await addFirstVariant(page, 903, 'Bánh flan caramel');
  // Three lines are in the cart by now: 0 + 0 + 18 = 18. A missing price that was not counted as 0
  // would spoil this sum.
  await expect(page.getByTestId('menu-total')).toHaveText('18đ');
  await expect(page.getByTestId('menu-buy')).toBeVisible();
});

test('the sheet: plus does nothing before the detail, then 1 and the bar; "Mua hàng" prices the lines', async ({
  page,
  sandbox,
}) => {
  await openMenu(page, sandbox);
  await expect(page.getByTestId('menu-buy')).toHaveCount(0);
  // Holds the product detail back for 1.5 seconds, leaving time to press plus while the sheet is
  // open without its variants. The variant name still shows afterwards, so the reply is delayed
  // and not replaced.
  await sandbox.script({ method: 'POST', path: DETAIL, route: true, delayMs: 1500 });
  await page.getByTestId('menu-row-901-open').click();
  const sheet = page.getByRole('dialog', { name: 'Trà đào cam sả' });
  await expect(sheet).toBeVisible();
  await page.getByTestId('menu-row-901-sheet-plus').click();
  // The early press must be dropped and not queued: after the variants arrive, one more press
  // gives 1 and not 2.
  await expect(page.getByTestId('menu-row-901-sheet-quantity')).toHaveValue('0');
  await expect(sheet.getByText('Trà đào cam sả (M)', { exact: true })).toBeVisible();
  await page.getByTestId('menu-row-901-sheet-plus').click();
  await expect(page.getByTestId('menu-row-901-sheet-quantity')).toHaveValue('1');
  // Picks the second value, as the index starts at 0. The next plus therefore adds a unit of L,
  // while the unit of M chosen before is kept, and one confirm adds both lines.
  await page.getByTestId('menu-row-901-value-1').first().click();
  await page.getByTestId('menu-row-901-sheet-plus').click();
  await page.getByTestId('menu-row-901-confirm').click();
  await expect(sheet).toBeHidden();
  await expect(
    page.getByTestId('menu-row-901-lines').getByText('M', { exact: true }),
  ).toBeVisible();
  // One M and one L come to 84. With M at 39, which the discount test below bears out, L accounts
  // for the other 45.
  await expect(page.getByTestId('menu-total')).toHaveText('84đ');

  await page.getByTestId('menu-buy').click();
  await expect(page.getByText('SỐ DƯ HIỆN TẠI', { exact: true })).toBeVisible();
  await expect(page.getByText('Phí dịch vụ khác', { exact: true })).toBeVisible();
  const checkout = page.getByTestId('create-order');
  await expect(checkout.getByText('Trà đào cam sả (M)', { exact: true })).toBeVisible();
  await expect(checkout.getByText('Trà đào cam sả (L)', { exact: true })).toBeVisible();
  await expect(page.getByTestId('create-order-total')).toHaveText('84 đ');
  const quotes = await bodies(sandbox, '/api/v2/order/calculate-price');
  // Opening the checkout prices twice: first an empty order with `zelto` 0, then the cart with its
  // total of 84. The exact array also rules out a third quote up to this point.
  expect(quotes.map((q) => q.zelto)).toEqual([0, 84]);
  // `toMatchObject` lets further fields pass, but an array in it must match in full, so
  // `storeOrders` really has to be empty in the first quote.
  expect(quotes[0]).toMatchObject({
    tableId: 7,
    methodPayment: 'point',
    isShip: false,
    storeOrders: [],
  });
  // Both lines belong to one store, so there is a single store order, again under the table's
  // store 501.
  expect(quotes[1].storeOrders).toEqual([{ storeId: 501, codeShip: 'TAI_BAN', note: '' }]);
});

test('a remembered code shows; "Đặt hàng" creates, pays, refreshes and gives way to the order history', async ({
  page,
  sandbox,
}) => {
  await openMenu(page, sandbox);
  await addFirstVariant(page, 901, 'Trà đào cam sả (M)');
  await addFirstVariant(page, 903, 'Bánh flan caramel');
  // The code is put into local storage before the checkout opens, so that it is already there when
  // the screen looks for a remembered code.
  await page.evaluate(() =>
    localStorage.setItem('CODE_USE', JSON.stringify({ code: 'TRADAO5', name: 'Giảm 5 điểm' })),
  );
  await page.getByTestId('menu-buy').click();
  const box = page.getByTestId('create-order-discount');
  await expect(box).toContainText('Mã: TRADAO5');
  await expect(box).toContainText('Giảm 5 điểm');
  // One M at 39 and one flan at 18 make 57; the code takes off 5, which leaves 52.
  await expect(page.getByTestId('create-order-total')).toHaveText('52 đ');

  // Counting has to start before the order is placed, otherwise the event could fire unseen and
  // the count of 1 below would fail.
  await countAppEvent(page, 'REFRESH_CODE');
  const customerBefore = (await sandbox.requests('/api/customer/get')).length;
  await page.getByTestId('create-order-place').click();
  // Reaching `OrderTab` marks the end of the flow. The checks after it read the log and the event
  // count without polling, so creation, payment, customer read and event must all have happened by
  // then.
  await expect.poll(() => currentRoute(page)).toBe('OrderTab');
  const [created] = await sandbox.requests(CREATE);
  // These look at the raw JSON text, so the type counts too: a table id sent as the string "7"
  // would not match.
  expect(created.body).toContain('"tableId":7');
  expect(created.body).toContain('"methodPayment":"point"');
  expect(created.body).toContain('"discountCode":"TRADAO5"');
  expect(await sandbox.requests(PAY)).toHaveLength(1);
  expect((await sandbox.requests('/api/customer/get')).length).toBeGreaterThan(customerBefore);
  expect(await appEventCount(page, 'REFRESH_CODE')).toBe(1);
  const routes = await stack(page);
  expect(routes.at(-1)).toBe('OrderTab');
  // The checkout is replaced in the stack rather than covered, so going back cannot land on an
  // order that is already paid.
  expect(routes).not.toContain('CreateOrder');
  // `getItem` gives null only for an absent key, so the used code must be removed and not merely
  // blanked; otherwise the next checkout could pick it up again.
  expect(await page.evaluate(() => localStorage.getItem('CODE_USE'))).toBeNull();

  // Back skips the checkout: the menu, whose table cart is empty now, shows no total.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('ScanBooking');
  await expect(page.getByTestId('menu-row-901').last()).toBeVisible();
  await expect(page.getByTestId('menu-buy')).toHaveCount(0);
  // Opening the same table once more must not bring the ordered lines back either.
  expect(await navigate(page, 'ScanBooking', { item: TABLE })).toBe(true);
  await expect(page.getByTestId('menu-buy')).toHaveCount(0);
});

test('a refused creation offers "Nạp tiền"; an empty 500 shows the generic text', async ({
  page,
  sandbox,
}) => {
  await openMenu(page, sandbox);
  await addFirstVariant(page, 902, 'Cà phê sữa đá (Vừa)');
  await page.getByTestId('menu-buy').click();
  await expect(page.getByTestId('create-order-total')).toHaveText('29 đ');

  // The refusal is told by the `code` in the body. The scripted message differs from the text
  // expected in the dialog, so the test can tell which of the two the app shows.
  await sandbox.script({
    method: 'POST',
    path: CREATE,
    body: { code: 'not_enough_point', message: 'Không đủ điểm' },
  });
  await page.getByTestId('create-order-place').click();
  const dialog = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(
    dialog.getByText('Điểm của quý khách không đủ để thực hiện giao dịch', { exact: true }),
  ).toBeVisible();
  // Without `exact` this matches any text containing the phrase, ignoring case. The dialog's own
  // sentence does not trip it, because there "không đủ" is followed by "để" and not by "điểm".
  await expect(page.getByText('Không đủ điểm')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Nạp tiền' }).click();
  await expect.poll(() => currentRoute(page)).toBe('RechargeWallet');
  // Back from the top-up screen must return to the checkout with the order still open, since the
  // next step places it again.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('CreateOrder');

  // The first scripted reply was used up by the refused creation, so this one answers the second
  // press. An empty body carries neither code nor message, which leaves the app its generic text.
  await sandbox.script({ method: 'POST', path: CREATE, status: 500, body: '' });
  await page.getByTestId('create-order-place').click();
  await expect(
    page.getByText('Đã có lỗi xảy ra, vui lòng thử lại sau !', { exact: true }),
  ).toBeVisible();
  // The top-up button belongs to the shortage of points alone and must not appear with another
  // failure.
  await expect(page.getByRole('dialog', { name: 'Thông báo' }).getByText('Nạp tiền')).toHaveCount(
    0,
  );
  // Neither creation succeeded, so no payment may have been requested at any time in the test.
  expect(await sandbox.requests(PAY)).toHaveLength(0);
});

test('the booking stores come by 10, 10 and 3; the phone dials the digits only', async ({
  page,
  sandbox,
}) => {
  // The browser hands a "tel:" link to the system by navigating to it.
  const dialled: string[] = [];
  // The listener is attached before the first press, because Playwright does not replay requests
  // made earlier.
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'OrderBook')).toBe(true);
  await expect(page.getByTestId('order-book').getByText('Đặt bàn', { exact: true })).toBeVisible();
  const rows = page.getByTestId('order-book-row');
  await expect(rows.first()).toBeVisible();
  // Each time the end of the list is reached another page is loaded, until 10 + 10 + 3 = 23 rows
  // are there.
  await scrollUntil(page.getByTestId('order-book-list'), async () => (await rows.count()) === 23);
  const pages = await bodies(sandbox, '/api/store/v2/get-list-stores');
  // `skip` grows by the page size. The third page brings 3 rows, fewer than the limit of 10, so
  // the list knows it has ended and sends no request with a `skip` of 30.
  expect(pages.map((b) => [b.skip, b.limit])).toEqual([
    [0, 10],
    [10, 10],
    [20, 10],
  ]);

  await rows.first().getByTestId('order-book-call').click();
  await expect.poll(() => dialled).toEqual(['tel:02838221234']);
  await rows.last().getByTestId('order-book-call').click();
  await expect.poll(() => dialled.at(-1)).toMatch(/^tel:\d+$/);
  // Two presses give two navigations, so a press does not dial twice.
  expect(dialled).toHaveLength(2);
});

test('a later page that fails stops the spinner and is asked again on scrolling', async ({
  page,
  sandbox,
}) => {
  const STORES = '/api/store/v2/get-list-stores';
  // A first page of tall rows (long addresses), so that the list scrolls; then a refused page.
  const address =
    'Tầng trệt, tòa nhà Sài Gòn Center, 65 Lê Lợi, phường Bến Nghé, Quận 1, TP. Hồ Chí Minh';
  const tall = Array.from({ length: 10 }, (_, i) => ({
    id: 801 + i,
    name: `Chi nhánh ${i + 1}`,
    address: `${address}\n${address}`,
    phone: '02838221234',
  }));
  // Scripted replies to one path are used one by one in the order given: the first store request
  // gets these ten rows, the second the refusal, and later ones the sandbox's own stores.
  await sandbox.script({ method: 'POST', path: STORES, body: { code: 0, data: tall } });
  await sandbox.script({
    method: 'POST',
    path: STORES,
    body: { code: 'server_busy', message: 'Hệ thống bận' },
  });
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'OrderBook')).toBe(true);
  const rows = page.getByTestId('order-book-row');
  await expect(rows).toHaveCount(10);
  const list = page.getByTestId('order-book-list');
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  // Waits until the page that will be refused has been requested, so the scrolling below is a
  // retry and not the first attempt.
  await expect.poll(async () => (await bodies(sandbox, STORES)).length).toBeGreaterThan(1);
  // The refused page adds nothing and stops the spinner; scrolling to the end asks it again.
  await expect
    .poll(
      async () => {
        await list.evaluate(async (node) => {
          // Setting `scrollTop` to the value it already has fires no scroll event. The list is
          // therefore taken to the top, given two frames to notice, and then sent to the end
          // again.
          node.scrollTop = 0;
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          node.scrollTop = node.scrollHeight;
        });
        return rows.count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(20);
  await expect(page.getByTestId('order-book-list-spinner')).toHaveCount(0);
  const skips = (await bodies(sandbox, STORES)).map((b) => b.skip);
  // The refused page is asked again with the same `skip` of 10: a failure must not move the
  // offset, or ten stores would be left out. Later requests are cut off because their number
  // depends on the polling.
  expect(skips.slice(0, 3)).toEqual([0, 10, 10]);
});

test('the history lists an order of the current month as DD/MM/YYYY, from 1686474291472', async ({
  page,
  sandbox,
}) => {
  // The clock is fixed before the app loads, so "now" is the same instant in the app and in the
  // expected `toDate`, and the current month is June 2025 whenever the test runs.
  await page.clock.setFixedTime(new Date('2025-06-15T10:00:00+07:00'));
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'OrderHistory')).toBe(true);
  await expect(
    page.getByTestId('order-history').getByText('Lịch sử đơn đặt bàn', { exact: true }),
  ).toBeVisible();
  // Six rows are fewer than the limit of 10, so the first request already holds the whole list.
  await expect(page.getByTestId('order-history-row')).toHaveCount(6);
  await expect(page.getByTestId('order-history-date').getByText('01/06/2025')).toHaveCount(2);
  const [first] = await bodies(sandbox, '/api/v2/order/histories-order-table');
  // Both bounds travel as strings of milliseconds, not as numbers. The fixed time gives a `toDate`
  // of "1749956400000".
  expect(first).toEqual({
    skip: 0,
    limit: 10,
    fromDate: '1686474291472',
    toDate: String(Date.parse('2025-06-15T10:00:00+07:00')),
  });
  const row = page.getByTestId('order-history-row').last();
  await expect(row.getByText('Khách hàng:', { exact: true })).toBeVisible();
  await expect(row.getByText('Bánh flan caramel', { exact: true })).toBeVisible();
  await expect(row.getByText('x3', { exact: true })).toBeVisible();
});

test('signed out the history asks nothing and opens no expiry confirm', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  expect(await navigate(page, 'OrderHistory')).toBe(true);
  const history = page.getByTestId('order-history');
  await expect(history.getByText('Không có dữ liệu', { exact: true })).toBeVisible();
  // Pressing refresh checks that the explicit reload is held back while signed out, and not just
  // the load on opening.
  await history.getByTestId('order-history-refresh').click();
  // The booking stores are no member data: their request, once logged, follows any the history sent.
  expect(await navigate(page, 'OrderBook')).toBe(true);
  await expect
    .poll(async () => (await bodies(sandbox, '/api/store/v2/get-list-stores')).length)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('order-book-row').first()).toBeVisible();
  // An empty log means something only because the store request, sent later, has already been
  // logged.
  expect(await sandbox.requests('/api/v2/order/histories-order-table')).toEqual([]);
  await expect(page.getByTestId('popup-confirm')).toHaveCount(0);
});
