/**
 * The shop's browsing screens against the sandbox's product routes: the shop tab with its random
 * grid, the product list of a category and of a query, and the category browser.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { navigate, openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollUntil } from './support/lists';
import { requestBodies } from './support/voucherPage';

/**
 * First and later pages share this one route here, so the tests tell them apart by `skip`.
 */
const PRODUCTS = '/api/v2/producttype/get-list-product-type';
const END = 'Đang ở cuối danh sách';

type Body = Record<string, unknown>;
/**
 * The order matters: tests read index 0 as the first request sent and `at(-1)` as the newest.
 */
const bodies = async (sandbox: SandboxControls) =>
  (await requestBodies(sandbox, PRODUCTS)) as Body[];

/**
 * Builds a successful reply whose ids run on from `first` and appear in the names, so a test can
 * look for one exact product. `productPage(7)` gives 700 to 706 and `productPage(10, 800)` gives
 * 800 to 809. A count under 10 makes a short page, as the screens ask for 10.
 */
const productPage = (count: number, first = 700) => ({
  code: 0,
  data: Array.from({ length: count }, (_, i) => ({
    id: first + i,
    name: `Sản phẩm thử ${first + i}`,
    payment: 'cash',
    paymentCash: 10000,
  })),
});

/**
 * Opening the tab already sends the grid's first request, so a scripted product reply has to be
 * set before this is called.
 */
async function openShopTab(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('tab-Shop').click();
  await expect(page.getByTestId('exchange-screen')).toBeVisible();
}

test.describe('the shop tab', () => {
  test('its head and the random grid paged by 10', async ({ page, sandbox }) => {
    await openShopTab(page);
    const shop = page.getByTestId('exchange-screen');
    await expect(shop.getByText('MUA SẮM', { exact: true })).toBeVisible();
    await expect(shop.getByText('Danh mục sản phẩm', { exact: true })).toBeVisible();
    await expect(shop.getByText('Dành Cho Bạn', { exact: true })).toBeVisible();
    await expect(shop.getByTestId('banner-home')).toBeVisible();

    // The mall categories, four a row.
    const cells = shop.getByTestId('mall-category');
    await expect(cells).toHaveCount(5);
    // Tops are rounded so that fractions of a pixel do not split one row in two.
    const tops = await cells.evaluateAll((nodes) =>
      nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
    );
    // Four equal tops collapse to a set of size 1, and the fifth cell must lie lower: for example
    // 300, 300, 300, 300, 390.
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
    expect(tops[4]).toBeGreaterThan(tops[0]);

    // The grid's end may show with its first page: the second can follow by itself.
    await expect.poll(async () => (await bodies(sandbox)).length).toBeGreaterThanOrEqual(1);
    // The whole body is compared, so an additional filter on the first request would fail here.
    expect((await bodies(sandbox))[0]).toEqual({
      skip: 0,
      limit: 10,
      sort: 'random',
      typeExchange: 'online',
    });
    // Stops scrolling as soon as a second request is logged, which also covers the case where it
    // went out by itself.
    await scrollUntil(
      shop.getByTestId('shop-grid'),
      async () => (await bodies(sandbox)).length > 1,
    );
    expect((await bodies(sandbox))[1]).toEqual({
      skip: 10,
      limit: 10,
      sort: 'random',
      typeExchange: 'online',
    });
  });

  test('reached at its end as the tab opens, the grid asks its next page with no further scroll', async ({
    page,
    sandbox,
  }) => {
    await openShopTab(page);
    const shop = page.getByTestId('exchange-screen');
    const grid = shop.getByTestId('shop-grid');
    const tiles = grid.getByTestId('product-item');
    // The first page has to be drawn before the jump, or the end reached would be that of an empty
    // grid.
    await expect(tiles).toHaveCount(10);
    // One move to the end, at once, while the head may still be filling in; no other scroll.
    await grid.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await expect.poll(async () => (await bodies(sandbox)).length).toBeGreaterThanOrEqual(2);
    expect((await bodies(sandbox))[1]).toMatchObject({ skip: 10, limit: 10 });
    // The reply is applied: the second page's tiles are drawn below the first.
    await expect.poll(() => tiles.count()).toBeGreaterThan(10);
  });

  test('a first page of 7 ends the list at once', async ({ page, sandbox }) => {
    // Seven products for a limit of 10 mark the last page, so the end text is due without asking
    // for another.
    await sandbox.script({ method: 'POST', path: PRODUCTS, body: productPage(7) });
    await openShopTab(page);
    const shop = page.getByTestId('exchange-screen');
    // The last of the seven: 700 + 6.
    await expect(shop.getByText('Sản phẩm thử 706')).toBeVisible();
    await expect(shop.getByText(END, { exact: true })).toBeVisible();
    await shop.getByTestId('shop-grid').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    // A request caused by the scroll would be logged within this pause; the count must remain 1.
    await page.waitForTimeout(300);
    expect(await bodies(sandbox)).toHaveLength(1);
  });

  test('no product: "Không có sản phầm nào"', async ({ page, sandbox }) => {
    // Success with an empty list, as opposed to a failed reply.
    await sandbox.script({ method: 'POST', path: PRODUCTS, body: { code: 0, data: [] } });
    await openShopTab(page);
    await expect(
      page.getByTestId('exchange-screen').getByText('Không có sản phầm nào', { exact: true }),
    ).toBeVisible();
  });

  test('the pull trigger changes no product', async ({ page, sandbox }) => {
    await sandbox.script({ method: 'POST', path: PRODUCTS, body: productPage(10) });
    await openShopTab(page);
    const shop = page.getByTestId('exchange-screen');
    await expect(shop.getByText('Sản phẩm thử 709')).toBeVisible();
    // Opening the app may already have asked for the home page, so the refresh is measured against
    // the count just before it.
    const homeBefore = (await sandbox.requests('/api/homepage')).length;
    await shop.getByTestId('shop-refresh').click();
    await expect
      .poll(async () => (await sandbox.requests('/api/homepage')).length)
      .toBeGreaterThan(homeBefore);
    await expect(shop.getByText('Sản phẩm thử 700')).toBeVisible();
    // The first page is not asked again (the grid may go on to its next page by itself when its
    // end is in view).
    expect((await bodies(sandbox)).filter((body) => body.skip === 0)).toHaveLength(1);
  });
});

