/*
 * Checks that the home banners survive a failed request, and that a product banner opens a new
 * page even when a product page is already in the stack. Both tests mount the banner block on a
 * page of its own and use the sandbox's request log to establish what was asked and in what order.
 */
import type { Page } from '@playwright/test';

import { mountBlock, navigate, openApp, stack } from './support/app';
import { expect, test } from './support/fixtures';

const BANNERS_PATH = '/api/banner/get-all-banners';

/**
 * Mounts the block anew on each call. The count is taken at once, without waiting for items, so a
 * caller that expects banners to appear has to poll.
 */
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

  // Limited to one answer, so only the request of the second run fails.
  await sandbox.script({ method: 'POST', path: BANNERS_PATH, status: 500, body: '', times: 1 });

  // Loading the app again in the same page keeps the browser's storage, the one place the earlier
  // banners can come from.
  await openApp(page);
  // Waits for the second request to be made, so that the count below belongs to the run that
  // fails.
  await expect.poll(async () => (await sandbox.requests(BANNERS_PATH)).length).toBe(2);
  expect(await bannerCount(page)).toBe(firstRun);
});

test('a product banner over a product page pushes its own product page', async ({
  page,
  sandbox,
}) => {
  const INFO = '/api/product-type/get-product-type-info';
  await openApp(page);
  expect(await navigate(page, 'ProductInfo', { id: 601 })).toBe(true);
  // A locator is resolved on each use, so "last" means the page of product 601 here and the newly
  // pushed page after the click.
  const shown = page.getByTestId('product-scroll').last();
  await expect(shown).toBeVisible();
  await expect(shown).toContainText('Bình giữ nhiệt inox 500ml', { ignoreCase: true });
  expect(await mountBlock(page, 'BannerHome')).toBe(true);
  const banner = page
    .getByTestId('test-block')
    .getByRole('button', { name: 'Ảnh quảng cáo 2/2', exact: true });
  await banner.click();
  await expect
    .poll(() => stack(page))
    .toEqual(['BottomTab', 'ProductInfo', 'TestBlock', 'ProductInfo']);
  // The page on top shows the banner's product, the one below keeps its own.
  await expect(page.getByTestId('product-scroll')).toHaveCount(2);
  await expect(shown).toContainText('Cà phê rang xay Buôn Ma Thuột 500g', { ignoreCase: true });
  await expect(shown).toBeVisible();
  const asked = (await sandbox.requests(INFO)).map(
    (request) => (JSON.parse(request.body ?? '{}') as { productTypeId?: unknown }).productTypeId,
  );
  // One request per page in order of opening; a third entry would mean that the lower page loaded
  // again.
  expect(asked).toEqual([601, 6116]);
});
