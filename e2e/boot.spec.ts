/*
 * Checks the exported web app from its first load: it passes the restore gate, contacts only its
 * own origin, writes its saved state without sign-in secrets, and draws text in the app's font.
 * The first test records origins from before the page is opened and judges them last, so the whole
 * start is covered.
 */
import { expect, test } from './support/fixtures';

test('the web export boots behind the restore gate using only its own origin', async ({
  page,
  baseURL,
}) => {
  const origins = new Set<string>();
  // Attached before the page is opened, or the earliest requests would be missed. Schemes such as
  // data: and blob: are left out because they contact no host.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
  });

  await page.goto('/');
  // Past the restore gate the shell is up: the navigator with the popup layer above it.
  await expect(page.getByTestId('popup-layer')).toBeAttached();
  await expect(page.getByTestId('restore-gate')).toHaveCount(0);

  // Saving happens some time after the start, so the keys are polled, with an empty list while
  // nothing is stored. The default sort puts capitals before the underscore, which is why _persist
  // comes last.
  await expect
    .poll(async () =>
      page.evaluate(() => {
        const raw = localStorage.getItem('persist:root');
        return raw ? Object.keys(JSON.parse(raw) as Record<string, unknown>).sort() : [];
      }),
    )
    .toEqual([
      'HomeReducer',
      'LBannerReducer',
      'LCartReducer',
      'LCategoriesReducer',
      'LUserReducer',
      '_persist',
    ]);

  const user = await page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    // Each reducer is stored as a JSON text inside the outer JSON, so it takes a second parse to
    // reach its fields.
    return JSON.parse(entry.LUserReducer) as Record<string, unknown>;
  });
  expect(user).not.toHaveProperty('token');
  expect(user).not.toHaveProperty('keyHash');

  expect([...origins]).toEqual([new URL(baseURL ?? '').origin]);
});

test('texts use the app font with the system font behind it, never the serif default', async ({
  page,
}) => {
  await page.goto('/');
  const label = page.getByText('Trang chủ', { exact: true });
  await expect(label).toBeVisible();
  const family = await label.evaluate((element) => getComputedStyle(element).fontFamily);
  // The computed value is one comma-separated string with some names in quotes. Splitting it gives
  // whole names, so "sans-serif" would not be mistaken for "serif".
  const faces = family.split(',').map((face) => face.trim().replace(/^"|"$/g, ''));
  expect(faces[0]).toBe('iCielVAGRoundedNext-Regular');
  expect(faces).toContain('system-ui');
  expect(faces).not.toContain('serif');
});
