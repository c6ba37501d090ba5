import type { Locator, Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { mountBlock, navigate, setToken, waitForEntry } from './support/app';
import { expect, test } from './support/fixtures';
import { expectVoucherPageOf, scriptVoucherDetail } from './support/voucherPage';

const LIST_PATH = '/api/notification';
const READ_PATH = '/api/notification/update-is-read';
const UNREAD = 'rgba(244, 67, 54, 0.15)';
const WHITE = 'rgb(255, 255, 255)';

/** The member's unread count as the sandbox gives it. */
async function unreadCount(sandbox: SandboxControls, token: string): Promise<number> {
  const reply = await sandbox.call('GET', '/api/notification/get-noti-count', { token });
  return (reply.body as { count: number }).count;
}

/**
 * Opens the app signed in, with the unread count of a previous password sign-in restored from
 * the persisted user slice (the sign-in screens are not what this test is about).
 */
async function openSignedIn(
  page: Page,
  sandbox: SandboxControls,
): Promise<{ token: string; count: number }> {
  const token = await sandbox.signIn();
  const count = await unreadCount(sandbox, token);
  await page.addInitScript((nNotification) => {
    if (localStorage.getItem('persist:root') === null) {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          LUserReducer: JSON.stringify({ nNotification }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    }
  }, count);
  await page.goto('/');
  await expect(page.getByTestId('tab-Refund')).toBeVisible();
  await waitForEntry(page);
  await setToken(page, token);
  return { token, count };
}

const mountBadge = (page: Page) => mountBlock(page, 'BadgeNotification');

const openNotifications = (page: Page) => navigate(page, 'LNotifications');

const backgroundOf = (row: Locator) =>
  row.evaluate((node) => getComputedStyle(node).backgroundColor);

/** The `skip` of each list request the sandbox logged, in order. */
async function pageSkips(sandbox: SandboxControls): Promise<string[]> {
  return (await sandbox.requests(LIST_PATH))
    .filter((request) => request.path === LIST_PATH)
    .map((request) => new URLSearchParams(request.query).get('skip') ?? '');
}

test('the list pages by 15 to the end text', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  expect(await openNotifications(page)).toBe(true);
  const screen = page.getByTestId('notifications-screen');
  await expect(screen.getByText('Thông báo', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('notification-item-504')).toBeVisible();
  expect(await pageSkips(sandbox)).toEqual(['0']);
  await expect(page.getByText('Đang ở cuối danh sách')).toHaveCount(0);

  // Scroll the list to its end, again and again, until the end text shows.
  const list = page.getByTestId('notifications-list');
  await expect
    .poll(
      async () => {
        // scrollTop, not scrollTo: the list's node carries the scroll view's own scrollTo.
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return page.getByText('Đang ở cuối danh sách', { exact: true }).isVisible();
      },
      { timeout: 15_000 },
    )
    .toBe(true);

  expect(await pageSkips(sandbox)).toEqual(['0', '15', '30']);
  for (const request of await sandbox.requests(LIST_PATH)) {
    if (request.path === LIST_PATH) {
      expect(new URLSearchParams(request.query).get('limit')).toBe('15');
    }
  }
  // The oldest notification is the last row, and every row is on the list once.
  await expect(page.getByTestId('notification-item-541')).toBeVisible();
  await expect(page.getByTestId(/^notification-item-/)).toHaveCount(40);
});

/** The next list request gets `body` after `delayMs` instead of the route's reply. */
const scriptNextPage = (sandbox: SandboxControls, body: unknown, delayMs: number) =>
  sandbox.script({ method: 'GET', path: LIST_PATH, body, delayMs });

const REFRESHED_ROW = {
  id: 777,
  createdAt: '2024-06-20T10:00:00+07:00',
  isRead: 0,
  action: 'message',
  title: 'Thông báo mới nhất',
  body: 'Nội dung mới.',
  image: '',
  data: '',
};

test('the web refresh control keeps the rows until the refreshed first page arrives', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  await openNotifications(page);
  const rows = page.getByTestId(/^notification-item-/);
  await expect(page.getByTestId('notification-item-504')).toBeVisible();
  await expect(rows).toHaveCount(15);

  await scriptNextPage(sandbox, { code: 0, data: [REFRESHED_ROW] }, 1500);
  await page.getByTestId('notifications-refresh').click();
  await expect.poll(() => pageSkips(sandbox)).toEqual(['0', '0']);
  // While the refreshed page is on its way the old rows stay.
  await expect(page.getByTestId('notifications-refresh')).toBeDisabled();
  await expect(rows).toHaveCount(15);
  await expect(page.getByTestId('notification-item-504')).toBeVisible();

  await expect(page.getByTestId('notification-item-777')).toBeVisible();
  await expect(rows).toHaveCount(1);
  await expect(page.getByText('Đang ở cuối danh sách', { exact: true })).toBeVisible();
});

test('a failed refresh keeps the rows', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  await openNotifications(page);
  const rows = page.getByTestId(/^notification-item-/);
  await expect(rows).toHaveCount(15);

  await scriptNextPage(sandbox, { code: 500, message: 'Lỗi máy chủ' }, 0);
  await page.getByTestId('notifications-refresh').click();
  await expect.poll(() => pageSkips(sandbox)).toEqual(['0', '0']);
  await expect(page.getByTestId('notifications-refresh')).toBeEnabled();
  await expect(rows).toHaveCount(15);
  await expect(page.getByTestId('notification-item-504')).toBeVisible();
});

test('tapping an unread one opens its action, marks it read once, turns it white and lowers the badge', async ({
  page,
  sandbox,
}) => {
  const { token, count } = await openSignedIn(page, sandbox);
  expect(count).toBeGreaterThan(0);
  await mountBadge(page);
  await expect(page.getByTestId('test-block').getByTestId('badge-notification')).toHaveText(
    String(count),
  );

  await openNotifications(page);
  const row = page.getByTestId('notification-item-502');
  await expect(row).toBeVisible();
  await expect(row).toContainText('Ưu đãi mới');
  expect(await backgroundOf(row)).toBe(UNREAD);

  await row.click();
  const confirm = page.getByTestId('popup-confirm');
  await expect(confirm).toBeVisible();
  await expect(confirm).toContainText('Ưu đãi mới');
  await expect(confirm).toContainText('Giảm 50.000đ cho hoá đơn từ 200.000đ.');
  await expect(confirm.getByText('Đóng', { exact: true })).toBeVisible();

  await expect.poll(async () => (await sandbox.requests(READ_PATH)).length).toBe(1);
  const [read] = await sandbox.requests(READ_PATH);
  expect(read.method).toBe('POST');
  expect(JSON.parse(read.body ?? 'null')).toEqual({ id: 502 });
  await expect.poll(() => backgroundOf(row)).toBe(WHITE);
  expect(await unreadCount(sandbox, token)).toBe(count - 1);

  // The confirm button opens the voucher.
  await scriptVoucherDetail(sandbox, 301);
  await confirm.getByText('Đến ưu đãi', { exact: true }).click();
  await expectVoucherPageOf(page, sandbox, 301);

  // Back on the badge's page: one fewer.
  await mountBadge(page);
  await expect(page.getByTestId('test-block').getByTestId('badge-notification')).toHaveText(
    String(count - 1),
  );
  expect(await sandbox.requests(READ_PATH)).toHaveLength(1);
});
