import type { Page } from '@playwright/test';

import { expect, sandboxRequests, test } from './fixtures';
import { openApp } from './testEntry';

const BANNERS_PATH = '/api/banner/get-all-banners';

async function bannerCount(page: Page): Promise<number> {
  const mounted = await page.evaluate(() =>
    (
      window as unknown as { __kovraTest: { mountBlock(name: string): boolean } }
    ).__kovraTest.mountBlock('BannerHome'),
  );
  expect(mounted).toBe(true);
  await expect(page.getByTestId('banner-home')).toBeVisible();
  return page.getByTestId('banner-item').count();
}

test('the banners of the last run still show when the banner request fails', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  await expect.poll(async () => (await sandboxRequests(baseURL!, BANNERS_PATH)).length).toBe(1);
  await expect.poll(() => bannerCount(page)).toBeGreaterThan(0);
  const firstRun = await bannerCount(page);

  const scripted = await fetch(`${baseURL}/__sandbox/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: BANNERS_PATH, status: 500, body: '', times: 1 }),
  });
  expect(scripted.status).toBe(200);

  await openApp(page);
  await expect.poll(async () => (await sandboxRequests(baseURL!, BANNERS_PATH)).length).toBe(2);
  expect(await bannerCount(page)).toBe(firstRun);
});
