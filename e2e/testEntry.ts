/** The browser-test build's entry on `window`, typed once for every spec, and shared steps. */
import type { Page } from '@playwright/test';

import { passwordSignIn, SEEDED_MEMBER } from '../sandbox/signIn';
import type { KovraTestEntry } from '../src/navigation/testEntry';
import { expect } from './fixtures';

export type TestEntry = KovraTestEntry;

declare global {
  interface Window {
    __kovraTest: KovraTestEntry;
  }
}

/** Opens the app and waits for the home tab and the test entry. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-Refund')).toBeVisible({ timeout: 15000 });
  await page.waitForFunction(() => window.__kovraTest?.currentRoute() !== undefined);
}

/** Signs in against the sandbox as a seeded member and returns the session token. */
export async function signInToken(
  baseURL: string,
  phone: string = SEEDED_MEMBER.phone,
  password: string = SEEDED_MEMBER.password,
): Promise<string> {
  const token = await passwordSignIn(baseURL, phone, password);
  expect(typeof token).toBe('string');
  return token as string;
}
