/** The browser-test build's entry on `window`, typed once for every spec, and shared steps. */
import type { Page } from '@playwright/test';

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
  phone = '0912345678',
  password = '123456',
): Promise<string> {
  const reply = await fetch(`${baseURL}/api/customer/v2/login-by-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password, tokenCaptcha: 'sbx-captcha-e2e' }),
  });
  const body = (await reply.json()) as { accessToken?: string };
  expect(typeof body.accessToken).toBe('string');
  return body.accessToken as string;
}
