/**
 * JS heap growth over repeated screen visits, in headless Chromium against the browser-test build
 * (its test entry opens routes): the seeded member signed in, a warm-up of 40 rounds, then 50
 * times the notification list (`LNotifications`, until its first row shows) and the account menu
 * (`LProfileScreen`) opened and closed again (back to `BottomTab`). Two figures, each read once the
 * warm-up is done and again after the 50 rounds:
 *
 * - the JS heap in use after a forced garbage collection (with the DOM node and listener counts
 *   beside it): what screens left behind, together with what the browser keeps for the attached
 *   inspector (network and timing records) and code the JIT compiled late;
 * - the app's objects: a heap snapshot (taken after a full collection) with the self sizes of its
 *   nodes summed, leaving out the engine's own nodes (compiled code and what belongs to it:
 *   bytecode, feedback vectors, function infos, scripts; hidden classes; the engine's system
 *   records) and the records the browser keeps for the attached inspector (bench/heapSnapshot.ts).
 *   What is left is the app's JS objects and the page's DOM objects; their growth is what the app
 *   itself holds on to. (The page's performance timeline entries count: a member's browser keeps
 *   them too, up to its buffers' limits.)
 *
 * A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/heap.bench.ts
 */
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { sandboxControls } from '../sandbox/testClient';
import { formatTable, repoRoot, round, writeReport } from './benchUtil';
import { takeSnapshotSizes } from './heapSnapshot';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

/**
 * Rounds before the first reading: enough for the JIT to have compiled the screens' code, which
 * counts in the heap too.
 */
const WARM_UP_ROUNDS = 40;
const ROUNDS = 50;
const STEP_TIMEOUT_MS = 15_000;
/** The stack route the screens are opened from and closed back to. */
const HOME_ROUTE = 'BottomTab';

/** The screens visited each round: the route and what shows once it is on screen. */
const SCREENS = [
  {
    route: 'LNotifications',
    root: '[data-testid="notifications-screen"]',
    shown: '[data-testid="notifications-screen"] [data-testid^="notification-item-"]',
  },
  {
    route: 'LProfileScreen',
    root: '[data-testid="profile-screen"]',
    shown: '[data-testid="profile-screen"] [data-testid="profile-card"]',
  },
] as const;

interface HeapReading {
  usedBytes: number;
  totalBytes: number;
  domNodes: number;
  jsEventListeners: number;
}

async function navigate(page: Page, route: string): Promise<void> {
  const taken = await page.evaluate(
    (name) => (window as TestWindow).__kovraTest?.navigate(name) ?? false,
    route,
  );
  if (!taken) throw new Error(`the test entry did not open ${route}`);
}

/** Opens each screen, waits for it to show, and closes it back to the home route. */
async function visitScreens(page: Page): Promise<void> {
  for (const screen of SCREENS) {
    await navigate(page, screen.route);
    // Locators, not element handles: a handle would keep the closed screen's nodes alive.
    await page
      .locator(screen.shown)
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await navigate(page, HOME_ROUTE);
    await page.locator(screen.root).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    const stack = await page.evaluate(() => (window as TestWindow).__kovraTest?.stack() ?? []);
    if (stack.join() !== HOME_ROUTE) {
      throw new Error(`closing ${screen.route} left the stack at [${stack.join(', ')}]`);
    }
  }
}

