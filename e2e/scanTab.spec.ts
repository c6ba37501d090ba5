/**
 * The centre scan tab: the points code sheet with its renewal and top-up, and the four scan rows
 * through the scanner's typed entry.
 */
import type { Page } from '@playwright/test';

import { currentRoute, navigate, openSignedIn, stack } from './support/app';
import { BarcodeFormat, readCode } from './support/codes';
import { expect, test } from './support/fixtures';

/**
 * Requests to this path are counted to tell a newly issued code from a countdown that merely
 * started over.
 */
const ISSUE_PATH = '/api/exchange/v2/create-exchange-point-transaction';

/**
 * Leaves a signed-in page on the scan tab. A test that needs the fake clock must install it before
 * calling this, as the app is loaded here.
 */
async function openScanTab(page: Page, sandbox: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'Home')).toBe(true);
  await expect(page.getByTestId('scan-code')).toBeVisible();
}

/**
 * Needs the scan tab on screen, where the button lies. It waits for the sheet but not for the
 * code's request, so tests that go on to count requests poll for the first one.
 */
async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Hiển thị mã Qr để sử dụng điểm' }).click();
  await expect(page.getByTestId('points-code-sheet')).toBeVisible();
}

/** The message popup shows `text`; its button closes it. */
async function expectMessage(page: Page, text: string) {
  const message = page.getByTestId('popup-message');
  await expect(message.getByText(text, { exact: true })).toBeVisible();
  await message.getByText('Đóng', { exact: true }).click();
  // Waiting until the popup is gone keeps a following call from matching the old message, and
  // leaves the page below free to be clicked.
  await expect(message).toHaveCount(0);
}

/**
 * Gives the count at the moment of the call: polled where a request is still on its way, read once
 * where the number must not have moved.
 */
const issued = async (sandbox: Parameters<typeof openSignedIn>[1]) =>
  (await sandbox.requests(ISSUE_PATH)).length;

test('the tap card reads the balance; the sheet codes scan to the issued code, masked as text', async ({
  page,
  sandbox,
}) => {
  await openScanTab(page, sandbox);
  await expect(page.getByTestId('card-points-balance')).toHaveText('1.500 điểm');
  await openSheet(page);
  const text = page.getByTestId('points-code-text');
  await expect(text).toHaveText('ab12****');
  const barcode = page.getByTestId('points-code-barcode');
  await expect(barcode).toBeVisible();
  // Only the text is masked. The pictures are decoded from screenshots to show that both carry all
  // eight characters, ab12cd34, while the text still reads ab12****.
  expect(readCode(await barcode.screenshot(), BarcodeFormat.CODE_128)).toBe('ab12cd34');
  expect(
    readCode(await page.getByTestId('points-code-qr').screenshot(), BarcodeFormat.QR_CODE),
  ).toBe('ab12cd34');
  await page.getByRole('button', { name: 'Xem mã' }).click();
  // The revealed text is in capitals although the scanned value is lower case. toHaveText reads
  // the text content, so the capitals are in the text itself and not the effect of a style.
  await expect(text).toHaveText('AB12CD34');
  expect(await issued(sandbox)).toBe(1);
});

test('the countdown: 0 for a second, then a new code and 180; reopening restarts; "Cập nhật" asks', async ({
  page,
  sandbox,
}) => {
  // Has to come before the app loads, so that the countdown's timers are created on the clock that
  // runFor moves.
  await page.clock.install();
  await openScanTab(page, sandbox);
  await openSheet(page);
  const count = page.getByTestId('points-code-countdown');
  await expect(count).toHaveText('180');
  await expect.poll(() => issued(sandbox)).toBe(1);
  // After 180 seconds the count stands at 0 and no new code has been asked for. That happens one
  // second later, so a full turn takes 181 seconds.
  await page.clock.runFor(180_000);
  await expect(count).toHaveText('0');
  expect(await issued(sandbox)).toBe(1);
  await page.clock.runFor(1_000);
  await expect(count).toHaveText('180');
  await expect.poll(() => issued(sandbox)).toBe(2);

  await page.clock.runFor(30_000);
  await expect(count).toHaveText('150');
  await page.getByTestId('points-code-sheet-close').click();
  await expect(page.getByTestId('points-code-sheet')).toHaveCount(0);
  // 400 seconds are more than two full turns (2 × 181 = 362), so a countdown left running behind
  // the closed sheet would have asked for more codes. The count of 2 below shows that it stopped.
  await page.clock.runFor(400_000);
  await openSheet(page);
  await expect(count).toHaveText('180');
  // Reopening starts the countdown again at 180 without asking for a code.
  expect(await issued(sandbox)).toBe(2);

  await page.clock.runFor(10_000);
  await expect(count).toHaveText('170');
  // The button doesn't wait for 0: at 170 it sets the count back to 180 and, unlike reopening,
  // asks for a code, the third.
  await page.getByRole('button', { name: 'Cập nhật' }).click();
  await expect(count).toHaveText('180');
  await expect.poll(() => issued(sandbox)).toBe(3);
});

