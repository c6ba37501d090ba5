/**
 * The store page against the sandbox's stores, follows, reviews and product lists; the brand
 * grid's search and paging; the flash sale on the test clock; and the place search's requests.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { navigate, openApp, signIn } from './support/app';
import { accessibilityFaults } from './support/axe';
import { expect, test } from './support/fixtures';

/**
 * Request logs are matched against these paths by plain equality in `bodies`, so each must be the
 * full path without a query string.
 */
const FOLLOW_TOGGLE = '/api/follow/toggle-follow';
const FOLLOW_STATUS = '/api/follow/get-follow-status';
/**
 * A store's first products and its later ones are asked on two different routes. A test can
 * therefore count first loads and further pages apart, without looking at `skip`.
 */
const FIRST_PAGE = '/api/v2/producttype/get-list-product-type';
const NEXT_PAGE = '/api/product-type/get-list-product-types';

/** The seeded store record as the store list gives it. */
async function storeRecord(sandbox: SandboxControls, id: number): Promise<Record<string, unknown>> {
  // The record is looked up by id among the first 100 stores with an empty keyword; a seeded store
  // placed beyond that would not be found.
  const reply = await sandbox.call('GET', '/api/stores?keyword=&limit=100&skip=0');
  const list = (reply.body as { data: Record<string, unknown>[] }).data;
  const found = list.find((s) => s.id === id);
  // Stops here with the id in the message, rather than letting the shop page open with an
  // undefined `storeInfo`.
  if (!found) throw new Error(`no store ${id}`);
  return found;
}

/** Opens the store page from a stack screen (from the tab set, `Shop` names the shop tab). */
async function openStore(page: Page, sandbox: SandboxControls, id: number): Promise<void> {
  // After `page.goBack()` from a store the list is already the current route, so a second call in
  // the same test goes straight on to the store instead of stacking another list.
  if ((await page.evaluate(() => window.__kovraTest.currentRoute())) !== 'ListStoreProduct') {
    expect(await navigate(page, 'ListStoreProduct')).toBe(true);
    await expect(page.getByTestId('brand-grid').last()).toBeVisible();
  }
  // The whole record travels as a route parameter, so the page opens on the same data the store
  // list would hand it.
  expect(await navigate(page, 'Shop', { storeInfo: await storeRecord(sandbox, id) })).toBe(true);
  await expect(page.getByTestId('shop-screen').last()).toBeVisible();
}

/**
 * Locators are looked up anew at each use, so these helpers stay valid after going back and
 * reopening. `last()` takes the final match in document order, which keeps a screen still mounted
 * underneath from making the match ambiguous.
 */
const followers = (page: Page) => page.getByTestId('shop-followers').last();
const followButton = (page: Page) => page.getByTestId('shop-follow').last();

async function bodies(sandbox: SandboxControls, path: string): Promise<Record<string, unknown>[]> {
  // Keeps the exact path only, in the order the log gives. An empty body is read as `{}`, because
  // `JSON.parse('')` would throw.
  return (await sandbox.requests(path))
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body || '{}') as Record<string, unknown>);
}

