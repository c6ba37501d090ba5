import type { Locator, Page } from '@playwright/test';

import { SEEDED_MEMBER } from '../sandbox/testClient';
import { navigate, openApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

/** The grey the profile form draws its placeholders in. */
const PLACEHOLDER_GREY = 'rgb(204, 204, 204)';

const placeholderColour = (field: Locator) =>
  field.evaluate((element) => getComputedStyle(element, '::placeholder').color);
const textColour = (field: Locator) => field.evaluate((element) => getComputedStyle(element).color);

const FIELDS: [string, Record<string, unknown> | undefined, string[]][] = [
  ['LoginScreen', undefined, ['login-phone']],
  ['EnterPassScreen', { phone: SEEDED_MEMBER.phone }, ['enter-pass-password']],
  ['SetPasswordScreen', undefined, ['set-password-first', 'set-password-repeat']],
  ['ScanScreen', {}, ['scan-typed-code']],
];

test('the profile form draws its placeholders in the placeholder grey', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page, sandbox);
  expect(await navigate(page, 'ProfileDetail')).toBe(true);
  for (const id of ['profile-name', 'profile-contact', 'profile-address']) {
    const field = page.getByTestId(id);
    await expect(field).toBeVisible();
    expect(await placeholderColour(field)).toBe(PLACEHOLDER_GREY);
  }
});

for (const [route, params, ids] of FIELDS) {
  test(`${route} draws its placeholders in the profile form's grey, not in the typed text's colour`, async ({
    page,
  }) => {
    await openApp(page);
    expect(await navigate(page, route, params)).toBe(true);
    for (const id of ids) {
      const field = page.getByTestId(id);
      await expect(field).toBeVisible();
      await expect(field).toHaveAttribute('placeholder', /.+/);
      expect(await placeholderColour(field)).toBe(PLACEHOLDER_GREY);
      expect(await textColour(field)).not.toBe(PLACEHOLDER_GREY);
    }
  });
}

/** Points of a field's box: its corners' insides and its left end (where its icon is). */
async function spotsOf(field: Locator): Promise<{ x: number; y: number }[]> {
  const box = await field.boundingBox();
  if (box === null) throw new Error('the field is not drawn');
  return [
    { x: 3, y: 3 },
    { x: 20, y: box.height / 2 },
    { x: box.width - 3, y: box.height - 3 },
    { x: box.width / 2, y: box.height - 3 },
  ];
}

/** Opens the picker `id` by a tap at each spot of its field, closing it again each time. */
async function expectOpensEverywhere(page: Page, id: string): Promise<void> {
  const field = page.getByTestId(id);
  await expect(field).toBeVisible();
  // The whole frame, with its icon, is the field: as tall as the frame and as wide as its row.
  const box = await field.boundingBox();
  expect(box?.height).toBe(42);
  const rowWidth = await field.evaluate(
    (element) => element.parentElement?.getBoundingClientRect().width,
  );
  expect(box?.width).toBe(rowWidth);
  for (const position of await spotsOf(field)) {
    await field.click({ position });
    await expect(page.getByTestId(`${id}-list`)).toBeVisible();
    await page.getByTestId(`${id}-backdrop`).click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId(`${id}-list`)).toBeHidden();
  }
}

test('a tap anywhere on an address field of the profile form opens its list', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page, sandbox);
  await navigate(page, 'LBottomTab');
  await expect(page.getByTestId('lhome-screen').getByText('Nguyễn Văn An')).toBeVisible();
  expect(await navigate(page, 'ProfileDetail')).toBe(true);
  await expect(page.getByTestId('profile-ward')).toContainText('Phường Tân Định');
  for (const id of ['profile-province', 'profile-district', 'profile-ward']) {
    await expectOpensEverywhere(page, id);
  }
});

test('a tap anywhere on the province field of the forced completion opens its list', async ({
  page,
}) => {
  await openApp(page);
  expect(await navigate(page, 'RequireUpdateUser')).toBe(true);
  await expectOpensEverywhere(page, 'require-province');
});