test('a top-up code: the accepted one raises both balances by 200, the expired one shows in red', async ({
  page,
  sandbox,
}) => {
  await openScanTab(page, sandbox);
  await openSheet(page);
  await page.getByRole('button', { name: 'NẠP THÊM' }).click();
  await page.getByTestId('panel-top-up-input').fill('MUAHE2024');
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
  await expectMessage(page, 'Nhập mã thành công');
  // 1.500 plus 200. The sheet and the card under it are separate elements, and both have to follow
  // without being reopened.
  await expect(page.getByTestId('sheet-points-balance')).toHaveText('1.700 điểm');
  await expect(page.getByTestId('card-points-balance')).toHaveText('1.700 điểm');
  // With no request, sent is undefined and parsing the empty string throws, so the test can't pass
  // by accident. Only the code is compared; other fields of the body are left open.
  const [sent] = await sandbox.requests('/api/codereward/redeem-v2');
  expect(JSON.parse(sent?.body ?? '')).toMatchObject({ code: 'MUAHE2024' });

  await page.getByRole('button', { name: 'NẠP THÊM' }).click();
  await page.getByTestId('panel-top-up-input').fill('TET2023');
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
  // A refusal is written in the panel itself: no popup appears and the balance keeps the 200 from
  // the first code and no more.
  await expect(page.getByTestId('panel-top-up-error')).toHaveText('Mã đã hết hạn sử dụng');
  await expect(page.getByTestId('popup-message')).toHaveCount(0);
  await expect(page.getByTestId('sheet-points-balance')).toHaveText('1.700 điểm');
});

test("a redeem's popups lie over the open sheet; its one countdown runs through them", async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await openScanTab(page, sandbox);
  await openSheet(page);
  const count = page.getByTestId('points-code-countdown');
  await expect(count).toHaveText('180');
  await page.clock.runFor(30_000);
  const seconds = async () => Number(await count.textContent());
  // An upper bound is used because the count may go on falling while the test waits. A restart
  // would put it back at 180 and break the bound.
  await expect.poll(seconds).toBeLessThanOrEqual(150);
  // The answer is held back for 1.5 seconds so that the loading popup stays long enough to be seen
  // over the sheet.
  await sandbox.script({
    method: 'POST',
    path: '/api/codereward/redeem-v2',
    route: true,
    delayMs: 1500,
  });
  await page.getByRole('button', { name: 'NẠP THÊM' }).click();
  // The field forces no capitals.
  await expect(page.getByTestId('panel-top-up-input')).toHaveAttribute('autocapitalize', 'none');
  await page.getByTestId('panel-top-up-input').fill('MUAHE2024');
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
  await expect(page.getByTestId('popup-loading')).toBeVisible();
  await expect(page.getByTestId('points-code-sheet')).toBeVisible();
  const message = page.getByTestId('popup-message');
  await expect(message.getByText('Nhập mã thành công', { exact: true })).toBeVisible();
  // Under the message the sheet already shows the new balance, its countdown never restarted.
  await expect(page.getByTestId('points-code-sheet')).toBeVisible();
  await expect(page.getByTestId('sheet-points-balance')).toHaveText('1.700 điểm');
  expect(await seconds()).toBeLessThanOrEqual(150);
  await message.getByText('Đóng', { exact: true }).click();
  await expect(message).toHaveCount(0);
  await expect(page.getByTestId('points-code-sheet')).toBeVisible();
  // Read again with the popup closed, to catch a sheet that was closed and opened anew on the way,
  // which would start from 180.
  expect(await seconds()).toBeLessThanOrEqual(150);
  // Still the code issued on opening: neither the redeem nor its popups led to a renewal.
  expect(await issued(sandbox)).toBe(1);
  const sent = (await sandbox.requests('/api/codereward/redeem-v2')).map((r) =>
    JSON.parse(r.body ?? '{}'),
  );
  // The outer array fixes the number of requests at one, while the inner match looks at the code
  // alone, in the same capitals as typed.
  expect(sent).toEqual([expect.objectContaining({ code: 'MUAHE2024' })]);
});

