/**
 * The browser-test build (its test entry on `window.__kovraTest`) served by the sandbox and open
 * in headless Chromium on a phone-sized page, for the benches that drive the app through it.
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { ensureWebExport } from '../scripts/export-web';
import { startSandbox } from '../sandbox/server';
import type { TestEntry } from '../src/testEntryTypes';
import { chromiumArgs, chromiumPath, repoRoot } from './benchUtil';

export const VIEWPORT = { width: 390, height: 844 };

/** The page's window with the test build's entry. */
export type TestWindow = Window & { __kovraTest?: TestEntry };

export interface TestBuildPage {
  page: Page;
  browser: Browser;
  /** The sandbox's address, without a trailing "/". */
  sandboxUrl: string;
  /** Failures the page has thrown so far. */
  pageErrors: string[];
}

/**
 * Runs `task` with the app open at "/" and its test entry ready; closes the browser and the
 * sandbox afterwards.
 */
export async function withTestBuildPage<T>(
  task: (session: TestBuildPage) => Promise<T>,
): Promise<T> {
  const distDir = path.resolve(repoRoot, await ensureWebExport({ test: true }));
  const sandbox = await startSandbox({ port: 0, distDir, quiet: true });
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${sandbox.url}/`);
    await page.waitForFunction(
      () => (window as TestWindow).__kovraTest?.currentRoute() !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    const result = await task({ page, browser, sandboxUrl: sandbox.url, pageErrors });
    await context.close();
    return result;
  } finally {
    await browser?.close();
    await sandbox.close();
  }
}
