/**
 * The member's codes at a till: the cashier's points-use code with its renewal and top-up, the
 * member code tab, the plain member barcode, the points history and the swap mock-up.
 */
import { mountBlock, navigate, openApp, openSignedIn, stack } from './support/app';
import { BarcodeFormat, readCode } from './support/codes';
import { expect, test } from './support/fixtures';

/**
 * The number of the member that openSignedIn uses when no other is named. The masked text, the
 * revealed text and the scanned codes are all checked against it.
 */
const PHONE = '0912345678';

test('the cashier code: masked and revealed, renewed after 181 s, top-ups checked and credited', async ({
  page,
  sandbox,
}) => {
  // Must come before the app loads: only timers created on the controlled clock are moved by
  // runFor.
  await page.clock.install();
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'PaymentZelto')).toBe(true);
  const text = page.getByTestId('points-code-text');
  // Masked, the last four of the eight characters are asterisks; the button below shows them all.
  await expect(text).toHaveText(/^.{4}\*{4}$/);
  await page.getByRole('button', { name: 'Xem mã' }).click();
  await expect(text).toHaveText(/^[A-Z0-9]{8}$/);
  await expect(page.getByRole('button', { name: 'Ẩn mã' })).toBeVisible();
  const issued = (await sandbox.requests('/api/exchange/v2/create-exchange-point-transaction'))
    .length;
  // Counted after the reveal, so it also shows that revealing uses the code already there and asks
  // no new one.
  expect(issued).toBe(1);

  // At 180 s the first code still stands, and the 181st second brings the next. Testing both sides
  // catches a renewal that comes early as well as one that never comes.
  await page.clock.runFor(180_000);
  expect(
    (await sandbox.requests('/api/exchange/v2/create-exchange-point-transaction')).length,
  ).toBe(1);
  await page.clock.runFor(1_000);
  // Polled, because the timer fires at once but its request takes real time to reach the sandbox's
  // log.
  await expect
    .poll(
      async () =>
        (await sandbox.requests('/api/exchange/v2/create-exchange-point-transaction')).length,
    )
    .toBe(2);

  const balance = page.getByTestId('points-balance');
  await expect(balance).toContainText('1.500');
  await page.getByRole('button', { name: 'NẠP THÊM' }).click();
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
  await expect(page.getByText('Vui lòng nhập mã nạp điểm')).toBeVisible();
  // An empty field is refused on the device; nothing is redeemed.
  expect(await sandbox.requests('/api/codereward/redeem-v2')).toHaveLength(0);

  await page.getByRole('button', { name: 'NẠP THÊM' }).click();
  await page.getByTestId('top-up-input').fill('NAP500');
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
  // The balance goes from 1.500 to 2.000, the 500 points of the code, without the screen being
  // opened again.
  await expect(balance).toContainText('2.000');
  const [sent] = await sandbox.requests('/api/codereward/redeem-v2');
  expect(JSON.parse(sent.body ?? '')).toMatchObject({ code: 'NAP500' });
});

test('the member code tab signed out: the header only, no code asked', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  expect(await navigate(page, 'QrHome')).toBe(true);
  await expect(page.getByTestId('qr-home-screen')).toBeVisible();
  await expect(page.getByText('Nạp tiền tại cửa hàng')).toBeVisible();
  // BALANCE is declared further down. That works because this body runs only once the whole module
  // has been evaluated.
  await expect(page.getByText(BALANCE)).toHaveCount(0);
  // Gives a wrongly sent code request time to be logged, as an absence checked at once would prove
  // nothing.
  await page.waitForTimeout(300);
  expect(await sandbox.requests('/api/exchange/v2/create-exchange-point-transaction')).toHaveLength(
    0,
  );
});

const BALANCE = 'Số điểm đang có';

