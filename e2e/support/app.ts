/**
 * The app in the page, through the browser-test build's entry on `window.__kovraTest`
 * (src/testEntryTypes.ts): open it, open a route by name, mount a kit block, hand it a session,
 * read its stack and the route on screen, open it signed in with the member's record loaded,
 * show a global popup.
 */
import type { Page } from '@playwright/test';

import { SEEDED_MEMBER, type SandboxControls } from '../../sandbox/testClient';
import type { TestEntry, TestPopup } from '../../src/testEntryTypes';
import { expect } from './fixtures';

declare global {
  interface Window {
    __kovraTest: TestEntry;
  }
}

/** Waits until the test entry answers: the navigation container is ready. */
export async function waitForEntry(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kovraTest?.currentRoute() !== undefined);
}

/** Opens the app and waits for the home tab and the test entry. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-Refund')).toBeVisible({ timeout: 15000 });
  await waitForEntry(page);
}

/** Opens `name` by the app's name rule; whether a route took it. */
export function navigate(page: Page, name: string, params?: object): Promise<boolean> {
  return page.evaluate(([n, p]) => window.__kovraTest.navigate(n, p), [name, params] as const);
}

/** Opens the `TestBlock` page with the kit component `name`; whether there is one. */
export function mountBlock(
  page: Page,
  name: string,
  props?: Record<string, unknown>,
): Promise<boolean> {
  return page.evaluate(([n, p]) => window.__kovraTest.mountBlock(n, p), [name, props] as const);
}

export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__kovraTest.currentRoute());
}

/** The names of the stack's routes, bottom first. */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__kovraTest.stack());
}

export function signedIn(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__kovraTest.signedIn());
}

/** Hands the app `token` as its session token, as a sign-in does. */
export async function setToken(page: Page, token: string): Promise<void> {
  await page.evaluate((t) => window.__kovraTest.setToken(t), token);
}

/**
 * Signs a member in against the sandbox (the seeded member by default), hands the app the token
 * and gives it back.
 */
export async function signIn(
  page: Page,
  sandbox: SandboxControls,
  member: { phone: string; password: string } = SEEDED_MEMBER,
): Promise<string> {
  const token = await sandbox.signIn(member.phone, member.password);
  await setToken(page, token);
  expect(await signedIn(page)).toBe(true);
  return token;
}

/** Shows a global popup (a flow's `Services.show…`) with that popup's options. */
export async function showPopup(
  page: Page,
  popup: TestPopup,
  options?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(([p, o]) => window.__kovraTest.showPopup(p, o), [popup, options] as const);
}

/**
 * Opens the app signed in (the seeded member by default) with the member's record loaded: the
 * core home, opened with a token held, loads it, balance and phone included.
 */
export async function openSignedIn(
  page: Page,
  sandbox: SandboxControls,
  member?: { phone: string; password: string },
): Promise<void> {
  await openApp(page);
  await signIn(page, sandbox, member);
  expect(await navigate(page, 'LHomeScreen')).toBe(true);
  await expect(page.getByTestId('lhome-screen').last()).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests('/api/customer/get')).length)
    .toBeGreaterThan(0);
}

/** Sends the app event `name` through the test entry; whether the app knows the name. */
export function emitAppEvent(page: Page, name: string, payload?: unknown): Promise<boolean> {
  return page.evaluate(([n, p]) => window.__kovraTest.emitEvent(n, p), [name, payload] as const);
}

/** How many listeners the app event `name` has now. */
export function appEventListeners(page: Page, name: string): Promise<number> {
  return page.evaluate((n) => window.__kovraTest.eventListeners(n), name);
}

/** Starts counting the app event `name` in the page. */
export async function countAppEvent(page: Page, name: string): Promise<void> {
  expect(await page.evaluate((n) => window.__kovraTest.countEvent(n), name)).toBe(true);
}

/** How many times the app event `name` was heard since counting started. */
export function appEventCount(page: Page, name: string): Promise<number> {
  return page.evaluate((n) => window.__kovraTest.eventCount(n), name);
}

/** The calls of the recording callbacks (`onUseCode: 'record'`), oldest first. */
export function recordedCalls(page: Page): Promise<{ name: string; args: unknown[] }[]> {
  return page.evaluate(() => window.__kovraTest.recordedCalls());
}

/** Picks `label` in the picker `testID` after typing `keyword` in its search field. */
export async function choosePickerEntry(
  page: Page,
  testID: string,
  keyword: string,
  label: string,
): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-search`).fill(keyword);
  await page.getByTestId(`${testID}-list`).getByText(label, { exact: true }).click();
  await expect(page.getByTestId(`${testID}-list`)).toBeHidden();
}

/** The status bar text style a screen last asked for (null: none yet). */
export function statusBarStyle(page: Page): Promise<'light' | 'dark' | null> {
  return page.evaluate(() => window.__kovraTest.statusBarStyle());
}