test.describe('store page', () => {
  test('signed out, following opens sign-in and asks nothing', async ({ page, sandbox }) => {
    await openApp(page);
    await openStore(page, sandbox, 550);
    await expect(followers(page)).toHaveText('999 người theo dõi');
    await followButton(page).click();
    // The route changes some time after the click, so it is polled rather than read once.
    await expect
      .poll(() => page.evaluate(() => window.__kovraTest.currentRoute()))
      .toBe('LoginScreen');
    await page.goBack();
    await expect(followers(page)).toHaveText('999 người theo dõi');
    // Both logs are read at the end of the visit, so a request sent on opening, on the press or
    // after coming back would be counted.
    expect(await sandbox.requests(FOLLOW_STATUS)).toHaveLength(0);
    expect(await sandbox.requests(FOLLOW_TOGGLE)).toHaveLength(0);
  });

  test('signed in, a follow shows at once and one toggle is sent', async ({ page, sandbox }) => {
    await openApp(page);
    await signIn(page, sandbox);
    await openStore(page, sandbox, 550);
    // Signed in, the page asks once whether the store is followed. Waiting for that request puts
    // the press after it.
    await expect.poll(async () => (await sandbox.requests(FOLLOW_STATUS)).length).toBe(1);
    await followButton(page).click();
    await expect(followButton(page)).toHaveText('Đã theo dõi');
    // One more than the seeded 999 makes 1000, which is where the count changes to the short form
    // with two decimals: 999, then 1.00k.
    await expect(followers(page)).toHaveText('1.00k người theo dõi');
    await expect.poll(async () => (await bodies(sandbox, FOLLOW_TOGGLE)).length).toBe(1);
    // `toEqual` compares the whole body, so the toggle carries the store id and nothing else, not
    // even the wanted state.
    expect((await bodies(sandbox, FOLLOW_TOGGLE))[0]).toEqual({ storeId: 550 });
  });

  test('a failed toggle puts the button and the count back', async ({ page, sandbox }) => {
    await openApp(page);
    await signIn(page, sandbox);
    // The refusal is `code: 1` in the body. Its 300 ms delay leaves the followed state on screen
    // long enough for the first check below to see it; an instant reply could put the button back
    // before anything looked.
    await sandbox.script({
      method: 'POST',
      path: FOLLOW_TOGGLE,
      body: { code: 1, message: 'Lỗi' },
      delayMs: 300,
    });
    await openStore(page, sandbox, 550);
    await followButton(page).click();
    // The order of these two checks is the point: the button first turns to followed, then returns
    // once the refusal arrives.
    await expect(followButton(page)).toHaveText('Đã theo dõi');
    await expect(followButton(page)).toHaveText('Theo dõi');
    await expect(followers(page)).toHaveText('999 người theo dõi');
  });

  test('two quick presses under a slow reply send one toggle', async ({ page, sandbox }) => {
    await openApp(page);
    await signIn(page, sandbox);
    // With the reply held for 800 ms, the second press lands while the first toggle is still
    // unanswered.
    await sandbox.script({ path: FOLLOW_TOGGLE, route: true, delayMs: 800 });
    await openStore(page, sandbox, 550);
    await followButton(page).click();
    await followButton(page).click();
    await expect.poll(async () => (await sandbox.requests(FOLLOW_TOGGLE)).length).toBe(1);
    // The poll above passes as soon as one toggle is logged. Waiting 1000 ms, longer than the 800
    // ms delay, gives a second toggle sent on the reply time to appear before the count is taken
    // again.
    await page.waitForTimeout(1000);
    expect(await sandbox.requests(FOLLOW_TOGGLE)).toHaveLength(1);
    // The second press must not undo the first either: the button ends on followed.
    await expect(followButton(page)).toHaveText('Đã theo dõi');
  });

  test('chat, picture and collapsing header', async ({ page, sandbox }) => {
    await openApp(page);
    await openStore(page, sandbox, 550);
    // Store 550 offers no chat button, while 551, opened below, does.
    await expect(page.getByTestId('shop-chat')).toHaveCount(0);
    // The default store picture is a bundled asset, not the store's address.
    const src = await page.getByTestId('shop-picture').last().locator('img').getAttribute('src');
    expect(src ?? '').not.toContain('/site/images/');
    await page.goBack();

    await openStore(page, sandbox, 551);
    await expect(followers(page)).toHaveText('1.50k người theo dõi');
    // The listener has to exist before the click, or the popup could open unseen. It is awaited
    // only after the click, since awaiting it here would wait for a window nothing has opened yet.
    const opening = page.waitForEvent('popup');
    await page.getByTestId('shop-chat').last().click();
    const chat = await opening;
    // `pathname` keeps the percent escapes, so this shows the last part is encoded as one segment.
    // `a/b c` becomes `a%2Fb%20c`; with a bare slash it would be two segments.
    expect(new URL(chat.url()).pathname).toBe('/site/chat/a%2Fb%20c');
    await chat.close();

    // The short product list cannot fold the header; the reviews end with room enough to.
    await page.getByTestId('shop-tab-review').last().click();
    // The seller's reply label shows that reviews are drawn, which the list needs before it has
    // any height to scroll.
    await expect(page.getByText('Phản hồi từ người bán: ').first()).toBeVisible();
    // The distance follows the viewport: dividing by 1.7857… is the same as taking 0.56 of the
    // width, so a 375 px wide window scrolls by 210 px.
    const scroll = await page.evaluate(() => window.innerWidth / 1.7857142857142856);
    await page
      .getByTestId('shop-reviews-list')
      .last()
      .evaluate((node, by) => {
        // This callback runs in the browser and cannot see the test's variables, so the distance
        // is handed in as its argument.
        node.scrollTop = by;
      }, scroll);
    // The computed opacity is a string, hence `'0'`, and it is polled because the header reacts to
    // the scroll afterwards.
    await expect
      .poll(() =>
        page
          .getByTestId('shop-info')
          .last()
          .evaluate((node) => getComputedStyle(node).opacity),
      )
      .toBe('0');
  });

  test('a sideways swipe over the lists switches the tab', async ({ page, sandbox }) => {
    await openApp(page);
    await openStore(page, sandbox, 551);
    // `boundingBox` gives null for an element that is not visible; the error then names the cause
    // before the arithmetic below fails on it.
    const box = await page.getByTestId('shop-pages').last().boundingBox();
    if (!box) throw new Error('no store lists on screen');
    const y = box.y + box.height * 0.8;
    // The drag runs from 80% to 20% of the width with only 5 px of vertical drift, so it reads as
    // sideways. In a box 400 px wide, x goes 320, 200, 80. The `steps` send moves in between, as a
    // real drag would, instead of two jumps.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y + 5, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y + 5, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByText('Phản hồi từ người bán: ').first()).toBeVisible();
    // The product page may stay mounted beside the reviews; being hidden is enough.
    await expect(page.getByTestId('shop-page-product').last()).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Đánh Giá', selected: true }).last()).toBeVisible();
  });

  test('a store of 20 products asks skip 20 and the loading text goes', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    await openStore(page, sandbox, 553);
    await expect.poll(async () => (await bodies(sandbox, FIRST_PAGE)).length).toBe(1);
    const list = page.getByTestId('shop-products-list').last();
    await list.evaluate((node) => {
      // Reaching the end of the list is what makes it ask for more.
      node.scrollTop = node.scrollHeight;
    });
    // Exact equality also rules out a repeated request: the 20 products of the first page are
    // followed by one page starting at 20.
    await expect
      .poll(async () => (await bodies(sandbox, NEXT_PAGE)).map((b) => b.skip))
      .toEqual([20]);
    // The store has nothing past its 20 products, so the loading text has to leave even though no
    // card is added.
    await expect(page.getByText('Đang tải dữ liệu ...')).toHaveCount(0);
  });

  test('an empty store shows the empty text', async ({ page, sandbox }) => {
    await openApp(page);
    await openStore(page, sandbox, 552);
    await expect(page.getByText('Chưa có dữ liệu!').last()).toBeVisible();
    await expect(page.getByText('Đang tải dữ liệu ...')).toHaveCount(0);
  });

  test('reopening a store shows 4 remembered products under a slow first page', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    await openStore(page, sandbox, 553);
    const cards = page.getByTestId('shop-products-list').last().getByRole('button');
    // The first page drawn, so its products are remembered.
    await expect(cards).not.toHaveCount(0);
    // Sets the count the reopening is measured against: one first page so far, two afterwards.
    expect(await bodies(sandbox, FIRST_PAGE)).toHaveLength(1);
    await page.goBack();
    // The next first page is held back for longer than the test runs.
    await sandbox.script({ path: FIRST_PAGE, route: true, delayMs: 120_000 });
    await openStore(page, sandbox, 553);
    // Once the second request is logged and its reply still held back, the 4 cards can only be
    // remembered ones.
    await expect.poll(async () => (await bodies(sandbox, FIRST_PAGE)).length).toBe(2);
    await expect(cards).toHaveCount(4);
  });
});

