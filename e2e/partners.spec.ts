/**
 * The partner lists: the brand grid of the partners an opener hands over, with the member's liked
 * partners above them, searched on the device.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { currentRoute, navigate, openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollUntil } from './support/lists';

const LIKED = '/api/partner/get-liked-partner';

const given = (sandbox: SandboxControls) => [
  { id: 31, name: 'Cà Phê Sữa Rừng', logo: `${sandbox.url}/site/images/logo-cafe-sua.png` },
  { id: 32, name: 'Siêu thị Miền Tây' },
  { id: 34, name: 'Nhà sách Phương Nam Xanh' },
];

async function openGrid(page: Page, sandbox: SandboxControls) {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'LoyaltyPartners', { loyaltyPartners: given(sandbox) })).toBe(true);
  const screen = page.getByTestId('loyalty-partners-screen');
  await expect(screen.getByTestId('partner-grid').getByRole('button')).toHaveCount(3);
  return screen;
}

const tileNames = (screen: ReturnType<Page['getByTestId']>, grid: string) =>
  screen
    .getByTestId(grid)
    .getByRole('button')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

test.describe('the brand grid', () => {
  test('the liked partners above the given ones, under their two titles', async ({
    page,
    sandbox,
  }) => {
    const screen = await openGrid(page, sandbox);
    await expect(screen.getByText('Yêu thích', { exact: true })).toBeVisible();
    expect(await tileNames(screen, 'liked-partner-grid')).toEqual(['Trà Sữa Mây']);
    expect(await tileNames(screen, 'partner-grid')).toEqual([
      'Cà Phê Sữa Rừng',
      'Siêu thị Miền Tây',
      'Nhà sách Phương Nam Xanh',
    ]);
    // The header's title and the grid's.
    await expect(screen.getByText('Thương hiệu tích điểm', { exact: true })).toHaveCount(2);
    expect(await sandbox.requests(LIKED)).toHaveLength(1);
  });

  test('"ca phe" keeps Cà Phê Sữa Rừng; no liked partner passes, so neither title shows; the clear icon brings all back', async ({
    page,
    sandbox,
  }) => {
    const screen = await openGrid(page, sandbox);
    await screen.getByTestId('partner-search').fill('ca phe');
    await expect.poll(() => tileNames(screen, 'partner-grid')).toEqual(['Cà Phê Sữa Rừng']);
    await expect(screen.getByText('Yêu thích', { exact: true })).toHaveCount(0);
    await expect(screen.getByText('Thương hiệu tích điểm', { exact: true })).toHaveCount(1);
    await screen.getByRole('button', { name: 'Xoá từ khoá', exact: true }).click();
    await expect.poll(() => tileNames(screen, 'partner-grid')).toHaveLength(3);
    await expect(screen.getByText('Yêu thích', { exact: true })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Xoá từ khoá', exact: true })).toHaveCount(0);
  });

  test('a tile opens the partner earn page of its partner', async ({ page, sandbox }) => {
    const screen = await openGrid(page, sandbox);
    await screen.getByRole('button', { name: 'Siêu thị Miền Tây', exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('LoyaltyPartnerInfo');
  });

  test('a failed liked request leaves the liked block out, without a message', async ({
    page,
    sandbox,
  }) => {
    await sandbox.script({ method: 'POST', path: LIKED, status: 500, body: '' });
    const screen = await openGrid(page, sandbox);
    await expect.poll(async () => (await sandbox.requests(LIKED)).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(screen.getByText('Yêu thích', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

const PARTNERS = '/api/partners';

/** The query of each partner page asked, oldest first. */
async function pageQueries(sandbox: SandboxControls): Promise<Record<string, string>[]> {
  return (await sandbox.requests(PARTNERS))
    .filter((request) => request.method === 'GET' && request.path === PARTNERS)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));
}

async function openList(page: Page, sandbox: SandboxControls, params?: object) {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'ListPartner', params)).toBe(true);
  const screen = page.getByTestId('list-partner-screen');
  await expect(screen.getByText('Tất cả thương hiệu', { exact: true })).toBeVisible();
  return screen;
}

