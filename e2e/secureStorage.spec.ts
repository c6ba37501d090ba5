import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, signInToken } from './testEntry';

interface TestEntry {
  setToken(token: string): void;
  signedIn(): boolean;
  currentRoute(): string | undefined;
}

const entry = (page: Page) =>
  page.waitForFunction(
    () =>
      (window as unknown as { __kovraTest?: TestEntry }).__kovraTest?.currentRoute() !== undefined,
  );

/** Every text the page can read back from its storages, IndexedDB records included. */
async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    for (let i = 0; i < sessionStorage.length; i += 1) {
      const key = sessionStorage.key(i) ?? '';
      parts.push(key, sessionStorage.getItem(key) ?? '');
    }
    parts.push(document.cookie);
    const databases = await indexedDB.databases();
    for (const info of databases) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        for (const value of values) {
          parts.push(
            JSON.stringify(value, (_key, v: unknown) =>
              v instanceof ArrayBuffer || ArrayBuffer.isView(v)
                ? new TextDecoder().decode(v as ArrayBuffer)
                : v,
            ),
          );
        }
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/**
 * How many sealed records the secure database holds; 0 while it is absent or not this build's.
 * The look never creates or changes the database: an open that would create it is cancelled.
 */
function sealedRecords(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const request = indexedDB.open('kovra-secure', 1);
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve(0);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('items')) {
            db.close();
            resolve(0);
            return;
          }
          const count = db.transaction('items').objectStore('items').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result);
          };
          count.onerror = () => {
            db.close();
            resolve(0);
          };
        };
      }),
  );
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
  await entry(page);
  await page.evaluate(
    (t) => (window as unknown as { __kovraTest: TestEntry }).__kovraTest.setToken(t),
    token,
  );
  // The encrypted record is written a moment after the sign-in; reload once it is there.
  await expect.poll(() => sealedRecords(page)).toBeGreaterThan(0);

  await page.reload();
  await entry(page);
  expect(
    await page.evaluate(() =>
      (window as unknown as { __kovraTest: TestEntry }).__kovraTest.signedIn(),
    ),
  ).toBe(true);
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
    test(`${label}: a sign-in still lasts across a reload`, async ({ page, baseURL }) => {
      if (when === 'before start') {
        // A page of the app's origin that is not the app, so that the app opens nothing yet.
        await page.goto('/__sandbox/requests');
        await leaveForeignDatabase(page, version);
      }
      await openApp(page);
      if (when === 'while running') await leaveForeignDatabase(page, version);

      await page.evaluate((t) => window.__kovraTest.setToken(t), await signInToken(baseURL!));
      await expect.poll(() => sealedRecords(page)).toBeGreaterThan(0);
      await page.reload();
      await entry(page);
      expect(await page.evaluate(() => window.__kovraTest.signedIn())).toBe(true);
    });
  }
});
