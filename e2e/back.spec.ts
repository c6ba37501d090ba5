/*
 * Checks that a screen's own back control and the browser's Back act on one shared navigator
 * stack, each step closing exactly one screen. The helpers open screens by route name and
 * recognise the resting state on the home tab; the tests walk up the stack and down again,
 * comparing the route names after the steps. Opening a screen leaves the address unchanged, so the
 * stack rather than the URL tells where the app is. The last two tests add links that raise a
 * popup, which must not return on the way back.
 */
import type { Page } from '@playwright/test';

import { currentRoute, navigate, openApp, stack } from './support/app';
import { expect, test } from './support/fixtures';

/** The back control of the screen whose root carries `testID`. */
const backOf = (page: Page, testID: string) =>
  page.getByTestId(testID).getByRole('button', { name: 'Quay lại', exact: true });

/** Screens that open with no data and carry their own back control, by the root's `testID`. */
const SCREENS = {
  FAQ: 'faq-screen',
  Collaborators: 'collaborators-screen',
  Cart: 'cart-screen',
} as const;
/**
 * Derived from the table, so a screen without a test id entry is refused by the type checker.
 */
type ScreenName = keyof typeof SCREENS;

/** The root of screen `name`. */
const screen = (page: Page, name: ScreenName) => page.getByTestId(SCREENS[name]);

/** Opens each of `names` by the name rule and waits for it. */
async function openScreens(page: Page, names: ScreenName[]): Promise<void> {
  // Strictly one after another: each screen must be visible before the next is opened, so the
  // stack ends up in the order of the names.
  for (const name of names) {
    expect(await navigate(page, name)).toBe(true);
    await expect(screen(page, name)).toBeVisible();
  }
}

/** The first screen is showing: the home tab, alone in the stack, in the app's own page. */
async function expectHome(page: Page, origin: string): Promise<void> {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Polled, because the stack may change a moment after the screen is drawn. The stack names only
  // the tab container; the tab inside it is checked separately as the current route.
  await expect.poll(() => stack(page)).toEqual(['BottomTab']);
  expect(await currentRoute(page)).toBe('Refund');
  // Catches a Back that went past the app's first history entry: a blank page, for example, has
  // the origin "null".
  expect(new URL(page.url()).origin).toBe(origin);
}

test('a screen in the stack goes back to the screen below by its back control', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  await openScreens(page, ['FAQ', 'Collaborators']);

  await backOf(page, SCREENS.Collaborators).click();
  // A count of zero asks for the closed screen to be unmounted, which is stricter than being
  // hidden under another one.
  await expect(screen(page, 'Collaborators')).toHaveCount(0);
  await expect(screen(page, 'FAQ')).toBeVisible();
  expect(await stack(page)).toEqual(['BottomTab', 'FAQ']);

  await backOf(page, SCREENS.FAQ).click();
  await expect(screen(page, 'FAQ')).toHaveCount(0);
  await expectHome(page, new URL(baseURL ?? '').origin);
});

test("the browser's Back closes one screen at a time and stays in the app on the first", async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  const origin = new URL(baseURL ?? '').origin;
  const start = page.url();
  await openScreens(page, ['FAQ', 'Collaborators']);
  // Both screens share the start address, so the Back steps below cannot be told apart by URL.
  expect(page.url()).toBe(start);

  await page.goBack();
  await expect(screen(page, 'Collaborators')).toHaveCount(0);
  await expect(screen(page, 'FAQ')).toBeVisible();
  expect(await stack(page)).toEqual(['BottomTab', 'FAQ']);

  await page.goBack();
  await expect(screen(page, 'FAQ')).toHaveCount(0);
  await expectHome(page, origin);

  // Nothing below the first screen: Back, twice, stays on it.
  for (let round = 0; round < 2; round += 1) {
    // The second round shows that holding the first screen is not used up by the first Back: the
    // app has to be ready to catch the next one too.
    await page.goBack();
    // The state is already right before the step, so the checks would pass immediately; the pause
    // lets a wrong departure show itself.
    await page.waitForTimeout(200);
    await expectHome(page, origin);
    expect(page.url()).toBe(start);
  }
  await expect(page.getByTestId('popup-message')).toHaveCount(0);
});

