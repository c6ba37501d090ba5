/**
 * Scrolling all partner brands (`ListPartner`) in headless Chromium: 1,000 partners served by the
 * sandbox in the screen's pages of 10 (100 scripted pages, then an empty one), opened through the
 * test entry of the browser-test build and scrolled down at a constant fast speed to its end.
 * Every animation frame's interval is recorded; a frame counts as dropped when its interval
 * exceeds 1.5 × 16.7 ms. A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/partnerList.bench.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fillOrigin } from '../sandbox/server';
import { sandboxControls } from '../sandbox/testClient';
import { repoRoot, round, writeReport } from './benchUtil';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';
import {
  DROPPED_OVER_MS,
  passTable,
  summarisePass,
  verticalPassScript,
  type VerticalPassResult,
} from './verticalScroll';

const PARTNERS = 1000;
const PAGE = 10;
const STEP_PX = 80;
const PASS_LIMIT_MS = 120_000;

/** 1,000 partners: the seed's in turn, each under an id and a name of its own. */
function partners(origin: string): Record<string, unknown>[] {
  const seedFile = path.join(repoRoot, 'sandbox', 'data', 'partners.json');
  const seed = fillOrigin(JSON.parse(readFileSync(seedFile, 'utf8')), origin) as Record<
    string,
    unknown
  >[];
  return Array.from({ length: PARTNERS }, (_, i) => {
    const base = seed[i % seed.length];
    return { ...base, id: 100_000 + i, name: `${String(base.name)} ${i + 1}` };
  });
}

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const sandbox = sandboxControls(sandboxUrl);
    const all = partners(sandboxUrl);
    for (let from = 0; from < PARTNERS; from += PAGE) {
      await sandbox.script({
        method: 'GET',
        path: '/api/partners',
        body: { code: 0, data: all.slice(from, from + PAGE) },
      });
    }
    await sandbox.script({ method: 'GET', path: '/api/partners', body: { code: 0, data: [] } });
    const opened = Date.now();
    await page.evaluate(() => (window as TestWindow).__kovraTest?.navigate('ListPartner'));
    await page.waitForSelector('[data-testid="partner-list"] [data-testid="partner-row"]');
    const openMs = Date.now() - opened;

    // A pass stops at the bottom when no page is loading; the next page of ten is asked a moment
    // later, so passes follow each other until every partner is in the list.
    const intervals: number[] = [];
    let pass: VerticalPassResult | null = null;
    const started = Date.now();
    while (Date.now() - started < PASS_LIMIT_MS) {
      pass = (await page.evaluate(
        verticalPassScript({
          list: 'partner-list',
          spinner: 'partners-spinner',
          row: 'partner-row',
          step: STEP_PX,
          limit: PASS_LIMIT_MS,
        }),
      )) as VerticalPassResult;
      intervals.push(...pass.intervalsMs);
      const asked = (await sandbox.requests('/api/partners')).filter((r) => r.method === 'GET');
      if (asked.length > PARTNERS / PAGE) break;
      await page.waitForTimeout(50);
    }
    if (pass === null) throw new Error('no pass ran');
    pass = { ...pass, intervalsMs: intervals, durationMs: Date.now() - started };
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const pages = (await sandbox.requests('/api/partners')).filter(
      (r) => r.method === 'GET',
    ).length;
    const result = summarisePass(pass, pages);
    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      partners: PARTNERS,
      pageSize: PAGE,
      stepPxPerFrame: STEP_PX,
      droppedWhenIntervalOverMs: round(DROPPED_OVER_MS, 2),
      openToFirstRowMs: openMs,
      pass: result,
    };
    console.info(
      `All partner brands with ${PARTNERS} partners (pages of ${PAGE}), scrolled to the end at ` +
        `${STEP_PX} px a frame (${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})\n`,
    );
    console.info(passTable(result));
    console.info(`\nopen to first row: ${openMs} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('partnerList.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
