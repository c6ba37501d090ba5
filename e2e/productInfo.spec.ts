/*
 * Drives the product page in a browser against a sandbox server, from loading and variants to
 * likes, sales, chat, scrolling and stores. Most tests open the app, move to product 701 through
 * openShirt and then act on test ids and Vietnamese labels. Results are read from three places:
 * the page itself, the navigation stack reported by the app, and the request bodies the sandbox
 * recorded. Scripted replies are set before the action that triggers them, and the fake clock is
 * installed before the app opens.
 */
import type { Page } from '@playwright/test';

import { PRODUCT_TEST_CLOCK } from '../sandbox/routes/products';
import {
  currentRoute,
  emitAppEvent,
  navigate,
  openApp,
  signIn,
  stack,
  statusBarStyle,
} from './support/app';
import { expect, test } from './support/fixtures';

const INFO_PATH = '/api/product-type/get-product-type-info';
const SHIRT = 'Áo thun cotton Sài Gòn';

/**
 * Needs an app already opened with openApp. It returns only once the summary is visible, so
 * callers can press things on the page at once.
 */
async function openShirt(page: Page) {
  expect(await navigate(page, 'ProductInfo', { id: 701 })).toBe(true);
  await expect(page.getByTestId('product-summary')).toBeVisible({ timeout: 10000 });
}

test('a delayed reply shows the skeleton, then the page with "1/3"; the viewer moves the swiper', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  // The script must be in place before the navigation that sends the request. The 1500 ms delay
  // keeps the skeleton on screen long enough to be seen.
  await sandbox.script({ route: true, path: INFO_PATH, delayMs: 1500 });
  expect(await navigate(page, 'ProductInfo', { id: 701 })).toBe(true);
  await expect(page.getByTestId('product-skeleton')).toBeVisible();
  await expect(page.getByTestId('product-summary')).toBeVisible({ timeout: 10000 });
  await expect(page.getByTestId('product-skeleton')).toHaveCount(0);
  const counter = page.getByTestId('product-gallery-counter');
  await expect(counter).toHaveText('1/3');
  // Comparing the whole list also proves that the page asked just once; a second fetch would add
  // an entry and fail here.
  const requests = await sandbox.requests(INFO_PATH);
  expect(requests.map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([
    { productTypeId: 701, typeExchange: 'online' },
  ]);

  await page.getByRole('button', { name: 'Xem ảnh 1' }).click();
  await expect(page.getByTestId('zoom-viewer')).toBeVisible();
  // The thumbnails count from 0 while the picture buttons count from 1, so thumb 2 is the third
  // picture and the counter below moves from 1/3 to 3/3.
  await page.getByTestId('zoom-viewer-thumb-2').click();
  await page.getByRole('button', { name: 'Đóng ảnh' }).click();
  await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);
  await expect(counter).toHaveText('3/3');
});

test('the variant sheet: Red disables L, M enables the button; two adds of 2 make one line of 4', async ({
  page,
}) => {
  await openApp(page);
  await openShirt(page);
  const bar = page.getByTestId('product-buy-bar');
  // Role names match as case-insensitive substrings, so this label would also fit the sheet's own
  // "Thêm Vào Giỏ" button. Searching inside the bar keeps the two apart.
  await bar.getByRole('button', { name: 'Thêm vào giỏ' }).click();
  const confirm = page.getByTestId('variant-confirm');
  await expect(confirm).toHaveText('Thêm Vào Giỏ');
  await expect(confirm).toBeDisabled();
  const sheet = page.getByTestId('variant-sheet');
  await sheet.getByRole('radio', { name: 'Đỏ' }).click();
  // Without exact, "L" would match any radio with an l somewhere in its name.
  await expect(sheet.getByRole('radio', { name: 'L', exact: true })).toBeDisabled();
  await sheet.getByRole('radio', { name: 'M', exact: true }).click();
  // The chosen variant of each group is announced as checked.
  await expect(sheet.getByRole('radio', { name: 'Đỏ' })).toBeChecked();
  await expect(sheet.getByRole('radio', { name: 'M', exact: true })).toBeChecked();
  await expect(sheet.getByRole('radio', { name: 'L', exact: true })).not.toBeChecked();
  await expect(confirm).toBeEnabled();
  await sheet.getByRole('button', { name: 'Tăng số lượng' }).click();
  await expect(page.getByTestId('variant-quantity')).toHaveText('2');
  await confirm.click();
  await expect(page.getByText('Thêm vào giỏ hàng thành công')).toBeVisible();
  // The badge counts cart lines, not pieces: two pieces of one variant show as 1.
  await expect(page.getByTestId('product-cart-badge')).toHaveText('1');

  await bar.getByRole('button', { name: 'Thêm vào giỏ' }).click();
  // The sheet reopens with its quantity still at 2, and the confirm below is pressed without
  // choosing a colour or size again. The second add is therefore the same variant, and 2 + 2 gives
  // the 4 checked in the cart.
  await expect(page.getByTestId('variant-quantity')).toHaveText('2');
  await page.getByTestId('variant-confirm').click();
  await expect(page.getByTestId('product-cart-badge')).toHaveText('1');
  await page.getByRole('button', { name: 'Giỏ hàng' }).click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(1);
  await expect(page.getByTestId('cart-quantity-70101')).toHaveText('4');
});

