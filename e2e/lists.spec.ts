/**
 * The online product grids, the store page, the store lists and the partner list, against the
 * sandbox's seed (`sandbox/data/appLists.json`): 24 online products, store 501 with 20, 23 stores
 * in one category, 25 partners reordered by the position.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { currentRoute, navigate, openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollUntil } from './support/lists';
import { repliesIn, trackReplies } from './support/replies';

const PRODUCTS_PATH = '/api/v2/producttype/get-list-product-type-owner';
const STORES_PATH = '/api/store/v3/get-list-stores';
const PARTNERS_PATH = '/api/partners/get';

/** The JSON bodies of the logged requests to `path` that ask `limit` rows (the home asks others). */
async function bodies(
  sandbox: SandboxControls,
  path: string,
  limit: number,
): Promise<Record<string, unknown>[]> {
  return (await sandbox.requests(path))
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>)
    .filter((body) => body.limit === limit);
}

/** The replies to the requests to `path` of `limit` rows that the page has taken in. */
async function taken(page: Page, path: string, limit: number): Promise<number> {
  return (await repliesIn(page, path)).filter(
    (reply) => (JSON.parse(reply.body ?? '{}') as { limit?: unknown }).limit === limit,
  ).length;
}

/**
 * Scrolls the list `testID` (the last on the page) to its end, or a pixel short of it when it is
 * there already: every call moves it, so the list hears a scroll each time.
 */
async function nudgeToEnd(page: Page, testID: string): Promise<void> {
  await page
    .getByTestId(testID)
    .last()
    .evaluate((list) => {
      const end = list.scrollHeight - list.clientHeight;
      list.scrollTop = list.scrollTop >= end ? end - 1 : end;
    });
}

