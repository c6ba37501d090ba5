import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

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

test('a session token survives a reload and is held nowhere in the clear', async ({ page }) => {
  const token = `tok-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  await page.goto('/');
  await entry(page);
  await page.evaluate(
    (t) => (window as unknown as { __kovraTest: TestEntry }).__kovraTest.setToken(t),
    token,
  );
  // The encrypted record is written a moment after the sign-in; reload once it is there.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const names = (await indexedDB.databases()).map((d) => d.name);
        if (!names.includes('kovra-secure')) return 0;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open('kovra-secure');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        if (!db.objectStoreNames.contains('items')) return 0;
        const count = await new Promise<number>((resolve, reject) => {
          const request = db.transaction('items').objectStore('items').count();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        db.close();
        return count;
      }),
    )
    .toBeGreaterThan(0);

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
