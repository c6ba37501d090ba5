/**
 * The table menu in headless Chromium: `ScanBooking` fed by the sandbox with 1,000 menu entries
 * in its one reply (the seeded table menu repeated under fresh ids), opened through the test
 * entry of the browser-test build signed in as the seeded member, filtered by a category chip
 * (a second reply holding that chip's entries), then scrolled down at a constant fast speed to
 * its end. Every animation frame's interval is recorded; a frame counts as dropped when its
 * interval exceeds 1.5 × 16.7 ms. A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/tableMenu.bench.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fillOrigin } from '../sandbox/server';
import { sandboxControls } from '../sandbox/testClient';
import { formatTable, repoRoot, round, writeReport } from './benchUtil';
import {
  DROPPED_OVER_MS,
  passCells,
  PASS_HEADERS,
  runScrollPass,
  scrollPassScript,
  THROTTLE,
  summarisePass,
} from './scrollPass';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

const ENTRIES = 1000;
const MENU = '/api/v2/producttype/get-list-product-type';
/** The chip tapped before the pass: "Trà & Nước ép". */
const CHIP = 71;
const STEP_PX = 80;
const PASS_LIMIT_MS = 90_000;
const TABLE = { id: 7, name: 'Bàn 7', shopStoreId: 501 };

/** The list's middle, and 30 px below: the gap between two cards never holds both. */
const PASS = scrollPassScript({
  list: '[data-testid="menu-list"]',
  axis: 'y',
  stepPx: STEP_PX,
  limitMs: PASS_LIMIT_MS,
  card: '[data-testid$="-open"]',
  probe: { x: 0.5, y: 0.5, gapPx: 30 },
  loadingMark: '[data-testid="menu-loading"]',
});

/** 1,000 entries: the seeded table menu in turn, each under an id of its own. */
function entries(origin: string): Record<string, unknown>[] {
  const seedFile = path.join(repoRoot, 'sandbox', 'data', 'products.json');
  const seed = (
    fillOrigin(JSON.parse(readFileSync(seedFile, 'utf8')), origin) as Record<string, unknown>[]
  )
    .filter((p) => Array.isArray(p.typeExchanges) && p.typeExchanges.includes('online_in_table'))
    .map(({ sandboxDetail: _detail, typeExchanges: _channels, ...entry }) => entry);
  return Array.from({ length: ENTRIES }, (_, i) => {
    const base = seed[i % seed.length];
    return { ...base, id: 100_000 + i, name: `${String(base.name)} ${i + 1}` };
  });
}

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const sandbox = sandboxControls(sandboxUrl);
    const all = entries(sandboxUrl);
    const chipped = all.filter((entry) => entry.categoryId === CHIP);
    await sandbox.script({ method: 'POST', path: MENU, body: { code: 0, data: all } });
    await sandbox.script({ method: 'POST', path: MENU, body: { code: 0, data: chipped } });
    const token = await sandbox.signIn();
    await page.evaluate((t) => (window as TestWindow).__kovraTest?.setToken(t), token);
    const opened = Date.now();
    await page.evaluate(
      (item) => (window as TestWindow).__kovraTest?.navigate('ScanBooking', { item }),
      TABLE,
    );
    await page.waitForSelector('[data-testid="menu-list"] [data-testid$="-open"]');
    const openMs = Date.now() - opened;

    const chipStarted = Date.now();
    await page.click(`[data-testid="menu-chips-${CHIP}"]`);
    await page.waitForFunction(
      (first) => document.querySelector(`[data-testid="menu-row-${first}"]`) !== null,
      chipped[0].id,
    );
    await page.waitForSelector('[data-testid="menu-loading"]', { state: 'detached' });
    const chipMs = Date.now() - chipStarted;

    const pass = await runScrollPass(page, PASS);
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const result = summarisePass(pass);
    // The same list once more on a CPU slowed as a median phone's.
    const throttled = summarisePass(await runScrollPass(page, PASS, { cpuThrottle: THROTTLE }));
    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      entries: ENTRIES,
      chipEntries: chipped.length,
      stepPxPerFrame: STEP_PX,
      droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
      openToFirstRowMs: openMs,
      chipToRowsMs: chipMs,
      pass: result,
      throttledPass: { cpuThrottle: THROTTLE, ...throttled },
    };
    console.info(
      `Table menu of ${ENTRIES} entries in one reply, chip ${CHIP} (${chipped.length} entries), ` +
        `scrolled to the end at ${STEP_PX} px a frame (${report.browser}, ` +
        `${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(
      formatTable(
        ['CPU', ...PASS_HEADERS, 'blank', 'to end', 'cards'],
        [
          ['1x', result],
          [`${THROTTLE}x`, throttled],
        ].map(([label, row]) => {
          const r = row as typeof result;
          return [
            label as string,
            ...passCells(r),
            r.blankFrames,
            r.reachedEnd ? 'yes' : 'no',
            r.cardsInPageAtEnd,
          ];
        }),
      ),
    );
    console.info(`\nopen to first row: ${openMs} ms; chip to its rows: ${chipMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('tableMenu.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