/** Scrolls the list `testID` (the last on the page) to its end. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page
    .getByTestId(testID)
    .last()
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
}

test('ProductOnline: 24 products page 12 + 12, the empty page ends the list', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  expect(await navigate(page, 'ProductOnline')).toBe(true);
  const screen = page.getByTestId('product-online');
  await expect(screen.getByText('Sản phẩm bán online', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('online-product-tile')).toHaveCount(12);
  await scrollToEnd(page, 'product-online-grid');
  await expect(screen.getByTestId('online-product-tile')).toHaveCount(24);
  await scrollToEnd(page, 'product-online-grid');
  await expect(screen.getByText('Đang ở cuối danh sách', { exact: true })).toBeVisible();
  expect((await bodies(sandbox, PRODUCTS_PATH, 12)).map((b) => [b.skip, b.limit])).toEqual([
    [0, 12],
    [12, 12],
    [24, 12],
  ]);
});

test('ProductOnline: the keyword " áo " goes trimmed with the first and the next page', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  expect(await navigate(page, 'ProductOnline')).toBe(true);
  const screen = page.getByTestId('product-online');
  const grid = screen.getByTestId('product-online-grid').last();
  const end = screen.getByText('Đang ở cuối danh sách', { exact: true });
  const searched = async () =>
    (await bodies(sandbox, PRODUCTS_PATH, 12)).filter((b) => b.keyword === 'áo').map((b) => b.skip);
  await expect(screen.getByTestId('online-product-tile').first()).toBeVisible();
  // Paged to its end before the search: no page of the whole list is still out.
  await scrollUntil(grid, () => end.isVisible());
  const tiles = screen.getByTestId('online-product-tile');
  // The seed holds 14 products named with "áo": pages of 12 and 2.
  await expect(tiles).toHaveCount(24);
  await screen.getByPlaceholder('Tìm kiếm...').fill(' áo ');
  await screen.getByTestId('products-search-button').click();
  await expect.poll(searched).toContain(0);
  // The whole list's end may still show until the search's page is drawn: page on until the
  // search's next page is asked and its end shows.
  const pagedTo = (count: number) => async () =>
    (await searched()).length >= count && (await end.isVisible());
  await scrollUntil(grid, pagedTo(2));
  await expect(tiles).toHaveCount(14);
  await expect(screen.getByTestId('online-product-tile').first()).toBeVisible();
  // The refresh keeps the last search's keyword, and paging goes on after it.
  await screen.getByTestId('products-refresh').click();
  await expect.poll(async () => (await searched()).length).toBeGreaterThanOrEqual(3);
  await scrollUntil(grid, pagedTo(4));
  await expect(tiles).toHaveCount(14);
  expect(await searched()).toEqual([0, 12, 0, 12]);
  const whole = (await bodies(sandbox, PRODUCTS_PATH, 12)).filter((b) => b.keyword !== 'áo');
  expect(whole.map((b) => [b.skip, b.keyword])).toEqual([
    [0, ''],
    [12, ''],
    [24, ''],
  ]);
});

test('ListProductStore: six tiles, the two promotion lines, the bar fading over 200', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  const store = { id: 501, name: 'Hạt Cà Phố Cổ', address: '12 Hàng Bạc, Hà Nội' };
  expect(
    await navigate(page, 'ListProductStore', { dataStores: store, storeId: 501, title: 'khác' }),
  ).toBe(true);
  const screen = page.getByTestId('list-product-store');
  await expect(screen.getByTestId('online-product-tile')).toHaveCount(6);
  await expect(
    screen.getByText('Đăng ký thành viên được hoàn tiền 10% trên tổng hoá đơn', { exact: true }),
  ).toBeVisible();
  await expect(
    screen.getByText('Quét QR đặt món tại bàn được ưu đãi 15%', { exact: true }),
  ).toBeVisible();
  const [sent] = await bodies(sandbox, PRODUCTS_PATH, 6);
  expect(sent).toEqual({ skip: 0, limit: 6, typeExchange: 'online', storeId: 501 });

  const bar = screen.getByTestId('store-page-bar');
  const background = () => bar.evaluate((node) => getComputedStyle(node).backgroundColor);
  const chevron = bar.getByTestId('store-page-chevron-dark');
  const darkChevron = () => chevron.evaluate((node) => getComputedStyle(node).opacity);
  expect(await background()).toBe('rgba(255, 255, 255, 0)');
  expect(await darkChevron()).toBe('0');
  const scroll = async (y: number) => {
    await screen.getByTestId('list-product-store-scroll').evaluate((node, to) => {
      node.scrollTop = to;
    }, y);
  };
  await scroll(100);
  await expect.poll(background).toBe('rgba(255, 255, 255, 0.5)');
  await expect.poll(darkChevron).toBe('0.5');
  await scroll(200);
  await expect.poll(background).toBe('rgb(255, 255, 255)');
  await expect.poll(darkChevron).toBe('1');

  await screen.getByTestId('store-products-all').click();
  await expect.poll(() => currentRoute(page)).toBe('ProductStore');
  // The store's first page of 12 (its next page, the last 8 of 20, may follow it by itself when
  // the grid's end is in view).
  const storeTiles = page.getByTestId('product-store').getByTestId('online-product-tile');
  await expect.poll(async () => [12, 20].includes(await storeTiles.count())).toBe(true);
  expect((await bodies(sandbox, PRODUCTS_PATH, 12))[0]).toMatchObject({
    storeId: 501,
    skip: 0,
  });
});

test('StoreOnline pages 10, 10, 3; StoreList without stores reads "Danh sách trống"', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  expect(await navigate(page, 'StoreOnline')).toBe(true);
  const screen = page.getByTestId('store-online');
  const chips = screen.getByTestId('store-online-chips');
  await expect(chips.getByRole('radio').first()).toHaveText('Tất cả');
  await chips.getByRole('radio').nth(1).click();
  await expect(screen.getByTestId('store-row')).toHaveCount(10);
  await scrollToEnd(page, 'store-online-rows');
  await expect(screen.getByTestId('store-row')).toHaveCount(20);
  await scrollToEnd(page, 'store-online-rows');
  await expect(screen.getByTestId('store-row')).toHaveCount(23);
  await expect(screen.getByText('Đang cuối danh sách', { exact: true })).toBeVisible();
  const sent = await bodies(sandbox, STORES_PATH, 10);
  expect(sent.slice(-3).map((b) => [b.skip, b.limit])).toEqual([
    [0, 10],
    [10, 10],
    [20, 10],
  ]);
  expect(new Set(sent.slice(-3).map((b) => b.categoryId)).size).toBe(1);

  expect(await navigate(page, 'StoreList', { data: [] })).toBe(true);
  await expect(
    page.getByTestId('store-list').last().getByText('Danh sách trống', { exact: true }),
  ).toBeVisible();
});

test("ListProductStore: two quick chip taps, the first reply late, leave the second chip's products", async ({
  page,
  sandbox,
}) => {
  await trackReplies(page);
  await openApp(page);
  const store = { id: 501, name: 'Hạt Cà Phố Cổ', address: '12 Hàng Bạc, Hà Nội' };
  expect(await navigate(page, 'ListProductStore', { dataStores: store, storeId: 501 })).toBe(true);
  const screen = page.getByTestId('list-product-store');
  await expect(screen.getByTestId('online-product-tile')).toHaveCount(6);
  const chips = screen.getByTestId('store-product-chips');
  await sandbox.script({
    method: 'POST',
    path: PRODUCTS_PATH,
    route: true,
    delayMs: 2000,
    times: 1,
  });
  await chips.getByRole('radio', { name: 'Tất cả' }).click();
  await chips.getByRole('radio', { name: 'Mỹ phẩm' }).click();
  await expect(screen.getByTestId('online-product-tile')).toHaveCount(0);
  // The late reply (all six products) came and was dropped: the page has taken in all three
  // replies, and a dropped one draws nothing in the frames after it.
  await expect.poll(() => taken(page, PRODUCTS_PATH, 6), { timeout: 15_000 }).toBe(3);
  await page.waitForTimeout(300);
  await expect(screen.getByTestId('online-product-tile')).toHaveCount(0);
  const sent = await bodies(sandbox, PRODUCTS_PATH, 6);
  expect(sent).toHaveLength(3);
  expect(sent.every((b) => b.storeId === 501)).toBe(true);
});

test('StoreOnline: a chip tapped while a page is out runs when it ends, for that chip', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await sandbox.script({ method: 'POST', path: STORES_PATH, route: true, delayMs: 1500, times: 1 });
  expect(await navigate(page, 'StoreOnline')).toBe(true);
  const screen = page.getByTestId('store-online');
  const chips = screen.getByTestId('store-online-chips');
  await expect(chips).toBeVisible();
  await expect.poll(async () => (await bodies(sandbox, STORES_PATH, 10)).length).toBe(1);
  const chip = chips.getByRole('radio').nth(2);
  const chipId = Number(
    (await chip.getAttribute('data-testid'))?.replace('store-online-chips-', ''),
  );
  await chip.click();
  // One request at a time: the chip waits for the first page.
  expect(await bodies(sandbox, STORES_PATH, 10)).toHaveLength(1);
  await expect.poll(async () => (await bodies(sandbox, STORES_PATH, 10)).length).toBe(2);
  const [first, second] = await bodies(sandbox, STORES_PATH, 10);
  expect(first).toEqual({ skip: 0, limit: 10 });
  expect(second).toEqual({ skip: 0, limit: 10, categoryId: chipId });
  const reply = await sandbox.call('POST', STORES_PATH, { body: second });
  const names = (reply.body as { data: { name: string }[] }).data.map((store) => store.name);
  await expect(screen.getByTestId('store-row')).toHaveCount(names.length);
  await expect(screen.getByTestId('store-row').first()).toContainText(names[0]);
});

test.describe('with the position granted', () => {
  test.use({ geolocation: { latitude: 21.03, longitude: 105.85 }, permissions: ['geolocation'] });

  test('PartnerList: without then with the position, pages 10, 10, 5 each 500 ms after its reply', async ({
    page,
    sandbox,
  }) => {
    await trackReplies(page);
    await page.clock.install();
    await openApp(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    const before = 0;
    const asked = async () => (await bodies(sandbox, PARTNERS_PATH, 10)).length;
    // The page has handled the reply (its 500 ms pause is set) before its clock moves on.
    const repliedTo = (count: number) =>
      expect.poll(() => taken(page, PARTNERS_PATH, 10), { timeout: 15_000 }).toBe(count);
    expect(await navigate(page, 'PartnerList')).toBe(true);
    const screen = page.getByTestId('partner-list');
    const rows = screen.getByTestId('nearby-partner-row');
    await expect.poll(asked).toBe(before + 1);
    await repliedTo(before + 1);
    // The reply is in; the page waits 500 ms before it shows, and the fix waits for that too.
    await page.clock.runFor(400);
    await expect(rows).toHaveCount(0);
    await page.clock.runFor(200);
    await expect.poll(asked).toBe(before + 2);
    await repliedTo(before + 2);
    await page.clock.runFor(600);
    await expect(rows).toHaveCount(10);
    for (const [shown, count, requests] of [
      [10, 20, 3],
      [20, 25, 4],
    ]) {
      // The list hears its scroll on the page's own timers; once the request is out the clock
      // stays, so the pause after its reply starts in full.
      await expect
        .poll(
          async () => {
            if ((await asked()) < requests) {
              await nudgeToEnd(page, 'partner-list-rows');
              await page.clock.runFor(50);
            }
            return asked();
          },
          { timeout: 15_000 },
        )
        .toBe(requests);
      await repliedTo(requests);
      // Less than 500 ms since the reply: the page is not shown yet.
      await page.clock.runFor(300);
      await expect(rows).toHaveCount(shown);
      await page.clock.runFor(200);
      // The list draws ten rows at once and the rest in batches on the page's own timers.
      await expect
        .poll(async () => {
          const drawn = await rows.count();
          if (drawn < count) await page.clock.runFor(50);
          return drawn;
        })
        .toBe(count);
    }
    await expect(screen.getByText('Đang cuối danh sách', { exact: true })).toBeVisible();
    // The partner without stores lists none.
    await screen.getByRole('button', { name: 'Rạp phim Ánh Sao' }).click();
    await expect(
      page.getByTestId('store-list').last().getByText('Danh sách trống', { exact: true }),
    ).toBeVisible();
    const sent = await bodies(sandbox, PARTNERS_PATH, 10);
    expect(sent[0]).toEqual({ skip: 0, limit: 10, type: 'product' });
    expect(sent.slice(1).map((b) => [b.skip, b.lat, b.lng])).toEqual([
      [0, 21.03, 105.85],
      [10, 21.03, 105.85],
      [20, 21.03, 105.85],
    ]);
  });

  test("PartnerList: a chip tapped during a pause ends with that chip's partners", async ({
    page,
    sandbox,
  }) => {
    await trackReplies(page);
    await page.clock.install();
    await openApp(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    const asked = async () => (await bodies(sandbox, PARTNERS_PATH, 10)).length;
    expect(await navigate(page, 'PartnerList')).toBe(true);
    const screen = page.getByTestId('partner-list');
    const chips = screen.getByTestId('partner-list-chips');
    await expect(chips).toBeVisible();
    await expect.poll(asked).toBe(1);
    await expect.poll(() => taken(page, PARTNERS_PATH, 10), { timeout: 15_000 }).toBe(1);
    // In the first pause: the chip waits for it (and for the position's reload).
    const chip = chips.getByRole('radio').nth(1);
    const chipId = Number(
      (await chip.getAttribute('data-testid'))?.replace('partner-list-chips-', ''),
    );
    await chip.click();
    expect(await asked()).toBe(1);
    // Each pause is run out once its reply is in, until the request of the chip with the
    // position has been answered (the remembered reloads run one after another).
    const chosenWithPosition = (body: Record<string, unknown> | undefined) =>
      body?.categoryId === chipId && body.lat !== undefined;
    await expect
      .poll(
        async () => {
          const sent = await bodies(sandbox, PARTNERS_PATH, 10);
          if ((await taken(page, PARTNERS_PATH, 10)) < sent.length) return false;
          if (chosenWithPosition(sent.at(-1))) return true;
          await page.clock.runFor(600);
          return false;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await page.clock.runFor(600);
    const sent = await bodies(sandbox, PARTNERS_PATH, 10);
    const last = sent.at(-1) ?? {};
    expect(last).toMatchObject({ skip: 0, categoryId: chipId, lat: 21.03, lng: 105.85 });
    const reply = await sandbox.call('POST', PARTNERS_PATH, { body: last });
    const names = ((reply.body as { data: { name: string }[] }).data ?? []).map((p) => p.name);
    const rows = screen.getByTestId('nearby-partner-row');
    if (names.length === 0) {
      await expect(screen.getByText('Không có đối tác', { exact: true })).toBeVisible();
    } else {
      await expect(rows).toHaveCount(names.length);
      await expect(rows.first()).toContainText(names[0]);
    }
  });

  test('the home section: partners asked without, then with the position; a row lists its stores', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    const section = page.getByTestId('home-partner-section');
    await expect.poll(async () => (await bodies(sandbox, PARTNERS_PATH, 20)).length).toBe(2);
    const [first, second] = await bodies(sandbox, PARTNERS_PATH, 20);
    expect(first).toEqual({ skip: 0, limit: 20, type: 'product' });
    expect(second).toEqual({ skip: 0, limit: 20, type: 'product', lat: 21.03, lng: 105.85 });
    const rows = section.getByTestId('nearby-partner-row');
    await expect(rows).toHaveCount(20);
    await rows.first().scrollIntoViewIfNeeded();
    await rows.first().click();
    await expect.poll(() => currentRoute(page)).toBe('StoreList');
    await expect(
      page.getByTestId('store-list').last().getByTestId('store-row').first(),
    ).toBeVisible();
  });
});
