/**
 * The service payments against the sandbox: phone top-up and card codes through the gateway to
 * the transaction page, data packs by carrier, bill lookup and payment, and the payment history
 * by kind and status. Bodies and queries are read back from the sandbox's request log.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import seed from '../sandbox/data/services.json';
import { mountBlock, navigate, openApp, openSignedIn, stack } from './support/app';
import { expect, test } from './support/fixtures';
import { storedText } from './support/storage';

/**
 * Reads the sandbox's log afresh on each call. A request logged without a body counts as {}, so it
 * still takes its place in the list.
 */
const bodies = async (sandbox: SandboxControls, path: string) =>
  (await sandbox.requests(path)).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

/**
 * Query values stay strings, which is why the tests compare with '10' and '0' rather than numbers.
 * A key given twice keeps its last value.
 */
const queries = async (sandbox: SandboxControls, path: string) =>
  (await sandbox.requests(path)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * A frame locator looks the frame up again at each use, so this can be called before the gateway
 * has opened and still works after the frame moves to another page.
 */
function gateway(page: Page) {
  return page.frameLocator('[data-testid="payment-frame-page"]');
}

/**
 * Leaves the screen ready to buy: the wait for the first amount means the price list has arrived.
 * A test that drives the clock has to install it before calling this, because the app is loaded in
 * here.
 */
async function openPhoneCard(page: Page, sandbox: SandboxControls): Promise<void> {
  await openSignedIn(page, sandbox);
  expect(await mountBlock(page, 'CategoryVoucher')).toBe(true);
  await page.getByRole('button', { name: 'Nạp tiền điện thoại' }).last().click();
  await expect(page.getByTestId('phone-card-screen')).toBeVisible();
  await expect(page.getByTestId('topup-amount-0')).toBeVisible();
}

/**
 * Waits for nothing after the choice of method, so the caller can expect either the gateway or an
 * error.
 */
async function payWith(page: Page, buy: string, method: 'ATM' | 'VISA'): Promise<void> {
  await page.getByTestId(buy).click();
  await page.getByTestId(`payment-method-${method}`).click();
}

test('a top-up of the member number is signed, paid and ends paid on the detail', async ({
  page,
  sandbox,
}) => {
  // The clock goes in before the app loads, so that the detail's poll timer is made on it and
  // runFor can move it.
  await page.clock.install();
  await openPhoneCard(page, sandbox);
  await expect(page.getByTestId('phone-card-phone')).toHaveValue('0912345678');
  await expect(page.getByTestId('phone-card-carrier-logo')).toBeVisible();
  await expect(page.getByText('Tích điểm: 2.5%').first()).toBeVisible();
  await payWith(page, 'topup-buy', 'ATM');
  await expect(gateway(page).getByText('Thanh toán', { exact: true })).toBeVisible();
  const [sent] = await bodies(sandbox, '/api/servicemobile/card/top-up');
  // The test picks no amount and types no number, so 10000 and the member's phone are what the
  // screen offers on opening.
  expect(sent).toMatchObject({ serviceId: 4, phone: '0912345678', valueCard: 10000 });
  await gateway(page).getByText('Thanh toán', { exact: true }).click();
  const polls = () => sandbox.requests('/api/servicemobiletransaction/get-info-by-id');
  await expect(page.getByTestId('bill-waiting')).toBeVisible();
  await page.clock.runFor(3000);
  // The poll at 3 s must be in the log before the clock moves again. It finds the order still
  // processing, so the page keeps waiting; the poll at 6 s finds it paid, which makes two in all.
  await expect.poll(async () => (await polls()).length).toBe(1);
  await expect(page.getByTestId('bill-waiting')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByText('Đã thanh toán', { exact: true })).toBeVisible();
  expect(await polls()).toHaveLength(2);
});

test('a top-up answered by an empty 500 opens no gateway', async ({ page, sandbox }) => {
  await openPhoneCard(page, sandbox);
  await sandbox.script({ method: 'POST', path: '/api/servicemobile/card/top-up', status: 500 });
  await payWith(page, 'topup-buy', 'ATM');
  await expect(page.getByText('Đã có lỗi xảy ra, vui lòng thử lại sau !')).toBeVisible();
  // PhoneCard still on top of the stack shows that the failed order led to no other screen.
  expect((await stack(page)).at(-1)).toBe('PhoneCard');
});

test('cards: the fifth tile, totals, a shorter list, three cards kept out of storage', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await openPhoneCard(page, sandbox);
  await page.getByRole('tab', { name: 'Mua mã thẻ' }).click();
  // Positions count from zero: this is the fourth amount, 50.000đ. One card is the least, hence
  // the disabled minus; one plus gives 2 × 50.000 = 100.000đ and the next makes three cards.
  await page.getByTestId('card-amount-3').click();
  await expect(page.getByTestId('card-minus')).toBeDisabled();
  await page.getByTestId('card-plus').click();
  await expect(page.getByTestId('card-total')).toHaveText('100.000đ');
  await page.getByTestId('card-plus').click();

  // The first card tile reads the shorter first top-up list: nothing at the fourth position.
  await page.getByTestId('card-carrier-0').click();
  // The chosen position outlives the change of carrier. With no amount there the total falls to 0đ
  // and buying is shut, so no order without a price can go out.
  await expect(page.getByTestId('card-total')).toHaveText('0đ');
  await expect(page.getByTestId('card-buy')).toBeDisabled();
  // The fifth carrier has an amount at that position again, and the quantity was kept too: the
  // order below carries 3 cards of 50000 with no new choice made.
  await page.getByTestId('card-carrier-4').click();

  await payWith(page, 'card-buy', 'ATM');
  await expect(gateway(page).getByText('Thanh toán', { exact: true })).toBeVisible();
  const sent = await bodies(sandbox, '/api/servicemobile/card/buy-card');
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ serviceId: 10, quantity: 3, valueCard: 50000 });
  await gateway(page).getByText('Thanh toán', { exact: true }).click();
  await expect(page.getByTestId('bill-waiting')).toBeVisible();
  await page.clock.runFor(6000);
  await expect(page.getByText('Số Se-ri', { exact: true })).toHaveCount(3);

  // Storage is read while the cards are on screen, when the app surely holds them. Every seeded
  // card is checked, whether or not it is among the three bought.
  const stored = await storedText(page);
  for (const card of seed.cardCodes) {
    expect(stored).not.toContain(card.serial);
    expect(stored).not.toContain(card.code);
  }
});