test.describe('brand grid', () => {
  const STORES = '/api/stores';
  // Gives the full query of each store request in order, not just its keyword, so the tests can
  // read `skip` from the same result.
  const keywords = async (sandbox: SandboxControls) =>
    (await sandbox.requests(STORES))
      .filter((r) => r.path === STORES)
      .map((r) => new URLSearchParams(r.query));

  test('only the search key searches, and paging keeps the searched keyword', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    expect(await navigate(page, 'ListStoreProduct')).toBe(true);
    await expect.poll(async () => (await keywords(sandbox)).length).toBe(1);
    const field = page.getByTestId('brand-search').last();
    await field.fill('mart');
    // Gives a search started by typing alone 300 ms to go out; the count must still be 1, from
    // opening the grid.
    await page.waitForTimeout(300);
    expect(await keywords(sandbox)).toHaveLength(1);
    await field.press('Enter');
    // The search goes out next (its further page may follow by itself when the grid's end is in
    // view).
    await expect
      .poll(async () => (await keywords(sandbox)).slice(0, 2).map((q) => q.get('keyword')))
      .toEqual(['', 'mart']);
    // Leaves a different word in the field without pressing Enter, then scrolls, so a next page
    // built from the field's text would show up as `giay`.
    await field.fill('giay');
    await page
      .getByTestId('brand-list')
      .last()
      .evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    // The further page is looked for anywhere in the log, because it may have gone out before the
    // scroll. It counts only if it pairs the searched word with `skip` 20.
    await expect
      .poll(async () =>
        (await keywords(sandbox)).some(
          (q) => q.get('keyword') === 'mart' && q.get('skip') === '20',
        ),
      )
      .toBe(true);
    // The word typed but not searched never travels.
    expect((await keywords(sandbox)).map((q) => q.get('keyword'))).not.toContain('giay');
  });

  test('clearing after a 3-result search restores the list and its paging', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    expect(await navigate(page, 'ListStoreProduct')).toBe(true);
    const field = page.getByTestId('brand-search').last();
    await field.fill('giày');
    await field.press('Enter');
    await expect(page.getByTestId('brand-list').last().getByRole('button')).toHaveCount(3);
    await page.getByTestId('brand-search-clear').last().click();
    // Three requests: the opening list, the search and the clearing. The 3-result search has asked
    // for no further page.
    await expect.poll(async () => (await keywords(sandbox)).length).toBe(3);
    await page
      .getByTestId('brand-list')
      .last()
      .evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    // A short result ends its own paging, and that end must not outlive the clearing: the restored
    // list again asks for the stores from 20 on.
    await expect
      .poll(async () => (await keywords(sandbox)).map((q) => q.get('skip')))
      .toContain('20');
  });

  test('an empty result shows the empty text', async ({ page }) => {
    await openApp(page);
    expect(await navigate(page, 'ListStoreProduct')).toBe(true);
    const field = page.getByTestId('brand-search').last();
    await field.fill('không có cửa hàng này');
    await field.press('Enter');
    await expect(page.getByText('Không có dữ liệu!').last()).toBeVisible();
  });
});

