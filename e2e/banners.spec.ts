import type { Page } from '@playwright/test';

import { mountBlock, openApp } from './support/app';
import { expect, test } from './support/fixtures';

const BANNERS_PATH = '/api/banner/get-all-banners';

async function bannerCount(page: Page): Promise<number> {
  expect(await mountBlock(page, 'BannerHome')).toBe(true);
  await expect(page.getByTestId('banner-home')).toBeVisible();
  return page.getByTestId('banner-item').count();
}

test('the banners of the last run still show when the banner request fails', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await expect.poll(async () => (await sandbox.requests(BANNERS_PATH)).length).toBe(1);
  await expect.poll(() => bannerCount(page)).toBeGreaterThan(0);
  const firstRun = await bannerCount(page);

  await sandbox.script({ method: 'POST', path: BANNERS_PATH, status: 500, body: '', times: 1 });

  await openApp(page);
  await expect.poll(async () => (await sandbox.requests(BANNERS_PATH)).length).toBe(2);
  expect(await bannerCount(page)).toBe(firstRun);
});
