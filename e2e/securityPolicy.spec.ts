/**
 * The page's Content-Security-Policy: the member's road through sign-in (the captcha frame
 * included), the tabs, the offers map and the points code breaks none of it, and a page of another
 * origin cannot frame the app.
 */
import type { Page } from '@playwright/test';

import { SEEDED_MEMBER as MEMBER } from '../sandbox/members';
import { navigate, openApp, signedIn } from './support/app';
import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    __policyViolations: string[];
  }
}

/** Records every policy violation of the app's page, and the console's policy errors. */
async function watchPolicy(page: Page): Promise<{ all(): Promise<string[]> }> {
  await page.addInitScript(() => {
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__policyViolations.push(
        `${event.effectiveDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) logged.push(message.text());
  });
  return {
    async all() {
      const reported = await page.evaluate(() => window.__policyViolations);
      return [...reported, ...logged];
    },
  };
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 10.7743, longitude: 106.7038 } });

test('signing in, the tabs, the offers map and the points code run with no policy violation', async ({
  page,
}) => {
  const violations = await watchPolicy(page);
  const served = page.waitForResponse((response) => new URL(response.url()).pathname === '/');
  await openApp(page);
  const headers = (await served).headers();
  expect(headers['content-security-policy']).toContain("script-src 'self';");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');

  // The password sign-in through the captcha frame.
  expect(await navigate(page, 'LoginScreen')).toBe(true);
  await page.getByTestId('login-phone').fill(MEMBER.phone);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('enter-pass-password').fill(MEMBER.password);
  await page.getByTestId('enter-pass-continue').click();
  const captcha = page.frameLocator('[data-testid="captcha-frame"]');
  await expect(captcha.getByText('Tôi không phải người máy', { exact: true })).toBeVisible();
  await expect.poll(() => signedIn(page)).toBe(true);
  await expect(page.getByTestId('enter-pass-screen')).toHaveCount(0);

  for (const [tab, screen] of [
    ['Earn', 'voucher-screen'],
    ['Home', 'scan-code'],
    ['Shop', 'exchange-screen'],
    ['Voucher', 'voucher-exchange'],
    ['Refund', 'home-screen'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }

  expect(await navigate(page, 'GoogleMap')).toBe(true);
  await expect(page.locator('.kovra-map-marker').first()).toBeVisible();

  expect(await navigate(page, 'PaymentZelto')).toBe(true);
  await expect(page.getByTestId('points-code-text')).toHaveText(/^.{4}\*{4}$/);
  await page.waitForLoadState('networkidle');

  expect(await violations.all()).toEqual([]);

  // The watch itself sees a violation: a picture of a plain-http site is refused.
  await page.evaluate(() => {
    new Image().src = 'http://pictures.invalid/a.png';
  });
  await expect.poll(async () => (await violations.all()).length).toBeGreaterThan(0);
  expect((await violations.all())[0]).toMatch(/^img-src http:\/\/pictures\.invalid\/a\.png/);
});

/**
 * The sandbox's app under a site name of its own, and a page there or on another site that frames
 * it. (Named sites rather than the loopback addresses: the browser would refuse a frame of a
 * loopback address from another one for reasons of its own.)
 */
const APP_SITE = 'http://kovra-app.test';
const OTHER_SITE = 'http://other-site.test';
const FRAMING_PAGE = `<!doctype html><title>Khung</title><iframe id="app" src="${APP_SITE}/"></iframe>`;

async function serveSites(page: Page, sandboxOrigin: string): Promise<void> {
  const framing = { contentType: 'text/html', body: FRAMING_PAGE };
  await page.route(`${OTHER_SITE}/**`, (route) => route.fulfill(framing));
  await page.route(`${APP_SITE}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/framing-test') return route.fulfill(framing);
    const response = await route.fetch({ url: `${sandboxOrigin}${url.pathname}${url.search}` });
    return route.fulfill({ response });
  });
}

/** Whether the frame of the framing page holds the app's page (its root element). */
async function framedApp(page: Page): Promise<boolean> {
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (frame === undefined) throw new Error('the framing page has no frame');
  return frame.evaluate(() => document.getElementById('root') !== null);
}

test('a page of another origin cannot frame the app; a page of its own can', async ({
  page,
  baseURL,
}) => {
  await serveSites(page, new URL(baseURL ?? '').origin);

  // page.goto waits for the load of the page and of its frame.
  await page.goto(`${APP_SITE}/framing-test`);
  expect(await framedApp(page)).toBe(true);

  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/frame-ancestors/.test(message.text())) refusals.push(message.text());
  });
  await page.goto(`${OTHER_SITE}/framing-test`);
  expect(await framedApp(page)).toBe(false);
  await expect.poll(() => refusals.length).toBe(1);
});