test.describe('flash sale and place search', () => {
  test('the flash sale builds its tabs from the slots and counts down to the end', async ({
    page,
    sandbox,
  }) => {
    // The clock is installed before the app loads, so the app's dates and timers run on it from
    // the start. 09:45 falls inside the slot that starts at 09:00 and before the one at 11:00.
    await page.clock.install({ time: new Date('2027-01-01T09:45:00+07:00') });
    await openApp(page);
    expect(await navigate(page, 'FlashSaleTab')).toBe(true);
    await expect(page.getByRole('tab', { name: /09:00\s*Đang diễn ra/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /11:00\s*Sắp diễn ra/ })).toBeVisible();
    expect(await sandbox.requests('/api/flashsale/v2/get-list-time')).toHaveLength(1);
    await expect(page.getByText('Kết thúc trong')).toBeVisible();
    // About 15 minutes remain, and the installed clock keeps ticking while the page loads, so both
    // `00:15:00` and a value such as `00:14:57` are accepted.
    await expect(page.getByTestId('flash-countdown')).toHaveAttribute(
      'aria-label',
      /00:1[45]:\d\d/,
    );
    // 15 × 60 × 1000 + 2000 = 902,000 ms, which carries the clock just past 10:00 and fires the
    // countdown's timers on the way.
    await page.clock.runFor(15 * 60 * 1000 + 2000);
    await expect(page.getByText('Đã kết thúc')).toBeVisible();
    await expect(page.getByTestId('flash-countdown')).toHaveCount(0);
  });

  test('the place search sends the text whole and shows only the latest reply', async ({
    page,
    sandbox,
  }) => {
    const PATH = '/maps/maps/api/place/autocomplete/json';
    await openApp(page);
    expect(await navigate(page, 'GoogleInput')).toBe(true);
    const field = page.getByTestId('places-input').last();
    await field.fill('a&b');
    await expect.poll(async () => (await sandbox.requests(PATH)).length).toBe(1);
    // Set only after the first search is logged, so that one is not slowed; `times: 1` limits the
    // delay to a single request.
    await sandbox.script({ path: PATH, route: true, delayMs: 1500, times: 1 });
    await field.fill('a&b #x');
    await sandbox.script({ path: PATH, route: true, delayMs: 0 });
    await field.fill('a&b #c');
    await expect(page.getByText('a&b #c (tìm kiếm)')).toBeVisible();
    // 1800 ms outlasts the 1500 ms delay, so a late older reply has had time to arrive, and the
    // row of the newest text must still stand.
    await page.waitForTimeout(1800);
    await expect(page.getByText('a&b #c (tìm kiếm)')).toBeVisible();
    // `getAll` shows whether the text stayed in one piece. Unescaped, the `&` would end the value
    // at `a`, and the `#` would cut off the rest of the query.
    const inputs = (await sandbox.requests(PATH)).map((r) =>
      new URLSearchParams(r.query).getAll('input'),
    );
    expect(inputs).toContainEqual(['a&b #c']);
  });
});