test('data packs follow the number; a new list clears the choice', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'Data3G4G', { type: 'data_mobile', item: {} })).toBe(true);
  await expect(page.getByTestId('data-pack-D5')).toBeVisible();
  // Comparing the whole list also proves that the packs were asked for once. The carrier follows
  // from the member's own number, 0912345678.
  expect(await bodies(sandbox, '/api/buydata/get-list-data-pack')).toEqual([
    { nameNetword: 'VINAPHONE' },
  ]);
  // An empty period has no title; a key outside the six has its packs without one.
  await expect(page.getByText('Gói data 3 ngày')).toHaveCount(0);
  await expect(page.getByTestId('data-pack-YOLO100')).toBeVisible();

  await page.getByTestId('data-buy').click();
  await expect(page.getByText('Vui lòng chọn gói dịch vụ data')).toBeVisible();
  // Closes the message, so that the same text seen further down can only come from the second
  // attempt.
  await page.keyboard.press('Escape');

  await page.getByTestId('data-pack-D5').click();
  await page.getByTestId('data-phone').fill('0961234567');
  // Waits for the new carrier's packs before buying; a click made earlier could still find D5
  // chosen.
  await expect(page.getByTestId('data-pack-ST5K')).toBeVisible();
  await page.getByTestId('data-buy').click();
  await expect(page.getByText('Vui lòng chọn gói dịch vụ data')).toBeVisible();
  expect(await sandbox.requests('/api/buydata/pay-data')).toHaveLength(0);
});

test('a data pack is paid on the gateway and listed in the data history', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'Data3G4G', { type: 'data_mobile', item: {} })).toBe(true);
  await page.getByTestId('data-pack-D5').click();
  await page.getByTestId('data-buy').click();
  await expect(gateway(page).getByText('Thanh toán', { exact: true })).toBeVisible();
  expect(await bodies(sandbox, '/api/buydata/pay-data')).toEqual([
    { phoneNumber: '0912345678', dataPack: 'D5' },
  ]);
  // A paid data pack leads to the data history, not to the waiting detail that a top-up or a card
  // opens.
  await gateway(page).getByText('Thanh toán', { exact: true }).click();
  await expect(page.getByText('Lịch sử thanh toán data', { exact: true })).toBeVisible();
  // The purchase first, then the three seeded ones; a short page ends the list.
  const rows = page.getByTestId('service-transaction');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('D5');
  await expect(page.getByText('Đang ở cuối danh sách')).toBeVisible();
  expect(await queries(sandbox, '/api/buydata/history-payment-data')).toEqual([
    { limit: '10', skip: '0', status: 'processing' },
  ]);
});

/**
 * Ends on the lookup of one electricity supplier with the code still empty, so the caller has to
 * type one before the check button works. The first category's name is checked because it is then
 * clicked by position.
 */
async function openBill(page: Page, sandbox: SandboxControls): Promise<void> {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'ServicesCategories')).toBe(true);
  await expect(page.getByTestId('service-category')).toHaveCount(3);
  await expect(page.getByTestId('service-category').first()).toHaveAccessibleName(
    'Thanh toán điện',
  );
  await page.getByTestId('service-category').first().click();
  await page.getByRole('button', { name: 'Điện lực miền Nam' }).click();
  await expect(page.getByTestId('bill-check')).toBeDisabled();
}