test.describe('the product list', () => {
  /** Opens the list of the seeded category 15 (children 16 Nhà bếp and 17 Phòng ngủ). */
  async function openCategory(page: Page, sandbox: SandboxControls, before?: () => Promise<void>) {
    await openApp(page);
    // The category tree comes with the shop tab's categories.
    await page.getByTestId('tab-Shop').click();
    await expect(page.getByTestId('exchange-screen').getByText('Gia dụng')).toBeVisible();
    // The shop grid asks the same product route. Waiting for its request keeps a script set in
    // `before` from being used up by the grid instead of the list under test.
    await expect.poll(async () => (await bodies(sandbox)).length).toBe(1);
    await before?.();
    // The parent category 15 is passed, yet the list opens on its first child: the requests below
    // carry 16.
    expect(await navigate(page, 'ListProduct', { categoryId: 15, title: 'Gia dụng' })).toBe(true);
    const list = page.getByTestId('list-product').last();
    await expect(list).toBeVisible();
    return list;
  }

  test("A's products under chip A; B keeps the sort; the sort chips", async ({ page, sandbox }) => {
    const list = await openCategory(page, sandbox);
    await expect(list.getByTestId('product-list-label')).toHaveText('Nhà bếp');
    await expect(list.getByText('Chảo chống dính 26cm')).toBeVisible();
    // The chosen chip's name is drawn in the primary colour, the other's in dark grey.
    const colour = (name: string) =>
      list
        .getByLabel(name)
        .getByText(name, { exact: true })
        .evaluate((node) => getComputedStyle(node).color);
    // Colour is the visible sign of the choice: the chip not chosen has this exact grey, while the
    // chosen one only has to differ from it.
    expect(await colour('Phòng ngủ')).toBe('rgb(85, 85, 85)');
    expect(await colour('Nhà bếp')).not.toBe('rgb(85, 85, 85)');
    // The shop tab's grid has logged requests on the same route. They carry no `categoryId`, which
    // is how they are left out here.
    const first = (await bodies(sandbox)).filter((b) => b.skip === 0 && b.categoryId !== undefined);
    // Without a chosen sort the key is absent altogether, and the first page is asked just once.
    expect(first).toEqual([{ skip: 0, limit: 10, categoryId: 16 }]);

    await list.getByLabel('Giá tốt').click();
    await expect
      .poll(async () => (await bodies(sandbox)).at(-1))
      .toEqual({
        skip: 0,
        limit: 10,
        categoryId: 16,
        sort: 'price',
      });
    // Changing the category starts again from `skip` 0 but keeps the sort chosen under the other
    // chip.
    await list.getByLabel('Phòng ngủ').click();
    await expect
      .poll(async () => (await bodies(sandbox)).at(-1))
      .toEqual({
        skip: 0,
        limit: 10,
        categoryId: 17,
        sort: 'price',
      });
    await expect(list.getByTestId('product-list-label')).toHaveText('Phòng ngủ');
    expect(await colour('Nhà bếp')).toBe('rgb(85, 85, 85)');
    await expect(list.getByText('Đèn ngủ cảm ứng')).toBeVisible();
    // This chip takes the `sort` key out again and leaves category 17 in place.
    await list.getByLabel('Tất cả').click();
    await expect
      .poll(async () => (await bodies(sandbox)).at(-1))
      .toEqual({ skip: 0, limit: 10, categoryId: 17 });
  });

  test("an older page delayed past B's changes nothing", async ({ page, sandbox }) => {
    // Passed as `before`, the delay falls on the first request of the list, for category 16.
    // `times: 1` leaves the request for 17 at full speed, so the replies arrive in reverse order.
    const list = await openCategory(page, sandbox, () =>
      sandbox.script({ path: PRODUCTS, route: true, delayMs: 1500, times: 1, method: 'POST' }),
    );
    await list.getByLabel('Phòng ngủ').click();
    await expect(list.getByText('Đèn ngủ cảm ứng')).toBeVisible();
    // A's page arrives after B's and is dropped.
    await page.waitForTimeout(1800);
    await expect(list.getByText('Đèn ngủ cảm ứng')).toBeVisible();
    await expect(list.getByText('Chảo chống dính 26cm')).toHaveCount(0);
  });

  test('a query {storeId: 7}: every page carries storeId 7', async ({ page, sandbox }) => {
    // Two full pages, 700 to 709 and 800 to 809, give the list reason to ask for a third.
    await sandbox.script({ method: 'POST', path: PRODUCTS, body: productPage(10, 700) });
    await sandbox.script({ method: 'POST', path: PRODUCTS, body: productPage(10, 800) });
    await openApp(page);
    // Opened without visiting the shop tab, so the product requests logged are the list's own.
    expect(await navigate(page, 'ListProduct', { title: 'Cửa hàng', query: { storeId: 7 } })).toBe(
      true,
    );
    const list = page.getByTestId('list-product').last();
    await expect(list.getByText('Sản phẩm thử 700')).toBeVisible();
    await scrollUntil(
      list.getByTestId('product-grid'),
      async () => (await bodies(sandbox)).length >= 3,
    );
    const sent = await bodies(sandbox);
    // An exact sequence: no page is skipped or asked twice.
    expect(sent.map((b) => b.skip)).toEqual([0, 10, 20]);
    expect(sent.every((b) => b.storeId === 7)).toBe(true);
  });
});

