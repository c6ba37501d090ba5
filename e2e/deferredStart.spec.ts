/**
 * The first screen paints before anything else is fetched; the rest of the app arrives with
 * one deferred chunk after it, without losing what was asked for meanwhile.
 */
import { expect, test } from './support/fixtures';
import { expectVoucherPageOf, scriptVoucherDetail } from './support/voucherPage';
import { navigate, openApp, stack } from './support/app';

/** What `index.html` itself fetches: its start scripts and the page icon. */
async function pageResources(baseURL: string): Promise<string[]> {
  const html = await (await fetch(`${baseURL}/`)).text();
  return [...html.matchAll(/<(?:script[^>]+src|link[^>]+href)="([^"]+)"/g)].map(
    (match) => match[1],
  );
}

test('before the first screen paints, nothing but the start scripts is fetched', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  await page.waitForFunction(
    () => performance.getEntriesByName('first-screen-painted').length === 1,
  );
  await expect(page.getByTestId('popup-layer')).toBeAttached();

  const { painted, early, later } = await page.evaluate(() => {
    const mark = performance.getEntriesByName('first-screen-painted')[0].startTime;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const pathOf = (entry: PerformanceResourceTiming) => new URL(entry.name).pathname;
    return {
      painted: mark,
      // The first screen's own pictures are drawn with it: part of the paint, not before it.
      early: resources
        .filter((entry) => entry.startTime < mark && entry.initiatorType !== 'img')
        .map(pathOf),
      later: resources.filter((entry) => entry.startTime >= mark).map(pathOf),
    };
  });
  expect(painted).toBeGreaterThan(0);
  const own = await pageResources(baseURL ?? '');
  expect(early.filter((path) => !own.includes(path))).toEqual([]);
  expect(early.filter((path) => path.endsWith('.js')).sort()).toEqual(
    own.filter((path) => path.endsWith('.js')).sort(),
  );
  // After the paint: the deferred chunk, the update manifest and the start-up requests.
  expect(later.some((path) => /\/deferredBundle-[0-9a-f]+\.js$/.test(path))).toBe(true);
  expect(later).toEqual(expect.arrayContaining(['/api/banner/get-all-banners']));
});

test('a popup asked for before the popup layer has mounted still shows', async ({ page }) => {
  // A launch link is shown in the message popup by the root as it mounts, long before the
  // popup layer arrives with the deferred chunk.
  await page.goto('/?campaign=tet-2027');
  await expect(page.getByText(/campaign=tet-2027/)).toBeVisible({ timeout: 15000 });
  const order = await page.evaluate(() => {
    const mark = performance.getEntriesByName('first-screen-painted')[0]?.startTime ?? -1;
    const chunk = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (entry) => /deferredBundle-/.test(entry.name),
    );
    return { mark, chunk: chunk?.startTime ?? -1 };
  });
  expect(order.mark).toBeGreaterThan(0);
  expect(order.chunk).toBeGreaterThanOrEqual(order.mark);
});

test('a screen of the deferred chunk opened by the name rule shows with its params', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await scriptVoucherDetail(sandbox, 7);
  await navigate(page, 'VoucherInfo', { id: 7 });
  await expectVoucherPageOf(page, sandbox, 7);
  expect(await stack(page)).toEqual(['BottomTab', 'VoucherInfo']);
});
