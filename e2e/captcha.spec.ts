/**
 * The password sign-in when the captcha page does not work: the member is told, nothing is
 * sent, and the next press with the page working signs in.
 */
import type { Page } from '@playwright/test';

import { SEEDED_MEMBER as MEMBER } from '../sandbox/members';
import { navigate, openApp, signedIn } from './support/app';
import { expect, test } from './support/fixtures';

const FAILURE = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';
const LOGIN_PATH = '/api/customer/v2/login-by-password';

/**
 * Stops with the password filled in and nothing pressed, so that a test can script the captcha's
 * answer before the press that loads it.
 */
async function openPasswordScreen(page: Page): Promise<void> {
  await openApp(page);
  expect(await navigate(page, 'LoginScreen')).toBe(true);
  await page.getByTestId('login-phone').fill(MEMBER.phone);
  await page.getByTestId('login-continue').click();
  await expect(page.getByTestId('enter-pass-screen')).toBeVisible();
  await page.getByTestId('enter-pass-password').fill(MEMBER.password);
}

test('a captcha page that fails closes the loading popup and the frame and says so; a new try signs in', async ({
  page,
  sandbox,
}) => {
  await openPasswordScreen(page);
  // Two error statuses and two answers with status 200 that are no captcha page: a plain text, and
  // a script with no body. Success of the request alone must therefore not count as a working
  // captcha.
  const failures: Record<string, unknown>[] = [
    { status: 500, body: { code: 500, message: 'Internal Server Error' } },
    { status: 401, body: { code: 401, message: 'Session expired' } },
    { status: 200, body: 'Service temporarily unavailable' },
    { status: 200 },
  ];
  for (const failure of failures) {
    await sandbox.script({ method: 'GET', path: '/captcha/', ...failure });
    // The same open screen is used for each round, so a round also proves that the previous
    // failure left the button usable.
    await page.getByTestId('enter-pass-continue').click();
    const message = page.getByTestId('popup-message');
    await expect(message.getByText(FAILURE, { exact: true })).toBeVisible();
    // The message alone is not enough: a loading popup or captcha frame left behind would cover
    // the screen.
    await expect(page.getByTestId('popup-loading')).toHaveCount(0);
    await expect(page.locator('[data-testid="captcha-frame"]')).toHaveCount(0);
    await message.getByText('Đóng', { exact: true }).click();
    // The text is the same in each round, so the old message must be gone before the next press,
    // or it would satisfy the next check.
    await expect(message).toHaveCount(0);
  }
  // Covers all four rounds at once: no password leaves the app without a captcha result.
  expect(await sandbox.requests(LOGIN_PATH)).toEqual([]);
  // The typed password is kept, which lets the final press sign in without filling the field
  // again.
  await expect(page.getByTestId('enter-pass-password')).toHaveValue(MEMBER.password);

  // The page works again: the frame shows it, and the sign-in goes through.
  await page.getByTestId('enter-pass-continue').click();
  // The captcha has its own document inside the frame, which page-level locators do not search.
  const frame = page.frameLocator('[data-testid="captcha-frame"]');
  await expect(frame.getByText('Tôi không phải người máy', { exact: true })).toBeVisible();
  await expect(page.getByTestId('enter-pass-screen')).toHaveCount(0);
  await expect.poll(() => signedIn(page)).toBe(true);
  const logins = await sandbox.requests(LOGIN_PATH);
  // Exactly one login in the whole test, the one that followed the working captcha.
  expect(logins).toHaveLength(1);
  expect(JSON.parse(logins[0].body ?? '{}')).toMatchObject({ phone: MEMBER.phone });
});
