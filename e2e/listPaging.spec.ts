/**
 * Each paged list by its own rules, against the sandbox: the lists whose pull (the web's refresh
 * button) empties them at once and leaves them empty when it fails, the online grid whose first
 * page never ends it, the shop tab that shows a product drawn twice, the product list that ends on
 * a success without a list, and the brand grid that keeps its logos through a search that fails.
 * Queries and bodies are read back from the sandbox's request log.
 */
import type { Locator } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { navigate, openApp, openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollUntil } from './support/lists';

const END = 'Đang ở cuối danh sách';
/** Long enough to read the screen while the reply is held; the reply still comes. */
const HELD_MS = 6000;
/** The wait for a held reply to be shown. */
const AFTER_HELD = { timeout: HELD_MS + 10_000 };

/**
 * Keeps exact path matches and turns each query string into an object. The values stay strings, so
 * tests compare `skip` with '0', not 0.
 */
const queries = async (sandbox: SandboxControls, path: string) =>
  (await sandbox.requests(path))
    .filter((request) => request.path === path)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));

/**
 * Bodies are parsed as JSON, so here `skip` and `limit` are numbers, unlike in `queries`. A
 * request without a body reads as an empty object.
 */
const bodies = async (sandbox: SandboxControls, path: string) =>
  (await sandbox.requests(path))
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

/**
 * Ids count up from `first`: `products(10, 705)` holds 705 to 714. Names carry the id, so a test
 * can find one product by its text.
 */
const products = (count: number, first = 900) => ({
  code: 0,
  data: Array.from({ length: count }, (_, i) => ({
    id: first + i,
    name: `Sản phẩm thử ${first + i}`,
    payment: 'cash',
    paymentCash: 10000,
  })),
});

/** The next request to `path` gets an empty 500, `HELD_MS` late. */
const failHeld = (sandbox: SandboxControls, method: string, path: string) =>
  sandbox.script({ method, path, status: 500, delayMs: HELD_MS });

