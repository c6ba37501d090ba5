/**
 * Scrolling the gift box in headless Chromium: the member's code list (`MyVoucher`) fed by the
 * sandbox with 1,000 codes in long pages (four scripted pages of 250, then an empty one), opened
 * through the test entry of the browser-test build signed in as the seeded member, then scrolled
 * down at a constant fast speed to its end. Every animation frame's interval is recorded; a frame
 * counts as dropped when its interval exceeds 1.5 × 16.7 ms. A measurement for the record; no
 * pass/fail.
 *
 *   npx tsx bench/giftBox.bench.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fillOrigin } from '../sandbox/server';
import { sandboxControls } from '../sandbox/testClient';
import { repoRoot, round, writeReport } from './benchUtil';
import {
  DROPPED_OVER_MS,
  runScrollPass,
  scrollPassScript,
  THROTTLE,
  summarisePass,
  passTable,
} from './scrollPass';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

const CODES = 1000;
const PAGE = 250;
/** Downward distance per animation frame: 80 px at 60 frames a second is a fast fling. */
const STEP_PX = 80;
const PASS_LIMIT_MS = 90_000;

/** 1,000 codes: the seed's unexpired codes in turn, each under an id and a code of its own. */
function codes(origin: string): Record<string, unknown>[] {
  const seedFile = path.join(repoRoot, 'sandbox', 'data', 'codes.json');
  const seed = (
    fillOrigin(JSON.parse(readFileSync(seedFile, 'utf8')), origin) as {
      codes: Record<string, unknown>[];
    }
  ).codes.filter((c) => typeof c.expiredAt !== 'number' || c.expiredAt > Date.now());
  return Array.from({ length: CODES }, (_, i) => {
    const base = seed[i % seed.length];
    return { ...base, id: 200_000 + i, code: `${String(base.code)}-${i + 1}` };
  });
}

/** The list's middle, and 30 px below it; the end waits for the last page to come. */
const PASS = scrollPassScript({
  list: '[data-testid="codes-list"]',
  axis: 'y',
  stepPx: STEP_PX,
  limitMs: PASS_LIMIT_MS,
  card: '[data-testid="code-ticket"]',
  probe: { x: 0.5, y: 0.5, gapPx: 30 },
  loadingMark: '[data-testid="codes-spinner"]',
});

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const sandbox = sandboxControls(sandboxUrl);
    const all = codes(sandboxUrl);
    for (let from = 0; from < CODES; from += PAGE) {
      await sandbox.script({
        method: 'GET',
        path: '/api/codes',
        body: { code: 0, data: all.slice(from, from + PAGE) },
      });
    }
    await sandbox.script({ method: 'GET', path: '/api/codes', body: { code: 0, data: [] } });
    const token = await sandbox.signIn();
    await page.evaluate((t) => (window as TestWindow).__kovraTest?.setToken(t), token);
    const opened = Date.now();
    await page.evaluate(() => (window as TestWindow).__kovraTest?.navigate('MyVoucher'));
    await page.waitForSelector('[data-testid="codes-list"] [data-testid="code-ticket"]');
    const openMs = Date.now() - opened;

    const pass = await runScrollPass(page, PASS);
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const pages = (await sandbox.requests('/api/codes')).length;
    const result = { ...summarisePass(pass), pageRequests: pages };
    // The same list, every page in, once more on a CPU slowed as a median phone's.
    const throttled = {
      ...summarisePass(await runScrollPass(page, PASS, { cpuThrottle: THROTTLE })),
      pageRequests: pages,
    };
    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      codes: CODES,
      pageSize: PAGE,
      stepPxPerFrame: STEP_PX,
      droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
      openToFirstTicketMs: openMs,
      pass: result,
      throttledPass: { cpuThrottle: THROTTLE, ...throttled },
    };
    console.info(
      `Gift box with ${CODES} codes (pages of ${PAGE}), scrolled to the end at ${STEP_PX} px a ` +
        `frame (${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(passTable(result, throttled));
    console.info(`\nopen to first ticket: ${openMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('giftBox.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