test("the back control and the browser's Back never count one step twice", async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  await openScreens(page, ['FAQ', 'Collaborators', 'Cart']);

  // Closing by the control must also use up the browser's history step for Cart.
  await backOf(page, SCREENS.Cart).click();
  await expect(screen(page, 'Cart')).toHaveCount(0);
  await expect.poll(() => stack(page)).toEqual(['BottomTab', 'FAQ', 'Collaborators']);

  // If Cart's step were still pending, this Back would be spent on it and Collaborators would stay
  // open.
  await page.goBack();
  await expect(screen(page, 'Collaborators')).toHaveCount(0);
  await expect(screen(page, 'FAQ')).toBeVisible();
  expect(await stack(page)).toEqual(['BottomTab', 'FAQ']);

  // Forward onto a screen already closed brings nothing back.
  await page.goForward();
  // The stack already has the expected value, so without the pause a screen reopened late by
  // Forward would be missed.
  await page.waitForTimeout(200);
  await expect(screen(page, 'FAQ')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['BottomTab', 'FAQ']);

  // A new screen after all this is one step from the one below it.
  await openScreens(page, ['Cart']);
  // Steps left over from the closed screens would make this Back close nothing or too much;
  // exactly Cart has to go.
  await page.goBack();
  await expect(screen(page, 'Cart')).toHaveCount(0);
  await expect(screen(page, 'FAQ')).toBeVisible();
  expect(await stack(page)).toEqual(['BottomTab', 'FAQ']);
  await page.goBack();
  await expectHome(page, new URL(baseURL ?? '').origin);
});

test("the account screen goes back by its back control and by the browser's Back", async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  const origin = new URL(baseURL ?? '').origin;
  // Account is not in the table above, so its root is located here and its title text serves as
  // the sign that it has been drawn.
  const account = page.getByTestId('account-screen');

  expect(await navigate(page, 'Account')).toBe(true);
  await expect(account.getByText('Tài khoản', { exact: true })).toBeVisible();
  expect(await stack(page)).toEqual(['BottomTab', 'Account']);
  await backOf(page, 'account-screen').click();
  await expect(account).toHaveCount(0);
  await expectHome(page, origin);

  // Opened a second time so that each way back starts from the same stack of two.
  expect(await navigate(page, 'Account')).toBe(true);
  await expect(account.getByText('Tài khoản', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(account).toHaveCount(0);
  await expectHome(page, origin);
});

test('the tab screens show no back control in their tab set', async ({ page }) => {
  await openApp(page);
  // The screen must be visible first, since a count of zero back controls would also hold for a
  // screen not yet drawn.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(backOf(page, 'home-screen')).toHaveCount(0);
  for (const [tab, screen] of [
    ['Shop', 'exchange-screen'],
    ['Voucher', 'voucher-exchange'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(backOf(page, screen)).toHaveCount(0);
  }
});

test('a launch link shows once: walking back to the first screen brings no new link', async ({
  page,
  baseURL,
}) => {
  // The popup prints the link it was opened with, so the full address, query included, is the text
  // to look for.
  const link = `${baseURL}/kich-hoat-the?code=QL-2024-0001`;
  await page.goto(link);
  const popup = page.getByTestId('popup-message');
  await expect(popup.getByText(link, { exact: true })).toBeVisible();
  await popup.getByText('Đóng', { exact: true }).click();
  await expect(popup).toHaveCount(0);

  await openScreens(page, ['FAQ']);
  await page.goBack();
  await expect(screen(page, 'FAQ')).toHaveCount(0);
  // FAQ is already closed, so this step falls on the first screen, where a reload or a fresh
  // reading of the address would raise the popup again.
  await page.goBack();
  await page.waitForTimeout(300);
  await expectHome(page, new URL(baseURL ?? '').origin);
  // The address keeps its path and code through both steps.
  expect(page.url()).toBe(link);
  await expect(popup).toHaveCount(0);
});

test('Back from a fragment link returns to the bare address without a new link', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  await openScreens(page, ['FAQ']);
  await page.evaluate(() => {
    // Setting the hash adds a history entry without reloading the page, so the link arrives while
    // FAQ is still open.
    window.location.hash = 'uu-dai-thang-5';
  });
  const popup = page.getByTestId('popup-message');
  await expect(popup.getByText(`${baseURL}/#uu-dai-thang-5`, { exact: true })).toBeVisible();
  await popup.getByText('Đóng', { exact: true }).click();
  await expect(popup).toHaveCount(0);

  // This Back undoes only the fragment's entry: the address loses its hash and FAQ stays. It takes
  // the second Back below to close the screen.
  await page.goBack();
  await expect.poll(() => page.url()).toBe(`${baseURL}/`);
  await page.waitForTimeout(300);
  await expect(popup).toHaveCount(0);
  await expect(screen(page, 'FAQ')).toBeVisible();
  expect(await stack(page)).toEqual(['BottomTab', 'FAQ']);
  await page.goBack();
  await expectHome(page, new URL(baseURL ?? '').origin);
});
