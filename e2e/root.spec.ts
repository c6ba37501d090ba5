/*
 * Drives the app's start through real page loads: an over-the-air update with its progress modal
 * and reload, the popup for links that launch the app or arrive later, and the offline bar.
 * Console lines serve as signals of the app's state beside what is on screen, so listeners,
 * bindings and init scripts are set up before the first goto. The update test also holds the
 * download back with a promise, to look at the modal before the reload takes it away.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { mountBlock, waitForEntry } from './support/app';
import { expect, test } from './support/fixtures';

const UPDATE_TEXT =
  'Đang áp dụng bản cập nhật mới nhất. Ứng dụng sẽ tự khởi động lại khi hoàn tất!';
/**
 * Printed to the console rather than shown, it is the sign that an update check ended with nothing
 * to apply.
 */
const UP_TO_DATE = 'The app is up to date!';
const OFFLINE_TEXT = 'Không có kết nối mạng. Kiểm tra lại kết nối !';

/** Publishes an over-the-air update on the sandbox's manifest. */
async function publishUpdate(
  sandbox: SandboxControls,
  update: { id: string; description?: string },
): Promise<void> {
  expect((await sandbox.call('POST', '/__sandbox/update', { body: update })).status).toBe(200);
}

/** Every console line of the page, across reloads. */
function consoleLines(page: Page): string[] {
  // The listener goes on filling the array after it is returned, so callers can poll it. Lines
  // printed before the call are missed, hence the call before goto.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('an update described "now" shows the modal from 0% to 100%, reloads, and is not offered again', async ({
  page,
  sandbox,
}) => {
  await publishUpdate(sandbox, { id: 'e2e-update-1', description: 'now' });
  const lines = consoleLines(page);

  // Every value the progress text takes, recorded in the page as it changes.
  const shown: string[] = [];
  // A binding outlives reloads, so values from before and after the reload would land in the same
  // list on the test's side.
  await page.exposeBinding('__recordProgress', (_source, text: string) => {
    shown.push(text);
  });
  await page.addInitScript(() => {
    let last: string | null = null;
    // The whole document is observed because the progress element doesn't exist yet. One change
    // can cause several mutations, so a text is passed on only when it differs from the last.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="update-progress"]')?.textContent ?? null;
      if (text !== null && text !== last) {
        last = text;
        (window as unknown as { __recordProgress(t: string): void }).__recordProgress(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });

  // The update's download (a fetch of the export's bundle) waits until the modal was seen.
  let release: () => void = () => undefined;
  // A promise's executor runs at once, so release is already the real resolver when the route
  // handler or the test needs it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    // The same bundle is also loaded as a script to start the app. Only the fetch waits; holding
    // the script as well would keep the modal from ever showing.
    if (route.request().resourceType() === 'fetch') await held;
    await route.continue();
  });
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });

  await page.goto('/');
  await expect(page.getByText(UPDATE_TEXT, { exact: true })).toBeVisible();
  await expect(page.getByTestId('update-progress')).toHaveText('0%');
  expect(lines).not.toContain(UP_TO_DATE);

  release();
  // The first load and the reload make two. The single up-to-date line then belongs to the second
  // start, as none had been printed before the release.
  await expect.poll(() => loads).toBe(2);
  await expect.poll(() => lines.filter((line) => line === UP_TO_DATE).length).toBe(1);
  await expect(page.getByText(UPDATE_TEXT, { exact: true })).toHaveCount(0);

  expect(shown[0]).toBe('0%');
  expect(shown[shown.length - 1]).toBe('100%');
  const values = shown.map((text) => Number(text.replace('%', '')));
  // sort works in place, so a copy is sorted; if it equals the original, the progress never fell.
  // The values are compared as numbers because as text 100% would come before 20%.
  expect(values).toEqual([...values].sort((a, b) => a - b));

  const checks = await sandbox.requests('/updates/manifest.json');
  expect(checks).toHaveLength(2);
  // Resource timings belong to the current document, so after the reload they list only what the
  // new page fetched.
  const downloads = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'fetch')
      .map((entry) => entry.name),
  );
  // The page after the reload downloaded nothing more.
  expect(downloads.filter((name) => name.includes('/_expo/static/js/web/'))).toEqual([]);
});

test('a launch link shows the message popup with the whole address', async ({ page, baseURL }) => {
  const link = `${baseURL}/kich-hoat-the?code=QL-2024-0001&source=sms`;
  await page.goto(link);

  const popup = page.getByTestId('popup-message');
  await expect(popup).toBeVisible();
  await expect(popup.getByText(link, { exact: true })).toBeVisible();
  await expect(popup.getByText('Thông báo', { exact: true })).toBeVisible();
  await popup.getByText('Đóng', { exact: true }).click();
  await expect(popup).toHaveCount(0);
});

test('a plain start shows no popup', async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto('/');
  await expect(page.getByTestId('popup-layer')).toBeAttached();
  // The popup's absence means something only once the app has started; without this wait the count
  // of zero could be read too early.
  await expect.poll(() => lines).toContain(UP_TO_DATE);
  await expect(page.getByTestId('popup-message')).toHaveCount(0);
});

test('a link opened while the app runs shows its address', async ({ page, baseURL }) => {
  await page.goto('/');
  await expect(page.getByTestId('popup-layer')).toBeAttached();
  // Changing the hash alters the address without loading the page, so the link reaches an app that
  // is already running.
  await page.evaluate(() => {
    window.location.hash = 'uu-dai-thang-5';
  });
  const popup = page.getByTestId('popup-message');
  await expect(popup.getByText(`${baseURL}/#uu-dai-thang-5`, { exact: true })).toBeVisible();
});

test('offline after load, the network flag turns false and the bar shows; online again, it goes', async ({
  page,
  context,
}) => {
  const lines = consoleLines(page);
  await page.goto('/');
  await expect.poll(() => lines).toContain('Is connected? true');
  // The bar reads the flag from the store; it is drawn on a page of its own (test entry).
  await waitForEntry(page);
  expect(await mountBlock(page, 'NetworkStatus')).toBe(true);
  await expect(page.getByTestId('test-block')).toBeVisible();
  const bar = page.getByText(OFFLINE_TEXT, { exact: true });
  // The block is mounted by now, so the missing bar is its online state and not a block still to
  // be drawn.
  await expect(bar).toHaveCount(0);

  // Cut off only after the page and the block are in place, since neither the load nor the reads
  // before it could be relied on without a network.
  await context.setOffline(true);
  await expect.poll(() => lines).toContain('Is connected? false');
  await expect(bar).toBeVisible();

  await context.setOffline(false);
  await expect(bar).toHaveCount(0);
});
