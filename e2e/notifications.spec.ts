import type { Locator, Page } from '@playwright/test';

import { expect, sandboxRequests, test } from './fixtures';
import { signInToken } from './testEntry';

const LIST_PATH = '/api/notification';
const READ_PATH = '/api/notification/update-is-read';
const UNREAD = 'rgba(244, 67, 54, 0.15)';
const WHITE = 'rgb(255, 255, 255)';

interface TestEntry {
  navigate(name: string, params?: object): boolean;
  mountBlock(name: string, props?: Record<string, unknown>): boolean;
  setToken(token: string): void;
  currentRoute(): string | undefined;
}

/** The member's unread count as the sandbox gives it. */
async function unreadCount(baseURL: string, token: string): Promise<number> {
  const reply = await fetch(`${baseURL}/api/notification/get-noti-count`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { count: number }).count;
}

/**
 * Opens the app signed in, with the unread count of a previous password sign-in restored from
 * the persisted user slice (the sign-in screens are not what this test is about).
 */
async function openSignedIn(
  page: Page,
  baseURL: string,
): Promise<{ token: string; count: number }> {
  const token = await signInToken(baseURL);
  const count = await unreadCount(baseURL, token);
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
  await page.waitForFunction(
    () =>
      (window as unknown as { __kovraTest?: TestEntry }).__kovraTest?.currentRoute() !== undefined,
  );
  await page.evaluate(
    (t) => (window as unknown as { __kovraTest: TestEntry }).__kovraTest.setToken(t),
    token,
  );
  return { token, count };
}

const mountBadge = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kovraTest: TestEntry }).__kovraTest.mountBlock('BadgeNotification'),
  );

const openNotifications = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kovraTest: TestEntry }).__kovraTest.navigate('LNotifications'),
  );

const backgroundOf = (row: Locator) =>
  row.evaluate((node) => getComputedStyle(node).backgroundColor);

/** The `skip` of each list request the sandbox logged, in order. */
async function pageSkips(baseURL: string): Promise<string[]> {
  return (await sandboxRequests(baseURL, LIST_PATH))
    .filter((request) => request.path === LIST_PATH)
    .map((request) => new URLSearchParams(request.query).get('skip') ?? '');
}

test('the list pages by 15 to the end text', async ({ page, baseURL }) => {
  await openSignedIn(page, baseURL!);
  expect(await openNotifications(page)).toBe(true);
  const screen = page.getByTestId('notifications-screen');
  await expect(screen.getByText('Thông báo', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('notification-item-504')).toBeVisible();
  expect(await pageSkips(baseURL!)).toEqual(['0']);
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

  expect(await pageSkips(baseURL!)).toEqual(['0', '15', '30']);
  for (const request of await sandboxRequests(baseURL!, LIST_PATH)) {
    if (request.path === LIST_PATH) {
      expect(new URLSearchParams(request.query).get('limit')).toBe('15');
    }
  }
  // The oldest notification is the last row, and every row is on the list once.
  await expect(page.getByTestId('notification-item-541')).toBeVisible();
  await expect(page.getByTestId(/^notification-item-/)).toHaveCount(40);
});

/** The next list request gets `body` after `delayMs` instead of the route's reply. */
async function scriptNextPage(baseURL: string, body: unknown, delayMs: number): Promise<void> {
  const reply = await fetch(`${baseURL}/__sandbox/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: LIST_PATH, body, delayMs }),
  });
  expect(reply.status).toBe(200);
}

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
  baseURL,
}) => {
  await openSignedIn(page, baseURL!);
  await openNotifications(page);
  const rows = page.getByTestId(/^notification-item-/);
  await expect(page.getByTestId('notification-item-504')).toBeVisible();
  await expect(rows).toHaveCount(15);

  await scriptNextPage(baseURL!, { code: 0, data: [REFRESHED_ROW] }, 1500);
  await page.getByTestId('notifications-refresh').click();
  await expect.poll(() => pageSkips(baseURL!)).toEqual(['0', '0']);
  // While the refreshed page is on its way the old rows stay.
  await expect(page.getByTestId('notifications-refresh')).toBeDisabled();
  await expect(rows).toHaveCount(15);
  await expect(page.getByTestId('notification-item-504')).toBeVisible();

  await expect(page.getByTestId('notification-item-777')).toBeVisible();
  await expect(rows).toHaveCount(1);
  await expect(page.getByText('Đang ở cuối danh sách', { exact: true })).toBeVisible();
});

test('a failed refresh keeps the rows', async ({ page, baseURL }) => {
  await openSignedIn(page, baseURL!);
  await openNotifications(page);
  const rows = page.getByTestId(/^notification-item-/);
  await expect(rows).toHaveCount(15);

  await scriptNextPage(baseURL!, { code: 500, message: 'Lỗi máy chủ' }, 0);
  await page.getByTestId('notifications-refresh').click();
  await expect.poll(() => pageSkips(baseURL!)).toEqual(['0', '0']);
  await expect(page.getByTestId('notifications-refresh')).toBeEnabled();
  await expect(rows).toHaveCount(15);
  await expect(page.getByTestId('notification-item-504')).toBeVisible();
});

test('tapping an unread one opens its action, marks it read once, turns it white and lowers the badge', async ({
  page,
  baseURL,
}) => {
  const { token, count } = await openSignedIn(page, baseURL!);
  expect(count).toBeGreaterThan(0);
  await mountBadge(page);
  await expect(page.getByTestId('badge-notification')).toHaveText(String(count));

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

  await expect.poll(async () => (await sandboxRequests(baseURL!, READ_PATH)).length).toBe(1);
  const [read] = await sandboxRequests(baseURL!, READ_PATH);
  expect(read.method).toBe('POST');
  expect(JSON.parse(read.body ?? 'null')).toEqual({ id: 502 });
  await expect.poll(() => backgroundOf(row)).toBe(WHITE);
  expect(await unreadCount(baseURL!, token)).toBe(count - 1);

  // The confirm button opens the voucher.
  await confirm.getByText('Đến ưu đãi', { exact: true }).click();
  await expect(page.getByTestId('placeholder-VoucherInfo')).toBeVisible();
  await expect(page.getByTestId('placeholder-VoucherInfo')).toContainText('"id": 301');

  // Back on the badge's page: one fewer.
  await mountBadge(page);
  await expect(page.getByTestId('badge-notification')).toHaveText(String(count - 1));
  expect(await sandboxRequests(baseURL!, READ_PATH)).toHaveLength(1);
});