test('the store page, the brand grid, the flash sale and the place search are accessible', async ({
  page,
  sandbox,
}) => {
  // Both lists are compared at once, so an entry in either one fails the check and is printed.
  const NO_FAULTS = { violations: [], unnamed: [] };
  // Fixes the time inside the running slot, so the flash sale is checked with its countdown
  // showing.
  await page.clock.install({ time: new Date('2027-01-01T09:45:00+07:00') });
  await openApp(page);
  expect(await navigate(page, 'ListStoreProduct')).toBe(true);
  // Each check waits for real content first; a screen still loading could pass with nothing on it
  // to examine.
  await expect(page.getByTestId('brand-list').last().getByRole('button').first()).toBeVisible();
  expect(await accessibilityFaults(page)).toEqual(NO_FAULTS);

  await openStore(page, sandbox, 551);
  // Its 3 products are drawn.
  await expect(page.getByTestId('shop-products-list').last().getByRole('button')).toHaveCount(3);
  expect(await accessibilityFaults(page)).toEqual(NO_FAULTS);
  // The reviews are a second state of the same screen, so it is checked again with them showing.
  await page.getByTestId('shop-tab-review').last().click();
  await expect(page.getByText('Phản hồi từ người bán: ').first()).toBeVisible();
  expect(await accessibilityFaults(page)).toEqual(NO_FAULTS);

  expect(await navigate(page, 'FlashSaleTab')).toBe(true);
  await expect(page.getByText('Kết thúc trong')).toBeVisible();
  expect(await accessibilityFaults(page)).toEqual(NO_FAULTS);

  expect(await navigate(page, 'GoogleInput')).toBe(true);
  await page.getByTestId('places-input').last().fill('Chợ');
  await expect(page.getByTestId('google-input-row').first()).toBeVisible();
  expect(await accessibilityFaults(page)).toEqual(NO_FAULTS);
});