/** The heap in use after forced garbage collections, with the DOM counters. */
async function readHeap(cdp: CDPSession): Promise<HeapReading> {
  // The console messages the inspector holds keep their arguments alive; a member's browser
  // holds none of them.
  await cdp.send('Runtime.discardConsoleEntries');
  // Several rounds: a collection can free objects whose finalizers free more on the next one.
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    usedBytes: heap.usedSize,
    totalBytes: heap.totalSize,
    domNodes: dom.nodes,
    jsEventListeners: dom.jsEventListeners,
  };
}

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const cdp = await page.context().newCDPSession(page);
    const token = await sandboxControls(sandboxUrl).signIn();
    if (token === undefined) throw new Error('the sandbox gave the seeded member no token');
    await page.evaluate((t) => (window as TestWindow).__kovraTest?.setToken(t), token);
    if (!(await page.evaluate(() => (window as TestWindow).__kovraTest?.signedIn() ?? false))) {
      throw new Error('the app did not take the session token');
    }

    for (let i = 0; i < WARM_UP_ROUNDS; i += 1) await visitScreens(page);
    const afterWarmUp = await readHeap(cdp);
    const appAfterWarmUp = await takeSnapshotSizes(cdp);
    const started = Date.now();
    for (let i = 0; i < ROUNDS; i += 1) await visitScreens(page);
    const roundsMs = Date.now() - started;
    const afterRounds = await readHeap(cdp);
    const appAfterRounds = await takeSnapshotSizes(cdp);
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);

    const growth = afterRounds.usedBytes - afterWarmUp.usedBytes;
    const appGrowth = appAfterRounds.appBytes - appAfterWarmUp.appBytes;
    const types = [
      ...new Set([
        ...Object.keys(appAfterWarmUp.appBytesByType),
        ...Object.keys(appAfterRounds.appBytesByType),
      ]),
    ].sort();
    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      screens: SCREENS.map((screen) => screen.route),
      warmUpRounds: WARM_UP_ROUNDS,
      rounds: ROUNDS,
      roundsMs,
      measure: 'Runtime.getHeapUsage usedSize after HeapProfiler.collectGarbage',
      afterWarmUp,
      afterRounds,
      growthBytes: growth,
      growthBytesPerRound: round(growth / ROUNDS),
      growthPercent: round((growth * 100) / afterWarmUp.usedBytes, 1),
      domNodesGrowth: afterRounds.domNodes - afterWarmUp.domNodes,
      jsEventListenersGrowth: afterRounds.jsEventListeners - afterWarmUp.jsEventListeners,
      appObjects: {
        measure:
          'HeapProfiler.takeHeapSnapshot (after a full collection): self sizes of all nodes but ' +
          "the engine's (compiled code, feedback, hidden classes, system records) and the " +
          "inspector's records",
        afterWarmUpBytes: appAfterWarmUp.appBytes,
        afterRoundsBytes: appAfterRounds.appBytes,
        growthBytes: appGrowth,
        growthBytesPerRound: round(appGrowth / ROUNDS),
        growthPercent: round((appGrowth * 100) / appAfterWarmUp.appBytes, 2),
        growthBytesByNodeType: Object.fromEntries(
          types.map((type) => [
            type,
            (appAfterRounds.appBytesByType[type] ?? 0) - (appAfterWarmUp.appBytesByType[type] ?? 0),
          ]),
        ),
        engineGrowthBytes: appAfterRounds.engineBytes - appAfterWarmUp.engineBytes,
        inspectorGrowthBytes: appAfterRounds.inspectorBytes - appAfterWarmUp.inspectorBytes,
      },
    };

    console.info(
      `JS heap over ${ROUNDS} rounds of ${report.screens.join(' and ')} opened and closed, ` +
        `after ${WARM_UP_ROUNDS} warm-up rounds (${report.browser})\n`,
    );
    const row = (name: string, reading: HeapReading) => [
      name,
      reading.usedBytes,
      reading.totalBytes,
      reading.domNodes,
      reading.jsEventListeners,
    ];
    console.info(
      formatTable(
        ['when', 'heap used bytes', 'heap total bytes', 'DOM nodes', 'listeners'],
        [
          row('after warm-up', afterWarmUp),
          row(`after ${ROUNDS} rounds`, afterRounds),
          [
            'growth',
            growth,
            afterRounds.totalBytes - afterWarmUp.totalBytes,
            report.domNodesGrowth,
            report.jsEventListenersGrowth,
          ],
        ],
      ),
    );
    console.info(
      `\nheap growth: ${growth} bytes (${report.growthPercent} %), ` +
        `${report.growthBytesPerRound} bytes a round; rounds took ${roundsMs} ms`,
    );
    console.info(
      `\napp objects (heap snapshot, the engine's and the inspector's nodes left out): ` +
        `${appAfterWarmUp.appBytes} -> ${appAfterRounds.appBytes} bytes, growth ${appGrowth} bytes ` +
        `(${report.appObjects.growthPercent} %); left out: engine ` +
        `${report.appObjects.engineGrowthBytes} bytes, inspector ` +
        `${report.appObjects.inspectorGrowthBytes} bytes of growth\n`,
    );
    console.info(
      formatTable(
        ['app node type', 'after warm-up bytes', `after ${ROUNDS} rounds bytes`, 'growth bytes'],
        types.map((type) => [
          type,
          appAfterWarmUp.appBytesByType[type] ?? 0,
          appAfterRounds.appBytesByType[type] ?? 0,
          report.appObjects.growthBytesByNodeType[type] ?? 0,
        ]),
      ),
    );
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('heap.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
