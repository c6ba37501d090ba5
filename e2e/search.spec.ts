/**
 * The search: the keyword screen from the search pill, its history, and the results' three tabs
 * against the sandbox's product, voucher and store routes.
 */
import type { Page } from '@playwright/test';

import { currentRoute, navigate, openApp, stack } from './support/app';
import { expect, test } from './support/fixtures';
import { requestBodies } from './support/voucherPage';

const PRODUCTS = '/api/v2/producttype/get-list-product-type';
const VOUCHERS = '/api/v2/voucher/get-list-voucher';
const STORES = '/api/stores';
const STORE_INFO = '/api/store/get-store-info';

/**
 * Goes by the tab and the search pill, as a user would, so the keyword screen lies directly on
 * BottomTab. The pill is looked up inside the exchange screen, so one with the same id elsewhere
 * can't match. No sign-in is made.
 */
async function openKeySearch(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-Shop').click();
  await page.getByTestId('exchange-screen').getByTestId('search-button').click();
  const screen = page.getByTestId('key-search');
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('the keyword screen', () => {
  test('opens focused; an empty keyword is refused; "du lịch" opens the results', async ({
    page,
  }) => {
    const screen = await openKeySearch(page);
    const field = screen.getByTestId('key-search-input');
    await expect(field).toBeFocused();
    await field.press('Enter');
    await expect(page.getByText('Vui lòng nhập từ khóa !', { exact: true })).toBeVisible();
    // The refused keyword must leave the user where they were, so the route is checked along with
    // the notice.
    expect(await currentRoute(page)).toBe('KeySearch');
    // Closing the notice is a courtesy to the next steps: if its button can't be clicked any more,
    // the error is swallowed and the test goes on with the field.
    await page
      .getByRole('button', { name: 'Đóng' })
      .click()
      .catch(() => undefined);

    await field.fill('du lịch');
    await field.press('Enter');
    await expect(page.getByTestId('search-result')).toBeVisible();
    // The results lie on top of the keyword screen without replacing it, which is why the next
    // test can go back and type again.
    expect(await stack(page)).toEqual(['BottomTab', 'KeySearch', 'SearchResult']);
    await expect(page.getByTestId('search-result-keyword')).toHaveText('du lịch');
  });

  test('twelve words give ten chips, newest first; a chip leaves the history', async ({ page }) => {
    const screen = await openKeySearch(page);
    const field = screen.getByTestId('key-search-input');
    for (let i = 1; i <= 12; i += 1) {
      await field.fill(`từ ${i}`);
      await field.press('Enter');
      await expect(page.getByTestId('search-result')).toBeVisible();
      await page.getByTestId('search-result-back').click();
      // The keyword field is on the screen below, so the results must be gone before the next word
      // is typed.
      await expect(page.getByTestId('search-result')).toHaveCount(0);
    }
    const chips = screen.getByTestId('search-history').getByTestId('keyword-chip');
    // For i from 0 to 9, 12 - i runs from 12 down to 3: the words 1 and 2, the oldest, have
    // dropped out.
    const expected = Array.from({ length: 10 }, (_, i) => `từ ${12 - i}`);
    await expect(chips).toHaveText(expected);
    // Positions count from 0, so this is the sixth chip, and 12 - 5 gives the word 7.
    await chips.nth(5).click();
    await expect(page.getByTestId('search-result-keyword')).toHaveText('từ 7');
    await page.getByTestId('search-result-back').click();
    // Searching by a chip neither adds the word a second time nor moves it to the front.
    await expect(chips).toHaveText(expected);
  });
});

test.describe('the results', () => {
  test('the three searches go out together; "store" opens "Cửa hàng"', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    expect(await navigate(page, 'SearchResult', { keySearch: 'mộc', activeTypeId: 'store' })).toBe(
      true,
    );
    const results = page.getByTestId('search-result');
    // The stores tab is shown; the other two are built (they search) but hidden.
    await expect(results.getByTestId('search-tabs-page-store')).toBeVisible();
    await expect(results.getByTestId('search-tabs-page-product')).toBeHidden();
    // The three counts are compared together and each must be 1, so a tab that searched twice
    // would fail just as one that never did.
    await expect
      .poll(async () => [
        (await requestBodies(sandbox, PRODUCTS)).length,
        (await requestBodies(sandbox, VOUCHERS)).length,
        (await sandbox.requests(STORES)).length,
      ])
      .toEqual([1, 1, 1]);
    expect(await requestBodies(sandbox, PRODUCTS)).toEqual([
      { skip: 0, limit: 10, keyword: 'mộc' },
    ]);
    const [voucher] = (await requestBodies(sandbox, VOUCHERS)) as Record<string, unknown>[];
    expect(voucher).toMatchObject({ skip: 0, limit: 10, keyword: 'mộc' });
    // The partial match above would let a type pass unnoticed, so its absence is checked
    // separately.
    expect(voucher).not.toHaveProperty('type');
    const [stores] = await sandbox.requests(STORES);
    // The stores are asked for through the query string, not a JSON body. URLSearchParams undoes
    // the percent-encoding, so the accented keyword is compared as plain text.
    expect(new URLSearchParams(stores.query).get('keyword')).toBe('mộc');

    // A store row: the store's record, then its page with it.
    const rows = results.getByTestId('store-row');
    await expect(rows).toHaveCount(10);
    await rows.first().click();
    // Exactly one record is asked for, that of the row tapped.
    await expect.poll(() => requestBodies(sandbox, STORE_INFO)).toEqual([{ storeId: 512 }]);
    await expect.poll(() => currentRoute(page)).toBe('Shop');
    // The name may also stand in the results lying under the page; last() takes the final match in
    // the document where several would otherwise be an error.
    await expect(page.getByText(/Nhà Mộc An Nhiên/).last()).toBeVisible();
  });

  test('no store: only "Đang ở cuối danh sách"', async ({ page }) => {
    await openApp(page);
    expect(
      await navigate(page, 'SearchResult', { keySearch: 'không có gì', activeTypeId: 'store' }),
    ).toBe(true);
    const tab = page.getByTestId('search-tabs-page-store');
    // Waited for first, so that the count of zero rows is read from a finished search and not from
    // one still under way.
    await expect(tab.getByText('Đang ở cuối danh sách', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('store-row')).toHaveCount(0);
  });
});