const rowNames = (screen: ReturnType<Page['getByTestId']>) =>
  screen
    .getByTestId('partner-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

test.describe('all partner brands', () => {
  test('without params: skip 0, limit 10, an empty keyword and no filters; pages of 10 until a short one', async ({
    page,
    sandbox,
  }) => {
    const screen = await openList(page, sandbox);
    await expect
      .poll(async () => (await pageQueries(sandbox))[0])
      .toEqual({
        skip: '0',
        limit: '10',
        keyword: '',
      });
    // Ten rows leave the list's end on the screen: the next page follows by itself.
    await expect(screen.getByTestId('partner-row')).toHaveCount(20);
    const list = screen.getByTestId('partner-list');
    const rows = screen.getByTestId('partner-row');
    await scrollUntil(list, async () => (await rows.count()) === 26);
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(500);
    expect((await pageQueries(sandbox)).map((q) => q.skip)).toEqual(['0', '10', '20']);
  });

  test("the opener's rule and category go into the request", async ({ page, sandbox }) => {
    const screen = await openList(page, sandbox, { rulePointType: 'earn', categoryId: 21 });
    await expect(screen.getByTestId('partner-row').first()).toBeVisible();
    expect(await pageQueries(sandbox)).toEqual([
      { skip: '0', limit: '10', keyword: '', rulePointType: 'earn', categoryId: '21' },
    ]);
  });

  test('typing asks nothing; the search key asks the term; the clear icon asks the empty keyword again', async ({
    page,
    sandbox,
  }) => {
    const screen = await openList(page, sandbox);
    await expect(screen.getByTestId('partner-row')).toHaveCount(20);
    const last = async () => (await pageQueries(sandbox)).at(-1);
    const asked = (await pageQueries(sandbox)).length;
    const field = screen.getByTestId('partner-search');
    await field.fill('cà phê');
    await page.waitForTimeout(300);
    expect(await pageQueries(sandbox)).toHaveLength(asked);
    await field.press('Enter');
    await expect.poll(() => rowNames(screen)).toEqual(['Cà Phê Sữa Rừng', 'Cà Phê Phố Núi']);
    expect(await pageQueries(sandbox)).toHaveLength(asked + 1);
    expect(await last()).toEqual({ skip: '0', limit: '10', keyword: 'cà phê' });
    await screen.getByRole('button', { name: 'Xoá từ khoá', exact: true }).click();
    await expect(screen.getByTestId('partner-row')).toHaveCount(20);
    expect((await pageQueries(sandbox))[asked + 1]).toEqual({
      skip: '0',
      limit: '10',
      keyword: '',
    });
  });

  test('a search nobody matches: "Không có dữ liệu!"', async ({ page, sandbox }) => {
    const screen = await openList(page, sandbox);
    await expect(screen.getByTestId('partner-row')).toHaveCount(20);
    await screen.getByTestId('partner-search').fill('không có ai');
    await screen.getByTestId('partner-search').press('Enter');
    await expect(screen.getByText('Không có dữ liệu!', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('partner-row')).toHaveCount(0);
  });

  test('a slow first page answered after a newer search changes nothing', async ({
    page,
    sandbox,
  }) => {
    await sandbox.script({ route: true, method: 'GET', path: PARTNERS, delayMs: 1500, times: 1 });
    const screen = await openList(page, sandbox);
    const field = screen.getByTestId('partner-search');
    await field.fill('phố');
    await field.press('Enter');
    await expect
      .poll(() => rowNames(screen))
      .toEqual(['Bánh Mì Phố Cổ', 'Phở Hà Thành', 'Cà Phê Phố Núi']);
    await expect.poll(async () => (await pageQueries(sandbox)).length).toBe(2);
    await page.waitForTimeout(1800);
    expect(await rowNames(screen)).toEqual(['Bánh Mì Phố Cổ', 'Phở Hà Thành', 'Cà Phê Phố Núi']);
  });
});
