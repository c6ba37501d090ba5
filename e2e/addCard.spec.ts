/** The member-card catalogue: paging, the search, the "other" tile and each activation mode. */
import type { Page } from '@playwright/test';

import { navigate, openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * The trailing space is part of the text, since the search term is appended directly: the keyword
 * "abc" would read "… từ khóa abc". Alone, the constant serves as a substring that matches the
 * message for whatever keyword.
 */
const NO_MATCH = 'Không có thẻ nào phù hợp với từ khóa ';

async function openCatalogue(page: Page) {
  expect(await navigate(page, 'AddCard')).toBe(true);
  await expect(page.getByTestId('add-card-screen')).toBeVisible();
}

/**
 * Turns the sandbox's log into one [skip, keyword] pair for each catalogue request, in the order
 * they arrived. Values stay strings as in the query, so the first page is ['0', ''], and a
 * parameter that was not sent would show as null instead of ''.
 */
const catalogueSkips = async (sandbox: { requests(p?: string): Promise<{ query: string }[]> }) =>
  (await sandbox.requests('/api/members')).map((request) => {
    const query = new URLSearchParams(request.query);
    return [query.get('skip'), query.get('keyword')];
  });

/**
 * A wheel event goes to whatever lies under the pointer, so the hover must come first or the grid
 * would not scroll.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('catalogue-grid').hover();
  await page.mouse.wheel(0, 4000);
}

test('18 tiles; scrolling asks skip 18; a search without hits; the catalogue comes back', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  await openCatalogue(page);
  // The prefix also matches "catalogue-tile-other", so that tile is counted whenever it is drawn,
  // and the count of zero after the search means it is gone too.
  const tiles = page.locator('[data-testid^="catalogue-tile"]');
  await expect(tiles).toHaveCount(18);
  await scrollToEnd(page);
  // The request follows the scroll with a delay, hence the poll. The exact list also fails if the
  // second page is asked for twice or with the wrong offset: 18 tiles shown means the next skip is
  // 18.
  await expect
    .poll(() => catalogueSkips(sandbox))
    .toEqual([
      ['0', ''],
      ['18', ''],
    ]);
  await expect(tiles).toHaveCount(22);

  const name = page.getByLabel('Nhập tên thẻ');
  await name.fill('khong co the nay');
  await page.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(page.getByText(NO_MATCH + 'khong co the nay')).toBeVisible();
  await expect(tiles).toHaveCount(0);
  // Emptying the field is enough to bring back the 22 tiles; the search button is not pressed
  // again.
  await name.fill('');
  await expect(tiles).toHaveCount(22);
  await expect(page.getByText(NO_MATCH, { exact: false })).toHaveCount(0);
});

test('the "other" tile opens the form of a card outside the catalogue', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  await openCatalogue(page);
  await page.getByTestId('catalogue-tile-other').click();
  await expect(page.getByTestId('add-freedom-card-screen')).toBeVisible();
  await expect(page.getByText('Thêm thẻ của bạn')).toBeVisible();
  // Counts requests to every path, so the press on the empty form below may not send anything at
  // all.
  const before = (await sandbox.requests()).length;
  await page.getByRole('button', { name: 'Thêm thẻ', exact: true }).click();
  // The absence of a request cannot be polled for, since the check would pass at once; the pause
  // gives an unwanted one time to arrive.
  await page.waitForTimeout(200);
  expect((await sandbox.requests()).length).toBe(before);
});

// Each row registers one test when the file loads: the programme's name and the fields its dialog
// must show. The last two rows look alike in the dialog; they part only on submit, which the next
// test covers for "Điện máy Sao Việt".
for (const [programme, fields] of [
  ['Cà Phê Sữa Rừng', []],
  ['Quán trà Đồi Chè', ['Email', 'Mật khẩu']],
  ['Siêu thị Miền Tây', ['Mã thẻ']],
  ['Điện máy Sao Việt', ['Mã thẻ']],
] as const) {
  // An empty list joins to '', which is falsy, so the title of the first row falls back to "no
  // field".
  test(`the dialog of ${programme} shows ${fields.join(', ') || 'no field'}`, async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox);
    await openCatalogue(page);
    await page.getByRole('button', { name: programme }).click();
    const dialog = page.getByTestId('programme-dialog');
    await expect(dialog).toContainText(programme.toUpperCase());
    // All three placeholders are tried for each programme, so an extra field fails as surely as a
    // missing one. For "Siêu thị Miền Tây" the expected counts are 0, 0 and 1. The cast is needed
    // because the literal tuples would not accept a general string in includes.
    for (const placeholder of ['Email', 'Mật khẩu', 'Mã thẻ']) {
      await expect(dialog.getByPlaceholder(placeholder, { exact: true })).toHaveCount(
        (fields as readonly string[]).includes(placeholder) ? 1 : 0,
      );
    }
  });
}

test('an unlisted mode: the error text and no request', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Điện máy Sao Việt' }).click();
  await page.getByPlaceholder('Mã thẻ', { exact: true }).fill('SV-0001');
  await page.getByRole('button', { name: 'Thêm thẻ', exact: true }).click();
  await expect(page.getByText('Đã có lỗi xảy ra, vui lòng thử lại sau !')).toBeVisible();
  // Read only once the error text is up, when the press has been handled; an earlier look could
  // find the log empty merely because nothing had happened yet.
  for (const path of ['/api/card/active-card', '/api/card/active-card-by']) {
    expect(await sandbox.requests(path)).toHaveLength(0);
  }
});

test('a partner account links its card; a wrong password shows the server message', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Quán trà Đồi Chè' }).click();
  await page.getByPlaceholder('Email', { exact: true }).fill('an.nguyen@example.vn');
  await page.getByPlaceholder('Mật khẩu', { exact: true }).fill('sai-mat-khau');
  await page.getByRole('button', { name: 'Thêm thẻ', exact: true }).click();
  // Waits for the request to reach the sandbox, so the destructuring below finds an entry instead
  // of undefined.
  await expect
    .poll(async () => (await sandbox.requests('/api/card/active-card-by-account')).length)
    .toBe(1);
  const [refused] = await sandbox.requests('/api/card/active-card-by-account');
  // The form supplies only the email and password; memberId 35 has to come from the programme
  // whose tile was pressed.
  expect(JSON.parse(refused.body ?? '')).toEqual({
    memberId: 35,
    email: 'an.nguyen@example.vn',
    password: 'sai-mat-khau',
  });
  await expect(page.getByTestId('popup-message')).toBeVisible();
  await expect(page.getByTestId('popup-message')).not.toContainText('Thêm thẻ thành công');
});
