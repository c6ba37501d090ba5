/**
 * The event banner's code-redeem modal, what follows a redeemed code, and the referral page,
 * against the sandbox.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { shortIdOf } from '../sandbox/routes/shortlinks';
import sandboxSettings from '../sandbox/settings.sandbox.json';
import { currentRoute, mountBlock, navigate, openApp, openSignedIn, signIn } from './support/app';
import { BarcodeFormat, readCode } from './support/codes';
import { expect, test } from './support/fixtures';

/**
 * Read back from the sandbox's record of requests, to show both that an empty code sends nothing
 * and that a valid one sends a single request.
 */
const REDEEM_PATH = '/api/codereward/redeem-v2';
/**
 * One slide for the banner. Mounting EventBanner with it and clicking the slide is how the redeem
 * modal is brought up here.
 */
const CODE_EVENT = { image: '/site/event-code.png', action: 'access_code' };

/**
 * Returns the digest as hex text. The signature check nests two calls, so the outer one hashes the
 * inner digest's 32 hex characters, not its raw bytes.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** Today in Vietnam as "DD-MM-YYYY", the day the app signs a reward code with. */
function vietnamDay(): string {
  // The zone is fixed so that the day doesn't depend on the machine running the tests: at 18:30
  // UTC on the 4th it is already 01:30 on the 5th in Vietnam, and the 5th is the day wanted.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date());
  // Picking parts by type drops the locale's own separators and order, so the dashes and the
  // day-first order come from the template below alone.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}-${part('month')}-${part('year')}`;
}

test.describe('the code-redeem modal', () => {
  // Each test of this group starts signed in, with the modal already open. The visible heading is
  // the sign that the input and the button can be used.
  test.beforeEach(async ({ page, sandbox }) => {
    await openApp(page);
    await signIn(page, sandbox);
    expect(await mountBlock(page, 'EventBanner', { data: [CODE_EVENT] })).toBe(true);
    await page.getByTestId('event-slide').click();
    await expect(page.getByText('Mã nhận điểm', { exact: true })).toBeVisible();
  });

  test('an empty code asks for one and sends nothing', async ({ page, sandbox }) => {
    await page.getByText('Xác Nhận', { exact: true }).click();
    await expect(page.getByText('Vui lòng nhập mã nhận điểm', { exact: true })).toBeVisible();
    // The modal's heading is gone once the notice shows, so an empty code also closes the modal
    // and the user has to open it again.
    await expect(page.getByText('Mã nhận điểm', { exact: true })).toHaveCount(0);
    // Counted after the notice is visible, when the click has been handled; counted earlier, zero
    // would prove nothing.
    expect(await sandbox.requests(REDEEM_PATH)).toHaveLength(0);
  });

  test('a valid code shows the points and turns granted, signed for today', async ({
    page,
    sandbox,
  }) => {
    await page.getByTestId('redeem-code-input').fill('MUAHE2024');
    await page.getByText('Xác Nhận', { exact: true }).click();

    await expect(page.getByText('Nhập mã thành công', { exact: true })).toBeVisible();
    const line = page.getByTestId('redeem-success-text');
    await expect(line).toContainText('Chúc mừng bạn đã nhận được');
    // The points stand in an element of their own. An exact match wants that element's whole text
    // to be 200, so 1200 would not pass.
    await expect(line.getByText('200', { exact: true })).toBeVisible();
    await expect(line).toContainText('và 1 lượt');
    await expect(line).toContainText('để sử dụng trong vasko1 và vòng quay liên kết!');

    const requests = await sandbox.requests(REDEEM_PATH);
    expect(requests).toHaveLength(1);
    const body = JSON.parse(requests[0].body ?? '{}') as { code?: string; hash?: string };
    // The whole body is compared, so an extra field fails too. The hash covers the code, the day
    // and the salt joined in that order with no separator, and the day is worked out again here,
    // so app and test must both run within the same Vietnamese day.
    expect(body).toEqual({
      code: 'MUAHE2024',
      hash: md5(md5(`MUAHE2024${vietnamDay()}${sandboxSettings.redeemSalt}`)),
    });
  });
});