test.describe('a pull empties the list at once, and a failed one leaves it empty', () => {
  const HISTORY = '/api/point-transaction/get-history-transaction';

  test('the points history: its refresh button, a held refresh, then a failed one', async ({
    page,
    sandbox,
  }) => {
    // The first member: 32 rows, so a first page is full and the list goes on.
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'HistoryPoint')).toBe(true);
    // Only requests with skip 0 are counted. The list may ask for later pages by itself, and those
    // would upset the count of refreshes.
    const firstPages = async () =>
      (await queries(sandbox, HISTORY)).filter((query) => query.skip === '0');
    const screen = page.getByTestId('history-point-screen');
    const rows = screen.getByTestId('history-row');
    await expect(rows.first()).toBeVisible();
    const refresh = screen.getByRole('button', { name: 'Làm mới' });

    // Only a delay is set, with no status or body of its own; the rows are expected back once the
    // hold ends.
    await sandbox.script({ path: HISTORY, route: true, delayMs: HELD_MS });
    await refresh.click();
    // Two first pages are the opening load and this refresh. Waiting for the request proves that
    // the press went out before the empty list is checked.
    await expect.poll(async () => (await firstPages()).length).toBe(2);
    // Has to hold while the reply is still out: it shows that the press itself empties the list,
    // not the reply.
    await expect(rows).toHaveCount(0);
    await expect(rows.first()).toBeVisible(AFTER_HELD);

    // Scripted only after the first refresh has delivered its rows, so that the failure goes to
    // the next press.
    await failHeld(sandbox, 'GET', HISTORY);
    await refresh.click();
    await expect.poll(async () => (await firstPages()).length).toBe(3);
    await expect(rows).toHaveCount(0);
    // The button becoming enabled again marks the end of the refresh. The second row count below
    // therefore checks the state after the failure, the first one the state during the hold.
    await expect(refresh).toBeEnabled(AFTER_HELD);
    await expect(rows).toHaveCount(0);
    await expect(screen.getByText(END, { exact: true })).toHaveCount(0);
    await expect(screen.getByTestId('history-spinner')).toHaveCount(0);
    expect(await firstPages()).toEqual([
      { skip: '0', limit: '15' },
      { skip: '0', limit: '15' },
      { skip: '0', limit: '15' },
    ]);
  });

  test('the data-pack history: a failed refresh leaves no row and no end text', async ({
    page,
    sandbox,
  }) => {
    const DATA_HISTORY = '/api/buydata/history-payment-data';
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'HistoryBuyData')).toBe(true);
    const screen = page.getByTestId('data-history-screen');
    const rows = screen.getByTestId('service-transaction');
    await expect(rows).toHaveCount(3);
    // Three rows are fewer than the page limit of 10, and the end text is shown. Seeing it here
    // gives its absence after the failed refresh a meaning.
    await expect(screen.getByText(END, { exact: true })).toBeVisible();
    await failHeld(sandbox, 'GET', DATA_HISTORY);
    await screen.getByTestId('data-history-refresh').click();
    // No filter on skip is needed: the list has already ended, so the two requests are the opening
    // load and the refresh.
    await expect.poll(async () => (await queries(sandbox, DATA_HISTORY)).length).toBe(2);
    await expect(rows).toHaveCount(0);
    await expect(screen.getByTestId('data-history-refresh')).toBeEnabled(AFTER_HELD);
    await expect(rows).toHaveCount(0);
    await expect(screen.getByText(END, { exact: true })).toHaveCount(0);
    expect(await queries(sandbox, DATA_HISTORY)).toEqual([
      { skip: '0', limit: '10', status: 'processing' },
      { skip: '0', limit: '10', status: 'processing' },
    ]);
  });

  test('the bill history: a failed refresh of a tab leaves it empty', async ({ page, sandbox }) => {
    const BILLS = '/api/servicemobiletransactions';
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'BillTab', { indexTemp: 5 })).toBe(true);
    const tab = page.getByTestId('bill-history-internet');
    const rows = tab.getByTestId('service-transaction');
    // Ten rows fill a page of 10, so a next page may be asked at any time; this is why only
    // requests with skip 0 are counted below.
    await expect(rows).toHaveCount(10);
    const firstPages = async () =>
      (await queries(sandbox, BILLS)).filter((query) => query.skip === '0');
    await failHeld(sandbox, 'GET', BILLS);
    await tab.getByTestId('bill-history-refresh-internet').click();
    await expect.poll(async () => (await firstPages()).length).toBe(2);
    await expect(rows).toHaveCount(0);
    await expect(tab.getByTestId('bill-history-refresh-internet')).toBeEnabled(AFTER_HELD);
    await expect(rows).toHaveCount(0);
    await expect(tab.getByText(END, { exact: true })).toHaveCount(0);
    await expect(tab.getByTestId('history-spinner')).toHaveCount(0);
    expect(await firstPages()).toEqual([
      { skip: '0', limit: '10', status: 'processing', typeService: 'internet' },
      { skip: '0', limit: '10', status: 'processing', typeService: 'internet' },
    ]);
  });

  // Makes one test per route. `ProductOnline` passes no parameters, while `ProductStore` passes a
  // store id that must also turn up in its request body.
  for (const [route, params, testID] of [
    ['ProductOnline', undefined, 'product-online'],
    ['ProductStore', { storeId: 501 }, 'product-store'],
  ] as const) {
    test(`${route}: a failed refresh leaves "Không có sản phẩm nào"`, async ({ page, sandbox }) => {
      const OWNER = '/api/v2/producttype/get-list-product-type-owner';
      await openApp(page);
      expect(await navigate(page, route, params)).toBe(true);
      const screen = page.getByTestId(testID);
      const tiles = screen.getByTestId('online-product-tile');
      await expect(tiles.first()).toBeVisible();
      // Paged to its end first: no page of its own is out when the refresh goes.
      const end = screen.getByText(END, { exact: true });
      await scrollUntil(screen.getByTestId(`${testID}-grid`), () => end.isVisible());
      // Other parts of the app post to the same path, so the limit of 12 picks out the grid's own
      // requests and skip 0 its first pages.
      const firstPages = async () =>
        (await bodies(sandbox, OWNER)).filter((body) => body.limit === 12 && body.skip === 0);
      // Fixes the starting count at one, so that the two awaited after the press can only include
      // the refresh.
      expect(await firstPages()).toHaveLength(1);
      await failHeld(sandbox, 'POST', OWNER);
      await screen.getByTestId('products-refresh').click();
      await expect.poll(async () => (await firstPages()).length).toBe(2);
      await expect(tiles).toHaveCount(0);
      // During the hold there are neither tiles nor the empty text. The text may appear only once
      // the failure has arrived, which the next check waits for.
      await expect(screen.getByText('Không có sản phẩm nào', { exact: true })).toHaveCount(0);
      await expect(screen.getByText('Không có sản phẩm nào', { exact: true })).toBeVisible(
        AFTER_HELD,
      );
      await expect(tiles).toHaveCount(0);
      // Matches only the named fields, so the body may hold others. For `ProductStore` the spread
      // adds `storeId: 501`; for `ProductOnline` it adds nothing.
      expect((await firstPages()).at(-1)).toMatchObject({
        skip: 0,
        limit: 12,
        typeExchange: 'online',
        keyword: '',
        ...(params ?? {}),
      });
    });
  }

  test('the card catalogue has its refresh button on the web', async ({ page, sandbox }) => {
    const MEMBERS = '/api/members';
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'AddCard')).toBe(true);
    const screen = page.getByTestId('add-card-screen');
    await expect(screen.getByTestId('catalogue-tile').first()).toBeVisible();
    // Counts from the present number instead of a fixed one, since opening the app and the screen
    // may already have asked this path more than once.
    const before = (await queries(sandbox, MEMBERS)).length;
    await sandbox.script({ path: MEMBERS, route: true, delayMs: 1500 });
    await screen.getByRole('button', { name: 'Làm mới' }).click();
    await expect.poll(async () => (await queries(sandbox, MEMBERS)).length).toBe(before + 1);
    expect((await queries(sandbox, MEMBERS)).at(-1)).toEqual({
      skip: '0',
      limit: '18',
      keyword: '',
    });
    // The catalogue stays while its refresh runs, and after it.
    await expect(screen.getByRole('button', { name: 'Làm mới' })).toBeEnabled(AFTER_HELD);
    await expect(screen.getByTestId('catalogue-tile').first()).toBeVisible();
  });
});

