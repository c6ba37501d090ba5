/** The card wallet tab and the linked-card list: the pinned card's codes, pinning, the empty wallet. */
import { navigate, openApp, openSignedIn, signIn, stack } from './support/app';
import { BarcodeFormat, readCode } from './support/codes';
import { expect, test } from './support/fixtures';

/**
 * The sign-in for the test without a card; the tests that need cards use the default account of
 * openSignedIn.
 */
const CHAU = { phone: '0938555666', password: '112233' };

test('signed out, the wallet asks nothing', async ({ page, sandbox }) => {
  await openApp(page);
  expect(await navigate(page, 'Wallet')).toBe(true);
  await expect(page.getByText('BẠN CHƯA CÓ THẺ')).toBeVisible();
  // A request that must not happen gives nothing to wait for, so a late one gets 300 ms to be
  // recorded before the count.
  await page.waitForTimeout(300);
  expect(await sandbox.requests('/api/card')).toHaveLength(0);
});

test('no card: the caption, two tiles at 40 %, the add tile', async ({ page, sandbox }) => {
  await openApp(page);
  await signIn(page, sandbox, CHAU);
  expect(await navigate(page, 'LBottomTab', { screen: 'MyVoucher' })).toBe(true);
  await expect(page.getByText('BẠN CHƯA CÓ THẺ')).toBeVisible();
  for (const name of ['DANH SÁCH THẺ', 'CHUYỂN ĐỔI ĐIỂM']) {
    const tile = page.getByRole('button', { name });
    await expect(tile).toBeDisabled();
    await expect(tile).toHaveCSS('opacity', '0.4');
  }
  // The enabled tile and the button pressed below differ in letter case alone. With exact: true
  // the match is case-sensitive; without it each locator would find both, and Playwright refuses
  // an action on two matches.
  await expect(page.getByRole('button', { name: 'THÊM THẺ', exact: true })).toBeEnabled();
  await expect(page.getByTestId('wallet-code-box')).toHaveCount(0);
  await page.getByRole('button', { name: 'Thêm Thẻ', exact: true }).click();
  await expect(page.getByTestId('add-card-screen')).toBeVisible();
});

test('a card: its codes scan to the card number; the swap tile only shows its toast', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'LBottomTab', { screen: 'MyVoucher' })).toBe(true);
  await expect(page.getByText('THẺ SỬ DỤNG GẦN NHẤT')).toBeVisible();
  const barcode = page.getByTestId('wallet-barcode');
  // The drawing must be there before the screenshot, or the decoder would get an empty box.
  await expect(barcode.locator('svg').first()).toBeVisible();
  // Both codes are decoded from pixels, so this covers what a scanner would read and not just the
  // text beside the code. The two formats must yield the same number.
  expect(readCode(await barcode.screenshot(), BarcodeFormat.CODE_128)).toBe('KV00123456');
  expect(readCode(await page.getByTestId('wallet-qr').screenshot(), BarcodeFormat.QR_CODE)).toBe(
    'KV00123456',
  );
  await expect(page.getByTestId('wallet-offers')).toContainText('Cà Phê Sữa Rừng');

  // The count covers requests to every path. It is compared after the toast has gone, so anything
  // sent during the toast's whole life would show up.
  const before = (await sandbox.requests()).length;
  await page.getByRole('button', { name: 'CHUYỂN ĐỔI ĐIỂM' }).click();
  // A toast on screen is an alert; once it hides it leaves the accessibility tree.
  const toast = page.getByRole('alert').filter({ hasText: 'Tính năng đang phát triển!' });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCount(0, { timeout: 1500 });
  expect((await sandbox.requests()).length).toBe(before);

  await page.getByRole('button', { name: 'Xem Thêm' }).click();
  await expect(page.getByRole('button', { name: 'Thu Gọn' })).toBeVisible();
});

test('the list: last linked first; a pin waits for its reply, then the shop tab and the new card', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'LBottomTab', { screen: 'MyVoucher' })).toBe(true);
  await expect(page.getByTestId('wallet-code-box')).toBeVisible();
  await page.getByRole('button', { name: 'DANH SÁCH THẺ' }).click();
  // The locator is evaluated anew at each use, so nth(0) and nth(1) follow the order on screen at
  // that moment. The card in use stands second here, which makes the first row the one to pin.
  const rows = page.getByTestId('linked-card-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Siêu thị Miền Tây');
  await expect(rows.nth(1)).toContainText('Cà Phê Sữa Rừng');
  await expect(rows.nth(1)).toContainText('Thẻ đang sử dụng');

  // Set before the tap, with a delay and no body. The 1500 ms hold open a window in which the
  // loading popup and the unchanged list can both be observed; an immediate reply could close the
  // list before either check ran.
  await sandbox.script({
    route: true,
    method: 'POST',
    path: '/api/card/v2/pin-card',
    delayMs: 1500,
  });
  await rows.nth(0).click();
  await expect(page.getByTestId('popup-loading')).toBeVisible();
  await expect(page.getByTestId('list-card-screen')).toBeVisible();
  // The 5000 ms must outlast the scripted 1500 ms delay plus the move to the tab.
  await expect(page.getByTestId('tab-MyWallet')).toHaveAttribute('aria-selected', 'true', {
    timeout: 5000,
  });
  await expect(page.getByTestId('tab-MyWallet')).toContainText('Mua sắm');
  expect((await stack(page)).at(-1)).toBe('LBottomTab');
  // The list has to be gone from the stack, not merely covered, so going back cannot return to it.
  expect(await stack(page)).not.toContain('ListCard');

  // Going back to the wallet shows that the pin reached it: the number changes from KV00123456 to
  // MT88990011, and the offers change to the new card's shop.
  await page.getByTestId('tab-MyVoucher').click();
  const barcode = page.getByTestId('wallet-barcode');
  await expect(barcode).toContainText('MT88990011');
  await expect(page.getByTestId('wallet-offers')).toContainText('Siêu thị Miền Tây');
});

test('a refused pin: its message, still on the list, the old badge', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'LBottomTab', { screen: 'MyVoucher' })).toBe(true);
  await expect(page.getByTestId('wallet-code-box')).toBeVisible();
  await page.getByRole('button', { name: 'DANH SÁCH THẺ' }).click();
  // A refusal is a reply with a code other than 0; its message is what the user gets to read.
  await sandbox.script({
    method: 'POST',
    path: '/api/card/v2/pin-card',
    body: { code: 9, message: 'Thẻ đang bị khoá' },
  });
  const rows = page.getByTestId('linked-card-row');
  await rows.nth(0).click();
  await expect(page.getByText('Thẻ đang bị khoá')).toBeVisible();
  await expect(page.getByTestId('list-card-screen')).toBeVisible();
  // Both rows are checked, because a badge moved too early and a badge shown twice are different
  // failures.
  await expect(rows.nth(1)).toContainText('Thẻ đang sử dụng');
  await expect(rows.nth(0)).not.toContainText('Thẻ đang sử dụng');
});