test.describe('after a redeemed code', () => {
  /** Redeems `code` through the event banner's modal and waits for the success dialog. */
  async function redeem(page: Page, code: string): Promise<void> {
    // The caller must have opened the app and signed in; the banner is mounted anew on each call,
    // so it doesn't matter which screen was showing.
    expect(await mountBlock(page, 'EventBanner', { data: [CODE_EVENT] })).toBe(true);
    await page.getByTestId('event-slide').click();
    await page.getByTestId('redeem-code-input').fill(code);
    await page.getByText('Xác Nhận', { exact: true }).click();
    await expect(page.getByText('Nhập mã thành công', { exact: true })).toBeVisible();
  }

  test('the balance shows the points granted at once', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    // The balance is read through a sheet mounted once before and once after the redeem: 1.500
    // plus the 200 points of MUAHE2024 gives 1.700, the dot being the Vietnamese thousands
    // separator.
    expect(await mountBlock(page, 'EarnPointSheet', { showModal: true })).toBe(true);
    await expect(page.getByTestId('earn-sheet-point')).toHaveText('1.500');

    // Signing in and the first sheet may have read the customer already, so only the difference
    // from this count is judged.
    const readsBefore = (await sandbox.requests('/api/customer/get')).length;
    await redeem(page, 'MUAHE2024');
    await page.getByTestId('redeem-success').getByLabel('Đóng').click();
    await expect(page.getByText('Nhập mã thành công', { exact: true })).toHaveCount(0);
    // Exactly one further read is allowed for the redeem. The count is taken before the sheet is
    // mounted again, so a read made by the sheet can't be mistaken for it.
    expect((await sandbox.requests('/api/customer/get')).length).toBe(readsBefore + 1);

    expect(await mountBlock(page, 'EarnPointSheet', { showModal: true })).toBe(true);
    await expect(page.getByTestId('earn-sheet-point')).toHaveText('1.700');
  });

  // Each row becomes a test of its own: the dialog's button, the route name expected afterwards
  // and the test id of that screen's root.
  const TARGETS: [button: string, route: string, root: string][] = [
    ['ĐẾN ĐỔI QUÀ', 'Voucher', 'voucher-exchange'],
    ['ĐẾN VÒNG QUAY', 'IntroGame', 'intro-game-screen'],
  ];
  for (const [button, route, root] of TARGETS) {
    test(`"${button}" closes the success dialog and opens ${route}`, async ({ page, sandbox }) => {
      await openApp(page);
      await signIn(page, sandbox);
      await redeem(page, 'TANTHU100');
      await page.getByText(button, { exact: true }).click();
      await expect(page.getByText('Nhập mã thành công', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId(root)).toBeVisible();
      await expect.poll(() => currentRoute(page)).toBe(route);
    });
  }
});