test('signed out, " MUA NGAY" then "Mua Ngay" opens the cart', async ({ page }) => {
  await openApp(page);
  await openShirt(page);
  // The name option ignores case, so this finds the " MUA NGAY" of the test title. The toHaveText
  // check on the confirm button further down does respect case.
  await page.getByTestId('product-buy-bar').getByRole('button', { name: 'Mua ngay' }).click();
  const sheet = page.getByTestId('variant-sheet');
  await sheet.getByRole('radio', { name: 'Đỏ' }).click();
  await sheet.getByRole('radio', { name: 'M', exact: true }).click();
  await expect(page.getByTestId('variant-confirm')).toHaveText('Mua Ngay');
  await page.getByTestId('variant-confirm').click();
  // The stack is a plain value read from the app, without the automatic retry that locator checks
  // have, so it is polled until the navigation has happened.
  await expect.poll(() => stack(page)).toContain('Cart');
  await expect(page.getByTestId('cart-quantity-70101')).toHaveText('1');
});

test('signed out, the heart opens the sign-in page and sends no like', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await openShirt(page);
  await page.getByTestId('product-like').click();
  await expect.poll(() => stack(page)).toContain('LoginScreen');
  // Read only after the sign-in page is on the stack, when the press has been handled; an earlier
  // empty list would prove nothing. The path is the common start of the get-like and add-like
  // paths.
  expect(await sandbox.requests('/api/like/')).toEqual([]);
});

test('"Xem Thêm" turns into "Thu Gọn"; the related row leaves out the product itself', async ({
  page,
}) => {
  await openApp(page);
  await openShirt(page);
  await page.getByRole('button', { name: 'Xem Thêm' }).click();
  await expect(page.getByRole('button', { name: 'Thu Gọn' })).toBeVisible();
  const related = page.getByTestId('related-products');
  // A related product has to be visible first, because the count of 0 on the next line would also
  // pass while the row is still empty.
  await expect(related.getByRole('button', { name: 'Áo thun mẫu 01' })).toBeVisible();
  await expect(related.getByRole('button', { name: SHIRT })).toHaveCount(0);
  await related.getByRole('button', { name: 'Áo thun mẫu 02' }).click();
  // The first product page stays mounted under the new one, so there are two headers. A strict
  // locator would refuse them, and last() picks the one on top.
  await expect(page.getByTestId('product-header-title').last()).toHaveText('Áo thun mẫu 02', {
    timeout: 10000,
  });
  // A related product is pushed as a second ProductInfo instead of replacing the first, which is
  // why going back finds the shirt again.
  expect(await stack(page)).toEqual(['BottomTab', 'ProductInfo', 'ProductInfo']);
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await expect.poll(() => stack(page)).toEqual(['BottomTab', 'ProductInfo']);
  await expect(page.getByTestId('product-header-title').last()).toHaveText(SHIRT);
  await expect(page.getByTestId('product-summary').last()).toContainText(SHIRT);
});

