import type { Page } from '@playwright/test';

import { openApp, setToken, signedIn, signIn, waitForEntry } from './support/app';
import { expect, test } from './support/fixtures';
import { readStorage, storedText } from './support/storage';

/** How many sealed records the secure database holds (0 while it is absent or another build's). */
async function sealedRecords(page: Page): Promise<number> {
  return (await readStorage(page)).databases['kovra-secure']?.items?.length ?? 0;
}

/** Another build's database: `kovra-secure` at `version`, holding one store of its own. */
function leaveForeignDatabase(page: Page, version: number): Promise<void> {
  return page.evaluate(
    (v) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('kovra-secure', v);
        request.onupgradeneeded = () => {
          const db = request.result;
          for (const name of Array.from(db.objectStoreNames)) db.deleteObjectStore(name);
          db.createObjectStore('other-build');
        };
        request.onsuccess = () => {
          request.result.close();
          resolve();
        };
        request.onerror = () => reject(request.error);
        request.onblocked = () => reject(new Error('blocked'));
      }),
    version,
  );
}

test('a session token survives a reload and is held nowhere in the clear', async ({ page }) => {
  const token = `tok-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  await page.goto('/');
  await waitForEntry(page);
  await setToken(page, token);
  // The encrypted record is written a moment after the sign-in; reload once it is there.
  await expect.poll(() => sealedRecords(page)).toBeGreaterThan(0);

  await page.reload();
  await waitForEntry(page);
  expect(await signedIn(page)).toBe(true);
  const text = await storedText(page);
  expect(text).toContain('persist:root');
  expect(text).not.toContain(token);
});

test.describe('a secure database this build cannot use is made anew', () => {
  const cases: [string, number, 'before start' | 'while running'][] = [
    ['left at a newer version by another build', 3, 'before start'],
    ['at this version without its stores', 1, 'before start'],
    ['raised to a newer version while the app runs', 2, 'while running'],
  ];
  for (const [label, version, when] of cases) {
    test(`${label}: a sign-in still lasts across a reload`, async ({ page, sandbox }) => {
      if (when === 'before start') {
        // A page of the app's origin that is not the app, so that the app opens nothing yet.
        await page.goto('/__sandbox/requests');
        await leaveForeignDatabase(page, version);
      }
      await openApp(page);
      if (when === 'while running') await leaveForeignDatabase(page, version);

      await signIn(page, sandbox);
      await expect.poll(() => sealedRecords(page)).toBeGreaterThan(0);
      await page.reload();
      await waitForEntry(page);
      expect(await signedIn(page)).toBe(true);
    });
  }
});