test('the online grid: a first page of 5 keeps the list open; the next, from 5, ends it', async ({
  page,
  sandbox,
}) => {
  const OWNER = '/api/v2/producttype/get-list-product-type-owner';
  await openApp(page);
  // The home's own online products are asked first; the scripts are for the grid.
  await expect.poll(async () => (await bodies(sandbox, OWNER)).length).toBeGreaterThan(0);
  // The two replies are scripted before navigating and are meant for the grid's first and second
  // page, in that order.
  await sandbox.script({ method: 'POST', path: OWNER, body: products(5) });
  await sandbox.script({
    method: 'POST',
    path: OWNER,
    body: { code: 0, data: [] },
    delayMs: HELD_MS,
  });
  expect(await navigate(page, 'ProductOnline')).toBe(true);
  const screen = page.getByTestId('product-online');
  // Five rows are fewer than the limit of 12, yet the grid must go on; a rule that ends a list on
  // any short page would fail the steps below.
  await expect(screen.getByTestId('online-product-tile')).toHaveCount(5);
  // The short grid reports its end: the next page is asked from the 5 shown.
  await scrollUntil(
    screen.getByTestId('product-online-grid'),
    async () => (await bodies(sandbox, OWNER)).filter((b) => b.limit === 12).length >= 2,
  );
  // The second reply is still held, so the short first page alone has not brought up the end text.
  // It appears once the empty page arrives.
  await expect(screen.getByText(END, { exact: true })).toHaveCount(0);
  await expect(screen.getByText(END, { exact: true })).toBeVisible(AFTER_HELD);
  await expect(screen.getByTestId('online-product-tile')).toHaveCount(5);
  // The second skip is 5, the number of rows received, not 12, the page size.
  expect(
    (await bodies(sandbox, OWNER)).filter((b) => b.limit === 12).map((b) => [b.skip, b.limit]),
  ).toEqual([
    [0, 12],
    [5, 12],
  ]);
});

