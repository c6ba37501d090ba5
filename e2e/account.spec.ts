import { SEEDED_MEMBER } from '../sandbox/testClient';
import { navigate, openApp, openSignedIn, signIn, signedIn, stack } from './support/app';
import { expect, test } from './support/fixtures';

const SUPPORT_PATH = '/shop-web/userInfo/supportCentralMobile';
const QUESTION_PATH = '/shop-web/userInfo/supportQuestion';

test('the core menu signs out only when confirmed, and then leaves LBottomTab alone', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page, sandbox);
  expect(await navigate(page, 'ListVoucher')).toBe(true);
  expect(await navigate(page, 'LProfileScreen', { withBack: true })).toBe(true);
  const menu = page.getByTestId('profile-screen');
  await expect(menu.getByText('TÀI KHOẢN', { exact: true })).toBeVisible();
  expect(await stack(page)).toEqual(['BottomTab', 'ListVoucher', 'LProfileScreen']);

  const confirm = page.getByTestId('popup-confirm');
  await menu.getByText('Đăng xuất', { exact: true }).click();
  await expect(confirm).toBeVisible();
  await expect(confirm.getByText('Đăng xuất', { exact: true })).toBeVisible();
  await expect(
    confirm.getByText('Bạn có chắc chắn muốn đăng xuất ?', { exact: true }),
  ).toBeVisible();
  await confirm.getByText('Huỷ', { exact: true }).click();
  await expect(confirm).toHaveCount(0);
  expect(await signedIn(page)).toBe(true);
  expect(await stack(page)).toEqual(['BottomTab', 'ListVoucher', 'LProfileScreen']);

  await menu.getByText('Đăng xuất', { exact: true }).click();
  await confirm.getByText('Tiếp tục', { exact: true }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect.poll(() => stack(page)).toEqual(['LBottomTab']);
  expect(await signedIn(page)).toBe(false);
});

test('the policy page opens its documents outside and its accept button leaves LBottomTab alone', async ({
  page,
}) => {
  await openApp(page);
  expect(await navigate(page, 'ListVoucher')).toBe(true);
  expect(await navigate(page, 'Rule')).toBe(true);
  await expect(page.getByText('LIÊN HỆ CHÚNG TÔI', { exact: true })).toBeVisible();

  const popupPromise = page.waitForEvent('popup');
  await page.getByText('Chính sách bảo mật', { exact: true }).click();
  const opened = await popupPromise;
  expect(new URL(opened.url()).pathname).toBe('/site/policy/privacy');
  await opened.close();
  expect(await stack(page)).toEqual(['BottomTab', 'ListVoucher', 'Rule']);

  await page.getByText('Chấp nhận và tiếp tục sử dụng', { exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['LBottomTab']);
});

test('the support centre shows the shop web page for the bundle id, loading popup closed', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  expect(await navigate(page, 'FAQ')).toBe(true);
  const frame = page.frameLocator('[data-testid="support-frame-page"]');
  await expect(frame.getByText('Câu hỏi thường gặp', { exact: true })).toBeVisible();
  await expect(page.getByTestId('popup-loading')).toHaveCount(0);
  const requests = await sandbox.requests(SUPPORT_PATH);
  expect(requests.map((request) => request.query)).toEqual(['bundleId=vn.kovra.member']);

  // A page opened inside the frame shows the loading popup again until it has loaded.
  await page.route(`**${QUESTION_PATH}?*`, async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await frame.getByText('Làm thế nào để tích điểm?', { exact: true }).click();
  await expect(page.getByTestId('popup-loading')).toBeVisible();
  await expect(
    frame.getByText('Đưa mã thành viên cho nhân viên thu ngân khi thanh toán.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('popup-loading')).toHaveCount(0);
});

test('leaving the support centre mid-load closes its loading popup', async ({ page, sandbox }) => {
  await openApp(page);
  await sandbox.script({
    method: 'GET',
    path: SUPPORT_PATH,
    body: '<!doctype html><p>Slow</p>',
    delayMs: 5000,
  });
  expect(await navigate(page, 'FAQ')).toBe(true);
  await expect(page.getByTestId('popup-loading')).toBeVisible();
  expect(await navigate(page, 'Refund')).toBe(true);
  await expect(page.getByTestId('popup-loading')).toHaveCount(0);
  expect(await stack(page)).toEqual(['BottomTab']);
});

test.describe('the core account menu entries', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'LProfileScreen')).toBe(true);
    await expect(
      page.getByTestId('profile-card').getByText(SEEDED_MEMBER.phone, { exact: true }),
    ).toBeVisible();
  });

  const ENTRIES: [entry: string, route: string, shown: string][] = [
    ['Lịch sử mua hàng', 'OrderTab', 'order-tab-screen'],
    ['Trung tâm hỗ trợ', 'FAQ', 'support-frame-page'],
    ['Đăng ký hợp tác bán hàng', 'Collaborators', 'sale-submit'],
  ];
  for (const [entry, route, shown] of ENTRIES) {
    test(`"${entry}" opens ${route} above the menu`, async ({ page }) => {
      await page.getByTestId('profile-screen').getByText(entry, { exact: true }).click();
      await expect(page.getByTestId(shown)).toBeVisible();
      expect(await stack(page)).toEqual(['BottomTab', 'LHomeScreen', 'LProfileScreen', route]);
    });
  }

  test('"Đổi mật khẩu" sends a code to the member, and the new password set after it signs in', async ({
    page,
    sandbox,
  }) => {
    await page.getByTestId('profile-screen').getByText('Đổi mật khẩu', { exact: true }).click();
    const codeScreen = page.getByTestId('forgot-pass-screen');
    await expect(
      codeScreen.getByText(`Nhập OTP Đã Gửi Tới ${SEEDED_MEMBER.phone}`, { exact: true }),
    ).toBeVisible();
    const sent = await sandbox.requests('/api/otp/send-otp');
    expect(sent.map((request) => JSON.parse(request.body ?? '{}').phone)).toEqual([
      SEEDED_MEMBER.phone,
    ]);

    await page.getByTestId('otp-code').fill(SEEDED_MEMBER.otp);
    await expect(page.getByTestId('set-password-screen')).toBeVisible();
    await page.getByTestId('set-password-first').fill('doimatkhau9');
    await page.getByTestId('set-password-repeat').fill('doimatkhau9');
    await page.getByTestId('set-password-continue').click();

    // The whole road closes and the menu shows again, the member still signed in.
    await expect.poll(() => stack(page)).toEqual(['BottomTab', 'LHomeScreen', 'LProfileScreen']);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    expect(await signedIn(page)).toBe(true);
    await expect(sandbox.signIn(SEEDED_MEMBER.phone, 'doimatkhau9')).resolves.toEqual(
      expect.any(String),
    );
    await expect(sandbox.signIn(SEEDED_MEMBER.phone, SEEDED_MEMBER.password)).rejects.toThrow();
  });
});