test('signed in, a refused like turns the heart back', async ({ page, sandbox }) => {
  await openApp(page);
  await signIn(page, sandbox);
  await openShirt(page);
  const heart = page.getByTestId('product-like');
  await expect(heart).toHaveAccessibleName('Thích');
  // Waits until the page has asked for the current like state, so the heart is not pressed ahead
  // of that request.
  await expect.poll(async () => (await sandbox.requests('/api/like/get-like')).length).toBe(1);
  // The refusal lies in the body's code, not in the HTTP status, which is 200. The 800 ms delay
  // leaves time to see the heart switched on before the reply turns it back.
  await sandbox.script({
    method: 'POST',
    path: '/api/like/add-like',
    status: 200,
    body: { code: 'like_failed', message: 'Không thể thích sản phẩm' },
    delayMs: 800,
  });
  await heart.click();
  // The accessible name tells what a press would do: "Bỏ thích" means the heart is on, "Thích"
  // that it is off. It changes here before the server has answered.
  await expect(heart).toHaveAccessibleName('Bỏ thích');
  await expect(heart).toHaveAccessibleName('Thích', { timeout: 5000 });
  const likes = await sandbox.requests('/api/like/add-like');
  // Likes go by the item id 7101, not by the product id 701 used to open the page.
  expect(likes.map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([{ itemId: 7101 }]);
});

test('a running sale counts down two hours under "Kết thúc trong"; an ended one has no countdown', async ({
  page,
}) => {
  // The clock must be installed before the app loads, so that the page's timers are the fake ones.
  // Starting one minute early leaves room for pauseAt, which can only move time forward.
  await page.clock.install({ time: PRODUCT_TEST_CLOCK - 60_000 });
  await openApp(page);
  // The page opens at the test clock, and its timers run only as the test moves the clock.
  await page.clock.pauseAt(PRODUCT_TEST_CLOCK);
  expect(await navigate(page, 'ProductInfo', { id: 703 })).toBe(true);
  const banner = page.getByTestId('flash-sale-banner');
  await expect(banner).toBeVisible({ timeout: 10000 });
  await expect(banner.getByText('Kết thúc trong:', { exact: true })).toBeVisible();
  // A running sale shows the banner and no summary, so this test waits for the banner where the
  // others wait for the summary.
  await expect(page.getByTestId('product-summary')).toHaveCount(0);
  const countdown = banner.getByTestId('flash-sale-countdown');
  await expect(countdown).toHaveAccessibleName('02:00:00');
  await page.clock.runFor(1000);
  await expect(countdown).toHaveAccessibleName('01:59:59');
  // Together with the first second, 62 seconds have now passed: 7200 - 62 = 7138 seconds, or
  // 01:58:58. The step crosses a minute boundary, so the carry into the minutes is tested as well.
  await page.clock.runFor(61_000);
  await expect(countdown).toHaveAccessibleName('01:58:58');

  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect.poll(() => stack(page)).toEqual(['BottomTab']);
  expect(await navigate(page, 'ProductInfo', { id: 704 })).toBe(true);
  const ended = page.getByTestId('flash-sale-banner');
  await expect(ended).toBeVisible({ timeout: 10000 });
  // With the sale over, the label is gone and only its colon is left, so the match has to be
  // exact.
  await expect(ended.getByText(':', { exact: true })).toBeVisible();
  await expect(ended.getByTestId('flash-sale-countdown')).toHaveCount(0);
  await expect(ended.getByText('Kết thúc trong:')).toHaveCount(0);
});

test('a store sent through the event bus shows "Chat Ngay", which opens its conversation page', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await openShirt(page);
  await expect(page.getByRole('button', { name: 'Chat Ngay' })).toHaveCount(0);
  expect(await emitAppEvent(page, 'setProduct', { id: 501, chatLink: 'a/b c' })).toBe(true);
  // The list gathers every window opened in this context, while waitForEvent settles on the first
  // popup. Both listeners are set before the click so that no window is missed.
  const windows: Page[] = [];
  page.context().on('page', (opened) => windows.push(opened));
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Chat Ngay' }).click();
  const opened = await popup;
  // The link holds a slash and a space to show that it is encoded as a single path segment: "a/b
  // c" becomes a%2Fb%20c.
  expect(opened.url()).toBe(`${sandbox.url}/site/chat/a%2Fb%20c`);
  // Gives a second window time to appear before they are counted.
  await page.waitForTimeout(500);
  expect(windows).toHaveLength(1);
  expect(await stack(page)).toEqual(['BottomTab', 'ProductInfo']);
});

test('the status bar text turns dark past 160 and light again below it', async ({ page }) => {
  await openApp(page);
  await openShirt(page);
  const scroller = page.getByTestId('product-scroll');
  // The callback runs inside the browser and can't see the test's variables, so the offset is
  // passed in as an argument. The scroll event is dispatched by hand right after the offset is
  // set.
  const scrollTo = (y: number) =>
    scroller.evaluate((element, top) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }, y);
  await scrollTo(161);
  await expect.poll(() => statusBarStyle(page)).toBe('dark');
  await scrollTo(159);
  await expect.poll(() => statusBarStyle(page)).toBe('light');
  // At exactly 160 the style must stay light, so the switch needs more than 160. As no change is
  // expected, a poll would pass at once; the test waits briefly and reads once instead.
  await scrollTo(160);
  await page.waitForTimeout(100);
  expect(await statusBarStyle(page)).toBe('light');
  await expect(page.getByTestId('product-header')).toBeVisible();
});

