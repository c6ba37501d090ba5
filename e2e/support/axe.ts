/**
 * Accessibility checks of the page as it is now: axe-core's rules (injected from
 * node_modules/axe-core, never fetched), and a check of our own that every control a member
 * can reach with Tab or a screen reader has a role and a name.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { AxeResults, ImpactValue } from 'axe-core';

type AxeWindow = Window & {
  axe?: {
    run(context: unknown, options: unknown): Promise<AxeResults>;
    setup(context: unknown): void;
    teardown(): void;
    commons: { text: { accessibleText(element: Element): string } };
  };
};

// Evaluated through the browser's debugging channel, which the page's script policy (scripts
// only from the site itself) does not govern; a script tag of it would be refused.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts a check fails on. */
const BLOCKING: readonly ImpactValue[] = ['serious', 'critical'];

async function injectAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => (window as AxeWindow).axe !== undefined)) return;
  await page.evaluate(AXE_SOURCE);
}

/**
 * The serious and critical violations on the page, one line each ("rule: element, element").
 * The contrast of the app's own colours is a matter of its brand and not judged here.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  await injectAxe(page);
  const results = await page.evaluate(async () => {
    const axe = (window as AxeWindow).axe;
    if (!axe) throw new Error('axe-core is not in the page');
    return axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
  });
  return results.violations
    .filter((violation) => violation.impact != null && BLOCKING.includes(violation.impact))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map((node) => node.html.slice(0, 160))
          .join(' | ')}`,
    );
}

/**
 * The controls shown on the page that Tab reaches or a screen reader offers as controls, and
 * that lack a role or a name: "role [name] test id" each.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  await injectAxe(page);
  return page.evaluate(() => {
    const axe = (window as AxeWindow).axe;
    if (!axe) throw new Error('axe-core is not in the page');
    const NATIVE = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'A']);
    const candidates = document.querySelectorAll<HTMLElement>(
      '[tabindex], button, input, textarea, select, a[href], [role="button"], [role="link"]',
    );
    axe.setup(document);
    try {
      const found: string[] = [];
      for (const element of Array.from(candidates)) {
        if (element.tabIndex < 0 && !element.hasAttribute('role')) continue;
        if (!element.checkVisibility({ opacityProperty: false, visibilityProperty: true }))
          continue;
        if (element.closest('[aria-hidden="true"]')) continue;
        // A dialog that takes the focus itself is no control, nor is a modal's focus guard.
        if (/dialog|none|presentation/.test(element.getAttribute('role') ?? '')) continue;
        const role =
          element.getAttribute('role') ?? (NATIVE.has(element.tagName) ? element.tagName : '');
        const name = axe.commons.text.accessibleText(element).trim();
        if (role === '' || name === '') {
          found.push(
            `${role || 'no role'} [${name}] ${element.dataset.testid ?? element.outerHTML.slice(0, 80)}`,
          );
        }
      }
      return found;
    } finally {
      axe.teardown();
    }
  });
}

/** Both checks at once: what is wrong with the page, by check. */
export async function accessibilityFaults(
  page: Page,
): Promise<{ violations: string[]; unnamed: string[] }> {
  return { violations: await seriousViolations(page), unnamed: await unnamedControls(page) };
}