test.describe('the category browser', () => {
  test('the chosen entry is white; a category without children', async ({ page }) => {
    await openApp(page);
    // The browser is opened after the shop tab because the category tree is loaded there.
    await page.getByTestId('tab-Shop').click();
    await expect(page.getByTestId('exchange-screen').getByText('Gia dụng')).toBeVisible();
    expect(await navigate(page, 'Categories')).toBe(true);
    const browser = page.getByTestId('categories');
    await expect(browser.getByText('Tất cả danh mục', { exact: true })).toBeVisible();
    const entries = browser.getByTestId('category-parent');
    const background = (index: number) =>
      entries.nth(index).evaluate((node) => getComputedStyle(node).backgroundColor);
    // The first entry is already chosen when the browser opens, with nothing pressed.
    expect(await background(0)).toBe('rgb(255, 255, 255)');
    expect(await background(1)).not.toBe('rgb(255, 255, 255)');

    await browser.getByLabel('Bánh ngọt').click();
    await expect(browser.getByText('Không có danh mục con nào', { exact: true })).toBeVisible();
    // With no children to pick from, this link is the way on to the product list of the category
    // itself.
    await browser.getByText('Xem tất cả sản phẩm của danh mục này', { exact: true }).click();
    const list = page.getByTestId('list-product').last();
    await expect(list.getByText('Bánh ngọt').first()).toBeVisible();
  });
});