test('a store row: "12 km", "Chỉ đường" opens the map and not the store; a row without a position has no link', async ({
  page,
}) => {
  await openApp(page);
  await openShirt(page);
  const rows = page.getByTestId('store-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('12 km');
  await expect(rows.last()).toContainText('0 km');
  await expect(rows.last().getByText('Chỉ đường')).toHaveCount(0);
  const popup = page.waitForEvent('popup');
  await rows.first().getByText('Chỉ đường').click();
  const map = await popup;
  // searchParams decodes the address, so the check holds whether or not the comma was
  // percent-encoded. The latitude comes first, then the longitude.
  expect(new URL(map.url()).searchParams.get('query')).toBe('10.7769,106.7009');
  // Leaves time for a navigation by the row itself; the unchanged stack then shows that pressing
  // the link does not also press the row around it. Pressing the store's name below does open the
  // store page.
  await page.waitForTimeout(300);
  expect(await stack(page)).toEqual(['BottomTab', 'ProductInfo']);
  await rows.first().getByText('Cửa hàng Hạt Cà').click();
  await expect.poll(() => stack(page)).toEqual(['BottomTab', 'ProductInfo', 'ListProductStore']);
});

test('"Sản phẩm dùng kèm" tiles open their product; the routes of the row and tile alone are empty', async ({
  page,
}) => {
  await openApp(page);
  await openShirt(page);
  const tile = page.getByTestId('item-home');
  await expect(page.getByText('Sản phẩm dùng kèm')).toBeVisible();
  await expect(tile).toHaveAccessibleName('Mũ lưỡi trai Đỏ');
  await tile.click();
  await expect(page.getByTestId('product-header-title').last()).toHaveText('Mũ lưỡi trai Đỏ', {
    timeout: 10000,
  });
  // Both names can also be reached as routes. Opened without params, they have nothing to lead to,
  // so pressing the last button must leave the stack as it was.
  for (const route of ['StoreItem', 'ItemHome']) {
    expect(await navigate(page, route)).toBe(true);
    await expect.poll(() => currentRoute(page)).toBe(route);
    const before = await stack(page);
    await page.getByRole('button').last().click();
    await page.waitForTimeout(200);
    expect(await stack(page)).toEqual(before);
  }
});

test('a product of the home is bought: its page asks by its ids, names a store, and goes into the cart', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page, sandbox);
  const tile = page.getByTestId('home-screen').getByTestId('online-product-tile').first();
  await expect(tile).toBeVisible();
  await tile.click();
  const summary = page.getByTestId('product-summary');
  await expect(summary).toBeVisible({ timeout: 10000 });

  // Each request names the product it is about: the page by its id, the rest by its item id.
  const [opened] = await sandbox.requests(INFO_PATH);
  const productTypeId = (JSON.parse(String(opened.body)) as { productTypeId: number })
    .productTypeId;
  expect(typeof productTypeId).toBe('number');
  // The tile is whichever product comes first, so nothing is hard-coded: the test repeats the
  // page's own request to learn the name, item id and variants to expect.
  const detail = (
    await sandbox.call('POST', INFO_PATH, { body: { productTypeId, typeExchange: 'online' } })
  ).body as {
    data: { productTypeInfo: { itemId: number; name: string }; productInfos: { id: number }[] };
  };
  const { itemId, name } = detail.data.productTypeInfo;
  expect(typeof itemId).toBe('number');
  await expect(summary.getByText(name, { exact: true })).toBeVisible();
  // Reads the log afresh on each call, which lets the polls below see requests that arrive late.
  // Comparing full lists also rejects duplicates.
  const sent = async (path: string) =>
    (await sandbox.requests(path)).map((r) => JSON.parse(String(r.body)) as unknown);
  await expect.poll(() => sent('/api/item/get-item-info')).toEqual([{ itemId }]);
  await expect.poll(() => sent('/api/like/get-like')).toEqual([{ itemId }]);
  await expect
    .poll(() => sent('/api/share/get-share-item-url'))
    .toEqual([{ type: 'product', typeId: itemId }]);

  // The supplying store is listed under "Cửa hàng cung cấp".
  await expect(page.getByText('Cửa hàng cung cấp', { exact: true })).toBeVisible();
  await expect(page.getByTestId('store-item').first()).toBeVisible();

  await page.getByTestId('product-buy-bar').getByRole('button', { name: 'Thêm vào giỏ' }).click();
  const confirm = page.getByTestId('variant-confirm');
  await expect(confirm).toHaveText('Thêm Vào Giỏ');
  // Unlike the shirt, this product can be confirmed without choosing a variant first.
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page.getByText('Thêm vào giỏ hàng thành công', { exact: true })).toBeVisible();

  expect(await navigate(page, 'Cart')).toBe(true);
  // The cart's test ids end in the variant id, and the variant added without a choice is the first
  // in productInfos.
  const variant = detail.data.productInfos[0].id;
  await expect(page.getByTestId(`cart-line-${variant}`)).toBeVisible();
  await expect(page.getByTestId(`cart-quantity-${variant}`)).toHaveText('1');
});
