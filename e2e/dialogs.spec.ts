/**
 * Keyboard focus of the dialogs: opened by a tap, a dialog takes the focus; Tab and Shift-Tab
 * stay inside; Escape cancels it; closing it gives the focus back to the control that opened it.
 */
import type { Locator, Page } from '@playwright/test';

import { navigate, openApp, signedIn, signIn } from './support/app';
import { expect, test } from './support/fixtures';

/** Whether the focus is inside `box`. */
const holdsFocus = (box: Locator) =>
  box.evaluate((element) => element.contains(document.activeElement));

/** Whether `control` has the focus. */
const focused = (control: Locator) =>
  control.evaluate((element) => element === document.activeElement);

/** Tabs forwards and backwards past every control of `box`; the focus never leaves it. */
async function expectTabsStayInside(page: Page, box: Locator, controls: number): Promise<void> {
  const seen = new Set<string>();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step <= controls + 1; step++) {
      await page.keyboard.press(key);
      expect(await holdsFocus(box)).toBe(true);
      seen.add(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    }
  }
  // Every control was reached on the way round.
  expect(seen.size).toBe(controls);
}

test.describe('the sign-out confirm', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await openApp(page);
    await signIn(page, sandbox);
    expect(await navigate(page, 'LProfileScreen')).toBe(true);
  });

  const opener = (page: Page) =>
    page.getByTestId('profile-screen').getByRole('button', { name: 'Đăng xuất', exact: true });
  const confirm = (page: Page) => page.getByRole('dialog', { name: 'Đăng xuất', exact: true });

  test('opened by a tap, it takes the focus and keeps Tab inside; Escape cancels it', async ({
    page,
  }) => {
    await opener(page).click();
    await expect(confirm(page)).toBeVisible();
    expect(await holdsFocus(confirm(page))).toBe(true);
    await expectTabsStayInside(page, confirm(page), 2);

    await page.keyboard.press('Escape');
    await expect(confirm(page)).toHaveCount(0);
    // Escape is "Huỷ": the member is still signed in, and back on the control that asked.
    expect(await signedIn(page)).toBe(true);
    expect(await focused(opener(page))).toBe(true);
  });

  test('closed by its button, it gives the focus back to its opener', async ({ page }) => {
    await opener(page).focus();
    await page.keyboard.press('Enter');
    await expect(confirm(page)).toBeVisible();
    await confirm(page).getByRole('button', { name: 'Huỷ' }).click();
    await expect(confirm(page)).toHaveCount(0);
    expect(await focused(opener(page))).toBe(true);
  });
});

test('the avatar sheet, in a modal, holds the focus the same way', async ({ page, sandbox }) => {
  await openApp(page);
  await signIn(page, sandbox);
  expect(await navigate(page, 'ProfileDetail')).toBe(true);
  const avatar = page.getByRole('button', { name: 'Ảnh đại diện', exact: true });
  await avatar.click();
  const sheet = page.getByRole('dialog', { name: 'Ảnh đại diện', exact: true });
  await expect(sheet).toBeVisible();
  const options = page.getByTestId('action-sheet');
  expect(await holdsFocus(options)).toBe(true);
  await expectTabsStayInside(page, options, 3);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  expect(await focused(avatar)).toBe(true);
});
