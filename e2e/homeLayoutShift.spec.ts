/**
 * The home holds still while it fills: signed out (what a first visit meets) and signed in, the
 * page's layout shifts, read by the browser's own `layout-shift` entries from the first paint on,
 * stay at nothing once the products, the chips, the partners, the member's cards, the deferred
 * chunk, the icon fonts and the pictures have all come.
 */
import type { Page } from '@playwright/test';

import { signIn, waitForEntry } from './support/app';
import { expect, test } from './support/fixtures';
import { readStorage } from './support/storage';

const CARDS_PATH = '/api/card/v2/get-list-card';

interface Shift {
  value: number;
  /** What moved: the test ids of each moved node and its parents, nearest first. */
  moved: string[];
}

declare global {
  interface Window {
    __layoutShifts?: Shift[];
    __drawnIds?: Set<string>;
  }
}

/** Collects every layout shift of the page from its start (the page must open after). */
async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: Shift[] = [];
    window.__layoutShifts = shifts;
    const named = (node: Node | null): string => {
      const ids: string[] = [];
      for (let at = node instanceof Element ? node : (node?.parentElement ?? null); at;) {
        const id = at.getAttribute('data-testid');
        if (id) ids.push(id);
        at = at.parentElement;
      }
      return ids.slice(0, 3).join(' < ') || '(unnamed)';
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const shift = entry as PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources: { node: Node | null }[];
        };
        if (shift.hadRecentInput) continue;
        shifts.push({ value: shift.value, moved: shift.sources.map((s) => named(s.node)) });
      }
    }).observe({ type: 'layout-shift', buffered: true });
    // The test ids that were ever in the page, to tell which form a slot was drawn in first.
    const drawn = new Set<string>();
    window.__drawnIds = drawn;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid]')) {
        drawn.add(node.getAttribute('data-testid') ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

function wasDrawn(page: Page, testID: string): Promise<boolean> {
  return page.evaluate((id) => window.__drawnIds?.has(id) ?? false, testID);
}

/** Waits until everything the home asks for at start has come and is drawn. */
async function homeFilled(page: Page, signedIn: boolean): Promise<void> {
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('online-product-tile').first()).toBeVisible({ timeout: 15000 });
  await expect(home.getByTestId('home-chips')).toBeVisible();
  await expect(home.getByTestId('nearby-partner-row').first()).toBeAttached();
  await expect(home.getByTestId('home-partners-loading')).toHaveCount(0);
  await expect(home.getByTestId('home-partner-chips')).toBeAttached();
  if (signedIn) await expect(home.getByTestId('home-carousel-at-1')).toBeVisible();
  else await expect(home.getByTestId('home-default-card')).toBeVisible();
  // The deferred chunk has mounted its hosts.
  await expect(page.getByTestId('popup-layer')).toBeAttached();
  // Every font asked for and every picture in the page has come.
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return (
      document.fonts.status === 'loaded' &&
      Array.from(document.images).every((image) => image.complete)
    );
  });
  // The frame after the last change is laid out, so its shifts are reported.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

async function shiftsOf(page: Page): Promise<{ total: number; shifts: Shift[] }> {
  const shifts = await page.evaluate(() => window.__layoutShifts ?? []);
  return { total: shifts.reduce((sum, shift) => sum + shift.value, 0), shifts };
}

test('signed out, the home fills without moving what is already drawn', async ({ page }) => {
  await recordShifts(page);
  await page.goto('/');
  await homeFilled(page, false);
  const { total, shifts } = await shiftsOf(page);
  expect(shifts, `layout shift ${total.toFixed(4)}`).toEqual([]);
});

test('signed in, the pinned card takes the default card’s place without moving the page', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await waitForEntry(page);
  await signIn(page, sandbox);
  // The session is kept once its sealed record is written; the next start is a signed-in one.
  await expect
    .poll(async () => (await readStorage(page)).databases['kovra-secure']?.items?.length ?? 0)
    .toBeGreaterThan(0);
  await recordShifts(page);
  // The cards come after the home has drawn, so the default card shows first.
  await sandbox.script({ method: 'POST', path: CARDS_PATH, route: true, delayMs: 1500 });
  await page.reload();
  await homeFilled(page, true);
  expect(await wasDrawn(page, 'home-default-card')).toBe(true);
  const { total, shifts } = await shiftsOf(page);
  expect(shifts, `layout shift ${total.toFixed(4)}`).toEqual([]);
});