test.describe('the referral page', () => {
  // Three device pixels for each CSS pixel give the screenshot more detail, so the decoder has
  // more to work with for every square of the QR code.
  test.use({ deviceScaleFactor: 3 });

  test('masks the code, shows the short link as text and QR, groups the friends by level', async ({
    page,
    sandbox,
  }) => {
    const phone = '0977100001';
    await openApp(page);
    await signIn(page, sandbox, { phone, password: '246810' });
    // The core home loads the customer; the app's home then builds the referral link.
    expect(await navigate(page, 'LHomeScreen')).toBe(true);
    // Waiting for the request itself keeps the navigation below from overtaking the making of the
    // link, which nothing on this screen is checked for.
    await expect
      .poll(async () => (await sandbox.requests('/short-links/')).length)
      .toBeGreaterThan(0);
    expect(await navigate(page, 'ReferFriends')).toBe(true);

    // The expected link is built from the phone number by the sandbox's own shortIdOf, so the test
    // holds no copy of the id.
    const link = `${sandbox.url}/l/${shortIdOf(phone)}`;
    // Three digits stay readable and the other seven become x: 0977100001 turns into 097xxxxxxx,
    // with the length kept.
    await expect(page.getByTestId('referral-code')).toHaveText('097xxxxxxx');
    await expect(page.getByTestId('referral-link')).toHaveText(link);

    const qr = page.getByTestId('referral-qr');
    await expect(qr.locator('svg')).toBeVisible();
    // boundingBox gives null for an element that isn't visible; the wait for the drawn svg is what
    // lets the non-null mark stand.
    const box = (await qr.boundingBox())!;
    // Eight pixels are added on every side, as a QR reader needs a quiet margin to find the code.
    // A box 200 wide at x 50 is cut from 42 to 258.
    const shot = await page.screenshot({
      clip: { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 },
    });
    expect(readCode(shot, BarcodeFormat.QR_CODE)).toBe(link);

    const levels = page.getByTestId(/^referral-level-/);
    await expect(levels).toHaveCount(3);
    // allInnerTexts reads what is there without waiting, so it is called only after the three
    // groups and their headings have been seen. The order of the names counts in the comparisons.
    const names = async (depth: number) =>
      page.getByTestId(`referral-level-${depth}`).getByTestId('referral-friend').allInnerTexts();
    await expect(levels.nth(0)).toContainText('Cấp 1');
    await expect(levels.nth(1)).toContainText('Cấp 2');
    await expect(levels.nth(2)).toContainText('Cấp 3');
    expect(await names(1)).toEqual(['Võ Quang Huy', 'Đặng Mỹ Linh']);
    expect(await names(2)).toEqual(['Bùi Gia Khánh', 'Hoàng Ngọc Mai']);
    expect(await names(3)).toEqual(['Trịnh Bảo Nam']);
  });

  test('a referrer code: a refusal shows its message, an accepted one without a message says it was saved', async ({
    page,
    sandbox,
  }) => {
    const INVITE_PATH = '/api/customer/invite-customer';
    await openApp(page);
    await signIn(page, sandbox);
    expect(await navigate(page, 'ReferFriends')).toBe(true);
    const message = page.getByTestId('popup-message');

    await page.getByTestId('referrer-input').fill('0900000000');
    await page.getByText('OK', { exact: true }).click();
    await expect(message.getByText('Mã giới thiệu không tồn tại', { exact: true })).toBeVisible();
    await message.getByText('Đóng', { exact: true }).click();
    await expect(message).toHaveCount(0);

    // The scripted answer accepts the code but carries no message, so the success text that
    // follows has to come from the app itself.
    await sandbox.script({ method: 'POST', path: INVITE_PATH, body: { code: 0 } });
    // The field isn't filled again. The second body checked below shows that the number was still
    // in it after the refusal.
    await page.getByText('OK', { exact: true }).click();
    await expect(message.getByText('Nhập mã giới thiệu thành công', { exact: true })).toBeVisible();
    const sent = await sandbox.requests(INVITE_PATH);
    expect(sent.map((request) => JSON.parse(request.body ?? '{}'))).toEqual([
      { code: '0900000000' },
      { code: '0900000000' },
    ]);
  });

  test('a share the browser refuses, with no clipboard to fall back on, shows the refusal', async ({
    page,
    sandbox,
  }) => {
    // An init script runs before the page's own scripts, so it has to be registered before openApp
    // for the app to meet the refusing functions from its start.
    await page.addInitScript(() => {
      // The outer call only prepares a function, and the promise is rejected when the app calls
      // it. A promise rejected here at once would be an unhandled rejection before any share was
      // tried.
      const refuse = (text: string) => () =>
        Promise.reject(new DOMException(text, 'NotAllowedError'));
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: refuse('Chia sẻ bị chặn'),
      });
      // On the browser's own navigator, clipboard is a getter without a setter, so a plain
      // assignment would not replace it; defining the property on the object shadows it.
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: refuse('Không ghi được khay nhớ tạm') },
      });
      // The clipboard's older road, taken when `writeText` fails, fails too.
      document.execCommand = () => {
        throw new DOMException('Không sao chép được', 'SecurityError');
      };
    });
    await openApp(page);
    await signIn(page, sandbox);
    expect(await navigate(page, 'ReferFriends')).toBe(true);
    await page.getByLabel('Chia sẻ link', { exact: true }).click();
    // The three refusals carry different texts, which tells them apart: the user must see the
    // share's own, not that of the clipboard attempts after it.
    const alert = page.getByRole('alertdialog', { name: 'Chia sẻ bị chặn' });
    await expect(alert.getByText('Chia sẻ bị chặn', { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
