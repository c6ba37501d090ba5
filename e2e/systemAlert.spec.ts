/**
 * The system alert in the browser: drawn in the page by its host, which comes with the deferred
 * chunk. The referral page's copy, share and referrer controls raise it.
 */
import type { Page } from '@playwright/test';

import { SEEDED_MEMBER, type SandboxControls } from '../sandbox/testClient';
import { navigate, openApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER_PHONE = SEEDED_MEMBER.phone;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Opens the referral page signed in as the seeded member, once the referral link is held. */
async function openReferral(page: Page, sandbox: SandboxControls): Promise<void> {
  // A browser without a share sheet, as Chromium on Linux: sharing falls back to the clipboard.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await openApp(page);
  await signIn(page, sandbox);
  // The home screens load the member's record and build the referral link.
  expect(await navigate(page, 'LHomeScreen')).toBe(true);
  await expect
    .poll(async () => (await sandbox.requests('/short-links/')).length)
    .toBeGreaterThan(0);
  expect(await navigate(page, 'ReferFriends')).toBe(true);
  await expect(page.getByTestId('referral-code')).toHaveText('091xxxxxxx');
  await expect(page.getByTestId('referral-link')).not.toHaveText('');
}

/** The alert titled `title` shows `message`; its button dismisses it. */
async function expectAlert(page: Page, title: string, message?: string): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toBeVisible();
  await expect(alert.getByText(title, { exact: true })).toBeVisible();
  if (message !== undefined) await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('the referral page tells the member what its copy, share and OK controls did', async ({
  page,
  sandbox,
}) => {
  await openReferral(page, sandbox);

  await page.getByRole('button', { name: 'Sao chép mã giới thiệu' }).click();
  await expectAlert(page, 'Đã sao chép!', 'Mã giới thiệu đã được sao chép vào khay nhớ tạm.');
  expect(await clipboard(page)).toBe(MEMBER_PHONE);

  await page.getByRole('button', { name: 'Chia sẻ link' }).click();
  await expectAlert(page, 'Đã sao chép!', 'Link tải app đã được sao chép vào khay nhớ tạm.');
  expect(await clipboard(page)).toBe(await page.getByTestId('referral-link').innerText());

  await page.getByText('OK', { exact: true }).click();
  await expectAlert(page, 'Vui lòng nhập mã giới thiệu');
  expect(await sandbox.requests('/api/customer/invite-customer')).toEqual([]);
});
