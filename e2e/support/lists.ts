/**
 * Paged lists as the browser tests drive them: scroll a list to its end until a condition holds.
 */
import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/** Scrolls `list` to its end, again and again, until `done` answers true. */
export async function scrollUntil(list: Locator, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        // scrollTop, not scrollTo: the list's node carries the scroll view's own scrollTo.
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return done();
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}