/** Presses the row, opens the scanner's typed entry and sends `code`. */
async function typeInScanner(page: Page, row: string, code: string) {
  // The row decides what is done with the code; the scanner screen and its typed entry are handled
  // the same way for each.
  await page.getByRole('button', { name: row }).click();
  await expect(page.getByTestId('scan-screen')).toBeVisible();
  // Without a camera the typed entry opens by itself.
  await page.getByTestId('scan-typed-code').fill(code);
  // What follows differs by row and code (a page, a message or nothing), so the wait for it is
  // left to the caller.
  await page.getByTestId('scan-submit').click();
}

test.describe('the scan rows through the typed entry', () => {
  test('a table code opens its ordering page', async ({ page, sandbox }) => {
    await openScanTab(page, sandbox);
    await typeInScanner(page, 'Quét QR gọi món tại bàn', 'T1');
    await expect.poll(() => currentRoute(page)).toBe('WebViewScreen');
    const [sent] = await sandbox.requests('/api/v2/order/table-info');
    expect(JSON.parse(sent?.body ?? '')).toMatchObject({ tableId: 'T1' });
  });

  test('empty codes: the gift notice, "Không có code", and a cashback that sends nothing', async ({
    page,
    sandbox,
  }) => {
    await openScanTab(page, sandbox);
    // The three rows run one after another on the same page, so each popup has to be closed and
    // the tab back in view before the next row is pressed.
    await typeInScanner(page, 'Quét QR nhận quà', '');
    await expectMessage(page, 'Vui lòng nhập hoặc quét mã đúng định dạng');
    await typeInScanner(page, 'Kích hoạt thẻ', '');
    await expectMessage(page, 'Không có code');
    await typeInScanner(page, 'Quét QR hoàn tiền', '');
    await expect(page.getByTestId('scan-code')).toBeVisible();
    // An action that does nothing gives no signal to wait for, so a fixed 300 ms lets a late popup
    // or request turn up before their absence is checked.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('popup-message')).toHaveCount(0);
    expect(await sandbox.requests('/api/customer/earn-point/scan-qr')).toHaveLength(0);
    expect(await sandbox.requests('/api/card/active-card-by-code')).toHaveLength(0);
  });

  test('a good card code leaves the tab, then "Thêm thẻ thành công"', async ({ page, sandbox }) => {
    await openScanTab(page, sandbox);
    await typeInScanner(page, 'Kích hoạt thẻ', 'CARD-123');
    await expectMessage(page, 'Thêm thẻ thành công');
    // The scanner has to be gone from the stack and not merely covered, or going back would lead
    // into it again.
    expect(await stack(page)).not.toContain('ScanScreen');
    expect(await currentRoute(page)).not.toBe('Home');
    // A lower bound, since the card list may be read more than once; what counts is that it is
    // read at all.
    await expect
      .poll(async () => (await sandbox.requests('/api/card/v2/get-list-card')).length)
      .toBeGreaterThan(0);
  });

  test('an activation answered by an empty 500 shows the general text, never the success', async ({
    page,
    sandbox,
  }) => {
    // The empty body gives the app no message to show, so the text expected below has to be its
    // own general one.
    await sandbox.script({
      method: 'POST',
      path: '/api/card/active-card-by-code',
      status: 500,
      body: '',
    });
    await openScanTab(page, sandbox);
    await typeInScanner(page, 'Kích hoạt thẻ', 'CARD-123');
    await expectMessage(page, 'Đã có lỗi xảy ra, vui lòng thử lại sau !');
    // Not an exact match: the success words must not appear even as part of a longer text.
    await expect(page.getByText('Thêm thẻ thành công')).toHaveCount(0);
    // A failed activation leaves the user on the tab, whereas an accepted card leads away from it.
    expect(await currentRoute(page)).toBe('Home');
  });
});