test('the shop tab shows a product drawn twice, and asks skip 20 after two pages of 10', async ({
  page,
  sandbox,
}) => {
  const PRODUCTS = '/api/v2/producttype/get-list-product-type';
  await sandbox.script({ method: 'POST', path: PRODUCTS, body: products(10, 700) });
  // The second draw repeats 705 to 709.
  await sandbox.script({ method: 'POST', path: PRODUCTS, body: products(10, 705) });
  await openApp(page);
  await page.getByTestId('tab-Shop').click();
  const shop = page.getByTestId('exchange-screen');
  await expect(shop.getByText('Sản phẩm thử 700', { exact: true })).toBeVisible();
  const grid = shop.getByTestId('shop-grid');
  // The third request is needed because its skip shows how the list counts: 10 + 10 rows received
  // give 20, while the 15 distinct products would give 15.
  await scrollUntil(grid, async () => (await bodies(sandbox, PRODUCTS)).length >= 3);
  expect((await bodies(sandbox, PRODUCTS)).slice(0, 3)).toEqual([
    { skip: 0, limit: 10, sort: 'random', typeExchange: 'online' },
    { skip: 10, limit: 10, sort: 'random', typeExchange: 'online' },
    { skip: 20, limit: 10, sort: 'random', typeExchange: 'online' },
  ]);
  // Paging left the grid scrolled down; it goes back to the top before the tiles are counted.
  await grid.evaluate((node) => {
    node.scrollTop = 0;
  });
  await expect(shop.getByText('Sản phẩm thử 714', { exact: true })).toHaveCount(1);
  // 705 and 709 are the two ends of the overlap between 700 to 709 and 705 to 714, so each is
  // shown twice. 714 comes only in the second draw and is shown once.
  for (const id of [705, 709]) {
    await expect(shop.getByText(`Sản phẩm thử ${id}`, { exact: true })).toHaveCount(2);
  }
});

test('the product list: a success without a list ends it, the spinner gone', async ({
  page,
  sandbox,
}) => {
  const PRODUCTS = '/api/v2/producttype/get-list-product-type';
  await sandbox.script({ method: 'POST', path: PRODUCTS, body: products(10, 700) });
  // The second page reports success with code 0 but has no `data`; the list has to treat this as
  // its end rather than wait or ask again.
  await sandbox.script({ method: 'POST', path: PRODUCTS, body: { code: 0, message: 'OK' } });
  await openApp(page);
  expect(await navigate(page, 'ListProduct', { title: 'Cửa hàng', query: { storeId: 7 } })).toBe(
    true,
  );
  const list = page.getByTestId('list-product').last();
  await expect(list.getByText('Sản phẩm thử 709', { exact: true })).toBeVisible();
  const grid = list.getByTestId('product-grid');
  await scrollUntil(grid, async () => (await bodies(sandbox, PRODUCTS)).length >= 2);
  await expect(list.getByText(END, { exact: true })).toBeVisible();
  await expect(list.getByTestId('product-grid-spinner')).toHaveCount(0);
  // Scrolls once more after the end. The exact comparison below has no slice, so a third request
  // caused by this scroll would fail it.
  await scrollToEnd(grid);
  await expect(list.getByText(END, { exact: true })).toBeVisible();
  expect((await bodies(sandbox, PRODUCTS)).map((b) => [b.skip, b.storeId])).toEqual([
    [0, 7],
    [10, 7],
  ]);
});

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((node) => {
    // `scrollHeight` is more than the largest possible offset; the browser clamps it to the
    // bottom.
    node.scrollTop = node.scrollHeight;
  });
}