test('the member code tab signed in: the masked phone, revealed whole, codes that scan to it', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'QrHome', { title: 'Tích điểm' })).toBe(true);
  // Screens underneath stay in the page, so last() takes the one on top.
  await expect(
    page.getByTestId('qr-home-screen').last().getByText('Tích điểm', { exact: true }),
  ).toBeVisible();
  const text = page.getByTestId('points-code-text').last();
  // Ten digits, of which the first four stay readable and six become asterisks.
  await expect(text).toHaveText('0912******');
  await page.getByRole('button', { name: 'Xem mã' }).click();
  await expect(text).toHaveText(PHONE);
  await expect(page.getByRole('button', { name: 'Ẩn mã' })).toBeVisible();
  const barcode = page.getByTestId('phone-barcode');
  await expect(barcode).toBeVisible();
  // Decodes a screenshot of the element, so what is tested is the barcode as drawn, bars and
  // margins included, and not the value handed to it.
  expect(readCode(await barcode.screenshot(), BarcodeFormat.CODE_128)).toBe(PHONE);
  expect(readCode(await page.getByTestId('phone-qr').screenshot(), BarcodeFormat.QR_CODE)).toBe(
    PHONE,
  );
  // The tab asks for one points code as well, though its text, barcode and QR code all carry the
  // phone number.
  await expect
    .poll(
      async () =>
        (await sandbox.requests('/api/exchange/v2/create-exchange-point-transaction')).length,
    )
    .toBe(1);
});

test('the plain member barcode scans to the phone', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'Accumulate')).toBe(true);
  // Looked up inside its own screen, so that a barcode of another mounted screen cannot be scanned
  // in its place.
  const barcode = page.getByTestId('accumulate-screen').getByTestId('phone-barcode');
  await expect(barcode).toBeVisible();
  expect(readCode(await barcode.screenshot(), BarcodeFormat.CODE_128)).toBe(PHONE);
});

test('the points history: the Sunday row, signed amounts and the end of the list', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'HistoryPoint')).toBe(true);
  // 5 March 2023 was a Sunday, so the row checks the weekday worked out from the date.
  const sunday = page.getByTestId('history-row').filter({ hasText: 'Ngày 5 Tháng 3 2023' });
  const list = page.getByTestId('history-list');
  // Scrolls until the row is loaded, ten times at most: if it never comes, the check after the
  // loop fails instead of the loop running on. The hover is needed because the wheel acts on what
  // lies under the pointer.
  for (let i = 0; i < 10 && (await sunday.count()) === 0; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  await expect(sunday.first()).toContainText('Chủ Nhật');
  await expect(sunday.first().getByTestId('history-day')).toHaveText('5');
  // Zero carries a plus sign, and 1500 has no thousands dot here, unlike the balance. The rows may
  // be scrolled out of view by now, so they only have to be in the page.
  for (const amount of ['+0', '-200', '+1500']) {
    await expect(page.getByText(amount, { exact: true }).first()).toBeAttached();
  }
  for (let i = 0; i < 10 && !(await page.getByText('Đang ở cuối danh sách').isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(200);
  }
  await expect(page.getByText('Đang ở cuối danh sách')).toBeVisible();
  const skips = (await sandbox.requests('/api/point-transaction/get-history-transaction')).map(
    (request) => new URLSearchParams(request.query).get('skip'),
  );
  // Each skip grows by the page size of 15, and a page with fewer rows ends the list. Three
  // requests therefore mean a history of 30 to 44 rows, and none is asked twice.
  expect(skips).toEqual(['0', '15', '30']);
});

test('the swap mock-up reports no swap: the notice, the balance the same', async ({
  page,
  sandbox,
}) => {
  // Another member, whose 320 points make the unchanged balance easy to tell from the first
  // member's 1.500.
  await openSignedIn(page, sandbox, { phone: '0903111222', password: '654321' });
  // The wallet tab loads the member's cards into the store.
  expect(await navigate(page, 'LBottomTab', { screen: 'MyVoucher' })).toBe(true);
  // The cards have to be loaded before the swap screen opens, or its sheet would have none to
  // offer.
  await expect(page.getByTestId('wallet-code-box')).toBeVisible();
  expect(await navigate(page, 'SwapPointCard')).toBe(true);
  await page.getByRole('button', { name: 'Chọn thẻ đổi điểm' }).click();
  const sheet = page.getByTestId('swap-card-sheet');
  await expect(sheet.getByRole('button')).toHaveCount(2); // the card 184 and the sheet's close
  await sheet.getByRole('button', { name: 'Thẻ Zelto Xanh' }).click();
  // Typed as plain digits and shown grouped as "1.500". The amount is more than the member's 320
  // points, yet the notice below is all that comes of it.
  await page.getByLabel('Nhập số điểm').fill('1500');
  await expect(page.getByLabel('Nhập số điểm')).toHaveValue('1.500');
  // Counts requests to every path, so the comparison after the notice rules out any call at all,
  // not just a swap call.
  const before = (await sandbox.requests()).length;
  await page.getByRole('button', { name: 'Chuyển Đổi' }).click();
  await expect(page.getByText('Tính năng đang phát triển!')).toBeVisible();
  expect((await sandbox.requests()).length).toBe(before);
  expect(await navigate(page, 'Accumulate')).toBe(true);
  await expect(page.getByTestId('points-balance').last()).toContainText('320');
  expect(await stack(page)).toContain('Accumulate');
});

