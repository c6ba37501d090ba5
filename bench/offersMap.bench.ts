/**
 * The offers map with 100 vouchers around the member in headless Chromium: the sandbox answers
 * the map's request with 100 vouchers at distinct outlets; the bench records the time from opening
 * the route (test entry of the browser-test build, position granted) to the 100th marker on the
 * page, and how long the map library's own chunk took to arrive. A measurement for the record;
 * no pass/fail.
 *
 *   npx tsx bench/offersMap.bench.ts
 */
import path from 'node:path';

import { sandboxControls } from '../sandbox/testClient';
import { repoRoot, round, writeReport } from './benchUtil';
import { VIEWPORT, withTestBuildPage, type TestWindow } from './testBuildPage';

const MARKERS = 100;
const HERE = { latitude: 10.7743, longitude: 106.7038 };

function vouchers(origin: string): Record<string, unknown>[] {
  return Array.from({ length: MARKERS }, (_, i) => ({
    id: 900_000 + i,
    name: `Ưu đãi quanh đây ${i + 1}`,
    type: 'exchange_discount_cash',
    payment: 'point',
    paymentPoint: 1000 + i * 10,
    images: [`${origin}/site/images/banner-he.png`],
    shopInfos: [
      {
        name: `Cửa hàng ${i + 1}`,
        address: `${i + 1} Lê Lợi, Quận 1`,
        lat: HERE.latitude + ((i % 10) - 5) * 0.002,
        long: HERE.longitude + (Math.floor(i / 10) - 5) * 0.002,
      },
    ],
  }));
}

async function main(): Promise<void> {
  await withTestBuildPage(async ({ page, browser, sandboxUrl, pageErrors }) => {
    const sandbox = sandboxControls(sandboxUrl);
    await sandbox.script({
      method: 'GET',
      path: '/api/vouchers',
      body: { code: 0, data: vouchers(sandboxUrl) },
    });
    const context = page.context();
    await context.grantPermissions(['geolocation'], { origin: sandboxUrl });
    await context.setGeolocation(HERE);
    let chunkMs: number | null = null;
    const opened = Date.now();
    page.on('response', (response) => {
      if (chunkMs === null && /leaflet/i.test(response.url())) chunkMs = Date.now() - opened;
    });
    await page.evaluate(() => (window as TestWindow).__kovraTest?.navigate('GoogleMap'));
    await page.waitForFunction(
      (count) => document.querySelectorAll('.kovra-map-marker').length >= count,
      MARKERS,
      { timeout: 60_000, polling: 'raf' },
    );
    const lastMarkerMs = Date.now() - opened;
    if (pageErrors.length > 0) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    const report = {
      generatedAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
      markers: MARKERS,
      /** Includes the screen's own 500 ms wait before it makes the map view. */
      openToLastMarkerMs: round(lastMarkerMs),
      openToMapChunkMs: chunkMs,
    };
    console.info(
      `Offers map with ${MARKERS} vouchers (${report.browser}, ${VIEWPORT.width}x${VIEWPORT.height})`,
    );
    console.info(`open to the last marker: ${lastMarkerMs} ms (the screen waits 500 ms first)`);
    console.info(`open to the map library's chunk: ${chunkMs ?? 'not fetched'} ms`);
    console.info(`\nwrote ${path.relative(repoRoot, writeReport('offersMap.json', report))}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