test.describe('the brand grid keeps its logos until a search replaces them', () => {
  const STORES = '/api/stores';
  const keywords = async (sandbox: SandboxControls) =>
    (await queries(sandbox, STORES)).map((query) => [query.skip, query.keyword]);

  // Both replies go through the same test: each is spread into the script, one as a bare status,
  // the other as a success body without `data`.
  for (const [label, reply] of [
    ['an empty 500', { status: 500 }],
    ['a reply without a list', { body: { code: 0, message: 'OK' } }],
  ] as const) {
    test(`a search answered by ${label} leaves the logos shown`, async ({ page, sandbox }) => {
      await openApp(page);
      // Category 14 holds exactly 20 stores: a page of 20, then an empty one ends the grid.
      expect(await navigate(page, 'ListStoreProduct', { categoryId: 14 })).toBe(true);
      const grid = page.getByTestId('brand-grid').last();
      const list = grid.getByTestId('brand-list');
      const logos = list.getByRole('button');
      await expect(logos).toHaveCount(20);
      // Waits for the second page so that the grid has ended before the search. A page still to be
      // asked could otherwise take the scripted reply meant for the search.
      await scrollUntil(list, async () => (await keywords(sandbox)).length >= 2);
      await expect(grid.getByTestId('brand-spinner')).toHaveCount(0);
      await sandbox.script({ path: STORES, delayMs: HELD_MS, ...reply });
      const field = grid.getByTestId('brand-search');
      await field.fill('giày');
      await field.press('Enter');
      // The third request is the search, after the pages at skip 0 and 20.
      await expect.poll(async () => (await keywords(sandbox)).length).toBe(3);
      // While the search runs: the logos and the spinner, not the empty text.
      await expect(grid.getByTestId('brand-spinner')).toBeVisible();
      await expect(logos).toHaveCount(20);
      // The spinner going away shows that the reply has been handled, so the logo count after it
      // tests the result of the failed search, not the wait.
      await expect(grid.getByTestId('brand-spinner')).toHaveCount(0, AFTER_HELD);
      await expect(logos).toHaveCount(20);
      await expect(grid.getByText('Không có dữ liệu!', { exact: true })).toHaveCount(0);
      // The search starts again at skip 0 and keeps the category. The exact list also shows that
      // nothing was asked again after the failure.
      expect(await queries(sandbox, STORES)).toEqual([
        { skip: '0', limit: '20', keyword: '', categoryId: '14' },
        { skip: '20', limit: '20', keyword: '', categoryId: '14' },
        { skip: '0', limit: '20', keyword: 'giày', categoryId: '14' },
      ]);
    });
  }

  test('clearing a 3-result search keeps its logos until the full list comes', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    expect(await navigate(page, 'ListStoreProduct')).toBe(true);
    const grid = page.getByTestId('brand-grid').last();
    const logos = grid.getByTestId('brand-list').getByRole('button');
    const field = grid.getByTestId('brand-search');
    await field.fill('giày');
    await field.press('Enter');
    await expect(logos).toHaveCount(3);
    // Set after the 3 results are shown, so the hold falls on the request that clearing the field
    // sends and not on the search.
    await sandbox.script({ path: STORES, route: true, delayMs: HELD_MS });
    await grid.getByTestId('brand-search-clear').click();
    // The three requests are the opening list, the search and the one sent by clearing.
    await expect.poll(async () => (await keywords(sandbox)).length).toBe(3);
    await expect(logos).toHaveCount(3);
    await expect(grid.getByText('Không có dữ liệu!', { exact: true })).toHaveCount(0);
    // The full list replaces them (its first page of 20 may be followed by the next by itself).
    await expect(logos.nth(19)).toBeAttached(AFTER_HELD);
    // Sliced to three because a further page may already have been asked by now.
    expect((await keywords(sandbox)).slice(0, 3)).toEqual([
      ['0', ''],
      ['0', 'giày'],
      ['0', ''],
    ]);
  });
});