test('bills: a refusal toasts; a found bill is paid with VISA', async ({ page, sandbox }) => {
  await openBill(page, sandbox);
  await page.getByTestId('bill-code').fill('PD404');
  await page.getByTestId('bill-check').click();
  await expect(page.getByText('Không tìm thấy hoá đơn, vui lòng kiểm tra lại mã')).toBeVisible();

  await page.getByTestId('bill-code').fill('PD123');
  await page.getByTestId('bill-check').click();
  await expect(page.getByTestId('bill-period')).toHaveCount(3);
  await page.getByTestId('bill-period').first().click();
  await page.getByTestId('payment-bill-pay').click();
  await page.getByTestId('payment-method-VISA').click();
  await expect(gateway(page).getByText('Thanh toán', { exact: true })).toBeVisible();
  const [sent] = await bodies(sandbox, '/api/servicemobile/bill/pay-bill');
  // Object.keys follows the order in the JSON body, so this holds the order of the fields as well
  // as their names: moving or adding one fails the test.
  expect(Object.keys(sent ?? {})).toEqual([
    'serviceId',
    'valueSearch',
    'refId',
    'paymentType',
    'hash',
  ]);
  expect(sent).toMatchObject({
    serviceId: 21,
    valueSearch: 'PD123',
    refId: 'PT7',
    paymentType: 'VISA',
  });
});

test('bills: an expired period returns to the lookup with the code typed', async ({
  page,
  sandbox,
}) => {
  await openBill(page, sandbox);
  await page.getByTestId('bill-code').fill('PD123');
  await page.getByTestId('bill-check').click();
  // The second period is the expired one; the first, used in the test above, can be paid.
  await page.getByTestId('bill-period').nth(1).click();
  await page.getByTestId('payment-bill-pay').click();
  await page.getByTestId('payment-method-ATM').click();
  await expect(page.getByText('Kỳ hoá đơn đã hết hạn thanh toán')).toBeVisible();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('Bill');
  await expect(page.getByTestId('bill-code').last()).toHaveValue('PD123');
  await expect(page.getByTestId('bill-check').last()).toBeEnabled();
});

test('history: eight tabs, chips by status, the end of a short page', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'BillTab', { indexTemp: 0 })).toBe(true);
  // An array compares count and order together. The status chips have the role tab too, so the
  // list is the eight kinds followed by three statuses.
  await expect(page.getByRole('tab')).toHaveText([
    'Nạp điện thoại',
    'Mua thẻ điện thoại',
    'Thanh toán điện',
    'Điện thoại cố định',
    'Di động trả sau',
    'Internet',
    'Thanh toán nước',
    'Truyền hình Cab',
    'Đang xử lý',
    'Đã hoàn thành',
    'Đã hủy',
  ]);
  await expect(page.getByTestId('service-transaction')).toHaveCount(10);
  expect(await queries(sandbox, '/api/servicemobiletransactions')).toEqual([
    { skip: '0', limit: '10', status: 'processing', typeService: 'phone_recharge_card' },
  ]);

  await page.getByTestId('chip-fail').click();
  await expect(page.getByText('Đang ở cuối danh sách')).toBeVisible();
  // A new chip starts again from skip 0 and keeps the kind of the tab. Its 3 rows are under the
  // limit of 10, which ends the list.
  expect((await queries(sandbox, '/api/servicemobiletransactions')).at(-1)).toEqual({
    skip: '0',
    limit: '10',
    status: 'fail',
    typeService: 'phone_recharge_card',
  });
  await expect(page.getByTestId('service-transaction')).toHaveCount(3);
});

test('history: a late reply for the chip left is dropped', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'BillTab', { indexTemp: 5 })).toBe(true);
  await expect(page.getByTestId('service-transaction')).toHaveCount(10);
  // The delay is set after the first list has come, so that it holds back the failed list. The two
  // clicks follow at once, leaving that request open when the done chip is chosen.
  await sandbox.script({ path: '/api/servicemobiletransactions', route: true, delayMs: 1500 });
  await page.getByTestId('chip-fail').click();
  await page.getByTestId('chip-done').click();
  // The seed numbers the rows by kind and status: internet's done rows from #6530, its failed from #6560.
  const rows = page.getByTestId('service-transaction');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('#6530');
  // Outlasts the delay of 1500 ms by 300 ms. Checked sooner, the rows could be right merely
  // because the late reply had not come.
  await page.waitForTimeout(1800);
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('#6530');
  await expect(page.getByText('#6560', { exact: true })).toHaveCount(0);
  expect((await queries(sandbox, '/api/servicemobiletransactions')).at(-1)).toMatchObject({
    status: 'done',
    typeService: 'internet',
  });
});

test('history signed out asks nothing', async ({ page, sandbox }) => {
  await openApp(page);
  expect(await navigate(page, 'BillTab', { indexTemp: 0 })).toBe(true);
  await expect(page.getByText('Đang ở cuối danh sách')).toBeVisible();
  // A request that must not happen cannot be awaited, so half a second is left for a stray one to
  // reach the log.
  await page.waitForTimeout(500);
  expect(await sandbox.requests('/api/servicemobiletransactions')).toHaveLength(0);
  expect(await navigate(page, 'HistoryBuyData')).toBe(true);
  await expect(page.getByText('Lịch sử thanh toán data', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await sandbox.requests('/api/buydata/history-payment-data')).toHaveLength(0);
});
