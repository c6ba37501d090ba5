import { setToken, signedIn, waitForEntry } from './support/app';
import { expect, test } from './support/fixtures';
import { readStorage, storedText } from './support/storage';

test('a session token survives a reload and is held nowhere in the clear', async ({ page }) => {
  const token = `tok-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  await page.goto('/');
  await waitForEntry(page);
  await setToken(page, token);
  // The encrypted record is written a moment after the sign-in; reload once it is there.
  await expect
    .poll(async () => (await readStorage(page)).databases['kovra-secure']?.items?.length ?? 0)
    .toBeGreaterThan(0);

  await page.reload();
  await waitForEntry(page);
  expect(await signedIn(page)).toBe(true);
  const text = await storedText(page);
  expect(text).toContain('persist:root');
  expect(text).not.toContain(token);
});