test('a history of exactly 15 rows: the spinner, one more page asked, then the end', async ({
  page,
  sandbox,
}) => {
  // This member's history fills one page exactly, the case where a full page does not yet tell
  // that the list is over.
  await openSignedIn(page, sandbox, { phone: '0903111222', password: '654321' });
  expect(await navigate(page, 'HistoryPoint')).toBe(true);
  await expect(page.getByTestId('history-row')).toHaveCount(15);
  const list = page.getByTestId('history-list');
  for (let i = 0; i < 10 && !(await page.getByText('Đang ở cuối danh sách').isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(200);
  }
  await expect(page.getByText('Đang ở cuối danh sách')).toBeVisible();
  await expect(page.getByTestId('history-spinner')).toHaveCount(0);
  const skips = (await sandbox.requests('/api/point-transaction/get-history-transaction')).map(
    (request) => new URLSearchParams(request.query).get('skip'),
  );
  // 15 rows equal the page size, so the list has to ask again from 15. Only that reply, with no
  // further rows, lets it show the end and drop the spinner.
  expect(skips).toEqual(['0', '15']);
});

test('the top-up page shows its fixed amount and leads to the bank form, which sends nothing', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'Recharge')).toBe(true);
  await expect(page.getByText('150.000đ')).toBeVisible();
  await page.getByRole('button', { name: 'Nạp tiền qua tài khoản ngân hàng' }).click();
  await expect(page.getByTestId('bank-deposit-screen')).toBeVisible();
  // Taken once the bank form is visible, so that requests made on the way there are not held
  // against the button.
  const before = (await sandbox.requests()).length;
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.waitForTimeout(200);
  expect((await sandbox.requests()).length).toBe(before);
  await page.goBack();
  await expect(page.getByTestId('recharge-screen')).toBeVisible();
});

test('the code screens go back by their back control and by the browser', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  const below = await stack(page);
  // The three screens are opened one on top of the other and then left in reverse, two by their
  // own back control and the last by the browser.
  for (const [name, testID] of [
    ['HistoryPoint', 'history-point-screen'],
    ['PaymentZelto', 'payment-zelto-screen'],
    ['CardInfo', 'card-info-screen'],
  ] as const) {
    expect(await navigate(page, name, name === 'CardInfo' ? { item: { id: 7 } } : undefined)).toBe(
      true,
    );
    await expect(page.getByTestId(testID)).toBeVisible();
  }
  // Each of the stacked screens may have its own "Quay lại", so the button is looked up within the
  // top one.
  await page
    .getByTestId('card-info-screen')
    .getByRole('button', { name: 'Quay lại', exact: true })
    .click();
  await expect(page.getByTestId('card-info-screen')).toHaveCount(0);
  await page
    .getByTestId('payment-zelto-screen')
    .getByRole('button', { name: 'Quay lại', exact: true })
    .click();
  await expect(page.getByTestId('payment-zelto-screen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('history-point-screen')).toHaveCount(0);
  // The stack must match the one from before the loop exactly: a screen left over, or one Back too
  // many, would show.
  await expect.poll(() => stack(page)).toEqual(below);
});

test('an earn partner row without an offer opens the member code as "Tích điểm"', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  // An earn partner with no default voucher: the combination that sends the row to the member
  // code.
  const item = {
    id: 31,
    name: 'cà phê sữa rừng',
    rulePointType: 'earn',
    haveVoucherDefault: false,
  };
  expect(await mountBlock(page, 'PartnerRow', { item })).toBe(true);
  await page.getByTestId('test-block').getByRole('button', { name: 'cà phê sữa rừng' }).click();
  const screen = page.getByTestId('qr-home-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Tích điểm', { exact: true })).toBeVisible();
  // The code text shows the masked phone of the member, not a code of the partner that was
  // pressed.
  await expect(screen.getByTestId('points-code-text')).toHaveText('0912******');
});
