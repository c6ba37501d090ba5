/**
 * The partner lists: the brand grid of the partners an opener hands over, with the member's liked
 * partners above them, searched on the device.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { currentRoute, navigate, openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';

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
